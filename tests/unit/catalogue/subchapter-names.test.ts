/*
 * Pins how `subchapterName` extends a name in its two styles: "tex" appends a formula and "quotes"
 * a quoted phrase, both suited to the words of the name. Expected strings are written out in full,
 * and a sample of the formulas also goes through `checkFormulas`.
 */
import { describe, expect, it } from "vitest";
import { subchapterName } from "../../../catalogue/content";
import { checkFormulas } from "../../../catalogue/check/formulas";

describe("a subchapter name's formula", () => {
  // The distribution name already holds a colon, so its formula follows a comma instead of a
  // second colon.
  it.each([
    ["Proving lines parallel", "Proving lines parallel: \\(m\\angle 1 = m\\angle 2\\)"],
    ["Similar triangles and scale factors", "Similar triangles and scale factors: \\(\\frac{a}{b} = \\frac{c}{d}\\)"],
    [
      "Converting between metric and imperial units",
      "Converting between metric and imperial units: \\(1\\,\\mathrm{km} = 1000\\,\\mathrm{m}\\)",
    ],
    [
      "Shape of a distribution: symmetric and skewed",
      "Shape of a distribution: symmetric and skewed, \\(P(A) = \\frac{1}{6}\\)",
    ],
    ["Reflections across a line", "Reflections across a line: \\((x, y) \\to (x, -y)\\)"],
    // A name of no kind keeps the plain square.
    ["Test strategies", "Test strategies with \\(x^{2}\\)"],
  ])("%s", (name, expected) => {
    expect(subchapterName(name, "tex")).toBe(expected);
  });

  it("renders through the app's formula path, one formula per name", () => {
    const names = [
      "Proving lines parallel",
      "Percent increase and decrease",
      "Density of the real numbers",
      "Odds",
      "Arc length",
    ].map((n) => subchapterName(n, "tex"));
    // `match` gives null when there is no opening delimiter, so a name left without a formula
    // fails here just as one with two does.
    for (const n of names) expect(n.match(/\\\(/g)).toHaveLength(1);
    const out: string[] = [];
    // The checker gets a bare document with nothing but subchapters, keyed by their index; what it
    // reports lands in `out`.
    checkFormulas({ subchapters: Object.fromEntries(names.map((name, i) => [i, { id: i, name }])) }, (rule, message) =>
      out.push(`${rule}: ${message}`),
    );
    expect(out).toEqual([]);
  });
});

describe("a subchapter name's quoted phrase", () => {
  it.each([
    ["Percentiles and quartiles", 'Percentiles and quartiles: the "rule of thumb"'],
    // The usual phrase would say "rule" twice.
    ["Outliers and the IQR rule", 'Outliers and the IQR rule: the "big picture"'],
  ])("%s", (name, expected) => {
    expect(subchapterName(name, "quotes")).toBe(expected);
  });
});
