import type { TableDescriptor } from "../types";
import { chapterChoices, type ChapterRow } from "./chapterRows";
import { IdRun } from "./idRuns";
import { chaptersOf, quietAt, run, totals } from "./pending/helpers";
import { linkRuns, numbersOf, zeroLinksFrom } from "./testPrepLinks";

const SIZES = [
  3, 3, 4, 6, 5, 6, 7, 1, 1, 5, 5, 14, 8, 8, 10, 7, 14, 6, 8, 2, 8, 5, 3, 4, 4, 1, 8, 4, 7, 11, 10, 15, 9, 9, 3, 3, 9,
  8, 5, 7, 9, 7, 4, 8,
];
const IDS = [
  ...Array.from({ length: 19 }, (_, i) => 1748 + i),
  2613,
  ...Array.from({ length: 15 }, (_, i) => 1767 + i),
  2565,
  ...Array.from({ length: 8 }, (_, i) => 1782 + i),
];
const QUIET = [8, 9, 20, 35, 36, 44];
const GED = "@ged-math-test-prep/";
const A1 = "@algebra-1/";
const A2 = "@algebra-2/";

/**
 * Chapters in display order: key and topic sources. Every GED chapter but fractions, so that the
 * table holds all but one of basic algebra's GED lessons; algebra 1's lessons outside GED and basic
 * algebra, 62 of them, for its stated share with algebra 1; and algebra 2's later chapters. The
 * joint program trades the open chapters' GED lessons (below) for others where the stated overlaps
 * with CBEST and ATI TEAS 6 ask it.
 */
const CHAPTERS: [string, string][] = [
  ["whole-numbers-and-integers", `${GED}whole-numbers-and-integers`],
  ["patterns-and-functions", `${GED}patterns-and-functions`],
  ["working-with-numbers", `${GED}working-with-numbers`],
  ["pythagorean-theorem-and-solids", `${GED}pythagorean-theorem-and-solids`],
  ["number-operations", `${GED}number-operations`],
  ["exponents-and-averages", `${GED}exponents-and-averages`],
  ["ratios-and-proportions", `${GED}ratios-and-proportions`],
  ["order-of-operations", `${GED}order-of-operations`],
  ["data-display", `${A1}data-display[2:3]`],
  ["square-roots-and-radicals", `${GED}square-roots-and-radicals`],
  ["analytic-geometry", `${GED}analytic-geometry`],
  ["linear-systems", `${GED}linear-systems`],
  ["linear-equations-and-functions", `${GED}linear-equations-and-functions`],
  ["fractions-and-data", `${GED}fractions-and-data`],
  ["probability-and-counting", `${GED}probability-and-counting`],
  ["exponents-and-rational-numbers", `${GED}exponents-and-rational-numbers`],
  [
    "equations-and-polynomials",
    `${GED}equations-with-variables, ${GED}rational-numbers, ${GED}polynomials, ${GED}exponent-laws`,
  ],
  ["transformations-of-functions", `${GED}transformations-of-functions`],
  ["number-and-logic", `${GED}number-and-logic`],
  ["reasoning-puzzles", `${GED}reasoning-puzzles`],
  ["surface-area-and-radicals", `${GED}surface-area-and-volume, ${GED}radicals`],
  ["units-and-conversions", `${GED}units-and-conversions`],
  ["number-sense", `${GED}number-sense`],
  ["the-coordinate-plane", `${GED}the-coordinate-plane`],
  ["ratios-and-measurement", `${GED}ratios-and-measurement`],
  ["the-quadratic-formula", `${A1}the-quadratic-formula`],
  ["test-strategies", `${GED}test-strategies, ${GED}circles`],
  ["symmetry-and-transformations", `${GED}symmetry-and-transformations`],
  ["measurement-and-percents", `${GED}measurement-and-geometry, ${A1}ratios-and-percents`],
  [
    "polynomial-operations",
    `${A1}polynomial-operations[1:8], ${A1}special-products, ${A1}systems-of-inequalities, ${A1}inequalities[2:3]`,
  ],
  ["radical-and-rational-functions", `${GED}radical-and-rational-functions`],
  ["factoring-and-quadratic-equations", `${A1}factoring, ${A1}quadratic-equations[0:6]`],
  [
    "graphing-quadratics",
    `${A1}quadratic-equations[6:7], ${A1}graphing-quadratics, ${A1}radical-expressions[0:1], ${A1}radical-expressions[2:5]`,
  ],
  ["rational-expressions", `${A1}radical-expressions[5:7], ${A1}rational-expressions[0:7]`],
  ["parent-functions", `${A1}parent-functions`],
  ["piecewise-functions", `${A1}piecewise-functions`],
  ["operations-on-rational-expressions", `${A2}rational-expressions[4:13]`],
  ["rational-functions", `${A2}rational-functions`],
  ["expressions-and-equations", `${GED}expressions-and-equations`],
  [
    "exponential-growth-and-decay",
    `${A2}exponential-growth-and-decay, ${A2}exponential-and-logarithmic-functions[0:3]`,
  ],
  [
    "logarithms-and-conic-sections",
    `${A2}exponential-and-logarithmic-functions[7:11], ${A2}exponential-and-logarithmic-functions[21:22], ${A2}conic-sections[0:2], ${A2}conic-sections[4:5], ${A2}polynomials[17:18]`,
  ],
  ["complex-numbers", `${A2}complex-numbers, ${A2}polynomial-functions[0:2], ${A2}rational-exponents[5:8]`],
  ["inequalities-and-circles", `${GED}inequalities-and-circles`],
  ["statistics-and-variation", `${A1}sets-and-statistics, ${A1}variation, ${A1}data-display[0:2]`],
];

