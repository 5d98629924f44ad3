import Hls from "hls.js";
import { hlsConfig, hlsSupported, realHls } from "./engines";
import { HLS_NETWORK_ERROR } from "./errors";
import { holdUntilFirstFrame } from "./firstFrameHold";
import { forgetHead, prefetchHead, type StepHold } from "./headLoader";
import { pickSource } from "./sources";
import { DEFAULT_BUFFER_AHEAD_S, HAVE_CURRENT_DATA, HLS_ENGINE, type HlsLike, type PlayerSource } from "./types";
import { createMediaElement } from "./ui";

/*
 * A lesson's stream can start before its player exists. Once a screen knows what it will play, an
 * engine with the app's settings reads the stream's playlists and its first segment into a video
 * element of the player's kind, and the player made a moment later takes over both instead of
 * starting its own. The element is attached to the engine from the start, so the browser's media
 * source is open by the time the first segment arrives, and the segment is remuxed and decoded as
 * soon as it is in rather than once the player is there.
 *
 * The element sits where the player will be: a screen hands it the player's box as soon as it has
 * one (a panel shown ahead of its data has one from the tap on), so the first frame shows in place.
 * Between lessons one engine and element wait ready, attached and with no stream, made at idle.
 * At most one stream is held ahead; one no player has taken is dropped.
 */

/** A stream started ahead that no player has taken within this time is dropped. */
const PRELOAD_KEEP_MS = 10_000;
/** Even a page that never falls idle makes the waiting engine within this time. */
const SPARE_IDLE_TIMEOUT_MS = 5000;

/** An engine and its element, held for the next player. */
export interface Preloaded {
  hls: HlsLike;
  media: HTMLVideoElement;
}

interface Ahead extends Preloaded {
  /** The stream it loads; none while it waits for one. */
  src: string | undefined;
  /** Called once its first frame shows, or once it can no longer (it failed, or was dropped or taken). */
  waiting: (() => void)[];
  /** It failed before a player took it: the player starts afresh and meets the failure itself. */
  broken: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

let ahead: Ahead | undefined;

const online = (): boolean => typeof navigator === "undefined" || navigator.onLine !== false;

/** A new engine with the app's settings, attached to a new element of the player's kind. */
function makeAhead(doc: Document): Ahead {
  // Were it ever without its element, hls.js would wait for one before the first segment unless told to fetch it.
  const hls = realHls({ ...hlsConfig(DEFAULT_BUFFER_AHEAD_S, online), startFragPrefetch: true });
  const media = createMediaElement(doc);
  const entry: Ahead = { hls, media, src: undefined, waiting: [], broken: false, timer: undefined };
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (!data?.fatal && !(data?.type === HLS_NETWORK_ERROR && !online())) return;
    entry.broken = true;
    settle(entry);
  });
  media.addEventListener("loadeddata", () => settle(entry));
  hls.attachMedia(media);
  return entry;
}

/**
 * Makes the engine and element the next lesson will start in, once the page is idle, unless one
 * is held already; nothing where hls.js does not run or the browser has no idle callback.
 */
export function readyStream(win: Window = window): void {
  const w = win as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (typeof w.requestIdleCallback !== "function" || !hlsSupported()) return;
  w.requestIdleCallback(
    () => {
      if (ahead) return;
      try {
        ahead = makeAhead(w.document);
      } catch {
        // the next lesson starts its own
      }
    },
    { timeout: SPARE_IDLE_TIMEOUT_MS },
  );
}

/**
 * Puts the held element into `host` (the box of the player to come), where its first frame is to
 * show; with `sources`, only when it holds the stream a player would pick from them. Whether it did.
 * Without `sources` and with nothing held (a lesson opened before the page fell idle), the engine
 * and element are made in a task of their own just after, while the lesson's reads are out.
 */
