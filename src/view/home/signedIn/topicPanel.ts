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

/** An id of the focus record as a number (0 for none). */
function focusId(id: unknown): number {
  const n = Number(id);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export function topicPanel(w: HomeWiring, topicPanel: HTMLElement | null): TopicPanel {
  const { host, view, main, ctx, clock } = w;
  const textbookView = view.textbook_ios;
  const topicView = view.topic_ios;
  const homeTopic: HomeTopic = (view.home_topic ??= {});
  const miniBox = topicPanel?.querySelector<HTMLElement>("#home-topic-video") ?? null;
  const panelState = {
    chapter_id: focusId(view.focus?.chapter_id),
    topic_id: focusId(view.focus?.topic_id),
    topic_number: undefined as string | undefined,
  };
  const up = (): boolean => Boolean(topicPanel?.classList.contains(SLIDE_UP));
  const focusTextbook = () => (textbookView?.textbook ? textbookView : undefined);

  const fillPanelBody = (): void => {
    const body = topicPanel?.querySelector<HTMLElement>(":scope > .panel__content > .panel__body");
    if (!body || !topicView) return;
    const tt = topicView.template_fn;
    body.innerHTML = tt({ topic_details: topicView.topicDetails() }) + tt({ topic_lessons: topicView.topicLessons() });
  };

  const updateTopicVideo = (topic_number?: string): void => {
    if (!miniBox || !topicView) return;
    const number = topic_number ?? panelState.topic_number ?? "";
    const shown = focusTextbook();
    const chapter = shown?.textbook_overview?.getChapterById(panelState.chapter_id) as { name?: string } | undefined;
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
    if (chapterLabel) chapterLabel.innerHTML = host.mathify(chapter.name);
    const topicLabel = miniBox.querySelector(".home-topic-video__label--topic");
    if (topicLabel) topicLabel.innerHTML = host.mathify(topic.name);
  };

  const initTopicPlayer = (options: FPOptions): void => {
    if (!topicView || !topicPanel) return;
    clock.setTimeout(() => {
      topicView.initFP({ ...options, videoSettings: topicPanel.querySelector<HTMLElement>("#video-settings") }, () =>
        topicView.initLessons(),
      );
    }, PLAYER_START_MS);
  };

  const writeHomeTopic = (days?: number): void => {
    ctx.setCookie?.(HOME_TOPIC_COOKIE, JSON.stringify(homeTopic), days);
  };

  /** A lesson tapped in the panel is remembered for a year, when it has something to play. */
  const rememberLesson = (icon: Element): void => {
    if (!topicView) return;
    const example_id = icon.getAttribute("data-example-id");
    const subexample_id = icon.getAttribute("data-subexample-id");
    const signed = topicView.getSignedVideo(example_id, subexample_id ?? 0);
    if (!signed || !(signed.sources?.length > 0)) return;
    homeTopic.example_id = example_id ?? 0;
    if (subexample_id) homeTopic.subexample_id = subexample_id;
    else delete homeTopic.subexample_id;
    writeHomeTopic(HOME_TOPIC_DAYS);
  };

  const updateTopicPanel = (): void => {
    if (!topicView) return;
    const { chapter_id, topic_id, topic_number } = panelState;
    const example_id = topicView.example_id;
    const subexample_id = topicView.subexample_id;
    const focus = (view.focus ??= {});
    focus.chapter_id = chapter_id;
    focus.topic_id = topic_id;
    // Not awaited: a failed save changes nothing on the screen.
    new API({ context: ctx }).setUserStudyPlanFocus(focus);
    homeTopic.topic_id = topic_id;
    homeTopic.topic_number = topic_number;
    homeTopic.example_id = Number(example_id) || 0;
    homeTopic.subexample_id = Number(subexample_id) || 0;
    writeHomeTopic();
    updateTopicVideo();
    const player = topicView.fp_api;
    if (player && topicView.fp_container) {
      const signed = topicView.getSignedVideo(example_id, subexample_id);
      const poster = topicView.getPosterURL(signed);
      // The poster goes up and nothing plays: no view is recorded for it.
      containerData(topicView.fp_container).posterOnly = true;
      if (signed && signed.sources?.length > 0) {
        player.load({ sources: signed.sources, poster: poster ?? "" }, () => {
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
    fillPanelBody();
    send(topicPanel, "showPanel");
  };

  const tap = (link: HTMLElement): void => {
    if (link.classList.contains(ACTIVE_TOPIC)) return send(topicPanel, "showPanel");
    if (link.classList.contains(DISABLED_TOPIC)) return;
    const chapter_id = idFromText(link.getAttribute("data-chapter-id"));
    const topic_id = idFromText(link.getAttribute("data-topic-id"));
    if (chapter_id === undefined || topic_id === undefined) return;
    for (const other of main.querySelectorAll("a.textbook-topics__name--topic")) other.classList.remove(ACTIVE_TOPIC);
    link.classList.add(ACTIVE_TOPIC);
    panelState.chapter_id = chapter_id;
    panelState.topic_id = topic_id;
    panelState.topic_number = link.querySelector(".textbook-topics__number")?.textContent?.trim() ?? "";
    send(topicPanel, "changeTopic");
  };

  const bind = (): void => {
    if (!topicPanel || !topicView) return;
    host.listen(
      topicPanel,
      "changeTopic",
      own(topicPanel, () => {
        const shown = focusTextbook();
        const topic = shown?.textbook_overview?.getTopicById(panelState.topic_id);
        if (!shown || !topic?.topic_slug) return;
        topicView.init(
          { textbook_key: shown.textbook!.textbook_key, topic_key: topic.topic_slug },
          updateTopicPanel,
          () => undefined,
        );
      }),
    );
    let cancelPanelSlide: (() => void) | undefined;
    const liftPanel = (): void => {
      topicPanel.classList.add(SLIDE_UP);
      w.setBackBlock(true);
    };
    host.listen(
      topicPanel,
      "showPanel",
      own(topicPanel, () => {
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
    host.listen(
      topicPanel,
      "hide",
      own(topicPanel, (e) => {
        const callback = callbackOf(e);
        topicPanel.classList.remove(SLIDE_UP);
        cancelPanelSlide?.();
        cancelPanelSlide = onOwnEnd(topicPanel, "transitionend", TOPIC_SLIDE_MS, clock, () => {
          if (miniBox) {
            miniBox.classList.remove(HIDDEN);
            onOwnEnd(miniBox, "animationend", MINI_BOX_MS, clock, () => topicView.fp_api?.pause());
          }
          w.setBackBlock(false);
          callback?.();
        });
      }),
    );
    host.listen(
      topicPanel,
      "updateIcon",
      own(topicPanel, (e) => {
        const icon = (e as CustomEvent).detail;
        for (const other of topicPanel.querySelectorAll("." + LESSON_ICON)) other.classList.remove(ACTIVE_LESSON);
        if (icon instanceof Element) icon.classList.add(ACTIVE_LESSON);
      }),
    );
    // Bound before the lesson list's own handler (which plays the lesson), so it runs first.
    host.listen(topicPanel, "click", (e: Event) => {
      const target = e.target as Element | null;
      if (miniBox && target?.closest?.("#home-topic-video")) return send(topicPanel, "showPanel");
      const icon = target?.closest?.<HTMLElement>("." + LESSON_ICON);
      if (!icon || !topicPanel.contains(icon)) return;
      send(topicPanel, "updateIcon", icon);
      if (topicView.fp_api) rememberLesson(icon);
    });
    // After a topic pick the player holds only the lesson's poster (its clip was unloaded): a tap
    // on the picture or on that lesson's icon loads the lesson and plays it, where a toggle would
    // find nothing to play.
    topicPanel.addEventListener(
      "click",
      (e: Event) => {
        const player = topicView.fp_api;
        const container = topicView.fp_container;
        const target = e.target as Element | null;
        if (!player || !container || player.video?.src || !target?.closest) return;
        const icon = target.closest<HTMLElement>("." + LESSON_ICON);
        // The bare picture, as the player's own toggle takes it: not its controls or timeline.
        const onSurface = target.classList.contains(PLAYER_CLASSES.surface) && container.contains(target);
        const onCurrent =
          icon &&
          topicPanel.contains(icon) &&
          sameId(icon.getAttribute("data-example-id"), topicView.example_id) &&
          sameId(icon.getAttribute("data-subexample-id") ?? 0, topicView.subexample_id);
        if (!onSurface && !onCurrent) return;
        const signed = topicView.getSignedVideo(topicView.example_id, topicView.subexample_id);
        if (!signed || !(signed.sources?.length > 0)) return;
        if (onCurrent) {
          send(topicPanel, "updateIcon", icon);
          rememberLesson(icon);
        }
        e.preventDefault();
        e.stopPropagation();
        player.enable();
        player.load({ sources: signed.sources, poster: topicView.getPosterURL(signed) ?? "" });
      },
      true,
    );
    bindTopicLinks(topicPanel, {
      clock,
      online: () => host.hasConnection(),
      noConnectionAlert,
      pausePlayer: () => {
        // The panel stays up behind the next screen; "dismissPanel" sets the block again.
        w.setBackBlock(false);
        topicView.fp_api?.pause();
      },
      go: (url, done) => ctx.getNav().go(url, done),
    });

    topicView.viewDom = topicPanel;
    const options: FPOptions = {};
    const shown = focusTextbook();
    const remembered = panelState.topic_id !== 0 && sameId(panelState.topic_id, homeTopic.topic_id);
    const topic = remembered ? shown?.textbook_overview?.getTopicById(panelState.topic_id) : undefined;
    if (shown && topic?.topic_slug) {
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
          initTopicPlayer(options);
          updateTopicVideo(homeTopic.topic_number === undefined ? undefined : String(homeTopic.topic_number));
          miniBox?.classList.remove(HIDDEN);
          const head = topicPanel.querySelector<HTMLElement>(":scope > .panel__content > .panel__header");
          if (head) head.style.backgroundColor = shown.textbook!.bg_css;
          fillPanelBody();
        },
        () => initTopicPlayer(options),
      );
    } else {
      initTopicPlayer(options);
    }
  };

  return { up, tap, bind };
}
