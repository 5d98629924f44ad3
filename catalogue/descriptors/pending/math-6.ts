/*
 * States the facts of an 18-chapter table, pairing ids with sizes that add up to 90, and reuses
 * the same ids as reserved text.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * Display order, not numeric: 1823 is third and 496 is tenth. Sorting would pair ids with the
 * wrong sizes.
 */
const IDS = [463, 464, 1823, 465, 466, 467, 468, 469, 470, 496, 471, 472, 473, 474, 476, 477, 478, 479];

export const math6: FactDescriptor = {
  key: "math-6",
  facts: {
    textbookId: 32,
    courseId: 44,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, [3, 7, 5, 5, 6, 4, 5, 6, 4, 4, 3, 6, 5, 4, 5, 4, 10, 4]),
    subchapters: 90,
    names: { tex: 5 },
    quietSubchapters: 21,
    totals: totals(90, 786, 1161, 438, 888),
    summary: { num_topics: 91, num_exs: 1168 },
    linkOrders: [0, 90],
    reserved: { chapters: IDS.join(", ") },
    record: { canonical_key: "/math-6" },
    shares: [{ with: "grade6", count: 86 }],
  },
};
