import "../css/app/ios/tokens.css";
import "../css/app/ios/legal.css";
import { registerSrcFile } from "../QV/Context";
import { escapeHtml, View, type Next } from "../QV/View";
import { settings } from "../settings";
import "../template/ios/_legal";
import { legalTemplate, type TermsItem, type TermsRecord } from "../template/ios/_legal";

/**
 * The shape of one body item: the paragraph number M of its section, whether the sub-heading of
 * the same number precedes it, the number of bulleted points keyed after the paragraph
 * ("tos_s7_p10_1" …), and the paragraphs of the section that serve as its lettered points.
 */
interface ItemShape {
  p: number;
  sub?: true;
  bullets?: number;
  lettered?: number[];
}

const P = (p: number): ItemShape => ({ p });
const SUB = (p: number): ItemShape => ({ p, sub: true });

/** The 18 sections, in order; section 1 has no main heading. */
const SECTIONS: ReadonlyArray<{ heading: boolean; items: ItemShape[] }> = [
  { heading: false, items: [P(1), P(2)] },
  {
    heading: true,
    items: [SUB(1), SUB(2), SUB(3), SUB(4), SUB(5), P(6), SUB(7), P(8), P(9), P(10), P(11), SUB(12), SUB(13)],
  },
  { heading: true, items: [P(1), P(2)] },
  { heading: true, items: [P(1)] },
  { heading: true, items: [SUB(1), P(2), SUB(3)] },
  { heading: true, items: [P(1)] },
  {
    heading: true,
    items: [P(1), P(2), P(3), SUB(4), P(5), SUB(6), SUB(7), SUB(8), SUB(9), { p: 10, sub: true, bullets: 31 }],
  },
  { heading: true, items: [P(1)] },
  { heading: true, items: [P(1)] },
  { heading: true, items: [SUB(1), SUB(2), P(3), P(4)] },
  { heading: true, items: [P(1)] },
  { heading: true, items: [P(1), P(2)] },
  { heading: true, items: [{ p: 1, lettered: [2, 3, 4, 5] }] },
  { heading: true, items: [P(1)] },
  { heading: true, items: [P(1), SUB(2)] },
  { heading: true, items: [P(1)] },
  { heading: true, items: [P(1)] },
  { heading: true, items: [P(1), SUB(2), SUB(3), SUB(4), P(5), P(6)] },
];

/**
 * The terms of service. In the app it serves `termsOfService`, the terms record built from the
 * region's string table each time it is asked; as a routed page ("tos.html") it shows that record
 * through the legal template.
 */
export class TOS_3 extends View {
  /** A page of the web site that the router may show: it takes the whole page, as a web page does. */
  static readonly webPage = true;

  /** A new terms record: a header and 18 sections, every text read from the string manager now. */
  termsOfService(): TermsRecord {
    const s = (key: string): string => this.getString(key);
    return {
      header: { main_heading: s("tos_heading1"), secondary_heading: s("tos_heading2") },
      sections: SECTIONS.map((shape, i) => {
        const n = i + 1;
        const key = (part: string): string => `tos_s${n}_${part}`;
        const body = shape.items.map((item): TermsItem => {
          const entry: TermsItem = { para: s(key("p" + item.p)) };
          if (item.sub) entry.sub_heading = s(key("subheading" + item.p));
          if (item.bullets)
            entry.unordered_points = Array.from({ length: item.bullets }, (_, k) => s(key(`p${item.p}_${k + 1}`)));
          if (item.lettered) entry.ordered_points = item.lettered.map((m) => s(key("p" + m)));
          return entry;
        });
        return shape.heading ? { main_heading: s(key("heading")), body } : { body };
      }),
    };
  }

  /**
   * The web terms page: a page header with the way home, a breadcrumb, the legal text and a page
   * footer. In-app links navigate; the privacy page is the web site's own.
   */
  override getMarkup(): string {
    const home = escapeHtml(this.getUrl("home.html"));
    const legal = legalTemplate(this.termsOfService() as unknown as Record<string, unknown>);
    const site = settings.webSiteBase.replace(/\/+$/, "");
    return (
      `<div class="tos-page">` +
      `<header class="tos-page__header"><a class="tos-page__brand" href="${home}">Quorvel</a></header>` +
      `<nav class="tos-page__breadcrumb" aria-label="Breadcrumb"><ol>` +
      `<li><a href="${home}">Home</a></li>` +
      `<li aria-current="page">${this.getString("tos_breadcrumb")}</li>` +
      `</ol></nav>` +
      `<main class="legal"><h1 class="tos-page__title">${this.getString("tos_breadcrumb")}</h1>${legal}</main>` +
      `<footer class="tos-page__footer"><ul>` +
      `<li><a href="${home}">Home</a></li>` +
      `<li><a href="${escapeHtml(this.getUrl("faq.html"))}">FAQ</a></li>` +
      `<li><a href="${escapeHtml(site + "/privacy.html")}">Privacy Policy</a></li>` +
      `</ul><p class="tos-page__copyright">&copy; Quorvel</p></footer>` +
      `</div>`
    );
  }

  override getPageId(): string {
    return "tos";
  }

  override getPageTitle(): string {
    return this.getString("tos_page_title");
  }

  override getMetaDescription(): string {
    return this.getString("tos_meta_desc");
  }

  override bindEvents(next?: Next): void {
    this.setDefaultLinks(this.viewDom);
    next?.();
  }
}

View.register("TOS_3", TOS_3);
registerSrcFile("view/tos3");
