import Hls from "hls.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clampTime, createPlayer, offeredQualities } from "../../../src/player/createPlayer";
import type { Player, PlayerEventName, PlayerOptions } from "../../../src/player/types";
import { HLS_CAPS, PLAIN_CAPS, hlsMaker, rigMedia, settle, stubMediaElements } from "../../support/player";

const HLS = { type: "application/x-mpegurl", src: "https://cdn.test/v/1/master.m3u8" };
const MP4 = { type: "video/mp4", src: "https://cdn.test/v/1/low.mp4", format: "mp4" };
/**
 * An event left out of this list would never reach the log, so a new event has to be added here
 * before a test can see it.
 */
const EVENTS: PlayerEventName[] = ["load", "ready", "resume", "pause", "seek", "finish", "error", "shutdown"];

let container: HTMLElement;
let hls: ReturnType<typeof hlsMaker>;

function make(options: PlayerOptions = {}) {
  // The caller's options are spread last, so a test can replace the capabilities or the factory.
  const player = createPlayer(container, { capabilities: HLS_CAPS, hlsFactory: hls.factory, ...options });
  const log: unknown[][] = [];
  // Listeners go on after `createPlayer` has returned, as they do in an app; this works because
  // the creation clip is reported in a later task.
  for (const name of EVENTS) player.on(name, (...args: unknown[]) => void log.push([name, ...args]));
  const names = () => log.map((e) => e[0]);
  return { player, log, names, ...rigMedia(container) };
}

/** A player whose creation clip has loaded and is ready with `levels` levels and the given length. */
async function readyPlayer(options: PlayerOptions = {}, duration = 120, levels = 2) {
  const r = make({ clip: { sources: [HLS] }, ...options });
  await settle();
  // Optional, because the options may name a clip that plays without hls.js, and then no instance
  // exists.
  hls.made[0]?.parsed(levels);
  // The length has to be set before the event, since `ready` reports the duration found at that
  // moment.
  r.st.duration = duration;
  r.fire("loadedmetadata");
  return r;
}

beforeEach(() => {
  // The extra class and the paragraph belong to the app, which lets the tests of `destroy` check
  // that both survive.
  document.body.innerHTML = `<div class="player own-class"><p class="app-owned">app</p></div>`;
  container = document.querySelector(".player")!;
  hls = hlsMaker();
  stubMediaElements();
});

afterEach(() => {
  // Puts the real timers back after tests that fake them, so that later tests can wait again.
  vi.useRealTimers();
});

