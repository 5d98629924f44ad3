/**
 * The rules the region us tables need beyond the common ones, each shown failing on a broken copy of
 * an emitted table: counts of topics per help table, chapter-for-chapter equalities by position,
 * positional chapter facts, and the help-table draw of the planner.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { checkChapterTexts } from "../../../catalogue/check/chapterTexts";
import { checkHelpCounts } from "../../../catalogue/check/helpCounts";
import { checkPositions } from "../../../catalogue/check/positions";
import { checkJoinsAt, checkRepeatsAt } from "../../../catalogue/check/repeats";
import { DESCRIPTORS } from "../../../catalogue/descriptors";
import { drawHelpTopics, barredTopics } from "../../../catalogue/draw";
import { TopicSubjects } from "../../../catalogue/placement";
import { planCatalogue } from "../../../catalogue/plan";
import type { TableFacts } from "../../../catalogue/types";
import { QV } from "../../../src/QV/QV";
import "../../../src/data/textbooks";

type Rec = Record<string, any>;
/**
 * The registry hands out one shared document per table, so each call clones it; a case can then
 * break its copy without spoiling the table for later cases.
 */
const doc = (key: string): Rec => structuredClone(QV.Data.get(`textbook_${key}_overview`)) as Rec;
/**
 * The copy lets a case restate facts without touching the shared descriptors that the planner also
 * reads. An unknown key throws here, because find then yields undefined. The facts must stay plain
 * data, since structuredClone throws on a function.
 */
const facts = (key: string): TableFacts => structuredClone(DESCRIPTORS.find((d) => d.key === key)!.facts);

/** The whole catalogue as planned, made once for the cases that read it (planning takes seconds). */
let plannedOnce: ReturnType<typeof planCatalogue> | undefined;
/**
 * The first call plans and later calls return that same array. It is shared and not cloned, so a
 * case may filter or read it but must not change a table in it.
 */
const plannedCatalogue = (): ReturnType<typeof planCatalogue> => (plannedOnce ??= planCatalogue(DESCRIPTORS));
// Planning takes about 20 s alone and several times that beside the rest of the suite on a busy
// runner, so it is made before the cases, under a budget of its own; the cases keep theirs.
beforeAll(() => void plannedCatalogue(), 240_000);

/**
 * Runs a check and gathers what it reports as flat strings, in the order reported. The check asks
 * for a reporter per table and calls it with a rule and a message, so a report for math-6 under
 * help-counts becomes "math-6:help-counts: ...". What the check itself returns is dropped; an
 * empty list means that it passed.
 */
function problems(run: (report: (table: string) => (rule: string, message: string) => void) => unknown): string[] {
  const out: string[] = [];
  run((table) => (rule, message) => void out.push(`${table}:${rule}: ${message}`));
  return out;
}

