import type { TableDescriptor } from "../types";
import { PHYSICS_NOTES } from "./lessonNotes";
import { TWIN_OWN_FIELDS, chaptersOf, totals } from "./pending/helpers";

export const phys: TableDescriptor = {
  key: "phys",
  facts: {
    // Numbers the catalogue gives: chapter 3167 is 4 and 3169 is 5.
    chapterIdsAt: { 4: 3167, 5: 3169 },
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 146,
    courseId: 179,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf([3163, 3164, 3165, 3167, 3169, 3170, 3171, 3172], [5, 2, 7, 3, 3, 2, 1, 3], {
      2: { topicsHeld: "1220" },
      4: { key: "Newtons-laws-in-use" },
    }).map((c) => ({ ...c, noQuestions: true })),
    ascendingSubchaptersBut: "",
    unorderedLinks: true,
    subchapters: 26,
    quietSubchapters: 26,
    totals: totals(26, 126, 171),
    summary: { num_topics: 30, num_exs: 227 },
    topicSet: "1168-1175, 1177-1180, 1182-1184, 1190-1199, 1220",
    topicSpan: [1168, 1220],
    linkIdBounds: [19478, 19517],
    linkOrders: [0, 26],
    emptyChapterTexts: true,
    topicTexts: PHYSICS_NOTES,
    // The script line that assigns the table, its guard apart (both of its assignments are this long).
    assignmentBytes: 93764,
    reserved: { chapters: "3163-3165, 3167, 3169-3172", subchapters: "18905, 18960", links: "19478, 19517" },
    // The course stands in these course groups and in no other.
    groupPositions: [
      ["us", "Popular", 12],
      ["us", "All Courses", 26],
      ["ca", "Popular", 11],
    ],
    groupsExact: true,
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#c95c6c",
      canonical_key: "",
      course_image_key: "course-physics",
      description: "",
      header_image_key: "header-vorb-physics",
      image_key: "textbook-physics",
      meta_desc: "",
      name: "Physics",
      order_num: 1,
      textbook_key: "phys",
      review_avg: "0.0",
    },
    reviews: { count: 0, scores: [] },
    faqs: 0,
    foundIn: [
      { region: "ca", course_num: 52 },
      { region: "au", course_num: 28 },
      { region: "ie", course_num: 28 },
      { region: "nz", course_num: 28 },
      { region: "sg", course_num: 28 },
      { region: "uk", course_num: 28 },
      { region: "us", course_num: 36 },
    ],
    // Its record is its twin's but for its own identity, address, course and listings.
    twin: {
      table: "physics-help",
      recordDiffersIn: [...TWIN_OWN_FIELDS],
    },
    shares: [{ with: "physics-help", count: 26 }],
  },
  choices: {
    idBlock: 61,
    home: "physics-help",
    twin: { of: "physics-help", linkOrders: 0 },
    chapters: {
      kinematics: { subchapterIds: "18905-18909" },
      "vectors-and-motion": { subchapterIds: "18911, 18912" },
      forces: { subchapterIds: "18914-18920" },
      "Newtons-laws-in-use": { subchapterIds: "18922-18924" },
      "work-and-energy": { subchapterIds: "18926-18928" },
      momentum: { subchapterIds: "18930, 18931" },
      "circular-motion": { subchapterIds: "18933" },
      waves: { subchapterIds: "18958-18960" },
    },
    // Links in display order: those of the first two chapters interleave in key order.
    linkIds: [
      [19478, 2],
      [19482, 3],
      [19480, 2],
      [19485, 16],
      [19515, 3],
    ],
  },
};
