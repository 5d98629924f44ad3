/*
 * States the facts of a six-chapter table, with run expanding the id range that chaptersOf pairs
 * with the sizes. Its chapter and link ids start right after those of differential-calculus, at
 * 3067 and 18963, so neither range can grow downwards without a clash.
 */
import { NO_HOME, type FactDescriptor } from "../../types";
import { chaptersOf, run, totals } from "./helpers";

/**
 * Sizes 4, 7, 6, 5, 19 and 8 add up to 49, as do the link ids 18963-19011 and the two reserved
 * subchapter runs, 20 + 29, which skip 18371. Topic 1043 closes chapter 2, is the top of topicSpan
 * and is listed under NO_HOME.
 */
export const integralCalculus: FactDescriptor = {
  key: "integral-calculus",
  facts: {
    textbookId: 133,
    courseId: 167,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf(run("3067-3072"), [4, 7, 6, 5, 19, 8], {
      1: { topicIds: "782, 796, 964, 797" },
      2: { lastTopic: 1043 },
      6: { noQuestions: true },
    }),
    subchapters: 49,
    names: { ampersand: 4 },
    quietSubchapters: 14,
    totals: totals(49, 346, 465, 169, 173),
    topicSpan: [782, 1043],
    topicHomes: { [NO_HOME]: "1043" },
    linkIdSet: "18963-19011",
    linkOrders: [0, 49],
    reserved: { chapters: "3067-3072", subchapters: "18351-18370, 18372-18400", links: "18963-19011" },
    record: {
      course_image_key: "course-integral-calculus",
      header_image_key: "header-vorb-integral-calculus",
      image_key: "textbook-integral-calculus",
      textbook_key: "integral-calculus",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/integral-calculus",
      bg_css: "#d5c119",
    },
    faqs: 2,
    twin: { table: "calculus2", note: "same chapters, subchapters and topics in the same order" },
    shares: [
      { with: "calculus2", count: 49 },
      { with: "calculus-help", count: 46 },
      { with: "ap-calculus-bc", count: 40 },
      { with: "ap-calculus-ab", count: 16 },
      { with: "clep-calculus", count: 10 },
      { with: "differential-equations", count: 5, ids: "798, 821, 822, 987, 993" },
      { with: "differential-equations-help", count: 3, ids: "798, 987, 993" },
    ],
  },
};