describe("topics counted per help table", () => {
  // Each call clones the five tables anew, so the topics deleted by one case are back for the
  // next.
  const docs = (): Map<string, Rec> =>
    new Map(["math-6", "basic-math-help", "algebra-help", "statistics-help", "geometry-help"].map((k) => [k, doc(k)]));
  // Counts by topic id: a math-6 topic counts for a help table when its id is also a key there. A
  // topic that stands in two help tables therefore counts once in each.
  const count = (d: Map<string, Rec>, help: string): number =>
    Object.keys(d.get("math-6")!.topics).filter((id) => id in d.get(help)!.topics).length;
  const HELPS = ["basic-math-help", "algebra-help", "statistics-help", "geometry-help"];

  it("holds when each named help table holds the stated number, and fails on one more or a topic in none", () => {
    const d = docs();
    // The true numbers are measured from the tables instead of being written down, so the case
    // keeps its meaning when the tables are emitted again with other counts.
    const homes = Object.fromEntries(HELPS.map((h) => [h, count(d, h)]));
    const f = { ...facts("math-6"), homes };
    expect(problems((r) => checkHelpCounts(d, new Map([["math-6", f]]), r))).toEqual([]);
    // Only the stated algebra-help number is raised, so exactly one message may come; the other
    // three help tables must stay silent.
    const off = { ...f, homes: { ...homes, "algebra-help": homes["algebra-help"] + 1 } };
    expect(problems((r) => checkHelpCounts(d, new Map([["math-6", off]]), r))).toEqual([
      `math-6:help-counts: ${homes["algebra-help"]} topics stand in algebra-help, stated ${homes["algebra-help"] + 1}`,
    ]);
    // A topic that stands in no named help table.
    const m6 = d.get("math-6")!;
    const stray = Object.keys(m6.topics)[0];
    // The topic has to go from all four help tables, since standing in any one of them would still
    // give it a home.
    for (const h of HELPS) delete d.get(h)!.topics[stray];
    // Deleting the topic lowered the count of each help table that held it. The stated numbers are
    // measured again so that they agree, and the homeless topic is the only thing left to report.
    const now = Object.fromEntries(HELPS.map((h) => [h, count(d, h)]));
    expect(problems((r) => checkHelpCounts(d, new Map([["math-6", { ...f, homes: now }]]), r))).toEqual([
      "math-6:help-counts: 1 topics stand in none of the named help tables",
    ]);
  });

  it("waits for a help table that is not emitted", () => {
    // The homes are replaced as a whole, so the absent table is the only one named. The check then
    // returns a note of what it could not verify yet, which is why this case reads the return
    // value and passes a reporter that does nothing.
    const f = { ...facts("math-6"), homes: { "no-such-help": 3 } };
    expect(checkHelpCounts(docs(), new Map([["math-6", f]]), () => () => undefined)).toEqual([
      "math-6: 3 topics standing in no-such-help, checked once that table exists",
    ]);
  });
});

describe("chapters repeated by position", () => {
  // Both orders count chapters from 1: the first chapter of math-6 is stated to repeat the first
  // chapter of grade6.
  const f = { ...facts("math-6"), repeatsAt: [{ order: 1, table: "grade6", order2: 1 }] };

  it("holds for math 6's first chapter against grade 6's, and fails on a swapped topic or a changed count", () => {
    const d = new Map([
      ["math-6", doc("math-6")],
      ["grade6", doc("grade6")],
    ]);
    expect(problems((r) => checkRepeatsAt(d, new Map([["math-6", f]]), r))).toEqual([]);
    const m6 = d.get("math-6")!;
    // 32 is the id under which the math-6 table keeps its textbook. The textbook's children list
    // chapter ids in display order, so index 0 is chapter 1.
    const first = m6.chapters[m6.textbooks[32].children[0]];
    const [a, b] = first.children;
    // The chapter keeps the same topics and only its first two change places, so the failure shows
    // that the comparison goes by position and not by set.
    first.children = [b, a, ...first.children.slice(2)];
    expect(problems((r) => checkRepeatsAt(d, new Map([["math-6", f]]), r))).toHaveLength(1);
    // The right order is restored first. Otherwise the swap would still be reported and the
    // changed video count would not be shown to fail by itself.
    first.children = [a, b, ...first.children.slice(2)];
    m6.subchapters[a].num_vids += 1;
    expect(problems((r) => checkRepeatsAt(d, new Map([["math-6", f]]), r))).toHaveLength(1);
  });
});

describe("chapters joined by position", () => {
  // Chapter 8 is stated to be chapter 18 followed by chapter 19 of the other table, so the order
  // within orders2 matters.
  const f = { ...facts("basic-algebra"), joinsAt: [{ order: 8, table: "ged-math-test-prep", orders2: [18, 19] }] };

  it("holds for basic algebra's chapter 8 against GED's 18 and 19, and fails on a swapped topic or a lost one", () => {
    const d = new Map([
      ["basic-algebra", doc("basic-algebra")],
      ["ged-math-test-prep", doc("ged-math-test-prep")],
    ]);
    // The edits below are made in place on the documents held by this map, so each call checks the
    // tables as they stand at that moment.
    const run = () => problems((r) => checkJoinsAt(d, new Map([["basic-algebra", f]]), r));
    expect(run()).toEqual([]);
    const ba = d.get("basic-algebra")!;
    // Orders start at 1 and children at index 0, so chapter 8 is children[7].
    const eighth = ba.chapters[Object.values<any>(ba.textbooks)[0].children[7]];
    // A copy of the original list, from which both broken versions are built. The second one,
    // without its last topic, thus does not carry the swap of the first.
    const kept = [...eighth.children];
    eighth.children = [kept[1], kept[0], ...kept.slice(2)];
    expect(run()).toHaveLength(1);
    eighth.children = kept.slice(0, -1);
    expect(run()).toHaveLength(1);
  });
});

