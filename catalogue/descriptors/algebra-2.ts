import { NO_HOME, type TableDescriptor } from "../types";
import { chapterChoices } from "./chapterRows";
import { IdRun } from "./idRuns";
import { chaptersOf, totals } from "./pending/helpers";

const IDS = [
  209, 274, 210, 211, 212, 214, 215, 216, 217, 218, 219, 220, 2614, 221, 222, 223, 2585, 224, 225, 228, 229, 2566, 230,
  231, 232, 233, 234, 275, 511, 527, 532, 1828, 1830,
];
const SIZES = [3, 4, 6, 13, 2, 7, 7, 5, 18, 13, 2, 18, 2, 2, 8, 1, 3, 13, 8, 4, 22, 3, 8, 4, 6, 8, 5, 6, 2, 5, 5, 8, 3];
const QUIET = new Set([274, 212, 2614, 223, 2585, 2566, 1828, 1830]);

export const algebra2: TableDescriptor = {
  key: "algebra-2",
  facts: {
    // Numbers the catalogue gives: chapter 274 is 2, 2614, 2585 and 2566 are 13, 17 and 22; in chapter 231 (24), 1207 is 24.2 and 1206 24.3.
    chapterIdsAt: { 2: 274, 13: 2614, 17: 2585, 22: 2566, 24: 231 },
    subchapterNumbers: { 1207: "24.2", 1206: "24.3" },
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 18,
    courseId: 26,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES, { 24: { subchapterSequence: "1207, 1206" } }).map((c) =>
      QUIET.has(c.id) ? { ...c, noQuestions: true } : c,
    ),
    subchapters: 224,
    quietChaptersExact: true,
    unorderedChapterCount: 13,
    subchapterSpan: [1051, 18417],
    linkOnesIn: "1063, 1065, 1087, 1192, 2178",
    // Two keys keep a wording of their own.
    chapterNames: { keysNotFromNames: [230, 2585] },
    totals: totals(224, 1356, 1906, 622, 1060),
    summary: { num_topics: 232, num_exs: 2009 },
    topicSpan: [17, 1103],
    linkOrders: [5, 219],
    emptyChapterTexts: true,
    // No help textbook holds the topic at the top of its id span.
    topicHomes: { [NO_HOME]: "1103" },
    reserved: { chapters: IDS.join(", "), subchapters: "1051, 1063, 1065, 1087, 1192, 1206, 1207, 2178, 18417" },
    // The description and the introduction are filled; the meta description and page title empty.
    recordTextsFilled: ["description", "intro_description"],
    record: {
      course_image_key: "course-algebra2",
      header_image_key: "header-vorb-algebra2",
      image_key: "textbook-algebra2",
      textbook_key: "algebra-2",
      order_num: 1,
      meta_desc: "",
      canonical_key: "/algebra-2",
      bg_css: "#5EBDEA",
    },
  },
  choices: {
    idBlock: 118,
    chapterNames: { 230: "Conics", 2585: "The parent functions" },
    home: "algebra-help",
    // Each chapter draws the help lessons of its own subject first. Algebra 1's slices pass over the
    // lessons it names and its word problems take what its overlap lacks, and the test-preparation
    // tables' copies give a lesson they hold already to the joint program, so none of them relies on
    // which lessons a chapter here holds.
    drawByFit: { keep: [] },
    // The lesson on the density of the real numbers, which placement left under probability and
    // counting, stands in the first chapter, whose two drawn lessons are on units of measure.
    placeIn: { "real-numbers-and-expressions": "241" },
    homes: { [NO_HOME]: "1103" },
    ...chapterChoices(
      [
        [209, "real-numbers-and-expressions", "17, %algebra-help:2", "1051, +2"],
        [274, "algebra-review", "@algebra-help/word-problems[0:4]", "+4"],
        [210, "linear-equations-and-inequalities", "%algebra-help:6", "1063, 1065, +4!"],
        [211, "linear-functions", "%algebra-help:13", "1087, +12!"],
        // The fifth chapter repeats algebra help's quiet lessons on two-step equations and proportions.
        [212, "equations-and-proportions", "@algebra-help/word-problems[4:5], @algebra-help/variation[0:1]", "+2"],
        [214, "systems-of-equations", "%algebra-help:7", "+7!"],
        [215, "matrices-and-systems", "%algebra-help:7", "+7!"],
        [216, "exponents", "%algebra-help:5", "+5!"],
        [217, "polynomials", "%algebra-help:18", "+18!"],
        [218, "quadratic-functions", "%algebra-help:13", "1192, +12!"],
        [219, "complex-numbers", "%algebra-help:2", "+2"],
        [220, "polynomial-functions", "%algebra-help:18", "+18!"],
        [2614, "inverse-variation", "%algebra-help:2", "+2"],
        [221, "radicals", "%algebra-help:2", "+2"],
        [222, "rational-exponents", "%algebra-help:8", "+8!"],
        [223, "function-operations", "%algebra-help:1", "+1"],
        [2585, "parent-functions", "%algebra-help:3", "+3"],
        [224, "rational-expressions", "%algebra-help:13", "+13!"],
        [225, "rational-functions", "%algebra-help:8", "+8!"],
        [228, "exponential-growth-and-decay", "%algebra-help:4", "+4"],
        [229, "exponential-and-logarithmic-functions", "%algebra-help:22", "2178, +21!"],
        [2566, "piecewise-functions", "%algebra-help:3", "+3"],
        [230, "conic-sections", "%algebra-help:8", "+8"],
        [231, "sequences", "%algebra-help:4", "+1, 1207, 1206, +1"],
        [232, "series", "%algebra-help:6", "+6"],
        [233, "probability-and-counting", "%algebra-help:8", "+8"],
        [234, "statistics", "%statistics-help:5", "+5"],
        [275, "data-analysis", "%statistics-help:6", "+6"],
        [511, "functions-review", "%algebra-help:2", "+2"],
        [527, "trigonometric-ratios", "%trigonometry-help:5", "+5"],
        [532, "trigonometric-functions", "%trigonometry-help:5", "+5"],
        [1828, "vectors-and-matrices", "%linear-algebra-help:8", "+8"],
        [1830, "determinants", "1103, %linear-algebra-help:2", "+2, 18417"],
      ],
      new IdRun(6800),
    ),
    linkOnesAt: ["3.1", "3.2", "4.1", "10.1", "21.1"],
    foundIn: [{ region: "us", course_num: 8 }],
  },
};
