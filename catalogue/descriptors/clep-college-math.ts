import type { ExtraChapter, NameQuirk, TableDescriptor } from "../types";
import { run, totals } from "./pending/helpers";

const IA = "@intermediate-algebra";

/**
 * Chapters in display order: key and topic sources. The first fifteen open with the lessons all
 * three college-level tables share (intermediate algebra's first twelve chapters but the quiet
 * ones); the number sense, geometry, statistics and first trigonometry draws go on into college
 * algebra; the rest is this table's own, the geometry help lessons no other regional table holds
 * among them.
 */
const CHAPTERS: [string, string][] = [
  ["real-numbers", `${IA}/real-numbers`],
  ["linear-equations", `${IA}/linear-equations`],
  ["linear-inequalities", `${IA}/linear-inequalities`],
  ["absolute-value", `${IA}/absolute-value`],
  ["graphing-linear-equations", `${IA}/graphing-linear-equations`],
  ["systems-of-equations", `${IA}/systems-of-equations`],
  ["exponents", `${IA}/exponents`],
  ["polynomials", `${IA}/polynomials[0:6]`],
  ["factoring-polynomials", `${IA}/polynomials[6:11]`],
  ["whole-numbers", `${IA}/arithmetic-review[0:6]`],
  ["decimals-and-percents", `${IA}/arithmetic-review[6:11]`],
  ["integers", `${IA}/arithmetic-review[11:15], ${IA}/geometry-review[0:1]`],
  ["number-sense", "%basic-math-help:4"],
  ["consumer-mathematics", "%basic-math-help:3"],
  ["lines-and-angles", `${IA}/geometry-review[1:3], %geometry-help:4`],
  // Geometry help's circle, polygon, area and perimeter lessons that no other regional table holds,
  // each under the chapter of its shape (three more of its polygon and circle lessons fill them out).
  ["circles", "724-727, 701"],
  ["polygons", "728-730, 699, 702"],
  ["area", "732, 764, 765"],
  ["perimeter", "731, 766"],
  // The geometry help table's last chapter, which asks no questions.
  ["transformations", "767, 771-773"],
  ["descriptive-statistics", "%statistics-help:10"],
  ["probability", "%statistics-help:2"],
  ["trigonometric-functions", "%trigonometry-help:3"],
  ["trigonometric-identities", "%trigonometry-help:2"],
  ["trigonometric-equations", "%trigonometry-help:2"],
  ["inverse-trigonometric-functions", "%trigonometry-help:2"],
  ["triangles-&-trigonometry", "%trigonometry-help:5"],
  ["functions", "%algebra-help:6"],
  ["rational-and-radical-expressions", "%algebra-help:5, 1046"],
];

const SIZES = [7, 8, 6, 5, 8, 8, 7, 6, 5, 6, 5, 5, 4, 3, 6, 5, 5, 3, 2, 4, 10, 2, 3, 2, 2, 2, 5, 6, 6];
const CHAPTER_IDS = run("3004-3026, 3028-3033");

/** The subchapter records the catalogue gives: the first 25 chapters whole, and one each of the 26th and 27th. */
const GIVEN = "17859-17865, 17868-17870, 17872-17976, 17982-17995";

/**
 * Subchapter ids by chapter. The given ids run in display order through the 26th chapter, which
 * closes with 18162; the 27th mixes later ids with given ones as stated; the last two hold the rest.
 */
function subchapterIds(): string[] {
  const given = run(GIVEN);
  const out: string[] = [];
  let next = 0;
  for (const size of SIZES.slice(0, 25)) {
    out.push(given.slice(next, next + size).join(", "));
    next += size;
  }
  out.push(`${given[next]}, 18162`);
  out.push("18163, 17995, 18164, 17996, 17997");
  out.push("17998-18000, 18165-18167", "18001-18003, 18168-18170");
  return out;
}

const quirks = (kind: NameQuirk["kind"], at: string[]): NameQuirk[] => at.map((a) => ({ at: a, kind }));

