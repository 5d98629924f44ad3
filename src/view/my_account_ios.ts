import "../css/app/ios/components.css";
import "../css/app/ios/forms.css";
import "../css/app/ios/account.css";
import { API, type FailedRequest } from "../QV/API";
import { registerSrcFile } from "../QV/Context";
import { icon } from "../QV/icons";
import { SLIDE_UP_PANEL_MS } from "../QV/panel/policy";
import { onOwnEnd } from "../QV/panel/transitions";
import { seams } from "../QV/seams";
import { escapeHtml, View, type Next } from "../QV/View";
import "../template/ios/_components";
import "../template/ios/my_account";
import { _Page_Header_IOS } from "./_page_header_ios";
import { checkAccountForm, ROW_IDS, type AccountFormTexts, type RowId, type ValidValues } from "./account/accountForm";
import { rereadUser } from "./account/rereadUser";
import { signOut } from "./account/signOut";
import { detailOf, send } from "./screenEvents";
import { bindSlideUpPanel, hideMessage, hidePanel, isPanelUp, showMarkupMessage } from "./forms";
import { HeaderScreen } from "./headerScreen";
import { appendBlocker } from "./signin/blocker";

/** The user's record refresh after the screen has bound its events. */
export const ACCOUNT_REFRESH_MS = 500;

const EDIT_PANEL_ID = "account-edit-panel";
const INFO_FORM_ID = "account-info-form";
const INPUT_ERROR_CLASS = "input--has-error";
const SAVE_BLOCKER_ID = "account-save-blocker";

/** A failed save, as the edit form shows it. */
export interface SaveError {
  msg: string;
}

type ValidateResult = ValidValues | { error_msg: string };
type UserLike = { email?: unknown; first_name?: unknown; last_name?: unknown } | undefined;

const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** First name, and the last name after a blank when both are set; nothing without a first name. */
function fullName(user: UserLike): string {
  const first = text(user?.first_name);
  const last = text(user?.last_name);
  if (first === "") return "";
  return last === "" ? first : first + " " + last;
}

const isRowId = (id: unknown): id is RowId => ROW_IDS.includes(id as RowId);

/**
 * The signed-in user's name, e-mail address and password as three rows, each changed in a slide-up
 * edit form; sign-out after a confirmation; the web site's terms and privacy pages. Every value
 * shown is read from the context's current user, and every change is sent, then read back.
 */
export class My_Account_IOS extends HeaderScreen {
  protected readonly templateName = "ios/my_account";
  /** The row whose form the edit panel holds (none at first). */
  private editRowId: RowId | undefined = undefined;
  /** The one-shot refresh after binding, until it has run or been cancelled. */
  private refreshTimer: unknown = undefined;

  override getPageTitle(): string {
    return "[App] My Account";
  }

  mainPanel(): string {
    return this.components.template_fn({
      panel: {
        panel_id: "my-account-main-panel",
        panel_header: this.pageHeader(),
        panel_body: this.accountDetails(true),
        panel_footer: this.legalInfo() + this.editPanel(),
      },
    });
  }

  pageHeader(): string {
    return (
      this.page_header?.getMarkup({
        has_back: true,
        title: { label: this.getAppString("my_account_page_title") },
        controls: {
          right: { items: [{ id: "account-user-logout", label: this.getAppString("my_account_logout_link") }] },
        },
      }) ?? ""
    );
  }

  editPanel(): string {
    return this.components.template_fn({ simple_panel: { panel_id: EDIT_PANEL_ID, panel_classes: "panel--footer" } });
  }

  legalInfo(): string {
    const link = (labelKey: string, page: string): string =>
      this.components.template_fn({
        external_link: { url: this.getQuorvelURL(page), target: "_system", label: this.getString(labelKey) },
      });
    return this.template_fn({
      legal_info: {
        id: "account-legal-info",
        links: [link("footer_tos_label", "tos.html"), link("footer_privacy_label", "privacy.html")],
      },
    });
  }

