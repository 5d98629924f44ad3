/*
 * Describes a larger chemistry textbook whose content takes in the topics of chem11 and chem12
 * plus five more in its fourth chapter. Details are attached by position first, and a map then
 * marks every chapter as having no questions. Its figures therefore depend on those of the two
 * smaller textbooks.
 */
import type { FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * The count works out as 44 from chem11, 11 from chem12 and 5 extra topics (1237, 1239-1241,
 * 1243), making 60. Chapter 4 here has 72 videos and 94 exs against 53 and 69 in chem11, so the
 * totals follow: 432 + 55 + 19 = 506 and 568 + 80 + 25 = 673. Chapters 9 and 10 list the same
 * topic ids as the two chapters of chem12.
 */
export const chemistry: FactDescriptor = {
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
        4: { topicsHeld: "1237, 1239-1241, 1243", totals: { num_topics: 10, num_vids: 72, num_exs: 94 } },
        6: { topicsHeld: "1080-1084" },
        9: { topicIds: "1203, 1207, 1208, 1206, 1205, 1204, 1227, 1228" },
        10: { topicIds: "1229, 1230, 1232" },
      },
    ).map((c) => ({ ...c, noQuestions: true })),
    subchapters: 60,
    names: { tex: 0, bold: 0, apos: 0 },
    quietSubchapters: 60,
    totals: totals(60, 506, 673),
    summary: { num_topics: 62, num_exs: 677 },
    topicSet: "1080-1102, 1108-1128, 1203-1208, 1227-1230, 1232, 1237, 1239-1241, 1243",
    linkOrders: [0, 60],
    reserved: {
      chapters: "3086-3090, 3103-3105, 3189, 3190",
      subchapters: "18493-18517, 18586-18604, 19004-19021",
      links: "19100-19127, 19193-19211, 19853-19868",
    },
    record: {
      course_image_key: "course-chemistry",
      header_image_key: "header-vorb-chemistry",
      image_key: "textbook-chemistry",
      textbook_key: "chemistry",
      order_num: 1,
      meta_desc: "",
      review_avg: "5.0",
      canonical_key: "/chemistry",
      bg_css: "#4bb3b7",
      intro_description: "",
    },
    reviews: { count: 1, scores: [5] },
    foundIn: [
      { region: "us", course_num: 35 },
      { region: "au", course_num: 25 },
      { region: "ie", course_num: 25 },
      { region: "nz", course_num: 25 },
      { region: "sg", course_num: 25 },
      { region: "uk", course_num: 22 },
    ],
    shares: [
      { with: "chem11", count: 44 },
      { with: "chem12", count: 11 },
      { with: "chemistry-help", count: 44 },
    ],
  },
};
