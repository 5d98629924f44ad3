/*
 * Tests two relations a textbook table can keep: link order numbers that are ranks of subchapter
 * ids within a chapter, and a table that repeats another's structure under its own ids. For each,
 * the function that produces the values (`rankLinkOrders`, `expandTwin`) is tested apart from the
 * one that verifies a finished document (`checkLinkRank`, `checkTwin`). The checkers report
 * through a callback, which `problems` gathers into a list, so an empty list means a pass. Their
 * documents mostly come from `fixture`, while `expandTwin` works on a planned table and throws
 * when the two do not fit.
 */
import { describe, expect, it } from "vitest";
import { checkLinkRank } from "../../../catalogue/check/linkRank";
import { checkTwin } from "../../../catalogue/check/twin";
import { rankLinkOrders } from "../../../catalogue/linkRank";
import { expandTwin } from "../../../catalogue/twin";
import type { PlannedTable } from "../../../catalogue/plan";
import type { TableDescriptor, TwinFacts } from "../../../catalogue/types";
import { QV } from "../../../src/QV/QV";
import "../../../src/data/textbooks";

type Rec = Record<string, any>;

/**
 * A table of one chapter: subchapter ids in display order, each with its topic and link; link ids
 * are the subchapter's id plus 100 unless given.
 */
function fixture(
  chapterId: number,
  subIds: number[],
  topics: number[],
  orders: number[],
  name = (t: number) => `T${t}`,
): Rec {
  // The chapter's `children` carries the display order. The `subchapters` object cannot, since
  // integer-like keys are enumerated in ascending order whatever the order of insertion.
  const doc: Rec = {
    chapters: { [chapterId]: { id: chapterId, chapter_key: "limits", name: "Limits", order_num: 1, children: subIds } },
    subchapters: {},
    subchapter_topics: {},
    textbooks: { 1: { id: 1, children: [chapterId] } },
    topics: {},
  };
  subIds.forEach((sid, i) => {
    doc.subchapters[sid] = {
      id: sid,
      chapter_id: chapterId,
      order_num: i + 1,
      children: [topics[i]],
      name: name(topics[i]),
      num_vids: 2,
    };
    // The link id stands both as the key and as `sct_id`, so a test can change the field and leave
    // the record where it was.
    doc.subchapter_topics[sid + 100] = {
      sct_id: sid + 100,
      subchapter_id: sid,
      topic_id: topics[i],
      order_num: orders[i],
    };
  });
  return doc;
}

/**
 * Messages keep the order in which they were reported, and tests that compare the whole list
 * depend on it.
 */
function problems(run: (report: (rule: string, message: string) => void) => void): string[] {
  const out: string[] = [];
  run((rule, message) => out.push(`${rule}: ${message}`));
  return out;
}

