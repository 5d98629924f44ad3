import "../css/app/ios/components.css";
import "../css/app/ios/topic.css";
import { API, type FailedRequest } from "../QV/API";
import { readFailureCode } from "../QV/loadFailure";
import { registerSrcFile } from "../QV/Context";
import { Topic as TopicDAO } from "../QV/dao/Topic";
import { TextbookOverview as TextbookOverviewDAO } from "../QV/dao/TextbookOverview";
import { accessibleName } from "../QV/accessibleNames";
import { icon } from "../QV/icons";
import "../QV/mathify";
import type { ChapterRecord, SubchapterRecord, TextbookRecord } from "../QV/model/forms";
import type { CourseOverview } from "../QV/model/CourseOverview";
import type { TextbookOverview } from "../QV/model/TextbookOverview";
import type { Topic } from "../QV/model/Topic";
import type { TemplateFn } from "../QV/QV";
import { textbookAtHand } from "./textbook/atHand";
import { catalogueMarkup } from "../QV/services/catalogueMarkup";
import { seams } from "../QV/seams";
import { escapeHtml, parseMarkup, View, type ErrorCallback, type LoadingPanel, type Next } from "../QV/View";
import { afterNextFrame } from "../QV/panel/frames";
import { runJobs } from "../QV/jobs";
import { send } from "./screenEvents";
import { View_IOS } from "../QV/View_IOS";
import { hostStream, preloadStream, releaseStream, whenStreamShows } from "../player/preload";
import type { StepHold } from "../player/headLoader";
import { warmHlsSoon } from "../player/warmUp";
import { aheadOfQueue } from "../QV/aheadOfQueue";
import { stackPanels, topPanel } from "../QV/panel/dom";
import { HAVE_CURRENT_DATA, type Player } from "../player/types";
import { settings } from "../settings";
import "../template/ios/_components";
import "../template/ios/topic";
import { EMPTY_TEMPLATE } from "../template/registry";
import { cssUrl, markResume } from "./topic/containerData";
import { LESSONS_TITLE, buildLessons, initLessons, type LessonsData } from "./topic/lessons";
import { bindTopicLinks } from "./topic/links";
import { videoOptions, type Menu } from "./topic/menus";
import { initFP, watchRemoval, type FPOptions } from "./topic/player";
import { afterSlideAndFirstFrame, duringSlideIn } from "./topic/afterSlide";
import { afterSlideIn, clearOfSlideEnd, holdArrival, isSlidingIn } from "../QV/panel/slideEnd";
import {
  AHEAD_FILL_WAIT_MS,
  FIRST_SEGMENT_LEAD_MS,
  LESSON_LIST_WAIT_MS,
  PLAYER_START_MS,
  PLAYER_WAIT_MS,
  SETTLE_WAIT_MS,
  STREAM_STEP_LEAD_MS,
} from "./topic/policy";
import { onceOrAfter } from "../QV/onceOrAfter";
import { placeTopic } from "../QV/model/placement";
import { chooseLesson } from "./topic/select";
import type { SheetControl } from "./topic/sheet";
import { lookupSignedVideo, posterURL, refreshDue, type SignedVideo } from "./topic/signed";
import { noConnectionAlert } from "./alerts";
import { appString } from "../QV/appStrings";
import type { PresentedTopic } from "../QV/presenter/Course_Video";

/** A textbook colour is used only in the form "#" and six hexadecimal digits. */
const COLOUR = /^#[0-9a-fA-F]{6}$/;

/** A load job of `init`: reports once when done (a job that fails with 404 never reports). */
export type LoadJob = (done: () => void) => void;

interface Control {
  action: string;
  icon: string;
  label?: string;
  /** What a screen reader calls the bare glyph; `aria_pressed` for the heart's state. */
  aria_label?: string;
  aria_pressed?: boolean;
}

/**
 * The lesson page of one topic: the player over the textbook's colour and the lesson's poster, the
 * topic details, the lesson list and the video-settings sheet. Also the sub-view through which the
 * signed-in home and the favourites screen play lessons.
 */

