import { topScreenPanel } from "../panel/dom";

/** Attribute of a panel that holds the label the next screen's back link shows. */
const BACK_LABEL_ATTR = "data-back-label";

/**
 * Stores the label on the top panel; an absent label leaves the stored one, "" is stored as such.
 * A panel shown ahead of its data is passed over, here and in `getBackLabel`.
 */
export function setBackLabel(doc: Document, label: string | undefined | null): void {
  if (label === undefined || label === null) return;
  topScreenPanel(doc)?.setAttribute(BACK_LABEL_ATTR, String(label));
}

/** The label stored on the top panel, or undefined when there is no panel or no label. */
export function getBackLabel(doc: Document): string | undefined {
  return topScreenPanel(doc)?.getAttribute(BACK_LABEL_ATTR) ?? undefined;
}
