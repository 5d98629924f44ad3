/*
 * Feeds checkFacts a small made-up table with a few stated facts and compares the exact problems
 * it reports. The fixture already has one chapter without questions and one whose subchapters are
 * out of id order. A case varies the stated facts or alters a fresh fixture, and an empty list
 * means the two agree. IdRun, which writes out runs of ids, is tried on its own.
 */
import { describe, expect, it } from "vitest";
import { checkFacts } from "../../../../catalogue/check/facts";
import { IdRun } from "../../../../catalogue/descriptors/idRuns";
import type { TableFacts } from "../../../../catalogue/types";
import { tableFacts } from "./tableFacts";

type Rec = Record<string, any>;

/** Three chapters of two subchapters; the second lists 21 before 20; the third carries no questions. */
function table(): Rec {
  // Each row gives a chapter id, its subchapters in display order and whether it carries question
  // counts.
  const layout: [number, number[], boolean][] = [
    [1, [10, 11], true],
    [2, [21, 20], true],
    [3, [30, 31], false],
  ];
  const chapters: Rec = {};
  const subchapters: Rec = {};
  for (const [cid, subs, asks] of layout) {
    chapters[cid] = { id: cid, chapter_key: `chapter-${cid}`, order_num: cid, children: subs, num_vids: 2 };
    // Chapter 3 goes without both fields instead of holding zeros, which is what makes it quiet.
    if (asks) Object.assign(chapters[cid], { num_qs: 2, num_q_vals: 2 });
    // Numbered by position, so 21 gets order_num 1 and 20 gets 2; the topic id is the subchapter
    // id plus 100.
    subs.forEach((id, i) => (subchapters[id] = { id, chapter_id: cid, order_num: i + 1, children: [id + 100] }));
  }
  return { chapters, subchapters, subchapter_topics: {}, topics: {}, textbooks: { 5: { id: 5, children: [1, 2, 3] } } };
}

/**
 * allChapters is off unless a case sets it, since f is spread last.
 */
const facts = (f: Partial<TableFacts>): TableFacts => tableFacts({ allChapters: false, ...f });

function problems(f: Partial<TableFacts>, doc: Rec = table()): string[] {
  const out: string[] = [];
  checkFacts(
    "t",
    { ...doc, textbooks: { 5: { ...doc.textbooks[5], textbook_key: "t", course_id: 1 } } },
    facts(f),
    (r, m) => out.push(`${r}: ${m}`),
  );
  return out;
}

describe("which chapters are quiet, stated exactly", () => {
  it("holds where the stated quiet chapters are the only ones", () => {
    expect(problems({ quietChapterOrders: [3], quietChaptersExact: true })).toEqual([]);
  });

  it("fails a further quiet chapter, and a stated one that asks", () => {
    // With its two counts deleted chapter 1 turns quiet, so the table has 1 and 3 where 3 alone is
    // stated.
    const doc = table();
    delete doc.chapters[1].num_qs;
    delete doc.chapters[1].num_q_vals;
    expect(problems({ quietChapterOrders: [3], quietChaptersExact: true }, doc)).toEqual([
      "facts-chapters: chapters without questions at 1, 3, stated exactly 3",
    ]);
    expect(problems({ quietChapterOrders: [2, 3], quietChaptersExact: true })).toEqual([
      "facts-chapters: chapters without questions at 3, stated exactly 2, 3",
    ]);
  });
});

describe("the topic a chapter opens or ends with", () => {
  // Chapter 2 lists subchapter 21 (topic 121) before 20 (topic 120).
  it.each([
    [{ firstTopic: 121, lastTopic: 120 }, []],
    [{ firstTopic: 120 }, ["facts-chapters: chapter 2 does not open with topic 120"]],
    [{ lastTopic: 121 }, ["facts-chapters: chapter 2 does not end with topic 121"]],
  ])("stated %o", (stated, want) => {
    expect(problems({ chapters: [{ id: 2, key: "chapter-2", order: 2, subchapters: 2, ...stated }] })).toEqual(want);
  });
});

