/*
 * Describes the integral calculus table as one plain object in two halves: what the catalogue
 * states of it, and the choices that settle how it is built. The choices give subchapter ids for
 * each chapter but no topics; they name calculus2 as the twin, whose chapters, subchapters and
 * topics the facts put in the same order. Several ids and counts stand in both halves in different
 * forms, so a change to one half usually needs its match in the other.
 */
import { NO_HOME, SERVICE_SITE, type TableDescriptor } from "../types";
import { chaptersOf, RECORD_OWN_FIELDS, run, totals } from "./pending/helpers";

/**
 * The numbers here have to agree with each other. The chapter sizes 4, 7, 6, 5, 19 and 8 add up to
 * 49, which is also the length of the link run 18963 to 19011 and the count shared with calculus2.
 * The subchapter ids skip 18371, so the fourth chapter reaches its five with 18368 to 18370, then
 * 18372 and 18373. The overrides passed to chaptersOf are keyed by the chapter's place, counted
 * from one: 6 marks the last chapter, not an id. The three FAQ addresses are two in the first
 * answer and one in the second.
 */
export const integralCalculus: TableDescriptor = {
  key: "integral-calculus",
  facts: {
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 133,
    courseId: 167,
    regions: ["ca", "us"],
    allChapters: true,
    quietChaptersExact: true,
    chapters: chaptersOf(run("3067-3072"), [4, 7, 6, 5, 19, 8], {
      1: { topicIds: "782, 796, 964, 797" },
      2: { lastTopic: 1043 },
      6: { noQuestions: true },
    }),
    ascendingSubchaptersBut: "",
    ascendingLinks: true,
    subchapters: 49,
    quietSubchapters: 14,
    totals: totals(49, 346, 465, 169, 173),
    topicSpan: [782, 1043],
    topicHomes: { [NO_HOME]: "1043" },
    names: { ampersand: 4, tex: 0 },
    linkIdSet: "18963-19011",
    linkOrders: [0, 49],
    emptyChapterTexts: true,
    reserved: { chapters: "3067-3072", subchapters: "18351-18370, 18372-18400", links: "18963-19011" },
    // Of the record's own texts the introduction and the page title are filled.
    recordTextsFilled: ["intro_description", "page_title"],
    // The course stands in these course groups and in no other.
    groupPositions: [
      ["us", "All Courses", 38],
      ["ca", "All Courses", 32],
    ],
    groupsExact: true,
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#d5c119",
      canonical_key: "/integral-calculus",
      course_image_key: "course-integral-calculus",
      description: "",
      header_image_key: "header-vorb-integral-calculus",
      image_key: "textbook-integral-calculus",
      meta_desc: "",
      order_num: 1,
      textbook_key: "integral-calculus",
      review_avg: "0.0",
    },
    reviews: { count: 0, scores: [] },
    intro: { paragraphs: 4 },
    introText: { paragraphs: 4 },
    faqs: 2,
    faqOrder: [1, 2],
    faqAddresses: { total: 3, service: 3, inAnswers: true },
    foundIn: [
      { region: "ca", course_num: 16 },
      { region: "au", course_num: 16 },
      { region: "ie", course_num: 16 },
      { region: "nz", course_num: 16 },
      { region: "sg", course_num: 16 },
      { region: "uk", course_num: 17 },
      { region: "us", course_num: 16 },
    ],
    twin: {
      table: "calculus2",
      note: "same chapters, subchapters and topics in the same order",
      // The two records share their counts, order number and empty meta description, and nothing else.
      recordDiffersIn: RECORD_OWN_FIELDS,
    },
    shares: [
      { with: "calculus2", count: 49 },
      { with: "calculus-help", count: 46 },
      { with: "ap-calculus-bc", count: 40 },
      { with: "ap-calculus-ab", count: 16 },
      { with: "clep-calculus", count: 10 },
      { with: "differential-equations", count: 5, ids: "798, 821, 822, 987, 993" },
      { with: "differential-equations-help", count: 3, ids: "798, 987, 993" },
    ],
  },
  choices: {
    idBlock: 65,
    home: "calculus-help",
    twin: { of: "calculus2", linkOrders: 0 },
    chapters: {
      "the-definite-integral": { subchapterIds: "18351-18354" },
      "applications-of-integration": { subchapterIds: "18355-18361" },
      "integration-techniques": { subchapterIds: "18362-18367" },
      "differential-equations": { subchapterIds: "18368-18370, 18372, 18373" },
      "sequences-and-series": { subchapterIds: "18374-18392" },
      "parametric-equations-and-polar-coordinates": { subchapterIds: "18393-18400" },
    },
    linkIds: [[18963, 49]],
    faqs: 2,
    faqAddresses: {
      1: [`${SERVICE_SITE}/differential-calculus`, `${SERVICE_SITE}/calculus2`],
      2: [`${SERVICE_SITE}/ap-calculus-bc`],
    },
  },
};
