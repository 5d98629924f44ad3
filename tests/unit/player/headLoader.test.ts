/*
 * Checks the loader given to hls.js, which answers from files a worker read ahead and otherwise
 * reads from the network. The worker is a fake port: asks collects what it was told to read, and
 * hand plays its reply. The network is a fake XMLHttpRequest that notes addresses in opened, so a
 * test sees which way a load went by looking at those two lists. The reader's state is shared by
 * the module, so it is reset around each test and started again before use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HlsConfig, LoaderCallbacks, LoaderConfiguration, LoaderContext } from "hls.js";
import {
  HeadLoader,
  prefetchHead,
  resetHeadReader,
  startHeadReader,
  type HeadPort,
} from "../../../src/player/headLoader";
import type { HeadAsk, HeadFile } from "../../../src/player/streamHead";

const MASTER_URL = "https://cdn.test/stream/k/master.m3u8?sig=s";
/** The origins the page may read from, in these tests. */
const ORIGINS = ["https://cdn.test"];
const L360 = "https://cdn.test/stream/k/360p/index.m3u8?sig=s";
const L480 = "https://cdn.test/stream/k/480p/index.m3u8?sig=s";
const SEG = "https://cdn.test/stream/k/480p/seg0.ts";
/**
 * Relative to the master's address, the two levels resolve to L360 and L480, signature included.
 */
const MASTER =
  "#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=450000\n360p/index.m3u8?sig=s\n#EXT-X-STREAM-INF:BANDWIDTH=700000\n480p/index.m3u8?sig=s\n";
/**
 * The end tag marks the playlist as finished. A level playlist without it counts as live and is
 * read from the network.
 */
const ENDED = "#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2.0,\nseg0.ts\n#EXT-X-ENDLIST\n";

/** The network the engine would read from itself: every address it opens. */
const opened: string[] = [];
/**
 * It records the address and never answers, so a load that went to the network shows up in opened
 * and its onSuccess stays uncalled.
 */
class FakeXhr {
  readyState = 0;
  open(_method: string, url: string) {
    opened.push(url);
    this.readyState = 1;
  }
  setRequestHeader() {}
  send() {}
  abort() {}
}

let asks: HeadAsk[];
let port: HeadPort;
/**
 * Plays a message from the worker with one file in it. The given fields are spread last and
 * override the defaults, so a test names what matters to it, such as a status of 404 or another
 * responseUrl.
 */
const hand = (file: Partial<HeadFile> & { url: string }) =>
  port.onmessage?.({
    data: [{ responseUrl: file.url, status: 200, sentAt: 0, firstByteAt: 0, doneAt: 0, ...file } as HeadFile],
  });

