import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from "../../QV/accountRules";
import { checklistEntries } from "../forms";

/** The e-mail and password fields both e-mail sign-up forms show, with the live password checklist. */
export function signupFields(getAppString: (key: string) => string): Record<string, unknown> {
  return {
    email_label: getAppString("form_email_label"),
    email_placeholder: getAppString("form_email_placeholder"),
    password_label: getAppString("form_password_label"),
    password_placeholder: getAppString("form_password_placeholder"),
    password_min: PASSWORD_MIN_LENGTH,
    password_max: PASSWORD_MAX_LENGTH,
    password_checklist: checklistEntries(
      getAppString("signup_form_password_hint_1"),
      getAppString("signup_form_password_hint_2"),
    ),
  };
}
