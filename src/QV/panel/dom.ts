/**
 * Finding the stack's elements. The stack lives in the document and nowhere else. Every panel
 * repeats the part ids "header", "mainPanel" and "footer" (and its screen's "page-header"), so a
 * part is only ever looked up inside one panel, never through the document.
 */

const ROOT_ID = "QV";
const CONTAINER_ID = "QV_Container";
export const PANEL_CLASS = "content_panel";
export const BASE_PANEL_CLASS = "first";
/** Marks a panel that is sliding out: it is no longer part of the stack. */
export const LEAVING_ATTR = "data-leaving";
/** The class a panel carries while it slides in. */
export const SLIDING_CLASS = "slide-in";
/** Marks a panel shown ahead of its screen's data, until the rendered screen fills it. */
export const AHEAD_ATTR = "data-shown-ahead";

function findContainer(doc: Document): HTMLElement | null {
  return doc.getElementById(CONTAINER_ID);
}

/** The container, created as the root's only content when it is missing (the root too). */
export function ensureContainer(doc: Document): HTMLElement {
  const found = findContainer(doc);
  if (found) return found;
  let root = doc.getElementById(ROOT_ID);
  if (!root) {
    root = doc.createElement("div");
    root.id = ROOT_ID;
    doc.body.appendChild(root);
  }
  const container = doc.createElement("div");
  container.id = CONTAINER_ID;
  root.replaceChildren(container);
  return container;
}

/** The panels of the stack, bottom first; a panel that is sliding out no longer counts. */
export function stackPanels(doc: Document): HTMLElement[] {
  const container = findContainer(doc);
  if (!container) return [];
  return Array.from(container.children).filter(
    (el): el is HTMLElement => el.classList.contains(PANEL_CLASS) && !el.hasAttribute(LEAVING_ATTR),
  );
}

export function topPanel(doc: Document): HTMLElement | null {
  const panels = stackPanels(doc);
  return panels.length > 0 ? panels[panels.length - 1] : null;
}

/**
 * The top panel that holds a rendered screen: a panel shown ahead of its data does not count, so
 * the screen rendered into it reads what the panel it covers holds, as it would before its display.
 */
export function topScreenPanel(doc: Document): HTMLElement | null {
  const panels = stackPanels(doc).filter((p) => !p.hasAttribute(AHEAD_ATTR));
  return panels.length > 0 ? panels[panels.length - 1] : null;
}

/**
 * Whether a panel is on the move: sliding in, shown ahead of its screen's data and not filled yet,
 * or sliding out. Work nobody waits for keeps out of those moments.
 */
export function panelsMoving(doc: Document): boolean {
  const container = findContainer(doc);
  if (!container) return false;
  return Array.from(container.children).some(
    (el) =>
      el.classList.contains(PANEL_CLASS) &&
      (el.classList.contains(SLIDING_CLASS) || el.hasAttribute(AHEAD_ATTR) || el.hasAttribute(LEAVING_ATTR)),
  );
}

/** The stacked panel directly beneath `panel`, if any. */
export function panelBeneath(panel: Element): HTMLElement | null {
  let el = panel.previousElementSibling;
  while (el && !(el.classList.contains(PANEL_CLASS) && !el.hasAttribute(LEAVING_ATTR))) el = el.previousElementSibling;
  return el as HTMLElement | null;
}

/**
 * One of the panel's own parts ("header", "mainPanel", "footer"). Found by walking the panel's
 * children rather than by an id selector: some selector engines answer "#id" through the
 * document's id index, which returns the first panel's part whatever the scope.
 */
export function panelPart(panel: Element, id: "header" | "mainPanel" | "footer"): HTMLElement | null {
  for (const child of Array.from(panel.children)) if (child.id === id) return child as HTMLElement;
  return null;
}

/** The screen root: the div directly inside the panel's own "mainPanel" part. */
export function getInnerView(panel: Element): HTMLElement | null {
  const body = panelPart(panel, "mainPanel");
  if (!body) return null;
  for (const child of Array.from(body.children)) if (child.tagName === "DIV") return child as HTMLElement;
  return null;
}

/** The container's outer width in px. */
export function getViewWidth(doc: Document): number {
  return findContainer(doc)?.offsetWidth ?? 0;
}

/**
 * Hides a covered panel, or shows it again. Its contents are skipped as well as hidden: hiding
 * alone is inherited, so the browser would restyle every element of the covered screen (a
 * textbook's 600, 10-40 ms on a slow phone, in the frame right after a slide) and again when it
 * comes back; skipped, only the panel itself is restyled, and the screen keeps its layout and its
 * scroll places for the way back.
 */
export function setCovered(panel: HTMLElement, hidden: boolean): void {
  panel.style.setProperty("content-visibility", hidden ? "hidden" : "");
  panel.style.visibility = hidden ? "hidden" : "";
}
