/*
 * Checks how the lesson screen spreads its work around a panel's slide: title first, player in the
 * first frames, lesson list after the slide, and page views, playlist read and panel arrival once
 * the lesson has settled. Two kinds of time run here. The page's own timers and animation frames
 * are awaited through flush() and slideFrames(), while the screen's waits run on rig.clock and
 * pass only when a test advances it. A slide lasts as long as the panel has the class slide-in, so
 * a test ends it by removing that class.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { parseMarkup } from "../../../../src/QV/View";
import { Topic_IOS } from "../../../../src/view/topic_ios";
import { LESSON_LIST_WAIT_MS, SETTLE_WAIT_MS } from "../../../../src/view/topic/policy";
import { FIRST_FRAME_WAIT_MS } from "../../../../src/QV/panel/policy";
import { topPanel } from "../../../../src/QV/panel/dom";
import { afterArrival } from "../../../../src/QV/panel/slideEnd";
import { topicDetail } from "../../../support/fixtures";
import { answerLoads, pending, signIn, TEXTBOOK, TOPIC_SPEC, topicRig, type TopicRig } from "../../../support/screen";
import type { TopicDetailSpec } from "../../../support/fixtures";

let rig: TopicRig;
beforeEach(() => {
  rig = topicRig();
});
afterEach(() => rig.restore());

/** The lesson list itself, not its stand-in while it is on its way. */
const LESSONS = ".topic-lessons:not(.topic-lessons--loading)";
/**
 * A zero timeout resolves in a later task, after the microtasks already queued. The tests pause so
 * after changing the panel's class, before they read what followed from it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/** A few display frames: the slide's first ones have been drawn. */
const slideFrames = () =>
  new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/** Opens the screen as the presenter does when another panel is already showing: it slides in. */
function openOverAnother(spec: TopicDetailSpec = TOPIC_SPEC): { screen: Topic_IOS; panel: HTMLElement } {
  const container = document.getElementById("QV_Container")!;
  const below = document.createElement("div");
  below.className = "content_panel first";
  container.appendChild(below);
  const screen = new Topic_IOS();
  screen.setContext(rig.ctx as any);
  screen.init({ textbook_key: TEXTBOOK, topic_key: spec.slug }, () => undefined);
  // Answers the reads that init has just sent, so it must come after init, and before render,
  // which needs the topic's data.
  answerLoads(rig, topicDetail(spec));
  screen.loadTemplates({});
  screen.render();
  const panel = document.createElement("div");
  panel.className = "content_panel slide-in";
  const main = document.createElement("div");
  main.id = "mainPanel";
  main.appendChild(screen.viewDom!);
  panel.appendChild(main);
  container.appendChild(panel);
  // Comes last, when the screen's root is in the document under a panel that has slide-in: that is
  // the state in which the lesson list is held back.
  screen.bindEvents();
  return { screen, panel };
}

