/*
 * Drives the panel stack in a test document with a fake clock, so that slides, notices and touch
 * timers can be checked at exact moments. The tests put screens up with show(), which makes each
 * screen write the notices it hears into the shared heard list, and step past a slide with
 * settle(). Reading that list before and after a step shows whether a notice comes at once, in the
 * next task or only when the slide is over. The document, the clock and the lists are renewed
 * before each test, because the panels live in the document.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dismissAll, dismissView, displayView, initContentPanel } from "../../../../src/QV/panel/stack";
import type { PanelEnv } from "../../../../src/QV/panel/env";
import { END_EVENT_GRACE_MS, PANEL_SLIDE_MS } from "../../../../src/QV/panel/policy";
import { backSwipeState } from "../../../../src/QV/panel/back-swipe";
import { getInnerView, panelPart } from "../../../../src/QV/panel/dom";
import { holdArrival } from "../../../../src/QV/panel/slideEnd";
import { FakeClock } from "../../../support/framework";

let clock: FakeClock;
let env: PanelEnv & { ctx: { clear_panels?: unknown } };
let backs: number;
/**
 * Entries have the form "name:event", in the order heard, so one comparison covers both which
 * screen was told and when.
 */
let heard: string[];

/**
 * These are the names a screen hears, which can differ from what the device sends to the panel:
 * "android.backButton" arrives here as "backButton" and "app.resume" as "resume", while
 * "android.menuButton" keeps its name.
 */
const SCREEN_EVENTS = ["hidden", "dismissPanel", "resume", "backButton", "android.menuButton"];

/** Shows a screen named `name` whose root records every notice it hears. */
function show(name: string, android = false): HTMLElement {
  const root = document.createElement("div");
  root.className = "screen-" + name;
  root.innerHTML = '<div class="child"></div>';
  // The listeners sit on the screen's root, inside the panel. An event fired on the panel itself
  // does not travel down to them, so an entry means that the screen was addressed separately.
  for (const ev of SCREEN_EVENTS) root.addEventListener(ev, () => heard.push(`${name}:${ev}`));
  const mk = (id: string, kid?: Node) => {
    const d = document.createElement("div");
    d.id = id;
    if (kid) d.appendChild(kid);
    return d;
  };
  let made: HTMLElement | undefined;
  // The copy of env is shallow, so ctx stays the same object: when the stack clears clear_panels,
  // the tests see it in env.ctx.
  displayView({ ...env, isAndroid: () => android }, (panel) => {
    made = panel;
    initContentPanel({ ...env, isAndroid: () => android }, panel, [mk("header"), mk("mainPanel", root), mk("footer")]);
  });
  // Relies on displayView running its callback before it returns; otherwise this would be
  // undefined despite the assertion.
  return made!;
}

/**
 * Direct children in document order, bottom first. A panel still sliding out is not filtered out,
 * so tests settle before they count after a dismissal.
 */
const panels = () => [...document.querySelectorAll("#QV_Container > .content_panel")] as HTMLElement[];
/**
 * Goes past the slide and its grace period, which ends a slide even when no "animationend" is
 * fired.
 */
const settle = () => clock.advance(PANEL_SLIDE_MS + END_EVENT_GRACE_MS);
/**
 * Without init the event does not bubble, so it reaches only listeners on the element itself or
 * capturing ones above it.
 */
const fire = (el: Element, type: string, init: EventInit = {}) => el.dispatchEvent(new Event(type, init));

beforeEach(() => {
  // The back button test leaves its mark here: a class such as "no-back" left on the body would
  // block dismissals in later tests.
  document.body.className = "";
  document.body.replaceChildren();
  clock = new FakeClock();
  backs = 0;
  heard = [];
  env = {
    doc: document,
    clock,
    ctx: {},
    isAndroid: () => false,
    lockPortrait: () => {},
    history: { back: () => void backs++, pushState: () => {} },
  };
});