/** Where a deferred lesson list goes. */
const DEFERRED_LESSONS_SLOT = "[data-deferred-lessons]";
/** One lesson (an example with its parts) of the lesson list. */
const LESSON_ROW_CLASS = "topic-lessons__example";
/** Lessons of a deferred list put in with it; the others follow one a frame. */
const LESSON_ROWS_AT_ONCE = 3;

/** The loading form's fixed parts, by the topic template that made them and the region. */
interface LoadingParts {
  header: string;
  lessons: string;
}
const loadingPartsMade = new WeakMap<TemplateFn, Map<string, LoadingParts>>();

/** A screen displayed now slides in over the panel on top (the first panel does not slide). */
function willSlideIn(doc: Document): boolean {
  return doc.querySelector("#QV_Container > .content_panel") !== null;
}

export class Topic_IOS extends View_IOS implements PresentedTopic {
  textbook_page = "canon_textbook.html";
  topic_page = "canon_topic.html";
  /** The region's catalogue, when a presenter has loaded it (a regional topic). */
  course_overview: CourseOverview | undefined;
  /** The keys of the textbook and topic this screen's presenter has loaded into it, until `init` takes them. */
  presented: { textbook_key: string; topic_key: string } | undefined;
  textbook_overview: TextbookOverview | undefined;
  textbook: TextbookRecord | undefined;
  chapter: ChapterRecord | undefined;
  subchapter: SubchapterRecord | undefined;
  topic_overview: Topic | undefined;
  topic: Topic["topic"] | undefined;
  example_id: number | string = 0;
  subexample_id: number | string = 0;
  signed_videos: any = undefined;
  last_refresh: number | undefined;
  video_keys: string[] | undefined;
  override template_fn: TemplateFn = EMPTY_TEMPLATE;
  fp_api: Player | undefined;
  fp_container: HTMLElement | undefined;
  sheet: SheetControl | undefined;
  /** The lesson list waits for the end of the panel's slide-in (set by `getMarkup`). */
  lessons_deferred = false;

  /** Counts the loads of `init`, so replies of an earlier load on the same object are dropped. */
  private loadRound = 0;
  /** The panel shown ahead of this screen's data, while it waits to be filled. */
  private shownAhead: LoadingPanel | undefined;
  /** The player box of the panel shown ahead, which holds the stream started ahead. */
  private aheadBox: HTMLElement | undefined;
  /** What waits for this lesson to settle in (see `holdUntilSettled`), while it waits. */
  private heldUntilSettled: Array<() => void> | undefined;
  /** Lets what waits go at once. */
  private settle: () => void = () => undefined;

  /** Extra load jobs of a subclass, run beside the screen's own. */
  fetchList(): LoadJob[] {
    return [];
  }

  /** Runs once every load job has finished; must call `next`. */
  onFetchDone(next: Next): void {
    next();
  }

