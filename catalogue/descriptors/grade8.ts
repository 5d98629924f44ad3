/*
 * Describes a table whose stated chapters are not the whole of it, so the choices both fill those
 * chapters and add new ones. References can chain: volume points at grade7, whose own list points
 * at grade6. The added linear equations chapter is in turn the source of a grade9 chapter, so its
 * five lessons serve both tables.
 */
import type { TableDescriptor } from "../types";

/**
 * The seven stated chapters hold 31 lessons and the three extra ones 5 + 7 + 6 = 18, which makes
 * 49. Statistics is cut to [0:3], so 296, 297 and 741 come through and 837 does not. The percents
 * ids open with 15247, 15246 because the facts state that falling pair as a sequence; sorting them
 * would break it.
 */
export const grade8: TableDescriptor = {
  key: "grade8",
  facts: {
    textbookId: 20,
    courseId: 19,
    regions: ["ca"],
    // Both link order values occur, as in every table of these courses.
    linkOrderValues: [0, 1],
    allChapters: false,
    chapters: [
      { order: 1, key: "representing-data", id: 277, subchapters: 3 },
      { order: 2, key: "ratios-rates-and-proportions", id: 278, subchapters: 3 },
      { order: 3, key: "pythagorean-theorem", id: 281, subchapters: 5 },
      { order: 4, key: "percents", id: 282, subchapters: 6, subchapterSequence: "15247, 15246" },
      { order: 5, key: "surface-area", id: 283, subchapters: 4 },
      { order: 6, key: "fractions", id: 284, subchapters: 6 },
      { order: 7, key: "volume", id: 285, subchapters: 4 },
    ],
    summary: { num_topics: 49 },
    foundIn: [{ region: "ca", course_num: 3 }],
    groupPositions: [
      ["ca", "Popular", 3],
      ["ca", "All Courses", 3],
    ],
  },
  choices: {
    idBlock: 2,
    home: "basic-math-help",
    chapters: {
      "representing-data": { topics: "@grade7/statistics[0:3]" },
      "ratios-rates-and-proportions": { topics: "@grade7/ratios-rates-and-proportions" },
      "pythagorean-theorem": { topics: "@grade7/pythagorean-theorem" },
      percents: { topics: "+6", subchapterIds: "15247, 15246, +4" },
      "surface-area": { topics: "+4" },
      // Grade 6's chapter, which grade 7 reorders for math 7's lessons without questions.
      fractions: { topics: "@grade6/multiplying-and-dividing-fractions" },
      volume: { topics: "@grade7/volume" },
    },
    // The chapters not given bring the table to the 49 topics its summary counts.
    extraChapters: [
      { order: 8, key: "linear-equations", subchapters: 5, topics: "+5", home: "algebra-help" },
      { order: 9, key: "exponents-and-square-roots", subchapters: 7, topics: "+7" },
      {
        order: 10,
        key: "probability",
        subchapters: 6,
        topics: "@grade7/introduction-to-probability, +2",
        home: "statistics-help",
      },
    ],
    linkOnesAt: ["1.1", "4.1"],
  },
};
