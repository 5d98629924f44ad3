/*
 * The textbook cover's scroll effect: as the list slides up over the cover art, the art fades,
 * blurs and drifts up at a third of the scroll speed; once the list has covered it, it counts as
 * hidden. The arithmetic is pure; `bindCoverEffect` reads the numbers and writes the styles.
 */

/** The art's look at one scroll offset inside the fade range. */
export interface CoverLook {
  opacity: number;
  blurPx: number;
  shiftPx: number;
}

/** Where a scroll offset falls: above the top, inside the fade, or past the measure. */
type CoverZone = "top" | "fading" | "hidden";

function coverZone(s: number, h: number): CoverZone {
  if (s <= 0) return "top";
  return s < h ? "fading" : "hidden";
}

/**
 * The look for 0 < s < h. Opacity goes by whole hundredths (halves up); the blur is worked from the
 * same hundredths so that no binary fraction can tip a half the wrong way.
 */
export function coverLook(s: number, h: number): CoverLook {
  const hundredths = Math.round(((h - s) * 100) / h);
  return {
    opacity: hundredths / 100,
    blurPx: Math.round((100 - hundredths) / 10),
    shiftPx: -Math.floor(s / 3),
  };
}

/** The attribute on the scrolling body that keeps its cover measure. */
export const COVER_MEASURE_ATTR = "data-cover-measure";

/**
 * The scroll offset at which the list covers the art: the top margin and top padding of the
 * textbook body (whole pixels) and half the height of the list title. Undefined when it cannot be
 * taken (no such blocks, nothing laid out yet).
 */
function takeCoverMeasure(body: HTMLElement): number | undefined {
  const block = body.querySelector<HTMLElement>(".textbook-body");
  const title = body.querySelector<HTMLElement>(".textbook-topics__title");
  if (!block || !title) return undefined;
  const style = block.ownerDocument.defaultView?.getComputedStyle(block);
  const margin = Math.trunc(parseFloat(style?.marginTop ?? ""));
  const padding = Math.trunc(parseFloat(style?.paddingTop ?? ""));
  const h = (Number.isFinite(margin) ? margin : 0) + (Number.isFinite(padding) ? padding : 0) + title.offsetHeight / 2;
  return h > 0 ? h : undefined;
}

/** The stored measure of the body, taking and storing it first when it is not there yet. */
function coverMeasure(body: HTMLElement): number | undefined {
  const stored = Number(body.getAttribute(COVER_MEASURE_ATTR));
  if (stored > 0) return stored;
  const h = takeCoverMeasure(body);
  if (h !== undefined) body.setAttribute(COVER_MEASURE_ATTR, String(h));
  return h;
}

export interface CoverCallbacks {
  onVisible?: () => void;
  onHidden?: () => void;
}

/** The part of the screen the effect keeps: whether the art counts as scrolled away. */
export interface CoverState {
  isCoverHidden: boolean;
}

const ART_SELECTOR = "#textbook-cover .textbook-cover__art, .textbook-cover .textbook-cover__art";

function styleArt(art: HTMLElement, opacity: number, blurPx: number, shiftPx: number): void {
  art.style.opacity = String(opacity);
  art.style.filter = blurPx ? `blur(${blurPx}px)` : "";
  art.style.transform = shiftPx ? `translate3d(0, ${shiftPx}px, 0)` : "";
}

/** Runs the effect for one scroll offset. */
export function applyCoverScroll(
  art: HTMLElement,
  s: number,
  h: number,
  state: CoverState,
  callbacks: CoverCallbacks,
): void {
  const zone = coverZone(s, h);
  if (zone === "top") {
    // An untouched art ("" opacity) shows fully already.
    if (art.style.opacity !== "" && art.style.opacity !== "1") styleArt(art, 1, 0, 0);
    return;
  }
  if (zone === "fading") {
    const look = coverLook(s, h);
    styleArt(art, look.opacity, look.blurPx, look.shiftPx);
    if (state.isCoverHidden) {
      state.isCoverHidden = false;
      callbacks.onVisible?.();
    }
    return;
  }
  if (!state.isCoverHidden) {
    state.isCoverHidden = true;
    art.style.opacity = "0";
    callbacks.onHidden?.();
  }
}

/**
 * Sets up the effect in `root`: one scroll listener on its scrolling body. Without a body there is
 * nothing to listen to; without cover art each scroll does nothing (the art is looked up again, so a
 * body whose content is replaced later finds its new art). Returns the listener's remover.
 */
export function bindCoverEffect(
  root: HTMLElement | undefined,
  state: CoverState,
  callbacks: CoverCallbacks,
): () => void {
  state.isCoverHidden = false;
  const body = root?.querySelector<HTMLElement>(".panel__body");
  if (!root || !body) return () => undefined;
  let art = root.querySelector<HTMLElement>(ART_SELECTOR);
  const onScroll = (): void => {
    if (!art || !art.isConnected) art = root.querySelector<HTMLElement>(ART_SELECTOR);
    if (!art) return;
    const h = coverMeasure(body);
    if (h === undefined) return;
    applyCoverScroll(art, body.scrollTop, h, state, callbacks);
  };
  body.addEventListener("scroll", onScroll, { passive: true });
  return () => body.removeEventListener("scroll", onScroll);
}
