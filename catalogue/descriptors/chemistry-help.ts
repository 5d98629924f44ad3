/*
 * Describes a table of eight chapters and 44 subchapters as plain data, with facts on one side and
 * the choices that must satisfy them on the other. Chapter ids tie the halves together: a
 * chapter's id leads to its key, and the key to its topics. Each chapter's topic list has to
 * expand to as many topics as its subchapter count, as in the third, where four from 1099-1102 and
 * two from 1108-1109 make six. Both chem11 and chemistry name this table as their home, so edits
 * to its topics or names can reach them.
 */
import type { TableDescriptor } from "../types";
import { CHEMISTRY_NOTES } from "./lessonNotes";

/**
 * Two runs with a gap at 1103-1107: 23 ids and 21 ids make the 44 subchapters. The shared count
 * with chem11 and two of the help facts read this one string, while the chapters' topic lists
 * spell the same ids out separately and must be changed with it.
 */
const TOPICS = "1080-1102, 1108-1128";

/**
 * Chapters stand in display order, not id order: 3122 comes fourth, between 3093 and 3094. Links
 * come from adding 544 to the subchapter id, so 18707 gives 19251 and 18750 gives 19294, the two
 * ends stated under help. The filled texts cover ten topics, 1080 to 1089. The two fixed topic
 * counts pin both ends of the stated ranges, 1093 with 20 and 29, 1110 with 4 and 5; changing
 * either means changing the ranges too.
 */
export const chemistryHelp: TableDescriptor = {
  key: "chemistry-help",
  facts: {
    textbookId: 137,
    courseId: 170,
    regions: ["canon"],
    allChapters: true,
    chapters: [
      { order: 1, id: 3091, subchapters: 4, subchapterIds: "18707-18710", noQuestions: true },
      { order: 2, id: 3092, subchapters: 6, subchapterIds: "18711-18716", noQuestions: true },
      { order: 3, id: 3093, subchapters: 6, subchapterIds: "18717-18722", noQuestions: true },
      { order: 4, id: 3122, subchapters: 5, subchapterIds: "18723-18727", noQuestions: true },
      { order: 5, id: 3094, subchapters: 7, subchapterIds: "18728-18734", noQuestions: true },
      { order: 6, id: 3095, subchapters: 5, subchapterIds: "18735-18739", noQuestions: true },
      { order: 7, id: 3123, subchapters: 7, subchapterIds: "18740-18746", noQuestions: true },
      { order: 8, id: 3124, subchapters: 4, subchapterIds: "18747-18750", noQuestions: true },
    ],
    subchapters: 44,
    // The sixth chapter's key is not formed from its name.
    // No chapter or subchapter name carries TeX or markup.
    chapterNames: { keysNotFromNames: [3095], tex: 0, plain: true },
    subchaptersPerChapter: [4, 7],
    totals: { num_exs: 568, num_q_vals: 0, num_qs: 0, num_topics: 44, num_vids: 432 },
    names: { tex: 0, bold: 0, trailingBlank: 2, trailingBlanksAt: { "3.4": 1, "5.7": 1 }, texOnly: true },
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#4bb3b7",
      canonical_key: "/chemistry-help",
      course_id: 170,
      course_image_key: "course-chemistry",
      description: "",
      header_image_key: "header-vorb-chemistry",
      id: 137,
      image_key: "textbook-chemistry",
      intro_description: "",
      meta_desc: "",
      order_num: 1,
      page_title: "",
      review_avg: "0.0",
      textbook_key: "chemistry-help",
    },
    faqs: 0,
    reviews: { count: 0, scores: [] },
    foundIn: [{ region: "canon", course_num: 7 }],
    shares: [{ with: "chem11", statedIds: TOPICS, count: 44 }],
    topicTexts: CHEMISTRY_NOTES,
    // The ten given lessons fill their notes alone: article, description, meta and title stay empty.
    filledTexts: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [1080 + i, ["detail" as const]])),
    help: {
      subchapterIds: [18707, 18750],
      linkIds: [19251, 19294],
      topicIds: [1080, 1128],
      topicSet: TOPICS,
      linkOrders: { position: 0, zero: 44, max: 0 },
      unorderedChapters: [],
      regionalIds: TOPICS,
      subchaptersWithoutQuestions: 44,
      subchapterRanges: { num_vids: [4, 20], num_exs: [5, 29] },
      // The ten given records: the sixth chapter's five, the fifth's first four, the first's first.
      topicsAt: { "1.1": 1089, "5.1": 1085, "6.1": 1080 },
      plainTopics: "1080-1089",
    },
  },
  choices: {
    idBlock: 12,
    home: "chemistry-help",
    chapterKeys: {
      3091: "matter-and-measurement",
      3092: "atoms-and-elements",
      3093: "chemical-bonding",
      3122: "naming-compounds",
      3094: "chemical-reactions",
      3095: "the-mole",
      3123: "stoichiometry",
      3124: "gases",
    },
    chapters: {
      "matter-and-measurement": { topics: "1089, 1090-1092" },
      "atoms-and-elements": { topics: "1093-1098" },
      "chemical-bonding": { topics: "1099-1102, 1108-1109" },
      "naming-compounds": { topics: "1110-1114" },
      "chemical-reactions": { topics: "1085-1088, 1115-1117" },
      "the-mole": { topics: "1080-1084" },
      stoichiometry: { topics: "1118-1124" },
      gases: { topics: "1125-1128" },
    },
    // The sixth chapter's name says more than its key; the twins repeat it.
    chapterNames: { 3095: "Moles and molar mass" },
    linkIdPlus: { upTo: 18750, plus: 544 },
    linkOrderDefault: 0,
    nameQuirks: [
      { at: "3.4", kind: "trailingBlank" },
      { at: "5.7", kind: "trailingBlank" },
    ],
    // The extremes of the subchapters' counts.
    topicCounts: { 1093: [20, 29, 0, 0], 1110: [4, 5, 0, 0] },
  },
};
