import { onOwnEnd } from "../../QV/panel/transitions";
import type { Clock } from "../../QV/seams";

/*
 * The slide-up panels that wait in a screen's footer ("panel--footer"): the account edit panel and
 * the contact panel. Opening and closing are the CSS transition of the panel itself; each call
 * reports when that transition has ended (or, when none comes, shortly after it should have).
 */

/** The class of an open footer panel. */
export const SLIDE_UP_CLASS = "panel--slide-up";
/** The panels' slide, as the style sheet gives it (components.css, `.panel--footer`). */
export const FOOTER_PANEL_SLIDE_MS = 350;

/** Cancels the end-wait of the movement still under way, so a quick close and open ends open. */
const pending = new WeakMap<Element, () => void>();

function move(panel: HTMLElement, open: boolean, clock: Clock, done?: () => void): void {
  pending.get(panel)?.();
  panel.classList.toggle(SLIDE_UP_CLASS, open);
  const cancel = onOwnEnd(panel, "transitionend", FOOTER_PANEL_SLIDE_MS, clock, () => {
    pending.delete(panel);
    done?.();
  });
  pending.set(panel, cancel);
}

/** Slides the panel up over the screen; `done` once it is up. */
export function slideUp(panel: HTMLElement, clock: Clock, done?: () => void): void {
  move(panel, true, clock, done);
}

/** Slides the panel down out of sight; `done` once it is down. */
export function slideDown(panel: HTMLElement, clock: Clock, done?: () => void): void {
  move(panel, false, clock, done);
}

export function isOpen(panel: Element | null | undefined): boolean {
  return Boolean(panel?.classList.contains(SLIDE_UP_CLASS));
}

/** Sends one of the screen's own events to an element; it does not bubble into the panels around it. */
export function send(el: Element | null | undefined, name: string, detail: Record<string, unknown> = {}): void {
  if (!el) return;
  const Ctor = el.ownerDocument.defaultView?.CustomEvent ?? CustomEvent;
  el.dispatchEvent(new Ctor(name, { bubbles: false, cancelable: true, detail }));
}

/** The detail record of one of those events. */
export function detailOf<T>(e: Event): Partial<T> {
  return ((e as CustomEvent).detail ?? {}) as Partial<T>;
}
