/*
 * Checks that buffering stops after the first main segment and resumes at the first frame, or at
 * whatever else ends the hold. A fake engine carries the hls.js events and its buffering flag
 * shows the state of the hold, while a real video element carries the media events. Fake timers
 * stand in for the longest wait, so they must be in place before a hold begins.
 */
import Hls from "hls.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { attachHls } from "../../../src/player/engines";
import { Disposers } from "../../../src/player/disposers";
import { HOLD_MAX_MS, holdUntilFirstFrame, releaseHold } from "../../../src/player/firstFrameHold";
import { FakeHls } from "../../support/player";

const MAIN = { frag: { type: "main", sn: 0 } };

let hls: FakeHls;
let media: HTMLVideoElement;
let readyState: number;

beforeEach(() => {
  vi.useFakeTimers();
  hls = new FakeHls({});
  media = document.createElement("video");
  readyState = 0;
  // readyState is a read-only getter on the media prototype; an own property shadows it, so a test
  // sets the variable to say whether a frame is there.
  Object.defineProperty(media, "readyState", { get: () => readyState, configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the hold between the first segment and the first frame", () => {
  it("stops further buffering once the first main segment is in, and lets it go on at the first frame, once", () => {
    holdUntilFirstFrame(hls, media);
    hls.emit(Hls.Events.FRAG_LOADED, { frag: { type: "audio", sn: 0 } });
    // Neither an audio segment nor a main initialisation segment starts the hold: the first holds
    // no picture, the second no media at all.
    hls.emit(Hls.Events.FRAG_LOADED, { frag: { type: "main", sn: "initSegment" } });
    expect(hls.buffering).toBe(true);
    hls.emit(Hls.Events.FRAG_LOADED, MAIN);
    expect(hls.buffering).toBe(false);
    readyState = 2;
    media.dispatchEvent(new Event("loadeddata"));
    expect(hls.buffering).toBe(true);
    // Later segments, and a later pause of the app's own, are not the hold's business.
    hls.emit(Hls.Events.FRAG_LOADED, { frag: { type: "main", sn: 1 } });
    // This pause comes after the hold has ended, so a timer left over from the hold would show up
    // as buffering switched on again.
    hls.pauseBuffering();
    vi.advanceTimersByTime(HOLD_MAX_MS);
    expect(hls.buffering).toBe(false);
  });

  // The table is built before beforeEach runs, so each entry is a function that reads hls and
  // media when it is called.
  const ends: [string, () => void][] = [
    ["a seek", () => media.dispatchEvent(new Event("seeking"))],
    ["an error", () => hls.emit(Hls.Events.ERROR, { type: "networkError", fatal: false })],
    ["the element taken away", () => hls.emit(Hls.Events.MEDIA_DETACHING)],
    ["the engine going", () => hls.emit(Hls.Events.DESTROYING)],
    ["a release asked for", () => releaseHold(hls)],
    ["the longest hold gone by", () => vi.advanceTimersByTime(HOLD_MAX_MS)],
  ];
  it.each(ends)("ends at %s, with no frame shown", (_name, end) => {
    holdUntilFirstFrame(hls, media);
    hls.emit(Hls.Events.FRAG_LOADED, MAIN);
    // One millisecond short of the limit the hold still stands, so what lifts it next is the
    // ending under test and not the timer.
    vi.advanceTimersByTime(HOLD_MAX_MS - 1);
    expect(hls.buffering).toBe(false);
    end();
    expect(hls.buffering).toBe(true);
  });

  it("holds nothing when the element shows a frame already as the segment comes in", () => {
    // A readyState of 2 (HAVE_CURRENT_DATA) means the current frame is available, so there is
    // nothing to wait for.
    readyState = 2;
    holdUntilFirstFrame(hls, media);
    hls.emit(Hls.Events.FRAG_LOADED, MAIN);
    expect(hls.buffering).toBe(true);
  });

  it("lets a level chosen by hand load at once", () => {
    const session = attachHls(
      () => hls,
      {},
      () => true,
      media,
      { src: "https://cdn.test/v/master.m3u8", type: "application/x-mpegurl" },
      { levels: () => undefined, fatal: () => undefined },
      new Disposers(),
    );
    hls.parsed(2);
    hls.emit(Hls.Events.FRAG_LOADED, MAIN);
    expect(hls.buffering).toBe(false);
    // Choosing a level has to end the hold as well as switch, or the chosen level would wait for a
    // frame of the old one.
    session.setLevel(1);
    expect([hls.buffering, hls.currentLevel]).toEqual([true, 1]);
  });
});
