import { describe, expect, it } from "vitest";
import { topicTemplate } from "../../../../src/template/ios/topic";

describe("the topic template", () => {
  it("the player box: left and right controls, spinner and timing box", () => {
    expect(
      topicTemplate({
        video_player: {
          controls_left: [{ action: "back", icon: "bi bi-chevron-left" }],
          controls_right: [{ action: "options", icon: "bi bi-gear", label: "More" }],
        },
      }),
    ).toBe(
      '<div class="player">' +
        '<div class="fp-controls--top fp-controls--top-left"><button type="button" class="fp-controls__button" data-action="back"><i class="fp-controls__icon bi bi-chevron-left"></i></button></div>' +
        '<div class="fp-controls--top fp-controls--top-right"><button type="button" class="fp-controls__button" data-action="options"><i class="fp-controls__icon bi bi-gear"></i><span class="fp-controls__label">More</span></button></div>' +
        '<div class="fp-spinner"><div class="fp-spinner__animation"></div></div><div class="fp-timing"></div></div>',
    );
  });

  it("settings items: an item that opens a menu, and a value of 0 kept as a value", () => {
    expect(
      topicTemplate({
        video_player_settings: {
          items: [
            { label: "Video quality", icon: "bi bi-film", options_set: "quality" },
            { label: "360P", value: 0 },
          ],
        },
      }),
    ).toBe(
      '<div class="actions-overlay__list">' +
        '<div class="actions-overlay__item" role="button" tabindex="0" data-options-set="quality"><div class="actions-overlay__item-icon"><i class="bi bi-film"></i></div><span class="actions-overlay__label">Video quality</span></div>' +
        '<div class="actions-overlay__item" role="button" tabindex="0" data-value="0"><span class="actions-overlay__label">360P</span></div>' +
        "</div>",
    );
  });

  it("the report form and its send button", () => {
    expect(
      topicTemplate({ video_player_settings: { form: { textarea_placeholder: "Describe your problem here" } } }),
    ).toBe(
      '<form id="report-form" class="form-report"><textarea class="form-report__textarea" rows="5" placeholder="Describe your problem here"></textarea></form>',
    );
    expect(topicTemplate({ report_form_button: true })).toBe(
      '<button type="submit" id="submit-report-form" class="form-report__submit" aria-label="Send report" disabled><i class="bi bi-send"></i></button>',
    );
  });

  it("playlist controls are hidden below two items", () => {
    expect(topicTemplate({ playlist_controls: { id: "pc", current_index: 2, total_items: 1 } })).toContain(
      'class="playlist-controls hidden"',
    );
    expect(topicTemplate({ playlist_controls: { id: "pc", current_index: 2, total_items: 3 } })).toContain(
      '<span id="playlist-controls-current" data-current-index="">2</span><span>/</span><span id="playlist-controls-total" data-total-items="">3</span>',
    );
  });
});
