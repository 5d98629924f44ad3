/*
 * States the facts of a 25-chapter table from parallel id and size lists, adding extra facts to
 * its last chapter only.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * In display order: 273 is fourth and 180 comes last, which is why the extra facts keyed 25 belong
 * to chapter 180.
 */
const IDS = [
  159, 163, 164, 273, 169, 170, 171, 172, 173, 174, 175, 181, 182, 183, 184, 185, 187, 188, 189, 190, 191, 192, 194,
  195, 180,
];
/**
 * Matched to IDS by index and adding up to 103, the value repeated as subchapters and as the first
 * argument of totals.
 */
const SIZES = [4, 2, 3, 1, 9, 1, 3, 4, 3, 4, 2, 3, 1, 9, 3, 4, 4, 7, 1, 4, 8, 6, 7, 4, 6];

export const math8: FactDescriptor = {
  key: "math-8",
  facts: {
    textbookId: 16,
    courseId: 23,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES, { 25: { noQuestions: true, subchapterSequence: "1319, 920" } }),
    subchapters: 103,
    names: { tex: 4, trailingBlank: 2 },
    quietSubchapters: 17,
    totals: totals(103, 807, 1096, 496, 1020),
    summary: { num_topics: 105, num_exs: 1107 },
    topicSpan: [36, 1029],
    reserved: { chapters: IDS.join(", "), subchapters: "865, 889, 920, 980, 997, 1317, 1319, 2793, 15431" },
    record: {
      course_image_key: "course-math8",
      header_image_key: "header-vorb-math8",
      image_key: "textbook-math8",
      textbook_key: "math-8",
      order_num: 1,
      meta_desc: "",
      canonical_key: "/math-8",
      bg_css: "#DEBB4E",
    },
  },
};
