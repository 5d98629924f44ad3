import { NO_HOME, type TableDescriptor } from "../types";
import { chapterChoices, type ChapterRow } from "./chapterRows";
import { IdRun } from "./idRuns";
import { chaptersOf, totals } from "./pending/helpers";

const IDS = [
  159, 163, 164, 273, 169, 170, 171, 172, 173, 174, 175, 181, 182, 183, 184, 185, 187, 188, 189, 190, 191, 192, 194,
  195, 180,
];
const SIZES = [4, 2, 3, 1, 9, 1, 3, 4, 3, 4, 2, 3, 1, 9, 3, 4, 4, 7, 1, 4, 8, 6, 7, 4, 6];

/** The chapters: id, key, topic source ("&id" names a lesson chosen for the chapter), subchapter ids. */
const ROWS: ChapterRow[] = [
  [159, "numbers-and-operations", "%basic-math-help:4", "865, 889, +2"],
  [163, "square-roots", "&367, &378", "+2"],
  [164, "scientific-notation", "&290, &376, &430", "+3"],
  [273, "integers", "&70", "+1"],
  [169, "rational-numbers", "&94, &95, &125, &96, &105, &107, &67, &78, &80", "980, 997, +7!"],
  [170, "percents", "&93", "+1"],
  [171, "ratios-and-proportions", "&90, &91, &92", "+3"],
  [172, "algebraic-expressions", "&473, &294, &394, &397", "+4!"],
  [173, "linear-equations", "&471, &472, &261", "+3"],
  [174, "inequalities", "&132, &133, &343, &130", "+4!"],
  [175, "exponents", "&380, &379", "+2"],
  [181, "functions", "&196, &201, &260", "+3"],
  [182, "slope", "&504", "+1"],
  [183, "linear-functions", "&240, &313, &398, &399, &400, &401, &550, &187, &259", "1317, 2793, +7"],
  [184, "systems-of-equations", "&361, &405, &146", "+3"],
  [185, "pythagorean-theorem", "@grade7/pythagorean-theorem[0:4]", "+4!"],
  [187, "angles-and-triangles", "&306, &246, &298, &320", "+4"],
  [188, "transformations", "&211, &210, &139, &216, &218, &767, &772", "+7"],
  [189, "circles", "&207", "+1"],
  [190, "surface-area-and-volume", "&219, &275, &277, &220", "+4"],
  [191, "congruence-and-similarity", "&696, &697, &307, &308, &326, &327, &310, &328", "+8!"],
  [192, "probability", "%statistics-help:6", "+6!"],
  [194, "statistics", "%statistics-help:7", "+7"],
  [195, "data-analysis", "%statistics-help:4", "+4"],
  [180, "review-and-test-preparation", "36, %algebra-help:4, 1029", "1319, +3, 920, 15431"],
];

export const math8: TableDescriptor = {
  key: "math-8",
  facts: {
    // Numbers the catalogue gives: chapter 273 is 4 and 180 is 25, the last, showing 1319 first and 920 fifth.
    chapterIdsAt: { 4: 273, 25: 180 },
    subchapterNumbers: { 1319: "25.1", 920: "25.5" },
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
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
    // The description and the introduction are filled; the meta description and page title empty.
    recordTextsFilled: ["description", "intro_description"],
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
    ...chapterChoices(ROWS, new IdRun(6300)),
    // The lessons named by id stay in the chapters that name them: each was chosen for it.
    placeIn: Object.fromEntries(
      ROWS.filter(([, , topics]) => topics.startsWith("&")).map(([, key, topics]) => [key, topics.replace(/&/g, "")]),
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