  override init(data?: Record<string, any>, next?: Next, onError?: ErrorCallback): void {
    const round = ++this.loadRound;
    const textbook_key = data?.textbook_key;
    const topic_key = data?.topic_key;
    if (!textbook_key || !topic_key) {
      onError?.(404);
      return;
    }
    this.textbook_page = "canon_textbook.html";
    this.topic_page = "canon_topic.html";
    const current = (): boolean => round === this.loadRound;
    // One report per load, however many jobs fail (an offline open fails them all): not-found for
    // a topic the textbook lacks or the service does not know, a failed read for anything else.
    let reported = false;
    const failed = (request?: FailedRequest): void => {
      if (!current() || reported) return;
      reported = true;
      this.settle();
      onError?.(request ? readFailureCode(request) : 404);
    };

    const jobs: LoadJob[] = [
      ...this.fetchList(),
      ...this.overviewJobs(textbook_key, topic_key, data, current, failed),
      (done) =>
        new API({ context: this.context }).getSignedVideoURLsByTopicKey(
          topic_key,
          (map) => {
            if (!current()) return;
            this.signed_videos = map;
            this.last_refresh = seams.clock.now();
            done();
          },
          failed,
        ),
    ];
    // The playlist only fills the heart: the lesson never waits for it. Once it is in, the heart
    // shows it; a read that failed is made again at the heart's next tap.
    const user = this.context?.user as any;
    if (user?.isLoggedIn?.() && typeof user.getUserPlaylist === "function") {
      const heart = (): void => {
        if (current() && this.fp_container) send(this.fp_container, "updateFavouritesIcon");
      };
      this.whenSettled(() => user.getUserPlaylist(this.context, heart, () => undefined));
    }
    // A job calls `done` only on success; a failure reports not-found itself, once.
    runJobs(
      jobs,
      () => {
        if (!current() || reported) return;
        // A lesson rendered at once starts its stream here, before it is rendered.
        const ahead = this.shownAhead;
        if (!ahead) {
          this.preloadLesson();
          this.onFetchDone(() => next?.());
          return;
        }
        // A lesson shown ahead starts its stream in a task of its own, right after the one that
        // brought the last read (ahead of the page's queued work where the browser allows), so
        // neither task is long; one whose panel the user took away meanwhile starts no stream. Its
        // render waits for the slide's end and the stream's first frame (at most AHEAD_FILL_WAIT_MS
        // after the slide's end, or after this task when it comes later): the filled panel's first
        // style, layout and paint would otherwise fall between the stream's last steps on the main
        // thread and hold up its first frame.
        // Neither does that start fall on the slide's very end, where it would hold up the page's
        // hearing of it (see `clearOfSlideEnd`).
        const start = (): void => {
          if (!current()) return;
          if (ahead.live()) this.preloadLesson();
          const box = this.aheadBox;
          afterSlideAndFirstFrame(
            (run) => ahead.afterSlideIn(run),
            (run) => (box ? whenStreamShows(box, run) : run()),
            seams.clock,
            AHEAD_FILL_WAIT_MS,
            () => {
              // The records and reads held until now go in a task of their own, after this one.
              seams.clock.setTimeout(() => this.settle(), 0);
              if (current()) this.onFetchDone(() => next?.());
            },
          );
        };
        aheadOfQueue(
          () => (this.aheadBox ? clearOfSlideEnd(this.aheadBox, seams.clock, STREAM_STEP_LEAD_MS, start) : start()),
          (run) => seams.clock.setTimeout(run, 0),
        );
      },
      () => undefined,
    );
  }

  /**
   * The jobs that take the textbook (placing the topic in it) and the topic (choosing its lesson):
   * what this screen's presenter loaded for the same keys is taken as it is, not read again.
   */
  private overviewJobs(
    textbook_key: string,
    topic_key: string,
    data: Record<string, any> | undefined,
    current: () => boolean,
    failed: (request?: FailedRequest) => void,
  ): LoadJob[] {
    const presented = this.presented;
    this.presented = undefined;
    const reuse = presented?.textbook_key === textbook_key && presented?.topic_key === topic_key;
    const takeTextbook = (overview: TextbookOverview, done: () => void): void => {
      if (!current()) return;
      this.textbook_overview = overview;
      this.textbook = overview.textbook;
      const placed = placeTopic(overview, overview.getTopicByKey(topic_key));
      if (!placed) return failed();
      this.subchapter = placed.subchapter;
      this.chapter = placed.chapter;
      done();
    };
    const takeTopic = (model: Topic, done: () => void): void => {
      if (!current()) return;
      this.topic_overview = model;
      this.topic = model.topic;
      const lesson = chooseLesson(model, data?.example_id, data?.subexample_id);
      this.example_id = lesson.example_id;
      this.subexample_id = lesson.subexample_id;
      done();
    };
    const textbookLoaded = reuse ? this.textbook_overview : undefined;
    const topicLoaded = reuse ? this.topic_overview : undefined;
    return [
      (done) =>
        textbookLoaded
          ? takeTextbook(textbookLoaded, done)
          : new TextbookOverviewDAO({ context: this.context }).get(
              textbook_key,
              (overview) => takeTextbook(overview, done),
              failed,
            ),
      (done) =>
        topicLoaded
          ? takeTopic(topicLoaded, done)
          : new TopicDAO({ context: this.context }).getByKey(topic_key, (model) => takeTopic(model, done), failed),
    ];
  }

