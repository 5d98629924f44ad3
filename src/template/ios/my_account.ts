import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/my_account": the account screen's root, its three info rows, the edit form of one row and
 * the legal links. The user's names and address arrive escaped by the screen; labels, placeholders
 * and link markup are app texts and go in as they are.
 */

type Fields = Record<string, any>;

const v = (value: unknown): string => (isSet(value) ? String(value) : "");

/** One info row: label, a read-only input showing the value, and the edit pencil. */
const infoRow = (row: Fields): string => {
  const id = v(row.id);
  return (
    `<div class="form__row" data-row-id="${id}" data-is-locked="${row.is_locked ? "1" : "0"}">` +
    `<label class="form__label" for="account-info-${id}">${v(row.label)}</label>` +
    `<input id="account-info-${id}" class="form__input" type="${v(row.type)}" placeholder="${v(row.placeholder)}" value="${v(row.value)}" readonly>` +
    `<i class="form__row-icon ${v(row.icon)}" aria-hidden="true"></i></div>`
  );
};

const accountInfo = (f: Fields): string => {
  const ids: string[] = Array.isArray(f.user_info) ? f.user_info : [];
  const fields: Fields = f.user_fields ?? {};
  return `<form id="account-info-form" class="form account-info">${ids.map((id) => infoRow(fields[id] ?? {})).join("")}</form>`;
};

const input = (type: string, name: string, placeholder: unknown, value: unknown = ""): string =>
  `<input class="form__input" type="${type}" name="${name}" placeholder="${v(placeholder)}" value="${v(value)}" aria-label="${v(placeholder)}">`;

const row = (inputs: string): string => `<div class="form__row">${inputs}</div>`;

/** The inputs of a row's edit form, in the order the form checks them. */
const editInputs = (field: Fields): string => {
  const update: Fields = field.update ?? {};
  switch (field.id) {
    case "name":
      return row(
        input("text", "first_name", field.first_name_placeholder, field.first_name_value) +
          input("text", "last_name", field.last_name_placeholder, field.last_name_value),
      );
    case "email":
      return (
        row(input("email", "new_email", update.new_email_placeholder)) +
        row(input("password", "current_password", update.current_password_placeholder))
      );
    case "password":
      return (
        row(input("password", "old_password", update.old_password_placeholder)) +
        row(input("password", "new_password", update.new_password_placeholder)) +
        row(input("password", "confirm_password", update.confirm_password_placeholder))
      );
    default:
      return "";
  }
};

const editForm = (f: Fields): string => {
  const field: Fields = f.field ?? {};
  return (
    `<form id="account-edit-form" class="form" data-field-id="${v(field.id)}" autocomplete="no" novalidate>` +
    `<div class="form__error hidden" role="alert"></div>${editInputs(field)}` +
    `<button type="submit" class="button button--block button--brand form__submit">${v(f.submit_label)}</button></form>`
  );
};

const legalInfo = (f: Fields): string => {
  const links: string[] = Array.isArray(f.links) ? f.links : [];
  return `<div id="${v(f.id)}" class="account-legal"><ul>${links.map((l) => `<li>${l}</li>`).join("")}</ul></div>`;
};

const fields =
  (render: (f: Fields) => string) =>
  (value: unknown, data: Fields): string =>
    render(value !== null && typeof value === "object" ? (value as Fields) : data);

const MY_ACCOUNT_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["main_contents", (value) => `<div id="my-account" class="account">${v(value)}</div>`],
  ["account_info", fields(accountInfo)],
  ["edit_form", fields(editForm)],
  ["legal_info", fields(legalInfo)],
];

const myAccountTemplate = defineTemplate(MY_ACCOUNT_FRAGMENTS);

registerTemplate("ios/my_account", myAccountTemplate);