export const clepCollegeMath: TableDescriptor = {
  key: "clep-college-math",
  facts: {
    textbookId: 129,
    courseId: 163,
    regions: ["us"],
    allChapters: true,
    // Chapter sizes are stated only in sum (2 to 10 each); the 27th chapter's five subchapters are given.
    chapters: [],
    chapterIdsAt: Object.fromEntries(CHAPTER_IDS.map((id, i) => [i + 1, id])),
    quietChapterOrders: [20],
    subchapters: 146,
    subchaptersPerChapter: [2, 10],
    totals: totals(146, 1122, 1618, 615, 1213),
    summary: { num_topics: 151, num_exs: 1692 },
    topicSpan: [17, 1046],
    homes: {
      "algebra-help": 72,
      "geometry-help": 25,
      "basic-math-help": 23,
      "trigonometry-help": 14,
      "statistics-help": 12,
    },
    emptyChapterTexts: true,
    // No chapter name holds TeX, markup or an entity.
    chapterNames: { tex: 0, plain: true, ampersandKeys: 1, keysKeepAmpersand: true },
    layout: {
      subchapterRuns: [{ ids: "17859-17865, 17868-17870, 17872-17976, 17982-18003, 18162-18170", count: 146 }],
      linkRuns: [
        { ids: "18468-18608", count: 132 },
        { ids: "18786-18799", count: 14 },
      ],
      chapterSizes: [2, 10],
      subchaptersAt: { 27: "18163, 17995, 18164, 17996, 17997" },
      ascendingBut: [27],
    },
    // The 14 late links carry 0, and the 27th chapter's older subchapters count 1, 2, 3 among themselves.
    linkPositions: { at: { "27.2": 1, "27.4": 2, "27.5": 3 }, zeroLinks: "18786-18799" },
    given: {
      subchapters: GIVEN,
      quiet: 32,
      ranges: { num_vids: [2, 21], num_exs: [2, 35], num_qs: [1, 16], num_q_vals: [1, 41] },
      names: { tex: 13, formulas: 14, edgeBlank: 6, doubleBlank: 4, markup: 0 },
    },
    reserved: {
      chapters: "3004-3026, 3028-3033",
      subchapters: "17859-17865, 17868-17870, 17872-17976, 17982-18003, 18162-18170",
      links: "18468-18608, 18786-18799",
    },
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      course_image_key: "course-clep-college-math",
      header_image_key: "header-vorb-clep-college-math",
      image_key: "textbook-clep-college-math",
      textbook_key: "clep-college-math",
      order_num: 1,
      description: "",
      meta_desc: "",
      page_title: "",
      review_avg: "0.0",
      canonical_key: "/clep-college-math",
      bg_css: "#00ae6b",
      intro_description: "",
    },
    foundIn: [{ region: "us", course_num: 30 }],
    // The course stands in these course groups and in no other.
    groupsExact: true,
    groupPositions: [
      ["us", "Test Prep", 8],
      ["us", "All Courses", 34],
    ],
    shares: [
      { with: "clep-college-algebra", count: 96 },
      { with: "intermediate-algebra", count: 78 },
    ],
  },
  choices: {
    idBlock: 230,
    // Its copies of intermediate algebra's chapters meet the stated counts of shared topics; no fact
    // ties their lessons, so each table places them under its own chapters.
    placesCopies: true,
    home: "algebra-help",
    extraChapters: CHAPTERS.map(([key, topics], i): ExtraChapter => {
      const subs = subchapterIds()[i];
      return { order: i + 1, id: CHAPTER_IDS[i], key, subchapters: SIZES[i], topics, subchapterIds: subs };
    }),
    // Older subchapters link by their id plus 609; the later ones, and 17998, from 18786 up.
    linkIdPlus: { upTo: 17997, plus: 609 },
    linkIds: [
      [18786, 4],
      [18608, 1],
      [18790, 10],
    ],
    linkOrderDefault: "position",
    nameQuirks: [
      ...quirks("tex", ["2.1", "2.3", "3.2", "4.1", "5.4", "7.2", "7.5", "8.1", "8.3", "9.2", "10.4", "13.1"]),
      ...quirks("texTwice", ["7.1"]),
      ...quirks("trailingBlank", ["1.3", "6.2", "11.1", "15.2", "17.4", "21.5"]),
      ...quirks("doubleBlank", ["3.5", "12.2", "16.1", "22.1"]),
    ],
  },
};
