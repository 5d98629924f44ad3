import "../css/app/ios/components.css";
import "../css/app/ios/signin.css";
import { API, type FailedRequest } from "../QV/API";
import { registerSrcFile } from "../QV/Context";
import { User as UserDAO } from "../QV/dao/User";
import type { User } from "../QV/model/User";
import type { TemplateFn } from "../QV/QV";
import { escapeHtml, View, type Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import "../template/ios/_components";
import "../template/ios/signin";
import { EMPTY_TEMPLATE } from "../template/registry";
import type { _Page_Header_IOS } from "./_page_header_ios";
import {
  bindSlideUpPanel,
  hideMessage,
  holdForm,
  isBusy,
  markAllUntilChange,
  markUntilTyping,
  releaseForm,
  showMarkupMessage,
  showPanel,
  takeOverInvalid,
  whileBusy,
} from "./forms";
import { appendBlocker } from "./signin/blocker";
import {
  FACEBOOK_CONNECTED,
  FACEBOOK_SIGNIN_PERMISSIONS,
  googleClientIdFor,
  logProviderFailure,
  providerPlugins,
} from "./signin/providers";
import { initPageHeader, pageHeaderJob } from "./textbook/headerJob";
import { runJobs } from "../QV/jobs";
import { seams } from "../QV/seams";

/** The way of the sign-in in progress, as the sign-in attribution event names it. */
export type LoginMethod = "email" | "facebook" | "googleplus";

/** The service's response text for a forgot-password request of an address without an account. */
export const FORGOT_NOT_FOUND = "Not found";

/** The fields a form check hands on; the password is "" for a form without one. */
export interface SigninFields {
  email: string;
  password: string;
}

const BLOCKER_ID = "signin-blocker";
const FORGOT_BLOCKER_ID = "forgot-blocker";

/**
 * The sign-in screen: e-mail and password, Facebook or Google, and a slide-up panel that asks the
 * service for a password-reset e-mail. A successful sign-in sends the attribution event, stores the
 * user and makes the home screen the only panel.
 */
export class Signin_IOS extends View_IOS {
  page_header: _Page_Header_IOS | undefined;
  override template_fn: TemplateFn = EMPTY_TEMPLATE;
  login_method: LoginMethod = "email";
  private homeUrl = "";

  override init(_data?: Record<string, unknown>, next?: Next): void {
    runJobs(
      [pageHeaderJob(this)],
      () => initPageHeader(this, () => next?.()),
      () => next?.(),
    );
  }

  override loadTemplates(_data?: Record<string, unknown>, next?: Next): void {
    this.loadScreenTemplates("ios/signin", next);
  }

  override getPageTitle(): string {
    return "[iOS] Sign-in";
  }
  override getPageId(): string {
    return "";
  }

  override getMarkup(): string {
    return this.template_fn({ main_contents: this.mainPanel() });
  }

  mainPanel(): string {
    return this.components.template_fn({
      panel: { panel_header: this.pageHeader(), panel_body: this.signinForm(), panel_footer: this.forgotPanel() },
    });
  }

  pageHeader(): string {
    if (!this.page_header) return "";
    return this.page_header.getMarkup({
      container_classes: "is-large",
      has_back: true,
      title: { label: this.getAppString("signin_page_title") },
      controls: { right: { items: [{ id: "show-forgot-password", label: "Forgot Password" }] } },
    });
  }

  signinForm(): string {
    const resetButton = this.template_fn({ text_button: { label: "password reset" } });
    return this.template_fn({
      signin_form: {
        email_id: "signin-form-email",
        email_label: this.getAppString("form_email_label"),
        email_placeholder: this.getAppString("form_email_placeholder"),
        password_id: "signin-form-password",
        password_label: this.getAppString("form_password_label"),
        password_placeholder: this.getAppString("form_password_placeholder"),
        error_msg: this.getAppString("signin_form_error", { "%RESET_BUTTON%": resetButton }),
        submit_label: this.getAppString("signin_form_submit_label"),
        single_signons_desc: this.getAppString("signin_oauth_instructions"),
        facebook_label: this.getAppString("signin_facebook_label"),
        google_plus_label: this.getAppString("signin_googleplus_label"),
      },
    });
  }

  forgotPanel(): string {
    return this.components.template_fn({
      simple_panel: {
        panel_id: "forgot-panel",
        panel_classes: "panel--footer",
        panel_title: this.getAppString("forgot_form_title"),
        panel_body: this.forgotForm(),
      },
    });
  }

  forgotForm(): string {
    return this.template_fn({
      forgot_form: {
        email_id: "forgot-form-email",
        email_label: this.getAppString("form_email_label"),
        email_placeholder: this.getAppString("form_email_placeholder"),
        instructions: this.getAppString("forgot_email_instructions"),
        submit_label: this.getAppString("form_submit_label"),
      },
    });
  }

  /**
   * The check both forms share: marks the row of an e-mail that is empty or not an address, and of
   * a password (when the form has one) that breaks the password rule, each until the next typing in
   * that input. Gives the fields when nothing failed.
   */
  checkForm(form: HTMLFormElement): SigninFields | undefined {
    const email = form.querySelector<HTMLInputElement>('input[type="email"]');
    const password = form.querySelector<HTMLInputElement>('input[type="password"]');
    let ok = true;
    if (email && (email.value === "" || !this.validateEmail(email.value))) {
      markUntilTyping(email);
      ok = false;
    }
    if (password && (password.value === "" || !this.validatePassword(password.value))) {
      markUntilTyping(password);
      ok = false;
    }
    if (!ok || !email) return undefined;
    return { email: email.value, password: password ? password.value : "" };
  }

  override bindEvents(next?: Next): void {
    const root = this.viewDom;
    this.login_method = "email";
    this.homeUrl = this.getUrl("home.html");
    if (!root) return next?.();
    const forgotPanel = root.querySelector<HTMLElement>("#forgot-panel");
    const forgotForm = root.querySelector<HTMLFormElement>("#forgot-form");
    const signinForm = root.querySelector<HTMLFormElement>("#signin-form");
    const content = root.querySelector<HTMLElement>("div.panel__content");

    const header = root.querySelector<HTMLElement>("#page-header");
    if (header) this.page_header?.bindEvents(header);

    this.listen(root, "click", (e: Event) => {
      const button = (e.target as Element | null)?.closest?.("button#show-forgot-password");
      if (button && root.contains(button)) showPanel(forgotPanel);
    });
    this.listen(root, "submit", (e: Event) => e.preventDefault());
    takeOverInvalid(
      root,
      (input) => {
        const form = input.closest("form");
        if (form) this.checkForm(form);
      },
      (input) => input instanceof HTMLInputElement && input.type === "email",
    );

    if (forgotPanel && forgotForm) this.bindForgotPanel(forgotPanel, forgotForm, signinForm);
    if (signinForm) this.bindSigninForm(signinForm, content, forgotPanel);
    next?.();
  }

  private bindSigninForm(form: HTMLFormElement, content: HTMLElement | null, forgotPanel: HTMLElement | null): void {
    for (const input of [...form.querySelectorAll("input")]) {
      this.listen(input, "focus", () => this.disableBackSwipe(true));
      this.listen(input, "blur", () => this.disableBackSwipe(false));
    }
    this.listen(form, "click", (e: Event) => {
      const button = (e.target as Element | null)?.closest?.('button[type="button"]');
      if (!button || !form.contains(button)) return;
      if (button.classList.contains("button--facebook")) this.facebookSignin(form, content);
      else if (button.classList.contains("button--google-plus")) this.googleSignin(form, content);
      else showPanel(forgotPanel);
    });
    this.listen(form, "submit", () => this.emailSignin(form, content));
  }

  /** The sign-in form's own failure text (with its reset button), as rendered. */
  private refusalMarkup: string | undefined;

  private emailSignin(form: HTMLFormElement, content: HTMLElement | null): void {
    if (isBusy(form)) return;
    const fields = this.checkForm(form);
    if (!fields) return;
    for (const el of [...form.querySelectorAll<HTMLElement>("button, input")]) el.blur();
    whileBusy(form, (release) => {
      const blocker = this.showBlocker(content);
      this.userDAO().signin(
        fields.email,
        fields.password,
        (user) => this.signedIn(user, "email"),
        (request) => {
          blocker?.remove();
          release();
          const error = form.querySelector("div.form__error");
          if (error) {
            // A refusal (4xx) is the bad e-mail or password of the form's own text; a request that
            // never got a refusal (no answer, a server error, a reply that is not JSON) says that
            // the sign-in did not go through, rather than blame the password.
            this.refusalMarkup ??= error.innerHTML;
            const refused = request.status >= 400 && request.status < 500;
            error.innerHTML = refused ? this.refusalMarkup : `<p>${this.getAppString("signin_provider_error")}</p>`;
          }
          error?.classList.remove("hidden");
          markAllUntilChange(form);
        },
      );
    });
  }

  private facebookSignin(form: HTMLFormElement, content: HTMLElement | null): void {
    const { facebook } = providerPlugins();
    if (!this.isApp() || !facebook) {
      seams.console.warn("Facebook sign-in is only available in the app");
      return;
    }
    whileBusy(form, (release) => {
      facebook.login(
        [...FACEBOOK_SIGNIN_PERMISSIONS],
        (result) => {
          if (result?.status !== FACEBOOK_CONNECTED) return release();
          const blocker = this.showBlocker(content);
          this.userDAO().fb_signin(
            result.authResponse,
            (user) => this.signedIn(user, "facebook"),
            (request) => {
              blocker?.remove();
              release();
              this.providerFailed(request);
            },
          );
        },
        () => release(),
      );
    });
  }

  private googleSignin(form: HTMLFormElement, content: HTMLElement | null): void {
    const { google, shell } = providerPlugins();
    if (!this.isApp() || !google) {
      seams.console.warn("Google sign-in is only available in the app");
      return;
    }
    whileBusy(form, (release) => {
      google.login(
        { offline: true, webClientId: googleClientIdFor(shell) ?? "" },
        (result) => {
          const blocker = this.showBlocker(content);
          this.userDAO().gplus_signin(
            result,
            (user) => this.signedIn(user, "googleplus"),
            (request) => {
              blocker?.remove();
              release();
              this.providerFailed(request);
            },
          );
        },
        (message) => {
          logProviderFailure("Google", message);
          release();
        },
      );
    });
  }

  /**
   * A provider sign-in the service refused or never answered is said on screen, never silent: a
   * sign-in with no account behind it (404) asks the user to sign up first; any other failure to
   * try again.
   */
  private providerFailed(request: FailedRequest): void {
    const key = request.status === 404 ? "signin_provider_no_account" : "signin_provider_error";
    this.showDialog("alert", { title: "", msg: this.getAppString(key), buttonName: "OK" });
  }

  /** The end of every way in: the attribution event first, then the user, then home alone. */
  private signedIn(user: User, method: LoginMethod): void {
    this.login_method = method;
    this.trackEvent("af_login", { af_login_method: method, af_success: true });
    this.context.clear_panels = true;
    this.context.setUser?.(user);
    this.context.getNav().go(this.homeUrl);
  }

  private bindForgotPanel(panel: HTMLElement, form: HTMLFormElement, signinForm: HTMLFormElement | null): void {
    const input = form.querySelector<HTMLInputElement>("input");
    const desc = form.querySelector("div.form__desc");
    const message = form.querySelector("div.form__success");
    bindSlideUpPanel(this, panel, {
      onShow: () => {
        // A request still on its way keeps the form held; it answers into the fresh form.
        if (!isBusy(form)) releaseForm(form);
        desc?.classList.remove("hidden");
        if (input) input.value = "";
        hideMessage(message);
        const typed = signinForm?.querySelector<HTMLInputElement>('input[type="email"]')?.value ?? "";
        if (input && typed !== "") input.value = typed;
      },
    });
    this.listen(form, "submit", () => {
      if (isBusy(form)) return;
      const fields = this.checkForm(form);
      if (!fields) return;
      holdForm(form);
      // The request shows that it is on its way; it ends within the request time-out either way.
      const blocker = appendBlocker(
        this.components.template_fn,
        panel,
        FORGOT_BLOCKER_ID,
        this.getAppString("blocker_processing_label"),
      );
      new API({ context: this.context }).forgot_password(
        fields.email,
        () => {
          blocker?.remove();
          releaseForm(form);
          desc?.classList.add("hidden");
          // The address is what the user typed: it goes into the app's markup escaped.
          showMarkupMessage(
            message,
            this.getAppString("forgot_submit_success", { "%EMAIL%": escapeHtml(fields.email) }),
          );
        },
        (request: FailedRequest) => {
          blocker?.remove();
          releaseForm(form);
          const key = request?.responseText === FORGOT_NOT_FOUND ? "forgot_error_not_found" : "forgot_error_other";
          showMarkupMessage(message, this.getAppString(key));
        },
      );
    });
  }

  private showBlocker(content: HTMLElement | null): HTMLElement | undefined {
    return appendBlocker(
      this.components.template_fn,
      content,
      BLOCKER_ID,
      this.getAppString("blocker_processing_label"),
    );
  }

  private userDAO(): UserDAO {
    return new UserDAO({ context: this.context as any });
  }
}

View.register("Signin_IOS", Signin_IOS);
registerSrcFile("view/signin_ios");