describe("positional chapter facts", () => {
  it("passes math 6 and reports a wrong size, id, quiet chapter, quiet count, missing topic and chapter text", () => {
    // The sizes are listed in chapter order: the first chapter has 3 subchapters, the second 7,
    // and so on for 18 chapters. The ids are keyed by chapter order, so chapter 1 must have id
    // 463.
    const f: TableFacts = {
      ...facts("math-6"),
      chapterSizes: [3, 7, 5, 5, 6, 4, 5, 6, 4, 4, 3, 6, 5, 4, 5, 4, 10, 4],
      chapterIdsAt: { 1: 463, 3: 1823 },
      quietChapterOrders: [],
    };
    const m6 = doc("math-6");
    // Both checks report into one list under the same table name, so the length below counts the
    // faults of both together.
    const check = (stated: TableFacts) =>
      problems((r) => {
        checkPositions(m6, stated, r("math-6"));
        checkChapterTexts(m6, stated, r("math-6"));
      });
    expect(check(f)).toEqual([]);
    // Five stated facts are made wrong here: the size of chapter 1 (4 for 3), its id (464 for
    // 463), a quiet chapter 2, a total of 5 quiet subchapters and a topic the table lacks. The id
    // list is replaced whole, so chapter 3 no longer has an id to be held to.
    const broken: TableFacts = {
      ...f,
      chapterSizes: [4, ...f.chapterSizes!.slice(1)],
      chapterIdsAt: { 1: 464 },
      quietChapterOrders: [2],
      quietSubchapters: 5,
      topicsHeld: "1099",
    };
    // The sixth fault lies in the table and not in the facts: 463 is chapter 1, which is not
    // stated to have a text. Six faults must give six reports, none hiding another.
    m6.chapters[463].description = "A chapter text";
    expect(check(broken)).toHaveLength(6);
  });

  it("holds the numbers stated for particular chapters and subchapters, apart from the id lists", () => {
    const geometry = doc("geometry");
    const check = () => problems((r) => checkPositions(geometry, facts("geometry"), r("geometry")));
    expect(check()).toEqual([]);
    // This is the table's own list and not a copy, so the splice below reorders the chapters of
    // the document under check.
    const order = (Object.values(geometry.textbooks as Rec)[0] as Rec).children as number[];
    // Indexes 6 and 7 are chapters 7 and 8. Their stated ids are 2539 and 2545, and writing them
    // back the other way round breaks both.
    order.splice(6, 2, 2545, 2539);
    const c198 = geometry.chapters[198].children as number[];
    // A subchapter's number is its chapter's order, a point, and its place in that chapter.
    // Chapter 198 stands fifth, so putting 1866 at index 1 makes it 5.2 where 5.3 is stated, and
    // 1894 becomes 5.3 where 5.2 is stated.
    c198.splice(1, 2, 1866, 1894);
    expect(check()).toEqual([
      "geometry:positions: chapter 7 is not chapter 2539",
      "geometry:positions: chapter 8 is not chapter 2545",
      "geometry:positions: subchapter 1866 is numbered 5.2, stated 5.3",
      "geometry:positions: subchapter 1894 is numbered 5.3, stated 5.2",
    ]);
  });

  it("holds where math 6 and math 7 state their quiet subchapters stand, and fails when one moves", () => {
    // The facts are cloned again from the descriptors at each call, so only the edits to the
    // document can make the result differ.
    const check = (key: string, d: Rec) => problems((r) => checkPositions(d, facts(key), r(key)));
    const m6 = doc("math-6");
    const m7 = doc("math-7");
    expect([...check("math-6", m6), ...check("math-7", m7)]).toEqual([]);
    // A subchapter of a chapter stated to ask everywhere gives up its questions.
    const chapter = (d: Rec, order: number): Rec =>
      d.chapters[(Object.values(d.textbooks)[0] as Rec).children[order - 1]];
    // Finds the first subchapter in the chapter that has questions. A subchapter without them
    // lacks the num_qs key, so the test is for the key and not for a number above zero.
    const asking = (d: Rec, order: number): Rec =>
      chapter(d, order)
        .children.map((id: number) => d.subchapters[id])
        .find((s: Rec) => "num_qs" in s);
    for (const s of [asking(m7, 3), asking(m6, 17)]) {
      // The keys are deleted rather than set to 0, because a missing key is what marks a
      // subchapter as quiet.
      delete s.num_qs;
      delete s.num_q_vals;
    }
    // The messages follow the order of the two calls, not of the edits. One quiet subchapter more
    // shows twice per table: in the total (21 to 22, 19 to 20), and in its place, where chapter 17
    // of math-6 goes from 8 to 9 and chapter 3 of math-7 enters the list of chapters that hold
    // one.
    expect([...check("math-6", m6), ...check("math-7", m7)]).toEqual([
      "math-6:positions: 22 subchapters without questions, stated 21",
      "math-6:positions: chapter 17 holds 9 subchapters without questions, stated 8",
      "math-7:positions: 20 subchapters without questions, stated 19",
      "math-7:positions: subchapters without questions in chapters 2, 3, 6, 7, 11, 15, 18, 19, 20, stated 2, 6, 7, 11, 15, 18, 19, 20",
    ]);
  });

  it("holds algebra 1's quiet subchapters outside its quiet chapters, and fails when all of them ask", () => {
    const a1 = doc("algebra-1");
    const check = () => problems((r) => checkPositions(a1, facts("algebra-1"), r("algebra-1")));
    expect(check()).toEqual([]);
    // These are chapter orders counted from 1, hence the i + 1 in the loop below.
    const quietChapters = new Set(facts("algebra-1").quietChapterOrders);
    (Object.values(a1.textbooks)[0] as Rec).children.forEach((id: number, i: number) => {
      // Quiet chapters are left as they are. Giving them questions would break the separate
      // statement of which chapters are quiet and add messages to the one expected.
      if (quietChapters.has(i + 1)) return;
      // Each subchapter of an asking chapter gets a question, so the number of those left out
      // falls to 0, below the stated minimum of 2.
      for (const sid of a1.chapters[id].children as number[])
        Object.assign(a1.subchapters[sid], { num_qs: 1, num_q_vals: 1 });
    });
    expect(check()).toEqual([
      "algebra-1:positions: 0 subchapters of chapters with questions leave them out, stated at least 2",
    ]);
  });
});

