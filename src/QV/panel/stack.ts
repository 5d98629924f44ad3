import "../../css/app/ios/panel.css";
import { bindBackSwipe } from "./back-swipe";
import "./testHook";
import {
  BASE_PANEL_CLASS,
  LEAVING_ATTR,
  PANEL_CLASS,
  ensureContainer,
  getViewWidth,
  panelBeneath,
  setCovered,
  stackPanels,
  topPanel,
} from "./dom";
import type { PanelEnv } from "./env";
import { bindKeyActivation, focusBack, focusInto } from "./focus";
import { notifyScreen } from "./notify";
import {
  HEADER_TITLE_MS,
  HEADER_TITLE_VAR,
  PANEL_SLIDE_MS,
  PANEL_SLIDE_VAR,
  backBlocked,
  getMatrixValue,
  slideOutMs,
} from "./policy";
import { afterNextFrame } from "./frames";
import { SLIDING, afterArrival, noteSlideEnd } from "./slideEnd";
import { onOwnEnd } from "./transitions";
import { warmGlyphs } from "./warmUp";

/*
 * The stack of screen panels. The document is the only record of it: the container's children of
 * class "content_panel", bottom first. Every way back (header link, screen control, Android button,
 * swipe) ends in `dismissView`; every notice to a screen goes through `notifyScreen`.
 */

const COVERED_FILTER = "brightness(40%)";
/** Cancellers of slide-ins still running, so a dismissal can take over a panel mid-slide. */
const pendingSlideIn = new WeakMap<Element, () => void>();
/**
 * Panels displayed while `clear_panels` was set: only their arrival clears the stack. A panel that
 * was already sliding in when the flag was set (a sign-in answered before the sign-in screen had
 * finished its entry) must not spend the flag before the screen it was meant for is there.
 */
const arrivesAlone = new WeakSet<Element>();

const slideMsOf = (env: PanelEnv): number => env.slideMs ?? PANEL_SLIDE_MS;
const isBase = (panel: Element): boolean => panel.classList.contains(BASE_PANEL_CLASS);

/** Translation of a panel at rest on screen, and when covered by another. */
const restTransform = (panel: Element): string => (isBase(panel) ? "" : "translateX(-100%)");
const coveredTransform = (panel: Element): string => (isBase(panel) ? "translateX(-50%)" : "translateX(-150%)");

/** Writes the stack's durations where the style sheet reads them. */
function installPanelTiming(doc: Document, slideMs: number = PANEL_SLIDE_MS): void {
  doc.documentElement.style.setProperty(PANEL_SLIDE_VAR, `${slideMs}ms`);
  doc.documentElement.style.setProperty(HEADER_TITLE_VAR, `${HEADER_TITLE_MS}ms`);
}

/**
 * Puts a rendered screen into a new panel on top. `fill` builds the panel's parts and binds it
 * (the screen's `initContentPanel`). The first panel shows at once; any later one slides in.
 * Returns the new panel.
 */
export function displayView(env: PanelEnv, fill: (panel: HTMLElement) => void, next?: () => void): HTMLElement {
  const { doc } = env;
  const container = ensureContainer(doc);
  installPanelTiming(doc, slideMsOf(env));
  const panel = doc.createElement("div");
  panel.className = PANEL_CLASS;
  fill(panel);
  env.lockPortrait();
  if (stackPanels(doc).length === 0) {
    panel.classList.add(BASE_PANEL_CLASS);
    container.appendChild(panel);
    // With the first screen in place, the glyphs the next panels show are readied at idle.
    warmGlyphs(doc);
  } else {
    if (env.ctx.clear_panels) arrivesAlone.add(panel);
    container.appendChild(panel);
    const EventCtor = doc.defaultView?.Event ?? Event;
    panel.dispatchEvent(new EventCtor("slideIn"));
  }
  doc.body.classList.remove("no-scroll");
  next?.();
  return panel;
}

/**
 * Replaces the parts of a panel already on the stack (a screen shown ahead of its data, now
 * rendered): the panel keeps its place, its slide and its handlers.
 */
export function refillPanel(panel: HTMLElement, parts: Node[]): void {
  panel.replaceChildren(...parts);
}

/** Fills a new panel with the screen's parts (header, body, footer) and binds its handlers. */
export function initContentPanel(env: PanelEnv, panel: HTMLElement, parts: Node[]): void {
  panel.replaceChildren(...parts);
  bindPanel(env, panel);
}

/** The handlers of one panel. Each acts only on events aimed at the panel itself. */
function bindPanel(env: PanelEnv, panel: HTMLElement): void {
  const own =
    (fn: () => void) =>
    (e: Event): void => {
      if (e.target === panel) fn();
    };
  panel.addEventListener(
    "slideIn",
    own(() => slideIn(env, panel)),
  );
  // The shell hands device events to the last panel in the container, which may be one that is
  // already sliding out; its notices then go to the panel that is really on top.
  const current = (): HTMLElement => (panel.hasAttribute(LEAVING_ATTR) ? (topPanel(env.doc) ?? panel) : panel);
  panel.addEventListener(
    "android.backButton",
    own(() => {
      if (backBlocked(env.doc.body.classList)) notifyScreen(current(), "backButton");
      else dismissView(env);
    }),
  );
  panel.addEventListener(
    "android.menuButton",
    own(() => notifyScreen(current(), "android.menuButton")),
  );
  panel.addEventListener(
    "app.resume",
    own(() => notifyScreen(current(), "resume")),
  );
  const swipe = env.isAndroid() ? null : bindBackSwipe(env, panel, () => dismissView(env));
  const resetSwipe = (): void => swipe?.reset();
  panel.addEventListener("reset.back", own(resetSwipe));
  // Any click that reaches the panel ends an undecided swipe; handled links stop before this.
  panel.addEventListener("click", resetSwipe);
  bindKeyActivation(panel);
}

