/*
 * Describes the trigonometry textbook table as plain data, with no logic of its own. The facts
 * half holds what the emitted table has to agree with, and the choices half settles what the facts
 * leave open, chiefly which topics fill each chapter. The two halves meet through the chapter
 * keys, so a key renamed in one has to be renamed in the other.
 */
import type { TableDescriptor } from "../types";

/**
 * The chapters' subchapter counts add up to the stated total: 9 + 12 + 3 + 8 + 3 + 5 + 7 + 4 + 9 =
 * 60, which is also num_topics, so a change to one count touches all three places. Chapter ids
 * don't rise with the order (2546 stands between 340 and 341), so order can't be derived from
 * them. Chapter 2 is the one whose topics join a reference with explicit ids, the three of
 * 1038-1040. linkOnesAt names the first subchapters of chapters 1, 4 and 9 for the link order
 * value 1.
 */
export const trigonometry: TableDescriptor = {
  key: "trigonometry",
  facts: {
    textbookId: 24,
    courseId: 32,
    regions: ["ca", "us"],
    // Both link order values occur, as in every table of these courses.
    linkOrderValues: [0, 1],
    allChapters: true,
    chapters: [
      { order: 1, key: "introduction-to-trigonometry", id: 378, subchapters: 9 },
      { order: 2, key: "trigonometric-ratios-and-angle-measure", id: 340, subchapters: 12 },
      { order: 3, key: "bearings", id: 2546, subchapters: 3 },
      { order: 4, key: "graphing-trigonometric-functions", id: 341, subchapters: 8 },
      { order: 5, key: "applications-of-trigonometric-functions", id: 342, subchapters: 3 },
      { order: 6, key: "trigonometric-identities", id: 344, subchapters: 5 },
      { order: 7, key: "solving-trigonometric-equations", id: 345, subchapters: 7 },
      { order: 8, key: "inverse-trigonometric-functions", id: 2534, subchapters: 4 },
      { order: 9, key: "imaginary-and-complex-numbers", id: 2302, subchapters: 9 },
    ],
    subchapters: 60,
    summary: { num_topics: 60 },
    // The chapters' descriptions show their key formulas as pictures; no screen shows them.
    chapterFormulaImages: { total: 16, alignedSpaced: 3 },
    foundIn: [
      { region: "ca", course_num: 12 },
      { region: "us", course_num: 12 },
    ],
    // The groups placed below are the only ones that list the course.
    groupsExact: true,
    groupPositions: [
      ["ca", "Popular", 9],
      ["ca", "All Courses", 11],
      ["us", "Popular", 9],
      ["us", "All Courses", 9],
    ],
  },
  choices: {
    idBlock: 9,
    home: "trigonometry-help",
    chapters: {
      "introduction-to-trigonometry": { topics: "@grade11/trigonometry" },
      "trigonometric-ratios-and-angle-measure": {
        topics: "@grade12/trigonometric-ratios-and-angle-measure, 1038-1040",
      },
      bearings: { topics: "@grade11/bearings" },
      "graphing-trigonometric-functions": { topics: "@grade12/graphing-trigonometric-functions" },
      "applications-of-trigonometric-functions": { topics: "@grade12/applications-of-trigonometric-functions" },
      "trigonometric-identities": { topics: "@grade12/trigonometric-identities" },
      "solving-trigonometric-equations": { topics: "@grade12/solving-trigonometric-equations" },
      "inverse-trigonometric-functions": { topics: "@grade12/inverse-trigonometric-functions" },
      "imaginary-and-complex-numbers": { topics: "@grade12/imaginary-and-complex-numbers" },
    },
    linkOnesAt: ["1.1", "4.1", "9.1"],
    foundIn: [],
  },
};