describe("events", () => {
  it("reports the creation clip's load, then ready, resume, seek, pause and finish", async () => {
    const { player, log, names, st, fire } = make({ clip: { sources: [HLS] }, poster: "https://cdn.test/p.jpg" });
    expect(log).toEqual([]);
    await settle();
    hls.made[0]!.parsed(2);
    st.duration = 120;
    fire("loadedmetadata");
    player.resume();
    player.seek(30);
    fire("seeked");
    player.pause();
    player.resume();
    // A pause that starts in the element and not with `player.pause()`: the state changes first,
    // then the event follows, and it is logged all the same.
    st.paused = true;
    fire("pause");
    fire("ended");

    expect(names()).toEqual(["load", "ready", "resume", "seek", "pause", "resume", "pause", "finish"]);
    expect(log[0]![1]).toMatchObject({
      src: HLS.src,
      type: "application/x-mpegurl",
      format: "m3u8",
      poster: "https://cdn.test/p.jpg",
      quality: -1,
    });
    // A single clip has no `index`; only playlist items carry one.
    expect(log[0]![1]).not.toHaveProperty("index");
    // `value` is the level's index in the stream, with -1 for automatic choice. Auto comes first,
    // then the levels from best to lowest.
    expect(log[1]![1]).toMatchObject({
      duration: 120,
      qualities: [
        { value: -1, label: "Auto" },
        { value: 1, label: "480P" },
        { value: 0, label: "360P" },
      ],
    });
    expect(log[3]).toEqual(["seek", 30]);
  });

  it("reports the creation clip in a task after the creation's, and before anything reported sooner", async () => {
    const early = make({ clip: { sources: [HLS] } });
    // Lets pending microtasks run. The log must still be empty, so the report has to wait for a
    // task of its own.
    await Promise.resolve();
    expect(early.log).toEqual([]);
    // Metadata and an error in the creation's own task still come after its load.
    early.st.duration = 60;
    early.fire("loadedmetadata");
    hls.made[0]!.fatal("networkError");
    await settle();
    // Metadata and the error came in before the load was reported, so they have to be held back
    // and delivered after it in this order.
    expect(early.names()).toEqual(["load", "ready", "error"]);

    // A player destroyed in the task that made it reports its shutdown alone.
    const gone = make({ clip: { sources: [HLS] } });
    // Destroying the player must also cancel the report that is still waiting; otherwise a load
    // would follow the shutdown.
    gone.player.destroy();
    await settle();
    expect(gone.names()).toEqual(["shutdown"]);
  });

  it("plays nothing on its own at creation, and a later load at once: load, ready, resume", async () => {
    const { player, names, st, fire } = await readyPlayer();
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    const done = vi.fn();
    // No `resume()` follows: a load after creation starts playback itself, unlike the creation
    // clip.
    player.load({ sources: [{ ...HLS, src: "https://cdn.test/v/2/master.m3u8" }] }, done);
    expect(hls.made[0]!.destroyed).toBe(true);
    expect(hls.made[1]!.src).toBe("https://cdn.test/v/2/master.m3u8");
    expect(st.paused).toBe(false);
    fire("loadedmetadata");
    // The element was already playing before its metadata came, yet `resume` is reported only
    // after `ready`.
    expect(names()).toEqual(["load", "ready", "load", "ready", "resume"]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0]![0]).toMatchObject({ src: "https://cdn.test/v/2/master.m3u8" });
  });

  it("gives hls.js a 30 s buffer ahead and no retries while offline", () => {
    let online = true;
    // The capability is a function that reads the variable at each call, so the test can cut the
    // connection under a running player.
    make({ clip: { sources: [HLS] }, capabilities: { ...HLS_CAPS, online: () => online } });
    const config = hls.made[0]!.config;
    expect(config).toMatchObject({ maxBufferLength: 30, maxMaxBufferLength: 30, autoStartLoad: true });
    const retry = config.fragLoadPolicy.default.errorRetry;
    // The last argument is the decision hls.js has already made. While online it passes through
    // unchanged; offline it is turned into false.
    expect(retry.shouldRetry(retry, 0, false, undefined, true)).toBe(true);
    online = false;
    expect(retry.shouldRetry(retry, 0, false, undefined, true)).toBe(false);
    expect(config.manifestLoadPolicy.default.errorRetry.shouldRetry(null, 0, false, undefined, true)).toBe(false);
  });

  it("makes the video element play inline, without native controls", () => {
    const { video } = make();
    expect(video.hasAttribute("playsinline")).toBe(true);
    expect(video.playsInline).toBe(true);
    expect(video.controls).toBe(false);
    expect(video.autoplay).toBe(false);
  });
});

describe("unload", () => {
  it("leaves the poster showing, paused, with no waiting spinner and no video", async () => {
    const { player, fire } = await readyPlayer({ poster: "https://cdn.test/p.jpg" });
    // Puts the player into the waiting state first, so that `unload` has a spinner to clear.
    fire("waiting");
    expect(container.classList.contains("is-waiting")).toBe(true);
    player.unload();
    expect(["is-waiting", "is-playing", "is-loading"].filter((c) => container.classList.contains(c))).toEqual([]);
    expect(["is-paused", "is-poster"].every((c) => container.classList.contains(c))).toBe(true);
    expect(player.video.src).toBe("");
  });
});

describe("speed", () => {
  it("sets the rate, and every load starts again at speed 1", async () => {
    const { player, video } = await readyPlayer();
    player.setRate(0.75);
    expect([player.speed, video.playbackRate]).toEqual([0.75, 0.75]);
    player.speed = 1.5;
    expect(video.playbackRate).toBe(1.5);
    player.load({ sources: [HLS] });
    // The default rate is checked too, because a media element goes back to `defaultPlaybackRate`
    // whenever it loads a source.
    expect([player.speed, video.playbackRate, video.defaultPlaybackRate]).toEqual([1, 1, 1]);
    player.setRate(2);
    // Even a load that fails for want of a source has to reset the speed.
    player.load({ sources: [] });
    expect(player.speed).toBe(1);
  });

  it.each([0, -1, NaN, Infinity])("ignores the rate %s", async (rate) => {
    const { player } = await readyPlayer();
    player.setRate(1.25);
    player.setRate(rate);
    // 1.25 was set beforehand, so this tells a rate that is ignored from one that falls back to 1.
    expect(player.speed).toBe(1.25);
  });

  it("offers the configured speeds, the app's by default", () => {
    expect(make().player.speeds).toEqual([2, 1.5, 1.25, 1, 0.75, 0.5]);
    // Empties the container so that the second player does not share it with elements of the
    // first.
    container.replaceChildren();
    expect(make({ speeds: [1, 2] }).player.speeds).toEqual([1, 2]);
  });
});