beforeEach(() => {
  // Emptied in place, as the array is a constant that FakeXhr pushes into.
  opened.length = 0;
  asks = [];
  vi.stubGlobal("XMLHttpRequest", FakeXhr);
  resetHeadReader();
  // The factory keeps the newest port in a variable, so hand reaches the reader started last. Its
  // onmessage is null until the loader's module sets it.
  startHeadReader(() => (port = { postMessage: (a) => asks.push(a), onmessage: null }));
  // The worker says it runs.
  port.onmessage?.({ data: [] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetHeadReader();
});

const POLICY: LoaderConfiguration = {
  loadPolicy: { maxTimeToFirstByteMs: 10_000, maxLoadTimeMs: 20_000, timeoutRetry: null, errorRetry: null },
  maxRetry: 0,
  timeout: 10_000,
  retryDelay: 0,
  maxRetryDelay: 0,
};

/** One load through the engine's loader, with what it reported. */
function load(url: string, type: string, extra: Partial<LoaderContext> = {}) {
  const loader = new HeadLoader({} as HlsConfig);
  // A field appears when its callback runs, so comparing the whole object with { aborted: true }
  // also proves that no success or progress was reported.
  const seen: { ok?: { url: string; data: unknown; code?: number }; progress?: unknown; aborted?: boolean } = {};
  const callbacks: LoaderCallbacks<LoaderContext> = {
    onSuccess: (response) => (seen.ok = response as never),
    onProgress: (_s, _c, data) => (seen.progress = data),
    onError: () => undefined,
    onTimeout: () => undefined,
    onAbort: () => (seen.aborted = true),
  };
  // hls.js asks for segments as bytes and for playlists as text; the fake load does likewise.
  const responseType = type === "media-fragment" ? "arraybuffer" : "text";
  loader.load({ url, type, responseType, ...extra } as LoaderContext, POLICY, callbacks);
  return { loader, seen };
}
/**
 * A timer task runs after all pending promise reactions, so an answer given asynchronously has
 * arrived by then. It needs real timers.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("the engine's loader with a stream's head read ahead", () => {
  it("hands over a file read ahead once, as read, and leaves the next ask of it to the network", async () => {
    prefetchHead(MASTER_URL, ORIGINS);
    // The bandwidth guess of 500,000 is filled in by prefetchHead, since the test passes none.
    expect(asks).toEqual([{ url: MASTER_URL, kind: "master", estimate: 500_000, origins: ORIGINS }]);
    hand({ url: MASTER_URL, responseUrl: MASTER_URL + "&r", body: MASTER });
    const first = load(MASTER_URL, "manifest");
    await tick();
    expect(first.seen.ok).toEqual({ url: MASTER_URL + "&r", data: MASTER, code: 200 });
    expect(first.seen.progress).toBe(MASTER);
    expect(opened).toEqual([]);
    // The file was used up by the first load, so a second ask for the same address goes to the
    // network, which keeps a reload from getting stale text.
    load(MASTER_URL, "manifest");
    expect(opened).toEqual([MASTER_URL]);
  });

  it("waits for files still being read, and counts each load from the moment the engine asked", async () => {
    prefetchHead(MASTER_URL, ORIGINS);
    const master = load(MASTER_URL, "manifest");
    const askedAt = performance.now();
    // Worker times of 0 lie before the engine's ask. The stats must still run start, first, end in
    // that order, or hls.js would work out its bandwidth from negative durations.
    hand({ url: MASTER_URL, body: MASTER, firstByteAt: 0, doneAt: 0 });
    expect(master.seen.ok?.data).toBe(MASTER);
    const s = master.loader.stats;
    expect(s.loading.start).toBeLessThanOrEqual(askedAt);
    expect(s.loading.first).toBeGreaterThanOrEqual(s.loading.start);
    expect(s.loading.end).toBeGreaterThanOrEqual(s.loading.first);
    expect(s.loaded).toBe(MASTER.length);

    // The engine starts on a level other than the one guessed: the worker reads it and its first segment.
    const level = load(L480, "level");
    expect(asks.at(-1)).toEqual({ url: L480, kind: "level" });
    // The follows field announces the segment, so the load of SEG just below waits for the worker
    // although its bytes are not there yet.
    hand({ url: L480, body: ENDED, follows: SEG });
    expect(level.seen.ok?.data).toBe(ENDED);
    const segment = load(SEG, "media-fragment");
    const bytes = new Uint8Array([7, 7]).buffer;
    hand({ url: SEG, body: bytes });
    expect(segment.seen.ok?.data).toBe(bytes);
    // A later switch of level reads from the network as usual.
    load(L360, "level");
    // The two asks are the master and L480. L360 adds none, because the one level the engine
    // starts on has been served by then.
    expect(asks).toHaveLength(2);
    expect(opened).toEqual([L360]);
  });

  it.each([
    ["a read the service refused", { status: 404, body: undefined }, {}],
    ["a byte range", { body: new ArrayBuffer(4) }, { rangeStart: 0, rangeEnd: 4 }],
    ["a live level playlist", { body: "#EXTM3U\n#EXTINF:2.0,\nseg0.ts\n" }, {}],
  ])("reads %s from the network itself", async (_name, file, extra) => {
    prefetchHead(MASTER_URL, ORIGINS);
    hand({ url: MASTER_URL, body: MASTER });
    const type = "rangeEnd" in extra ? "media-fragment" : "level";
    const url = type === "level" ? L360 : SEG;
    // The worker did hand the file over in each row, so the trip to the network comes from its
    // 404, the range or the missing end tag, and not from a file that is absent.
    hand({ url, ...file });
    const l = load(url, type, extra);
    await tick();
    expect(l.seen.ok).toBeUndefined();
    expect(opened).toEqual([url]);
  });

  it("hands each file over when the stream's hold lets it, by kind, and not to a load given up meanwhile", async () => {
    // Stands in for the stream's hold: it keeps each kind and its run function instead of running
    // it, so nothing reaches the engine until the test says so.
    const holding: [string, () => void][] = [];
    prefetchHead(MASTER_URL, ORIGINS, (kind, run) => holding.push([kind, run]));
    hand({ url: MASTER_URL, body: MASTER });
    const master = load(MASTER_URL, "manifest");
    await tick();
    expect(master.seen.ok).toBeUndefined();
    const level = load(L480, "level");
    hand({ url: L480, body: ENDED, follows: SEG });
    const segment = load(SEG, "media-fragment");
    hand({ url: SEG, body: new ArrayBuffer(2) });
    expect(holding.map(([kind]) => kind)).toEqual(["master", "level", "segment"]);
    // The segment is given up while its handover is already queued. Its run function is still
    // called below and has to do nothing.
    segment.loader.abort();
    for (const [, run] of holding) run();
    expect(master.seen.ok?.data).toBe(MASTER);
    expect(level.seen.ok?.data).toBe(ENDED);
    expect(segment.seen).toEqual({ aborted: true });
    expect(opened).toEqual([]);
  });

  it("reads a file itself when the worker has not handed it over in time", () => {
    vi.useFakeTimers();
    prefetchHead(MASTER_URL, ORIGINS);
    const l = load(MASTER_URL, "manifest");
    // The wait ends at 3000 ms: at 2999 nothing is opened, and one more millisecond sends the load
    // to the network.
    vi.advanceTimersByTime(2999);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual([MASTER_URL]);
    // A file that comes after the load went to the network is not given to that load, which would
    // otherwise be answered twice.
    hand({ url: MASTER_URL, body: MASTER });
    expect(l.seen.ok).toBeUndefined();
  });

  it("reports a load the engine aborted while it waited, and nothing once the file comes", () => {
    prefetchHead(MASTER_URL, ORIGINS);
    const l = load(MASTER_URL, "manifest");
    l.loader.abort();
    hand({ url: MASTER_URL, body: MASTER });
    expect(l.seen).toEqual({ aborted: true });
    expect(opened).toEqual([]);
  });

  it("leaves a stream on an origin the page may not read from to the engine", () => {
    // The master's origin is not in the list, so no ask is posted and the load goes straight to
    // the network.
    prefetchHead(MASTER_URL, ["https://elsewhere.test"]);
    load(MASTER_URL, "manifest");
    expect(asks).toEqual([]);
    expect(opened).toEqual([MASTER_URL]);
  });

  it("leaves a stream to the engine until the worker says it runs", () => {
    resetHeadReader();
    // Unlike in beforeEach, no empty message follows, so the reader counts as not yet running and
    // loads do not wait on it.
    startHeadReader(() => (port = { postMessage: (a) => asks.push(a), onmessage: null }));
    prefetchHead(MASTER_URL, ORIGINS);
    load(MASTER_URL, "manifest");
    expect(asks).toEqual([]);
    expect(opened).toEqual([MASTER_URL]);
  });

  it("leaves every load to the network where no worker runs", () => {
    resetHeadReader();
    // A factory that throws must not break startHeadReader or later loads; prefetchHead then
    // simply has no effect.
    startHeadReader(() => {
      throw new Error("no workers here");
    });
    prefetchHead(MASTER_URL, ORIGINS);
    load(MASTER_URL, "manifest");
    expect(opened).toEqual([MASTER_URL]);
  });
});
