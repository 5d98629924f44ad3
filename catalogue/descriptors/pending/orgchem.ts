/*
 * States the facts of a small table of three chapters and seven subchapters, giving ids for each
 * one. Each chapter is marked noQuestions in its own extra entry, so no later map is needed.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * Subchapter ids 19116-19122 run on across the chapters, while the topics skip 1211. Both lists
 * must expand to the sizes 3, 3 and 1. The question totals fall back to 0.
 */
export const orgchem: FactDescriptor = {
  key: "orgchem",
  facts: {
    textbookId: 150,
    courseId: 181,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf([3201, 3202, 3203], [3, 3, 1], {
      1: { subchapterIds: "19116-19118", topicIds: "1209, 1210, 1212", noQuestions: true },
      2: { subchapterIds: "19119-19121", topicIds: "1213-1215", noQuestions: true },
      3: { subchapterIds: "19122", topicIds: "1216", noQuestions: true },
    }),
    subchapters: 7,
    names: { trailingBlank: 2 },
    quietSubchapters: 7,
    totals: totals(7, 40, 50),
    topicSet: "1209, 1210, 1212-1216",
    linkIdSet: "19629-19635",
    linkOrders: [0, 7],
    reserved: { chapters: "3201-3203", subchapters: "19116-19122", links: "19629-19635" },
    record: {
      course_image_key: "course-organic-chemistry",
      header_image_key: "header-vorb-organic-chemistry",
      image_key: "textbook-organic-chemistry",
      textbook_key: "orgchem",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "",
      bg_css: "#8e5cb0",
    },
    twin: { table: "orgchem-help" },
    shares: [{ with: "orgchem-help", count: 7 }],
  },
};
