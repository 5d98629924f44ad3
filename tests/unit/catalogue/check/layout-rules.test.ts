/*
 * Tests the checks that hold a table's id runs, chapter orders, links, counts and names to its
 * stated facts. The tests start from one small table that agrees with the facts, then change a few
 * records and compare the reports. Facts are stated in part, and several tests rely on an unstated
 * fact not being held. The table is built anew for each use, so a test can change or delete
 * records without affecting another.
 */
import { describe, expect, it } from "vitest";
import { checkChapterNames } from "../../../../catalogue/check/chapterNames";
import { checkFacts } from "../../../../catalogue/check/facts";
import { checkLayout } from "../../../../catalogue/check/layout";
import type { TableFacts } from "../../../../catalogue/types";
import { tableFacts } from "./tableFacts";

type Rec = Record<string, any>;

/**
 * Two chapters: the first lists 10, 11, 20 (older ids, then one of the later run), the second 21
 * before 12. Links are the subchapter's id plus 100, but 20 and 21 link from 300 up.
 */
function table(): Rec {
  const layout: [number, number[]][] = [
    [1, [10, 11, 20]],
    [2, [21, 12]],
  ];
  const subchapters: Rec = {};
  const links: Rec = {};
  const chapters: Rec = {};
  for (const [cid, subs] of layout) {
    subs.forEach((id, i) => {
      subchapters[id] = { id, chapter_id: cid, children: [id + 1000], name: `Topic ${id}`, order_num: i + 1 };
      // The counts grow with the position in the chapter, not with the id. Subchapters 10, 11 and
      // 12 thus have 2, 3 and 3 videos, the range of 2 to 3 stated further down for the given
      // records.
      Object.assign(subchapters[id], { num_vids: 2 + i, num_exs: 3 + i, num_qs: 1, num_q_vals: 2, num_topics: 1 });
      // Subchapter 10 gets link 110 and 12 gets 112, while 20 gets 300 and 21 gets 301, so the
      // links form two separate runs.
      const sct = id >= 20 ? 280 + id : id + 100;
      links[sct] = { sct_id: sct, subchapter_id: id, topic_id: id + 1000, order_num: i + 1 };
    });
    chapters[cid] = { id: cid, name: `Chapter ${cid}`, chapter_key: `chapter-${cid}`, order_num: cid, children: subs };
  }
  return { chapters, subchapters, subchapter_topics: links, textbooks: { 5: { id: 5, children: [1, 2] } }, topics: {} };
}

/**
 * Takes a function instead of a check, because the checks tested here differ in their arguments;
 * the caller places the reporter where its check expects it.
 */
function problems(run: (report: (rule: string, message: string) => void) => void): string[] {
  const out: string[] = [];
  run((rule, message) => out.push(`${rule}: ${message}`));
  return out;
}

const facts = (f: Partial<TableFacts>): TableFacts => tableFacts(f);

/**
 * A run pattern is matched against one digit per subchapter, the position of its run in the stated
 * list. Chapter 1 lists 10, 11, 20 and reads 112; chapter 2 lists 21, 12 and reads 21. Chapter 2
 * is therefore also exempt from ascending order. A new id in the table must be reflected in the
 * run counts and, where it applies, in the sizes, orders and patterns.
 */
const LAYOUT = facts({
  layout: {
    subchapterRuns: [
      { ids: "10-19", count: 3 },
      { ids: "20-29", count: 2 },
    ],
    linkRuns: [
      { ids: "110-119", count: 3 },
      { ids: "300-309", count: 2 },
    ],
    chapterSizes: [2, 3],
    subchaptersAt: { 2: "21, 12" },
    ascendingBut: [2],
    runPatterns: { at: { 1: "^1+2+$", 2: "^21$" }, others: "^1+$" },
  },
});

