/*
 * Describes one table of the catalogue as a single typed constant, built once when the module
 * loads. The facts half states the ids, counts and orders the table has, and the choices half
 * gives the keys, topics and ids that fill its chapters, so both halves speak of the same chapters
 * and have to change together. Two parallel arrays feed the chapter list, and one of them also
 * supplies the reserved chapter ids. In choices the path runs from chapter id to key, then from
 * key to contents. Topic entries starting with @ point into chapters of other tables, so their
 * topic order matters here too.
 */
import { NO_HOME, type TableDescriptor } from "../types";
import { chaptersOf, totals } from "./pending/helpers";

/**
 * Chapter ids in display order, which is not numeric order: 2596 stands between 2287 and 2288, as
 * the 24th of 36. The numeric keys of the overrides passed to chaptersOf, of chapterIdsAt and of
 * runPatterns are positions in this list counted from 1, so inserting or moving an id shifts what
 * they refer to. The ids are not contiguous either (2269 and 2294 are absent), so a position
 * cannot be computed from an id. Nor can the order be recovered from chapterKeys, because
 * JavaScript enumerates integer-like object keys in ascending order and would put 2596 last.
 */
const IDS = [
  2264, 2265, 2266, 2267, 2268, 2270, 2271, 2272, 2273, 2274, 2275, 2276, 2277, 2278, 2279, 2280, 2281, 2282, 2283,
  2284, 2285, 2286, 2287, 2596, 2288, 2289, 2290, 2291, 2292, 2293, 2295, 2296, 2297, 2298, 2299, 2300,
];
/**
 * Subchapter counts, matched to IDS by position, so both arrays need the same length, 36. They add
 * up to 187, the figure given again as the subchapter count and as the first argument of totals. A
 * changed size has to agree with the id list of its chapter in choices and with its run pattern:
 * the fifth size is 7, the pattern for chapter 5 has seven digits, and 13991-13994, 14183, 13998,
 * 13999 are seven ids. Likewise the 24th is 2, for 15598 and 15599.
 */
const SIZES = [
  3, 5, 5, 1, 7, 5, 6, 4, 3, 3, 6, 4, 5, 4, 5, 8, 10, 5, 14, 8, 7, 6, 8, 2, 10, 3, 3, 4, 4, 2, 4, 4, 5, 4, 4, 6,
];

/**
 * The id ranges are bounds with gaps: 13977-14166 spans 190 numbers but holds 180 subchapters,
 * since 13995-13997 and 14050-14056 do not occur in the chapters below. Adding 351 gives the first
 * run's links, as 13977 becomes 14328 and 14166 becomes 14517; the later ones follow no fixed
 * offset, and 15273 and 15274 even take their links in reverse order. Bracketed topic slices count
 * from zero and leave out their end: 36 plus integers[0:2] makes the three topics of the first
 * chapter. Chapters without a topics entry in choices are listed under chapterTwins.
 */
