/*
 * Describes the university statistics table as data: facts the emitted table must agree with, and
 * choices that fill in what those facts leave open. Chapters are keyed by id in the facts and by
 * name in the choices, with chapterKeys joining the two. Chapters 8 and 9 get their subchapter ids
 * from the facts, the other seven from the choices. Many values are stated twice, once as a total
 * and once spread over chapters, so an edit on one side needs its match on the other. The shares
 * also matter to other tables: barredTopics reads them to decide which topics a table may not
 * draw.
 */
import type { TableDescriptor } from "../types";
import { chaptersOf, totals } from "./pending/helpers";

/**
 * List order sets the numbering: in chapter 8, 12326 follows four older ids and two later ones, so
 * it is 8.7, yet its link position is 5, counting older ones alone. Likewise 12333 is 9.9 with
 * position 7. Adding 359 takes 12294 to 12653 and 12333 to 12692, and the unused 12303 leaves the
 * gap at 12662. The linkIds runs of 1, 13 and 1 make up the 15 later links. Chapter topics come to
 * 54, matching topicSet. The faqLinks pairs sum to 5 outside and 3 site anchors, one faqSitePages
 * entry per site anchor. No share has atLeast, so barredTopics treats each as exact.
 */
export const universityStatistics: TableDescriptor = {
  key: "university-statistics",
  facts: {
    // Numbers the catalogue gives: chapter 2524 fifth; 12326 is 8.7, 12333 is 9.9.
    chapterIdsAt: { 5: 2524 },
    subchapterNumbers: { 12326: "8.7", 12333: "9.9" },
    textbookId: 89,
    courseId: 108,
    regions: ["ca", "us"],
    allChapters: true,
    quietChaptersExact: true,
    chapters: chaptersOf([1984, 1985, 1986, 1987, 2524, 1988, 1989, 1990, 1991], [3, 3, 6, 6, 4, 8, 6, 7, 11], {
      3: { topicsHeld: "936" },
      5: { topicsHeld: "1033-1036", noQuestions: true },
      8: { subchapterIds: "12322-12325, 15137, 15138, 12326" },
      9: { subchapterIds: "12327-12332, 15145, 15146, 12333, 15147, 15148" },
    }),
    subchapters: 54,
    names: { tex: 0, ampersand: 2, trailingBlank: 1, quotes: 2 },
    chapterNames: { tex: 0 },
    // 39 older subchapters and links, 15 later ones.
    layout: {
      subchapterRuns: [
        { ids: "12294-12302, 12304-12333", count: 39 },
        { ids: "15106, 15109, 15127, 15131, 15134, 15137, 15138, 15145-15148, 15179-15182", count: 15 },
      ],
      linkRuns: [
        { ids: "12653-12661, 12663-12692", count: 39 },
        { ids: "15458-15571", count: 15 },
      ],
    },
    quietSubchapters: 20,
    totals: totals(54, 402, 524, 132, 151),
    summary: { num_topics: 55, num_exs: 528 },
    topicSet: "874-879, 903-922, 928-940, 973, 976-978, 980-986, 1033-1036",
    linkPositions: {
      at: { "4.1": 2, "4.2": 3, "4.3": 4, "4.4": 5, "4.5": 6, "4.6": 7, "8.7": 5, "9.9": 7 },
      zeroFrom: 15458,
    },
    emptyChapterTexts: true,
    reserved: {
      subchapters:
        "12294-12302, 12304-12333, 15106, 15109, 15127, 15131, 15134, 15137, 15138, 15145-15148, 15179-15182",
      links: "12653-12661, 12663-12692, 15458, 15571",
    },
    record: {
      name: "University Statistics",
      course_image_key: "course-university-statistics",
      header_image_key: "header-vorb-university-statistics",
      image_key: "textbook-university-statistics",
      textbook_key: "university-statistics",
      order_num: 1,
      meta_desc: "",
      review_avg: "5.0",
      canonical_key: "/university-statistics",
      bg_css: "#DA4760",
      page_title: "",
    },
    intro: { paragraphs: 3 },
    recordTexts: {
      markup: { intro_description: { forms: ["paragraph", "entity"] } },
      withoutFormulas: ["intro_description", "faqs"],
      withoutInternalLinks: ["intro_description", "faqs"],
    },
    reviews: { count: 2, scores: [5], hidden: 2, identical: true },
    faqs: 3,
    faqEntities: ["&apos;"],
    faqAnchors: { outside: 5, site: 3 },
    faqOrder: [1, 2, 3],
    groups: [
      ["ca", "University"],
      ["ca", "All Courses"],
      ["us", "University"],
      ["us", "All Courses"],
    ],
    groupsExact: true,
    foundIn: [
      { region: "ca", course_num: 17 },
      { region: "us", course_num: 17 },
      { region: "au", course_num: 27 },
      { region: "ie", course_num: 27 },
      { region: "nz", course_num: 27 },
      { region: "sg", course_num: 27 },
      { region: "uk", course_num: 24 },
    ],
    // Every topic also stands in another textbook table.
    topicCopies: 1,
    shares: [
      { with: "statistics", count: 54 },
      { with: "ap-statistics", count: 50 },
      { with: "statistics-help", count: 50 },
      { with: "ca-math-30-2-test-prep", count: 7, ids: "903-906, 936-938" },
      { with: "ca-eqao-9-principles-math-test-prep", count: 4, ids: "874, 875, 936, 984" },
      { with: "ca-eqao-9-foundations-math-test-prep", count: 4, ids: "874, 875, 936, 984" },
    ],
  },
  choices: {
    idBlock: 65,
    home: "statistics-help",
    chapterKeys: {
      1984: "exploring-data",
      1985: "describing-distributions",
      1986: "measures-of-centre-and-spread",
      1987: "random-variables",
      2524: "linear-regression-basics",
      1988: "probability-rules",
      1989: "sampling-distributions",
      1990: "normal-models",
      1991: "inference-for-proportions-and-means",
    },
    // Outside the chapters the catalogue fills, each lesson stands under the chapter it belongs to.
    chapters: {
      "exploring-data": { topics: "874, 910, 909", subchapterIds: "12294-12296" },
      "describing-distributions": { topics: "877-879", subchapterIds: "12297-12299" },
      "measures-of-centre-and-spread": { topics: "936, 903-907", subchapterIds: "12300-12302, 12304, 12305, 15106" },
      "random-variables": { topics: "908, 911-913, 875, 876", subchapterIds: "12306-12311" },
      "linear-regression-basics": { topics: "1033-1036", subchapterIds: "15179-15182" },
      "probability-rules": { topics: "914-919, 933, 935", subchapterIds: "12312-12316, 15109, 15127, 15131" },
      "sampling-distributions": { topics: "921, 973, 938, 939, 937, 934", subchapterIds: "12317-12321, 15134" },
      "normal-models": { topics: "931, 932, 920, 930, 928, 922, 929" },
      "inference-for-proportions-and-means": { topics: "976-978, 980, 982, 983, 940, 981, 984-986" },
    },
    // The older subchapters' links are their ids plus 359; the later ones take ids from 15458 up.
    linkIdPlus: { upTo: 12333, plus: 359 },
    linkIds: [
      [15458, 1],
      [15471, 13],
      [15571, 1],
    ],
    linkOrderDefault: "position",
    nameQuirks: [
      { at: "6.2", kind: "ampersand" },
      { at: "7.3", kind: "ampersand" },
      { at: "9.4", kind: "trailingBlank" },
      { at: "3.4", kind: "quotes" },
      // Not after a lesson that names a rule itself: the quoted phrase would say "rule" twice.
      { at: "8.1", kind: "quotes" },
    ],
    reviews: [5, 5],
    hiddenReviews: [1, 2],
    identicalReviews: true,
    faqLinks: { 1: [2, 1], 2: [2, 1], 3: [1, 1] },
    // The site links open other statistics textbooks of the site.
    faqSitePages: [52, 88, 52],
    faqs: 3,
    faqApostrophes: true,
  },
};
