import type { FailedRequest } from "../../QV/API";

/*
 * Messages in a form's message node (`div.form__error`, `div.form__success`). A service error text
 * is outside input: it always goes in as text, never as markup. App texts are markup of our own;
 * a user value placed into one (an e-mail address) must be escaped by the caller first.
 */

/** The longest service text shown as the service's own message; a longer one is a page, not a message. */
const MAX_MESSAGE_LENGTH = 200;

/**
 * The service's own error message of a failed request, trimmed; "" when it sent none. Only a short
 * plain-text refusal (a 4xx status) is a message meant for the user. A request that failed with a
 * success status (a reply that was not what the screen needs) carries a body, not a message; a
 * server error, a lost connection, or a reply of JSON or markup (`{"error":…}`, an error page) is
 * a raw reply that never reaches the screen: each gives "" too, and the screen says it its own way.
 */
export function serviceErrorText(request: FailedRequest | undefined | null): string {
  if (!request || request.status < 400 || request.status >= 500) return "";
  const text = typeof request.responseText === "string" ? request.responseText.trim() : "";
  if (text.length > MAX_MESSAGE_LENGTH || /^[[{<]/.test(text)) return "";
  return text;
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