/** The new panel's entry: it slides over the current top, which is then covered and told so. */
function slideIn(env: PanelEnv, panel: HTMLElement): void {
  const ms = slideMsOf(env);
  const beneath = panelBeneath(panel);
  panel.classList.add(SLIDING);
  if (beneath) {
    beneath.style.transitionDuration = `${ms}ms`;
    beneath.style.filter = COVERED_FILTER;
    beneath.style.transform = coveredTransform(beneath);
  }
  // The compositor runs the slide from the frame that first draws the panel, so it ends about its
  // length after the first task that follows that frame. (The page's own "animationstart" comes
  // with its next frame, which a busy page may draw much later.)
  afterNextFrame(env.doc, env.clock, () => noteSlideEnd(panel, env.clock.now() + ms), true);
  const cancel = onOwnEnd(panel, "animationend", ms, env.clock, () => {
    pendingSlideIn.delete(panel);
    panel.style.transform = "translateX(-100%)";
    panel.classList.remove(SLIDING);
    // The rest comes in a task of its own once the panel is in place: focusing lays the new panel
    // out, and hiding the panel beneath restyles all of it, which together made one long task at the
    // slide's end. A dismissal begun meanwhile has taken the panel over, and then nothing is done.
    // The panel's screen may put it off further (see `holdArrival`).
    env.clock.setTimeout(() => afterArrival(panel, arrive), 0);
  });
  const arrive = (): void => {
    if (!panel.isConnected || panel.hasAttribute(LEAVING_ATTR)) return;
    // Put off, it may come after another panel has slid over this one, which then has the focus.
    if (topPanel(env.doc) === panel) focusInto(panel);
    if (beneath && beneath.isConnected) {
      beneath.classList.add("no-scroll");
      setCovered(beneath, true);
      notifyScreen(beneath, "hidden");
    }
    if (arrivesAlone.has(panel) && env.ctx.clear_panels) dismissAll(env);
  };
  pendingSlideIn.set(panel, cancel);
}

/** Stops a running slide-in where it is, so that another movement can start from there. */
function freezeSlideIn(env: PanelEnv, panel: HTMLElement): void {
  const cancel = pendingSlideIn.get(panel);
  if (!cancel) return;
  cancel();
  pendingSlideIn.delete(panel);
  const now = env.doc.defaultView?.getComputedStyle(panel).transform;
  panel.style.transitionDuration = "0ms";
  panel.style.transform = now && now !== "none" ? now : "translateX(0)";
  panel.classList.remove(SLIDING);
  void panel.offsetWidth; // commit the frozen place before the slide-out transition starts
}

/**
 * Dismisses the top panel when the stack holds at least two: it slides out (in proportion to the
 * distance left) and leaves the document; the panel beneath comes back and hears "dismissPanel"
 * at once. With one panel only `next` runs.
 */
export function dismissView(env: PanelEnv, next?: () => void): void {
  const panels = stackPanels(env.doc);
  if (panels.length < 2) {
    next?.();
    return;
  }
  slideOut(env, panels[panels.length - 1], panels[panels.length - 2]);
  if (env.history && typeof env.history.pushState === "function") env.history.back();
  next?.();
}

/**
 * Takes a panel off the stack that never came to show its screen (its screen could not be loaded):
 * on top, it slides out as a dismissal does, but the history stays as it is, for the navigation's
 * own failure handling to decide; anywhere else it just leaves the document.
 */
export function withdrawPanel(env: PanelEnv, panel: HTMLElement): void {
  const panels = stackPanels(env.doc);
  const at = panels.indexOf(panel);
  if (at < 0) return;
  if (at === panels.length - 1 && at > 0) slideOut(env, panel, panels[at - 1]);
  else panel.remove();
}

/** The top panel slides out and leaves the document; the one beneath comes back and is told so. */
function slideOut(env: PanelEnv, top: HTMLElement, beneath: HTMLElement): void {
  const { doc } = env;
  freezeSlideIn(env, top);
  const view = doc.defaultView;
  const tx = Number(getMatrixValue(view?.getComputedStyle(top).transform, "tx"));
  const width = getViewWidth(doc);
  const ms = Number.isFinite(tx) ? slideOutMs(tx, width, slideMsOf(env)) : slideMsOf(env);

  top.setAttribute(LEAVING_ATTR, "");
  top.style.transitionTimingFunction = "ease-in";
  top.style.transitionDuration = `${ms}ms`;
  top.style.transform = "translateX(0)";
  const remove = (): void => top.remove();
  if (ms > 0) onOwnEnd(top, "transitionend", ms, env.clock, remove);
  else remove();

  beneath.style.transitionTimingFunction = "";
  beneath.style.transitionDuration = `${ms}ms`;
  beneath.style.filter = "";
  beneath.style.transform = restTransform(beneath);
  setCovered(beneath, false);
  beneath.classList.remove("no-scroll");
  notifyScreen(beneath, "dismissPanel");
  focusBack(top, { fallback: beneath });
}

/** Keeps only the top panel, which becomes the base panel; always clears `clear_panels`. */
export function dismissAll(env: PanelEnv, next?: () => void): void {
  const panels = stackPanels(env.doc);
  if (panels.length >= 2) {
    const top = panels[panels.length - 1];
    pendingSlideIn.get(top)?.();
    pendingSlideIn.delete(top);
    top.classList.remove(SLIDING);
    const container = top.parentElement;
    for (const el of Array.from(container?.children ?? [])) if (el !== top) el.remove();
    top.classList.add(BASE_PANEL_CLASS);
    top.removeAttribute("style");
  }
  env.ctx.clear_panels = false;
  next?.();
}