describe("display", () => {
  it("creates the container, shows the first screen at once as the base panel, and tells nobody", () => {
    const first = show("a");
    expect(document.getElementById("QV")!.children).toHaveLength(1);
    expect(first.classList.contains("first")).toBe(true);
    // Time passes before the check, so a notice that came late would be caught as well.
    settle();
    expect(heard).toEqual([]);
    expect(document.documentElement.style.getPropertyValue("--qv-panel-slide")).toBe(`${PANEL_SLIDE_MS}ms`);
  });

  it("finds each panel's own parts although every panel repeats the part ids", () => {
    const first = show("a");
    const second = show("b");
    expect(getInnerView(second)!.className).toBe("screen-b");
    expect(getInnerView(first)!.className).toBe("screen-a");
    // A lookup of "header" by id over the document would give the first panel's header, as that
    // one comes first in the tree.
    expect(panelPart(second, "header")!.parentElement).toBe(second);
  });

  it('slides a second screen in; the first hears "hidden" once the slide has ended', () => {
    const first = show("a");
    const second = show("b");
    expect(second.classList.contains("slide-in")).toBe(true);
    // The panel beneath is dimmed and shifted by half its width as soon as the slide starts, but
    // stays visible until the slide has ended.
    expect(first.style.filter).toBe("brightness(40%)");
    expect(first.style.transform).toBe("translateX(-50%)");
    // One millisecond short of the slide's length nothing may have been told yet.
    clock.advance(PANEL_SLIDE_MS - 1);
    expect(heard).toEqual([]);
    settle();
    expect(heard).toEqual(["a:hidden"]);
    expect(second.classList.contains("slide-in")).toBe(false);
    expect(second.style.transform).toBe("translateX(-100%)");
    expect(first.classList.contains("no-scroll")).toBe(true);
    expect(first.style.visibility).toBe("hidden");
  });

  it("ends the slide on the panel's own animation end, not on one bubbling from inside it", () => {
    show("a");
    const second = show("b");
    fire(second.querySelector(".child")!, "animationend", { bubbles: true });
    // Runs whatever is due now, so a notice wrongly queued by the bubbled event would show up in
    // the list.
    clock.advance(0);
    expect(heard).toEqual([]);
    expect(second.classList.contains("slide-in")).toBe(true);
    fire(second, "animationend");
    // In place at once; the panel beneath is hidden and told so in the next task.
    expect(second.classList.contains("slide-in")).toBe(false);
    expect(heard).toEqual([]);
    clock.advance(0);
    expect(heard).toEqual(["a:hidden"]);
    // The time limit for the slide passes here too. It must not end the slide a second time, or
    // "a:hidden" would be listed twice.
    settle();
    expect(heard).toEqual(["a:hidden"]);
  });

  it("a dismissal begun as the slide ends leaves the panel beneath shown, and it hears only that", () => {
    const first = show("a");
    const second = show("b");
    // Ends the slide but leaves the hiding of the first panel waiting for the next task. The
    // dismissal comes before that task, and the waiting step must then do nothing, or the panel
    // just uncovered would vanish.
    fire(second, "animationend");
    dismissView(env);
    settle();
    expect(heard).toEqual(["a:dismissPanel"]);
    expect(first.style.visibility).toBe("");
    expect(first.classList.contains("no-scroll")).toBe(false);
  });

  it("a screen holding its panel's arrival keeps the focus and the panel beneath as they were until it lets go", () => {
    const first = show("a");
    const second = show("b");
    let letGo = (): void => undefined;
    // Keeps the function that completes the arrival, so the test decides when that happens. The
    // hold is set on an element inside the panel and still counts for the panel.
    holdArrival(second.querySelector(".child")!, (run) => (letGo = run));
    settle();
    expect(second.classList.contains("slide-in")).toBe(false);
    expect(heard).toEqual([]);
    expect(first.style.visibility).toBe("");
    expect(document.activeElement).toBe(document.body);
    // Completing the arrival takes effect within this call: the clock is not advanced before the
    // checks below.
    letGo();
    expect(heard).toEqual(["a:hidden"]);
    expect(first.style.visibility).toBe("hidden");
    expect(document.activeElement).toBe(second);
  });

  it("an arrival let go after another panel has slid over it hides its own beneath but leaves the focus on top", () => {
    const first = show("a");
    const second = show("b");
    let letGo = (): void => undefined;
    holdArrival(second, (run) => (letGo = run));
    settle();
    const third = show("c");
    settle();
    expect(document.activeElement).toBe(third);
    letGo();
    expect(first.style.visibility).toBe("hidden");
    // The order shows the delay: "b" is hidden when the third panel settles, "a" only once the
    // second panel's arrival is let go.
    expect(heard).toEqual(["b:hidden", "a:hidden"]);
    expect(document.activeElement).toBe(third);
  });

  it("with clear_panels set, leaves the new screen as the only, resting base panel", () => {
    show("a");
    show("b");
    env.ctx.clear_panels = true;
    const third = show("c");
    settle();
    expect(panels()).toEqual([third]);
    // The whole class attribute is compared, so a leftover "slide-in" or "no-scroll" would fail,
    // as would a leftover inline style in the next check.
    expect(third.className).toBe("content_panel first");
    expect(third.getAttribute("style")).toBeNull();
    expect(env.ctx.clear_panels).toBe(false);
    // A lone base panel cannot be dismissed, so the new screen must count as the base for the
    // stack too.
    dismissView(env);
    expect(panels()).toEqual([third]);
  });

  it("a panel already sliding in when clear_panels is set leaves the flag to the screen displayed next", () => {
    show("a");
    show("b");
    env.ctx.clear_panels = true;
    // The end of the second panel's slide must not use up the flag, which was set after that panel
    // had been displayed.
    settle();
    expect(panels()).toHaveLength(2);
    expect(env.ctx.clear_panels).toBe(true);
    const home = show("home");
    settle();
    expect(panels()).toEqual([home]);
    expect(env.ctx.clear_panels).toBe(false);
  });
});

