/**
 * The position a tap on the timeline asks for: the tap's share of the width times the seekable
 * length, to the nearest tenth of a second, kept within 0 … length.
 */
export function seekTime(x: number, width: number, length: number): number {
  const len = Number.isFinite(length) && length > 0 ? length : 0;
  if (!(width > 0) || !Number.isFinite(x)) return 0;
  const t = Math.round((x / width) * len * 10) / 10;
  return Math.min(Math.max(t, 0), len);
}
