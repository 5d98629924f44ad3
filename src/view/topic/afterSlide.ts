import { PANEL_CLASS } from "../../QV/panel/dom";

/** The class a panel carries while it slides in (the panel stack's). */
const SLIDING = "slide-in";

/**
 * Calls `run` once the panel holding `el` has ended its slide-in: at once when it is not sliding
 * (or not in a panel at all), else when the panel stack takes the slide class off, or when the
 * panel leaves the document. Work started here (the player, its streaming engine) stays out of the
 * slide's frames.
 */
export function afterSlideIn(el: Element, run: () => void): void {
  const panel = el.closest(`.${PANEL_CLASS}`);
  if (!panel || !panel.classList.contains(SLIDING)) {
    run();
    return;
  }
  const view = el.ownerDocument.defaultView;
  if (!view || typeof view.MutationObserver !== "function") {
    run();
    return;
  }
  let done = false;
  const finish = (): void => {
    if (done) return;
    done = true;
    observer.disconnect();
    run();
  };
  const observer = new view.MutationObserver(() => {
    if (!panel.classList.contains(SLIDING) || !panel.isConnected) finish();
  });
  observer.observe(panel, { attributes: true, attributeFilter: ["class"] });
  if (panel.parentNode) observer.observe(panel.parentNode, { childList: true });
}

/** Whether the panel holding `el` is sliding in now. */
export function isSlidingIn(el: Element): boolean {
  return el.closest(`.${PANEL_CLASS}`)?.classList.contains(SLIDING) ?? false;
}

/** Display frames to let pass after a slide has started before heavier work begins beside it. */
const SLIDE_START_FRAMES = 2;

/**
 * Calls `run` soon after the slide-in of the panel holding `el` has started: once its first frames
 * are drawn (the slide itself runs on the compositor from then on), so that work started here (the
 * player, the stream's first downloads) overlaps the slide rather than following it. It runs in a
 * task of its own after that frame, not inside the frame's callback, so the style, layout and paint
 * of what it builds fall in the next frame rather than lengthening this one. Without a slide, or
 * without display frames, `run` goes after `fallback` instead.
 */
export function duringSlideIn(el: Element, run: () => void, fallback: (run: () => void) => void): void {
  const panel = el.closest(`.${PANEL_CLASS}`);
  const view = el.ownerDocument.defaultView;
  if (!panel || !panel.classList.contains(SLIDING) || !view || typeof view.requestAnimationFrame !== "function")
    return fallback(run);
  let frames = SLIDE_START_FRAMES;
  const tick = (): void => {
    if (!el.isConnected) return;
    if (--frames > 0) view.requestAnimationFrame(tick);
    else view.setTimeout(() => el.isConnected && run(), 0);
  };
  view.requestAnimationFrame(tick);
}
