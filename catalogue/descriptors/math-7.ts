import type { TableDescriptor } from "../types";
import { chaptersOf, run, totals } from "./pending/helpers";

/** Grade 7's chapter ids by display position: math 7's first sixteen chapters hold their topics. */
const GRADE7 = [389, 390, 391, 392, 393, 394, 395, 396, 397, 398, 399, 400, 401, 402, 404, 405];

export const math7: TableDescriptor = {
  key: "math-7",
  facts: {
    textbookId: 29,
    courseId: 37,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(run("411-424, 426-430, 432"), [3, 5, 5, 5, 4, 4, 4, 4, 5, 6, 9, 3, 5, 4, 4, 4, 3, 7, 8, 5]),
    subchapters: 97,
    // The names of the third to seventh subchapters of chapter 18 carry formulas, and no other does.
    names: { tex: 5, formulasAt: { "18.3": 1, "18.4": 1, "18.5": 1, "18.6": 1, "18.7": 1 } },
    // Every chapter carries all five counts.
    quietChapterOrders: [],
    // 19 subchapters leave out their question counts, all in these chapters and each of them holds some.
    quietSubchapters: 19,
    quietSubchaptersIn: { chapters: [2, 6, 7, 11, 15, 18, 19, 20] },
    layout: { ascendingBut: [2, 7, 11, 18, 19] },
    totals: totals(97, 836, 1185, 495, 1015),
    linkOrders: [2, 95],
    linkOnesAt: ["3.1", "3.3"],
    reserved: { chapters: "411-424, 426-430, 432" },
    // Every chapter key is its name's wording.
    chapterNames: { keysNotFromNames: [] },
    // Every topic belongs to at least one other table too.
    topicCopies: 1,
    // The course stands in these course groups and in no other.
    groups: [
      ["us", "Popular"],
      ["us", "All Courses"],
    ],
    groupsExact: true,
    record: { canonical_key: "/math-7" },
    emptyChapterTexts: true,
    repeats: GRADE7.map((id, i) => ({ chapterId: 411 + i + (i >= 14 ? 1 : 0), table: "grade7", chapterId2: id })),
    shares: [{ with: "grade7", count: 87 }],
    // The first sixteen chapters carry grade 7's keys and names, but the tenth a key of its own.
    chapterMatches: Array.from({ length: 16 }, (_, i) => i + 1)
      .filter((order) => order !== 10)
      .map((order) => ({ order, table: "grade7", order2: order, keyName: true })),
  },
  choices: {
    idBlock: 129,
    home: "basic-math-help",
    // The first sixteen chapters are grade 7's (chapter 10 under a key of its own); the last four add
    // grade 7's later lessons and ten of their own.
    chapterKeys: {
      411: "numbers-and-relations",
      412: "number-theory",
      413: "adding-and-subtracting-integers",
      414: "multiplying-and-dividing-integers",
      415: "operations-with-decimal-numbers",
      416: "coordinates-quadrants-and-transformations",
      417: "geometry-and-measurement",
      418: "measuring-systems",
      419: "adding-and-subtracting-fractions",
      420: "operations-with-fractions",
      421: "fractions-decimals-and-percents",
      422: "ratios-rates-and-proportions",
      423: "pythagorean-theorem",
      424: "powers-and-exponents",
      426: "introduction-to-3d-objects",
      427: "volume",
      428: "circles",
      429: "patterns-and-solving-equations",
      430: "introduction-to-probability",
      432: "statistics",
    },
    chapters: {
      ...Object.fromEntries(
        [
          "numbers-and-relations",
          "number-theory",
          "adding-and-subtracting-integers",
          "multiplying-and-dividing-integers",
          "operations-with-decimal-numbers",
          "coordinates-quadrants-and-transformations",
          "geometry-and-measurement",
          "measuring-systems",
          "adding-and-subtracting-fractions",
          "fractions-decimals-and-percents",
          "ratios-rates-and-proportions",
          "pythagorean-theorem",
          "powers-and-exponents",
          "introduction-to-3d-objects",
          "volume",
        ].map((k) => [k, { topics: `@grade7/${k}` }]),
      ),
      "operations-with-fractions": { topics: "@grade7/fractions-operations" },
      circles: { topics: "@grade7/circles[0:3]" },
      "patterns-and-solving-equations": { topics: "@grade7/patterns-and-solving-equations, %algebra-help:1" },
      "introduction-to-probability": { topics: "@grade7/introduction-to-probability, %statistics-help:4" },
      statistics: { topics: "%statistics-help:5" },
    },
    linkOnesAt: ["3.1", "3.3"],
    nameQuirks: [3, 4, 5, 6, 7].map((n) => ({ at: `18.${n}`, kind: "tex" as const })),
    foundIn: [{ region: "us", course_num: 2 }],
  },
};

// The chapters stated to list their subchapters out of id order end in two falling ids.
for (const [key, n] of [
  ["number-theory", 5],
  ["geometry-and-measurement", 4],
  ["fractions-decimals-and-percents", 9],
  ["patterns-and-solving-equations", 7],
  ["introduction-to-probability", 8],
] as [string, number][]) {
  const chapters = math7.choices.chapters!;
  chapters[key] = { ...chapters[key], subchapterIds: `+${n}!` };
}
