/*
 * Feeds small one-chapter tables to the catalogue checks and compares the problems they report
 * with the ones expected. A typical case builds a clean table, states facts about it, shows that
 * the check stays silent, then alters one value and looks for the matching message. Checks receive
 * a reporting callback, and those that compare several tables also return a list of what has to
 * wait until another table exists. Ids follow from the starting numbers given to the table
 * builder, so the expected messages can be worked out by hand. One group uses the real
 * intermediate algebra table instead, as a copy.
 */
import { describe, expect, it } from "vitest";
import { checkChapterTexts } from "../../../../catalogue/check/chapterTexts";
import { checkFacts } from "../../../../catalogue/check/facts";
import { checkLinkPositions } from "../../../../catalogue/check/linkPositions";
import { checkEmptyFormulaDetails } from "../../../../catalogue/check/topicDetails";
import { checkTopicCopies } from "../../../../catalogue/check/topicCopies";
import { checkChapterTwins } from "../../../../catalogue/check/twins";
import { EMPTY_FORMULA, type TableFacts } from "../../../../catalogue/types";
import { tableFacts } from "./tableFacts";
import { DESCRIPTORS } from "../../../../catalogue/descriptors";
import { QV } from "../../../../src/QV/QV";
import "../../../../src/data/textbooks";

type Rec = Record<string, any>;

/**
 * A one-chapter table: chapter `chapterId` holds the topics in order, subchapter ids from
 * `firstSub`, link ids from `firstLink`, each link carrying its position.
 */
function table(chapterId: number, topics: number[], firstSub: number, firstLink: number): Rec {
  // With firstSub 10 and firstLink 100, the third topic gets subchapter 12 and link 102 at
  // position 3. The messages expected below rest on this arithmetic.
  const subchapters: Rec = {};
  const links: Rec = {};
  topics.forEach((topic, i) => {
    const id = firstSub + i;
    subchapters[id] = {
      id,
      chapter_id: chapterId,
      children: [topic],
      name: `Topic ${topic}`,
      order_num: i + 1,
      num_vids: 2,
      num_exs: 3,
      num_topics: 1,
    };
    links[firstLink + i] = { sct_id: firstLink + i, subchapter_id: id, topic_id: topic, order_num: i + 1 };
  });
  // The counts are sums over the subchapters, which hold 2 videos and 3 exercises each, so three
  // topics give 6 and 9. The texts start out empty, which the test on empty chapter texts relies
  // on for its silent first pass.
  const chapter = {
    id: chapterId,
    chapter_key: "linear-relations",
    name: "Linear relations",
    description: "",
    meta_desc: "",
    page_title: "",
    order_num: 1,
    children: Object.keys(subchapters).map(Number),
    num_topics: topics.length,
    num_vids: 2 * topics.length,
    num_exs: 3 * topics.length,
  };
  return { chapters: { [chapterId]: chapter }, subchapters, subchapter_topics: links, textbooks: {}, topics: {} };
}

/**
 * Problems stay in the order the check reports them, and the toEqual comparisons depend on that
 * order. The callback leaves each test free to pass whatever further arguments its check takes.
 */
function problems(run: (report: (rule: string, message: string) => void) => void): string[] {
  const out: string[] = [];
  run((rule, message) => out.push(`${rule}: ${message}`));
  return out;
}

const facts = (f: Partial<TableFacts>): TableFacts => tableFacts(f, 1);

