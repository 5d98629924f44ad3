/*
 * Draws the FAQ screen, with its fixed answers and a contact form in a slide-up panel, and sends
 * the form's message through the API. The form's parts talk through events on the form element:
 * typing and submitting both send "validate", whose handler answers through the callbacks carried
 * in the event, and "reset" ends a send. A submit goes from validation to sendMessage, which locks
 * the form, covers the panel with a blocker and waits for the reply. Success hides the panel and
 * empties the message; failure keeps the text and shows an alert.
 */
import "../css/app/ios/components.css";
import "../css/app/ios/forms.css";
import "../css/app/ios/account.css";
import { API } from "../QV/API";
import { registerSrcFile } from "../QV/Context";
import { icon, type IconName } from "../QV/icons";
import { seams } from "../QV/seams";
import { escapeHtml, View, type Next } from "../QV/View";
import "../template/ios/_components";
import "../template/ios/faq";
import { _Page_Header_IOS } from "./_page_header_ios";
import { checkContact, type ContactMessage } from "./account/contactForm";
import { detailOf, send } from "./screenEvents";
import { bindSlideUpPanel, hidePanel, showPanel } from "./forms";
import { HeaderScreen } from "./headerScreen";
import { appendBlocker } from "./signin/blocker";

/** One question of the FAQ, with the icon its answer shows at every %ICON%. */
interface FaqEntrySource {
  id: string;
  question: string;
  answer: string;
  icon?: IconName;
}

/** The three questions, in the order the screen shows them to every user. */
export const FAQ_ENTRIES: readonly FaqEntrySource[] = [
  // The icons of the controls the answers point to: set-as-focus on a course, favourite on a video.
  { id: "change-home-focus", question: "faq_common_1_question", answer: "faq_common_1_answer", icon: "bookmark" },
  { id: "how-to-favourite", question: "faq_common_2_question", answer: "faq_common_2_answer", icon: "heartOutline" },
  { id: "no-practice", question: "faq_ios_2_question", answer: "faq_ios_2_answer" },
];

/**
 * bindEvents finds the form by this id, but contactPanel does not pass it to the template, so the
 * form's markup must carry the same value. Without a match the form stays unbound.
 */
const CONTACT_FORM_ID = "faq-contact-form";
const CONTACT_PANEL_ID = "faq-contact-panel";
const SEND_BLOCKER_ID = "faq-contact-blocker";

type UserLike = { email?: unknown; first_name?: unknown; last_name?: unknown; getFullName?: () => string } | undefined;

/**
 * Only undefined and null become an empty string; other values are converted, so 0 gives "0" and
 * false gives "false".
 */
const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** The FAQ's three answers, and a slide-up form that sends a message to support. */
export class FAQ_IOS extends HeaderScreen {
  protected readonly templateName = "ios/faq";

  override getPageTitle(): string {
    return "[App] FAQ";
  }

  mainPanel(): string {
    return this.components.template_fn({
      panel: {
        panel_id: "faq-main-panel",
        panel_header: this.pageHeader(),
        panel_body: this.faqList(true) + this.faqContact(true),
        panel_footer: this.contactPanel(),
      },
    });
  }

  pageHeader(): string {
    return this.page_header?.getMarkup({ has_back: true, title: { label: this.getAppString("faq_page_title") } }) ?? "";
  }

  /**
   * The literal true selects markup; false or no argument returns the plain records that the
   * markup is built from. faqContact follows the same pattern.
   */
  faqList(asMarkup: true): string;
  faqList(asMarkup?: false): Array<{ id: string; question: string; answer: string }>;
  faqList(asMarkup?: boolean): Array<{ id: string; question: string; answer: string }> | string {
    // The icon is rendered through the screen's own template before it replaces the mark in the
    // answer. An entry without an icon, such as "no-practice", passes an empty replacement map.
    const entries = FAQ_ENTRIES.map((e) => ({
      id: e.id,
      question: this.getAppString(e.question),
      answer: this.getAppString(e.answer, e.icon ? { "%ICON%": this.template_fn({ faq_icon: icon(e.icon) }) } : {}),
    }));
    return asMarkup ? this.template_fn({ faq_list: { entries } }) : entries;
  }

