import "../css/app/ios/home_signed_in.css";
import { API } from "../QV/API";
import { registerSrcFile } from "../QV/Context";
import { CourseOverview as CourseOverviewDAO } from "../QV/dao/CourseOverview";
import { accessibleName } from "../QV/accessibleNames";
import { icon } from "../QV/icons";
import { runJobs, type LoadJob } from "../QV/jobs";
import type { CourseOverview } from "../QV/model/CourseOverview";
import type { TemplateFn } from "../QV/QV";
import { escapeHtml, View, type Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import { settings } from "../settings";
import "../template/ios/_components";
import "../template/ios/home_signed_in";
import type { PageHeaderOptions } from "../template/ios/_page_header";
import { EMPTY_TEMPLATE } from "../template/registry";
import { _Page_Header_IOS } from "./_page_header_ios";
import { bindSignedInHome, focusMark, type FocusRecord, type SignedInHomeScreen } from "./home/signedIn";
import { Textbook_IOS } from "./textbook_ios";
import { cssUrl } from "./topic/containerData";
import { Topic_IOS } from "./topic_ios";

/** The picture and texts of the Getting Started prompt. */
const FOCUS_PROMPT = {
  img_url: "img/app/vorby-attention-exclam.jpg",
  title: "Getting Started",
  button_label: "Pick a focus",
};

/** The menu's social links, in order: the service's page, its picture, its accessible name. */
function socialLinks(): Array<{ url: string; image_url: string; label: string }> {
  return [
    { url: settings.socialVideoUrl, image_url: "img/app/icon-social-circle-yt.png", label: "Videos" },
    { url: settings.socialFriendsUrl, image_url: "img/app/icon-social-circle-fb.png", label: "Community" },
    { url: settings.socialShortUrl, image_url: "img/app/icon-social-circle-twitter.png", label: "News" },
    { url: settings.socialPlusUrl, image_url: "img/app/icon-social-circle-gplus.png", label: "More" },
  ];
}

/** A focus record from the service's reply; anything else is no focus. */
function focusFrom(reply: unknown): FocusRecord {
  return reply !== null && typeof reply === "object" && !Array.isArray(reply) ? { ...(reply as FocusRecord) } : {};
}

/**
 * The signed-in form of the home: the textbook of the user's study focus with its numbered topic
 * list (through a textbook view), or a "Getting Started" prompt with a course picker; a menu that
 * the main panel uncovers; a topic panel that plays a topic's lessons in place (through a topic
 * view). Never routed: `Home_IOS` creates it and keeps all state on the home screen object.
 */
export class _Home_IOS_Registered extends View_IOS {
  view!: SignedInHomeScreen;

  override init(screen?: any, data?: any, next?: (...args: any[]) => void): void {
    this.view = screen as SignedInHomeScreen;
    const view = this.view;
    const ctx = this.context;
    view.home_topic ??= {};
    const make =
      (file: string, build: () => void): LoadJob =>
      (done) => {
        const go = (): void => {
          build();
          done();
        };
        if (typeof ctx?.fetchSrc === "function") ctx.fetchSrc(file, go);
        else go();
      };
    const jobs: LoadJob[] = [
      make("view/_page_header_ios", () => (view.page_header = new _Page_Header_IOS({ context: ctx }))),
      make("view/textbook_ios", () => (view.textbook_ios = new Textbook_IOS({ context: ctx }))),
      make("view/topic_ios", () => (view.topic_ios = new Topic_IOS({ context: ctx }))),
      // A failed read leaves the overview out: the picker then has no rows.
      (done) =>
        new CourseOverviewDAO({ context: ctx as any }).get(
          ctx.loc.region,
          "math",
          (model) => {
            view.course_overview = model;
            done();
          },
          () => done(),
        ),
      // A failed read counts as no focus.
      (done) =>
        new API({ context: ctx }).getUserStudyPlanFocus(
          (reply) => {
            view.focus = focusFrom(reply);
            done();
          },
          () => {
            view.focus = {};
            done();
          },
        ),
    ];
    const finish = (): void => {
      if (view.page_header) view.page_header.init(() => next?.());
      else next?.();
    };
    runJobs(
      jobs,
      () => {
        const found = this.focusTextbook(view.focus);
        if (!found || !view.textbook_ios) return finish();
        const record = data && typeof data === "object" ? data : {};
        Object.assign(record, { focus: view.focus, textbook_key: found.textbook_key, chapter_key: 0, topic_key: 0 });
        // A textbook that cannot be loaded leaves the textbook view empty: Getting Started.
        view.textbook_ios.init(record, finish, () => finish());
      },
      finish,
    );
  }

  /** The focus record's textbook in this region's catalogue, or nothing. */
  focusTextbook(focus: FocusRecord | undefined): { textbook_key: string; id: number } | undefined {
    const id = focus?.textbook_id;
    if (!id || !this.view.course_overview) return undefined;
    return this.view.course_overview.getTextbookById(id) as { textbook_key: string; id: number } | undefined;
  }

  /** Four template loads, each a job taking its completion callback. */
  templates(_data?: Record<string, unknown>): Array<(done: () => void) => void> {
    const view = this.view;
    const load =
      (name: string, store: (fn: TemplateFn) => void) =>
      (done: () => void): void =>
        this.fetchTemplateFn(name, (fn) => {
          store(fn);
          done();
        });
    return [
      load("ios/_components", (fn) => (view.components = { template_fn: fn })),
      load("ios/home_signed_in", (fn) => (view.template_fn = fn)),
      load("ios/textbook", (fn) => {
        if (view.textbook_ios) view.textbook_ios.template_fn = fn;
      }),
      load("ios/topic", (fn) => {
        if (view.topic_ios) view.topic_ios.template_fn = fn;
      }),
    ];
  }

  viewMarkup(): string {
    return this.menuPanel() + this.mainPanel();
  }

  hasTextbook(): boolean {
    return Boolean(this.view.textbook_ios?.textbook);
  }

  mainPanel(): string {
    const view = this.view;
    const textbook = view.textbook_ios;
    let header = this.pageHeader();
    let body: string;
    let footer = "";
    const cover = this.hasTextbook() ? textbook!.textbookCover() : undefined;
    if (textbook && cover) {
      const tt = textbook.template_fn;
      header += tt({ textbook_cover: cover });
      const topics = textbook.textbookTopics({
        include_links: true,
        show_focus: focusMark(view.focus, view.home_topic),
        title: textbook.textbook!.name,
        use_numbers: true,
      });
      body = tt({ textbook_body: tt({ textbook_topics: topics }) });
    } else {
      body = this.focusSelectBody();
      footer = this.focusSelectOverlay();
    }
    footer += this.topicPanel();
    return this.componentsTemplate()({
      panel: {
        panel_id: "home-main-panel",
        panel_classes: "panel--home-main",
        panel_header: header,
        panel_body: body,
        panel_footer: footer,
        ...(cover
          ? {
              panel_header_classes: "panel__header--transparent",
              panel_styles: escapeHtml(`background:${cover.bg_gradient};`),
            }
          : {}),
      },
    });
  }

  /** The header: the menu button, the search link and a title that shows once the cover is gone. */
  pageHeader(): string {
    const textbook = this.hasTextbook() ? this.view.textbook_ios?.textbook : undefined;
    const options: PageHeaderOptions = {
      controls: {
        left: { has_icon: true, items: [{ id: "show-menu-panel", ion_icon: icon("menu"), aria_label: "Menu" }] },
        right: {
          has_icon: true,
          items: [{ url: this.getUrl("search.html"), ion_icon: icon("search"), aria_label: "Search" }],
        },
      },
      title: textbook ? { label: textbook.name, start_hidden: true } : { label: "" },
    };
    if (textbook) options.container_classes = "page-header--transparent";
    return this.view.page_header?.template_fn(options as Record<string, unknown>) ?? "";
  }

  focusSelectBody(): string {
    const t = this.homeTemplate();
    const body = [
      "Pick a course you're interested in learning.",
      "You can change this at any time.",
      "Just look for the",
      t({ focus_icon: true }),
      "icon when browsing a course.",
    ].join(" ");
    return t({ focus_select: { ...FOCUS_PROMPT, body } });
  }

  /** The course picker: one row per course (its first textbook), in catalogue order. */
  focusSelectOverlay(): string {
    const overview: CourseOverview | undefined = this.view.course_overview;
    const entries: Array<Record<string, unknown>> = [];
    for (const course of overview?.getOrderedCourseList() ?? []) {
      const first = course?.children?.[0];
      const textbook = first === undefined ? undefined : overview!.getTextbookById(first);
      if (!textbook) continue;
      // The header picture shipped with the app, as the textbook screens show it; else the image manager's.
      const picture =
        this.getLocalImage("course-header", textbook.header_image_key) || this.getImageUrl(textbook.header_image_key);
      entries.push({
        icon: true,
        icon_styles: escapeHtml(
          `background-color:${textbook.bg_css};` + (picture ? `background-image:${cssUrl(picture)};` : ""),
        ),
        label: textbook.name,
        value: textbook.id,
      });
    }
    return this.componentsTemplate()({
      actions_overlay: {
        id: "home-focus-select",
        title: "Pick a course",
        has_icons: true,
        body: this.homeTemplate()({ textbooks_list: entries }),
      },
    });
  }

  /** The menu: account, explore and favourites; FAQ, rating (app only) and blog; social links. */
  menuPanel(): string {
    const t = this.homeTemplate();
    const second: Array<{ label: string; url?: string; action?: string }> = [
      { label: "FAQ", url: this.getUrl("faq.html") },
    ];
    if (this.isApp()) second.push({ label: "Rate the app", action: "rate" });
    second.push({ label: "Quorvel blog", url: settings.blogUrl });
    const menu = {
      groupings: [
        [
          { label: "My Account", url: this.getUrl("my_account.html") },
          { label: "Explore", url: this.getUrl("explore.html") },
          { label: "Favorites", url: this.getUrl("favourites.html") },
        ],
        second,
      ],
      socials: socialLinks(),
      footer: this.getString("footer_copyright"),
    };
    return this.componentsTemplate()({
      panel: {
        panel_id: "home-menu-panel",
        panel_classes: "panel--home-menu home-menu hidden",
        panel_header_styles: "background: transparent;",
        panel_header: t({ menu_panel_header: true }),
        panel_body: t({ menu_panel_body: menu }),
        panel_footer: t({ menu_panel_footer: menu }),
      },
    });
  }

  /** The topic panel: the mini box and the player on top, the topic below, the settings sheet. */
  topicPanel(): string {
    const topic = this.view.topic_ios;
    const player = topic
      ? topic.template_fn({
          video_player: topic.videoPlayer({
            controls_left: [
              {
                action: "close",
                icon: icon("downArrow"),
                aria_label: accessibleName("close", this.context.loc?.region),
              },
            ],
          }),
        })
      : "";
    return this.componentsTemplate()({
      panel: {
        panel_id: "home-topic-panel",
        panel_classes: "panel--footer",
        panel_header: this.homeTemplate()({ home_topic_video: true }) + player,
        panel_header_classes: "panel__header--player",
        panel_body: "",
        panel_footer: this.componentsTemplate()({
          actions_overlay: { id: "video-settings", cancel_label: "Cancel", has_icons: true },
        }),
      },
    });
  }

  override bindEvents(next?: Next): void {
    bindSignedInHome(this);
    next?.();
  }

  homeTemplate(): TemplateFn {
    return this.view.template_fn ?? EMPTY_TEMPLATE;
  }

  componentsTemplate(): TemplateFn {
    return this.view.components?.template_fn ?? EMPTY_TEMPLATE;
  }
}

View.register("_Home_IOS_Registered", _Home_IOS_Registered);
registerSrcFile("view/_home_ios_registered");
