import type { TableDescriptor } from "../types";

export const basicMathHelp: TableDescriptor = {
  key: "basic-math-help",
  facts: {
    textbookId: 79,
    courseId: 98,
    regions: ["canon"],
    allChapters: true,
    chapters: [
      { order: 1, id: 1639, subchapters: 5, subchapterIds: "10033-10036, 18270" },
      { order: 2, id: 1640, subchapters: 5, subchapterIds: "10037-10041" },
      { order: 3, id: 1641, subchapters: 5, subchapterIds: "10042-10046" },
      { order: 4, id: 1642, subchapters: 5, subchapterIds: "10047-10051" },
      { order: 5, id: 1644, subchapters: 5, subchapterIds: "10059-10063" },
      { order: 6, id: 1645, subchapters: 5, subchapterIds: "10064-10068" },
      { order: 7, id: 1646, subchapters: 11, subchapterIds: "10072-10082" },
      { order: 8, id: 1647, subchapters: 5, subchapterIds: "10083-10087" },
      { order: 9, id: 1648, subchapters: 9, subchapterIds: "10088-10094, 15260, 15261" },
    ],
    subchapters: 55,
    totals: { num_exs: 738, num_q_vals: 661, num_qs: 309, num_topics: 55, num_vids: 515 },
    // No chapter or subchapter name holds TeX, markup or an entity.
    names: { tex: 0, bold: 0, texOnly: true },
    chapterNames: { tex: 0, plain: true },
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#31B2DC",
      canonical_key: "/basic-math-help",
      course_id: 98,
      course_image_key: "course-basic-algebra",
      header_image_key: "header-vorb-basic-algebra",
      id: 79,
      image_key: "textbook-basic-algebra",
      intro_description: "",
      meta_desc: "",
      order_num: 1,
      page_title: "",
      review_avg: "0.0",
      textbook_key: "basic-math-help",
    },
    faqs: 0,
    reviews: { count: 0, scores: [] },
    descriptionLinks: { "canon_textbook.html": 1, "region_textbook.html": 3 },
    // The article's only formulas are its eight bullet marks; its anchors, five internal links (one to
    // sign-up) and four to outside addresses.
    recordTexts: {
      markup: {
        description: {
          forms: ["heading", "paragraph", "lineBreak", "bold", "entity", "indentedLine", "anchor"],
          only: true,
          anchors: 9,
        },
      },
      article: {
        chars: 7015,
        h2: 4,
        paragraphs: 20,
        bulletLines: { count: 8, mark: "\\blacksquare", before: "20pt", after: "4pt" },
        formulas: 8,
        entities: ["&apos;", "&divide;"],
        outsideLinks: 4,
        internalLinks: [
          "region_textbook.html|pre-algebra",
          "region_textbook.html|algebra-1",
          "region_textbook.html|grade6",
          "canon_textbook.html|basic-math-help",
          "signup.html",
        ],
        namesChapters: true,
      },
    },
    foundIn: [{ region: "canon", course_num: 4 }],
    shares: [
      { with: "algebra-help", count: 0 },
      { with: "intermediate-algebra", count: 31 },
      { with: "clep-college-math", count: 23 },
      { with: "clep-college-algebra", count: 21 },
    ],
    help: {
      subchapterIds: [10033, 18270],
      linkIds: [10396, 18914],
      topicIds: [42, 1078],
      linkOrders: { position: 41, zero: 3, max: 14 },
      unorderedChapters: [],
      subchapterIdsWithoutQuestions: "10047, 10083, 10084, 10088-10091, 15260, 15261, 18270",
    },
  },
  choices: {
    idBlock: 18,
    home: "basic-math-help",
    chapterKeys: {
      1639: "whole-numbers",
      1640: "decimals",
      1641: "integers",
      1642: "integers-and-the-coordinate-plane",
      1644: "ratios-and-rates",
      1645: "percents",
      1646: "fractions",
      1647: "factors-multiples-and-fractions",
      1648: "geometry-measurement-and-data",
    },
    chapterNames: {
      1647: "Factors, multiples and fractions",
      1648: "Geometry, measurement and data",
    },
    // Topics that the earlier tables home in basic mathematics, in catalogue order, and the two at the
    // ends of the stated id range. Later tables draw from these lists in this order, so they stay as
    // they are; `placeIn` then sets each lesson under its chapter.
    chapters: {
      "whole-numbers": { topics: "46-48, 51, 52" },
      decimals: { topics: "57, 59, 61, 63, 66" },
      integers: { topics: "67, 70, 72, 78, 79" },
      "integers-and-the-coordinate-plane": { topics: "80, 82, 83, 86, 88" },
      "ratios-and-rates": { topics: "89-92, 69" },
      percents: { topics: "93, 208-211" },
      fractions: { topics: "94-98, 101, 102, 105-108" },
      "factors-multiples-and-fractions": { topics: "109, 110, 112-114" },
      "geometry-measurement-and-data": { topics: "116, 117, 119, 125, 1078, 137, 42, 1027, 1028" },
    },
    // Every lesson under the chapter it teaches, in a course's order. The lessons without questions
    // keep the places stated to have none: the last of whole numbers, the first of the coordinate
    // plane, the first two of factors and multiples, and the first four and last two of the last
    // chapter.
    placeIn: {
      "whole-numbers": "47, 46, 48, 83, 52",
      decimals: "82, 88, 95, 86, 94",
      integers: "67, 78, 72, 79, 61",
      "integers-and-the-coordinate-plane": "80, 208, 209, 210, 211",
      "ratios-and-rates": "90, 91, 92, 96, 97",
      percents: "57, 59, 66, 93, 70",
      fractions: "114, 42, 98, 102, 105, 107, 108, 106, 113, 112, 101",
      "factors-multiples-and-fractions": "116, 119, 63, 51, 89",
      "geometry-measurement-and-data": "117, 125, 109, 110, 1078, 137, 69, 1027, 1028",
    },
    // The lessons this table is the home of keep the names they are taught under here.
    topicNames: {
      63: "Prime factorization with exponents",
      89: "The multiplication rule",
      98: "Adding and subtracting fractions",
      102: "Multiplying and dividing fractions",
      106: "Order of operations with fractions",
      109: "Unit fractions",
      110: "Reading scales and rulers",
      113: "Fractions and division",
      116: "Simplifying fractions",
      117: "Reciprocals",
      125: "Mixed numbers and improper fractions",
    },
    linkIdPlus: { upTo: 10094, plus: 363 },
    // The three later subchapters' links, in display order (18270, then 15260 and 15261).
    linkIds: [
      [18914, 1],
      [15904, 2],
    ],
    linkOrderAt: {
      "1.5": 0,
      "9.8": 0,
      "9.9": 0,
      ...Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`7.${i + 1}`, i + 4])),
    },
  },
};