// By id, 10, 12 and 13 rank 1, 2 and 3; by display they stand at 1, 4 and 3. Only 12 has a rank
// other than its position, hence `differFromPosition: 1`.
describe("links numbered by rank among a chapter's older subchapters", () => {
  // Older 10, 12, 13 and later 50: shown as 10, 50, 13, 12.
  const rule = {
    kind: "rankAmongOlder" as const,
    olderSubchapters: "10, 12, 13",
    linkIdPlus: 100,
    differFromPosition: 1,
  };

  it("gives each older link its id's rank in the chapter and each later link 0", () => {
    // The links start at -1 because 0 is a valid result: a link the function never wrote to would
    // otherwise pass as a later one.
    const subs = [10, 50, 13, 12].map((id) => ({ id, linkOrder: -1 }));
    rankLinkOrders([{ subchapters: subs }], new Set([10, 12, 13]));
    expect(subs.map((s) => s.linkOrder)).toEqual([1, 0, 3, 2]);
  });

  it("passes a table so numbered and catches a link at its position, a later link not 0 and an id off the sum", () => {
    expect(problems((r) => checkLinkRank(fixture(1, [10, 50, 13, 12], [1, 2, 3, 4], [1, 0, 3, 2]), rule, r))).toEqual(
      [],
    );
    // Subchapter 12 is shown fourth and now has order 4. That breaks its rank of 2 and also
    // removes the one stated difference from position, so two messages come from one change.
    const positional = fixture(1, [10, 50, 13, 12], [1, 2, 3, 4], [1, 0, 3, 4]);
    expect(problems((r) => checkLinkRank(positional, rule, r))).toEqual([
      "facts-links: link 112 has order_num 4, its rank is 2",
      "facts-links: 0 older links differ from their position, stated 1",
    ]);
    // Here the later subchapter 50 has its position, 2, where a later link must have 0.
    const later = fixture(1, [10, 50, 13, 12], [1, 2, 3, 4], [1, 2, 3, 2]);
    expect(problems((r) => checkLinkRank(later, rule, r))).toContain(
      "facts-links: link 150 has order_num 2, its rank is 0",
    );
    const moved = fixture(1, [10, 50, 13, 12], [1, 2, 3, 4], [1, 0, 3, 2]);
    // The record stays under key 113 and its order number stays right, so the sum is the only
    // thing reported; the message names the link by its `sct_id`.
    moved.subchapter_topics[113].sct_id = 999;
    expect(problems((r) => checkLinkRank(moved, rule, r))).toEqual([
      "facts-links: link 999 of subchapter 13 is not its id plus 100",
    ]);
  });

  it("numbers AP calculus AB's 1.4 and 2.10 by rank, 5, and its seven later links 0", () => {
    const doc = QV.Data.get("textbook_ap-calculus-ab_overview") as Rec | undefined;
    // When no such document is registered, the test ends here without asserting anything.
    if (!doc) return;
    expect([doc.subchapter_topics["12524"].order_num, doc.subchapter_topics["12531"].order_num]).toEqual([5, 5]);
    expect(Object.values<Rec>(doc.subchapter_topics).filter((l) => l.order_num === 0)).toHaveLength(7);
  });
});

