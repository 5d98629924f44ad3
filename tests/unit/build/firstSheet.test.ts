/*
 * Checks how a full style sheet is cut down to the rules a given set of pages needs at first, and
 * how the whole sheet is divided for loading. The firstSheet cases pass CSS and page markup as
 * plain strings and compare the resulting text exactly, so order and spacing count too. The
 * splitting cases also require that the pieces lose no text.
 */
import { describe, expect, it } from "vitest";
import { cssPieces, firstSheet, wholeSheetParts } from "../../../scripts/build/firstSheet";

/** A page as the sheet will find it: an element with a child, and an inline style reading a property. */
const PAGE = `<!doctype html><html><head></head><body><div class="a"><span class="b">x</span></div><p style="color: var(--inline)"></p></body></html>`;

describe("the page's first style sheet", () => {
  // Each row is a name, the sheet and the expected first sheet. In the custom property row, the
  // rule for .a reads --chain, which reads --used, and the page's inline style reads --inline, so
  // those three stay and --unused goes. A :root rule matches the page yet still disappears when
  // its only property is read by nothing. A selector that cannot be read is kept, since dropping
  // it might lose a rule the page needs.
  it.each<[string, string, string]>([
    ["keeps a rule that matches and leaves out one that does not", ".a{color:red}.z{color:blue}", ".a{color:red}"],
    ["keeps a rule when any selector of its list matches", ".z,.a .b{margin:0}", ".z,.a .b{margin:0}"],
    [
      "counts a pseudo-element's rule where its element is",
      '.a::before{content:""}.b:after{content:""}.z::after{content:""}',
      '.a::before{content:""}.b:after{content:""}',
    ],
    [
      "keeps a media block's matching rules, and leaves out a block none of whose rules match",
      "@media (min-width:1px){.a{top:0}.z{top:1px}}@media print{.z{top:2px}}",
      "@media (min-width:1px){.a{top:0}}",
    ],
    [
      "leaves out a state the page is not in, and keeps the layers' order",
      "@layer skin,maths;.a:hover{color:red}",
      "@layer skin,maths;",
    ],
    [
      "keeps the custom properties the kept rules and inline styles read, through other properties too",
      ":root{--used:1px;--unused:2px;--chain:calc(var(--used) * 2);--inline:red}.a{width:var(--chain)}",
      ":root{--used:1px;--chain:calc(var(--used) * 2);--inline:red}.a{width:var(--chain)}",
    ],
    ["leaves out a rule left with no declaration", ":root{--glyphs:url(a.svg)}.a{top:0}", ".a{top:0}"],
    [
      "keeps the font faces and keyframes a kept rule names, and no others",
      '@font-face{font-family:Kept;src:url(k.woff2)}@font-face{font-family:"Other";src:url(o.woff2)}' +
        "@keyframes spin{to{rotate:1turn}}@keyframes fade{to{opacity:0}}.a{font-family:Kept,sans-serif;animation:spin 1s}",
      "@font-face{font-family:Kept;src:url(k.woff2)}@keyframes spin{to{rotate:1turn}}.a{font-family:Kept,sans-serif;animation:spin 1s}",
    ],
    [
      "keeps a rule whose selector the matcher cannot read",
      ".a:not-a-pseudo-class(1){top:0}",
      ".a:not-a-pseudo-class(1){top:0}",
    ],
    [
      "reads braces and semicolons inside strings and parentheses as text",
      '.a{content:"}{;";background:url("x{;}.png")}.z{top:0}',
      '.a{content:"}{;";background:url("x{;}.png")}',
    ],
  ])("%s", (_name, css, first) => {
    expect(firstSheet(css, [PAGE])).toBe(first);
  });

  it("keeps a rule that matches on any of the pages given", () => {
    const other = `<!doctype html><html><body><main class="z"></main></body></html>`;
    expect(firstSheet(".z{top:0}.y{top:1px}", [PAGE, other])).toBe(".z{top:0}");
  });

  // The brace inside the quoted content must not open a block, or the last piece would run past
  // its end.
  it("splits a sheet into pieces whose texts are the sheet", () => {
    const css = '@layer a;@media print{.a{top:0}}.b{content:"{"}';
    expect(cssPieces(css).map((p) => p.text)).toEqual(["@layer a;", "@media print{.a{top:0}}", '.b{content:"{"}']);
  });
});

describe("the whole sheet's parts", () => {
  const FACE = '@font-face{font-family:M;src:url(m.woff2)format("woff2")}';
  // A cut is made only when font faces lead the sheet and something follows them; statements
  // before those faces go along in the first part, so the layer order is still declared first.
  it.each<[string, string, string[]]>([
    [
      "its leading statements and font faces, then the rest",
      `@layer a,b;${FACE}${FACE}:root{--x:1}.a{}`,
      [`@layer a,b;${FACE}${FACE}`, ":root{--x:1}.a{}"],
    ],
    ["a face after the first rule stays with the rest", `${FACE}.a{}${FACE}`, [FACE, `.a{}${FACE}`]],
    ["one part without leading faces", "@layer a,b;.a{}", ["@layer a,b;.a{}"]],
    ["one part when all of it is faces", `${FACE}${FACE}`, [`${FACE}${FACE}`]],
  ])("%s", (_name, css, parts) => {
    expect(wholeSheetParts(css)).toEqual(parts);
    // Joined in order, the parts must give back the sheet exactly, which keeps the cascade
    // unchanged.
    expect(wholeSheetParts(css).join("")).toBe(css);
  });
});
