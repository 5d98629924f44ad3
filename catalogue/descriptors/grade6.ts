import type { TableDescriptor } from "../types";

export const grade6: TableDescriptor = {
  key: "grade6",
  facts: {
    textbookId: 31,
    courseId: 43,
    regions: ["ca"],
    // Both link order values occur, as in every table of these courses.
    linkOrderValues: [0, 1],
    allChapters: true,
    chapters: [
      { order: 1, key: "understanding-numbers", id: 444, subchapters: 3 },
      { order: 2, key: "number-theory", id: 445, subchapters: 7 },
      { order: 3, key: "integers", id: 461, subchapters: 1 },
      { order: 4, key: "adding-and-subtracting-integers", id: 1822, subchapters: 5 },
      { order: 5, key: "multiplying-and-dividing-whole-numbers", id: 446, subchapters: 5 },
      { order: 6, key: "introduction-to-ratios-rates-and-percentages", id: 447, subchapters: 5 },
      { order: 7, key: "coordinates-quadrants-and-transformations", id: 497, subchapters: 4 },
      { order: 8, key: "operations-with-decimals", id: 501, subchapters: 4 },
      { order: 9, key: "adding-and-subtracting-fractions", id: 449, subchapters: 5 },
      { order: 10, key: "multiplying-and-dividing-fractions", id: 450, subchapters: 6 },
      { order: 11, key: "fractions-decimals-and-percentage", id: 448, subchapters: 6 },
      { order: 12, key: "measuring-systems", id: 451, subchapters: 4 },
      { order: 13, key: "tessellations", id: 452, subchapters: 3 },
      { order: 14, key: "introduction-to-variables-and-expressions", id: 453, subchapters: 6 },
      { order: 15, key: "introduction-to-equations", id: 454, subchapters: 4 },
      { order: 16, key: "introduction-to-inequalities", id: 455, subchapters: 4 },
      { order: 17, key: "surface-area-and-volume-of-3d-shapes", id: 457, subchapters: 5 },
      { order: 18, key: "statistics", id: 458, subchapters: 4 },
      { order: 19, key: "data-management", id: 459, subchapters: 8 },
      { order: 20, key: "introduction-to-probability", id: 460, subchapters: 4 },
    ],
    subchapters: 93,
    linkOrders: [3, 90],
    summary: { num_topics: 94 },
    names: { tex: 5 },
    shares: [
      { with: "grade7", count: 76 },
      {
        with: "ca-pat-test-prep",
        statedIds: "69, 87, 205-224, 226-233, 245-247, 280-282, 289, 291, 298, 299, 306, 316-323, 743, 744, 746, 747",
        count: 14,
      },
      {
        with: "ca-eqao-9-principles-math-test-prep",
        statedIds:
          "73-77, 139-153, 161, 184-186, 208-215, 220-224, 226-233, 245-247, 280, 286-293, 298, 299, 306, 316-318, 320, 874, 875, 898, 936, 984, 1022, 1024",
        count: 9,
      },
      {
        with: "ca-eqao-9-foundations-math-test-prep",
        statedIds:
          "73-77, 208-224, 226-233, 280, 286-289, 291, 294-299, 306, 316-323, 741, 837-839, 874, 875, 898, 936, 984, 1027, 1028",
        count: 23,
      },
      {
        with: "ca-math-30-2-test-prep",
        statedIds:
          "17, 196, 197, 234-241, 248-252, 255, 256, 266, 280-282, 324, 325, 348-351, 353, 357, 482, 483, 490-509, 511, 513, 515-522, 553-555, 557, 823, 841, 903-906, 923, 926, 927, 936-938, 975, 1019, 1079",
        count: 1,
        ids: "823",
      },
    ],
    foundIn: [{ region: "ca", course_num: 1 }],
    groupPositions: [
      ["ca", "Popular", 1],
      ["ca", "All Courses", 1],
    ],
  },
  choices: {
    // The four lessons that open the volume chapter stand, in the provincial and test tables, under
    // symmetry, rates and exponents: each is named for the lesson on solids that joins the two.
    topicNames: {
      219: "Planes of symmetry in solids",
      220: "Flow rates: volume per unit of time",
      294: "Evaluating exponents in prism and cylinder formulas",
      295: "Volume of a cube as a power",
      // A number theory lesson that the arithmetic courses list under whole numbers.
      52: "Multiplying whole numbers and finding multiples",
      // Ratio lessons that the grade tables hold under decimals and fractions, and the test tables
      // under ratios: named for the numbers each works with.
      96: "Proportions with decimals",
      97: "Recipe proportions with decimals",
      101: "Sharing an amount in a ratio with fractions",
    },
    idBlock: 0,
    home: "basic-math-help",
    chapters: {
      "understanding-numbers": { topics: "+3" },
      "number-theory": { topics: "+5, +2" },
      integers: { topics: "+1" },
      "adding-and-subtracting-integers": { topics: "+5" },
      "multiplying-and-dividing-whole-numbers": { topics: "+2, +3" },
      "introduction-to-ratios-rates-and-percentages": { topics: "+3, 69, +1" },
      // 299 leaves out its questions in the provincial test, as math 7's coordinates chapter needs one
      // that does; it stands in both grade 9 tests as 211 does, so every stated overlap holds.
      "coordinates-quadrants-and-transformations": { topics: "208-210, 299" },
      "operations-with-decimals": { topics: "+4" },
      "adding-and-subtracting-fractions": { topics: "+5" },
      "multiplying-and-dividing-fractions": { topics: "+6" },
      "fractions-decimals-and-percentage": { topics: "+6" },
      "measuring-systems": { topics: "212-215" },
      tessellations: { topics: "216-218" },
      "introduction-to-variables-and-expressions": { topics: "+2, +4", home: "algebra-help" },
      "introduction-to-equations": { topics: "+4", home: "algebra-help" },
      "introduction-to-inequalities": { topics: "+4", home: "algebra-help" },
      "surface-area-and-volume-of-3d-shapes": { topics: "219, 220, 294, 295, +1" },
      statistics: { topics: "296, 297, 741, 837", home: "statistics-help" },
      "data-management": { topics: "838, 839, 1027, 1028, 823, +2, +1", home: "statistics-help" },
      "introduction-to-probability": { topics: "+4", home: "statistics-help" },
    },
    linkOnesAt: ["1.1", "4.1", "17.2"],
    nameQuirks: [
      { at: "5.3", kind: "tex" },
      { at: "8.2", kind: "tex" },
      { at: "10.4", kind: "tex" },
      { at: "14.1", kind: "tex" },
      { at: "17.3", kind: "tex" },
    ],
  },
};
