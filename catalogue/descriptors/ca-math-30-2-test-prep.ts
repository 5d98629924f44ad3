/*
 * Describes one regional test-prep table of ten chapters and 81 subchapters as plain data, built
 * once when the module loads. One list of subchapter ids, in display order, feeds both the chapter
 * facts and the reserved ids, so those two cannot drift apart. The facts half holds ids, counts
 * and texts the table has to match; the choices half gives chapter keys, the topics behind them
 * and the places of unusual names. The halves meet through chapter ids and "chapter.position"
 * labels, so a chapter that moves or grows has to be changed in both.
 */
import { NO_HOME, type TableDescriptor } from "../types";
import { chaptersOf, totals } from "./pending/helpers";

/**
 * One entry per chapter in display order, matched by index with the chapter ids and the counts
 * passed to chaptersOf. An entry must hold as many ids as its count: the third has 13514-13526,
 * which is 13, plus 18422, making 14. The ranges skip 13548, 13552 and 13566-13570 on purpose,
 * since reserved.subchapters is joined from these same strings and closing a gap would claim ids
 * that this table does not list. Inserting an entry shifts the index tests below, which pick out
 * the second and third chapters.
 */
const SUBCHAPTERS = [
  "13506-13513",
  "15600, 15601",
  "13514-13526, 18422",
  "13527-13536",
  "13537-13547, 13549-13551, 13553",
  "13554-13562",
  "13563-13565",
  "13571-13579",
  "13580-13587",
  "13588-13590",
];

/**
 * Link positions in chapter 5 follow the gaps in its subchapter ids: 13549 is twelfth but its link
 * stands at 13, because 13549 - 13536 = 13, and 13553 is fifteenth with 17. Link ids are mostly
 * the subchapter id plus 351, as 13506 gives 13857; linkIdsAt lists the six that break this, among
 * them 15600 and 15601, whose links run in reverse order. The summary is kept apart from the
 * totals because they differ, 83 topics against 81 and 724 exercises against 695. Topics starting
 * with "@" name a chapter of another table, so that chapter's key must stay in step.
 */
