/*
 * Builds the stated facts of a 38-chapter test prep table. run expands three id ranges, which
 * leave out 2968 and 2998, and the result must have as many ids as there are sizes.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, run, totals } from "./helpers";

/**
 * Display positions, unlike the id sets of the same name in geometry and pre-calculus; they are
 * matched against the order that chaptersOf counts from 1. Position 10 is chapter 2974 and
 * position 37 is chapter 3002.
 */
const QUIET = new Set([10, 28, 31, 37]);

export const satTestPrep: FactDescriptor = {
  key: "sat-test-prep",
  facts: {
    textbookId: 126,
    courseId: 159,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(
      run("2964-2967, 2969-2997, 2999-3003"),
      [
        3, 5, 5, 4, 5, 6, 4, 5, 3, 1, 5, 5, 4, 6, 5, 10, 7, 5, 14, 5, 6, 10, 6, 8, 11, 8, 10, 1, 9, 9, 3, 4, 4, 5, 5, 4,
        6, 3,
      ],
    ).map((c) => (QUIET.has(c.order) ? { ...c, noQuestions: true } : c)),
    subchapters: 219,
    totals: totals(219, 1589, 2341, 849, 1777),
    summary: { num_topics: 226, num_exs: 2439 },
    reserved: { chapters: "2964-2967, 2969-2997, 2999-3003" },
    record: { canonical_key: "/sat-test-prep" },
    groupPositions: [["us", "Test Prep", 4]],
    shares: [
      { with: "accuplacer-test-prep", count: 172, atLeast: true },
      { with: "act-compass-test-prep", count: 149, atLeast: true },
      { with: "ged-math-test-prep", count: 140, atLeast: true },
      { with: "asvab-test-prep", count: 131, atLeast: true },
      { with: "intermediate-algebra", count: 128, atLeast: true },
      { with: "algebra-help", count: 127, atLeast: true },
    ],
  },
};
