/*
 * Checks that controls showing only a glyph still get a spoken name, a role and keyboard access.
 * Each template is called with a small hand-made model, its markup is parsed into a detached
 * element by dom, and attributes are read back through selectors. The first two tests cover the
 * text helpers directly; the others cover the templates, with the header model passing through
 * withBackLink first. No state is shared, so the tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { accessibleName, attrText } from "../../../src/QV/accessibleNames";
import { componentsTemplate } from "../../../src/template/ios/_components";
import { homeGuestTemplate } from "../../../src/template/ios/home_guest";
import { pageHeaderTemplate } from "../../../src/template/ios/_page_header";
import { topicTemplate } from "../../../src/template/ios/topic";
import { textbookTemplate } from "../../../src/template/ios/textbook";
import { withBackLink } from "../../../src/view/_page_header_ios";

/**
 * Parses markup in an element that is not attached to the page. The parser decodes entities, so
 * getAttribute returns the text a reader would hear, not the escaped source.
 */
const dom = (markup: string): HTMLElement => {
  const host = document.createElement("div");
  host.innerHTML = markup;
  return host;
};

describe("names of the controls that show only a glyph", () => {
  it("come by region, with the us text for the others, placeholders filled; an unknown key is empty", () => {
    expect(accessibleName("favourite", "ca")).toBe("Favourite");
    // "au" has no text of its own here and gets the us spelling, while "ca" above has one.
    expect(accessibleName("favourite", "au")).toBe("Favorite");
    expect(accessibleName("play_lesson", "us", { "%LESSON%": "3. b)" })).toBe("Play lesson 3. b)");
    expect(accessibleName("no_such_key")).toBe("");
  });

  it("a markup text becomes an attribute value: tags dropped, quotes written as entities, entities kept", () => {
    // The existing &amp; must not become &amp;amp;, and the trailing space is trimmed.
    expect(attrText(`<b>Say "hi"</b> &amp; go `)).toBe("Say &quot;hi&quot; &amp; go");
  });

  it("the lesson list: every play control is a focusable button named for its lesson", () => {
    const list = dom(
      topicTemplate({
        topic_lessons: {
          title: "Lessons",
          intro_subtitle: "Introduction",
          examples: [
            { id: 0, is_intro: true, has_video: true, name: "Intro" },
            {
              id: 7,
              numeration: "1.",
              has_video: true,
              name: "One",
              subexamples: [{ id: 9, numeration: "b)", has_video: true }],
            },
          ],
        },
      }),
    );
    // querySelectorAll returns document order, so the names below also fix the order of the list.
    const icons = [...list.querySelectorAll(".topic-lessons__icon")];
    // The intro is named by intro_subtitle, not by its own name "Intro". The nested example joins
    // its parent's number to its own: "1." and "b)" give "1. b)".
    expect(icons.map((i) => i.getAttribute("aria-label"))).toEqual([
      "Play lesson Introduction",
      "Play lesson 1.",
      "Play lesson 1. b)",
    ]);
    for (const i of icons) {
      expect(i.getAttribute("role")).toBe("button");
      expect(i.getAttribute("tabindex")).toBe("0");
    }
  });

  it("the player's top controls carry the names and the heart's state they are given", () => {
    const box = dom(
      topicTemplate({
        video_player: {
          controls_left: [{ action: "back", icon: "bi x", aria_label: "Back" }],
          controls_right: [{ action: "favourite", icon: "bi y", aria_label: "Favorite", aria_pressed: false }],
        },
      }),
    );
    expect(box.querySelector('[data-action="back"]')?.getAttribute("aria-label")).toBe("Back");
    const heart = box.querySelector('[data-action="favourite"]')!;
    // A false state has to be written out as the string "false". A template that skipped falsy
    // values would leave the attribute off, and getAttribute would give null.
    expect([heart.getAttribute("aria-label"), heart.getAttribute("aria-pressed")]).toEqual(["Favorite", "false"]);
  });

  it("header items: a glyph-only link or button is named; the back link is a focusable button", () => {
    const header = dom(
      pageHeaderTemplate(
        withBackLink(
          {
            has_back: true,
            controls: { right: { items: [{ url: "#/search.html", ion_icon: "bi s", aria_label: "Search" }] } },
          },
          "",
        ),
      ),
    );
    // The label passed to withBackLink is empty here, so the link has no visible text and needs
    // "Back" as its name.
    const back = header.querySelector(".js-back")!;
    expect([back.getAttribute("role"), back.getAttribute("tabindex"), back.getAttribute("aria-label")]).toEqual([
      "button",
      "0",
      "Back",
    ]);
    expect(header.querySelector('a[href="#/search.html"]')?.getAttribute("aria-label")).toBe("Search");
    // A back link that shows its label is named by it.
    const labelled = dom(pageHeaderTemplate(withBackLink({ has_back: true }, "Explore")));
    // With "Explore" visible, an aria-label would override that text for assistive technology, so
    // the attribute must be absent.
    expect(labelled.querySelector(".js-back")?.hasAttribute("aria-label")).toBe(false);
  });

  it("cover links are named for their textbook; close buttons say Close", () => {
    const wall = dom(
      componentsTemplate({
        course_wall: { textbooks_list: [{ url: "#/ca/grade10", cover_css: "", label: 'Grade "10" Math' }] },
      }),
    );
    // The quotes in the label test the escaping: written raw, the attribute would end after "Grade
    // ". Once parsed, the full text comes back.
    expect(wall.querySelector("a")?.getAttribute("aria-label")).toBe('Grade "10" Math');
    const panel = dom(componentsTemplate({ simple_panel: { panel_id: "p", panel_title: "T" } }));
    expect(panel.querySelector(".panel__close-btn")?.getAttribute("aria-label")).toBe("Close");
    expect(
      dom(homeGuestTemplate({ why_panel_header: true }))
        .querySelector("button")
        ?.getAttribute("aria-label"),
    ).toBe("Close");
  });

  it("a guest's topic strip, which holds no links, is still reachable from the keyboard; a linked one needs nothing", () => {
    // Both strips are built from the same chapter and topic; only include_links differs, so any
    // difference in tabindex comes from that flag.
    const strip = (include_links: boolean) =>
      dom(
        textbookTemplate({
          textbook_topics: {
            title: "T",
            include_links,
            use_numbers: true,
            chapters: [
              { id: 1, name: "C", number: "1.", topics_list: [{ id: 2, name: "t", number: "1.1", url: "#/x" }] },
            ],
          },
        }),
      ).querySelector(".textbook-topics__topics")!;
    // Without links nothing inside the strip can take focus, so the strip itself must. With links,
    // a tab stop on the strip would only be an extra one.
    expect(strip(false).getAttribute("tabindex")).toBe("0");
    expect(strip(true).hasAttribute("tabindex")).toBe(false);
  });
});
