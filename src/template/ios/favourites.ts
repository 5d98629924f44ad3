/*
 * Renders the favourites screen piece by piece as HTML strings, so that a caller can ask for the
 * whole list or only its items. Both list fragments go through the same `items` function, which
 * numbers rows by their place in the array it is given. Row numbers therefore hold only for that
 * array and order. The table of fragments is registered when the module loads and is also
 * exported.
 */
import { icon } from "../../QV/icons";
import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/favourites": the favourites screen's root, its edit controls, the list of saved lessons and
 * the empty state. Topic names arrive already turned into markup, labels and styles are built by
 * the screen from catalogue numbers and colours; everything goes in as it is.
 */

type Fields = Record<string, unknown>;

const v = (value: unknown): string => (isSet(value) ? String(value) : "");
const list = (value: unknown): Fields[] => (Array.isArray(value) ? value : []);

/** One list item's data, as the screen builds it. */
export interface FavouriteItem {
  /**
   * Despite the flag-like name this is the text shown in the intro badge; when it is not set, the
   * badge element is left out.
   */
  is_intro: string;
  textbook_css: string;
  topic_lesson: string;
  topic_name: string;
}

/**
 * The bar starts hidden. Each button's `action` feeds both its class modifier and its data-action,
 * so renaming an action changes styling and lookup together.
 */
const editControls = (f: Fields): string =>
  `<div id="favourites-edit-controls" class="favourites-edit-controls hidden">` +
  list(f.buttons)
    .map(
      (b) =>
        `<button type="button" class="favourites-edit-controls__button favourites-edit-controls__button--${v(b.action)}"` +
        ` data-action="${v(b.action)}"${isSet(b.is_disabled) ? " disabled" : ""}>${v(b.label)}</button>`,
    )
    .join("") +
  `</div>`;

/** The items alone; position i carries "data-favourites-index" i. */
const items = (entries: unknown): string =>
  list(entries)
    .map(
      (item, i) =>
        `<li class="ios-group-list__item favourites-list__item${i === 0 ? " ios-group-list__item--first" : ""}" data-favourites-index="${i}">` +
        `<div class="favourites-list__tick"><label class="favourites-list__checkbox" aria-label="Select">` +
        `<i class="favourites-list__tick-icon ${icon("removeCircle")}"></i>` +
        `<input type="checkbox" class="favourites-list__input" value="${i}" hidden></label></div>` +
        `<div class="favourites-list__art"${isSet(item.textbook_css) ? ` style="${item.textbook_css}"` : ""}>` +
        (isSet(item.is_intro) ? `<div class="favourites-list__intro">${item.is_intro}</div>` : "") +
        `<div class="favourites-list__lesson">${v(item.topic_lesson)}</div></div>` +
        `<h3 class="favourites-list__name">${v(item.topic_name)}</h3>` +
        `</li>`,
    )
    .join("");

/**
 * One id drives the whole block: "empty" would give id and class "empty", then "empty__img",
 * "empty__title" and "empty__message".
 */
const noFavourites = (f: Fields): string =>
  `<div id="${v(f.id)}" class="${v(f.id)}">` +
  `<img class="${v(f.id)}__img" src="${v(f.image_src)}" alt="">` +
  `<h2 class="${v(f.id)}__title">${v(f.title)}</h2>` +
  `<p class="${v(f.id)}__message">${v(f.message)}</p>` +
  `</div>`;

/**
 * An array is not a record of fields, so it falls back to the data record, as null and plain text
 * do.
 */
const fields =
  (render: (f: Fields) => string) =>
  (value: unknown, data: Fields): string =>
    render(value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Fields) : data);

/**
 * "favourite_videos_list" returns the items without their <ul>, so an existing list can be
 * refilled while its element stays in place. Indexes restart at 0 on each render.
 */
const FAVOURITES_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["main_contents", (markup) => `<div id="favourites" class="favourites">${v(markup)}</div>`],
  ["edit_controls", fields(editControls)],
  [
    "favourite_videos",
    (entries) => `<ul id="favourites-list" class="ios-group-list favourites-list">${items(entries)}</ul>`,
  ],
  ["favourite_videos_list", (entries) => items(entries)],
  ["favourites_icon", () => `<i class="favourites-icon ${icon("heart")}" role="img" aria-label="heart"></i>`],
  ["no_favourites", fields(noFavourites)],
];

export const favouritesTemplate = defineTemplate(FAVOURITES_FRAGMENTS);

registerTemplate("ios/favourites", favouritesTemplate);
