/*
 * Turns data records into HTML strings, keeping no state and touching no DOM. The set fragment key
 * picks a renderer, `fields` settles which record it reads, and small builders for controls, rows
 * and menu items are joined into the block. In the lesson list data flows downwards: the list
 * hands its intro subtitle and inset flag to the example rows, and an example hands its id and
 * lesson name to its subexamples. The results carry ids and data attributes instead of handlers.
 * Loading the module registers the template.
 */
import { accessibleName, attrText } from "../../QV/accessibleNames";
import { icon } from "../../QV/icons";
import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/topic": the lesson page and the parts other screens borrow from it (the player box, the
 * lesson list, the favourites' playlist controls and video details, the video-settings menus).
 * Each call passes one fragment key. Values go in as they are: catalogue texts arrive already
 * turned into markup, and everything else is a fixed text of the app or a number.
 */

type Fields = Record<string, any>;

/**
 * Drops the number 0 along with the unset values; a field where 0 is real needs `val`.
 */
const v = (value: unknown): string => (isSet(value) ? String(value) : "");
/** Like `v`, but 0 counts as a value (lesson ids, quality level 0). */
const val = (value: unknown): string => (value === undefined || value === null ? "" : String(value));
/**
 * Lets renderers map over an absent field. Only the container is checked, so the entries must be
 * objects already.
 */
const list = (value: unknown): Fields[] => (Array.isArray(value) ? value : []);

/** One top control of the player: an icon, then its label when it has one; `aria_label` names a bare icon. */
const control = (c: Fields): string =>
  `<button type="button" class="fp-controls__button" data-action="${v(c.action)}"` +
  `${isSet(c.aria_label) ? ` aria-label="${attrText(String(c.aria_label))}"` : ""}` +
  `${typeof c.aria_pressed === "boolean" ? ` aria-pressed="${c.aria_pressed}"` : ""}>` +
  `<i class="fp-controls__icon ${v(c.icon)}"></i>` +
  (isSet(c.label) ? `<span class="fp-controls__label">${c.label}</span>` : "") +
  `</button>`;

/**
 * No controls means no wrapper at all, not an empty one. `side` only completes the class name, as
 * in `fp-controls--top-left`.
 */
const controlGroup = (controls: unknown, side: "left" | "right"): string =>
  Array.isArray(controls) && controls.length > 0
    ? `<div class="fp-controls--top fp-controls--top-${side}">${controls.map(control).join("")}</div>`
    : "";

/**
 * Either control group may be missing; the spinner and the empty timing element come out
 * regardless.
 */
const videoPlayer = (f: Fields): string =>
  `<div class="player">` +
  controlGroup(f.controls_left, "left") +
  controlGroup(f.controls_right, "right") +
  `<div class="fp-spinner"><div class="fp-spinner__animation"></div></div>` +
  `<div class="fp-timing"></div>` +
  `</div>`;

/**
 * The bare `t &&` narrows the type for the field reads below, which `isSet` cannot do because it
 * returns a plain boolean. A set record without items still gives its title and an empty list.
 */
const tree = (t: Fields | undefined): string =>
  t && isSet(t)
    ? `<div class="topic-details__tree"><h4 class="topic-details__tree-title">${v(t.title)}</h4><ul>` +
      list(t.items)
        .map(
          (item) =>
            `<li><a class="topic-details__tree-branch" href="${v(item.url)}">` +
            `<div class="topic-details__tree-branch-icon"><i class="${icon("bulb")}"></i></div>${v(item.name)}</a></li>`,
        )
        .join("") +
      `</ul></div>`
    : "";

/**
 * The two headings stay even when their texts are unset, while the description and both trees
 * vanish without data.
 */
const topicDetails = (f: Fields): string =>
  `<div class="topic-details">` +
  `<div class="topic-details__header">` +
  `<h6 class="topic-details__title--chapter">${v(f.chapter_name)}</h6>` +
  `<h1 class="topic-details__title--topic">${v(f.title)}</h1>` +
  `</div>` +
  `<div class="topic-details__body">` +
  (isSet(f.desc) ? `<div class="topic-details__desc">${f.desc}</div>` : "") +
  tree(f.prereqs) +
  tree(f.related) +
  `</div></div>`;

/** A lesson's play control; `lesson` is what its name says of the lesson ("1.", "1. b)", "Introduction"). */
const lessonIcon = (active: unknown, lesson: string, exampleId: unknown, subexampleId?: unknown): string =>
  `<div class="topic-lessons__icon${isSet(active) ? " topic-lessons__icon--active" : ""}" data-example-id="${val(exampleId)}"` +
  (subexampleId === undefined ? "" : ` data-subexample-id="${val(subexampleId)}"`) +
  ` role="button" tabindex="0" aria-label="${attrText(accessibleName("play_lesson", null, { "%LESSON%": lesson }))}"` +
  `><i class="${icon("video")}"></i></div>`;

