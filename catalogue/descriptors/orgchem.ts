import type { TableDescriptor } from "../types";
import { ORGANIC_CHEMISTRY_NOTES } from "./lessonNotes";
import { TWIN_OWN_FIELDS, chaptersOf, totals } from "./pending/helpers";

export const orgchem: TableDescriptor = {
  key: "orgchem",
  facts: {
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 150,
    courseId: 181,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf([3201, 3202, 3203], [3, 3, 1], {
      1: { subchapterIds: "19116-19118", topicIds: "1209, 1210, 1212", noQuestions: true },
      2: { subchapterIds: "19119-19121", topicIds: "1213-1215", noQuestions: true },
      3: { subchapterIds: "19122", topicIds: "1216", noQuestions: true },
    }),
    ascendingSubchaptersBut: "",
    ascendingLinks: true,
    subchapters: 7,
    quietSubchapters: 7,
    totals: totals(7, 40, 50),
    topicSet: "1209, 1210, 1212-1216",
    linkIdSet: "19629-19635",
    linkIdsAt: { 19116: 19629, 19122: 19635 },
    linkOrders: [0, 7],
    // 19118 ends in two blanks and 19120 in one; 19117 lacks the blank that topic 1210's name ends in.
    names: { tex: 0, trailingBlank: 2, trailingBlanksAt: { "1.3": 2, "2.2": 1 } },
    // Only the first chapter's second and third subchapters word their topics otherwise, and by
    // trailing blanks alone: 1210's name ends in a blank its subchapter lacks, and 1212's lacks the two
    // of its subchapter's.
    topicNames: { ids: "1209, 1210, 1212-1216", differing: "1210, 1212" },
    emptyChapterTexts: true,
    topicTexts: ORGANIC_CHEMISTRY_NOTES,
    // Its records of the seven topics are its twin's, so its topics collection takes the twin's bytes.
    topicsBytes: 63692,
    // Its whole line, for the length of both its assignments.
    assignmentBytes: 67763,
    reserved: { chapters: "3201-3203", subchapters: "19116-19122", links: "19629-19635" },
    // The course stands in these course groups and in no other.
    groupPositions: [
      ["us", "University", 11],
      ["us", "All Courses", 25],
      ["ca", "University", 10],
      ["ca", "All Courses", 27],
    ],
    groupsExact: true,
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#8e5cb0",
      canonical_key: "",
      course_id: 181,
      course_image_key: "course-organic-chemistry",
      description: "",
      header_image_key: "header-vorb-organic-chemistry",
      id: 150,
      image_key: "textbook-organic-chemistry",
      intro_description: "",
      meta_desc: "",
      name: "Organic Chemistry",
      order_num: 1,
      page_title: "",
      review_avg: "0.0",
      textbook_key: "orgchem",
    },
    reviews: { count: 0, scores: [] },
    faqs: 0,
    foundIn: [
      { region: "ca", course_num: 53 },
      { region: "au", course_num: 29 },
      { region: "ie", course_num: 29 },
      { region: "nz", course_num: 29 },
      { region: "sg", course_num: 29 },
      { region: "uk", course_num: 29 },
      { region: "us", course_num: 37 },
    ],
    // The same names as its twin's, trailing blanks included.
    twin: {
      table: "orgchem-help",
      recordDiffersIn: [...TWIN_OWN_FIELDS],
    },
    shares: [{ with: "orgchem-help", count: 7 }],
  },
  choices: {
    idBlock: 60,
    home: "orgchem-help",
    twin: { of: "orgchem-help", linkOrders: 0 },
    linkIdPlus: { upTo: 19122, plus: 513 },
  },
};
