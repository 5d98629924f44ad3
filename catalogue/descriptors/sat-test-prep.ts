import type { TableDescriptor } from "../types";
import { chapterChoices, type ChapterRow } from "./chapterRows";
import { IdRun } from "./idRuns";
import { chaptersOf, quietAt, run, totals } from "./pending/helpers";
import { linkRuns, numbersOf, zeroLinksFrom } from "./testPrepLinks";

const SIZES = [
  3, 5, 5, 4, 5, 6, 4, 5, 3, 1, 5, 5, 4, 6, 5, 10, 7, 5, 14, 5, 6, 10, 6, 8, 11, 8, 10, 1, 9, 9, 3, 4, 4, 5, 5, 4, 6, 3,
];
const IDS = run("2964-2967, 2969-2997, 2999-3003");
const QUIET = [10, 28, 31, 37];

/**
 * The chapters that repeat a chapter of another table whole, by display position: table, its
 * chapter's position and key. 22 of them are ACCUPLACER's chapters, 20 ACT Compass's, 19 ASVAB's and
 * 19 GED's (one chapter may be all four), four intermediate algebra's; 18 and 19 hold GED's
 * analytic-geometry and linear-systems lessons one after the other.
 */
const TWINS: Record<number, [table: string, order: number, key: string]> = {
  1: ["intermediate-algebra", 21, "functions"],
  2: ["accuplacer-test-prep", 33, "units-and-conversions"],
  3: ["accuplacer-test-prep", 3, "fractions"],
  5: ["accuplacer-test-prep", 11, "square-roots-and-radicals"],
  6: ["accuplacer-test-prep", 35, "exponents-and-averages"],
  7: ["accuplacer-test-prep", 48, "inequalities-and-circles"],
  9: ["asvab-test-prep", 30, "arithmetic-reasoning"],
  10: ["accuplacer-test-prep", 10, "data-display"],
  11: ["accuplacer-test-prep", 2, "patterns-and-functions"],
  13: ["accuplacer-test-prep", 17, "graphing-lines"],
  14: ["intermediate-algebra", 30, "matrices"],
  15: ["ged-math-test-prep", 33, "measurement-and-geometry"],
  17: ["accuplacer-test-prep", 6, "ratios-and-proportions"],
  18: ["accuplacer-test-prep", 22, "analytic-geometry"],
  19: ["accuplacer-test-prep", 23, "linear-systems"],
  21: ["accuplacer-test-prep", 29, "transformations-of-functions"],
  22: ["accuplacer-test-prep", 41, "radical-and-rational-functions"],
  23: ["intermediate-algebra", 31, "functions-review"],
  24: ["accuplacer-test-prep", 24, "linear-equations-and-functions"],
  25: ["intermediate-algebra", 10, "polynomials"],
  26: ["accuplacer-test-prep", 25, "fractions-and-data"],
  28: ["accuplacer-test-prep", 9, "order-of-operations"],
  29: ["accuplacer-test-prep", 49, "operations-on-rational-expressions"],
  30: ["accuplacer-test-prep", 36, "graphing-quadratics"],
  31: ["accuplacer-test-prep", 37, "parent-functions"],
  33: ["accuplacer-test-prep", 5, "working-with-numbers"],
  35: ["accuplacer-test-prep", 7, "arithmetic-operations"],
  36: ["act-compass-test-prep", 24, "the-coordinate-plane"],
  37: ["ged-math-test-prep", 36, "test-strategies"],
  38: ["accuplacer-test-prep", 1, "whole-numbers-and-integers"],
};

/**
 * Its own chapters, which repeat no chapter: lessons chosen so that every stated share holds (GED's,
 * intermediate algebra's and the other test-preparation tables' lessons that the repeated chapters
 * leave out).
 */
const OWN: Record<number, [string, string]> = {
  4: [
    "heart-of-algebra",
    "@ged-math-test-prep/equations-with-variables[1:2], @ged-math-test-prep/probability-and-counting[6:8], @ged-math-test-prep/pythagorean-theorem-and-solids[4:5]",
  ],
  8: [
    "problem-solving-and-data-analysis",
    "@intermediate-algebra/variation[2:3], @ged-math-test-prep/equations-with-variables[2:4], @ged-math-test-prep/surface-area-and-volume[0:1], @ged-math-test-prep/expressions-and-equations[3:4]",
  ],
  12: [
    "passport-to-advanced-math",
    "@intermediate-algebra/applications[4:5], @ged-math-test-prep/number-and-logic[0:2], @ged-math-test-prep/surface-area-and-volume[3:4], @ged-math-test-prep/radicals[0:1]",
  ],
  16: [
    "equations-and-radicals",
    "@intermediate-algebra/applications[5:6], @ged-math-test-prep/radicals[1:4], @ged-math-test-prep/expressions-and-equations[4:5], @ged-math-test-prep/probability-and-counting[3:5], @ged-math-test-prep/pythagorean-theorem-and-solids[0:3]",
  ],
  20: [
    "additional-topics",
    "@ged-math-test-prep/pythagorean-theorem-and-solids[3:4], @ged-math-test-prep/circles[0:1], @ged-math-test-prep/equations-with-variables[0:1], @ged-math-test-prep/pythagorean-theorem-and-solids[5:6], @ged-math-test-prep/exponents-and-rational-numbers[0:1]",
  ],
  27: [
    "calculator-strategies",
    "@intermediate-algebra/piecewise-functions[0:1], @ged-math-test-prep/exponents-and-rational-numbers[1:4], @intermediate-algebra/conic-sections[2:5], @intermediate-algebra/radicals[5:7], @ged-math-test-prep/ratios-and-measurement[1:2]",
  ],
  32: [
    "no-calculator-strategies",
    "@ged-math-test-prep/ratios-and-measurement[3:4], @ged-math-test-prep/symmetry-and-transformations[0:3]",
  ],
  34: [
    "practice-review",
    "@ged-math-test-prep/symmetry-and-transformations[3:4], @ged-math-test-prep/ratios-and-measurement[0:1], @ged-math-test-prep/number-sense[1:3], @ged-math-test-prep/circles[1:2]",
  ],
};

