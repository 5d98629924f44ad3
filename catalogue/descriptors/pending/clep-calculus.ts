/*
 * Describes a calculus textbook from a range of chapter ids and matching sizes, and states only
 * some of its topics by id.
 */
import { NO_HOME, type FactDescriptor } from "../../types";
import { chaptersOf, run, totals } from "./helpers";

/**
 * The six sizes add up to 39, matching linkIdSet and the reserved subchapters. topicsHeld names
 * just 7 topics, which topicHomes divides between calculus-help and NO_HOME, so 1042 has to stay
 * in step across topicsHeld, topicHomes and quietTopics. Chapter 1 places 18187 and 18188 after
 * 18121, outside its main run.
 */
export const clepCalculus: FactDescriptor = {
  key: "clep-calculus",
  facts: {
    textbookId: 128,
    courseId: 162,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(run("3057-3062"), [9, 13, 7, 4, 3, 3], {
      1: { subchapterIds: "18115-18121, 18187, 18188" },
    }),
    subchapters: 39,
    quietSubchapters: 5,
    totals: totals(39, 283, 381, 135, 212),
    topicSpan: [676, 1042],
    topicsHeld: "676-681, 1042",
    topicHomes: { [NO_HOME]: "1042", "calculus-help": "676-681" },
    quietTopics: "1042",
    linkIdSet: "18724-18760, 18832, 18833",
    reserved: { chapters: "3057-3062", subchapters: "18115-18151, 18187, 18188", links: "18724-18760, 18832, 18833" },
    record: {
      course_image_key: "course-clep-calculus",
      header_image_key: "header-vorb-clep-calculus",
      image_key: "textbook-clep-calculus",
      textbook_key: "clep-calculus",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/clep-calculus",
      bg_css: "#0ecda2",
      intro_description: "",
    },
    foundIn: [{ region: "us", course_num: 32 }],
    shares: [
      { with: "calculus-help", count: 38 },
      { with: "differential-calculus", count: 29 },
      { with: "integral-calculus", count: 10 },
    ],
  },
};
