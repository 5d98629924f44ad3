/*
 * Checks how the cover art fades, blurs and shifts while the list scrolls over it, and when the
 * cover counts as hidden. The pure calculation is tested first with numbers. The binding is then
 * tested on a small screen whose body carries a stored height, with scroll events sent by hand.
 * The caller's state object remembers whether the cover is hidden, which keeps the callbacks to
 * one per change.
 */
import { describe, expect, it, vi } from "vitest";
import {
  applyCoverScroll,
  bindCoverEffect,
  COVER_MEASURE_ATTR,
  coverLook,
} from "../../../../src/view/textbook/coverEffect";

describe("cover look while the list slides over the art", () => {
  // The rows fit these sums: at s = 50 the opacity is 1 - 50/200 = 0.75, the blur 10 × 0.25 = 2.5
  // rounded to 3, and the shift 50/3 = 16.67 cut to 16, upwards.
  it.each([
    [50, 0.75, 3, -16],
    [100, 0.5, 5, -33],
    [150, 0.25, 8, -50],
    [199, 0.01, 10, -66],
    [1, 1, 0, 0],
  ])("h = 200, s = %i: opacity %d, blur %i px, shift %i px", (s, opacity, blurPx, shiftPx) => {
    // toStrictEqual tells 0 from -0, and a shift of zero comes out negative, so the expected value
    // is adapted.
    expect(coverLook(s, 200)).toStrictEqual({ opacity, blurPx, shiftPx: shiftPx === 0 ? -0 : shiftPx });
  });
});

/** A body with a stored measure of 200 px and the cover art in a screen root. */
function screen(withArt = true) {
  const root = document.createElement("div");
  // jsdom does no layout and reports heights as zero, so the measure is supplied through the
  // attribute.
  root.innerHTML =
    `<div class="panel__header"><div id="textbook-cover" class="textbook-cover">` +
    (withArt ? `<img class="textbook-cover__art">` : "") +
    `</div></div><div class="panel__body" ${COVER_MEASURE_ATTR}="200"><div class="textbook-body"></div></div>`;
  document.body.replaceChildren(root);
  const body = root.querySelector<HTMLElement>(".panel__body")!;
  const art = root.querySelector<HTMLElement>(".textbook-cover__art");
  const scrollTo = (s: number) => {
    // The position is set before the event goes out, because the handler works from the position
    // it finds then.
    body.scrollTop = s;
    body.dispatchEvent(new Event("scroll"));
  };
  return { root, body, art, scrollTo };
}

describe("cover effect", () => {
  it("hides once past the measure, shows again inside it, and calls each callback once per change", () => {
    const { root, art, scrollTo } = screen();
    // Starting from true shows that binding resets the state.
    const state = { isCoverHidden: true };
    const onVisible = vi.fn();
    const onHidden = vi.fn();
    bindCoverEffect(root, state, { onVisible, onHidden });
    expect(state.isCoverHidden).toBe(false);

    scrollTo(50);
    expect([art!.style.opacity, art!.style.filter, art!.style.transform]).toEqual([
      "0.75",
      "blur(3px)",
      "translate3d(0, -16px, 0)",
    ]);
    scrollTo(200);
    // A second scroll outside the measure changes nothing, so onHidden stays at one call.
    scrollTo(400);
    expect(state.isCoverHidden).toBe(true);
    expect(art!.style.opacity).toBe("0");
    expect(onHidden).toHaveBeenCalledTimes(1);

    scrollTo(150);
    expect(onVisible).toHaveBeenCalledTimes(1);
    expect(state.isCoverHidden).toBe(false);
  });

  it("jumping from past the measure straight to the top restores the art and leaves the hidden state", () => {
    const { root, art, scrollTo } = screen();
    const state = { isCoverHidden: false };
    const onVisible = vi.fn();
    const onHidden = vi.fn();
    bindCoverEffect(root, state, { onVisible, onHidden });
    scrollTo(250);
    // The count is cleared after hiding, so the later checks cover the jump to the top alone.
    onHidden.mockClear();
    scrollTo(0);
    // At the very top the art is restored, but the state still says hidden. The next scroll inside
    // the measure, to 10, brings the change and the callback.
    expect(state.isCoverHidden).toBe(true);
    expect([art!.style.opacity, art!.style.filter, art!.style.transform]).toEqual(["1", "", ""]);
    expect(onVisible).not.toHaveBeenCalled();
    expect(onHidden).not.toHaveBeenCalled();
    scrollTo(10);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  it("does nothing on scroll when the screen has no cover art", () => {
    const { root, body, scrollTo } = screen(false);
    const state = { isCoverHidden: false };
    const onHidden = vi.fn();
    bindCoverEffect(root, state, { onHidden });
    expect(() => [50, 400, 0].forEach(scrollTo)).not.toThrow();
    expect(onHidden).not.toHaveBeenCalled();
    expect(state.isCoverHidden).toBe(false);
    expect(body.getAttribute(COVER_MEASURE_ATTR)).toBe("200");
  });

  it("does nothing while no measure can be taken, and stores none", () => {
    const { root, body, art, scrollTo } = screen();
    // Without the attribute the height would have to be measured, which gives nothing usable in
    // jsdom. A stored zero would block later attempts, so none may be written.
    body.removeAttribute(COVER_MEASURE_ATTR);
    const onHidden = vi.fn();
    bindCoverEffect(root, { isCoverHidden: false }, { onHidden });
    scrollTo(500);
    expect(onHidden).not.toHaveBeenCalled();
    expect(art!.style.opacity).toBe("");
    expect(body.hasAttribute(COVER_MEASURE_ATTR)).toBe(false);
  });

  it("leaves an untouched art alone at the top", () => {
    const { art } = screen();
    applyCoverScroll(art!, 0, 200, { isCoverHidden: false }, {});
    // A missing style attribute proves that nothing was written, not even an opacity of 1.
    expect(art!.getAttribute("style")).toBeNull();
  });
});
