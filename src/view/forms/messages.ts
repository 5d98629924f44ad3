import type { FailedRequest } from "../../QV/API";

/*
 * Messages in a form's message node (`div.form__error`, `div.form__success`). A service error text
 * is outside input: it always goes in as text, never as markup. App texts are markup of our own;
 * a user value placed into one (an e-mail address) must be escaped by the caller first.
 */

/**
 * The service's own error text of a failed request, trimmed; "" when it sent none. A request that
 * failed with a success status (a reply that was not what the screen needs, such as JSON without a
 * session key) carries a body, not a message, so it gives "" too.
 */
export function serviceErrorText(request: FailedRequest | undefined | null): string {
  if (request && request.status >= 200 && request.status < 300) return "";
  const text = request?.responseText;
  return typeof text === "string" ? text.trim() : "";
}

/** Puts the text, as one paragraph of plain text, into the node and un-hides it. */
export function showTextMessage(node: Element | null | undefined, text: string): void {
  if (!node) return;
  const p = node.ownerDocument.createElement("p");
  p.textContent = text;
  node.replaceChildren(p);
  node.classList.remove("hidden");
}

/** Puts trusted markup (an app text, its user values escaped) into the node and un-hides it. */
export function showMarkupMessage(node: Element | null | undefined, markup: string): void {
  if (!node) return;
  node.innerHTML = markup;
  node.classList.remove("hidden");
}

/** Hides the node; its content stays. */
export function hideMessage(node: Element | null | undefined): void {
  node?.classList.add("hidden");
}