/**
 * The play control is named after both levels: example "1." and numeration "b)" give "1. b)", and
 * `trim` removes the blank left when one is empty. It carries the parent's id as well as its own,
 * since the row itself has no data attributes.
 */
const subexampleRow = (exampleId: unknown, exampleNum: string, s: Fields): string =>
  `<div class="topic-lessons__subexample">` +
  `<div class="topic-lessons__numeration">${isSet(s.has_video) ? lessonIcon(s.is_active, `${exampleNum} ${v(s.numeration)}`.trim(), exampleId, s.id) : ""}${v(s.numeration)}</div>` +
  `<div class="topic-lessons__label">${v(s.name)}</div>` +
  `</div>`;

/**
 * Renders an example and its subexamples inside one element. `i` serves only to mark the first
 * row, so it must be the position in the displayed list.
 */
const exampleRow = (e: Fields, i: number, inset: boolean): string => {
  const classes =
    "topic-lessons__example" +
    (i === 0 ? " topic-lessons__example--first" : "") +
    (inset ? " topic-lessons__example--inset" : "") +
    (isSet(e.is_intro) ? " topic-lessons__example--intro" : "");
  // Names the play control and prefixes the names of the subexamples. An intro uses its subtitle,
  // because its numeration is not displayed.
  const lesson = isSet(e.is_intro) ? v(e.intro_subtitle) : v(e.numeration);
  // An intro still gets the numeration cell, which holds its play control; only the number is left
  // out.
  return (
    `<div class="${classes}">` +
    (isSet(e.is_intro)
      ? `<div class="topic-lessons__subtitle topic-lessons__subtitle--intro">${v(e.intro_subtitle)}</div>`
      : "") +
    `<div class="topic-lessons__numeration">${isSet(e.has_video) ? lessonIcon(e.is_active, lesson, e.id) : ""}${isSet(e.is_intro) ? "" : v(e.numeration)}</div>` +
    `<div class="topic-lessons__label">${v(e.name)}</div>` +
    list(e.subexamples)
      .map((s) => subexampleRow(e.id, lesson, s))
      .join("") +
    `</div>`
  );
};

/**
 * The shared `intro_subtitle` is spread first, so an example with its own subtitle keeps it. The
 * order must stay, or the list's text would replace the example's.
 */
const topicLessons = (f: Fields): string =>
  `<div class="topic-lessons">` +
  `<div class="topic-lessons__header"><h2 class="topic-lessons__title">${v(f.title)}</h2></div>` +
  (isSet(f.notes)
    ? `<div class="topic-lessons__notes"><h3 class="topic-lessons__subtitle hidden">${v(f.notes_subtitle)}</h3>${f.notes}</div>`
    : "") +
  list(f.examples)
    .map((e, i) => exampleRow({ intro_subtitle: f.intro_subtitle, ...e }, i, isSet(f.inset)))
    .join("") +
  `</div>`;

/**
 * Hidden unless there is something to step through: a total of 1 or an unset total hides the
 * block, 2 shows it. `Number` lets the total arrive as text. Since 0 is not set, a current index
 * of 0 prints as "1", and a total of 0 prints as 1 in a hidden block.
 */
const playlistControls = (f: Fields): string =>
  `<div id="${v(f.id)}" class="playlist-controls${Number(f.total_items) < 2 || !isSet(f.total_items) ? " hidden" : ""}">` +
  `<div class="playlist-controls__info">` +
  `<span id="playlist-controls-current" data-current-index="">${isSet(f.current_index) ? f.current_index : "1"}</span>` +
  `<span>/</span>` +
  `<span id="playlist-controls-total" data-total-items="">${isSet(f.total_items) ? f.total_items : 1}</span>` +
  `</div>` +
  `<button type="button" class="playlist-controls__button playlist-controls__button--left" aria-label="${attrText(accessibleName("previous_video"))}"><i class="${icon("skipBackward")}"></i></button>` +
  `<button type="button" class="playlist-controls__button playlist-controls__button--right" aria-label="${attrText(accessibleName("next_video"))}"><i class="${icon("skipForward")}"></i></button>` +
  `</div>`;

/**
 * Shares the lesson list's classes but has no play control and no ids.
 */
const detailsSubexample = (s: Fields): string =>
  `<div class="topic-lessons__subexample"><div class="topic-lessons__numeration">${v(s.numeration)}</div>` +
  `<div class="topic-lessons__label">${v(s.name)}</div></div>`;