  override loadTemplates(_data?: Record<string, any>, next?: Next): void {
    this.loadScreenTemplates("ios/topic", next);
  }

  override getMarkup(options?: Record<string, any>): string {
    return this.template_fn({ view: this.mainPanel(options) });
  }

  /** The topic panel: the player on the textbook colour and poster, details, lessons, sheet. */
  mainPanel(_options?: Record<string, any>): string {
    const signed = this.getSignedVideo(this.example_id, this.subexample_id);
    let style = "";
    const colour = this.textbook?.bg_css;
    if (typeof colour === "string" && COLOUR.test(colour)) style += `background-color:${colour};`;
    const poster = this.getPosterURL(signed);
    if (poster) style += `background-image: ${cssUrl(poster)}`;
    const header = this.template_fn({
      video_player: this.videoPlayer({
        controls_left: [
          { action: "back", icon: icon("backArrow"), aria_label: accessibleName("back", this.context?.loc?.region) },
        ],
      }),
    });
    // A panel that will slide in over another gets its lesson list (typeset maths, the larger part
    // of the screen) once the slide has ended, so the slide starts sooner and keeps its frames.
    this.lessons_deferred = willSlideIn(this.viewDom?.ownerDocument ?? document);
    const body =
      this.template_fn({ topic_details: this.topicDetails() }) +
      (this.lessons_deferred ? this.lessonsLoading(true) : this.template_fn({ topic_lessons: this.topicLessons() }));
    return this.components.template_fn({
      panel: {
        panel_classes: "panel--topic",
        panel_header: header,
        panel_header_classes: "panel__header--player",
        panel_header_styles: style ? escapeHtml(style) : "",
        panel_body: body,
        panel_footer: this.components.template_fn({ actions_overlay: this.videoActionsOverlay() }),
      },
    });
  }

  /**
   * A routed lesson page knows what its player will play as soon as its reads are in: the stream
   * starts loading then, before the page is rendered, and the player takes it over once made. An
   * embedding screen chooses its own lesson afterwards, so its view starts nothing ahead.
   */
  private preloadLesson(): void {
    if (!this.presenter || Number(this.example_id ?? 0) === 0) return;
    const signed = this.getSignedVideo(this.example_id, this.subexample_id);
    if (!signed || !(signed.sources?.length > 0)) return;
    // In a panel still sliding in, the engine's steps keep off the slide's end.
    const box = this.aheadBox;
    const hold: StepHold | undefined = box
      ? (kind, run) =>
          clearOfSlideEnd(box, seams.clock, kind === "segment" ? FIRST_SEGMENT_LEAD_MS : STREAM_STEP_LEAD_MS, run)
      : undefined;
    preloadStream(signed.sources, this.getPosterURL(signed) ?? "", document, hold);
  }

  /**
   * The lesson's panel shown ahead of its data carries the video element its stream will play into,
   * from the first frame of its slide on (the engine's warm-up, if the page has not fallen idle
   * yet, runs then too), so neither holds up the slide's start.
   */
  override showLoading(data?: Record<string, unknown>): LoadingPanel | undefined {
    const shown = super.showLoading(data);
    this.shownAhead = shown;
    if (shown) this.holdUntilSettled();
    shown?.afterFirstFrame(() => {
      const panel = topPanel(document);
      this.aheadBox = panel?.querySelector<HTMLElement>(".topic-loading .player") ?? undefined;
      hostStream(this.aheadBox);
      warmHlsSoon();
      // Its arrival work (the focus move, hiding the panel beneath) waits until the lesson has
      // settled in (its first frame, or its caps), then for a frame of its own, so that it neither
      // holds up the stream's last steps nor shares a frame with the filled panel's layout.
      if (panel) holdArrival(panel, (run) => this.whenSettled(() => afterNextFrame(document, seams.clock, run)));
    });
    return shown;
  }

