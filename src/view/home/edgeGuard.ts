import { PANEL_CLASS, panelBeneath } from "../../QV/panel/dom";
import { BACK_SWIPE, backBlocked } from "../../QV/panel/policy";

/** The sideways strips of the browsing screens: cover walls and chapter topic strips. */
const SIDEWAYS_STRIPS = ".course-wall, .textbook-topics__topics";

/**
 * A touch that starts within the back-swipe edge belongs to the back swipe, also over a strip that
 * scrolls sideways: the strip must not start scrolling under it, or the strip and the sliding panel
 * would both follow the finger. So such a touch has its moves cancelled from the first one (which
 * keeps the browser from scrolling) while the panel's own swipe handling still sees them. Where no
 * swipe can start (no panel beneath, back blocked) strips scroll from the edge as well.
 */
export function guardEdgeSwipe(root: HTMLElement, edgePx = BACK_SWIPE.edgePx): () => void {
  let edgeTouch = false;
  const onStart = (e: TouchEvent): void => {
    const t = e.touches[0];
    const strip = (e.target as Element | null)?.closest?.(SIDEWAYS_STRIPS);
    const panel = root.closest("." + PANEL_CLASS);
    edgeTouch =
      e.touches.length === 1 &&
      !!t &&
      t.clientX <= edgePx &&
      !!strip &&
      root.contains(strip) &&
      !!panel &&
      panelBeneath(panel) !== null &&
      !backBlocked(root.ownerDocument.body.classList);
  };
  const onMove = (e: TouchEvent): void => {
    if (edgeTouch && e.cancelable) e.preventDefault();
  };
  const onEnd = (): void => {
    edgeTouch = false;
  };
  root.addEventListener("touchstart", onStart, { passive: true });
  root.addEventListener("touchmove", onMove, { passive: false });
  root.addEventListener("touchend", onEnd);
  root.addEventListener("touchcancel", onEnd);
  return () => {
    root.removeEventListener("touchstart", onStart);
    root.removeEventListener("touchmove", onMove);
    root.removeEventListener("touchend", onEnd);
    root.removeEventListener("touchcancel", onEnd);
  };
}