describe("a lesson screen that slides in over another panel", () => {
  it("shows its title at once, starts its player as the slide begins, and its lesson list only once the slide has ended", async () => {
    const { screen, panel } = openOverAnother();
    const root = screen.viewDom!;
    expect(root.querySelector(".topic-details__title--topic")).not.toBeNull();
    expect(root.querySelector(LESSONS)).toBeNull();
    expect(root.querySelector(".topic-lessons--loading [role=status]")).not.toBeNull();
    expect(rig.players).toHaveLength(0);
    await slideFrames();
    expect(panel.classList.contains("slide-in")).toBe(true);
    expect(rig.players).toHaveLength(1);
    // The full wait passes while the panel still slides and brings no list: the end of the slide
    // is a condition of its own, which no timeout replaces.
    rig.clock.advance(LESSON_LIST_WAIT_MS);
    expect(root.querySelector(LESSONS)).toBeNull();

    panel.classList.remove("slide-in");
    await flush();
    // The wait that ran out during the slide does not count. After the slide a first frame or a
    // fresh wait is still needed.
    expect(root.querySelector(LESSONS)).toBeNull();
    // No first frame from the fake player: the list comes at the wait's end.
    rig.clock.advance(LESSON_LIST_WAIT_MS);
    expect(root.querySelector(LESSONS)).not.toBeNull();
    expect(root.querySelector("[data-deferred-lessons]")).toBeNull();
    expect(root.querySelectorAll(".topic-lessons__icon--active")).toHaveLength(1);
    // Putting the list in must not start a second player.
    expect(rig.players).toHaveLength(1);
  });

  it.each([
    ["during the slide", true],
    ["after the slide", false],
  ])(
    "shows its lesson list as soon as the slide has ended and the video has shown a first frame %s",
    async (_when, during) => {
      const { screen, panel } = openOverAnother();
      await slideFrames();
      const root = screen.viewDom!;
      // The fake player adds no video element, so the test puts one where the screen looks for it.
      // A loadeddata event made this way does not bubble: only a listener on the video itself or a
      // capturing one above it sees it.
      const video = root.ownerDocument.createElement("video");
      root.querySelector(".player")!.appendChild(video);
      // A first frame during the slide is remembered but does not bring the list yet; the slide's
      // end then does, with no wait on the clock.
      if (during) video.dispatchEvent(new Event("loadeddata"));
      expect(root.querySelector(LESSONS)).toBeNull();
      panel.classList.remove("slide-in");
      await flush();
      if (!during) {
        expect(root.querySelector(LESSONS)).toBeNull();
        video.dispatchEvent(new Event("loadeddata"));
      }
      expect(root.querySelector(LESSONS)).not.toBeNull();
      rig.clock.advance(LESSON_LIST_WAIT_MS);
      expect(root.querySelectorAll(".topic-lessons")).toHaveLength(1);
    },
  );
});

describe("a long lesson list held back during the slide", () => {
  it("comes with its first lessons, and the others follow one a frame, in order", async () => {
    const names = ["Intro", "One", "Two", "Three", "Four", "Five"];
    const spec: TopicDetailSpec = {
      ...TOPIC_SPEC,
      lessons: names.map((detail, i) => ({
        video: `v-${i}`,
        detail,
        ...(i === 0 ? { fields: { order_num: 0 } } : {}),
      })),
    };
    const { screen, panel } = openOverAnother(spec);
    const root = screen.viewDom!;
    const shown = () =>
      [...root.querySelectorAll(`${LESSONS} .topic-lessons__example .topic-lessons__label`)].map((l) => l.textContent);
    panel.classList.remove("slide-in");
    await flush();
    rig.clock.advance(LESSON_LIST_WAIT_MS);
    // Intro, One and Two come together. Each pass of the loop below then adds one name: Three,
    // Four, Five.
    expect(shown()).toEqual(names.slice(0, 3));
    // One more each frame (here the wait of a page that draws none stands in for a frame).
    for (const count of [4, 5, 6]) {
      rig.clock.advance(FIRST_FRAME_WAIT_MS);
      expect(shown()).toEqual(names.slice(0, count));
    }
    // Lessons added frame by frame must not mark a second one as active.
    expect(root.querySelectorAll(".topic-lessons__icon--active")).toHaveLength(1);
  });
});

describe("a lesson screen shown while its topic is read", () => {
  it("shows its back control, the chapter and topic names and the textbook colour, and asks the network for nothing", () => {
    const screen = new Topic_IOS();
    screen.setContext(rig.ctx as any);
    const data = { textbook_key: TEXTBOOK, topic_key: TOPIC_SPEC.slug };
    screen.init(data, () => undefined);
    // Taken after init, which sends reads of its own, so the comparison below covers the loading
    // markup alone.
    const sent = rig.transport.requests.length;
    const root = parseMarkup(screen.getLoadingMarkup(data));
    expect(rig.transport.requests.length).toBe(sent);
    expect(root.id).not.toBe("topic");
    expect(root.querySelector('.player [data-action="back"]')).not.toBeNull();
    expect(root.querySelector(".topic-details__title--chapter")?.textContent).toBe("More equations");
    expect(root.querySelector(".topic-details__title--topic")?.textContent).toBe(
      screen.textbook_overview?.getTopicByKey(TOPIC_SPEC.slug)?.name,
    );
    expect(root.querySelector<HTMLElement>(".panel__header--player")?.style.backgroundColor).not.toBe("");
    expect(root.querySelector(".topic-lessons--loading [role=status]")?.textContent).toBe("loading");
    expect(root.querySelector(".topic-lessons__icon")).toBeNull();
  });
});

