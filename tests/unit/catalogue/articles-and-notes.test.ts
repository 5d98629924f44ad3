/*
 * Runs the catalogue's article and topic text checkers over two kinds of input: the real textbook
 * tables with the facts stated in their descriptors, which must give no problems, and tiny made-up
 * tables with one deliberate fault, which must give the expected message. The checkers report
 * through a callback, and each test gathers those reports in a list of its own. Other cases
 * compare the real tables directly, mostly to hold the same topic's text equal in two tables that
 * both carry it.
 */
import { describe, expect, it } from "vitest";
import { checkArticles } from "../../../catalogue/check/articles";
import { checkTopicTexts } from "../../../catalogue/check/topicTexts";
import { DESCRIPTORS } from "../../../catalogue/descriptors";
import type { TopicTextFacts } from "../../../catalogue/textFacts";
import type { TableFacts } from "../../../catalogue/types";
import { QV } from "../../../src/QV/QV";
import "../../../src/data/textbooks";

type Rec = Record<string, any>;

const table = (key: string): Rec => QV.Data.get(`textbook_${key}_overview`) as Rec;
/**
 * Assumes the key has a descriptor; an unknown key throws here rather than giving empty facts.
 */
const factsOf = (key: string): TableFacts => DESCRIPTORS.find((d) => d.key === key)!.facts;

/** The problems the text checker finds in one table of one topic holding `fields`. */
function textProblems(fields: Rec, group: TopicTextFacts): string[] {
  // The text fields start out empty and the given fields are spread last, so a case states only
  // what it wants to differ.
  const doc = {
    textbooks: {},
    topics: { 5: { id: 5, article: "", description: "", detail: "", meta_desc: "", page_title: "", ...fields } },
  };
  const out: string[] = [];
  // The reporter is a function that returns the real reporter, and this one ignores what the outer
  // call is given. Answering true for every picture keeps files on disk out of the result.
  checkTopicTexts(
    new Map([["t", doc]]),
    new Map([["t", { topicTexts: [group] } as unknown as TableFacts]]),
    () => (rule, message) => out.push(`${rule}: ${message}`),
    { pictureExists: () => true },
  );
  return out;
}

/**
 * The alternative text is written twice, in the tag and in the caption, so a case that blanks the
 * first must match its closing alttext tag as well.
 */
const tag = (md5: string, tex: string, alt: string): string =>
  `<div class="text-center pad-xs"><figure><kateximage data-md5="${md5}">` +
  `<formula>${tex}</formula><alttext>${alt}</alttext></kateximage>` +
  `<figcaption class="figure-caption">${alt}</figcaption></figure></div>`;

describe("formula images, sections and pictures of stated articles", () => {
  const md5 = "0123456789abcdef0123456789abcdef";
  // The second tag's digest differs from the first in its leading digit, so the two do not count
  // as repeats.
  const good = `<h2>One</h2><p>x</p>${tag(md5, "\\(a^{2}\\)", "a squared")}${tag(md5.replace("0", "f"), "\\(b\\)", "b")}`;
  const group: TopicTextFacts = { ids: "5", formulaImages: { 5: 2 }, figures: { 5: 2 }, sections: { 5: 1 } };

  it("passes formula-image tags of the stated form and number", () => {
    expect(textProblems({ article: good }, group)).toEqual([]);
  });

  // Each row spoils the good article in one place. Replacing with a plain string changes only the
  // first match, so in the short digest row the second tag keeps its valid one.
  it.each<[string, string, RegExp]>([
    ["a short digest", good.replace(md5, "0123"), /digest "0123" is not 32 hex digits/],
    ["a tag of two formulas", good.replace("\\(b\\)", "\\(b\\) and \\(c\\)"), /holds 2 formulas, not one/],
    ["a tag without its alternative text", good.replace(">a squared</alttext>", "></alttext>"), /no alternative text/],
    ["a third tag", good + tag(md5, "\\(c\\)", "c"), /holds 3 formula-image tags, stated 2/],
    ["a second heading", good.replace("<p>x</p>", "<h3>Two</h3>"), /2 section headings, stated 1/],
  ])("catches %s", (_what, article, message) => {
    expect(textProblems({ article }, group).join("\n")).toMatch(message);
  });

  it("still reports a formula-image tag where none is stated, and counts pictures in every field", () => {
    expect(textProblems({ article: good }, { ids: "5" })).toEqual([
      "topic-texts: a formula-image tag stands in the texts",
    ]);
    // The quote of the alt attribute is never closed, yet the image must still count as one
    // picture, here in the detail field instead of the article.
    const pictured = { detail: '<img src="https://cdn.quorvel.example/a.svg" alt="a>' };
    expect(textProblems(pictured, { ids: "5", pictures: { 5: 2 } })).toEqual([
      "topic-texts: topic 5 holds 1 pictures, stated 2",
    ]);
  });
});