  /**
   * From the tap on, a lesson shown ahead holds what nobody waits for (its page views, its playlist
   * read for the heart): their sends and answers would take turns of the main thread between the
   * stream's steps towards its first frame. They go once it is filled, when its reads fail, or
   * SETTLE_WAIT_MS after the tap, whichever comes first.
   */
  private holdUntilSettled(): void {
    const held: Array<() => void> = [];
    this.heldUntilSettled = held;
    this.settle = onceOrAfter(seams.clock, SETTLE_WAIT_MS, () => {
      if (this.heldUntilSettled === held) this.heldUntilSettled = undefined;
      for (const run of held.splice(0)) run();
    });
  }

  override whenSettled(run: () => void): void {
    if (this.heldUntilSettled) this.heldUntilSettled.push(run);
    else run();
  }

  /**
   * A lesson shown ahead of its data is filled once its slide has ended (and its stream shows a
   * first frame, see `init`): the filled panel's first style, layout and paint then never fall in
   * the slide's frames or hold up its end.
   */
  override fillsAfterSlide(): boolean {
    return this.shownAhead !== undefined;
  }

  /** The lesson list's stand-in while it is on its way; `slot` marks where the list then goes. */
  private lessonsLoading(slot: boolean): string {
    return this.template_fn({
      topic_lessons_loading: {
        title: LESSONS_TITLE,
        status_label: appString("blocker_loading_label", this.context?.loc?.region),
        slot,
      },
    });
  }

  /**
   * The lesson page while its topic is read: the player box on the textbook's colour with its back
   * control, the chapter and topic names, and the lesson list's stand-in. Only what is already at
   * hand (the textbook's embedded table, or what the presenter or the screen's own first load holds),
   * so it asks the network for nothing; nothing when the textbook is not at hand or does not hold
   * the topic, which is then not shown ahead.
   */
  override getLoadingMarkup(data?: Record<string, unknown>): string {
    const overview = textbookAtHand(this.context, String(data?.textbook_key ?? ""), this.textbook_overview);
    const topic = overview?.getTopicByKey(String(data?.topic_key ?? ""));
    const placed = overview && topic ? placeTopic(overview, topic) : undefined;
    if (!overview || !topic || !placed) return "";
    this.loadTemplates(data);
    const colour = overview.textbook?.bg_css;
    const style = typeof colour === "string" && COLOUR.test(colour) ? `background-color:${colour};` : "";
    const { header, lessons } = this.loadingParts();
    const details = this.template_fn({
      topic_details: { chapter_name: this.mathify(placed.chapter.name), title: this.mathify(topic.name) },
    });
    return this.template_fn({
      loading_view: this.components.template_fn({
        panel: {
          panel_classes: "panel--topic",
          panel_header: header,
          panel_header_classes: "panel__header--player",
          panel_header_styles: style,
          panel_body: details + lessons,
        },
      }),
    });
  }

  /**
   * The player box's back control, the chapter and topic names and the lesson list's stand-in join
   * the loading form once its slide's first frame is drawn; the player box on the textbook colour is
   * in that frame. The control's glyph alone made half of that frame's layout and a third of its
   * paint (its strip's sizing and drawing).
   */
  override loadingAfterFirstFrame(): string {
    return ".fp-controls--top, .panel__body > *";
  }

  /**
   * The loading form's parts that no topic changes (the player box with its back control, the
   * lesson list's stand-in), made once per region and template: they are built in the tap's task,
   * ahead of the slide.
   */
  private loadingParts(): LoadingParts {
    const region = String(this.context?.loc?.region ?? "");
    let byRegion = loadingPartsMade.get(this.template_fn);
    if (!byRegion) loadingPartsMade.set(this.template_fn, (byRegion = new Map()));
    let parts = byRegion.get(region);
    if (!parts) {
      const back = { action: "back", icon: icon("backArrow"), aria_label: accessibleName("back", region) };
      parts = {
        header: this.template_fn({ video_player: { controls_left: [back] } }),
        lessons: this.lessonsLoading(false),
      };
      byRegion.set(region, parts);
    }
    return parts;
  }

