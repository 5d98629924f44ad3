/*
 * The screens' own events with arguments ("show" with a row id, "validate" with a continuation):
 * custom events whose detail carries the arguments. They stay on the element they are sent to and
 * never bubble into the panels around it, unless the sender asks them to (the video-settings
 * sheet's, which its host panel hears).
 */

/** Sends a screen's own event to `el` (nothing when there is no element); the detail goes as it is. */
export function send(el: Element | null | undefined, name: string, detail?: unknown, bubbles = false): void {
  if (!el) return;
  const Ctor = el.ownerDocument.defaultView?.CustomEvent ?? CustomEvent;
  el.dispatchEvent(new Ctor(name, { bubbles, cancelable: true, detail }));
}

/** The detail record of one of those events. */
export function detailOf<T = Record<string, any>>(e: Event): Partial<T> {
  return ((e as CustomEvent).detail ?? {}) as Partial<T>;
}
