/*
 * Builds and runs the iOS sign-up screen, from loading its sub-views and templates through to the
 * account request. Loading fills fields that the markup methods read, and binding then attaches
 * listeners to the finished DOM, so the steps must run in that order. Both routes to an account
 * end in one completion step, which reads the registration method and home address set earlier.
 * The held provider result links login, terms and account creation, while a blocker element in the
 * DOM keeps a second provider request from starting during the first.
 */
import "../css/app/ios/components.css";
import "../css/app/ios/signin.css";
import "../css/app/ios/legal.css";
import type { FailedRequest } from "../QV/API";
import { registerSrcFile } from "../QV/Context";
import { User as UserDAO } from "../QV/dao/User";
import { icon } from "../QV/icons";
import { runJobs, type LoadJob } from "../QV/jobs";
import type { User } from "../QV/model/User";
import { QV, type TemplateFn } from "../QV/QV";
import { seams } from "../QV/seams";
import { View, type Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import { settings } from "../settings";
import "../template/ios/_components";
import "../template/ios/_legal";
import "../template/ios/signup_2";
import { EMPTY_TEMPLATE } from "../template/registry";
import { _Page_Header_IOS } from "./_page_header_ios";
import {
  bindChecklist,
  bindSlideUpPanel,
  firstMarkedField,
  hideMessage,
  hidePanel,
  isPanelUp,
  markUntilTyping,
  setMark,
  showPanel,
  takeOverInvalid,
  updateChecklist,
  whileBusy,
  ROW_ERROR_CLASS,
} from "./forms";
import { appendBlocker } from "./signin/blocker";
import { showSignupFailure } from "./signin/signupFailure";
import { signupFields } from "./signin/signupFields";
import {
  FACEBOOK_CONNECTED,
  FACEBOOK_SIGNUP_PERMISSIONS,
  googleClientIdFor,
  logProviderFailure,
  providerPlugins,
} from "./signin/providers";
import { TOS_3 } from "./tos3";
import { send } from "./screenEvents";

/** The local-storage key that records that the sign-up start event went out on this installation. */
export const START_EVENT_KEY = "af_start_signup";

/** How long the checklist stays after its password input lost the focus. */
export const CHECKLIST_HIDE_MS = 10;

/**
 * Stays empty until an e-mail account is created or a provider login succeeds; the completion
 * event reports whatever value is held at that point.
 */
export type RegistrationMethod = "" | "email" | "facebook" | "google";

/** A provider's login result, with the one member the screen adds. */
export type OauthResult = Record<string, unknown> & { source: "facebook" | "google" };

/**
 * Handed on only when the whole form passed its check; a failing form yields undefined instead of
 * partly filled fields.
 */
export interface SignupFields {
  email: string;
  password: string;
}

/**
 * Shared by showBlocker, which creates the element, and busy, which looks it up. If the two ever
 * used different ids, repeated taps would no longer be held back.
 */
const BLOCKER_ID = "signup-blocker";

/** Sends one of the screen's own events to an element; it does not bubble. */
/**
 * The sign-up screen: Facebook or Google (the provider login first, then the terms to accept, then
 * the account), or an e-mail form with a live password checklist and its own terms box. A
 * successful sign-up stores the user, sends the completion event and makes the home screen the
 * only panel; the first sign-up screen of an installation also sends the start event.
 */
export class Signup_IOS_2 extends View_IOS {
  page_header: _Page_Header_IOS | undefined;
  tos: TOS_3 | undefined;
  legal: { template_fn: TemplateFn } = { template_fn: EMPTY_TEMPLATE };
  override template_fn: TemplateFn = EMPTY_TEMPLATE;
  /**
   * A snapshot of the stored start flag taken in init; bindEvents reads storage again before it
   * sends the event.
   */
  has_viewed = false;
  has_warned = false;
  registration_method: RegistrationMethod = "";
  /**
   * Kept after the terms are refused or account creation fails, so a retry needs no second login.
   * Only init clears it, and a successful login with the other provider replaces it.
   */
  oauth_result: OauthResult | undefined;
  /**
   * Worked out in bindEvents and read in completeSignup, so binding has to come before any sign-up
   * can finish.
   */
  private homeUrl = "";

  /**
   * Resets the per-visit state before loading anything, so a login result or warning from an
   * earlier run of this instance does not carry over. The header's own init runs after the jobs,
   * because the header object does not exist until its job has made it.
   */
  override init(_data?: Record<string, unknown>, next?: Next): void {
    this.has_viewed = readStartFlag();
    this.has_warned = false;
    this.registration_method = "";
    this.oauth_result = undefined;
    const file =
      (name: string, make: () => void): LoadJob =>
      (done) => {
        // The object is made before done is called, so its field is already filled when the job
        // reports itself finished.
        const run = (): void => (make(), done());
        // With a fetchSrc on the context the making waits for that call; without one the job
        // completes at once, in the same call.
        if (typeof this.context?.fetchSrc === "function") this.context.fetchSrc(name, run);
        else run();
      };
    runJobs(
      [
        file("view/_page_header_ios", () => (this.page_header = new _Page_Header_IOS({ context: this.context }))),
        file("view/tos3", () => (this.tos = new TOS_3({ context: this.context }))),
      ],
      () => (this.page_header ? this.page_header.init(next) : next?.()),
      () => next?.(),
    );
  }

  /**
   * Each template lands in its own holder: shared components, legal text and this screen's own
   * parts. Until then this screen's own two holders have EMPTY_TEMPLATE, so markup must not be
   * built before next is called.
   */
  override loadTemplates(_data?: Record<string, unknown>, next?: Next): void {
    runJobs(
      [
        (done) => this.fetchTemplateFn("ios/_components", (fn) => ((this.components.template_fn = fn), done())),
        (done) => this.fetchTemplateFn("ios/_legal", (fn) => ((this.legal.template_fn = fn), done())),
        (done) => this.fetchTemplateFn("ios/signup_2", (fn) => ((this.template_fn = fn), done())),
      ],
      () => next?.(),
      () => next?.(),
    );
  }

  override getPageTitle(): string {
    return "[App] Sign-up";
  }
  override getPageId(): string {
    return "";
  }

  override getMarkup(): string {
    // The screen's template function serves several parts, chosen by the key it receives:
    // main_contents here, and signup_options, oauth_button or signup_email_form elsewhere.
    return this.template_fn({ main_contents: this.mainPanel() });
  }

  mainPanel(): string {
    const c = this.components.template_fn;
    const mascot = c({
      vorby_header: {
        body: [this.getAppString("signup_header_body")],
        container_classes: "pad-top-md pad-width-sm",
        graphic_classes: "vorby-header__graphic--left vorby",
        graphic_src: "/img/app/sprite.png",
      },
    });
    return c({
      panel: {
        panel_id: "signup-main-panel",
        panel_header: this.pageHeader(),
        panel_body: mascot + this.template_fn({ signup_options: this.signupOptions() }),
        panel_footer: this.emailPanel() + this.tosPanel(),
      },
    });
  }

  /** Facebook, Google, e-mail; Google first on Android. The second button gets a little space above. */
  signupOptions(): string {
    // The extra classes are joined straight onto the class string, so a non-empty value must begin
    // with a space: " space-top-xs" gives "button--facebook space-top-xs".
    const facebook = (extra: string): string =>
      this.template_fn({
        oauth_button: {
          id: "signup-facebook-button",
          classes: "button--facebook" + extra,
          icon: icon("facebook"),
          label: this.getAppString("signup_facebook_label"),
        },
      });
    const google = (extra: string): string =>
      this.template_fn({
        oauth_button: {
          id: "signup-google-plus-button",
          classes: "button--google-plus" + extra,
          icon: icon("google"),
          label: this.getAppString("signup_googleplus_label"),
        },
      });
    const email = this.template_fn({
      text_button: { id: "signup-email-button", label: this.getAppString("signup_email_label") },
    });
    // Without a shell plugin this is false, so Facebook comes first there too.
    const android = Boolean(providerPlugins().shell?.isAndroid());
    return android ? google("") + facebook(" space-top-xs") + email : facebook("") + google(" space-top-xs") + email;
  }

  pageHeader(): string {
    if (!this.page_header) return "";
    return this.page_header.getMarkup({
      container_classes: "is-large",
      has_back: true,
      title: { label: this.getAppString("signup_page_title") },
      controls: {
        right: { items: [{ url: this.getUrl("signin.html"), label: this.getAppString("signin_link_label") }] },
      },
    });
  }

  emailPanel(): string {
    // Trailing slashes are cut so that the joined paths below get exactly one: a base ending in
    // "/" would otherwise produce "//tos.html".
    const site = settings.webSiteBase.replace(/\/+$/, "");
    const legal = this.getAppString("signup_form_legal", {
      "%TOS_LINK%": this.getLink(`${site}/tos.html`, this.getAppString("signup_tos_title")),
      "%PRIVACY_LINK%": this.getLink(`${site}/privacy.html`, this.getAppString("signup_privacy_title")),
    });
    const form = this.template_fn({
      signup_email_form: {
        ...signupFields((key) => this.getAppString(key)),
        legal,
        submit_label: this.getAppString("signup_submit_label_ios"),
      },
    });
    return this.components.template_fn({
      simple_panel: {
        panel_id: "signup-email-panel",
        panel_classes: "panel--footer",
        panel_title: this.getAppString("signup_email_title"),
        panel_body: form,
      },
    });
  }

  tosPanel(): string {
    // If the terms sub-view was not made, the panel is still built with its buttons but with an
    // empty body.
    const terms = this.tos
      ? this.legal.template_fn(this.tos.termsOfService() as unknown as Record<string, unknown>)
      : "";
    return this.components.template_fn({
      simple_panel: {
        panel_id: "signup-tos-panel",
        panel_classes: "panel--footer",
        panel_title: this.getAppString("signup_tos_title"),
        panel_body: terms,
        panel_footer: this.template_fn({
          tos_buttons: {
            buttons: [
              { classes: "signup-tos-button--cancel", label: this.getAppString("button_label_cancel") },
              { classes: "signup-tos-button--confirm", label: this.getAppString("signup_tos_button_agree") },
            ],
          },
        }),
      },
    });
  }

  /**
   * Everything hangs on the rendered DOM: with no viewDom nothing is bound, yet next still runs so
   * the caller is not left waiting. Missing panels or a missing form only skip their own
   * listeners.
   */
  override bindEvents(next?: Next): void {
    const root = this.viewDom;
    if (!root) return next?.();
    const header = root.querySelector<HTMLElement>("#page-header");
    if (header) this.page_header?.bindEvents(header);
    this.setBackLabel(this.getAppString("signup_back_label"));
    this.setLinks(root, { allow_external: true });
    this.homeUrl = this.getUrl("home.html");

    const emailPanel = root.querySelector<HTMLElement>("#signup-email-panel");
    const tosPanel = root.querySelector<HTMLElement>("#signup-tos-panel");
    const form = root.querySelector<HTMLFormElement>("#signup-email-form");
    if (emailPanel) bindSlideUpPanel(this, emailPanel);
    if (tosPanel) {
      // The terms are long text with nothing to focus inside: the scrolling body itself takes the
      // focus, so a keyboard or switch user can scroll it too.
      tosPanel.querySelector(".panel__body")?.setAttribute("tabindex", "0");
      bindSlideUpPanel(this, tosPanel, { onClose: () => this.tosButton(tosPanel, null) });
      this.listen(tosPanel, "click", (e: Event) => {
        // One listener serves both buttons. closest finds the button even when the tap hits an
        // element inside it, and the contains test rejects a match lying outside the panel.
        const button = (e.target as Element | null)?.closest?.(".signup-tos-button");
        if (button && tosPanel.contains(button)) this.tosButton(tosPanel, button);
      });
    }
    if (form) this.bindEmailForm(root, form);

    this.listen(root, "click", (e: Event) => {
      // Provider buttons contain an icon, so the event target may be a child; the button's id is
      // therefore read from the nearest button ancestor.
      const button = (e.target as Element | null)?.closest?.("button");
      if (!button || !root.contains(button)) return;
      if (button.id === "signup-email-button") showPanel(emailPanel);
      else if (button.id === "signup-facebook-button") this.facebookSignup(root, tosPanel);
      else if (button.id === "signup-google-plus-button") this.googleSignup(root, tosPanel);
    });
    // tosButton sends this event to viewDom, the same element as root, once the terms panel has
    // gone down.
    this.listen(root, "onConfirm", () => this.createProviderAccount(root));
    this.listen(root, "backButton", () => {
      // A back press while the terms are up counts as Cancel, so it can bring the warning first
      // and close the panel only on a later press.
      if (isPanelUp(tosPanel)) this.stopDialog(tosPanel);
    });

    // A second screen made before this one bound its events finds the entry and stays quiet.
    if (!this.has_viewed && !readStartFlag()) {
      // Written before the event is sent. The text "true" is what readStartFlag parses back to the
      // boolean it compares with.
      seams.storage.setItem(START_EVENT_KEY, "true");
      this.trackEvent("af_start_signup", { af_registration_source: this.context.registration_source ?? "" });
    }
    next?.();
  }

  private bindEmailForm(root: HTMLElement, form: HTMLFormElement): void {
    const password = form.querySelector<HTMLInputElement>('input[type="password"]');
    const list = form.querySelector<HTMLElement>("#signup-password-checklist");
    const box = form.querySelector<HTMLInputElement>('input[type="checkbox"]');
    const boxLabel = form.querySelector<HTMLElement>("label.form__checkbox");

    // A blur lifts the back block only when the form is on the screen itself: while the e-mail
    // panel is up, a back press would otherwise take the whole screen, and the typed address, away.
    const panel = form.closest("#signup-email-panel");
    // Every input, the checkbox included, blocks the back action while it has the focus.
    for (const input of [...form.querySelectorAll<HTMLInputElement>("input")]) {
      this.listen(input, "focus", () => this.noBack(true));
      this.listen(input, "blur", () => {
        if (!isPanelUp(panel)) this.noBack(false);
      });
    }
    if (password && list) {
      // The timer goes through seams.clock rather than the global function, so the hide delay
      // follows whatever clock is installed there.
      bindChecklist(list, password, (fn, ms) => seams.clock.setTimeout(fn, ms), CHECKLIST_HIDE_MS);
      this.listen(list, "check", (e: CustomEvent<string>) => {
        // The form listens for an event of the same name. The list lies inside the form, so a
        // bubbling event would otherwise start the full form check as well.
        e.stopPropagation();
        updateChecklist(list, String(e.detail ?? ""));
      });
    }
    if (box)
      this.listen(box, "change", () => {
        // The tick is drawn by an icon element, not by the input, so its class is replaced on each
        // change to match the box.
        const glyph = boxLabel?.querySelector("i");
        if (glyph) glyph.className = icon(box.checked ? "tickedSquare" : "emptySquare");
        // Ticking clears the row's error at once; unticking adds none, which is left to the next
        // form check.
        if (box.checked) boxLabel?.classList.remove(ROW_ERROR_CLASS);
      });
    takeOverInvalid(form, (input) => {
      // The checkbox shows its error on its label row through checkForm, so it gets neither the
      // typing mark nor the focus here.
      if (input === box) return;
      markUntilTyping(input);
      input.focus();
    });
    // The result travels back through the callback in the event's detail: the fields when all
    // parts pass, undefined when one fails. An event without a callback still updates the marks.
    this.listen(form, "check", (e: CustomEvent<{ next?: (fields?: SignupFields) => void } | undefined>) => {
      e.stopPropagation();
      const fields = this.checkForm(form);
      e.detail?.next?.(fields);
    });
    this.listen(form, "submit", (e: Event) => {
      // Keeps the browser from submitting the form itself, which would load a new page; the
      // account request goes out from emailSignup instead.
      e.preventDefault();
      e.stopPropagation();
      send(form, "check", { next: (fields?: SignupFields) => this.emailSignup(root, form, fields) });
    });
  }

  /** The e-mail form's check: every failing part marked, every passing part cleared. */
  checkForm(form: HTMLFormElement): SignupFields | undefined {
    hideMessage(form.querySelector("div.form__error"));
    const email = form.querySelector<HTMLInputElement>('input[type="email"]');
    const password = form.querySelector<HTMLInputElement>('input[type="password"]');
    const box = form.querySelector<HTMLInputElement>('input[type="checkbox"]');
    // A missing input counts as failing, just like an empty one. That is what makes the non-null
    // assertions in the return value hold.
    const emailBad = !email || email.value === "" || !this.validateEmail(email.value);
    const passwordBad = !password || password.value === "" || !this.validatePassword(password.value);
    const boxBad = !box?.checked;
    if (email) setMark(email, emailBad);
    if (password) setMark(password, passwordBad);
    form.querySelector("label.form__checkbox")?.classList.toggle(ROW_ERROR_CLASS, boxBad);
    // The decision comes after all three parts have been marked, so one submit shows every
    // problem. A good address with a bad password and an unticked box leaves two marks.
    if (emailBad || passwordBad || boxBad) return undefined;
    return { email: email!.value, password: password!.value };
  }

  private emailSignup(root: HTMLElement, form: HTMLFormElement, fields: SignupFields | undefined): void {
    if (!fields) {
      // The form check has already set the marks, so the focus can go straight to the first field
      // that needs correcting.
      firstMarkedField(form)?.focus();
      return;
    }
    // The release callback is called only on failure, which frees the form for another try. After
    // success the screen is being left, so form and blocker stay as they are.
    whileBusy(form, (release) => {
      const blocker = this.showBlocker(root);
      this.userDAO().create(
        { email: fields.email, password: fields.password },
        (user) => {
          this.context.setUser?.(user);
          this.context.clear_panels = true;
          // Set before completeSignup, which puts this value into the completion event. The
          // provider routes set theirs at login instead.
          this.registration_method = "email";
          this.completeSignup();
        },
        (request: FailedRequest) => {
          showSignupFailure(form.querySelector("div.form__error"), request, (key) => this.getAppString(key));
          blocker?.remove();
          release();
        },
      );
    });
  }

  private facebookSignup(root: HTMLElement, tosPanel: HTMLElement | null): void {
    if (this.busy(root)) return;
    // Someone who logged in, refused the terms and taps the same button again returns directly to
    // the terms with the held result.
    if (this.oauth_result?.source === "facebook") return showPanel(tosPanel);
    const { shell, facebook } = providerPlugins();
    // With no shell the terms can still be opened, but no login takes place, and without a held
    // result the confirm button does nothing.
    if (!shell) return showPanel(tosPanel);
    if (!facebook) {
      seams.console.warn("Facebook sign-up is only available in the app");
      return;
    }
    // Raised only after every early return above, so none of those exits can leave the screen
    // blocked.
    const blocker = this.showBlocker(root);
    facebook.login(
      [...FACEBOOK_SIGNUP_PERMISSIONS],
      (result) => {
        blocker?.remove();
        // Any other status ends the attempt with the blocker already gone and the previously held
        // result untouched.
        if (result?.status !== FACEBOOK_CONNECTED) return;
        // The source is written after the spread so that it wins over a member of the same name in
        // the provider's result. Later steps choose the provider by it.
        this.oauth_result = { ...(result as unknown as Record<string, unknown>), source: "facebook" };
        this.registration_method = "facebook";
        showPanel(tosPanel);
      },
      (message) => {
        logProviderFailure("Facebook", message);
        blocker?.remove();
      },
    );
  }

  private googleSignup(root: HTMLElement, tosPanel: HTMLElement | null): void {
    if (this.busy(root)) return;
    if (this.oauth_result?.source === "google") return showPanel(tosPanel);
    const { shell, google } = providerPlugins();
    if (!shell) return showPanel(tosPanel);
    const clientId = googleClientIdFor(shell);
    // Without a client id for this shell the tap ends here, before any blocker is shown.
    if (clientId === undefined) return;
    if (!google) {
      seams.console.warn("Google sign-up is only available in the app");
      return;
    }
    const blocker = this.showBlocker(root);
    google.login(
      { offline: true, webClientId: clientId },
      (result) => {
        blocker?.remove();
        // Unlike the Facebook route there is no status to test: reaching this callback is itself
        // taken as a successful login.
        this.oauth_result = { ...result, source: "google" };
        this.registration_method = "google";
        showPanel(tosPanel);
      },
      (message) => {
        logProviderFailure("Google", message);
        blocker?.remove();
      },
    );
  }

  /**
   * A button of the terms panel (`button` null for its close button): "I Agree" closes the panel
   * and creates the account once it is down; the first Cancel explains that the terms must be
   * accepted, every later one closes the panel.
   */
  private tosButton(tosPanel: HTMLElement, button: Element | null): void {
    if (button?.classList.contains("signup-tos-button--confirm")) {
      // The event waits for the panel's closing callback, so the blocker and the account request
      // start only after the terms are down.
      if (this.oauth_result) hidePanel(tosPanel, () => send(this.viewDom, "onConfirm"));
      return;
    }
    this.stopDialog(tosPanel);
  }

  /** Refusing the terms: warned once, by an alert; after that (or where no alert can show) the panel closes. */
  stopDialog(tosPanel: HTMLElement | null): void {
    const canAlert = Boolean(QV.app) && Boolean(this.isApp());
    // For example, in the app the first Cancel finds has_warned false and shows the alert; the
    // next finds it true and closes the panel. Where no alert is possible the first Cancel closes
    // it.
    if (this.has_warned || !canAlert) {
      hidePanel(tosPanel);
      return;
    }
    this.showDialog("alert", {
      msg: this.getAppString("signup_tos_dialog_msg"),
      title: "",
      callback: () => {
        // Set by the dialog's callback, not when the dialog is requested, so a refusal before that
        // callback runs would ask for the alert again.
        this.has_warned = true;
      },
    });
  }

  private createProviderAccount(root: HTMLElement): void {
    const held = this.oauth_result;
    // Nothing is sent without a login result, or while a blocker shows that another request is
    // running.
    if (!held || this.busy(root)) return;
    const blocker = this.showBlocker(root);
    const done = (user: User): void => {
      this.context.setUser?.(user);
      this.context.clear_panels = true;
      this.completeSignup();
    };
    // A refusal keeps the result: the same provider button leads back to the terms to try again.
    const failed = (): void => void blocker?.remove();
    // The two calls take different input: Facebook gets only the authResponse member, Google the
    // whole held result, including the added source.
    if (held.source === "facebook") this.userDAO().fb_create(held.authResponse, done, failed);
    else this.userDAO().gplus_create(held, done, failed);
  }

  /** The end of every sign-up: the completion event, then home. */
  private completeSignup(): void {
    // Tracked before navigation starts, while this screen is still the current one.
    this.trackEvent("af_complete_signup", {
      af_success: true,
      af_registration_method: this.registration_method,
      af_registration_source: this.context.registration_source ?? "",
    });
    this.context.getNav().go(this.homeUrl);
  }

  private busy(root: HTMLElement): boolean {
    // The blocker element itself is the lock, with no separate flag to keep in step: removing it
    // is what allows the next provider attempt.
    return root.querySelector(`#${BLOCKER_ID}`) !== null;
  }

  private showBlocker(root: HTMLElement): HTMLElement | undefined {
    // The result may be undefined, which is why callers remove it with optional chaining.
    return appendBlocker(this.components.template_fn, root, BLOCKER_ID, this.getAppString("blocker_processing_label"));
  }

  private userDAO(): UserDAO {
    return new UserDAO({ context: this.context as any });
  }
}

/** Whether local storage says the start event already went out (the entry reads as JSON true). */
function readStartFlag(): boolean {
  try {
    // A missing entry becomes the text "null" and so reads as false. The strict comparison also
    // rejects other valid JSON such as 1 or a quoted "true", and text that does not parse ends in
    // the catch as false.
    return JSON.parse(seams.storage.getItem(START_EVENT_KEY) ?? "null") === true;
  } catch {
    return false;
  }
}

// Both registrations run when the module is imported. The names are plain strings, so renaming the
// class or moving the module does not change them.
View.register("Signup_IOS_2", Signup_IOS_2);
registerSrcFile("view/signup_ios_2");