// The cases read the whole catalogue as planned, as the checker's cases check it whole.
describe("drawing topics from a help table", { timeout: 60_000 }, () => {
  it("takes topics of the help table in its order, never one of an exact overlap or one already held", () => {
    const planned = plannedCatalogue();
    const m6 = DESCRIPTORS.find((d) => d.key === "math-6")!;
    // math-6 is barred from the topics of grade6, and the loop below requires that of every topic
    // there and not just of some.
    const barred = barredTopics("math-6", m6.facts, planned, []);
    const grade6 = planned.find((t) => t.descriptor.key === "grade6")!;
    for (const c of grade6.chapters) for (const s of c.subchapters) expect(barred.has(s.topicId)).toBe(true);
    const help = planned.find((t) => t.descriptor.key === "basic-math-help")!;
    // The help table's topics in display order, chapter after chapter. The expected draws below
    // are slices of this list.
    const order = help.chapters.flatMap((c) => c.subchapters.map((s) => s.topicId));
    // The number after the colon is how many topics to draw. With order[0] already held, a draw of
    // 3 gives order[1], order[2] and order[3].
    const drawn = drawHelpTopics("%basic-math-help:3", planned, new Set([order[0]]), "test");
    expect(drawn).toEqual(order.slice(1, 4));
    // The figure after the plus sign is how many free topics to pass over first. order[0] is held,
    // order[1] is passed over, and the 2 drawn are order[2] and order[3].
    expect(drawHelpTopics("%basic-math-help:2+1", planned, new Set([order[0]]), "test")).toEqual(order.slice(2, 4));
    // A draw that cannot be filled throws instead of returning a shorter list, so a chapter cannot
    // silently come out too small. A table that is not a help table planned earlier is refused in
    // the same way.
    expect(() => drawHelpTopics("%basic-math-help:100000", planned, new Set(), "test")).toThrow(/too few/);
    expect(() => drawHelpTopics("%grade6:1", planned, new Set(), "test")).toThrow(/no earlier help table/);
    // Ranked, the best fitting topics come first, display order among equals.
    const rank = (id: number): number => Number(id === order[5]);
    // The rank gives order[5] a 1 and all others a 0. The higher rank comes first, and order[0]
    // leads the topics that tie at 0.
    expect(drawHelpTopics("%basic-math-help:2", planned, new Set(), "test", () => true, rank)).toEqual([
      order[5],
      order[0],
    ]);
  });

  it("draws a chapter's help lessons by its subject where the table draws by fit, and copies follow", () => {
    const planned = plannedCatalogue();
    // The subjects are worked out from the whole plan, because the lessons of these chapters come
    // from help tables and not only from the three tables examined.
    const subjects = TopicSubjects.of(planned);
    // Intermediate algebra's first chapter, which both college examination tables repeat, once drew
    // the first free algebra-help lessons: series and polynomial-function lessons under "Real numbers".
    for (const key of ["intermediate-algebra", "clep-college-math", "clep-college-algebra"]) {
      const chapter = planned.find((t) => t.descriptor.key === key)!.chapters.find((c) => c.key === "real-numbers")!;
      // A topic without a known subject counts as not being about numbers, so it uses up part of
      // the allowance below.
      const number = chapter.subchapters.filter((s) => subjects.get(s.topicId)?.family === "number");
      // Up to two lessons of another family are allowed: a chapter of 10 needs at least 8 about
      // numbers. The table key is passed along so that a failure names which of the three it was.
      expect(number.length, key).toBeGreaterThanOrEqual(chapter.subchapters.length - 2);
    }
  });
});

