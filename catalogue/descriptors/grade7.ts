import type { TableDescriptor } from "../types";

// Grade 6's chapters that grade 7's first chapters draw on. Math 7 repeats grade 7's first sixteen
// chapters and states which of them hold lessons without questions (2, 6, 7, 11 and 15 of those), while
// the provincial, basic-maths and high-school equivalency tables settle which lessons ask. So the
// lessons that never ask (grade 6's fraction lessons the equivalency test ends on, and its last
// integer lesson) stand in number theory, and the integers and fractions chapters take number
// theory's asking lessons in their place; coordinates and geometry each hold one of the provincial
// test's lessons without questions (299, 205), which grade 7's overlaps with it and the grade 9 tests
// allow.
const NUMBER_THEORY = "@grade6/number-theory";
/**
 * The source chapter has five lessons, and the two uses together take each of them once: [0:4]
 * keeps the first four in the integers chapter and [4:5] sends the fifth to number theory. Both
 * cuts must move together, since an overlap would list a lesson twice and a gap would drop one and
 * lower the 76 shared with grade6. The fifth number theory lesson fills the freed place, which
 * keeps the chapter at 4 + 1 = 5.
 */
const INTEGERS = "@grade6/adding-and-subtracting-integers";
/**
 * Four ranges split this six-lesson chapter without a gap: [0:2] and [4:6] stay in fractions
 * operations, while [2:3] and [3:4] go to number theory. Number theory's first and third lessons
 * take the two middle places, so fractions operations still has 2 + 1 + 1 + 2 = 6 and its last two
 * lessons keep their numbers, 10.5 and 10.6.
 */
const FRACTIONS = "@grade6/multiplying-and-dividing-fractions";

/**
 * Of the 99 lessons, 76 come through grade6 references, the overlap stated for that table, and 23
 * are added here. Where a range stops matters to other counts as well: [0:3] gives the ratios
 * chapter its three lessons and leaves out 69, the fourth, which is in the ca-pat-test-prep list
 * and would raise 16 to 17. Data management takes seven of eight lessons, and 823, the only
 * overlap with the 30-2 list, stands fifth and so stays in. linkOnesAt holds the 7 places with
 * link order 1, which leaves 92 at 0.
 */