  /** The data of the topic details, or nothing without a topic. */
  topicDetails(): Record<string, any> | undefined {
    const topic = this.topic;
    if (!topic) return undefined;
    const concepts = (title: string, links: any[] | undefined): Record<string, any> | undefined =>
      Array.isArray(links)
        ? {
            title,
            items: links.map((l) => ({
              name: this.mathify(l.name),
              url: this.getUrl("canon_topic.html", { textbook_key: l.textbook_key, topic_key: l.topic_slug }),
            })),
          }
        : undefined;
    return {
      chapter_name: this.mathify(this.chapter?.name),
      title: this.mathify(topic.name),
      ...(topic.description ? { desc: this.catalogueText(topic.description) } : {}),
      prereqs: concepts("Basic concepts", (topic as any).prereqs),
      related: concepts("Related concepts", (topic as any).related),
    };
  }

  /** The data of the lesson list, or nothing without a topic. */
  topicLessons(): LessonsData | undefined {
    if (!this.topic || !this.topic_overview) return undefined;
    return buildLessons(this.topic_overview, this, (text) => this.catalogueText(text));
  }

  /** A catalogue text of the topic as markup of its own: typeset, and sealed so it holds only itself. */
  private catalogueText(text: string | undefined): string {
    return catalogueMarkup(this.mathify(text), settings.cdnBase);
  }

  /** The data of the player box: close and options controls, and the heart for a signed-in user. */
  videoPlayer(options?: Record<string, any>): Record<string, any> {
    const region = this.context?.loc?.region;
    const right: Control[] = [
      { action: "options", icon: icon("settings"), aria_label: accessibleName("video_options", region) },
    ];
    const user = this.context?.user as any;
    if (user?.isLoggedIn?.() && !options?.no_favourites) {
      const on =
        Number(this.example_id ?? 0) !== 0 &&
        typeof user.isOnPlaylist === "function" &&
        user.isOnPlaylist({
          topic_id: Number(this.topic?.id ?? 0),
          example_id: Number(this.example_id),
          subexample_id: Number(this.subexample_id ?? 0),
        }) >= 0;
      right.push({
        action: "favourite",
        icon: icon(on ? "heart" : "heartOutline"),
        aria_label: accessibleName("favourite", region),
        aria_pressed: on,
      });
    }
    return {
      controls_left: [{ action: "close", icon: icon("downArrow"), aria_label: accessibleName("close", region) }],
      controls_right: right,
      ...(options ?? {}),
    };
  }

  /** The video-settings action sheet. */
  videoActionsOverlay(): Record<string, any> {
    return { cancel_label: "Cancel", has_icons: true, id: "video-settings" };
  }

  getSignedVideo(example_id: unknown, subexample_id: unknown): SignedVideo | undefined {
    return lookupSignedVideo(this.signed_videos, example_id, subexample_id);
  }

  getPosterURL(signed_video: SignedVideo | undefined): string | undefined {
    return posterURL(settings.cdnBase, signed_video);
  }

  /** Fetches the signed videos of the topic; a failure leaves the old map and time. */
  getSignedVideos(topic_key: string, next?: (map: unknown) => void): void {
    new API({ context: this.context }).getSignedVideoURLsByTopicKey(topic_key, (map) => {
      this.signed_videos = map;
      this.last_refresh = seams.clock.now();
      next?.(map);
    });
  }

  /** Fetches the signed videos again once the map is a minute old. */
  refreshSignedVideos(next?: (map: unknown) => void): void {
    if (!this.topic || !refreshDue(this.last_refresh, seams.clock.now())) return;
    this.getSignedVideos(this.topic.topic_slug, next);
  }

