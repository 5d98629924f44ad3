import { NO_HOME, type TableDescriptor } from "../types";
import { chapterChoices } from "./chapterRows";
import { IdRun } from "./idRuns";
import { chaptersOf, totals } from "./pending/helpers";

const IDS = [
  159, 163, 164, 273, 169, 170, 171, 172, 173, 174, 175, 181, 182, 183, 184, 185, 187, 188, 189, 190, 191, 192, 194,
  195, 180,
];
const SIZES = [4, 2, 3, 1, 9, 1, 3, 4, 3, 4, 2, 3, 1, 9, 3, 4, 4, 7, 1, 4, 8, 6, 7, 4, 6];

export const math8: TableDescriptor = {
  key: "math-8",
  facts: {
    textbookId: 16,
    courseId: 23,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES, { 25: { noQuestions: true, subchapterSequence: "1319, 920" } }),
    subchapters: 103,
    // One of the four names with TeX holds two formulas.
    names: { tex: 4, formulas: 5, trailingBlank: 2, blankEndIn: "997, 2793" },
    subchapterSpan: [865, 15431],
    linkOnesIn: "889, 980, 1317",
    quietSubchapters: 17,
    quietChaptersExact: true,
    layout: { ascendingBut: [5, 8, 10, 16, 21, 22, 25] },
    totals: totals(103, 807, 1096, 496, 1020),
    summary: { num_topics: 105, num_exs: 1107, num_q_vals: 1035, num_qs: 498, num_vids: 810 },
    topicSpan: [36, 1029],
    linkOrders: [3, 100],
    emptyChapterTexts: true,
    // No help textbook holds the two topics at the ends of its id span.
    topicHomes: { [NO_HOME]: "36, 1029" },
    reserved: { chapters: IDS.join(", "), subchapters: "865, 889, 920, 980, 997, 1317, 1319, 2793, 15431" },
    record: {
      course_image_key: "course-math8",
      header_image_key: "header-vorb-math8",
      image_key: "textbook-math8",
      textbook_key: "math-8",
      order_num: 1,
      meta_desc: "",
      canonical_key: "/math-8",
      bg_css: "#DEBB4E",
    },
  },
  choices: {
    idBlock: 116,
    home: "basic-math-help",
    homes: { [NO_HOME]: "36, 1029" },
    ...chapterChoices(
      [
        [159, "numbers-and-operations", "%basic-math-help:4", "865, 889, +2"],
        [163, "square-roots", "%basic-math-help:2", "+2"],
        [164, "scientific-notation", "%basic-math-help:3", "+3"],
        [273, "integers", "%basic-math-help:1", "+1"],
        [169, "rational-numbers", "%basic-math-help:9", "980, 997, +7!"],
        [170, "percents", "%basic-math-help:1", "+1"],
        [171, "ratios-and-proportions", "%basic-math-help:3", "+3"],
        [172, "algebraic-expressions", "%algebra-help:4", "+4!"],
        [173, "linear-equations", "%algebra-help:3", "+3"],
        [174, "inequalities", "%algebra-help:4", "+4!"],
        [175, "exponents", "%algebra-help:2", "+2"],
        [181, "functions", "%algebra-help:3", "+3"],
        [182, "slope", "%algebra-help:1", "+1"],
        [183, "linear-functions", "%algebra-help:9", "1317, 2793, +7"],
        [184, "systems-of-equations", "%algebra-help:3", "+3"],
        [185, "pythagorean-theorem", "%geometry-help:4", "+4!"],
        [187, "angles-and-triangles", "%geometry-help:4", "+4"],
        [188, "transformations", "%geometry-help:7", "+7"],
        [189, "circles", "%geometry-help:1", "+1"],
        [190, "surface-area", "%geometry-help:4", "+4"],
        [191, "volume", "%geometry-help:3, %basic-math-help:5", "+8!"],
        [192, "probability", "%statistics-help:6", "+6!"],
        [194, "statistics", "%statistics-help:7", "+7"],
        [195, "data-analysis", "%statistics-help:4", "+4"],
        [180, "review-and-test-preparation", "36, %algebra-help:4, 1029", "1319, +3, 920, 15431"],
      ],
      new IdRun(6300),
    ),
    linkOnesAt: ["1.2", "5.1", "14.1"],
    nameQuirks: [
      { at: "8.1", kind: "texTwice" },
      { at: "9.1", kind: "tex" },
      { at: "10.1", kind: "tex" },
      { at: "11.1", kind: "tex" },
      { at: "5.2", kind: "trailingBlank" },
      { at: "14.2", kind: "trailingBlank" },
    ],
    foundIn: [{ region: "us", course_num: 3 }],
  },
};
