import Hls, {
  type HlsConfig,
  type Loader,
  type LoaderCallbacks,
  type LoaderConfiguration,
  type LoaderContext,
  type LoaderStats,
} from "hls.js";
import { settings } from "../settings";
import { aheadOfQueue } from "../QV/aheadOfQueue";
import { hasEnded, variantsOf, type HeadAsk, type HeadFile } from "./streamHead";

/*
 * The page's side of reading a stream's head ahead (see streamHead.ts): a worker reads the files,
 * they wait here, and the engine's loader takes each one, once, when the engine asks for it. What
 * was not read ahead, or failed, or is asked for differently (a byte range, extra headers), the
 * engine reads itself exactly as it would have, with its own time-outs, retries and error reports.
 */

/** A file read ahead that no engine asked for within this time is dropped. */
const HEAD_KEEP_MS = 10_000;
/** An engine waits this long at most for a file still being read ahead, then reads it itself. */
const HEAD_WAIT_MS = 3000;
/** The engine's bandwidth guess before it has measured any: what the likely first level is judged by. */
const FIRST_ESTIMATE = Number((Hls.DefaultConfig as Partial<HlsConfig>).abrEwmaDefaultEstimate ?? 500_000);

/** How the page talks to the worker; a test hands in its own. */
export interface HeadPort {
  postMessage(ask: HeadAsk): void;
  onmessage: ((e: { data: HeadFile[] }) => void) | null;
}

interface Held {
  file: HeadFile | undefined;
  waiting: ((file: HeadFile | undefined) => void)[];
  since: number;
  /** An engine has taken it while it was still being read: it is handed to that engine alone. */
  taken: boolean;
}

const held = new Map<string, Held>();
/**
 * The level playlists the master being read ahead names, until the engine asks for its first
 * level: that one is read through the worker with its first segment. A later switch of level
 * starts elsewhere in the stream, so its files come from the network as usual.
 */
const levelsOfHead = new Set<string>();
/** The master playlist being read ahead. */
let headUrl: string | undefined;
/** What a file read ahead is to the engine. */
type HeadFileKind = "master" | "level" | "segment";
/**
 * Holds the engine's taking of a file read ahead, given the file's kind, for the stream read ahead
 * (its screen's say: see `prefetchHead`); at once by default.
 */
export type StepHold = (kind: HeadFileKind, run: () => void) => void;
const atOnce: StepHold = (_kind, run) => run();
let hold: StepHold = atOnce;
let port: HeadPort | null | undefined;
/**
 * Whether the worker is running: it says so first thing. A stream asked for before then is read by
 * the engine itself, since a worker's start on a busy phone can take longer than the reads.
 */
let ready = false;

const pageNow = (): number => performance.now();

function makeWorker(): HeadPort {
  return new Worker(new URL("./streamHead.worker.ts", import.meta.url), { type: "module" }) as unknown as HeadPort;
}

/**
 * Starts the worker that reads streams' heads, once per page; nothing where the page cannot run
 * one (the engine then reads every file itself). Its first message, with no files, says it runs.
 */
export function startHeadReader(make: () => HeadPort = makeWorker): void {
  if (port !== undefined) return;
  port = null;
  if (make === makeWorker && typeof Worker !== "function") return;
  try {
    const p = make();
    p.onmessage = (e) => {
      ready = true;
      arrived(e.data);
    };
    port = p;
  } catch {
    // no worker here
  }
}

/** Forgets the worker and everything held; for tests. */
export function resetHeadReader(): void {
  port = undefined;
  ready = false;
  headUrl = undefined;
  held.clear();
  levelsOfHead.clear();
}

function normal(url: string): string | undefined {
  try {
    return new URL(url, document.baseURI).href;
  } catch {
    return undefined;
  }
}

function sweep(now: number): void {
  for (const [url, h] of held) if (!h.taken && now - h.since >= HEAD_KEEP_MS) held.delete(url);
}

function expect(url: string): Held {
  let h = held.get(url);
  if (!h) {
    h = { file: undefined, waiting: [], since: pageNow(), taken: false };
    held.set(url, h);
  }
  return h;
}