// The cases read the whole catalogue as planned, as the checker's cases check it whole.
describe("chapters that ask questions", { timeout: 60_000 }, () => {
  it("asks the solve for one asking topic in every chapter not stated quiet, and none in a quiet chapter", async () => {
    const { chaptersThatAsk } = await import("../../../catalogue/askingChapters");
    // The plan is narrowed to one table, so the sets that come back concern only its chapters and
    // can be matched to them one by one.
    const planned = plannedCatalogue().filter((t) => t.descriptor.key === "algebra-1");
    const quiet = new Set<number>();
    // Gathers the topics of the chapters stated quiet, which must not be asked to carry questions.
    for (const c of planned[0].chapters) if (c.noQuestions) for (const s of c.subchapters) quiet.add(s.topicId);
    const first = planned[0].chapters.find((c) => !c.noQuestions)!;
    // One topic of the first asking chapter is stated to ask. That alone satisfies the chapter, so
    // the loop below expects no set for it.
    const asking = new Set([first.subchapters[0].topicId]);
    // Each set that comes back is a list of topic ids of which at least one has to ask. The empty
    // map means that no topic has its counts stated.
    const sets = chaptersThatAsk(planned, quiet, asking, new Map());
    for (const c of planned[0].chapters) {
      const ids = c.subchapters.map((s) => s.topicId);
      // A set belongs to a chapter when all of its ids are topics of that chapter.
      const mine = sets.filter((set) => set.every((id) => ids.includes(id)));
      // A chapter that asks already by a stated topic needs no row.
      expect(mine.length, `chapter ${c.order}`).toBe(c.noQuestions || c === first ? 0 : 1);
    }
    // Without the rule, a one-topic chapter may come out without questions; the emitted table has none such.
    const doc = QV.Data.get("textbook_algebra-1_overview") as Rec;
    // Reads the emitted table, where a chapter without questions lacks the num_qs key. The sort
    // needs a comparison of numbers, as the default one compares text and would put 10 before 9.
    const quietOrders = Object.values(doc.chapters as Rec)
      .filter((c) => !("num_qs" in c))
      .map((c) => c.order_num)
      .sort((a, b) => a - b);
    expect(quietOrders).toEqual([9, 10, 27, 29, 32]);
  });

  it("never counts on a topic whose counts are stated: stated questions make the chapter ask, stated zeros drop out", async () => {
    const { chaptersThatAsk } = await import("../../../catalogue/askingChapters");
    const planned = plannedCatalogue().filter((t) => t.descriptor.key === "algebra-1");
    // The chapter needs more than one topic, so that some are left once the first is dropped.
    const chapter = planned[0].chapters.find((c) => !c.noQuestions && c.subchapters.length > 1)!;
    const ids = chapter.subchapters.map((s) => s.topicId);
    // Returns the set made for this chapter under the given stated counts, or undefined when there
    // is none. No topic is quiet or asking here, so the stated counts alone decide the result.
    const row = (fixed: Map<number, { num_qs: number }>): number[] | undefined =>
      chaptersThatAsk(planned, new Set(), new Set(), fixed).find((set) => set.every((id) => ids.includes(id)));
    // A topic stated to have 0 questions cannot make the chapter ask, so the set holds the
    // remaining topics in their order.
    expect(row(new Map([[ids[0], { num_qs: 0 }]]))).toEqual(ids.slice(1));
    // A topic stated to have 3 questions makes the chapter ask already, so no set is made.
    expect(row(new Map([[ids[1], { num_qs: 3 }]]))).toBeUndefined();
  });
});

