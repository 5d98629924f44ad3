import { aheadOfQueue } from "../aheadOfQueue";
import { onceOrAfter } from "../onceOrAfter";
import type { Clock } from "../seams";
import { FIRST_FRAME_WAIT_MS } from "./policy";

/**
 * Runs `run` in a task of its own once the page has drawn its next frame (the first frame of a slide
 * that has just been started), so the work it does comes after that frame rather than ahead of it.
 * A page that draws no frames (hidden, or without animation frames) runs it after
 * FIRST_FRAME_WAIT_MS instead. Never before the caller has returned. With `ahead`, that task goes
 * ahead of the page's ordinary queued work where the browser allows (see `aheadOfQueue`).
 */
export function afterNextFrame(doc: Document, clock: Clock, run: () => void, ahead = false): void {
  const once = onceOrAfter(clock, FIRST_FRAME_WAIT_MS, run);
  const raf = doc.defaultView?.requestAnimationFrame;
  const task = (): void =>
    ahead ? aheadOfQueue(once, (r) => void clock.setTimeout(r, 0)) : void clock.setTimeout(once, 0);
  // From inside the frame's callback, a new task is the first task after that frame is drawn.
  if (typeof raf === "function") raf.call(doc.defaultView, task);
}