  faqContact(asMarkup: true): string;
  faqContact(asMarkup?: false): Record<string, unknown>;
  faqContact(asMarkup?: boolean): Record<string, unknown> | string {
    const record = {
      heading: this.getAppString("faq_contact_title"),
      details: this.getAppString("faq_contact_body"),
      button: { id: "show-contact-form", label: this.getAppString("faq_contact_button_label") },
    };
    return asMarkup ? this.template_fn({ faq_contact: record }) : record;
  }

  /** The closed contact panel, its form prefilled with the user's name and address (escaped). */
  contactPanel(): string {
    // Context and user may both be missing; the name and address then come out as empty strings
    // and the form is simply not prefilled.
    const user = this.context?.user as UserLike;
    const form = this.template_fn({
      contact_form: {
        name_label: this.getAppString("form_name_label"),
        name_placeholder: this.getAppString("contact_form_name_placeholder"),
        name_value: escapeHtml(fullName(user)),
        email_label: this.getAppString("form_email_label"),
        email_placeholder: this.getAppString("form_email_placeholder"),
        email_value: escapeHtml(text(user?.email)),
        message_placeholder: this.getAppString("contact_form_msg_placeholder"),
        submit_label: this.getAppString("contact_form_submit_label"),
      },
    });
    return this.components.template_fn({
      simple_panel: {
        panel_id: CONTACT_PANEL_ID,
        panel_classes: "panel--footer",
        panel_title: this.getAppString("contact_form_title"),
        panel_body: form,
      },
    });
  }

  override bindEvents(next?: Next): void {
    const root = this.viewDom;
    if (!root) {
      next?.();
      return;
    }
    const header = root.querySelector<HTMLElement>("#page-header");
    if (header) this.page_header?.bindEvents(header);
    const panel = root.querySelector<HTMLElement>(`#${CONTACT_PANEL_ID}`);
    const form = root.querySelector<HTMLFormElement>(`#${CONTACT_FORM_ID}`);
    if (panel) this.bindContactPanel(panel);
    if (form) this.bindContactForm(form, panel);
    // The tap is caught on the root and traced upwards with closest, so a tap on an element inside
    // the button counts too. As closest can climb past the root, contains rejects a match outside
    // this screen.
    this.listen(root, "click", (e: Event) => {
      const button = (e.target as Element | null)?.closest?.("#show-contact-form");
      if (button && root.contains(button)) showPanel(panel);
    });
    this.listen(root, "dismissPanel", () => this.lockOrientation(true));
    this.setLinks(root, { allow_external: true });
    next?.();
  }

  private bindContactPanel(panel: HTMLElement): void {
    // Closing takes the keyboard away first; the panel's own "hide" (bound next) slides it down.
    this.listen(panel, "hide", () => {
      for (const field of panel.querySelectorAll<HTMLElement>("input, textarea")) field.blur();
    });
    bindSlideUpPanel(this, panel);
  }