export function hostStream(host: HTMLElement | null | undefined, sources?: readonly PlayerSource[]): boolean {
  const entry = ahead;
  if (host && !entry && !sources && hlsSupported()) {
    setTimeout(() => {
      if (ahead || !host.isConnected) return;
      try {
        ahead = makeAhead(host.ownerDocument);
        host.append(ahead.media);
      } catch {
        // the lesson starts its own
      }
    }, 0);
    return false;
  }
  if (!host || !entry || entry.broken) return false;
  if (sources && entry.src !== hlsSourceOf(sources)) return false;
  if (entry.media.parentElement !== host) host.append(entry.media);
  return true;
}

/**
 * Calls `run` once the stream held ahead in `host` shows its first frame, or once it can no longer
 * (it failed, or was dropped or taken over); at once when `host` holds none (an engine waiting with
 * no stream counts as none) or it shows already.
 */
export function whenStreamShows(host: HTMLElement, run: () => void): void {
  const entry = ahead;
  const shows = entry && !entry.broken && entry.src !== undefined && entry.media.parentElement === host;
  if (!shows || entry.media.readyState >= HAVE_CURRENT_DATA) run();
  else entry.waiting.push(run);
}

/** Stops and drops the stream held ahead in `host`, if one is: its screen left before any player took it. */
export function releaseStream(host: HTMLElement): void {
  if (ahead && ahead.media.parentElement === host) drop();
}

function settle(entry: Ahead): void {
  for (const run of entry.waiting.splice(0)) run();
}

/** The address a player would stream through hls.js from these sources, where it runs. */
function hlsSourceOf(sources: readonly PlayerSource[]): string | undefined {
  const picked = hlsSupported() ? pickSource([...sources], { hls: true, canPlayType: () => false }) : undefined;
  return picked?.engine === HLS_ENGINE ? picked.source.src : undefined;
}

/**
 * Starts loading the stream a player will be given these sources for, when the player will play
 * it through hls.js: in the engine waiting ready, else in a new one, in place of any other stream
 * held ahead (the same one goes on loading). Its element shows `poster` until it plays, as the
 * player's would. `hold` may put off the engine's taking of each file read ahead (the screen knows
 * when its main thread must stay free). Where hls.js does not run, nothing.
 */
export function preloadStream(
  sources: readonly PlayerSource[],
  poster = "",
  doc: Document = document,
  hold?: StepHold,
): void {
  const src = hlsSourceOf(sources);
  if (ahead && ahead.src === src && !ahead.broken) return;
  const host = ahead?.media.parentElement;
  if (ahead && (ahead.src !== undefined || ahead.broken)) drop();
  if (src === undefined) return;
  const entry = ahead ?? makeAhead(doc);
  ahead = entry;
  entry.src = src;
  entry.timer = setTimeout(drop, PRELOAD_KEEP_MS);
  if (poster) entry.media.poster = poster;
  // A new element goes where the one it replaces was.
  if (host && entry.media.parentElement !== host) host.append(entry.media);
  holdUntilFirstFrame(entry.hls, entry.media);
  prefetchHead(src, undefined, hold);
  entry.hls.loadSource(src);
}

/**
 * The engine already loading `src` and its element, handed over once to the player that asks;
 * nothing when no such stream is held, or when it failed meanwhile (then it is dropped).
 */
export function takePreloaded(src: string): Preloaded | undefined {
  const entry = ahead;
  if (!entry || entry.src === undefined || entry.src !== src) return undefined;
  ahead = undefined;
  clearTimeout(entry.timer);
  settle(entry);
  if (entry.broken) {
    release(entry);
    return undefined;
  }
  // The lesson after this one starts in an engine made ready meanwhile.
  if (typeof window !== "undefined") readyStream(window);
  return { hls: entry.hls, media: entry.media };
}

function drop(): void {
  const entry = ahead;
  if (!entry) return;
  ahead = undefined;
  clearTimeout(entry.timer);
  release(entry);
}

function release(entry: Ahead): void {
  settle(entry);
  if (entry.src !== undefined) forgetHead(entry.src);
  entry.hls.destroy();
  entry.media.remove();
  entry.media.removeAttribute("src");
  entry.media.load();
}
