import type { TableDescriptor } from "../types";
import { TWIN_OWN_FIELDS } from "./pending/helpers";
import { SECOND_ORDER_ARTICLE } from "./sharedTopicTexts";

export const differentialEquations: TableDescriptor = {
  key: "differential-equations",
  facts: {
    // Numbers the catalogue gives: chapter 2129 is 4; topic 1000's subchapter 13245 is 3.7.
    chapterIdsAt: { 4: 2129 },
    subchapterNumbers: { 13245: "3.7" },
    textbookId: 99,
    courseId: 122,
    regions: ["ca", "us"],
    allChapters: true,
    quietChaptersExact: true,
    chapters: [
      { order: 1, id: 2120, subchapters: 1, subchapterIds: "13208", topicIds: "798" },
      {
        order: 2,
        id: 2121,
        subchapters: 9,
        subchapterIds: "13209, 13211, 13213, 13215, 13217, 13219, 13221, 13223, 13225",
        topicIds: "987, 821, 988, 989, 990, 991, 822, 992, 993",
      },
      {
        order: 3,
        id: 2124,
        subchapters: 8,
        subchapterIds: "13227, 13229, 13231, 13233, 13235, 13243, 13245, 13263",
        topicIds: "994-1001",
        noQuestions: true,
      },
      {
        order: 4,
        id: 2129,
        subchapters: 8,
        subchapterIds: "13264-13271",
        topicIds: "1002-1009",
        noQuestions: true,
      },
    ],
    subchapters: 26,
    subchapterIdsWithoutQuestions:
      "13209, 13213, 13215, 13217, 13219, 13223, 13225, 13227, 13229, 13231, 13233, 13235, 13243, 13245, 13263-13271",
    linkOrders: [0, 26],
    linkIdsAt: {
      13211: 13616,
      13221: 13618,
      13263: 13619,
      13266: 13621,
      13265: 13622,
      13268: 13623,
      13267: 13624,
    },
    linkIdBounds: [13560, 13627],
    totals: { num_exs: 187, num_q_vals: 24, num_qs: 22, num_topics: 26, num_vids: 151 },
    names: { tex: 0, trailingBlank: 0 },
    record: {
      bg_css: "#db7247",
      canonical_key: "/differential-equations",
      course_id: 122,
      course_image_key: "course-differential-equations",
      description: "",
      header_image_key: "header-vorb-differential-equations",
      id: 99,
      image_key: "textbook-differential-equations",
      meta_desc: "",
      name: "Differential Equations",
      order_num: 1,
      page_title: "",
      review_avg: "0.0",
      textbook_key: "differential-equations",
    },
    reviews: { count: 0, scores: [] },
    // Topic 1000's article, as its help table states it too.
    // Topic 1000's article: 45,318 characters, which its stored form takes in 47,098 bytes.
    articles: { long: "1000", bytes: { 1000: 47098 }, chars: { 1000: 45318 } },
    topicTexts: [SECOND_ORDER_ARTICLE],
    intro: { paragraphs: 3 },
    introText: { anchors: { outside: 0, service: 0 } },
    faqs: 2,
    faqOrder: [1, 2],
    // The questions are plain text; the answers hold the markup.
    faqQuestionsPlain: true,
    // Every chapter's description, meta description and page title are empty.
    emptyChapterTexts: true,
    // The second answer links twice to pages of the service's own site, by site path.
    faqAnchors: { outside: 0, site: 2 },
    foundIn: [
      { region: "ca", course_num: 18 },
      { region: "us", course_num: 18 },
      { region: "au", course_num: 18 },
      { region: "ie", course_num: 18 },
      { region: "nz", course_num: 18 },
      { region: "sg", course_num: 18 },
      { region: "uk", course_num: 19 },
    ],
    // The help table's chapter keys, names and subchapters (names, blanks and counts), but for the
    // two topics of the second chapter that only this table holds.
    // Its record adds the two topics' counts, two FAQs and an introduction to its twin's.
    twin: {
      table: "differential-equations-help",
      extraAt: ["2.2", "2.7"],
      recordDiffersIn: [
        ...TWIN_OWN_FIELDS,
        "num_exs",
        "num_q_vals",
        "num_qs",
        "num_topics",
        "num_vids",
        "faqs",
        "intro_description",
      ],
    },
    // Every topic also stands in another textbook table.
    topicCopies: 1,
    groups: [
      ["ca", "University"],
      ["ca", "All Courses"],
      ["ca", "Popular"],
      ["us", "University"],
      ["us", "All Courses"],
    ],
    groupsExact: true,
    shares: [
      { with: "differential-equations-help", count: 24 },
      { with: "calculus2", count: 5, ids: "798, 821, 822, 987, 993" },
      { with: "integral-calculus", count: 5 },
      {
        with: "ap-calculus-ab",
        statedIds:
          "676-686, 688-695, 735, 753, 757-759, 782-785, 787-789, 791, 796-798, 820-822, 831, 832, 964, 968, 987, 1042",
        count: 4,
        ids: "798, 821, 822, 987",
      },
      { with: "ap-calculus-bc", count: 4 },
      { with: "calculus-help", count: 3, ids: "798, 821, 822" },
    ],
  },
  choices: {
    idBlock: 23,
    home: "differential-equations-help",
    chapterKeys: {
      2120: "integration-review",
      2121: "first-order-equations",
      2124: "second-order-equations",
      2129: "laplace-transforms",
    },
    // Links in display order; those the catalogue does not place take the lowest free ids.
    linkIds: [
      [13560, 2],
      [13616, 1],
      [13562, 4],
      [13618, 1],
      [13566, 9],
      [13619, 1],
      [13575, 1],
      [13622, 1],
      [13621, 1],
      [13624, 1],
      [13623, 1],
      [13625, 3],
    ],
    linkOnesAt: [],
    faqs: 2,
    faqLinks: { 2: [0, 2] },
    faqSitePages: [154, 35],
  },
};