  /**
   * The rows, built from the context's current user each time. The record holds the values as they
   * are (they are written into inputs as values); the markup gets them escaped.
   */
  accountDetails(asMarkup: true): string;
  accountDetails(asMarkup?: false): Record<string, unknown>;
  accountDetails(asMarkup?: boolean): Record<string, unknown> | string {
    const user = this.context?.user as UserLike;
    const s = (key: string): string => this.getAppString(key);
    const row = (id: RowId, type: string, value: string, extra: Record<string, unknown>): Record<string, unknown> => ({
      id,
      label: s(`form_${id}_label`),
      placeholder: s(`form_${id}_placeholder`),
      type,
      value,
      icon: icon("edit"),
      always_display: true,
      ...extra,
    });
    const record = {
      user_info: [...ROW_IDS],
      user_fields: {
        name: row("name", "text", fullName(user), {
          first_name_placeholder: s("form_first_name_placeholder"),
          first_name_value: text(user?.first_name),
          last_name_placeholder: s("form_last_name_placeholder"),
          last_name_value: text(user?.last_name),
        }),
        email: row("email", "email", text(user?.email), {
          update: {
            new_email_placeholder: s("form_new_email_placeholder"),
            current_password_placeholder: s("form_current_password_placeholder"),
          },
        }),
        password: row("password", "password", s("form_password_display_value"), {
          update: {
            old_password_placeholder: s("form_current_password_placeholder"),
            new_password_placeholder: s("form_new_password_placeholder"),
            confirm_password_placeholder: s("form_confirm_password_placeholder"),
          },
        }),
      } as Record<RowId, Record<string, unknown>>,
    };
    if (!asMarkup) return record;
    return this.template_fn({ account_info: { ...record, user_fields: escapedFields(record.user_fields) } });
  }

  override bindEvents(next?: Next): void {
    const root = this.viewDom;
    if (!root) {
      next?.();
      return;
    }
    const texts = this.formTexts();
    const saveError = this.getAppString("save_error_generic");
    const panel = root.querySelector<HTMLElement>(`#${EDIT_PANEL_ID}`);
    const infoForm = root.querySelector<HTMLElement>(`#${INFO_FORM_ID}`);
    const header = root.querySelector<HTMLElement>("#page-header");

    if (header)
      this.page_header?.bindEvents(header, (el) => {
        const logout = el.querySelector("#account-user-logout");
        if (logout) this.listen(logout, "click", () => this.confirmSignOut());
      });

    if (infoForm) {
      this.listen(infoForm, "click", (e: Event) => this.openRow(e, panel));
      this.listen(infoForm, "update", () => this.showUser(infoForm));
    }
    if (panel) this.bindEditPanel(panel, texts, saveError);

    this.listen(root, "backButton", () => {
      if (isPanelUp(panel)) hidePanel(panel);
    });
    this.listen(root, "dismissPanel", () => this.lockOrientation(true));
    this.listen(root, "resume", () => this.refreshBehindBlocker(root));
    this.setLinks(root, { allow_external: true });

    this.refreshTimer = seams.clock.setTimeout(() => {
      this.refreshTimer = undefined;
      // A screen that has left the stack has nothing to show.
      if (root.isConnected) this.refreshUser();
    }, ACCOUNT_REFRESH_MS);
    next?.();
  }

  override unbindEvents(next?: Next): void {
    this.cancelRefresh();
    super.unbindEvents(next);
  }

  /** Re-reads the user; a real answer replaces the context's user, then the rows show it. */
  refreshUser(next?: Next): void {
    rereadUser(this.context, (user) => {
      if (user) this.context.setUser?.(user);
      send(this.viewDom?.querySelector(`#${INFO_FORM_ID}`), "update");
      next?.();
    });
  }

  /** The sign-out step of the confirmation: only the first (accepting) button signs out. */
  signoutUser(button: unknown): void {
    if (button !== 1) return;
    signOut(this, () => this.cancelRefresh());
  }

  private confirmSignOut(): void {
    if (!this.isApp()) {
      this.signoutUser(1);
      return;
    }
    this.showDialog("confirm", {
      title: this.getAppString("my_account_logout_title"),
      msg: this.getAppString("my_account_logout_msg"),
      callback: (button: unknown) => this.signoutUser(button),
    });
  }