const ROWS: [string, string][] = SIZES.map((_, i) => {
  const order = i + 1;
  const own = OWN[order];
  // The joint program may trade its own chapters' topics for the stated overlaps.
  if (own)
    return [
      own[0],
      own[1]
        .split(",")
        .map((t) => `?${t.trim()}`)
        .join(", "),
    ];
  const [table, , key] = TWINS[order];
  return [key, `@${table}/${key}`];
});

/** Subchapter ids rise with the display order, but chapter 30 opens with three higher ones. */
const SUBCHAPTER_IDS: number[][] = (() => {
  const ids = new IdRun(16000);
  return SIZES.map((n, i) => (i === 29 ? [16240, 16241, 16242, ...run(ids.take("+6"))] : run(ids.take(`+${n}`))));
})();

/** The 37 links numbered 0, which carry the highest ids. */
const ZERO_AT: string[] = [
  ...numbersOf(SIZES, [16, 28, 29, 30, 32]),
  ...[4, 20, 27, 34].map((c) => `${c}.${SIZES[c - 1]}`),
];
const ZERO_FROM = 16700;
/** The zero-numbered links take the highest ids, in display order. */
const HIGH_LINKS = zeroLinksFrom(SUBCHAPTER_IDS, ZERO_AT, ZERO_FROM);

export const satTestPrep: TableDescriptor = {
  key: "sat-test-prep",
  facts: {
    textbookId: 126,
    courseId: 159,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES, quietAt(QUIET)),
    // Those four alone leave out their questions: every other chapter asks some.
    quietChaptersExact: true,
    subchapters: 219,
    totals: totals(219, 1589, 2341, 849, 1777),
    summary: { num_topics: 226, num_exs: 2439 },
    // The summary's excess over the table's sums: 7 topics and 98 examples more, the other three equal.
    summaryExcess: { num_topics: 7, num_exs: 98, num_vids: 0, num_qs: 0, num_q_vals: 0 },
    emptyChapterTexts: true,
    // Every chapter key is its name's wording, and no chapter name holds a formula.
    chapterNames: { keysNotFromNames: [], tex: 0 },
    // Links carry their subchapter's place but 37 (0, the highest ids) and eight one above it.
    linkPositions: {
      at: {
        ...Object.fromEntries(ZERO_AT.map((at) => [at, 0])),
        "10.1": 2,
        "15.5": 6,
        ...Object.fromEntries(Array.from({ length: 6 }, (_, s) => [`37.${s + 1}`, s + 2])),
      },
      zeroFrom: ZERO_FROM,
    },
    reserved: { chapters: IDS.join(", ") },
    // Every topic belongs to at least one other table too.
    topicCopies: 1,
    // The course stands in these course groups and in no other.
    groups: [["us", "All Courses"]],
    groupsExact: true,
    record: { canonical_key: "/sat-test-prep" },
    groupPositions: [["us", "Test Prep", 4]],
    twinChapters: {
      total: 30,
      byTable: {
        "accuplacer-test-prep": 22,
        "act-compass-test-prep": 20,
        "asvab-test-prep": 19,
        "ged-math-test-prep": 19,
      },
      without: [4, 8, 12, 16, 20, 27, 32, 34],
    },
    repeatsAt: Object.entries(TWINS).map(([order, [table, order2]]) => ({ order: Number(order), table, order2 })),
    shares: [
      { with: "accuplacer-test-prep", count: 172, atLeast: true },
      { with: "act-compass-test-prep", count: 149, atLeast: true },
      { with: "ged-math-test-prep", count: 140, atLeast: true },
      { with: "asvab-test-prep", count: 131, atLeast: true },
      { with: "intermediate-algebra", count: 128, atLeast: true },
      { with: "algebra-help", count: 127, atLeast: true },
    ],
  },
  choices: {
    jointSets: true,
    idBlock: 210,
    home: "algebra-help",
    ...chapterChoices(
      ROWS.map(([key, topics], i): ChapterRow => [IDS[i], key, topics, SUBCHAPTER_IDS[i].join(", ")]),
      new IdRun(0),
    ),
    linkIds: linkRuns(SUBCHAPTER_IDS.flat(), 400, HIGH_LINKS),
    linkOrderDefault: "position",
    foundIn: [{ region: "us", course_num: 23 }],
  },
};
