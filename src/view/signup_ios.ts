import "../css/app/ios/components.css";
import "../css/app/ios/forms.css";
import "../css/app/ios/account.css";
import { registerSrcFile } from "../QV/Context";
import { User as UserDAO } from "../QV/dao/User";
import type { User } from "../QV/model/User";
import { icon } from "../QV/icons";
import { seams } from "../QV/seams";
import { getQuorvelURL } from "../QV/services/text";
import { View, type Next } from "../QV/View";
import { settings } from "../settings";
import "../template/ios/_components";
import "../template/ios/signup";
import { _Page_Header_IOS } from "./_page_header_ios";
import { rereadUser } from "./account/rereadUser";
import { showSignupFailure } from "./signin/signupFailure";
import { signupFields } from "./signin/signupFields";
import {
  bindChecklist,
  firstMarkedField,
  hideMessage,
  markUntilTyping,
  setMark,
  takeOverInvalid,
  whileBusy,
} from "./forms";
import { HeaderScreen } from "./headerScreen";

/** How long the checklist stays after the password loses the focus, so a tap on the box lands. */
export const CHECKLIST_HIDE_MS = 10;
/** The "signin_email" cookie keeps the new account's address for a year. */
const SIGNIN_EMAIL_DAYS = 365;

/** The form's values once its check has passed. */
export interface SignupFields {
  email: string;
  password: string;
}

/**
 * The older e-mail sign-up: address, password and the terms agreement on one form, then the signed-in
 * home. Only its own address leads here; the app's sign-up links go to the newer sign-up screen.
 */
export class Signup_IOS extends HeaderScreen {
  protected readonly templateName = "ios/signup";
  registration_method = "";

  override getPageTitle(): string {
    return "[iOS] Sign-up";
  }

  mainPanel(): string {
    const signinLink = this.getLink(this.getUrl("signin.html"), "Sign in");
    return this.components.template_fn({
      panel: {
        panel_id: "signup-main-panel",
        panel_header: this.pageHeader(),
        panel_body: this.signupForm(),
        panel_footer: this.template_fn({
          signin_footer: this.getAppString("signup_existing_member", { "%SIGNIN_LINK%": signinLink }),
        }),
      },
    });
  }

  pageHeader(): string {
    return (
      this.page_header?.getMarkup({
        container_classes: "is-large",
        has_back: true,
        title: { label: this.getAppString("signup_page_title") },
        controls: {
          right: { items: [{ label: this.getAppString("signin_link_label"), url: this.getUrl("signin.html") }] },
        },
      }) ?? ""
    );
  }

  signupForm(): string {
    // The web site's own pages, without a region part.
    const sitePage = (page: string): string => getQuorvelURL(settings.webSiteBase, undefined, page);
    const legal = this.getAppString("signup_form_legal", {
      "%TOS_LINK%": this.getLink(sitePage("tos.html"), this.getAppString("signup_tos_title")),
      "%PRIVACY_LINK%": this.getLink(sitePage("privacy.html"), this.getAppString("signup_privacy_title")),
    });
    return this.template_fn({
      signup_form: {
        ...signupFields((key) => this.getAppString(key)),
        agree_label: this.getAppString("signup_tos_title"),
        legal,
        submit_label: this.getAppString("signup_submit_label_ios"),
      },
    });
  }

  override bindEvents(next?: Next): void {
    this.registration_method = "email";
    const root = this.viewDom;
    if (!root) {
      next?.();
      return;
    }
    this.setBackLabel(this.getAppString("signup_back_label"));
    this.setLinks(root, { allow_external: true });
    const header = root.querySelector<HTMLElement>("#page-header");
    if (header) this.page_header?.bindEvents(header);
    const form = root.querySelector<HTMLFormElement>("#signup-form");
    if (form) this.bindForm(form);
    next?.();
  }

