/*
 * States the facts of a six-chapter table in which no chapter has questions. chaptersOf adds the
 * one stated topic order, then a map marks each chapter with noQuestions.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, run, totals } from "./helpers";

/**
 * The sizes add up to 34, matching the quiet subchapters, the link ids and the reserved
 * subchapters. totals gets no question arguments, so both question counts default to 0.
 */
export const multivariableCalculus: FactDescriptor = {
  key: "multivariable-calculus",
  facts: {
    textbookId: 149,
    courseId: 182,
    regions: ["ca"],
    allChapters: true,
    chapters: chaptersOf(run("3194-3199"), [8, 5, 7, 5, 6, 3], { 4: { topicIds: "1251, 1253, 1254, 1252, 1255" } }).map(
      (c) => ({ ...c, noQuestions: true }),
    ),
    subchapters: 34,
    quietSubchapters: 34,
    totals: totals(34, 203, 252),
    topicSpan: [1218, 1265],
    linkIdSet: "19566-19599",
    linkOrders: [0, 34],
    reserved: { chapters: "3194-3199", subchapters: "19053-19086", links: "19566-19599" },
    record: {
      course_image_key: "course-multivariable-calculus",
      header_image_key: "header-vorb-multivariable-calculus",
      image_key: "textbook-multivariable-calculus",
      textbook_key: "multivariable-calculus",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "",
      bg_css: "#f07a56",
    },
    twin: { table: "calculus3" },
  },
};
