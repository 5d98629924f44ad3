/*
 * Builds the stated facts of a 36-chapter test prep table. Two parallel lists, ids and sizes, go
 * through chaptersOf, which numbers the chapters from 1 and lays the extra facts over them by that
 * number. The id list is used again, joined into text, for the reserved chapter ids, so both uses
 * change together.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * In display order, not sorted: 2596 stands at position 24, between 2287 and 2288. Moving or
 * inserting an id shifts the positions after it, and the extra facts below are keyed by position,
 * so they would land on other chapters.
 */
const IDS = [
  2264, 2265, 2266, 2267, 2268, 2270, 2271, 2272, 2273, 2274, 2275, 2276, 2277, 2278, 2279, 2280, 2281, 2282, 2283,
  2284, 2285, 2286, 2287, 2596, 2288, 2289, 2290, 2291, 2292, 2293, 2295, 2296, 2297, 2298, 2299, 2300,
];
/**
 * Subchapter counts matched to IDS by index; they add up to 187, the table's stated subchapter
 * count. chaptersOf checks only that the lengths are equal, so two swapped sizes would go
 * unnoticed.
 */
const SIZES = [
  3, 5, 5, 1, 7, 5, 6, 4, 3, 3, 6, 4, 5, 4, 5, 8, 10, 5, 14, 8, 7, 6, 8, 2, 10, 3, 3, 4, 4, 2, 4, 4, 5, 4, 4, 6,
];

/**
 * Where a chapter's topicIds is given, it expands to the chapter's size: position 19 lists
 * 143-148, 184, 149-153, 185 and 186, which is 14. subchapterSequence may be partial, as at
 * position 5, with three ids for seven subchapters. In repeats a chapter is named by id, not
 * position, and may occur more than once, as 2274 does for two tables.
 */
export const gedMathTestPrep: FactDescriptor = {
  key: "ged-math-test-prep",
  facts: {
    textbookId: 107,
    courseId: 130,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES, {
      4: { noQuestions: true },
      5: { subchapterSequence: "14183, 13998, 13999" },
      8: { topicsHeld: "743, 744, 746, 747" },
      10: { topicIds: "286-288" },
      11: { topicIds: "294-297, 1027, 1028", subchapterSequence: "15273, 15274" },
      18: { topicIds: "139-142, 161" },
      19: { topicIds: "143-148, 184, 149-153, 185, 186" },
      24: { subchapterIds: "15598, 15599", noQuestions: true },
      28: { topicIds: "216-219" },
      33: { topicIds: "73-77" },
      36: { noQuestions: true },
    }),
    subchapters: 187,
    totals: totals(187, 1435, 2042, 817, 1650),
    topicsHeld: "73-77, 139-148, 149-153, 161, 184-186, 216-219, 286-288, 294-297, 743, 744, 746, 747, 979, 1027, 1028",
    reserved: {
      chapters: IDS.join(", "),
      subchapters: "14183, 15126, 15273, 15274, 15406, 15598, 15599",
      links: "14535, 15503, 15667, 15668, 15793, 15982, 15983",
    },
    record: {
      name: "GED Math Test Prep",
      course_image_key: "course-ged",
      header_image_key: "header-vorb-ged",
      image_key: "textbook-ged",
      textbook_key: "ged-math-test-prep",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/ged-math-test-prep",
      bg_css: "#19add3",
    },
    repeats: [
      { chapterId: 2274, table: "ca-eqao-9-principles-math-test-prep", chapterId2: 2176 },
      { chapterId: 2274, table: "ca-eqao-9-foundations-math-test-prep", chapterId2: 2193 },
      { chapterId: 2275, table: "ca-eqao-9-foundations-math-test-prep", chapterId2: 2196 },
      { chapterId: 2282, table: "ca-eqao-9-principles-math-test-prep", chapterId2: 2184 },
      { chapterId: 2283, table: "ca-eqao-9-principles-math-test-prep", chapterId2: 2185 },
      { chapterId: 2286, table: "ca-math-30-1-test-prep", chapterId2: 2150 },
      { chapterId: 2288, table: "ca-math-30-1-test-prep", chapterId2: 2151 },
      { chapterId: 2287, table: "ca-math-30-2-test-prep", chapterId2: 2167 },
      { chapterId: 2596, table: "ca-math-30-2-test-prep", chapterId2: 2597 },
      { chapterId: 2291, table: "ca-pat-test-prep", chapterId2: 2147 },
      { chapterId: 2291, table: "ca-eqao-9-foundations-math-test-prep", chapterId2: 2194 },
      { chapterId: 2297, table: "ca-eqao-9-principles-math-test-prep", chapterId2: 2190 },
      { chapterId: 2297, table: "ca-eqao-9-foundations-math-test-prep", chapterId2: 2207 },
    ],
    shares: [
      { with: "ca-eqao-9-principles-math-test-prep", count: 37 },
      { with: "ca-eqao-9-foundations-math-test-prep", count: 30 },
      { with: "ca-pat-test-prep", count: 24 },
      { with: "ca-math-30-1-test-prep", count: 17 },
      { with: "ca-math-30-2-test-prep", count: 11 },
      { with: "statistics", count: 1, ids: "979" },
    ],
  },
};