describe("what a lesson shown ahead of its data holds until it has settled in", () => {
  const DATA = { textbook_key: TEXTBOOK, topic_key: TOPIC_SPEC.slug };
  // Counts the reads sent so far, answered or not.
  const playlistReads = () => rig.transport.requests.filter((q) => q.path === "/api/user/playlist").length;

  /** A signed-in user's lesson, tapped over another panel: shown ahead, its reads out. */
  function tapped(): { screen: Topic_IOS; failed: unknown[] } {
    signIn(rig);
    const below = document.createElement("div");
    below.className = "content_panel first";
    document.getElementById("QV_Container")!.appendChild(below);
    const screen = new Topic_IOS();
    screen.setContext(rig.ctx as any);
    // Must come before init: a screen that was never shown ahead holds nothing back, as the next
    // test shows.
    expect(screen.showLoading(DATA)).toBeDefined();
    const failed: unknown[] = [];
    screen.init(
      DATA,
      () => undefined,
      (code) => failed.push(code),
    );
    return { screen, failed };
  }

  it("runs it at once for a lesson rendered with its data", () => {
    let ran = 0;
    // No showLoading call came first, so the callback runs inside whenSettled itself.
    new Topic_IOS().whenSettled(() => (ran += 1));
    expect(ran).toBe(1);
  });

  it("holds the page views and the playlist read SETTLE_WAIT_MS after the tap at most", () => {
    const { screen } = tapped();
    let ran = 0;
    screen.whenSettled(() => (ran += 1));
    expect([ran, playlistReads()]).toEqual([0, 0]);
    // Tests the limit to the millisecond: nothing at SETTLE_WAIT_MS - 1, both at SETTLE_WAIT_MS.
    // The lesson's reads stay unanswered, so only the clock can release them.
    rig.clock.advance(SETTLE_WAIT_MS - 1);
    expect([ran, playlistReads()]).toEqual([0, 0]);
    rig.clock.advance(1);
    expect([ran, playlistReads()]).toEqual([1, 1]);
    // Settled once: what comes later goes at once.
    screen.whenSettled(() => (ran += 1));
    expect(ran).toBe(2);
  });

  it("puts its panel's arrival (the focus move, hiding the panel beneath) off until then, and a frame after", async () => {
    tapped();
    await slideFrames();
    rig.clock.advance(FIRST_FRAME_WAIT_MS);
    const panel = topPanel(document)!;
    let arrived = 0;
    afterArrival(panel, () => (arrived += 1));
    // With the advance above, exactly SETTLE_WAIT_MS has now passed: FIRST_FRAME_WAIT_MS plus the
    // rest. The lesson has settled, yet the arrival is still one frame away.
    rig.clock.advance(SETTLE_WAIT_MS - FIRST_FRAME_WAIT_MS);
    expect(arrived).toBe(0);
    // Settled: the arrival comes once the next frame is drawn (here its longest wait).
    rig.clock.advance(FIRST_FRAME_WAIT_MS);
    expect(arrived).toBe(1);
  });

  it("lets them go at once when the lesson's reads fail", () => {
    const { screen, failed } = tapped();
    let ran = 0;
    screen.whenSettled(() => (ran += 1));
    // The clock is not advanced in this test, so the failed read itself must release what was
    // held. Otherwise the page views and the playlist read would wait out the full time for a
    // lesson that cannot come.
    pending(rig, `/api/topic/key/${TOPIC_SPEC.slug}`).reply(500, {});
    expect(failed).toHaveLength(1);
    expect([ran, playlistReads()]).toEqual([1, 1]);
  });
});
