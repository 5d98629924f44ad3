/*
 * Describes the physics table that phys names as its home and twin. The facts half states what
 * must hold, and the choices half settles the ids, chapter keys and counts within those facts.
 * They meet through ids and keys: chapterKeys names each chapter id, and the entries under
 * choices.chapters use the same names, so a renamed key has to change in both places.
 */
import type { TableDescriptor } from "../types";
import { PHYSICS_NOTES } from "./lessonNotes";

/**
 * The 26 topic ids, used as the shared ids with phys, the help topic set and the regional ids, so
 * one edit reaches all three. Display order differs: 1174 closes chapter 1 and 1220 is second in
 * chapter 2.
 */
const TOPICS = "1168-1175, 1177-1180, 1182-1184, 1190-1199, 1220";

/**
 * Subchapter ids span 19207-19236, 30 numbers, of which 19212 and 19225-19227 are unused, leaving
 * 26. linkIdPlus adds 514, so 19207 gives 19721 and 19236 gives 19750, exactly the bounds in
 * help.linkIds. The two topicCounts entries reach both ends of subchapterRanges: 1177 has 17
 * videos and 22 examples, 1196 has 1 and 2. Topic 1196 is also the only one in its chapter. The
 * kinematics topics are stated under facts, so its choices entry gives only subchapter ids.
 */
export const physicsHelp: TableDescriptor = {
  key: "physics-help",
  facts: {
    textbookId: 152,
    courseId: 184,
    regions: ["canon"],
    allChapters: true,
    chapters: [
      { order: 1, id: 3214, subchapters: 5, noQuestions: true, topicIds: "1168-1171, 1174" },
      { order: 2, id: 3215, subchapters: 2, noQuestions: true },
      { order: 3, id: 3216, subchapters: 7, noQuestions: true },
      { order: 4, id: 3217, subchapters: 3, noQuestions: true },
      { order: 5, id: 3219, subchapters: 3, noQuestions: true },
      { order: 6, id: 3220, subchapters: 2, noQuestions: true },
      { order: 7, id: 3221, subchapters: 1, noQuestions: true },
      { order: 8, id: 3222, subchapters: 3, noQuestions: true },
    ],
    subchapters: 26,
    subchaptersPerChapter: [1, 7],
    summary: { num_topics: 30, num_exs: 227 },
    totals: { num_exs: 171, num_q_vals: 0, num_qs: 0, num_topics: 26, num_vids: 126 },
    // No chapter or subchapter name carries TeX, markup or a trailing blank.
    names: { tex: 0, bold: 0, trailingBlank: 0, texOnly: true },
    chapterNames: { tex: 0, plain: true },
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#c95c6c",
      canonical_key: "/physics-help",
      course_id: 184,
      course_image_key: "course-physics",
      description: "",
      header_image_key: "header-vorb-physics",
      id: 152,
      image_key: "textbook-physics",
      intro_description: "",
      meta_desc: "",
      order_num: 1,
      page_title: "",
      review_avg: "0.0",
      textbook_key: "physics-help",
    },
    faqs: 0,
    reviews: { count: 0, scores: [] },
    foundIn: [{ region: "canon", course_num: 8 }],
    shares: [{ with: "phys", statedIds: TOPICS, count: 26 }],
    help: {
      subchapterIds: [19207, 19236],
      linkIds: [19721, 19750],
      topicIds: [1168, 1220],
      topicSet: TOPICS,
      linkOrders: { position: 0, zero: 26, max: 0 },
      unorderedChapters: [],
      regionalIds: TOPICS,
      subchaptersWithoutQuestions: 26,
      subchapterRanges: { num_vids: [1, 17], num_exs: [2, 22] },
      // The nine given records: the first chapter's five, the second's first, the third's first three.
      topicsAt: { "1.5": 1174, "2.1": 1172, "2.2": 1220, "3.1": 1173, "3.2": 1175, "3.3": 1177 },
      plainTopics: "1168-1175",
      chapterInKey: "all",
    },
    // Topic 1177 carries a long article; the others of the nine given none.
    articles: { long: "1177", bytes: { 1177: 13928 }, empty: "1168-1175" },
    filledTexts: { 1177: ["article", "detail"] },
    topicTexts: [
      {
        ids: "1177",
        // Four section headings, twelve captioned figures and two anchors to outside pages.
        sections: { 1177: 4 },
        figures: { 1177: 12 },
        centredFigures: true,
        pictures: { 1177: 12 },
        outsidePerArticle: 2,
        linkTotal: 0,
      },
      ...PHYSICS_NOTES,
    ],
  },
  choices: {
    idBlock: 13,
    home: "physics-help",
    chapterKeys: {
      3214: "kinematics",
      3215: "vectors-and-motion",
      3216: "forces",
      3217: "Newtons-laws-in-use",
      3219: "work-and-energy",
      3220: "momentum",
      3221: "circular-motion",
      3222: "waves",
    },
    chapters: {
      kinematics: { subchapterIds: "19207-19211" },
      "vectors-and-motion": { topics: "1172, 1220", subchapterIds: "19213, 19214" },
      forces: { topics: "1173, 1175, 1177-1180, 1182", subchapterIds: "19215-19221" },
      "Newtons-laws-in-use": { topics: "1183, 1184, 1190", subchapterIds: "19222-19224" },
      "work-and-energy": { topics: "1191-1193", subchapterIds: "19228-19230" },
      momentum: { topics: "1194, 1195", subchapterIds: "19231, 19232" },
      "circular-motion": { topics: "1196", subchapterIds: "19233" },
      waves: { topics: "1197-1199", subchapterIds: "19234-19236" },
    },
    linkIdPlus: { upTo: 19236, plus: 514 },
    linkOrderDefault: 0,
    // The extremes of the subchapters' counts.
    topicCounts: { 1177: [17, 22, 0, 0], 1196: [1, 2, 0, 0] },
  },
};