describe("summaries stating every count", () => {
  it("holds CBEST's summary to its five stated counts and fails on one that equals the table's sum", async () => {
    const { checkSummaries } = await import("../../../catalogue/check/cross");
    await import("../../../src/data/region_us_course_math_overview");
    // The overview is cloned because the case overwrites figures in it, and the registry would
    // hand the changed ones to other readers.
    const us = structuredClone(QV.Data.get("region_us_course_math_overview")) as Rec;
    const docs = new Map([["cbest-test-prep", doc("cbest-test-prep")]]);
    const f = new Map([["cbest-test-prep", facts("cbest-test-prep")]]);
    expect(problems((r) => checkSummaries(docs, f, { us }, r))).toEqual([]);
    const tb = Object.values(docs.get("cbest-test-prep")!.textbooks as Rec)[0];
    // The figure is kept both in the textbook summary and in its course. The two are changed
    // together, so that they still agree and only the stated counts are broken.
    us.textbooks[105].num_vids = tb.num_vids;
    us.courses[128].num_vids = tb.num_vids;
    // The one change breaks two statements. The summary should say 1017 videos, 64 more than the
    // table's own sum of 953; once it equals that sum, the figure is wrong and the excess is 0.
    expect(problems((r) => checkSummaries(docs, f, { us }, r))).toEqual([
      `cbest-test-prep:summary: us summary num_vids ${tb.num_vids}, stated 1017`,
      `cbest-test-prep:summary: us summary num_vids exceeds the table's ${tb.num_vids} by 0, stated 64`,
    ]);
  });
});

describe("summaries stated with their excess over the table", () => {
  it("holds GED's summary to the stated excess, so a summary figure changed alone fails", async () => {
    const { checkSummaries } = await import("../../../catalogue/check/cross");
    await import("../../../src/data/region_us_course_math_overview");
    const us = structuredClone(QV.Data.get("region_us_course_math_overview")) as Rec;
    const docs = new Map([["ged-math-test-prep", doc("ged-math-test-prep")]]);
    const stated = facts("ged-math-test-prep");
    expect(problems((r) => checkSummaries(docs, new Map([["ged-math-test-prep", stated]]), { us }, r))).toEqual([]);
    // The summary's topic count stated one higher, and the overview made to follow it.
    const f = { ...stated, summary: { ...stated.summary, num_topics: 195 } };
    // With the stated figure and both overview figures at 195, a plain comparison of the two finds
    // nothing wrong.
    us.textbooks[107].num_topics = 195;
    us.courses[130].num_topics = 195;
    // Only the excess gives the change away: the table holds 187 topics, so 195 is 8 more where 7
    // is stated, and 194 would be right.
    expect(problems((r) => checkSummaries(docs, new Map([["ged-math-test-prep", f]]), { us }, r))).toEqual([
      "ged-math-test-prep:summary: us summary num_topics exceeds the table's 187 by 8, stated 7",
    ]);
  });
});

