import { describe, expect, it, vi } from "vitest";
import { ICONS } from "../../../../src/QV/icons";
import { warmGlyphs, type IdleCallback } from "../../../../src/QV/panel/warmUp";

/** An idle queue the test runs period by period, each with the time it says is left. */
function idleQueue() {
  const queue: Parameters<IdleCallback>[0][] = [];
  const idle: IdleCallback = (work) => void queue.push(work);
  const period = (remaining: number, didTimeout = false): void =>
    queue.shift()!({ timeRemaining: () => remaining, didTimeout });
  return { idle, queue, period };
}

/** What is styled, in order: the glyph classes, and "video" for a video element. */
function watchStyling(doc: Document) {
  const styled: string[] = [];
  const real = doc.defaultView!.getComputedStyle.bind(doc.defaultView);
  vi.spyOn(doc.defaultView!, "getComputedStyle").mockImplementation((el, pseudo) => {
    const video = (el as Element).localName === "video";
    if (pseudo === "::before" || video) {
      expect(el.isConnected).toBe(true);
      styled.push(video ? "video" : (el as Element).className);
      return { getPropertyValue: () => "" } as unknown as CSSStyleDeclaration;
    }
    return real(el, pseudo);
  });
  return styled;
}

describe("the glyphs' warm-up at idle", () => {
  it("styles each glyph and a video element once, one per idle period, and leaves the document as it was", () => {
    const doc = document.implementation.createHTMLDocument("warm");
    Object.defineProperty(doc, "defaultView", { value: window });
    const styled = watchStyling(doc);
    const before = doc.body.innerHTML;
    const { idle, queue, period } = idleQueue();
    warmGlyphs(doc, idle);
    const perPeriod: number[] = [];
    while (queue.length) {
      const was = styled.length;
      period(30);
      perPeriod.push(styled.length - was);
      expect(doc.body.innerHTML).toBe(before);
    }
    expect(perPeriod.every((n) => n === 1)).toBe(true);
    expect([...styled].sort()).toEqual([...new Set(Object.values(ICONS)), "video"].sort());
    // The lesson's and the textbook's back control come first; the video element right after the
    // glyphs of those two screens.
    expect(styled[0]).toBe(ICONS.backArrow);
    expect(styled.indexOf("video")).toBe(styled.indexOf(ICONS.rightArrow) + 1);
  });

  it("waits through idle periods too short for a glyph, unless the wait has timed out", () => {
    const doc = document.implementation.createHTMLDocument("short");
    Object.defineProperty(doc, "defaultView", { value: window });
    const styled = watchStyling(doc);
    const { idle, queue, period } = idleQueue();
    warmGlyphs(doc, idle);
    period(2);
    expect(styled).toEqual([]);
    expect(queue.length).toBe(1);
    period(2, true);
    expect(styled).toEqual([ICONS.backArrow]);
  });

  it("runs once per document", () => {
    const doc = document.implementation.createHTMLDocument("once");
    const { idle, queue } = idleQueue();
    warmGlyphs(doc, idle);
    warmGlyphs(doc, idle);
    expect(queue.length).toBe(1);
  });
});
