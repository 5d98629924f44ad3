import type { NameQuirk, TableDescriptor } from "../types";
import { chaptersOf, run, totals } from "./pending/helpers";
import { cutTopics, type Segment } from "./segments";

const IA = "@intermediate-algebra";
const MATH = "@clep-college-math";

const CHAPTER_IDS = run("3034-3056");
const SIZES = [5, 3, 3, 5, 5, 7, 4, 3, 4, 6, 8, 7, 10, 2, 4, 5, 2, 5, 9, 3, 3, 2, 10];
/** Chapter keys (their names follow): each says what its chapter holds once its lessons are placed. */
const KEYS = [
  "real-numbers",
  "matrices",
  "solving-linear-equations",
  "linear-equations-and-inequalities",
  "linear-inequalities",
  "absolute-value",
  "graphing-lines",
  "linear-models",
  "systems-of-equations",
  "exponents",
  "exponents-and-polynomials",
  "polynomials",
  "arithmetic-and-units-of-measure",
  "integers",
  "fractions",
  "decimals-and-percents",
  "integers-and-factors",
  "measurement-and-geometry",
  "geometry-and-data",
  "statistics",
  "polynomial-functions",
  "graphs-of-functions",
  "rational-functions",
];

/**
 * The topics in display order: intermediate algebra's lessons that both college-level tables repeat,
 * its matrix lessons, the lessons shared with college mathematics alone, then this table's own.
 */
const TOPICS: Segment[] = [
  [`${IA}/real-numbers`, 7],
  [`${IA}/linear-equations`, 8],
  [`${IA}/linear-inequalities`, 6],
  [`${IA}/absolute-value`, 5],
  [`${IA}/graphing-linear-equations`, 8],
  [`${IA}/systems-of-equations`, 8],
  [`${IA}/exponents`, 7],
  [`${IA}/polynomials`, 11],
  [`${IA}/matrix-methods`, 3],
  [`${IA}/arithmetic-review`, 15],
  [`${IA}/geometry-review[0:1]`, 1],
  [`${MATH}/number-sense`, 4],
  ["%basic-math-help:1", 1],
  [`${MATH}/lines-and-angles`, 6],
  [`${MATH}/descriptive-statistics[0:9]`, 9],
  [`${MATH}/trigonometric-functions[0:1]`, 1],
  ["%algebra-help:14", 14],
  ["962", 1],
];

/**
 * Chapters holding subchapters of the later id run, by display position: how many, and whether they
 * open the chapter (standing before older ones) or close it.
 */
const LATER: Record<number, [number, "open" | "close"]> = {
  4: [3, "open"],
  12: [2, "close"],
  15: [2, "close"],
  19: [3, "close"],
  21: [1, "open"],
  23: [4, "close"],
};

const OLDER = run("18004-18114").filter(
  (id) => ![18010, 18021, 18032, 18043, 18054, 18065, 18076, 18087, 18098, 18105, 18109].includes(id),
);
const NEWER = run("18171-18177, 18179-18186");

/** Subchapter ids by chapter: each run hands out its ids in display order. */
function subchapterIds(): string[] {
  let older = 0;
  let newer = 0;
  return SIZES.map((size, i) => {
    const [n, where] = LATER[i + 1] ?? [0, "close"];
    const later = NEWER.slice(newer, (newer += n));
    const own = OLDER.slice(older, (older += size - n));
    return (where === "open" ? [...later, ...own] : [...own, ...later]).join(", ");
  });
}

const IDS = subchapterIds();
const SOURCES = cutTopics(TOPICS, SIZES);
/** The older subchapters with the 84 lowest ids link by id plus 609; the others from 18800 up. */
const LINKED_BY_ID = OLDER.slice(0, 84);

const quirks = (kind: NameQuirk["kind"], at: string[]): NameQuirk[] => at.map((a) => ({ at: a, kind }));