describe("error code 4: the video cannot be had", () => {
  // Each case pairs a test name with the action that makes the video fail. The action gets the rig
  // as well, since some failures have to come from the media element.
  const cases: [string, (p: Player, r: ReturnType<typeof make>) => void][] = [
    ["a load with an empty source list", (p) => p.load({ sources: [] })],
    ["a load without a source list", (p) => p.load({} as never)],
    ["a load whose sources nothing here can play", (p) => p.load({ sources: [{ type: "video/x-odd", src: "a.odd" }] })],
    [
      "a fatal hls.js network error (lost connection, missing file)",
      (p) => {
        p.load({ sources: [HLS] });
        // `readyPlayer` has already made one instance, so the failure must go to the newest one,
        // which belongs to this load.
        hls.made[hls.made.length - 1]!.fatal("networkError", "manifestLoadError");
      },
    ],
    [
      "a media element network error",
      (p, r) => {
        p.load({ sources: [MP4] });
        // The element's own code differs from the player's: a network error, 2, and a source
        // error, 4, are both reported as 4.
        r.st.error = { code: 2, message: "" };
        r.fire("error");
      },
    ],
    [
      "a media element source error",
      (p, r) => {
        p.load({ sources: [MP4] });
        r.st.error = { code: 4, message: "MEDIA_ELEMENT_ERROR: Format error" };
        r.fire("error");
      },
    ],
  ];

  it.each(cases)("%s", async (_name, act) => {
    // The element accepts mp4 alone, so `MP4` plays without hls.js and the odd type has nothing
    // that can play it.
    const r = await readyPlayer({ capabilities: { ...HLS_CAPS, canPlayType: (t) => t === "video/mp4" } });
    // Drops the load and ready events of the first clip, leaving only what the action causes.
    r.log.length = 0;
    act(r.player, r);
    const errors = r.log.filter((e) => e[0] === "error");
    expect(errors).toHaveLength(1);
    expect(errors[0]![1]).toBe(4);
    expect(typeof errors[0]![2]).toBe("string");
    expect(r.player.error).toBe(true);
    expect(r.player.loading).toBe(false);
    expect(container.classList.contains("is-error")).toBe(true);
    expect(container.querySelectorAll(".fp-message.fp-message--error")).toHaveLength(1);
  });

  it("counts any failed download while offline, and running out of data offline, as 4 at once", async () => {
    let online = true;
    const r = await readyPlayer({ capabilities: { ...HLS_CAPS, online: () => online } });
    // While online, a failed fragment that is not fatal is left to hls.js, and waiting for data is
    // no error either.
    hls.made[0]!.emit(Hls.Events.ERROR, { type: "networkError", details: "fragLoadError", fatal: false });
    r.fire("waiting");
    expect(r.log.filter((e) => e[0] === "error")).toEqual([]);
    online = false;
    // The very same event counts as an error once the connection is gone, although it is not
    // marked fatal.
    hls.made[0]!.emit(Hls.Events.ERROR, { type: "networkError", details: "fragLoadError", fatal: false });
    expect(r.log.filter((e) => e[0] === "error")).toEqual([["error", 4, "offline: fragLoadError"]]);

    r.player.load({ sources: [HLS] });
    // The new load cleared the earlier error, so running out of data offline may be reported
    // again, which makes two in all.
    r.fire("waiting");
    expect(r.log.filter((e) => e[0] === "error").map((e) => e[1])).toEqual([4, 4]);
  });

  it("sends no load for an unplayable record, and reports it at creation once listeners are on", async () => {
    const { log } = make({ clip: { sources: [] } });
    expect(log).toEqual([]);
    await settle();
    // The error stands alone in the log: no `load` is sent before it.
    expect(log).toEqual([["error", 4, "no playable source"]]);
  });

  it("reports one error per load, and the next load clears the error state", async () => {
    const { player, log, st, fire } = make({ capabilities: PLAIN_CAPS });
    player.load({ sources: [MP4] });
    st.error = { code: 2, message: "" };
    fire("error");
    fire("error");
    expect(log.filter((e) => e[0] === "error")).toHaveLength(1);
    player.load({ sources: [MP4] });
    expect(player.error).toBe(false);
    expect(container.classList.contains("is-error")).toBe(false);
  });

  it("ignores an error event of a source already replaced (the reload cleared the element's error)", async () => {
    const { log, fire } = await readyPlayer();
    // `st.error` was never set, so the element holds no error and the event has to be passed over.
    fire("error");
    expect(log.filter((e) => e[0] === "error")).toEqual([]);
  });

  it("tries one recovery of a fatal decoding error before reporting it as code 3", async () => {
    const { log } = await readyPlayer();
    hls.made[0]!.fatal("mediaError", "bufferAppendError");
    expect(hls.made[0]!.recovered).toBe(1);
    expect(log.filter((e) => e[0] === "error")).toEqual([]);
    // The single recovery is used up by now, so the same failure is reported this time.
    hls.made[0]!.fatal("mediaError", "bufferAppendError");
    expect(log.filter((e) => e[0] === "error")).toEqual([["error", 3, "bufferAppendError"]]);
  });
});

