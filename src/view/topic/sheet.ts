import { API } from "../../QV/API";
import { focusBack, focusInto } from "../../QV/panel/focus";
import { onOwnEnd } from "../../QV/panel/transitions";
import type { TemplateFn } from "../../QV/QV";
import { seams } from "../../QV/seams";
import type { Player } from "../../player/types";
import { feedbackMessage, reportVideoKey, videoOptions, type Menu, type ReportSource } from "./menus";
import { SHEET_FADE_MS, SHEET_SLIDE_OUT_MS } from "./policy";

/*
 * The video-settings sheet of one player: an action sheet driven by its own events "show"
 * ({ menu, callback }), "set" ({ value }) and "hide" ({ callback }). "show" and "hide" stop where
 * they are handled, since the panels that embed a topic view have handlers of those names.
 */

const OVERLAY = ".actions-overlay";
const BACKDROP = ".actions-overlay__backdrop";
const SLIDE_OUT = "actions-overlay--slide-out";
const FADE_OUT = "actions-overlay__backdrop--fade-out";
const HAS_ICONS = "actions-overlay--has-icons";
/** Shows one of the sheet's two parts (both start hidden). */
export const SHOWN = "is-visible";
export const SEND_BUTTON_ID = "submit-report-form";

/** What the sheet needs of the topic view it belongs to. */
export interface SheetHost extends ReportSource {
  viewDom?: HTMLElement;
  fp_api?: Player;
  context?: any;
  template_fn: TemplateFn;
  disableBackSwipe(flag: boolean): void;
  videoOptions?(player: Player, name?: string): Menu;
}

export interface SheetControl {
  /** Whether the sheet is up (or on its way up). */
  isOpen(): boolean;
  /** Closes the sheet when it is up; true when it was. */
  close(): boolean;
  /** Removes the sheet's handlers. */
  unbind(): void;
}

function send(sheet: Element, name: "show" | "set" | "hide", detail: Record<string, unknown>): void {
  const Ctor = sheet.ownerDocument.defaultView?.CustomEvent ?? CustomEvent;
  sheet.dispatchEvent(new Ctor(name, { bubbles: true, cancelable: true, detail }));
}

/** Opens the sheet at a menu (the root menu without one). */
export function showSheet(sheet: Element, menu?: string, callback?: () => void): void {
  send(sheet, "show", { menu, callback });
}
export function setSheet(sheet: Element, value: string): void {
  send(sheet, "set", { value });
}
export function hideSheet(sheet: Element, callback?: () => void): void {
  send(sheet, "hide", { callback });
}

