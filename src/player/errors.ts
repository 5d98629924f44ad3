/**
 * Error codes as the media element numbers them. The app treats 4 as "the video cannot be found or
 * loaded" and shows its offline message for it, so every way of not getting the video (a lost
 * network, a failed download, no playable source) is reported as 4.
 */
const MEDIA_ABORTED = 1;
const MEDIA_NETWORK = 2;
const MEDIA_DECODE = 3;
export const MEDIA_NOT_FOUND = 4;

/** The player's own message texts, shown over the video. */
const ERROR_TEXT: Record<number, string> = {
  [MEDIA_ABORTED]: "Video loading aborted",
  [MEDIA_DECODE]: "Video could not be played",
  [MEDIA_NOT_FOUND]: "Video not available",
};

export function errorText(code: number): string {
  return ERROR_TEXT[code] ?? ERROR_TEXT[MEDIA_DECODE]!;
}

/** The code reported for a media element error: a network failure counts as "cannot load". */
export function mediaErrorCode(code: number | undefined): number {
  if (code === MEDIA_NETWORK || code === MEDIA_NOT_FOUND) return MEDIA_NOT_FOUND;
  if (code === MEDIA_ABORTED) return MEDIA_ABORTED;
  return MEDIA_DECODE;
}

/** hls.js error types (Hls.ErrorTypes values). */
export const HLS_NETWORK_ERROR = "networkError";
const HLS_MEDIA_ERROR = "mediaError";

/** The code reported for a fatal hls.js error. */
export function hlsErrorCode(type: string | undefined): number {
  if (type === HLS_NETWORK_ERROR) return MEDIA_NOT_FOUND;
  return MEDIA_DECODE;
}

export function isHlsMediaError(type: string | undefined): boolean {
  return type === HLS_MEDIA_ERROR;
}
