import type { TableDescriptor } from "../types";

export const grade9: TableDescriptor = {
  key: "grade9",
  facts: {
    textbookId: 14,
    courseId: 9,
    regions: ["ca"],
    // Both link order values occur, as in every table of these courses.
    linkOrderValues: [0, 1],
    allChapters: false,
    chapters: [
      { order: 1, key: "symmetry-and-surface-area", id: 127, subchapters: 3 },
      { order: 2, key: "rational-numbers", id: 128, subchapters: 4 },
      { order: 3, key: "powers-and-exponents", id: 129, subchapters: 4 },
      { order: 4, key: "scale-factors-and-similarity", id: 130, subchapters: 4 },
      { order: 5, key: "polynomials", id: 131, subchapters: 3 },
      { order: 6, key: "linear-relations", id: 132, subchapters: 3 },
      { order: 7, key: "multiplication-and-division-of-polynomials", id: 133, subchapters: 3 },
      { order: 8, key: "solving-linear-equations", id: 134, subchapters: 5 },
    ],
    summary: { num_topics: 39 },
    foundIn: [{ region: "ca", course_num: 4 }],
    groupPositions: [
      ["ca", "Popular", 4],
      ["ca", "All Courses", 4],
    ],
  },
  choices: {
    idBlock: 3,
    home: "algebra-help",
    chapters: {
      "symmetry-and-surface-area": { topics: "+3", home: "basic-math-help" },
      "rational-numbers": { topics: "+4" },
      "powers-and-exponents": { topics: "@grade7/powers-and-exponents" },
      "scale-factors-and-similarity": { topics: "+4" },
      polynomials: { topics: "+3" },
      "linear-relations": { topics: "+3" },
      "multiplication-and-division-of-polynomials": { topics: "+3" },
      "solving-linear-equations": { topics: "@grade8/linear-equations" },
    },
    // The chapters not given bring the table to the 39 topics its summary counts.
    extraChapters: [
      { order: 9, key: "linear-inequalities", subchapters: 4, topics: "+4" },
      { order: 10, key: "circle-geometry", subchapters: 6, topics: "+6", home: "basic-math-help" },
    ],
    linkOnesAt: ["1.1", "2.1"],
    // Its similarity chapter takes similar-figure lessons from geometry help, where lessons homed in
    // algebra help would be conic ones (conics count as geometry).
    tradeAcrossHomes: ["scale-factors-and-similarity"],
  },
};
