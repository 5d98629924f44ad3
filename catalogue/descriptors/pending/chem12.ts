/*
 * Describes a two-chapter textbook in which each subchapter id and topic id is written out, so the
 * id lists, the sizes and the textbook-wide sets can be checked against one another by counting.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * Sizes 8 and 3 give 11, as do topicSet and linkIdSet. The id lists follow display order, with
 * 1206 before 1205. Subchapter 19133 is absent from both chapter 2 and reserved.
 */
export const chem12: FactDescriptor = {
  key: "chem12",
  facts: {
    textbookId: 151,
    courseId: 183,
    regions: ["ca"],
    allChapters: true,
    chapters: chaptersOf([3204, 3205], [8, 3], {
      1: {
        subchapterIds: "19123-19130",
        topicIds: "1203, 1207, 1208, 1206, 1205, 1204, 1227, 1228",
        noQuestions: true,
      },
      2: { subchapterIds: "19131, 19132, 19134", topicIds: "1229, 1230, 1232", noQuestions: true },
    }),
    subchapters: 11,
    names: { apos: 1 },
    quietSubchapters: 11,
    totals: totals(11, 55, 80),
    summary: { num_topics: 13, num_exs: 84 },
    topicSet: "1203-1208, 1227-1230, 1232",
    linkIdSet: "19636-19645, 19647",
    linkOrders: [0, 11],
    reserved: { chapters: "3204, 3205", subchapters: "19123-19132, 19134", links: "19636-19645, 19647" },
    record: {
      course_image_key: "course-chemistry-12",
      header_image_key: "header-vorb-chemistry-12",
      image_key: "textbook-chemistry-12",
      textbook_key: "chem12",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "",
      bg_css: "#c9a155",
    },
    shares: [{ with: "chemistry", count: 11 }],
  },
};
