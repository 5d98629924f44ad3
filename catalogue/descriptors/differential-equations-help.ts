import type { TableDescriptor } from "../types";
import { SECOND_ORDER_ARTICLE } from "./sharedTopicTexts";

const TOPICS = "798, 987-1009";

export const differentialEquationsHelp: TableDescriptor = {
  key: "differential-equations-help",
  facts: {
    textbookId: 154,
    courseId: 186,
    regions: ["canon"],
    allChapters: true,
    chapters: [
      { order: 1, id: 3233, subchapters: 1, subchapterIds: "19277", topicIds: "798" },
      {
        order: 2,
        id: 3232,
        subchapters: 7,
        subchapterIds: "19278, 19280-19283, 19285, 19286",
        topicIds: "987-993",
        noQuestions: true,
      },
      { order: 3, id: 3234, subchapters: 8, subchapterIds: "19287-19294", topicIds: "994-1001", noQuestions: true },
      { order: 4, id: 3235, subchapters: 8, subchapterIds: "19295-19302", topicIds: "1002-1009", noQuestions: true },
    ],
    subchapters: 24,
    subchaptersPerChapter: [1, 8],
    totals: { num_exs: 165, num_q_vals: 11, num_qs: 11, num_topics: 24, num_vids: 132 },
    // No chapter or subchapter name carries TeX or a stray blank.
    names: { tex: 0, trailingBlank: 0, leadingBlank: 0, doubleBlank: 0 },
    chapterNames: { tex: 0 },
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#db7247",
      canonical_key: "/differential-equations-help",
      course_id: 186,
      course_image_key: "course-differential-equations",
      description: "",
      header_image_key: "header-vorb-differential-equations",
      id: 154,
      image_key: "textbook-differential-equations",
      intro_description: "",
      meta_desc: "",
      order_num: 1,
      page_title: "",
      review_avg: "0.0",
      textbook_key: "differential-equations-help",
    },
    faqs: 0,
    reviews: { count: 0, scores: [] },
    // Topic 1000's article, as its help table states it too.
    // Topic 1000's article: 45,318 characters, which its stored form takes in 47,098 bytes.
    articles: { long: "1000", bytes: { 1000: 47098 }, chars: { 1000: 45318 } },
    topicTexts: [SECOND_ORDER_ARTICLE],
    foundIn: [{ region: "canon", course_num: 10 }],
    shares: [
      { with: "differential-equations", count: 24 },
      { with: "calculus-help", count: 1, ids: "798" },
      { with: "integral-calculus", count: 3, ids: "798, 987, 993" },
    ],
    help: {
      subchapterIds: [19277, 19302],
      linkIds: [19759, 19782],
      topicIds: [798, 1009],
      topicSet: TOPICS,
      linkOrders: { position: 0, zero: 24, max: 0 },
      unorderedChapters: [],
      // The regional differential equations table holds these and two more.
      regionalIds: TOPICS,
      subchapterIdsWithoutQuestions: "19278, 19280-19283, 19285-19302",
      equalQuestionCounts: true,
    },
  },
  choices: {
    idBlock: 15,
    home: "differential-equations-help",
    // Topic 1000's stated record size counts its counts' digits, so it keeps the counts it has.
    topicCounts: { 1000: [3, 6, 0, 0] },
    chapterKeys: {
      3233: "integration-review",
      3232: "first-order-equations",
      3234: "second-order-equations",
      3235: "laplace-transforms",
    },
    linkIds: [[19759, 24]],
    linkOrderDefault: 0,
  },
};
