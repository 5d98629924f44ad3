/*
 * Describes a twelve-chapter course table as plain data, split into stated facts and the choices
 * that fill what the facts leave open. The two halves meet on chapter keys: a facts chapter gives
 * a lesson count, and the choice under the same key lists topics that must come to that count.
 * Some lists copy whole or sliced chapters of grade10, so a change of length or order there
 * reaches this table, while plain ids are fixed here and "+6" asks for six fresh ones. The overlap
 * counts depend on this exact mix, so swapping one lesson can upset a total stated elsewhere.
 */
import type { TableDescriptor } from "../types";

/**
 * The twelve lesson counts add up to 72, and linkOrders splits the same 72 into 50 ones and 22
 * zeros. linkZerosAt names those 22 as chapter.lesson, and must keep all three places of chapter
 * 11, whose id 2552 the link order rule names. Topic ids are tied to the overlaps: 248-252, 255,
 * 256 and 266 are the 8 shared with grade12, and 324 and 325 bring the 30-2 count from 8 to 10.
 * The six fresh ids of chapter 9 have to stay off the stated lists, or a count such as 21 would
 * grow.
 */
export const grade11: TableDescriptor = {
  key: "grade11",
  facts: {
    textbookId: 13,
    courseId: 8,
    regions: ["ca"],
    // Both link order values occur, as in every table of these courses.
    linkOrderValues: [0, 1],
    allChapters: true,
    chapters: [
      { order: 1, key: "factoring", id: 118, subchapters: 6 },
      { order: 2, key: "quadratic-functions", id: 122, subchapters: 8 },
      { order: 3, key: "quadratic-equations-and-inequalities", id: 123, subchapters: 7 },
      { order: 4, key: "radicals", id: 119, subchapters: 5 },
      { order: 5, key: "rational-expressions", id: 124, subchapters: 8 },
      { order: 6, key: "absolute-value-functions", id: 120, subchapters: 3 },
      { order: 7, key: "reciprocal-functions", id: 125, subchapters: 2 },
      { order: 8, key: "systems-of-equations", id: 279, subchapters: 7 },
      { order: 9, key: "inequalities-in-two-variables", id: 126, subchapters: 7 },
      { order: 10, key: "trigonometry", id: 121, subchapters: 9 },
      { order: 11, key: "bearings", id: 2552, subchapters: 3 },
      { order: 12, key: "sequences-and-series", id: 280, subchapters: 7 },
    ],
    subchapters: 72,
    linkOrders: [50, 22],
    linkOrderRule: { kind: "zeroInChapters", chapterIds: "2552" },
    summary: { num_topics: 73 },
    shares: [
      { with: "grade12", count: 8 },
      {
        with: "ca-math-30-1-test-prep",
        statedIds:
          "17, 27, 32, 111, 120-123, 192-194, 196, 197, 201, 234-241, 248-252, 255, 256, 258-262, 264, 266, 267, 329-340, 471-484, 486, 487, 489-509, 511, 513, 515-527, 529-543, 545-547, 550, 551, 553-558, 841, 923, 966, 1017, 1018, 1020, 1079",
        count: 21,
      },
      {
        with: "ca-math-30-2-test-prep",
        statedIds:
          "17, 196, 197, 234-241, 248-252, 255, 256, 266, 280-282, 324, 325, 348-351, 353, 357, 482, 483, 490-509, 511, 513, 515-522, 553-555, 557, 823, 841, 903-906, 923, 926, 927, 936-938, 975, 1019, 1079",
        count: 10,
      },
      {
        with: "ca-eqao-9-principles-math-test-prep",
        statedIds:
          "73-77, 139-153, 161, 184-186, 208-215, 220-224, 226-233, 245-247, 280, 286-293, 298, 299, 306, 316-318, 320, 874, 875, 898, 936, 984, 1022, 1024",
        count: 2,
        ids: "1022, 1024",
      },
      {
        with: "ca-eqao-9-foundations-math-test-prep",
        statedIds:
          "73-77, 208-224, 226-233, 280, 286-289, 291, 294-299, 306, 316-323, 741, 837-839, 874, 875, 898, 936, 984, 1027, 1028",
        count: 0,
      },
    ],
    foundIn: [{ region: "ca", course_num: 6 }],
    groupPositions: [
      ["ca", "Popular", 6],
      ["ca", "All Courses", 6],
    ],
  },
  choices: {
    idBlock: 5,
    home: "algebra-help",
    // The stated lessons stand under the chapter their names read as belonging to, where one does.
    chapters: {
      factoring: { topics: "@grade10/factoring-polynomial-expressions[0:6]" },
      "quadratic-functions": { topics: "248-252, 255, 266, 1024" },
      "quadratic-equations-and-inequalities": { topics: "@grade10/solving-quadratic-equations, 324, 325" },
      radicals: { topics: "@grade10/radicals[0:5]" },
      "rational-expressions": { topics: "329-336" },
      "absolute-value-functions": { topics: "338-340" },
      "reciprocal-functions": { topics: "966, 256" },
      "systems-of-equations": { topics: "@grade10/systems-of-linear-equations, 1022" },
      "inequalities-in-two-variables": { topics: "337, +6" },
      trigonometry: { topics: "175, 176, 181-183, 191, 368-370" },
      bearings: { topics: "178-180" },
      // Fresh ids here were whatever the pool held next, lessons on functions and parabolas; the
      // chapter names the first seven lessons algebra help lists under its sequences instead. No fact
      // states its topics, and grade 10's fresh chapters pass over the ids it names.
      "sequences-and-series": { topics: "410-416" },
    },
    linkZerosAt: [
      "6.1",
      "6.2",
      "6.3",
      "7.1",
      "7.2",
      "9.1",
      "9.2",
      "9.3",
      "9.4",
      "9.5",
      "9.6",
      "9.7",
      "11.1",
      "11.2",
      "11.3",
      "12.1",
      "12.2",
      "12.3",
      "12.4",
      "12.5",
      "12.6",
      "12.7",
    ],
  },
};
