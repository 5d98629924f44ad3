import type { Clock } from "../seams";
import { END_EVENT_GRACE_MS } from "./policy";

export type EndEvent = "transitionend" | "animationend";

/**
 * Runs `done` once when `el`'s own transition or animation ends. End events of the element's
 * children bubble up to it and are ignored; when no end event comes at all (nothing changed, the
 * element was hidden, the page was throttled), a timer finishes the step `ms` plus a grace later.
 * Returns a canceller that drops both the listener and the timer without calling `done`.
 */
export function onOwnEnd(el: Element, type: EndEvent, ms: number, clock: Clock, done: () => void): () => void {
  let settled = false;
  const settle = (): boolean => {
    if (settled) return false;
    settled = true;
    el.removeEventListener(type, onEnd);
    clock.clearTimeout(timer);
    return true;
  };
  const onEnd = (e: Event): void => {
    if (e.target !== el) return;
    if (settle()) done();
  };
  el.addEventListener(type, onEnd);
  const timer = clock.setTimeout(() => {
    if (settle()) done();
  }, ms + END_EVENT_GRACE_MS);
  return () => void settle();
}
