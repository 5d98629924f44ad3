import { API } from "./API";
import { ImageDAO } from "./dao/Image";
import { StringDAO } from "./dao/String";
import type { ErrorCallback, View, SessionContext, LoadingPanel } from "./View";
import { clearModalState } from "./View";
import { seams } from "./seams";

/** A pipeline step: calls `next` to go on, or `fail` to end the pipeline. */
export type Fail = (code: any, data?: Record<string, any>) => void;
export type Step = (next: () => void, fail: Fail) => void;

/**
 * Runs steps one after another, each from the previous one's continuation; `done` after the last.
 * Stays synchronous when the steps are.
 */
export function runSteps(steps: Step[], done: () => void, fail: Fail): void {
  const at = (i: number): void => (i === steps.length ? done() : steps[i](() => at(i + 1), fail));
  at(0);
}

const copyAddress = ({ hostname, pathname, search, protocol }: PageAddress): PageAddress => ({
  hostname,
  pathname,
  search,
  protocol,
});

export type PresenterClass = new (view: View, context: SessionContext) => Presenter;

const presenters = new Map<string, PresenterClass>();

/** The document's own address, split as the page-view records need it. */
export interface PageAddress {
  hostname: string;
  pathname: string;
  search: string;
  protocol: string;
}

/**
 * Runs one screen through its fixed sequence: data (string and image managers), the screen's
 * `init`, `loadTemplates`, `loadStylesheets`, then render, display, document head and
 * `bindEvents` in one go. Sends the two page-view records in the task after the data step has
 * started.
 */
export class Presenter {
  readonly view: View;
  readonly context: SessionContext;

  /** Where the page-view records take the page location from; tests may point it elsewhere. */
  static pageAddress: () => PageAddress = () => window.location;

  constructor(view: View, context: SessionContext) {
    this.view = view;
    this.context = context;
  }

  /** Registers a presenter class under its name, for the route table. */
  static register(name: string, cls: PresenterClass): void {
    presenters.set(name, cls);
  }

  /** Drops a registration; for tests. */
  static unregister(name: string): void {
    presenters.delete(name);
  }

  static lookup(name: string): PresenterClass | undefined {
    return presenters.get(name);
  }

  handle(
    flow_data: Record<string, any>,
    view_data: Record<string, any>,
    onSuccess: (() => void) | undefined,
    onError: ErrorCallback,
  ): void {
    const view = this.view;
    view.setContext(this.context);
    view.setPresenter(this);
    // The records name the address as it is now, whenever they go out.
    const address = copyAddress(Presenter.pageAddress());
    // A screen that can show itself before its data slides in at once, in the task right after the
    // tap's, so the slide starts with the next frame. Its reads go out in the first task after that
    // frame, so they are on their way during the slide; the page views and the render follow in
    // tasks of their own. It is then filled in place, or withdrawn on a failure.
    const ahead = view.showLoading(view_data);
    const run = (): void => this.run(flow_data, view_data, ahead, address, onSuccess, onError);
    if (ahead) ahead.firstAfterShow(run);
    else run();
  }

  /**
   * The steps, from the data step to the render. A screen not shown ahead whose reads are still out
   * once everything at hand has run may show its panel then, to be filled in place in the same way.
   */
  private run(
    flow_data: Record<string, any>,
    view_data: Record<string, any>,
    ahead: LoadingPanel | undefined,
    address: PageAddress,
    onSuccess: (() => void) | undefined,
    onError: ErrorCallback,
  ): void {
    const view = this.view;
    let loading = ahead;
    let settled = false;
    runSteps(
      [
        (next, fail) => this.retrieveData(flow_data, view_data, next, fail),
        (next, fail) => view.init(view_data, next, fail),
        (next) => view.loadTemplates(view_data, next),
        (next) => view.loadStylesheets(next),
        (next) => {
          settled = true;
          // A screen already on show waits no longer for its render: it comes in a task of its own,
          // after the one that brought its data (which may have set more loading under way), or,
          // for a screen that asks for it, once its panel's slide has ended.
          const ahead = loading;
          if (!ahead) return this.show(undefined, next);
          const render = (): unknown => seams.clock.setTimeout(() => this.show(ahead, next), 0);
          if (view.fillsAfterSlide()) ahead.afterSlideIn(render);
          else render();
        },
      ],
      () => onSuccess?.(),
      (code, data) => {
        settled = true;
        // A screen taken away before it could load is a navigation the user has already left:
        // it ends there, with no dialog and no re-route over the screen they went back to.
        if (loading && !loading.withdraw()) return onSuccess?.();
        onError(code, data);
      },
    );
    // The page views go out in a task of their own, after the reads the data step has sent, once
    // the screen has settled in (at once for most).
    seams.clock.setTimeout(() => view.whenSettled(() => this.sendPageViews(address)), 0);
    if (!settled && !loading) loading = view.showLoading(view_data);
  }

