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
      expect((el as Element).closest("[style*='display: none']")).toBeNull();
      styled.push(video ? "video" : (el as Element).className);
      return { getPropertyValue: () => "" } as unknown as CSSStyleDeclaration;
    }
    return real(el, pseudo);
  });
  // A word laid out in one size and weight of the type scale: "size/weight".
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    expect(this.isConnected).toBe(true);
    const size = /font-size:\s*var\((--[\w-]+)\)/.exec(this.style.cssText)?.[1];
    const weight = /font-weight:\s*var\((--[\w-]+)\)/.exec(this.style.cssText)?.[1];
    styled.push(`${size}/${weight}`);
    return new DOMRect();
  });
  return styled;
}

describe("the glyphs' warm-up at idle", () => {
  it("styles each glyph and a video element, and lays out each size and weight of type, once, one per idle period, leaving the document as it was", () => {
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
      // Between its two periods the video element waits in the page, hidden, and nothing else does.
      const left = doc.body.innerHTML.replace(before, "");
      if (left) {
        expect(doc.body.lastElementChild!.outerHTML).toMatch(/^<div aria-hidden="true"[^>]*><video><\/video><\/div>$/);
        // Out of the page's style meanwhile, so a frame in between (a slide's first) does not style it.
        expect((doc.body.lastElementChild as HTMLElement).style.display).toBe("none");
      } else expect(doc.body.innerHTML).toBe(before);
    }
    expect(doc.body.innerHTML).toBe(before);
    // One period puts the video element in place without styling anything; every other styles one thing.
    expect(perPeriod.filter((n) => n === 0)).toHaveLength(1);
    expect(perPeriod.every((n) => n <= 1)).toBe(true);
    // ... and the next period styles that video element.
    expect(styled[perPeriod.indexOf(0)]).toBe("video");
    const sizes = ["caption", "footnote", "subhead", "body", "title-3", "title-2", "title-1", "large"];
    const type = sizes.flatMap((size) =>
      ["regular", "semibold", "bold"].map((weight) => `--qv-size-${size}/--qv-weight-${weight}`),
    );
    expect([...styled].sort()).toEqual([...new Set(Object.values(ICONS)), "video", ...type].sort());
    // The lesson's and the textbook's back control come first; the video element and the type scale
    // right after the glyphs of those two screens.
    expect(styled[0]).toBe(ICONS.backArrow);
    const media = styled.indexOf("video");
    expect(media).toBe(styled.indexOf(ICONS.rightArrow) + 1);
    expect(styled.slice(media + 1, media + 1 + type.length).sort()).toEqual([...type].sort());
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
