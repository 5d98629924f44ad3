import "../css/app/ios/error.css";
import "../css/app/ios/components.css";
import { registerSrcFile } from "../QV/Context";
import { View, type ErrorCallback, type Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import "../template/ios/_components";
import { _Page_Header_IOS } from "./_page_header_ios";
import { startPageHeader } from "./textbook/headerJob";

/** The mascot picture of the not-found screen. */
export const NOT_FOUND_GRAPHIC = "img/app/vorby-attention-exclam.jpg";

/**
 * The app's own not-found screen: the page header with its back link, the mascot with the string
 * manager's heading and text, and links to home and search in the current region. It never reports
 * an error and listens to no panel event.
 */
export class Error_404_2 extends View_IOS {
  page_header: _Page_Header_IOS | undefined;

  override init(_viewData?: Record<string, unknown>, next?: Next, _onError?: ErrorCallback): void {
    startPageHeader(this, next);
  }

  override loadTemplates(_viewData?: Record<string, unknown>, next?: Next): void {
    this.fetchTemplateFn("ios/_components", (fn) => {
      this.components.template_fn = fn;
      next?.();
    });
  }

  override getMarkup(): string {
    const t = this.components.template_fn;
    const header = this.page_header?.getMarkup({ has_back: true }) ?? "";
    const mascot = t({
      vorby_header: {
        container_classes: "error-404__mascot",
        graphic_src: NOT_FOUND_GRAPHIC,
        title: this.getString("error_404_heading"),
        body: [this.getString("error_404_body")],
      },
    });
    const links =
      `<div class="error-404__links">` +
      this.getLink(this.getUrl("home.html"), this.getString("error_404_go_home_label"), {
        addClass: "error-404__link js-home",
      }) +
      this.getLink(this.getUrl("search.html"), this.getString("error_404_search_label"), {
        addClass: "error-404__link js-search",
      }) +
      `</div>`;
    return `<div class="error-404">${t({ panel: { panel_id: "error-404-panel", panel_header: header, panel_body: mascot + links } })}</div>`;
  }

  override bindEvents(next?: Next): void {
    const root = this.viewDom;
    if (root) {
      const header = root.querySelector<HTMLElement>(".page-header");
      if (header) this.page_header?.bindEvents(header);
      this.setLinks(root);
    }
    next?.();
  }

  override getPageTitle(): string {
    return "Page Not Found";
  }
}

View.register("Error_404_2", Error_404_2);
registerSrcFile("view/error_404_2");
