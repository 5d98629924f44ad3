/**
 * Takes over the web view's own constraint check: its "invalid" event (raised for an input whose
 * type, length or `required` rule fails) has its default cancelled, so no system bubble appears,
 * and the screen's own check runs instead. "invalid" does not bubble, so one capturing listener on
 * `root` sees it for every input inside. `accept` picks the inputs to handle (all when left out).
 * Returns the remover of the listener.
 */
export function takeOverInvalid(
  root: Element,
  onInvalid: (input: HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement, event: Event) => void,
  accept: (input: Element) => boolean = () => true,
): () => void {
  const handler = (e: Event): void => {
    const input = e.target as HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement | null;
    if (!input || !root.contains(input) || !accept(input)) return;
    e.preventDefault();
    onInvalid(input, e);
  };
  root.addEventListener("invalid", handler, true);
  return () => root.removeEventListener("invalid", handler, true);
}
