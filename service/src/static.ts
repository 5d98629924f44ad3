import { pathOf } from "./core/replies";

/** Lesson streams are handed out only through signed addresses, never as plain files. */
export const STREAM_ONLY = "/player/clips/";

// The build names its scripts, styles, fonts and pictures after their content ("index-B4x_9kQe.js").
const HASHED_ASSET = /[\\/]assets[\\/][^\\/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** How long a served file may be kept: a content-named asset for good, the page never unchecked. */
function cacheControlOf(path: string): string {
  if (path.endsWith(".html")) return "no-cache";
  if (HASHED_ASSET.test(path)) return "public, max-age=31536000, immutable";
  return "public, max-age=300";
}

/**
 * Headers of a served file. A page may not be shown inside another site's frame: that policy works
 * only as a header, and a header policy of this one directive adds to the page's own (a meta policy
 * in the page), loosening and tightening nothing else.
 */
export function staticHeaders(reply: { header(name: string, value: string): unknown }, path: string): void {
  reply.header("cache-control", cacheControlOf(path));
  reply.header("x-content-type-options", "nosniff");
  if (path.endsWith(".html")) {
    reply.header("content-security-policy", "frame-ancestors 'none'");
    reply.header("x-frame-options", "DENY");
  }
}

/** Source maps stay with the build: the served app does not hand out its sources. */
export const isSourceMap = (urlPath: string): boolean => /\.map$/i.test(pathOf(urlPath));
