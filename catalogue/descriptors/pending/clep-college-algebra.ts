/*
 * Describes an algebra textbook from a run of chapter ids and a size list, with no per-chapter
 * details, and states its topics as counts per home rather than as ids.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, run, totals } from "./helpers";

/**
 * The 23 ids meet 23 sizes adding up to 115, and homes divides the same 115: 78 + 21 + 9 + 6 + 1.
 * Moving a topic between homes must keep that sum. summary states 120 topics separately, so it is
 * not a copy of the subchapter count.
 */
export const clepCollegeAlgebra: FactDescriptor = {
  key: "clep-college-algebra",
  facts: {
    textbookId: 130,
    courseId: 164,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(run("3034-3056"), [5, 3, 3, 5, 5, 7, 4, 3, 4, 6, 8, 7, 10, 2, 4, 5, 2, 5, 9, 3, 3, 2, 10]),
    subchapters: 115,
    names: { tex: 15, trailingBlank: 1, doubleBlank: 1 },
    quietSubchapters: 18,
    totals: totals(115, 861, 1241, 542, 1040),
    summary: { num_topics: 120, num_exs: 1315 },
    topicSpan: [17, 962],
    homes: {
      "algebra-help": 78,
      "basic-math-help": 21,
      "statistics-help": 9,
      "geometry-help": 6,
      "trigonometry-help": 1,
    },
    reserved: { chapters: "3034-3056", subchapters: "18004-18114, 18171-18186", links: "18613-18719, 18800-18831" },
    record: {
      course_image_key: "course-clep-college-algebra",
      header_image_key: "header-vorb-clep-college-algebra",
      image_key: "textbook-clep-college-algebra",
      textbook_key: "clep-college-algebra",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/clep-college-algebra",
      bg_css: "#a875c9",
      intro_description: "",
    },
    foundIn: [{ region: "us", course_num: 31 }],
    shares: [
      { with: "clep-college-math", count: 96 },
      { with: "intermediate-algebra", count: 81 },
    ],
  },
};
