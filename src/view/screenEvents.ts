/*
 * The screens' own events with arguments ("show" with a row id, "validate" with a continuation):
 * custom events whose detail record carries the arguments. They stay on the element they are sent
 * to and never bubble into the panels around it.
 */

export function send(el: Element | null | undefined, name: string, detail: Record<string, unknown> = {}): void {
  if (!el) return;
  const Ctor = el.ownerDocument.defaultView?.CustomEvent ?? CustomEvent;
  el.dispatchEvent(new Ctor(name, { bubbles: false, cancelable: true, detail }));
}

/** The detail record of one of those events. */
export function detailOf<T = Record<string, any>>(e: Event): Partial<T> {
  return ((e as CustomEvent).detail ?? {}) as Partial<T>;
}
