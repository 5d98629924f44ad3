import { PANEL_CLASS } from "./dom";

/** The class a panel carries while it slides in (the panel stack's). */
export const SLIDING = "slide-in";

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
