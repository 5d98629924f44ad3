/*
 * Describes one calculus textbook from a range of chapter ids, a matching size list and
 * textbook-wide figures. Ids that fall outside the main run are named in several fields at once,
 * which is what needs care when editing.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, run, totals } from "./helpers";

/**
 * Eight ids meet eight sizes adding up to 54. Subchapter 19371 shows up in chapter 1, as the key
 * of linkIdsAt and in reserved; its link 19871 is also the upper value of linkIdBounds and a
 * reserved link.
 */
export const businessCalculus: FactDescriptor = {
  key: "business-calculus",
  facts: {
    textbookId: 113,
    courseId: 136,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf(run("2568-2575"), [11, 11, 10, 6, 4, 5, 5, 2], {
      1: { subchapterSequence: "19371" },
      8: { noQuestions: true },
    }),
    subchapters: 54,
    quietSubchapters: 13,
    totals: totals(54, 383, 514, 155, 232),
    summary: { num_topics: 55, num_exs: 518 },
    topicSpan: [519, 1015],
    linkIdBounds: [15825, 19871],
    linkIdsAt: { 19371: 19871 },
    linkOrders: [0, 54],
    reserved: { chapters: "2568-2575", subchapters: "15438-15497, 19371", links: "15825, 19871" },
    record: {
      course_image_key: "course-business-calculus",
      header_image_key: "header-vorb-business-calculus",
      image_key: "textbook-business-calculus",
      textbook_key: "business-calculus",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/business-calculus",
      bg_css: "#d44d4a",
    },
    shares: [
      { with: "ap-calculus-ab", count: 39 },
      { with: "ap-calculus-bc", count: 41 },
      { with: "calculus2", count: 14 },
    ],
  },
};
