import type { TableDescriptor } from "../types";
import { chaptersOf, totals } from "./pending/helpers";

const IDS = [463, 464, 1823, 465, 466, 467, 468, 469, 470, 496, 471, 472, 473, 474, 476, 477, 478, 479];

export const math6: TableDescriptor = {
  key: "math-6",
  facts: {
    textbookId: 32,
    courseId: 44,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, [3, 7, 5, 5, 6, 4, 5, 6, 4, 4, 3, 6, 5, 4, 5, 4, 10, 4]),
    subchapters: 90,
    // The five names of chapter 13 carry formulas, the second two.
    names: { tex: 5, formulas: 6, formulasAt: { "13.1": 1, "13.2": 2, "13.3": 1, "13.4": 1, "13.5": 1 } },
    // Every chapter carries all five counts.
    quietChapterOrders: [],
    // 21 subchapters leave out their question counts, eight of them in data management.
    quietSubchapters: 21,
    quietSubchaptersIn: { counts: { 17: 8 } },
    layout: { ascendingBut: [12, 13, 17], higherFirst: { 12: 3, 13: 1 } },
    totals: totals(90, 786, 1161, 438, 888),
    summary: { num_topics: 91, num_exs: 1168 },
    // The summary's excess over the table's sums: one topic and seven examples more, the other three equal.
    summaryExcess: { num_topics: 1, num_exs: 7, num_vids: 0, num_qs: 0, num_q_vals: 0 },
    linkOrders: [0, 90],
    reserved: { chapters: IDS.join(", ") },
    // Chapter 4's key keeps a wording of its own.
    chapterNames: { keysNotFromNames: [465] },
    // Every topic belongs to at least one other table too.
    topicCopies: 1,
    // The course stands in these course groups and in no other.
    groups: [
      ["us", "Popular"],
      ["us", "All Courses"],
    ],
    groupsExact: true,
    record: { canonical_key: "/math-6" },
    emptyChapterTexts: true,
    shares: [{ with: "grade6", count: 86 }],
    // Fourteen chapters repeat grade 6's namesakes; coordinates stands tenth here, seventh there.
    repeatsAt: [
      [1, 1],
      [2, 2],
      [3, 4],
      [4, 5],
      [6, 8],
      [7, 9],
      [8, 10],
      [9, 12],
      [10, 7],
      [11, 13],
      [14, 16],
      [15, 17],
      [16, 18],
      [18, 20],
    ].map(([order, order2]) => ({ order, table: "grade6", order2 })),
    // Ratios and data management hold their namesakes' topics and one and two more; the first
    // lesson of grade 6's variables chapter opens the equations chapter, which holds its own
    // namesake's topics besides. (Variables itself is left to the placement: the lesson it adds is
    // chosen.)
    chapterMatches: [
      { order: 5, table: "grade6", order2: 6, holdsWith: 1 },
      { order: 13, table: "grade6", order2: 15, holdsWith: 1 },
      { order: 13, table: "grade6", order2: 14, sharesTopics: 1 },
      { order: 17, table: "grade6", order2: 19, holdsWith: 2 },
    ],
  },
  choices: {
    idBlock: 132,
    home: "basic-math-help",
    // Math 6 follows grade 6 chapter for chapter, in its order but for coordinates (tenth here, seventh
    // there); it leaves out grade 6's integers and fractions-decimals-and-percentage chapters and adds
    // four lessons of its own. Its equations chapter opens with grade 6's first variables lesson.
    chapterNames: { 465: "Whole number multiplication and division" },
    chapterKeys: {
      463: "understanding-numbers",
      464: "number-theory",
      1823: "adding-and-subtracting-integers",
      465: "multiplying-and-dividing-whole-numbers",
      466: "introduction-to-ratios-rates-and-percentages",
      467: "operations-with-decimals",
      468: "adding-and-subtracting-fractions",
      469: "multiplying-and-dividing-fractions",
      470: "measuring-systems",
      496: "coordinates-quadrants-and-transformations",
      471: "tessellations",
      472: "introduction-to-variables-and-expressions",
      473: "introduction-to-equations",
      474: "introduction-to-inequalities",
      476: "surface-area-and-volume-of-3d-shapes",
      477: "statistics",
      478: "data-management",
      479: "introduction-to-probability",
    },
    chapters: {
      ...Object.fromEntries(
        [
          "understanding-numbers",
          "number-theory",
          "adding-and-subtracting-integers",
          "multiplying-and-dividing-whole-numbers",
          "operations-with-decimals",
          "adding-and-subtracting-fractions",
          "multiplying-and-dividing-fractions",
          "measuring-systems",
          "coordinates-quadrants-and-transformations",
          "tessellations",
          "introduction-to-inequalities",
          "surface-area-and-volume-of-3d-shapes",
          "statistics",
          "introduction-to-probability",
        ].map((k) => [k, { topics: `@grade6/${k}` }]),
      ),
      "introduction-to-ratios-rates-and-percentages": {
        topics: "@grade6/introduction-to-ratios-rates-and-percentages, %basic-math-help:1",
      },
      "introduction-to-variables-and-expressions": {
        topics: "@grade6/introduction-to-variables-and-expressions[1:6], %algebra-help:1",
      },
      "introduction-to-equations": {
        topics: "@grade6/introduction-to-variables-and-expressions[0:1], @grade6/introduction-to-equations",
      },
      "data-management": { topics: "@grade6/data-management, %statistics-help:2" },
    },
    // The second of the five names with formulas holds two.
    nameQuirks: [1, 2, 3, 4, 5].map((n) => ({
      at: `13.${n}`,
      kind: n === 2 ? ("texTwice" as const) : ("tex" as const),
    })),
    linkOnesAt: [],
    foundIn: [{ region: "us", course_num: 1 }],
  },
};

// The chapters stated to list their subchapters out of id order: variables and equations list their
// highest ids first, data management ends in two falling ids.
for (const [key, ids] of [
  ["introduction-to-variables-and-expressions", "+6^3"],
  ["introduction-to-equations", "+5^1"],
  ["data-management", "+10!"],
] as [string, string][]) {
  const chapters = math6.choices.chapters!;
  chapters[key] = { ...chapters[key], subchapterIds: ids };
}
