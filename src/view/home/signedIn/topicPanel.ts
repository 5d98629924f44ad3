/*
 * The topic panel of the signed-in home: it plays a topic's lessons over the list, and while it
 * is down its mini box names the remembered topic. The topic and lesson last chosen are kept in
 * the cookie "home_topic".
 */
import { API } from "../../../QV/API";
import { onOwnEnd } from "../../../QV/panel/transitions";
import { PLAYER_CLASSES } from "../../../player/ui";
import { containerData } from "../../topic/containerData";
import { bindTopicLinks } from "../../topic/links";
import { PLACEHOLDER_SOURCE, type FPOptions } from "../../topic/player";
import { PLAYER_START_MS } from "../../topic/policy";
import { sameId } from "../../topic/select";
import type { EmbeddedTextbook } from "../../textbook_ios";
import type { EmbeddedTopic } from "../../topic_ios";
import {
  callbackOf,
  HIDDEN,
  HOME_TOPIC_COOKIE,
  HOME_TOPIC_DAYS,
  idFromText,
  MINI_BOX_MS,
  noConnectionAlert,
  own,
  PLACEHOLDER_POSTER,
  send,
  TOPIC_SLIDE_MS,
  type HomeTopic,
  type HomeWiring,
} from "./types";

const SLIDE_UP = "panel--slide-up";
const ACTIVE_TOPIC = "textbook-topics__name--is-active";
const DISABLED_TOPIC = "textbook-topics__name--is-disabled";
const LESSON_ICON = "topic-lessons__icon";
const ACTIVE_LESSON = "topic-lessons__icon--active";

export interface TopicPanel {
  /** The panel is up over the list. */
  up(): boolean;
  /** A topic link of the main panel's list was tapped. */
  tap(link: HTMLElement): void;
  /** Binds the panel's events and puts the remembered topic into it. */
  bind(): void;
}

/** The topic panel's record: where it is, what it embeds, and the topic it shows. */
interface PanelRun {
  w: HomeWiring;
  el: HTMLElement | null;
  topicView: EmbeddedTopic | undefined;
  textbookView: EmbeddedTextbook | undefined;
  homeTopic: HomeTopic;
  miniBox: HTMLElement | null;
  shown: { chapter_id: number; topic_id: number; topic_number: string | undefined };
  /** A topic pick's clip is loading only to be unloaded for its poster once it is ready. */
  posterLoading?: boolean;
}

