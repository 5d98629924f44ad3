/*
 * Measures a textbook's HTML article against a stated build: its length, headings, paragraphs,
 * bullet lines, formulas, entities and links. One hand-made article fits its build exactly, and
 * the failing cases are small replacements in that article, each matched to the message it should
 * cause. The last test leaves the sample behind and runs the same check over the real textbook
 * records whose descriptor states a build.
 */
import { describe, expect, it } from "vitest";
import { checkRecordArticle } from "../../../../catalogue/check/recordArticle";
import { DESCRIPTORS } from "../../../../catalogue/descriptors";
import type { ArticleBuild } from "../../../../catalogue/textFacts";
import { QV } from "../../../../src/QV/QV";
import "../../../../src/data/textbooks";

type Rec = Record<string, any>;

/** The problems the article rule finds in a one-chapter table whose article is `description`. */
function problems(description: string, build: ArticleBuild): string[] {
  // The chapter name ends in a blank while the article's heading reads "Fractions", so the sample
  // passes just because that blank is not counted when names are compared.
  const doc = {
    chapters: { 1: { id: 1, name: "Fractions " } },
    textbooks: { 9: { id: 9, children: [1], description } },
  };
  const out: string[] = [];
  checkRecordArticle(doc, build, (rule, message) => out.push(`${rule}: ${message}`));
  return out;
}

/**
 * The bullet is itself an inline formula between \( and \), so the sample's two bullets are also
 * its two stated formulas, and a third bullet would raise both counts.
 */
const bullet = "\\(\\hspace{20pt}\\blacksquare\\hspace{4pt}\\)";
const good =
  `<h2>Fractions</h2><p>Add &apos;em:<br />${bullet} over a common denominator;<br />` +
  `${bullet} then <strong>simplify</strong>.<br /></p>` +
  `<p><a href="[[canon_textbook.html|{"textbook_key":"basic-math-help"}]]">here</a>, ` +
  `<a href="[[signup.html|{}]]">sign up</a> or <a href="https://en.wikipedia.org/wiki/Fraction">read</a>.</p>`;
/**
 * The internal links are stated in another order than the article has them, signup first, and the
 * sample still passes. The link to a textbook is written as its page, a bar and the textbook key.
 */
const build: ArticleBuild = {
  chars: good.length,
  h2: 1,
  paragraphs: 2,
  bulletLines: { count: 2, mark: "\\blacksquare", before: "20pt", after: "4pt" },
  formulas: 2,
  italic: 0,
  entities: ["&apos;"],
  outsideLinks: 1,
  internalLinks: ["signup.html", "canon_textbook.html|basic-math-help"],
  namesChapters: true,
};

describe("a textbook record's article against its stated build", () => {
  it("passes an article of exactly the stated build", () => {
    expect(problems(good, build)).toEqual([]);
    // The length may also be a pair of bounds. This build states nothing else, and the facts it
    // leaves out are not held against the article.
    expect(problems(good, { chars: [good.length - 5, good.length + 5] })).toEqual([]);
  });

  // A replace with a plain string changes the first match alone. Turning "{20pt}" into "{10pt}"
  // therefore spoils one bullet of two, and the report counts the 1 that still has the stated
  // width.
  it.each<[string, string, RegExp]>([
    ["a third-level heading", good.replace("<p>Add", "<h3>More</h3><p>Add"), /1 second-level and 1 other headings/],
    ["a paragraph more", good + "<p>x</p>", /holds 3 paragraphs, stated 2/],
    [
      "a bullet line without its line break",
      good.replace("simplify</strong>.<br />", "simplify</strong>."),
      /2 leading a line and 1 ended by a line break/,
    ],
    ["a bullet inside a line", good.replace("over a common", `over ${bullet} a common`), /holds 3 bullets/],
    ["a bullet of another width", good.replace("{20pt}", "{10pt}"), /holds 1 bullets/],
    ["a formula more", good.replace("simplify", "\\(x\\)"), /holds 3 formulas, stated 2/],
    ["an italic run", good.replace("<strong>simplify</strong>", "<em>simplify</em>"), /1 italic runs, stated 0/],
    ["another entity", good.replace("read</a>", "read&hellip;</a>"), /entities &apos; &hellip;, stated &apos;/],
    ["a stated entity missing", good.replace("&apos;", "'"), /entities none, stated &apos;/],
    ["no outside link", good.replace("https://en.wikipedia.org/wiki/Fraction", "/fractions"), /links 0 times outside/],
    [
      "a link to another textbook",
      good.replace('"basic-math-help"', '"algebra-help"'),
      /links to canon_textbook.html\|algebra-help/,
    ],
    [
      "a link whose key has a blank",
      good.replace('{"textbook_key"', '{" textbook_key"'),
      /links to canon_textbook.html,/,
    ],
    [
      "a chapter it does not name",
      good.replace("<h2>Fractions</h2>", "<h2>Parts</h2>"),
      /does not name the chapter "Fractions"/,
    ],
  ])("catches %s", (_what, article, message) => {
    // Most replacements alter the length too, so the length is opened to 0 to 1e6 for them and the
    // case is left with the fault it is about. An article of unchanged length, such as the one
    // with "{10pt}", keeps the exact figure.
    const found = problems(article, { ...build, chars: article.length === good.length ? build.chars : [0, 1e6] });
    expect(found.join("\n")).toMatch(message);
  });

  it("holds the length exactly where it is stated exactly", () => {
    // A single trailing blank is enough to fail, because a plain number allows no slack.
    expect(problems(good + " ", build)).toContain(
      `record-article: the article is ${good.length + 1} characters long, stated ${good.length}`,
    );
  });

  it("holds every help textbook whose build is stated", () => {
    for (const d of DESCRIPTORS) {
      const stated = d.facts.recordTexts?.article;
      if (!stated) continue;
      const out: string[] = [];
      // The record is looked up under a name built from the descriptor's key. That key is also
      // passed to expect as its message, so a failure names the textbook at fault.
      checkRecordArticle(QV.Data.get(`textbook_${d.key}_overview`) as Rec, stated, (_r, m) => out.push(m));
      expect(out, d.key).toEqual([]);
    }
  });
});
