/*
 * Runs three checks on small hand-built tables and compares the messages they report: the anchors
 * a textbook description holds, the faq questions and answers that hold anchors, and the textbook
 * a faq link by site path leads to. Each block has a helper that hands its check a reporter which
 * pushes messages into a fresh array, so an empty array means the check found nothing. The
 * reporters drop the rule name, so only the wording after it is compared. Where a whole array is
 * expected, an extra message fails the test as surely as a missing one.
 */
import { describe, expect, it } from "vitest";
import { checkDescriptionAnchors } from "../../../../catalogue/check/descriptionAnchors";
import { checkFaqAddresses } from "../../../../catalogue/check/faqAddresses";
import { checkSitePaths } from "../../../../catalogue/check/sitePaths";
import type { TableFacts } from "../../../../catalogue/types";

type Rec = Record<string, any>;

/**
 * The address is a page and its JSON parameters in double square brackets. The JSON's double
 * quotes stand unescaped inside the quoted href, so reading the address only up to the next quote
 * would cut it off before the key.
 */
const link = (key: string, page = "region_textbook.html"): string =>
  `<a href="[[${page}|{"textbook_key":"${key}"}]]">${key}</a>`;

/** A description with two links to algebra 1, one to algebra 2 and one anchor by absolute address. */
const DESCRIPTION = `<h2>About</h2><p>See ${link("algebra-1")} and ${link("algebra-2")}.</p><p>Again ${link("algebra-1")}, or <a href="https://www.example.org/">a page</a>.</p>`;

function problems(stated: TableFacts["descriptionAnchors"], description = DESCRIPTION): string[] {
  const out: string[] = [];
  const doc = { textbooks: { 1: { id: 1, description } } };
  // The cast lets the facts carry this one field; anything else the check read from them would be
  // undefined.
  const facts = { descriptionAnchors: stated } as TableFacts;
  checkDescriptionAnchors(doc, facts, (_rule, m) => out.push(m));
  return out;
}

describe("a description's stated anchors", () => {
  it("holds the stated absolute anchors and internal links by page and textbook", () => {
    expect(problems({ absolute: 1, internal: { "region_textbook.html": { "algebra-1": 2, "algebra-2": 1 } } })).toEqual(
      [],
    );
    // A plain number counts a page's links over all its textbooks, here 2 + 1 = 3. The absolute
    // count is left out although the description has such an anchor, which shows that an unstated
    // absolute count is not held.
    expect(problems({ internal: { "region_textbook.html": 3 } })).toEqual([]);
  });

  it.each<[string, TableFacts["descriptionAnchors"], string]>([
    [
      "absolute anchors",
      { absolute: 2, internal: { "region_textbook.html": 3 } },
      "1 anchors by absolute address, stated 2",
    ],
    [
      "links to one textbook",
      { internal: { "region_textbook.html": { "algebra-1": 1, "algebra-2": 2 } } },
      "internal links to region_textbook.html by textbook algebra-1: 2, algebra-2: 1, stated algebra-1: 1, algebra-2: 2",
    ],
    [
      "links to one page",
      { internal: { "region_textbook.html": 4 } },
      "3 internal links to region_textbook.html, stated 4",
    ],
  ])("fails a count of %s that the description breaks", (_what, stated, want) => {
    // Each row breaks one statement and expects one message. In the second row the total is still
    // 3 and only the split differs, 2 and 1 against a stated 1 and 2, so the counts are compared
    // textbook by textbook.
    expect(problems(stated)).toEqual([want]);
  });

  it("fails a link to a page not stated, a link outside an anchor and a link with more parameters", () => {
    // Three links join the description: one to a page without a statement, one standing bare in
    // the text and one with two parameters. The last two are still counted under geometry and x,
    // so both are stated as 1 below; otherwise count messages would join the ones about their
    // form.
    const text = `${DESCRIPTION}<p>${link("calculus-help", "canon_textbook.html")} [[region_textbook.html|{"textbook_key":"geometry"}]] <a href="[[region_textbook.html|{"textbook_key":"x","chapter_key":"y"}]]">x</a></p>`;
    expect(
      problems({ internal: { "region_textbook.html": { "algebra-1": 2, "algebra-2": 1, geometry: 1, x: 1 } } }, text),
    ).toEqual([
      "the internal link to region_textbook.html is not an anchor's address",
      "the internal link to region_textbook.html carries textbook_key, chapter_key, not textbook_key alone",
      "1 internal links to canon_textbook.html, stated none",
    ]);
  });
});

