/*
 * States the facts of a 20-chapter table and derives its chapter repeats from the grade 7 ids.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, run, totals } from "./helpers";

/** Grade 7's chapter ids by display position: math 7's first sixteen chapters hold their topics. */
const GRADE7 = [389, 390, 391, 392, 393, 394, 395, 396, 397, 398, 399, 400, 401, 402, 404, 405];

/**
 * In repeats, index i gives chapter 411 + i, plus one from i = 14 on, because 425 is not a chapter
 * here: 13 gives 424, 14 gives 426 (paired with 404) and 15 gives 427.
 */
export const math7: FactDescriptor = {
  key: "math-7",
  facts: {
    textbookId: 29,
    courseId: 37,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(run("411-424, 426-430, 432"), [3, 5, 5, 5, 4, 4, 4, 4, 5, 6, 9, 3, 5, 4, 4, 4, 3, 7, 8, 5]),
    subchapters: 97,
    names: { tex: 5 },
    quietSubchapters: 19,
    totals: totals(97, 836, 1185, 495, 1015),
    linkOrders: [2, 95],
    reserved: { chapters: "411-424, 426-430, 432" },
    record: { canonical_key: "/math-7" },
    repeats: GRADE7.map((id, i) => ({ chapterId: 411 + i + (i >= 14 ? 1 : 0), table: "grade7", chapterId2: id })),
    shares: [{ with: "grade7", count: 87 }],
  },
};
