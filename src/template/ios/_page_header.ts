import { isSet, registerTemplate } from "../registry";

/*
 * "ios/_page_header": the bar at the top of a screen. Values are app texts, catalogue names and
 * addresses the screens build; they go into the markup as they are.
 */

interface HeaderItem {
  is_back?: boolean;
  url?: string;
  id?: string;
  classes?: string;
  ion_icon?: string;
  label?: string;
  /** The name a screen reader speaks, for an item that shows only a glyph. */
  aria_label?: string;
}

interface HeaderGroup {
  has_icon?: boolean;
  start_hidden?: boolean;
  items?: HeaderItem[];
}

export interface PageHeaderOptions {
  container_classes?: string;
  container_styles?: string;
  has_back?: boolean;
  title?: { label?: string; start_hidden?: boolean };
  product_name?: string;
  controls?: { left?: HeaderGroup; right?: HeaderGroup };
}

const v = (value: unknown): string => (isSet(value) ? String(value) : "");
const more = (classes: unknown): string => (isSet(classes) ? " " + String(classes) : "");
const ariaLabel = (it: HeaderItem): string => (isSet(it.aria_label) ? ` aria-label="${it.aria_label}"` : "");

const itemContent = (item: HeaderItem): string =>
  (isSet(item.ion_icon) ? `<i class="page-header__icon ${item.ion_icon}"></i>` : "") +
  (item.label !== undefined && item.label !== null ? `<span class="page-header__label">${item.label}</span>` : "");

/**
 * A back link, else a link for an item with an address, else a button. The back link has no
 * address (a tap goes back through the screen), so it is marked a button and takes the focus itself.
 */
function item(it: HeaderItem): string {
  if (it.is_back)
    return `<a class="js-back${more(it.classes)}" role="button" tabindex="0"${ariaLabel(it)}>${itemContent(it)}</a>`;
  if (isSet(it.url)) return `<a class="${v(it.classes)}" href="${it.url}"${ariaLabel(it)}>${itemContent(it)}</a>`;
  return `<button type="button" id="${v(it.id)}" class="${v(it.classes)}"${ariaLabel(it)}>${itemContent(it)}</button>`;
}

function group(side: "left" | "right", g: HeaderGroup | undefined): string {
  if (!g) return "";
  const classes =
    `page-header__controls page-header__controls--${side}` +
    (g.has_icon ? " has-icon" : "") +
    (g.start_hidden ? " start-hidden" : "");
  return `<div class="${classes}">${(g.items ?? []).map(item).join("")}</div>`;
}

export function pageHeaderTemplate(data: Record<string, any>): string {
  const o = (data ?? {}) as PageHeaderOptions;
  const title = o.title
    ? `<div class="page-header__title${o.title.start_hidden ? " start-hidden" : ""}">${v(o.title.label)}</div>`
    : "";
  const product = isSet(o.product_name) ? `<div class="page-header__product-name">${o.product_name}</div>` : "";
  const controls = o.controls ? group("left", o.controls.left) + group("right", o.controls.right) : "";
  return (
    `<div id="page-header" class="page-header${more(o.container_classes)}" style="${v(o.container_styles)}">` +
    `<div class="page-header__components">${title}${product}${controls}</div></div>`
  );
}

registerTemplate("ios/_page_header", pageHeaderTemplate);
