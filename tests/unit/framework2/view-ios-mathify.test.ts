import { describe, expect, it } from "vitest";
import { View_IOS } from "../../../src/QV/View_IOS";

// Only the screen base is loaded here: no screen module brings the maths renderer in.
describe("maths text of an app screen", () => {
  it("is typeset by the screen base alone", () => {
    const screen = new View_IOS({ context: { loc: { region: "us", language: "en" }, hash_navigation: 1 } });
    const out = screen.mathify("a \\(x^2\\) b");
    expect(out).toMatch(/^a <span class="katex">/);
    expect(out).not.toContain("\\(");
  });
});
