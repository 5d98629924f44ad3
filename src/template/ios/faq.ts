/*
 * Turns FAQ data into HTML strings, with one render function per fragment name. Each entry in the
 * table near the end receives the fragment's value and the whole data record, and all but the root
 * pick which of the two holds their fields. Loading the module registers the result under
 * "ios/faq". Nothing here keeps state or attaches handlers.
 */
import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/faq": the FAQ screen's root, its list of questions, the inline icon of an answer, the
 * contact box and the contact form. Questions, answers and labels are app texts and go in as they
 * are; the prefilled name and address arrive escaped by the screen.
 */

type Fields = Record<string, any>;

const v = (value: unknown): string => (isSet(value) ? String(value) : "");

/**
 * A missing or non-array `entries` gives an empty list. An entry without an id gets no id
 * attribute, so such entries never share an empty one.
 */
const faqList = (f: Fields): string => {
  const entries: Fields[] = Array.isArray(f.entries) ? f.entries : [];
  return (
    `<ul class="faq-list">` +
    entries
      .map(
        (e) =>
          `<li class="faq-list__item"${isSet(e.id) ? ` id="${e.id}"` : ""}>` +
          `<h3 class="faq-list__question">${v(e.question)}</h3><div class="faq-list__answer">${v(e.answer)}</div></li>`,
      )
      .join("") +
    `</ul>`
  );
};

const faqIcon = (f: Fields): string => `<i class="faq-icon ${v(f.icon)} text-branded" aria-hidden="true"></i>`;

const faqContact = (f: Fields): string => {
  const button: Fields = f.button ?? {};
  return (
    `<div class="faq-contact"><h3 class="faq-contact__heading">${v(f.heading)}</h3><p class="faq-contact__details">${v(f.details)}</p>` +
    `<button type="button" id="${v(button.id)}" class="button button--block button--brand">${v(button.label)}</button></div>`
  );
};

/**
 * The submit button starts disabled and nothing here enables it, so the screen must. The textarea
 * has no label element, hence its placeholder doubles as the aria-label.
 */
const contactForm = (f: Fields): string =>
  `<form id="faq-contact-form" class="form" autocomplete="no" novalidate>` +
  `<div class="form__row"><label class="form__label" for="faq-contact-name">${v(f.name_label)}</label>` +
  `<input id="faq-contact-name" class="form__input" type="text" name="full_name" placeholder="${v(f.name_placeholder)}" value="${v(f.name_value)}"></div>` +
  `<div class="form__row"><label class="form__label" for="faq-contact-email">${v(f.email_label)}</label>` +
  `<input id="faq-contact-email" class="form__input" type="text" name="email" placeholder="${v(f.email_placeholder)}" value="${v(f.email_value)}"></div>` +
  `<div class="form__row"><textarea class="form__input form__textarea" name="message" rows="5" placeholder="${v(f.message_placeholder)}" aria-label="${v(f.message_placeholder)}"></textarea></div>` +
  `<button type="submit" class="button button--block button--brand form__submit" disabled>${v(f.submit_label)}</button></form>`;

const fields =
  (render: (f: Fields) => string) =>
  (value: unknown, data: Fields): string =>
    render(value !== null && typeof value === "object" ? (value as Fields) : data);

/**
 * The list and the icon also accept a bare value: an array becomes { entries: value }, a string {
 * icon: value }. Sent through `fields`, an array would itself be taken as the record, its
 * `entries` would be undefined and the list would come out empty.
 */
const FAQ_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["main_contents", (value) => `<div id="faq" class="faq">${v(value)}</div>`],
  ["faq_list", (value, data) => faqList(Array.isArray(value) ? { entries: value } : (value ?? data))],
  ["faq_icon", (value, data) => faqIcon(typeof value === "string" ? { icon: value } : (value ?? data))],
  ["faq_contact", fields(faqContact)],
  ["contact_form", fields(contactForm)],
];

const faqTemplate = defineTemplate(FAQ_FRAGMENTS);

registerTemplate("ios/faq", faqTemplate);
