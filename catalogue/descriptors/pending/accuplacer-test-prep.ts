/*
 * States the figures of a 51-chapter table whose chapter list stays empty, because three ids have
 * no stated position. Sizes, known ids and chapters without questions are given by display
 * position instead, counted from 1.
 */
import type { FactDescriptor } from "../../types";
import { totals } from "./helpers";

/**
 * Index 0 is chapter 1. The 51 sizes add up to the 326 subchapters stated below, so the two must
 * change together.
 */
const SIZES = [
  3, 5, 5, 5, 4, 7, 5, 6, 1, 1, 5, 3, 4, 7, 4, 3, 4, 5, 4, 6, 4, 5, 14, 8, 8, 10, 7, 14, 6, 8, 2, 8, 5, 10, 6, 9, 3, 3,
  7, 11, 10, 15, 9, 8, 5, 7, 9, 4, 9, 7, 8,
];

/** Chapter ids by display position, but 14, 31 and 38, which carry 1821, 2564 and 2612 in an order not stated. */
function chapterIds(): Record<number, number> {
  // These 48 ids skip 1711 and 1716. The blocks fall on positions 1-13, 15-18, 19-30, 32-37 and
  // 39-51.
  const ids = [
    ...Array.from({ length: 13 }, (_, i) => 1698 + i),
    ...[1712, 1713, 1714, 1715],
    ...Array.from({ length: 12 }, (_, i) => 1717 + i),
    ...Array.from({ length: 6 }, (_, i) => 1729 + i),
    ...Array.from({ length: 13 }, (_, i) => 1735 + i),
  ];
  const out: Record<number, number> = {};
  let next = 0;
  // The cursor moves on only for a position that is kept: 13 takes 1710, 14 is passed over, and 15
  // takes 1712.
  for (let order = 1; order <= 51; order++) if (order !== 14 && order !== 31 && order !== 38) out[order] = ids[next++];
  return out;
}

/**
 * The repeats pair chapters 22-33 here with 11-22 of the other table, and the sizes of both
 * stretches agree: 5, 14, 8 and so on.
 */
export const accuplacerTestPrep: FactDescriptor = {
  key: "accuplacer-test-prep",
  facts: {
    textbookId: 82,
    courseId: 101,
    regions: ["us"],
    allChapters: true,
    chapters: [],
    chapterSizes: SIZES,
    chapterIdsAt: chapterIds(),
    quietChapterOrders: [9, 10, 20, 31, 37, 38, 51],
    subchapters: 326,
    totals: totals(326, 2205, 3137, 1248, 2328),
    summary: { num_topics: 339, num_exs: 3320 },
    reserved: { chapters: "1698-1710, 1712-1715, 1717-1747, 1821, 2564, 2612" },
    record: { canonical_key: "/accuplacer-test-prep" },
    repeatsAt: Array.from({ length: 12 }, (_, i) => ({
      order: 22 + i,
      table: "act-compass-test-prep",
      order2: 11 + i,
    })),
    shares: [
      { with: "act-compass-test-prep", count: 263, atLeast: true },
      { with: "algebra-help", count: 205, atLeast: true },
      { with: "sat-test-prep", count: 172, atLeast: true },
      { with: "asvab-test-prep", count: 160, atLeast: true },
      { with: "ged-math-test-prep", count: 159, atLeast: true },
    ],
  },
};
