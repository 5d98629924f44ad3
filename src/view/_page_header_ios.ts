import "../css/app/ios/header.css";
import { registerSrcFile } from "../QV/Context";
import { accessibleName } from "../QV/accessibleNames";
import { icon } from "../QV/icons";
import { onOwnEnd } from "../QV/panel/transitions";
import { HEADER_TITLE_MS } from "../QV/panel/policy";
import type { TemplateFn } from "../QV/QV";
import { seams } from "../QV/seams";
import { View, type Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import { EMPTY_TEMPLATE } from "../template/registry";
import type { PageHeaderOptions } from "../template/ios/_page_header";
import "../template/ios/_page_header";

/**
 * With a back label stored on the covered panel (an empty one included), the left controls become
 * one back link showing that label; the record is changed in place. Without a label the screen's
 * own left controls stay.
 */
export function withBackLink(
  options: PageHeaderOptions,
  backLabel: string | undefined,
  region?: string | null,
): PageHeaderOptions {
  if (!options.has_back || backLabel === undefined) return options;
  options.controls ??= {};
  // An empty label leaves the glyph alone: the link then says "Back" to a screen reader.
  const name = backLabel === "" ? { aria_label: accessibleName("back", region) } : {};
  options.controls.left = {
    has_icon: true,
    items: [{ is_back: true, ion_icon: icon("backArrow"), label: backLabel, ...name }],
  };
  return options;
}

/** The bar at the top of a screen; built by its screen with `{ context }`. */
export class _Page_Header_IOS extends View_IOS {
  override template_fn: TemplateFn = EMPTY_TEMPLATE;
  /** Ends a fade-out still under way, without letting it fall back to the base state. */
  private cancelHide: (() => void) | undefined;

  /** Fetches the header template, then continues. Called as `init(next)` by the owning screen. */
  override init(next?: Next | Record<string, unknown>, after?: Next): void {
    const done = typeof next === "function" ? next : after;
    this.fetchTemplateFn("ios/_page_header", (fn) => {
      this.template_fn = fn;
      done?.();
    });
  }

  /** The header's markup; runs while the owning screen renders, before its panel exists. */
  override getMarkup(options?: Record<string, unknown>): string {
    const o = (options ?? {}) as PageHeaderOptions;
    if (o.has_back) withBackLink(o, this.getBackLabel(), this.context?.loc?.region);
    return this.template_fn(o as Record<string, unknown>);
  }

  /** Keeps the header's root, makes its back link dismiss the top panel, then hands the root on. */
  override bindEvents(root?: HTMLElement | Next, next?: (root: HTMLElement) => void): void {
    if (!(root instanceof HTMLElement)) {
      if (typeof root === "function") root();
      return;
    }
    this.viewDom = root;
    root.addEventListener("click", (e) => {
      const back = (e.target as Element | null)?.closest?.(".js-back");
      if (!back || !root.contains(back)) return;
      e.preventDefault();
      e.stopPropagation();
      this.dismissView();
    });
    next?.(root);
  }

  private title(): HTMLElement | null {
    return this.viewDom?.querySelector<HTMLElement>(".page-header__title") ?? null;
  }

  /** Shows the title; a fade-out still running is dropped, so a quick hide and show ends shown. */
  showTitle(): void {
    const title = this.title();
    if (!title) return;
    this.cancelHide?.();
    this.cancelHide = undefined;
    title.classList.remove("hide");
    title.classList.add("show");
  }

  /** Fades the title out; at the end of its own animation it falls back to its base state. */
  hideTitle(): void {
    const title = this.title();
    if (!title) return;
    this.cancelHide?.();
    title.classList.add("hide");
    this.cancelHide = onOwnEnd(title, "animationend", HEADER_TITLE_MS, seams.clock, () => {
      this.cancelHide = undefined;
      title.classList.remove("hide", "show");
    });
  }
}

View.register("_Page_Header_IOS", _Page_Header_IOS);
registerSrcFile("view/_page_header_ios");