/** Files handed over together are all in place before any waiting engine hears of the first. */
function arrived(files: HeadFile[]): void {
  const waiting: [(file: HeadFile | undefined) => void, HeadFile][] = [];
  for (const file of files) {
    const h = expect(file.url);
    h.file = file;
    if (h.taken) held.delete(file.url);
    // What the worker reads next is waited for, not read a second time.
    if (file.follows) expect(file.follows);
    if (file.url === headUrl && typeof file.body === "string")
      for (const v of variantsOf(file.body, file.url)) levelsOfHead.add(v.url);
    for (const run of h.waiting.splice(0)) waiting.push([run, file]);
  }
  for (const [run, file] of waiting) run(file);
}

/**
 * The origins the page's own policy lets it read from: its own, the service's and the
 * content-delivery host's. The worker, which that policy does not bind, reads only from these.
 */
function readableOrigins(): string[] {
  const out = new Set<string>([location.origin]);
  for (const base of [settings.prodApiBase, settings.testApiBase, settings.cdnBase]) {
    try {
      out.add(new URL(base).origin);
    } catch {
      // an empty base is the page's own origin
    }
  }
  return [...out];
}

/**
 * Starts reading the head of the stream at `src` (a master playlist) ahead of the engine that will
 * play it, in place of any other stream read ahead. Nothing until the worker runs, and nothing for
 * a stream on an origin the page may not read from.
 */
export function prefetchHead(
  src: string,
  origins: readonly string[] = readableOrigins(),
  holdSteps: StepHold = atOnce,
): void {
  startHeadReader();
  const url = normal(src);
  if (!port || !ready || !url || (url === headUrl && held.has(url))) return;
  if (!origins.includes(new URL(url).origin)) return;
  headUrl = url;
  hold = holdSteps;
  held.clear();
  levelsOfHead.clear();
  expect(url);
  port.postMessage({ url, kind: "master", estimate: FIRST_ESTIMATE, origins: [...origins] });
}

/** Drops everything read ahead for the stream at `src`: the stream it belongs to was given up. */
export function forgetHead(src: string): void {
  if (headUrl === undefined || normal(src) !== headUrl) return;
  port?.postMessage({ url: headUrl, kind: "forget" });
  headUrl = undefined;
  hold = atOnce;
  held.clear();
  levelsOfHead.clear();
}

/**
 * The file read ahead for this load, taken out of the store, when there is one the engine can use
 * as it stands. Asking for a level of the stream read ahead also has its first segment read.
 */
function take(context: LoaderContext): Held | undefined {
  if (!port || context.rangeEnd || (context.headers && Object.keys(context.headers).length > 0)) return undefined;
  const url = normal(context.url);
  if (!url) return undefined;
  sweep(pageNow());
  const isLevel = context.type === "level" && levelsOfHead.has(url);
  if (isLevel) {
    levelsOfHead.clear();
    // Read ahead already as the likely level, or read now with its first segment.
    if (!held.has(url)) {
      expect(url);
      port.postMessage({ url, kind: "level" });
    }
  }
  const h = held.get(url);
  if (!h || h.taken) return undefined;
  // Taken once; one still being read stays where its arrival finds it.
  if (h.file) held.delete(url);
  else h.taken = true;
  return h;
}

/** Whether a file read ahead answers this load: it was read whole, in the form the engine reads it in. */
function answers(
  file: HeadFile | undefined,
  context: LoaderContext,
): file is HeadFile & { body: string | ArrayBuffer } {
  if (!file || file.status < 200 || file.status >= 300 || file.body === undefined) return false;
  if (context.responseType === "arraybuffer") return file.body instanceof ArrayBuffer;
  if (typeof file.body !== "string") return false;
  // A live stream's playlist is read fresh by the engine; only a master or an ended level is taken.
  return context.type === "manifest" || hasEnded(file.body);
}

const Network = Hls.DefaultConfig.loader as unknown as new (config: HlsConfig) => Loader<LoaderContext>;

