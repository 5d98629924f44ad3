/*
 * Compares a small course table with stated facts about the form of its ids, links and names. The
 * table is built with deliberate irregularities, and one set of facts describes them all correctly
 * and must pass. The failing cases leave the table alone and state a single wrong fact instead, so
 * what is tested is the comparison and the wording of its message.
 */
import { describe, expect, it } from "vitest";
import { checkShapes } from "../../../../catalogue/check/shapes";
import type { TableFacts } from "../../../../catalogue/types";
import { tableFacts } from "./tableFacts";

type Rec = Record<string, any>;

/**
 * Four chapters in display order 10, 12, 40, 13. Chapter 12 lists its highest ids first (52, 53, then
 * 50, 51); subchapters 60 and 61 share a name, and 70's ends in a blank. Links carry 1 for subchapters 20 and 50.
 */
function table(): Rec {
  // Pairs in an array keep the display order. As an object with number keys it would be walked in
  // ascending order, and chapter 13 would come before 40.
  const layout: [number, number[]][] = [
    [10, [20, 21]],
    [12, [52, 53, 50, 51]],
    [40, [60, 61]],
    [13, [70]],
  ];
  const chapters: Rec = {};
  const subchapters: Rec = {};
  const links: Rec = {};
  layout.forEach(([cid, subs], i) => {
    chapters[cid] = { id: cid, chapter_key: `${cid}-chapter`, order_num: i + 1, children: subs };
    subs.forEach((id, j) => {
      // Ids are derived from the subchapter: 20 gets topic 120 and link 1020, so an id seen in a
      // message can be traced back by subtraction.
      subchapters[id] = { id, chapter_id: cid, order_num: j + 1, children: [id + 100], name: `Lesson ${id}` };
      links[id + 1000] = { sct_id: id + 1000, subchapter_id: id, topic_id: id + 100, order_num: 0 };
    });
  });
  subchapters[61].name = subchapters[60].name;
  subchapters[70].name = "Lesson 70 ";
  // By topic number these two links stand at 1.1 and 2.3: subchapter 20 is first in the first
  // chapter, and 50 is third in the second, after 52 and 53.
  links[1020].order_num = links[1050].order_num = 1;
  return {
    chapters,
    subchapters,
    subchapter_topics: links,
    topics: {},
    textbooks: { 5: { id: 5, children: [10, 12, 40, 13] } },
  };
}

const facts = (f: Partial<TableFacts>): TableFacts => tableFacts(f);

function problems(f: Partial<TableFacts>, doc: Rec = table()): string[] {
  const out: string[] = [];
  checkShapes(doc, facts(f), (_rule, m) => out.push(m));
  return out;
}

/** The fixture's facts, all holding. */
const HOLDING: Partial<TableFacts> = {
  subchapterSpan: [20, 70],
  chapterIdsRise: { first: 10, except: [3] },
  layout: { higherFirst: { 2: 2 } },
  names: { sameNames: ["60, 61"], blankEndIn: "70" },
  linkOnesIn: "20, 50",
  linkOnesAt: ["1.1", "2.3"],
  linkOrderValues: [0, 1],
  chapterNames: { digitFirstKeys: 4 },
};

describe("the stated shape of ids, links and names", () => {
  it("holds on a table that keeps every stated shape", () => {
    // Chapters in the facts are given by position, not by id. Position 3 is chapter 40, which
    // breaks the rise 10, 12, 13 and is therefore excepted, and position 2 is chapter 12, whose
    // two highest ids, 52 and 53, come first.
    expect(problems(HOLDING)).toEqual([]);
  });

  // Two cases need the numbers. Excepting position 2 as well fails because its id 12 is below the
  // 13 that follows among the rising chapters. Stating one highest id first fails because chapter
  // 12 opens with 52 while its highest is 53.
  it.each<[string, Partial<TableFacts>, string]>([
    ["a subchapter span", { subchapterSpan: [20, 71] }, "subchapter ids run 20-70, stated 20-71"],
    [
      "a first chapter id",
      { chapterIdsRise: { first: 12, except: [3] } },
      "the chapter ids start at 10 (lowest 10), stated 12",
    ],
    [
      "chapter ids that do not rise",
      { chapterIdsRise: { first: 10, except: [] } },
      "the chapter ids do not rise with the display order",
    ],
    [
      "an excepted id not above the later ones",
      { chapterIdsRise: { first: 10, except: [2, 3] } },
      "chapter 2's id 12 is not higher than those of the rising chapters after it",
    ],
    [
      "a count of highest ids first",
      { layout: { higherFirst: { 2: 1 } } },
      "chapter 2 lists 52, 53, 50, 51, stated its 1 highest ids first",
    ],
    ["names shared", { names: { sameNames: ["20, 21"] } }, "subchapters 20, 21 do not bear one name"],
    [
      "names ending in a blank",
      { names: { blankEndIn: "21, 70" } },
      "the names of subchapters 70 end in a blank, stated 21, 70",
    ],
    [
      "links carrying 1",
      { linkOnesIn: "20" },
      "the links of subchapters 20, 50 carry order_num other than 0, stated 1 at 20",
    ],
    [
      "links carrying 1 by topic number",
      { linkOnesAt: ["1.1", "2.2"] },
      "the links at 1.1, 2.3 carry order_num other than 0, stated 1 at 1.1, 2.2",
    ],
    ["link order values", { linkOrderValues: [0] }, "the links carry order_num 0, 1, stated 0"],
    [
      "keys beginning with a digit",
      { chapterNames: { digitFirstKeys: 1 } },
      "4 chapter keys begin with a digit, stated 1",
    ],
  ])("fails %s that the table breaks", (_what, f, want) => {
    // A case states one fact and leaves the rest to tableFacts, so the list must hold that one
    // message and nothing more.
    expect(problems(f)).toEqual([want]);
  });

  it("fails a link carrying a value other than 0 and 1 where the ones are stated by subchapter", () => {
    const doc = table();
    // Link 1050 belongs to subchapter 50, which is among the stated ones, so the set of links that
    // are not 0 is still 20, 50. It is the value 2 alone that has to fail.
    doc.subchapter_topics[1050].order_num = 2;
    expect(problems({ linkOnesIn: "20, 50" }, doc)).toHaveLength(1);
  });
});