describe("seek", () => {
  it.each([
    [30, 30],
    [0, 0],
    [-5, 0],
    [119.9, 119.9],
    [500, 120],
  ])("seek(%s) on a 120 s video goes to %s", async (to, expected) => {
    const { player, st } = await readyPlayer({}, 120);
    // Starts away from 0, so that `seek(0)` and `seek(-5)` visibly move the position.
    st.time = 7;
    player.seek(to);
    expect(st.time).toBe(expected);
  });

  // The string is forced past the type check: "12" must be ignored, not converted to a number.
  it.each([NaN, Infinity, "12" as unknown as number])("ignores seek(%s)", async (to) => {
    const { player, st } = await readyPlayer({}, 120);
    st.time = 7;
    player.seek(to);
    expect(st.time).toBe(7);
  });

  it("keeps a seek asked for before the video is ready, clamped once the length is known", async () => {
    const { player, st, fire } = make({ clip: { sources: [HLS] } });
    player.seek(500);
    expect(st.time).toBe(0);
    st.duration = 60;
    fire("loadedmetadata");
    // The wish for 500 was kept until the length of 60 was known and is then cut to 60.
    expect(st.time).toBe(60);
  });

  // A length of 0 or NaN gives 0, since there is nowhere else to go. A time of NaN gives null,
  // which is distinct from a valid position of 0.
  it.each([
    [10, 100, 10],
    [-1, 100, 0],
    [101, 100, 100],
    [5, 0, 0],
    [5, NaN, 0],
    [NaN, 100, null],
  ])("clampTime(%s, %s) is %s", (t, len, out) => {
    expect(clampTime(t, len)).toBe(out);
  });
});

