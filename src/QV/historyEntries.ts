/*
 * History entries that wait. Adding a navigation's entry (`pushState`) costs several milliseconds of
 * a slow phone's main thread, and it used to run in the tap's own task, ahead of the new panel's
 * slide. The router puts a new in-page entry off until the slide's first frame is drawn. Whatever
 * steps through the history (a panel's dismissal, the router's own step back, a re-read of the
 * address) first adds the entries still waiting, in order, so the history reads as if each had been
 * added at once.
 */

const waiting: Array<() => void> = [];

/** Whether an entry is waiting to be added. */
export function entriesWaiting(): boolean {
  return waiting.length > 0;
}

/**
 * Adds an entry by `push` once `later` runs its callback (or sooner, at the next `settleHistory`);
 * entries are added in the order they were asked for.
 */
export function pushLater(push: () => void, later: (run: () => void) => void): void {
  waiting.push(push);
  if (waiting.length === 1) later(settleHistory);
}

/** Adds every waiting entry now, in order. */
export function settleHistory(): void {
  for (const push of waiting.splice(0)) push();
}

/** Forgets the entries still waiting, unadded: for a test that ends before they were due. */
export function forgetWaitingEntries(): void {
  waiting.length = 0;
}
