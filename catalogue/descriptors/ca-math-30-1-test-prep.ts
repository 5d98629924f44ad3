import { NO_HOME, type TableDescriptor } from "../types";
import { chaptersOf, totals } from "./pending/helpers";

const SUBCHAPTERS = [
  "13375-13378, 14983, 14984",
  "13379-13388",
  "13389-13396, 14936, 14935",
  "13397-13403",
  "13404-13416, 18421",
  "13417-13420",
  "13421-13428",
  "13429-13438",
  "13439-13449, 13451-13453, 13455",
  "13456-13464",
  "13465-13473",
  "13474-13481",
  "13482-13484",
  "13485-13489",
  "13490-13496",
  "13497-13505",
];

export const caMath301TestPrep: TableDescriptor = {
  key: "ca-math-30-1-test-prep",
  facts: {
    // Numbers the catalogue gives: the later subchapters as numbered.
    subchapterNumbers: { 14983: "1.5", 14984: "1.6", 14936: "3.9", 14935: "3.10", 18421: "5.14" },
    textbookId: 101,
    courseId: 124,
    regions: ["ca"],
    allChapters: true,
    chapters: chaptersOf(
      Array.from({ length: 16 }, (_, i) => 2150 + i),
      [6, 10, 10, 7, 14, 4, 8, 10, 15, 9, 9, 8, 3, 5, 7, 9],
      Object.fromEntries(
        SUBCHAPTERS.map((s, i) => [
          i + 1,
          // Topic 1079 closes chapter 2154, as 5.14 (and 2168 of Math 30-2).
          i === 5
            ? { subchapterIds: s, noQuestions: true }
            : i === 4
              ? { subchapterIds: s, lastTopic: 1079 }
              : { subchapterIds: s },
        ]),
      ),
    ),
    subchapters: 134,
    names: { tex: 9, apos: 1, bold: 1, trailingBlank: 2 },
    quietSubchapters: 57,
    quietChaptersExact: true,
    totals: totals(134, 706, 1066, 300, 579),
    summary: { num_topics: 136, num_exs: 1095 },
    topicSet:
      "17, 27, 32, 111, 120-123, 192-194, 196, 197, 201, 234-241, 248-252, 255, 256, 258-262, 264, 266, 267, 329-340, 471-484, 486, 487, 489-509, 511, 513, 515-527, 529-543, 545-547, 550, 551, 553-558, 841, 923, 966, 1017, 1018, 1020, 1079",
    linkIdSet: "13726-13746, 13748-13800, 13802-13804, 13806-13856, 14520, 15286, 15287, 15334, 15335, 19033",
    // No help textbook holds these: their records carry no canonical page.
    topicHomes: { [NO_HOME]: "1017, 1018, 1020" },
    linkIdsAt: { 13396: 14520, 14936: 15286, 14935: 15287, 14983: 15334, 14984: 15335, 18421: 19033 },
    linkPositions: {
      at: { "9.12": 13, "9.13": 14, "9.14": 15, "9.15": 17 },
      zeroLinks: "14520, 15286, 15287, 15334, 15335, 19033",
    },
    emptyChapterTexts: true,
    reserved: {
      chapters: "2150-2165",
      subchapters: SUBCHAPTERS.join(", "),
      links: "13726-13746, 13748-13800, 13802-13804, 13806-13856, 14520, 15286, 15287, 15334, 15335, 19033",
    },
    record: {
      name: "Math 30-1 (Alberta)",
      course_image_key: "course-ca-math-30-1",
      header_image_key: "header-vorb-ca-math-30-1",
      image_key: "textbook-ca-math-30-1",
      textbook_key: "ca-math-30-1-test-prep",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/ca/ca-math-30-1-test-prep",
      bg_css: "#ef8748",
      intro_description: "",
      description: "",
      page_title: "",
    },
    groupPositions: [
      ["ca", "Test Prep", 2],
      ["ca", "All Courses", 8],
    ],
    chapterTwins: [
      { chapterId: 2154, table: "ca-math-30-2-test-prep", chapterId2: 2168 },
      { chapterId: 2157, table: "ca-math-30-2-test-prep", chapterId2: 2169 },
      { chapterId: 2158, table: "ca-math-30-2-test-prep", chapterId2: 2170 },
      { chapterId: 2159, table: "ca-math-30-2-test-prep", chapterId2: 2171 },
      { chapterId: 2165, table: "ca-math-30-2-test-prep", chapterId2: 2173 },
    ],
    // Each topic stands in another table too.
    topicCopies: 1,
    shares: [
      { with: "grade12", count: 118 },
      { with: "ca-math-30-2-test-prep", count: 58 },
      { with: "grade11", count: 21 },
      { with: "ged-math-test-prep", count: 17 },
      { with: "statistics", count: 6 },
      { with: "ca-pat-test-prep", count: 0 },
      { with: "ca-eqao-9-principles-math-test-prep", count: 0 },
      { with: "ca-eqao-9-foundations-math-test-prep", count: 0 },
    ],
  },
  choices: {
    idBlock: 66,
    home: "algebra-help",
    chapterKeys: {
      2150: "transformations-of-functions",
      2151: "radical-and-rational-functions",
      // Grade 12's lessons on exponential, logarithmic and polynomial equations, in its order.
      2152: "exponential-and-polynomial-equations",
      2153: "trigonometric-ratios",
      2154: "statistics-and-data",
      2155: "polynomial-division",
      2156: "trigonometric-functions",
      2157: "logarithms",
      // The function families the shared chapters hold besides logarithms and polynomials.
      2158: "exponential-piecewise-and-rational-functions",
      2159: "polynomial-functions",
      2160: "trigonometric-identities",
      2161: "trigonometric-equations",
      2162: "inverse-trigonometry",
      // The stated set's counting lessons stand in the chapter Math 30-2 repeats; these two chapters
      // hold the grade 11 lessons on variation and on piecewise and step functions.
      2163: "variation-and-transformations",
      2164: "piecewise-and-step-functions",
      2165: "quadratic-functions",
    },
    // The five chapters Math 30-2 repeats hold its 57 shared topics. Within them, and among the other
    // chapters, each lesson stands under the chapter its name reads as belonging to, where one does.
    chapters: {
      "transformations-of-functions": { topics: "201, 258-260, 111, 120" },
      "radical-and-rational-functions": { topics: "261, 262, 264, 267, 481, 484, 486, 487, 489, 256" },
      "exponential-and-polynomial-equations": { topics: "472-480, 551" },
      "trigonometric-ratios": { topics: "550, 558, 27, 32, 121, 122, 471" },
      "statistics-and-data": { topics: "234-239, 513, 553, 557, 841, 497, 482, 483, 1079" },
      "polynomial-division": { topics: "1017, 1018, 1020, 966" },
      "trigonometric-functions": { topics: "123, 192-194, 523-526" },
      logarithms: { topics: "499-502, 504, 519, 522, 554, 923, 518" },
      "exponential-piecewise-and-rational-functions": {
        topics: "493, 508, 509, 511, 520, 521, 555, 490-492, 516, 495, 496, 498, 241",
      },
      "polynomial-functions": { topics: "494, 17, 506, 503, 507, 515, 266, 505, 517" },
      "trigonometric-identities": { topics: "527, 529-535, 333" },
      "trigonometric-equations": { topics: "537-543, 340" },
      "inverse-trigonometry": { topics: "546, 547, 556" },
      // The grade 11 lessons carry no questions anywhere, so each of these two chapters, which ask, takes
      // one lesson that does.
      "variation-and-transformations": { topics: "329-332, 536" },
      "piecewise-and-step-functions": { topics: "334-339, 545" },
      "quadratic-functions": { topics: "196, 197, 240, 248-252, 255" },
    },
    foundIn: [{ region: "ca", course_num: 8 }],
    linkIdPlus: { upTo: 13505, plus: 351 },
    linkOrderDefault: "position",
    nameQuirks: [
      ...["3.1", "3.2", "3.3", "3.4", "3.5", "3.6", "3.7", "3.9", "3.10"].map((at) => ({ at, kind: "tex" as const })),
      { at: "4.1", kind: "apos" },
      { at: "4.2", kind: "bold" },
      { at: "7.1", kind: "trailingBlank" },
      { at: "7.2", kind: "trailingBlank" },
    ],
  },
};
