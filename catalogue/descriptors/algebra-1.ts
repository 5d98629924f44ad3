import type { ExtraChapter, NameQuirk, TableDescriptor } from "../types";
import { IdRun } from "./idRuns";
import { totals } from "./pending/helpers";

const SIZES = [2, 3, 1, 3, 6, 2, 2, 2, 2, 6, 4, 3, 3, 9, 2, 8, 9, 1, 7, 1, 4, 7, 9, 3, 1, 4, 3, 10, 3, 7, 6, 4, 6, 5];

/**
 * Chapters in display order: id, key, topic sources. Algebra 2's chapters are taken by slices, even
 * whole ones, so that placement may move their lessons where they belong in either book (a chapter
 * taken whole keeps the topics it was planned with). Data display takes statistics help's lessons
 * without questions, its first three standing in ACT Compass too. The word problems take what the
 * stated overlap with algebra 2 still lacks from the rest of algebra 2 (six lessons as algebra 2 is
 * drawn now, the listed ones first, from whichever of its chapters), three algebra help lessons, and a
 * help lesson in each place the overlap leaves, so the stated overlaps keep their figures however
 * algebra 2 draws its lessons.
 */
const CHAPTERS: [number, string, string][] = [
  [235, "real-numbers", "@algebra-2/real-numbers-and-expressions[1:3]"],
  [236, "solving-equations", "@algebra-2/linear-equations-and-inequalities[0:3]"],
  [237, "literal-equations", "@algebra-2/linear-equations-and-inequalities[3:4]"],
  [238, "inequalities", "@algebra-2/linear-equations-and-inequalities[4:6], %algebra-help:1"],
  [239, "measurement-and-geometry", "%geometry-help:6"],
  [240, "exponent-rules", "@algebra-2/exponents[0:2]"],
  [241, "scientific-notation", "@algebra-2/exponents[2:4]"],
  [369, "ratios-and-percents", "%algebra-help:2"],
  [242, "variation", "@algebra-2/inverse-variation[0:2]"],
  [243, "data-display", "906, 911, 915, 297, 917, 937"],
  [244, "graphing-linear-equations", "@algebra-2/linear-functions[0:4]"],
  [245, "slope", "@algebra-2/linear-functions[4:7]"],
  [246, "writing-linear-equations", "@algebra-2/linear-functions[7:10]"],
  [247, "systems-of-linear-equations", "@algebra-2/systems-of-equations[0:7], %algebra-help:2"],
  [248, "systems-of-inequalities", "%algebra-help:2"],
  [249, "polynomial-operations", "@algebra-2/polynomials[0:8]"],
  [250, "factoring", "@algebra-2/polynomials[8:17]"],
  [251, "special-products", "%algebra-help:1"],
  [252, "quadratic-equations", "@algebra-2/quadratic-functions[0:7]"],
  [253, "the-quadratic-formula", "%algebra-help:1"],
  [254, "graphing-quadratics", "@algebra-2/quadratic-functions[7:11]"],
  [255, "radical-expressions", "@algebra-2/radicals[0:2], @algebra-2/rational-exponents[0:5]"],
  [256, "rational-expressions", "@algebra-2/rational-expressions[0:4], %algebra-help:5"],
  [257, "rational-equations", "%algebra-help:3"],
  [258, "functions", "%algebra-help:1"],
  [259, "function-notation", "%algebra-help:4"],
  [260, "parent-functions", "@algebra-2/parent-functions[0:3]"],
  [261, "word-problems", "~algebra-2:1 331, 338, 339, 340, ~algebra-2:5 266 743 558 923 1079, %algebra-help:1"],
  [2584, "piecewise-functions", "@algebra-2/piecewise-functions[0:3]"],
  [262, "right-triangle-trigonometry", "%trigonometry-help:7"],
  [263, "probability", "%statistics-help:6"],
  [2523, "sets-and-statistics", "1033-1036"],
  [264, "statistics", "%statistics-help:6"],
  [265, "matrices", "1050, 1054, 1063, 1064, 174"],
];

/** Free subchapter ids for the chapters' lessons. */
const SUBS = new IdRun(7100);
/** Chapters (display positions) that list their subchapters out of id order. */
const FALLING = [16, 17, 19, 22, 28];

