import { describe, expect, it } from "vitest";
import { favouritesTemplate } from "../../../../src/template/ios/favourites";
import { searchTemplate } from "../../../../src/template/ios/search";

describe("the favourites template", () => {
  it("an item: the tick with its hidden box, the art with the Intro line and label, the name; first marked", () => {
    expect(
      favouritesTemplate({
        favourite_videos_list: [
          { is_intro: "Intro", textbook_css: "background-color:#aa3300;", topic_lesson: "", topic_name: "Seven" },
          { is_intro: "", textbook_css: "", topic_lesson: "3b", topic_name: "Seven" },
        ],
      }),
    ).toBe(
      '<li class="ios-group-list__item favourites-list__item ios-group-list__item--first" data-favourites-index="0">' +
        '<div class="favourites-list__tick"><label class="favourites-list__checkbox" aria-label="Select">' +
        '<i class="favourites-list__tick-icon bi bi-dash-circle"></i><input type="checkbox" class="favourites-list__input" value="0" hidden></label></div>' +
        '<div class="favourites-list__art" style="background-color:#aa3300;"><div class="favourites-list__intro">Intro</div>' +
        '<div class="favourites-list__lesson"></div></div><h3 class="favourites-list__name">Seven</h3></li>' +
        '<li class="ios-group-list__item favourites-list__item" data-favourites-index="1">' +
        '<div class="favourites-list__tick"><label class="favourites-list__checkbox" aria-label="Select">' +
        '<i class="favourites-list__tick-icon bi bi-dash-circle"></i><input type="checkbox" class="favourites-list__input" value="1" hidden></label></div>' +
        '<div class="favourites-list__art"><div class="favourites-list__lesson">3b</div></div><h3 class="favourites-list__name">Seven</h3></li>',
    );
  });

  it("the edit controls: Cancel, then Remove disabled; the whole starts hidden", () => {
    expect(
      favouritesTemplate({
        edit_controls: {
          buttons: [
            { action: "cancel", label: "Cancel" },
            { action: "save", label: "Remove", is_disabled: true },
          ],
        },
      }),
    ).toBe(
      '<div id="favourites-edit-controls" class="favourites-edit-controls hidden">' +
        '<button type="button" class="favourites-edit-controls__button favourites-edit-controls__button--cancel" data-action="cancel">Cancel</button>' +
        '<button type="button" class="favourites-edit-controls__button favourites-edit-controls__button--save" data-action="save" disabled>Remove</button></div>',
    );
  });
});

describe("the search template", () => {
  it("history items hold the terms as given (the screen escapes them); an empty history block is hidden", () => {
    expect(searchTemplate({ search_history_items: ["&lt;b&gt;", "abc"] })).toBe(
      '<li class="search-history__item search-history__item--first" role="button">&lt;b&gt;</li>' +
        '<li class="search-history__item" role="button">abc</li>',
    );
    expect(searchTemplate({ search_history: { id: "search-history", heading: "Recent", items: [] } })).toBe(
      '<div id="search-history" class="search-history hidden"><h3 class="search-history__heading">Recent</h3>' +
        '<ul class="search-history__list"></ul></div>',
    );
  });

  it("a topic result: the textbook name above the topic name, a spacer on the heading when asked", () => {
    expect(
      searchTemplate({
        search_results_topics: {
          heading: "1 Topic",
          add_spacer: true,
          items: [{ textbook_name: "Algebra", topic_name: "Lines", topic_url: "#/algebra-help/lines" }],
        },
      }),
    ).toBe(
      '<h3 class="search-results__heading space-top-sm">1 Topic</h3><div class="search-results__list">' +
        '<a class="search-results__item search-results__item--first" href="#/algebra-help/lines">' +
        '<span class="search-results__text"><span class="search-results__textbook">Algebra</span>' +
        '<span class="search-results__name">Lines</span></span><i class="search-results__chevron bi bi-chevron-right"></i></a></div>',
    );
  });
});
