/*
 * The account edit forms' checks, as a table per row: the checks run in order and the first that
 * fails decides the message and the marks. Values pass on as typed, never trimmed.
 */

export type RowId = "name" | "email" | "password";

export const ROW_IDS: readonly RowId[] = ["name", "email", "password"];

/** The messages of the checks (markup: the mismatch text carries an entity). */
export interface AccountFormTexts {
  no_first_name: string;
  not_complete: string;
  bad_email: string;
  bad_password: string;
  mismatched_passwords: string;
}

export interface AccountRules {
  validateEmail(text: string): boolean;
  validatePassword(text: string): boolean;
}

/** What the save of each row sends. */
export type ValidValues =
  | { first_name: string; last_name: string }
  | { new_email: string; current_password: string }
  | { current_password: string; new_password: string };

/** The outcome of a check: the valid values, or the message with the inputs to mark. */
export type FormCheck =
  | { valid: ValidValues }
  | {
      error_msg: string;
      /** Positions of the inputs to mark, in form order. */
      marked: number[];
      /** The input that takes the focus, when one does. */
      focus?: number;
      /** The input to empty, when one is. */
      emptied?: number;
    };

const emptyAt = (values: string[]): number[] => values.flatMap((value, i) => (value === "" ? [i] : []));

/**
 * Checks one row's inputs (`values` in form order: first and last name; new address and current
 * password; current, new and repeated password).
 */
export function checkAccountForm(
  rowId: RowId,
  values: string[],
  rules: AccountRules,
  texts: AccountFormTexts,
): FormCheck {
  const at = (i: number): string => values[i] ?? "";
  switch (rowId) {
    case "name":
      if (at(0).trim() === "") return { error_msg: texts.no_first_name, marked: [0] };
      return { valid: { first_name: at(0), last_name: at(1) } };
    case "email": {
      const inputs = [at(0), at(1)];
      const empty = emptyAt(inputs);
      if (empty.length) return { error_msg: texts.not_complete, marked: empty };
      if (!rules.validateEmail(inputs[0])) return { error_msg: texts.bad_email, marked: [0] };
      if (!rules.validatePassword(inputs[1])) return { error_msg: texts.bad_password, marked: [1] };
      return { valid: { new_email: inputs[0], current_password: inputs[1] } };
    }
    case "password": {
      const inputs = [at(0), at(1), at(2)];
      const empty = emptyAt(inputs);
      if (empty.length) return { error_msg: texts.not_complete, marked: empty };
      // The repeated password is not held to the rule: it has to equal the new one.
      for (const i of [0, 1])
        if (!rules.validatePassword(inputs[i])) return { error_msg: texts.bad_password, marked: [i], focus: i };
      if (inputs[1] !== inputs[2]) return { error_msg: texts.mismatched_passwords, marked: [2], focus: 2, emptied: 2 };
      return { valid: { current_password: inputs[0], new_password: inputs[1] } };
    }
  }
}
