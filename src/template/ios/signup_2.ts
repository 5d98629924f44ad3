/*
 * Builds the HTML strings of the sign-up screen, one block per call. The first set key of the data
 * record, in the order of `SIGNUP_2_FRAGMENTS`, picks the renderer, and `fields` decides whether
 * it reads the key's own object or the whole record. The two wrapper fragments take finished
 * markup instead, so inner blocks are rendered before them. Loading the module registers the
 * template.
 */
import { icon } from "../../QV/icons";
import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/signup_2": the sign-up screen's root, its provider and e-mail buttons, the e-mail form with
 * its password checklist and terms agreement, and the terms panel's buttons. Values are app texts,
 * ids and links the screen builds; they go in as they are.
 */

type Fields = Record<string, unknown>;

/**
 * `isSet` decides what prints: the number 0 and false give an empty string, while the text "0"
 * prints.
 */
const v = (value: unknown): string => (isSet(value) ? String(value) : "");
/**
 * Brings its own leading space, so unset classes leave no trailing blank in the attribute.
 */
const more = (classes: unknown): string => (isSet(classes) ? " " + String(classes) : "");

/**
 * Lets a call nest or flatten its data: `{ text_button: { id: "a" } }` renders from the inner
 * object, `{ text_button: true, id: "a" }` from the whole record.
 */
const fields =
  (render: (f: Fields) => string) =>
  (value: unknown, data: Fields): string =>
    render(value !== null && typeof value === "object" ? (value as Fields) : data);

const oauthButton = (f: Fields): string =>
  `<button type="button" id="${v(f.id)}" class="button button--block${more(f.classes)}">` +
  (isSet(f.icon) ? `<i class="signup-oauth-icon ${f.icon}" aria-hidden="true"></i>` : "") +
  `${v(f.label)}</button>`;

/**
 * Anything but an array gives no items. `state` is read once, for the look the row starts with.
 */
const checklist = (items: unknown): string =>
  (Array.isArray(items) ? items : [])
    .map(
      (item: Fields) =>
        `<li class="form__checklist-item${item.state ? " form__checklist-item--is-met" : ""}" data-error="${v(item.error)}">${v(item.label)}</li>`,
    )
    .join("");

/**
 * The labels, `aria-describedby` and `aria-labelledby` point at ids within this string, so an id
 * must change together with its references. The checklist and the error box start out hidden.
 */
const emailForm = (f: Fields): string =>
  `<form id="signup-email-form" class="form signup-form" autocomplete="off">` +
  `<div class="form__row"><label for="signup-email-form-email">${v(f.email_label)}</label>` +
  `<input type="email" class="form__input" id="signup-email-form-email" name="email" placeholder="${v(f.email_placeholder)}"` +
  ` autocomplete="email" autocapitalize="off" spellcheck="false"></div>` +
  `<div class="form__row"><label for="signup-email-form-password">${v(f.password_label)}</label>` +
  `<input type="password" class="form__input" id="signup-email-form-password" name="password"` +
  ` placeholder="${v(f.password_placeholder)}" minlength="${v(f.password_min)}" maxlength="${v(f.password_max)}"` +
  ` autocomplete="new-password" aria-describedby="signup-password-checklist">` +
  `<ul id="signup-password-checklist" class="form__checklist hidden">${checklist(f.password_checklist)}</ul></div>` +
  `<div class="form__legal"><label class="form__checkbox"><i class="${icon("emptySquare")}" aria-hidden="true"></i>` +
  `<input type="checkbox" name="agree" aria-labelledby="signup-legal-agreement"></label>` +
  `<div id="signup-legal-agreement" class="form__legal-agreement">${v(f.legal)}</div></div>` +
  `<button type="submit" class="button button--block button--brand form__submit">${v(f.submit_label)}</button>` +
  `<div class="form__error hidden" role="alert"></div>` +
  `</form>`;

const tosButtons = (f: Fields): string =>
  `<ul class="signup-tos-buttons">` +
  (Array.isArray(f.buttons) ? f.buttons : [])
    .map(
      (b: Fields) =>
        `<li><button type="button" class="button button--block signup-tos-button${more(b.classes)}">${v(b.label)}</button></li>`,
    )
    .join("") +
  `</ul>`;

/**
 * Order matters when several keys are set. An empty string is not set, so `main_contents: ""`
 * beside a filled `signup_options` renders the options.
 */
const SIGNUP_2_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["main_contents", (value) => `<div id="signup-2" class="signup-2">${v(value)}</div>`],
  ["oauth_button", fields(oauthButton)],
  ["signup_email_form", fields(emailForm)],
  ["signup_options", (value) => `<div class="signup-options">${v(value)}</div>`],
  [
    "text_button",
    fields(
      (f) =>
        `<button type="button" id="${v(f.id)}" class="button button--text-only space-top-md">${v(f.label)}</button>`,
    ),
  ],
  ["tos_buttons", fields(tosButtons)],
];

const signup2Template = defineTemplate(SIGNUP_2_FRAGMENTS);

registerTemplate("ios/signup_2", signup2Template);
