import "../css/app/ios/textbook.css";
import { API } from "../QV/API";
import { registerSrcFile, warmSrcFile } from "../QV/Context";
import { TextbookOverview as TextbookOverviewDAO } from "../QV/dao/TextbookOverview";
import "../QV/mathify";
import type { TextbookRecord } from "../QV/model/forms";
import type { TextbookOverview } from "../QV/model/TextbookOverview";
import type { TemplateFn } from "../QV/QV";
import { View, type ErrorCallback, type Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import "../template/ios/_components";
import "../template/ios/textbook";
export { runJobs, type LoadJob } from "../QV/jobs";
import type { TopicListData } from "../template/ios/textbook";
import { EMPTY_TEMPLATE } from "../template/registry";
import { bindCoverEffect } from "./textbook/coverEffect";
import { FocusWrites, type FocusRecord } from "./textbook/focusWrites";
import { runJobs, type LoadJob } from "../QV/jobs";
import { readFailureCode } from "../QV/loadFailure";
import { buildChapters, type ChapterOptions } from "./textbook/topicList";
import { afterSlideIn } from "../QV/panel/slideEnd";
import { afterNextFrame } from "../QV/panel/frames";
import { textbookAtHand } from "./textbook/atHand";
import { appString } from "../QV/appStrings";
import { seams } from "../QV/seams";

/** The screen files of a textbook's topic links, which share one chunk. */
const LESSON_SCREEN_FILES = ["view/topic_ios", "view/canon_topic_ios", "view/region_topic_ios"];

export interface TextbookCover {
  bg_color: string;
  bg_gradient: string;
  image_url: string | undefined;
}

export interface TextbookDetails {
  textbook_name: string;
  body: string;
  signup_label?: string;
  signup_url?: string;
}

export interface TopicListOptions {
  include_links?: boolean;
  use_numbers?: boolean;
  title?: string;
  show_focus?: boolean;
  /**
   * Builds only this many chapters now; `showLaterChapters` adds the rest once the screen's slide
   * has ended. Absent: every chapter at once.
   */
  first_chapters?: number;
}

/**
 * A textbook screen renders the chapters of its first screen with the rest of it, and the others
 * after its slide, in tasks of their own: the whole list in one task held up the slide's start, and
 * its layout and paint the slide's first frames.
 */
export const FIRST_CHAPTERS = 2;
/**
 * A task adding later chapters stops once this much time has passed, with at least one chapter
 * added: chapters differ a lot in size, so a fixed count made some tasks long, and the browser's
 * layout and paint of what was added come on top of it before the next task.
 */
const LATER_CHAPTERS_BUDGET_MS = 8;

/** The cover's background: the textbook colour down to 75 %, then white, with a hard edge. */
export function coverGradient(color: string): string {
  return `linear-gradient(to bottom, ${color} 0%, ${color} 75%, #FFF 75%, #FFF 100%)`;
}

/**
 * The common base of the textbook screens, and the sub-view through which the signed-in home draws
 * its focus textbook: loads one textbook overview and builds the cover, details and topic-list data
 * for "ios/textbook", runs the cover effect, logs and follows topic links, and sets or undoes the
 * study focus. It has no markup and no wiring of its own.
 */
export class Textbook_IOS extends View_IOS {
  textbook_overview: TextbookOverview | undefined;
  textbook: TextbookRecord | undefined;
  focus: FocusRecord | undefined;
  undoFocus: FocusRecord | undefined;
  topic_page = "region_topic.html";
  isCoverHidden = false;
  override template_fn: TemplateFn = EMPTY_TEMPLATE;
  /** Tracks focus writes; made at the first set, from the focus as loaded. */
  private focusWrites: FocusWrites | undefined;
  /** The part of the topic list still to add, when `textbookTopics` built only its first chapters. */
  private laterChapters: { list: Omit<TopicListData, "chapters">; options: ChapterOptions; from: number } | undefined;

  override init(data?: Record<string, any>, next?: Next, onError?: ErrorCallback): void {
    this.lockOrientation(true);
    this.focus = data?.focus ?? undefined;
    this.topic_page = "region_topic.html";
    this.focusWrites = undefined;
    const readOverview: LoadJob = (done) =>
      new TextbookOverviewDAO({ context: this.context as any }).get(
        String(data?.textbook_key ?? ""),
        (model) => {
          if (!model.textbook) return done(404);
          this.textbook_overview = model;
          this.textbook = model.textbook;
          done();
        },
        (request) => done(readFailureCode(request)),
      );
    runJobs(
      [...this.fetchList(), readOverview],
      () => this.onFetchDone(() => next?.()),
      (failure) => onError?.(failure ?? 404),
    );
  }

  /** Extra load jobs of a subclass, run beside the overview read. */
  fetchList(): LoadJob[] {
    return [];
  }

  /** Runs after every load job has completed. */
  onFetchDone(next: Next): void {
    next();
  }

  override loadTemplates(_data?: Record<string, any>, next?: Next): void {
    this.loadScreenTemplates("ios/textbook", next);
  }

  override getPageTitle(): string {
    return "[iOS] Textbook";
  }

  isSignedIn(): boolean {
    return Boolean(this.context?.user?.isLoggedIn());
  }

  textbookCover(): TextbookCover | undefined {
    const t = this.textbook;
    if (!t) return undefined;
    const key = t.header_image_key;
    let image_url: string | undefined = this.getLocalImage("course-header", key) || undefined;
    if (!image_url) {
      const record = this.getImage(key);
      image_url = record && typeof record === "object" && record.filename ? String(record.filename) : undefined;
    }
    return { bg_color: t.bg_css, bg_gradient: coverGradient(t.bg_css), image_url };
  }

  textbookDetails(): TextbookDetails | undefined {
    const t = this.textbook;
    if (!t) return undefined;
    const details: TextbookDetails = { textbook_name: t.name, body: t.intro_description ?? "" };
    if (!this.isSignedIn()) {
      details.signup_label = this.getAppString("signup_button_label");
      details.signup_url = this.getUrl("signup.html");
    }
    return details;
  }

  textbookTopics(options: TopicListOptions = {}): TopicListData | "" {
    const t = this.textbook;
    const overview = this.textbook_overview;
    if (!t || !overview) return "";
    const title = options.title
      ? options.title
      : this.getAppString("textbook_topics_heading", { "%TEXTBOOK_NAME%": t.name });
    const include_links = Boolean(options.include_links);
    const chapterOptions: ChapterOptions = {
      include_links,
      show_focus: Boolean(options.show_focus),
      focusTopicId: this.focus?.topic_id || 0,
      topicUrl: (slug) => this.getUrl(this.topic_page, { textbook_key: t.textbook_key, topic_key: slug }),
      mathify: (text) => this.mathify(text),
    };
    const list = { title, include_links, use_numbers: Boolean(options.use_numbers) };
    const first = options.first_chapters;
    const all = t.children?.length ?? 0;
    this.laterChapters =
      first !== undefined && first < all ? { list, options: chapterOptions, from: first } : undefined;
    return { ...list, chapters: buildChapters(overview, t, chapterOptions, 0, first) };
  }

  /**
   * A textbook whose topics are links is the way into its lessons: the lesson screens' code (the
   * player and the streaming engine, which then warm themselves up while the page is idle) comes in
   * a task of its own once the textbook's slide has ended, not with the first tap on a topic.
   */
  private warmLessonScreens(root: HTMLElement): void {
    if (!root.querySelector("a.textbook-topics__name--topic")) return;
    afterSlideIn(root, () => seams.clock.setTimeout(() => LESSON_SCREEN_FILES.forEach(warmSrcFile), 0));
  }

  /**
   * Adds the chapters `textbookTopics` left out to the screen's topic list once the screen's panel
   * has ended its slide-in, one by one in tasks of a few milliseconds each. Each part goes after the
   * last one added, so the list ends as it would have been built at once. Stops when the screen has
   * left the document.
   */
  showLaterChapters(): void {
    const later = this.laterChapters;
    const root = this.viewDom;
    if (root) this.warmLessonScreens(root);
    const overview = this.textbook_overview;
    const t = this.textbook;
    this.laterChapters = undefined;
    const list = root?.querySelector(".textbook-topics");
    if (!later || !root || !list || !overview || !t) return;
    const all = t.children?.length ?? 0;
    let from = later.from;
    const step = (): void => {
      if (!root.isConnected) return;
      const started = performance.now();
      do {
        const chapters = buildChapters(overview, t, later.options, from, from + 1);
        list.insertAdjacentHTML("beforeend", this.template_fn({ textbook_chapters: { ...later.list, chapters } }));
        from++;
      } while (from < all && performance.now() - started < LATER_CHAPTERS_BUDGET_MS);
      if (from < all) seams.clock.setTimeout(step, 0);
    };
    afterSlideIn(root, () => seams.clock.setTimeout(step, 0));
  }

  /**
   * The textbook's first chapters are the heaviest render of any slide (hundreds of rows to style and
   * lay out): a textbook shown ahead is filled once its slide has ended, so its slide draws only the
   * loading form.
   */
  override fillsAfterSlide(): boolean {
    return true;
  }

  /**
   * The textbook screen while its data is on its way (a signed-in user's study focus, or just its
   * turn after the slide's first frame): the page header with its back link, the cover on the
   * textbook's colour, and the topic list's stand-in. Built from the textbook's embedded table alone;
   * nothing when that is not at hand, and the screen then shows once its data is in.
   */
  override getLoadingMarkup(data?: Record<string, unknown>): string {
    const overview = textbookAtHand(this.context, String(data?.textbook_key ?? ""), this.textbook_overview);
    const t = overview?.textbook;
    if (!overview || !t) return "";
    this.loadTemplates(data);
    this.textbook_overview = overview;
    this.textbook = t;
    const cover = this.textbookCover();
    const topics = this.template_fn({
      textbook_topics_loading: {
        title: this.loadingTitle(),
        status_label: appString("blocker_loading_label", this.context?.loc?.region),
      },
    });
    const panel = this.components.template_fn({
      panel: {
        panel_id: "textbook-main-panel",
        panel_styles: cover ? `background-color:${cover.bg_color};background-image:${cover.bg_gradient};` : "",
        panel_header: this.loadingHeader() + this.template_fn({ textbook_cover: cover ?? {} }),
        panel_header_classes: "panel__header--transparent",
        panel_body: this.template_fn({ textbook_body: topics }),
      },
    });
    return this.template_fn({ loading_contents: panel });
  }

  /** The heading over the topic list's stand-in. */
  loadingTitle(): string {
    return this.textbook?.name ?? "";
  }

  /**
   * The page header of the loading form: the screen's own header as far as it needs no data (its
   * back link and hidden title), when the header's code is in; else nothing but the cover.
   */
  loadingHeader(): string {
    const Header = View.lookup("_Page_Header_IOS") as (new (attrs?: Record<string, any>) => View_IOS) | undefined;
    if (!Header) return "";
    const header = new Header({ context: this.context });
    header.init();
    return header.getMarkup({
      container_classes: "page-header--transparent",
      has_back: true,
      title: { label: this.textbook?.name ?? "", start_hidden: true },
    });
  }

  /** The cover effect on `viewDom`; does nothing where the screen has no cover art. */
  initTextbookCover(onVisible?: () => void, onHidden?: () => void): void {
    bindCoverEffect(this.viewDom, this, { onVisible, onHidden });
  }

  /** Topic links in the panel body send their redirect record, then navigate. */
  initTextbookLinks(): void {
    const body = this.viewDom?.querySelector<HTMLElement>(".panel__body");
    if (!body) return;
    // Added before the link handling, so the record is made before the navigation starts; it is
    // sent before any request the navigation sends, and no sooner than after the next frame, which
    // is the lesson's slide's first (a send of its own before that frame held the slide's start).
    this.listen(body, "click", (e: Event) => {
      const link = (e.target as Element | null)?.closest?.("a.textbook-topics__name");
      if (!link || !body.contains(link)) return;
      new API({ context: this.context }).logUserActivitySoon(
        "ios_textbook_redirect",
        { topic_url: link.getAttribute("href") ?? "" },
        (send) => afterNextFrame(document, seams.clock, send),
      );
    });
    this.setLinks(body);
  }

  /**
   * Makes this textbook the focus, or with `undo` puts back the focus from before the last set, and
   * writes it to the service without waiting. Should the service refuse the write, or never answer
   * it, `focus` goes back to what the service has and `onFocusRestored` tells the screen.
   */
  setAsFocus(undo?: boolean): void {
    const writes = (this.focusWrites ??= new FocusWrites(this.focus, (focus) => {
      this.focus = focus;
      this.onFocusRestored();
    }));
    if (!undo) {
      this.undoFocus = this.focus;
      this.focus = { textbook_id: this.textbook?.id ?? 0, chapter_id: 0, topic_id: 0 };
    } else {
      this.focus = this.undoFocus ?? { textbook_id: 0, chapter_id: 0, topic_id: 0 };
    }
    const write = writes.begin(this.focus);
    new API({ context: this.context }).setUserStudyPlanFocus(this.focus, write.ok, write.failed);
  }

  /** Whether the current focus is this textbook. */
  isFocusTextbook(): boolean {
    return this.textbook !== undefined && String(this.focus?.textbook_id ?? "") === String(this.textbook.id);
  }

  /** Called when a failed focus write has put `focus` back; screens redraw their control. */
  onFocusRestored(): void {}
}

View.register("Textbook_IOS", Textbook_IOS);
registerSrcFile("view/textbook_ios");

/**
 * What the signed-in home may set on its embedded textbook view or call: where it lives, its
 * template, the focus textbook it loads, its cover and its topic list.
 */
export type EmbeddedTextbook = Pick<
  Textbook_IOS,
  | "viewDom"
  | "template_fn"
  | "textbook"
  | "textbook_overview"
  | "init"
  | "initTextbookCover"
  | "textbookCover"
  | "textbookTopics"
>;
