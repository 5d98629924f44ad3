import { showsFirstScreenCopy } from "../../QV/launch";
import { seams } from "../../QV/seams";

/*
 * The guest home's first screen is built while the page's copy of it already shows. Nothing then
 * needs to be done in one go: the work is cut into tasks the browser can draw and answer touches
 * between, and what can wait for the first frame waits for it.
 */

/**
 * Runs `work` in a task of its own once the frame after this task has been drawn: the position
 * reads then find the page laid out by that frame instead of forcing it. A window without display
 * frames (a test document) runs it on a zero timer.
 */
export function afterFirstFrame(win: Window | null | undefined, work: () => void): void {
  if (win && typeof win.requestAnimationFrame === "function")
    win.requestAnimationFrame(() => seams.clock.setTimeout(work, 0));
  else seams.clock.setTimeout(work, 0);
}

/**
 * The step that goes on after a piece of the first screen's build: in a task of its own while the
 * page's copy of the screen stands in for it, at once otherwise (a home built later, a test).
 */
export function inTurn(next: (() => void) | undefined, doc: Document = document): (() => void) | undefined {
  if (!next || !showsFirstScreenCopy(doc)) return next;
  return () => void seams.clock.setTimeout(next, 0);
}