describe("the lesson notes of the given derivative topics", () => {
  it("hold 17 formulas in five of them and four pictures in three, in every calculus table that states it", () => {
    for (const key of ["ap-calculus-ab", "ap-calculus-bc", "clep-calculus"]) {
      const out: string[] = [];
      checkTopicTexts(new Map([[key, table(key)]]), new Map([[key, factsOf(key)]]), () => (rule, m) => out.push(m), {
        pictureExists: () => true,
      });
      // An empty problem list means the stated numbers of formulas and pictures hold in this
      // table; the key is passed along so that a failure names the table.
      expect(out, key).toEqual([]);
    }
    expect(table("ap-calculus-ab").topics[679].detail).toBe(table("clep-calculus").topics[679].detail);
  });

  it("catches formulas spread over another number of notes", () => {
    const group: TopicTextFacts = { ids: "5", texTexts: { detail: 1 } };
    expect(textProblems({ detail: "<p>No formula.</p>" }, group)).toEqual([
      "topic-texts: 0 details hold formulas, stated 1",
    ]);
  });
});

describe("the long articles of physics topic 1177 and linear algebra topic 1055", () => {
  it("carry them at their stated lengths, alike in both twins", () => {
    expect(table("phys").topics[1177].article).toBe(table("physics-help").topics[1177].article);
    expect(table("linear-algebra").topics[1055].article).toBe(table("linear-algebra-help").topics[1055].article);
    for (const key of ["physics-help", "linear-algebra-help"]) {
      const out: string[] = [];
      checkArticles(table(key), factsOf(key).articles, (rule, message) => out.push(`${rule}: ${message}`));
      expect(out, key).toEqual([]);
    }
    // Topic 1177 leaves its description, meta description and page title empty.
    const t = table("physics-help").topics[1177];
    expect([t.description, t.meta_desc, t.page_title]).toEqual(["", "", ""]);
  });

  it("links 1055's three canonical topic pages to topics the regional linear algebra table holds", () => {
    const article = String(table("linear-algebra-help").topics[1055].article);
    // Each link carries its parameters as JSON between the bar and the closing brackets, so the
    // captured group can be parsed as it stands.
    const slugs = [...article.matchAll(/\[\[canon_topic\.html\|(\{.*?\})\]\]/g)].map((m) => JSON.parse(m[1]));
    const held = new Set(Object.values<Rec>(table("linear-algebra").topics).map((t) => t.topic_slug));
    // Fixing the list at three entries matters for the next check, which would pass on an empty
    // list if the pattern stopped matching.
    expect(slugs.map((p) => p.textbook_key)).toEqual(["linear-algebra", "linear-algebra", "linear-algebra"]);
    expect(slugs.every((p) => held.has(p.topic_key))).toBe(true);
  });
});

