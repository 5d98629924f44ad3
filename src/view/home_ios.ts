import { registerSrcFile } from "../QV/Context";
import type { CourseOverview } from "../QV/model/CourseOverview";
import type { TemplateFn } from "../QV/QV";
import { parseMarkup, View, type ErrorCallback, type Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import { EMPTY_TEMPLATE } from "../template/registry";
import type { _Page_Header_IOS } from "./_page_header_ios";
import "./_home_ios_guest";
import type { HomeScreen } from "./_home_ios_guest";
import { HOME_TOPIC_COOKIE, type FocusRecord, type HomeTopic, type SignedInHomeScreen } from "./home/signedIn/types";
import type { EmbeddedTextbook } from "./textbook_ios";
import type { EmbeddedTopic } from "./topic_ios";
import { inTurn } from "./home/laterTasks";

/** What `Home_IOS` asks of either form of the home. */
export interface HomeVariant {
  init(screen: Home_IOS, data: Record<string, unknown> | undefined, next: Next): void;
  templates(data: Record<string, unknown> | undefined): Array<(done: () => void) => void>;
  viewMarkup(): string;
  bindEvents(next?: Next): void;
}

type VariantClass = new (attrs: Record<string, unknown>) => HomeVariant;

/** The cookie's record; an absent or unreadable cookie gives an empty record. */
export function parseHomeTopic(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The app's first screen. It has no layout of its own: `init` picks the form by sign-in state alone
 * and hands it the templates, the markup and the wiring.
 */
export class Home_IOS extends View_IOS implements SignedInHomeScreen, HomeScreen {
  helper: HomeVariant | undefined;
  home_topic: HomeTopic | undefined;
  course_overview: CourseOverview | undefined;
  page_header: _Page_Header_IOS | undefined;
  /** The signed-in form's: the study focus, and the textbook and topic views it embeds. */
  focus: FocusRecord | undefined;
  textbook_ios: EmbeddedTextbook | undefined;
  topic_ios: EmbeddedTopic | undefined;
  override template_fn: TemplateFn = EMPTY_TEMPLATE;

  override init(data?: Record<string, unknown>, next?: Next, _onError?: ErrorCallback): void {
    const ctx = this.context;
    const start = (name: string): void => {
      const Variant = View.lookup(name) as unknown as VariantClass | undefined;
      if (!Variant) return start("_Home_IOS_Guest");
      this.helper = new Variant({ context: ctx });
      this.helper.init(this, data, () => next?.());
    };
    if (ctx.user?.isLoggedIn()) {
      this.home_topic = parseHomeTopic(ctx.readCookie?.(HOME_TOPIC_COOKIE));
      // The signed-in form is a chunk of its own (it brings the textbook and lesson screens); a
      // guest's first screen never waits for it.
      this.fetchSrcThen("view/_home_ios_registered", () => start("_Home_IOS_Registered"));
      return;
    }
    if (ctx.first_run === undefined) ctx.first_run = true;
    // While the page's copy shows, the guest form starts in a task after the one that read the
    // strings and sent the page views (see laterTasks).
    inTurn(() => this.fetchSrcThen("view/_home_ios_guest", () => start("_Home_IOS_Guest")))?.();
  }

  override loadTemplates(data?: Record<string, unknown>, next?: Next): void {
    const jobs = this.helper?.templates(data) ?? [];
    let waiting = jobs.length;
    const loaded = (): void => {
      // While the page's copy of the first screen shows, the markup is written now, parsed in a
      // task of its own, and the display and the wiring follow in a task after that (see
      // laterTasks): at 4x CPU the writing and the parse are 10-25 ms each.
      const onward = inTurn(next);
      if (onward === next) return next?.();
      const markup = this.getMarkup();
      inTurn(() => {
        this.viewDom = parseMarkup(markup);
        onward?.();
      })?.();
    };
    if (waiting === 0) return loaded();
    for (const job of jobs)
      job(() => {
        if (--waiting === 0) loaded();
      });
  }

  /** The markup made already while the templates loaded, else made now. */
  override render(data?: Record<string, unknown>): HTMLElement {
    return this.viewDom ?? super.render(data);
  }

  override getMarkup(): string {
    return this.template_fn({ view: this.helper?.viewMarkup() ?? "" });
  }

  override bindEvents(next?: Next): void {
    if (this.helper) this.helper.bindEvents(next);
    else next?.();
  }

  override getPageTitle(): string {
    return "[iOS] Home";
  }

  private fetchSrcThen(file: string, next: () => void): void {
    if (typeof this.context?.fetchSrc === "function") this.context.fetchSrc(file, next);
    else next();
  }
}

View.register("Home_IOS", Home_IOS);
registerSrcFile("view/home_ios");
