/*
 * Builds the search screen's markup in stages: the form and history first, then an empty results
 * container, and separate fragments for what can go inside it. The textbook, topic and no-match
 * fragments carry no container of their own, so the caller places them. History items can also be
 * rendered alone to refresh the list. No search state is held here; each call depends on the
 * values passed in.
 */
import { icon } from "../../QV/icons";
import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/search": the search screen's root, its form, the recent-search list and the results.
 * Values go in as they are: history terms are user text and arrive escaped; result names are the
 * service's catalogue texts (topic names already through the maths renderer); styles and
 * addresses are built and escaped by the screen.
 */

type Fields = Record<string, unknown>;

const v = (value: unknown): string => (isSet(value) ? String(value) : "");
const list = (value: unknown): Fields[] => (Array.isArray(value) ? value : []);
/**
 * Entries are converted with String, so a number becomes its text, but a null entry would show as
 * "null".
 */
const strings = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/**
 * The clear button starts hidden and has type "button", since a button in a form submits it by
 * default. The input has no label element, so its placeholder also serves as its aria-label.
 */
const searchForm = (f: Fields): string =>
  `<form id="${v(f.id)}" class="search-form" action="#" novalidate>` +
  `<input type="search" name="term" class="search-form__input" autocomplete="off" autocorrect="off"` +
  ` autocapitalize="off" spellcheck="false" enterkeyhint="search" placeholder="${v(f.input_placeholder)}"` +
  ` aria-label="${v(f.input_placeholder)}">` +
  `<button type="button" class="search-form__button search-form__button--clear hidden" aria-label="Clear">` +
  `<i class="${icon("closeCircle")}"></i></button>` +
  `</form>`;

/** The history items; the terms arrive escaped. */
const historyItems = (terms: unknown): string =>
  strings(terms)
    .map(
      (term, i) =>
        `<li class="search-history__item${i === 0 ? " search-history__item--first" : ""}" role="button">${term}</li>`,
    )
    .join("");

/**
 * With no items the block is still rendered, only hidden, so its list can be filled later. The
 * "search_history_items" fragment returns items alone and does not touch the hidden class; a
 * caller going from none to some must remove it.
 */
const searchHistory = (f: Fields): string =>
  `<div id="${v(f.id)}" class="search-history${strings(f.items).length === 0 ? " hidden" : ""}">` +
  `<h3 class="search-history__heading">${v(f.heading)}</h3>` +
  `<ul class="search-history__list">${historyItems(f.items)}</ul>` +
  `</div>`;

/**
 * Built once when the module loads and shared by both result lists, so `icon` has to work at
 * import time.
 */
const chevron = `<i class="search-results__chevron ${icon("rightArrow")}"></i>`;

/**
 * A textbook with a style gets both the art span and the "--textbook" class; without one it gets
 * neither, which keeps class and content in step.
 */
const textbooks = (f: Fields): string =>
  `<h3 class="search-results__heading">${v(f.heading)}</h3><div class="search-results__list">` +
  list(f.items)
    .map(
      (item, i) =>
        `<a class="search-results__item${isSet(item.textbook_css) ? " search-results__item--textbook" : ""}${i === 0 ? " search-results__item--first" : ""}"` +
        ` href="${v(item.textbook_url)}">` +
        (isSet(item.textbook_css) ? `<span class="search-results__art" style="${item.textbook_css}"></span>` : "") +
        `<span class="search-results__name">${v(item.textbook_name)}</span>${chevron}</a>`,
    )
    .join("") +
  `</div>`;

const topics = (f: Fields): string =>
  `<h3 class="search-results__heading${isSet(f.add_spacer) ? " space-top-sm" : ""}">${v(f.heading)}</h3>` +
  `<div class="search-results__list">` +
  list(f.items)
    .map(
      (item, i) =>
        `<a class="search-results__item${i === 0 ? " search-results__item--first" : ""}" href="${v(item.topic_url)}">` +
        `<span class="search-results__text"><span class="search-results__textbook">${v(item.textbook_name)}</span>` +
        `<span class="search-results__name">${v(item.topic_name)}</span></span>${chevron}</a>`,
    )
    .join("") +
  `</div>`;

const fields =
  (render: (f: Fields) => string) =>
  (value: unknown, data: Fields): string =>
    render(value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Fields) : data);

/**
 * "search_history_items" takes the array of terms itself. Wrapped in `fields`, an array would be
 * swapped for the data record and no items would appear.
 */
const SEARCH_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["main_contents", (markup) => `<div id="search" class="search">${v(markup)}</div>`],
  ["search_form", fields(searchForm)],
  ["search_history", fields(searchHistory)],
  ["search_history_items", (terms) => historyItems(terms)],
  ["search_results", fields((f) => `<div id="${v(f.id)}" class="search-results"></div>`)],
  [
    "search_results_none",
    fields(
      (f) =>
        `<div class="search-results__none"><h3 class="search-results__none-title">${v(f.heading)}</h3><p>${v(f.msg)}</p></div>`,
    ),
  ],
  ["search_results_textbooks", fields(textbooks)],
  ["search_results_topics", fields(topics)],
];

export const searchTemplate = defineTemplate(SEARCH_FRAGMENTS);

registerTemplate("ios/search", searchTemplate);
