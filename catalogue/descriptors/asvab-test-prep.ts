import type { TableDescriptor } from "../types";
import { ACT_COMPASS_KEYS, ACT_COMPASS_OPEN_SOURCES, ACT_COMPASS_SOURCE_KEYS } from "./act-compass-test-prep";
import { chapterChoices, type ChapterRow } from "./chapterRows";
import { IdRun, subchapterRuns } from "./idRuns";
import { chaptersOf, quietAt, totals } from "./pending/helpers";
import { linkRuns, numbersOf, zeroLinksFrom } from "./testPrepLinks";

const SIZES = [3, 3, 5, 5, 5, 6, 6, 7, 3, 1, 1, 5, 4, 14, 8, 10, 7, 14, 6, 5, 8, 2, 4, 4, 4, 1, 8, 5, 4, 3, 10, 7, 9];
const IDS = [
  ...Array.from({ length: 21 }, (_, i) => 1791 + i),
  2615,
  ...Array.from({ length: 5 }, (_, i) => 1812 + i),
  1832,
  1833,
  ...Array.from({ length: 4 }, (_, i) => 1817 + i),
];
const QUIET = [10, 11, 22, 32];

/**
 * ACT Compass chapter that each chapter repeats whole, by display position (2, 26 and 27 as stated,
 * the others chosen by size, leaving out enough of basic algebra's lessons for the stated share).
 */
const ACT_CHAPTER: Record<number, number> = {
  1: 1,
  2: 2,
  3: 5,
  4: 10,
  5: 11,
  6: 4,
  7: 6,
  8: 7,
  9: 23,
  10: 8,
  11: 9,
  12: 22,
  13: 3,
  14: 12,
  15: 13,
  16: 15,
  17: 16,
  18: 17,
  19: 18,
  20: 39,
  21: 14,
  22: 20,
  23: 24,
  24: 25,
  25: 43,
  26: 26,
  27: 27,
  29: 28,
  31: 31,
  33: 33,
};

/** Its own chapters: key and topic sources. */
const OWN: Record<number, [string, string]> = {
  // Canadian test-preparation lessons that need one more table to stand in.
  28: ["mechanical-comprehension", "281, 282, 322, 323, 898"],
  30: ["arithmetic-reasoning", "%algebra-help:3"],
  32: ["mathematics-knowledge", "@act-compass-test-prep/statistics-and-variation[0:7]"],
};

const ACT = "@act-compass-test-prep/";

/**
 * Chapters that would repeat an ACT Compass chapter whose topics the joint program may trade take
 * that chapter's sources instead, so the two can part where the stated overlaps ask it.
 */
const REPEATS: Record<number, number> = Object.fromEntries(
  Object.entries(ACT_CHAPTER).filter(([, order2]) => ACT_COMPASS_OPEN_SOURCES[order2] === undefined),
);

const ROWS: [string, string][] = SIZES.map((_, i) => {
  const order = i + 1;
  const own = OWN[order];
  if (own) return [own[0], own[1].replace(/(^|, )(\d)/g, "$1?$2")];
  const open = ACT_COMPASS_OPEN_SOURCES[ACT_CHAPTER[order]];
  if (open) return [ACT_COMPASS_SOURCE_KEYS[ACT_CHAPTER[order]], open];
  const key = ACT_COMPASS_KEYS[ACT_CHAPTER[order]];
  return [key, ACT + key];
});

/** Subchapter ids rise with the display order, but the last two of chapter 8 fall. */
const SUBCHAPTER_IDS = subchapterRuns(15700, SIZES, [8]);

/** The 35 links numbered 0, which carry the highest ids. */
const ZERO_AT: string[] = ["10.1", "22.1", "22.2", ...numbersOf(SIZES, [28, 29, 30, 31, 32]), "33.7", "33.8", "33.9"];
const ZERO_FROM = 16300;
/** The zero-numbered links take the highest ids, in display order. */
const HIGH_LINKS = zeroLinksFrom(SUBCHAPTER_IDS, ZERO_AT, ZERO_FROM);

export const asvabTestPrep: TableDescriptor = {
  key: "asvab-test-prep",
  facts: {
    textbookId: 84,
    courseId: 103,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES, quietAt(QUIET)),
    // Those four alone leave out their questions: every other chapter asks some.
    quietChaptersExact: true,
    subchapters: 187,
    totals: totals(187, 1380, 1922, 825, 1594),
    // The catalogue's summary counts more than the table holds, in every count.
    summary: { num_topics: 195, num_vids: 1409, num_exs: 2055, num_qs: 853, num_q_vals: 1662 },
    // The summary's excess over the table's sums: exceeding the sums by 8, 29, 133, 28 and 68.
    summaryExcess: { num_topics: 8, num_vids: 29, num_exs: 133, num_qs: 28, num_q_vals: 68 },
    emptyChapterTexts: true,
    // Links carry their subchapter's place but the 35 with the highest ids (0) and five higher ones.
    linkPositions: {
      at: {
        ...Object.fromEntries(ZERO_AT.map((at) => [at, 0])),
        "2.2": 3,
        "2.3": 4,
        "20.5": 6,
        "11.1": 3,
        "26.1": 5,
      },
      zeroFrom: ZERO_FROM,
    },
    reserved: { chapters: IDS.join(", ") },
    // Chapter 28's key keeps a wording of its own.
    // Every chapter key is its name's wording but the 28th's, and no chapter name holds a formula.
    chapterNames: { keysNotFromNames: [1832], tex: 0 },
    names: { tex: 16, formulas: 18, texChapters: [11, 12, 14, 18, 19] },
    // The course stands in these course groups and in no other.
    groups: [["us", "All Courses"]],
    groupsExact: true,
    record: { canonical_key: "/asvab-test-prep" },
    groupPositions: [["us", "Test Prep", 3]],
    repeatsAt: Object.entries(REPEATS).map(([order, order2]) => ({
      order: Number(order),
      table: "act-compass-test-prep",
      order2,
    })),
    shares: [
      { with: "accuplacer-test-prep", count: 160, atLeast: true },
      { with: "act-compass-test-prep", count: 145, atLeast: true },
      { with: "sat-test-prep", count: 131, atLeast: true },
      { with: "ged-math-test-prep", count: 131, atLeast: true },
      { with: "ati-teas-6-test-prep", count: 94, atLeast: true },
      { with: "cbest-test-prep", count: 85, atLeast: true },
    ],
  },
  choices: {
    jointSets: true,
    idBlock: 209,
    home: "algebra-help",
    ...chapterChoices(
      ROWS.map(([key, topics], i): ChapterRow => [IDS[i], key, topics, SUBCHAPTER_IDS[i].join(", ")]),
      new IdRun(0),
    ),
    linkIds: linkRuns(SUBCHAPTER_IDS.flat(), 400, HIGH_LINKS),
    linkOrderDefault: "position",
    chapterNames: { 1832: "Mechanical reasoning" },
    // Sixteen names carry formulas, two of them two each, in chapters 11, 12, 14, 18 and 19.
    nameQuirks: [
      ...[
        "11.1",
        "12.1",
        "12.2",
        "12.3",
        "12.4",
        "12.5",
        "14.2",
        "14.3",
        "14.4",
        "14.5",
        "18.2",
        "18.3",
        "19.1",
        "19.2",
      ].map((at) => ({ at, kind: "tex" as const })),
      ...["14.1", "18.1"].map((at) => ({ at, kind: "texTwice" as const })),
    ],
    foundIn: [{ region: "us", course_num: 25 }],
  },
};
