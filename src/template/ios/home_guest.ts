import { accessibleName, attrText } from "../../QV/accessibleNames";
import { icon } from "../../QV/icons";
import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/home_guest": the guest home's root, its main panel body and the parts of its why panel.
 * Texts are the app's own and the walls come from the components template; all go in as they are.
 */

type Fields = Record<string, any>;

const v = (value: unknown): string => (isSet(value) ? String(value) : "");

const panelBody = (f: Fields): string =>
  `<header class="home__main-heading"><h1>${v(f.heading_1)}</h1><h2>${v(f.heading_2)}</h2></header>` +
  v(f.course_wall) +
  `<div class="home__actions">` +
  `<a class="button button--block button--brand home__actions-signup" href="${v(f.signup_url)}">${v(f.signup_label)}</a>` +
  `<button type="button" id="show-why-panel" class="text-button home__actions-why">${v(f.why_label)}</button>` +
  `</div>`;

const whyPanelHeader = (): string =>
  `<button type="button" class="why-panel__close" data-action="hide" aria-label="${attrText(accessibleName("close"))}">` +
  `<i class="${icon("close")}"></i></button>`;

const whyPanelBody = (f: Fields): string => `<div class="why-panel__cards">${v(f.cards)}</div>`;

const whyPanelFooter = (f: Fields): string => `<div class="why-panel__bullets">${v(f.bullets)}</div>`;

export const HOME_GUEST_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["view", (value) => `<div id="home" class="home home--guest">${v(value)}</div>`],
  ["panel_body", (value, data) => panelBody(typeof value === "object" ? value : data)],
  ["why_panel_header", () => whyPanelHeader()],
  ["why_panel_body", (value, data) => whyPanelBody(typeof value === "object" ? value : data)],
  ["why_panel_footer", (value, data) => whyPanelFooter(typeof value === "object" ? value : data)],
];

export const homeGuestTemplate = defineTemplate(HOME_GUEST_FRAGMENTS);

registerTemplate("ios/home_guest", homeGuestTemplate);
