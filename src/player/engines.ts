import Hls from "hls.js";
import hlsWorkerUrl from "hls.js/dist/hls.worker.js?url";
import type { Disposers } from "./disposers";
import { HeadLoader, prefetchHead } from "./headLoader";
import { holdUntilFirstFrame, releaseHold } from "./firstFrameHold";
import { HLS_NETWORK_ERROR, MEDIA_NOT_FOUND, hlsErrorCode, isHlsMediaError } from "./errors";
import type { HlsFactory, HlsLike, PlayerSource } from "./types";

/** What an engine tells the player about the source it plays. */
export interface EngineHooks {
  /** The stream's quality levels are known (their number; 0 for none). */
  levels(count: number): void;
  /** The source cannot be played any further. */
  fatal(code: number, message: string): void;
}

/** One source attached to the video element; released through the disposer list given to attach. */
export interface EngineSession {
  readonly levelCount: number;
  /** Switches to a level at once (−1: automatic). */
  setLevel(level: number): void;
}

/** Plain playback: the video element loads the address itself; no quality levels. */
export function attachVideo(
  media: HTMLVideoElement,
  source: PlayerSource,
  _hooks: EngineHooks,
  d: Disposers,
): EngineSession {
  media.src = source.src;
  // Taking the address away and reloading is what makes the element stop downloading.
  d.add(() => {
    media.removeAttribute("src");
    media.load();
  });
  return { levelCount: 0, setLevel: () => undefined };
}

/** No retries while the device is offline, so a lost network is reported at once. */
function offlineAware(policy: any, online: () => boolean): any {
  const wrap = (retry: any): any =>
    retry && {
      ...retry,
      shouldRetry: (_cfg: unknown, _count: number, _timeout: boolean, _resp: unknown, wouldRetry: boolean) =>
        wouldRetry && online(),
    };
  const d = policy.default;
  return { default: { ...d, timeoutRetry: wrap(d.timeoutRetry), errorRetry: wrap(d.errorRetry) } };
}

/** The hls.js settings of the app: no autoplay, a short buffer ahead, no retries offline. */
export function hlsConfig(bufferAhead: number, online: () => boolean): Record<string, unknown> {
  const defaults = Hls.DefaultConfig as any;
  return {
    // Demuxing and remuxing run in hls.js's own worker, off the main thread; the page's policy
    // admits workers from the app's origin.
    enableWorker: true,
    workerPath: hlsWorkerUrl,
    autoStartLoad: true,
    // A stream's first files, read ahead in a worker, are taken from memory; the rest from the network.
    loader: HeadLoader,
    maxBufferLength: bufferAhead,
    maxMaxBufferLength: bufferAhead,
    backBufferLength: bufferAhead,
    capLevelToPlayerSize: false,
    // A lesson is one programme: no interstitials (ads or other streams scheduled into it). Without
    // the engine's interstitial scheduler, each level playlist it takes costs it about half the work.
    interstitialsController: undefined,
    manifestLoadPolicy: offlineAware(defaults.manifestLoadPolicy, online),
    playlistLoadPolicy: offlineAware(defaults.playlistLoadPolicy, online),
    fragLoadPolicy: offlineAware(defaults.fragLoadPolicy, online),
  };
}

/** Even a page that never falls idle warms the worker within this time. */
const WARM_IDLE_TIMEOUT_MS = 5000;
let warmed = false;

/**
 * Fetches hls.js's worker script once the page is idle, so the first lesson's player starts its
 * worker from the cache instead of the network. Once per page; nothing where the browser has no
 * idle callback (a test document).
 */
export function warmHlsWorker(win: Window = window): void {
  const w = win as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (warmed || typeof w.requestIdleCallback !== "function" || typeof w.fetch !== "function") return;
  warmed = true;
  w.requestIdleCallback(
    () =>
      void w
        .fetch(hlsWorkerUrl)
        .then((r) => r.arrayBuffer())
        .catch(() => undefined),
    { timeout: WARM_IDLE_TIMEOUT_MS },
  );
}

let supported: boolean | undefined;

/**
 * Whether hls.js runs here (Media Source Extensions and the codecs it needs), asked of the browser
 * once per page: the answer does not change, and the browser's codec checks are slow to ask.
 */
export function hlsSupported(): boolean {
  if (supported === undefined) {
    try {
      supported = Hls.isSupported();
    } catch {
      supported = false;
    }
  }
  return supported;
}

export const realHls: HlsFactory = (config) => new Hls(config) as unknown as HlsLike;

/**
 * HLS playback through hls.js; one instance per source, destroyed with it. `taken` is an engine
 * that already loads this source (started ahead of the player): it is taken over as it stands.
 */
export function attachHls(
  factory: HlsFactory,
  config: Record<string, unknown>,
  online: () => boolean,
  media: HTMLVideoElement,
  source: PlayerSource,
  hooks: EngineHooks,
  d: Disposers,
  taken?: HlsLike,
): EngineSession {
  const hls = taken ?? factory(config);
  let live = true;
  let recovered = false;
  d.add(() => {
    live = false;
    hls.destroy();
  });
  hls.on(Hls.Events.MANIFEST_PARSED, () => {
    if (live) hooks.levels(hls.levels.length);
  });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (!live || !data) return;
    // Offline, hls.js would move between levels and wait out penalties for a long time before
    // giving up; a download that failed for want of a network is the end of this video at once.
    if (data.type === HLS_NETWORK_ERROR && !online()) {
      hooks.fatal(MEDIA_NOT_FOUND, "offline: " + String(data.details ?? "network error"));
      return;
    }
    if (!data.fatal) return;
    // A decoding hiccup is worth one recovery attempt before the video counts as broken.
    if (isHlsMediaError(data.type) && !recovered) {
      recovered = true;
      hls.recoverMediaError();
      return;
    }
    hooks.fatal(hlsErrorCode(data.type), String(data.details ?? data.type ?? "hls error"));
  });
  if (hls.media !== media) hls.attachMedia(media);
  if (!taken) {
    holdUntilFirstFrame(hls, media);
    prefetchHead(source.src);
    hls.loadSource(source.src);
  }
  // Levels it read before it was taken over are reported now; later ones come with the event.
  else if (hls.levels?.length) hooks.levels(hls.levels.length);
  return {
    get levelCount() {
      return hls.levels?.length ?? 0;
    },
    setLevel(level: number) {
      // A level chosen by hand is loaded now, first frame or not.
      releaseHold(hls);
      hls.currentLevel = level;
    },
  };
}
