import { lookupTemplate, templateKey, EMPTY_TEMPLATE } from "../template/registry";
import { endLaunch, endSlowScreen } from "./launch";
import { isValidEmail, isValidPassword } from "./accountRules";
import { QV, type TemplateFn } from "./QV";
import { seams } from "./seams";

/**
 * What the screen base needs of the session context. The real `Context` provides all of it; tests
 * may hand in a smaller object of this shape.
 */
export interface ViewContext {
  loc: { region: string; language: string; course_key?: string };
  user?: { isLoggedIn(): boolean } | undefined;
  hash_navigation?: number | boolean;
  /** Set by a screen before navigating when the next screen is to be the only panel. */
  clear_panels?: unknown;
  getNav(): { go(url: string, next?: () => void, givenUp?: () => void): void };
  getStringMgr?():
    { get(key: string, values?: unknown, variant?: string): string; check?(key: string): boolean } | undefined;
  getImageMgr?(): { get(key: string): unknown } | undefined;
  setStringMgr?(mgr: unknown): void;
  setImageMgr?(mgr: unknown): void;
  /** The current user's record, as the sign-in and account screens hand it over. */
  setUser?(user: unknown): void;
  readCookie?(name: string): string | undefined;
  setCookie?(name: string, value: unknown, days?: number | null): void;
  /** Runs a screen file's chunk (once), then continues. */
  fetchSrc?(file_name: string, next?: () => void): void;
  /** Gives the visitor a group in every A/B test that applies. */
  abAssign?(): void;
  /** Page names that stand for others (the shell's route aliases). */
  route_aliases?: Record<string, string>;
  /** The strings' variant a route asked for. */
  string_variant?: string;
  /** Where a sign-up started ("home", "textbook" …), for its records. */
  registration_source?: string;
  /** The launch is the app's first: the home shows its why panel. */
  first_run?: boolean;
  /** A use count reached the rating prompt's threshold. */
  showRatingPrompt?: boolean;
}

/**
 * The session context as the router and the presenter pipeline use it: every member the real
 * `Context` has and a screen's test double may leave out.
 */
export interface SessionContext extends ViewContext {
  setStringMgr(mgr: unknown): void;
  setImageMgr(mgr: unknown): void;
  setUser(user: unknown): void;
  readCookie(name: string): string | undefined;
  setCookie(name: string, value: unknown, days?: number | null): void;
  fetchSrc(file_name: string, next?: () => void): void;
  abAssign(): void;
}

/** A screen or sub-view class as the router creates it: by name, without attributes. */
export type ViewClass = new (attrs?: Record<string, any>) => View;

export type Next = () => void;
export type ErrorCallback = (code: any, data?: Record<string, any>) => void;

/**
 * A screen shown ahead of its data: its panel is on the stack with its loading markup, to be filled in
 * place by the rendered screen once the data is in, or withdrawn when the screen cannot be shown.
 */
export interface LoadingPanel {
  /**
   * Runs `run` in the first task after the slide's first frame has been drawn (the panel goes on
   * show in the task right after the one that asked for it), ahead of anything else that waits for
   * that frame; at once when that task has run already.
   */
  firstAfterShow(run: () => void): void;
  /**
   * Runs `run` in a task of its own once the panel is on show and the first frame of its slide has
   * been drawn.
   */
  afterFirstFrame(run: () => void): void;
  /** Runs `run` once the panel has ended its slide (at once when it is not on show or not sliding). */
  afterSlideIn(run: () => void): void;
  /** Whether the panel is still on the stack: nobody has taken it away meanwhile. */
  live(): boolean;
  /** Puts the rendered screen (`viewDom`) into the panel, in place of the loading markup. */
  fill(): void;
  /** Takes the panel away without a history step; false when it had already been taken away. */
  withdraw(): boolean;
}

const registry = new Map<string, ViewClass>();

