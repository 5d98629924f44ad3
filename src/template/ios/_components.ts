/*
 * Turns field records into HTML strings, one small render function per block, with no state kept
 * between calls. The table near the end pairs a fragment key with its renderer, wrapped so that an
 * object under the key supplies the fields and the surrounding record supplies them otherwise.
 * Optional parts are built first as strings that are empty when their field is unset, then joined
 * into the fixed markup around them. Loading the module registers the finished template under its
 * name. Accessible names are passed through attrText here; the other fields are joined in
 * unchanged.
 */
import { accessibleName, attrText } from "../../QV/accessibleNames";
import { icon } from "../../QV/icons";
import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/_components": the blocks the screens share. A screen calls the template once per block with
 * a record holding one fragment key, whose value is the block's field record ({ panel: {...} }).
 * Values go into the markup as they are: callers escape user-typed text before it gets here.
 */

type Fields = Record<string, unknown>;

/** A field's text, or "" when it is not set. */
const v = (value: unknown): string => (isSet(value) ? String(value) : "");
/** " " and the classes, or "" when there are none. */
const more = (classes: unknown): string => (isSet(classes) ? " " + String(classes) : "");
/**
 * The result starts with its own space, so it is placed straight after a tag name or a closing
 * quote with no space between. An unset value drops the whole attribute instead of leaving an
 * empty one: attr("id", undefined) adds nothing to the tag.
 */
const attr = (name: string, value: unknown): string => (isSet(value) ? ` ${name}="${String(value)}"` : "");

/**
 * The header and footer wrappers disappear when unset, and the header's classes and styles go with
 * it; the body wrapper stays even when empty.
 */
const panel = (f: Fields): string => {
  const header = isSet(f.panel_header)
    ? `<div class="panel__header${more(f.panel_header_classes)}"${attr("style", f.panel_header_styles)}>${f.panel_header}</div>`
    : "";
  const footer = isSet(f.panel_footer) ? `<div class="panel__footer">${f.panel_footer}</div>` : "";
  return (
    `<div${attr("id", f.panel_id)} class="panel${more(f.panel_classes)}"${attr("style", f.panel_styles)}>` +
    `<div class="panel__content">${header}<div class="panel__body${more(f.panel_body_classes)}">${v(f.panel_body)}</div>${footer}</div>` +
    `</div>`
  );
};

/**
 * Unlike panel, the header with its title and close button is part of the fixed markup, and the id
 * attribute is written even when panel_id is unset.
 */
const simplePanel = (f: Fields): string => {
  const footer = isSet(f.panel_footer) ? `<div class="panel__footer">${f.panel_footer}</div>` : "";
  return (
    `<div id="${v(f.panel_id)}" class="panel${more(f.panel_classes)}"><div class="panel__content">` +
    `<div class="panel__header panel__header--simple"${attr("style", f.panel_header_styles)}>` +
    `<h4 class="panel__header-title">${v(f.panel_title)}</h4>` +
    `<button type="button" class="panel__close-btn" aria-label="${attrText(accessibleName("close"))}"><i class="${icon("close")}"></i></button></div>` +
    `<div class="panel__body">${v(f.panel_body)}</div>${footer}</div></div>`
  );
};

/**
 * The backdrop and the cancel button both carry data-action="hide", so one handler for that value
 * can serve both. Without cancel_label there is no footer, and the body takes the class
 * pad-bottom-xs.
 */
const actionsOverlay = (f: Fields): string => {
  const subTitle = isSet(f.sub_title) ? `<h5 class="actions-overlay__sub-title">${f.sub_title}</h5>` : "";
  const footer = isSet(f.cancel_label)
    ? `<footer class="actions-overlay__footer"><button type="button" class="actions-overlay__item actions-overlay__item--cancel" data-action="hide">` +
      `<i class="actions-overlay__icon ${icon("close")}"></i><span class="actions-overlay__label">${f.cancel_label}</span></button></footer>`
    : "";
  return (
    `<div${attr("id", f.id)}><div class="actions-overlay__backdrop" data-action="hide"></div>` +
    `<div class="actions-overlay${isSet(f.has_icons) ? " actions-overlay--has-icons" : ""}"><div class="actions-overlay__wrapper">` +
    `<header class="actions-overlay__header">${subTitle}<h3 class="actions-overlay__title">${v(f.title)}</h3></header>` +
    `<div class="actions-overlay__body${isSet(f.cancel_label) ? "" : " pad-bottom-xs"}">${v(f.body)}</div>${footer}` +
    `</div></div></div>`
  );
};

/** Entries of an action sheet: { value, icon, icon_classes, label } each. */
const actionsOverlayList = (f: Fields): string => {
  // The entries may come as an items field or as the bare array itself, because the fields wrapper
  // passes arrays through as objects. Anything else gives no entries and so an empty string.
  const items: Fields[] = Array.isArray(f.items) ? f.items : Array.isArray(f) ? (f as Fields[]) : [];
  // An entry's icon is written as ready class names, not looked up through icon() as the cancel
  // button's is.
  return items
    .map(
      (item) =>
        `<button type="button" class="actions-overlay__item${more(item.classes)}" data-value="${v(item.value)}">` +
        (isSet(item.icon) ? `<i class="actions-overlay__icon ${item.icon}${more(item.icon_classes)}"></i>` : "") +
        `<span class="actions-overlay__label">${v(item.label)}</span></button>`,
    )
    .join("");
};

