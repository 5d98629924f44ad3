import { accessibleName, attrText } from "../../QV/accessibleNames";
import { icon } from "../../QV/icons";
import { defineTemplate, isSet, registerTemplate, type Fragment } from "../registry";

/*
 * "ios/home_guest": the guest home's root, its main panel body and the parts of its why panel.
 * Texts are the app's own and the walls come from the components template; all go in as they are.
 */

type Fields = Record<string, unknown>;

const v = (value: unknown): string => (isSet(value) ? String(value) : "");

const panelBody = (f: Fields): string =>
  `<header class="home__main-heading"><h1>${v(f.heading_1)}</h1><h2>${v(f.heading_2)}</h2></header>` +
  v(f.course_wall) +
  `<div class="home__actions">` +
  `<a class="button button--block button--brand home__actions-signup" href="${v(f.signup_url)}">${v(f.signup_label)}</a>` +
  `<button type="button" id="show-why-panel" class="text-button home__actions-why">${v(f.why_label)}</button>` +
  `</div>`;

/*
 * The why panel waits below the screen. Its parts marked "data-later" are drawn a part per frame
 * once the home is on the screen (whyPanel.ts): until then they cost the first frames nothing.
 */
const LATER = "data-later";

const whyPanelHeader = (f: Fields): string =>
  `<h1 class="why-quorvel__header-title" ${LATER}>${v(f.company_name)}</h1>` +
  `<button type="button" id="hide-why-panel" class="why-quorvel__close" ${LATER} aria-label="${attrText(accessibleName("close"))}">` +
  `<i class="${icon("closeCircle")}"></i></button>`;

/** One item per card: its canvas and its title. */
const whyPanelBody = (f: Fields): string => {
  const cards: Fields[] = Array.isArray(f.cards) ? f.cards : [];
  return (
    `<ul class="why-quorvel__cards">` +
    cards
      .map(
        (card) =>
          `<li class="why-quorvel__card" ${LATER}><canvas class="why-quorvel__card-canvas" width="400" height="400"></canvas>` +
          `<h2 class="why-quorvel__card-title">${v(card.title)}</h2></li>`,
      )
      .join("") +
    `</ul>`
  );
};

/** The bullets (kept up to date, never shown) and the sign-up button. */
const whyPanelFooter = (f: Fields): string => {
  const bullets: unknown[] = Array.isArray(f.bullets) ? f.bullets : [];
  return (
    `<ul class="why-quorvel__bullets hidden text-center">` +
    bullets
      .map((b) => `<li class="why-quorvel__bullet${b === 1 ? " why-quorvel__bullet--is-current" : ""}"></li>`)
      .join("") +
    `</ul>` +
    `<div class="why-quorvel__footer" ${LATER}>` +
    `<a class="button button--block button--brand" href="${v(f.signup_url)}">${v(f.signup_label)}</a></div>`
  );
};

const HOME_GUEST_FRAGMENTS: ReadonlyArray<Fragment<Fields>> = [
  ["view", (value) => `<div id="home" class="home home--guest">${v(value)}</div>`],
  ["panel_body", (value, data) => panelBody(typeof value === "object" ? value : data)],
  ["why_panel_header", (value, data) => whyPanelHeader(typeof value === "object" ? value : data)],
  ["why_panel_body", (value, data) => whyPanelBody(typeof value === "object" ? value : data)],
  ["why_panel_footer", (value, data) => whyPanelFooter(typeof value === "object" ? value : data)],
];

export const homeGuestTemplate = defineTemplate(HOME_GUEST_FRAGMENTS);

registerTemplate("ios/home_guest", homeGuestTemplate);