/**
 * Chapters whose topics the joint program may trade for the stated overlaps with CBEST and ATI TEAS 6:
 * those no SAT chapter repeats (so its stated twin counts stay), nor any stated match names.
 */
const OPEN = new Set([4, 15, 16, 17, 19, 21, 23, 25, 28, 29, 39]);

/**
 * Chapters built from algebra 1's that the joint program fills by fit, which every table repeating
 * them whole follows: as planned, algebra 1's slices held slope lessons under "Graphing quadratics"
 * and series lessons under "Factoring and quadratic equations".
 */
const OPEN_WITH_REPEATS = new Set([32, 33]);

/** The chapter's sources, each open to the joint program where the chapter is. */
function openAt(order: number, topics: string): string {
  if (!OPEN.has(order) && !OPEN_WITH_REPEATS.has(order)) return topics;
  return topics
    .split(",")
    .map((t) => `?${t.trim()}`)
    .join(", ");
}

/**
 * Open chapters that give up most of their GED lessons, under keys that say what they hold instead,
 * so that the program fills them with lessons of that subject.
 */
const RENAMED: Record<number, string> = { 25: "conic-sections", 28: "volume-and-surface-area" };

/** Chapter keys by display position (1-based), for the tables that repeat its chapters. */
export const ACT_COMPASS_KEYS: Record<number, string> = Object.fromEntries(
  CHAPTERS.map(([key], i) => [i + 1, RENAMED[i + 1] ?? key]),
);

/** The keys of the GED chapters behind its open chapters, by display position, for a table that takes their sources. */
export const ACT_COMPASS_SOURCE_KEYS: Record<number, string> = Object.fromEntries(
  CHAPTERS.map(([key], i) => [i + 1, key]).filter(([order]) => OPEN.has(order as number)),
);

/**
 * The sources of its open chapters by display position, open: a table that would repeat one of them
 * takes the same sources instead, free to choose apart from it.
 */
export const ACT_COMPASS_OPEN_SOURCES: Record<number, string> = Object.fromEntries(
  CHAPTERS.map(([, topics], i) => [i + 1, openAt(i + 1, topics)]).filter(([order]) => OPEN.has(order as number)),
);

/**
 * Subchapter ids rise with the display order but in chapter 27 (three ids from above the run first,
 * then three falling, then two rising) and at the end of chapter 30.
 */
const SUBCHAPTER_IDS: number[][] = (() => {
  const ids = new IdRun(14200);
  return SIZES.map((n, i) => {
    if (i === 26) {
      const [a, b, c, d, e] = run(ids.take("+5"));
      return [14490, 14491, 14492, c, b, a, d, e];
    }
    const out = run(ids.take(`+${n}`));
    if (i === 29) out.push(...out.splice(-2).reverse());
    return out;
  });
})();