describe("the article on second-order equations, topic 1000", () => {
  it("holds its stated sections, blocks, formula pictures and blank-keyed links, alike in both twins", () => {
    const article = String(table("differential-equations").topics[1000].article);
    expect(article).toBe(table("differential-equations-help").topics[1000].article);
    // Its stated length and the bytes its stored form takes, UTF-8 and escapes included.
    expect([article.length, Buffer.byteLength(JSON.stringify(article), "utf8") - 2]).toEqual([45318, 47098]);
    for (const key of ["differential-equations", "differential-equations-help"]) {
      const out: string[] = [];
      // Four tables are handed over but facts for only one, because the checker follows links into
      // the tables they name while checking texts just where facts are stated.
      const docs = new Map(
        ["differential-equations", "differential-equations-help", "calculus-help", "linear-algebra-help"].map(
          (k) => [k, table(k)] as [string, Rec],
        ),
      );
      checkTopicTexts(docs, new Map([[key, factsOf(key)]]), () => (rule, m) => out.push(m), {
        pictureExists: () => true,
      });
      expect(out, key).toEqual([]);
    }
  });

  const md5 = "0123456789abcdef0123456789abcdef";
  const link = (params: string): string => `<a href="[[region_topic.html|${params}]]">a topic</a>`;
  // Each row gives a name, the topic's fields, the stated facts and the expected message. With
  // blankFirstKey the first key of a link must begin with a blank and the later ones must not, so
  // leaving out the first blank and adding a second one lead to the same message.
  it.each([
    [
      "a link without the stated blank",
      { detail: link('{"textbook_key":"t","topic_key":"x"}') },
      { blankFirstKey: true },
      "topic-texts: an internal link to region_topic.html writes other keys than its first with a blank",
    ],
    [
      "a blank before a later key",
      { detail: link('{" textbook_key":"t"," topic_key":"x"}') },
      { blankFirstKey: true },
      "topic-texts: an internal link to region_topic.html writes other keys than its first with a blank",
    ],
    [
      "a repeated digest",
      { article: `<h3>A</h3><p>x</p>${tag(md5, "\\(a\\)", "a")}${tag(md5, "\\(b\\)", "b")}` },
      { formulaImages: { 5: 2 }, distinctDigests: true },
      "topic-texts: topic 5 repeats a formula-image digest",
    ],
    [
      "another count of paragraphs and lists",
      { article: "<h3>A</h3><p>x</p><ul><li>a</li></ul>" },
      { shapes: { 5: { paragraphs: 2, bulleted: 1, numbered: 0, items: 1 } } },
      'topic-texts: topic 5 article holds {"paragraphs":1,"bulleted":1,"numbered":0,"items":1}, stated {"paragraphs":2,"bulleted":1,"numbered":0,"items":1}',
    ],
  ])("catches %s", (_, fields, stated, message) => {
    // Looks for the message among the problems instead of comparing the whole list, since a faulty
    // text may break more than one rule.
    expect(textProblems(fields, { ids: "5", ...stated } as TopicTextFacts)).toContain(message);
  });

  it("follows a region topic link into the table it names", () => {
    const out: string[] = [];
    // The link points back into this same table: chapter c exists, but the only topic has the slug
    // five, so the lookup fails at the topic and not before it.
    const doc = {
      textbooks: {},
      topics: {
        5: {
          id: 5,
          article: "",
          description: "",
          meta_desc: "",
          page_title: "",
          detail: link('{" textbook_key":"t","chapter_key":"c","topic_key":"missing"}'),
          topic_slug: "five",
        },
      },
      chapters: { 1: { id: 1, chapter_key: "c", children: [] } },
      subchapters: {},
    };
    checkTopicTexts(
      new Map([["t", doc]]),
      new Map([["t", { topicTexts: [{ ids: "5", blankFirstKey: true }] } as unknown as TableFacts]]),
      () => (rule, m) => out.push(m),
      { pictureExists: () => true },
    );
    expect(out).toEqual(['a link names topic "missing", which t lacks']);
  });
});

describe("the business calculus article, topic 1010", () => {
  it("wraps its formula picture in a second tag of the same digest and writes its links' first key with a blank", () => {
    const article = String(table("business-calculus").topics[1010].article);
    expect(article).toBe(table("calculus-help").topics[1010].article);
    const digests = [...article.matchAll(/data-md5="([0-9a-f]{32})"/g)].map((m) => m[1]);
    // The picture's tag and the tag wrapped around it each carry a digest, so one picture yields
    // two, and they must agree.
    expect(digests).toHaveLength(2);
    expect(digests[0]).toBe(digests[1]);
    const out: string[] = [];
    const docs = new Map(["business-calculus", "calculus-help"].map((k) => [k, table(k)] as [string, Rec]));
    checkTopicTexts(docs, new Map([["business-calculus", factsOf("business-calculus")]]), () => (r, m) => out.push(m), {
      pictureExists: () => true,
    });
    expect(out).toEqual([]);
  });

  it("catches a wrapper of another digest", () => {
    // The first replacement puts an outer opening tag with another digest before the inner one,
    // and the second adds the matching close. The wrapper counts as a formula-image tag too, hence
    // 2 are stated, leaving the differing digest as the only problem.
    const inner = tag("0123456789abcdef0123456789abcdef", "\\(a\\)", "a").replace(
      "<kateximage",
      '<kateximage data-md5="ffffffffffffffffffffffffffffffff"><kateximage',
    );
    const wrapped = inner.replace("</kateximage>", "</kateximage></kateximage>");
    expect(
      textProblems({ article: wrapped }, { ids: "5", formulaImages: { 5: 2 }, nestedFormulaImages: { 5: 1 } }),
    ).toEqual(["topic-texts: topic 5 wraps a formula-image tag in one of another digest"]);
  });
});
