/*
 * Checks the page header both as bare markup and as part of a real screen. The markup depends on
 * the document: the back link's label is read from a panel already on the page, so a test sets up
 * that panel before it asks for markup. The screens get a stub context that answers at once and
 * records addresses in `gone`, so their chain of steps runs without waiting. Slides and fades are
 * ended by moving the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { _Page_Header_IOS } from "../../../src/view/_page_header_ios";
import { Error_404_2 } from "../../../src/view/error_404_2";
import { View } from "../../../src/QV/View";
import { ICONS } from "../../../src/QV/icons";
import { HEADER_TITLE_MS, END_EVENT_GRACE_MS, PANEL_SLIDE_MS } from "../../../src/QV/panel/policy";
import { type FakeClock, installFakeClock } from "../../support/framework";
import { resetSeams } from "../../../src/QV/seams";

/**
 * Holds no `error_404_search_label`, so that lookup falls back to the marker text with the key,
 * which the last test expects.
 */
const STRINGS: Record<string, string> = {
  error_404_heading: "Page not found",
  error_404_body: "We looked everywhere.",
  error_404_go_home_label: "Go home",
};

let clock: FakeClock;
let gone: string[];
/**
 * The stub calls each continuation at once. `go` adds to the module's `gone`, which is emptied
 * before each test, so all contexts of a test share one record.
 */
function context(region = "us") {
  return {
    loc: { region, language: "en" },
    hash_navigation: 1,
    user: { isLoggedIn: () => false },
    getNav: () => ({ go: (url: string, next?: () => void) => (gone.push(url), next?.()) }),
    getStringMgr: () => ({ get: (k: string) => STRINGS[k] ?? "NOT FOUND: " + k }),
    fetchSrc: (_f: string, next?: () => void) => next?.(),
  };
}

/** A stack of `labels.length` panels; each label is stored on its panel (null: none). */
function stack(labels: Array<string | null>): void {
  // `null` leaves the attribute out, while an empty string writes it with no value; the header
  // treats the two differently. Labels go into the markup as they are, so they must not contain a
  // double quote.
  document.body.innerHTML =
    '<div id="QV"><div id="QV_Container">' +
    labels.map((l) => `<div class="content_panel"${l === null ? "" : ` data-back-label="${l}"`}></div>`).join("") +
    "</div></div>";
}

function header(): _Page_Header_IOS {
  const h = new _Page_Header_IOS({ context: context() });
  h.init(() => {});
  return h;
}

const dom = (markup: string) => {
  // Only the first element is returned, and it is not attached to the document, so the header
  // under test does not mix with the panels on the page.
  const host = document.createElement("div");
  host.innerHTML = markup;
  return host.firstElementChild as HTMLElement;
};

beforeEach(() => {
  clock = installFakeClock();
  gone = [];
  document.body.className = "";
  // Panels left from an earlier test could give the header a back label and change its markup.
  document.body.replaceChildren();
});
afterEach(() => resetSeams());

describe("page header markup", () => {
  const own = { left: { items: [{ url: "#/x", label: "Mine" }] } };

  it("replaces the screen's left controls by one back link with the covered panel's label", () => {
    stack(["Home"]);
    // The spread copies one level: a `left` replaced on the copy leaves the shared `own` with its
    // `#/x` item, which the next test looks for.
    const options = { has_back: true, controls: { ...own } };
    const root = dom(header().getMarkup(options));
    const left = root.querySelector(".page-header__controls--left")!;
    expect(left.className).toBe("page-header__controls page-header__controls--left has-icon");
    expect(left.children).toHaveLength(1);
    const back = left.children[0];
    expect(back.tagName).toBe("A");
    expect(back.className).toBe("js-back");
    expect(back.hasAttribute("href")).toBe(false);
    expect(back.querySelector(".page-header__icon")!.className).toBe(`page-header__icon ${ICONS.backArrow}`);
    expect(back.textContent).toBe("Home");
    expect(options.controls.left.items[0]).toMatchObject({ is_back: true }); // changed in place
  });

  it("draws a back link without text for an empty label, and none without a label", () => {
    stack([""]);
    expect(dom(header().getMarkup({ has_back: true })).querySelector(".js-back")!.textContent).toBe("");
    // Without a stored label the screen keeps its own left controls; with no panel and no controls
    // the whole controls element is left out.
    stack([null]);
    const root = dom(header().getMarkup({ has_back: true, controls: { ...own } }));
    expect(root.querySelector(".js-back")).toBeNull();
    expect(root.querySelector(".page-header__controls--left a")!.getAttribute("href")).toBe("#/x");
    document.body.replaceChildren();
    expect(dom(header().getMarkup({ has_back: true })).querySelector(".page-header__controls")).toBeNull();
  });

  it("draws items with an address as links, others as buttons, and the root with its classes and title", () => {
    const root = dom(
      header().getMarkup({
        container_classes: "is-large",
        title: { label: "Sign <b>in</b>", start_hidden: true },
        controls: { right: { items: [{ url: "#/a", id: "b", label: "L", classes: "c" }, { label: "Btn" }] } },
      }),
    );
    expect(root.id).toBe("page-header");
    expect(root.className).toBe("page-header is-large");
    expect(root.getAttribute("style")).toBe("");
    const title = root.querySelector(".page-header__components > .page-header__title")!;
    expect(title.className).toBe("page-header__title start-hidden");
    expect(title.innerHTML).toBe("Sign <b>in</b>");
    const [link, button] = [...root.querySelector(".page-header__controls--right")!.children];
    expect([link.tagName, link.getAttribute("href"), link.className, link.id]).toEqual(["A", "#/a", "c", ""]);
    expect([button.tagName, button.id, button.textContent]).toEqual(["BUTTON", "", "Btn"]);
  });
});

