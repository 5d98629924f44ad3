/*
 * Describes a six-chapter calculus table with 34 subchapters, none of which asks questions and
 * whose topics belong to no help textbook. The topic list is a shared constant, used here as the
 * set without a home and exported for other modules. Chapter facts come from a helper fed with
 * ids, counts and a few overrides, then pass through a map that marks them as having no questions.
 * The choices repeat the topics chapter by chapter, so a changed topic has to be edited in the
 * constant and there.
 */
import { NO_HOME, type TableDescriptor } from "../types";
import { chaptersOf, run, totals } from "./pending/helpers";

/** Its topics in display order; no help textbook holds them. */
export const CALCULUS3_TOPICS =
  "1218, 1222-1226, 1231, 1233-1236, 1238, 1242, 1244-1251, 1253, 1254, 1252, 1255-1261, 1263-1265";

/**
 * The map runs after chaptersOf and spreads each chapter first, so the overrides for chapters 1
 * and 4 survive while noQuestions is set on all six; quietSubchapters must therefore equal
 * subchapters, 34. The sizes 8 + 5 + 7 + 5 + 6 + 3 give the same 34. Chapter 4 needs its topics
 * spelled out because 1252 follows 1254, and sorting them would pair topics with the wrong
 * subchapters. Link ids are the subchapter id plus 513 from end to end: 19138 gives 19651 and
 * 19171 gives 19684. No link carries order 1, hence [0, 34] in linkOrders and the empty
 * linkOnesAt.
 */
export const calculus3: TableDescriptor = {
  key: "calculus3",
  facts: {
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 125,
    courseId: 160,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf(run("3207-3212"), [8, 5, 7, 5, 6, 3], {
      1: { subchapterIds: "19138-19145" },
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
    ascendingTopicsBut: [3210],
    topicHomes: { [NO_HOME]: CALCULUS3_TOPICS },
    linkIdSet: "19651-19684",
    linkIdsAt: { 19138: 19651, 19171: 19684 },
    linkOrders: [0, 34],
    emptyChapterTexts: true,
    reserved: { chapters: "3207-3212", subchapters: "19138-19171", links: "19651-19684" },
    // Of the record's own texts only the page title is filled.
    recordTextsFilled: ["page_title"],
    // Region us lists the course under "University" and "All Courses".
    groups: [
      ["us", "University"],
      ["us", "All Courses"],
    ],
    record: {
      course_image_key: "course-calculus3",
      header_image_key: "header-vorb-calculus3",
      image_key: "textbook-calculus3",
      textbook_key: "calculus3",
      order_num: 1,
      description: "",
      meta_desc: "",
      review_avg: "3.0",
      canonical_key: "/calculus3",
      bg_css: "#f07a56",
    },
    reviews: { count: 1, scores: [3], hidden: 1 },
    faqs: 0,
    foundIn: [
      { region: "ca", course_num: 20 },
      { region: "us", course_num: 38 },
    ],
    twin: { table: "multivariable-calculus" },
  },
  choices: {
    idBlock: 66,
    home: NO_HOME,
    chapterKeys: {
      3207: "vectors-and-the-geometry-of-space",
      3208: "vector-functions",
      3209: "partial-derivatives",
      3210: "multiple-integrals",
      3211: "vector-calculus",
      3212: "second-order-equations",
    },
    chapters: {
      "vectors-and-the-geometry-of-space": { topics: "1218, 1222-1226, 1231, 1233", subchapterIds: "19138-19145" },
      "vector-functions": { topics: "1234-1236, 1238, 1242", subchapterIds: "19146-19150" },
      "partial-derivatives": { topics: "1244-1250", subchapterIds: "19151-19157" },
      "multiple-integrals": { topics: "1251, 1253, 1254, 1252, 1255", subchapterIds: "19158-19162" },
      "vector-calculus": { topics: "1256-1261", subchapterIds: "19163-19168" },
      "second-order-equations": { topics: "1263-1265", subchapterIds: "19169-19171" },
    },
    linkIdPlus: { upTo: 19171, plus: 513 },
    linkOnesAt: [],
    nameQuirks: [
      { at: "1.3", kind: "trailingBlank" },
      { at: "2.4", kind: "trailingBlank" },
      { at: "3.6", kind: "trailingBlank" },
      { at: "5.2", kind: "trailingBlank" },
    ],
    reviews: [3],
    hiddenReviews: [1],
  },
};
