import { NO_HOME, SERVICE_SITE, type TableDescriptor } from "../types";
import { chaptersOf, RECORD_OWN_FIELDS, totals } from "./pending/helpers";

export const differentialCalculus: TableDescriptor = {
  key: "differential-calculus",
  facts: {
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 132,
    courseId: 166,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf([3064, 3065, 3066], [10, 13, 8], {
      1: { topicIds: "972, 682, 968, 683-687, 676, 688" },
      2: { topicIds: "689, 1042, 690, 677, 678, 691, 692, 679, 680, 694, 681, 693, 831" },
      3: { topicIds: "757, 735, 832, 758, 753, 759, 695, 736" },
    }),
    ascendingSubchaptersBut: "",
    ascendingLinks: true,
    subchapters: 31,
    quietSubchapters: 4,
    // Subchapters 1.1, 1.3, 2.2 and 3.8 leave out their question counts.
    subchapterIdsWithoutQuestions: "18288, 18290, 18300, 18321",
    quietTopics: "972, 968, 1042, 736",
    totals: totals(31, 216, 276, 102, 177),
    topicSet: "972, 682, 968, 683-687, 676, 688-694, 1042, 677-681, 831, 757, 735, 832, 758, 753, 759, 695, 736",
    topicHomes: { [NO_HOME]: "1042" },
    plainTopics: "1042",
    emptyFormulaDetails: "676",
    linkIdSet: "18932-18962",
    // The script line that assigns the table, its guard apart (both of its assignments are this long).
    assignmentBytes: 246679,
    linkOrders: [27, 4],
    // Links of 1.1, 1.3, 2.2 and 2.13 carry 0, the others 1.
    linkOrderRule: { kind: "zeroAtSubchapters", subchapterIds: "18288, 18290, 18300, 18311" },
    reserved: { chapters: "3064-3066", subchapters: "18288-18321", links: "18932-18962" },
    // Of the record's own texts the introduction and the page title are filled.
    recordTextsFilled: ["intro_description", "page_title"],
    // The course stands in these course groups and in no other.
    groupPositions: [
      ["us", "All Courses", 37],
      ["ca", "All Courses", 31],
    ],
    groupsExact: true,
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#4eb08f",
      canonical_key: "/differential-calculus",
      course_image_key: "course-differential-calculus",
      description: "",
      header_image_key: "header-vorb-differential-calculus",
      image_key: "textbook-differential-calculus",
      meta_desc: "",
      order_num: 1,
      textbook_key: "differential-calculus",
      review_avg: "0.0",
    },
    reviews: { count: 0, scores: [] },
    // Each chapter's description is plain lines broken by "<br/>": formulas in the first two, an entity in the third.
    chapterLines: { 1: { formulas: true }, 2: { formulas: true }, 3: { entity: "&apos;" } },
    // Four paragraphs of plain text.
    introText: { paragraphs: 4, plain: true },
    faqs: 3,
    faqOrder: [1, 2, 3],
    faqAddresses: { total: 4, inAnswers: true },
    foundIn: [
      { region: "ca", course_num: 15 },
      { region: "au", course_num: 15 },
      { region: "ie", course_num: 15 },
      { region: "nz", course_num: 15 },
      { region: "sg", course_num: 15 },
      { region: "uk", course_num: 16 },
      { region: "us", course_num: 15 },
    ],
    twin: {
      table: "calculus",
      note: "same chapters, subchapters, topics, counts and link order values",
      descriptions: true,
      linkOrders: true,
      // The two records share their counts, order number and empty meta description, and nothing else.
      recordDiffersIn: RECORD_OWN_FIELDS,
    },
    shares: [
      { with: "calculus", count: 31 },
      { with: "calculus-help", count: 30 },
      { with: "ap-calculus-ab", count: 28 },
      { with: "ap-calculus-bc", count: 28 },
      { with: "clep-calculus", count: 29 },
    ],
  },
  choices: {
    idBlock: 64,
    home: "calculus-help",
    twin: { of: "calculus", linkOrders: "same" },
    chapters: {
      limits: { subchapterIds: "18288-18297" },
      derivatives: { subchapterIds: "18299-18311" },
      "derivative-applications": { subchapterIds: "18313-18319, 18321" },
    },
    linkIds: [[18932, 31]],
    // Every topic's counts (the ones they had), so that the table's stated whole size, which their
    // digits are part of, does not move when other tables' counts are drawn again.
    topicCounts: {
      676: [10, 11, 2, 2],
      677: [8, 10, 4, 8],
      678: [11, 12, 6, 10],
      679: [11, 11, 2, 7],
      680: [5, 10, 4, 15],
      681: [9, 9, 4, 5],
      682: [5, 7, 5, 7],
      683: [7, 7, 4, 5],
      684: [11, 12, 2, 5],
      685: [4, 6, 3, 4],
      686: [6, 7, 1, 2],
      687: [4, 5, 5, 5],
      688: [6, 7, 7, 9],
      689: [4, 8, 2, 8],
      690: [5, 8, 5, 11],
      691: [10, 11, 4, 6],
      692: [8, 14, 1, 2],
      693: [5, 7, 5, 7],
      694: [10, 9, 6, 8],
      695: [10, 10, 5, 8],
      735: [3, 7, 2, 5],
      736: [6, 6, 0, 0],
      753: [10, 11, 5, 8],
      757: [8, 11, 2, 2],
      758: [4, 9, 2, 2],
      759: [4, 7, 5, 8],
      831: [4, 6, 3, 7],
      832: [9, 14, 6, 11],
      968: [4, 8, 0, 0],
      972: [13, 9, 0, 0],
      1042: [2, 7, 0, 0],
    },
    faqs: 3,
    faqAddresses: {
      1: [`${SERVICE_SITE}/integral-calculus`],
      2: ["https://www.calculus-notes.example.org/derivatives"],
      3: [`${SERVICE_SITE}/calculus`, `${SERVICE_SITE}/ap-calculus-ab`],
    },
  },
};
