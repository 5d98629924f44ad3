import { focusBack, focusInto } from "./focus";

/*
 * A slide-up panel: one that waits below its screen (class "panel--footer") and slides up over it
 * while it carries "panel--slide-up". Opened, it takes the focus to its first control; closed, it
 * gives the focus back to the control that opened it and stays out of the tab order and of what a
 * screen reader reads, though it is still in the document.
 */

/** The class of an open slide-up panel. */
export const SLIDE_UP_CLASS = "panel--slide-up";

export function isSlideUpOpen(panel: Element | null | undefined): boolean {
  return Boolean(panel?.classList.contains(SLIDE_UP_CLASS));
}

/** Sets a panel's first state: a closed panel is out of reach until it opens. */
export function initSlideUp(panel: HTMLElement): void {
  if (!isSlideUpOpen(panel)) panel.setAttribute("inert", "");
}

/** Opens the panel; false when it was open already. */
export function openSlideUp(panel: HTMLElement): boolean {
  if (isSlideUpOpen(panel)) return false;
  panel.classList.add(SLIDE_UP_CLASS);
  focusInto(panel, true);
  return true;
}

/** Closes the panel; false when it was closed already. */
export function closeSlideUp(panel: HTMLElement): boolean {
  if (!isSlideUpOpen(panel)) return false;
  panel.classList.remove(SLIDE_UP_CLASS);
  focusBack(panel, { inert: true });
  return true;
}
