import { NO_HOME, type TableDescriptor } from "../types";
import { run, statedChapters, totals } from "./pending/helpers";

/** Chapter id, subchapter ids, topic ids, in display order. */
const ROWS: [number, string, string][] = [
  [2176, "13591-13593", "286-288"],
  [2177, "13594, 13595", "289, 291"],
  [2178, "13596-13598", "290, 292, 293"],
  [2179, "13599-13602", "208-211"],
  [2180, "13603-13606", "212-215"],
  [2181, "13607, 13609-13611", "898, 316-318"],
  [2182, "13612-13614", "223, 224, 226"],
  [2183, "13615-13618", "230-233"],
  [2184, "13619-13623", "139-142, 161"],
  [2185, "13624-13637", "143-148, 184, 149-153, 185, 186"],
  [2301, "14172, 14173", "1022, 1024"],
  [2186, "13638-13640", "220-222"],
  [2187, "13641-13643", "227-229"],
  [2189, "13650-13653", "298, 299, 306, 320"],
  [2190, "13654-13658", "73-77"],
  [2191, "13659-13661", "245-247"],
  [2192, "13662-13666", "280, 874, 875, 984, 936"],
];

export const caEqao9PrinciplesMathTestPrep: TableDescriptor = {
  key: "ca-eqao-9-principles-math-test-prep",
  facts: {
    // Numbers the catalogue gives: chapter 2301 eleventh; 2187 is 13 and 2189 is 14.
    chapterIdsAt: { 11: 2301, 13: 2187, 14: 2189 },
    textbookId: 103,
    courseId: 126,
    regions: ["ca"],
    allChapters: true,
    chapters: statedChapters(ROWS),
    subchapters: 71,
    names: { tex: 6, texIn: "13616, 13617, 13624-13626, 13629", texOnly: true },
    totals: totals(71, 615, 843, 411, 743),
    summary: { num_topics: 77, num_exs: 920 },
    topicSet:
      "73-77, 139-153, 161, 184-186, 208-215, 220-224, 226-233, 245-247, 280, 286-293, 298, 299, 306, 316-318, 320, 874, 875, 898, 936, 984, 1022, 1024",
    // No help textbook holds these: their records carry no canonical page.
    topicHomes: { [NO_HOME]: "288, 898" },
    linkIdSet: "13942-13947, 13950-13958, 13960-13994, 14001-14017, 14527, 14528, 19337, 19338",
    linkIdsAt: {
      // Each link is its subchapter's id plus 351, but for the four stated apart.
      ...Object.fromEntries(ROWS.flatMap((r) => run(r[1])).map((sid) => [sid, sid + 351])),
      13597: 19337,
      13598: 19338,
      14173: 14527,
      14172: 14528,
    },
    linkPositions: { at: { "6.2": 3, "6.3": 4, "6.4": 5 }, zeroLinks: "14527, 14528, 19337, 19338" },
    emptyChapterTexts: true,
    reserved: {
      chapters: "2176-2187, 2189-2192, 2301",
      subchapters: ROWS.map((r) => r[1]).join(", "),
      links: "13942-13947, 13950-13958, 13960-13994, 14001-14017, 14527, 14528, 19337, 19338",
    },
    // No reviews and no faq entries: the record carries neither field.
    absentFields: ["reviews", "faqs"],
    record: {
      name: "EQAO Grade 9 Principles of Math",
      course_image_key: "course-ca-eqao-9-principles-math",
      header_image_key: "header-vorb-ca-eqao-9-principles-math",
      image_key: "textbook-ca-eqao-9-principles-math",
      textbook_key: "ca-eqao-9-principles-math-test-prep",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/ca/ca-eqao-9-principles-math-test-prep",
      bg_css: "#e78755",
      intro_description: "",
      description: "",
      page_title: "",
    },
    groups: [
      ["ca", "Test Prep"],
      ["ca", "All Courses"],
    ],
    groupsExact: true,
    foundIn: [{ region: "ca", course_num: 26 }],
    // The twelve twin chapters of the foundations textbook.
    chapterTwins: [
      [2176, 2193],
      [2177, 2195],
      [2179, 2197],
      [2180, 2198],
      [2181, 2201],
      [2182, 2203],
      [2183, 2204],
      [2186, 2199],
      [2187, 2200],
      [2189, 2206],
      [2190, 2207],
      [2192, 2208],
    ].map(([a, b]) => ({ chapterId: a, table: "ca-eqao-9-foundations-math-test-prep", chapterId2: b })),
    // Each topic stands in at least three other tables.
    topicCopies: 3,
    shares: [
      { with: "ca-eqao-9-foundations-math-test-prep", count: 44 },
      { with: "ca-pat-test-prep", count: 34 },
      { with: "ca-math-30-2-test-prep", count: 2, ids: "280, 936" },
      { with: "grade7", count: 16 },
      { with: "grade6", count: 9 },
      { with: "grade11", count: 2, ids: "1022, 1024" },
      { with: "ca-math-30-1-test-prep", count: 0 },
      { with: "grade12", count: 0 },
    ],
  },
  choices: {
    // Lesson 1024 stands beside "Tables of values and their graphs" under quadratic relations here,
    // and under powers, exponents and radicals in most other courses: squaring is what joins them.
    // Lessons 1022 and 227 are stated here under quadratic relations and proportional reasoning,
    // and held by algebra and circle chapters elsewhere: names that speak to the chapters stated
    // here, so they no longer follow whichever subject the other tables' sets happen to favour.
    topicNames: {
      1024: "Powers, roots and the basic parabola",
      1022: "Tables of values for quadratic relations",
      227: "Proportions of a full turn",
    },
    idBlock: 61,
    home: "algebra-help",
    chapterKeys: {
      2176: "number-sense",
      2177: "graphing-lines",
      2178: "exponent-laws",
      2179: "the-coordinate-plane",
      2180: "algebraic-expressions",
      2181: "linear-relations",
      2182: "solving-equations",
      2183: "polynomials",
      2184: "analytic-geometry",
      2185: "linear-systems",
      2301: "quadratic-relations",
      2186: "ratios-and-rates",
      2187: "proportional-reasoning",
      2189: "angles-and-polygons",
      2190: "measurement-and-geometry",
      2191: "lines-and-angles",
      2192: "data-management",
    },
    linkOrderDefault: "position",
    nameQuirks: ["8.2", "8.3", "10.1", "10.2", "10.3", "10.6"].map((at) => ({ at, kind: "tex" as const })),
  },
};
