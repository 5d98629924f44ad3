/*
 * Builds the table for a regional achievement test from one compact list of rows, each giving a
 * chapter's id, its subchapter ids and its topic ids. At module load the rows are mapped to
 * chapter facts, with the order taken from the row's index and the subchapter count worked out
 * from the topic list by a small range helper. The remaining facts are written by hand and have to
 * agree with the rows, while the choices add chapter keys and name quirks by chapter id or
 * position.
 */
import { NO_HOME, type ChapterFacts, type TableDescriptor } from "../types";
import { totals } from "./pending/helpers";

/**
 * Row order is display order, and topics pair with subchapters by position, so neither list may be
 * sorted. In chapter 2146 topic 207 comes last although it is the lowest number, which pairs it
 * with 13365, the fifth subchapter. Both lists of a row must be equally long: 13342-13349 is 8
 * ids, and "319, 321-323, 230-233" is 1 + 3 + 4 = 8 topics. The subchapter ids run on without a
 * gap from 13322 to 13374, which linkIdsAt relies on.
 */
const ROWS: [number, string, string][] = [
  [2136, "13322-13325", "743, 744, 746, 747"],
  [2137, "13326, 13327", "289, 291"],
  [2138, "13328-13331", "208-211"],
  [2139, "13332-13335", "212-215"],
  [2140, "13336-13338", "316-318"],
  [2141, "13339-13341", "223, 224, 226"],
  [2142, "13342-13349", "319, 321-323, 230-233"],
  [2143, "13350-13353", "69, 87, 220, 221"],
  [2144, "13354-13357", "222, 227-229"],
  [2145, "13358-13360", "245-247"],
  [2146, "13361-13365", "298, 299, 306, 320, 207"],
  [2147, "13366-13369", "216-219"],
  [2148, "13370, 13371", "205, 206"],
  [2149, "13372-13374", "280-282"],
];

/**
 * The count of 53 appears in several places that must move together: subchapters, totals, the
 * length in linkIdsAt, and the ends of the id ranges, as 13322 + 52 = 13374 and 13673 + 52 =
 * 13725. Names with TeX are given twice, by id in texIn and by position in nameQuirks; chapter 7
 * starts at 13342, so 13347 is 7.6. In topicTexts the link counts by page, 13 + 3 + 2 + 1, and by
 * quote style, 14 + 5, both come to linkTotal, 19. A row needs at least one topic, since split
 * returns one piece even for empty text and would count 1.
 */