  override bindEvents(next?: Next): void {
    const root = this.viewDom;
    if (root) {
      const signed =
        Number(this.example_id ?? 0) !== 0 ? this.getSignedVideo(this.example_id, this.subexample_id) : undefined;
      const options: FPOptions = {
        clip: signed && signed.sources?.length > 0 ? { sources: signed.sources } : undefined,
        poster: this.getPosterURL(signed),
        videoSettings: root.querySelector<HTMLElement>("#video-settings"),
      };
      // The stream started ahead goes on playing into its element, now in this panel's player box.
      const box = root.querySelector<HTMLElement>(".player");
      const hosted = !!options.clip && hostStream(box, options.clip.sources);
      const makePlayer = this.playerMaker(options);
      if (box) this.beforePlayer(root, box, hosted);
      // The lesson list answers taps from the start: one that comes before the player has it made
      // at once, in a task of its own, and is then handled as it would be after.
      this.makePlayerNow = (then) => seams.clock.setTimeout(() => makePlayer(then), 0);
      this.initLessons();
      if (hosted && box && (isSlidingIn(root) || this.shownAhead)) this.playerAfterFirstFrame(root, box, makePlayer);
      else {
        this.lessonsAfterFirstFrame(root, hosted);
        // The player (and its streaming engine, unless one started ahead) starts as the panel's
        // slide begins, so the stream's first downloads overlap the slide.
        duringSlideIn(root, makePlayer, (run) =>
          seams.clock.setTimeout(() => afterSlideIn(root, run), PLAYER_START_MS),
        );
      }
      bindTopicLinks(root, {
        clock: seams.clock,
        online: () => this.hasConnection(),
        noConnectionAlert,
        pausePlayer: () => this.fp_api?.pause(),
        go: (url, done, givenUp) => this.context.getNav().go(url, done, givenUp),
      });
      this.listen(root, "dismissPanel", () => {
        this.refreshSignedVideos();
        markResume(this.fp_container);
      });
      this.listen(root, "resume", () => this.refreshSignedVideos());
      // Back is blocked while the sheet is up; the Android button then closes the sheet.
      this.listen(root, "backButton", () => void this.sheet?.close());
    }
    next?.();
  }

  /**
   * A lesson list held back during the slide follows after it, once the video shows its first
   * frame (or LESSON_LIST_WAIT_MS after the slide at most), so typesetting holds up neither the
   * slide nor the video. Lesson taps are handled on the root, so they work either way. The first
   * frame of a stream started ahead (`hosted`) may have come while the panel was still loading.
   */
  private lessonsAfterFirstFrame(root: HTMLElement, hosted: boolean): void {
    let firstFrame =
      hosted && (root.querySelector<HTMLVideoElement>(".player video")?.readyState ?? 0) >= HAVE_CURRENT_DATA;
    const sawFirstFrame = (): void => {
      firstFrame = true;
      root.removeEventListener("loadeddata", sawFirstFrame, true);
    };
    root.addEventListener("loadeddata", sawFirstFrame, true);
    if (!this.lessons_deferred) return;
    afterSlideIn(root, () => {
      let timer: unknown = undefined;
      const show = (): void => {
        root.removeEventListener("loadeddata", show, true);
        seams.clock.clearTimeout(timer);
        this.showDeferredLessons();
      };
      if (firstFrame) return show();
      root.addEventListener("loadeddata", show, true);
      timer = seams.clock.setTimeout(show, LESSON_LIST_WAIT_MS);
    });
  }

  /**
   * Makes this binding's player once, however many ask: each caller's `next` runs once it is made
   * (at once when it is made already).
   */
  private playerMaker(options: FPOptions): (next?: () => void) => void {
    let state: "none" | "making" | "made" = "none";
    const waiting: Array<() => void> = [];
    return (next) => {
      if (state === "made") return next?.();
      if (next) waiting.push(next);
      if (state === "making") return;
      state = "making";
      this.initFP(options, () => {
        state = "made";
        for (const run of waiting.splice(0)) run();
      });
    };
  }

  /**
   * Until the player is there, the box's back control takes the panel away by itself (when there is
   * a panel beneath, as the player's own would), and a panel left before its player was made stops
   * the stream started ahead in its box.
   */
  private beforePlayer(root: HTMLElement, box: HTMLElement, hosted: boolean): void {
    this.listen(box, "click", (e) => {
      if (this.fp_api) return;
      const back = (e.target as Element | null)?.closest?.('[data-action="back"]');
      if (!back || !box.contains(back)) return;
      e.preventDefault();
      e.stopPropagation();
      if (stackPanels(document).length > 1) this.dismissView();
    });
    if (hosted)
      watchRemoval(root, () => {
        if (!this.fp_api) releaseStream(box);
      });
  }

