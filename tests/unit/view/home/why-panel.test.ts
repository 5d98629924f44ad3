/*
 * Drives the sprite player and the card panel of the guest home with hand-stepped time, so that an
 * ending can be pinned to one exact update. The first suite runs sprites alone; the second shows a
 * whole home whose display frames, scrolls, picture loads and timers come from a fake env. That
 * env hangs on a static of `_Home_IOS_Guest`, so it is set before a home is shown and cleared
 * after the test. Typically a test then opens the panel, steps frames until a card ends, completes
 * the recorded scroll and reads the result from the DOM.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetSeams } from "../../../../src/QV/seams";
import { _Home_IOS_Guest } from "../../../../src/view/_home_ios_guest";
import { Home_IOS } from "../../../../src/view/home_ios";
import { CARD_SCROLL_MS, WRAP_REINSERT_MS, WRAP_SCROLL_MS } from "../../../../src/view/home/carousel";
import { Sprite, WHY_CARDS, type CardRecord } from "../../../../src/view/home/sprite";
import { FIRST_RUN_MS, WHY_SLIDE_MS, type WhyPanelEnv } from "../../../../src/view/home/whyPanel";
import { END_EVENT_GRACE_MS } from "../../../../src/QV/panel/policy";
import { captureConsole, type FakeClock, installFakeClock } from "../../../support/framework";
import { courseOverview } from "../../../support/fixtures";
import { clearTables, registerTable, show, tap, testContext } from "../../../support/screen";

/**
 * The `title_key` gives way to an empty title, and `ticks` gets an array of its own, so a change
 * to that array in one test cannot reach the shared `WHY_CARDS`.
 */
const card = (i: number): CardRecord => {
  const { title_key: _key, ...rest } = WHY_CARDS[i];
  return { ...rest, ticks: [...rest.ticks], title: "" };
};

/** A drawing surface that records the source cell of every draw. */
function recordingSurface(): { cells: Array<[number, number]>; drawImage(...args: any[]): void } {
  // Only the left and top edge of the source cell are kept. The image is ignored, so any object
  // will do as a loaded picture.
  const cells: Array<[number, number]> = [];
  return { cells, drawImage: (_img: unknown, sx: number, sy: number) => void cells.push([sx, sy]) };
}

/** Display frames, scrolls and picture loads that the test steps by hand. */
function fakeEnv(clock: FakeClock) {
  // Pending requests by handle. The size of this map tells whether a loop is running: a live loop
  // keeps one entry, a stopped one none.
  const frames = new Map<number, () => void>();
  let seq = 0;
  const scrolls: Array<{ x: number; ms: number; done: () => void; cancelled: boolean }> = [];
  const loads: Array<{ url: string; done: (image?: unknown) => void }> = [];
  const env: WhyPanelEnv = {
    frames: {
      request: (fn) => (frames.set(++seq, fn), seq),
      cancel: (h) => void frames.delete(h as number),
    },
    clock,
    scroll: (el, x, ms, done) => {
      // A jump of 0 ms is carried out and completed at once and is not recorded, so `scrolls`
      // holds only the timed moves and its last entry is the latest of them.
      if (ms === 0) {
        el.scrollLeft = x;
        done();
        return () => undefined;
      }
      // A timed move waits until the test calls `done`, which sets the position and then reports
      // the end. Cancelling only sets a flag; `done` still works afterwards, which lets a test
      // deliver a completion too late.
      const s = { x, ms, done: () => ((el.scrollLeft = x), done()), cancelled: false };
      scrolls.push(s);
      return () => void (s.cancelled = true);
    },
    loadImage: (url, done) => void loads.push({ url, done }),
    surface: () => recordingSurface(),
    windowWidth: () => 375,
  };
  /** Runs the pending display frames once (frames they request wait for the next call). */
  const frame = (times = 1): void => {
    for (let t = 0; t < times; t++) {
      // The callbacks are copied and the map emptied before the first one runs. Otherwise a loop
      // that asks for its next frame would run again in the same pass, since a Map's iterator also
      // visits entries added meanwhile.
      const now = [...frames];
      frames.clear();
      for (const [, fn] of now) fn();
    }
  };
  return { env, frames, frame, scrolls, loads };
}