export const caMath302TestPrep: TableDescriptor = {
  key: "ca-math-30-2-test-prep",
  facts: {
    // Numbers the catalogue gives: chapter 2597 second; 18422 closes chapter 2168 as 3.14.
    chapterIdsAt: { 2: 2597 },
    subchapterNumbers: { 18422: "3.14" },
    textbookId: 102,
    courseId: 125,
    regions: ["ca"],
    allChapters: true,
    quietChaptersExact: true,
    chapters: chaptersOf(
      [2167, 2597, 2168, 2169, 2170, 2171, 2172, 2173, 2174, 2175],
      [8, 2, 14, 10, 15, 9, 3, 9, 8, 3],
      Object.fromEntries(
        SUBCHAPTERS.map((s, i) => [
          i + 1,
          // Topic 1079 closes chapter 2168, as 3.14 (and 2154 of Math 30-1).
          i === 1
            ? { subchapterIds: s, noQuestions: true }
            : i === 2
              ? { subchapterIds: s, lastTopic: 1079 }
              : { subchapterIds: s },
        ]),
      ),
    ),
    subchapters: 81,
    names: { tex: 4, apos: 1, trailingBlank: 5 },
    quietSubchapters: 36,
    totals: totals(81, 516, 695, 227, 333),
    summary: { num_topics: 83, num_exs: 724 },
    topicSet:
      "17, 196, 197, 234-241, 248-252, 255, 256, 266, 280-282, 324, 325, 348-351, 353, 357, 482, 483, 490-509, 511, 513, 515-522, 553-555, 557, 823, 841, 903-906, 923, 926, 927, 936-938, 975, 1019, 1079",
    linkIdSet: "13857-13898, 13900-13902, 13904-13913, 13922-13941, 14523-14525, 15984, 15985, 19034",
    // No help textbook holds these: their records carry no canonical page.
    topicHomes: { [NO_HOME]: "348-351, 353, 357, 926, 927, 1019" },
    linkIdsAt: { 13563: 14523, 13564: 14524, 13565: 14525, 15601: 15984, 15600: 15985, 18422: 19034 },
    linkPositions: {
      at: { "5.12": 13, "5.13": 14, "5.14": 15, "5.15": 17 },
      zeroLinks: "14523, 14524, 14525, 15984, 15985, 19034",
    },
    emptyChapterTexts: true,
    reserved: {
      chapters: "2167-2175, 2597",
      subchapters: SUBCHAPTERS.join(", "),
      links: "13857-13898, 13900-13902, 13904-13913, 13922-13941, 14523-14525, 15984, 15985, 19034",
    },
    // No reviews and no faq entries: the record carries neither field.
    absentFields: ["reviews", "faqs"],
    record: {
      name: "Math 30-2 (Alberta)",
      course_image_key: "course-ca-math-30-2",
      header_image_key: "header-vorb-ca-math-30-2",
      image_key: "textbook-ca-math-30-2",
      textbook_key: "ca-math-30-2-test-prep",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/ca/ca-math-30-2-test-prep",
      bg_css: "#5ebdea",
      intro_description: "",
      description: "",
      page_title: "",
    },
    foundIn: [{ region: "ca", course_num: 9 }],
    groupPositions: [
      ["ca", "Test Prep", 3],
      ["ca", "All Courses", 9],
    ],
    // Each topic stands in another table too.
    topicCopies: 1,
    shares: [
      { with: "ca-math-30-1-test-prep", count: 58 },
      { with: "grade12", count: 58 },
      { with: "statistics", count: 14 },
      { with: "ged-math-test-prep", count: 11 },
      { with: "grade11", count: 10 },
      { with: "ca-pat-test-prep", count: 3, ids: "280-282" },
      { with: "ca-eqao-9-principles-math-test-prep", count: 2, ids: "280, 936" },
      { with: "ca-eqao-9-foundations-math-test-prep", count: 2, ids: "280, 936" },
      { with: "grade7", count: 1, atLeast: true },
      { with: "grade6", count: 1, atLeast: true },
    ],
  },
  choices: {
    idBlock: 67,
    home: "algebra-help",
    chapterKeys: {
      2167: "number-and-logic",
      2597: "reasoning-puzzles",
      2168: "statistics-and-data",
      2169: "logarithms",
      2170: "exponential-piecewise-and-rational-functions",
      2171: "polynomial-functions",
      // Its three lessons are the data-collection ones the achievement test states it shares.
      2172: "data-collection",
      2173: "quadratic-functions",
      // Its lessons, stated for the share with statistics, are on data and on confidence intervals.
      2174: "data-and-confidence-intervals",
      2175: "set-theory",
    },
    chapters: {
      "number-and-logic": { topics: "324, 325, 348-350, 357, 823, 926" },
      "reasoning-puzzles": { topics: "351, 353" },
      "statistics-and-data": { topics: "@ca-math-30-1-test-prep/statistics-and-data" },
      logarithms: { topics: "@ca-math-30-1-test-prep/logarithms" },
      "exponential-piecewise-and-rational-functions": {
        topics: "@ca-math-30-1-test-prep/exponential-piecewise-and-rational-functions",
      },
      "polynomial-functions": { topics: "@ca-math-30-1-test-prep/polynomial-functions" },
      "data-collection": { topics: "280-282" },
      "quadratic-functions": { topics: "@ca-math-30-1-test-prep/quadratic-functions" },
      "data-and-confidence-intervals": { topics: "903-906, 936-938, 975" },
      "set-theory": { topics: "927, 1019, 256" },
    },
    linkIdPlus: { upTo: 13590, plus: 351 },
    linkOrderDefault: "position",
    nameQuirks: [
      ...["9.1", "9.2", "9.3", "9.4"].map((at) => ({ at, kind: "tex" as const })),
      { at: "9.5", kind: "apos" },
      ...["9.6", "9.7", "9.8", "10.1", "10.2"].map((at) => ({ at, kind: "trailingBlank" as const })),
    ],
  },
};