/** Name quirks: formulas in chapters 6, 14, 17, 22 and 30, blanks at the edges in 28, 30 and 31. */
const QUIRKS: NameQuirk[] = [
  ...["6.1", "6.2", "14.1", "14.2", "17.1", "17.2", "22.1", "22.2", "22.3", "30.1"].map((at) => ({
    at,
    kind: "tex" as const,
  })),
  { at: "22.4", kind: "texTwice" },
  { at: "30.2", kind: "texClosing" },
  { at: "30.3", kind: "texClosing" },
  { at: "30.4", kind: "leadingBlank" },
  { at: "28.1", kind: "trailingBlank" },
  { at: "31.1", kind: "trailingBlank" },
];

export const algebra1: TableDescriptor = {
  key: "algebra-1",
  facts: {
    textbookId: 19,
    courseId: 28,
    regions: ["us"],
    allChapters: true,
    chapters: [],
    chapterSizes: SIZES,
    chapterIdsAt: { 1: 235, 8: 369, 29: 2584, 32: 2523 },
    chapterIdsRise: { first: 235, except: [8, 29, 32] },
    quietChapterOrders: [9, 10, 27, 29, 32],
    // Some subchapters of the other chapters carry no questions either.
    quietSubchaptersIn: { elsewhere: 2 },
    subchapters: 148,
    totals: totals(148, 1073, 1517, 541, 1118),
    summary: { num_topics: 149, num_exs: 1524 },
    // The summary's excess over the table's sums: one topic and seven examples more, the other three equal.
    summaryExcess: { num_topics: 1, num_exs: 7, num_vids: 0, num_qs: 0, num_q_vals: 0 },
    topicsHeld: "1033-1036",
    linkOrders: [40, 108],
    emptyChapterTexts: true,
    layout: { ascendingBut: FALLING },
    // Thirteen names with formulas (fourteen formulas), two closing a phrase's parenthesis.
    names: {
      tex: 13,
      formulas: 14,
      texClosing: 2,
      leadingBlank: 1,
      trailingBlank: 2,
      texChapters: [6, 14, 17, 22, 30],
      // Two each in chapters 6, 14 and 17, four in 22 and three in 30; a blank opens one name of
      // chapter 30 and closes one each of 28 and 31.
      perChapter: {
        tex: { 6: 2, 14: 2, 17: 2, 22: 4, 30: 3 },
        leadingBlank: { 30: 1 },
        trailingBlank: { 28: 1, 31: 1 },
      },
    },
    topicsAlsoIn: [
      { at: [5], tables: ["geometry-help"] },
      { at: [10, 31, 33], tables: ["statistics-help"] },
      { at: [30], tables: ["trigonometry-help"] },
      { at: [32], tables: ["statistics", "ap-statistics", "university-statistics"] },
      { at: [34], tables: ["linear-algebra", "linear-algebra-help"] },
    ],
    reserved: { chapters: "235, 369, 2523, 2584" },
    // Every chapter key is its name's wording.
    chapterNames: { keysNotFromNames: [] },
    // Every topic belongs to at least one other table too.
    topicCopies: 1,
    // The course stands in these course groups and in no other.
    groups: [
      ["us", "Popular"],
      ["us", "All Courses"],
    ],
    groupsExact: true,
    record: { canonical_key: "/algebra-1" },
    shares: [
      { with: "algebra-help", count: 113 },
      { with: "act-compass-test-prep", count: 92 },
      { with: "algebra-2", count: 85 },
    ],
  },
  choices: {
    idBlock: 119,
    home: "algebra-help",
    slicesPassNamed: true,
    // The algebra lessons are algebra 2's where the two books overlap (some of 1033-1036 among them,
    // as algebra 2 draws them); the rest are drawn. A slice of an algebra 2 chapter passes over the
    // lessons named here, so none stands twice whatever algebra 2's chapters come to hold.
    extraChapters: CHAPTERS.map(([id, key, topics], i): ExtraChapter => ({
      order: i + 1,
      id,
      key,
      subchapters: SIZES[i],
      topics,
      subchapterIds: SUBS.take(`+${SIZES[i]}${FALLING.includes(i + 1) ? "!" : ""}`),
    })),
    // Forty links carry 1: the first lesson of every chapter and of six more.
    linkOnesAt: [...SIZES.map((_, i) => `${i + 1}.1`), ...["5.2", "10.2", "14.2", "16.2", "17.2", "28.2"]],
    nameQuirks: QUIRKS,
    foundIn: [{ region: "us", course_num: 6 }],
  },
};
