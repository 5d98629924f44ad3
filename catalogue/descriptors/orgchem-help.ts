import type { TableDescriptor } from "../types";
import { ORGANIC_CHEMISTRY_NOTES } from "./lessonNotes";

const TOPICS = "1209, 1210, 1212-1216";

export const orgchemHelp: TableDescriptor = {
  key: "orgchem-help",
  facts: {
    textbookId: 153,
    courseId: 185,
    regions: ["canon"],
    allChapters: true,
    chapters: [
      {
        order: 1,
        id: 3229,
        subchapters: 3,
        subchapterIds: "19270-19272",
        topicIds: "1209, 1210, 1212",
        noQuestions: true,
      },
      { order: 2, id: 3230, subchapters: 3, subchapterIds: "19273-19275", topicIds: "1213-1215", noQuestions: true },
      { order: 3, id: 3231, subchapters: 1, subchapterIds: "19276", topicIds: "1216", noQuestions: true },
    ],
    subchapters: 7,
    subchaptersPerChapter: [1, 3],
    totals: { num_exs: 50, num_q_vals: 0, num_qs: 0, num_topics: 7, num_vids: 40 },
    names: { tex: 0, trailingBlank: 2, trailingBlanksAt: { "1.3": 2, "2.2": 1 } },
    // No chapter name carries TeX either.
    chapterNames: { tex: 0 },
    // Only the first chapter's second and third subchapters word their topics otherwise, and by
    // trailing blanks alone: 1210's name ends in a blank its subchapter lacks, and 1212's lacks the two
    // of its subchapter's.
    topicNames: { ids: "1209, 1210, 1212-1216", differing: "1210, 1212" },
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#8e5cb0",
      canonical_key: "/orgchem-help",
      course_id: 185,
      course_image_key: "course-organic-chemistry",
      description: "",
      header_image_key: "header-vorb-organic-chemistry",
      id: 153,
      image_key: "textbook-organic-chemistry",
      intro_description: "",
      meta_desc: "",
      order_num: 1,
      page_title: "",
      review_avg: "0.0",
      textbook_key: "orgchem-help",
    },
    faqs: 0,
    reviews: { count: 0, scores: [] },
    foundIn: [{ region: "canon", course_num: 9 }],
    shares: [{ with: "orgchem", statedIds: TOPICS, count: 7 }],
    topicTexts: ORGANIC_CHEMISTRY_NOTES,
    topicsBytes: 63692,
    assignmentBytes: 67031,
    help: {
      subchapterIds: [19270, 19276],
      linkIds: [19752, 19758],
      topicIds: [1209, 1216],
      topicSet: TOPICS,
      linkOrders: { position: 0, zero: 7, max: 0 },
      unorderedChapters: [],
      regionalIds: TOPICS,
      subchaptersWithoutQuestions: 7,
      plainTopics: "1209, 1210, 1212",
      // Of the given records, 1209 and 1210 carry the chapter in their canonical key, 1212 does not.
      chapterInKey: "1209, 1210",
    },
  },
  choices: {
    idBlock: 14,
    home: "orgchem-help",
    // Each chapter is named for what its lessons teach, and its key is its name's.
    chapterKeys: {
      3229: "structure-and-bonding-of-organic-molecules",
      3230: "alkanes-and-alkenes-nomenclature-isomerism-addition",
      3231: "reaction-mechanisms-nucleophilic-substitution-at-saturated-carbon",
    },
    chapterNames: {
      3229: "Structure and bonding of organic molecules",
      3230: "Alkanes and alkenes: nomenclature, isomerism, addition",
      3231: "Reaction mechanisms: nucleophilic substitution at saturated carbon",
    },
    linkIdPlus: { upTo: 19276, plus: 482 },
    linkOrderDefault: 0,
    // Topic 1210's name ends in a blank its subchapter 19271 lacks; subchapter 19272 adds two to its
    // topic's name. Topic 1214's name ends in the one blank of its subchapter 19274, so the two names
    // stay equal, as the regional twin's do.
    topicNameBlanks: "1210, 1214",
    // The records' stated sizes count their counts' digits, so the lessons keep the counts they have.
    topicCounts: {
      1209: [4, 7, 0, 0],
      1210: [7, 8, 0, 0],
      1212: [5, 7, 0, 0],
      1213: [3, 4, 0, 0],
      1214: [6, 9, 0, 0],
      1215: [8, 6, 0, 0],
      1216: [7, 9, 0, 0],
    },
    nameQuirks: [
      { at: "1.2", kind: "trimmed" },
      { at: "1.3", kind: "trailingTwoBlanks" },
    ],
  },
};
