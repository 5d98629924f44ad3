import { ancestorsOf } from "./ancestors";
import { API, timeoutMs } from "./API";
import { appString } from "./appStrings";
import { noAnswerAlertShown, slowScreenWatch } from "./launch";
import { isLoadFailure } from "./loadFailure";
import { CourseOverview as CourseOverviewDAO } from "./dao/CourseOverview";
import { Presenter } from "./Presenter";
import { QV } from "./QV";
import { tablesOfRoute } from "./routeTables";
import { seams } from "./seams";
import { URL_Map, type RouteRecord } from "./URL_Map";
import { DEFAULT_REGION, REGION_TABLE, URL_REGIONS } from "./regions";
import { View, type View as ViewType, type SessionContext, type ViewContext } from "./View";
import { View_IOS } from "./View_IOS";
import { entriesWaiting, pushLater, settleHistory } from "./historyEntries";
import { afterNextFrame } from "./panel/frames";

// ================================================================================================
// 1. The URL grammar: pure.
// ================================================================================================

/** The record of one navigation, as the router builds it and the presenter and screen receive it. */
export interface RouteData {
  path: string;
  search: string;
  region?: string;
  textbook_key?: string;
  topic_key?: string;
  page?: string;
  old_url_format?: 1;
  immediate_redirect_to?: string;
  country_key?: string;
  state_key?: string;
  city_key?: string;
  /** The address's region, us when it names none: the region a regional page shows, whatever the cookie says. */
  url_region?: string;
  /**
   * Makes the page's `url_region` the session's region. A regional topic page calls it once the
   * strings and pictures of the resolved region are in, so the router stays the one writer of the
   * region. The same function on every navigation, so route data compares as data.
   */
  enter_url_region?: (urlRegion: string) => void;
}

const R = `(${URL_REGIONS.join("|")})`;
const S = "([^/]+)";

type Form = [pattern: RegExp, build: (m: string[], search: string) => Partial<RouteData>];

/** The path forms in their first-match order; a form matches at the start of the path. */
const FORMS: Form[] = [
  [
    re(`/${R}/en/math/${S}/${S}/${S}`),
    (m) => ({ region: m[1], textbook_key: m[2], topic_key: m[4], page: "region_topic.html", old_url_format: 1 }),
  ],
  [
    re(`/${R}/en/math/${S}/${S}`),
    (m) => ({ region: m[1], textbook_key: m[2], topic_key: m[3], page: "region_topic.html", old_url_format: 1 }),
  ],
  [
    re(`/${R}/en/math/${S}`),
    (m) => ({ region: m[1], textbook_key: m[2], page: "course_index.html", old_url_format: 1 }),
  ],
  [re(`/${R}/en/${S}`), (m) => ({ region: m[1], page: m[2], old_url_format: 1 })],
  [re(`/${R}/en(?=/|$)`), (m) => ({ region: m[1], page: "home.html", old_url_format: 1 })],
  [
    re(`/math/${S}/${S}/${S}`),
    (m) => ({ textbook_key: m[1], topic_key: m[3], page: "canon_topic.html", old_url_format: 1 }),
  ],
  [
    re(`/math/${S}/${S}`),
    (m) => ({ textbook_key: m[1], topic_key: m[2], page: "canon_topic.html", old_url_format: 1 }),
  ],
  [re(`/math/${S}`), (m) => ({ textbook_key: m[1], page: "canon_textbook.html", old_url_format: 1 })],
  [re(`/${R}/${S}/reviews`), (m) => ({ region: m[1], textbook_key: m[2], page: "textbook_reviews.html" })],
  [
    re(`/${R}/${S}/${S}/${S}`),
    (m, q) => ({
      region: m[1],
      textbook_key: m[2],
      topic_key: m[4],
      immediate_redirect_to: `/${m[1]}/${m[2]}/${m[4]}${q}`,
    }),
  ],
  [re(`/${R}/${S}/${S}`), (m) => ({ region: m[1], textbook_key: m[2], topic_key: m[3], page: "region_topic.html" })],
  [re(`/${R}/${S}`), (m) => ({ region: m[1], page: m[2] })],
  [re(`/${R}/?$`), (m) => ({ region: m[1] })],
  [
    re(`/tutor/${S}/${S}/${S}`),
    (m) => ({ page: "tutor_region.html", country_key: m[1], state_key: m[2], city_key: m[3] }),
  ],
  [re(`/tutor/${S}/${S}`), (m) => ({ page: "tutor_region.html", country_key: m[1], state_key: m[2] })],
  [re(`/tutor/${S}`), (m) => ({ textbook_key: m[1], page: "tutor_course.html" })],
  [re(`/${S}/reviews`), (m) => ({ textbook_key: m[1], page: "textbook_reviews.html" })],
  [
    re(`/${S}/${S}/${S}`),
    (m, q) => ({ textbook_key: m[1], topic_key: m[3], page: "", immediate_redirect_to: `/${m[1]}/${m[3]}${q}` }),
  ],
  [re(`/${S}/${S}`), (m) => ({ textbook_key: m[1], topic_key: m[2], page: "" })],
  [re(`/${S}`), (m) => ({ page: m[1] })],
  [re(`/$`), () => ({ page: "home.html" })],
];