describe("engines and quality levels", () => {
  it("plays HLS through hls.js wherever it runs, even when a plain source comes first", async () => {
    // The mp4 comes first in the list, so choosing by order alone would pick the wrong source.
    const { player, log } = make({ clip: { sources: [MP4, HLS] } });
    await settle();
    expect(player.engine).toBe("hls");
    expect(hls.made).toHaveLength(1);
    expect(log[0]![1]).toMatchObject({ src: HLS.src, format: "m3u8" });
  });

  it("plays the first playable source plainly otherwise, with no quality levels", async () => {
    const { player, video, fire, st } = make({ clip: { sources: [HLS, MP4] }, capabilities: PLAIN_CAPS });
    expect(player.engine).toBe("video");
    expect(hls.made).toHaveLength(0);
    expect(video.getAttribute("src")).toBe(MP4.src);
    st.duration = 10;
    fire("loadedmetadata");
    expect(player.video).toMatchObject({ src: MP4.src, format: "mp4", qualities: [] });
    // Without levels there is nothing to choose, so the quality stays at -1.
    player.setLevel(0);
    expect(player.video.quality).toBe(-1);
  });

  it("plays an mp4 (the placeholder clip) plainly beside hls.js", () => {
    // hls.js could run here, but the clip has no HLS source, so no instance may be made.
    const { player } = make({
      clip: { sources: [{ format: "mp4", src: "player/placeholder.mp4", type: "video/mp4" }] },
      capabilities: { ...HLS_CAPS, canPlayType: (t) => t === "video/mp4" },
    });
    expect(player.engine).toBe("video");
    expect(hls.made).toHaveLength(0);
  });

  it("switches levels at once and records the choice; levels the stream lacks are ignored", async () => {
    const { player } = await readyPlayer({}, 120, 2);
    player.setLevel(0);
    expect([hls.made[0]!.currentLevel, player.video.quality]).toEqual([0, 0]);
    // A stream of two levels has the indexes 0 and 1, so 2 is just past the end. -2 is refused as
    // well, while -1 is valid and means automatic.
    player.setLevel(2);
    player.setLevel(-2);
    expect([hls.made[0]!.currentLevel, player.video.quality]).toEqual([0, 0]);
    player.setLevel(-1);
    expect([hls.made[0]!.currentLevel, player.video.quality]).toEqual([-1, -1]);
  });

  it("switches a level chosen before the manifest arrived once it has", () => {
    const { player } = make({ clip: { sources: [HLS] } });
    player.setLevel(1);
    // Nothing is switched before the manifest is there; the choice is remembered and applied when
    // the levels are parsed.
    expect(hls.made[0]!.currentLevel).toBe(-1);
    hls.made[0]!.parsed(2);
    expect([hls.made[0]!.currentLevel, player.video.quality]).toEqual([1, 1]);
  });

  // A label is offered when its level exists: one level leaves value 0, which is 360P. A third
  // level has no entry in the configuration and adds nothing, and a stream without levels offers
  // not even Auto.
  it.each([
    [0, []],
    [1, ["Auto", "360P"]],
    [2, ["Auto", "480P", "360P"]],
    [3, ["Auto", "480P", "360P"]],
  ])("a stream of %i levels offers %j", (count, labels) => {
    const conf = [
      { value: -1, label: "Auto" },
      { value: 1, label: "480P" },
      { value: 0, label: "360P" },
    ];
    expect(offeredQualities(conf, count).map((q) => q.label)).toEqual(labels);
  });
});

describe("playlist", () => {
  const items = [
    { sources: [{ ...HLS, src: "a.m3u8" }], poster: "pa.jpg" },
    { sources: [{ ...HLS, src: "b.m3u8" }], poster: "pb.jpg" },
  ];

  it("advances to the next item when one finishes, stops after the last, then starts again from the first", async () => {
    const { player, log, fire, st } = make({ playlist: items });
    await settle();
    expect(log[0]![1]).toMatchObject({ index: 0, src: "a.m3u8", poster: "pa.jpg" });
    fire("loadedmetadata");
    player.resume();
    // An element that reaches its end pauses and fires `pause` before `ended`, and the test keeps
    // that order.
    st.paused = true;
    fire("pause");
    fire("ended");
    expect(player.video).toMatchObject({ index: 1, src: "b.m3u8", poster: "pb.jpg" });
    // The next item plays without a call to `resume()`.
    expect(st.paused).toBe(false);
    fire("loadedmetadata");
    st.paused = true;
    fire("pause");
    fire("ended");
    // Still two instances: the end of the last item loads nothing.
    expect(hls.made).toHaveLength(2);
    player.resume();
    expect(player.video).toMatchObject({ index: 0, src: "a.m3u8" });
    expect(hls.made).toHaveLength(3);
    const names = log.map((e) => e[0]);
    // The closing `load` has no `ready` after it because no metadata event was fired for the
    // restarted item.
    expect(names).toEqual([
      "load",
      "ready",
      "resume",
      "pause",
      "finish",
      "load",
      "ready",
      "resume",
      "pause",
      "finish",
      "load",
    ]);
  });

  it("plays an index, next and previous, and replaces the list", async () => {
    const { player } = make({ playlist: items });
    player.play(1);
    expect(player.video.index).toBe(1);
    player.next();
    // Item 1 is the last, so `next()` stays there and does not wrap round to 0.
    expect(player.video.index).toBe(1);
    player.prev();
    expect(player.video.index).toBe(0);
    player.setPlaylist([items[1]!], 0);
    expect(player.playlist).toHaveLength(1);
    // The index counts within the new list, so the clip that was item 1 is now item 0.
    expect(player.video).toMatchObject({ index: 0, src: "b.m3u8" });
  });
});

