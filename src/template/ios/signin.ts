/*
 * Renders the sign-in and forgot-password forms as HTML strings from the labels and ids it is
 * given. Both forms share one e-mail row, so a change to that row affects both. Messages have
 * reserved, hidden places inside each form, and showing them is up to the screen. The fragments
 * are registered under "ios/signin" when the module loads.
 */
import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/signin": the sign-in screen's root, its sign-in form, the forgot-password form and the text
 * button inside the error message. Values are app texts and ids; they go in as they are.
 */

type Fields = Record<string, unknown>;

const v = (value: unknown): string => (isSet(value) ? String(value) : "");

/** The fragment's fields: its value when that is a record, else the data record itself. */
const fields =
  (render: (f: Fields) => string) =>
  (value: unknown, data: Fields): string =>
    render(value !== null && typeof value === "object" ? (value as Fields) : data);

/**
 * The same id links the label to its input. Ids must be unique in a page, so if both forms are
 * present together each needs its own `email_id`.
 */
const emailRow = (f: Fields): string =>
  `<div class="form__row"><label for="${v(f.email_id)}">${v(f.email_label)}</label>` +
  `<input type="email" class="form__input" id="${v(f.email_id)}" name="email" placeholder="${v(f.email_placeholder)}"` +
  ` autocomplete="email" autocapitalize="off" spellcheck="false"></div>`;

const forgotForm = (f: Fields): string =>
  `<form id="forgot-form" class="form" autocomplete="off">` +
  `<div class="form__desc">${v(f.instructions)}</div>` +
  `<div class="form__success hidden" role="status"></div>` +
  emailRow(f) +
  `<button type="submit" class="button button--block button--brand form__submit">${v(f.submit_label)}</button>` +
  `</form>`;

/**
 * The error text is put in at render time but stays hidden until the class is removed. Both single
 * sign-on buttons have type "button", because without it a tap would submit the form. The
 * password's own autocomplete value takes precedence over the form's "off".
 */
const signinForm = (f: Fields): string =>
  `<form id="signin-form" class="form" autocomplete="off">` +
  emailRow(f) +
  `<div class="form__row"><label for="${v(f.password_id)}">${v(f.password_label)}</label>` +
  `<input type="password" class="form__input" id="${v(f.password_id)}" name="password"` +
  ` placeholder="${v(f.password_placeholder)}" autocomplete="current-password"></div>` +
  `<div class="form__error hidden" role="alert">${v(f.error_msg)}</div>` +
  `<button type="submit" class="button button--block button--brand form__submit">${v(f.submit_label)}</button>` +
  `<h5 class="signin__oauth-heading">${v(f.single_signons_desc)}</h5>` +
  `<button type="button" class="button button--block button--facebook">${v(f.facebook_label)}</button>` +
  `<button type="button" class="button button--block button--google-plus space-top-xs">${v(f.google_plus_label)}</button>` +
  `</form>`;

const SIGNIN_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["main_contents", (value) => `<div id="signin" class="signin">${v(value)}</div>`],
  ["forgot_form", fields(forgotForm)],
  ["signin_form", fields(signinForm)],
  ["text_button", fields((f) => `<button type="button" class="button button--text-only">${v(f.label)}</button>`)],
];

const signinTemplate = defineTemplate(SIGNIN_FRAGMENTS);

registerTemplate("ios/signin", signinTemplate);