const videoDetails = (f: Fields): string => {
  // Without an example the row is still built, with empty cells.
  const e: Fields = f.example ?? {};
  // A single `subexample` wins over the list: with `subexample` b and `subexamples` a and b, only
  // b is shown.
  const subs = isSet(e.subexample) ? [e.subexample] : list(e.subexamples);
  return (
    `<h2><a href="${v(f.topic_url)}">${v(f.topic_name)}</a></h2>` +
    `<div class="topic-lessons"><div class="topic-lessons__example topic-lessons__example--first${isSet(e.is_intro) ? " topic-lessons__example--intro" : ""}">` +
    `<div class="topic-lessons__numeration">${isSet(e.is_intro) ? "" : v(e.numeration)}</div>` +
    `<div class="topic-lessons__label">${v(e.name)}</div>` +
    subs.map(detailsSubexample).join("") +
    `</div></div>`
  );
};

/**
 * The two attributes follow different rules. A `value` of 0 is kept as `data-value="0"`, and only
 * null or undefined drops the attribute; `options_set` goes through `isSet`, so 0 or an empty
 * string drops it.
 */
const settingsItem = (item: Fields): string =>
  `<div class="actions-overlay__item" role="button" tabindex="0"` +
  (isSet(item.options_set) ? ` data-options-set="${item.options_set}"` : "") +
  (item.value === undefined || item.value === null ? "" : ` data-value="${val(item.value)}"`) +
  `>` +
  (isSet(item.icon) ? `<div class="actions-overlay__item-icon"><i class="${item.icon}"></i></div>` : "") +
  `<span class="actions-overlay__label">${v(item.label)}</span>` +
  `</div>`;

/**
 * The form and the list are independent: both may appear, form first, and neither gives an empty
 * string. Unlike `controlGroup`, an empty `items` array still produces its wrapper.
 */
const videoPlayerSettings = (f: Fields): string =>
  (isSet(f.form)
    ? `<form id="report-form" class="form-report"><textarea class="form-report__textarea" rows="5" placeholder="${v(f.form.textarea_placeholder)}"></textarea></form>`
    : "") +
  (Array.isArray(f.items) ? `<div class="actions-overlay__list">${f.items.map(settingsItem).join("")}</div>` : "");

/**
 * Comes out disabled, so it cannot submit until something enables it.
 */
const reportFormButton = (): string =>
  `<button type="submit" id="submit-report-form" class="form-report__submit" aria-label="${attrText(accessibleName("send_report"))}" disabled><i class="${icon("send")}"></i></button>`;

/** Rows standing in for lessons that are still on their way. */
const LOADING_ROWS = 4;

/**
 * Where the lesson list will be while it is on its way: the list's heading and a few blank rows,
 * marked busy, with the status said for screen readers. `slot` marks where the list then goes.
 */
const lessonsLoading = (f: Fields): string =>
  `<div class="topic-lessons topic-lessons--loading"${f.slot ? " data-deferred-lessons" : ""} aria-busy="true">` +
  `<div class="topic-lessons__header"><h2 class="topic-lessons__title">${v(f.title)}</h2></div>` +
  `<div class="topic-lessons__status" role="status">${v(f.status_label)}</div>` +
  `<div class="topic-lessons__row--loading"></div>`.repeat(LOADING_ROWS) +
  `</div>`;

/**
 * With `{ topic_lessons: { title: "Sets" } }` the renderer gets the inner object; with `{
 * topic_lessons: true, title: "Sets" }` it gets the whole record, the key acting as a mere switch.
 */
const fields =
  (render: (f: Fields) => string) =>
  (value: unknown, data: Fields): string =>
    render(value !== null && typeof value === "object" ? (value as Fields) : data);

/**
 * An empty object counts as set, so `topic_lessons: {}` renders a list with an empty heading.
 * `report_form_button` ignores its value and needs only a set one, such as true.
 */
const TOPIC_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["view", (markup) => `<div id="topic">${v(markup)}</div>`],
  // The lesson page while its topic is on its way: its own root, so nothing takes it for the page.
  ["loading_view", (markup) => `<div class="topic-loading">${v(markup)}</div>`],
  ["topic_lessons_loading", fields(lessonsLoading)],
  ["video_player", fields(videoPlayer)],
  ["topic_details", fields(topicDetails)],
  ["topic_lessons", fields(topicLessons)],
  ["playlist_controls", fields(playlistControls)],
  ["video_details", fields(videoDetails)],
  ["video_player_settings", fields(videoPlayerSettings)],
  ["report_form_button", () => reportFormButton()],
];

export const topicTemplate = defineTemplate(TOPIC_FRAGMENTS);

// Runs on load; until then a lookup by this name yields the empty template, so screens must import
// this module before they render.
registerTemplate("ios/topic", topicTemplate);
