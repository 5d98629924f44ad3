/*
 * States the figures of a 34-chapter table by display position, with an empty chapter list because
 * ids are given for four chapters alone.
 */
import type { FactDescriptor } from "../../types";
import { totals } from "./helpers";

/**
 * The 34 sizes add up to 148, as do the two link order counts, 40 and 108. Two of the four known
 * ids, 2584 at position 29 and 2523 at 32, belong to chapters without questions.
 */
export const algebra1: FactDescriptor = {
  key: "algebra-1",
  facts: {
    textbookId: 19,
    courseId: 28,
    regions: ["us"],
    allChapters: true,
    chapters: [],
    chapterSizes: [
      2, 3, 1, 3, 6, 2, 2, 2, 2, 6, 4, 3, 3, 9, 2, 8, 9, 1, 7, 1, 4, 7, 9, 3, 1, 4, 3, 10, 3, 7, 6, 4, 6, 5,
    ],
    chapterIdsAt: { 1: 235, 8: 369, 29: 2584, 32: 2523 },
    quietChapterOrders: [9, 10, 27, 29, 32],
    subchapters: 148,
    totals: totals(148, 1073, 1517, 541, 1118),
    summary: { num_topics: 149, num_exs: 1524 },
    topicsHeld: "1033-1036",
    linkOrders: [40, 108],
    reserved: { chapters: "235, 369, 2523, 2584" },
    record: { canonical_key: "/algebra-1" },
    shares: [
      { with: "algebra-help", count: 113 },
      { with: "act-compass-test-prep", count: 92 },
      { with: "algebra-2", count: 85 },
    ],
  },
};
