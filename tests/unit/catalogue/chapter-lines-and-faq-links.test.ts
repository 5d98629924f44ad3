/*
 * Runs the chapter-text and introduction checks on stored textbook tables and on small made-up
 * ones, and reads the faq links directly. Tables come from QV.Data and their stated facts from
 * DESCRIPTORS. The checks report through a callback, and problems turns those calls into strings,
 * so an empty list means a pass and a broken fixture is held to the messages it should draw.
 */
import { describe, expect, it } from "vitest";
import { checkChapterTexts } from "../../../catalogue/check/chapterTexts";
import { formulaImage } from "../../../catalogue/articles";
import { checkIntroduction } from "../../../catalogue/check/introduction";
import { DESCRIPTORS } from "../../../catalogue/descriptors";
import type { TableFacts } from "../../../catalogue/types";
import { QV } from "../../../src/QV/QV";
import "../../../src/data/textbooks";

type Rec = Record<string, any>;

const table = (key: string): Rec => QV.Data.get(`textbook_${key}_overview`) as Rec;
const factsOf = (key: string): TableFacts => DESCRIPTORS.find((d) => d.key === key)!.facts;
/**
 * Hands the check a reporter that collects, so problems come back in the order they were reported
 * and a case can hold both wording and order.
 */
const problems = (run: (report: (rule: string, m: string) => void) => void): string[] => {
  const out: string[] = [];
  run((rule, m) => out.push(`${rule}: ${m}`));
  return out;
};

describe("differential calculus's chapter descriptions", () => {
  it("are plain lines broken by <br/>, with formulas in the first two and an apostrophe entity in the third, in both twins", () => {
    // Takes the first textbook record whatever its id, then follows its children, so the texts
    // come in listed order rather than by chapter id.
    const descriptions = (key: string): string[] =>
      table(key).textbooks[Object.keys(table(key).textbooks)[0]].children.map(
        (id: number) => table(key).chapters[id].description,
      );
    const dc = descriptions("differential-calculus");
    expect(dc.map((d) => d.includes("\\("))).toEqual([true, true, false]);
    expect(dc[2]).toContain("&apos;");
    // Three parts after the split mean exactly two breaks in each description.
    expect(dc.every((d) => d.split("<br/>").length === 3)).toBe(true);
    expect(descriptions("calculus")).toEqual(dc);
    for (const key of ["differential-calculus", "calculus"])
      expect(problems((r) => checkChapterTexts(table(key), factsOf(key), r))).toEqual([]);
  });

  it("catches a line break written otherwise, a missing formula and a stray entity", () => {
    const doc = (descriptions: string[]): Rec => ({
      textbooks: { 1: { children: descriptions.map((_, i) => i + 1) } },
      chapters: Object.fromEntries(
        descriptions.map((d, i) => [i + 1, { id: i + 1, order_num: i + 1, description: d }]),
      ),
    });
    // Chapter 1 is stated to hold formulas, chapter 2 the apostrophe entity. The double cast lets
    // the fixture leave out the other fields of TableFacts.
    const facts = { chapterLines: { 1: { formulas: true }, 2: { entity: "&apos;" } } } as unknown as TableFacts;
    // The first text writes its break with a space inside the tag, so it counts both as no break
    // and as foreign markup, and it has no formula: three problems in all. The second breaks its
    // line properly but holds an ampersand entity beside the stated one.
    const broken = doc(["Limits.<br />Near a point.", "Derivatives.<br/>It&apos;s &amp; more."]);
    expect(problems((r) => checkChapterTexts(broken, facts, r))).toEqual([
      "chapter-texts: chapter 1's description breaks no line with <br/>",
      "chapter-texts: chapter 1's description holds markup other than <br/>",
      "chapter-texts: chapter 1's description lacks formulas",
      "chapter-texts: chapter 2's description holds the entities &apos;, &amp;",
    ]);
  });
});

