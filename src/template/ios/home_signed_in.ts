/*
 * Produces the markup of the signed-in home and its menu, each part as a separate fragment that
 * can be rendered alone. Some fragments are fixed markup and ignore their input; the others read a
 * record or a list and treat missing entries as empty. Behaviour is not attached here: elements
 * carry ids, data-action or data-value for other code to find. The fragment table is registered
 * under "ios/home_signed_in" on load.
 */
import { icon } from "../../QV/icons";
import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/home_signed_in": the signed-in home's root, its blocker, the Getting Started prompt and its
 * course list, the topic mini box and the three parts of the menu. Values are app texts, catalogue
 * names and addresses the home builds; they go in as they are.
 */

type Fields = Record<string, unknown>;

const v = (value: unknown): string => (isSet(value) ? String(value) : "");
/**
 * The null test matters because typeof null is "object"; without it a null value would reach
 * `render`, and its first property read would throw.
 */
const fields =
  (render: (f: Fields) => string) =>
  (value: unknown, data: Fields): string =>
    render(value !== null && typeof value === "object" ? (value as Fields) : data);

const focusSelect = (f: Fields): string =>
  `<div class="no-focus">` +
  `<img class="no-focus__graphic" src="${v(f.img_url)}" alt="">` +
  `<h2 class="help__title">${v(f.title)}</h2>` +
  `<p class="help__body">${v(f.body)}</p>` +
  `<button type="button" id="show-focus-select" class="button button--block button--brand">${v(f.button_label)}</button>` +
  `</div>`;

/**
 * An empty shell: the lesson number and both labels have no text, and the box is hidden. Code that
 * shows it must fill these elements first.
 */
const homeTopicVideo = (): string =>
  `<div id="home-topic-video" class="home-topic-video hidden" role="button">` +
  `<div class="home-topic-video__lesson"><h3 class="home-topic-video__lesson-number"></h3></div>` +
  `<div class="home-topic-video__body">` +
  `<div class="home-topic-video__label home-topic-video__label--chapter"></div>` +
  `<div class="home-topic-video__label home-topic-video__label--topic"></div>` +
  `</div></div>`;

interface MenuRow {
  label: string;
  url?: string;
  action?: string;
}

/**
 * An action wins over an address. A row with action "logout" and a url becomes a button with
 * data-action "logout", and the url is dropped; with neither, the row is plain label text.
 */
const menuRow = (row: MenuRow, first: boolean): string => {
  const cls = `home-menu__group-row${first ? " home-menu__group-row--first" : ""}`;
  let inner = v(row.label);
  if (isSet(row.action))
    inner = `<button type="button" class="button button--text-only" data-action="${v(row.action)}">${v(row.label)}</button>`;
  else if (isSet(row.url)) inner = `<a href="${v(row.url)}">${v(row.label)}</a>`;
  return `<li class="${cls}">${inner}</li>`;
};

/**
 * Each inner array becomes its own list. For [[a, b], [c]], both a and c get the "first" class
 * because the index restarts per group, and only the second list gets the top spacing.
 */
const menuBody = (f: Fields): string => {
  const groups: MenuRow[][] = Array.isArray(f.groupings) ? f.groupings : [];
  return (
    `<div class="home-menu__body">` +
    groups
      .map(
        (rows, g) =>
          `<ul class="home-menu__group${g > 0 ? " space-top-md" : ""}">` +
          rows.map((row, i) => menuRow(row, i === 0)).join("") +
          `</ul>`,
      )
      .join("") +
    `</div>`
  );
};

/**
 * The social images have an empty alt, so the aria-label on the link is what names it for a screen
 * reader.
 */
const menuFooter = (f: Fields): string => {
  const socials: Fields[] = Array.isArray(f.socials) ? f.socials : [];
  return (
    `<div class="home-menu__footer"><ul class="home-menu__socials">` +
    socials
      .map(
        (s) =>
          `<li><a href="${v(s.url)}" target="_system" aria-label="${v(s.label)}">` +
          `<img class="home-menu__social-icon" src="${v(s.image_url)}" alt=""></a></li>`,
      )
      .join("") +
    `</ul><h6 class="home-menu__footer-line">${v(f.footer)}</h6></div>`
  );
};

/**
 * `icon` only decides whether the icon span is drawn; its own value is never printed, and the look
 * comes from `icon_styles`.
 */
const textbooksList = (list: Fields[]): string =>
  `<div class="actions-overlay__list actions-overlay__list--textbooks">` +
  list
    .map(
      (entry) =>
        `<div class="actions-overlay__item" data-value="${v(entry.value)}" role="button" tabindex="0">` +
        (isSet(entry.icon) ? `<span class="actions-overlay__item-icon" style="${v(entry.icon_styles)}"></span>` : "") +
        `<span class="actions-overlay__label">${v(entry.label)}</span></div>`,
    )
    .join("") +
  `</div>`;

/**
 * "textbooks_list" reads its value directly and ignores the data record, so anything but an array
 * gives an empty container.
 */
const HOME_SIGNED_IN_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["view", (value) => `<div id="home" class="home home--signed-in">${v(value)}</div>`],
  ["blocker", () => `<div class="blocker blocker--transparent"></div>`],
  ["focus_icon", () => `<span class="help__icon"><i class="${icon("bookmarkFilled")}"></i></span>`],
  ["focus_select", fields(focusSelect)],
  ["home_topic_video", () => homeTopicVideo()],
  ["menu_panel_header", () => `<div class="home-menu__header" role="img" aria-label="Quorvel"></div>`],
  ["menu_panel_body", fields(menuBody)],
  ["menu_panel_footer", fields(menuFooter)],
  ["textbooks_list", (value) => textbooksList(Array.isArray(value) ? value : [])],
];

const homeSignedInTemplate = defineTemplate(HOME_SIGNED_IN_FRAGMENTS);

registerTemplate("ios/home_signed_in", homeSignedInTemplate);
