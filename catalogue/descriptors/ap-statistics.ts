import type { TableDescriptor } from "../types";
import { chaptersOf, totals } from "./pending/helpers";

export const apStatistics: TableDescriptor = {
  key: "ap-statistics",
  facts: {
    // Numbers the catalogue gives: chapter 2526 fifth; chapter 1982's last three as numbered.
    chapterIdsAt: { 5: 2526 },
    subchapterNumbers: { 15140: "8.5", 15139: "8.6", 12287: "8.7" },
    textbookId: 88,
    courseId: 107,
    regions: ["ca", "us"],
    allChapters: true,
    quietChaptersExact: true,
    chapters: chaptersOf([1976, 1977, 1978, 1979, 2526, 1980, 1981, 1982, 1983], [3, 3, 6, 6, 4, 6, 6, 7, 9], {
      5: { topicsHeld: "1033-1036", noQuestions: true },
      8: { subchapterSequence: "15140, 15139, 12287" },
    }),
    subchapters: 50,
    subchapterSpan: [12257, 15190],
    quietSubchapters: 18,
    totals: totals(50, 377, 491, 123, 142),
    summary: { num_topics: 51, num_exs: 495 },
    topicSet: "874-879, 903-922, 928-932, 934, 936-939, 973, 976-978, 980, 982-986, 1033-1036",
    topicCounts: {
      1033: [6, 19, 0, 0],
      1034: [8, 10, 0, 0],
      1035: [20, 26, 0, 0],
      1036: [10, 12, 0, 0],
      874: [5, 5, 2, 9],
    },
    topicHomes: { "algebra-help": "1033-1036", "statistics-help": "874" },
    // Of their texts, topics 1033 to 1036 carry only their lesson notes.
    plainTopics: "1033-1036",
    filledTexts: {
      874: ["article", "detail", "meta_desc", "page_title"],
      1033: ["detail"],
      1034: ["detail"],
      1035: ["detail"],
      1036: ["detail"],
    },
    // The five lesson notes hold 30 formulas, some indenting with \hspace, and no internal link; their
    // markup is paragraphs, line breaks, emphasis, centred lines and entities, and nothing else.
    topicTexts: [
      {
        ids: "874, 1033-1036",
        tex: { detail: 30 },
        texCommands: ["\\hspace"],
        linkTotal: 0,
        markup: {
          fields: ["detail"],
          forms: ["paragraph", "lineBreak", "emphasis", "centredLine", "entity", "indentedLine"],
          only: true,
        },
      },
    ],
    linkIdBounds: [12616, 15579],
    linkPositions: {
      at: { "4.1": 2, "4.2": 3, "4.3": 4, "4.4": 5, "4.5": 6, "4.6": 7, "8.7": 5 },
      zeroFrom: 15457,
      tally: { 0: 14, 1: 7, 2: 7, 3: 6, 4: 6, 5: 5, 6: 4, 7: 1 },
    },
    emptyChapterTexts: true,
    reserved: { subchapters: "12257, 12287, 15139, 15140, 15190", links: "12616-12652, 15457, 15579" },
    record: {
      name: "AP Statistics",
      course_image_key: "course-APstatistics",
      header_image_key: "header-vorb-APstatistics",
      image_key: "textbook-APstatistics",
      textbook_key: "ap-statistics",
      order_num: 1,
      meta_desc: "",
      review_avg: "5.0",
      canonical_key: "/ap-statistics",
      bg_css: "#6EC75A",
      description: "",
      page_title: "",
    },
    // The introduction's paragraphs hold one anchor, to another web site than the service's own.
    intro: { outsideLinks: 1 },
    recordTexts: {
      markup: { intro_description: { forms: ["paragraph", "anchor"], only: true } },
      withoutFormulas: ["description", "intro_description", "faqs"],
      withoutInternalLinks: ["description", "intro_description", "faqs"],
      outsideOnly: ["intro_description"],
    },
    reviews: { count: 1, scores: [5], hidden: 1 },
    faqs: 4,
    faqAnchors: { outside: 3, site: 1 },
    faqOrder: [3, 4, 1, 2],
    // The questions are plain text; the answers hold the markup.
    faqQuestionsPlain: true,
    foundIn: [
      { region: "ca", course_num: 13 },
      { region: "us", course_num: 13 },
      { region: "au", course_num: 26 },
      { region: "ie", course_num: 26 },
      { region: "nz", course_num: 26 },
      { region: "sg", course_num: 26 },
      { region: "uk", course_num: 27 },
    ],
    // Every topic also stands in another textbook table.
    topicCopies: 1,
    shares: [
      { with: "statistics", count: 50 },
      { with: "university-statistics", count: 50 },
      { with: "statistics-help", count: 46 },
      { with: "ca-math-30-2-test-prep", count: 7, ids: "903-906, 936-938" },
      { with: "ca-eqao-9-principles-math-test-prep", count: 4, ids: "874, 875, 936, 984" },
      { with: "ca-eqao-9-foundations-math-test-prep", count: 4, ids: "874, 875, 936, 984" },
    ],
  },
  choices: {
    idBlock: 64,
    home: "statistics-help",
    chapterKeys: {
      1976: "exploring-data",
      1977: "describing-distributions",
      1978: "measures-of-centre-and-spread",
      1979: "random-variables",
      2526: "linear-regression-basics",
      1980: "probability-rules",
      1981: "sampling-distributions",
      1982: "normal-models",
      1983: "inference-for-proportions-and-means",
    },
    // The older subchapters first in each chapter, the later ones after them but in chapter 1982. Each
    // lesson stands under the chapter it belongs to, outside the chapter the catalogue fills.
    chapters: {
      "exploring-data": { topics: "874, 938, 910", subchapterIds: "12257, 15156, 15157" },
      "describing-distributions": { topics: "877-879", subchapterIds: "12258, 12259, 15158" },
      "measures-of-centre-and-spread": { topics: "936, 903-905, 907, 909", subchapterIds: "12260-12265" },
      "random-variables": { topics: "908, 911-913, 929, 876", subchapterIds: "12266-12271" },
      "linear-regression-basics": { topics: "1033-1036", subchapterIds: "15187-15190" },
      "probability-rules": { topics: "914-919", subchapterIds: "12272-12277" },
      "sampling-distributions": { topics: "921, 922, 934, 939, 973, 937", subchapterIds: "12278-12283" },
      "normal-models": {
        topics: "931, 932, 906, 928, 930, 920, 875",
        subchapterIds: "12284-12286, 12288, 15140, 15139, 12287",
      },
      "inference-for-proportions-and-means": {
        topics: "976-978, 980, 982-986",
        subchapterIds: "12290-12293, 15159-15163",
      },
    },
    // The older subchapters' links are their ids plus 359; the later ones take ids from 15457 up.
    linkIdPlus: { upTo: 12293, plus: 359 },
    linkIds: [
      [15457, 1],
      [15459, 12],
      [15579, 1],
    ],
    linkOrderDefault: "position",
    reviews: [5],
    hiddenReviews: [1],
    faqLinks: { 1: [1, 0], 2: [1, 0], 3: [1, 1] },
    faqSitePages: [52],
    faqs: 4,
  },
};
