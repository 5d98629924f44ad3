import type { ExtraChapter, TableDescriptor } from "../types";
import { subchapterRuns } from "./idRuns";
import { totals } from "./pending/helpers";
import { ACT_COMPASS_KEYS } from "./act-compass-test-prep";
import { linkRuns, numbersOf, zeroLinksFrom } from "./testPrepLinks";

const SIZES = [
  3, 5, 5, 5, 4, 7, 5, 6, 1, 1, 5, 3, 4, 7, 4, 3, 4, 5, 4, 6, 4, 5, 14, 8, 8, 10, 7, 14, 6, 8, 2, 8, 5, 10, 6, 9, 3, 3,
  7, 11, 10, 15, 9, 8, 5, 7, 9, 4, 9, 7, 8,
];
const QUIET = [9, 10, 20, 31, 37, 38, 51];
const ACT = "@act-compass-test-prep/";

/** Chapter ids by display position; chapters 14, 31 and 38 carry 1821, 2612 and 2564. */
function chapterIds(): Record<number, number> {
  const ids = [
    ...Array.from({ length: 13 }, (_, i) => 1698 + i),
    ...[1712, 1713, 1714, 1715],
    ...Array.from({ length: 12 }, (_, i) => 1717 + i),
    ...Array.from({ length: 6 }, (_, i) => 1729 + i),
    ...Array.from({ length: 13 }, (_, i) => 1735 + i),
  ];
  const out: Record<number, number> = {};
  let next = 0;
  for (let order = 1; order <= 51; order++) if (order !== 14 && order !== 31 && order !== 38) out[order] = ids[next++];
  return out;
}
const IDS: Record<number, number> = { ...chapterIds(), 14: 1821, 31: 2612, 38: 2564 };

/**
 * ACT Compass chapter behind each of the 37 chapters that hold one of its chapters whole, by display
 * position: 22 to 33 are its 11 to 22, and the others its chapters of the same size.
 */
const TWINS: Record<number, number> = {
  1: 1,
  5: 3,
  6: 7,
  7: 5,
  8: 4,
  9: 8,
  10: 9,
  11: 10,
  ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [22 + i, 11 + i])),
  35: 6,
  36: 33,
  37: 35,
  38: 36,
  39: 29,
  40: 30,
  41: 31,
  42: 32,
  43: 34,
  44: 38,
  45: 39,
  46: 40,
  47: 41,
  48: 43,
  49: 37,
  50: 42,
  51: 44,
};

/**
 * The chapters it does not share whole: key and topic sources. They hold the Canadian test-preparation
 * lessons that would otherwise stand in too few tables, beside algebra-help lessons.
 */
const OWN: Record<number, [string, string]> = {
  2: ["patterns-and-functions", `${ACT}patterns-and-functions, %algebra-help:2`],
  3: ["fractions", "@ged-math-test-prep/fractions"],
  4: ["algebraic-expressions", "222, 223, 224, 226, %algebra-help:1"],
  12: ["number-properties", "227, 228, %algebra-help:1"],
  13: ["linear-inequalities", "229, 230, 231, %algebra-help:1"],
  14: ["test-taking-strategies", `${ACT}test-strategies[0:7]`],
  15: ["absolute-value", "232, 233, 207, %algebra-help:1"],
  16: ["relations-and-functions", "281, 282, %algebra-help:1"],
  17: ["graphing-lines", "289, 291, %algebra-help:2"],
  18: ["linear-relations", "316, 317, 318, %algebra-help:2"],
  19: ["exponents", "322, 323, 898, %algebra-help:1"],
  20: ["trigonometry-basics", "%trigonometry-help:6"],
  21: ["sequences-and-series", "1017, 1018, 1020, %algebra-help:1"],
  34: ["functions-and-sequences", "927, 1019, %algebra-help:8"],
};

/** A source with its ids open to the joint program, which may trade them for the stated overlaps. */
function openIds(topics: string): string {
  return topics
    .split(",")
    .map((t) => (/^\d/.test(t.trim()) ? `?${t.trim()}` : t.trim()))
    .join(", ");
}

/** Chapter 7 holds ACT Compass's fifth chapter under a key of its own. */
const KEY_OF_SEVENTH = "arithmetic-operations";