  private cancelRefresh(): void {
    if (this.refreshTimer === undefined) return;
    seams.clock.clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  private formTexts(): AccountFormTexts {
    const s = (key: string): string => this.getAppString(key);
    return {
      no_first_name: s("form_error_no_first_name"),
      not_complete: s("form_error_not_complete"),
      bad_email: s("form_error_bad_email"),
      bad_password: s("form_error_bad_password"),
      mismatched_passwords: s("form_error_mismatched_passwords"),
    };
  }

  /** A tap on a row's input opens that row's edit form, unless the row is locked. */
  private openRow(e: Event, panel: HTMLElement | null): void {
    const input = (e.target as Element | null)?.closest?.("input");
    if (!input) return;
    input.blur();
    const row = input.closest<HTMLElement>(".form__row");
    if (!row) return;
    const locked = parseInt(row.getAttribute("data-is-locked") ?? "0", 10);
    if (!locked) send(panel, "show", { rowId: row.getAttribute("data-row-id") });
  }

  /** Writes the current user's values into the rows and shows them. */
  private showUser(infoForm: HTMLElement): void {
    const fields = this.accountDetails().user_fields as Record<string, Record<string, unknown>>;
    for (const row of infoForm.querySelectorAll<HTMLElement>(".form__row")) {
      const field = fields[row.getAttribute("data-row-id") ?? ""];
      if (!field) continue;
      const input = row.querySelector("input");
      if (input) input.value = text(field.value);
      row.classList.remove("hidden");
    }
  }

  private bindEditPanel(panel: HTMLElement, texts: AccountFormTexts, saveError: string): void {
    // Runs before the panel's own "show" (bound next), which blocks back and slides the panel up.
    this.listen(panel, "show", (e: Event) => {
      const { rowId, callback } = detailOf<{ rowId: string; callback: () => void }>(e);
      if (!isRowId(rowId)) {
        e.stopImmediatePropagation();
        return;
      }
      if (rowId !== this.editRowId) this.buildEditForm(panel, rowId);
      onOwnEnd(panel, "transitionend", SLIDE_UP_PANEL_MS, seams.clock, () => {
        // The first field takes the focus once the panel is up, unless the person is already
        // typing in one: taking it from them then would send the rest of their text elsewhere.
        const form = panel.querySelector<HTMLElement>("#account-edit-form");
        if (!form?.contains(panel.ownerDocument.activeElement)) form?.querySelector<HTMLElement>("input")?.focus();
        callback?.();
      });
    });
    bindSlideUpPanel(this, panel);
    this.listen(panel, "validate", (e: Event) => {
      const { inputs, rowId, next } = detailOf<{
        inputs: HTMLInputElement[];
        rowId: RowId;
        next: (r: ValidateResult) => void;
      }>(e);
      if (!inputs || !isRowId(rowId)) return;
      next?.(this.validate(inputs, rowId, texts));
    });
    this.listen(panel, "save", (e: Event) => {
      const { rowId, values, next } = detailOf<{
        rowId: RowId;
        values: ValidValues;
        next: (failure?: SaveError) => void;
      }>(e);
      if (isRowId(rowId) && values) this.save(rowId, values, saveError, (failure) => next?.(failure));
    });
    this.listen(panel, "submit", (e: Event) => {
      const form = e.target as HTMLFormElement;
      if (form?.id !== "account-edit-form") return;
      e.preventDefault();
      this.submit(panel, form);
    });
  }

  private buildEditForm(panel: HTMLElement, rowId: RowId): void {
    const fields = this.accountDetails().user_fields as Record<RowId, Record<string, unknown>>;
    const field = fields[rowId];
    const title = panel.querySelector(".panel__header-title");
    if (title) title.textContent = this.getAppString("my_account_update_title", { "%FIELD%": text(field.label) });
    const body = panel.querySelector(".panel__body");
    if (body)
      body.innerHTML = this.template_fn({
        edit_form: {
          field: escapedFields({ [rowId]: field })[rowId],
          submit_label: this.getAppString("form_save_label"),
        },
      });
    this.editRowId = rowId;
  }

  private submit(panel: HTMLElement, form: HTMLFormElement): void {
    const errorBox = form.querySelector<HTMLElement>(".form__error");
    const button = form.querySelector<HTMLButtonElement>(".form__submit");
    const inputs = [...form.querySelectorAll<HTMLInputElement>("input")];
    // The messages are app texts (markup): the mismatch text carries an entity.
    const showError = (msg: string): void => showMarkupMessage(errorBox, msg);
    hideMessage(errorBox);
    errorBox?.replaceChildren();
    for (const input of inputs) input.classList.remove(INPUT_ERROR_CLASS);
    const rowId = this.editRowId;
    send(panel, "validate", {
      inputs,
      rowId,
      next: (result: ValidateResult) => {
        if ("error_msg" in result) {
          showError(result.error_msg);
          return;
        }
        for (const input of inputs) input.blur();
        if (button) button.disabled = true;
        // The save shows that it is on its way; it ends within the request time-out either way.
        const blocker = appendBlocker(
          this.components.template_fn,
          panel,
          SAVE_BLOCKER_ID,
          this.getAppString("blocker_processing_label"),
        );
        send(panel, "save", {
          rowId,
          values: result,
          next: (failure?: SaveError) => {
            blocker?.remove();
            if (failure) {
              showError(failure.msg);
              if (button) button.disabled = false;
              return;
            }
            hidePanel(panel, () => {
              if (button) button.disabled = false;
            });
          },
        });
      },
    });
  }

  /** Runs the row's checks on the inputs, marks what failed, and gives the values or the message. */
  private validate(inputs: HTMLInputElement[], rowId: RowId, texts: AccountFormTexts): ValidateResult {
    const check = checkAccountForm(
      rowId,
      inputs.map((i) => i.value),
      this,
      texts,
    );
    if ("valid" in check) return check.valid;
    for (const i of check.marked) inputs[i]?.classList.add(INPUT_ERROR_CLASS);
    if (check.emptied !== undefined && inputs[check.emptied]) inputs[check.emptied].value = "";
    if (check.focus !== undefined) inputs[check.focus]?.focus();
    return { error_msg: check.error_msg };
  }

  /** Sends one row's change; on success re-reads the user. Every failure gives the same message. */
  private save(rowId: RowId, values: ValidValues, saveError: string, next: (failure?: SaveError) => void): void {
    const api = new API({ context: this.context });
    const ok = (): void => this.refreshUser(() => next());
    // A wrong current password (the service's 403) has its own text; every other failure the generic one.
    const fail = (request: FailedRequest): void =>
      next({ msg: request.status === 403 ? this.getAppString("save_error_invalid_password") : saveError });
    const v = values as Record<string, string>;
    if (rowId === "name") api.updateName(v.first_name, v.last_name, ok, fail);
    else if (rowId === "email") api.update_email(v.new_email, v.current_password, ok, fail);
    else api.update_password(v.current_password, v.new_password, ok, fail);
  }

  private refreshBehindBlocker(root: HTMLElement): void {
    const holder = document.createElement("div");
    holder.innerHTML = this.components.template_fn({
      blocker: { id: "account-blocker", status_label: this.getAppString("blocker_updating_label") },
    });
    const blocker = holder.firstElementChild;
    if (blocker) root.appendChild(blocker);
    this.refreshUser(() => blocker?.remove());
  }
}

/** The rows with the user's own values escaped for markup. */
function escapedFields<K extends string>(
  fields: Record<K, Record<string, unknown>>,
): Record<K, Record<string, unknown>> {
  const out = {} as Record<K, Record<string, unknown>>;
  for (const id of Object.keys(fields) as K[]) {
    const f = fields[id];
    out[id] = {
      ...f,
      value: escapeHtml(f.value),
      ...(f.first_name_value !== undefined ? { first_name_value: escapeHtml(f.first_name_value) } : {}),
      ...(f.last_name_value !== undefined ? { last_name_value: escapeHtml(f.last_name_value) } : {}),
    };
  }
  return out;
}

View.register("My_Account_IOS", My_Account_IOS);
registerSrcFile("view/my_account_ios");
