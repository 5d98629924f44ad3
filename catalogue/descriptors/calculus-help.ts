import type { TableDescriptor } from "../types";

export const calculusHelp: TableDescriptor = {
  key: "calculus-help",
  facts: {
    textbookId: 81,
    courseId: 100,
    regions: ["canon"],
    allChapters: true,
    chapters: [
      { order: 1, id: 1659, subchapters: 10 },
      { order: 2, id: 1660, subchapters: 12 },
      { order: 3, id: 1661, subchapters: 15 },
      { order: 4, id: 1662, subchapters: 4 },
      { order: 5, id: 1663, subchapters: 6 },
      { order: 6, id: 1664, subchapters: 8 },
      { order: 7, id: 1665, subchapters: 3 },
      { order: 8, id: 1666, subchapters: 19 },
      { order: 9, id: 2518, subchapters: 8, noQuestions: true },
    ],
    subchapters: 85,
    subchaptersPerChapter: [3, 19],
    totals: { num_exs: 800, num_q_vals: 350, num_qs: 271, num_topics: 85, num_vids: 609 },
    names: { tex: 0, bold: 0, ampersand: 9, apos: 1 },
    // The script line that assigns the table, its guard apart.
    assignmentBytes: 628607,
    // The chapter names are plain text.
    chapterNames: { tex: 0, plain: true },
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#0ecda2",
      canonical_key: "/calculus",
      course_id: 100,
      course_image_key: "course-calculus",
      header_image_key: "header-vorb-calculus",
      id: 81,
      image_key: "textbook-calculus",
      intro_description: "",
      meta_desc: "",
      order_num: 1,
      page_title: "",
      textbook_key: "calculus-help",
    },
    foundIn: [{ region: "canon", course_num: 6 }],
    // An article of about 9 KB on its own chapters.
    recordTexts: { article: { chars: [8700, 9700], namesChapters: true } },
    shares: [
      { with: "clep-calculus", count: 38 },
      { with: "integral-calculus", count: 46 },
      { with: "differential-calculus", count: 30 },
      { with: "differential-equations-help", count: 1, ids: "798" },
    ],
    help: {
      subchapterIds: [10151, 15506],
      linkIds: [10514, 15888],
      topicIds: [676, 1015],
      linkOrders: { position: 53, zero: 21, max: 15 },
      unorderedChapters: [1659, 1661, 1662],
      subchaptersWithoutQuestions: 23,
    },
  },
  choices: {
    idBlock: 21,
    home: "calculus-help",
    chapterKeys: {
      1659: "limits",
      1660: "derivatives",
      1661: "derivative-applications",
      1662: "integrals",
      1663: "integration-techniques",
      1664: "applications-of-integrals",
      1665: "differential-equations",
      1666: "sequences-and-series",
      2518: "parametric-and-polar-curves",
    },
    // The regional calculus textbook's topics but 1042, the one shared with differential equations;
    // then the second calculus textbook's topics but 1043, 987 and 993, which other help textbooks
    // hold or none does; the topics of grade 7 and grade 11 that no other help textbook could take; then topics of
    // regional tables not emitted yet.
    chapters: {
      limits: {
        topics: "972, 682, 968, 683, 684, 685, 686, 687, 676, 688",
        subchapterIds: "10152, 10151, 10153-10160",
      },
      derivatives: {
        topics: "689, 690, 677, 678, 691, 692, 679, 680, 694, 681, 693, 831",
        subchapterIds: "10161-10172",
      },
      "derivative-applications": {
        topics: "757, 735, 832, 758, 753, 759, 695, 736, 1010, 1013, 707, 708, 712, 718, 737",
        subchapterIds: "10174, 10173, 10175-10187",
      },
      integrals: { topics: "782, 783, 784, 964", subchapterIds: "10189, 10188, 10190-10191" },
      "integration-techniques": { topics: "791, 792, 793, 796, 797, 798", subchapterIds: "10192-10197" },
      "applications-of-integrals": {
        topics: "785, 786, 787, 788, 789, 790, 966, 1015",
        subchapterIds: "10198-10205",
      },
      "differential-equations": { topics: "820, 821, 822", subchapterIds: "10206-10208" },
      "sequences-and-series": {
        topics: "800-817, 967",
        subchapterIds: "10209-10214, 15000-15012",
      },
      "parametric-and-polar-curves": {
        topics: "941-948",
        subchapterIds: "15499-15506",
      },
    },
    nameQuirks: [
      { at: "1.3", kind: "ampersand" },
      { at: "2.2", kind: "ampersand" },
      { at: "2.5", kind: "ampersand" },
      { at: "3.4", kind: "ampersand" },
      { at: "3.9", kind: "ampersand" },
      { at: "4.1", kind: "ampersand" },
      { at: "5.2", kind: "ampersand" },
      { at: "6.3", kind: "ampersand" },
      { at: "8.6", kind: "ampersand" },
      { at: "7.2", kind: "apos" },
    ],
    linkIdPlus: { upTo: 10214, plus: 363 },
    // The later subchapters' links, in display order.
    linkIds: [
      [15383, 13],
      [15881, 8],
    ],
    // Eleven links one below their position; the later ones 0.
    linkOrderAt: {
      "2.2": 1,
      "2.3": 2,
      "2.4": 3,
      "2.5": 4,
      "2.6": 5,
      "2.7": 6,
      "2.8": 7,
      "2.9": 8,
      "2.10": 9,
      "2.11": 10,
      "2.12": 11,
      "8.7": 0,
      "8.8": 0,
      "8.9": 0,
      "8.10": 0,
      "8.11": 0,
      "8.12": 0,
      "8.13": 0,
      "8.14": 0,
      "8.15": 0,
      "8.16": 0,
      "8.17": 0,
      "8.18": 0,
      "8.19": 0,
      "9.1": 0,
      "9.2": 0,
      "9.3": 0,
      "9.4": 0,
      "9.5": 0,
      "9.6": 0,
      "9.7": 0,
      "9.8": 0,
    },
    // The counts of its business calculus topics, so that the table's stated whole size, which their
    // digits are part of, moves only with their texts (the differential and integral calculus
    // descriptors hold the others').
    topicCounts: {
      707: [10, 14, 0, 0],
      708: [8, 11, 0, 0],
      712: [4, 7, 0, 0],
      718: [7, 8, 0, 0],
      737: [6, 10, 0, 0],
      966: [4, 9, 0, 0],
      1010: [7, 11, 0, 0],
      1013: [11, 11, 0, 0],
      1015: [8, 8, 0, 0],
    },
    // Grade 7 and grade 11 settle these topics' counts: the same records here.
  },
};
