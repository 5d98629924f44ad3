import type { TableDescriptor } from "../types";
import { chapterChoices } from "./chapterRows";
import { IdRun } from "./idRuns";
import { chaptersOf, totals } from "./pending/helpers";

const IDS = [
  137, 138, 139, 2586, 140, 158, 142, 143, 144, 145, 2567, 2535, 146, 147, 153, 155, 156, 157, 510, 528, 531, 1829,
  1831,
];
const SIZES = [17, 14, 7, 3, 4, 25, 7, 8, 6, 32, 3, 4, 6, 5, 9, 9, 6, 7, 4, 5, 5, 8, 3];
const QUIET = new Set([2586, 140, 2567, 2535, 1829, 1831]);

export const preCalculus: TableDescriptor = {
  key: "pre-calculus",
  facts: {
    // Numbers the catalogue gives: chapter 2586 is 4 and 145 the tenth.
    chapterIdsAt: { 4: 2586, 10: 145 },
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 15,
    courseId: 10,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES).map((c) => (QUIET.has(c.id) ? { ...c, noQuestions: true } : c)),
    subchapters: 197,
    // Six names end in a formula; two subchapters bear one name.
    names: { tex: 6, apos: 1, texIn: "1879, 1899, 2484, 2485, 2486, 2488", sameNames: ["3426, 3447"] },
    subchapterSpan: [698, 18431],
    linkOnesIn: "704, 712, 718, 751",
    // Chapter 4's key keeps a wording of its own.
    chapterNames: { keysNotFromNames: [2586] },
    quietChaptersExact: true,
    unorderedChapterCount: 8,
    totals: totals(197, 1197, 1720, 497, 835),
    summary: { num_topics: 200, num_exs: 1736 },
    topicSpan: [17, 1079],
    homes: { "algebra-help": 147, "trigonometry-help": 39, "statistics-help": 11 },
    linkIdBounds: [1543, 19043],
    linkOrders: [4, 193],
    emptyChapterTexts: true,
    reserved: {
      chapters: IDS.join(", "),
      subchapters: "698, 704, 712, 718, 751, 1879, 1899, 2484-2486, 2488, 3426, 3447, 18431",
      links: "1543, 19043",
    },
    // The description and the introduction are filled; the meta description and page title empty.
    recordTextsFilled: ["description", "intro_description"],
    record: {
      course_image_key: "course-precalculus",
      header_image_key: "header-vorb-precalculus",
      image_key: "textbook-precalculus",
      textbook_key: "pre-calculus",
      order_num: 1,
      meta_desc: "",
      canonical_key: "/pre-calculus",
      bg_css: "#EF8748",
    },
  },
  choices: {
    idBlock: 115,
    chapterNames: { 2586: "A library of parent functions" },
    home: "algebra-help",
    // Every chapter but two takes algebra help's lessons in its display order. The table's lessons
    // come from the algebra, trigonometry and statistics help tables alone, none of which holds a
    // lesson on limits, so the nineteenth chapter is on systems of equations (before the matrices, as
    // a course teaches them) and draws algebra help's systems lessons by fit; the sequences and series
    // draw by fit too, where the display order gave them nine lessons on radicals and logarithms.
    drawByFit: {
      keep: [
        "algebra-review",
        "equations-and-inequalities",
        "functions",
        "library-of-parent-functions",
        "transformations-of-functions",
        "polynomial-and-rational-functions",
        "exponential-functions",
        "logarithmic-functions",
        "angles-and-the-unit-circle",
        "trigonometric-functions",
        "inverse-trigonometric-functions",
        "graphs-of-trigonometric-functions",
        "trigonometric-identities",
        "vectors",
        "conic-sections",
        "counting-and-probability",
        "statistics",
        "matrices",
        "parametric-equations",
        "rational-expressions",
        "variation",
      ],
    },
    ...chapterChoices(
      [
        [137, "algebra-review", "17, %algebra-help:16", "698, 704, 712, 718, +13"],
        [138, "equations-and-inequalities", "%algebra-help:14", "751, +13"],
        [139, "functions", "%algebra-help:7", "+7!"],
        [2586, "library-of-parent-functions", "%algebra-help:3", "+3"],
        [140, "transformations-of-functions", "%algebra-help:4", "+4"],
        [158, "polynomial-and-rational-functions", "%algebra-help:25", "3426, 3447, +23"],
        [142, "exponential-functions", "%algebra-help:7", "+7!"],
        [143, "logarithmic-functions", "%algebra-help:8", "+8!"],
        [144, "angles-and-the-unit-circle", "%trigonometry-help:6", "+6!"],
        [
          145,
          "trigonometric-functions",
          "%trigonometry-help:15, %algebra-help:17",
          "1879, 1899, 2484, 2485, 2486, 2488, +26",
        ],
        [2567, "inverse-trigonometric-functions", "%trigonometry-help:3", "+3"],
        [2535, "graphs-of-trigonometric-functions", "%trigonometry-help:4", "+4"],
        [146, "trigonometric-identities", "%trigonometry-help:6", "+6!"],
        [147, "vectors", "%algebra-help:5", "+5!"],
        [153, "conic-sections", "%algebra-help:9", "18431, +8"],
        [155, "sequences-and-series", "%algebra-help:9", "+9!"],
        [156, "counting-and-probability", "%statistics-help:6", "+6"],
        [157, "statistics", "%statistics-help:5, %algebra-help:2", "+7"],
        [510, "systems-of-equations", "%algebra-help:4", "+4"],
        // The last chapters are named for what they come to hold. The two quiet ones can take only
        // lessons without questions, and algebra help's are on rational expressions and variation,
        // none on matrices; its matrix lessons, which ask, stand in the 20th.
        [528, "matrices", "%trigonometry-help:5", "+5"],
        [531, "parametric-equations", "%algebra-help:4, 1079", "+5"],
        [1829, "rational-expressions", "%algebra-help:8", "+8"],
        [1831, "variation", "%algebra-help:3", "+3"],
      ],
      new IdRun(6500),
    ),
    linkIds: [
      [1543, 1],
      [5300, 195],
      [19043, 1],
    ],
    linkOnesAt: ["1.2", "1.3", "1.4", "2.1"],
    nameQuirks: [
      ...[1, 2, 3, 4, 5, 6].map((n) => ({ at: `10.${n}`, kind: "tex" as const })),
      { at: "15.1", kind: "apos" },
    ],
    foundIn: [{ region: "us", course_num: 10 }],
  },
};
