/*
 * Tests the check on how figures are wrapped and captioned in a table's texts. Cases are made by
 * changing one correct figure, so each expected message comes from a single difference.
 */
import { describe, expect, it } from "vitest";
import { checkFigureBlocks } from "../../../../catalogue/check/figureBlocks";
import { tableFacts } from "./tableFacts";

const FIGURE =
  '<div class="text-center pad-xs"><figure><img src="https://cdn.example/a.svg" alt="A block" />' +
  '<figcaption class="figure-caption">A block</figcaption></figure></div>';

function problems(article: string, stated = true): string[] {
  const out: string[] = [];
  // The other texts are empty, so a report can only concern the article of topic 7.
  const doc = { topics: { 7: { id: 7, article, description: "", detail: "" } } };
  checkFigureBlocks(doc, tableFacts({ figureBlocks: stated }), (rule, message) => out.push(`${rule}: ${message}`));
  return out;
}

describe("figures in the catalogue's markup", () => {
  it("passes figures in text-center blocks with figure-caption captions, and texts without figures", () => {
    expect(problems(`<p>One.</p>${FIGURE}<p>Two.</p>${FIGURE}`)).toEqual([]);
    expect(problems("<p>No figure.</p>")).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    [
      "a figure centred by a style attribute",
      FIGURE + FIGURE.replace('class="text-center pad-xs"', 'style="text-align: center;"'),
      ["figure-blocks: topic 7 article: 1 of 2 figures outside a text-center block"],
    ],
    [
      "a caption without its class",
      FIGURE.replace('<figcaption class="figure-caption">', "<figcaption>"),
      ["figure-blocks: topic 7 article: 0 of 1 figures captioned as figure-caption"],
    ],
  ])("catches %s", (_what, article, want) => {
    // The two counts run opposite ways: the first message gives the figures outside a proper
    // block, 1 of 2, the second those captioned correctly, 0 of 1. Each row leaves the other rule
    // satisfied.
    expect(problems(article)).toEqual(want);
  });

  it("holds only tables whose facts state it", () => {
    expect(problems(FIGURE.replace('class="text-center pad-xs"', ""), false)).toEqual([]);
  });
});