export const gedMathTestPrep: TableDescriptor = {
  key: "ged-math-test-prep",
  facts: {
    // Numbers the catalogue gives: chapter 2596 is 24; 14183 is shown fifth in chapter 2268.
    chapterIdsAt: { 24: 2596 },
    subchapterNumbers: { 14183: "5.5" },
    textbookId: 107,
    courseId: 130,
    regions: ["ca", "us"],
    allChapters: true,
    quietChaptersExact: true,
    chapters: chaptersOf(IDS, SIZES, {
      4: { noQuestions: true },
      5: { subchapterSequence: "14183, 13998, 13999" },
      8: { topicsHeld: "743, 744, 746, 747" },
      10: { topicIds: "286-288" },
      11: { topicIds: "294-297, 1027, 1028", subchapterSequence: "15273, 15274" },
      18: { topicIds: "139-142, 161" },
      19: { topicIds: "143-148, 184, 149-153, 185, 186" },
      24: { subchapterIds: "15598, 15599", noQuestions: true },
      28: { topicIds: "216-219" },
      33: { topicIds: "73-77" },
      36: { noQuestions: true },
    }),
    subchapters: 187,
    // A first run of 180 subchapters with links of their id plus 351, and seven later ones in stated
    // places: fifth in the fifth chapter, sixth in the last, fifth and sixth in the eleventh, fourth in
    // the fourteenth and both of the twenty-fourth.
    layout: {
      subchapterRuns: [
        { ids: "13977-14166", count: 180 },
        { ids: "14183, 15126, 15273, 15274, 15406, 15598, 15599", count: 7 },
      ],
      linkRuns: [
        { ids: "14328-14517", count: 180 },
        { ids: "14535, 15503, 15667, 15668, 15793, 15982, 15983", count: 7 },
      ],
      runPatterns: { at: { 5: "^1111211$", 11: "^111122$", 14: "^1112$", 24: "^22$", 36: "^111112$" }, others: "^1+$" },
    },
    linkIdsFromSubchapters: { subchapters: "13977-14166", plus: 351 },
    totals: totals(187, 1435, 2042, 817, 1650),
    // The catalogues' summary counts more than the chapters in all five figures.
    summary: { num_topics: 194, num_vids: 1470, num_exs: 2113, num_qs: 847, num_q_vals: 1707 },
    // The summary's excess over the table's sums: 7, 35, 71, 30 and 57 more.
    summaryExcess: { num_topics: 7, num_vids: 35, num_exs: 71, num_qs: 30, num_q_vals: 57 },
    topicSpan: [36, 1029],
    // No help textbook holds these: their records carry no canonical page.
    topicHomes: { [NO_HOME]: "36, 1029" },
    topicsHeld: "73-77, 139-148, 149-153, 161, 184-186, 216-219, 286-288, 294-297, 743, 744, 746, 747, 979, 1027, 1028",
    // The first run's links are their subchapters' ids plus 351; the seven later ones are stated.
    linkIdsAt: { 14183: 14535, 15126: 15503, 15274: 15667, 15273: 15668, 15406: 15793, 15598: 15982, 15599: 15983 },
    linkPositions: {
      at: { "4.1": 2, "5.6": 5, "5.7": 6, "36.1": 2, "36.2": 3, "36.3": 4, "36.4": 5, "36.5": 6 },
      zeroLinks: "14535, 15503, 15667, 15668, 15793, 15982, 15983",
    },
    emptyChapterTexts: true,
    reserved: {
      chapters: IDS.join(", "),
      subchapters: "14183, 15126, 15273, 15274, 15406, 15598, 15599",
      links: "14535, 15503, 15667, 15668, 15793, 15982, 15983",
    },
    record: {
      name: "GED Math Test Prep",
      course_image_key: "course-ged",
      header_image_key: "header-vorb-ged",
      image_key: "textbook-ged",
      textbook_key: "ged-math-test-prep",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/ged-math-test-prep",
      bg_css: "#19add3",
      description: "",
      page_title: "",
    },
    intro: { paragraphs: 3, outsideLinks: 1 },
    recordTexts: { outsideOnly: ["intro_description"] },
    groups: [
      ["ca", "Test Prep"],
      ["ca", "All Courses"],
      ["us", "Test Prep"],
      ["us", "All Courses"],
    ],
    groupsExact: true,
    // Under a key and a name of its own, chapter 2272 holds the PAT's first chapter's topics.
    repeats: [{ chapterId: 2272, table: "ca-pat-test-prep", chapterId2: 2136 }],
    chapterTwins: [
      { chapterId: 2274, table: "ca-eqao-9-principles-math-test-prep", chapterId2: 2176 },
      { chapterId: 2274, table: "ca-eqao-9-foundations-math-test-prep", chapterId2: 2193 },
      { chapterId: 2275, table: "ca-eqao-9-foundations-math-test-prep", chapterId2: 2196 },
      { chapterId: 2282, table: "ca-eqao-9-principles-math-test-prep", chapterId2: 2184 },
      { chapterId: 2283, table: "ca-eqao-9-principles-math-test-prep", chapterId2: 2185 },
      { chapterId: 2286, table: "ca-math-30-1-test-prep", chapterId2: 2150, linkOrdersDifferAt: [5, 6] },
      { chapterId: 2288, table: "ca-math-30-1-test-prep", chapterId2: 2151 },
      { chapterId: 2287, table: "ca-math-30-2-test-prep", chapterId2: 2167 },
      { chapterId: 2596, table: "ca-math-30-2-test-prep", chapterId2: 2597 },
      { chapterId: 2291, table: "ca-pat-test-prep", chapterId2: 2147 },
      { chapterId: 2291, table: "ca-eqao-9-foundations-math-test-prep", chapterId2: 2194 },
      { chapterId: 2297, table: "ca-eqao-9-principles-math-test-prep", chapterId2: 2190 },
      { chapterId: 2297, table: "ca-eqao-9-foundations-math-test-prep", chapterId2: 2207 },
    ],
    // Each topic stands in another table too.
    topicCopies: 1,
    shares: [
      { with: "ca-eqao-9-principles-math-test-prep", count: 37 },
      { with: "ca-eqao-9-foundations-math-test-prep", count: 30 },
      { with: "ca-pat-test-prep", count: 24 },
      { with: "ca-math-30-1-test-prep", count: 17 },
      { with: "ca-math-30-2-test-prep", count: 11 },
      { with: "statistics", count: 1, ids: "979" },
      // Of the other tables of these courses, only the statistics one shares a topic.
      { with: "calculus2", count: 0 },
      { with: "ap-statistics", count: 0 },
      { with: "university-statistics", count: 0 },
      { with: "ap-calculus-ab", count: 0 },
      { with: "ap-calculus-bc", count: 0 },
      { with: "differential-equations", count: 0 },
      // The widest overlaps: more than 120 topics with each of these US test-preparation tables.
      { with: "accuplacer-test-prep", count: 121, atLeast: true },
      { with: "sat-test-prep", count: 121, atLeast: true },
      { with: "asvab-test-prep", count: 121, atLeast: true },
      { with: "act-compass-test-prep", count: 121, atLeast: true },
    ],
  },
  choices: {
    idBlock: 68,
    // The test-preparation tables copy its chapters: they copy them as placed.
    placedFirst: true,
    home: "algebra-help",
    chapterKeys: {
      2264: "whole-numbers-and-integers",
      2265: "number-operations",
      2266: "fractions",
      2267: "order-of-operations",
      2268: "ratios-and-proportions",
      2270: "square-roots-and-radicals",
      2271: "pythagorean-theorem-and-solids",
      2272: "working-with-numbers",
      2273: "patterns-and-functions",
      2274: "number-sense",
      2275: "exponents-and-averages",
      2276: "the-coordinate-plane",
      2277: "units-and-conversions",
      2278: "ratios-and-measurement",
      2279: "expressions-and-equations",
      2280: "linear-equations-and-functions",
      2281: "probability-and-counting",
      2282: "analytic-geometry",
      2283: "linear-systems",
      2284: "fractions-and-data",
      2285: "exponents-and-rational-numbers",
      2286: "transformations-of-functions",
      2287: "number-and-logic",
      2596: "reasoning-puzzles",
      2288: "radical-and-rational-functions",
      2289: "rational-numbers",
      2290: "polynomials",
      2291: "symmetry-and-transformations",
      2292: "inequalities-and-circles",
      2293: "circles",
      2295: "equations-with-variables",
      2296: "surface-area-and-volume",
      2297: "measurement-and-geometry",
      2298: "radicals",
      2299: "exponent-laws",
      2300: "test-strategies",
    },
    // The twin chapters' topics are stated or taken from their twins; the other chapters hold the
    // school topics of the earlier tables, the two questionless ones topics without questions.
    chapters: {
      "whole-numbers-and-integers": { topics: "36, @pre-algebra/integers[0:2]", subchapterIds: "13977-13979" },
      "number-operations": {
        topics:
          "@pre-algebra/integers[3:4], @pre-algebra/factors-and-multiples[0:1], @pre-algebra/factors-and-multiples[2:3], @pre-algebra/decimals[0:2]",
        subchapterIds: "13980-13984",
      },
      fractions: {
        topics:
          "@pre-algebra/decimals[2:4], @pre-algebra/fractions[0:1], @pre-algebra/fractions[5:6], @pre-algebra/fractions[8:9]",
        subchapterIds: "13985-13989",
      },
      "order-of-operations": { topics: "@pre-algebra/integers[4:5]", subchapterIds: "13990" },
      "ratios-and-proportions": {
        topics: "@pre-algebra/ratios-rates-and-proportions[0:3], @pre-algebra/applying-mathematical-reasoning[0:4]",
        subchapterIds: "13991-13994, 14183, 13998, 13999",
      },
      "square-roots-and-radicals": {
        topics: "@pre-algebra/radicals[0:4], @pre-algebra/pythagorean-theorem[0:1]",
        subchapterIds: "14000-14004",
      },
      "pythagorean-theorem-and-solids": {
        topics:
          "@pre-algebra/pythagorean-theorem[1:5], @pre-algebra/surface-area-of-3-dimensional-shapes[0:1], @pre-algebra/surface-area-of-3-dimensional-shapes[2:3]",
        subchapterIds: "14005-14010",
      },
      "working-with-numbers": { topics: "@ca-pat-test-prep/real-numbers", subchapterIds: "14011-14014" },
      "patterns-and-functions": {
        topics:
          "@pre-algebra/surface-area-of-3-dimensional-shapes[3:4], @pre-algebra/function-and-linear-relationships[0:2]",
        subchapterIds: "14015-14017",
      },
      "number-sense": { subchapterIds: "14018-14020" },
      "exponents-and-averages": { subchapterIds: "14021-14024, 15273, 15274" },
      "the-coordinate-plane": { topics: "208-211", subchapterIds: "14025-14028" },
      "units-and-conversions": { topics: "212-215, 220", subchapterIds: "14029-14033" },
      "ratios-and-measurement": { topics: "221, 69, 87, 205", subchapterIds: "14034-14036, 15406" },
      "expressions-and-equations": {
        topics: "206, 319, 321, @pre-algebra/function-and-linear-relationships[2:4]",
        subchapterIds: "14037-14041",
      },
      "linear-equations-and-functions": {
        topics: "@pre-algebra/linear-equations[0:5], @pre-algebra/linear-functions[0:3]",
        subchapterIds: "14042-14049",
      },
      "probability-and-counting": {
        topics: "@pre-algebra/probability[0:3], @pre-algebra/symmetry-and-tessellations[3:5], @grade8/percents[0:5]",
        subchapterIds: "14057-14066",
      },
      "analytic-geometry": { subchapterIds: "14067-14071" },
      "linear-systems": { subchapterIds: "14072-14085" },
      "fractions-and-data": {
        topics:
          "979, 471, @grade8/percents[5:6], @grade8/fractions[0:2], @grade8/fractions[4:6], @grade8/probability[4:5]",
        subchapterIds: "14086-14093",
      },
      "exponents-and-rational-numbers": {
        topics:
          "@grade8/exponents-and-square-roots[2:4], @grade8/exponents-and-square-roots[5:7], @grade9/symmetry-and-surface-area[1:2], @grade9/rational-numbers[0:2]",
        subchapterIds: "14094-14100",
      },
      "transformations-of-functions": {
        topics: "@ca-math-30-1-test-prep/transformations-of-functions",
        subchapterIds: "14101-14106",
      },
      "number-and-logic": { topics: "@ca-math-30-2-test-prep/number-and-logic", subchapterIds: "14107-14114" },
      "reasoning-puzzles": { topics: "@ca-math-30-2-test-prep/reasoning-puzzles", subchapterIds: "15598, 15599" },
      "radical-and-rational-functions": {
        topics: "@ca-math-30-1-test-prep/radical-and-rational-functions",
        subchapterIds: "14115-14124",
      },
      "rational-numbers": {
        topics: "@grade9/rational-numbers[2:4], @grade9/scale-factors-and-similarity[0:1]",
        subchapterIds: "14125-14127",
      },
      polynomials: {
        topics: "@grade9/polynomials[0:2], @grade9/multiplication-and-division-of-polynomials[1:2]",
        subchapterIds: "14128-14130",
      },
      "symmetry-and-transformations": { subchapterIds: "14131-14134" },
      "inequalities-and-circles": {
        topics:
          "@grade9/multiplication-and-division-of-polynomials[2:3], @grade9/linear-inequalities[3:4], @grade7/adding-and-subtracting-fractions[0:1], @grade7/circles[0:1]",
        subchapterIds: "14135-14138",
      },
      circles: { topics: "@grade7/circles[1:3]", subchapterIds: "14139, 14140" },
      "equations-with-variables": {
        topics: "@grade7/circles[3:4], @grade7/patterns-and-solving-equations[0:3]",
        subchapterIds: "14141-14144",
      },
      "surface-area-and-volume": {
        topics:
          "@grade7/patterns-and-solving-equations[3:4], @grade10/surface-area-and-volume[3:5], @grade10/number-system-and-radicals[4:5]",
        subchapterIds: "14145-14148",
      },
      "measurement-and-geometry": { subchapterIds: "14149-14153" },
      radicals: {
        topics: "@grade10/number-system-and-radicals[5:6], @grade10/radicals[0:3]",
        subchapterIds: "14154-14157",
      },
      "exponent-laws": {
        topics: "@grade10/radicals[3:5], @grade10/exponents[4:5], 1029",
        subchapterIds: "14158-14161",
      },
      "test-strategies": {
        topics: "@pre-algebra/fractions[1:5], @grade8/fractions[2:4]",
        subchapterIds: "14162-14166, 15126",
      },
    },
    // The unit lessons read as expressions by the chapters that state them (algebraic expressions,
    // polynomials), the grid lessons as fractions (the grade 9 tables' fraction chapters hold them);
    // here each stand under the chapter named for them, which the test-preparation tables copy.
    placeIn: { "units-and-conversions": "212-215", "the-coordinate-plane": "208-211" },
    linkIdPlus: { upTo: 14166, plus: 351 },
    linkOrderDefault: "position",
    nameQuirks: ["19.1", "19.2", "19.3", "19.6"].map((at) => ({ at, kind: "tex" as const })),
    foundIn: [
      { region: "ca", course_num: 24 },
      { region: "us", course_num: 24 },
    ],
  },
};
