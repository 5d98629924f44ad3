/*
 * States the figures of a 33-chapter table, joining ids to sizes by index and then marking the
 * chapters without questions by id.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * Display order, not id order: 274 stands second and takes the second size, 4. An id added or
 * moved here needs the same move in the sizes, which add up to 224.
 */
const IDS = [
  209, 274, 210, 211, 212, 214, 215, 216, 217, 218, 219, 220, 2614, 221, 222, 223, 2585, 224, 225, 228, 229, 2566, 230,
  231, 232, 233, 234, 275, 511, 527, 532, 1828, 1830,
];
const SIZES = [3, 4, 6, 13, 2, 7, 7, 5, 18, 13, 2, 18, 2, 2, 8, 1, 3, 13, 8, 4, 22, 3, 8, 4, 6, 8, 5, 6, 2, 5, 5, 8, 3];
/**
 * Chapter ids, so the marks stay right when chapters change position.
 */
const QUIET = new Set([274, 212, 2614, 223, 2585, 2566, 1828, 1830]);

/**
 * The detail keyed 24 goes by position and so belongs to chapter 231, the 24th id; it would fall
 * on another chapter if one were inserted before it.
 */
export const algebra2: FactDescriptor = {
  key: "algebra-2",
  facts: {
    textbookId: 18,
    courseId: 26,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES, { 24: { subchapterSequence: "1207, 1206" } }).map((c) =>
      QUIET.has(c.id) ? { ...c, noQuestions: true } : c,
    ),
    subchapters: 224,
    totals: totals(224, 1356, 1906, 622, 1060),
    summary: { num_topics: 232, num_exs: 2009 },
    topicSpan: [17, 1103],
    reserved: { chapters: IDS.join(", "), subchapters: "1051, 1063, 1065, 1087, 1192, 1206, 1207, 2178, 18417" },
    record: {
      course_image_key: "course-algebra2",
      header_image_key: "header-vorb-algebra2",
      image_key: "textbook-algebra2",
      textbook_key: "algebra-2",
      order_num: 1,
      meta_desc: "",
      canonical_key: "/algebra-2",
      bg_css: "#5EBDEA",
    },
  },
};
