import type { Clock } from "./seams";

/**
 * `run`, wrapped so that it runs once: at the first call of the returned trigger, or `ms` from now on
 * `clock` if no call has come by then, whichever is first. A late call, or a second one, does nothing.
 */
export function onceOrAfter(clock: Clock, ms: number, run: () => void): () => void {
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    clock.clearTimeout(timer);
    run();
  };
  const timer = clock.setTimeout(once, ms);
  return once;
}
