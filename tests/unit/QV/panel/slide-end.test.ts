/*
 * Checks two ways of keeping work out of a panel's slide. afterSlideIn waits for the whole slide,
 * while clearOfSlideEnd holds work back only near the slide's end, using the end time that
 * noteSlideEnd stored for the panel. Both find the panel from an element inside it and take the
 * slide-in class as the sign that it is still moving. Time in the second group runs on a fake
 * clock, but class changes reach the waiting code only after a real turn of the event loop.
 */
import { describe, expect, it } from "vitest";
import { SLIDE_END_GRACE_MS, afterSlideIn, clearOfSlideEnd, noteSlideEnd } from "../../../../src/QV/panel/slideEnd";
import { displayView, initContentPanel } from "../../../../src/QV/panel/stack";
import { FIRST_FRAME_WAIT_MS, PANEL_SLIDE_MS } from "../../../../src/QV/panel/policy";
import { FakeClock } from "../../../support/framework";

/**
 * Lets the page's pending notices of class and tree changes arrive. Checking straight after a
 * change would come too early.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function panelWith(classes: string): { panel: HTMLElement; inner: HTMLElement } {
  const panel = document.createElement("div");
  panel.className = classes;
  const inner = document.createElement("div");
  panel.appendChild(inner);
  document.body.appendChild(panel);
  return { panel, inner };
}

describe("work held back until the panel's slide has ended", () => {
  // The second row has the slide-in class but is no content panel, so the class alone must not
  // make work wait.
  it.each([
    ["a panel in place", "content_panel"],
    ["an element outside any panel", "not-a-panel slide-in"],
  ])("runs at once for %s", (_name, classes) => {
    const { inner } = panelWith(classes);
    let ran = 0;
    afterSlideIn(inner, () => (ran += 1));
    expect(ran).toBe(1);
  });

  it("runs once, when the sliding panel loses its slide class, and not before", async () => {
    const { panel, inner } = panelWith("content_panel slide-in");
    let ran = 0;
    afterSlideIn(inner, () => (ran += 1));
    // A change that leaves slide-in in place is not the end of the slide.
    panel.classList.add("other");
    await flush();
    expect(ran).toBe(0);
    panel.classList.remove("slide-in");
    await flush();
    expect(ran).toBe(1);
    // A second slide of the same panel must not run the finished work again.
    panel.classList.add("slide-in");
    panel.classList.remove("slide-in");
    await flush();
    expect(ran).toBe(1);
  });

  it("runs when the sliding panel leaves the document, so nothing waits for ever", async () => {
    const { panel, inner } = panelWith("content_panel slide-in");
    let ran = 0;
    afterSlideIn(inner, () => (ran += 1));
    // A removed panel may never lose its class, so leaving the document has to count as an end.
    panel.remove();
    await flush();
    expect(ran).toBe(1);
  });
});

describe("work kept off the end of a slide", () => {
  const LEAD = 30;
  const ENDS_AT = 1000;

  // With a lead of 30 and an end at 1000, holding starts at 970, so the last row asks at 969. The
  // first row is inside that window but its panel no longer slides, and the second has no end time
  // to compare with.
  it.each([
    ["a panel in place", "content_panel", ENDS_AT, ENDS_AT - 5],
    ["a slide whose first frame is not drawn yet", "content_panel slide-in", undefined, 0],
    ["a slide that ends later than the lead", "content_panel slide-in", ENDS_AT, ENDS_AT - LEAD - 1],
  ])("runs at once for %s", (_name, classes, endsAt, now) => {
    const { panel, inner } = panelWith(classes);
    if (endsAt !== undefined) noteSlideEnd(panel, endsAt);
    let ran = 0;
    clearOfSlideEnd(inner, new FakeClock(now), LEAD, () => (ran += 1));
    expect(ran).toBe(1);
  });

  it.each([
    ["within the lead of its end", ENDS_AT - LEAD],
    ["after its end, which the page has not heard yet", ENDS_AT + 10],
  ])("holds work asked for %s until the page hears the end, in a task of its own", async (_name, now) => {
    const { panel, inner } = panelWith("content_panel slide-in");
    noteSlideEnd(panel, ENDS_AT);
    const clock = new FakeClock(now);
    let ran = 0;
    clearOfSlideEnd(inner, clock, LEAD, () => (ran += 1));
    // Stops 1 ms before the grace runs out, so the release that follows can only come from the
    // class change.
    clock.advance(ENDS_AT + SLIDE_END_GRACE_MS - now - 1);
    expect(ran).toBe(0);
    panel.classList.remove("slide-in");
    await flush();
    // Hearing the end does not run the work on the spot but puts it on the clock. Advancing by 0
    // then runs it as a separate task.
    expect(ran).toBe(0);
    clock.advance(0);
    expect(ran).toBe(1);
  });

  it("lets held work go SLIDE_END_GRACE_MS after the end when the page has not heard it by then", () => {
    const { panel, inner } = panelWith("content_panel slide-in");
    noteSlideEnd(panel, ENDS_AT);
    const clock = new FakeClock(ENDS_AT - LEAD);
    let ran = 0;
    clearOfSlideEnd(inner, clock, LEAD, () => (ran += 1));
    clock.advance(LEAD + SLIDE_END_GRACE_MS - 1);
    expect(ran).toBe(0);
    clock.advance(1);
    expect(ran).toBe(1);
    // The class is still there, so it was the timer that let the work go.
    expect(panel.classList.contains("slide-in")).toBe(true);
  });

  it("knows a displayed panel's slide ends its length after the frame that starts it", async () => {
    // Panels from the tests before are still in the body and would be taken for part of the stack.
    document.body.replaceChildren();
    const clock = new FakeClock(0);
    const env = { doc: document, clock, ctx: {}, isAndroid: () => false, lockPortrait: () => {} };
    const fill = (panel: HTMLElement) => initContentPanel(env, panel, []);
    displayView(env, fill);
    // The first panel is the base; this second one is laid over it and slides in.
    const top = displayView(env, fill);
    // No frame drawn in the test: the stack notes the start at its longest wait for one.
    clock.advance(FIRST_FRAME_WAIT_MS);
    const endsAt = FIRST_FRAME_WAIT_MS + PANEL_SLIDE_MS;
    const ran: number[] = [];
    clock.set(endsAt - LEAD - 1);
    clearOfSlideEnd(top, clock, LEAD, () => ran.push(1));
    clock.set(endsAt - LEAD);
    clearOfSlideEnd(top, clock, LEAD, () => ran.push(2));
    // The two calls are 1 ms apart on either side of the window's start, so they pin the stored
    // end to the millisecond: the first runs at once and the second is held.
    expect(ran).toEqual([1]);
  });
});
