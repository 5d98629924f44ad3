/*
 * Builds the stated facts of a 15-chapter table in two steps. chaptersOf first joins ids, sizes
 * and the facts keyed by display position; a map then marks the chapters whose ids are in QUIET,
 * copying those objects and passing the others through.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

const IDS = [166, 168, 196, 197, 198, 199, 2539, 2545, 200, 203, 205, 206, 2522, 207, 387];
const SIZES = [4, 5, 5, 10, 9, 7, 3, 3, 2, 2, 3, 5, 4, 6, 6];
/**
 * Chapter ids, not display positions. These three chapters hold 3 + 3 + 4 = 10 subchapters, fewer
 * than the 31 quiet ones stated below, so the set does not account for that number.
 */
const QUIET = new Set([2522, 2539, 2545]);

/**
 * Chapter and subchapter ids are separate number spaces: 2539 is the seventh chapter and also a
 * subchapter of the fifteenth. The review figures agree: (10 × 5 + 3 × 4) / 13 rounds to 4.8.
 */
export const geometry: FactDescriptor = {
  key: "geometry",
  facts: {
    textbookId: 17,
    courseId: 24,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES, {
      5: { subchapterIds: "1103, 1894, 1866, 2531-2536" },
      15: { subchapterSequence: "2539" },
    }).map((c) => (QUIET.has(c.id) ? { ...c, noQuestions: true } : c)),
    subchapters: 74,
    names: { tex: 5 },
    quietSubchapters: 31,
    totals: totals(74, 530, 716, 219, 404),
    summary: { num_topics: 75, num_exs: 722 },
    topicSpan: [36, 1075],
    topicsHeld: "205, 206, 387, 1033-1036",
    linkIdBounds: [1632, 18920],
    reserved: {
      chapters: IDS.join(", "),
      subchapters:
        "1016, 1033, 1037, 1040, 1050, 1068, 1103, 1118, 1133, 1174, 1866, 1894, 1995, 1996, 2526, 2527, 2531-2538, 2539, 2540, 18276",
      links: "1632, 18920",
    },
    record: {
      course_image_key: "course-geometry",
      header_image_key: "header-vorb-geometry",
      image_key: "textbook-geometry",
      textbook_key: "geometry",
      order_num: 1,
      meta_desc: "",
      canonical_key: "/geometry",
      bg_css: "#8187D8",
      review_avg: "4.8",
    },
    reviews: { count: 13, scores: [5, 4], tally: { 5: 10, 4: 3 } },
    faqs: 3,
    foundIn: [
      { region: "us", course_num: 13 },
      { region: "au", course_num: 13 },
      { region: "ie", course_num: 13 },
      { region: "nz", course_num: 13 },
      { region: "sg", course_num: 13 },
      { region: "uk", course_num: 15 },
    ],
    shares: [{ with: "geometry-help", count: 33 }],
  },
};
