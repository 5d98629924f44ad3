import type { EngineName, PlayerCapabilities, PlayerSource } from "./types";
import { HLS_ENGINE, VIDEO_ENGINE } from "./types";

const HLS_TYPES = new Set([
  "application/x-mpegurl",
  "application/vnd.apple.mpegurl",
  "audio/mpegurl",
  "audio/x-mpegurl",
]);

/** Media type by file extension, for sources that come without one. */
const TYPE_BY_EXTENSION: Record<string, string> = {
  m3u8: "application/x-mpegurl",
  mp4: "video/mp4",
  m4v: "video/mp4",
  webm: "video/webm",
  ogv: "video/ogg",
  mov: "video/quicktime",
};

/** Format name by media type, as the activity records name formats. */
const FORMAT_BY_TYPE: Record<string, string> = {
  "video/mp4": "mp4",
  "video/webm": "webm",
  "video/ogg": "ogg",
  "video/quicktime": "mov",
};

function extensionOf(src: string): string {
  const path = src.split(/[?#]/, 1)[0] ?? "";
  const dot = path.lastIndexOf(".");
  return dot >= 0 && dot > path.lastIndexOf("/") ? path.slice(dot + 1).toLowerCase() : "";
}

/** The source's media type: as given (lower case, parameters dropped), else from its extension, else "". */
export function sourceType(source: PlayerSource): string {
  const given = (source.type ?? "").split(";", 1)[0]!.trim().toLowerCase();
  return given || TYPE_BY_EXTENSION[extensionOf(source.src)] || "";
}

function isHlsSource(source: PlayerSource): boolean {
  return HLS_TYPES.has(sourceType(source));
}

/** The format name of a source: its own `format`, else "m3u8" for HLS, else from type or extension. */
export function sourceFormat(source: PlayerSource): string {
  if (source.format) return source.format;
  if (isHlsSource(source)) return "m3u8";
  return FORMAT_BY_TYPE[sourceType(source)] ?? extensionOf(source.src);
}

function usable(source: unknown): source is PlayerSource {
  return !!source && typeof (source as PlayerSource).src === "string" && (source as PlayerSource).src !== "";
}

/**
 * The source to play and the engine to play it with: the first HLS source through the streaming
 * engine when that runs here; otherwise the first source the video element can play itself (a
 * source of unknown type is tried). Nothing when no source is playable.
 */
export function pickSource(
  sources: readonly PlayerSource[] | null | undefined,
  caps: Pick<PlayerCapabilities, "hls" | "canPlayType">,
): { source: PlayerSource; engine: EngineName } | null {
  const list = (sources ?? []).filter(usable);
  if (caps.hls) {
    const hls = list.find(isHlsSource);
    if (hls) return { source: hls, engine: HLS_ENGINE };
  }
  const plain = list.find((s) => {
    const type = sourceType(s);
    return type === "" || caps.canPlayType(type);
  });
  return plain ? { source: plain, engine: VIDEO_ENGINE } : null;
}
