import "../css/app/ios/home.css";
import "../css/app/ios/components.css";
import { registerSrcFile } from "../QV/Context";
import { CourseOverview as CourseOverviewDAO } from "../QV/dao/CourseOverview";
import type { CourseOverview } from "../QV/model/CourseOverview";
import type { TemplateFn } from "../QV/QV";
import { guardEdgeSwipe } from "./home/edgeGuard";
import { View, type Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import "../template/ios/_components";
import "../template/ios/home_guest";
import { _Page_Header_IOS } from "./_page_header_ios";
import { coverTiles, guestRowBreak } from "./home/coverWall";
import { deferCovers, loadCovers, type DeferredCoverTile } from "./home/lazyCovers";
import { afterFirstFrame, inTurn } from "./home/laterTasks";
import { isFirstScreenTile } from "./home/firstCovers";
import { WHY_CARDS, type CardRecord } from "./home/sprite";
import {
  bindWhyPanel,
  isWhyPanelOpen,
  sendToPanel,
  startFirstRun,
  WHY_PANEL_ID,
  type WhyPanelEnv,
} from "./home/whyPanel";
import { runJobs, type LoadJob } from "../QV/jobs";

/** The home screen as the guest variant fills it; `Home_IOS` is the one routed. */
export interface HomeScreen extends View_IOS {
  course_overview?: CourseOverview;
  page_header?: _Page_Header_IOS;
  components: { template_fn: TemplateFn };
  template_fn: TemplateFn;
}

export interface CourseWallData {
  row_break: number;
  textbooks_list: DeferredCoverTile[];
}

/**
 * The guest form of the home: two headings, the wall of course covers, the sign-up and sign-in
 * controls and the "Learn more" button that opens the why panel. Never routed: `Home_IOS` creates it
 * with the context and hands it the loading, the markup and the wiring.
 */
export class _Home_IOS_Guest extends View_IOS {
  view!: HomeScreen;
  /** Frames, timers, scrolls and pictures of the why panel; the browser's unless a test sets its own. */
  static whyPanelEnv: WhyPanelEnv | undefined;

  override init(screen?: any, _data?: any, next?: (...args: any[]) => void): void {
    this.view = screen as HomeScreen;
    const view = this.view;
    const readCatalogue: LoadJob = (done) =>
      new CourseOverviewDAO({ context: this.context as any }).get(
        this.context.loc.region,
        "math",
        (model) => {
          view.course_overview = model;
          done();
        },
        // Without a catalogue the home still shows, with an empty wall.
        () => done(),
      );
    const makeHeader: LoadJob = (done) => {
      const make = (): void => {
        view.page_header = new _Page_Header_IOS({ context: this.context });
        done();
      };
      if (typeof this.context?.fetchSrc === "function") this.context.fetchSrc("view/_page_header_ios", make);
      else make();
    };
    // The markup is made in a task after the one that read the data (see laterTasks).
    const onward = inTurn(next);
    const go = (): void => (view.page_header ? view.page_header.init(onward) : onward?.());
    runJobs([readCatalogue, makeHeader], go, go);
  }

  /** Two template loads, each a job taking its completion callback. */
  templates(_data?: Record<string, unknown>): Array<(done: () => void) => void> {
    const view = this.view;
    return [
      (done) =>
        this.fetchTemplateFn("ios/_components", (fn) => {
          view.components = { template_fn: fn };
          done();
        }),
      (done) =>
        this.fetchTemplateFn("ios/home_guest", (fn) => {
          view.template_fn = fn;
          done();
        }),
    ];
  }

  viewMarkup(): string {
    return this.mainPanel();
  }

  mainPanel(): string {
    const t = this.homeTemplate();
    const body = t({
      panel_body: {
        heading_1: this.getAppString("guest_main_heading_1"),
        heading_2: this.getAppString("guest_main_heading_2"),
        course_wall: this.componentsTemplate()({ course_wall: this.textbooks() ?? {} }),
        signup_url: this.getUrl("signup.html"),
        signup_label: this.getAppString("signup_button_label"),
        why_label: this.getAppString("guest_why_label"),
      },
    });
    return this.componentsTemplate()({
      panel: {
        panel_id: "home-main-panel",
        panel_classes: "panel--guest",
        panel_header: this.pageHeader(),
        panel_body: body,
        panel_footer: this.whyPanel(),
      },
    });
  }

  pageHeader(): string {
    return (
      this.view.page_header?.getMarkup({
        controls: {
          left: { items: [{ label: this.getAppString("signin_link_label"), url: this.getUrl("signin.html") }] },
          right: { items: [{ label: this.getAppString("signup_link_label"), url: this.getUrl("signup.html") }] },
        },
      }) ?? ""
    );
  }

  /** The wall's data; nothing without a catalogue. The break comes from every course, shown or not. */
  textbooks(): CourseWallData | undefined {
    const overview = this.view.course_overview;
    if (!overview) return undefined;
    const courses = overview.getOrderedCourseList();
    const rowBreak = guestRowBreak(courses.length);
    return {
      row_break: rowBreak,
      // The first screen's covers show with the markup; the rest as they come near the screen.
      textbooks_list: deferCovers(coverTiles(this, overview, courses), (i) => isFirstScreenTile(i, rowBreak)),
    };
  }

  /** The slide-up why panel: the product name, the four cards and the sign-up button. */
  whyPanel(): string {
    const t = this.homeTemplate();
    return this.componentsTemplate()({
      panel: {
        panel_id: WHY_PANEL_ID,
        panel_classes: "panel--footer",
        panel_body_classes: "why-quorvel",
        panel_header: t({
          why_panel_header: { company_name: this.getAppString("company_name") },
        }),
        panel_body: t({ why_panel_body: { cards: this.whyPanelCards() } }),
        panel_footer: t({
          why_panel_footer: {
            bullets: [1, 0, 0, 0],
            signup_label: this.getAppString("signup_button_label"),
            signup_url: this.getUrl("signup.html"),
          },
        }),
      },
    });
  }

  /** The four card records, titles looked up anew. */
  whyPanelCards(): CardRecord[] {
    return WHY_CARDS.map(({ title_key, ticks, ...card }) => ({
      ...card,
      ticks: [...ticks],
      title: this.getAppString(title_key),
    }));
  }

  override bindEvents(next?: Next): void {
    const root = this.view.viewDom;
    this.context.registration_source = "home";
    if (root) {
      const whyPanel = root.querySelector<HTMLElement>("#" + WHY_PANEL_ID);
      // The panel waits below the screen. While the page's copy of the first screen shows, its
      // wiring (its first-run timer too) follows in a task of its own, so that it does not add to
      // the task that puts the home in place (about 10 ms at 4x CPU); a tap on "Learn more" that
      // comes first wires it at once.
      let wired = false;
      const wireWhyPanel = (): void => {
        if (wired || !whyPanel) return;
        wired = true;
        bindWhyPanel(this, root, whyPanel, _Home_IOS_Guest.whyPanelEnv);
        startFirstRun(this, whyPanel, _Home_IOS_Guest.whyPanelEnv?.clock);
      };
      inTurn(wireWhyPanel)?.();
      this.listen(root, "click", (e: Event) => {
        const target = e.target as Element | null;
        if (target?.closest?.("#show-why-panel")) {
          wireWhyPanel();
          sendToPanel(whyPanel, "show");
        }
        const link = target?.closest?.("a");
        if (link && root.contains(link)) sendToPanel(whyPanel, "pause");
      });
      const header = root.querySelector<HTMLElement>("#page-header");
      if (header) this.view.page_header?.bindEvents(header);
      this.setLinks(root, { back_label: "Home" });
      guardEdgeSwipe(root);
      // The covers beyond the first screen wait for positions, which are cheap to read once the
      // first frame has laid the home out; the first screen's own covers are in the markup.
      afterFirstFrame(root.ownerDocument.defaultView, () => loadCovers(root));
      this.listen(root, "dismissPanel", () => {
        if (isWhyPanelOpen(whyPanel)) sendToPanel(whyPanel, "play");
      });
    }
    next?.();
  }

  private homeTemplate(): TemplateFn {
    return this.view.template_fn ?? (() => "");
  }

  private componentsTemplate(): TemplateFn {
    return this.view.components?.template_fn ?? (() => "");
  }
}

View.register("_Home_IOS_Guest", _Home_IOS_Guest);
registerSrcFile("view/_home_ios_guest");
