/*
 * Describes a six-chapter calculus table of 34 subchapters as plain data. The facts half states
 * its figures and ids, the choices half what is picked for it, and both name calculus3 as its
 * twin, whose topic list is imported here. The chapters' subchapter ranges appear in both halves,
 * so a changed range has to be changed in each place.
 */
import { NO_HOME, type TableDescriptor } from "../types";
import { CALCULUS3_TOPICS } from "./calculus3";
import { chaptersOf, run, totals } from "./pending/helpers";

/**
 * The numbers bear one another out: 8 + 5 + 7 + 5 + 6 + 3 gives 34 subchapters, which is also the
 * length of 19053-19086 and of 19566-19599. A link id is its subchapter's id plus 513, so 19053
 * goes with 19566 and 19086 with 19599. The noQuestions flag is spread in after chaptersOf has
 * run, so it reaches all six chapters, including the two with details of their own, in step with
 * the 34 quiet subchapters.
 */
export const multivariableCalculus: TableDescriptor = {
  key: "multivariable-calculus",
  facts: {
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 149,
    courseId: 182,
    regions: ["ca"],
    allChapters: true,
    chapters: chaptersOf(run("3194-3199"), [8, 5, 7, 5, 6, 3], {
      1: { subchapterIds: "19053-19060" },
      4: { topicIds: "1251, 1253, 1254, 1252, 1255" },
    }).map((c) => ({ ...c, noQuestions: true })),
    ascendingSubchaptersBut: "",
    ascendingLinks: true,
    subchapters: 34,
    names: { trailingBlank: 4, tex: 0 },
    quietSubchapters: 34,
    totals: totals(34, 203, 252),
    topicSpan: [1218, 1265],
    // The fourth chapter holds 1251, 1253, 1254, 1252 and 1255.
    ascendingTopicsBut: [3197],
    topicHomes: { [NO_HOME]: CALCULUS3_TOPICS },
    linkIdSet: "19566-19599",
    linkIdsAt: { 19053: 19566, 19086: 19599 },
    linkOrders: [0, 34],
    emptyChapterTexts: true,
    reserved: { chapters: "3194-3199", subchapters: "19053-19086", links: "19566-19599" },
    record: {
      course_image_key: "course-multivariable-calculus",
      header_image_key: "header-vorb-multivariable-calculus",
      image_key: "textbook-multivariable-calculus",
      textbook_key: "multivariable-calculus",
      order_num: 1,
      description: "",
      intro_description: "",
      meta_desc: "",
      page_title: "",
      review_avg: "0.0",
      canonical_key: "",
      bg_css: "#f07a56",
    },
    reviews: { count: 0, scores: [] },
    faqs: 0,
    foundIn: [
      { region: "ca", course_num: 54 },
      { region: "au", course_num: 30 },
      { region: "ie", course_num: 30 },
      { region: "nz", course_num: 30 },
      { region: "sg", course_num: 30 },
      { region: "uk", course_num: 30 },
    ],
    twin: { table: "calculus3", linkOrders: true },
  },
  choices: {
    idBlock: 67,
    home: NO_HOME,
    twin: { of: "calculus3", linkOrders: "same" },
    chapters: {
      "vectors-and-the-geometry-of-space": { subchapterIds: "19053-19060" },
      "vector-functions": { subchapterIds: "19061-19065" },
      "partial-derivatives": { subchapterIds: "19066-19072" },
      "multiple-integrals": { subchapterIds: "19073-19077" },
      "vector-calculus": { subchapterIds: "19078-19083" },
      "second-order-equations": { subchapterIds: "19084-19086" },
    },
    linkIdPlus: { upTo: 19086, plus: 513 },
  },
};