const blocker = (f: Fields): string => {
  let status = "";
  if (isSet(f.status_label)) {
    // Array.from splits by code point, so a character made of a surrogate pair stays whole. The
    // label must be plain text, since a tag or character reference would be cut into single
    // characters.
    const letters = Array.from(String(f.status_label));
    // Classes alternate from blocker__status-2 at index 0. For "Wait" the letters get 2, 1, 2, 1,
    // and the ellipsis, at index 4, continues with 2.
    const cls = (i: number): string => (i % 2 === 0 ? "blocker__status-2" : "blocker__status-1");
    status =
      `<div class="blocker__status">` +
      letters.map((ch, i) => `<div class="${cls(i)}">${ch}</div>`).join("") +
      `<div class="${cls(letters.length)}">&hellip;</div></div>`;
  }
  return `<div id="${v(f.id)}" class="blocker"><div class="blocker__spinner"></div>${status}</div>`;
};

/**
 * When content is set it replaces the label entirely.
 */
const button = (f: Fields): string =>
  `<button type="button"${attr("id", f.id)} class="button${more(f.classes)}">${isSet(f.content) ? f.content : v(f.label)}</button>`;

const courseWall = (f: Fields): string => {
  const list: Fields[] = Array.isArray(f.textbooks_list) ? f.textbooks_list : [];
  // Zero-based index of the tile that a line break follows: 2 breaks after the third tile. NaN
  // equals no index, so a missing or non-number value, even the string "2", adds no break.
  const rowBreak = typeof f.row_break === "number" ? f.row_break : Number.NaN;
  const tiles = list
    .map(
      (entry, i) =>
        `<div class="course-wall__textbook"${attr("style", entry.cover_css)}${attr("data-cover", entry.lazy_cover)}><a href="${v(entry.url)}"` +
        // The cover's name is drawn only in its picture: the link carries it for a screen reader.
        `${isSet(entry.label) ? ` aria-label="${attrText(String(entry.label))}"` : ""}></a></div>` +
        (i === rowBreak ? "<br>" : ""),
    )
    .join("");
  return `<div class="course-wall${more(f.container_classes)}">${tiles}</div>`;
};

/**
 * The button form appends the extra classes after its own, so it needs the leading space from
 * more; the plain form has nothing before them and uses v.
 */
const externalLink = (f: Fields): string =>
  `<a class="${isSet(f.as_button) ? "button button--block button--brand" : ""}${isSet(f.as_button) ? more(f.classes) : v(f.classes)}"` +
  ` href="${v(f.url)}" target="${v(f.target)}"${attr("data-options", f.options)}>${v(f.label)}</a>`;

/**
 * The button's id is fixed, so two of these blocks in one page would share it.
 */
const focusSelect = (f: Fields): string =>
  `<div class="focus-select${more(f.container_classes)}">` +
  (isSet(f.graphic_src) ? `<img class="focus-select__graphic" src="${f.graphic_src}" alt="">` : "") +
  `<div class="focus-select__description">${v(f.description)}</div>` +
  `<button type="button" id="set-focus" class="button button--block button--brand">${v(f.button_label)}</button></div>`;

const helpIcon = (f: Fields): string =>
  `<span class="help__icon${more(f.classes)}"><i class="${icon("help")}"></i></span>`;

/**
 * The fallback to classes happens on null or undefined alone; an empty icon_classes still wins.
 */
const iconFragment = (f: Fields): string => `<i class="icon${more(f.icon_classes ?? f.classes)}"></i>`;

/**
 * With example_num 3 and subexample_num "b" this gives the bare text "3b"; without example_num the
 * intro label stands in its place, in a div of its own.
 */
const iconLessonNumber = (f: Fields): string =>
  isSet(f.example_num)
    ? `${f.example_num}${v(f.subexample_num)}`
    : `<div class="icon-lesson__number-intro">${v(f.intro_label)}</div>${v(f.subexample_num)}`;

const vorbyHeader = (f: Fields): string => {
  // A single value becomes a one-entry list, so text and arrays both end as one paragraph per
  // entry.
  const body: unknown[] = Array.isArray(f.body) ? f.body : isSet(f.body) ? [f.body] : [];
  return (
    `<div class="vorby-header${more(f.container_classes)}">` +
    `<img id="${v(f.graphic_id)}" class="vorby-header__graphic${more(f.graphic_classes)}" src="${v(f.graphic_src)}" alt="">` +
    `<div class="vorby-header__text">` +
    (isSet(f.title) ? `<div class="vorby-header__title"><h2>${f.title}</h2></div>` : "") +
    (isSet(f.body) ? `<div class="vorby-header__body">${body.map((p) => `<p>${p}</p>`).join("")}</div>` : "") +
    `</div></div>`
  );
};

const textButton = (f: Fields): string =>
  `<button type="button"${attr("id", f.id)} class="text-button${more(f.classes)}">${v(f.label)}</button>`;

/** A fragment's fields: its value when that is a record, else the data record itself. */
const fields =
  (render: (f: Fields) => string) =>
  (value: unknown, data: Fields): string =>
    render(value !== null && typeof value === "object" ? (value as Fields) : data);

/** The fragments in the order they are tested; the first set key picks the markup. */
const COMPONENT_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["components", () => ""],
  ["actions_overlay", fields(actionsOverlay)],
  ["actions_overlay_list", fields(actionsOverlayList)],
  ["blocker", fields(blocker)],
  ["button", fields(button)],
  ["course_wall", fields(courseWall)],
  ["external_link", fields(externalLink)],
  ["focus_select", fields(focusSelect)],
  ["help_icon", fields(helpIcon)],
  ["icon", fields(iconFragment)],
  ["icon_lesson_number", fields(iconLessonNumber)],
  ["panel", fields(panel)],
  ["vorby_header", fields(vorbyHeader)],
  ["simple_panel", fields(simplePanel)],
  ["text_button", fields(textButton)],
];

export const componentsTemplate = defineTemplate(COMPONENT_FRAGMENTS);

registerTemplate("ios/_components", componentsTemplate);