describe("sprite timing", () => {
  it.each([
    [0, 224],
    [1, 519],
    [2, 644],
    [3, 540],
  ])("card %i ends on update %i and not one earlier", (i, endsAt) => {
    const sprite = new Sprite(card(i), {});
    let ended = 0;
    sprite.onEnd = () => ended++;
    for (let u = 1; u < endsAt; u++) sprite.update();
    expect(ended).toBe(0);
    sprite.update();
    expect(ended).toBe(1);
    expect(sprite.has_ended).toBe(true);
  });

  it("card 4 ends after three runs, on frame 0 with its loop count 3; a plain card stays on its last frame", () => {
    const loop = new Sprite(card(3), {});
    for (let u = 0; u < 540; u++) loop.update();
    expect([loop.loopCount, loop.frameIndex]).toEqual([3, 0]);
    const plain = new Sprite(card(0), {});
    let ended = 0;
    plain.onEnd = () => ended++;
    for (let u = 0; u < 400; u++) plain.update();
    expect([plain.frameIndex, ended]).toEqual([31, 1]);
  });

  it("draws the cell of the current frame: after update 7 of card 1 the one at 400, 0; frame 5 at 400, 400", () => {
    const surface = recordingSurface();
    const sprite = new Sprite({ ...card(0), context: surface }, {});
    // Six updates still leave frame 0 on show; the seventh brings frame 1, one cell to the right
    // at x = 400. Frame 5 is set by hand: with four cells to a row it is column 1 of row 1, hence
    // 400, 400.
    for (let u = 0; u < 6; u++) sprite.update();
    sprite.render();
    for (let u = 0; u < 1; u++) sprite.update();
    sprite.render();
    sprite.frameIndex = 5;
    sprite.render();
    expect(surface.cells).toEqual([
      [0, 0],
      [400, 0],
      [400, 400],
    ]);
  });
});

