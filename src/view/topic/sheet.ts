import { API } from "../../QV/API";
import { focusBack, focusInto } from "../../QV/panel/focus";
import { onOwnEnd } from "../../QV/panel/transitions";
import type { TemplateFn } from "../../QV/QV";
import { seams } from "../../QV/seams";
import type { Player } from "../../player/types";
import { feedbackMessage, reportVideoKey, videoOptions, type Menu, type ReportSource } from "./menus";
import { SHEET_FADE_MS, SHEET_SLIDE_OUT_MS } from "./policy";
import { send } from "../screenEvents";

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
const SHOWN = "is-visible";
const SEND_BUTTON_ID = "submit-report-form";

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

/** The sheet's events bubble: the panel that embeds the topic view hears them. */
function toSheet(sheet: Element, name: "show" | "set" | "hide", detail: Record<string, unknown>): void {
  send(sheet, name, detail, true);
}

/** Opens the sheet at a menu (the root menu without one). */
export function showSheet(sheet: Element, menu?: string, callback?: () => void): void {
  toSheet(sheet, "show", { menu, callback });
}
function setSheet(sheet: Element, value: string): void {
  toSheet(sheet, "set", { value });
}
function hideSheet(sheet: Element, callback?: () => void): void {
  toSheet(sheet, "hide", { callback });
}

/** The sheet's parts, found once at install. */
interface SheetParts {
  sheet: HTMLElement;
  overlay: HTMLElement | null;
  backdrop: HTMLElement | null;
  body: HTMLElement | null;
  title: HTMLElement | null;
  sendButton: HTMLButtonElement | null;
}

/** One installed sheet: its host, its parts and what it is showing. */
interface SheetRun extends SheetParts {
  host: SheetHost;
  /** The menu shown; undefined for the root menu. */
  options_set: string | undefined;
  open: boolean;
  /** Cancellers of end-of-animation steps still to come; a new step drops the old ones. */
  pending: Array<() => void>;
}

/** Finds the sheet's parts and appends the report send button to its footer (hidden until a form shows). */
function findParts(host: SheetHost, sheet: HTMLElement): SheetParts {
  const footer = sheet.querySelector<HTMLElement>(".actions-overlay__footer");
  if (footer && !footer.querySelector("#" + SEND_BUTTON_ID)) {
    footer.insertAdjacentHTML("beforeend", host.template_fn({ report_form_button: true }));
  }
  const sendButton = footer?.querySelector<HTMLButtonElement>("#" + SEND_BUTTON_ID) ?? null;
  sendButton?.classList.add("hidden");
  return {
    sheet,
    overlay: sheet.querySelector<HTMLElement>(OVERLAY),
    backdrop: sheet.querySelector<HTMLElement>(BACKDROP),
    body: sheet.querySelector<HTMLElement>(".actions-overlay__body"),
    title: sheet.querySelector<HTMLElement>(".actions-overlay__title"),
    sendButton,
  };
}

function cancelPending(run: SheetRun): void {
  for (const cancel of run.pending.splice(0)) cancel();
}

function afterAnimation(run: SheetRun, el: Element, ms: number, done: () => void): void {
  // The timer finishes the step when the end event never comes, so the sheet cannot stick.
  run.pending.push(onOwnEnd(el, "animationend", ms, seams.clock, done));
}

/** Fills the sheet with the menu shown: its entries or its form, its title, the send button. */
function fill(run: SheetRun): void {
  const { host, body, overlay, sendButton, title } = run;
  const player = host.fp_api;
  if (!player) return;
  const menu = host.videoOptions ? host.videoOptions(player, run.options_set) : videoOptions(player, run.options_set);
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
}

function showParts(run: SheetRun): void {
  run.backdrop?.classList.add(SHOWN);
  run.overlay?.classList.add(SHOWN);
  // Each menu takes the focus to its first entry (a new menu's entries replace the old ones).
  if (run.overlay) focusInto(run.overlay, true);
}

