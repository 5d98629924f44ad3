/*
 * Builds the main panel of a regional textbook screen and wires its header, cover and links. The
 * jobs from `fetchList` run first, then the header is initialised, then the markup is built, and
 * `bindEvents` works on the rendered elements. `isSignedIn()` is asked again at each stage, so
 * markup and handlers agree only while the sign-in state stays the same. The focus control keeps
 * no flag of its own: its state is read back from the classes of its icon.
 */
import { API } from "../QV/API";
import { registerSrcFile } from "../QV/Context";
import { accessibleName } from "../QV/accessibleNames";
import { icon } from "../QV/icons";
import { currentScreenEnv } from "../QV/services/env";
import { guardEdgeSwipe } from "./home/edgeGuard";
import { View, type Next } from "../QV/View";
import type { PageHeaderOptions } from "../template/ios/_page_header";
import type { _Page_Header_IOS } from "./_page_header_ios";
import { initPageHeader, pageHeaderJob } from "./textbook/headerJob";
import { FIRST_CHAPTERS, Textbook_IOS, type LoadJob, type TopicListOptions } from "./textbook_ios";

/** The id of the header's set-as-focus button. */
export const SET_AS_FOCUS_ID = "set-as-focus";

/**
 * A textbook of the current region's catalogue. A guest sees the description, an unlinked topic
 * list and sign-up calls; a signed-in user a linked, numbered list, the set-as-focus control and the
 * header title once the cover has scrolled away. The form is chosen when the screen is built.
 */
export class Region_Textbook_IOS extends Textbook_IOS {
  /**
   * May be undefined, so each use goes through `?.`; without it the header markup is empty and the
   * title calls do nothing.
   */
  page_header: _Page_Header_IOS | undefined;

  override fetchList(): LoadJob[] {
    // A guest finishes at once without a request. For a signed-in user the reply is stored before
    // `done()`, and a failed read ends the job with 404.
    const readFocus: LoadJob = (done) => {
      if (!this.isSignedIn()) return done();
      new API({ context: this.context }).getUserStudyPlanFocus(
        (reply) => {
          this.focus = reply;
          done();
        },
        () => done(404),
      );
    };
    return [pageHeaderJob(this), readFocus];
  }

  /**
   * `next` is handed to the header's initialisation instead of being called here.
   */
  override onFetchDone(next: Next): void {
    initPageHeader(this, next);
  }

  override getMarkup(): string {
    return this.template_fn({ main_contents: this.mainPanel() });
  }

  mainPanel(): string {
    const t = this.template_fn;
    const cover = this.textbookCover();
    const details = this.textbookDetails();
    const options: TopicListOptions = { include_links: true, use_numbers: true, first_chapters: FIRST_CHAPTERS };
    let body = "";
    const guest = !this.isSignedIn();
    // The topic list gets the textbook's name as its title only when there is no description body
    // to show above it.
    if (guest) {
      options.include_links = false;
      if (details?.body) body += t({ textbook_details: details });
      else options.title = this.textbook?.name ?? "";
    }
    body += t({ textbook_topics: this.textbookTopics(options) });
    if (guest)
      body += t({
        end_signup: { signup_label: this.getAppString("signup_button_label"), signup_url: this.getUrl("signup.html") },
      });
    const color = cover?.bg_color ?? "";
    return this.components.template_fn({
      panel: {
        panel_id: "textbook-main-panel",
        panel_styles: cover ? `background-color:${color};background-image:${cover.bg_gradient};` : "",
        panel_header: this.pageHeader() + t({ textbook_cover: cover ?? {} }),
        panel_header_classes: "panel__header--transparent",
        panel_body: t({ textbook_body: body }),
      },
    });
  }