/**
 * The engine's loader: a file read ahead is handed over from memory, anything else is read over the
 * network by hls.js's own loader. Times are reported as the engine saw them: a file that was in
 * before the engine asked counts as loaded from that moment.
 */
export class HeadLoader implements Loader<LoaderContext> {
  stats: LoaderStats;
  private readonly network: Loader<LoaderContext>;
  private ownContext: LoaderContext | null = null;
  private mode: "idle" | "held" | "network" = "idle";
  private callbacks: LoaderCallbacks<LoaderContext> | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(config: HlsConfig) {
    this.network = new Network(config);
    // The engine keeps this object as the load's record; both ways of loading fill the same one.
    this.stats = this.network.stats;
  }

  get context(): LoaderContext | null {
    return this.mode === "network" ? this.network.context : this.ownContext;
  }

  set context(value: LoaderContext | null) {
    this.ownContext = value;
  }

  load(context: LoaderContext, config: LoaderConfiguration, callbacks: LoaderCallbacks<LoaderContext>): void {
    const h = take(context);
    if (!h) return this.fromNetwork(context, config, callbacks);
    this.mode = "held";
    this.ownContext = context;
    this.callbacks = callbacks;
    const askedAt = pageNow();
    const kind: HeadFileKind = context.type === "manifest" ? "master" : context.type === "level" ? "level" : "segment";
    const settle = (file: HeadFile | undefined): void => {
      if (this.mode !== "held" || this.callbacks !== callbacks) return;
      clearTimeout(this.timer);
      if (!answers(file, context)) return this.fromNetwork(context, config, callbacks);
      hold(kind, () => {
        if (this.mode !== "held" || this.callbacks !== callbacks) return;
        this.mode = "idle";
        this.deliver(file, context, callbacks, askedAt);
      });
    };
    if (h.file) {
      const file = h.file;
      // In a task of its own (ahead of the page's queued work where the browser allows), so the
      // engine's handling of several files in a row never makes one long task.
      aheadOfQueue(
        () => settle(file),
        (run) => setTimeout(run, 0),
      );
    } else {
      h.waiting.push(settle);
      this.timer = setTimeout(() => settle(undefined), HEAD_WAIT_MS);
    }
  }

  private fromNetwork(
    context: LoaderContext,
    config: LoaderConfiguration,
    callbacks: LoaderCallbacks<LoaderContext>,
  ): void {
    this.mode = "network";
    this.network.load(context, config, callbacks);
  }

  private deliver(
    file: HeadFile & { body: string | ArrayBuffer },
    context: LoaderContext,
    callbacks: LoaderCallbacks<LoaderContext>,
    askedAt: number,
  ): void {
    const s = this.stats;
    const toPage = (t: number): number => t - performance.timeOrigin;
    s.loading.start = askedAt;
    s.loading.first = Math.max(toPage(file.firstByteAt), askedAt);
    s.loading.end = Math.max(toPage(file.doneAt), s.loading.first);
    s.loaded = s.total = typeof file.body === "string" ? file.body.length : file.body.byteLength;
    s.bwEstimate = (s.total * 8000) / Math.max(s.loading.end - s.loading.first, 1);
    callbacks.onProgress?.(s, context, file.body, null);
    callbacks.onSuccess({ url: file.responseUrl, data: file.body, code: file.status }, s, context, null);
  }

  abort(): void {
    if (this.mode === "network") return this.network.abort();
    if (this.mode !== "held") return;
    this.mode = "idle";
    clearTimeout(this.timer);
    this.stats.aborted = true;
    const { callbacks, ownContext } = this;
    if (callbacks?.onAbort && ownContext) callbacks.onAbort(this.stats, ownContext, null);
  }

  destroy(): void {
    this.mode = "idle";
    clearTimeout(this.timer);
    this.callbacks = null;
    this.ownContext = null;
    this.network.destroy();
  }

  getCacheAge(): number | null {
    return this.mode === "network" ? (this.network.getCacheAge?.() ?? null) : null;
  }

  getResponseHeader(name: string): string | null {
    return this.mode === "network" ? (this.network.getResponseHeader?.(name) ?? null) : null;
  }
}