describe("links numbered by position", () => {
  // The key "1.2" means chapter position 1, link position 2, which is link 101 in the tables
  // below. The tally belongs with the two exceptions: one link carries 5 and one carries 0.
  const stated = facts({ linkPositions: { at: { "1.2": 5 }, zeroLinks: "103", tally: { 5: 1, 0: 1 } } });

  it("passes links at their positions but where a value or a 0 is stated", () => {
    const doc = table(7, [40, 41, 42, 43], 10, 100);
    doc.subchapter_topics[101].order_num = 5;
    doc.subchapter_topics[103].order_num = 0;
    expect(problems((r) => checkLinkPositions(doc, stated, r))).toEqual([]);
  });

  // Each edit starts from a table that satisfies the facts. It can also upset the tally, so the
  // joined reports are searched for the message instead of being compared whole.
  it.each([
    [
      "a link off its position",
      (d: Rec) => (d.subchapter_topics[102].order_num = 2),
      /link 102 \(1\.3\) has order_num 2, not 3/,
    ],
    [
      "a stated value not carried",
      (d: Rec) => (d.subchapter_topics[101].order_num = 2),
      /link 101 \(1\.2\) has order_num 2, not 5/,
    ],
    ["a stated 0 not carried", (d: Rec) => (d.subchapter_topics[103].order_num = 4), /link 103 .* not 0/],
  ])("catches %s", (_what, breakIt, message) => {
    const doc = table(7, [40, 41, 42, 43], 10, 100);
    doc.subchapter_topics[101].order_num = 5;
    doc.subchapter_topics[103].order_num = 0;
    breakIt(doc);
    expect(problems((r) => checkLinkPositions(doc, stated, r)).join("\n")).toMatch(message);
  });

  it("catches a tally off the stated one, and links from a stated id up that do not carry 0", () => {
    const doc = table(7, [40, 41, 42], 10, 100);
    // Link 102 is the first id that zeroFrom covers, and it still carries its position, 3. Only
    // link 100 carries 1, where the tally states two. The values 2 and 3 go unreported because
    // this tally doesn't name them.
    const found = problems((r) =>
      checkLinkPositions(doc, facts({ linkPositions: { zeroFrom: 102, tally: { 1: 2 } } }), r),
    );
    expect(found).toEqual([
      "link-positions: link 102 (1.3) has order_num 3, not 0",
      "link-positions: 1 links carry 1, stated 2",
    ]);
  });
});

describe("link ids falling back along the display order", () => {
  // The clone matters: the test below swaps ids inside the records, and without a copy the change
  // would stay in the shared table for whatever reads it next.
  const ia = (): Rec => structuredClone(QV.Data.get("textbook_intermediate-algebra_overview")) as Rec;
  const stated = DESCRIPTORS.find((d) => d.key === "intermediate-algebra")!.facts;
  /** The links of a chapter (display position) in display order. */
  const linksOf = (doc: Rec, order: number): Rec[] => {
    // The display position counts from 1, so order 27 reads children[26] of the first textbook.
    // The links are then found through subchapter_id, in the order of the chapter's children,
    // since the order of ids is the very thing under test.
    const chapter = doc.chapters[(Object.values(doc.textbooks)[0] as Rec).children[order - 1]];
    return chapter.children.map((sid: number) =>
      Object.values(doc.subchapter_topics).find((l: any) => l.subchapter_id === sid),
    );
  };

  it("holds intermediate algebra's falls in exactly the stated chapters, and fails when one moves", () => {
    const doc = ia();
    expect(problems((r) => checkLinkPositions(doc, stated, r))).toEqual([]);
    // The 27th chapter's links rise again and two of the 30th's change places.
    for (const order of [27, 30]) {
      // Both names point at records inside doc, so swapping sct_id changes the table itself. The
      // keys the records stand under stay as they were.
      const [a, b] = linksOf(doc, order).slice(-2);
      [a.sct_id, b.sct_id] = [b.sct_id, a.sct_id];
    }
    // Chapter 27 drops out of the falling chapters and 30 joins them. There are still five, so a
    // bare count would miss the move, and the message has to list the chapters.
    expect(problems((r) => checkLinkPositions(doc, stated, r))).toEqual([
      "link-positions: link ids fall back in chapters 19, 28, 29, 30, 31, stated 19, 27, 28, 29, 31",
    ]);
  });
});

describe("chapters stated without texts", () => {
  it("catches a chapter description where every chapter's texts are stated empty", () => {
    const doc = table(7, [40], 10, 100);
    const stated = facts({ emptyChapterTexts: true });
    expect(problems((r) => checkChapterTexts(doc, stated, r))).toEqual([]);
    doc.chapters[7].description = "Lessons.";
    expect(problems((r) => checkChapterTexts(doc, stated, r))).toEqual([
      "chapter-texts: chapter 7 description is not empty",
    ]);
  });
});

