/*
 * Checks when a callback waiting for a preloaded stream's first frame runs: at once if there is
 * nothing to wait for in the box, otherwise once, at the first frame or when the stream fails, is
 * taken over or is released. A stream is preloaded, then hosted in a box, and only then waited
 * for. The preload module keeps its stream in module state, so each test imports a fresh copy over
 * mocked engines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeHls } from "../../support/player";

// The stream started ahead, over a scriptable engine: hls.js does not run in jsdom.
const engines: FakeHls[] = [];
// Vitest hoists this call above the rest of the file. That works because engines is touched inside
// realHls, which runs after the array exists.
vi.mock("../../../src/player/engines", () => ({
  hlsSupported: () => true,
  hlsConfig: () => ({}),
  realHls: (config: Record<string, unknown>) => {
    const hls = new FakeHls(config);
    engines.push(hls);
    return hls;
  },
}));
vi.mock("../../../src/player/headLoader", () => ({ prefetchHead: () => undefined, forgetHead: () => undefined }));

type Preload = typeof import("../../../src/player/preload");
let preload: Preload;
let box: HTMLElement;
const SOURCES = [{ type: "application/x-mpegurl", src: "http://127.0.0.1/stream/master.m3u8" }];

beforeEach(async () => {
  // Must come before the import below, or the cached module would bring the last test's stream
  // along.
  vi.resetModules();
  engines.length = 0;
  // Runs idle work at once, so whatever the module puts off until the browser is idle is done
  // before the next statement.
  (window as any).requestIdleCallback = (run: () => void) => run();
  // jsdom loads no media: a dropped stream's element is emptied without it.
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
  preload = await import("../../../src/player/preload");
  box = document.createElement("div");
  document.body.append(box);
});

afterEach(() => {
  delete (window as any).requestIdleCallback;
  vi.restoreAllMocks();
  box.remove();
});

const media = (): HTMLVideoElement => box.querySelector("video")!;

describe("waiting for the first frame of the stream held ahead in a box", () => {
  it.each<[string, (p: Preload) => void, boolean]>([
    ["nothing held: at once", () => undefined, true],
    [
      "an engine waiting with no stream yet: at once",
      (p) => {
        p.readyStream(window);
        p.hostStream(box);
      },
      true,
    ],
    [
      "a stream held in another box: at once",
      (p) => {
        p.preloadStream(SOURCES);
        // The stream sits in the body, which contains the box. Being hosted in an ancestor does
        // not count as being in the box.
        p.hostStream(box.ownerDocument.body, SOURCES);
      },
      true,
    ],
    [
      "a stream loading in this box: not before its first frame",
      (p) => {
        p.preloadStream(SOURCES);
        p.hostStream(box, SOURCES);
      },
      false,
    ],
  ])("%s", (_name, arrange, atOnce) => {
    arrange(preload);
    let ran = 0;
    preload.whenStreamShows(box, () => (ran += 1));
    expect(ran).toBe(atOnce ? 1 : 0);
  });

  it.each<[string, () => void]>([
    ["its first frame", () => media().dispatchEvent(new Event("loadeddata"))],
    ["its failure", () => engines[0].fatal("networkError")],
    ["its player taking it over", () => preload.takePreloaded(SOURCES[0].src)],
    ["the screen leaving before a player took it", () => preload.releaseStream(box)],
  ])("a stream loading in the box: once, at %s", (_name, end) => {
    preload.preloadStream(SOURCES);
    preload.hostStream(box, SOURCES);
    let ran = 0;
    preload.whenStreamShows(box, () => (ran += 1));
    expect(ran).toBe(0);
    end();
    // A second frame event after the ending must not run the callback again. The element may have
    // left the box by now, hence the optional call.
    media()?.dispatchEvent(new Event("loadeddata"));
    expect(ran).toBe(1);
  });

  it("a stream whose frame shows already: at once", () => {
    preload.preloadStream(SOURCES);
    preload.hostStream(box, SOURCES);
    // The frame is there before anyone waits, and no further loadeddata would come, so waiting for
    // the event would hang.
    Object.defineProperty(media(), "readyState", { value: 2 });
    let ran = 0;
    preload.whenStreamShows(box, () => (ran += 1));
    expect(ran).toBe(1);
  });
});
