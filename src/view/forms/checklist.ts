/*
 * The live password checklist under a new password: one entry per rule, each `li` with the class
 * "form__checklist-item" and `data-error` naming its rule. The checklist only informs the user;
 * the form's own check (`validatePassword`) decides whether the password is accepted, and the two
 * differ on purpose: the checklist refuses any white space, the validator only the blank.
 */

/** The class of an entry whose rule the current password meets. */
export const CHECKLIST_MET_CLASS = "form__checklist-item--is-met";

/** The rules by their error ids. */
export type ChecklistRule = "has-spaces" | "too-short";

import { PASSWORD_MIN_LENGTH } from "../../QV/accountRules";

/**
 * Which rules the value meets: "has-spaces" when it is not empty and holds no white space of any
 * kind (a tab or a line break counts), "too-short" when it has at least six characters.
 */
export function checklistState(value: string): Record<ChecklistRule, boolean> {
  const text = String(value ?? "");
  return {
    "has-spaces": text !== "" && !/\s/.test(text),
    "too-short": text.length >= PASSWORD_MIN_LENGTH,
  };
}

/** Marks each entry of the list met or unmet for the value; entries of unknown rules are left alone. */
export function updateChecklist(list: Element, value: string): void {
  const state = checklistState(value) as Record<string, boolean>;
  for (const item of [...list.querySelectorAll<HTMLElement>(".form__checklist-item")]) {
    const rule = item.getAttribute("data-error") ?? "";
    if (rule in state) item.classList.toggle(CHECKLIST_MET_CLASS, state[rule]);
  }
}

/** One entry as the templates take it. */
export interface ChecklistEntry {
  error: ChecklistRule;
  label: string;
  state?: boolean;
}

/** The entries of a new checklist, both unmet, with the given labels (already markup). */
export function checklistEntries(noSpacesLabel: string, longEnoughLabel: string): ChecklistEntry[] {
  return [
    { error: "has-spaces", label: noSpacesLabel, state: false },
    { error: "too-short", label: longEnoughLabel, state: false },
  ];
}

/**
 * Wires the checklist to its password input: it shows while the input has the focus, follows each
 * key release, and hides `hideDelayMs` after the blur (long enough for a tap on the next control,
 * which takes the focus, to land before the list moves the layout). `later` schedules the hide.
 * Returns the remover of the three listeners.
 */
export function bindChecklist(
  list: HTMLElement,
  input: HTMLInputElement,
  later: (fn: () => void, ms: number) => unknown,
  hideDelayMs: number,
): () => void {
  const onFocus = (): void => list.classList.remove("hidden");
  const onBlur = (): void => void later(() => list.classList.add("hidden"), hideDelayMs);
  const onKey = (): void => updateChecklist(list, input.value);
  input.addEventListener("focus", onFocus);
  input.addEventListener("blur", onBlur);
  input.addEventListener("keyup", onKey);
  input.addEventListener("input", onKey);
  return () => {
    input.removeEventListener("focus", onFocus);
    input.removeEventListener("blur", onBlur);
    input.removeEventListener("keyup", onKey);
    input.removeEventListener("input", onKey);
  };
}
