import { SLIDE_UP_PANEL_MS } from "../../QV/panel/policy";
import { onOwnEnd } from "../../QV/panel/transitions";
import { seams, type Clock } from "../../QV/seams";
import { focusBack, focusInto } from "../../QV/panel/focus";
import { send } from "../screenEvents";

/*
 * A slide-up panel inside a screen (components `simple_panel` with the class "panel--footer"),
 * driven by its own events: "show" slides it up and blocks back; "hide" slides it down and, once
 * the slide has ended, lifts the block and runs the continuation the event may carry. A timer
 * finishes the slide-down when its transition end never comes (nothing moved, a hidden panel, a
 * throttled page), so back can never stay blocked.
 */

/** The class of a panel that is up. */
const SLIDE_UP_CLASS = "panel--slide-up";

/** What a panel needs of its screen. */
export interface SlideUpHost {
  noBack(flag?: boolean): boolean | void;
  listen(target: EventTarget, type: string, handler: (e: any) => void): () => void;
}

export interface SlideUpOptions {
  /** Runs at each "show", before the panel moves (a form reset, for instance). */
  onShow?: () => void;
  /**
   * A tap on the panel's close button; sends "hide" when left out. Screens that must confirm the
   * close first (the terms panel) take it over.
   */
  onClose?: () => void;
  clock?: Clock;
}

export function isPanelUp(panel: Element | null | undefined): boolean {
  return Boolean(panel?.classList.contains(SLIDE_UP_CLASS));
}

/** Sends "show" to the panel; the event stays on the panel. */
export function showPanel(panel: Element | null | undefined): void {
  sendWithNext(panel, "show", undefined);
}

/** Sends "hide" to the panel; `next` runs once it has slid down. */
export function hidePanel(panel: Element | null | undefined, next?: () => void): void {
  sendWithNext(panel, "hide", next);
}

/** Sends the panel one of its events, with the continuation to run once it is done. */
function sendWithNext(panel: Element | null | undefined, name: string, next: (() => void) | undefined): void {
  send(panel, name, next ? { next } : undefined);
}

/** Wires the panel's "show" and "hide" and its close button. */
export function bindSlideUpPanel(host: SlideUpHost, panel: HTMLElement, options: SlideUpOptions = {}): void {
  let pendingEnd: (() => void) | undefined;
  // Closed, the panel is out of the tab and reading order; opening it brings it back.
  if (!panel.classList.contains(SLIDE_UP_CLASS)) panel.setAttribute("inert", "");
  host.listen(panel, "show", (e: Event) => {
    e.stopPropagation();
    // A slide-down still under way ends here: its end must not lift the block the panel sets again.
    pendingEnd?.();
    pendingEnd = undefined;
    options.onShow?.();
    host.noBack(true);
    panel.classList.add(SLIDE_UP_CLASS);
    // A keyboard or screen-reader user goes on inside the panel, and comes back where they were.
    focusInto(panel);
  });
  host.listen(panel, "hide", (e: CustomEvent<{ next?: () => void } | undefined>) => {
    e.stopPropagation();
    const next = e.detail?.next;
    pendingEnd?.();
    panel.classList.remove(SLIDE_UP_CLASS);
    focusBack(panel, { inert: true });
    pendingEnd = onOwnEnd(panel, "transitionend", SLIDE_UP_PANEL_MS, options.clock ?? seams.clock, () => {
      pendingEnd = undefined;
      host.noBack(false);
      next?.();
    });
  });
  const close = panel.querySelector(".panel__close-btn");
  if (close)
    host.listen(close, "click", (e: Event) => {
      e.preventDefault();
      if (options.onClose) options.onClose();
      else hidePanel(panel);
    });
}