/** Subchapter ids rise with the display order but at the end of chapter 6, where the last two fall. */
const SUBCHAPTER_IDS = subchapterRuns(14500, SIZES, [6]);

/** The links of chapters 14, 38 and 51 carry 0 and the highest ids. */
const ZERO_AT = numbersOf(SIZES, [14, 38, 51]);
const ZERO_FROM = 15250;
const HIGH_LINKS = zeroLinksFrom(SUBCHAPTER_IDS, ZERO_AT, ZERO_FROM);

export const accuplacerTestPrep: TableDescriptor = {
  key: "accuplacer-test-prep",
  facts: {
    textbookId: 82,
    courseId: 101,
    regions: ["us"],
    allChapters: true,
    chapters: [],
    chapterSizes: SIZES,
    chapterIdsAt: chapterIds(),
    quietChapterOrders: QUIET,
    subchapters: 326,
    totals: totals(326, 2205, 3137, 1248, 2328),
    // The catalogue's summary counts more than the table holds, in every count.
    summary: { num_topics: 339, num_vids: 2234, num_exs: 3320, num_qs: 1276, num_q_vals: 2396 },
    // The summary's excess over the table's sums: exceeding the sums by 13, 29, 183, 28 and 68.
    summaryExcess: { num_topics: 13, num_vids: 29, num_exs: 183, num_qs: 28, num_q_vals: 68 },
    emptyChapterTexts: true,
    // Every chapter key is its name's wording, and no chapter name holds a formula.
    chapterNames: { keysNotFromNames: [], tex: 0 },
    linkPositions: {
      at: {
        "9.1": 2,
        "10.1": 3,
        ...Object.fromEntries(ZERO_AT.map((at) => [at, 0])),
      },
      zeroFrom: ZERO_FROM,
    },
    reserved: { chapters: "1698-1710, 1712-1715, 1717-1747, 1821, 2564, 2612" },
    // The course stands in these course groups and in no other.
    groups: [["us", "All Courses"]],
    groupsExact: true,
    record: { canonical_key: "/accuplacer-test-prep" },
    groupPositions: [["us", "Test Prep", 1]],
    repeatsAt: Object.entries(TWINS).map(([order, order2]) => ({
      order: Number(order),
      table: "act-compass-test-prep",
      order2,
    })),
    // Of the chapters holding an ACT Compass chapter, all but the seventh carry its key and name; the
    // 31st carries the key, name and counts of its 20th, and the second holds three of its second's topics.
    chapterMatches: [
      ...Object.entries(TWINS)
        .filter(([order]) => order !== "7")
        .map(([order, order2]) => ({ order: Number(order), table: "act-compass-test-prep", order2, keyName: true })),
      { order: 31, table: "act-compass-test-prep", order2: 20, keyName: true, counts: true },
    ],
    shares: [
      { with: "act-compass-test-prep", count: 263, atLeast: true },
      { with: "algebra-help", count: 205, atLeast: true },
      { with: "sat-test-prep", count: 172, atLeast: true },
      { with: "asvab-test-prep", count: 160, atLeast: true },
      { with: "ged-math-test-prep", count: 159, atLeast: true },
    ],
  },
  choices: {
    jointSets: true,
    idBlock: 208,
    home: "algebra-help",
    extraChapters: SIZES.map((n, i): ExtraChapter => {
      const order = i + 1;
      const twin = TWINS[order];
      const own = OWN[order];
      if (!twin && !own) throw new Error(`accuplacer chapter ${order} has no topics`);
      return {
        order,
        id: IDS[order],
        key: own ? own[0] : order === 7 ? KEY_OF_SEVENTH : ACT_COMPASS_KEYS[twin],
        subchapters: n,
        topics: own ? openIds(own[1]) : ACT + ACT_COMPASS_KEYS[twin],
        subchapterIds: SUBCHAPTER_IDS[i].join(", "),
      };
    }),
    linkIds: linkRuns(SUBCHAPTER_IDS.flat(), 420, HIGH_LINKS),
    linkOrderDefault: "position",
    foundIn: [{ region: "us", course_num: 26 }],
  },
};
