import type { TableDescriptor } from "../types";
import { LINEAR_ALGEBRA_NOTES } from "./lessonNotes";

const TOPICS = "174, 863-873, 950-954, 956-958, 1050-1074";

export const linearAlgebraHelp: TableDescriptor = {
  key: "linear-algebra-help",
  facts: {
    textbookId: 155,
    courseId: 187,
    regions: ["canon"],
    allChapters: true,
    chapters: [
      { order: 1, id: 3239, subchapters: 10, subchapterIds: "19308-19317" },
      { order: 2, id: 3240, subchapters: 4, subchapterIds: "19318-19321", noQuestions: true },
      { order: 3, id: 3241, subchapters: 8, subchapterIds: "19322-19329" },
      { order: 4, id: 3242, subchapters: 6, subchapterIds: "19330-19335", noQuestions: true },
      { order: 5, id: 3243, subchapters: 4, subchapterIds: "19336-19339", noQuestions: true },
      { order: 6, id: 3244, subchapters: 3, subchapterIds: "19340-19342", noQuestions: true },
      { order: 7, id: 3245, subchapters: 5, subchapterIds: "19343-19347", noQuestions: true },
      { order: 8, id: 3246, subchapters: 5, subchapterIds: "19348-19352", noQuestions: true },
    ],
    subchapters: 45,
    subchaptersPerChapter: [3, 10],
    totals: { num_exs: 508, num_q_vals: 71, num_qs: 71, num_topics: 45, num_vids: 420 },
    names: { tex: 1 },
    chapterNames: { tex: 1 },
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#51ac6f",
      canonical_key: "/linear-algebra-help",
      course_id: 187,
      course_image_key: "course-linear-algebra",
      description: "",
      header_image_key: "header-vorb-linear-algebra",
      id: 155,
      image_key: "textbook-linear-algebra",
      intro_description: "",
      meta_desc: "",
      order_num: 1,
      page_title: "",
      review_avg: "0.0",
      textbook_key: "linear-algebra-help",
    },
    faqs: 0,
    reviews: { count: 0, scores: [] },
    foundIn: [{ region: "canon", course_num: 11 }],
    shares: [
      { with: "linear-algebra", statedIds: TOPICS, count: 45 },
      { with: "algebra-help", count: 20, ids: "174, 863-873, 950-954, 956-958" },
      { with: "intermediate-algebra", count: 3, ids: "174, 957, 958" },
    ],
    help: {
      subchapterIds: [19308, 19352],
      linkIds: [19790, 19834],
      topicIds: [174, 1074],
      topicSet: TOPICS,
      linkOrders: { position: 0, zero: 45, max: 0 },
      unorderedChapters: [],
      regionalIds: TOPICS,
      subchaptersWithoutQuestions: 37,
      equalQuestionCounts: true,
      topicsAt: { "1.1": 863, "1.2": 174, "1.3": 868, "1.4": 867, "1.5": 869 },
      plainTopics: "1050-1054",
    },
    // Topic 1055 carries a long article; the five before it none.
    articles: { long: "1055", bytes: { 1055: 25715 }, empty: "1050-1054" },
    topicTexts: [
      {
        ids: "1055",
        // Sixteen formula images, each in a captioned figure, and three links to canonical topic pages
        // that name the regional textbook.
        formulaImages: { 1055: 16 },
        figures: { 1055: 16 },
        links: [{ page: "canon_topic.html", field: "article", count: 3, textbooks: { "linear-algebra": 3 } }],
        linkTotal: 3,
        // The whole record's size in the stored text, its lesson notes with it.
        recordBytes: { each: { 1055: 27143 } },
      },
      ...LINEAR_ALGEBRA_NOTES,
    ],
    // One of the five topic names holds a formula, and two subchapters word their topics otherwise.
    topicNames: { ids: "1050-1054", formulas: { 1051: 1 }, differing: "1051, 1054" },
  },
  choices: {
    idBlock: 16,
    home: "linear-algebra-help",
    // The catalogue names the regional textbook as the canonical page of these five.
    homes: { "linear-algebra": "1050-1054" },
    chapterKeys: {
      3239: "systems-of-linear-equations-and-matrices",
      3240: "matrix-algebra",
      3241: "determinants-and-inverses",
      3242: "vector-spaces",
      3243: "linear-transformations",
      3244: "orthogonality",
      3245: "eigenvalues-and-eigenvectors",
      3246: "diagonalization",
    },
    // The regional twin repeats these names; neither key is formed from its chapter's name.
    chapterNames: {
      3243: "Linear transformations \\(T:\\mathbb{R}^{n}\\to\\mathbb{R}^{m}\\)",
      3244: "Orthogonality and least squares",
    },
    chapters: {
      "systems-of-linear-equations-and-matrices": { topics: "863, 174, 868, 867, 869, 864, 1051, 865, 870, 1054" },
      "matrix-algebra": { topics: "872, 873, 950, 951" },
      "determinants-and-inverses": { topics: "952-954, 956-958, 1050, 866" },
      "vector-spaces": { topics: "871, 1052, 1053, 1055-1057" },
      "linear-transformations": { topics: "1058-1061" },
      orthogonality: { topics: "1062-1064" },
      "eigenvalues-and-eigenvectors": { topics: "1065-1069" },
      diagonalization: { topics: "1070-1074" },
    },
    linkIdPlus: { upTo: 19352, plus: 482 },
    linkOrderDefault: 0,
    // Subchapter 1.7 names its topic with a formula of its own; 6.1 holds a bare ampersand.
    nameQuirks: [{ at: "6.1", kind: "ampersand" }],
    topicNames: {
      1051: "Solving \\(A\\mathbf{x} = \\mathbf{b}\\) by elimination: worked examples",
    },
    // The textbook words two subchapters otherwise than their topics; the regional twin repeats them.
    subchapterNames: {
      1051: "Worked examples: systems \\(A\\mathbf{x} = \\mathbf{b}\\)",
      1054: "Linear systems at work",
    },
    // The eight subchapters with questions: 27 of them in the first chapter, 44 in the third. The
    // described lessons 1052-1055 keep their counts too, so their records keep their stated sizes.
    topicCounts: {
      864: [12, 14, 9, 9],
      865: [10, 12, 9, 9],
      866: [11, 13, 9, 9],
      956: [9, 11, 8, 8],
      957: [10, 12, 9, 9],
      958: [12, 15, 9, 9],
      1050: [9, 10, 9, 9],
      1051: [11, 13, 9, 9],
      1052: [5, 5, 0, 0],
      1053: [9, 13, 0, 0],
      1054: [11, 8, 0, 0],
      1055: [9, 11, 0, 0],
    },
  },
};
