import { settings } from "../settings";
import type { DialogOptions } from "./shell";
import { AHEAD_ATTR, LEAVING_ATTR, getInnerView, getViewWidth, stackPanels } from "./panel/dom";
import { getMatrixValue, type MatrixValueName } from "./panel/policy";
import * as stack from "./panel/stack";
import { panelEnvFor } from "./panel/viewEnv";
import { getAppString } from "./services/appString";
import { getBackLabel, setBackLabel } from "./services/backLabel";
import { disableBackSwipe, hasConnection, isApp, noBack } from "./services/body";
import * as device from "./services/device";
import { setLinks, type LinkOptions } from "./services/links";
import { getShippedImage } from "./services/localImage";
import { lockOrientation, type LockOptions } from "./services/orientation";
import { increaseRatingCount } from "./services/rating";
import { currentScreenEnv } from "./services/env";
import { getQuorvelURL, toLowerAlpha } from "./services/text";
import { View, parseMarkup, type Next, type LoadingPanel } from "./View";
import { afterNextFrame } from "./panel/frames";
import { afterSlideIn } from "./panel/slideEnd";
import { seams } from "./seams";
import { EMPTY_TEMPLATE } from "../template/registry";
import type { TemplateFn } from "./QV";

/**
 * Takes the elements of `root` that match `selector` out of it, each leaving a marker in its place;
 * returns the join that puts them back there.
 */
function holdOut(root: HTMLElement, selector: string): () => void {
  const held = [...root.querySelectorAll(selector)].map((el) => {
    const mark = root.ownerDocument.createComment("");
    el.replaceWith(mark);
    return { el, mark };
  });
  return () => {
    for (const { el, mark } of held.splice(0)) mark.replaceWith(el);
  };
}

/**
 * The base of every app screen. Each screen lives in one content panel of the stack inside
 * "QV_Container". The members keep their documented names and only delegate: the panel stack
 * lives in panel/, the screen services in services/.
 */
export class View_IOS extends View {
  /** The shared component templates ("ios/_components"), once `loadScreenTemplates` has fetched them. */
  components: { template_fn: TemplateFn } = { template_fn: EMPTY_TEMPLATE };
  /** The screen's own template, once `loadScreenTemplates` has fetched it; each screen starts it empty. */
  template_fn: TemplateFn = EMPTY_TEMPLATE;

  /** Fetches the shared component templates and the screen's own template `name`, then continues. */
  loadScreenTemplates(name: string, next?: Next): void {
    this.fetchTemplateFn("ios/_components", (components) => {
      this.components.template_fn = components;
      this.fetchTemplateFn(name, (own) => {
        this.template_fn = own;
        next?.();
      });
    });
  }

  // ---- panel stack -----------------------------------------------------------------------------

  /** Puts this rendered screen into a new content panel on top of the stack. */
  override displayView(next?: Next): void {
    stack.displayView(panelEnvFor(this), (panel) => this.initContentPanel(panel), next);
  }

  /**
   * The markup a screen shows in its panel while its reads are out, or "" to show nothing before
   * its data. Built from what is at hand without the network.
   */
  getLoadingMarkup(_viewData?: Record<string, unknown>): string {
    return "";
  }

  /**
   * The parts of the loading markup (a selector within it) that its slide's first frame need not
   * draw, or undefined for none. A panel slides in from beyond the right edge, so that frame shows
   * none of it: the parts named here join the panel in the first task after that frame, and the
   * frame that starts the slide styles, lays out and paints only the rest.
   */
  loadingAfterFirstFrame(): string | undefined {
    return undefined;
  }

  /**
   * Slides the screen's panel in at once with its loading markup, when it has one and a panel is on
   * show to slide over (the first screen of a launch waits for its data, under the launch state).
   * The panel goes on show in the task right after the one that asks for it (a tap's, which is long
   * enough with the tap's handling and the router), so the slide starts with the next frame; what
   * waits for that frame (the screen's reads first) runs in the tasks right after it. A back control
   * in it (the player box's, or a page header's back link) takes the panel away, as the screen's own
   * would.
   */
  override showLoading(viewData?: Record<string, unknown>): LoadingPanel | undefined {
    if (stackPanels(document).length === 0) return undefined;
    const markup = this.getLoadingMarkup(viewData);
    if (!markup) return undefined;
    const env = panelEnvFor(this);
    let panel: HTMLElement | undefined;
    /** Set once the loading panel is no longer wanted (withdrawn, or the screen came first). */
    let withdrawn = false;
    // The work that asked to come first after the slide's first frame runs in one task, ahead of
    // every other wait for that frame (those are set later, so their tasks come after this one).
    let firstFrameDrawn = false;
    const first: Array<() => void> = [];
    const shown: Array<() => void> = [];
    let joinHeldParts = (): void => undefined;
    const runFirst = (): void => {
      firstFrameDrawn = true;
      joinHeldParts();
      for (const run of first.splice(0)) run();
    };
    // Not inside the next frame's callbacks: the panel's markup and insertion would then add to that
    // frame's own style, layout and paint, one task of 50-100 ms at 4x CPU, where in a task of their
    // own each half stays well under that.
    seams.clock.setTimeout(() => {
      if (withdrawn) return runFirst();
      panel = this.displayLoading(env, markup, (join) => (joinHeldParts = join));
      // The reads go first of all: ahead of the page's queued work (the textbook's put-off record,
      // the history entry), which the first of them sends or which can wait.
      afterNextFrame(document, seams.clock, runFirst, true);
      for (const run of shown.splice(0)) afterNextFrame(document, seams.clock, run);
    }, 0);
    const live = (): boolean => !withdrawn && (!panel || (panel.isConnected && !panel.hasAttribute(LEAVING_ATTR)));
    return {
      firstAfterShow: (run) => (firstFrameDrawn ? run() : first.push(run)),
      afterFirstFrame: (run) => (panel ? afterNextFrame(document, seams.clock, run) : shown.push(run)),
      afterSlideIn: (run) => (panel ? afterSlideIn(panel, run) : run()),
      live,
      fill: () => {
        // A screen whose data came before its loading panel was on show shows as any screen does.
        if (!panel) {
          withdrawn = true;
          return this.displayView();
        }
        stack.refillPanel(panel, [this.getHeaderDOM(), this.getBodyDOM(), this.getFooterDOM()]);
        panel.removeAttribute(AHEAD_ATTR);
      },
      withdraw: () => {
        const was = live();
        withdrawn = true;
        if (panel) stack.withdrawPanel(env, panel);
        return was;
      },
    };
  }