  pageHeader(): string {
    const options: PageHeaderOptions = {
      container_classes: "page-header--transparent",
      has_back: true,
      title: { label: this.textbook?.name ?? "", start_hidden: true },
    };
    // Three cases: a guest gets the sign-up link, a signed-in user the bookmark button, and a
    // textbook that is already the focus gets no control. In the last case `focusIcon` finds
    // nothing.
    if (!this.isSignedIn()) {
      options.controls = {
        right: { items: [{ label: this.getAppString("signup_link_label"), url: this.getUrl("signup.html") }] },
      };
    } else if (!this.isFocusTextbook()) {
      options.controls = {
        right: {
          has_icon: true,
          items: [
            {
              id: SET_AS_FOCUS_ID,
              ion_icon: icon("bookmark"),
              aria_label: accessibleName("set_focus", this.context?.loc?.region),
            },
          ],
        },
      };
    }
    return this.page_header?.getMarkup(options as Record<string, unknown>) ?? "";
  }

  override bindEvents(next?: Next): void {
    const root = this.viewDom;
    const header = root?.querySelector<HTMLElement>("#page-header");
    if (header) this.page_header?.bindEvents(header);
    if (root) guardEdgeSwipe(root);
    if (this.isSignedIn()) this.bindSignedInEvents();
    else this.bindGuestEvents();
    this.showLaterChapters();
    next?.();
  }

  bindGuestEvents(): void {
    const root = this.viewDom;
    if (this.textbook) this.context.registration_source = this.textbook.textbook_key;
    this.initTextbookCover();
    this.setBackLabel(this.textbook?.name);
    if (root) this.setLinks(root, { allow_external: true });
  }

  bindSignedInEvents(): void {
    const root = this.viewDom;
    const header = root?.querySelector<HTMLElement>("#page-header");
    if (header) {
      // The listener sits on the header, so a tap on the icon inside the button is found by
      // climbing with `closest`.
      this.listen(header, "click", (e: Event) => {
        const button = (e.target as Element | null)?.closest?.("#" + SET_AS_FOCUS_ID);
        if (!button || !header.contains(button)) return;
        e.preventDefault();
        // Checked before the icon changes, so an offline tap leaves it as it was.
        if (!this.hasConnection()) {
          currentScreenEnv().shell?.noConnectionAlert();
          return;
        }
        // The icon flips before the write is answered. From the outlined bookmark `nowOn` is true
        // and `setAsFocus()` runs; the next tap reads the filled one and runs `setAsFocus(true)`.
        const nowOn = !this.focusControlOn();
        this.showFocusControl(nowOn);
        if (nowOn) this.setAsFocus();
        else this.setAsFocus(true);
      });
    }
    // The title starts hidden in the markup; these two callbacks hide and show it.
    this.initTextbookCover(
      () => this.page_header?.hideTitle(),
      () => this.page_header?.showTitle(),
    );
    this.initTextbookLinks();
    if (root) this.listen(root, "dismissPanel", () => this.lockOrientation(true));
  }

  /** The set-as-focus icon, when the header has the control. */
  private focusIcon(): HTMLElement | null {
    return this.viewDom?.querySelector<HTMLElement>(`#${SET_AS_FOCUS_ID} .page-header__icon`) ?? null;
  }

  /** Whether the control shows the filled bookmark. */
  focusControlOn(): boolean {
    // Every class of the filled icon must be present, so one shared with the outlined icon is not
    // enough.
    const el = this.focusIcon();
    return (
      Boolean(el) &&
      icon("bookmarkFilled")
        .split(" ")
        .every((c) => el!.classList.contains(c))
    );
  }

  /**
   * Replaces the whole class list, which drops the other bookmark's classes. `page-header__icon`
   * must stay in it, because `focusIcon` selects by that class.
   */
  showFocusControl(on: boolean): void {
    const el = this.focusIcon();
    if (el) el.className = `page-header__icon ${icon(on ? "bookmarkFilled" : "bookmark")}`;
  }

  /** A refused or lost focus write: the control shows again what the service has. */
  override onFocusRestored(): void {
    this.showFocusControl(this.isFocusTextbook());
  }
}

View.register("Region_Textbook_IOS", Region_Textbook_IOS);
// Same path as this screen's key in `screenFiles.ts`; change both together.
registerSrcFile("view/region_textbook_ios");
