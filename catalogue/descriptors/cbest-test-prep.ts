import type { TableDescriptor } from "../types";
import { chapterChoices, subchaptersAt, type ChapterRow } from "./chapterRows";
import { IdRun } from "./idRuns";
import { chaptersOf, run, totals } from "./pending/helpers";
import { linkRuns } from "./testPrepLinks";

const GED = "@ged-math-test-prep/";
/** Chapters whose topics the joint program may change for the stated overlaps: the two ATI TEAS 6 lacks. */
const OPEN = new Set([2224, 2232]);

/** CBEST chapter position to the ATI TEAS 6 chapter position that holds the same topics. */
const TWINS: [number, number][] = [
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
  [5, 5],
  [6, 6],
  [7, 7],
  [8, 10],
  [9, 8],
  [10, 9],
  [11, 12],
  [12, 13],
  [13, 14],
  [15, 18],
  [16, 19],
  [17, 20],
  [18, 21],
  [19, 22],
  [21, 24],
  [22, 25],
];

/**
 * Chapters in display order. The twenty it shares with ATI TEAS 6 take the same GED chapters that
 * table takes, under the same keys; its fourteenth and twentieth take two GED chapters that table
 * leaves out.
 */
const ROWS: ChapterRow[] = (() => {
  const ids = new IdRun(13734);
  const rows: [number, string, string, string][] = [
    [2210, "whole-numbers-and-integers", "+3"],
    [2211, "number-operations", "+5"],
    [2212, "fractions", "+5"],
    [2213, "ratios-and-proportions", "+4, 14184, +2"],
    [2215, "square-roots-and-radicals", "+5"],
    [2216, "pythagorean-theorem-and-solids", "+6"],
    [2217, "working-with-numbers", "+4"],
    [2218, "number-sense", "+3"],
    [2219, "patterns-and-functions", "+3"],
    [2220, "exponents-and-averages", "+4, 15309, 15308"],
    [2221, "the-coordinate-plane", "+4"],
    [2222, "units-and-conversions", "+5"],
    [2223, "ratios-and-measurement", "+3, 15437"],
    [2224, "linear-systems", "+14"],
    [2225, "symmetry-and-transformations", "+4"],
    [2226, "inequalities-and-circles", "+4"],
    [2227, "circles", "+2"],
    [2230, "equations-with-variables", "+4"],
    [2231, "surface-area-and-volume", "+4"],
    [2232, "expressions-and-equations", "+5"],
    [2233, "radicals", "+4"],
    [2234, "test-strategies", "+5, 15124"],
  ].map(([id, key, subs]) => [
    id as number,
    key as string,
    (OPEN.has(id as number) ? "?" : "") + GED + key,
    subs as string,
  ]);
  return rows.map(([id, key, topics, subs]) => [id, key, topics, ids.take(subs)]);
})();

const SUBCHAPTER_IDS = ROWS.flatMap((row) => run(row[3]!));
const CHAPTER_IDS = run("2210-2213, 2215-2227, 2230-2234");
const ATI_CHAPTER_IDS = run("2237-2240, 2242-2257, 2259-2263");
/** Positions, by CBEST chapter, where its links and its ATI TEAS 6 twin's differ. */
const LINKS_DIFFER_AT: Record<number, number[]> = { 4: [4], 8: [1, 2, 3] };

