import type { PlayerSource } from "../../player/types";
import { SIGNED_REFRESH_MS } from "./policy";

/** One lesson's playable video as the service signs it. */
export interface SignedVideo {
  /** Stream sources exactly as handed out; empty: nothing playable. */
  sources: PlayerSource[];
  /** Poster path under the content-delivery base. */
  poster: string;
}

/** The signed videos of one topic, by example id and by subexample id. */
interface SignedVideoMap {
  example?: Record<string, SignedVideo>;
  subexample?: Record<string, SignedVideo>;
}

/** A whole number from a number or a digit text; anything else counts as 0. */
function wholeId(id: unknown): number {
  const n = typeof id === "number" ? id : typeof id === "string" && id.trim() !== "" ? Number(id) : NaN;
  return Number.isInteger(n) ? n : 0;
}

/**
 * The signed video of a lesson from a map by topic: the subexample's when its id is not 0, else
 * the example's; nothing for 0 and 0, a missing entry, or no map (or a map by video keys).
 */
export function lookupSignedVideo(map: unknown, example_id: unknown, subexample_id: unknown): SignedVideo | undefined {
  if (!map || typeof map !== "object") return undefined;
  const m = map as SignedVideoMap;
  const sub = wholeId(subexample_id);
  const ex = wholeId(example_id);
  let found: unknown;
  if (sub !== 0) found = m.subexample?.[String(sub)];
  else if (ex !== 0) found = m.example?.[String(ex)];
  return found && typeof found === "object" ? (found as SignedVideo) : undefined;
}

/** The poster's full address: the content-delivery base, "/", the poster path. */
export function posterURL(cdnBase: string, signed: SignedVideo | undefined | null): string | undefined {
  if (!signed) return undefined;
  return cdnBase.replace(/\/+$/, "") + "/" + String(signed.poster ?? "").replace(/^\/+/, "");
}

/** Whether the map fetched at `lastRefresh` is due again at `now`: one minute old or older. */
export function refreshDue(lastRefresh: number | undefined, now: number, maxAgeMs = SIGNED_REFRESH_MS): boolean {
  return typeof lastRefresh === "number" && now - lastRefresh >= maxAgeMs;
}
