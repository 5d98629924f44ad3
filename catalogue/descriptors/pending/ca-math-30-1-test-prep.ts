/*
 * Combines three parallel sources into one chapter list: generated chapter ids, a size array and a
 * list of subchapter id strings. The strings become per-chapter details keyed by position, and the
 * same strings are joined again for the reserved ids. All three sources have 16 entries in the
 * same order, so inserting a chapter means touching each of them.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * One string per chapter, in display order. Ids inside a string keep their sequence too, as in
 * "13389-13396, 14936, 14935", where the last two run backwards. Each string must expand to the
 * size at the same index; the ninth gives 11 + 3 + 1 = 15.
 */
const SUBCHAPTERS = [
  "13375-13378, 14983, 14984",
  "13379-13388",
  "13389-13396, 14936, 14935",
  "13397-13403",
  "13404-13416, 18421",
  "13417-13420",
  "13421-13428",
  "13429-13438",
  "13439-13449, 13451-13453, 13455",
  "13456-13464",
  "13465-13473",
  "13474-13481",
  "13482-13484",
  "13485-13489",
  "13490-13496",
  "13497-13505",
];

/**
 * Array.from yields the ids 2150-2165. Object.fromEntries shifts the index by one because
 * chaptersOf takes details by position from 1: index 5 becomes key 6, chapter 2155 with four
 * subchapters, the one marked noQuestions. The sizes add up to 134, and topicSet and linkIdSet
 * each expand to 134 entries. The link ids stand in both linkIdSet and reserved.links, so an edit
 * to one belongs in the other.
 */
export const caMath301TestPrep: FactDescriptor = {
  key: "ca-math-30-1-test-prep",
  facts: {
    textbookId: 101,
    courseId: 124,
    regions: ["ca"],
    allChapters: true,
    chapters: chaptersOf(
      Array.from({ length: 16 }, (_, i) => 2150 + i),
      [6, 10, 10, 7, 14, 4, 8, 10, 15, 9, 9, 8, 3, 5, 7, 9],
      Object.fromEntries(
        SUBCHAPTERS.map((s, i) => [i + 1, i === 5 ? { subchapterIds: s, noQuestions: true } : { subchapterIds: s }]),
      ),
    ),
    subchapters: 134,
    names: { tex: 9, apos: 1, bold: 1, trailingBlank: 2 },
    quietSubchapters: 57,
    totals: totals(134, 706, 1066, 300, 579),
    summary: { num_topics: 136, num_exs: 1095 },
    topicSet:
      "17, 27, 32, 111, 120-123, 192-194, 196, 197, 201, 234-241, 248-252, 255, 256, 258-262, 264, 266, 267, 329-340, 471-484, 486, 487, 489-509, 511, 513, 515-527, 529-543, 545-547, 550, 551, 553-558, 841, 923, 966, 1017, 1018, 1020, 1079",
    linkIdSet: "13726-13746, 13748-13800, 13802-13804, 13806-13856, 14520, 15286, 15287, 15334, 15335, 19033",
    reserved: {
      chapters: "2150-2165",
      subchapters: SUBCHAPTERS.join(", "),
      links: "13726-13746, 13748-13800, 13802-13804, 13806-13856, 14520, 15286, 15287, 15334, 15335, 19033",
    },
    record: {
      name: "Math 30-1 (Alberta)",
      course_image_key: "course-ca-math-30-1",
      header_image_key: "header-vorb-ca-math-30-1",
      image_key: "textbook-ca-math-30-1",
      textbook_key: "ca-math-30-1-test-prep",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/ca/ca-math-30-1-test-prep",
      bg_css: "#ef8748",
      intro_description: "",
    },
    groupPositions: [
      ["ca", "Test Prep", 2],
      ["ca", "All Courses", 8],
    ],
    repeats: [
      { chapterId: 2154, table: "ca-math-30-2-test-prep", chapterId2: 2168 },
      { chapterId: 2157, table: "ca-math-30-2-test-prep", chapterId2: 2169 },
      { chapterId: 2158, table: "ca-math-30-2-test-prep", chapterId2: 2170 },
      { chapterId: 2159, table: "ca-math-30-2-test-prep", chapterId2: 2171 },
      { chapterId: 2165, table: "ca-math-30-2-test-prep", chapterId2: 2173 },
    ],
    shares: [
      { with: "grade12", count: 118 },
      { with: "ca-math-30-2-test-prep", count: 58 },
      { with: "grade11", count: 21 },
      { with: "ged-math-test-prep", count: 17 },
      { with: "statistics", count: 6 },
      { with: "ca-pat-test-prep", count: 0 },
      { with: "ca-eqao-9-principles-math-test-prep", count: 0 },
      { with: "ca-eqao-9-foundations-math-test-prep", count: 0 },
    ],
  },
};
