/*
 * The account rules: what a password and an e-mail address must be. The sign-up, sign-in and
 * account screens check them through the screen base's validators, and the password checklist
 * shows the length rule with the same numbers. The local service checks sign-up, password and
 * e-mail changes by these same functions.
 */

/** The shortest password accepted. */
export const PASSWORD_MIN_LENGTH = 6;
/** The longest password accepted (the inputs' `maxlength`). */
export const PASSWORD_MAX_LENGTH = 40;

/** A password is 6 to 40 characters long and holds no space (other white space is the checklist's concern). */
export function isValidPassword(text: unknown): boolean {
  const s = String(text ?? "");
  return s.length >= PASSWORD_MIN_LENGTH && s.length <= PASSWORD_MAX_LENGTH && !s.includes(" ");
}

/** An e-mail address: a dot-atom local part, "@", and dotted labels of letters, digits and inner hyphens. */
const EMAIL_PATTERN =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

export function isValidEmail(text: unknown): boolean {
  return EMAIL_PATTERN.test(String(text ?? ""));
}
