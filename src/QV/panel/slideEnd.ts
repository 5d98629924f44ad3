import type { Clock } from "../seams";
import { PANEL_CLASS, SLIDING_CLASS } from "./dom";
import { onceOrAfter } from "../onceOrAfter";

/** The class a panel carries while it slides in (the panel stack's). */
export const SLIDING = SLIDING_CLASS;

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

/** When each sliding panel's slide-in ends at the soonest, on the stack's clock, once it has started. */
const slideEnds = new WeakMap<Element, number>();

/** The stack notes a slide-in's end once the slide has started (its first frame). */
export function noteSlideEnd(panel: Element, endsAt: number): void {
  slideEnds.set(panel, endsAt);
}

/**
 * How long after a slide's noted end work kept off it waits at most for the page to hear that end:
 * two frames, the one that finds the animation finished and the one that delivers its end.
 */
export const SLIDE_END_GRACE_MS = 40;

/**
 * Runs `run` now, unless the panel holding `el` is sliding in and its slide ends within `leadMs`
 * (or has ended and the page has not yet heard of it): then in a task of its own once the page has
 * heard that end, or SLIDE_END_GRACE_MS after the end at most.
 *
 * The page hears a slide's end in a main-thread frame, and that frame waits behind every task
 * already queued, a task asked for ahead of the queue first: work started just before the end then
 * holds both the panel's arrival in place and the frames right after it. Work that a person waits
 * for more briefly than that (a stream's steps towards its first frame) can wait out that moment,
 * but no longer: waiting for a frame more after the end as well cost a stream's first frame up to
 * 100 ms, and letting the steps run through the end (yielding a frame each) cost the end's frames.
 */
export function clearOfSlideEnd(el: Element, clock: Clock, leadMs: number, run: () => void): void {
  const panel = el.closest(`.${PANEL_CLASS}`);
  const endsAt = panel?.classList.contains(SLIDING) ? slideEnds.get(panel) : undefined;
  const now = clock.now();
  if (endsAt === undefined || endsAt - now > leadMs) {
    run();
    return;
  }
  const once = onceOrAfter(clock, Math.max(0, endsAt + SLIDE_END_GRACE_MS - now), run);
  afterSlideIn(el, () => void clock.setTimeout(once, 0));
}

/** What a panel's screen has asked its arrival work to wait for, until that panel's slide-in ends. */
const arrivalHolds = new WeakMap<Element, (run: () => void) => void>();

/**
 * Puts off the arrival work of the panel holding `el` (the focus move into it, the hiding of the
 * panel beneath and its notice), due once its slide-in ends, until `until` calls back. The screen
 * knows what its first moments after the slide are for: a lesson's are its stream's last steps
 * towards the first frame, which the focus move's layout and the restyle of the whole panel beneath
 * would otherwise hold up. `until` must call back in the end (a screen caps its own wait).
 */
export function holdArrival(el: Element, until: (run: () => void) => void): void {
  const panel = el.closest(`.${PANEL_CLASS}`);
  if (panel) arrivalHolds.set(panel, until);
}

/** Runs `run`, the arrival work of `panel` once its slide has ended: at once, or when its screen's hold lets it. */
export function afterArrival(panel: Element, run: () => void): void {
  const until = arrivalHolds.get(panel);
  arrivalHolds.delete(panel);
  if (until) until(run);
  else run();
}
