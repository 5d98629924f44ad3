import type { TableDescriptor } from "../types";
import { CHEMISTRY_NOTES } from "./lessonNotes";
import { chaptersOf, totals } from "./pending/helpers";

/** The chapter keys of chem11's eight chapters and chem12's two, in display order. */
const KEYS = [
  "matter-and-measurement",
  "atoms-and-elements",
  "chemical-bonding",
  "naming-compounds",
  "chemical-reactions",
  "the-mole",
  "stoichiometry",
  "gases",
  "chemical-equilibrium",
  "acids-and-bases",
];

export const chemistry: TableDescriptor = {
  key: "chemistry",
  facts: {
    textbookId: 136,
    courseId: 171,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(
      [3086, 3087, 3088, 3103, 3089, 3090, 3104, 3105, 3189, 3190],
      [4, 6, 6, 10, 7, 5, 7, 4, 8, 3],
      {
        4: {
          topicsHeld: "1237, 1239-1241, 1243",
          subchapterSequence: "18586, 18587, 18588, 18589, 18590, 19004",
          totals: { num_topics: 10, num_vids: 72, num_exs: 94 },
        },
        6: { topicsHeld: "1080-1084" },
        9: { topicIds: "1203, 1207, 1208, 1206, 1205, 1204, 1227, 1228" },
        10: { topicIds: "1229, 1230, 1232" },
      },
    ).map((c, i) => ({ ...c, key: KEYS[i], noQuestions: true })),
    chaptersAscend: true,
    subchapters: 60,
    // The first eight chapters carry chem11's names; the sixth's key is not formed from its name.
    // Chapter and subchapter names are plain: no TeX, markup or entity.
    chapterNames: {
      keysNotFromNames: [3090],
      tex: 0,
      plain: true,
      namesOf: {
        table: "chem11",
        chapters: { 3086: 3081, 3087: 3082, 3088: 3083, 3103: 3100, 3089: 3084, 3090: 3085, 3104: 3101, 3105: 3102 },
      },
    },
    quietSubchapters: 60,
    totals: totals(60, 506, 673),
    summary: { num_topics: 62, num_exs: 677 },
    topicSet: "1080-1102, 1108-1128, 1203-1208, 1227-1230, 1232, 1237, 1239-1241, 1243",
    topicHomes: { "": "1237, 1239-1241, 1243" },
    names: { tex: 0, bold: 0, apos: 0, texOnly: true },
    nameDifferences: [
      { table: "chem11", count: 1 },
      { table: "chem12", count: 4 },
    ],
    linkOrders: [0, 60],
    emptyChapterTexts: true,
    topicTexts: [
      ...CHEMISTRY_NOTES,
      // The fifty records past the ten given close the table: with their keys and commas they take
      // all but the last three of its last 284,305 bytes, which are the closing brackets of the
      // collection and of the table and the line's semicolon.
      {
        ids: "1090-1102, 1108-1128, 1203-1208, 1227-1230, 1232, 1237, 1239-1241, 1243",
        recordBytes: { total: 284302, keyed: true },
      },
    ],
    assignmentBytes: 328994,
    reserved: {
      chapters: "3086-3090, 3103-3105, 3189, 3190",
      subchapters: "18493-18517, 18586-18604, 19004-19021",
      links: "19100-19127, 19193-19211, 19853-19868",
    },
    // Of the record's own texts only the page title is filled.
    recordTextsFilled: ["page_title"],
    // The course stands in these course groups and in no other.
    groupPositions: [
      ["us", "Popular", 11],
      ["us", "University", 10],
      ["us", "All Courses", 24],
    ],
    groupsExact: true,
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      course_image_key: "course-chemistry",
      header_image_key: "header-vorb-chemistry",
      image_key: "textbook-chemistry",
      textbook_key: "chemistry",
      order_num: 1,
      description: "",
      meta_desc: "",
      review_avg: "5.0",
      canonical_key: "/chemistry",
      bg_css: "#4bb3b7",
      intro_description: "",
    },
    reviews: { count: 1, scores: [5], hidden: 1 },
    faqs: 0,
    foundIn: [
      { region: "us", course_num: 35 },
      { region: "au", course_num: 25 },
      { region: "ie", course_num: 25 },
      { region: "nz", course_num: 25 },
      { region: "sg", course_num: 25 },
      { region: "uk", course_num: 22 },
    ],
    // Chapters 1 to 8 but the fourth repeat chem11's, 9 and 10 chem12's.
    repeats: [
      ...[3086, 3087, 3088].map((id, i) => ({ chapterId: id, table: "chem11", chapterId2: [3081, 3082, 3083][i] })),
      ...[3089, 3090, 3104, 3105].map((id, i) => ({
        chapterId: id,
        table: "chem11",
        chapterId2: [3084, 3085, 3101, 3102][i],
      })),
      { chapterId: 3189, table: "chem12", chapterId2: 3204 },
      { chapterId: 3190, table: "chem12", chapterId2: 3205 },
    ],
    shares: [
      { with: "chem11", count: 44 },
      { with: "chem12", count: 11 },
      { with: "chemistry-help", count: 44 },
    ],
  },
  choices: {
    idBlock: 69,
    home: "chemistry-help",
    chapterNames: { 3090: "Moles and molar mass" },
    // No help textbook holds chem12's topics or the five of its own.
    homes: { "": "1203-1208, 1227-1230, 1232, 1237, 1239-1241, 1243" },
    // The counts of the topics only this table and chem12 hold, so that the size of the records,
    // which their digits are part of, does not move when other tables' counts are drawn again.
    topicCounts: {
      1203: [4, 8, 0, 0],
      1204: [8, 7, 0, 0],
      1205: [6, 13, 0, 0],
      1206: [7, 9, 0, 0],
      1207: [9, 9, 0, 0],
      1208: [2, 4, 0, 0],
      1227: [4, 5, 0, 0],
      1228: [5, 7, 0, 0],
      1229: [3, 4, 0, 0],
      1230: [6, 9, 0, 0],
      1232: [1, 5, 0, 0],
      1237: [2, 4, 0, 0],
      1239: [6, 9, 0, 0],
      1240: [4, 5, 0, 0],
      1241: [3, 6, 0, 0],
      1243: [4, 1, 0, 0],
    },
    chapters: {
      "matter-and-measurement": { topics: "@chem11/matter-and-measurement", subchapterIds: "18493-18496" },
      "atoms-and-elements": { topics: "@chem11/atoms-and-elements", subchapterIds: "18497-18501, 18517" },
      "chemical-bonding": { topics: "@chem11/chemical-bonding", subchapterIds: "18502-18507" },
      "naming-compounds": {
        topics: "@chem11/naming-compounds, 1237, 1239-1241, 1243",
        subchapterIds: "18586-18590, 19004-19008",
      },
      "chemical-reactions": { topics: "@chem11/chemical-reactions", subchapterIds: "18508-18511, 18591-18593" },
      "the-mole": { topics: "@chem11/the-mole", subchapterIds: "18512-18516" },
      stoichiometry: { topics: "@chem11/stoichiometry", subchapterIds: "18594-18600" },
      gases: { topics: "@chem11/gases", subchapterIds: "18601-18604" },
      "chemical-equilibrium": { subchapterIds: "19009-19016" },
      "acids-and-bases": { subchapterIds: "19017, 19018, 19021" },
    },
    linkIdPlus: { upTo: 18604, plus: 607 },
    linkIds: [[19853, 16]],
    linkOnesAt: [],
    // chem11's wording but at 3.3, where the lesson keeps its own name; chem12's but at 9.2, 9.3,
    // 10.1 and 10.3, each worded more briefly (9.3 also without chem12's entity).
    subchapterNames: {
      1207: "Gaseous equilibria",
      1208: "Temperature and equilibrium",
      1229: "Acid strength",
      1232: "Titrations",
    },
    reviews: [5],
    hiddenReviews: [1],
  },
};