export const grade7: TableDescriptor = {
  key: "grade7",
  facts: {
    textbookId: 28,
    courseId: 36,
    regions: ["ca"],
    // Both link order values occur, as in every table of these courses.
    linkOrderValues: [0, 1],
    allChapters: true,
    chapters: [
      { order: 1, key: "numbers-and-relations", id: 389, subchapters: 3 },
      { order: 2, key: "number-theory", id: 390, subchapters: 5 },
      { order: 3, key: "adding-and-subtracting-integers", id: 391, subchapters: 5 },
      { order: 4, key: "multiplying-and-dividing-integers", id: 392, subchapters: 5 },
      { order: 5, key: "operations-with-decimal-numbers", id: 393, subchapters: 4 },
      { order: 6, key: "coordinates-quadrants-and-transformations", id: 394, subchapters: 4 },
      { order: 7, key: "geometry-and-measurement", id: 395, subchapters: 4 },
      { order: 8, key: "measuring-systems", id: 396, subchapters: 4 },
      { order: 9, key: "adding-and-subtracting-fractions", id: 397, subchapters: 5 },
      { order: 10, key: "fractions-operations", id: 398, subchapters: 6 },
      { order: 11, key: "fractions-decimals-and-percents", id: 399, subchapters: 9 },
      { order: 12, key: "ratios-rates-and-proportions", id: 400, subchapters: 3 },
      { order: 13, key: "pythagorean-theorem", id: 401, subchapters: 5 },
      { order: 14, key: "powers-and-exponents", id: 402, subchapters: 4 },
      { order: 15, key: "introduction-to-3d-objects", id: 404, subchapters: 4 },
      { order: 16, key: "volume", id: 405, subchapters: 4 },
      { order: 17, key: "circles", id: 406, subchapters: 4 },
      { order: 18, key: "patterns-and-solving-equations", id: 407, subchapters: 6 },
      { order: 19, key: "introduction-to-probability", id: 408, subchapters: 4 },
      { order: 20, key: "statistics", id: 409, subchapters: 4 },
      { order: 21, key: "data-management", id: 410, subchapters: 7 },
    ],
    subchapters: 99,
    linkOrders: [7, 92],
    summary: { num_topics: 100 },
    names: { tex: 3, trailingBlank: 1 },
    shares: [
      { with: "grade6", count: 76 },
      {
        with: "ca-pat-test-prep",
        statedIds: "69, 87, 205-224, 226-233, 245-247, 280-282, 289, 291, 298, 299, 306, 316-323, 743, 744, 746, 747",
        count: 16,
      },
      {
        with: "ca-eqao-9-principles-math-test-prep",
        statedIds:
          "73-77, 139-153, 161, 184-186, 208-215, 220-224, 226-233, 245-247, 280, 286-293, 298, 299, 306, 316-318, 320, 874, 875, 898, 936, 984, 1022, 1024",
        count: 16,
      },
      {
        with: "ca-eqao-9-foundations-math-test-prep",
        statedIds:
          "73-77, 208-224, 226-233, 280, 286-289, 291, 294-299, 306, 316-323, 741, 837-839, 874, 875, 898, 936, 984, 1027, 1028",
        count: 25,
      },
      {
        with: "ca-math-30-2-test-prep",
        statedIds:
          "17, 196, 197, 234-241, 248-252, 255, 256, 266, 280-282, 324, 325, 348-351, 353, 357, 482, 483, 490-509, 511, 513, 515-522, 553-555, 557, 823, 841, 903-906, 923, 926, 927, 936-938, 975, 1019, 1079",
        count: 1,
        ids: "823",
      },
    ],
    foundIn: [{ region: "ca", course_num: 2 }],
    groupPositions: [
      ["ca", "Popular", 2],
      ["ca", "All Courses", 2],
    ],
  },
  choices: {
    idBlock: 1,
    home: "basic-math-help",
    chapters: {
      "numbers-and-relations": { topics: "@grade6/understanding-numbers" },
      "number-theory": {
        topics: `${FRACTIONS}[2:3], ${NUMBER_THEORY}[1:2], ${FRACTIONS}[3:4], ${NUMBER_THEORY}[3:4], ${INTEGERS}[4:5]`,
      },
      "adding-and-subtracting-integers": { topics: `${INTEGERS}[0:4], ${NUMBER_THEORY}[4:5]` },
      "multiplying-and-dividing-integers": {
        topics: "@grade6/integers, @grade6/multiplying-and-dividing-whole-numbers[0:2], +2",
      },
      "operations-with-decimal-numbers": { topics: "@grade6/operations-with-decimals" },
      "coordinates-quadrants-and-transformations": { topics: "@grade6/coordinates-quadrants-and-transformations" },
      "geometry-and-measurement": { topics: "@grade6/tessellations, 205" },
      "measuring-systems": { topics: "@grade6/measuring-systems" },
      "adding-and-subtracting-fractions": { topics: "@grade6/adding-and-subtracting-fractions" },
      "fractions-operations": {
        topics: `${FRACTIONS}[0:2], ${NUMBER_THEORY}[0:1], ${NUMBER_THEORY}[2:3], ${FRACTIONS}[4:6]`,
      },
      "fractions-decimals-and-percents": { topics: "@grade6/fractions-decimals-and-percentage, 743, 744, +1" },
      "ratios-rates-and-proportions": { topics: "@grade6/introduction-to-ratios-rates-and-percentages[0:3]" },
      "pythagorean-theorem": { topics: "+5" },
      "powers-and-exponents": { topics: "290, 292, 293, 1024" },
      "introduction-to-3d-objects": { topics: "143, 286, 287, +1" },
      volume: { topics: "@grade6/surface-area-and-volume-of-3d-shapes[0:4]" },
      circles: { topics: "+4" },
      "patterns-and-solving-equations": {
        topics: "@grade6/introduction-to-equations, @grade6/introduction-to-variables-and-expressions[0:2]",
      },
      "introduction-to-probability": { topics: "@grade6/introduction-to-probability" },
      statistics: { topics: "@grade6/statistics" },
      "data-management": { topics: "@grade6/data-management[0:7]" },
    },
    linkOnesAt: ["1.1", "2.2", "3.1", "3.3", "9.1", "13.2", "21.5"],
    nameQuirks: [
      { at: "4.2", kind: "tex" },
      { at: "14.3", kind: "tex" },
      { at: "18.1", kind: "tex" },
      { at: "11.7", kind: "trailingBlank" },
    ],
  },
};
