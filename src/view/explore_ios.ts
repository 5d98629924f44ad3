/*
 * Draws the explore screen: a header with a search link, above one wall of course covers for each
 * of the region's course groups. The screen hands itself to two load jobs and calls next only
 * after the page header has been initialised. Markup is composed from the inside out: cover tiles
 * go into a wall, a wall into a named group, and the joined groups into the panel body. The header
 * and the catalogue may both be undefined, in which case their part of the markup is an empty
 * string. Events are bound last, on the rendered DOM.
 */
import "../css/app/ios/explore.css";
import "../css/app/ios/components.css";
import { registerSrcFile } from "../QV/Context";
import { icon } from "../QV/icons";
import type { CourseOverview } from "../QV/model/CourseOverview";
import type { TemplateFn } from "../QV/QV";
import { guardEdgeSwipe } from "./home/edgeGuard";
import { View, type ErrorCallback, type Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import "../template/ios/_components";
import "../template/ios/explore";
import { EMPTY_TEMPLATE } from "../template/registry";
import type { _Page_Header_IOS } from "./_page_header_ios";
import { coverTiles, exploreRowBreak } from "./home/coverWall";
import { deferCovers, loadCovers } from "./home/lazyCovers";
import { initPageHeader, pageHeaderJob } from "./textbook/headerJob";
import { runJobs } from "../QV/jobs";
import { regionCatalogueJob } from "./catalogueJob";

/** The current region's course groups, each a name over a wall of course covers. */
export class Explore_IOS extends View_IOS {
  page_header: _Page_Header_IOS | undefined;
  course_overview: CourseOverview | undefined;
  override template_fn: TemplateFn = EMPTY_TEMPLATE;

  override init(_data?: Record<string, unknown>, next?: Next, onError?: ErrorCallback): void {
    // Success ends in initPageHeader, which gets next as its callback, so the caller goes on only
    // when that callback runs. A failure is passed on as it came; 404 stands in only for null or
    // undefined, so a failure of 0 would still reach onError as 0.
    runJobs(
      [pageHeaderJob(this), regionCatalogueJob(this)],
      () => initPageHeader(this, () => next?.()),
      (failure) => onError?.(failure ?? 404),
    );
  }

  override loadTemplates(_data?: Record<string, unknown>, next?: Next): void {
    this.loadScreenTemplates("ios/explore", next);
  }

  override getPageTitle(): string {
    return "[App] Explore";
  }

  override getMarkup(): string {
    return this.template_fn({ main_contents: this.mainPanel() });
  }

  mainPanel(): string {
    return this.components.template_fn({
      panel: {
        panel_id: "explore-main-panel",
        panel_header: this.pageHeader(),
        panel_body: this.courseGroups(),
        panel_body_classes: "pad-bottom-md",
      },
    });
  }

  /** One block per course group, in catalogue order; the break counts every id, shown or not. */
  courseGroups(): string {
    const overview = this.course_overview;
    if (!overview) return "";
    return overview.region_course_groups
      .map((group) => {
        // A group without an id list counts as an empty one: it keeps its name and its wall, and
        // the row break is worked out for 0 courses.
        const ids = group.course_ids ?? [];
        const wall = this.components.template_fn({
          course_wall: {
            container_classes: "space-top-xxs",
            row_break: exploreRowBreak(ids.length),
            textbooks_list: deferCovers(
              coverTiles(
                this,
                overview,
                ids.map((id) => overview.getCourseById(id)),
              ),
            ),
          },
        });
        return this.template_fn({ course_group: { group_name: group.group_name, course_wall: wall } });
      })
      .join("");
  }

  pageHeader(): string {
    return (
      this.page_header?.getMarkup({
        has_back: true,
        title: { label: this.getAppString("explore_page_title") },
        controls: {
          right: {
            has_icon: true,
            items: [
              {
                url: this.getUrl("search.html"),
                ion_icon: icon("search"),
                aria_label: this.getAppString("search_page_title"),
              },
            ],
          },
        },
      }) ?? ""
    );
  }

  override bindEvents(next?: Next): void {
    const root = this.viewDom;
    if (root) {
      const header = root.querySelector<HTMLElement>("#page-header");
      // The header was drawn from page_header's markup, so its events are bound by the same
      // object, on the element found in this root.
      if (header) this.page_header?.bindEvents(header);
      this.setBackLabel(this.getAppString("explore_page_title"));
      this.setLinks(root);
      guardEdgeSwipe(root);
      // Counterpart of deferCovers in courseGroups: the tiles were put into the markup in deferred
      // form, so this call needs the rendered root and cannot move into the markup step.
      loadCovers(root);
      this.listen(root, "dismissPanel", () => this.lockOrientation(true));
    }
    // Called without a DOM as well, so the caller's chain never stops here.
    next?.();
  }
}

View.register("Explore_IOS", Explore_IOS);
registerSrcFile("view/explore_ios");
