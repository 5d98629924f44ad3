/*
 * Describes one test-prep textbook whose chapter ids come from a range string that run expands
 * into an array. chaptersOf then joins that array to the sizes by position, so the gaps in the
 * ranges matter: 2241 and 2258 are skipped and take no size.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, run, totals } from "./helpers";

/**
 * The ranges give 4 + 16 + 5 = 25 ids for 25 sizes, which add up to 115. After the first gap,
 * position 5 is id 2242. The reserved subchapters are the ids from the subchapterSequence entries,
 * sorted, so a change to one belongs in both.
 */
export const atiTeas6TestPrep: FactDescriptor = {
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
    names: { tex: 6, trailingBlank: 7 },
    quietSubchapters: 20,
    totals: totals(115, 918, 1305, 558, 1133),
    reserved: {
      chapters: "2237-2240, 2242-2257, 2259-2263",
      subchapters: "14179, 14181, 15125, 15306, 15307, 15435",
    },
    record: { canonical_key: "/ati-teas-6-test-prep" },
    groupPositions: [["us", "Test Prep", 7]],
    shares: [
      { with: "ged-math-test-prep", count: 112, atLeast: true },
      { with: "asvab-test-prep", count: 94, atLeast: true },
      { with: "cbest-test-prep", count: 88 },
      { with: "sat-test-prep", count: 87, atLeast: true },
      { with: "act-compass-test-prep", count: 75, atLeast: true },
    ],
  },
};