describe("which faq texts hold the anchors", () => {
  const faqs: Rec[] = [
    {
      order_num: 1,
      question: 'Which? <a href="https://a.example/">a</a>',
      answer: '<p><a href="https://b.example/">b</a></p>',
    },
    { order_num: 2, question: "Why?", answer: "<p>Because.</p>" },
    { order_num: 3, question: "Where?", answer: '<p><a href="https://c.example/">c</a></p>' },
  ];
  const problemsOf = (holders: string[]): string[] => {
    const out: string[] = [];
    // The total of 3 matches the anchors in the records, so only the list of holders can cause a
    // problem.
    checkFaqAddresses({ faqs }, { total: 3, holders }, (_rule, m) => out.push(m));
    return out;
  };

  it("holds where exactly the stated questions and answers link", () => {
    expect(problemsOf(["question 1", "answer 1", "answer 3"])).toEqual([]);
  });

  it("fails where another text links, or a stated one does not", () => {
    expect(problemsOf(["answer 1", "answer 3"])).toEqual([
      "anchors stand in question 1, answer 1, answer 3, stated answer 1, answer 3",
    ]);
    // Answer 2 holds no anchor, so naming it is wrong too; the lists are compared as a whole and
    // give one message.
    expect(problemsOf(["question 1", "answer 1", "answer 2", "answer 3"])).toHaveLength(1);
  });
});

describe("anchors by site path", () => {
  // The canonical key has a leading slash, the form in which the links write a site path. Without
  // an answer the textbook gets no faqs, so the second table serves only as a link's target.
  const table = (key: string, name: string, faqAnswer = ""): Rec => ({
    textbooks: {
      1: {
        canonical_key: `/${key}`,
        name,
        faqs: faqAnswer ? [{ order_num: 1, question: "Q?", answer: faqAnswer }] : [],
      },
    },
    topics: {},
  });
  const problemsOf = (answer: string): string[] => {
    const out: string[] = [];
    // Both tables must be in the map, since a link in the first can be resolved only against the
    // textbook of the second.
    const docs = new Map([
      ["statistics", table("statistics", "Statistics", answer)],
      ["ap-statistics", table("ap-statistics", "AP Statistics")],
    ]);
    checkSitePaths(docs, () => (_rule, m) => out.push(m));
    return out;
  };

  it("holds a link to another textbook's page under that textbook's name", () => {
    expect(
      problemsOf('<p>See <a href="/ap-statistics">AP Statistics</a> or <a href="https://a.example/x">a</a>.</p>'),
    ).toEqual([]);
  });

  // The rows are a path no textbook has, the textbook's own page, and a right path under the wrong
  // text. The last also shows that an address in single quotes is read.
  it.each([
    ['<a href="/textbooks/1-1">this textbook</a>', "faq 1 links to /textbooks/1-1, which is no other textbook's page"],
    ['<a href="/statistics">Statistics</a>', "faq 1 links to /statistics, which is no other textbook's page"],
    [
      "<a href='/ap-statistics'>this textbook</a>",
      'faq 1 links to /ap-statistics as "this textbook", not by its textbook\'s name',
    ],
  ])("fails %s", (anchor, want) => {
    expect(problemsOf(`<p>${anchor}</p>`)).toEqual([want]);
  });
});