describe("stated id runs and subchapter orders", () => {
  it("passes a table laid out as stated", () => {
    expect(problems((r) => checkLayout(table(), LAYOUT, r))).toEqual([]);
  });

  // One break can upset several facts, so the patterns name the reports in the order they appear
  // and allow other lines between them. In the second row the record stays under key 301 and only
  // its sct_id becomes 118; the counts of 4 and 1 show that links are placed by that field, not by
  // their key.
  it.each([
    [
      "a subchapter outside every run, which leaves its run short",
      (d: Rec) => {
        // The chapter's children are changed along with the record, so that chapter 2 lists the
        // new id 40 and not the deleted 12.
        d.subchapters[40] = { ...d.subchapters[12], id: 40 };
        delete d.subchapters[12];
        d.chapters[2].children = [21, 40];
      },
      /subchapter 40 lies in no stated run[\s\S]*2 subchapters in 10-19, stated 3/,
    ],
    [
      "a link in the wrong run",
      (d: Rec) => (d.subchapter_topics[301] = { ...d.subchapter_topics[301], sct_id: 118 }),
      /4 links in 110-119, stated 3[\s\S]*1 links in 300-309, stated 2/,
    ],
    [
      "a chapter listed out of the stated order",
      (d: Rec) => (d.chapters[2].children = [12, 21]),
      /chapter 2 lists 12, 21, stated 21, 12[\s\S]*chapter 2 lists its subchapters in id order[\s\S]*as 12, stated \^21\$/,
    ],
    [
      "an older subchapter after a later one where the chapter should ascend",
      (d: Rec) => (d.chapters[1].children = [10, 20, 11]),
      /chapter 1 lists its subchapters out of id order[\s\S]*runs as 121, stated \^1\+2\+\$/,
    ],
  ])("catches %s", (_what, breakIt, message) => {
    const doc = table();
    breakIt(doc);
    expect(problems((r) => checkLayout(doc, LAYOUT, r)).join("\n")).toMatch(message);
  });

  it("holds links numbered from their subchapters' ids", () => {
    // Only subchapters 10 to 19 are held to the sum, so 20 and 21, which link from 300 up, do not
    // count against it.
    const stated = facts({ linkIdsFromSubchapters: { subchapters: "10-19", plus: 100 } });
    expect(problems((r) => checkLayout(table(), stated, r))).toEqual([]);
    const doc = table();
    // Two links change hands: each subchapter now has the other's id plus 100.
    Object.assign(doc.subchapter_topics[110], { subchapter_id: 11, topic_id: 1011 });
    // The topic moves together with the subchapter, so each link still agrees with its
    // subchapter's child and only the sum is wrong.
    Object.assign(doc.subchapter_topics[111], { subchapter_id: 10, topic_id: 1010 });
    expect(problems((r) => checkLayout(doc, stated, r))).toEqual([
      "layout: subchapter 10 has link 111, not its id plus 100",
      "layout: subchapter 11 has link 110, not its id plus 100",
    ]);
  });

  it("holds the chapters' sizes to the stated lowest and highest", () => {
    // The stated sizes are the exact lowest and highest, not mere limits. The chapters hold 3 and
    // 2, so a stated highest of 10 is reported although no chapter exceeds it.
    const stated = facts({ layout: { chapterSizes: [2, 10] } });
    expect(problems((r) => checkLayout(table(), stated, r))).toEqual([
      "layout: chapters hold 2 to 3 subchapters, stated 2 to 10",
    ]);
  });
});

describe("facts stated of the given subchapter records alone", () => {
  const stated = facts({
    given: {
      subchapters: "10-12",
      quiet: 1,
      ranges: { num_vids: [2, 3], num_qs: [1, 1] },
      names: { tex: 1, formulas: 2, edgeBlank: 1, doubleBlank: 1, markup: 0 },
    },
  });

  /** Subchapter 11 asks nothing; the given names carry two formulas in one, a leading blank and a double blank. */
  function given(): Rec {
    const doc = table();
    // Subchapter 11 becomes the one quiet record. The range of 1 to 1 stated for num_qs still
    // holds, so a missing count is left out of the range and not read as 0.
    delete doc.subchapters[11].num_qs;
    delete doc.subchapters[11].num_q_vals;
    doc.subchapters[10].name = "Roots \\(x\\) and \\(y\\)";
    doc.subchapters[11].name = " Lines";
    doc.subchapters[12].name = "Two  words";
    // Not given: what it holds counts for nothing.
    doc.subchapters[20].name = "Bold <b>text</b>&nbsp;";
    doc.subchapters[20].num_vids = 40;
    return doc;
  }

  it("counts over the given records only", () => {
    expect(problems((r) => checkLayout(given(), stated, r))).toEqual([]);
  });

  it("catches a quiet count, a range and names off the stated ones", () => {
    const doc = given();
    doc.subchapters[10].num_vids = 9;
    delete doc.subchapters[12].num_qs;
    delete doc.subchapters[12].num_q_vals;
    // One new name shifts several counts: the double blank is gone, the entity counts as markup,
    // and the trailing blank takes over from the leading one that subchapter 11 loses next. The
    // count of names with an edge blank thus stays at 1 and is not reported.
    doc.subchapters[12].name = "Two&nbsp;words ";
    doc.subchapters[11].name = "Lines";
    expect(problems((r) => checkLayout(doc, stated, r))).toEqual([
      "given: 2 given subchapters without questions, stated 1",
      "given: given subchapters' num_vids runs 3-9, stated 2-3",
      "given: 0 given subchapter names of kind doubleBlank, stated 1",
      "given: 1 given subchapter names of kind markup, stated 0",
    ]);
  });
});

