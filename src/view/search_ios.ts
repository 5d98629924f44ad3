import "../css/app/ios/components.css";
import "../css/app/ios/search.css";
import { API } from "../QV/API";
import { registerSrcFile } from "../QV/Context";
import { runJobs } from "../QV/jobs";
import { regionCatalogueJob } from "./catalogueJob";
import type { CourseOverview } from "../QV/model/CourseOverview";
import type { TemplateFn } from "../QV/QV";
import { seams } from "../QV/seams";
import { escapeHtml, View, type ErrorCallback, type Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import { detailOf, send } from "./screenEvents";
import "../template/ios/_components";
import "../template/ios/search";
import { EMPTY_TEMPLATE } from "../template/registry";
import type { _Page_Header_IOS } from "./_page_header_ios";
import { MIN_TERM_LENGTH, readStoredHistory, storeHistory, withTerm } from "./search/history";
import type { User } from "../QV/model/User";
import { HISTORY_READ_DELAY_MS, MAX_RESULTS, SEARCH_DELAY_MS } from "./search/policy";
import { resultsMarkup, type SearchAnswer } from "./search/results";
import { initPageHeader, pageHeaderJob } from "./textbook/headerJob";
import { noConnectionAlert } from "./alerts";

export { clearSearchHistory } from "./search/history";

/**
 * Finds the current region's textbooks and the canonical topics as the user types, and keeps the
 * recent search terms on the device and, for a signed-in user, on the service.
 */
export class Search_IOS extends View_IOS {
  search_history: string[] = [];
  search_term = "";
  search_results: SearchAnswer | undefined;
  course_overview: CourseOverview | undefined;
  page_header: _Page_Header_IOS | undefined;
  override template_fn: TemplateFn = EMPTY_TEMPLATE;

  /** The one pending search timer of the screen. */
  private timer: unknown;

  override init(_data?: Record<string, unknown>, next?: Next, onError?: ErrorCallback): void {
    this.search_history = readStoredHistory();
    this.search_term = "";
    runJobs(
      [pageHeaderJob(this), regionCatalogueJob(this)],
      () => initPageHeader(this, () => next?.()),
      (failure) => onError?.(failure ?? 404),
    );
  }

  override loadTemplates(_data?: Record<string, unknown>, next?: Next): void {
    this.loadScreenTemplates("ios/search", next);
  }

  override getPageTitle(): string {
    return "[App] Search";
  }

  override getMarkup(): string {
    return this.template_fn({ main_contents: this.mainPanel() });
  }

  mainPanel(): string {
    return this.components.template_fn({
      panel: {
        panel_header: this.pageHeader() + this.searchForm(),
        panel_body: this.searchHistory() + this.searchResults(),
      },
    });
  }

  pageHeader(): string {
    return (
      this.page_header?.getMarkup({ has_back: true, title: { label: this.getAppString("search_page_title") } }) ?? ""
    );
  }

  searchForm(): string {
    return this.template_fn({
      search_form: { id: "search-form", input_placeholder: this.getAppString("search_term_placeholder") },
    });
  }

  searchHistory(): string {
    return this.template_fn({
      search_history: {
        id: "search-history",
        heading: this.getAppString("search_recent_title"),
        items: this.search_history.map(escapeHtml),
      },
    });
  }

  searchResults(): string {
    return this.template_fn({ search_results: { id: "search-results" } });
  }

  private signedIn(): boolean {
    return Boolean(this.context?.user?.isLoggedIn());
  }

  // ---- events ----------------------------------------------------------------------------------

  override bindEvents(next?: Next): void {
    const root = this.viewDom;
    if (root) {
      const header = root.querySelector<HTMLElement>("#page-header");
      if (header) this.page_header?.bindEvents(header);
      this.bindForm(root);
      this.bindHistory(root);
      this.bindResults(root);
      this.setBackLabel(this.getAppString("search_page_title"));
      this.listen(root, "dismissPanel", () => this.lockOrientation(true));
      this.listen(root, "scrollTop", () => this.scrollTop());
      seams.clock.setTimeout(() => this.getSearchHistory(), HISTORY_READ_DELAY_MS);
    }
    next?.();
  }

  private field(): HTMLInputElement | null {
    return this.viewDom?.querySelector<HTMLInputElement>('#search-form input[name="term"]') ?? null;
  }
  private historyEl(): HTMLElement | null {
    return this.viewDom?.querySelector<HTMLElement>("#search-history") ?? null;
  }
  private resultsEl(): HTMLElement | null {
    return this.viewDom?.querySelector<HTMLElement>("#search-results") ?? null;
  }
  private scrollTop(): void {
    const body = this.viewDom?.querySelector<HTMLElement>(":scope > .panel > .panel__content > .panel__body");
    if (body) body.scrollTop = 0;
  }

  private bindForm(root: HTMLElement): void {
    const form = root.querySelector<HTMLFormElement>("#search-form");
    const field = this.field();
    if (!form || !field) return;
    const clear = form.querySelector<HTMLElement>(".search-form__button--clear");
    let submitting = false;

    const keyReleased = (update = false): void => {
      if (this.timer !== undefined) seams.clock.clearTimeout(this.timer);
      this.timer = undefined;
      const term = field.value.trim();
      if (term !== "") {
        clear?.classList.remove("hidden");
        this.timer = seams.clock.setTimeout(() => {
          this.timer = undefined;
          this.getSearchResults(term, update);
        }, SEARCH_DELAY_MS);
      } else {
        clear?.classList.add("hidden");
        send(this.historyEl(), "show");
        send(this.resultsEl(), "hide");
      }
    };
    this.keyReleased = keyReleased;

    this.listen(field, "focus", () => this.disableBackSwipe(true));
    this.listen(field, "blur", () => {
      this.disableBackSwipe(false);
      if (!submitting) this.updateHistory(field.value.trim());
    });
    this.listen(field, "keyup", (e: KeyboardEvent) => {
      // The search key submits; its release must not start a second search.
      if (e.key !== "Enter") keyReleased();
    });
    // Pasting, dictation and some phone keyboards change the text without a key release; a change
    // that also has one only starts the same timer again.
    this.listen(field, "input", () => keyReleased());
    if (clear) {
      this.listen(clear, "click", () => {
        field.value = "";
        keyReleased();
        field.focus();
      });
    }
    this.listen(form, "submit", (e: Event) => {
      e.preventDefault();
      if (this.timer !== undefined) seams.clock.clearTimeout(this.timer);
      this.timer = undefined;
      this.getSearchResults(field.value.trim(), true);
      submitting = true;
      field.blur();
      submitting = false;
    });
  }

  /** Set while the form is bound: a key release in the field, with the update flag of a history tap. */
  private keyReleased: (update?: boolean) => void = () => undefined;

  /** Searches a term of 3 or more characters; a repeat of the last answered term costs no request. */
  getSearchResults(term: string, update = false): void {
    if (term.length < MIN_TERM_LENGTH) return;
    if (term === this.search_term && this.search_results) {
      send(this.historyEl(), "hide");
      send(this.resultsEl(), "show", { answer: this.search_results });
      if (update) this.updateHistory(term);
      return;
    }
    if (!this.hasConnection()) return noConnectionAlert();
    new API({ context: this.context as any }).incrementalSearch(
      ["canon", this.context.loc.region],
      term,
      MAX_RESULTS,
      (answer: SearchAnswer) => {
        // An answer that comes after the text has changed is stale: newer results, or the history
        // of an emptied field, stay as they are.
        if (term !== (this.field()?.value.trim() ?? term)) return;
        this.search_term = typeof answer?.search_term === "string" ? answer.search_term : term;
        send(this.historyEl(), "hide");
        send(this.resultsEl(), "show", { answer });
        if (update) this.updateHistory(term);
      },
      () => {
        // A failed search says so in place of the results (unless the text has changed meanwhile).
        if (term !== (this.field()?.value.trim() ?? term)) return;
        send(this.historyEl(), "hide");
        send(this.resultsEl(), "failed");
      },
    );
  }

  /**
   * Puts a used term at the front of the history; a change is stored on the device and, for a
   * signed-in user, made on the account's list too, which is then what the screen shows (the
   * account's list, saved against the version it was read at, keeps the other devices' terms).
   */
  updateHistory(term: string): void {
    const changed = withTerm(this.search_history, term);
    if (!changed) return;
    this.showHistory(changed);
    const user = this.accountLists();
    if (!user) return;
    user.changeSearchList(
      this.context,
      (terms) => withTerm(terms, term) ?? terms,
      (kept) => this.showHistory(kept),
    );
  }

  /** For a signed-in user, the history is the account's list, read when the screen opens. */
  getSearchHistory(): void {
    const user = this.accountLists();
    if (!user) return;
    user.getSearchList(this.context, (terms) => {
      if (terms.length === 0 && this.search_history.length === 0) return;
      this.showHistory(terms);
      // Over results the user is reading, the list waits until the field is emptied.
      if ((this.field()?.value.trim() ?? "") === "") send(this.historyEl(), "show");
    });
  }

  private showHistory(terms: string[]): void {
    this.search_history = terms;
    send(this.historyEl(), "update");
    storeHistory(terms);
  }

  /** The signed-in user's model, when it keeps the account's search list. */
  private accountLists(): Pick<User, "getSearchList" | "changeSearchList"> | undefined {
    const user = this.context?.user as Partial<User> | undefined;
    if (!this.signedIn() || typeof user?.changeSearchList !== "function" || typeof user.getSearchList !== "function")
      return undefined;
    return user as User;
  }

  private bindHistory(root: HTMLElement): void {
    const block = root.querySelector<HTMLElement>("#search-history");
    if (!block) return;
    const list = block.querySelector<HTMLElement>(".search-history__list");
    this.listen(block, "click", (e: Event) => {
      const item = (e.target as Element | null)?.closest?.(".search-history__item");
      if (!item || !block.contains(item)) return;
      if (!this.hasConnection()) return noConnectionAlert();
      const field = this.field();
      if (!field) return;
      field.value = item.textContent ?? "";
      this.keyReleased(true);
    });
    this.listen(block, "hide", (e: Event) => {
      e.stopPropagation();
      block.classList.add("hidden");
    });
    this.listen(block, "show", (e: Event) => {
      e.stopPropagation();
      block.classList.remove("hidden");
      this.scrollTop();
    });
    this.listen(block, "update", (e: Event) => {
      e.stopPropagation();
      if (list) list.innerHTML = this.template_fn({ search_history_items: this.search_history.map(escapeHtml) });
    });
  }

  private bindResults(root: HTMLElement): void {
    const block = root.querySelector<HTMLElement>("#search-results");
    if (!block) return;
    // Every result tap is recorded, also one that the link guard or the offline check refuses.
    this.listen(block, "click", (e: Event) => {
      const link = (e.target as Element | null)?.closest?.("a");
      if (!link || !block.contains(link)) return;
      new API({ context: this.context as any }).logUserActivity("ios_search_redirect", {
        search_term: this.search_term,
        result_url: link.getAttribute("href") ?? "",
      });
    });
    this.setLinks(block);
    this.listen(block, "hide", (e: Event) => {
      e.stopPropagation();
      block.classList.add("hidden");
      root.classList.remove("search--has-results", "search--no-results");
    });
    this.listen(block, "failed", (e: Event) => {
      e.stopPropagation();
      this.search_results = undefined;
      root.classList.remove("search--has-results", "search--no-results");
      const p = block.ownerDocument.createElement("p");
      p.className = "search-results__error";
      p.setAttribute("role", "alert");
      p.innerHTML = this.getAppString("search_error");
      block.replaceChildren(p);
      block.classList.remove("hidden");
    });
    this.listen(block, "show", (e: Event) => {
      e.stopPropagation();
      const answer = detailOf(e).answer as SearchAnswer | undefined;
      if (!answer) return;
      this.search_results = answer;
      const { markup, found } = resultsMarkup(answer, {
        template_fn: this.template_fn,
        overview: this.course_overview,
        appString: (key, values) => this.getAppString(key, values),
        getUrl: (page, params) => this.getUrl(page, params),
        localHeader: (key) => this.getLocalImage("course-header", key),
        imageAddress: (key) => {
          const record = this.getImage(key);
          return record && typeof record === "object" && typeof record.filename === "string" ? record.filename : "";
        },
        mathify: (text) => this.mathify(text),
      });
      root.classList.add(found ? "search--has-results" : "search--no-results");
      root.classList.remove(found ? "search--no-results" : "search--has-results");
      block.innerHTML = markup;
      block.classList.remove("hidden");
      this.scrollTop();
    });
  }
}

View.register("Search_IOS", Search_IOS);
registerSrcFile("view/search_ios");