describe("formula pictures in chapter descriptions", () => {
  const doc = (descriptions: string[]): Rec => ({
    textbooks: { 1: { children: descriptions.map((_, i) => i + 1) } },
    chapters: Object.fromEntries(descriptions.map((d, i) => [i + 1, { id: i + 1, order_num: i + 1, description: d }])),
  });
  // String.raw keeps the backslashes as typed, so the row break reaches formulaImage as two
  // backslashes followed by a size of 4pt.
  const ALIGNED = String.raw`\begin{aligned} a &= b \\[4pt] &= c \end{aligned}`;
  // The cases below are all measured against these totals, so one that changes the number of whole
  // tags draws the total message as well.
  const stated = { chapterFormulaImages: { total: 2, alignedSpaced: 1 } } as unknown as TableFacts;

  it("holds trigonometry's sixteen tags, three of them aligned with spaced rows", () => {
    expect(factsOf("trigonometry").chapterFormulaImages).toEqual({ total: 16, alignedSpaced: 3 });
    expect(problems((r) => checkChapterTexts(table("trigonometry"), factsOf("trigonometry"), r))).toEqual([]);
  });

  // In the digest case one description gives 1 tag against 2 stated, and its formula is not
  // aligned, so 0 spaced against 1, on top of the digest itself. In the last case the tag without
  // its alttext no longer counts as whole, which also brings the total down to 1.
  it.each<[string, string[], string[]]>([
    ["whole tags in captioned figures", [formulaImage("x^{2}", "x squared"), formulaImage(ALIGNED, "a is b is c")], []],
    [
      "an upper-case digest and a count off",
      [formulaImage("x^{2}", "x squared").replace(/data-md5="[0-9a-f]/, 'data-md5="F')],
      [
        "chapter 1's description holds the digest \"F",
        "the chapters' descriptions hold 1 formula-image tags, stated 2",
        "0 formula images are aligned with spaced row breaks, stated 1",
      ],
    ],
    [
      "aligned rows broken without a spacing, and a tag outside a figure",
      [formulaImage(ALIGNED.replace("[4pt]", ""), "a is b").replace("<figure>", "<div>"), formulaImage("y", "y")],
      [
        "chapter 1's description holds a formula-image tag outside a figure",
        "0 formula images are aligned with spaced row breaks, stated 1",
      ],
    ],
    [
      // TeX reads the size after "\cr" as text of the next row: the spacing is gone, "[4pt]" shown.
      "aligned rows broken by \\cr before a size, and a formula that does not typeset",
      [formulaImage(ALIGNED.replace("\\\\", "\\cr"), "a is b is c"), formulaImage("\\frac{1}", "a half")],
      ["whose formula does not typeset", "0 formula images are aligned with spaced row breaks, stated 1"],
    ],
    [
      "a tag with no alternative text and one cut short",
      [formulaImage("x", " "), formulaImage("y", "y").replace("<alttext>y</alttext>", "")],
      [
        "without an alternative text",
        "chapter 2's description holds 1 formula-image tags not whole",
        "chapter 2's description holds a formula-image tag outside a figure",
        "the chapters' descriptions hold 1 formula-image tags, stated 2",
        "0 formula images are aligned with spaced row breaks, stated 1",
      ],
    ],
  ])("%s", (_what, descriptions, want) => {
    const got = problems((r) => checkChapterTexts(doc(descriptions), stated, r));
    // The length is held first, since the loop looks only at as many messages as are expected and
    // would pass over an extra one.
    expect(got).toHaveLength(want.length);
    want.forEach((part, i) => expect(got[i]).toContain(part));
  });
});

describe("the differential equations faqs and the integral calculus introduction", () => {
  it("links the second faq answer twice by site path, and the first not at all", () => {
    const faqs = table("differential-equations").textbooks[99].faqs as Rec[];
    const hrefs = faqs.map((f) => [...String(f.answer).matchAll(/href="([^"]*)"/g)].map((m) => m[1]));
    expect(hrefs[0]).toEqual([]);
    expect(hrefs[1]).toHaveLength(2);
    expect(hrefs[1].every((h) => h.startsWith("/"))).toBe(true);
  });

  it("holds integral calculus's introduction to four paragraphs", () => {
    const three = { intro_description: "<p>One.</p><p>Two.</p><p>Three.</p>" };
    expect(problems((r) => checkIntroduction(three, factsOf("integral-calculus").introText, r))).toEqual([
      "introduction: the introduction holds 3 paragraphs, stated 4",
    ]);
  });
});