export const cbestTestPrep: TableDescriptor = {
  key: "cbest-test-prep",
  facts: {
    // Numbers the catalogue gives: 15309 is 10.5 and 15308 10.6.
    subchapterNumbers: { 15309: "10.5", 15308: "10.6" },
    textbookId: 105,
    courseId: 128,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(CHAPTER_IDS, [3, 5, 5, 7, 5, 6, 4, 3, 3, 6, 4, 5, 4, 14, 4, 4, 2, 4, 4, 5, 4, 6], {
      4: { subchapterSequence: "14184" },
      10: { subchapterSequence: "15309, 15308" },
      13: { subchapterSequence: "15437" },
      22: { noQuestions: true, subchapterSequence: "15124" },
    }),
    subchapters: 107,
    // Chapter 22 alone leaves out its questions: every other chapter asks some.
    quietChaptersExact: true,
    names: {
      tex: 10,
      formulas: 12,
      trailingBlank: 4,
      doubleBlank: 1,
      texIn: subchaptersAt(ROWS, ["11.1", "11.2", "11.3", "11.4", "12.2", "12.3", "14.1", "14.2", "14.3", "14.6"]),
    },
    chapterNames: { keysNotFromNames: [], tex: 0 },
    quietSubchapters: 20,
    // The catalogue's summary counts more than the table holds, in every count.
    summary: { num_topics: 122, num_vids: 1017, num_exs: 1525, num_qs: 636, num_q_vals: 1314 },
    // The summary's excess over the table's sums: exceeding the sums by 15, 64, 172, 58 and 125.
    summaryExcess: { num_topics: 15, num_vids: 64, num_exs: 172, num_qs: 58, num_q_vals: 125 },
    emptyChapterTexts: true,
    totals: totals(107, 953, 1353, 578, 1189),
    // Links follow their subchapter's position but for the five higher subchapters' (0) and those of
    // chapter 4 after its higher one and of chapter 22 before its own.
    linkPositions: {
      at: {
        "4.5": 0,
        "4.6": 5,
        "4.7": 6,
        "10.5": 0,
        "10.6": 0,
        "13.4": 0,
        "22.1": 2,
        "22.2": 3,
        "22.3": 4,
        "22.4": 5,
        "22.5": 6,
        "22.6": 0,
      },
    },
    reserved: { chapters: "2210-2213, 2215-2227, 2230-2234", subchapters: "14184, 15124, 15308, 15309, 15437" },
    // Every topic belongs to at least one other table too.
    topicCopies: 1,
    // The course stands in these course groups and in no other.
    groups: [["us", "All Courses"]],
    groupsExact: true,
    record: { canonical_key: "/cbest-test-prep" },
    groupPositions: [["us", "Test Prep", 6]],
    // Twenty chapters are ATI TEAS 6 chapters under ids of their own, down to the subchapters' names
    // and counts; their links differ only where ATI TEAS 6's carry 0: at its fourth chapter's higher
    // subchapter and throughout its tenth.
    chapterTwins: TWINS.map(([order, order2]) => ({
      chapterId: CHAPTER_IDS[order - 1],
      table: "ati-teas-6-test-prep",
      chapterId2: ATI_CHAPTER_IDS[order2 - 1],
      ...(LINKS_DIFFER_AT[order] ? { linkOrdersDifferAt: LINKS_DIFFER_AT[order] } : {}),
    })),
    shares: [
      { with: "ati-teas-6-test-prep", count: 88 },
      { with: "ged-math-test-prep", count: 106 },
      { with: "sat-test-prep", count: 89 },
      { with: "asvab-test-prep", count: 85 },
      { with: "act-compass-test-prep", count: 70 },
    ],
  },
  choices: {
    jointSets: true,
    idBlock: 205,
    home: "basic-math-help",
    ...chapterChoices(ROWS, new IdRun(0)),
    linkIds: linkRuns(SUBCHAPTER_IDS, 351, { 14184: 14536, 15309: 15660, 15308: 15659, 15437: 15788, 15124: 15501 }),
    linkOrderDefault: "position",
    nameQuirks: [
      // Two of the names with formulas hold two each: the first two of chapter 11, as in the ATI TEAS 6
      // chapter it repeats.
      ...["11.1", "11.2"].map((at) => ({ at, kind: "texTwice" as const })),
      ...["11.3", "11.4", "12.2", "12.3", "14.1", "14.2", "14.3", "14.6"].map((at) => ({
        at,
        kind: "tex" as const,
      })),
      ...["14.4", "14.5", "14.7", "14.8"].map((at) => ({ at, kind: "trailingBlank" as const })),
      { at: "14.9", kind: "doubleBlank" },
    ],
    foundIn: [{ region: "us", course_num: 29 }],
  },
};