export const clepCollegeAlgebra: TableDescriptor = {
  key: "clep-college-algebra",
  facts: {
    textbookId: 130,
    courseId: 164,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(CHAPTER_IDS, SIZES),
    // Every chapter carries its question counts.
    quietChapterOrders: [],
    subchapters: 115,
    subchaptersPerChapter: [2, 10],
    names: { tex: 15, formulas: 16, trailingBlank: 1, doubleBlank: 1, nbsp: 1 },
    quietSubchapters: 18,
    totals: totals(115, 861, 1241, 542, 1040),
    summary: { num_topics: 120, num_exs: 1315 },
    topicSpan: [17, 962],
    homes: {
      "algebra-help": 78,
      "basic-math-help": 21,
      "statistics-help": 9,
      "geometry-help": 6,
      "trigonometry-help": 1,
    },
    chapterNames: { tex: 0 },
    emptyChapterTexts: true,
    layout: {
      subchapterRuns: [
        { ids: "18004-18114", count: 100 },
        { ids: "18171-18186", count: 15 },
      ],
      linkRuns: [
        { ids: "18613-18719", count: 84 },
        { ids: "18800-18831", count: 31 },
      ],
      ascendingBut: [4, 21],
      runPatterns: {
        at: { 4: "^22211$", 21: "^211$", 12: "^1+2+$", 15: "^1+2+$", 19: "^1+2+$", 23: "^1+2+$" },
        others: "^1+$",
      },
    },
    // The links of the later run carry 0; four older ones another position.
    linkPositions: { at: { "4.4": 1, "4.5": 2, "5.4": 5, "5.5": 6 }, zeroLinks: "18800-18831" },
    reserved: { chapters: "3034-3056", subchapters: "18004-18114, 18171-18186", links: "18613-18719, 18800-18831" },
    // The course stands in these course groups and in no other.
    groupPositions: [
      ["us", "Test Prep", 9],
      ["us", "All Courses", 35],
    ],
    groupsExact: true,
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      course_image_key: "course-clep-college-algebra",
      header_image_key: "header-vorb-clep-college-algebra",
      image_key: "textbook-clep-college-algebra",
      textbook_key: "clep-college-algebra",
      order_num: 1,
      description: "",
      meta_desc: "",
      page_title: "",
      review_avg: "0.0",
      canonical_key: "/clep-college-algebra",
      bg_css: "#a875c9",
      intro_description: "",
    },
    foundIn: [{ region: "us", course_num: 31 }],
    shares: [
      { with: "clep-college-math", count: 96 },
      { with: "intermediate-algebra", count: 81 },
      // One of its topics stands in linear algebra help (and in algebra help).
      { with: "linear-algebra-help", count: 1 },
    ],
  },
  choices: {
    idBlock: 231,
    // Its copies of intermediate algebra's chapters meet the stated counts of shared topics; no fact
    // ties their lessons, so each table places them under its own chapters.
    placesCopies: true,
    home: "algebra-help",
    chapterKeys: Object.fromEntries(CHAPTER_IDS.map((id, i) => [id, KEYS[i]])),
    chapters: Object.fromEntries(KEYS.map((k, i) => [k, { topics: SOURCES[i], subchapterIds: IDS[i] }])),
    // The lessons its copies bring stand where their subjects do: the matrix lessons under "Matrices",
    // whole numbers, their factors and the metric units beside the other arithmetic, fraction and
    // percent lessons under those chapters, and each kind of function under its own.
    placeIn: {
      matrices: "958, 603, 604",
      "arithmetic-and-units-of-measure": "46, 47, 48, 52, 63, 67, 79, 212, 213",
      fractions: "98, 106, 51, 57",
      "decimals-and-percents": "95, 96, 97, 59, 66",
      "polynomial-functions": "479, 480, 494",
      "rational-functions": "481",
    },
    linkIdPlus: { upTo: LINKED_BY_ID[LINKED_BY_ID.length - 1], plus: 609 },
    linkIds: [
      [18800, 20],
      [18821, 11],
    ],
    linkOrderDefault: "position",
    nameQuirks: [
      ...quirks("tex", ["1.2", "2.1", "3.3", "4.2", "6.1", "6.5", "7.3", "9.1", "10.2", "11.4", "11.7", "12.3"]),
      ...quirks("tex", ["13.5", "16.2"]),
      ...quirks("texTwice", ["5.3"]),
      ...quirks("trailingBlank", ["8.2"]),
      ...quirks("doubleBlank", ["14.1"]),
      ...quirks("nbsp", ["17.2"]),
    ],
  },
};
