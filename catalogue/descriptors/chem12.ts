/*
 * Holds one constant descriptor for a table of two chapters and eleven subchapters, split into
 * facts that state the table's ids, totals and record and choices that settle what the facts leave
 * open. The two halves must agree: the chapter keys stand in both, and the two link runs, ten ids
 * from 19636 and one at 19647, add up to the eleven subchapters.
 */
import { NO_HOME, type TableDescriptor } from "../types";
import { chaptersOf, totals } from "./pending/helpers";

/**
 * Chapter keys are attached by position, so the key list in the map must keep the order of the ids
 * 3204 and 3205. Topic ids are listed out of numeric order, 1207 following 1203, so sorting them
 * would pair topics with other subchapters. The counts chemistry sets for these eleven topics sum
 * to 55 and 80, the totals given here.
 */
export const chem12: TableDescriptor = {
  key: "chem12",
  facts: {
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 151,
    courseId: 183,
    regions: ["ca"],
    allChapters: true,
    chapters: chaptersOf([3204, 3205], [8, 3], {
      1: {
        subchapterIds: "19123-19130",
        topicIds: "1203, 1207, 1208, 1206, 1205, 1204, 1227, 1228",
        noQuestions: true,
      },
      2: { subchapterIds: "19131, 19132, 19134", topicIds: "1229, 1230, 1232", noQuestions: true },
      // The keys of chemistry's ninth and tenth chapters, which repeat these two.
    }).map((c, i) => ({ ...c, key: ["chemical-equilibrium", "acids-and-bases"][i] })),
    ascendingSubchaptersBut: "",
    ascendingLinks: true,
    subchapters: 11,
    names: { apos: 1 },
    quietSubchapters: 11,
    totals: totals(11, 55, 80),
    summary: { num_topics: 13, num_exs: 84 },
    topicSet: "1203-1208, 1227-1230, 1232",
    topicHomes: { [NO_HOME]: "1203-1208, 1227-1230, 1232" },
    linkIdSet: "19636-19645, 19647",
    linkIdsAt: { 19123: 19636, 19134: 19647 },
    linkOrders: [0, 11],
    emptyChapterTexts: true,
    reserved: { chapters: "3204, 3205", subchapters: "19123-19132, 19134", links: "19636-19645, 19647" },
    // The record's own texts are all empty.
    recordTextsFilled: [],
    record: {
      course_image_key: "course-chemistry-12",
      header_image_key: "header-vorb-chemistry-12",
      image_key: "textbook-chemistry-12",
      textbook_key: "chem12",
      order_num: 1,
      description: "",
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "",
      bg_css: "#c9a155",
    },
    reviews: { count: 0, scores: [] },
    faqs: 0,
    foundIn: [{ region: "ca", course_num: 55 }],
    shares: [{ with: "chemistry", count: 11 }],
  },
  choices: {
    idBlock: 68,
    home: NO_HOME,
    chapterKeys: { 3204: "chemical-equilibrium", 3205: "acids-and-bases" },
    linkIds: [
      [19636, 10],
      [19647, 1],
    ],
    linkOnesAt: [],
    nameQuirks: [{ at: "1.3", kind: "apos" }],
  },
};