  /**
   * Slides a new panel in with the loading markup; a back control in it takes the panel away. The
   * parts held until after the slide's first frame wait in the markup's place for `holdParts`'s join.
   */
  private displayLoading(
    env: ReturnType<typeof panelEnvFor>,
    markup: string,
    holdParts: (join: () => void) => void,
  ): HTMLElement {
    const shown = parseMarkup(markup);
    const held = this.loadingAfterFirstFrame();
    if (held) holdParts(holdOut(shown, held));
    shown.addEventListener("click", (e) => {
      const back = (e.target as Element | null)?.closest?.('[data-action="back"], .js-back');
      if (!back || !shown.contains(back)) return;
      e.preventDefault();
      this.dismissView();
    });
    this.viewDom = shown;
    const panel = stack.displayView(env, (p) => {
      p.setAttribute(AHEAD_ATTR, "");
      this.initContentPanel(p);
    });
    // The screen's own root is built by `render` once its data is in.
    this.viewDom = undefined;
    return panel;
  }

  /** Fills a new panel with this screen's three parts and binds the panel's handlers. */
  initContentPanel(panel: HTMLElement): void {
    stack.initContentPanel(panelEnvFor(this), panel, [this.getHeaderDOM(), this.getBodyDOM(), this.getFooterDOM()]);
  }

  dismissView(next?: Next): void {
    stack.dismissView(panelEnvFor(this), next);
  }

  dismissAll(next?: Next): void {
    stack.dismissAll(panelEnvFor(this), next);
  }

  /** The screen root of a panel: the div directly inside its "mainPanel" part. */
  getInnerView(panel: Element): HTMLElement | null {
    return getInnerView(panel);
  }

  getViewWidth(): number {
    return getViewWidth(document);
  }

  getMatrixValue(transform: string | null | undefined, name?: MatrixValueName): string | string[] | false {
    return getMatrixValue(transform, name);
  }

  override getPageId(): string {
    return "";
  }

  // ---- screen services -------------------------------------------------------------------------

  getAppString(key: string, values?: Record<string, unknown>): string {
    return getAppString(this.context, key, values);
  }

  getBackLabel(): string | undefined {
    return getBackLabel(document);
  }

  setBackLabel(label: string | undefined | null): void {
    setBackLabel(document, label);
  }

  getLocalImage(set: string, key: string): string {
    return getShippedImage(set, key);
  }

  lockOrientation(flag: boolean, options?: LockOptions): void {
    lockOrientation(currentScreenEnv(), flag, options);
  }

  /** Handles every link inside the node; returns the remover of its one handler. */
  setLinks(node: Element, options?: LinkOptions): () => void {
    return setLinks(currentScreenEnv(), this.context, node, options);
  }

  increaseRatingCount(): void {
    increaseRatingCount(currentScreenEnv(), this.context);
  }

  disableBackSwipe(flag: boolean): void {
    disableBackSwipe(document, flag);
  }

  noBack(flag?: boolean): boolean | void {
    return noBack(document, flag);
  }

  hasConnection(): boolean {
    return hasConnection(document);
  }

  isApp(): false | true | "android" | "ios" {
    return isApp(document);
  }

  getDevice(property?: string): unknown {
    return device.getDevice(currentScreenEnv(), property);
  }

  hideStatusBar(flag: boolean): void {
    device.hideStatusBar(currentScreenEnv(), flag);
  }

  showDialog(kind: string, options: DialogOptions): void {
    device.showDialog(currentScreenEnv(), kind, options);
  }

  showRatingPrompt(): void {
    device.showRatingPrompt(currentScreenEnv(), this.context);
  }

  trackEvent(name: string, values: Record<string, unknown>): void {
    device.trackEvent(currentScreenEnv(), name, values);
  }

  clearLocalStorage(): void {
    device.clearLocalStorage(currentScreenEnv());
  }

  toLowerAlpha(n: unknown): string {
    return toLowerAlpha(n);
  }

  getQuorvelURL(path = ""): string {
    return getQuorvelURL(settings.webSiteBase, this.context?.loc?.region, path);
  }
}
