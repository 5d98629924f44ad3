/*
 * Describes one help table as plain data: nothing is computed here, and the single import is a
 * type, which is gone at run time. The facts half records ids, totals, ranges and text features of
 * the table, while the choices half settles keys, topic sources and link ids that have to agree
 * with them. Chapter ids lead to keys through chapterKeys, and those keys lead to topics through
 * chapters, where each entry points at the chapter of the same key in the trigonometry table. A
 * chapter key renamed in one of these places therefore has to be renamed in the others too.
 */
import type { TableDescriptor } from "../types";

/**
 * The ranges are inclusive and add up to 51 ids (1 + 4 + 2 + 6 + 4 + 3 + 5 + 15 + 3 + 1 + 3 + 4),
 * one for each subchapter, so no topic stands twice in the table. The first and last id are the
 * bounds given in topicIds, 111 and 1040. The list runs by id and says nothing of display order;
 * the chapter references in the choices have to yield this same set.
 */
const TOPICS = "111, 120-123, 175-176, 178-183, 191-194, 368-370, 523-527, 529-543, 545-547, 556, 1030-1032, 1037-1040";

/**
 * Several figures restate one another and must change together. The chapter sizes 9, 12, 3, 8, 3,
 * 5, 7 and 4 sum to the 51 subchapters. The 44 ids from 9793 to 9836 take links by adding 363, so
 * 9793 gives 10156, the lower link bound; the seven of the two quiet chapters lie above upTo and
 * use the linkIds runs, where 15723 plus three ids ends at 15725, the upper bound. Those same
 * seven have link order 0, which makes 44 by position and 7 zero. Place 2.5 is subchapter 9806,
 * the fifth from 9802.
 */
export const trigonometryHelp: TableDescriptor = {
  key: "trigonometry-help",
  facts: {
    textbookId: 77,
    courseId: 96,
    regions: ["canon"],
    allChapters: true,
    chapters: [
      { order: 1, id: 1616, subchapters: 9, subchapterIds: "9793-9801" },
      { order: 2, id: 1617, subchapters: 12, subchapterIds: "9802-9813" },
      { order: 3, id: 2547, subchapters: 3, subchapterIds: "15336-15338", noQuestions: true },
      { order: 4, id: 1618, subchapters: 8, subchapterIds: "9814-9821" },
      { order: 5, id: 1619, subchapters: 3, subchapterIds: "9822-9824" },
      { order: 6, id: 1620, subchapters: 5, subchapterIds: "9825-9829" },
      { order: 7, id: 1621, subchapters: 7, subchapterIds: "9830-9836" },
      { order: 8, id: 2538, subchapters: 4, subchapterIds: "15236-15239", noQuestions: true },
    ],
    subchapters: 51,
    totals: { num_exs: 338, num_q_vals: 258, num_qs: 130, num_topics: 51, num_vids: 227 },
    // One formula in each of three subchapter names, bold in one; the chapter names are plain text.
    names: { tex: 3, formulas: 3, texIn: "9793-9795", bold: 1, boldIn: "9806", trailingBlank: 2 },
    chapterNames: { tex: 0, plain: true },
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#E54646",
      canonical_key: "/trigonometry",
      course_id: 96,
      course_image_key: "course-trigonometry",
      header_image_key: "header-vorb-trigonometry",
      id: 77,
      image_key: "textbook-trigonometry",
      intro_description: "",
      meta_desc: "",
      order_num: 1,
      page_title: "",
      review_avg: "0.0",
      textbook_key: "trigonometry-help",
    },
    faqs: 0,
    reviews: { count: 0, scores: [] },
    descriptionLinks: { "canon_textbook.html": 2, "region_textbook.html": 4 },
    // The article: five sections, bold chapter names, three lists of bullet lines, outside reading.
    recordTexts: {
      markup: {
        description: {
          forms: ["heading", "paragraph", "bold", "lineBreak", "indentedLine", "anchor"],
          only: true,
          anchors: 10,
        },
      },
      article: {
        chars: 9653,
        h2: 5,
        paragraphs: 23,
        bulletLines: { count: 13, mark: "\\bullet", before: "20pt", after: "4pt" },
        outsideLinks: 4,
        internalLinks: [
          "region_textbook.html|algebra-1",
          "region_textbook.html|algebra-2",
          "region_textbook.html|pre-calculus",
          "region_textbook.html|calculus",
          "canon_textbook.html|trigonometry",
          "canon_textbook.html|calculus-help",
        ],
        namesChapters: true,
      },
    },
    foundIn: [{ region: "canon", course_num: 2 }],
    shares: [
      { with: "clep-college-math", count: 14 },
      { with: "clep-college-algebra", count: 1 },
    ],
    help: {
      subchapterIds: [9793, 15338],
      linkIds: [10156, 15725],
      topicIds: [111, 1040],
      topicSet: TOPICS,
      linkOrders: { position: 44, zero: 7, max: 12 },
      unorderedChapters: [],
      regionalCopies: 2,
      subchaptersWithoutQuestions: 18,
      subchapterRanges: { num_vids: [1, 12], num_exs: [1, 23], num_qs: [1, 8], num_q_vals: [1, 26] },
      keysFromNames: true,
    },
  },
  choices: {
    idBlock: 17,
    home: "trigonometry-help",
    // The regional trigonometry textbook's first eight chapters, topic for topic.
    chapterKeys: {
      1616: "introduction-to-trigonometry",
      1617: "trigonometric-ratios-and-angle-measure",
      2547: "bearings",
      1618: "graphing-trigonometric-functions",
      1619: "applications-of-trigonometric-functions",
      1620: "trigonometric-identities",
      1621: "solving-trigonometric-equations",
      2538: "inverse-trigonometric-functions",
    },
    chapters: {
      "introduction-to-trigonometry": { topics: "@trigonometry/introduction-to-trigonometry" },
      "trigonometric-ratios-and-angle-measure": { topics: "@trigonometry/trigonometric-ratios-and-angle-measure" },
      bearings: { topics: "@trigonometry/bearings" },
      "graphing-trigonometric-functions": { topics: "@trigonometry/graphing-trigonometric-functions" },
      "applications-of-trigonometric-functions": { topics: "@trigonometry/applications-of-trigonometric-functions" },
      "trigonometric-identities": { topics: "@trigonometry/trigonometric-identities" },
      "solving-trigonometric-equations": { topics: "@trigonometry/solving-trigonometric-equations" },
      "inverse-trigonometric-functions": { topics: "@trigonometry/inverse-trigonometric-functions" },
    },
    linkIdPlus: { upTo: 9836, plus: 363 },
    // Chapter 2547 (third in display order) links from 15723, chapter 2538 from 15624.
    linkIds: [
      [15723, 3],
      [15624, 4],
    ],
    linkOrderAt: { "3.1": 0, "3.2": 0, "3.3": 0, "8.1": 0, "8.2": 0, "8.3": 0, "8.4": 0 },
    nameQuirks: [
      { at: "1.1", kind: "tex" },
      { at: "1.2", kind: "tex" },
      { at: "1.3", kind: "tex" },
      { at: "2.5", kind: "bold" },
      { at: "4.2", kind: "trailingBlank" },
      { at: "6.3", kind: "trailingBlank" },
    ],
    // Eleven subchapters beyond the two chapters without questions carry none.
    // The extremes of the subchapters' counts.
    topicCounts: { 524: [12, 23, 8, 26], 111: [1, 1, 1, 1] },
  },
};
