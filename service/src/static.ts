/** Lesson streams are handed out only through signed addresses, never as plain files. */
export const STREAM_ONLY = "/player/clips/";

/** Headers of a served file: the page is checked again on every start, the rest may be kept a while. */
export function staticHeaders(res: { setHeader(name: string, value: string): unknown }, path: string): void {
  res.setHeader("cache-control", path.endsWith(".html") ? "no-cache" : "public, max-age=300");
  res.setHeader("x-content-type-options", "nosniff");
}
