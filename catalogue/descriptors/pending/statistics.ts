/*
 * States the facts of a ten-chapter table. Extra facts are keyed by display position, so key 9
 * means chapter 2525 and key 10 means 983, although its id is lower.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * topicSet expands to 62, the sum of the sizes. The subchapter sequences are in display order and
 * partly descending, such as 11192 before 11191, and cover only some of a chapter's subchapters.
 * The review tally fits the average: (8 × 5 + 4 × 4) / 12 rounds to 4.7.
 */
export const statistics: FactDescriptor = {
  key: "statistics",
  facts: {
    textbookId: 52,
    courseId: 72,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf([855, 856, 857, 861, 862, 863, 864, 865, 2525, 983], [3, 4, 6, 8, 6, 7, 6, 7, 4, 11], {
      2: { topicsHeld: "979" },
      4: { subchapterSequence: "11192, 11191, 13203, 13202" },
      7: { topicsHeld: "234, 235, 237, 238, 239, 557" },
      8: { subchapterSequence: "13247" },
      9: { topicsHeld: "1033-1036", noQuestions: true },
      10: { subchapterSequence: "13198, 11182" },
    }),
    subchapters: 62,
    quietSubchapters: 22,
    totals: totals(62, 482, 627, 176, 208),
    summary: { num_topics: 63, num_exs: 631 },
    topicSet: "234, 235, 237-239, 557, 874-879, 903-922, 928-940, 973, 975-986, 1033-1036",
    linkOrders: [0, 62],
    linkIdBounds: [5775, 15575],
    reserved: { subchapters: "5404, 11182, 11191, 11192, 13198, 13202, 13203, 13247, 15186", links: "5775, 15575" },
    record: { review_avg: "4.7", canonical_key: "/statistics", bg_css: "#F1A150" },
    reviews: { count: 12, scores: [5, 4], tally: { 5: 8, 4: 4 } },
    faqs: 3,
    foundIn: [
      { region: "ca", course_num: 14 },
      { region: "au", course_num: 14 },
      { region: "uk", course_num: 13 },
      { region: "us", course_num: 14 },
      { region: "ie", course_num: 14 },
      { region: "nz", course_num: 14 },
      { region: "sg", course_num: 14 },
    ],
    shares: [
      { with: "ap-statistics", count: 50 },
      { with: "university-statistics", count: 54 },
      { with: "statistics-help", count: 58 },
      { with: "ca-math-30-2-test-prep", count: 14 },
    ],
  },
};
