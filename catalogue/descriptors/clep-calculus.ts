import { NO_HOME, type TableDescriptor } from "../types";
import { chaptersOf, run, totals } from "./pending/helpers";
import { DERIVATIVE_NOTES } from "./sharedTopicTexts";

export const clepCalculus: TableDescriptor = {
  key: "clep-calculus",
  facts: {
    textbookId: 128,
    courseId: 162,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(run("3057-3062"), [9, 13, 7, 4, 3, 3], {
      1: { subchapterIds: "18115-18121, 18187, 18188" },
    }),
    ascendingSubchaptersBut: "18187, 18188",
    subchapters: 39,
    names: { tex: 0 },
    // No chapter name carries a formula either.
    chapterNames: { tex: 0 },
    quietSubchapters: 5,
    // Every chapter carries its question counts; only five subchapters leave them out.
    quietChapterOrders: [],
    totals: totals(39, 283, 381, 135, 212),
    topicSpan: [676, 1042],
    topicsHeld: "676-681, 1042",
    topicHomes: { [NO_HOME]: "1042", "calculus-help": "676-681" },
    quietTopics: "1042",
    plainTopics: "1042",
    // Two of the given topics carry long articles, in topic order; the other five none.
    articles: { long: "676, 681", bytes: { 676: 8392, 681: 15887 }, empty: "677-680, 1042" },
    // The six described records' descriptions, meta descriptions and page titles are plain text.
    topicTexts: [
      DERIVATIVE_NOTES,
      {
        ids: "676-681, 1042",
        described: "676-681",
        markup: { forms: [], only: true, fields: ["description", "meta_desc", "page_title"] },
      },
    ],
    emptyChapterTexts: true,
    linkIdSet: "18724-18760, 18832, 18833",
    linkIdsAt: { 18187: 18832, 18188: 18833 },
    // The older links carry their subchapter's position, the two later ones 0.
    linkOrderRule: { kind: "rankAmongOlder", olderSubchapters: "18115-18151", linkIdPlus: 609, differFromPosition: 0 },
    reserved: { chapters: "3057-3062", subchapters: "18115-18151, 18187, 18188", links: "18724-18760, 18832, 18833" },
    // The script line that assigns the table, its guard apart.
    assignmentBytes: 342045,
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      course_image_key: "course-clep-calculus",
      header_image_key: "header-vorb-clep-calculus",
      image_key: "textbook-clep-calculus",
      textbook_key: "clep-calculus",
      order_num: 1,
      description: "",
      meta_desc: "",
      page_title: "",
      review_avg: "0.0",
      canonical_key: "/clep-calculus",
      bg_css: "#0ecda2",
      intro_description: "",
    },
    reviews: { count: 0, scores: [] },
    faqs: 0,
    foundIn: [{ region: "us", course_num: 32 }],
    // The course stands in these course groups and in no other.
    groupsExact: true,
    groupPositions: [
      ["us", "Test Prep", 10],
      ["us", "All Courses", 36],
    ],
    shares: [
      { with: "calculus-help", count: 38 },
      { with: "differential-calculus", count: 29 },
      { with: "integral-calculus", count: 10 },
    ],
  },
  choices: {
    idBlock: 72,
    home: "calculus-help",
    homes: { [NO_HOME]: "1042" },
    chapterKeys: {
      3057: "limits",
      3058: "derivatives",
      3059: "applications-of-derivatives",
      3060: "integrals",
      3061: "applications-of-integrals",
      3062: "series",
    },
    // The calculus textbook's topics but 687 and 736, then ten of the second calculus textbook's.
    chapters: {
      limits: { topics: "972, 682, 968, 683, 684, 685, 686, 676, 688" },
      derivatives: {
        topics: "689, 1042, 690, 677, 678, 691, 692, 679, 680, 694, 681, 693, 831",
        subchapterIds: "18122-18134",
      },
      "applications-of-derivatives": { topics: "757, 735, 832, 758, 753, 759, 695", subchapterIds: "18135-18141" },
      integrals: { topics: "782, 783, 784, 964", subchapterIds: "18142-18145" },
      "applications-of-integrals": { topics: "785, 787, 788", subchapterIds: "18146-18148" },
      series: { topics: "814, 815, 967", subchapterIds: "18149-18151" },
    },
    linkIdPlus: { upTo: 18151, plus: 609 },
    linkIds: [[18832, 2]],
    // The counts its integral and series topics have, so that the table's stated whole size, which
    // their digits are part of, moves only with their texts (the differential calculus descriptor holds
    // the others').
    topicCounts: {
      782: [4, 5, 3, 3],
      783: [4, 5, 2, 2],
      784: [8, 13, 7, 7],
      785: [10, 13, 7, 7],
      787: [11, 11, 11, 12],
      788: [8, 9, 2, 2],
      814: [10, 15, 3, 3],
      815: [10, 5, 3, 4],
      964: [6, 8, 0, 0],
      967: [6, 32, 0, 0],
    },
  },
};
