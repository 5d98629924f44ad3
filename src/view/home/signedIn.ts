/*
 * The wiring of the signed-in home: the course picker, the menu that the main panel uncovers, the
 * in-place refresh after the focus changed elsewhere, and the topic panel that plays a topic's
 * lessons over the list and remembers the last one in the cookie "home_topic".
 */
import { API } from "../../QV/API";
import type { CourseOverview } from "../../QV/model/CourseOverview";
import { PANEL_CLASS, topPanel } from "../../QV/panel/dom";
import { onOwnEnd } from "../../QV/panel/transitions";
import { QV, type TemplateFn } from "../../QV/QV";
import { seams, type Clock } from "../../QV/seams";
import { parseMarkup } from "../../QV/View";
import type { View_IOS } from "../../QV/View_IOS";
import type { _Page_Header_IOS } from "../_page_header_ios";
import type { Textbook_IOS } from "../textbook_ios";
import { markResume } from "../topic/containerData";
import { containerData } from "../topic/containerData";
import { bindTopicLinks } from "../topic/links";
import { PLAYER_CLASSES } from "../../player/ui";
import { PLACEHOLDER_SOURCE, type FPOptions } from "../topic/player";
import { PLAYER_START_MS } from "../topic/policy";
import { sameId } from "../topic/select";
import type { Topic_IOS } from "../topic_ios";
import { BackHold } from "./backHold";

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
  textbook_ios?: Textbook_IOS;
  topic_ios?: Topic_IOS;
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
  getUrl(page: string, params?: Record<string, any>): string;
  mathify(text: string | undefined | null): string;
  setLinks(node: Element, options?: Record<string, any>): () => void;
  setBackLabel(label: string): void;
  noBack(flag?: boolean): boolean | void;
  hideStatusBar(flag: boolean): void;
  showRatingPrompt(): void;
  hasConnection(): boolean;
  listen(target: EventTarget, type: string, handler: (e: any) => void): () => void;
}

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

const SLIDE_UP = "panel--slide-up";
const HIDDEN = "hidden";
const ACTIVE_TOPIC = "textbook-topics__name--is-active";
const DISABLED_TOPIC = "textbook-topics__name--is-disabled";
const LESSON_ICON = "topic-lessons__icon";
const ACTIVE_LESSON = "topic-lessons__icon--active";

/** The focus mark of the first render: the focus names a topic, and it is the remembered one. */
export function focusMark(focus: FocusRecord | undefined, homeTopic: HomeTopic | undefined): boolean {
  const id = focus?.topic_id;
  return Boolean(id) && Number(id) !== 0 && sameId(id, homeTopic?.topic_id);
}

/** Whether `updateHomeFocus` has to run: the textbook of the focus changed (chapter or topic alone don't count). */
export function focusTextbookChanged(current: FocusRecord | undefined, reply: FocusRecord | undefined): boolean {
  return !sameId(Number(current?.textbook_id ?? 0), Number(reply?.textbook_id ?? 0));
}