  /** Makes the player now, if it is still to come, then calls `then`; set by `bindEvents`. */
  private makePlayerNow: ((then: () => void) => void) | undefined;

  /** The lesson list's way to a player for a tap that came before it was made. */
  playerNow(then: () => void): void {
    this.makePlayerNow?.(then);
  }

  /**
   * A panel sliding in whose stream started ahead: the stream plays into its element without the
   * player, and the player (its bars, taps and settings sheet), then the held-back lesson list, are
   * made each in a task of its own once the slide has ended and the first frame shows (or
   * PLAYER_WAIT_MS after the slide at most, or at once when the stream fails), so neither holds up
   * the slide or the video.
   */
  private playerAfterFirstFrame(root: HTMLElement, box: HTMLElement, makePlayer: (next?: () => void) => void): void {
    afterSlideAndFirstFrame(
      (run) => afterSlideIn(root, run),
      (run) => whenStreamShows(box, run),
      seams.clock,
      PLAYER_WAIT_MS,
      () =>
        seams.clock.setTimeout(() => makePlayer(() => seams.clock.setTimeout(() => this.showDeferredLessons(), 0)), 0),
    );
  }

  /**
   * Puts the lesson list where `getMarkup` left its place: its heading, notes and first
   * LESSON_ROWS_AT_ONCE lessons at once, then the others one a frame, in order, so that no frame
   * lays out the whole typeset list (a long one took over 50 ms at once on a slow phone).
   */
  showDeferredLessons(): void {
    const slot = this.viewDom?.querySelector(DEFERRED_LESSONS_SLOT);
    if (!slot) return;
    const markup = this.template_fn({ topic_lessons: this.topicLessons() });
    this.lessons_deferred = false;
    if (!markup) return slot.remove();
    const list = parseMarkup(markup);
    const rows = [...list.children].filter((row) => row.classList.contains(LESSON_ROW_CLASS));
    const later = rows.slice(LESSON_ROWS_AT_ONCE);
    for (const row of later) row.remove();
    slot.replaceWith(list);
    const next = (): void => {
      if (!list.isConnected) return;
      list.append(later.shift()!);
      if (later.length > 0) afterNextFrame(list.ownerDocument, seams.clock, next);
    };
    if (later.length > 0) afterNextFrame(list.ownerDocument, seams.clock, next);
  }

  initFP(options?: FPOptions, next?: () => void): void {
    initFP(this as any, options, next);
  }

  initLessons(): void {
    initLessons(this);
  }

  videoOptions(player: Player, name?: string): Menu {
    return videoOptions(player, name);
  }

  override getPageTitle(): string {
    return "[iOS] Topic";
  }
}

View.register("Topic_IOS", Topic_IOS);
registerSrcFile("view/topic_ios");

/**
 * What a screen that embeds a topic view (the favourites' video panel, the signed-in home's topic
 * panel) may set on it or call: where it lives, its templates, the lesson and the list it plays,
 * the player and its sheet. A host uses nothing else of the topic view.
 */
export type EmbeddedTopic = Pick<
  Topic_IOS,
  // set by the host
  | "viewDom"
  | "template_fn"
  | "components"
  | "example_id"
  | "subexample_id"
  | "textbook_overview"
  | "textbook"
  | "video_keys"
  | "signed_videos"
  | "disableBackSwipe"
  // read or called by the host
  | "topic"
  | "fp_api"
  | "fp_container"
  | "sheet"
  | "init"
  | "initFP"
  | "initLessons"
  | "getSignedVideo"
  | "getPosterURL"
  | "refreshSignedVideos"
  | "topicDetails"
  | "topicLessons"
  | "videoPlayer"
  | "videoActionsOverlay"
>;
