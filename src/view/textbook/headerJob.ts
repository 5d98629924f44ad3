import type { Next } from "../../QV/View";
import { _Page_Header_IOS } from "../_page_header_ios";
import type { LoadJob } from "../../QV/jobs";

/** A screen that keeps a page header sub-view. */
export interface HeaderOwner {
  context: any;
  page_header: _Page_Header_IOS | undefined;
}

/** The load job that makes the screen's page header, once the context knows its screen file. */
export function pageHeaderJob(screen: HeaderOwner): LoadJob {
  return (done) => {
    const make = (): void => {
      screen.page_header = new _Page_Header_IOS({ context: screen.context });
      done();
    };
    if (typeof screen.context?.fetchSrc === "function") screen.context.fetchSrc("view/_page_header_ios", make);
    else make();
  };
}

/** Loads the header's template, then continues; a screen without a header just continues. */
export function initPageHeader(screen: HeaderOwner, next: Next): void {
  if (screen.page_header) screen.page_header.init(next);
  else next();
}

/** For a screen whose data is its header alone: makes the header, loads its template, continues. */
export function startPageHeader(screen: HeaderOwner, next?: Next): void {
  pageHeaderJob(screen)(() => initPageHeader(screen, () => next?.()));
}
