/*
 * Holds the known facts of one textbook table as a constant: its chapters, counts, id ranges and
 * overlaps with other tables. chaptersOf pairs ids with sizes and merges the extra facts by
 * display position while the module loads, so lists of unequal length throw on import.
 */
import { NO_HOME, type FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * The figures have to agree. Sizes 10, 13 and 8 make the 31 subchapters, each topicIds list
 * expands to its chapter's size (683-687 counts as five), and both linkIdSet 18932-18962 and
 * linkOrders 27 + 4 come to 31. topicIds is written in display order, with 972 before 682, so
 * sorting it would change what it states.
 */
export const differentialCalculus: FactDescriptor = {
  key: "differential-calculus",
  facts: {
    textbookId: 132,
    courseId: 166,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf([3064, 3065, 3066], [10, 13, 8], {
      1: { topicIds: "972, 682, 968, 683-687, 676, 688" },
      2: { topicIds: "689, 1042, 690, 677, 678, 691, 692, 679, 680, 694, 681, 693, 831" },
      3: { topicIds: "757, 735, 832, 758, 753, 759, 695, 736" },
    }),
    subchapters: 31,
    quietSubchapters: 4,
    // Subchapters 1.1, 1.3, 2.2 and 3.8 leave out their question counts.
    quietTopics: "972, 968, 1042, 736",
    totals: totals(31, 216, 276, 102, 177),
    topicSet: "972, 682, 968, 683-687, 676, 688-694, 1042, 677-681, 831, 757, 735, 832, 758, 753, 759, 695, 736",
    topicHomes: { [NO_HOME]: "1042" },
    linkIdSet: "18932-18962",
    linkOrders: [27, 4],
    reserved: { chapters: "3064-3066", subchapters: "18288-18321", links: "18932-18962" },
    record: {
      course_image_key: "course-differential-calculus",
      header_image_key: "header-vorb-differential-calculus",
      image_key: "textbook-differential-calculus",
      textbook_key: "differential-calculus",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/differential-calculus",
      bg_css: "#4eb08f",
    },
    faqs: 3,
    twin: { table: "calculus", note: "same chapters, subchapters, topics, counts and link order values" },
    shares: [
      { with: "calculus", count: 31 },
      { with: "calculus-help", count: 30 },
      { with: "ap-calculus-ab", count: 28 },
      { with: "ap-calculus-bc", count: 28 },
      { with: "clep-calculus", count: 29 },
    ],
  },
};
