import { seams } from "../QV/seams";

const timers = new WeakMap<Element, unknown>();

/**
 * Calls `callback` with the element once it has stopped scrolling for `timeoutMs`. Every scroll
 * event restarts the element's one timer. Returns the remover of the scroll listener.
 */
export function scrollEnd(el: Element, callback: (el: Element) => void, timeoutMs: number): () => void {
  const onScroll = (): void => {
    const previous = timers.get(el);
    if (previous !== undefined) seams.clock.clearTimeout(previous);
    timers.set(
      el,
      seams.clock.setTimeout(() => {
        timers.delete(el);
        callback(el);
      }, timeoutMs),
    );
  };
  el.addEventListener("scroll", onScroll);
  return () => el.removeEventListener("scroll", onScroll);
}
