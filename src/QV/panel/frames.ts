import { onceOrAfter } from "../onceOrAfter";
import type { Clock } from "../seams";
import { FIRST_FRAME_WAIT_MS } from "./policy";

/**
 * Runs `run` in a task of its own once the page has drawn its next frame (the first frame of a slide
 * that has just been started), so the work it does comes after that frame rather than ahead of it.
 * A page that draws no frames (hidden, or without animation frames) runs it after
 * FIRST_FRAME_WAIT_MS instead. Never before the caller has returned.
 */
export function afterNextFrame(doc: Document, clock: Clock, run: () => void): void {
  const once = onceOrAfter(clock, FIRST_FRAME_WAIT_MS, run);
  const raf = doc.defaultView?.requestAnimationFrame;
  // From inside the frame's callback, a zero timer is the first task after that frame is drawn.
  if (typeof raf === "function") raf.call(doc.defaultView, () => clock.setTimeout(once, 0));
}