/** Installs the sheet's event and tap handlers and appends the report send button to its footer. */
export function installSheet(host: SheetHost, sheet: HTMLElement): SheetControl {
  const overlay = sheet.querySelector<HTMLElement>(OVERLAY);
  const backdrop = sheet.querySelector<HTMLElement>(BACKDROP);
  const footer = sheet.querySelector<HTMLElement>(".actions-overlay__footer");
  const body = sheet.querySelector<HTMLElement>(".actions-overlay__body");
  const title = sheet.querySelector<HTMLElement>(".actions-overlay__title");
  if (footer && !footer.querySelector("#" + SEND_BUTTON_ID)) {
    footer.insertAdjacentHTML("beforeend", host.template_fn({ report_form_button: true }));
  }
  const sendButton = footer?.querySelector<HTMLButtonElement>("#" + SEND_BUTTON_ID) ?? null;
  sendButton?.classList.add("hidden");

  let options_set: string | undefined;
  let open = false;
  /** Cancellers of end-of-animation steps still to come; a new step drops the old ones. */
  const pending: Array<() => void> = [];
  const cancelPending = (): void => {
    for (const cancel of pending.splice(0)) cancel();
  };
  const afterAnimation = (el: Element, ms: number, done: () => void): void => {
    // The timer finishes the step when the end event never comes, so the sheet cannot stick.
    pending.push(onOwnEnd(el, "animationend", ms, seams.clock, done));
  };

  const fill = (): void => {
    const player = host.fp_api;
    if (!player) return;
    const menu = host.videoOptions ? host.videoOptions(player, options_set) : videoOptions(player, options_set);
    if (body) {
      body.innerHTML = host.template_fn({
        video_player_settings: { ...(menu.form ? { form: menu.form } : {}), items: menu.form ? undefined : menu.items },
      });
    }
    overlay?.classList.toggle(HAS_ICONS, !!menu.has_icons);
    if (sendButton) {
      sendButton.classList.toggle("hidden", !menu.form);
      sendButton.disabled = true;
    }
    if (title) title.textContent = menu.title;
  };
  const showParts = (): void => {
    backdrop?.classList.add(SHOWN);
    overlay?.classList.add(SHOWN);
    // Each menu takes the focus to its first entry (a new menu's entries replace the old ones).
    if (overlay) focusInto(overlay, true);
  };

  const onShow = (e: Event): void => {
    e.stopPropagation();
    const { menu, callback } = ((e as CustomEvent).detail ?? {}) as { menu?: string; callback?: () => void };
    if (!host.fp_api?.ready) return;
    host.disableBackSwipe(true);
    host.viewDom?.classList.add("no-scroll");
    options_set = menu || undefined;
    cancelPending();
    backdrop?.classList.remove(FADE_OUT);
    open = true;
    if (!menu) {
      overlay?.classList.remove(SLIDE_OUT);
      fill();
      showParts();
      callback?.();
      return;
    }
    if (!overlay) return;
    overlay.classList.add(SLIDE_OUT);
    afterAnimation(overlay, SHEET_SLIDE_OUT_MS, () => {
      fill();
      showParts();
      overlay.classList.remove(SLIDE_OUT);
      callback?.();
    });
  };

  const onSet = (e: Event): void => {
    const { value } = ((e as CustomEvent).detail ?? {}) as { value?: string };
    const player = host.fp_api;
    if (player && options_set === "quality") {
      const level = parseInt(String(value), 10);
      if (Number.isInteger(level)) player.setLevel(level);
    } else if (player && options_set === "speed") {
      const rate = parseFloat(String(value));
      if (Number.isFinite(rate)) player.setRate(rate);
    } else if (player && (options_set === "report" || options_set === "report-other")) {
      const key = reportVideoKey(host, player.video?.index);
      if (key !== undefined) {
        new API({ context: host.context }).createFeedbackMessage(feedbackMessage(String(value ?? ""), key));
      }
    }
    hideSheet(sheet);
  };

  const onHide = (e: Event): void => {
    e.stopPropagation();
    const { callback } = ((e as CustomEvent).detail ?? {}) as { callback?: () => void };
    host.disableBackSwipe(false);
    host.viewDom?.classList.remove("no-scroll");
    open = false;
    cancelPending();
    if (overlay) focusBack(overlay);
    if (backdrop) {
      backdrop.classList.add(FADE_OUT);
      afterAnimation(backdrop, SHEET_FADE_MS, () => {
        backdrop.classList.remove(SHOWN, FADE_OUT);
      });
    }
    if (overlay) {
      overlay.classList.add(SLIDE_OUT);
      afterAnimation(overlay, SHEET_SLIDE_OUT_MS, () => {
        overlay.classList.remove(SHOWN, SLIDE_OUT);
        callback?.();
      });
    } else {
      callback?.();
    }
  };

  const onClick = (e: Event): void => {
    const target = e.target as Element | null;
    if (!target?.closest) return;
    if (sendButton && target.closest("#" + SEND_BUTTON_ID) === sendButton) {
      e.preventDefault();
      if (sendButton.disabled) return;
      const text = sheet.querySelector<HTMLTextAreaElement>(".form-report__textarea")?.value ?? "";
      setSheet(sheet, text);
      return;
    }
    if (target.closest('[data-action="hide"]')) {
      hideSheet(sheet);
      return;
    }
    const item = target.closest<HTMLElement>(".actions-overlay__body .actions-overlay__item");
    if (!item || !sheet.contains(item)) return;
    const next = item.getAttribute("data-options-set");
    if (next) showSheet(sheet, next);
    else {
      const value = item.getAttribute("data-value");
      if (value !== null && value !== "") setSheet(sheet, value);
    }
  };

  const onType = (e: Event): void => {
    const area = e.target as HTMLTextAreaElement | null;
    if (!area?.classList?.contains("form-report__textarea") || !sendButton) return;
    sendButton.disabled = area.value.trim() === "";
  };
  const onSubmit = (e: Event): void => e.preventDefault();

  const handlers: Array<[string, (e: Event) => void]> = [
    ["show", onShow],
    ["set", onSet],
    ["hide", onHide],
    ["click", onClick],
    ["keyup", onType],
    ["input", onType],
    ["submit", onSubmit],
  ];
  for (const [name, handler] of handlers) sheet.addEventListener(name, handler);

  return {
    isOpen: () => open,
    close: () => {
      if (!open) return false;
      hideSheet(sheet);
      return true;
    },
    unbind: () => {
      cancelPending();
      for (const [name, handler] of handlers) sheet.removeEventListener(name, handler);
    },
  };
}