describe("chapter twins", () => {
  // Only table "a" states the twin: its chapter 7 matches chapter 9 of "b". The argument overrides
  // or adds single fields of that statement.
  const twins = (twin: Partial<NonNullable<TableFacts["chapterTwins"]>[number]> = {}) =>
    new Map([["a", facts({ chapterTwins: [{ chapterId: 7, table: "b", chapterId2: 9, ...twin }] })]]);
  // The topics and their order agree while the chapter, subchapter and link ids all differ, so a
  // pass shows that twins are compared by position and not by id. Each call builds new tables,
  // which lets a case edit its pair freely.
  const pair = (): Map<string, Rec> =>
    new Map([
      ["a", table(7, [40, 41, 42], 10, 100)],
      ["b", table(9, [40, 41, 42], 20, 200)],
    ]);
  // This check asks for a reporter per table, hence the function that returns one. The table key
  // goes in front of each report.
  const run = (docs: Map<string, Rec>, f = twins()): string[] => {
    const out: string[] = [];
    checkChapterTwins(docs, f, (t) => (rule, message) => void out.push(`${t} ${rule}: ${message}`));
    return out;
  };

  it("passes twins under ids of their own, and waits for a twin not emitted yet", () => {
    expect(run(pair())).toEqual([]);
    // The reporter throws, so any problem reported while "b" is absent fails the test. The
    // comparison has to come back as a pending line instead.
    const pending: string[] = checkChapterTwins(new Map([["a", pair().get("a")!]]), twins(), () => () => {
      throw new Error("no problem expected");
    });
    expect(pending).toEqual(["a: chapter 7 and b chapter 9 are twins, checked once that table exists"]);
  });

  // The edits touch only table "b", whose ids start at 20 and 200: subchapter 21 is position 2,
  // and link 202 is position 3. A single trailing space in a name is enough to count as a
  // difference.
  it.each([
    ["another chapter key", (d: Rec) => (d.chapters[9].chapter_key = "linear-equations"), /differ in chapter_key/],
    ["another chapter name", (d: Rec) => (d.chapters[9].name = "Relations"), /differ in name/],
    ["a chapter description", (d: Rec) => (d.chapters[9].description = "Lessons."), /differ in description/],
    [
      "topics in another order",
      (d: Rec) => ([d.subchapters[20].children, d.subchapters[21].children] = [[41], [40]]),
      /position 1: topics 40 and 41/,
    ],
    ["a subchapter name", (d: Rec) => (d.subchapters[22].name += " "), /position 3: name differs/],
    ["a subchapter count", (d: Rec) => (d.subchapters[21].num_vids = 3), /position 2: num_vids differs/],
    ["a link order_num", (d: Rec) => (d.subchapter_topics[202].order_num = 0), /position 3: link order_num differs/],
  ])("catches %s", (_what, breakIt, message) => {
    const docs = pair();
    breakIt(docs.get("b")!);
    expect(run(docs).join("\n")).toMatch(message);
  });

  it("lets links differ only where stated, and then holds them to differ", () => {
    const docs = pair();
    docs.get("b")!.subchapter_topics[202].order_num = 0;
    // Link 202 carries 0 while its twin carries 3, which is allowed at position 3. The untouched
    // pair then has 3 on both sides, so the stated exception no longer holds and is itself
    // reported.
    expect(run(docs, twins({ linkOrdersDifferAt: [3] }))).toEqual([]);
    expect(run(pair(), twins({ linkOrdersDifferAt: [3] })).join("\n")).toMatch(
      /position 3: link order_num agrees, stated to differ/,
    );
  });
});

describe("lesson notes stated as an empty formula", () => {
  it("catches a stated topic whose notes hold more than the empty formula, or that has no record", () => {
    const doc = table(7, [205, 206], 10, 100);
    doc.topics = { 205: { id: 205, detail: EMPTY_FORMULA }, 206: { id: 206, detail: "<p>Notes \\(x\\)</p>" } };
    // The range includes both ends. Topic 205 passes, 206 holds a paragraph, and 207 is stated but
    // absent from the topics, which counts as a problem and isn't skipped.
    const stated = facts({ emptyFormulaDetails: "205-207" });
    expect(problems((r) => checkEmptyFormulaDetails(doc, stated, r))).toEqual([
      "topic-details: topic 206 lesson notes are not an empty formula",
      "topic-details: topic 207 has no record",
    ]);
  });
});

