import type { TableDescriptor } from "../types";
import { LINEAR_ALGEBRA_NOTES } from "./lessonNotes";
import { TWIN_OWN_FIELDS, chaptersOf, run, totals } from "./pending/helpers";

export const linearAlgebra: TableDescriptor = {
  key: "linear-algebra",
  facts: {
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 124,
    courseId: 158,
    regions: ["ca", "us"],
    allChapters: true,
    // Question counts stand only in the first and third chapters.
    quietChapterOrders: [2, 4, 5, 6, 7, 8],
    quietChaptersExact: true,
    chapters: chaptersOf(run("2925-2932"), [10, 4, 8, 6, 4, 3, 5, 5], {
      1: { subchapterIds: "17408-17417", topicIds: "863, 174, 868, 867, 869, 864, 1051, 865, 870, 1054" },
    }),
    ascendingSubchaptersBut: "",
    unorderedLinks: true,
    subchapters: 45,
    totals: totals(45, 420, 508, 71, 71),
    topicSet: "174, 863-873, 950-954, 956-958, 1050-1074",
    topicSpan: [174, 1074],
    topicHomes: { "linear-algebra": "1050-1054" },
    linkIdSet: "18017-18031, 18034-18061, 19153, 19154",
    linkIdsAt: { 17423: 19154, 17424: 19153, 17432: 18042, 17433: 18041 },
    linkOrders: [0, 45],
    // Subchapter 17414 (1.7) holds a formula and 17440 (6.1) a bare ampersand.
    names: { tex: 1, ampersand: 1 },
    // Topic 1051's name holds a formula too; subchapters 17414 and 17417 word their topics otherwise.
    topicNames: { ids: "1050-1054", formulas: { 1051: 1 }, differing: "1051, 1054" },
    // Its chapter names are its twin's: the fifth holds a formula, and the fifth and sixth keys are
    // not formed from their names.
    chapterNames: { tex: 1, formulasIn: { 2929: 1 }, keysNotFromNames: [2929, 2930] },
    emptyChapterTexts: true,
    topicTexts: LINEAR_ALGEBRA_NOTES,
    reserved: { chapters: "2925-2932", subchapters: "17408-17452", links: "18017-18031, 18034-18061, 19153, 19154" },
    // Region us lists the course under "University" and "All Courses".
    groups: [
      ["us", "University"],
      ["us", "All Courses"],
    ],
    record: {
      bg_css: "#51ac6f",
      canonical_key: "/linear-algebra",
      course_image_key: "course-linear-algebra",
      description: "",
      header_image_key: "header-vorb-linear-algebra",
      image_key: "textbook-linear-algebra",
      meta_desc: "",
      order_num: 1,
      textbook_key: "linear-algebra",
      review_avg: "0.0",
    },
    reviews: { count: 0, scores: [] },
    faqs: 0,
    foundIn: [
      { region: "ca", course_num: 19 },
      { region: "au", course_num: 19 },
      { region: "ie", course_num: 19 },
      { region: "nz", course_num: 19 },
      { region: "sg", course_num: 19 },
      { region: "uk", course_num: 20 },
      { region: "us", course_num: 19 },
    ],
    twin: {
      table: "linear-algebra-help",
      note: "same chapters, keys, names, counts and topic order",
      namesDifferAt: [],
      recordDiffersIn: [...TWIN_OWN_FIELDS],
    },
    shares: [{ with: "linear-algebra-help", count: 45 }],
  },
  choices: {
    idBlock: 62,
    home: "linear-algebra-help",
    twin: { of: "linear-algebra-help", linkOrders: 0 },
    chapters: {
      "systems-of-linear-equations-and-matrices": { subchapterIds: "17408-17417" },
      "matrix-algebra": { subchapterIds: "17418-17421" },
      "determinants-and-inverses": { subchapterIds: "17422-17429" },
      "vector-spaces": { subchapterIds: "17430-17435" },
      "linear-transformations": { subchapterIds: "17436-17439" },
      orthogonality: { subchapterIds: "17440-17442" },
      "eigenvalues-and-eigenvectors": { subchapterIds: "17443-17447" },
      diagonalization: { subchapterIds: "17448-17452" },
    },
    // Links in display order; two pairs swap their ids, and two later ids stand among the older.
    linkIds: [
      [18017, 15],
      [19154, 1],
      [19153, 1],
      [18034, 7],
      [18042, 1],
      [18041, 1],
      [18043, 19],
    ],
  },
};
