/*
 * Checks the markup that topicTemplate returns for the parts of a lesson screen: the player box,
 * the settings overlay, the report form with its send button, and the playlist controls. Each case
 * passes the data of one part, parses the string into a detached element and reads classes,
 * attributes and text from it. Nothing is played or clicked.
 */
import { describe, expect, it } from "vitest";
import { topicTemplate } from "../../../../src/template/ios/topic";

/**
 * The host stays outside the document, so ids such as report-form can recur between cases without
 * clashing.
 */
const dom = (markup: string): HTMLElement => {
  const host = document.createElement("div");
  host.innerHTML = markup;
  return host;
};

describe("the topic template", () => {
  it("the player box: left and right controls, spinner and timing box", () => {
    const player = dom(
      topicTemplate({
        video_player: {
          controls_left: [{ action: "back", icon: "bi bi-chevron-left" }],
          controls_right: [{ action: "options", icon: "bi bi-gear", label: "More" }],
        },
      }),
    ).querySelector(".player")!;
    // Lists all direct children in order, so an extra, missing or moved box fails here.
    expect([...player.children].map((c) => c.className)).toEqual([
      "fp-controls--top fp-controls--top-left",
      "fp-controls--top fp-controls--top-right",
      "fp-spinner",
      "fp-timing",
    ]);
    const buttons = [...player.querySelectorAll<HTMLButtonElement>("button.fp-controls__button")];
    // A control without a label must have exactly empty text: stray whitespace around the icon
    // would fail the first row.
    expect(buttons.map((b) => [b.type, b.dataset.action, b.querySelector("i")?.className, b.textContent])).toEqual([
      ["button", "back", "fp-controls__icon bi bi-chevron-left", ""],
      ["button", "options", "fp-controls__icon bi bi-gear", "More"],
    ]);
    expect(player.querySelector(".fp-controls__label")?.textContent).toBe("More");
    expect(player.querySelector(".fp-spinner > .fp-spinner__animation")).not.toBeNull();
  });

  it("settings items: an item that opens a menu, and a value of 0 kept as a value", () => {
    const items = [
      ...dom(
        topicTemplate({
          video_player_settings: {
            items: [
              { label: "Video quality", icon: "bi bi-film", options_set: "quality" },
              { label: "360P", value: 0 },
            ],
          },
        }),
      ).querySelectorAll<HTMLElement>(".actions-overlay__list > .actions-overlay__item"),
    ];
    // The value 0 must come out as "0". A plain truthiness test in the template would drop it and
    // leave undefined, as for the first item, which has no value at all.
    expect(
      items.map((i) => [
        i.getAttribute("role"),
        i.tabIndex,
        i.dataset.optionsSet,
        i.dataset.value,
        i.querySelector(".actions-overlay__label")?.textContent,
      ]),
    ).toEqual([
      ["button", 0, "quality", undefined, "Video quality"],
      ["button", 0, undefined, "0", "360P"],
    ]);
    expect(items[0].querySelector(".actions-overlay__item-icon > i")?.className).toBe("bi bi-film");
    expect(items[1].querySelector(".actions-overlay__item-icon")).toBeNull();
  });

  it("the report form and its send button", () => {
    const form = dom(
      topicTemplate({ video_player_settings: { form: { textarea_placeholder: "Describe your problem here" } } }),
    ).querySelector("form#report-form.form-report")!;
    const area = form.querySelector("textarea.form-report__textarea") as HTMLTextAreaElement;
    expect([area.rows, area.placeholder]).toEqual([5, "Describe your problem here"]);
    const send = dom(topicTemplate({ report_form_button: true })).querySelector("button")!;
    // The button starts disabled, so something other than the template has to enable it.
    expect([send.type, send.id, send.className, send.getAttribute("aria-label"), send.disabled]).toEqual([
      "submit",
      "submit-report-form",
      "form-report__submit",
      "Send report",
      true,
    ]);
    expect(send.querySelector("i")?.className).toBe("bi bi-send");
  });

  it("playlist controls are hidden below two items", () => {
    // Only the total varies. A total of 1 hides the controls, and 3 shows them.
    const controls = (total: number) =>
      dom(topicTemplate({ playlist_controls: { id: "pc", current_index: 2, total_items: total } })).querySelector(
        ".playlist-controls",
      )!;
    expect(controls(1).classList.contains("hidden")).toBe(true);
    const shown = controls(3);
    expect(shown.classList.contains("hidden")).toBe(false);
    expect(shown.querySelector("#playlist-controls-current")?.textContent).toBe("2");
    expect(shown.querySelector("#playlist-controls-total")?.textContent).toBe("3");
    // The two numbers sit in separate elements, so this also checks that nothing but the slash
    // comes between them.
    expect(shown.textContent).toContain("2/3");
  });
});
