import type { TemplateFn } from "../QV/QV";
import type { ErrorCallback, Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import { EMPTY_TEMPLATE } from "../template/registry";
import type { _Page_Header_IOS } from "./_page_header_ios";
import { startPageHeader } from "./textbook/headerJob";

/**
 * The base of the screens whose only data is their page header (the FAQ, the account, the older
 * sign-up): the header is made and its template loaded, then the screen's own template; the
 * screen's markup is its main panel inside that template.
 */
export abstract class HeaderScreen extends View_IOS {
  page_header: _Page_Header_IOS | undefined;
  override template_fn: TemplateFn = EMPTY_TEMPLATE;
  /** The screen's own template ("ios/faq"). */
  protected abstract readonly templateName: string;

  /** The screen's main panel, header and all. */
  abstract mainPanel(): string;

  override init(_viewData?: Record<string, unknown>, next?: Next, _onError?: ErrorCallback): void {
    startPageHeader(this, next);
  }

  override loadTemplates(_viewData?: Record<string, unknown>, next?: Next): void {
    this.loadScreenTemplates(this.templateName, next);
  }

  override getMarkup(): string {
    return this.template_fn({ main_contents: this.mainPanel() });
  }

  override getPageId(): string {
    return "";
  }
}
