import type { ExtraChapter, TableDescriptor } from "../types";
import { subchapterRuns } from "./idRuns";
import { totals } from "./pending/helpers";

const SIZES = [2, 9, 6, 6, 6, 9, 4, 19, 8, 4, 10, 7, 14, 4, 5];
const GED = "@ged-math-test-prep/";

/**
 * Chapters in display order: id, key, topic sources. Chapters 3, 10 and 15 are math 7's; chapter 8
 * holds GED's analytic-geometry and linear-systems lessons in one; the others mix GED's algebra
 * lessons with further algebra-help and basic-maths lessons, so that the table shares its stated
 * numbers with both GED and algebra help. They take GED's by slices, even whole chapters, so that
 * placement moves the lessons to this table's chapters of their subject. Chapter 9 takes GED's
 * equations with variables: chapter 8 holds every linear systems lesson, so it is named for the
 * equations it holds (no fact names or keys it).
 */
const CHAPTERS: [number, string, string][] = [
  [358, "real-numbers", `${GED}number-sense[0:2]`],
  [359, "whole-numbers-and-integers", "%basic-math-help:9"],
  [360, "fractions", "@math-7/operations-with-fractions"],
  [
    361,
    "decimals-and-percents",
    `${GED}fractions-and-data[1:2], ${GED}fractions[4:5], ${GED}working-with-numbers[0:2], %basic-math-help:2`,
  ],
  [362, "units-and-conversions", `${GED}units-and-conversions[0:5], ${GED}patterns-and-functions[1:2]`],
  [363, "solving-equations", `${GED}linear-equations-and-functions[0:8], ${GED}patterns-and-functions[2:3]`],
  [364, "inequalities", `${GED}inequalities-and-circles[0:2], %basic-math-help:2`],
  [365, "analytic-geometry-and-linear-systems", `${GED}analytic-geometry, ${GED}linear-systems`],
  [
    366,
    "multi-step-equations",
    `${GED}equations-with-variables[0:4], ${GED}expressions-and-equations[3:5], %algebra-help:2`,
  ],
  [529, "exponents", "@math-7/powers-and-exponents"],
  [
    367,
    "polynomials",
    `${GED}polynomials[0:3], ${GED}exponent-laws[0:3], ${GED}exponents-and-rational-numbers[5:7], %algebra-help:2`,
  ],
  [368, "factoring", `${GED}rational-numbers[0:3], ${GED}number-and-logic[0:2], %algebra-help:2`],
  [370, "rational-expressions-and-functions", `${GED}radical-and-rational-functions[0:10], %algebra-help:4`],
  [371, "radicals", "%basic-math-help:1, %algebra-help:3"],
  [372, "pythagorean-theorem", "@math-7/pythagorean-theorem"],
];

/** Subchapter ids rise with the display order, but chapter 2 ends on two falling ids. */
const SUBCHAPTER_IDS = subchapterRuns(7400, SIZES, [2]).map((ids) => ids.join(", "));

export const basicAlgebra: TableDescriptor = {
  key: "basic-algebra",
  facts: {
    textbookId: 26,
    courseId: 34,
    regions: ["us"],
    allChapters: true,
    chapters: [],
    chapterSizes: SIZES,
    // Only chapter 2 lists its subchapters out of id order: its last two ids fall.
    layout: { ascendingBut: [2] },
    chapterIdsAt: { 1: 358, 10: 529 },
    chapterIdsRise: { first: 358, except: [10] },
    subchapters: 113,
    totals: totals(113, 842, 1205, 587, 1128),
    linkOrders: [0, 113],
    // Every chapter carries all five counts.
    quietChapterOrders: [],
    chapterArticles: {
      9: {},
      11: { formulas: true, links: true },
      12: { formulas: true, links: true },
      13: { formulas: true },
      14: { links: true },
      15: { links: true, images: 2 },
    },
    reserved: { chapters: "358, 529" },
    // Chapter 6's key keeps a wording of its own.
    chapterNames: { keysNotFromNames: [363] },
    // Every topic belongs to at least one other table too.
    topicCopies: 1,
    // The course stands in these course groups and in no other.
    groups: [
      ["us", "Popular"],
      ["us", "All Courses"],
    ],
    groupsExact: true,
    record: { canonical_key: "/basic-algebra" },
    repeatsAt: [
      { order: 3, table: "math-7", order2: 10 },
      { order: 10, table: "math-7", order2: 14 },
      { order: 15, table: "math-7", order2: 13 },
    ],
    // Chapter 8 holds, in one chapter and in their order, the two chapters GED keeps apart.
    joinsAt: [{ order: 8, table: "ged-math-test-prep", orders2: [18, 19] }],
    shares: [
      { with: "algebra-help", count: 90 },
      { with: "ged-math-test-prep", count: 82 },
      { with: "act-compass-test-prep", count: 81 },
      { with: "asvab-test-prep", count: 79 },
    ],
  },
  choices: {
    idBlock: 126,
    home: "algebra-help",
    extraChapters: CHAPTERS.map(([id, key, topics], i): ExtraChapter => ({
      order: i + 1,
      id,
      key,
      subchapters: SIZES[i],
      topics,
      subchapterIds: SUBCHAPTER_IDS[i],
    })),
    chapterNames: { 363: "Solving linear equations", 366: "Multi-step equations" },
    // Lessons that placement by subject leaves where they were drawn, though a chapter of their own
    // kind stands beside: whole numbers and integers together, decimals with percents, the functions
    // under the chapter on functions, and factoring a quadratic with the other factoring.
    placeIn: {
      "units-and-conversions": "212-215",
      "whole-numbers-and-integers": "46, 47, 48, 83, 52, 82, 61, 67, 78",
      "decimals-and-percents": "86, 88, 59, 66",
      "rational-expressions-and-functions": "471, 481",
      polynomials: "250",
    },
    linkOnesAt: [],
    foundIn: [{ region: "us", course_num: 5 }],
  },
};
