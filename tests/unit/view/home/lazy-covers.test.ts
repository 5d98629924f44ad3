/*
 * Checks that a cover's picture is split from its colour so that it can load later, and that
 * loading puts it back.
 */
import { describe, expect, it } from "vitest";
import { deferCovers, loadCovers } from "../../../../src/view/home/lazyCovers";

describe("covers held back until near the screen", () => {
  it("keep each tile's colour and hold its picture apart; a tile without a picture stays as it is", () => {
    // The style text is cut at `background-image`: the colour stays in `cover_css` and the rest
    // moves to `lazy_cover`. Tile B has no picture and gets no `lazy_cover` key.
    expect(
      deferCovers([
        {
          cover_css: "background-color:#336699;background-image:url(img/app/course-covers/a.png);",
          url: "#/a",
          label: "A",
        },
        { cover_css: "background-color:#336699;", url: "#/b", label: "B" },
      ]),
    ).toEqual([
      {
        cover_css: "background-color:#336699;",
        lazy_cover: "background-image:url(img/app/course-covers/a.png);",
        url: "#/a",
        label: "A",
      },
      { cover_css: "background-color:#336699;", url: "#/b", label: "B" },
    ]);
  });

  it("show every picture at once where the page cannot watch for them (no IntersectionObserver)", () => {
    const root = document.createElement("div");
    root.innerHTML =
      '<div class="course-wall__textbook" style="background-color:#123;" data-cover="background-image:url(a.png);"></div>';
    loadCovers(root);
    const tile = root.firstElementChild!;
    // The held-back part is appended to the existing style, and the attribute goes once its
    // content has been used.
    expect(tile.getAttribute("style")).toBe("background-color:#123;background-image:url(a.png);");
    expect(tile.hasAttribute("data-cover")).toBe(false);
  });
});
