/*
 * Describes one statistics textbook as constant data: a chapter list built from parallel id and
 * size arrays, then textbook-wide counts, id sets and overlaps with other tables. Unlike a partial
 * topicsHeld list, topicSet here names every topic, so its length has to agree with the subchapter
 * count.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * The nine sizes add up to 50, and topicSet expands to 50 topics as well. Chapter id 2526 sits
 * fifth, between 1979 and 1980, so the ids follow display order and must not be sorted away from
 * their sizes. That chapter holds 1033-1036 and is marked noQuestions, which matches the two
 * trailing zeros in each of their topicCounts rows. summary is a separate statement with its own
 * figures, 51 topics against 50 subchapters.
 */
export const apStatistics: FactDescriptor = {
  key: "ap-statistics",
  facts: {
    textbookId: 88,
    courseId: 107,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf([1976, 1977, 1978, 1979, 2526, 1980, 1981, 1982, 1983], [3, 3, 6, 6, 4, 6, 6, 7, 9], {
      5: { topicsHeld: "1033-1036", noQuestions: true },
      8: { subchapterSequence: "15140, 15139, 12287" },
    }),
    subchapters: 50,
    quietSubchapters: 18,
    totals: totals(50, 377, 491, 123, 142),
    summary: { num_topics: 51, num_exs: 495 },
    topicSet: "874-879, 903-922, 928-932, 934, 936-939, 973, 976-978, 980, 982-986, 1033-1036",
    topicCounts: {
      1033: [6, 19, 0, 0],
      1034: [8, 10, 0, 0],
      1035: [20, 26, 0, 0],
      1036: [10, 12, 0, 0],
      874: [5, 5, 2, 9],
    },
    topicHomes: { "algebra-help": "1033-1036", "statistics-help": "874" },
    linkIdBounds: [12616, 15579],
    reserved: { subchapters: "12257, 12287, 15139, 15140, 15190", links: "12616-12652, 15457, 15579" },
    record: { review_avg: "5.0", canonical_key: "/ap-statistics", bg_css: "#6EC75A" },
    reviews: { count: 1, scores: [5] },
    faqs: 4,
    foundIn: [
      { region: "ca", course_num: 13 },
      { region: "us", course_num: 13 },
      { region: "au", course_num: 26 },
      { region: "ie", course_num: 26 },
      { region: "nz", course_num: 26 },
      { region: "sg", course_num: 26 },
      { region: "uk", course_num: 27 },
    ],
    shares: [
      { with: "statistics", count: 50 },
      { with: "university-statistics", count: 50 },
      { with: "statistics-help", count: 46 },
      { with: "ca-math-30-2-test-prep", count: 7, ids: "903-906, 936-938" },
      { with: "ca-eqao-9-principles-math-test-prep", count: 4, ids: "874, 875, 936, 984" },
      { with: "ca-eqao-9-foundations-math-test-prep", count: 4, ids: "874, 875, 936, 984" },
    ],
  },
};
