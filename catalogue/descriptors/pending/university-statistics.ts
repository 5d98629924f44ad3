/*
 * States the facts of a nine-chapter table whose topics all occur in statistics too. That table's
 * topicSet has eight more: 234, 235, 237-239, 557, 975 and 979, and 62 - 8 gives the shared count
 * of 54 that both tables state.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * Subchapter ids from the 15100s stand among the 12300s in display order: position 8 has 15137 and
 * 15138 before 12326. Each list must expand to its chapter's size, here 7 and 11. The reserved
 * subchapters come to 54, but the reserved links only to 41. Where a share lists ids, they expand
 * to its count, as 903-906 and 936-938 do to 7.
 */
export const universityStatistics: FactDescriptor = {
  key: "university-statistics",
  facts: {
    textbookId: 89,
    courseId: 108,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf([1984, 1985, 1986, 1987, 2524, 1988, 1989, 1990, 1991], [3, 3, 6, 6, 4, 8, 6, 7, 11], {
      3: { topicsHeld: "936" },
      5: { topicsHeld: "1033-1036", noQuestions: true },
      8: { subchapterIds: "12322-12325, 15137, 15138, 12326" },
      9: { subchapterIds: "12327-12332, 15145, 15146, 12333, 15147, 15148" },
    }),
    subchapters: 54,
    names: { tex: 0, ampersand: 2, trailingBlank: 1 },
    quietSubchapters: 20,
    totals: totals(54, 402, 524, 132, 151),
    summary: { num_topics: 55, num_exs: 528 },
    topicSet: "874-879, 903-922, 928-940, 973, 976-978, 980-986, 1033-1036",
    reserved: {
      subchapters:
        "12294-12302, 12304-12333, 15106, 15109, 15127, 15131, 15134, 15137, 15138, 15145-15148, 15179-15182",
      links: "12653-12661, 12663-12692, 15458, 15571",
    },
    record: {
      name: "University Statistics",
      course_image_key: "course-university-statistics",
      header_image_key: "header-vorb-university-statistics",
      image_key: "textbook-university-statistics",
      textbook_key: "university-statistics",
      order_num: 1,
      meta_desc: "",
      review_avg: "5.0",
      canonical_key: "/university-statistics",
      bg_css: "#DA4760",
    },
    reviews: { count: 2, scores: [5] },
    faqs: 3,
    foundIn: [
      { region: "ca", course_num: 17 },
      { region: "us", course_num: 17 },
      { region: "au", course_num: 27 },
      { region: "ie", course_num: 27 },
      { region: "nz", course_num: 27 },
      { region: "sg", course_num: 27 },
      { region: "uk", course_num: 24 },
    ],
    shares: [
      { with: "statistics", count: 54 },
      { with: "ap-statistics", count: 50 },
      { with: "statistics-help", count: 50 },
      { with: "ca-math-30-2-test-prep", count: 7, ids: "903-906, 936-938" },
      { with: "ca-eqao-9-principles-math-test-prep", count: 4, ids: "874, 875, 936, 984" },
      { with: "ca-eqao-9-foundations-math-test-prep", count: 4, ids: "874, 875, 936, 984" },
    ],
  },
};
