/*
 * Builds the stated facts of a 23-chapter table from parallel id and size lists, then marks the
 * chapters found in QUIET.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * In display order, with later ids such as 2586 and 2567 set among the low ones, so the list must
 * not be sorted.
 */
const IDS = [
  137, 138, 139, 2586, 140, 158, 142, 143, 144, 145, 2567, 2535, 146, 147, 153, 155, 156, 157, 510, 528, 531, 1829,
  1831,
];
/**
 * Adds up to 197, as do the three counts in homes: 147 + 39 + 11.
 */
const SIZES = [17, 14, 7, 3, 4, 25, 7, 8, 6, 32, 3, 4, 6, 5, 9, 9, 6, 7, 4, 5, 5, 8, 3];
/**
 * Matched against c.id, so these stay valid if chapters change position.
 */
const QUIET = new Set([2586, 140, 2567, 2535, 1829, 1831]);

export const preCalculus: FactDescriptor = {
  key: "pre-calculus",
  facts: {
    textbookId: 15,
    courseId: 10,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES).map((c) => (QUIET.has(c.id) ? { ...c, noQuestions: true } : c)),
    subchapters: 197,
    names: { tex: 6, apos: 1 },
    totals: totals(197, 1197, 1720, 497, 835),
    summary: { num_topics: 200, num_exs: 1736 },
    topicSpan: [17, 1079],
    homes: { "algebra-help": 147, "trigonometry-help": 39, "statistics-help": 11 },
    linkIdBounds: [1543, 19043],
    reserved: {
      chapters: IDS.join(", "),
      subchapters: "698, 704, 712, 718, 751, 1879, 1899, 2484-2486, 2488, 3426, 3447, 18431",
      links: "1543, 19043",
    },
    record: {
      course_image_key: "course-precalculus",
      header_image_key: "header-vorb-precalculus",
      image_key: "textbook-precalculus",
      textbook_key: "pre-calculus",
      order_num: 1,
      meta_desc: "",
      canonical_key: "/pre-calculus",
      bg_css: "#EF8748",
    },
  },
};