  private bindContactForm(form: HTMLFormElement, panel: HTMLElement | null): void {
    const button = form.querySelector<HTMLButtonElement>(".form__submit");
    const area = form.querySelector<HTMLTextAreaElement>("textarea");
    // Reads the fields afresh at each call, so a check sees what is typed at that moment. A field
    // that is not found counts as an empty string.
    const fields = (): ContactMessage => ({
      full_name: form.querySelector<HTMLInputElement>('[name="full_name"]')?.value ?? "",
      email: form.querySelector<HTMLInputElement>('[name="email"]')?.value ?? "",
      message: area?.value ?? "",
    });
    const setEnabled = (on: boolean): void => {
      if (button) button.disabled = !on;
    };

    // Checks the whole form, not just the field that changed, because Send depends on all three
    // values together. Events from other elements are ignored.
    const revalidate = (e: Event): void => {
      if (!(e.target as Element | null)?.matches?.("input, textarea")) return;
      send(form, "validate", { valid: () => setEnabled(true), invalid: () => setEnabled(false) });
    };
    this.listen(form, "keyup", revalidate);
    // A paste or a dictated text changes a field without any key release.
    this.listen(form, "input", revalidate);
    this.listen(form, "validate", (e: Event) => {
      // Either callback may be absent: a submit passes only valid, so an invalid form is then
      // quietly not sent.
      const { valid, invalid } = detailOf<{ valid: (m: ContactMessage) => void; invalid: () => void }>(e);
      const message = checkContact(fields(), (t) => this.validateEmail(t));
      if (message) valid?.(message);
      else invalid?.();
    });
    this.listen(form, "reset", (e: Event) => {
      const { emptyMessage } = detailOf<{ emptyMessage: boolean }>(e);
      // Lifts the guard set by sendMessage. This happens on success and failure alike; otherwise
      // no further message could be sent from this form.
      delete form.dataset.disabled;
      if (emptyMessage && area) {
        area.value = "";
        // Setting a value from script fires no event, so a keyup is sent by hand to have the
        // emptied form checked again and Send updated. It must bubble, since the listener sits on
        // the form and not on the textarea. The event class comes from the textarea's own window
        // where there is one.
        area.dispatchEvent(
          new (area.ownerDocument.defaultView?.KeyboardEvent ?? KeyboardEvent)("keyup", { bubbles: true }),
        );
      }
    });
    this.listen(form, "submit", (e: Event) => {
      // Keeps the browser from submitting the form itself, which would load a new page.
      e.preventDefault();
      // Checks once more at the moment of sending and passes on the message that checkContact
      // returned, whatever state the button was in.
      send(form, "validate", { valid: (message: ContactMessage) => this.sendMessage(form, panel, message) });
    });
  }

  /** One message in flight at a time: the form's guard stops a second send until the reply. */
  private sendMessage(form: HTMLFormElement, panel: HTMLElement | null, message: ContactMessage): void {
    // The disabled button alone would not be enough: typing during a request runs the validation,
    // which can enable the button again. This mark stays until "reset" removes it.
    if (form.dataset.disabled === "true") return;
    form.dataset.disabled = "true";
    const button = form.querySelector<HTMLButtonElement>(".form__submit");
    if (button) button.disabled = true;
    // The send shows that it is on its way; it ends within the request time-out either way.
    const blocker = appendBlocker(
      this.components.template_fn,
      panel,
      SEND_BLOCKER_ID,
      this.getAppString("blocker_processing_label"),
    );
    new API({ context: this.context }).createContactMessage(
      message,
      () => {
        blocker?.remove();
        // The reset is handed over as hidePanel's callback, so the typed message and the guard
        // stay as they are until that callback runs.
        hidePanel(panel, () => send(form, "reset", { emptyMessage: true }));
      },
      () => {
        blocker?.remove();
        seams.console.log("[ERROR] Failed to send message!");
        // With emptyMessage false the reset only lifts the guard; it sends no keyup, so nothing
        // there enables the button and it has to be done separately.
        send(form, "reset", { emptyMessage: false });
        // Everything typed stays in the form, and Send stays ready to send it again.
        if (button) button.disabled = false;
        this.showDialog("alert", { msg: this.getAppString("contact_form_send_error") });
      },
    );
  }
}

/** The user's full name: first name, and the last name after a blank when both are set. */
function fullName(user: UserLike): string {
  // A user object with its own getFullName decides the name alone; the separate fields are read
  // only without it.
  if (typeof user?.getFullName === "function") return user.getFullName();
  const first = text(user?.first_name);
  const last = text(user?.last_name);
  // A last name alone gives an empty result. For example, "A" and "B" give "A B", "A" and nothing
  // give "A", and nothing and "B" give "".
  if (first === "") return "";
  return last === "" ? first : first + " " + last;
}

View.register("FAQ_IOS", FAQ_IOS);
registerSrcFile("view/faq_ios");
