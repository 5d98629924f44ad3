/*
 * Builds a textbook screen on the inherited one by replacing its load list, markup and event
 * wiring. The load step hands over to the header's set-up, the markup step nests the header and
 * topic list in one panel, and the binding step ties the title to the cover. `page_header` may be
 * unset throughout: its markup is then empty and the title calls do nothing.
 */
import { registerSrcFile } from "../QV/Context";
import { guardEdgeSwipe } from "./home/edgeGuard";
import { View, type Next } from "../QV/View";
import type { _Page_Header_IOS } from "./_page_header_ios";
import { initPageHeader, pageHeaderJob } from "./textbook/headerJob";
import { FIRST_CHAPTERS, Textbook_IOS, type LoadJob } from "./textbook_ios";

/**
 * A textbook of the canonical course, which belongs to no region: the same screen for guests and
 * signed-in users, with a linked topic list marked by icons, leading to the canonical topic screens.
 */
export class Canon_Textbook_IOS extends Textbook_IOS {
  page_header: _Page_Header_IOS | undefined;

  override fetchList(): LoadJob[] {
    return [pageHeaderJob(this)];
  }

  /**
   * `next` is passed on to the header's set-up, not called here.
   */
  override onFetchDone(next: Next): void {
    this.topic_page = "canon_topic.html";
    initPageHeader(this, next);
  }

  /**
   * The options are a fresh record per call, since the header's `getMarkup` may write a back link
   * into them.
   */
  pageHeader(): string {
    return (
      this.page_header?.getMarkup({
        container_classes: "page-header--transparent",
        has_back: true,
        title: { label: this.textbook?.name ?? "", start_hidden: true },
      }) ?? ""
    );
  }

  override getMarkup(): string {
    const t = this.template_fn;
    const topics = this.textbookTopics({
      include_links: true,
      use_numbers: false,
      title: this.textbook?.name ?? "",
      first_chapters: FIRST_CHAPTERS,
    });
    const panel = this.components.template_fn({
      panel: {
        panel_id: "textbook-main-panel",
        panel_header: this.pageHeader() + t({ textbook_cover: this.textbookCover() ?? {} }),
        panel_body: t({ textbook_body: t({ textbook_topics: topics }) }),
      },
    });
    return t({ main_contents: panel });
  }

  override bindEvents(next?: Next): void {
    const root = this.viewDom;
    if (root) {
      const header = root.querySelector<HTMLElement>("#page-header");
      // The header looks its title up under this root; unbound, `hideTitle` and `showTitle` would
      // find none.
      if (header) this.page_header?.bindEvents(header);
      this.initTextbookCover(
        () => this.page_header?.hideTitle(),
        () => this.page_header?.showTitle(),
      );
      this.initTextbookLinks();
      guardEdgeSwipe(root);
      this.listen(root, "dismissPanel", () => this.lockOrientation(true));
      this.showLaterChapters();
    }
    // Runs even without a root, so the caller still continues.
    next?.();
  }
}

View.register("Canon_Textbook_IOS", Canon_Textbook_IOS);
registerSrcFile("view/canon_textbook_ios");
