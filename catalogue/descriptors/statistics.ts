import type { TableDescriptor } from "../types";
import { chaptersOf, totals } from "./pending/helpers";

export const statistics: TableDescriptor = {
  key: "statistics",
  facts: {
    // Numbers the catalogue gives: chapter 2525 ninth, 983 tenth; 13247's topic is 8.1, 13198's 10.8.
    chapterIdsAt: { 9: 2525, 10: 983 },
    subchapterNumbers: { 13247: "8.1", 13198: "10.8" },
    textbookId: 52,
    courseId: 72,
    regions: ["ca", "us"],
    allChapters: true,
    quietChaptersExact: true,
    chapters: chaptersOf([855, 856, 857, 861, 862, 863, 864, 865, 2525, 983], [3, 4, 6, 8, 6, 7, 6, 7, 4, 11], {
      2: { topicsHeld: "979" },
      4: { subchapterSequence: "11192, 11191, 13203, 13202" },
      7: { topicsHeld: "234, 235, 237, 238, 239, 557" },
      8: { subchapterSequence: "13247", firstTopic: 975 },
      9: { topicsHeld: "1033-1036", noQuestions: true },
      10: { subchapterSequence: "13198, 11182" },
    }),
    subchapters: 62,
    subchapterSpan: [5404, 15186],
    quietSubchapters: 22,
    totals: totals(62, 482, 627, 176, 208),
    summary: { num_topics: 63, num_exs: 631 },
    topicSet: "234, 235, 237-239, 557, 874-879, 903-922, 928-940, 973, 975-986, 1033-1036",
    linkOrders: [0, 62],
    linkIdBounds: [5775, 15575],
    linkIdsAt: { 11182: 11553, 11191: 11562, 11192: 11563, 13198: 15484, 13202: 15485, 13203: 15486, 13247: 15487 },
    emptyChapterTexts: true,
    reserved: { subchapters: "5404, 11182, 11191, 11192, 13198, 13202, 13203, 13247, 15186", links: "5775, 15575" },
    record: {
      name: "Statistics",
      course_image_key: "course-statistics",
      header_image_key: "header-vorb-statistics",
      image_key: "textbook-statistics",
      textbook_key: "statistics",
      order_num: 1,
      meta_desc: "",
      review_avg: "4.7",
      canonical_key: "/statistics",
      bg_css: "#F1A150",
      page_title: "",
    },
    // The article links to this textbook and to canonical statistics; the introduction holds no link.
    descriptionLinks: { "region_textbook.html": 1, "canon_textbook.html": 1 },
    intro: { outsideLinks: 0 },
    // The introduction is paragraphs with entities; the article headings, paragraphs and emphasis
    // around its two internal links, each written without a blank before its first key.
    recordTexts: {
      markup: {
        intro_description: { forms: ["paragraph", "entity"], only: true },
        description: { forms: ["heading", "paragraph", "emphasis", "anchor"], only: true, anchors: 2 },
      },
      withoutFormulas: ["description", "intro_description", "faqs"],
      keysWithoutBlank: ["description"],
    },
    reviews: { count: 12, scores: [5, 4], tally: { 5: 8, 4: 4 }, hidden: 1 },
    faqs: 3,
    faqAnchors: { outside: 5, site: 3 },
    faqOrder: [1, 2, 3],
    // The questions are plain text; the answers hold the markup.
    faqQuestionsPlain: true,
    foundIn: [
      { region: "ca", course_num: 14 },
      { region: "au", course_num: 14 },
      { region: "uk", course_num: 13 },
      { region: "us", course_num: 14 },
      { region: "ie", course_num: 14 },
      { region: "nz", course_num: 14 },
      { region: "sg", course_num: 14 },
    ],
    // Every topic also stands in another textbook table.
    topicCopies: 1,
    shares: [
      { with: "ap-statistics", count: 50 },
      { with: "university-statistics", count: 54 },
      { with: "statistics-help", count: 58 },
      { with: "ca-math-30-2-test-prep", count: 14 },
    ],
  },
  choices: {
    idBlock: 63,
    home: "statistics-help",
    chapterKeys: {
      855: "introduction-to-statistics",
      856: "organizing-and-graphing-data",
      857: "numerical-measures",
      861: "probability",
      862: "discrete-random-variables",
      863: "normal-distributions",
      864: "sampling-and-surveys",
      865: "sampling-distributions",
      2525: "linear-regression-basics",
      983: "statistical-inference",
    },
    // Outside the chapters the catalogue fills, each lesson stands under the chapter it belongs to.
    chapters: {
      "introduction-to-statistics": { topics: "874, 876, 909", subchapterIds: "5404-5406" },
      "organizing-and-graphing-data": { topics: "877-879, 979", subchapterIds: "5407-5410" },
      "numerical-measures": { topics: "936, 903-905, 939, 910", subchapterIds: "5411-5416" },
      probability: { topics: "914-919, 933, 935", subchapterIds: "5417-5420, 11192, 11191, 13203, 13202" },
      "discrete-random-variables": { topics: "908, 911-913, 906, 875", subchapterIds: "5421-5426" },
      "normal-distributions": { topics: "931, 932, 928, 920, 930, 929, 907", subchapterIds: "5427-5433" },
      "sampling-and-surveys": { topics: "234, 235, 237-239, 557", subchapterIds: "5434-5439" },
      "sampling-distributions": { topics: "975, 921, 922, 937, 934, 973, 938", subchapterIds: "13247, 5440-5445" },
      "linear-regression-basics": { topics: "1033-1036", subchapterIds: "15183-15186" },
      "statistical-inference": {
        topics: "940, 981, 976-978, 980, 982-986",
        subchapterIds: "5446-5452, 13198, 11182, 5453, 5454",
      },
    },
    // The older subchapters' links are their ids plus 371; the later ones take free ids up to 15575.
    linkIdPlus: { upTo: 5454, plus: 371 },
    linkIds: [
      [11553, 1],
      [11562, 2],
      [15484, 4],
      [15488, 3],
      [15575, 1],
    ],
    linkOnesAt: [],
    reviews: [5, 5, 4, 5, 5, 5, 4, 5, 5, 4, 5, 4],
    hiddenReviews: [7],
    faqLinks: { 1: [2, 1], 2: [2, 1], 3: [1, 1] },
    // The site links open the two other statistics courses.
    faqSitePages: [88, 89, 88],
    faqs: 3,
  },
};