/** A positive whole id from an attribute's text, else undefined. */
export function idFromText(text: string | null | undefined): number | undefined {
  if (typeof text !== "string" || !/^\s*\d+\s*$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}

function send(el: Element | null | undefined, name: string, detail?: unknown): void {
  if (!el) return;
  const Ctor = el.ownerDocument.defaultView?.CustomEvent ?? CustomEvent;
  el.dispatchEvent(new Ctor(name, { bubbles: false, detail }));
}

const callbackOf = (e: Event): (() => void) | undefined => {
  const cb = (e as CustomEvent).detail?.callback;
  return typeof cb === "function" ? cb : undefined;
};

/** Runs `handler` only for events aimed at `el` itself, not ones that bubbled up from inside. */
const own =
  (el: Element, handler: (e: Event) => void) =>
  (e: Event): void => {
    if (e.target === el) handler(e);
  };

function noConnectionAlert(): void {
  (QV.app as { noConnectionAlert?: () => void } | undefined)?.noConnectionAlert?.();
}

/** Wires the rendered signed-in home. */
export function bindSignedInHome(host: SignedInHost, clock: Clock = seams.clock): void {
  const view = host.view;
  const root = view.viewDom;
  if (!root) return;
  const doc = root.ownerDocument;
  const ctx = host.context;
  const picker = root.querySelector<HTMLElement>("#home-focus-select");
  const main = root.querySelector<HTMLElement>("#home-main-panel");
  const menu = root.querySelector<HTMLElement>("#home-menu-panel");
  const header = root.querySelector<HTMLElement>("#page-header");
  const topicPanel = root.querySelector<HTMLElement>("#home-topic-panel");
  if (!main) return;
  const textbookView = view.textbook_ios;
  const topicView = view.topic_ios;
  const homeTopic: HomeTopic = (view.home_topic ??= {});
  const ownPanel = root.closest("." + PANEL_CLASS);
  const backHold = new BackHold(
    doc,
    (flag) => void host.noBack(flag),
    () => root.isConnected && (!ownPanel || ownPanel === topPanel(doc)),
  );
  /** Back is blocked while the menu, the picker or the topic panel is up. */
  const setBackBlock = (flag: boolean): void => backHold.hold(flag);

  host.setBackLabel("Home");

  // ---- page header ----
  if (header) {
    host.setLinks(header);
    view.page_header?.bindEvents(header);
  }

  // ---- course picker ----
  const pickerShown = (): boolean => Boolean(picker?.classList.contains("is-shown"));
  const hidePicker = (): void => {
    if (!picker || !pickerShown()) return;
    picker.classList.remove("is-shown");
    setBackBlock(false);
  };
  let picking = false;
  const pickCourse = (item: Element): void => {
    // The save takes the id as a number; a row without a usable one picks nothing.
    const textbook_id = idFromText(item.getAttribute("data-value"));
    if (textbook_id === undefined || picking) return;
    picking = true;
    new API({ context: ctx }).setUserStudyPlanFocus(
      { textbook_id, chapter_id: 0, topic_id: 0 },
      () => {
        ctx.clear_panels = true;
        ctx.getNav().go(host.getUrl("home.html"), () => (picking = false));
      },
      () => (picking = false),
    );
  };
  if (picker) {
    host.listen(picker, "click", (e: Event) => {
      const target = e.target as Element | null;
      if (target?.closest?.('[data-action="hide"]')) return hidePicker();
      const item = target?.closest?.(".actions-overlay__item");
      if (item && picker.contains(item)) pickCourse(item);
    });
    host.listen(
      picker,
      "show",
      own(picker, () => {
        picker.classList.add("is-shown");
        setBackBlock(true);
      }),
    );
    host.listen(picker, "hide", own(picker, hidePicker));
  }

  // ---- menu ----
  const menuVisible = (): boolean => Boolean(menu && !menu.classList.contains(HIDDEN));
  const showMenu = (isVisible: boolean): void => {
    if (isVisible) {
      doc.body.classList.add("no-scroll");
      host.hideStatusBar(true);
      setBackBlock(true);
      send(menu, "show");
      send(main, "slideOut");
    } else {
      doc.body.classList.remove("no-scroll");
      host.hideStatusBar(false);
      setBackBlock(false);
      send(main, "slideIn", { callback: () => send(menu, "hide") });
    }
  };
  let cancelSlide: (() => void) | undefined;
  host.listen(main, "slideOut", (e: Event) => {
    if (e.target !== main) return;
    e.stopPropagation();
    const callback = callbackOf(e);
    main.appendChild(parseMarkup(host.homeTemplate()({ blocker: true })));
    main.classList.add("panel--slide-out");
    cancelSlide?.();
    cancelSlide = onOwnEnd(main, "transitionend", MENU_SLIDE_MS, clock, () => callback?.());
  });
  host.listen(main, "slideIn", (e: Event) => {
    if (e.target !== main) return;
    e.stopPropagation();
    const callback = callbackOf(e);
    // Only the menu's own blockers: an "updating" blocker stays until its swap is done.
    for (const blocker of main.querySelectorAll(".blocker--transparent")) blocker.remove();
    main.classList.remove("panel--slide-out");
    cancelSlide?.();
    cancelSlide = onOwnEnd(main, "transitionend", MENU_SLIDE_MS, clock, () => callback?.());
  });
  if (menu) {
    host.listen(
      menu,
      "show",
      own(menu, () => menu.classList.remove(HIDDEN)),
    );
    host.listen(
      menu,
      "hide",
      own(menu, () => menu.classList.add(HIDDEN)),
    );
    host.listen(menu, "click", (e: Event) => {
      const button = (e.target as Element | null)?.closest?.("button[data-action]");
      if (!button || !menu.contains(button)) return;
      if (button.getAttribute("data-action") === "rate") host.showRatingPrompt();
    });
    host.setLinks(menu, { allow_external: true });
  }

  // ---- main panel taps ----
  host.listen(main, "click", (e: Event) => {
    const target = e.target as Element | null;
    if (!target?.closest) return;
    if (target.closest("#show-focus-select")) return send(picker, "show");
    if (target.closest("#show-menu-panel")) return showMenu(true);
    const blocker = target.closest(".blocker--transparent");
    if (blocker && main.contains(blocker)) {
      if (menuVisible()) showMenu(false);
      return;
    }
    const link = target.closest<HTMLElement>("a.textbook-topics__name--topic");
    if (link && main.contains(link) && !topicPanel?.contains(link)) {
      e.preventDefault();
      topicTap(link);
    }
  });

  // ---- textbook cover ----
  if (textbookView) {
    textbookView.viewDom = main;
    textbookView.initTextbookCover(
      () => view.page_header?.hideTitle(),
      () => view.page_header?.showTitle(),
    );
  }

  // ---- topic panel ----
  const miniBox = topicPanel?.querySelector<HTMLElement>("#home-topic-video") ?? null;
  const panelState = {
    chapter_id: focusId(view.focus?.chapter_id),
    topic_id: focusId(view.focus?.topic_id),
    topic_number: undefined as string | undefined,
  };
  const panelUp = (): boolean => Boolean(topicPanel?.classList.contains(SLIDE_UP));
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

  const topicTap = (link: HTMLElement): void => {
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

  if (topicPanel && topicView) {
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
      setBackBlock(true);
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
          setBackBlock(false);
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
        setBackBlock(false);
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
  }

  // ---- a focus changed on another screen ----
  const updateHomeFocus = (newFocus: FocusRecord): void => {
    const id = newFocus?.textbook_id;
    const found = id ? view.course_overview?.getTextbookById(id) : undefined;
    if (!found || !textbookView) return;
    view.focus = newFocus;
    const blocker = parseMarkup(host.componentsTemplate()({ blocker: { status_label: "updating" } }));
    main.appendChild(blocker);
    const body = main.querySelector<HTMLElement>(":scope > .panel__content > .panel__body");
    if (body) body.scrollTop = 0;
    textbookView.init(
      { focus: newFocus, textbook_key: found.textbook_key, chapter_key: 0, topic_key: 0 },
      () => {
        const cover = textbookView.textbookCover();
        const tt = textbookView.template_fn;
        const textbook = textbookView.textbook!;
        const markup = tt({
          textbook_body: tt({
            textbook_topics: textbookView.textbookTopics({
              include_links: true,
              show_focus: true,
              title: textbook.name,
              use_numbers: true,
            }),
          }),
        });
        if (topicView) {
          topicView.textbook_overview = textbookView.textbook_overview;
          topicView.textbook = textbook;
        }
        clock.setTimeout(() => {
          const title = header?.querySelector<HTMLElement>(".page-header__title");
          if (title) title.textContent = textbook.name;
          if (cover) main.style.background = cover.bg_gradient;
          const art = main.querySelector<HTMLImageElement>("#textbook-cover img");
          if (art && cover?.image_url) art.src = cover.image_url;
          if (body) body.innerHTML = markup;
          const colour = cover?.bg_color ?? textbook.bg_css;
          const head = topicPanel?.querySelector<HTMLElement>(":scope > .panel__content > .panel__header");
          if (head) head.style.backgroundColor = colour;
          if (miniBox) {
            miniBox.style.borderColor = colour;
            const square = miniBox.querySelector<HTMLElement>(".home-topic-video__lesson");
            if (square) square.style.backgroundColor = colour;
            miniBox.classList.add(HIDDEN);
          }
          if (topicView?.fp_container) topicView.fp_container.style.backgroundColor = colour;
          blocker.remove();
        }, FOCUS_SWAP_MS);
      },
      () => blocker.remove(),
    );
  };

  // ---- screen events ----
  host.listen(root, "dismissPanel", () => {
    markResume(topicView?.fp_container);
    // Signed stream addresses expire: fetch them again when they are due.
    topicView?.refreshSignedVideos();
    new API({ context: ctx }).getUserStudyPlanFocus((reply) => {
      const focus = reply && typeof reply === "object" ? (reply as FocusRecord) : undefined;
      if (focus && focusTextbookChanged(view.focus, focus)) updateHomeFocus(focus);
    });
    if (panelUp()) setBackBlock(true);
  });
  host.listen(root, "hidden", () => {
    // A screen opened from the open menu: the home is left with the menu closed and back free.
    if (menuVisible()) showMenu(false);
    else {
      send(main, "slideIn");
      send(menu, "hide");
    }
    // The picker stays open until a pick's new home covers it; the block is that screen's now.
    picker?.classList.remove("is-shown");
    backHold.release();
  });
  host.listen(root, "backButton", () => {
    if (menuVisible()) return showMenu(false);
    if (pickerShown()) return hidePicker();
    if (panelUp()) send(topicPanel, "hide", { callback: () => topicView?.fp_api?.pause() });
  });
  host.listen(root, "resume", () => topicView?.refreshSignedVideos());
}

/** An id of the focus record as a number (0 for none). */
function focusId(id: unknown): number {
  const n = Number(id);
  return Number.isInteger(n) && n > 0 ? n : 0;
}
