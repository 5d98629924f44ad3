import { describe, expect, it } from "vitest";
import { Context } from "../../../src/QV/Context";
import { View_IOS } from "../../../src/QV/View_IOS";
import "../../../src/view/screenFiles";

// Only the screen base and the list of split-off screens are loaded here: the maths renderer is not
// in the start chunk, and it comes with every screen that the screen-file step loads.
describe("maths text of an app screen", () => {
  it("is typeset once the screen-file step has loaded a screen, whichever screen it was", async () => {
    await new Promise<void>((done) => new Context({}).fetchSrc("view/explore_ios", done));
    const screen = new View_IOS({ context: { loc: { region: "us", language: "en" }, hash_navigation: 1 } });
    const out = screen.mathify("a \\(x^2\\) b");
    expect(out).toMatch(/^a <span class="katex">/);
    expect(out).not.toContain("\\(");
  });
});
