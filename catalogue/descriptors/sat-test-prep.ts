import type { TableDescriptor } from "../types";
import { ACCUPLACER_KEYS } from "./accuplacer-test-prep";
import { ACT_COMPASS_KEYS } from "./act-compass-test-prep";
import { chapterChoices, type ChapterRow } from "./chapterRows";
import { gedMathTestPrep } from "./ged-math-test-prep";
import { IdRun } from "./idRuns";
import { chaptersOf, run, totals } from "./pending/helpers";
import { linkRuns, numbersOf, zeroLinksFrom } from "./testPrepLinks";

const SIZES = [
  3, 5, 5, 4, 5, 6, 4, 5, 3, 1, 5, 5, 4, 6, 5, 10, 7, 5, 14, 5, 6, 10, 6, 8, 11, 8, 10, 1, 9, 9, 3, 4, 4, 5, 5, 4, 6, 3,
];
const IDS = run("2964-2967, 2969-2997, 2999-3003");
const QUIET = new Set([10, 28, 31, 37]);
const GED = "@ged-math-test-prep/";
const INT = "@intermediate-algebra/";

/**
 * Chapters that repeat a chapter of another table whole, by display position: most are ACT Compass
 * chapters that ACCUPLACER, ASVAB and GED hold as well; 15 is ACCUPLACER's own, 35 GED's.
 */
const TWINS: Record<number, [table: string, order: number]> = {
  1: ["act-compass-test-prep", 1],
  2: ["act-compass-test-prep", 5],
  3: ["act-compass-test-prep", 10],
  5: ["act-compass-test-prep", 22],
  6: ["act-compass-test-prep", 4],
  7: ["act-compass-test-prep", 3],
  9: ["act-compass-test-prep", 23],
  10: ["act-compass-test-prep", 8],
  11: ["act-compass-test-prep", 39],
  13: ["act-compass-test-prep", 24],
  14: ["act-compass-test-prep", 6],
  15: ["accuplacer-test-prep", 3],
  17: ["act-compass-test-prep", 7],
  18: ["act-compass-test-prep", 11],
  19: ["act-compass-test-prep", 12],
  21: ["act-compass-test-prep", 18],
  22: ["act-compass-test-prep", 15],
  24: ["act-compass-test-prep", 13],
  25: ["act-compass-test-prep", 30],
  26: ["act-compass-test-prep", 14],
  27: ["act-compass-test-prep", 31],
  28: ["act-compass-test-prep", 9],
  29: ["act-compass-test-prep", 33],
  30: ["act-compass-test-prep", 34],
  31: ["act-compass-test-prep", 35],
  33: ["act-compass-test-prep", 43],
  35: ["ged-math-test-prep", 33],
  36: ["act-compass-test-prep", 25],
  38: ["act-compass-test-prep", 2],
};

/** Its own chapters, mostly intermediate algebra's lessons: key and topic sources. */
const OWN: Record<number, [string, string]> = {
  4: ["heart-of-algebra", "%algebra-help:4"],
  8: ["problem-solving-and-data-analysis", `${INT}polynomials[0:5]`],
  12: ["passport-to-advanced-math", `${INT}radicals[2:3], ${INT}radicals[4:7], ${INT}sequences-and-series[0:1]`],
  16: ["equations-and-radicals", `${GED}equations-with-variables, ${GED}radicals, %algebra-help:2`],
  20: ["additional-topics", `${INT}linear-algebra[2:6], ${INT}functions[0:1]`],
  23: ["complex-numbers", `${INT}complex-numbers`],
  32: ["no-calculator-strategies", "%algebra-help:4"],
  34: ["practice-review", "%algebra-help:5"],
  37: ["word-problems", `${INT}applications[0:6]`],
};

/** Chapter keys of the tables it repeats, by display position. */
const KEYS: Record<string, Record<number, string>> = {
  "act-compass-test-prep": ACT_COMPASS_KEYS,
  "accuplacer-test-prep": ACCUPLACER_KEYS,
  "ged-math-test-prep": Object.fromEntries(
    gedMathTestPrep.facts.chapters.map((c) => [c.order, gedMathTestPrep.choices.chapterKeys![c.id]]),
  ),
};

const ROWS: [string, string][] = SIZES.map((_, i) => {
  const order = i + 1;
  const own = OWN[order];
  if (own) return own;
  const [table, at] = TWINS[order];
  const key = KEYS[table][at];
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
    chapters: chaptersOf(IDS, SIZES).map((c) => (QUIET.has(c.order) ? { ...c, noQuestions: true } : c)),
    subchapters: 219,
    totals: totals(219, 1589, 2341, 849, 1777),
    summary: { num_topics: 226, num_exs: 2439 },
    emptyChapterTexts: true,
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
    record: { canonical_key: "/sat-test-prep" },
    groupPositions: [["us", "Test Prep", 4]],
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