/** An id of the focus record as a number (0 for none). */
function focusId(id: unknown): number {
  const n = Number(id);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** The focus textbook, once it is loaded. */
const focusTextbook = (run: PanelRun): EmbeddedTextbook | undefined =>
  run.textbookView?.textbook ? run.textbookView : undefined;

export function topicPanel(w: HomeWiring, el: HTMLElement | null): TopicPanel {
  const { view } = w;
  const run: PanelRun = {
    w,
    el,
    topicView: view.topic_ios,
    textbookView: view.textbook_ios,
    homeTopic: (view.home_topic ??= {}),
    miniBox: el?.querySelector<HTMLElement>("#home-topic-video") ?? null,
    shown: {
      chapter_id: focusId(view.focus?.chapter_id),
      topic_id: focusId(view.focus?.topic_id),
      topic_number: undefined,
    },
  };
  return {
    up: () => Boolean(el?.classList.contains(SLIDE_UP)),
    tap: (link) => topicTap(run, link),
    bind: () => {
      const topicView = run.topicView;
      if (!el || !topicView) return;
      bindTopicChange(run, el, topicView);
      bindSlide(run, el, topicView);
      bindLessonTaps(run, el, topicView);
      bindTopicLinks(el, {
        clock: w.clock,
        online: () => w.host.hasConnection(),
        noConnectionAlert,
        pausePlayer: () => {
          // The panel stays up behind the next screen; "dismissPanel" sets the block again.
          w.setBackBlock(false);
          topicView.fp_api?.pause();
        },
        go: (url, done, givenUp) => w.ctx.getNav().go(url, done, givenUp),
      });
      topicView.viewDom = el;
      showRemembered(run, el, topicView);
    },
  };
}

function fillPanelBody(run: PanelRun): void {
  const body = run.el?.querySelector<HTMLElement>(":scope > .panel__content > .panel__body");
  const topicView = run.topicView;
  if (!body || !topicView) return;
  const tt = topicView.template_fn;
  body.innerHTML = tt({ topic_details: topicView.topicDetails() }) + tt({ topic_lessons: topicView.topicLessons() });
}

/** The mini box names the panel's topic, in the focus textbook's colour. */
function updateTopicVideo(run: PanelRun, topic_number?: string): void {
  const { miniBox, topicView } = run;
  if (!miniBox || !topicView) return;
  const number = topic_number ?? run.shown.topic_number ?? "";
  const shown = focusTextbook(run);
  const chapter = shown?.textbook_overview?.getChapterById(run.shown.chapter_id) as { name?: string } | undefined;
  const topic = topicView.topic;
  if (!shown || !chapter || !topic) return;
  const colour = shown.textbook!.bg_css;
  miniBox.style.borderColor = colour;
  const square = miniBox.querySelector<HTMLElement>(".home-topic-video__lesson");
  if (square) square.style.backgroundColor = colour;
  // The number comes from the cookie or the list: text, never markup.
  const heading = miniBox.querySelector(".home-topic-video__lesson-number");
  if (heading) heading.textContent = String(number);
  const chapterLabel = miniBox.querySelector(".home-topic-video__label--chapter");
  if (chapterLabel) chapterLabel.innerHTML = run.w.host.mathify(chapter.name);
  const topicLabel = miniBox.querySelector(".home-topic-video__label--topic");
  if (topicLabel) topicLabel.innerHTML = run.w.host.mathify(topic.name);
}

function initTopicPlayer(run: PanelRun, options: FPOptions): void {
  const { topicView, el } = run;
  if (!topicView || !el) return;
  run.w.clock.setTimeout(() => {
    topicView.initFP({ ...options, videoSettings: el.querySelector<HTMLElement>("#video-settings") }, () =>
      topicView.initLessons(),
    );
  }, PLAYER_START_MS);
}

function writeHomeTopic(run: PanelRun, days?: number): void {
  run.w.ctx.setCookie?.(HOME_TOPIC_COOKIE, JSON.stringify(run.homeTopic), days);
}

/** A lesson tapped in the panel is remembered for a year, when it has something to play. */
function rememberLesson(run: PanelRun, icon: Element): void {
  const { topicView, homeTopic } = run;
  if (!topicView) return;
  const example_id = icon.getAttribute("data-example-id");
  const subexample_id = icon.getAttribute("data-subexample-id");
  const signed = topicView.getSignedVideo(example_id, subexample_id ?? 0);
  if (!signed || !(signed.sources?.length > 0)) return;
  homeTopic.example_id = example_id ?? 0;
  if (subexample_id) homeTopic.subexample_id = subexample_id;
  else delete homeTopic.subexample_id;
  writeHomeTopic(run, HOME_TOPIC_DAYS);
}

/** A new topic is loaded: it becomes the focus and the remembered topic, its poster goes up, the panel rises. */
function updateTopicPanel(run: PanelRun): void {
  const { topicView, homeTopic, w } = run;
  if (!topicView) return;
  const { chapter_id, topic_id, topic_number } = run.shown;
  const example_id = topicView.example_id;
  const subexample_id = topicView.subexample_id;
  const focus = (w.view.focus ??= {});
  focus.chapter_id = chapter_id;
  focus.topic_id = topic_id;
  // Not awaited: a failed save changes nothing on the screen.
  new API({ context: w.ctx }).setUserStudyPlanFocus(focus);
  homeTopic.topic_id = topic_id;
  homeTopic.topic_number = topic_number;
  homeTopic.example_id = Number(example_id) || 0;
  homeTopic.subexample_id = Number(subexample_id) || 0;
  writeHomeTopic(run);
  updateTopicVideo(run);
  const player = topicView.fp_api;
  if (player && topicView.fp_container) {
    const signed = topicView.getSignedVideo(example_id, subexample_id);
    const poster = topicView.getPosterURL(signed);
    // The poster goes up and nothing plays: no view is recorded for it.
    containerData(topicView.fp_container).posterOnly = true;
    if (signed && signed.sources?.length > 0) {
      run.posterLoading = true;
      player.load({ sources: signed.sources, poster: poster ?? "" }, () => {
        run.posterLoading = false;
        player.enable();
        player.unload();
      });
    } else {
      player.load({ sources: [PLACEHOLDER_SOURCE], poster: poster ?? PLACEHOLDER_POSTER }, () => {
        player.disable();
        player.unload();
      });
    }
  }
  fillPanelBody(run);
  send(run.el, "showPanel");
}

function topicTap(run: PanelRun, link: HTMLElement): void {
  if (link.classList.contains(ACTIVE_TOPIC)) return send(run.el, "showPanel");
  if (link.classList.contains(DISABLED_TOPIC)) return;
  const chapter_id = idFromText(link.getAttribute("data-chapter-id"));
  const topic_id = idFromText(link.getAttribute("data-topic-id"));
  if (chapter_id === undefined || topic_id === undefined) return;
  for (const other of run.w.main.querySelectorAll("a.textbook-topics__name--topic"))
    other.classList.remove(ACTIVE_TOPIC);
  link.classList.add(ACTIVE_TOPIC);
  run.shown.chapter_id = chapter_id;
  run.shown.topic_id = topic_id;
  run.shown.topic_number = link.querySelector(".textbook-topics__number")?.textContent?.trim() ?? "";
  send(run.el, "changeTopic");
}

/** "changeTopic": the tapped topic loads into the embedded topic view. */
function bindTopicChange(run: PanelRun, el: HTMLElement, topicView: EmbeddedTopic): void {
  run.w.host.listen(
    el,
    "changeTopic",
    own(el, () => {
      const shown = focusTextbook(run);
      const topic = shown?.textbook_overview?.getTopicById(run.shown.topic_id);
      if (!shown || !topic?.topic_slug) return;
      topicView.init(
        { textbook_key: shown.textbook!.textbook_key, topic_key: topic.topic_slug },
        () => updateTopicPanel(run),
        () => undefined,
      );
    }),
  );
}

/** "showPanel" lifts the panel once the mini box has gone; "hide" ({ callback }) lowers it and brings the box back. */
function bindSlide(run: PanelRun, el: HTMLElement, topicView: EmbeddedTopic): void {
  const { w, miniBox } = run;
  const { clock } = w;
  let cancelPanelSlide: (() => void) | undefined;
  const liftPanel = (): void => {
    el.classList.add(SLIDE_UP);
    w.setBackBlock(true);
  };
  w.host.listen(
    el,
    "showPanel",
    own(el, () => {
      if (miniBox && !miniBox.classList.contains(HIDDEN)) {
        miniBox.classList.add("home-topic-video--hide");
        cancelPanelSlide?.();
        cancelPanelSlide = onOwnEnd(miniBox, "animationend", MINI_BOX_MS, clock, () => {
          miniBox.classList.add(HIDDEN);
          miniBox.classList.remove("home-topic-video--hide");
          liftPanel();
        });
      } else {
        liftPanel();
      }
    }),
  );
  w.host.listen(
    el,
    "hide",
    own(el, (e) => {
      const callback = callbackOf(e);
      el.classList.remove(SLIDE_UP);
      cancelPanelSlide?.();
      cancelPanelSlide = onOwnEnd(el, "transitionend", TOPIC_SLIDE_MS, clock, () => {
        if (miniBox) {
          miniBox.classList.remove(HIDDEN);
          onOwnEnd(miniBox, "animationend", MINI_BOX_MS, clock, () => topicView.fp_api?.pause());
        }
        w.setBackBlock(false);
        callback?.();
      });
    }),
  );
}

/** The mini box raises the panel; a lesson icon becomes the active one and, with a player, is remembered. */
function bindLessonTaps(run: PanelRun, el: HTMLElement, topicView: EmbeddedTopic): void {
  const { w, miniBox } = run;
  w.host.listen(
    el,
    "updateIcon",
    own(el, (e) => {
      const icon = (e as CustomEvent).detail;
      for (const other of el.querySelectorAll("." + LESSON_ICON)) other.classList.remove(ACTIVE_LESSON);
      if (icon instanceof Element) icon.classList.add(ACTIVE_LESSON);
    }),
  );
  // Bound before the lesson list's own handler (which plays the lesson), so it runs first.
  w.host.listen(el, "click", (e: Event) => {
    const target = e.target as Element | null;
    if (miniBox && target?.closest?.("#home-topic-video")) return send(el, "showPanel");
    const icon = target?.closest?.<HTMLElement>("." + LESSON_ICON);
    if (!icon || !el.contains(icon)) return;
    send(el, "updateIcon", icon);
    if (topicView.fp_api) rememberLesson(run, icon);
  });
  el.addEventListener("click", (e: Event) => playPosterOnly(run, el, topicView, e), true);
}

/**
 * After a topic pick the player holds only the lesson's poster (its clip was unloaded): a tap on
 * the picture or on that lesson's icon loads the lesson and plays it, where a toggle would find
 * nothing to play. So does a tap while that clip is still loading for its poster, which would
 * otherwise be undone when the clip is unloaded.
 */
function playPosterOnly(run: PanelRun, el: HTMLElement, topicView: EmbeddedTopic, e: Event): void {
  const player = topicView.fp_api;
  const container = topicView.fp_container;
  const target = e.target as Element | null;
  if (!player || !container || (player.video?.src && !run.posterLoading) || !target?.closest) return;
  const icon = target.closest<HTMLElement>("." + LESSON_ICON);
  // The bare picture, as the player's own toggle takes it: not its controls or timeline.
  const onSurface = target.classList.contains(PLAYER_CLASSES.surface) && container.contains(target);
  const onCurrent =
    icon &&
    el.contains(icon) &&
    sameId(icon.getAttribute("data-example-id"), topicView.example_id) &&
    sameId(icon.getAttribute("data-subexample-id") ?? 0, topicView.subexample_id);
  if (!onSurface && !onCurrent) return;
  const signed = topicView.getSignedVideo(topicView.example_id, topicView.subexample_id);
  if (!signed || !(signed.sources?.length > 0)) return;
  if (onCurrent) {
    send(el, "updateIcon", icon);
    rememberLesson(run, icon);
  }
  e.preventDefault();
  e.stopPropagation();
  run.posterLoading = false;
  player.enable();
  player.load({ sources: signed.sources, poster: topicView.getPosterURL(signed) ?? "" });
}

/** The remembered topic of the focus textbook goes into the panel with its lesson; the player starts either way. */
function showRemembered(run: PanelRun, el: HTMLElement, topicView: EmbeddedTopic): void {
  const { homeTopic, miniBox } = run;
  const options: FPOptions = {};
  const shown = focusTextbook(run);
  const remembered = run.shown.topic_id !== 0 && sameId(run.shown.topic_id, homeTopic.topic_id);
  const topic = remembered ? shown?.textbook_overview?.getTopicById(run.shown.topic_id) : undefined;
  if (!shown || !topic?.topic_slug) return initTopicPlayer(run, options);
  topicView.init(
    { textbook_key: shown.textbook!.textbook_key, topic_key: topic.topic_slug },
    () => {
      topicView.example_id = homeTopic.example_id ?? 0;
      topicView.subexample_id = homeTopic.subexample_id ?? 0;
      const sub = Number(topicView.subexample_id) || 0;
      const ex = Number(topicView.example_id) || 0;
      const signed = sub || ex ? topicView.getSignedVideo(ex, sub) : undefined;
      if (signed && signed.sources?.length > 0) {
        options.clip = { sources: signed.sources };
        options.poster = topicView.getPosterURL(signed);
      }
      initTopicPlayer(run, options);
      updateTopicVideo(run, homeTopic.topic_number === undefined ? undefined : String(homeTopic.topic_number));
      miniBox?.classList.remove(HIDDEN);
      const head = el.querySelector<HTMLElement>(":scope > .panel__content > .panel__header");
      if (head) head.style.backgroundColor = shown.textbook!.bg_css;
      fillPanelBody(run);
    },
    () => initTopicPlayer(run, options),
  );
}