describe("page header behaviour", () => {
  it("shows and hides its title; after the fade it falls back to its base state", () => {
    const h = header();
    const root = dom(h.getMarkup({ title: { label: "T", start_hidden: true } }));
    h.bindEvents(root);
    const title = root.querySelector(".page-header__title")!;
    // `start-hidden` is the base class and stays throughout; `show` and `hide` are added to it and
    // go again, so the state after a fade equals the one before `showTitle`.
    h.showTitle();
    expect(title.className).toBe("page-header__title start-hidden show");
    h.hideTitle();
    expect(title.classList.contains("hide")).toBe(true);
    clock.advance(HEADER_TITLE_MS + END_EVENT_GRACE_MS);
    expect(title.className).toBe("page-header__title start-hidden");
  });

  it("stays shown when it is shown again before a fade-out has ended", () => {
    const h = header();
    const root = dom(h.getMarkup({ title: { label: "T", start_hidden: true } }));
    h.bindEvents(root);
    const title = root.querySelector(".page-header__title")!;
    h.showTitle();
    h.hideTitle();
    clock.advance(HEADER_TITLE_MS / 2);
    // The fade-out is halfway when the title is shown again. The next step goes past the moment
    // the first fade would have ended, so an end timer still alive would strip `show` here.
    h.showTitle();
    clock.advance(HEADER_TITLE_MS + END_EVENT_GRACE_MS);
    expect(title.className).toBe("page-header__title start-hidden show");
  });

  it("hands its root to the continuation, and its back link dismisses the top panel", () => {
    const first = new Error_404_2();
    first.setContext(context() as any);
    const shown: Error_404_2[] = [];
    const run = (s: Error_404_2) => {
      s.init({}, () => s.loadTemplates({}, () => (s.render(), s.displayView(() => s.bindEvents()))));
      shown.push(s);
    };
    run(first);
    // Must come before the second screen renders, as the label is read while its header markup is
    // made. The first screen, alone on the page, has no back link, hence one link in all.
    document.querySelector(".content_panel")!.setAttribute("data-back-label", "Back");
    const second = new Error_404_2();
    second.setContext(context() as any);
    run(second);
    clock.advance(PANEL_SLIDE_MS + END_EVENT_GRACE_MS);
    const links = document.querySelectorAll(".js-back");
    expect(links).toHaveLength(1);
    let handed: HTMLElement | undefined;
    new _Page_Header_IOS({ context: context() }).bindEvents(document.createElement("div"), (el) => (handed = el));
    expect(handed?.tagName).toBe("DIV");
    // The click lands on the label inside the link and has to bubble up to it; after the slide the
    // top panel is gone and one remains.
    (links[0].querySelector(".page-header__label") as HTMLElement).click();
    clock.advance(PANEL_SLIDE_MS + END_EVENT_GRACE_MS);
    expect(document.querySelectorAll(".content_panel")).toHaveLength(1);
  });
});

describe("not-found screen", () => {
  it("links to home and search of the current region, shows its strings, and has no back link alone", () => {
    const s = View.lookup("Error_404_2")!;
    expect(s).toBe(Error_404_2);
    const screen = new s() as Error_404_2;
    screen.setContext(context("ca") as any);
    screen.init({}, () => screen.loadTemplates({}, () => screen.render()));
    screen.displayView(() => screen.bindEvents());
    const root = screen.viewDom!;
    expect(root.querySelector(".vorby-header__title h2")!.textContent).toBe("Page not found");
    expect(root.querySelector(".vorby-header__body p")!.textContent).toBe("We looked everywhere.");
    expect(root.querySelector(".vorby-header__graphic")!.getAttribute("src")).toBe(
      "img/app/vorby-attention-exclam.jpg",
    );
    const links = [...root.querySelectorAll(".error-404__links a")].map((a) => [a.getAttribute("href"), a.textContent]);
    // Region `ca` from the context forms the start of both addresses.
    expect(links).toEqual([
      ["#/ca/", "Go home"],
      ["#/ca/search.html", "NOT FOUND: error_404_search_label"],
    ]);
    expect(root.querySelector(".js-back")).toBeNull();
    // The click is expected to reach the context's `go`, which records the address instead of
    // changing the page.
    (root.querySelectorAll(".error-404__links a")[1] as HTMLElement).click();
    expect(gone).toEqual(["#/ca/search.html"]);
  });
});
