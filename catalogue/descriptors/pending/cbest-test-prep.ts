/*
 * Describes one test-prep textbook and maps its chapters to those of the ATI TEAS 6 textbook. The
 * map holds positions, not ids, so reordering the chapters of either textbook breaks the pairs
 * without any error.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, run, totals } from "./helpers";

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
 * The 22 ids and 22 sizes add up to 107. Positions 14 and 20 have no partner in TWINS; leaving out
 * their 14 and 5 subchapters gives 107 - 19 = 88, the exact share count with ati-teas-6-test-prep.
 * Other shares carry atLeast, making them lower limits. Pairs can cross, as position 8 goes to 10
 * while 9 goes to 8.
 */
export const cbestTestPrep: FactDescriptor = {
  key: "cbest-test-prep",
  facts: {
    textbookId: 105,
    courseId: 128,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(
      run("2210-2213, 2215-2227, 2230-2234"),
      [3, 5, 5, 7, 5, 6, 4, 3, 3, 6, 4, 5, 4, 14, 4, 4, 2, 4, 4, 5, 4, 6],
      {
        4: { subchapterSequence: "14184" },
        10: { subchapterSequence: "15309, 15308" },
        13: { subchapterSequence: "15437" },
        22: { noQuestions: true, subchapterSequence: "15124" },
      },
    ),
    subchapters: 107,
    names: { tex: 10, trailingBlank: 4, doubleBlank: 1 },
    quietSubchapters: 20,
    totals: totals(107, 953, 1353, 578, 1189),
    reserved: { chapters: "2210-2213, 2215-2227, 2230-2234", subchapters: "14184, 15124, 15308, 15309, 15437" },
    record: { canonical_key: "/cbest-test-prep" },
    groupPositions: [["us", "Test Prep", 6]],
    repeatsAt: TWINS.map(([order, order2]) => ({ order, table: "ati-teas-6-test-prep", order2 })),
    shares: [
      { with: "ati-teas-6-test-prep", count: 88 },
      { with: "ged-math-test-prep", count: 106, atLeast: true },
      { with: "sat-test-prep", count: 89, atLeast: true },
      { with: "asvab-test-prep", count: 85, atLeast: true },
      { with: "act-compass-test-prep", count: 70, atLeast: true },
    ],
  },
};