describe("chapters with longer descriptions", () => {
  it("passes basic algebra and reports a missing article, a stray one, a missing formula and a picture too many", () => {
    const ba = doc("basic-algebra");
    const f = facts("basic-algebra");
    const check = (d: Rec) => problems((r) => checkChapterTexts(d, f, r("basic-algebra")));
    expect(check(ba)).toEqual([]);
    const ids = (Object.values(ba.textbooks as Rec)[0] as Rec).children as number[];
    // Looks up a chapter by its order, counted from 1. It returns the chapter itself, so assigning
    // to its description changes the document under check.
    const at = (order: number): Rec => ba.chapters[ids[order - 1]];
    // Chapter 9's article is kept before it is removed, then given to chapter 1. One move thus
    // makes both a missing article and a stray one.
    const ninth = at(9).description;
    at(9).description = "";
    at(1).description = ninth;
    // Each formula between \( and \) becomes a plain x. The paragraphs around them stay, so only
    // the lack of formulas is reported.
    at(11).description = String(at(11).description).replace(/\\\(.*?\\\)/g, "x");
    at(15).description += '<p><img src="x.png" /></p>';
    // The messages come in chapter order, so chapter 1 is named before chapter 9 although it was
    // edited later.
    expect(check(ba)).toEqual([
      "basic-algebra:chapter-texts: chapter 1 has a description, stated none",
      "basic-algebra:chapter-texts: chapter 9's description has 0 paragraphs",
      "basic-algebra:chapter-texts: chapter 11's description lacks formulas",
      "basic-algebra:chapter-texts: chapter 15's description has 3 images, stated 2",
    ]);
  });
});

describe("chapters repeated from other tables", () => {
  it("passes SAT's stated split and reports a chapter that no longer repeats, and a count off by one", async () => {
    const { checkTwinCounts } = await import("../../../catalogue/check/twinCounts");
    // The first table is the one under check. The others are loaded beside it because its chapters
    // are looked for in them.
    const keys = [
      "sat-test-prep",
      "accuplacer-test-prep",
      "act-compass-test-prep",
      "asvab-test-prep",
      "ged-math-test-prep",
      "intermediate-algebra",
    ];
    const docs = new Map(keys.map((k) => [k, doc(k)]));
    const f = facts("sat-test-prep");
    const run = (d: Map<string, Rec>, stated: TableFacts) =>
      problems((r) => checkTwinCounts(d, new Map([["sat-test-prep", stated]]), r));
    expect(run(docs, f)).toEqual([]);
    // The nested spreads copy each level that changes, so f keeps its true figure for the runs
    // further down.
    const off = {
      ...f,
      twinChapters: { ...f.twinChapters!, byTable: { ...f.twinChapters!.byTable, "asvab-test-prep": 18 } },
    };
    expect(run(docs, off)).toEqual(["sat-test-prep:twin-chapters: 19 chapters repeat asvab-test-prep's, stated 18"]);
    // Chapter 1 listed in another order repeats nothing any more.
    const sat = docs.get("sat-test-prep")!;
    const first = sat.chapters[(Object.values(sat.textbooks as Rec)[0] as Rec).children[0]];
    // Reversing keeps the same topics in the chapter, so it stops being a repeat only because the
    // order of topics counts.
    first.children.reverse();
    // The loss may also change the count for a single table, so the two messages are looked for
    // among the reports and not as the whole list. The repeating chapters fall from 30 to 29, and
    // chapter 1 joins the eight that repeat none.
    expect(run(docs, f)).toContain("sat-test-prep:twin-chapters: 29 chapters repeat another table's, stated 30");
    expect(run(docs, f)).toContain(
      "sat-test-prep:twin-chapters: chapters 1, 4, 8, 12, 16, 20, 27, 32, 34 repeat none, stated 4, 8, 12, 16, 20, 27, 32, 34",
    );
  });
});
