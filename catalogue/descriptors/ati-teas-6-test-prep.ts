/*
 * Builds the descriptor of one course table, in two halves: `facts` states the numbers the table
 * has to match, `choices` says how its chapters, lessons and links are filled in. One list of
 * chapter rows feeds most of `choices`, the link ids and the places of the names with formulas.
 * The rows first get their subchapter ids, then the exceptional link ids and the flat id list are
 * read from them, so these constants must stay in this order. Row order is display order, and
 * places such as "12.1" count on it.
 */
import type { TableDescriptor } from "../types";
import { chapterChoices, subchaptersAt, type ChapterRow } from "./chapterRows";
import { IdRun } from "./idRuns";
import { chaptersOf, run, totals } from "./pending/helpers";
import { linkRuns } from "./testPrepLinks";

const GED = "@ged-math-test-prep/";

/**
 * Chapters in display order. All but the sixteenth take the lessons of a whole GED chapter, under the
 * GED chapter's key; the sixteenth is its own, three lessons of basic maths.
 */
const ROWS: ChapterRow[] = (() => {
  // One instance serves all the rows, so the ids a row receives depend on the rows before it.
  const ids = new IdRun(13836);
  // The last cell mixes counts with ids written out. In the fourth row, "+3, 14181, 14179, +2"
  // makes seven subchapters, with the two written ids fourth and fifth. The counts add up to 109
  // and the written ids are six, which gives the 115 subchapters stated below.
  const rows: [number, string, string, string][] = [
    [2237, "whole-numbers-and-integers", GED + "whole-numbers-and-integers", "+3"],
    [2238, "number-operations", GED + "number-operations", "+5"],
    [2239, "fractions", GED + "fractions", "+5"],
    [2240, "ratios-and-proportions", GED + "ratios-and-proportions", "+3, 14181, 14179, +2"],
    [2242, "square-roots-and-radicals", GED + "square-roots-and-radicals", "+5"],
    [2243, "pythagorean-theorem-and-solids", GED + "pythagorean-theorem-and-solids", "+6"],
    [2244, "working-with-numbers", GED + "working-with-numbers", "+4"],
    [2245, "patterns-and-functions", GED + "patterns-and-functions", "+3"],
    [2246, "exponents-and-averages", GED + "exponents-and-averages", "+4, 15306, 15307"],
    [2247, "number-sense", GED + "number-sense", "+3"],
    [2248, "order-of-operations", GED + "order-of-operations", "+1"],
    [2249, "the-coordinate-plane", GED + "the-coordinate-plane", "+4"],
    [2250, "units-and-conversions", GED + "units-and-conversions", "+5"],
    [2251, "ratios-and-measurement", GED + "ratios-and-measurement", "+3, 15435"],
    [2252, "linear-equations-and-functions", GED + "linear-equations-and-functions", "+8"],
    [2253, "arithmetic-review", "%basic-math-help:3", "+3"],
    [2254, "probability-and-counting", GED + "probability-and-counting", "+10"],
    [2255, "symmetry-and-transformations", GED + "symmetry-and-transformations", "+4"],
    [2256, "inequalities-and-circles", GED + "inequalities-and-circles", "+4"],
    [2257, "circles", GED + "circles", "+2"],
    [2259, "equations-with-variables", GED + "equations-with-variables", "+4"],
    [2260, "surface-area-and-volume", GED + "surface-area-and-volume", "+4"],
    [2261, "measurement-and-geometry", GED + "measurement-and-geometry", "+5"],
    [2262, "radicals", GED + "radicals", "+4"],
    [2263, "test-strategies", GED + "test-strategies", "+5, 15125"],
  ];
  // Only the last cell changes: the counts give way to the ids taken for them, which `run` can
  // then read back. Moving a row or changing its count also shifts what later rows take.
  return rows.map(([id, key, topics, subs]) => [id, key, topics, ids.take(subs)]);
})();

/** The ten links numbered 0 carry the highest ids: the higher subchapters' and those of chapters 10 and 11. */
const HIGH_LINKS: Record<number, number> = (() => {
  // Keyed by subchapter id. Three of these links lie 351 above their key, as 15306 and 15657 do,
  // but 14181 and 14179 lie 352 above and 15125 lies 377 above. The lowest value, 14531, is also
  // the `zeroFrom` bound in the facts.
  const out: Record<number, number> = {
    14181: 14533,
    14179: 14531,
    15306: 15657,
    15307: 15658,
    15435: 15786,
    15125: 15502,
  };
  // Starts above 15786, the highest link written out, so the numbers handed out below can't
  // collide with those.
  let next = 15789;
  // The slice counts from zero and leaves out its end, so it picks chapters 10 and 11. Their three
  // and one subchapters receive 15789 to 15792 in display order.
  for (const row of ROWS.slice(9, 11)) for (const id of run(row[3]!)) out[id] = next++;
  return out;
})();

/**
 * Display order, not rising order: 14181 comes before 14179, and both stand among lower ids.
 */
