import { icon } from "../../QV/icons";
import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/signup": the older e-mail sign-up screen's root, its form and the footer under it. Labels,
 * the agreement line and the footer text are app texts with links the screen builds; they go in
 * as they are.
 */

type Fields = Record<string, unknown>;

const v = (value: unknown): string => (isSet(value) ? String(value) : "");

const checklist = (items: Fields[]): string =>
  `<ul id="password-checklist" class="form__checklist hidden">` +
  items
    .map(
      (item) =>
        `<li class="form__checklist-item${item.state ? " form__checklist-item--is-met" : ""}" data-error="${v(item.error)}">${v(item.label)}</li>`,
    )
    .join("") +
  `</ul>`;

/** The form leaves the web view's own checks of input types and lengths on (no novalidate). */
const signupForm = (f: Fields): string =>
  `<form id="signup-form" class="form">` +
  `<div class="form__row"><label for="signup-email">${v(f.email_label)}</label>` +
  `<input id="signup-email" class="form__input" type="email" name="email" placeholder="${v(f.email_placeholder)}" autocomplete="email"></div>` +
  `<div class="form__row"><label for="signup-password">${v(f.password_label)}</label>` +
  `<input id="signup-password" class="form__input" type="password" name="password" placeholder="${v(f.password_placeholder)}" minlength="${v(f.password_min)}" maxlength="${v(f.password_max)}" autocomplete="new-password">` +
  `${checklist(Array.isArray(f.password_checklist) ? f.password_checklist : [])}</div>` +
  `<div class="form__legal"><label class="form__checkbox"><i class="${icon("emptySquare")}" aria-hidden="true"></i>` +
  `<input type="checkbox" name="agree" aria-label="${v(f.agree_label)}"></label>` +
  `<span class="form__legal-agreement">${v(f.legal)}</span></div>` +
  `<div class="form__error hidden" role="alert"></div>` +
  `<button type="submit" class="button button--block button--brand form__submit">${v(f.submit_label)}</button></form>`;

const fields =
  (render: (f: Fields) => string) =>
  (value: unknown, data: Fields): string =>
    render(value !== null && typeof value === "object" ? (value as Fields) : data);

const SIGNUP_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["main_contents", (value) => `<div id="signup" class="signup">${v(value)}</div>`],
  ["signup_form", fields(signupForm)],
  ["signin_footer", (value) => `<div class="signin-footer">${v(value)}</div>`],
];

const signupTemplate = defineTemplate(SIGNUP_FRAGMENTS);

registerTemplate("ios/signup", signupTemplate);
