import { getInnerView } from "./dom";

/** Events the stack sends to a screen root. */
export type ScreenNotice = "hidden" | "dismissPanel" | "resume" | "backButton" | "android.menuButton";

/**
 * The one sender of screen notifications. The event does not bubble: it is handled at the screen
 * root and never travels back up to the panel's own handlers, so a button press reaches the screen
 * exactly once and cannot loop back into the panel.
 */
export function notifyScreen(panel: Element, name: ScreenNotice): boolean {
  const root = getInnerView(panel);
  if (!root) return false;
  const view = root.ownerDocument.defaultView;
  const EventCtor = view?.CustomEvent ?? CustomEvent;
  root.dispatchEvent(new EventCtor(name, { bubbles: false, cancelable: false }));
  return true;
}