describe("dismiss", () => {
  it("with one panel does nothing but continue, and leaves the history alone", () => {
    show("a");
    let done = 0;
    dismissView(env, () => done++);
    expect(panels()).toHaveLength(1);
    // The continuation runs once, before dismissView returns, and no step back is taken because no
    // panel was left.
    expect([done, backs]).toEqual([1, 0]);
  });

  it("removes the top panel, restores the one beneath and tells it at once", () => {
    const first = show("a");
    show("b");
    settle();
    dismissView(env);
    // Checked before settling: the uncovered screen is told as the slide out begins, not when the
    // panel is removed.
    expect(heard).toEqual(["a:hidden", "a:dismissPanel"]);
    expect(backs).toBe(1);
    expect(first.style.filter).toBe("");
    expect(first.style.visibility).toBe("");
    expect(first.classList.contains("no-scroll")).toBe(false);
    settle();
    expect(panels()).toEqual([first]);
  });

  it("counts a panel that is sliding out as gone, so a second back goes one further", () => {
    show("a");
    show("b");
    const third = show("c");
    settle();
    dismissView(env);
    // No time passes between the two calls, so the third panel is still on its way out. The second
    // call must take "b" as the top, not the third panel again.
    dismissView(env);
    expect(heard.filter((h) => h.endsWith("dismissPanel"))).toEqual(["b:dismissPanel", "a:dismissPanel"]);
    settle();
    expect(panels().map((p) => getInnerView(p)!.className)).toEqual(["screen-a"]);
    expect(third.isConnected).toBe(false);
  });

  it("dismissAll keeps only the top panel and always clears the flag", () => {
    show("a");
    const top = show("b");
    env.ctx.clear_panels = true;
    dismissAll(env);
    expect(panels()).toEqual([top]);
    expect(env.ctx.clear_panels).toBe(false);
    // The removed screen hears nothing, neither "hidden" nor "dismissPanel".
    expect(heard).toEqual([]);
  });
});

describe("device events on a panel", () => {
  it('the back button dismisses unless a body class blocks it; then the screen hears "backButton"', () => {
    show("a");
    const second = show("b");
    settle();
    for (const cls of ["no-back", "is-editing", "is-fullscreen"]) {
      document.body.className = cls;
      fire(second, "android.backButton");
    }
    // The first entry is "a:hidden" from the slide of the second panel, so it is skipped.
    expect(heard.slice(1)).toEqual(["b:backButton", "b:backButton", "b:backButton"]);
    expect(panels()).toHaveLength(2);
    document.body.className = "";
    fire(second, "android.backButton");
    expect(heard.at(-1)).toBe("a:dismissPanel");
  });

  it("hands menu and resume to the screen exactly once; they never travel back to the panel", () => {
    const only = show("a");
    let atPanel = 0;
    for (const ev of ["resume", "android.menuButton"])
      only.addEventListener(ev, (e) => {
        // An event fired on the panel has the panel as its target. Another target means that the
        // notice given to the screen bubbled back up, where the panel could take it for a new
        // device event.
        if (e.target !== only) atPanel++;
      });
    fire(only, "android.menuButton");
    fire(only, "app.resume");
    expect(heard).toEqual(["a:android.menuButton", "a:resume"]);
    expect(atPanel).toBe(0);
  });

  it('ignores a "slideIn" that bubbles up from a screen element', () => {
    show("a");
    const second = show("b");
    settle();
    fire(second.querySelector(".child")!, "slideIn", { bubbles: true });
    expect(second.classList.contains("slide-in")).toBe(false);
  });
});