/** Parses markup into one root element: the single element it holds, else a div around it all. */
export function parseMarkup(markup: string): HTMLElement {
  const t = document.createElement("template");
  t.innerHTML = markup;
  const content = t.content;
  const elements = [...content.children];
  const onlyElement =
    elements.length === 1 &&
    [...content.childNodes].every((n) => n === elements[0] || (n.nodeType === 3 && !n.textContent?.trim()));
  if (onlyElement) return elements[0] as HTMLElement;
  const wrap = document.createElement("div");
  wrap.appendChild(content);
  return wrap;
}

/** Replaces & < > " ' by entities, in that order, so user text can go into markup. */
export function escapeHtml(text: unknown): string {
  if (text === undefined || text === null) return "";
  return String(text)
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== "";

/**
 * The base of every screen and sub-view: the hooks the presenter pipeline calls, with neutral
 * defaults, and the services every screen uses (templates, markup, URLs and links, strings and
 * images, validators, stylesheets). Also the registry of screen classes by name.
 */
export class View {
  context!: ViewContext;
  presenter: any = undefined;
  viewDom: HTMLElement | undefined = undefined;
  /** This screen's own header division, once built. */
  headerDom: HTMLElement | undefined = undefined;
  child_views: View[] = [];
  stylesheet_list?: string[];

  private bound: Array<() => void> = [];

  constructor(attrs?: Record<string, any>) {
    if (attrs) Object.assign(this, attrs);
    this.child_views = [];
  }

  // ---- registry of screen classes -------------------------------------------------------------

  /** Registers a screen class under its name; a later registration replaces an earlier one. */
  static register(name: string, cls: ViewClass): void {
    registry.set(name, cls);
  }

  /** The screen class of that name, or undefined. */
  static lookup(name: string): ViewClass | undefined {
    return registry.get(name);
  }

  /** Drops a registration; for tests. */
  static unregister(name: string): void {
    registry.delete(name);
  }

  static registeredNames(): string[] {
    return [...registry.keys()];
  }

  // ---- pipeline hooks --------------------------------------------------------------------------

  init(_viewData?: Record<string, any>, next?: Next, _onError?: ErrorCallback): void {
    next?.();
  }

  loadTemplates(_viewData?: Record<string, any>, next?: Next): void {
    next?.();
  }

  /**
   * Shows the screen at once, ahead of its data, when the pipeline has to wait for the network:
   * screens that can show something meaningful before their reads answer (and a display that can
   * show it) return the shown panel; by default nothing is shown before the data is in.
   */
  showLoading(_viewData?: Record<string, any>): LoadingPanel | undefined {
    return undefined;
  }

  /**
   * Whether a panel shown ahead of this screen's data waits for the end of its slide before it is
   * filled. A screen whose render is heavy in style and layout (a long list) says so: its slide then
   * runs with only the loading form to draw. A screen whose filled panel has work of its own to
   * start during the slide (the lesson's player box) is filled as soon as its data is in.
   */
  fillsAfterSlide(): boolean {
    return false;
  }

  /**
   * Runs `run` (the records nobody waits for: the navigation's page views) once this screen has
   * settled in; at once by default. A screen whose first moments on show compete for the main thread
   * (a lesson's stream on its way to a first frame) may hold them until then, for a bounded time,
   * and however its navigation ends.
   */
  whenSettled(run: () => void): void {
    run();
  }

  setContext(context: ViewContext): void {
    this.context = context;
  }

  setPresenter(presenter: unknown): void {
    this.presenter = presenter;
  }

  getViewDom(): HTMLElement | undefined {
    return this.viewDom;
  }

  /**
   * Hands `next` the compiled template of the name, from the cache, else the registry (then cached),
   * else the empty template. Always answers exactly once, before returning.
   */
  fetchTemplateFn(name: string, next: (fn: TemplateFn) => void): void {
    const cacheKey = "template_fn_" + name;
    const entry = QV.Cache.get(cacheKey);
    if (entry && typeof entry.data === "function") return next(entry.data as TemplateFn);
    const fn = QV.template_fns[templateKey(name)];
    if (fn) {
      QV.Cache.set(cacheKey, fn);
      return next(fn);
    }
    next(lookupTemplate(name) ?? EMPTY_TEMPLATE);
  }

  /** Builds `viewDom` from `getMarkup` unless the screen has set it itself. */
  render(data?: Record<string, any>): HTMLElement {
    const markup = this.getMarkup(data);
    if (!this.viewDom) this.viewDom = parseMarkup(markup);
    return this.viewDom;
  }

  getHeaderDOM(): HTMLElement {
    const div = document.createElement("div");
    div.id = "header";
    this.headerDom = div;
    const header = this.getHeader();
    if (header) {
      div.appendChild(header.render());
      header.bindEvents();
      const expansion = div.querySelector(".expansion");
      if (expansion) expansion.appendChild(this.bindHeaderContentEvents(this.getHeaderContent()));
    }
    return div;
  }

  getBodyDOM(): HTMLElement {
    const div = document.createElement("div");
    div.id = "mainPanel";
    if (this.viewDom) div.appendChild(this.viewDom);
    return div;
  }

  getFooterDOM(): HTMLElement {
    const div = document.createElement("div");
    div.id = "footer";
    const footer = this.getFooter();
    if (footer) {
      div.appendChild(footer.render());
      footer.bindEvents();
    }
    return div;
  }

  /** The web-page display: the screen replaces the root's contents. App screens override it. */
  displayView(next?: Next): void {
    if (typeof window.scrollTo === "function") {
      try {
        window.scrollTo(0, 0);
      } catch {
        // jsdom and some web views do not scroll.
      }
    }
    let root = document.getElementById("QV");
    if (!root) {
      root = document.createElement("div");
      root.id = "QV";
      document.body.appendChild(root);
    }
    const page = document.createElement("div");
    page.id = this.getPageId();
    page.append(this.getHeaderDOM(), this.getBodyDOM(), this.getFooterDOM());
    root.replaceChildren(page);
    // A web page in place ends the launch and a slow navigation's blocker, as a panel would.
    endLaunch(document);
    endSlowScreen();
    clearModalState(document.body);
    document.body.classList.add(this.hasTouchEvents() ? "has-touch" : "no-touch");
    next?.();
  }

  getPageId(): string {
    return "qv-old";
  }

  getMarkup(_data?: Record<string, any>): string {
    seams.console.log("Base class getMarkup called");
    return "";
  }

  bindEvents(next?: Next): void {
    for (const child of this.child_views) child.bindEvents();
    next?.();
  }

  /** Adds a listener that `unbindEvents` removes again; returns its remover. */
  listen(target: EventTarget, type: string, handler: (e: any) => void): () => void {
    target.addEventListener(type, handler);
    const remove = (): void => target.removeEventListener(type, handler);
    this.bound.push(remove);
    return remove;
  }

  unbindEvents(next?: Next): void {
    for (const remove of this.bound.splice(0)) remove();
    next?.();
  }

  addChildView(view: View): void {
    this.child_views.push(view);
  }

  getHeader(_content?: unknown): View | undefined {
    return undefined;
  }

  getHeaderContent(): string {
    return "";
  }

  setHeaderContent(next?: Next): void {
    // This screen's own header: every panel has a division with the id "header".
    const expansion = this.headerDom?.querySelector(".expansion");
    if (expansion) expansion.replaceChildren(this.bindHeaderContentEvents(this.getHeaderContent()));
    next?.();
  }

  /** Turns markup into elements whose anchors navigate in-app instead of following their address. */
  bindHeaderContentEvents(markup: string): HTMLElement {
    const el = parseMarkup(markup);
    this.listen(el, "click", (e: Event) => {
      const a = (e.target as Element | null)?.closest?.("a");
      if (!a || !el.contains(a)) return;
      e.preventDefault();
      e.stopPropagation();
      this.context.getNav().go(a.getAttribute("href") ?? "");
    });
    return el;
  }

  getFooter(): View | undefined {
    return undefined;
  }

  getPageTitle(): string {
    return this.getString("default_page_title");
  }

  getMetaDescription(): string {
    return this.getString("meta_description");
  }

  getMetaKeywords(): string {
    return this.getString("meta_keywords");
  }

  getJsonLd(): string {
    return "";
  }

  getMetaNoIndex(): string {
    return "";
  }

  getHrefLang(_origin?: string): string {
    return "";
  }

  /** Canonical and alternate-language links of a web page (web display only). */
  genHrefLang(origin: string, page: string): string {
    const href = `${origin}/${page}`;
    let out = `<link rel="canonical" href="${href}" />`;
    if (this.context.loc.region === "us") {
      out += `<link rel="alternate" hreflang="x-default" href="${href}" />`;
      out += `<link rel="alternate" hreflang="en-US" href="${href}" />`;
      const regions: Array<[string, string]> = [
        ["AU", "au"],
        ["CA", "ca"],
        ["GB", "uk"],
        ["IE", "ie"],
        ["NZ", "nz"],
        ["SG", "sg"],
      ];
      for (const [code, region] of regions)
        out += `<link rel="alternate" hreflang="en-${code}" href="${origin}/${region}/${page}" />`;
    }
    return out;
  }

  getPagination(_origin?: string): string {
    return "";
  }

  // ---- strings and images ----------------------------------------------------------------------

  getImage(imageKey: string): any {
    return this.context.getImageMgr?.()?.get(imageKey);
  }

  getImageUrl(imageKey: string, _options?: unknown): string {
    const record = this.getImage(imageKey);
    if (record === undefined || record === null) {
      seams.console.log("Missing image data for image_key: " + imageKey);
      return "";
    }
    return typeof record === "object" && typeof record.filename === "string" ? record.filename : "";
  }

  /** An image element for the image record (web display only). */
  getImageTag(imageKey: string, options: { containerClass?: string; sizes?: string; srcset?: string } = {}): string {
    const record = this.getImage(imageKey);
    if (record === undefined || record === null) {
      seams.console.log("Missing image data for image_key: " + imageKey);
      return "";
    }
    if (typeof record !== "object" || !record.filename) return "";
    const attrs = [`src="${record.filename}"`, `alt="${record.alt_text ?? ""}"`];
    const sizes: any[] = Array.isArray(record.sizes) ? record.sizes : [];
    if (!sizes.length) {
      if (record.width) attrs.push(`width="${record.width}"`);
      if (record.height) attrs.push(`height="${record.height}"`);
    }
    if (options.containerClass) attrs.push(`class="${options.containerClass}"`);
    if (options.sizes) attrs.push(`sizes="${options.sizes}"`);
    const srcset = options.srcset ?? sizes.map((s) => `${s.filename} ${s.width}w`).join(", ");
    if (srcset) attrs.push(`srcset="${srcset}"`);
    return `<img ${attrs.join(" ")} />`;
  }

  getString(key: string, replaceVals?: unknown, variant?: string): string {
    const mgr = this.context?.getStringMgr?.();
    return mgr ? mgr.get(key, replaceVals, variant) : "NOT FOUND: " + key;
  }

  checkString(key: string): boolean {
    return Boolean(this.context?.getStringMgr?.()?.check?.(key));
  }

  // ---- URLs and links --------------------------------------------------------------------------

  /** The in-app URL of a page in the current region (or the record's `region`, which is removed). */
  getUrl(target: string, params?: Record<string, any>): string {
    const p = params ?? {};
    const region = present(p.region) ? String(p.region) : this.context.loc.region;
    const language = this.context.loc.language;
    delete p.region;
    return this.getRegionUrl(region, language, target, p);
  }

  getRegionUrl(region: string, _language: string, target: string, params: Record<string, any> = {}): string {
    let url = this.context.hash_navigation ? "#" : "";
    const prefix = region === "us" ? "" : "/" + region;
    const loggedIn = Boolean(this.context.user?.isLoggedIn());
    let page = target;
    if (!loggedIn && (page === "home.html" || page === "landing.html")) page = "";
    else if (loggedIn && page === "landing.html") page = "home.html";

    const tk = present(params.textbook_key) ? String(params.textbook_key) : undefined;
    const pk = present(params.topic_key) ? String(params.topic_key) : undefined;
    switch (page) {
      case "course_index.html":
      case "region_textbook.html":
        if (tk) return `${url}${prefix}/${tk}`;
        break;
      case "course_video.html":
      case "region_topic.html":
        if (tk && pk) return `${url}${prefix}/${tk}/${pk}`;
        if (tk) return `${url}${prefix}/${tk}`;
        break;
      case "canon_topic.html":
        if (tk && pk) return `${url}/${tk}/${pk}`;
        break;
      case "canon_textbook.html":
        if (tk) return `${url}/${tk}`;
        break;
      case "textbook_reviews.html":
        if (tk) return `${url}${prefix}/${tk}/reviews`;
        break;
      default:
        url += `${prefix}/${page}`;
    }
    const keys = Object.keys(params);
    if (keys.length)
      url += "?" + keys.map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(params[k]))}`).join("&");
    return url;
  }

  /** An anchor to the address around the content; option fields become attributes. */
  getLink(address: string, content: string, options?: Record<string, any>): string {
    const attrs = [`href="${String(address).replace(/"/g, "&quot;")}"`];
    for (const [k, v] of Object.entries(options ?? {})) {
      const name = k === "addClass" ? "class" : k === "addStyle" ? "style" : k;
      attrs.push(`${name}="${String(v).replace(/"/g, "&quot;")}"`);
    }
    return `<a ${attrs.join(" ")}>${content}</a>`;
  }

  getUrlLink(target: string, params: Record<string, any>, content: string, options?: Record<string, any>): string {
    return this.getLink(this.getUrl(target, params), content, options);
  }

  /** Maths text: formulas, formula images and internal links turned into markup. */
  mathify(text: string | undefined | null): string {
    const impl = View.mathifyImpl;
    if (impl) return impl(text, this);
    return text ?? "";
  }

  /** The maths renderer, installed by its module when it loads. */
  static mathifyImpl: ((text: string | undefined | null, view: View) => string) | undefined;

  // ---- validators and small helpers ------------------------------------------------------------

  validateEmail(text: string): boolean {
    return isValidEmail(text);
  }

  validatePassword(text: string): boolean {
    return isValidPassword(text);
  }

  escapeHtml(text: unknown): string {
    return escapeHtml(text);
  }

  hasTouchEvents(): boolean {
    return "ontouchstart" in document.documentElement;
  }

  addStylesheet(name: string): void {
    (this.stylesheet_list ??= []).push(name);
  }

  addStylesheets(names: string[]): void {
    if (names && names.length) for (const n of names) this.addStylesheet(n);
  }

  /** Adds a link element for each queued stylesheet the document does not hold yet. */
  loadStylesheets(next?: Next): void {
    for (const name of this.stylesheet_list ?? []) {
      const file = name + ".css";
      const id = file.replace(/^_/, "").replace(/[^A-Za-z0-9]/g, "-");
      if (document.getElementById(id)) continue;
      const link = document.createElement("link");
      link.id = id;
      link.rel = "stylesheet";
      link.href = "/css/less/" + file;
      document.head.appendChild(link);
    }
    next?.();
  }

  /** Web display only: anchors inside the element navigate in-app, web addresses open a new window. */
  setDefaultLinks(el: HTMLElement | undefined = this.viewDom): void {
    if (!el) return;
    this.listen(el, "click", (e: Event) => {
      const a = (e.target as Element | null)?.closest?.("a");
      if (!a || !el.contains(a)) return;
      e.preventDefault();
      e.stopPropagation();
      const href = a.getAttribute("href") ?? "";
      if (href.startsWith("http")) window.open(href, "_blank", "noopener");
      else this.context.getNav().go(href);
    });
  }
}

/** Clears a leftover modal state on the body (class, right padding, backdrops). */
export function clearModalState(body: HTMLElement): void {
  if (!body.classList.contains("modal-open")) return;
  body.classList.remove("modal-open");
  body.style.paddingRight = "";
  for (const b of [...body.querySelectorAll("div.modal-backdrop")]) b.remove();
}
