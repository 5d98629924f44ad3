/*
 * States the facts of an eight-chapter table that shares its 45 topics with linear-algebra-help.
 * The sizes, topicSet, linkIdSet and reserved subchapters each come to 45.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, run, totals } from "./helpers";

/**
 * linkIdsAt records breaks in a steady offset. From 17408 to 18017 is 609, which would give 17423
 * and 17424 the links 18032 and 18033, both absent from linkIdSet; 17432 and 17433 have their two
 * links the other way round.
 */
export const linearAlgebra: FactDescriptor = {
  key: "linear-algebra",
  facts: {
    textbookId: 124,
    courseId: 158,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf(run("2925-2932"), [10, 4, 8, 6, 4, 3, 5, 5], {
      1: { subchapterIds: "17408-17417" },
    }),
    subchapters: 45,
    names: { tex: 1, ampersand: 1 },
    totals: totals(45, 420, 508, 71, 71),
    topicSet: "174, 863-873, 950-954, 956-958, 1050-1074",
    topicHomes: { "linear-algebra": "1050-1054" },
    linkIdSet: "18017-18031, 18034-18061, 19153, 19154",
    linkIdsAt: { 17423: 19154, 17424: 19153, 17432: 18042, 17433: 18041 },
    linkOrders: [0, 45],
    reserved: { chapters: "2925-2932", subchapters: "17408-17452", links: "18017-18031, 18034-18061, 19153, 19154" },
    record: {
      course_image_key: "course-linear-algebra",
      header_image_key: "header-vorb-linear-algebra",
      image_key: "textbook-linear-algebra",
      textbook_key: "linear-algebra",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/linear-algebra",
      bg_css: "#51ac6f",
    },
    twin: { table: "linear-algebra-help", note: "same chapters, keys, names, counts and topic order" },
    shares: [{ with: "linear-algebra-help", count: 45 }],
  },
};