describe("subchapter names stated by id", () => {
  const stated = facts({ names: { tex: 2, texIn: "11, 13", texOnly: true } });
  const named = (edit: (names: Rec) => void): string[] => {
    const doc = table(7, [40, 41, 42, 43], 10, 100);
    // The key "t" stands both in this record and in the call to checkFacts below.
    doc.textbooks = { 1: { id: 1, textbook_key: "t", children: [7] } };
    doc.subchapters[11].name = "Slope \\(m\\)";
    doc.subchapters[13].name = "Lines \\(y = mx\\)";
    edit(doc.subchapters);
    // checkFacts also reports under other rules, such as "facts", so only the reports about names
    // are kept. An empty result therefore says nothing about the rest of the table.
    return problems((r) => checkFacts("t", doc, stated, r)).filter((p) => p.startsWith("facts-names"));
  };

  it("passes TeX in exactly the stated names, and no other markup", () => {
    expect(named(() => {})).toEqual([]);
  });

  // In the first case TeX moves from subchapter 13 to 12. Two names still hold TeX, as stated, so
  // only the list of ids can show the change. An entity counts as markup here too.
  it.each([
    [
      "TeX moved to another name",
      (s: Rec) => ([s[12].name, s[13].name] = [s[13].name, "Lines"]),
      /subchapters 11, 12 hold TeX, stated 11, 13/,
    ],
    ["a bold name", (s: Rec) => (s[10].name = "<b>Topic</b>"), /subchapter 10's name holds markup other than TeX/],
    ["an entity in a name", (s: Rec) => (s[12].name = "The teacher&apos;s notes"), /subchapter 12's name/],
  ])("catches %s", (_what, edit, message) => {
    expect(named(edit).join("\n")).toMatch(message);
  });
});

describe("bold subchapter names stated by id", () => {
  const bolded = (ids: number[]): string[] => {
    const doc = table(7, [40, 41, 42], 10, 100);
    doc.textbooks = { 1: { id: 1, textbook_key: "t", children: [7] } };
    // Bolding is applied to the names the builder gave, so id 10 becomes "<b>Topic 40</b>".
    for (const id of ids) doc.subchapters[id].name = `<b>${doc.subchapters[id].name}</b>`;
    const stated = facts({ names: { bold: 1, boldIn: "11" } });
    return problems((r) => checkFacts("t", doc, stated, r)).filter((p) => p.startsWith("facts-names"));
  };

  it("passes bold markup in exactly the stated name", () => {
    expect(bolded([11])).toEqual([]);
  });

  it("catches the bold name one place off", () => {
    // One bold name is stated and one is found, so the count agrees and the problem comes from the
    // id alone.
    expect(bolded([10])).toEqual(["facts-names: the names of subchapters 10 hold bold markup, stated 11"]);
  });
});

describe("textbook record fields stated absent", () => {
  it("catches a record that carries a field stated absent, even an empty one", () => {
    const doc = table(7, [40], 10, 100);
    doc.textbooks = { 1: { id: 1, textbook_key: "t", children: [7], reviews: [] } };
    // Presence is what counts, not content: the empty reviews list is reported, while faqs, which
    // the record lacks, isn't.
    const found = problems((r) => checkFacts("t", doc, facts({ absentFields: ["reviews", "faqs"] }), r));
    expect(found.filter((p) => p.includes("carries"))).toEqual(["facts: the textbook record carries reviews"]);
  });
});

describe("topics standing in other tables", () => {
  const topics = (...ids: number[]): Rec => ({ topics: Object.fromEntries(ids.map((id) => [id, { id }])) });
  // Table "t" is the one being judged. Topic 1 stands in both "a" and "b" and so reaches the two
  // copies stated, while topic 2 stands only in "a" and is one short.
  const docs = new Map([
    ["t", topics(1, 2)],
    ["a", topics(1, 2)],
    ["b", topics(1)],
  ]);
  // The first argument names tables not emitted yet, and the second gives the topic ids stated for
  // such tables.
  const run = (waiting: string[], sets: Record<string, number[]>): { problems: string[]; pending: string[] } => {
    const found: string[] = [];
    const pending = checkTopicCopies(
      docs,
      new Map([["t", facts({ topicCopies: 2 })]]),
      () => (rule, message) => void found.push(`${rule}: ${message}`),
      waiting.map((key) => ({ key, facts: facts({}) })),
      new Map(Object.entries(sets).map(([k, ids]) => [k, new Set(ids)])),
    );
    return { problems: found, pending };
  };

  it("counts the emitted tables and the stated sets of those not emitted yet", () => {
    // The set stated for "c" supplies the second copy of topic 2, so nothing is reported and
    // nothing waits.
    expect(run(["c"], { c: [2] })).toEqual({ problems: [], pending: [] });
  });

  it("reports a topic short of copies once no table without a stated set is waiting, and waits before", () => {
    expect(run([], {}).problems).toEqual(["topic-copies: 1 topics stand in fewer than 2 other tables: 2"]);
    // Here "c" is waiting without a stated set, so it might still hold topic 2. The shortage is
    // returned as pending and no problem is raised.
    expect(run(["c"], {})).toEqual({
      problems: [],
      pending: ["t: 1 topics stand in fewer than 2 other tables, checked once the tables not emitted yet are"],
    });
  });
});