/** Topic numbers whose links carry 0: every link of chapters 20, 36 and 44, and a few more. */
const ZERO_AT = [
  ...["20.1", "20.2"],
  ...["36.1", "36.2", "36.3"],
  ...numbersOf(SIZES, [44]),
  ...["27.1", "27.2", "27.3"],
  ...["7.6", "7.7", "10.4", "10.5", "18.5", "18.6", "19.8", "29.7", "30.11"],
];
const ZERO_FROM = 14890;

/** The zero-numbered links take the highest ids, in display order. */
const HIGH_LINKS = zeroLinksFrom(SUBCHAPTER_IDS, ZERO_AT, ZERO_FROM);

export const actCompassTestPrep: TableDescriptor = {
  key: "act-compass-test-prep",
  facts: {
    textbookId: 83,
    courseId: 102,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES, quietAt(QUIET)),
    // Those six alone leave out their questions: every other chapter asks some.
    quietChaptersExact: true,
    subchapters: 284,
    totals: totals(284, 1834, 2613, 1081, 2084),
    summary: { num_topics: 291, num_exs: 2735 },
    // The summary's excess over the table's sums: 7 topics and 122 examples more, the other three equal.
    summaryExcess: { num_topics: 7, num_exs: 122, num_vids: 0, num_qs: 0, num_q_vals: 0 },
    emptyChapterTexts: true,
    // Every chapter key is its name's wording, and no chapter name holds a formula.
    chapterNames: { keysNotFromNames: [], tex: 0 },
    // Links carry their subchapter's place but the 25 with the highest ids (0), ten higher ones and
    // three lower ones in chapter 27.
    linkPositions: {
      at: {
        ...Object.fromEntries(ZERO_AT.map((at) => [at, 0])),
        "27.4": 3,
        "27.5": 2,
        "27.6": 1,
        "8.1": 2,
        "9.1": 3,
        "26.1": 5,
        "1.3": 4,
        "3.4": 5,
        "5.5": 6,
        "11.5": 6,
        "13.8": 9,
        "15.10": 11,
        "22.5": 6,
      },
      zeroFrom: ZERO_FROM,
    },
    reserved: { chapters: IDS.join(", ") },
    // The course stands in these course groups and in no other.
    groups: [["us", "All Courses"]],
    groupsExact: true,
    record: { canonical_key: "/act-compass-test-prep" },
    groupPositions: [["us", "Test Prep", 2]],
    // Its second chapter holds three of ACCUPLACER's second's five topics, its 27th all seven of
    // ACCUPLACER's 14th and one more; its chapters 2, 26 and 27 are the same-placed ASVAB chapters.
    chapterMatches: [
      { order: 2, table: "accuplacer-test-prep", order2: 2, sharesTopics: 3 },
      { order: 27, table: "accuplacer-test-prep", order2: 14, holdsWith: 1 },
      ...[2, 26, 27].map((order) => ({ order, table: "asvab-test-prep", order2: order, keyName: true, counts: true })),
    ],
    shares: [
      { with: "accuplacer-test-prep", count: 263, atLeast: true },
      { with: "algebra-help", count: 183, atLeast: true },
      { with: "sat-test-prep", count: 149, atLeast: true },
      { with: "algebra-2", count: 147, atLeast: true },
      { with: "asvab-test-prep", count: 145, atLeast: true },
    ],
  },
  choices: {
    jointSets: true,
    idBlock: 207,
    home: "algebra-help",
    ...chapterChoices(
      CHAPTERS.map(([key, topics], i): ChapterRow => [
        IDS[i],
        RENAMED[i + 1] ?? key,
        openAt(i + 1, topics),
        SUBCHAPTER_IDS[i].join(", "),
      ]),
      new IdRun(0),
    ),
    linkIds: linkRuns(SUBCHAPTER_IDS.flat(), 400, HIGH_LINKS),
    linkOrderDefault: "position",
    foundIn: [{ region: "us", course_num: 27 }],
  },
};
