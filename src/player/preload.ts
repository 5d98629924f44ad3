import Hls from "hls.js";
import { hlsConfig, realHls } from "./engines";
import { HLS_NETWORK_ERROR } from "./errors";
import { pickSource } from "./sources";
import { DEFAULT_BUFFER_AHEAD_S, HLS_ENGINE, type HlsLike, type PlayerSource } from "./types";

/*
 * A lesson's stream can start loading before its player exists: once a screen knows what it will
 * play, an engine with the app's settings reads the stream's playlists and its first segment, and
 * the player made a moment later takes that engine over instead of starting one of its own. The
 * playlists then load while the screen is still sliding in, rather than one after another once the
 * player is there. At most one stream is held ahead; one no player has taken is dropped.
 */

/** A stream started ahead that no player has taken within this time is dropped. */
const PRELOAD_KEEP_MS = 10_000;

interface Ahead {
  src: string;
  hls: HlsLike;
  /** It failed before a player took it: the player starts afresh and meets the failure itself. */
  broken: boolean;
  timer: ReturnType<typeof setTimeout>;
}

let ahead: Ahead | undefined;

const online = (): boolean => typeof navigator === "undefined" || navigator.onLine !== false;

function hlsRuns(): boolean {
  try {
    return Hls.isSupported();
  } catch {
    return false;
  }
}

/**
 * Starts loading the stream a player will be given these sources for, when the player will play
 * it through hls.js; replaces any other stream held ahead (the same one goes on loading). Where
 * hls.js does not run, nothing.
 */
export function preloadStream(sources: readonly PlayerSource[]): void {
  const picked = hlsRuns() ? pickSource([...sources], { hls: true, canPlayType: () => false }) : undefined;
  if (ahead && ahead.src === picked?.source.src && !ahead.broken) return;
  drop();
  if (!picked || picked.engine !== HLS_ENGINE) return;
  // Without a video element hls.js waits for one before its first segment, unless told to fetch it.
  const hls = realHls({ ...hlsConfig(DEFAULT_BUFFER_AHEAD_S, online), startFragPrefetch: true });
  const entry: Ahead = { src: picked.source.src, hls, broken: false, timer: setTimeout(drop, PRELOAD_KEEP_MS) };
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data?.fatal || (data?.type === HLS_NETWORK_ERROR && !online())) entry.broken = true;
  });
  hls.loadSource(entry.src);
  ahead = entry;
}

/**
 * The engine already loading `src`, handed over once to the player that asks; nothing when no
 * such stream is held, or when it failed meanwhile (then it is dropped).
 */
export function takePreloaded(src: string): HlsLike | undefined {
  const entry = ahead;
  if (!entry || entry.src !== src) return undefined;
  ahead = undefined;
  clearTimeout(entry.timer);
  if (!entry.broken) return entry.hls;
  entry.hls.destroy();
  return undefined;
}

function drop(): void {
  const entry = ahead;
  if (!entry) return;
  ahead = undefined;
  clearTimeout(entry.timer);
  entry.hls.destroy();
}
