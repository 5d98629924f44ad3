/*
 * Describes the college algebra table as plain data, with nothing computed here. The facts half
 * states what is fixed about the table: its ids, regions, eleven chapters with their sizes, the
 * orders those leave open and the course groups it stands in. The choices half settles the rest:
 * it gives each stated chapter its topic sources, and supplies a whole chapter for each open
 * order. The halves meet by chapter key for the stated chapters and by order number for the
 * others, so a change to one half usually needs its match in the other. Most topics are drawn from
 * the grade 9 to 12 tables.
 */
import type { TableDescriptor } from "../types";

/**
 * Stated and extra chapters must cover orders 1 to 22 once each, so missingOrders has to equal the
 * orders in extraChapters. Their sizes add up to the summary's topic count: 79 stated and 135
 * extra subchapters make 214. A source has to yield its chapter's size; a slice leaves out its
 * end, so "[4:6], +4" gives 2 + 4 = 6 and "[4:10], +4" gives 6 + 4 = 10. Chapter ids don't follow
 * from the order, since 325 is order 6 but 326 is order 8. Keys are matched as spelled:
 * "factorising-polynomial-expressions" here draws on grade 10's
 * "factoring-polynomial-expressions".
 */
export const collegeAlgebra: TableDescriptor = {
  key: "college-algebra",
  facts: {
    textbookId: 23,
    courseId: 31,
    regions: ["ca", "us"],
    // Both link order values occur, as in every table of these courses.
    linkOrderValues: [0, 1],
    allChapters: false,
    chapters: [
      { order: 1, key: "surface-area-and-volume", id: 320, subchapters: 5 },
      { order: 2, key: "rational-numbers", id: 321, subchapters: 4 },
      { order: 3, key: "powers-and-exponents", id: 322, subchapters: 4 },
      { order: 4, key: "number-system-and-radicals", id: 323, subchapters: 6 },
      { order: 5, key: "radicals", id: 324, subchapters: 13, subchapterIds: "2019-2026, 2410-2413, 2415" },
      { order: 6, key: "exponents", id: 325, subchapters: 10 },
      { order: 8, key: "factorising-polynomial-expressions", id: 326, subchapters: 14 },
      { order: 9, key: "introduction-to-relations-and-functions", id: 327, subchapters: 5 },
      { order: 10, key: "linear-functions", id: 328, subchapters: 14 },
      { order: 21, key: "direct-and-inverse-variation", id: 2582, subchapters: 1, noQuestions: true },
      { order: 22, key: "piecewise-function", id: 2583, subchapters: 3, noQuestions: true },
    ],
    missingOrders: [7, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
    summary: { num_topics: 214 },
    foundIn: [
      { region: "ca", course_num: 20 },
      { region: "us", course_num: 20 },
    ],
    // The groups placed below are the only ones that list the course.
    groupsExact: true,
    groupPositions: [
      ["ca", "University", 1],
      ["ca", "All Courses", 16],
      ["us", "Popular", 16],
      ["us", "University", 2],
      ["us", "All Courses", 16],
    ],
  },
  choices: {
    idBlock: 8,
    // Its copies of the grade tables' chapters meet its counts of shared topics; no fact ties their
    // lessons, so each table places them under its own chapters.
    placesCopies: true,
    home: "algebra-help",
    chapters: {
      "surface-area-and-volume": { topics: "@grade10/surface-area-and-volume" },
      "rational-numbers": { topics: "@grade9/rational-numbers" },
      "powers-and-exponents": { topics: "@grade9/powers-and-exponents" },
      "number-system-and-radicals": { topics: "@grade10/number-system-and-radicals[4:6], +4" },
      radicals: { topics: "@grade10/radicals, +5" },
      exponents: { topics: "@grade10/exponents[4:10], +4" },
      "factorising-polynomial-expressions": { topics: "@grade10/factoring-polynomial-expressions" },
      "introduction-to-relations-and-functions": { topics: "@grade10/relations-and-functions[0:5]" },
      "linear-functions": { topics: "@grade10/linear-functions, +6" },
      "direct-and-inverse-variation": { topics: "@grade12/direct-and-inverse-variation" },
      "piecewise-function": { topics: "@grade12/piecewise-function" },
    },
    extraChapters: [
      { order: 7, key: "operations-of-polynomials", subchapters: 7, topics: "@grade10/operations-of-polynomials" },
      { order: 11, key: "systems-of-equations", subchapters: 10, topics: "@grade11/systems-of-equations, +3" },
      { order: 12, key: "quadratic-functions", subchapters: 14, topics: "@grade10/quadratic-functions, +4" },
      {
        order: 13,
        key: "factoring-quadratic-equations",
        subchapters: 8,
        topics: "@grade10/factoring-quadratic-equations, +2",
      },
      {
        order: 14,
        key: "solving-quadratic-equations",
        subchapters: 7,
        topics: "@grade10/solving-quadratic-equations, +2",
      },
      { order: 15, key: "rational-expressions", subchapters: 12, topics: "@grade11/rational-expressions, +4" },
      { order: 16, key: "polynomial-functions", subchapters: 18, topics: "@grade12/polynomial-functions, +4" },
      { order: 17, key: "rational-functions", subchapters: 12, topics: "@grade12/rational-functions, +4" },
      { order: 18, key: "exponential-functions", subchapters: 14, topics: "@grade12/exponential-functions, +4" },
      { order: 19, key: "logarithmic-functions", subchapters: 20, topics: "@grade12/logarithmic-functions, +5" },
      { order: 20, key: "sequences-and-series", subchapters: 13, topics: "@grade11/sequences-and-series, +6" },
    ],
    linkOnesAt: ["1.1", "5.1", "10.1"],
  },
};
