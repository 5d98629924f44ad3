/*
 * Follows the preload links in the document head step by step: fetching a screen's code and
 * converting plain text add none, the first formula adds two, and a second formula adds no more.
 * The head keeps its links, so the empty check must come before any formula is set.
 */
import { describe, expect, it } from "vitest";
import { Context } from "../../../src/QV/Context";
import { mathifyForView } from "../../../src/QV/mathify";
import { View } from "../../../src/QV/View";
import "../../../src/view/screenFiles";

const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][type="font/woff2"]')];

describe("the maths fonts' preload", () => {
  it("comes with the first formula set, once, and never with a screen's code or a text without formulas", async () => {
    await new Promise<void>((done) => new Context({}).fetchSrc("view/tos3", done));
    const view = new View({ context: new Context({}) });
    mathifyForView("<p>no formula here</p>", view);
    expect(preloads()).toEqual([]);
    mathifyForView("\\(x^2\\)", view);
    mathifyForView("\\(y\\)", view);
    expect(preloads().map((l) => l.href)).toEqual([
      expect.stringMatching(/KaTeX_Main-Regular.*\.woff2$/),
      expect.stringMatching(/KaTeX_Math-Italic.*\.woff2$/),
    ]);
  });
});