/** "show": the root menu at once; another menu after the shown one has slid out. */
function onShow(run: SheetRun, e: Event): void {
  e.stopPropagation();
  const { menu, callback } = ((e as CustomEvent).detail ?? {}) as { menu?: string; callback?: () => void };
  const { host, overlay } = run;
  if (!host.fp_api?.ready) return;
  host.disableBackSwipe(true);
  host.viewDom?.classList.add("no-scroll");
  run.options_set = menu || undefined;
  cancelPending(run);
  run.backdrop?.classList.remove(FADE_OUT);
  run.open = true;
  if (!menu) {
    overlay?.classList.remove(SLIDE_OUT);
    fill(run);
    showParts(run);
    callback?.();
    return;
  }
  if (!overlay) return;
  overlay.classList.add(SLIDE_OUT);
  afterAnimation(run, overlay, SHEET_SLIDE_OUT_MS, () => {
    fill(run);
    showParts(run);
    overlay.classList.remove(SLIDE_OUT);
    callback?.();
  });
}

/** "set": the value chosen in the menu shown (a quality, a speed, a report's text), then the sheet goes. */
function onSet(run: SheetRun, e: Event): void {
  const { value } = ((e as CustomEvent).detail ?? {}) as { value?: string };
  const { host, options_set } = run;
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
  hideSheet(run.sheet);
}

/** "hide": back is free again, the backdrop fades and the sheet slides out; the callback runs after. */
function onHide(run: SheetRun, e: Event): void {
  e.stopPropagation();
  const { callback } = ((e as CustomEvent).detail ?? {}) as { callback?: () => void };
  const { host, overlay, backdrop } = run;
  host.disableBackSwipe(false);
  host.viewDom?.classList.remove("no-scroll");
  run.open = false;
  cancelPending(run);
  if (overlay) focusBack(overlay);
  if (backdrop) {
    backdrop.classList.add(FADE_OUT);
    afterAnimation(run, backdrop, SHEET_FADE_MS, () => {
      backdrop.classList.remove(SHOWN, FADE_OUT);
    });
  }
  if (overlay) {
    overlay.classList.add(SLIDE_OUT);
    afterAnimation(run, overlay, SHEET_SLIDE_OUT_MS, () => {
      overlay.classList.remove(SHOWN, SLIDE_OUT);
      callback?.();
    });
  } else {
    callback?.();
  }
}

/** Taps: the report's send button, a hide control, an entry that opens a menu or sets a value. */
function onClick(run: SheetRun, e: Event): void {
  const { sheet, sendButton } = run;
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
}

/** The report's send button is usable once its text is more than blanks. */
function onType(run: SheetRun, e: Event): void {
  const area = e.target as HTMLTextAreaElement | null;
  if (!area?.classList?.contains("form-report__textarea") || !run.sendButton) return;
  run.sendButton.disabled = area.value.trim() === "";
}

/** Installs the sheet's event and tap handlers and appends the report send button to its footer. */
export function installSheet(host: SheetHost, sheet: HTMLElement): SheetControl {
  const run: SheetRun = { ...findParts(host, sheet), host, options_set: undefined, open: false, pending: [] };
  const handlers: Array<[string, (e: Event) => void]> = [
    ["show", (e) => onShow(run, e)],
    ["set", (e) => onSet(run, e)],
    ["hide", (e) => onHide(run, e)],
    ["click", (e) => onClick(run, e)],
    ["keyup", (e) => onType(run, e)],
    ["input", (e) => onType(run, e)],
    ["submit", (e) => e.preventDefault()],
  ];
  for (const [name, handler] of handlers) sheet.addEventListener(name, handler);

  return {
    isOpen: () => run.open,
    close: () => {
      if (!run.open) return false;
      hideSheet(sheet);
      return true;
    },
    unbind: () => {
      cancelPending(run);
      for (const [name, handler] of handlers) sheet.removeEventListener(name, handler);
    },
  };
}
