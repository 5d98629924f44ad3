import type { TableDescriptor } from "../types";
import { chaptersOf, run, totals } from "./pending/helpers";

export const businessCalculus: TableDescriptor = {
  key: "business-calculus",
  facts: {
    // Numbers the catalogue gives: subchapter 19371 is 1.1, ahead of 15438.
    subchapterNumbers: { 19371: "1.1" },
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 113,
    courseId: 136,
    regions: ["ca", "us"],
    allChapters: true,
    // Only the eighth chapter leaves out its question counts: the fourth asks too.
    quietChaptersExact: true,
    chapters: chaptersOf(run("2568-2575"), [11, 11, 10, 6, 4, 5, 5, 2], {
      1: { subchapterSequence: "19371" },
      8: { noQuestions: true },
    }),
    ascendingSubchaptersBut: "19371",
    // 19371, the highest subchapter id, opens the first chapter; the other 53 lie in 15438-15497.
    layout: {
      subchapterRuns: [
        { ids: "15438-15497", count: 53 },
        { ids: "19371", count: 1 },
      ],
      runPatterns: { at: { 1: "^21+$" }, others: "^1+$" },
    },
    unorderedLinks: true,
    subchapters: 54,
    quietSubchapters: 13,
    totals: totals(54, 383, 514, 155, 232),
    summary: { num_topics: 55, num_exs: 518 },
    topicSpan: [519, 1015],
    linkIdBounds: [15825, 19871],
    linkIdsAt: { 19371: 19871 },
    linkOrders: [0, 54],
    emptyChapterTexts: true,
    reserved: { chapters: "2568-2575", subchapters: "15438-15497, 19371", links: "15825, 19871" },
    // Region us lists the course under "University" and "All Courses".
    groups: [
      ["us", "University"],
      ["us", "All Courses"],
    ],
    record: {
      course_image_key: "course-business-calculus",
      header_image_key: "header-vorb-business-calculus",
      image_key: "textbook-business-calculus",
      textbook_key: "business-calculus",
      order_num: 1,
      description: "",
      intro_description: "",
      meta_desc: "",
      page_title: "",
      review_avg: "0.0",
      canonical_key: "/business-calculus",
      bg_css: "#d44d4a",
    },
    reviews: { count: 0, scores: [] },
    // Topic 1010's article: its links write their first key with a leading blank, and one formula
    // picture stands wrapped in a second tag of the same digest.
    topicTexts: [
      {
        ids: "1010",
        articles: "1010",
        articleChars: [4000, 20000],
        blankFirstKey: true,
        formulaImages: { 1010: 2 },
        nestedFormulaImages: { 1010: 1 },
        links: [{ page: "canon_topic.html", keys: [" textbook_key", "topic_key"], quote: "double", count: 3 }],
        linkTotal: 3,
      },
    ],
    faqs: 0,
    foundIn: [
      { region: "ca", course_num: 17 },
      { region: "au", course_num: 17 },
      { region: "ie", course_num: 17 },
      { region: "nz", course_num: 17 },
      { region: "sg", course_num: 17 },
      { region: "uk", course_num: 18 },
      { region: "us", course_num: 17 },
    ],
    shares: [
      { with: "ap-calculus-ab", count: 39 },
      { with: "ap-calculus-bc", count: 41 },
      { with: "calculus2", count: 14 },
    ],
  },
  choices: {
    idBlock: 73,
    home: "calculus-help",
    chapterKeys: {
      2568: "functions-and-limits",
      2569: "the-derivative",
      2570: "applications-of-the-derivative",
      2571: "marginal-analysis",
      2572: "the-integral",
      2573: "applications-of-the-integral",
      2574: "integration-methods",
      2575: "business-models",
    },
    // AP calculus AB's topics but 820 to 822, 987 and 1042; two second calculus topics of AP
    // calculus BC's; algebra and calculus help topics that no other calculus table holds.
    chapters: {
      "functions-and-limits": {
        topics: "519, 520, 521, 522, 682, 968, 683, 684, 685, 686, 676",
        subchapterIds: "19371, 15438-15447",
      },
      "the-derivative": {
        topics: "688, 689, 690, 677, 678, 691, 692, 679, 680, 681, 693",
        subchapterIds: "15449-15459",
      },
      "applications-of-the-derivative": {
        topics: "694, 695, 831, 735, 712, 753, 757, 758, 759, 1010",
        subchapterIds: "15461-15470",
      },
      // Optimisation asks questions, so the chapter does too; related rates stand with the other
      // applications of the derivative.
      "marginal-analysis": { topics: "1013, 707, 708, 832, 718, 737", subchapterIds: "15472-15477" },
      "the-integral": { topics: "782, 783, 784, 964", subchapterIds: "15479-15482" },
      "applications-of-the-integral": { topics: "785, 786, 787, 788, 789", subchapterIds: "15484-15488" },
      "integration-methods": { topics: "790, 791, 796, 797, 798", subchapterIds: "15490-15494" },
      "business-models": { topics: "1015, 966", subchapterIds: "15496, 15497" },
    },
    // Links in display order: the first subchapter's is the highest id, and two older ones swap.
    linkIds: [
      [19871, 1],
      [15826, 1],
      [15825, 1],
      [15827, 51],
    ],
    linkOnesAt: [],
  },
};
