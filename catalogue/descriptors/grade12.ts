/*
 * Holds the facts and choices for a table of 24 chapters, most of whose lessons carry ids that the
 * 30-1 list names too. Chapter keys join the two halves, and a topic list must be as long as its
 * chapter's subchapter count. Unlike grade11, nothing here copies another table by reference:
 * sharing comes from writing the same id in both places, so an edit on one side does not follow to
 * the other. Places such as "3.2" address a lesson by chapter order and position, so reordering a
 * list changes which lesson receives a name quirk.
 */
import type { TableDescriptor } from "../types";

/**
 * linkIds starts at 3598 and runs for 116 ids, so it ends at 3713, the max of the link order rule:
 * those links take order 1 and the other 57, above 3713, take 0. topicIdRange compares ids as
 * text: "17" falls between "121" and "498", while "111", "120" and "1030" sort before "121". That
 * leaves 61 ids, split 49, 6 and 6 among the homes, and fresh ids from 499 to 1079 sort outside
 * them. The 118 overlaps with the 30-1 list all come from written ids, so a fresh 966 would make
 * 119.
 */
export const grade12: TableDescriptor = {
  key: "grade12",
  facts: {
    textbookId: 2,
    courseId: 1,
    regions: ["ca"],
    // Both link order values occur, as in every table of these courses.
    linkOrderValues: [0, 1],
    allChapters: true,
    chapters: [
      {
        order: 1,
        key: "functions",
        id: 9,
        subchapters: 11,
        subchapterIds: "12, 1813, 1731-1734, 14, 1735, 1736, 13321, 12334",
      },
      { order: 2, key: "transformations", id: 10, subchapters: 8, subchapterIds: "1737-1742, 230, 3398" },
      { order: 3, key: "polynomial-functions", id: 11, subchapters: 14 },
      { order: 4, key: "radical-functions", id: 12, subchapters: 4 },
      { order: 5, key: "rational-functions", id: 17, subchapters: 8 },
      { order: 6, key: "direct-and-inverse-variation", id: 2578, subchapters: 1 },
      { order: 7, key: "piecewise-function", id: 2579, subchapters: 3 },
      { order: 8, key: "exponential-functions", id: 8, subchapters: 10 },
      { order: 9, key: "logarithmic-functions", id: 294, subchapters: 15 },
      { order: 10, key: "applications-of-exponential-and-logarithmic-functions", id: 295, subchapters: 9 },
      { order: 11, key: "trigonometric-ratios-and-angle-measure", id: 18, subchapters: 9 },
      { order: 12, key: "graphing-trigonometric-functions", id: 296, subchapters: 8 },
      { order: 13, key: "applications-of-trigonometric-functions", id: 297, subchapters: 3 },
      { order: 14, key: "trigonometric-identities", id: 20, subchapters: 5 },
      { order: 15, key: "solving-trigonometric-equations", id: 53, subchapters: 7 },
      { order: 16, key: "inverse-trigonometric-functions", id: 2536, subchapters: 4 },
      { order: 17, key: "permutations-and-combinations", id: 21, subchapters: 9 },
      { order: 18, key: "conics", id: 509, subchapters: 4 },
      { order: 19, key: "imaginary-and-complex-numbers", id: 523, subchapters: 9 },
      { order: 20, key: "vectors", id: 524, subchapters: 9 },
      { order: 21, key: "introduction-to-matrices", id: 525, subchapters: 7 },
      { order: 22, key: "properties-of-matrices", id: 530, subchapters: 5 },
      { order: 23, key: "determinants-and-inverses-of-matrices", id: 1677, subchapters: 8 },
      { order: 24, key: "transformations-with-matrices", id: 1678, subchapters: 3 },
    ],
    subchapters: 173,
    linkOrders: [116, 57],
    linkOrderRule: { kind: "sctUpTo", max: 3713 },
    summary: { num_topics: 175 },
    names: { tex: 6, texOver: 1, bold: 1, trailingBlank: 2, doubleBlank: 1 },
    topicIdRange: { count: 61, textFrom: "121", textTo: "498", min: 17, max: 498 },
    homes: { "algebra-help": 49, "statistics-help": 6, "trigonometry-help": 6 },
    shares: [
      { with: "grade11", count: 8 },
      {
        with: "ca-math-30-1-test-prep",
        statedIds:
          "17, 27, 32, 111, 120-123, 192-194, 196, 197, 201, 234-241, 248-252, 255, 256, 258-262, 264, 266, 267, 329-340, 471-484, 486, 487, 489-509, 511, 513, 515-527, 529-543, 545-547, 550, 551, 553-558, 841, 923, 966, 1017, 1018, 1020, 1079",
        count: 118,
      },
      {
        with: "ca-math-30-2-test-prep",
        statedIds:
          "17, 196, 197, 234-241, 248-252, 255, 256, 266, 280-282, 324, 325, 348-351, 353, 357, 482, 483, 490-509, 511, 513, 515-522, 553-555, 557, 823, 841, 903-906, 923, 926, 927, 936-938, 975, 1019, 1079",
        count: 58,
      },
      {
        with: "ca-eqao-9-principles-math-test-prep",
        statedIds:
          "73-77, 139-153, 161, 184-186, 208-215, 220-224, 226-233, 245-247, 280, 286-293, 298, 299, 306, 316-318, 320, 874, 875, 898, 936, 984, 1022, 1024",
        count: 0,
      },
      {
        with: "ca-eqao-9-foundations-math-test-prep",
        statedIds:
          "73-77, 208-224, 226-233, 280, 286-289, 291, 294-299, 306, 316-323, 741, 837-839, 874, 875, 898, 936, 984, 1027, 1028",
        count: 0,
      },
    ],
    foundIn: [{ region: "ca", course_num: 7 }],
    groupPositions: [
      ["ca", "Popular", 7],
      ["ca", "All Courses", 7],
    ],
  },
  choices: {
    // The radical functions chapter holds stated lessons that other courses list under rational
    // functions and inequalities: each is named for what joins the two.
    topicNames: {
      481: "Graphs of radical and rational functions",
      482: "Solving radical inequalities",
      484: "Domains of radical and rational functions",
      // Symmetry is what the transformations chapter reads in this quadratic lesson.
      240: "Vertex and axis of symmetry",
    },
    idBlock: 6,
    home: "algebra-help",
    homes: { "statistics-help": "234-239" },
    // Topics outside the stated records must sort outside "121".."498" as text.
    freshWithin: [499, 1079],
    // The stated lessons stand under the chapter their names read as belonging to, where one does; a
    // lesson moves only among the chapters one later table copies, so each copy keeps its topic set.
    chapters: {
      functions: { topics: "17, 27, 32, 196, 197, 248-250, 260, 258, 259" },
      transformations: { topics: "251, 252, 255, 256, 261, 201, 241, 240" },
      "polynomial-functions": { topics: "266, 267, 477-480, 507, 551, 503, 553, 505, 515, 513, 494" },
      "radical-functions": { topics: "481-484" },
      "rational-functions": { topics: "486, 487, 489-492, 262, 264" },
      "direct-and-inverse-variation": { topics: "495" },
      "piecewise-function": { topics: "496-498" },
      "exponential-functions": { topics: "499-502, 504, 506, 508, 493, 476, 473" },
      "logarithmic-functions": { topics: "509, 511, 516-522, 550, 554, 472, 474, 475, 471" },
      "applications-of-exponential-and-logarithmic-functions": { topics: "555, 557, 558, 841, 923, 1079, +3" },
      "trigonometric-ratios-and-angle-measure": { topics: "111, 120-123, 192-194, 523" },
      "graphing-trigonometric-functions": { topics: "524-527, 529-532" },
      "applications-of-trigonometric-functions": { topics: "533-535" },
      "trigonometric-identities": { topics: "536-540" },
      "solving-trigonometric-equations": { topics: "541-543, 545-547, 556" },
      "inverse-trigonometric-functions": { topics: "1030-1032, 1037" },
      "permutations-and-combinations": { topics: "234-239, +3", home: "statistics-help" },
      conics: { topics: "+4" },
      "imaginary-and-complex-numbers": { topics: "+9" },
      vectors: { topics: "+9" },
      "introduction-to-matrices": { topics: "+7" },
      "properties-of-matrices": { topics: "+5" },
      "determinants-and-inverses-of-matrices": { topics: "+8" },
      "transformations-with-matrices": { topics: "+3" },
    },
    // The links past 3713 take ids from the table's own block, clear of every stated link id.
    linkIds: [[3598, 116]],
    nameQuirks: [
      { at: "3.2", kind: "tex" },
      { at: "5.4", kind: "texOver" },
      { at: "8.3", kind: "tex" },
      { at: "9.5", kind: "tex" },
      { at: "19.2", kind: "tex" },
      { at: "20.6", kind: "tex" },
      { at: "14.1", kind: "bold" },
      { at: "2.4", kind: "trailingBlank" },
      { at: "17.8", kind: "trailingBlank" },
      { at: "21.3", kind: "doubleBlank" },
    ],
  },
};