  /** The data step: the string and image managers of the current region and language. */
  retrieveData(
    _flow_data: Record<string, any>,
    view_data: Record<string, any>,
    next: (view_data?: Record<string, any>) => void,
    onError: ErrorCallback,
  ): void {
    const ctx = this.context;
    if (view_data && view_data.string_variant) ctx.string_variant = view_data.string_variant;
    const { region, language } = ctx.loc;
    let waiting = 2;
    let failed = false;
    const one = (): void => {
      if (--waiting === 0 && !failed) next(view_data);
    };
    const fail = (request: unknown): void => {
      if (failed) return;
      failed = true;
      onError(request);
    };
    new StringDAO({ context: ctx }).getRegionStrings(
      region,
      language,
      (mgr) => {
        ctx.setStringMgr(mgr);
        one();
      },
      fail,
    );
    new ImageDAO({ context: ctx }).getRegionImages(
      region,
      language,
      (mgr) => {
        ctx.setImageMgr(mgr);
        one();
      },
      fail,
    );
  }

  /**
   * Render, display (or fill the panel shown ahead of the data, in the next task), document head,
   * events, leftover modal state, touch class. A panel shown ahead and taken away meanwhile ends the
   * navigation.
   */
  private show(loading: LoadingPanel | undefined, next: () => void): void {
    const view = this.view;
    if (loading && !loading.live()) return next();
    view.render();
    if (!loading) return this.shown(undefined, next);
    // A panel on show already is filled in the task after its render: the render builds the screen
    // off the page, and each half alone stays short.
    seams.clock.setTimeout(() => (loading.live() ? this.shown(loading, next) : next()), 0);
  }

  private shown(loading: LoadingPanel | undefined, next: () => void): void {
    const view = this.view;
    if (loading) loading.fill();
    else view.displayView();
    this.updateHead();
    view.bindEvents();
    clearModalState(document.body);
    document.body.classList.add(view.hasTouchEvents() ? "has-touch" : "no-touch");
    next();
  }

  private updateHead(): void {
    const view = this.view;
    const head = document.head;
    let title = head.querySelector("title");
    if (!title) title = head.appendChild(document.createElement("title"));
    title.textContent = view.getPageTitle();
    for (const m of [...head.querySelectorAll('meta[name="description"]')]) m.remove();
    const description = String(view.getMetaDescription() ?? "").replace(/<[^>]*>/g, "");
    if (description !== "") {
      const meta = document.createElement("meta");
      meta.name = "description";
      meta.content = description;
      head.appendChild(meta);
    }
    const stale =
      'link[rel="canonical"], link[rel="alternate"][hreflang], link[rel="next"], link[rel="prev"], meta[name="robots"], script[type="application/ld+json"]';
    for (const el of [...head.querySelectorAll(stale)]) el.remove();
    const a = Presenter.pageAddress();
    const origin = `${a.protocol}//${a.hostname}`;
    for (const markup of [
      view.getHrefLang(origin),
      view.getPagination(origin),
      view.getMetaNoIndex(),
      view.getJsonLd(),
    ]) {
      if (markup) head.insertAdjacentHTML("beforeend", markup);
    }
  }

  /** The "pageview" log record and the "page_view" user-activity record of this navigation. */
  private sendPageViews(a: PageAddress): void {
    const record = { event: "pageview", gaLocation: a.pathname + a.search };
    const dataLayer = (window as unknown as { dataLayer?: unknown[] }).dataLayer;
    if (Array.isArray(dataLayer)) dataLayer.push(record);
    new API({ context: this.context }).log(record);
    new API({ context: this.context }).logUserActivity("page_view", { url: a.hostname + a.pathname + a.search });
  }

  /** A comparison of two records by a field (by `order_num` when none is given). */
  orderSort(field = "order_num"): (a: Record<string, any>, b: Record<string, any>) => number {
    return (a, b) => (a[field] < b[field] ? -1 : a[field] > b[field] ? 1 : 0);
  }
}
