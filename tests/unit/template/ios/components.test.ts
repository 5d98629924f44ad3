/*
 * Renders the components template to a string and, for checks on structure, parses that string
 * into a detached element that can be queried. The argument's key picks the fragment and its value
 * holds the fields, with one fragment drawn per call. Optional fields that are left out must leave
 * no empty element behind, so several tests compare the exact list of children. The raw string is
 * checked where parsing would hide the difference, as with an entity.
 */
import { describe, expect, it } from "vitest";
import { componentsTemplate as t } from "../../../../src/template/ios/_components";
import { lookupTemplate } from "../../../../src/template/registry";

/**
 * The host is never attached to the document, so ids repeated between tests cannot clash. Its
 * children are the fragment's outermost elements.
 */
const dom = (markup: string): HTMLElement => {
  const host = document.createElement("div");
  host.innerHTML = markup;
  return host;
};

describe("components template", () => {
  it("is registered under its name", () => {
    expect(lookupTemplate("ios/_components")).toBe(t);
  });

  it("renders only the fragment tested first, and nothing for no known key", () => {
    // The panel comes first in the object, yet the blocker is drawn: the template's own order of
    // tests decides, not the order of the keys.
    const both = dom(t({ panel: { panel_id: "p" }, blocker: { id: "b" } }));
    expect([...both.children].map((c) => `${c.id} ${c.className}`)).toEqual(["b blocker"]);
    expect(both.querySelector("#b > .blocker__spinner")).not.toBeNull();
    expect(both.querySelector(".panel")).toBeNull();
    expect(t({})).toBe("");
    expect(t({ unknown: { x: 1 } })).toBe("");
  });

  it.each([[false], [0], [""], [null]])("skips a fragment key whose value is %j", (value) => {
    // A falsy value counts like a missing key, so the template passes over it and still reaches
    // the blocker.
    expect(t({ actions_overlay: value, blocker: { id: "b" } })).toContain('class="blocker"');
  });

  it("draws a panel without header and footer as its body alone", () => {
    const content = dom(t({ panel: { panel_body: "<p>hi</p>" } })).querySelector(".panel > .panel__content")!;
    // The exact list rules out an empty header or footer element as well as a filled one.
    expect([...content.children].map((c) => c.className)).toEqual(["panel__body"]);
    expect(content.querySelector(".panel__body > p")?.textContent).toBe("hi");
  });

  it("draws a full panel with header, body and footer in order, values as markup", () => {
    const out = dom(
      t({
        panel: {
          panel_id: "home-main-panel",
          panel_classes: "panel--footer",
          panel_styles: "color: red",
          panel_header: "<b>H</b>",
          panel_header_classes: "panel__header--transparent",
          panel_body: "B",
          panel_body_classes: "x",
          panel_footer: "F",
        },
      }),
    );
    const panel = out.querySelector("#home-main-panel")!;
    // The caller's classes follow the base class and do not replace it; the header and body below
    // work the same way.
    expect(panel.className).toBe("panel panel--footer");
    expect(panel.getAttribute("style")).toBe("color: red");
    const parts = [...panel.querySelector(".panel__content")!.children].map((c) => c.className);
    expect(parts).toEqual(["panel__header panel__header--transparent", "panel__body x", "panel__footer"]);
    expect(panel.querySelector(".panel__header b")?.textContent).toBe("H");
  });

  it("spells a blocker label out letter by letter, ending with an ellipsis that continues the alternation", () => {
    const classesOf = (label: string) =>
      [...dom(t({ blocker: { status_label: label } })).querySelectorAll(".blocker__status > div")].map(
        (d) => d.className,
      );
    // The eight letters of "updating" and the ellipsis make nine divisions. Classes alternate from
    // 2, so the last letter, at index 7, gets 1 and the ellipsis gets 2. "sending" has seven
    // letters, so its ellipsis at index 7 gets 1.
    const updating = classesOf("updating");
    expect(updating).toHaveLength(9);
    expect(updating.slice(0, 2)).toEqual(["blocker__status-2", "blocker__status-1"]);
    expect(updating[8]).toBe("blocker__status-2");
    const sending = classesOf("sending");
    expect(sending[7]).toBe("blocker__status-1");
    // Checked in the raw string, since parsing would turn the entity into the character itself.
    expect(t({ blocker: { status_label: "ab" } })).toContain('<div class="blocker__status-2">&hellip;</div>');
  });

  it("breaks a course wall of 11 covers after the sixth", () => {
    const list = Array.from({ length: 11 }, (_, i) => ({ cover_css: `background:#${i}`, url: `#/t${i}` }));
    const wall = dom(
      t({ course_wall: { row_break: 5, textbooks_list: list, container_classes: "space-top-xxs" } }),
    ).firstElementChild!;
    expect(wall.className).toBe("course-wall space-top-xxs");
    const kids = [...wall.children].map((c) => c.tagName);
    // row_break is the zero-based index of the cover that the break follows: with 5, covers 0 to 5
    // fill the first six places and the BR is child 6.
    expect(kids.indexOf("BR")).toBe(6);
    expect(wall.querySelectorAll("a")[5].getAttribute("href")).toBe("#/t5");
    // A row_break of 0 is a real position, not "no break": the BR comes right after the first
    // cover, which a plain truthiness test would lose.
    expect(
      dom(t({ course_wall: { row_break: 0, textbooks_list: list.slice(0, 2) } })).querySelector(".course-wall")!
        .children[1].tagName,
    ).toBe("BR");
  });

  it("shows the intro label for lesson number 0 and the number with its letter otherwise", () => {
    const intro = dom(t({ icon_lesson_number: { example_num: 0, subexample_num: "b", intro_label: "Intro" } }));
    expect(intro.querySelector(".icon-lesson__number-intro")?.textContent).toBe("Intro");
    // Zero selects the label, but the letter is still appended, giving "Introb".
    expect(intro.textContent).toBe("Introb");
    const third = dom(t({ icon_lesson_number: { example_num: 3, subexample_num: "b", intro_label: "Intro" } }));
    // Any other number is bare text with no element around it, and the intro label is ignored.
    expect([third.textContent, third.children.length]).toEqual(["3b", 0]);
  });

  it("builds the action sheet with its hide controls, and no footer without a cancel label", () => {
    const sheet = dom(
      t({ actions_overlay: { id: "video-settings", has_icons: true, title: "T", cancel_label: "Cancel" } }),
    );
    const root = sheet.querySelector("#video-settings")!;
    expect(root.children[0].className).toBe("actions-overlay__backdrop");
    expect(root.children[1].className).toBe("actions-overlay actions-overlay--has-icons");
    expect(sheet.querySelectorAll('[data-action="hide"]')).toHaveLength(2);
    expect(sheet.querySelector(".actions-overlay__item--cancel")?.textContent).toBe("Cancel");
    // Without a cancel label the footer is gone and the body carries a bottom padding class. The
    // missing subtitle likewise leaves no element.
    const bare = dom(t({ actions_overlay: { id: "s", title: "T" } }));
    expect(bare.querySelector(".actions-overlay__footer")).toBeNull();
    expect(bare.querySelector(".actions-overlay__body")!.className).toBe("actions-overlay__body pad-bottom-xs");
    expect(bare.querySelector(".actions-overlay__sub-title")).toBeNull();
  });

  it("draws the slide-up panel with its title and close button", () => {
    // This fragment takes a plain title and builds the header itself. panel--footer is no more
    // than a class here: it does not bring a footer with it, as the last check shows.
    const p = dom(
      t({ simple_panel: { panel_id: "forgot-panel", panel_classes: "panel--footer", panel_title: "Forgot Password" } }),
    );
    expect(p.querySelector("#forgot-panel")!.className).toBe("panel panel--footer");
    expect(p.querySelector(".panel__header.panel__header--simple .panel__header-title")?.textContent).toBe(
      "Forgot Password",
    );
    // Just the icon family prefix is fixed, so the icon itself can change without touching this
    // test.
    expect(p.querySelector(".panel__close-btn i")?.className).toMatch(/^bi /);
    expect(p.querySelector(".panel__footer")).toBeNull();
  });

  it("draws an external link with target and options, and the mascot header with its paragraphs", () => {
    const link = dom(
      t({
        external_link: { url: "https://w.test/tos.html", target: "_system", label: "Terms", options: "location=no" },
      }),
    ).querySelector("a")!;
    // href is read as an attribute to get the text as written, whereas the property would give a
    // resolved address. The options travel in data-options.
    expect([link.getAttribute("href"), link.target, link.getAttribute("data-options"), link.textContent]).toEqual([
      "https://w.test/tos.html",
      "_system",
      "location=no",
      "Terms",
    ]);
    const v = dom(t({ vorby_header: { graphic_src: "img/app/v.jpg", title: "Oops", body: ["one", "two"] } }));
    expect(v.querySelector(".vorby-header__title h2")?.textContent).toBe("Oops");
    // Each entry of the body list becomes a paragraph of its own, in order.
    expect([...v.querySelectorAll(".vorby-header__body p")].map((p) => p.textContent)).toEqual(["one", "two"]);
    // A list is set even when empty: the body division is drawn, with no paragraph; no body, no division.
    const empty = dom(t({ vorby_header: { graphic_src: "g.jpg", body: [] } }));
    const graphic = empty.querySelector(".vorby-header > img.vorby-header__graphic")!;
    // An empty alt differs from a missing one: getAttribute would return null if the attribute
    // were not there.
    expect([graphic.getAttribute("src"), graphic.getAttribute("alt")]).toEqual(["g.jpg", ""]);
    expect(empty.querySelector(".vorby-header__text > .vorby-header__body")?.children).toHaveLength(0);
    expect(t({ vorby_header: { graphic_src: "g.jpg" } })).not.toContain("vorby-header__body");
  });
});