describe("how many chapters list their subchapters out of id order", () => {
  it.each([
    [1, []],
    [2, ["facts-chapters: 1 chapters list their subchapters out of id order, stated 2"]],
    [0, ["facts-chapters: 1 chapters list their subchapters out of id order, stated 0"]],
  ])("stated %i", (count, want) => {
    // The count has to match exactly: stating 0 or 2 fails against the one chapter that lists 21
    // before 20.
    expect(problems({ unorderedChapterCount: count })).toEqual(want);
  });
});

describe("subchapter id runs", () => {
  it("puts the last two ids of a list marked with '!' in falling order", () => {
    // The run remembers where it stopped. The first take keeps the literal 7, draws 500 to 502 and
    // swaps the last two; the second goes on at 503, so the order of the calls matters.
    const run = new IdRun(500);
    expect(run.take("7, +3!")).toBe("7, 500, 502, 501");
    expect(run.take("+2")).toBe("503, 504");
  });
});

describe("subchapter names as stated", () => {
  /** The fixture with these names, in subchapter id order 10, 11, 20, 21, 30, 31. */
  const named = (names: string[]): Rec => {
    const doc = table();
    [10, 11, 20, 21, 30, 31].forEach((id, i) => (doc.subchapters[id].name = names[i] ?? "Plain"));
    return doc;
  };
  // Five names for six subchapters, so 31 falls back to "Plain". In the first, the parenthesis
  // opened in the text is closed inside the formula. The third goes to subchapter 20, listed
  // second in chapter 2, hence topic number 2.2 below; the fifth goes to 30, hence 3.1.
  const NAMES = ["Roots (for \\(x > 0)\\)", " Opening blank", "Squares with \\(x^{2}\\)", "Plain", "Ends in a blank "];

  it("counts formulas that close a parenthesis, blanks at either end, and where the TeX stands", () => {
    const f = { names: { tex: 2, texClosing: 1, leadingBlank: 1, trailingBlank: 1, texChapters: [1, 2] } };
    expect(problems(f, named(NAMES))).toEqual([]);
  });

  it.each<[string, Record<string, number>, string[]]>([
    ["holds the names that end in blanks, by topic number", { "3.1": 1 }, []],
    [
      "fails a stated blank that is missing and a count of blanks off",
      { "1.2": 1, "3.1": 2 },
      ["facts-names: names end in blanks at 3.1: 1, stated 1.2: 1, 3.1: 2"],
    ],
    ["fails a blank not stated", {}, ["facts-names: names end in blanks at 3.1: 1, stated none"]],
  ])("%s", (_what, trailingBlanksAt, want) => {
    expect(problems({ names: { trailingBlanksAt } }, named(NAMES))).toEqual(want);
  });

  it.each<[string, Record<string, number>, string[]]>([
    ["holds the names that hold formulas, by topic number", { "1.1": 1, "2.2": 1 }, []],
    [
      "fails a count of formulas off and a formula not stated",
      { "1.1": 2 },
      ["facts-names: names hold formulas at 1.1: 1, 2.2: 1, stated 1.1: 2"],
    ],
  ])("%s", (_what, formulasAt, want) => {
    expect(problems({ names: { formulasAt } }, named(NAMES))).toEqual(want);
  });

  it("holds names of each kind counted by chapter, and fails a count off or a chapter not stated", () => {
    const perChapter = { tex: { 1: 1, 2: 1 }, leadingBlank: { 1: 1 }, trailingBlank: { 3: 1 } };
    expect(problems({ names: { perChapter } }, named(NAMES))).toEqual([]);
    // Stating 2 for chapter 1 also leaves chapter 2 out, and both differences come in one message
    // that sets the whole tally against the stated one.
    expect(problems({ names: { perChapter: { ...perChapter, tex: { 1: 2 } } } }, named(NAMES))).toEqual([
      "facts-names: names of kind tex by chapter 1: 1, 2: 1, stated 1: 2",
    ]);
  });

  it("fails a count off by one and TeX in a chapter not stated", () => {
    const f = { names: { texClosing: 2, texChapters: [1] } };
    expect(problems(f, named(NAMES))).toEqual([
      "facts-names: 1 names of kind texClosing, stated 2",
      "facts-names: names with TeX stand in chapters 1, 2, stated 1",
    ]);
  });
});
