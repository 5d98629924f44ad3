/*
 * Builds one textbook's facts from two parallel arrays, chapter sizes and chapter ids, then marks
 * some of the resulting chapters as having no questions. The arrays are joined by index, so an
 * entry added to one needs its partner at the same index in the other.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * There are 33 sizes, one for each entry of IDS, and they add up to the 187 given as subchapters.
 */
const SIZES = [3, 3, 5, 5, 5, 6, 6, 7, 3, 1, 1, 5, 4, 14, 8, 10, 7, 14, 6, 5, 8, 2, 4, 4, 4, 1, 8, 5, 4, 3, 10, 7, 9];
/**
 * Display order, not numeric order: 1791-1811 fill positions 1-21, 2615 is 22nd, 1812-1816 follow,
 * then 1832 and 1833, and 1817-1820 close the list.
 */
const IDS = [
  ...Array.from({ length: 21 }, (_, i) => 1791 + i),
  2615,
  ...Array.from({ length: 5 }, (_, i) => 1812 + i),
  1832,
  1833,
  ...Array.from({ length: 4 }, (_, i) => 1817 + i),
];
/**
 * Chapter positions counted from 1, not ids; 10 means id 1800 and 22 means id 2615.
 */
const QUIET = new Set([10, 11, 22, 32]);

/**
 * The map copies each quiet chapter instead of changing the object chaptersOf returned.
 */
export const asvabTestPrep: FactDescriptor = {
  key: "asvab-test-prep",
  facts: {
    textbookId: 84,
    courseId: 103,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES).map((c) => (QUIET.has(c.order) ? { ...c, noQuestions: true } : c)),
    subchapters: 187,
    totals: totals(187, 1380, 1922, 825, 1594),
    summary: { num_topics: 195, num_exs: 2055 },
    reserved: { chapters: IDS.join(", ") },
    record: { canonical_key: "/asvab-test-prep" },
    shares: [
      { with: "accuplacer-test-prep", count: 160, atLeast: true },
      { with: "act-compass-test-prep", count: 145, atLeast: true },
      { with: "sat-test-prep", count: 131, atLeast: true },
      { with: "ged-math-test-prep", count: 131, atLeast: true },
      { with: "ati-teas-6-test-prep", count: 94, atLeast: true },
      { with: "cbest-test-prep", count: 85, atLeast: true },
    ],
  },
};