export const caPatTestPrep: TableDescriptor = {
  key: "ca-pat-test-prep",
  facts: {
    // Numbers the catalogue gives: topic 207's subchapter 13365 closes chapter 2146 as 11.5.
    chapterIdsAt: { 11: 2146 },
    subchapterNumbers: { 13365: "11.5" },
    textbookId: 100,
    courseId: 123,
    regions: ["ca"],
    allChapters: true,
    chapters: ROWS.map(([id, subchapterIds, topicIds], i): ChapterFacts => ({
      order: i + 1,
      id,
      subchapters: topicIds.split(",").reduce((n, p) => n + (p.includes("-") ? span(p) : 1), 0),
      subchapterIds,
      topicIds,
    })),
    subchapters: 53,
    // Six names of chapter 2142 hold TeX, and no chapter name does.
    names: { tex: 6, texIn: "13342-13345, 13347, 13348" },
    chapterNames: { tex: 0 },
    linkIdsFromSubchapters: { subchapters: "13322-13374", plus: 351 },
    subchapterIdsWithoutQuestions: "13336, 13362, 13370, 13372",
    quietSubchapters: 4,
    totals: totals(53, 487, 658, 359, 606),
    topicSet: "69, 87, 205-224, 226-233, 245-247, 280-282, 289, 291, 298, 299, 306, 316-323, 743, 744, 746, 747",
    topicHomes: {
      "basic-math-help": "208-211",
      "geometry-help": "205-207",
      "algebra-help": "212, 213",
      // No help textbook holds these: their records carry no canonical page.
      [NO_HOME]: "221-224, 226-233, 280-282, 289, 291, 316-319, 321-323, 746, 747",
    },
    emptyFormulaDetails: "205-213",
    topicTexts: [
      {
        ids: "205-213",
        articles: "206-208, 213",
        described: "205-213",
        tex: { article: 45, description: 0 },
        figures: { 207: 7, 208: 1 },
        entities: { "&apos;": true, "&mdash;": true, "&hellip;": true },
        onlyEntities: true,
        headings: ["h2"],
        outsidePerArticle: 1,
        links: [
          { page: "canon_topic.html", keys: ["textbook_key", "topic_key"], field: "article", count: 13 },
          { page: "canon_topic.html", keys: ["textbook_key", "chapter_key", "topic_key"], field: "article", count: 3 },
          { page: "glossary.html", keys: ["keyword", "term"], field: "description", count: 2 },
          { page: "glossary.html", keys: ["keyword"], field: "description", count: 1 },
          { quote: "double", count: 14 },
          { quote: "single", count: 5 },
        ],
        linkTotal: 19,
        markup: {
          fields: ["article", "description"],
          forms: ["paragraph", "heading", "list", "bold", "underline", "anchor", "figure"],
          only: true,
        },
        namedAsSubchapters: true,
      },
    ],
    linkIdSet: "13673-13725",
    // Every link is its subchapter's id plus 351 and carries its subchapter's position.
    linkIdsAt: Object.fromEntries(Array.from({ length: 53 }, (_, i) => [13322 + i, 13673 + i])),
    linkPositions: {},
    emptyChapterTexts: true,
    reserved: { chapters: "2136-2149", subchapters: "13322-13374", links: "13673-13725" },
    // No reviews and no faq entries: the record carries neither field.
    absentFields: ["reviews", "faqs"],
    record: {
      name: "Provincial Achievement Test",
      course_image_key: "course-ca-pat",
      header_image_key: "header-vorb-ca-pat",
      image_key: "textbook-ca-pat",
      textbook_key: "ca-pat-test-prep",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/ca/ca-pat-test-prep",
      bg_css: "#ccb83b",
      intro_description: "",
      description: "",
      page_title: "",
    },
    foundIn: [{ region: "ca", course_num: 25 }],
    groupPositions: [
      ["ca", "Test Prep", 1],
      ["ca", "All Courses", 28],
    ],
    // Each topic stands in at least three other tables.
    topicCopies: 3,
    shares: [
      { with: "ca-eqao-9-foundations-math-test-prep", count: 39 },
      { with: "ca-eqao-9-principles-math-test-prep", count: 34 },
      { with: "ged-math-test-prep", count: 24 },
      { with: "ca-math-30-2-test-prep", count: 3, ids: "280-282" },
      { with: "ca-math-30-1-test-prep", count: 0 },
      { with: "grade7", count: 16 },
      { with: "grade6", count: 14 },
    ],
  },
  choices: {
    // The circle-geometry chapter's lessons stand in chapters on ratios elsewhere: one is named for
    // both, whichever lessons the others take.
    topicNames: { 228: "Arcs and sectors as fractions of a circle" },
    idBlock: 60,
    home: "algebra-help",
    chapterKeys: {
      2136: "real-numbers",
      2137: "graphing-lines",
      // Keyed for the stated lessons each holds: the grid, units of measure, angles and the circle,
      // perimeter and area.
      2138: "the-coordinate-plane",
      2139: "metric-and-imperial-units",
      2140: "linear-relations",
      2141: "linear-equations",
      2142: "linear-inequalities",
      2143: "similarity-and-scale",
      2144: "circle-geometry",
      2145: "lines-and-angles",
      2146: "angles-and-circles",
      2147: "symmetry-and-transformations",
      2148: "perimeter-and-area",
      2149: "data-analysis",
    },
    linkOrderDefault: "position",
    nameQuirks: ["7.1", "7.2", "7.3", "7.4", "7.6", "7.7"].map((at) => ({ at, kind: "tex" as const })),
  },
};

/**
 * Counts the ids in a range with both ends included. It has to stay a function declaration: the
 * descriptor above calls it while the module is still loading, which works through hoisting,
 * whereas a const arrow function here would throw a ReferenceError.
 */
function span(part: string): number {
  // Number ignores the blank that splitting on "," leaves in front, so " 230-233" gives 230 and
  // 233. Callers must test for the hyphen first, because a lone id would leave b undefined and the
  // result NaN.
  const [a, b] = part.split("-").map(Number);
  // The 1 counts the starting id as well: "208-211" gives 211 - 208 + 1 = 4. The lower id must
  // come first, or the count drops to zero or below.
  return b - a + 1;
}
