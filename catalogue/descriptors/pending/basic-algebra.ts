/*
 * Describes a textbook for which only two chapter ids are stated, so the chapters are given by
 * position rather than as a built list.
 */
import type { FactDescriptor } from "../../types";
import { totals } from "./helpers";

/**
 * With chapters empty, chapterSizes carries the 15 sizes, adding up to 113, and chapterIdsAt ties
 * positions 1 and 10 to ids 358 and 529. Repeats use repeatsAt, which pairs positions instead of
 * ids.
 */
export const basicAlgebra: FactDescriptor = {
  key: "basic-algebra",
  facts: {
    textbookId: 26,
    courseId: 34,
    regions: ["us"],
    allChapters: true,
    chapters: [],
    chapterSizes: [2, 9, 6, 6, 6, 9, 4, 19, 8, 4, 10, 7, 14, 4, 5],
    chapterIdsAt: { 1: 358, 10: 529 },
    subchapters: 113,
    totals: totals(113, 842, 1205, 587, 1128),
    linkOrders: [0, 113],
    reserved: { chapters: "358, 529" },
    record: { canonical_key: "/basic-algebra" },
    repeatsAt: [
      { order: 3, table: "math-7", order2: 10 },
      { order: 10, table: "math-7", order2: 14 },
      { order: 15, table: "math-7", order2: 13 },
    ],
    shares: [
      { with: "algebra-help", count: 90 },
      { with: "ged-math-test-prep", count: 82 },
      { with: "act-compass-test-prep", count: 81 },
      { with: "asvab-test-prep", count: 79 },
    ],
  },
};