describe("why panel and carousel", () => {
  let clock: FakeClock;
  beforeEach(() => {
    captureConsole();
    document.body.className = "";
    clock = installFakeClock(1000);
    registerTable(
      "region_ca_course_math_overview",
      courseOverview({ region: "ca", courses: [{ id: 1, textbooks: [{ id: 10, key: "grade10" }] }] }),
    );
  });
  afterEach(() => {
    _Home_IOS_Guest.whyPanelEnv = undefined;
    clearTables();
    resetSeams();
  });

  /** A guest home with the fake env, its four sheets loaded. */
  function guestHome(ctx = testContext({ region: "ca" }), firstRun = false) {
    // Most tests open the panel themselves; the first-run opening has its own test.
    if (!firstRun && ctx.first_run === undefined) ctx.first_run = false;
    const fake = fakeEnv(clock);
    // Has to be in place before `show`, because the home asks for its pictures while it is being
    // bound.
    _Home_IOS_Guest.whyPanelEnv = fake.env;
    const { root, screen } = show(new Home_IOS(), ctx, {}, 1);
    const panel = root.querySelector<HTMLElement>("#home-why-panel")!;
    const cards = panel.querySelector<HTMLElement>(".why-quorvel__cards")!;
    const order = () => [...cards.children].map((li) => li.querySelector("h2")!.textContent);
    const bullet = () =>
      [...panel.querySelectorAll(".why-quorvel__bullet")].findIndex((b) =>
        b.classList.contains("why-quorvel__bullet--is-current"),
      );
    return { ...fake, root, screen, ctx, panel, cards, order, bullet };
  }
  // Answers each picture asked for so far. Without an `idle` in the env that is all eight, so one
  // call right after `guestHome` is enough.
  const loadAll = (h: ReturnType<typeof guestHome>) => h.loads.forEach((l) => l.done({}));
  const SHEETS = WHY_CARDS.map((c) => c.image_url);
  /** The loads of the four sheets, in card order (the small first frames are the others). */
  const sheetLoads = (h: ReturnType<typeof guestHome>) => h.loads.filter((l) => SHEETS.includes(l.url));
  /** Opens the panel and lets its slide end. */
  const open = (h: ReturnType<typeof guestHome>) => {
    // No `transitionend` arrives here by itself, so the slide is ended by time alone: its length
    // plus the grace given to a missing end event.
    tap(h.root.querySelector("#show-why-panel"));
    clock.advance(WHY_SLIDE_MS + END_EVENT_GRACE_MS);
  };
  /**
   * Plays the current card through `updates` updates: the loop's start makes the first at once,
   * each display frame one more.
   */
  const playToEnd = (h: ReturnType<typeof guestHome>, updates: number) => {
    h.frame(updates - 1);
    // The frame asked for before the last update comes while the strip moves, and does nothing.
    h.frame(1);
  };
  /** The current card, just started, has not ended after `updates - 1` updates, and ends on the next. */
  const endsAfter = (h: ReturnType<typeof guestHome>, updates: number) => {
    // With 224: the start made update 1, 222 frames bring the count to 223 with no new scroll, and
    // one more frame has to add exactly one.
    const before = h.scrolls.length;
    h.frame(updates - 2);
    expect(h.scrolls.length).toBe(before);
    h.frame(1);
    expect(h.scrolls.length).toBe(before + 1);
  };

  it("renders the panel: product name, close button, four titled canvases, hidden bullets and the sign-up link", () => {
    const h = guestHome();
    expect(h.panel.classList.contains("panel--footer")).toBe(true);
    expect(h.panel.querySelector(".panel__body")?.classList.contains("why-quorvel")).toBe(true);
    expect(h.panel.querySelector(".why-quorvel__header-title")?.textContent).toBe("Quorvel");
    expect(h.panel.querySelector("#hide-why-panel.why-quorvel__close")).not.toBeNull();
    expect(h.order()).toEqual([
      "Stop the math struggles",
      "All your help from one app",
      "Always there when you need it",
      "Your secret to better math marks!",
    ]);
    expect(h.panel.querySelectorAll("canvas.why-quorvel__card-canvas")).toHaveLength(4);
    expect(h.panel.querySelector(".why-quorvel__bullets")?.className).toBe("why-quorvel__bullets hidden text-center");
    expect(h.bullet()).toBe(0);
    expect(h.panel.querySelector(".why-quorvel__footer a")?.getAttribute("href")).toBe("#/ca/signup.html");
    // Without an idle time to wait for, the first frames and then the sheets are asked for at binding, in card order.
    expect(h.loads.map((l) => l.url)).toEqual([...WHY_CARDS.map((c) => c.first_frame_url), ...SHEETS]);
  });

  it("plays only after the opening slide, scrolls one card width per card, and wraps from card 4 to card 1", () => {
    const h = guestHome();
    loadAll(h);
    expect(h.frames.size).toBe(0);
    tap(h.root.querySelector("#show-why-panel"));
    expect(h.frames.size).toBe(0);
    clock.advance(WHY_SLIDE_MS + END_EVENT_GRACE_MS);
    expect(h.frames.size).toBe(1);
    expect(h.cards.classList.contains("no-scroll-x")).toBe(true);

    // `k` is the number of the card that plays and also the index of the bullet and card that
    // follow. With a window 375 wide the targets are 375, 750 and 1125.
    for (const [k, updates] of [
      [1, 224],
      [2, 519],
      [3, 644],
    ]) {
      playToEnd(h, updates);
      // The loop stops while the strip moves.
      h.frame(3);
      expect(h.frames.size).toBe(0);
      const s = h.scrolls.at(-1)!;
      expect([s.x, s.ms]).toEqual([k * 375, CARD_SCROLL_MS]);
      s.done();
      expect(h.bullet()).toBe(k);
      expect(h.frames.size).toBe(1);
    }

    // After card 4 the wrap takes the other three cards out and leaves card 4 alone at position 0.
    // Once `WRAP_REINSERT_MS` has passed they return behind it, and a scroll of one width moves on
    // to card 1. When that ends, the order is restored and the position goes back to 0, so card 1
    // stays in view.
    playToEnd(h, 540);
    expect(h.order()).toEqual(["Your secret to better math marks!"]);
    expect(h.cards.scrollLeft).toBe(0);
    clock.advance(WRAP_REINSERT_MS - 1);
    expect(h.order()).toHaveLength(1);
    clock.advance(1);
    expect(h.order()[0]).toBe("Your secret to better math marks!");
    expect(h.order()).toHaveLength(4);
    const wrap = h.scrolls.at(-1)!;
    expect([wrap.x, wrap.ms]).toEqual([375, WRAP_SCROLL_MS]);
    wrap.done();
    expect(h.order()).toEqual([
      "Stop the math struggles",
      "All your help from one app",
      "Always there when you need it",
      "Your secret to better math marks!",
    ]);
    expect(h.cards.scrollLeft).toBe(0);
    expect(h.bullet()).toBe(0);
    // Card 1 plays again from its start: it ends on its 224th update.
    expect(h.frames.size).toBe(1);
    endsAfter(h, 224);
    expect(h.scrolls.at(-1)!.x).toBe(375);
  });

  it("a second show while opening or open has no effect: one loop, at normal speed", () => {
    const h = guestHome();
    loadAll(h);
    tap(h.root.querySelector("#show-why-panel"));
    // One repeat comes during the slide, one after it. A second loop would show as two pending
    // frames and use up card 1's updates twice as fast, so `endsAfter` would see the scroll too
    // early.
    h.panel.dispatchEvent(new CustomEvent("show"));
    clock.advance(WHY_SLIDE_MS + END_EVENT_GRACE_MS);
    h.panel.dispatchEvent(new CustomEvent("show"));
    h.panel.dispatchEvent(new CustomEvent("transitionend"));
    expect(h.frames.size).toBe(1);
    endsAfter(h, 224);
  });

  it("a transition that ends inside the panel does not finish its slide", () => {
    const h = guestHome();
    loadAll(h);
    tap(h.root.querySelector("#show-why-panel"));
    // The event bubbles up to the panel, which has to tell its own transition from that of a
    // child. Sent to the panel itself, the same event ends the slide at once, with no clock step.
    h.cards.querySelector("h2")!.dispatchEvent(new Event("transitionend", { bubbles: true }));
    expect(h.frames.size).toBe(0);
    h.panel.dispatchEvent(new Event("transitionend"));
    expect(h.frames.size).toBe(1);
  });

  it("closing during a card change leaves no loop running, and the next opening starts with card 1", () => {
    const h = guestHome();
    loadAll(h);
    open(h);
    playToEnd(h, 224);
    const change = h.scrolls.at(-1)!;
    tap(h.panel.querySelector("#hide-why-panel"));
    expect(h.ctx.registration_source).toBe("home");
    clock.advance(WHY_SLIDE_MS + END_EVENT_GRACE_MS);
    expect(h.panel.style.visibility).toBe("hidden");
    expect(change.cancelled).toBe(true);
    expect(h.cards.scrollLeft).toBe(0);
    expect(h.bullet()).toBe(0);
    // Even a completion that arrives late starts nothing.
    change.done();
    expect(h.frames.size).toBe(0);

    // The late `done` has set the strip to 375 again. Play must begin with card 1 all the same:
    // 224 updates, then a scroll to 375, where card 2 would need 519 and go to 750.
    open(h);
    endsAfter(h, 224);
    expect(h.scrolls.at(-1)!.x).toBe(375);
  });

  it("closing during the wrap puts the cards back in order at 0", () => {
    const h = guestHome();
    loadAll(h);
    open(h);
    for (const updates of [224, 519, 644]) {
      playToEnd(h, updates);
      h.scrolls.at(-1)!.done();
    }
    playToEnd(h, 540);
    expect(h.order()).toHaveLength(1);
    // Three cards are out of the strip and their return is still pending. The advance covers the
    // slide and that delay together, so a timer that outlived the close would run before the order
    // is checked.
    h.panel.dispatchEvent(new CustomEvent("hide"));
    clock.advance(WHY_SLIDE_MS + END_EVENT_GRACE_MS + WRAP_REINSERT_MS);
    expect(h.order()).toHaveLength(4);
    expect(h.order()[0]).toBe("Stop the math struggles");
    expect(h.cards.scrollLeft).toBe(0);
    expect(h.frames.size).toBe(0);
  });

  it("a link tap during a card change stops the carousel; coming back resumes it", () => {
    const h = guestHome();
    loadAll(h);
    open(h);
    playToEnd(h, 224);
    // The link is tapped while the scroll is under way. Its completion still moves the bullet to
    // card 2, but the loop stays off until `dismissPanel` reaches the home's root.
    tap(h.root.querySelector(".course-wall a"));
    h.scrolls.at(-1)!.done();
    expect(h.frames.size).toBe(0);
    expect(h.bullet()).toBe(1);
    h.root.dispatchEvent(new CustomEvent("dismissPanel"));
    expect(h.frames.size).toBe(1);
    // Card 2 plays from its start.
    endsAfter(h, 519);
    expect(h.scrolls.at(-1)!.x).toBe(750);
  });

  it("opened before the sheets have loaded, it runs without drawing until they are in, then plays card 1", () => {
    const h = guestHome();
    open(h);
    h.frame(10);
    expect(h.frames.size).toBe(1);
    // Here no update was made at the start, so the argument is 225: 223 frames make 223 updates
    // and the next one the 224th, which ends the card.
    loadAll(h);
    // The next frame makes card 1's first update.
    endsAfter(h, 225);
  });

  it("a sheet that cannot load leaves the sprites unmade; the panel still opens and closes", () => {
    const h = guestHome();
    const sheets = sheetLoads(h);
    // The second sheet reports failure with `undefined`. Sprites are made from all four sheets or
    // not at all, so card 1 does not play either, although its own sheet is there.
    sheets[0].done({});
    sheets[1].done(undefined);
    sheets[2].done({});
    sheets[3].done({});
    open(h);
    h.frame(1000);
    expect(h.scrolls).toHaveLength(0);
    h.panel.dispatchEvent(new CustomEvent("hide"));
    clock.advance(WHY_SLIDE_MS + END_EVENT_GRACE_MS);
    expect(h.panel.classList.contains("panel--slide-up")).toBe(false);
    expect(h.frames.size).toBe(0);
  });

  it("a first-run home opens the panel 500 ms after binding and clears first_run; a later home does not", () => {
    const h = guestHome(undefined, true);
    expect(h.ctx.first_run).toBe(true);
    clock.advance(FIRST_RUN_MS - 1);
    expect(h.panel.classList.contains("panel--slide-up")).toBe(false);
    clock.advance(1);
    expect(h.panel.classList.contains("panel--slide-up")).toBe(true);
    expect(h.ctx.first_run).toBe(false);
    expect(h.ctx.registration_source).toBe("home_why");

    const again = guestHome(h.ctx);
    clock.advance(FIRST_RUN_MS * 2);
    expect(again.panel.classList.contains("panel--slide-up")).toBe(false);
  });

  it("with an idle time to wait for, the home shows each card's first frame and asks for the sheets at idle or at opening, whichever comes first", () => {
    const drawn: unknown[] = [];
    const idle: Array<() => void> = [];
    const withIdle = (h: ReturnType<typeof fakeEnv>) => {
      h.env.idle = (work) => void idle.push(work);
      h.env.surface = () => ({ drawImage: (image: unknown) => void drawn.push(image) });
      return h;
    };
    const fake = withIdle(fakeEnv(clock));
    _Home_IOS_Guest.whyPanelEnv = fake.env;
    const ctx = testContext({ region: "ca" });
    ctx.first_run = false;
    const { root } = show(new Home_IOS(), ctx, {}, 1);
    expect(fake.loads.map((l) => l.url)).toEqual(WHY_CARDS.map((c) => c.first_frame_url));
    const firstFrame = { width: 400, height: 400 };
    fake.loads.forEach((l) => l.done(firstFrame));
    expect(drawn).toEqual([firstFrame, firstFrame, firstFrame, firstFrame]);
    // Opening before the idle time asks for the sheets; the idle time then asks for nothing more.
    tap(root.querySelector("#show-why-panel"));
    expect(fake.loads.slice(4).map((l) => l.url)).toEqual(SHEETS);
    idle.forEach((work) => work());
    expect(fake.loads).toHaveLength(8);
    // The sheets, once in, draw each card's start frame from the sheet.
    const sheet = { width: 1600 };
    fake.loads.slice(4).forEach((l) => l.done(sheet));
    expect(drawn.slice(4)).toEqual([sheet, sheet, sheet, sheet]);

    // A home left closed asks for the sheets at idle.
    idle.length = 0;
    // `withIdle` pushes into the same `idle` array for both homes, which is why it was emptied
    // first; the work run below belongs to this home alone.
    const later = withIdle(fakeEnv(clock));
    _Home_IOS_Guest.whyPanelEnv = later.env;
    show(new Home_IOS(), ctx, {}, 1);
    expect(later.loads).toHaveLength(4);
    idle.forEach((work) => work());
    expect(later.loads.slice(4).map((l) => l.url)).toEqual(SHEETS);
  });

  it("reads the glyphs' strip, then draws its waiting parts one per frame once the home is up, and the rest at once when it opens first", () => {
    const waiting = (root: Element) =>
      [...root.querySelectorAll("#home-why-panel [data-later]")].map((el) => el.className);
    const queued: Array<() => void> = [];
    const fake = fakeEnv(clock);
    fake.env.later = (work) => void queued.push(work);
    _Home_IOS_Guest.whyPanelEnv = fake.env;
    const ctx = testContext({ region: "ca" });
    ctx.first_run = false;
    const { root } = show(new Home_IOS(), ctx, {}, 1);
    const parts = waiting(root);
    // The title, the close control, the four cards and the footer, in the page's order.
    expect(parts).toEqual([
      "why-quorvel__header-title",
      "why-quorvel__close",
      ...Array(4).fill("why-quorvel__card"),
      "why-quorvel__footer",
    ]);
    // `splice(0)` empties the queue before any of its work runs, so a step that queues the next
    // one leaves it for the following call.
    const drawOne = () => queued.splice(0).forEach((work) => work());
    // The first step after the home's frame reads the glyphs' strip ahead and draws nothing.
    drawOne();
    expect(waiting(root)).toEqual(parts);
    // Seven parts wait; these two steps draw the title and the close control, which leaves five.
    drawOne();
    drawOne();
    expect(waiting(root)).toEqual(parts.slice(2));
    tap(root.querySelector("#show-why-panel"));
    expect(waiting(root)).toEqual([]);
    // One step was still queued when the tap drew the rest. It must find nothing to do and queue
    // nothing further.
    drawOne();
    expect(queued).toEqual([]);
  });

  it("the Android back button closes the open panel and lifts the back block", () => {
    const h = guestHome();
    open(h);
    expect(document.body.classList.contains("no-back")).toBe(true);
    // Both checks below come before the clock moves, so the block and the slide class have to go
    // at the event itself, not at the end of the closing slide.
    h.root.dispatchEvent(new CustomEvent("backButton"));
    expect(document.body.classList.contains("no-back")).toBe(false);
    expect(h.panel.classList.contains("panel--slide-up")).toBe(false);
  });
});
