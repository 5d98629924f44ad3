/*
 * What the parts of the signed-in home share: the records it keeps, the screen object and host it
 * is wired on, its timings and class names, and the small event helpers of its own events.
 */
import type { CourseOverview } from "../../../QV/model/CourseOverview";
import type { TemplateFn } from "../../../QV/QV";
import type { Clock } from "../../../QV/seams";
import type { View_IOS } from "../../../QV/View_IOS";
import type { _Page_Header_IOS } from "../../_page_header_ios";
import type { EmbeddedTextbook } from "../../textbook_ios";
import type { EmbeddedTopic } from "../../topic_ios";
export { send } from "../../screenEvents";
export { noConnectionAlert } from "../../alerts";

/** The user's study-plan focus as the service keeps it; 0 or absent means none. */
export interface FocusRecord {
  textbook_id?: number | string;
  chapter_id?: number | string;
  topic_id?: number | string;
  [field: string]: unknown;
}

/** The remembered topic and lesson (cookie "home_topic"). */
export interface HomeTopic {
  topic_id?: number | string;
  topic_number?: string;
  example_id?: number | string;
  subexample_id?: number | string;
  [field: string]: unknown;
}

/** The home screen object as the signed-in form fills it. */
export interface SignedInHomeScreen extends View_IOS {
  focus?: FocusRecord;
  course_overview?: CourseOverview;
  textbook_ios?: EmbeddedTextbook;
  topic_ios?: EmbeddedTopic;
  page_header?: _Page_Header_IOS;
  components: { template_fn: TemplateFn };
  template_fn: TemplateFn;
  home_topic?: HomeTopic;
}

/** What the wiring needs of the signed-in form. */
export interface SignedInHost {
  view: SignedInHomeScreen;
  context: any;
  homeTemplate(): TemplateFn;
  componentsTemplate(): TemplateFn;
  getUrl(page: string, params?: Record<string, unknown>): string;
  mathify(text: string | undefined | null): string;
  setLinks(node: Element, options?: Record<string, unknown>): () => void;
  setBackLabel(label: string): void;
  noBack(flag?: boolean): boolean | void;
  hideStatusBar(flag: boolean): void;
  showRatingPrompt(): void;
  hasConnection(): boolean;
  listen(target: EventTarget, type: string, handler: (e: any) => void): () => void;
}

/** What every part of the rendered home is wired with. */
export interface HomeWiring {
  host: SignedInHost;
  view: SignedInHomeScreen;
  root: HTMLElement;
  doc: Document;
  ctx: any;
  clock: Clock;
  /** The main panel: the focus textbook's cover and topic list. */
  main: HTMLElement;
  /** Back is blocked while the menu, the picker or the topic panel is up. */
  setBackBlock(flag: boolean): void;
}

/** The cookie in which the signed-in home keeps its remembered topic. */
export const HOME_TOPIC_COOKIE = "home_topic";
/** A lesson tap with a playable video remembers the lesson this long. */
export const HOME_TOPIC_DAYS = 365;
/** From the load of a new focus textbook to the swap of the main panel, in one step. */
export const FOCUS_SWAP_MS = 500;
/** The main panel's slide aside for the menu. */
export const MENU_SLIDE_MS = 250;
/** The topic panel's slide up or down. */
export const TOPIC_SLIDE_MS = 350;
/** The mini box's entry and exit animations. */
export const MINI_BOX_MS = 250;
/** The picture a player without a lesson video shows. */
export const PLACEHOLDER_POSTER = "player/placeholder.png";

export const HIDDEN = "hidden";

/** A positive whole id from an attribute's text, else undefined. */
export function idFromText(text: string | null | undefined): number | undefined {
  if (typeof text !== "string" || !/^\s*\d+\s*$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}

export const callbackOf = (e: Event): (() => void) | undefined => {
  const cb = (e as CustomEvent).detail?.callback;
  return typeof cb === "function" ? cb : undefined;
};

/** Runs `handler` only for events aimed at `el` itself, not ones that bubbled up from inside. */
export const own =
  (el: Element, handler: (e: Event) => void) =>
  (e: Event): void => {
    if (e.target === el) handler(e);
  };
