import type { FailedRequest } from "../../QV/API";
import { serviceErrorText, showMarkupMessage, showTextMessage } from "../forms";

/** The service's refusal of an address that already has an account. */
const ACCOUNT_EXISTS = "account already exists";

/**
 * Shows why an e-mail sign-up failed, as the sign-up screens word it: the address in use, else the
 * service's own text (as plain text: it is outside input), else the generic failure.
 */
export function showSignupFailure(
  node: Element | null | undefined,
  request: FailedRequest | undefined,
  getAppString: (key: string) => string,
): void {
  const text = serviceErrorText(request);
  if (text === ACCOUNT_EXISTS) showMarkupMessage(node, `<p>${getAppString("save_error_email_in_use")}</p>`);
  else if (text !== "") showTextMessage(node, text);
  else showMarkupMessage(node, `<p>${getAppString("api_create_error_generic")}</p>`);
}
