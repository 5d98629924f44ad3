/*
 * Describes a textbook whose chapter ids are known but whose separate sizes are not, so the ids go
 * into a map by position and the chapter list stays empty.
 */
import type { FactDescriptor } from "../../types";
import { run, totals } from "./helpers";

/**
 * The map shifts the index by one, so 3004 gets key 1. The range skips 3027, which puts 3028 at 24
 * and 3031 at 27, with 3033 last at 29. homes adds up to the 146 subchapters (72 + 25 + 23 + 14 +
 * 12).
 */
export const clepCollegeMath: FactDescriptor = {
  key: "clep-college-math",
  facts: {
    textbookId: 129,
    courseId: 163,
    regions: ["us"],
    allChapters: true,
    // Chapter sizes are stated only in sum (2 to 10 each); the 27th chapter's five subchapters are given.
    chapters: [],
    chapterIdsAt: Object.fromEntries(run("3004-3026, 3028-3033").map((id, i) => [i + 1, id])),
    subchapters: 146,
    totals: totals(146, 1122, 1618, 615, 1213),
    summary: { num_topics: 151, num_exs: 1692 },
    topicSpan: [17, 1046],
    homes: {
      "algebra-help": 72,
      "geometry-help": 25,
      "basic-math-help": 23,
      "trigonometry-help": 14,
      "statistics-help": 12,
    },
    reserved: {
      chapters: "3004-3026, 3028-3033",
      subchapters: "17859-17865, 17868-17870, 17872-17976, 17982-18003, 18162-18170",
      links: "18468-18608, 18786-18799",
    },
    record: {
      course_image_key: "course-clep-college-math",
      header_image_key: "header-vorb-clep-college-math",
      image_key: "textbook-clep-college-math",
      textbook_key: "clep-college-math",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/clep-college-math",
      bg_css: "#00ae6b",
      intro_description: "",
    },
    foundIn: [{ region: "us", course_num: 30 }],
    shares: [
      { with: "clep-college-algebra", count: 96 },
      { with: "intermediate-algebra", count: 78 },
    ],
  },
};