describe("twin tables", () => {
  const original = fixture(1, [10, 11, 12], [7, 8, 9], [0, 1, 1]);
  // Built anew on each call because the cases below alter their twin in place, while `original` is
  // shared by all of them.
  const twinOf = () => fixture(2, [20, 21, 22], [7, 8, 9], [0, 1, 1]);

  it("passes a twin of the same structure under its own ids", () => {
    expect(problems((r) => checkTwin(twinOf(), original, { table: "o", linkOrders: true }, r))).toEqual([]);
  });

  // Messages number by place, not id: chapter id 2 is chapter 1 of its table, and subchapter 21,
  // with link 121, is 1.2. Each case alters one aspect of an otherwise matching twin.
  it.each<[string, (d: Rec) => void, RegExp]>([
    [
      "a topic out of its twin's order",
      (d) => ([d.subchapters[21].children, d.subchapters[22].children] = [[9], [8]]),
      /topic 1.2 is 9/,
    ],
    ["a chapter key of its own", (d) => (d.chapters[2].chapter_key = "derivatives"), /chapter 1 chapter_key/],
    ["a subchapter count of its own", (d) => (d.subchapters[20].num_vids = 3), /subchapter 1.1 counts/],
    ["a link order value of its own", (d) => (d.subchapter_topics[121].order_num = 0), /link of 1.2 has order_num 0/],
    ["its twin's subchapter id", (d) => (d.subchapters[20].id = 10), /subchapter 10 has its twin's id/],
    [
      "a name that differs where none is stated to",
      (d) => (d.subchapters[22].name += " "),
      /1.3 name differs from its twin's in trailing blanks alone, stated: is its twin's/,
    ],
  ])("catches %s", (_what, breakIt, message) => {
    // The messages are joined so that the pattern may match any one of them; further messages from
    // the same change do not fail the case.
    const twin = twinOf();
    breakIt(twin);
    expect(problems((r) => checkTwin(twin, original, { table: "o", linkOrders: true }, r)).join("\n")).toMatch(message);
  });

  // Topic 8 stands at 1.2, so the name functions vary that name alone. The whole list is compared:
  // a stated difference must be present, and of the stated kind, trailing blanks or other wording.
  it.each<[string, Partial<TwinFacts>, (t: number) => string, string[]]>([
    ["a stated blank difference", { blanksDifferAt: ["1.2"] }, (t) => (t === 8 ? "T8 " : `T${t}`), []],
    ["a stated rewording", { namesDifferAt: ["1.2"] }, (t) => (t === 8 ? "Other" : `T${t}`), []],
    [
      "a stated difference that is not there",
      { namesDifferAt: ["1.2"] },
      (t) => `T${t}`,
      ["twin: subchapter 1.2 name is its twin's, stated: is worded otherwise than its twin's"],
    ],
    [
      "a rewording where only blanks are stated to differ",
      { blanksDifferAt: ["1.2"] },
      (t) => (t === 8 ? "Other " : `T${t}`),
      [
        "twin: subchapter 1.2 name is worded otherwise than its twin's, stated: differs from its twin's in trailing blanks alone",
      ],
    ],
    [
      "a blank where a rewording is stated",
      { namesDifferAt: ["1.2"] },
      (t) => (t === 8 ? "T8  " : `T${t}`),
      [
        "twin: subchapter 1.2 name differs from its twin's in trailing blanks alone, stated: is worded otherwise than its twin's",
      ],
    ],
  ])("holds %s", (_what, stated, name, want) => {
    const renamed = fixture(2, [20, 21, 22], [7, 8, 9], [0, 1, 1], name);
    expect(problems((r) => checkTwin(renamed, original, { table: "o", ...stated }, r))).toEqual(want);
  });

  it("holds a record that differs from its twin's in exactly the stated fields", () => {
    // A regional twin with its own id and key; a tutor of its own is a difference nobody stated.
    const withRecord = (d: Rec, id: number, key: string, tutor: string): Rec => {
      // The spread keeps `children`, which is [1] in the original and [2] in the twin, so
      // `children` has to be among the stated differences along with the id and key.
      d.textbooks = { [id]: { ...d.textbooks[1], id, textbook_key: key, primary_tutor: tutor, bg_css: "#fff" } };
      return d;
    };
    const help = withRecord(fixture(1, [10, 11, 12], [7, 8, 9], [0, 1, 1]), 5, "help", "Hana");
    const stated: TwinFacts = { table: "o", recordDiffersIn: ["id", "textbook_key", "children", "canonical_key"] };
    const run = (tutor: string): string[] =>
      problems((r) =>
        checkTwin(withRecord(fixture(2, [20, 21, 22], [7, 8, 9], [0, 1, 1]), 6, "reg", tutor), help, stated, r),
      );
    // Neither record has a `canonical_key`, so the two count as equal, and stating a difference
    // there is itself reported.
    expect(run("Hana")).toEqual(["twin: textbook record's canonical_key is its twin's, stated to differ"]);
    expect(run("Priya")).toEqual([
      "twin: textbook record's primary_tutor differs from its twin's",
      "twin: textbook record's canonical_key is its twin's, stated to differ",
    ]);
  });

  describe("a twin that holds subchapters its original lacks", () => {
    // Topic 5 stands second: the twin's chapter counts and positions shift past it.
    const widened = () => {
      const d = fixture(2, [20, 30, 21, 22], [7, 5, 8, 9], [0, 0, 1, 1]);
      // The original's chapter has no `num_vids`, so this count differs; it is reported when the
      // extra subchapter is unstated and accepted when it is stated.
      d.chapters[2].num_vids = 8;
      return d;
    };

    it("passes where the extra subchapters are stated", () => {
      expect(
        problems((r) => checkTwin(widened(), original, { table: "o", extraAt: ["1.2"], linkOrders: true }, r)),
      ).toEqual([]);
    });

    it("fails them unstated, a stated one that is not there, and a key of its own", () => {
      // Unstated, the extra subchapter gives one message on the counts and one on the number of
      // subchapters, not one for each topic shifted behind it.
      expect(problems((r) => checkTwin(widened(), original, { table: "o" }, r))).toEqual([
        "twin: chapter 1 counts differ from its twin's",
        "twin: 4 subchapters, its twin o 3",
      ]);
      const keyed = widened();
      keyed.chapters[2].chapter_key = "limits-and-continuity";
      // The widened chapter ends at 1.4, so 1.5 names nothing. The chapter key is still compared
      // when extras are stated.
      expect(problems((r) => checkTwin(keyed, original, { table: "o", extraAt: ["1.2", "1.5"] }, r))).toEqual([
        "twin: no subchapter 1.5, stated to be one its twin lacks",
        'twin: chapter 1 chapter_key "limits-and-continuity", its twin\'s "limits"',
      ]);
    });
  });

  // The cast allows a partial table with empty `facts`. Its quirk at 1.1 and link order 1 at 1.2
  // are what the twin should inherit.
  const planned = {
    descriptor: { key: "o", facts: {}, choices: { idBlock: 0, home: "calculus-help" } },
    chapters: [
      {
        id: 1,
        key: "limits",
        order: 1,
        home: "calculus-help",
        noQuestions: false,
        subchapters: [
          { id: 10, order: 1, topicId: 7, sctId: 110, linkOrder: 0, quirk: "trailingBlank" },
          { id: 11, order: 2, topicId: 8, sctId: 111, linkOrder: 1 },
        ],
      },
    ],
    homes: new Map(),
    pinned: new Set(),
  } as unknown as PlannedTable;
  // Each entry of `sizes` makes one chapter with that many subchapters, ids counting from 5; the
  // default matches the planned table's single chapter of two.
  const twin = (choices: Partial<TableDescriptor["choices"]>, sizes = [2]): TableDescriptor => ({
    key: "t",
    facts: {
      textbookId: 2,
      courseId: 2,
      regions: ["ca"],
      allChapters: true,
      chapters: sizes.map((n, i) => ({ order: i + 1, id: 5 + i, subchapters: n })),
    },
    choices: { idBlock: 0, home: "calculus-help", ...choices },
  });

  it("takes the original's keys, topics, quirks and link values, with its own name exceptions", () => {
    // "none" at 1.1 drops the inherited trailing blank, and "apos" at 1.2 adds a quirk the
    // original lacks, so one entry remains.
    const d = expandTwin(twin({ twin: { of: "o", linkOrders: "same", names: { "1.1": "none", "1.2": "apos" } } }), [
      planned,
    ]);
    // Keys are filed under the twin's own chapter id, 5, not the original's 1.
    expect(d.choices.chapterKeys).toEqual({ 5: "limits" });
    expect(d.choices.chapters!.limits.topics).toBe("7, 8");
    expect(d.choices.nameQuirks).toEqual([{ at: "1.2", kind: "apos" }]);
    expect(d.choices.linkOnesAt).toEqual(["1.2"]);
    // With `linkOrders: 0` the original's 1 at 1.2 is not carried over.
    expect(expandTwin(twin({ twin: { of: "o", linkOrders: 0 } }), [planned]).choices.linkOnesAt).toEqual([]);
  });

  it("refuses a twin of another shape, of no earlier table or naming a topic number its original lacks", () => {
    // Three subchapters are stated against the original's two; below, 1.3 likewise points past its
    // last topic.
    expect(() => expandTwin(twin({ twin: { of: "o", linkOrders: 0 } }, [3]), [planned])).toThrow(/holds 3/);
    expect(() => expandTwin(twin({ twin: { of: "x", linkOrders: 0 } }), [planned])).toThrow(/no earlier table/);
    expect(() => expandTwin(twin({ twin: { of: "o", linkOrders: 0, names: { "1.3": "apos" } } }), [planned])).toThrow(
      /no topic numbered 1.3/,
    );
  });
});
