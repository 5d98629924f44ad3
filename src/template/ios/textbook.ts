import { icon } from "../../QV/icons";
import type { IdLike } from "../../QV/model/forms";
import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/textbook": the blocks of the textbook screens and of the home's focus textbook. Names and
 * descriptions are catalogue markup (already through `mathify` where formulas may stand) and go in
 * as they are; numbers, ids and addresses are the screen's own.
 */

/** One entry of a chapter's strip: a subchapter's topic, or the subchapter itself when it has no topic record. */
export interface TopicEntry {
  id: IdLike;
  name: string;
  number: string;
  url: string;
  is_focus: boolean;
}

export interface ChapterItem {
  id: IdLike;
  name: string;
  number: string;
  topics_list: TopicEntry[];
}

type Fields = Record<string, unknown>;

export interface TopicListData {
  title: string;
  include_links: boolean;
  use_numbers: boolean;
  chapters: ChapterItem[];
}

const v = (value: unknown): string => (isSet(value) ? String(value) : "");
/** An attribute value; unlike a text field, 0 is a value here (the id of an entry without a topic). */
const quoted = (value: unknown): string =>
  value === undefined || value === null || value === false ? "" : String(value).replace(/"/g, "&quot;");

const brandButton = (url: unknown, label: unknown): string =>
  `<a class="button button--block button--brand" href="${quoted(url)}">${v(label)}</a>`;

const mainContents = (markup: unknown): string =>
  `<div id="textbook" class="textbook textbook--region">${v(markup)}</div>`;

/** A textbook screen while its data is on its way: its own root, so nothing takes it for the page. */
const loadingContents = (markup: unknown): string =>
  `<div class="textbook textbook--region textbook-loading">${v(markup)}</div>`;

/** Rows standing in for the chapters that are still on their way. */
const LOADING_ROWS = 4;

/** Where the topic list will be: its heading and a few blank rows, marked busy, the status said for screen readers. */
const topicsLoading = (f: Fields): string =>
  `<div class="textbook-topics textbook-topics--loading" aria-busy="true">` +
  `<div class="textbook-topics__title"><h2>${v(f.title)}</h2></div>` +
  `<div class="textbook-topics__status" role="status">${v(f.status_label)}</div>` +
  `<div class="textbook-topics__row--loading"></div>`.repeat(LOADING_ROWS) +
  `</div>`;

const endSignup = (f: Fields): string =>
  `<div class="textbook-end-signup">${brandButton(f.signup_url, f.signup_label)}</div>`;

const textbookBody = (markup: unknown): string => `<div class="textbook-body">${v(markup)}</div>`;

const textbookCover = (f: Fields): string =>
  `<div id="textbook-cover" class="textbook-cover">` +
  (isSet(f.image_url) ? `<img class="textbook-cover__art" src="${quoted(f.image_url)}" alt="">` : "") +
  `</div>`;

const textbookDetails = (f: Fields): string => {
  if (!isSet(f.body)) return "";
  return (
    `<div class="textbook-details"><h2 class="textbook-details__name">${v(f.textbook_name)}</h2>` +
    `<div class="textbook-details__body">${f.body}` +
    (isSet(f.signup_url) ? brandButton(f.signup_url, f.signup_label) : "") +
    `</div></div>`
  );
};

function topicEntry(entry: TopicEntry, chapterId: unknown, list: TopicListData): string {
  const classes =
    "textbook-topics__name textbook-topics__name--topic" +
    (list.include_links && !isSet(entry.url) ? " textbook-topics__name--is-disabled" : "") +
    (entry.is_focus ? " textbook-topics__name--is-active" : "");
  const lead = list.use_numbers
    ? `<span class="textbook-topics__number">${v(entry.number)}</span>`
    : `<span class="textbook-topics__number textbook-topics__number--icon"><i class="${icon("bulb")}"></i></span>`;
  const attrs = `class="${classes}" data-chapter-id="${quoted(chapterId)}" data-topic-id="${quoted(entry.id)}"`;
  const inner = `${lead}<span class="textbook-topics__label">${v(entry.name)}</span>`;
  return list.include_links ? `<a ${attrs} href="${quoted(entry.url)}">${inner}</a>` : `<div ${attrs}>${inner}</div>`;
}

/** A chapter's strip: columns of three entries, and an empty closing column when there is more than one. */
function topicStrip(chapter: ChapterItem, list: TopicListData): string {
  const entries = chapter.topics_list ?? [];
  const columns = columnsOfThree(entries).map(
    (column) =>
      `<div class="textbook-topics__topics-column"><div class="textbook-topics__topics-wrapper">` +
      column.map((e) => topicEntry(e, chapter.id, list)).join("") +
      `</div></div>`,
  );
  if (entries.length > 3)
    columns.push(`<div class="textbook-topics__topics-column textbook-topics__topics-column--last"></div>`);
  // A strip scrolls sideways; one without links is still reachable from the keyboard to scroll it.
  const focusable = list.include_links ? "" : ` tabindex="0"`;
  return `<div class="textbook-topics__topics"${focusable}>${columns.join("")}</div>`;
}

const textbookTopics = (list: TopicListData): string => {
  const parts: string[] = [
    `<div class="textbook-topics ${list.use_numbers ? "textbook-topics--has-numbers" : "textbook-topics--has-icons"}">`,
    `<div class="textbook-topics__title"><h2>${v(list.title)}</h2></div>`,
  ];
  parts.push(textbookChapters(list), `</div>`);
  return parts.join("");
};

/** The chapters of a topic list alone: what a list that is built in parts adds to itself. */
const textbookChapters = (list: TopicListData): string =>
  (list.chapters ?? [])
    .map(
      (chapter) =>
        `<div class="textbook-topics__chapter"><h3 class="textbook-topics__name textbook-topics__name--chapter">` +
        (list.use_numbers ? `<span class="textbook-topics__number">${v(chapter.number)}</span>` : "") +
        `<span class="textbook-topics__label">${v(chapter.name)}</span></h3>` +
        topicStrip(chapter, list) +
        `</div>`,
    )
    .join("");

/** The fragments in the order they are tested; the first set key picks the markup. */
const TEXTBOOK_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["main_contents", (value) => mainContents(value)],
  ["loading_contents", (value) => loadingContents(value)],
  ["textbook_topics_loading", (value, data) => topicsLoading(typeof value === "object" ? value : data)],
  ["end_signup", (value, data) => endSignup(typeof value === "object" ? value : data)],
  ["textbook_body", (value) => textbookBody(value)],
  ["textbook_cover", (value, data) => textbookCover(typeof value === "object" ? value : data)],
  ["textbook_details", (value, data) => textbookDetails(typeof value === "object" ? value : data)],
  ["textbook_topics", (value) => (typeof value === "object" ? textbookTopics(value as TopicListData) : "")],
  ["textbook_chapters", (value) => (typeof value === "object" ? textbookChapters(value as TopicListData) : "")],
];

export const textbookTemplate = defineTemplate(TEXTBOOK_FRAGMENTS);

registerTemplate("ios/textbook", textbookTemplate);

/** Splits a strip's entries into columns of three; the last column holds the rest. */
function columnsOfThree<T>(entries: ReadonlyArray<T>): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < entries.length; i += 3) columns.push(entries.slice(i, i + 3));
  return columns;
}
