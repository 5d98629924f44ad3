/*
 * Checks the HTML strings that favouritesTemplate and searchTemplate return, by parsing them into
 * elements and querying the result. Each call passes just one part of a template's data, such as
 * the item list without the edit controls, so a part must render without the others. No screen or
 * event handler takes part, so hidden and first-item states are read straight from classes and
 * properties.
 */
import { describe, expect, it } from "vitest";
import { favouritesTemplate } from "../../../../src/template/ios/favourites";
import { searchTemplate } from "../../../../src/template/ios/search";

/**
 * Parses the markup in a div that is never attached to the document, so cases cannot see each
 * other's elements. Parsing decodes entities once, which the history case below depends on.
 */
const dom = (markup: string): HTMLElement => {
  const host = document.createElement("div");
  host.innerHTML = markup;
  return host;
};

describe("the favourites template", () => {
  it("an item: the tick with its hidden box, the art with the Intro line and label, the name; first marked", () => {
    const items = [
      ...dom(
        favouritesTemplate({
          favourite_videos_list: [
            { is_intro: "Intro", textbook_css: "background-color:#aa3300;", topic_lesson: "", topic_name: "Seven" },
            { is_intro: "", textbook_css: "", topic_lesson: "3b", topic_name: "Eight" },
          ],
        }),
      ).querySelectorAll<HTMLElement>("li.favourites-list__item"),
    ];
    // dataset values are strings, so index 0 reads as "0".
    expect(
      items.map((li) => [li.dataset.favouritesIndex, li.classList.contains("ios-group-list__item--first")]),
    ).toEqual([
      ["0", true],
      ["1", false],
    ]);
    // The box's value repeats the item's index, so a ticked box leads back to its entry in the
    // list.
    const boxes = items.map((li) => li.querySelector<HTMLInputElement>(".favourites-list__tick input[type=checkbox]")!);
    expect(boxes.map((b) => [b.value, b.hidden])).toEqual([
      ["0", true],
      ["1", true],
    ]);
    expect(items[0].querySelector(".favourites-list__checkbox")!.getAttribute("aria-label")).toBe("Select");
    const art = items.map((li) => li.querySelector<HTMLElement>(".favourites-list__art")!);
    // The DOM reports a hex colour as rgb(): aa is 170, 33 is 51 and 00 is 0.
    expect(art[0].style.backgroundColor).toBe("rgb(170, 51, 0)");
    // Empty textbook_css must leave the attribute out altogether; an empty style attribute would
    // read as "" and not as null.
    expect(art[1].getAttribute("style")).toBeNull();
    // An empty is_intro drops the Intro element, while an empty topic_lesson keeps its element
    // with no text; hence the optional chaining here and the assertion on the next line.
    expect(art.map((a) => a.querySelector(".favourites-list__intro")?.textContent ?? null)).toEqual(["Intro", null]);
    expect(art.map((a) => a.querySelector(".favourites-list__lesson")!.textContent)).toEqual(["", "3b"]);
    expect(items.map((li) => li.querySelector("h3.favourites-list__name")!.textContent)).toEqual(["Seven", "Eight"]);
  });

  it("the edit controls: Cancel, then Remove disabled; the whole starts hidden", () => {
    const controls = dom(
      favouritesTemplate({
        edit_controls: {
          buttons: [
            { action: "cancel", label: "Cancel" },
            { action: "save", label: "Remove", is_disabled: true },
          ],
        },
      }),
    ).querySelector<HTMLElement>("#favourites-edit-controls")!;
    expect(controls.classList.contains("hidden")).toBe(true);
    const buttons = [...controls.querySelectorAll<HTMLButtonElement>("button")];
    expect(buttons.map((b) => [b.type, b.dataset.action, b.textContent, b.disabled])).toEqual([
      ["button", "cancel", "Cancel", false],
      ["button", "save", "Remove", true],
    ]);
    // The class ends in the action, save, and not in the label, Remove.
    expect(buttons[1].classList.contains("favourites-edit-controls__button--save")).toBe(true);
  });
});

describe("the search template", () => {
  it("history items hold the terms as given (the screen escapes them); an empty history block is hidden", () => {
    // The first term arrives already escaped. Parsing turns it back into the text <b>; a second
    // escape in the template would leave the entities visible in textContent.
    const items = [...dom(searchTemplate({ search_history_items: ["&lt;b&gt;", "abc"] })).querySelectorAll("li")];
    expect(
      items.map((li) => [
        li.textContent,
        li.getAttribute("role"),
        li.classList.contains("search-history__item--first"),
      ]),
    ).toEqual([
      ["<b>", "button", true],
      ["abc", "button", false],
    ]);
    // With no items the block is still rendered, heading and empty list included, and only the
    // hidden class marks it as empty.
    const block = dom(searchTemplate({ search_history: { id: "search-history", heading: "Recent", items: [] } }))
      .firstElementChild as HTMLElement;
    expect([block.id, block.classList.contains("hidden")]).toEqual(["search-history", true]);
    expect(block.querySelector("h3.search-history__heading")!.textContent).toBe("Recent");
    expect(block.querySelectorAll("ul.search-history__list > li")).toHaveLength(0);
  });

  it("a topic result: the textbook name above the topic name, a spacer on the heading when asked", () => {
    // Renders the same topic with and without the spacer, so a difference in the heading's class
    // can come from the flag alone.
    const markup = (add_spacer: boolean) =>
      dom(
        searchTemplate({
          search_results_topics: {
            heading: "1 Topic",
            add_spacer,
            items: [{ textbook_name: "Algebra", topic_name: "Lines", topic_url: "#/algebra-help/lines" }],
          },
        }),
      );
    const block = markup(true);
    expect(block.querySelector("h3.search-results__heading")!.textContent).toBe("1 Topic");
    expect(block.querySelector("h3")!.classList.contains("space-top-sm")).toBe(true);
    expect(markup(false).querySelector("h3")!.classList.contains("space-top-sm")).toBe(false);
    const link = block.querySelector<HTMLAnchorElement>(".search-results__list > a.search-results__item")!;
    expect(link.getAttribute("href")).toBe("#/algebra-help/lines");
    expect(link.classList.contains("search-results__item--first")).toBe(true);
    // Compares class and text in document order, so swapping the two names fails even if both are
    // present.
    expect([...link.querySelectorAll(".search-results__text > span")].map((s) => [s.className, s.textContent])).toEqual(
      [
        ["search-results__textbook", "Algebra"],
        ["search-results__name", "Lines"],
      ],
    );
  });
});
