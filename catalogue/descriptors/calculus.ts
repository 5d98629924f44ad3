import { NO_HOME, type TableDescriptor } from "../types";

export const calculus: TableDescriptor = {
  key: "calculus",
  facts: {
    textbookId: 25,
    courseId: 33,
    regions: ["ca", "us"],
    // Both link order values occur, as in every table of these courses.
    linkOrderValues: [0, 1],
    allChapters: true,
    chapters: [
      {
        order: 1,
        key: "limits",
        id: 375,
        subchapters: 10,
        subchapterIds: "12396, 2356, 12398, 2357-2363",
        topicIds: "972, 682, 968, 683-687, 676, 688",
      },
      {
        order: 2,
        key: "derivatives",
        id: 376,
        subchapters: 13,
        subchapterIds: "2364, 15508, 2366, 2367, 2365, 2368-2374, 3316",
        topicIds: "689, 1042, 690, 677, 678, 691, 692, 679, 680, 694, 681, 693, 831",
      },
      {
        order: 3,
        key: "derivative-applications",
        id: 377,
        subchapters: 8,
        subchapterIds: "2375-2382",
        topicIds: "757, 735, 832, 758, 753, 759, 695, 736",
      },
    ],
    subchapters: 31,
    // Those of 1.1, 1.3, 2.2 and 3.8, as the differential calculus twin states.
    subchapterIdsWithoutQuestions: "2382, 12396, 12398, 15508",
    plainTopics: "1042",
    topicHomes: { [NO_HOME]: "1042" },
    linkOrders: [27, 4],
    linkOrderRule: { kind: "zeroAtSubchapters", subchapterIds: "12396, 12398, 15508, 3316" },
    summary: { num_topics: 31 },
    totals: { num_exs: 276, num_q_vals: 177, num_qs: 102, num_topics: 31, num_vids: 216 },
    names: { trailingBlank: 7 },
    shares: [
      { with: "differential-calculus", count: 31 },
      {
        with: "ap-calculus-ab",
        statedIds:
          "676-686, 688-695, 735, 753, 757-759, 782-785, 787-789, 791, 796-798, 820-822, 831, 832, 964, 968, 987, 1042",
        count: 28,
      },
    ],
    record: {
      bg_css: "#ec5181",
      canonical_key: "/calculus",
      course_id: 33,
      course_image_key: "course-calculus1",
      header_image_key: "header-vorb-calculus1",
      id: 25,
      image_key: "textbook-calculus1",
      meta_desc: "",
      order_num: 1,
      review_avg: "4.8",
      textbook_key: "calculus",
    },
    reviews: { count: 14, scores: [4, 5] },
    // Each chapter's description is plain lines broken by "<br/>": formulas in the first two, an entity in the third.
    chapterLines: { 1: { formulas: true }, 2: { formulas: true }, 3: { entity: "&apos;" } },
    faqs: 3,
    faqOrder: [1, 2, 3],
    // The questions are plain text; the answers hold the markup.
    faqQuestionsPlain: true,
    descriptionLinks: { "canon_textbook.html": 1, "region_textbook.html": 3 },
    // The article's only anchors are its four internal links: none leads to a web address.
    descriptionAnchors: { absolute: 0, internal: { "canon_textbook.html": 1, "region_textbook.html": 3 } },
    foundIn: [
      { region: "ca", course_num: 23 },
      { region: "us", course_num: 23 },
      { region: "uk", course_num: 25 },
      { region: "au", course_num: 23 },
      { region: "ie", course_num: 23 },
      { region: "nz", course_num: 23 },
      { region: "sg", course_num: 23 },
    ],
    // The groups placed below are the only ones that list the course.
    groupsExact: true,
    groupPositions: [
      ["ca", "Popular", 12],
      ["ca", "University", 2],
      ["ca", "All Courses", 18],
      ["us", "Popular", 13],
      ["us", "University", 3],
      ["us", "All Courses", 18],
    ],
  },
  choices: {
    idBlock: 10,
    home: "calculus-help",
    // No help textbook holds topic 1042: its canonical_key is empty.
    homes: { [NO_HOME]: "1042" },
    nameQuirks: [
      { at: "1.2", kind: "trailingBlank" },
      { at: "1.5", kind: "trailingTwoBlanks" },
      { at: "2.3", kind: "trailingBlank" },
      { at: "2.7", kind: "trailingBlank" },
      { at: "2.11", kind: "trailingTwoBlanks" },
      { at: "3.2", kind: "trailingBlank" },
      { at: "3.6", kind: "trailingBlank" },
    ],
    reviews: [5, 5, 5, 4, 5, 5, 5, 4, 5, 5, 5, 5, 4, 5],
    faqs: 3,
  },
};