const SUBCHAPTER_IDS = ROWS.flatMap((row) => run(row[3]!));

/**
 * The chapter sizes pair with the chapter ids by position, and both must agree with the rows: 25
 * chapters, with 2241 and 2258 skipped. The counts also depend on each other: 115 topics plus an
 * excess of 13 make the summary's 128, and 115 less the three lessons of chapter 16 make the 112
 * shared with GED. A changed row therefore means changing the sizes, totals, shares and numbered
 * places together.
 */
export const atiTeas6TestPrep: TableDescriptor = {
  key: "ati-teas-6-test-prep",
  facts: {
    textbookId: 106,
    courseId: 129,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(
      run("2237-2240, 2242-2257, 2259-2263"),
      [3, 5, 5, 7, 5, 6, 4, 3, 6, 3, 1, 4, 5, 4, 8, 3, 10, 4, 4, 2, 4, 4, 5, 4, 6],
      {
        4: { subchapterSequence: "14181, 14179" },
        9: { subchapterSequence: "15306, 15307" },
        11: { noQuestions: true },
        14: { subchapterSequence: "15435" },
        25: { noQuestions: true, subchapterSequence: "15125" },
      },
    ),
    subchapters: 115,
    // Chapters 11 and 25 alone leave out their questions: every other chapter asks some.
    quietChaptersExact: true,
    names: {
      tex: 6,
      formulas: 8,
      trailingBlank: 7,
      texIn: subchaptersAt(ROWS, ["12.1", "12.2", "12.3", "12.4", "13.2", "13.3"]),
    },
    chapterNames: { keysNotFromNames: [], tex: 0 },
    quietSubchapters: 20,
    // The catalogue's summary counts more than the table holds, in every count.
    summary: { num_topics: 128, num_vids: 970, num_exs: 1463, num_qs: 606, num_q_vals: 1246 },
    // The summary's excess over the table's sums: exceeding the sums by 13, 52, 158, 48 and 113.
    summaryExcess: { num_topics: 13, num_vids: 52, num_exs: 158, num_qs: 48, num_q_vals: 113 },
    emptyChapterTexts: true,
    totals: totals(115, 918, 1305, 558, 1133),
    linkPositions: {
      at: {
        "4.4": 0,
        "4.5": 0,
        "4.6": 5,
        "4.7": 6,
        "9.5": 0,
        "9.6": 0,
        "10.1": 0,
        "10.2": 0,
        "10.3": 0,
        "11.1": 0,
        "14.4": 0,
        "25.1": 2,
        "25.2": 3,
        "25.3": 4,
        "25.4": 5,
        "25.5": 6,
        "25.6": 0,
      },
      zeroFrom: 14531,
    },
    reserved: {
      chapters: "2237-2240, 2242-2257, 2259-2263",
      subchapters: "14179, 14181, 15125, 15306, 15307, 15435",
    },
    // Every topic belongs to at least one other table too.
    topicCopies: 1,
    // The course stands in these course groups and in no other.
    groups: [["us", "All Courses"]],
    groupsExact: true,
    record: { canonical_key: "/ati-teas-6-test-prep" },
    groupPositions: [["us", "Test Prep", 7]],
    repeatsAt: [
      ...[1, 2, 3].map((order) => ({ order, table: "ged-math-test-prep", order2: order })),
      ...[
        [4, 5],
        [5, 6],
        [6, 7],
        [7, 8],
        [8, 9],
        [9, 11],
        [10, 10],
        [11, 4],
        [12, 12],
        [13, 13],
        [14, 14],
        [15, 16],
        [17, 17],
        [18, 28],
        [19, 29],
        [20, 30],
        [21, 31],
        [22, 32],
        [23, 33],
        [24, 34],
        [25, 36],
      ].map(([order, order2]) => ({ order, table: "ged-math-test-prep", order2 })),
    ],
    shares: [
      { with: "ged-math-test-prep", count: 112 },
      { with: "asvab-test-prep", count: 94 },
      { with: "cbest-test-prep", count: 88 },
      { with: "sat-test-prep", count: 87 },
      { with: "act-compass-test-prep", count: 75 },
    ],
  },
  choices: {
    jointSets: true,
    idBlock: 206,
    home: "basic-math-help",
    ...chapterChoices(ROWS, new IdRun(0)),
    linkIds: linkRuns(SUBCHAPTER_IDS, 351, HIGH_LINKS),
    linkOrderDefault: "position",
    nameQuirks: [
      // Eight formulas in six names: the first two hold two each.
      ...["12.1", "12.2"].map((at) => ({ at, kind: "texTwice" as const })),
      ...["12.3", "12.4", "13.2", "13.3"].map((at) => ({ at, kind: "tex" as const })),
      ...["15.1", "15.2", "15.3", "15.4", "15.5", "15.6", "15.7"].map((at) => ({ at, kind: "trailingBlank" as const })),
    ],
    foundIn: [{ region: "us", course_num: 28 }],
  },
};
