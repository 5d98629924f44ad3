import type { TemplateFn } from "../../QV/QV";
import { parseMarkup } from "../../QV/View";

/**
 * The busy overlay of a sign-in or sign-up request: a components `blocker` appended to `parent`.
 * Returns its element, which the screen removes on failure (and leaves in place when it navigates
 * away). A second call while one is shown gives the one already there.
 */
export function appendBlocker(
  components: TemplateFn,
  parent: Element | null | undefined,
  id: string,
  label: string,
): HTMLElement | undefined {
  if (!parent) return undefined;
  const existing = parent.querySelector<HTMLElement>(`#${id}`);
  if (existing) return existing;
  const el = parseMarkup(components({ blocker: { id, status_label: label } }));
  parent.appendChild(el);
  return el;
}
