/*
 * The guest home's slide-up why panel, driven by custom events on its own element: "show" opens it,
 * "hide" (or a tap on a control marked data-action="hide") closes it; "pause" and "play" are for its
 * card animation, which has nothing to run until the panel has cards. While it is open, back is
 * blocked and the Android back button closes it.
 */

import { closeSlideUp, initSlideUp, isSlideUpOpen, openSlideUp, SLIDE_UP_CLASS } from "../../QV/panel/slideUp";

export { SLIDE_UP_CLASS };

export interface WhyPanelHost {
  context: { registration_source?: string; [field: string]: any };
  noBack(flag?: boolean): boolean | void;
  listen(target: EventTarget, type: string, handler: (e: any) => void): () => void;
}

export function isWhyPanelOpen(panel: Element | null | undefined): boolean {
  return isSlideUpOpen(panel);
}

/** Sends one of the panel's own events; it does not bubble into the panels around it. */
export function sendToPanel(panel: Element | null | undefined, name: "show" | "hide" | "pause" | "play"): void {
  if (!panel) return;
  const Ctor = panel.ownerDocument.defaultView?.CustomEvent ?? CustomEvent;
  panel.dispatchEvent(new Ctor(name, { bubbles: false }));
}

/** Wires the panel inside the screen root `root`. */
export function bindWhyPanel(host: WhyPanelHost, root: HTMLElement, panel: HTMLElement): void {
  initSlideUp(panel);
  const open = (e: Event): void => {
    e.stopPropagation();
    if (!openSlideUp(panel)) return;
    host.context.registration_source = "home_why";
    host.noBack(true);
  };
  const close = (e?: Event): void => {
    e?.stopPropagation();
    if (!closeSlideUp(panel)) return;
    host.context.registration_source = "home";
    host.noBack(false);
  };
  host.listen(panel, "show", open);
  host.listen(panel, "hide", close);
  host.listen(panel, "click", (e: Event) => {
    const control = (e.target as Element | null)?.closest?.('[data-action="hide"]');
    if (control && panel.contains(control)) close();
  });
  host.listen(root, "backButton", () => close());
}