function re(body: string): RegExp {
  return new RegExp("^" + body);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Parses a path and its query text into new route data; no side effects. */
export function parseUrl(path: string, search: string): RouteData {
  const data: RouteData = { path, search };
  const q = search.indexOf("?");
  if (q >= 0) {
    for (const pair of search.slice(q + 1).split("&")) {
      if (!pair) continue;
      const eq = pair.indexOf("=");
      const key = decode(eq < 0 ? pair : pair.slice(0, eq));
      // A query parameter rides on the record under its own name, as the screens read it.
      Object.assign(data, { [key]: eq < 0 ? "" : decode(pair.slice(eq + 1)) });
    }
  }
  for (const [pattern, build] of FORMS) {
    const m = pattern.exec(path);
    if (m) return Object.assign(data, build(m, search));
  }
  data.page = "";
  return data;
}

/** The path of an in-app fragment: without its "#", cut before the first "?". */
function fragmentPath(fragment: string): string {
  const f = fragment.startsWith("#") ? fragment.slice(1) : fragment;
  const q = f.indexOf("?");
  return q < 0 ? f : f.slice(0, q);
}

/** Parses an in-app fragment ("#/ca/explore.html?x=1"): its query never reaches a screen. */
export function parseAppUrl(fragment: string): RouteData {
  return parseUrl(fragmentPath(fragment), "");
}

/** The current form of a legacy path: a leading "us", the "en" after the region and "math" go. */
export function legacyPath(path: string): string {
  const segs = path.split("/").slice(1);
  let i = 0;
  if (segs[0] === "us") segs.shift();
  else if (REGION_TABLE[segs[0]] && segs[0] !== "gb") i = 1;
  if (segs[i] === "en") segs.splice(i, 1);
  if (segs[i] === "math") segs.splice(i, 1);
  const out = "/" + segs.join("/");
  return out;
}

/** The path with the region put after its leading "/": "/" becomes "/ca/", "/x" becomes "/ca/x". */
export function regionPrefixedPath(path: string, region: string): string {
  return path.startsWith("/") ? `/${region}${path}` : `/${region}/${path}`;
}

// ================================================================================================
// 2. Region resolution: an ordered list of sources, each answering by callback.
// ================================================================================================

/** The region of a code, in any case, or undefined when the table lacks it. */
export function regionOf(code: unknown): string | undefined {
  if (typeof code !== "string") return undefined;
  return Object.prototype.hasOwnProperty.call(REGION_TABLE, code.toLowerCase())
    ? REGION_TABLE[code.toLowerCase()]
    : undefined;
}

/** What the sources may consult. */
export interface RegionQuery {
  urlRegion: string | undefined;
  cookie: string | undefined;
  geoIp(ok: (reply: any) => void, fail: () => void): void;
}

/** A source's answer: the region, and whether the "region" cookie is to be written with it. */
export interface RegionAnswer {
  region: string;
  remember: boolean;
}

/** Answers with a region, or with nothing to let the next source try. */
export type RegionSource = (q: RegionQuery, answer: (a?: RegionAnswer) => void) => void;

const fromUrl: RegionSource = (q, answer) => {
  const region = regionOf(q.urlRegion);
  answer(region ? { region, remember: true } : undefined);
};

/** The stored region is used as it stands; the cookie is not rewritten. */
const fromCookie: RegionSource = (q, answer) => {
  const region = regionOf(q.cookie);
  answer(region ? { region, remember: false } : undefined);
};

/** The service's geo-IP lookup; a failed lookup or an unknown country lets the default answer. */
const fromGeoIp: RegionSource = (q, answer) => {
  let answered = false;
  const once = (a?: RegionAnswer): void => {
    if (answered) return;
    answered = true;
    answer(a);
  };
  q.geoIp(
    (reply) => {
      const region = regionOf(reply?.country?.code);
      once(region ? { region, remember: true } : undefined);
    },
    () => once(undefined),
  );
};

const fallbackRegion: RegionSource = (_q, answer) => answer({ region: DEFAULT_REGION, remember: true });

/** URL, then the "region" cookie, then geo-IP, then us. */
export const REGION_SOURCES: readonly RegionSource[] = [fromUrl, fromCookie, fromGeoIp, fallbackRegion];

/** Asks the sources in order until one answers. */
export function resolveRegion(sources: readonly RegionSource[], q: RegionQuery, done: (a: RegionAnswer) => void): void {
  const at = (i: number): void => {
    if (i >= sources.length) return done({ region: DEFAULT_REGION, remember: true });
    sources[i](q, (a) => (a ? done(a) : at(i + 1)));
  };
  at(0);
}

// ================================================================================================
// 3. Navigation: the only place that creates screens, starts presenters and pushes history.
// ================================================================================================

/** What the router needs of the page and the service; the defaults use the window and the API. */
export interface RouterEnv {
  /** The page fragment, with its "#". */
  fragment(): string;
  /** The page's own path and query, used only without hash navigation. */
  pagePath(): string;
  pageSearch(): string;
  href(): string;
  referrer(): string;
  /** Adds a history entry with the URL. */
  pushUrl(url: string): void;
  geoIp(context: ViewContext, ok: (reply: any) => void, fail: () => void): void;
  /** The canonical course overview ("canon", "math"); answers at once from its embedded table. */
  canonicalOverview(context: ViewContext, ok: (overview: any) => void, fail: () => void): void;
  /** The not-found page itself failed; nothing more is routed. */
  deadEnd(): void;
  /**
   * A screen's read failed: say so, and offer `retry` (the same page again); `giveUp` goes back to
   * the screen that was showing.
   */
  loadFailed(region: string | undefined, retry: () => void, giveUp: () => void): void;
  /** Steps back over the history entry of a navigation that was given up. */
  back(): void;
}

const windowEnv: RouterEnv = {
  fragment: () => window.location.hash,
  pagePath: () => window.location.pathname,
  pageSearch: () => window.location.search,
  href: () => window.location.href,
  referrer: () => document.referrer,
  pushUrl(url) {
    if (window.history && typeof window.history.pushState === "function") window.history.pushState(null, "", url);
    else window.location.hash = url.replace(/^#/, "");
  },
  geoIp: (context, ok, fail) => new API({ context }).getGeoIp(ok, fail),
  canonicalOverview: (context, ok, fail) => new CourseOverviewDAO({ context }).get("canon", "math", ok, fail),
  deadEnd() {
    // The first screen of a launch could not be shown: offer a reload rather than a blank page.
    const container = document.getElementById("QV_Container");
    const shown = container && container.querySelector(":scope > .content_panel");
    seams.console.warn("The not-found page could not be shown");
    const shell = QV.app;
    if (!shown && shell) shell.noConnectionAlert(() => shell.bridge.reload(), "Try Again");
  },
  loadFailed(region, retry, giveUp) {
    // A launch read with no answer has its own alert, whose Try Again starts the page afresh.
    if (noAnswerAlertShown()) return;
    const app = QV.app;
    if (!app) {
      seams.console.warn("A page could not be loaded");
      return;
    }
    const title = appString("load_error_title", region);
    const msg = appString("load_error_msg", region);
    const tryAgain = appString("button_label_try_again", region);
    const shown = document.getElementById("QV_Container")?.querySelector(":scope > .content_panel");
    // With no screen to go back to (the first of a launch), Try Again is the only way on.
    if (!shown) return app.showDialog("alert", { title, msg, buttonName: tryAgain, callback: retry });
    app.showDialog("confirm", {
      title,
      msg,
      buttonLabels: [tryAgain, appString("button_label_cancel", region)],
      callback: (button: number) => (button === 1 ? retry() : giveUp()),
    });
  },
  back() {
    settleHistory();
    if (window.history && typeof window.history.pushState === "function") window.history.back();
  },
};

const NOT_FOUND_PAGE = "404.html";
const REGION_COOKIE_DAYS = 365;

/** Turns in-app URLs into screens. One per run, reached through `getNav` of the context. */
export class Route {
  readonly context: SessionContext;
  private readonly env: RouterEnv;
  private readonly sources: readonly RegionSource[];
  private readonly routes: URL_Map;
  /** What the latest `go` asked to hear if its screen is given up. */
  private givenUp: (() => void) | undefined;
  /** Whether this session's first-hit cookies have been written or found. */
  private firstHitCookiesDone = false;

  constructor(
    context: SessionContext,
    env: Partial<RouterEnv> = {},
    sources: readonly RegionSource[] = REGION_SOURCES,
  ) {
    this.context = context;
    this.env = { ...windowEnv, ...env };
    this.sources = sources;
    this.routes = new URL_Map(context);
  }

  /**
   * Navigates: a history entry with the URL, then its route. `next` runs after the screen's
   * `bindEvents`; `givenUp` when its screen could not be loaded and the user gave it up.
   */
  go(url: string, next?: () => void, givenUp?: () => void): void {
    // A screen that takes a while to come shows the blocker meanwhile.
    const arrived = slowScreenWatch(timeoutMs(), this.context.loc?.region);
    this.givenUp = givenUp;
    // An in-page address changes neither the page's path nor its query, which the page views and
    // the document head read: its entry goes in once the slide's first frame is drawn, and the route
    // reads the address from here meanwhile. The session's first navigation, which records the
    // page's full address, has its entry at once.
    const later = this.context.hash_navigation && this.firstHitCookiesDone && url.startsWith("#");
    this.routeAddress(this.addEntry(url, Boolean(later)), {}, () => {
      arrived();
      next?.();
    });
  }

  handleUrlHashChange(options: Record<string, any> = {}, next?: () => void): void {
    settleHistory();
    this.routeAddress(this.env.fragment(), options, next);
  }

  /** Routes the address `url` (the page's fragment under hash navigation, else the page's own path). */
  private routeAddress(url: string, options: Record<string, any>, next?: () => void): void {
    if (this.context.hash_navigation) options.path = fragmentPath(url);
    this.handleUrlChange(options, next);
  }

  /**
   * A history entry with the URL: at once, or once the next frame is drawn when `later` is set; an
   * entry asked for while others wait goes in after them. Returns the address to route: the page's
   * own once its entry is in, else the URL itself.
   */
  private addEntry(url: string, later: boolean): string {
    if (!later && !entriesWaiting()) {
      this.env.pushUrl(url);
      return this.env.fragment();
    }
    pushLater(
      () => this.env.pushUrl(url),
      (run) => afterNextFrame(document, seams.clock, run),
    );
    return url;
  }

  handleUrlChange(options: Record<string, any>, next?: () => void): void {
    const ctx = this.context;
    // Each is written once, on the session's first navigation when it is missing, and never
    // changed; once that is done, later navigations skip the cookie string's reads.
    if (!this.firstHitCookiesDone) {
      if (!ctx.readCookie("landing_url")) ctx.setCookie("landing_url", this.env.href() || "-", REGION_COOKIE_DAYS);
      if (!ctx.readCookie("original_referrer"))
        ctx.setCookie("original_referrer", this.env.referrer() || "-", REGION_COOKIE_DAYS);
      this.firstHitCookiesDone = true;
    }
    const path = options.path ?? this.env.pagePath();
    const search = options.search ?? this.env.pageSearch();
    this.validateAndCall(this.parseUrl(path, search), options, next);
  }

  parseUrl(path: string, search: string): RouteData {
    return parseUrl(path, search);
  }

  /** Redirects, region, page choice, lookup and the textbook-key fallback. */
  validateAndCall(data: RouteData, options: Record<string, any>, next?: () => void): void {
    const ctx = this.context;
    const hash = ctx.hash_navigation ? "#" : "";
    if (data.immediate_redirect_to) return this.redirect(hash + data.immediate_redirect_to, next);
    Object.assign(data, options);
    data.url_region = data.region || DEFAULT_REGION;
    data.enter_url_region = this.enterUrlRegion;
    const firstEntry = !data.region && !ctx.loc.region;
    const query: RegionQuery = {
      urlRegion: data.region,
      // Read only when a source asks for it: an address with its region (every tap in the app)
      // is answered before the cookie string would be parsed, in the tap's own task.
      get cookie() {
        return ctx.readCookie("region") ?? undefined;
      },
      geoIp: (ok, fail) => this.env.geoIp(ctx, ok, fail),
    };
    resolveRegion(this.sources, query, ({ region, remember }) => {
      ctx.loc.language = "en";
      this.takeRegion(region, remember);
      if (data.old_url_format) return this.redirect(hash + legacyPath(data.path) + data.search, next);
      this.choosePage(data, region, firstEntry, next);
    });
  }

  private choosePage(data: RouteData, region: string, firstEntry: boolean, next?: () => void): void {
    const ctx = this.context;
    let page = data.page || "";
    const textbookKey = data.textbook_key || page;
    if (!page && !textbookKey) page = "home.html";
    page = this.alias(page);
    const route = this.routes.getRoute(page);
    if (route) {
      if (!data.region && region !== DEFAULT_REGION && !route.no_region_redirect) {
        if (firstEntry) {
          const hash = ctx.hash_navigation ? "#" : "";
          return this.redirect(hash + regionPrefixedPath(data.path, region) + data.search, next);
        }
        this.takeRegion(DEFAULT_REGION, true);
      }
      return this.callRoute(data, route, next);
    }
    // Not a page: try it as a textbook key, canonical or regional. No region redirect on this road.
    data.textbook_key = textbookKey;
    const fallback = (isCanonical: boolean): void => {
      const target = isCanonical
        ? data.topic_key
          ? "canon_topic.html"
          : "canon_textbook.html"
        : data.topic_key
          ? "region_topic.html"
          : "course_index.html";
      const found = this.routes.getRoute(this.alias(target));
      if (found) this.callRoute(data, found, next);
      else this.failed(data, NOT_FOUND_PAGE, next);
    };
    this.env.canonicalOverview(
      ctx,
      (overview) => fallback(Boolean(overview?.getTextbookByKey?.(textbookKey))),
      () => fallback(false),
    );
  }

  /** A page's address region, taken when its presenter is ready for it; the cookie is the presenter's. */
  private readonly enterUrlRegion = (urlRegion: string): void => this.takeRegion(urlRegion, false);

  /** The router's one write of the session's region, with the "region" cookie when it is to be remembered. */
  private takeRegion(region: string, remember: boolean): void {
    if (remember) this.context.setCookie("region", region, REGION_COOKIE_DAYS);
    this.context.loc.region = region;
  }

  private alias(page: string): string {
    const aliases = this.context.route_aliases as Record<string, string> | undefined;
    return aliases && Object.prototype.hasOwnProperty.call(aliases, page) ? aliases[page] : page;
  }

  /** A/B groups, the screen, its presenter, and the re-route when it cannot show its input. */
  callRoute(data: RouteData, route: RouteRecord, next?: () => void): void {
    const ctx = this.context;
    ctx.abAssign?.();
    this.createScreen(route, data, (screen) => {
      if (!screen) return this.failed(data, NOT_FOUND_PAGE, next);
      // A presenter that comes with its screen's chunk is registered only once the chunk has run.
      const named = route.presenter_name ? Presenter.lookup(route.presenter_name) : undefined;
      const PresenterClass = route.presenter ?? named ?? Presenter;
      const presenter = new PresenterClass(screen, ctx);
      const flow_data = { ...(route.flow_data ?? {}) };
      Object.assign(data, route.view_data ?? {});
      presenter.handle(flow_data, data, next, (code: any, extra?: Record<string, any>) => {
        if (isLoadFailure(code)) return this.loadFailed(next);
        const page = code === "internal_redirect" && extra?.page ? String(extra.page) : NOT_FOUND_PAGE;
        this.failed(data, page, next);
      });
    });
  }

  /**
   * A read of the screen failed: never a not-found page. Try Again routes the same address again;
   * giving up steps back over its history entry, to the screen still showing beneath.
   */
  private loadFailed(next?: () => void): void {
    const region = this.context.loc?.region;
    const retry = (): void => {
      const arrived = slowScreenWatch(timeoutMs(), region);
      this.handleUrlHashChange({}, () => {
        arrived();
        next?.();
      });
    };
    const givenUp = this.givenUp;
    this.env.loadFailed(region, retry, () => {
      this.env.back();
      givenUp?.();
    });
  }

  /** Re-routes to `page`, unless the not-found page itself is what failed. */
  private failed(data: RouteData, page: string, next?: () => void): void {
    if (data.page === NOT_FOUND_PAGE) return this.env.deadEnd();
    data.page = page;
    this.validateAndCall(data, {}, next);
  }

  /**
   * The screen of a route, or undefined when the app has no such app screen. A class that is not an
   * app screen counts as missing, unless it is a web page the app builds (the terms page): that one
   * takes the whole page, and the next app screen starts the panel stack afresh.
   */
  private createScreen(route: RouteRecord, data: RouteData, done: (screen: ViewType | undefined) => void): void {
    const make = (): void => {
      const cls = route.view_file ? View.lookup(route.view_name) : route.view;
      const shows = cls && (cls.prototype instanceof View_IOS || (cls as { webPage?: boolean }).webPage === true);
      done(shows ? new cls() : undefined);
    };
    // The embedded tables the screen reads arrive with its code, so its reads answer at once.
    const withTables = (): void => QV.Data.loadAll(tablesOfRoute(data, this.context.loc), make);
    if (!route.view_file || QV.Cache.get("src_file_" + route.view_file)) return withTables();
    const files = [...ancestorsOf(route.view_file), route.view_file];
    const fetchAt = (i: number): void => {
      if (i === files.length) return withTables();
      this.context.fetchSrc(files[i], () => fetchAt(i + 1));
    };
    fetchAt(0);
  }

  private redirect(url: string, next?: () => void): void {
    this.routeAddress(this.addEntry(url, false), {}, next);
  }
}
