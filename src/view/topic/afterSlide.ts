import { PANEL_CLASS } from "../../QV/panel/dom";
import { SLIDING } from "../../QV/panel/slideEnd";
import { onceOrAfter } from "../../QV/onceOrAfter";
import type { Clock } from "../../QV/seams";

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

/**
 * Calls `run` once, when the panel has ended its slide (`afterSlide`) and the stream it holds shows
 * its first frame (`whenShows`, asked once the slide has ended), or `maxMs` after the slide's end
 * when no frame has come by then: work that would hold up the stream's last steps on the main
 * thread waits for them, but never long.
 */
export function afterSlideAndFirstFrame(
  afterSlide: (run: () => void) => void,
  whenShows: (run: () => void) => void,
  clock: Clock,
  maxMs: number,
  run: () => void,
): void {
  afterSlide(() => whenShows(onceOrAfter(clock, maxMs, run)));
}