describe("back swipe in jsdom", () => {
  const touch = (el: Element, type: string, x: number, y = 300) => {
    const t = { clientX: x, clientY: y, identifier: 1, target: el };
    const e = new Event(type, { bubbles: true, cancelable: true }) as any;
    // As in real touch events, a lifted finger is gone from touches but still listed in
    // changedTouches.
    e.touches = type === "touchend" ? [] : [t];
    e.changedTouches = [t];
    el.dispatchEvent(e);
  };

  it("arms at the edge, resets after 100 ms without a move, and never binds on Android", () => {
    show("a");
    const second = show("b");
    settle();
    touch(second, "touchstart", 50);
    // The state is -1 while armed, 0 at rest and 1 during a drag. A start at 50 still arms,
    // whereas 51, tried below, does not.
    expect(backSwipeState(second)!.isBackSwipe).toBe(-1);
    expect(second.classList.contains("no-scroll")).toBe(true);
    clock.advance(100);
    expect(backSwipeState(second)!.isBackSwipe).toBe(0);
    touch(second, "touchstart", 51);
    expect(backSwipeState(second)!.isBackSwipe).toBe(0);
    const droid = show("c", true);
    expect(backSwipeState(droid)).toBeUndefined();
  });

  it("covers the panel beneath again after a spring back, even while a new touch is armed", () => {
    const first = show("a");
    const second = show("b");
    settle();
    touch(second, "touchstart", 10);
    touch(second, "touchmove", 40);
    expect(first.style.visibility).toBe("");
    touch(second, "touchmove", 35); // moving left: the lift springs back
    // The finger moved from 10 to 40 and back to 35. The last move went left, so lifting keeps the
    // panel instead of dismissing it.
    touch(second, "touchend", 35);
    expect(second.isConnected).toBe(true);
    touch(second, "touchstart", 10);
    touch(second, "touchmove", 12); // moved, so it stays armed past the start timer
    // The spring back ends while the new touch is armed. The panel beneath must be hidden all the
    // same, or it would stay uncovered.
    settle();
    expect(backSwipeState(second)!.isBackSwipe).toBe(-1);
    expect(first.style.visibility).toBe("hidden");
  });

  it("springs a drag back when a second finger comes down, so the panels do not stay half-way", () => {
    const first = show("a");
    const second = show("b");
    settle();
    touch(second, "touchstart", 10);
    touch(second, "touchmove", 40);
    expect(backSwipeState(second)!.isBackSwipe).toBe(1);
    // A touchstart during a drag counts as another finger, whatever its position.
    touch(second, "touchstart", 40); // the first finger is still down, now at 40
    expect(backSwipeState(second)!.isBackSwipe).toBe(0);
    expect(second.style.transform).toBe("translateX(-100%)");
    expect(first.style.transform).toBe("translateX(-50%)");
    expect(first.style.filter).toBe("brightness(40%)");
    touch(second, "touchend", 40);
    settle();
    expect(second.isConnected).toBe(true);
    expect(first.style.visibility).toBe("hidden");
  });

  it("does not arm on the header's back link, and a click resets an armed swipe", () => {
    show("a");
    const second = show("b");
    settle();
    panelPart(second, "header")!.innerHTML = '<a class="js-back"><span>Back</span></a>';
    // The touch lands on the span within the link, so the link has to be recognised from an
    // element inside it.
    touch(second.querySelector(".js-back span")!, "touchstart", 10);
    expect(backSwipeState(second)!.isBackSwipe).toBe(0);
    touch(second, "touchstart", 10);
    touch(second, "touchmove", 15);
    fire(second.querySelector(".child")!, "click", { bubbles: true });
    expect(backSwipeState(second)!.isBackSwipe).toBe(0);
    expect(second.classList.contains("no-scroll")).toBe(false);
  });
});
