import { View, type Next } from "./View";

/** Id of the element that holds the panels, inside the root element "QV". */
export const CONTAINER_ID = "QV_Container";

/** The panel container, created inside the root element "QV" when missing. */
export function ensureContainer(doc: Document = document): HTMLElement {
  let container = doc.getElementById(CONTAINER_ID);
  if (container) return container;
  let root = doc.getElementById("QV");
  if (!root) {
    root = doc.createElement("div");
    root.id = "QV";
    doc.body.appendChild(root);
  }
  container = doc.createElement("div");
  container.id = CONTAINER_ID;
  root.replaceChildren(container);
  return container;
}

/**
 * The base of every app screen. Each screen lives in one content panel of the stack inside
 * "QV_Container"; the members here stay thin so the panel stack and the screen services can live in
 * their own modules.
 */
export class View_IOS extends View {
  /** Puts this rendered screen into a new content panel on top of the stack. */
  override displayView(next?: Next): void {
    const container = ensureContainer();
    const panel = document.createElement("div");
    panel.className = "content_panel";
    this.initContentPanel(panel);
    const hasPanel = [...container.children].some((c) => c.classList.contains("content_panel"));
    if (!hasPanel) panel.classList.add("first");
    container.appendChild(panel);
    document.body.classList.remove("no-scroll");
    next?.();
  }

  /** Fills a new panel with this screen's three parts. */
  initContentPanel(panel: HTMLElement): void {
    panel.append(this.getHeaderDOM(), this.getBodyDOM(), this.getFooterDOM());
  }

  /** The screen root of a panel: the div directly inside its "mainPanel" part. */
  getInnerView(panel: Element): HTMLElement | null {
    return panel.querySelector(":scope > #mainPanel > div");
  }

  getViewWidth(): number {
    return document.getElementById(CONTAINER_ID)?.offsetWidth ?? 0;
  }

  override getPageId(): string {
    return "";
  }
}
