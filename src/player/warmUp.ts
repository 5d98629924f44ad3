import Hls, {
  LoadStats,
  type Loader,
  type LoaderCallbacks,
  type LoaderConfiguration,
  type LoaderContext,
} from "hls.js";
import { hlsConfig, hlsSupported } from "./engines";
import { startHeadReader } from "./headLoader";
import { DEFAULT_BUFFER_AHEAD_S } from "./types";
import { WARM_SEGMENT_BASE64 } from "./warmSegment";

/*
 * The first lesson a person opens would otherwise run hls.js's code for the first time inside the
 * lesson's slide: making the engine and reading the stream's playlists then cost several times
 * what they cost later, as each function is compiled on its first call, and the first segment
 * waits while hls.js starts its remuxing worker and that worker compiles its own code. Once the
 * page is idle, an engine with the app's own settings reads a small stream held in memory (a master
 * playlist of two levels, one level's playlist and the start of a short segment) and remuxes that
 * segment in the worker, so both are compiled and the worker is running before any lesson needs
 * them. It asks the network for nothing and plays nothing.
 *
 * hls.js keeps one remuxing worker for every engine with the same worker script, for as long as
 * one of them has a stream loaded; each lesson's engine lets its stream go when the lesson ends.
 * So this engine is kept, idle, for the life of the page: every lesson's engine then finds the
 * worker running.
 */

/** Where the warm-up engine believes its stream lives; only the memory loader below answers it. */
const WARM_BASE = "https://warm-up.invalid/";
const WARM_FILES: Readonly<Record<string, string | (() => ArrayBuffer)>> = {
  [WARM_BASE + "master.m3u8"]:
    "#EXTM3U\n" +
    '#EXT-X-STREAM-INF:BANDWIDTH=400000,RESOLUTION=640x360,CODECS="avc1.42c01e,mp4a.40.2"\n360p.m3u8\n' +
    '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=854x480,CODECS="avc1.42c01e,mp4a.40.2"\n480p.m3u8\n',
  [WARM_BASE + "360p.m3u8"]:
    "#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:4\n#EXT-X-MEDIA-SEQUENCE:0\n" +
    "#EXTINF:4.0,\nseg0.ts\n#EXTINF:4.0,\nseg1.ts\n#EXT-X-ENDLIST\n",
  [WARM_BASE + "seg0.ts"]: () => Uint8Array.from(atob(WARM_SEGMENT_BASE64), (c) => c.charCodeAt(0)).buffer,
};

/** Even a page that never falls idle warms the engine within this time. */
const WARM_IDLE_TIMEOUT_MS = 8000;
/** A warm-up that has not remuxed its segment this long after it started is given up, its engine destroyed. */
const WARM_GIVE_UP_MS = 5000;

/**
 * Answers from WARM_FILES, each answer in a task of its own, as a network answer would come; any
 * other address is a 404. hls.js makes one per load.
 */
class MemoryLoader implements Loader<LoaderContext> {
  context: LoaderContext | null = null;
  stats = new LoadStats();
  private timer: ReturnType<typeof setTimeout> | undefined;

  load(context: LoaderContext, _config: LoaderConfiguration, callbacks: LoaderCallbacks<LoaderContext>): void {
    this.context = context;
    this.timer = setTimeout(() => {
      const held = WARM_FILES[context.url];
      const now = performance.now();
      const s = this.stats;
      s.loading.start = s.loading.first = s.loading.end = now;
      if (held === undefined) {
        callbacks.onError({ code: 404, text: "not held for the warm-up" }, context, null, s);
        return;
      }
      const data = typeof held === "string" ? held : held();
      s.loaded = s.total = typeof data === "string" ? data.length : data.byteLength;
      callbacks.onSuccess({ url: context.url, data }, s, context, null);
    }, 0);
  }

  abort(): void {
    clearTimeout(this.timer);
    this.stats.aborted = true;
  }

  destroy(): void {
    this.abort();
    this.context = null;
  }

  getCacheAge(): null {
    return null;
  }

  getResponseHeader(): null {
    return null;
  }
}

let scheduled = false;
let started = false;

/**
 * Runs the warm-up once per page, at idle; nothing where hls.js does not run or the browser has no
 * idle callback (a test document). Starts the worker that reads streams' heads at once.
 */
export function warmHls(win: Window = window): void {
  // The worker that reads a stream's first files starts at once: its start costs the page almost
  // nothing, and a lesson opened before the page falls idle finds it running.
  startHeadReader();
  const w = win as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (scheduled || typeof w.requestIdleCallback !== "function" || !hlsSupported()) return;
  scheduled = true;
  w.requestIdleCallback(() => runWarmUp(), { timeout: WARM_IDLE_TIMEOUT_MS });
}

/**
 * Runs the warm-up in a task of its own just after, unless it has run already: a lesson is being
 * opened before the page fell idle, and its first segment is still some round trips away.
 */
export function warmHlsSoon(): void {
  if (!scheduled || started) return;
  setTimeout(() => runWarmUp(), 0);
}

function runWarmUp(): void {
  if (started) return;
  started = true;
  let hls: Hls;
  try {
    // With no video element, the first segment is fetched and remuxed only when asked for.
    hls = new Hls({
      ...hlsConfig(DEFAULT_BUFFER_AHEAD_S, () => true),
      loader: MemoryLoader,
      startFragPrefetch: true,
    });
  } catch {
    return;
  }
  let done = false;
  const end = (keep: boolean): void => {
    if (done) return;
    done = true;
    clearTimeout(giveUp);
    // Destroyed in a task of its own, after the event's handling has run to its end.
    if (!keep) setTimeout(() => hls.destroy(), 0);
  };
  const giveUp = setTimeout(() => end(false), WARM_GIVE_UP_MS);
  hls.on(Hls.Events.FRAG_PARSED, () => end(true));
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data?.fatal) end(false);
  });
  hls.loadSource(WARM_BASE + "master.m3u8");
}
