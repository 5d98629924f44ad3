/*
 * States the facts of an eight-chapter physics table without questions. descriptors/phys.ts
 * exports a fuller constant with the same name and key, so the import path decides which one a
 * caller gets.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * The chapter ids skip 3166 and 3168, so position 4 is 3167 and position 5 is 3169. topicSet
 * expands to the 26 subchapters, whereas linkIdBounds gives only the ends of a 40-id span.
 */
export const phys: FactDescriptor = {
  key: "phys",
  facts: {
    textbookId: 146,
    courseId: 179,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf([3163, 3164, 3165, 3167, 3169, 3170, 3171, 3172], [5, 2, 7, 3, 3, 2, 1, 3]).map((c) => ({
      ...c,
      noQuestions: true,
    })),
    subchapters: 26,
    quietSubchapters: 26,
    totals: totals(26, 126, 171),
    summary: { num_topics: 30, num_exs: 227 },
    topicSet: "1168-1175, 1177-1180, 1182-1184, 1190-1199, 1220",
    topicSpan: [1168, 1220],
    linkIdBounds: [19478, 19517],
    linkOrders: [0, 26],
    reserved: { chapters: "3163-3165, 3167, 3169-3172", subchapters: "18905, 18960", links: "19478, 19517" },
    record: {
      course_image_key: "course-physics",
      header_image_key: "header-vorb-physics",
      image_key: "textbook-physics",
      textbook_key: "phys",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "",
      bg_css: "#c95c6c",
    },
    twin: { table: "physics-help" },
    shares: [{ with: "physics-help", count: 26 }],
  },
};
