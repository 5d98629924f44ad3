import type { MarkupForm } from "../textFacts";
import type { TableDescriptor } from "../types";

export const geometryHelp: TableDescriptor = {
  key: "geometry-help",
  facts: {
    textbookId: 76,
    courseId: 95,
    regions: ["canon"],
    allChapters: true,
    chapters: [
      { order: 1, id: 1606, subchapters: 7, subchapterIds: "9730, 9731, 11221, 9732-9735" },
      { order: 2, id: 1607, subchapters: 2, subchapterIds: "9737, 9738" },
      { order: 3, id: 1608, subchapters: 5, subchapterIds: "9739-9743" },
      { order: 4, id: 1609, subchapters: 10, subchapterIds: "9745-9754" },
      { order: 5, id: 1611, subchapters: 14, subchapterIds: "9760-9773" },
      { order: 6, id: 1612, subchapters: 7, subchapterIds: "9774-9780" },
      { order: 7, id: 1613, subchapters: 4, subchapterIds: "9784-9787" },
      { order: 8, id: 1614, subchapters: 4, subchapterIds: "9788-9791", noQuestions: true },
    ],
    subchapters: 53,
    summary: { num_topics: 62, num_exs: 550 },
    totals: { num_exs: 432, num_q_vals: 163, num_qs: 144, num_topics: 53, num_vids: 316 },
    // Chapter and subchapter names are plain text: no formula, markup or entity; two end in a blank.
    names: { tex: 0, bold: 0, trailingBlank: 2, texOnly: true },
    chapterNames: { tex: 0, plain: true },
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#8187D8",
      canonical_key: "/geometry",
      course_id: 95,
      course_image_key: "course-geometry",
      description: "",
      header_image_key: "header-vorb-geometry",
      id: 76,
      image_key: "textbook-geometry",
      intro_description: "",
      meta_desc: "",
      order_num: 1,
      page_title: "",
      review_avg: "0.0",
      textbook_key: "geometry-help",
    },
    faqs: 0,
    reviews: { count: 0, scores: [] },
    foundIn: [{ region: "canon", course_num: 1 }],
    shares: [
      { with: "clep-college-math", count: 25 },
      { with: "clep-college-algebra", count: 6 },
      { with: "intermediate-algebra", count: 4 },
    ],
    emptyFormulaDetails: "205-207, 216-218",
    // The six given records: plain descriptions, two with a glossary link; four articles, figures
    // in two of them; their sizes in the stored text, in tenths of a KB.
    topicTexts: [
      {
        ids: "205-207, 216-218",
        articles: "206, 207, 217, 218",
        described: "205-207, 216-218",
        charSpans: { description: [209, 368], article: [4108, 7295] },
        figures: { 207: 7, 217: 3 },
        pictures: { 207: 7, 217: 3 },
        outsidePerArticle: 1,
        links: [
          {
            page: "canon_topic.html",
            field: "article",
            count: 25,
            textbooks: { "geometry-help": 23, "basic-math-help": 2 },
          },
          { page: "canon_topic.html", keys: ["textbook_key", "chapter_key", "topic_key"], count: 3 },
          { page: "glossary.html", field: "description", count: 2 },
          { page: "glossary.html", field: "article", keys: ["keyword", "term"], count: 1 },
        ],
        linkTotal: 28,
        markup: { forms: ["anchor"], only: true, fields: ["description"] },
        namedAsSubchapters: true,
        recordBytes: { span: [700, 8300], total: 26400, roundTo: 100 },
      },
      // Each article has headings, paragraphs, bold runs and links.
      ...["206", "207", "217", "218"].map((ids) => ({
        ids,
        markup: { forms: ["heading", "paragraph", "bold", "anchor"] as MarkupForm[], fields: ["article" as const] },
      })),
    ],
    help: {
      subchapterIds: [9730, 11221],
      linkIds: [10093, 11579],
      topicIds: [73, 773],
      topicSet:
        "73-77, 205-207, 216-219, 245-247, 290, 292-293, 298-299, 306-310, 320, 326-328, 696-702, 723-732, 764-767, 771-773",
      linkOrders: { position: 46, zero: 1, max: 14 },
      unorderedChapters: [1606],
      subchaptersWithoutQuestions: 19,
      subchapterRanges: { num_vids: [2, 14], num_exs: [3, 19], num_qs: [1, 11], num_q_vals: [2, 13] },
      // The six given records, by the subchapters that hold them.
      topicsAt: { "6.6": 205, "6.7": 206, "5.5": 207, "7.1": 216, "7.2": 217, "7.3": 218 },
      keysFromNames: true,
    },
  },
  choices: {
    idBlock: 19,
    home: "geometry-help",
    chapterKeys: {
      1606: "lines-and-angles",
      1607: "parallel-lines",
      1608: "triangles",
      1609: "congruent-triangles",
      1611: "polygons-and-circles",
      1612: "area-and-perimeter",
      1613: "tessellations-and-symmetry",
      1614: "transformations",
    },
    chapters: {
      "lines-and-angles": { topics: "73-77, 245, 246" },
      "parallel-lines": { topics: "247, 290" },
      triangles: { topics: "292, 293, 298, 299, 306" },
      "congruent-triangles": { topics: "307-310, 320, 326-328, 696, 697" },
      "polygons-and-circles": { topics: "698-701, 207, 702, 723-730" },
      "area-and-perimeter": { topics: "731, 732, 764-766, 205, 206" },
      "tessellations-and-symmetry": { topics: "216-219" },
      transformations: { topics: "767, 771-773" },
    },
    linkIdPlus: { upTo: 9791, plus: 363 },
    linkIds: [[11579, 1]],
    // 11579 (third in the first chapter) holds 0 and the four after it one less than their
    // position; the second chapter's two links hold one more.
    linkOrderAt: { "1.3": 0, "1.4": 3, "1.5": 4, "1.6": 5, "1.7": 6, "2.1": 2, "2.2": 3 },
    nameQuirks: [
      { at: "3.2", kind: "trailingBlank" },
      { at: "4.7", kind: "trailingBlank" },
    ],
    // Fifteen subchapters beyond the last chapter carry no questions; topic 205 among them.
    // The extremes of the subchapters' counts.
    topicCounts: { 76: [14, 19, 11, 13], 293: [2, 3, 1, 2] },
  },
};
