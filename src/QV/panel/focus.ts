/*
 * Keyboard and screen-reader focus for the parts that open over a screen: the stack's panels, the
 * slide-up panels and the action sheets. A part that opens takes the focus, so a screen reader reads
 * it next and the keyboard starts inside it; when it closes, the focus goes back to the control that
 * had it before, if that is still in the document. Focusing never scrolls: the panels are placed by
 * transforms inside containers that must not move.
 */

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Where the focus was when each part opened. */
const returnTo = new WeakMap<Element, HTMLElement>();

function activeElement(doc: Document): HTMLElement | null {
  const el = doc.activeElement;
  return el instanceof (doc.defaultView?.HTMLElement ?? HTMLElement) && el !== doc.body ? el : null;
}

/** The controls inside `part` that take the focus, in document order. */
function focusables(part: HTMLElement): HTMLElement[] {
  return Array.from(part.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest("[inert]") && !el.hidden && el.getAttribute("aria-hidden") !== "true",
  );
}

/**
 * Moves the focus into a part that has just opened: to its first control when `toControl`, else to
 * the part itself (made focusable by script only, so it never sits in the tab order). Remembers
 * where the focus was, unless it was already inside the part. A control inside the part that already
 * has the focus keeps it: a person who tapped into a field while the part was still sliding in goes
 * on typing there.
 */
export function focusInto(part: HTMLElement, toControl = false): void {
  const doc = part.ownerDocument;
  const before = activeElement(doc);
  if (before && !part.contains(before)) returnTo.set(part, before);
  part.removeAttribute("inert");
  if (before && before !== part && part.contains(before)) return;
  // The first control that really takes the focus: one that is not drawn (display none) refuses it.
  if (toControl) {
    for (const el of focusables(part)) {
      el.focus({ preventScroll: true });
      if (doc.activeElement === el) return;
    }
  }
  if (!part.hasAttribute("tabindex")) part.setAttribute("tabindex", "-1");
  part.focus({ preventScroll: true });
}

/**
 * Gives the focus back after a part has closed: to the control that had it when the part opened,
 * when that is still in the document, else to `fallback`. `inert` takes the closed part out of the
 * tab order and the reading order, for parts that stay in the document while closed.
 */
export function focusBack(part: HTMLElement, options: { inert?: boolean; fallback?: HTMLElement | null } = {}): void {
  const doc = part.ownerDocument;
  if (options.inert) part.setAttribute("inert", "");
  const target = returnTo.get(part);
  returnTo.delete(part);
  const active = activeElement(doc);
  // Only when the focus is still inside the part (or lost with it): never take it from elsewhere.
  if (active && !part.contains(active)) return;
  const to = target?.isConnected ? target : options.fallback;
  to?.focus({ preventScroll: true });
}

/**
 * Enter and Space work a tappable element that is not a button or a link (role "button"), as they
 * work a button: one listener on `root` serves every such element inside it, present or to come.
 * Returns its remover.
 */
export function bindKeyActivation(root: HTMLElement): () => void {
  const onKey = (e: KeyboardEvent): void => {
    if (e.key !== "Enter" && e.key !== " ") return;
    const el = e.target as HTMLElement | null;
    if (!el || el.getAttribute?.("role") !== "button" || el.matches("button, a[href], input, textarea, select")) return;
    e.preventDefault();
    el.click();
  };
  root.addEventListener("keydown", onKey);
  return () => root.removeEventListener("keydown", onKey);
}
