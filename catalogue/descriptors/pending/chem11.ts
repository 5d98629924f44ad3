/*
 * Builds one chemistry textbook's chapters from a list of subchapter id strings, adding the same
 * noQuestions flag to each and extra facts to two of them. The strings are reused for the reserved
 * ids, so they are the single place to edit subchapter ids.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * Each string must expand to the size at the same index: "18471-18475, 18492" gives the second
 * chapter's 6.
 */
const SUBCHAPTERS = [
  "18466-18469",
  "18471-18475, 18492",
  "18476-18481",
  "18567-18571",
  "18482-18485, 18572-18574",
  "18486-18490",
  "18575-18581",
  "18582-18585",
];

/**
 * Conditional spreads add a key only where it applies, leaving the other chapters without it.
 * Index 3 is the fourth chapter, id 3100, whose num_topics of 5 equals its size; index 5 is the
 * sixth, id 3085. The sizes add up to 44.
 */
export const chem11: FactDescriptor = {
  key: "chem11",
  facts: {
    textbookId: 135,
    courseId: 168,
    regions: ["ca"],
    allChapters: true,
    chapters: chaptersOf(
      [3081, 3082, 3083, 3100, 3084, 3085, 3101, 3102],
      [4, 6, 6, 5, 7, 5, 7, 4],
      Object.fromEntries(
        SUBCHAPTERS.map((s, i) => [
          i + 1,
          {
            subchapterIds: s,
            noQuestions: true,
            ...(i === 3 ? { totals: { num_topics: 5, num_vids: 53, num_exs: 69 } } : {}),
            ...(i === 5 ? { topicsHeld: "1080-1084" } : {}),
          },
        ]),
      ),
    ),
    subchapters: 44,
    quietSubchapters: 44,
    totals: totals(44, 432, 568),
    topicSet: "1080-1102, 1108-1128",
    linkIdSet: "19073-19095, 19098, 19099, 19174-19192",
    linkOrders: [0, 44],
    reserved: {
      chapters: "3081-3085, 3100-3102",
      subchapters: SUBCHAPTERS.join(", "),
      links: "19073-19095, 19098, 19099, 19174-19192",
    },
    record: {
      course_image_key: "course-chemistry-11",
      header_image_key: "header-vorb-chemistry-11",
      image_key: "textbook-chemistry-11",
      textbook_key: "chem11",
      order_num: 1,
      meta_desc: "",
      review_avg: "5.0",
      canonical_key: "/chemistry",
      bg_css: "#4bb3b7",
    },
    reviews: { count: 1, scores: [5] },
    twin: { table: "chemistry-help", note: "same 44 topics in the same order, keys, names and counts" },
    shares: [
      { with: "chemistry-help", count: 44 },
      { with: "chemistry", count: 44 },
      { with: "chem12", count: 0 },
    ],
  },
};