  /** Marks the form's failing parts and gives its values when nothing failed, else false. */
  checkForm(form: HTMLFormElement): SignupFields | false {
    const email = form.querySelector<HTMLInputElement>('input[name="email"]');
    const password = form.querySelector<HTMLInputElement>('input[name="password"]');
    const box = form.querySelector<HTMLInputElement>('input[name="agree"]');
    const label = box?.closest(".form__checkbox");
    const emailOk = Boolean(email?.value) && this.validateEmail(email!.value);
    const passwordOk = Boolean(password?.value) && this.validatePassword(password!.value);
    const agreed = Boolean(box?.checked);
    if (email) setMark(email, !emailOk);
    if (password) setMark(password, !passwordOk);
    if (box) setMark(box, !agreed, { target: label });
    if (emailOk && passwordOk && agreed) return { email: email!.value, password: password!.value };
    firstMarkedField(form)?.focus();
    return false;
  }

  /**
   * Creates the account, then reads the user again and opens the signed-in home as the only panel.
   * A re-read that fails keeps the user of the create reply. `onError` hears a refused creation.
   */
  createUser(record: SignupFields, next?: Next, onError?: (request: any) => void): void {
    const ctx = this.context;
    new UserDAO({ context: ctx as any }).create(
      record,
      (created: User) => {
        ctx.setUser?.(created);
        ctx.setCookie?.("signin_email", record.email, SIGNIN_EMAIL_DAYS);
        rereadUser(ctx, (reread) => {
          ctx.clear_panels = true;
          if (reread) ctx.setUser?.(reread);
          const values = {
            af_success: true,
            af_registration_method: this.registration_method || "email",
            af_registration_source: ctx.registration_source ?? "",
          };
          this.trackEvent("af_complete_registration", values);
          this.trackEvent("af_complete_signup", values);
          ctx.getNav().go(this.getUrl("home.html"));
          next?.();
        });
      },
      (request) => onError?.(request),
    );
  }

  private bindForm(form: HTMLFormElement): void {
    const password = form.querySelector<HTMLInputElement>('input[name="password"]');
    const list = form.querySelector<HTMLElement>("#password-checklist");
    const box = form.querySelector<HTMLInputElement>('input[name="agree"]');
    const errorBox = form.querySelector<HTMLElement>(".form__error");

    // While a field has the focus, back is blocked (the keyboard is up).
    this.listen(form, "focusin", () => this.disableBackSwipe(true));
    this.listen(form, "focusout", () => this.disableBackSwipe(false));
    if (password && list) bindChecklist(list, password, (fn, ms) => seams.clock.setTimeout(fn, ms), CHECKLIST_HIDE_MS);
    if (box) this.listen(box, "change", () => this.showAgreement(box));
    // The web view's own check of a filled e-mail or a short typed password: no system bubble, the
    // row is marked until the next key press in its input.
    takeOverInvalid(form, (input) => {
      markUntilTyping(input);
      input.focus();
    });

    this.listen(form, "submit", (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
      const record = this.checkForm(form);
      if (!record) return;
      hideMessage(errorBox);
      // Holding the form disables the field that has the focus without a blur: lift the back
      // block (and close the keyboard) first, so it cannot outlive the screen.
      const active = form.ownerDocument.activeElement as HTMLElement | null;
      if (active && form.contains(active)) active.blur();
      this.disableBackSwipe(false);
      // The form stays held until a failure: a second tap cannot create a second account or a
      // second home panel.
      whileBusy(form, (release) =>
        this.createUser(record, undefined, (request) => {
          release();
          showSignupFailure(errorBox, request, (key) => this.getAppString(key));
        }),
      );
    });
  }

  /** The box's label shows its state; a ticked box clears its mark. */
  private showAgreement(box: HTMLInputElement): void {
    const label = box.closest(".form__checkbox");
    const glyph = label?.querySelector("i");
    if (glyph) glyph.className = icon(box.checked ? "tickedSquare" : "emptySquare");
    if (box.checked) label?.classList.remove("form--has-error");
  }
}

View.register("Signup_IOS", Signup_IOS);
registerSrcFile("view/signup_ios");
