/*
 * States the figures of a 44-chapter table. Ids and sizes are parallel lists joined by index, and
 * a set of display positions then marks the chapters without questions.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

const SIZES = [
  3, 3, 4, 6, 5, 6, 7, 1, 1, 5, 5, 14, 8, 8, 10, 7, 14, 6, 8, 2, 8, 5, 3, 4, 4, 1, 8, 4, 7, 11, 10, 15, 9, 9, 3, 3, 9,
  8, 5, 7, 9, 7, 4, 8,
];
/**
 * Two late ids break the run, 2613 at position 20 and 2565 at position 36, so 1767 stands at 21
 * and 1782 at 37. Sorting the list would give chapters the wrong sizes.
 */
const IDS = [
  ...Array.from({ length: 19 }, (_, i) => 1748 + i),
  2613,
  ...Array.from({ length: 15 }, (_, i) => 1767 + i),
  2565,
  ...Array.from({ length: 8 }, (_, i) => 1782 + i),
];
/**
 * Display positions, not ids: inserting a chapter shifts the ones after it.
 */
const QUIET = new Set([8, 9, 20, 35, 36, 44]);

export const actCompassTestPrep: FactDescriptor = {
  key: "act-compass-test-prep",
  facts: {
    textbookId: 83,
    courseId: 102,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES).map((c) => (QUIET.has(c.order) ? { ...c, noQuestions: true } : c)),
    subchapters: 284,
    totals: totals(284, 1834, 2613, 1081, 2084),
    summary: { num_topics: 291, num_exs: 2735 },
    reserved: { chapters: IDS.join(", ") },
    record: { canonical_key: "/act-compass-test-prep" },
    shares: [
      { with: "accuplacer-test-prep", count: 263, atLeast: true },
      { with: "algebra-help", count: 183, atLeast: true },
      { with: "sat-test-prep", count: 149, atLeast: true },
      { with: "algebra-2", count: 147, atLeast: true },
      { with: "asvab-test-prep", count: 145, atLeast: true },
    ],
  },
};
