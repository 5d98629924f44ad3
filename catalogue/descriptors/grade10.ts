import type { TableDescriptor } from "../types";

export const grade10: TableDescriptor = {
  key: "grade10",
  facts: {
    textbookId: 3,
    courseId: 3,
    regions: ["ca"],
    // Both link order values occur, as in every table of these courses.
    linkOrderValues: [0, 1],
    allChapters: false,
    chapters: [
      { order: 1, key: "measuring-systems", id: 13, subchapters: 5 },
      { order: 2, key: "surface-area-and-volume", id: 54, subchapters: 5 },
      { order: 3, key: "number-system-and-radicals", id: 14, subchapters: 6 },
      { order: 4, key: "radicals", id: 55, subchapters: 8 },
      { order: 5, key: "exponents", id: 15, subchapters: 10 },
      { order: 6, key: "operations-of-polynomials", id: 292, subchapters: 7 },
      { order: 7, key: "factoring-polynomial-expressions", id: 293, subchapters: 14 },
      { order: 13, key: "factoring-quadratic-equations", id: 298, subchapters: 6 },
      { order: 14, key: "quadratic-functions", id: 299, subchapters: 10 },
      { order: 15, key: "solving-quadratic-equations", id: 300, subchapters: 5 },
      { order: 16, key: "transformations-of-functions", id: 301, subchapters: 7 },
      { order: 17, key: "set-theory", id: 2530, subchapters: 4 },
    ],
    missingOrders: [8, 9, 10, 11, 12],
    missingChapterIds: [67, 70],
    hiddenChapterKeysAfter: "55",
    extraSubchapters: [
      [331, 67, 8, 187],
      [337, 70, 3, 189],
      [338, 70, 4, 190],
    ],
    summary: { num_topics: 131 },
    foundIn: [{ region: "ca", course_num: 5 }],
    groupPositions: [
      ["ca", "Popular", 5],
      ["ca", "All Courses", 5],
    ],
  },
  choices: {
    // Lesson 187 stands in this linear-functions chapter and in many chapters on ratios: its name
    // speaks to both, whichever lessons the others take.
    // The set theory chapter's lessons stand in probability chapters elsewhere: each is named for
    // the sets of outcomes that join the two.
    topicNames: {
      187: "Unit rate as the slope of a line",
      468: "Venn diagrams in probability",
      469: "Sample spaces as sets",
      470: "Unions and intersections of events",
    },
    idBlock: 4,
    home: "algebra-help",
    chapters: {
      "measuring-systems": { topics: "@grade7/measuring-systems, +1", home: "basic-math-help" },
      "surface-area-and-volume": { topics: "@grade9/symmetry-and-surface-area, +2", home: "basic-math-help" },
      "number-system-and-radicals": { topics: "@grade9/rational-numbers, +2" },
      radicals: { topics: "+8" },
      exponents: { topics: "@grade9/powers-and-exponents, +6" },
      "operations-of-polynomials": {
        topics: "@grade9/polynomials, @grade9/multiplication-and-division-of-polynomials, +1",
      },
      "factoring-polynomial-expressions": { topics: "+14" },
      "factoring-quadratic-equations": { topics: "+6" },
      "quadratic-functions": { topics: "+10" },
      "solving-quadratic-equations": { topics: "+5" },
      "transformations-of-functions": { topics: "+7" },
      "set-theory": { topics: "+4" },
    },
    // Chapters 8 to 12 stand after the key "55" in text order: 67, 70 and three ids of the 9xxxx range.
    // They bring the table to the 131 topics its summary counts.
    extraChapters: [
      { order: 8, key: "linear-functions", id: 67, subchapters: 8, topics: "+7, 187", subchapterIds: "+7, 331" },
      {
        order: 9,
        key: "systems-of-linear-equations",
        id: 70,
        subchapters: 6,
        topics: "+2, 189, 190, +2",
        subchapterIds: "+2, 337, 338, +2",
      },
      { order: 10, key: "relations-and-functions", id: 90001, subchapters: 10, topics: "+10" },
      { order: 11, key: "linear-inequalities", id: 90002, subchapters: 10, topics: "+10" },
      { order: 12, key: "analytic-geometry", id: 90003, subchapters: 10, topics: "+10" },
    ],
    linkOnesAt: ["1.1", "5.1", "14.1"],
  },
};
