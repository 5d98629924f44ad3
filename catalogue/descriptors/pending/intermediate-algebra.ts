/*
 * States the facts of a 31-chapter table whose chapter sizes are not given. chaptersOf needs a
 * size for each id, so chapters stays empty and the ids are given by position in chapterIdsAt.
 */
import type { FactDescriptor } from "../../types";
import { totals } from "./helpers";

/**
 * Position i + 1 maps to id 2933 + i, so 1 gives 2933 and 31 gives 2963, the ends of the reserved
 * range. The quiet orders 6, 9, 17 and 26 are therefore chapters 2938, 2941, 2949 and 2958.
 */
export const intermediateAlgebra: FactDescriptor = {
  key: "intermediate-algebra",
  facts: {
    textbookId: 127,
    courseId: 161,
    regions: ["us"],
    allChapters: true,
    chapters: [],
    chapterIdsAt: Object.fromEntries(Array.from({ length: 31 }, (_, i) => [i + 1, 2933 + i])),
    quietChapterOrders: [6, 9, 17, 26],
    subchapters: 194,
    totals: totals(194, 1357, 1978, 672, 1404),
    summary: { num_topics: 197, num_exs: 2037 },
    topicSpan: [17, 1079],
    topicsHeld: "139-153, 161, 184-186, 1033-1036, 174, 957, 958",
    homes: { "algebra-help": 159, "basic-math-help": 31, "geometry-help": 4, "linear-algebra-help": 3 },
    linkIdBounds: [18062, 19030],
    reserved: {
      chapters: "2933-2963",
      subchapters: "17453, 17553, 17554, 18190-18195, 18418",
      links: "18062, 18834, 19030",
    },
    record: {
      course_image_key: "course-intermediate-algebra",
      header_image_key: "header-vorb-intermediate-algebra",
      image_key: "textbook-intermediate-algebra",
      textbook_key: "intermediate-algebra",
      order_num: 1,
      meta_desc: "",
      canonical_key: "/intermediate-algebra",
      bg_css: "#00c9b8",
    },
    groupPositions: [
      ["us", "Popular", 15],
      ["us", "University", 1],
      ["us", "All Courses", 15],
    ],
    shares: [
      { with: "clep-college-algebra", count: 81 },
      { with: "clep-college-math", count: 78 },
    ],
  },
};
