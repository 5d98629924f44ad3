/*
 * Describes a textbook in which every chapter lacks questions, so the flag is set by one map over
 * the finished list rather than chapter by chapter.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, run, totals } from "./helpers";

/**
 * The spread keeps the topicIds given to chapter 4, whose order puts 1252 after 1254. The sizes
 * add up to 34, equal to quietSubchapters, and totals gets no question figures. topicSpan gives
 * only bounds: 1218 to 1265 is wider than 34 topics.
 */
export const calculus3: FactDescriptor = {
  key: "calculus3",
  facts: {
    textbookId: 125,
    courseId: 160,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf(run("3207-3212"), [8, 5, 7, 5, 6, 3], { 4: { topicIds: "1251, 1253, 1254, 1252, 1255" } }).map(
      (c) => ({ ...c, noQuestions: true }),
    ),
    subchapters: 34,
    names: { trailingBlank: 4 },
    quietSubchapters: 34,
    totals: totals(34, 203, 252),
    topicSpan: [1218, 1265],
    linkIdSet: "19651-19684",
    linkOrders: [0, 34],
    reserved: { chapters: "3207-3212", subchapters: "19138-19171", links: "19651-19684" },
    record: {
      course_image_key: "course-calculus3",
      header_image_key: "header-vorb-calculus3",
      image_key: "textbook-calculus3",
      textbook_key: "calculus3",
      order_num: 1,
      meta_desc: "",
      review_avg: "3.0",
      canonical_key: "/calculus3",
      bg_css: "#f07a56",
    },
    reviews: { count: 1, scores: [3] },
    twin: { table: "multivariable-calculus" },
  },
};