describe("message boxes", () => {
  it("shows a box for the given time, or until removed", () => {
    // Faked before the player exists, so that the timers it sets are under the test's control.
    vi.useFakeTimers();
    const { player } = make();
    player.message("brief", 1000);
    // A duration of 0 means no timer at all: the box stays until it is removed.
    const kept = player.message("No internet connection!", 0);
    expect(kept.textContent).toBe("No internet connection!");
    // One millisecond short of the limit both boxes are still there; the next step removes the
    // timed one alone.
    vi.advanceTimersByTime(999);
    expect(container.querySelectorAll(".fp-message")).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect([...container.querySelectorAll(".fp-message")].map((m) => m.textContent)).toEqual([
      "No internet connection!",
    ]);
    player.clearMessages();
    expect(container.querySelectorAll(".fp-message")).toHaveLength(0);
  });

  it("puts the text in as text", () => {
    make().player.message("<img src=x>");
    // Markup in a message must show as characters and create no element.
    expect(container.querySelector(".fp-message img")).toBeNull();
  });
});

describe("destroy", () => {
  it("releases everything in one call and reports shutdown once", async () => {
    vi.useFakeTimers();
    const { player, log, video, fire } = await readyPlayer();
    player.message("later", 5000);
    const hlsInstance = hls.made[0]!;
    const before = vi.getTimerCount();
    // The one pending timer is that of the message box, so the zero after `destroy` shows that it
    // was cancelled.
    expect(before).toBe(1);
    log.length = 0;

    player.destroy();
    // The second call has to do nothing, which the single shutdown below confirms.
    player.destroy();

    expect(log).toEqual([["shutdown"]]);
    expect(hlsInstance.destroyed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(video.isConnected).toBe(false);
    expect(video.hasAttribute("src")).toBe(false);
    expect(container.innerHTML).toBe(`<p class="app-owned">app</p>`);
    // The state classes the player added are gone, and the app's own are untouched.
    expect(container.className).toBe("player own-class");
    expect(player.ready).toBe(false);

    // Late element events and method calls must have no effect: nothing more is logged and no new
    // hls.js instance is made.
    fire("play");
    fire("ended");
    player.load({ sources: [HLS] });
    player.resume();
    expect(log).toEqual([["shutdown"]]);
    expect(hls.made).toHaveLength(1);
  });

  it("takes the player's elements out, before which the app's own stay in place", () => {
    const { player } = make();
    // The player appends its three elements after what the container already holds.
    expect([...container.children].map((c) => c.className)).toEqual(["app-owned", "fp-engine", "fp-ui", "fp-messages"]);
    const header = container.querySelector(".fp-ui .fp-header");
    const bar = container.querySelector(".fp-ui .fp-controlbar");
    expect(bar?.querySelector(".fp-timeline .fp-progress")).not.toBeNull();
    expect(bar?.querySelectorAll(".fp-elapsed, .fp-duration, .fp-remaining")).toHaveLength(3);
    expect(header).not.toBeNull();
    player.destroy();
    expect([...container.children].map((c) => c.className)).toEqual(["app-owned"]);
  });
});

describe("state classes", () => {
  it("marks the container paused, playing, disabled", async () => {
    const { player, st, fire } = await readyPlayer({ disabled: true });
    const has = (c: string) => container.classList.contains(c);
    expect([has("is-paused"), has("is-poster"), has("is-disabled"), player.disabled]).toEqual([true, true, true, true]);
    player.enable();
    // Starting playback ends the poster state along with the paused one.
    player.resume();
    fire("playing");
    expect([has("is-paused"), has("is-playing"), has("is-poster"), has("is-disabled")]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    st.paused = true;
    fire("pause");
    expect([has("is-paused"), has("is-playing")]).toEqual([true, false]);
    player.disable();
    expect(player.disabled).toBe(true);
  });
});
