/*
 * Error marks on form rows. A form row is the `div.form__row` around one input; a marked row
 * carries "form--has-error" (some screens mark the input itself, with a class of their own).
 */

/** The class of a form row whose input failed its check. */
export const ROW_ERROR_CLASS = "form--has-error";

/** Events that count as the user typing into an input again (a phone's keyboard may send only "input"). */
const TYPING_EVENTS = ["keydown", "input"] as const;

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/** The row (`div.form__row`) that holds the input, or null. */
function rowOf(input: Element): HTMLElement | null {
  return input.closest<HTMLElement>("div.form__row");
}

/** The form's text fields, in document order (buttons and check boxes left out). */
function textFields(form: Element): Field[] {
  return [...form.querySelectorAll<Field>("input, textarea, select")].filter(
    (el) => !(el instanceof HTMLInputElement) || !["checkbox", "radio", "button", "submit", "hidden"].includes(el.type),
  );
}

export interface MarkOptions {
  /** Mark this element instead of the input's row (the account screen marks the input itself). */
  target?: Element | null;
  /** The class to add; "form--has-error" unless given. */
  className?: string;
}

/**
 * Marks the input's row (or `options.target`) as failing, until the user next types into that
 * input: a one-time handler removes the mark again. Returns a remover that clears the mark and the
 * handler at once. Marking a row twice leaves one handler per call, each harmless after the first.
 */
export function markUntilTyping(input: Element, options: MarkOptions = {}): () => void {
  const target = options.target === undefined ? rowOf(input) : options.target;
  const cls = options.className ?? ROW_ERROR_CLASS;
  target?.classList.add(cls);
  const clear = (): void => {
    target?.classList.remove(cls);
    for (const type of TYPING_EVENTS) input.removeEventListener(type, clear);
  };
  for (const type of TYPING_EVENTS) input.addEventListener(type, clear);
  return clear;
}

/**
 * Marks every row of the form, after a request the service refused as a whole (bad credentials):
 * the first "change" of any of the form's inputs (a changed field being left) clears all the marks
 * together. Returns the remover.
 */
export function markAllUntilChange(form: Element, className = ROW_ERROR_CLASS): () => void {
  const rows = [...form.querySelectorAll<HTMLElement>("div.form__row")];
  const inputs = [...form.querySelectorAll<HTMLElement>("input, textarea, select")];
  for (const row of rows) row.classList.add(className);
  const clear = (): void => {
    for (const row of rows) row.classList.remove(className);
    for (const input of inputs) input.removeEventListener("change", clear);
  };
  for (const input of inputs) input.addEventListener("change", clear);
  return clear;
}

/** Sets or removes the mark on the input's row (or `options.target`) for a check that runs again. */
export function setMark(input: Element, failing: boolean, options: MarkOptions = {}): void {
  const target = options.target === undefined ? rowOf(input) : options.target;
  target?.classList.toggle(options.className ?? ROW_ERROR_CLASS, failing);
}

/** The first text field whose row (or the field itself) is marked, in document order, or null. */
export function firstMarkedField(form: Element, className = ROW_ERROR_CLASS): Field | null {
  return (
    textFields(form).find((f) => f.classList.contains(className) || rowOf(f)?.classList.contains(className)) ?? null
  );
}