describe("chapter names stated plain", () => {
  // The key stays chapter-1 whatever the name becomes. That causes no report, because these tests
  // state only plain names and nothing about keys.
  const named = (name: string): Rec => {
    const d = table();
    d.chapters[1].name = name;
    return d;
  };

  it("passes plain names, a bare ampersand and TeX among them", () => {
    for (const name of ["Sets & logic", "Roots of \\(x^2\\)", "Rates"])
      expect(problems((r) => checkChapterNames(named(name), { plain: true }, r))).toEqual([]);
  });

  it.each([
    ["an entity", "Pascal&apos;s triangle"],
    ["a numeric entity", "Limits &#8211; one side"],
    ["bold markup", "<b>Limits</b>"],
  ])("catches a name holding %s", (_, name) => {
    expect(problems((r) => checkChapterNames(named(name), { plain: true }, r))).toEqual([
      `chapter-names: chapter 1 name "${name}" holds markup or an entity`,
    ]);
  });
});

describe("chapter keys that keep their name's ampersand", () => {
  // The second fact counts the chapters whose key holds the ampersand, here chapter 1 alone.
  const stated = { keysKeepAmpersand: true, ampersandKeys: 1 };
  const doc = (key: string): Rec => {
    const d = table();
    d.chapters[1].name = "Sets & logic";
    d.chapters[1].chapter_key = key;
    d.chapters[2].chapter_key = "chapter-2";
    return d;
  };

  it("passes a key formed from the name with its ampersand", () => {
    expect(problems((r) => checkChapterNames(doc("sets-&-logic"), stated, r))).toEqual([]);
  });

  it("catches a key that drops the ampersand", () => {
    // Dropping the ampersand breaks both facts: the key no longer matches the name in lower case
    // with hyphens for blanks, and the count falls from 1 to 0.
    expect(problems((r) => checkChapterNames(doc("sets-logic"), stated, r))).toEqual([
      'chapter-names: chapter 1 key "sets-logic" is not "sets-&-logic", formed from its name',
      "chapter-names: 0 chapter names hold an ampersand in their keys, stated 1",
    ]);
  });
});

describe("subchapter names counted by formulas and non-breaking spaces", () => {
  it("holds the formulas over all names and the names with an entity to the stated numbers", () => {
    const d = table();
    d.subchapters[10].name = "Roots \\(x\\) and \\(y\\)";
    d.subchapters[11].name = "Lines&nbsp;and planes";
    // checkFacts gets the whole table and may report under other rules, so only the reports about
    // names are kept.
    const found = (names: TableFacts["names"]): string[] =>
      problems((r) => checkFacts("t", d, facts({ names }), r)).filter((p) => p.startsWith("facts-names"));
    // One name holds both formulas, so it counts once as a name with TeX and twice under formulas.
    // The next case leaves out the TeX count and gets no report for it.
    expect(found({ tex: 1, formulas: 2, nbsp: 1 })).toEqual([]);
    expect(found({ formulas: 1, nbsp: 0 })).toEqual([
      "facts-names: 2 names of kind formulas, stated 1",
      "facts-names: 1 names of kind nbsp, stated 0",
    ]);
  });
});
