/*
 * Builds, once at import, the static descriptor of a textbook table with eight chapters and 68
 * subchapters. The AB descriptor module supplies what the two tables share: the first seven
 * chapter keys, one stated chapter name, the filled texts and, through "@" references, the topics
 * of the first two chapters. The facts half states counts, ids and places, while the choices half
 * lays out topics and subchapter ids chapter by chapter, so the two describe one layout and have
 * to change together. An edit to the shared AB constants or to those two topic lists changes this
 * table too.
 */
import { NO_HOME, type TableDescriptor } from "../types";
import { AP_CALCULUS_FILLED_TEXTS, AP_CALCULUS_KEYS, namesAt } from "./ap-calculus-ab";
import { chaptersOf, totals } from "./pending/helpers";
import { DERIVATIVE_NOTES } from "./sharedTopicTexts";

/**
 * Order carries meaning here: index i is the chapter at display position i + 1, and the sizes
 * given to chaptersOf follow the same order. The first seven ids pair with AB's by offset, so 1968
 * maps to 1961 + 0 and 1974 to 1961 + 6 = 1967. The eighth, 1975, falls outside slice(0, 7), has
 * no AB counterpart and gets its key "series" separately. namesAt also reads by position: its
 * single entry, 1, picks index 0 and yields a name for 1968. Inserting or reordering an id would
 * shift keys, names and pairings without a type error.
 */
const CHAPTERS = [1968, 1969, 1970, 1971, 1972, 1973, 1974, 1975];

/**
 * Several numbers restate one another and must move together. The chapter sizes 9, 12, 9, 5, 5, 8,
 * 4 and 16 add up to 68, as do the run counts 56 + 12. In runPatterns a digit names the run an id
 * comes from: chapter 1 starts 12199, 18221, 12200, hence "121". Topics and subchapterIds pair by
 * place: the tenth differentiation topic is 681 and the tenth id 12210, as extraSubchapters
 * states. Older links are the subchapter id plus 359, so 12201 gives 12560, matching linkIdsAt;
 * the twelve later subchapters take the twelve ids from 18884 to 18895 instead.
 */
export const apCalculusBc: TableDescriptor = {
  key: "ap-calculus-bc",
  facts: {
    // Numbers the catalogue gives: the subchapters shown out of id order, as numbered.
    subchapterNumbers: { 18221: "1.2", 12201: "1.7", 12214: "2.9", 12210: "2.10", 18243: "8.16" },
    textbookId: 91,
    courseId: 110,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf(CHAPTERS, [9, 12, 9, 5, 5, 8, 4, 16], {
      1: { subchapterIds: "12199, 18221, 12200, 12203, 18222, 12202, 12201, 12204, 18225" },
      2: { subchapterSequence: "18226, 12214, 12210" },
      4: { subchapterSequence: "12227, 12226" },
    }).map((c, i) => (i < 7 ? { ...c, key: AP_CALCULUS_KEYS[i + 1] } : c)),
    // The subchapters of the given topic records, and the stated places of the later ids.
    extraSubchapters: [
      [18225, 1968, 9, 676],
      [18226, 1969, 2, 1042],
      [12217, 1970, 1, 677],
      [12208, 1969, 4, 678],
      [12213, 1969, 8, 679],
      [12214, 1969, 9, 680],
      [12210, 1969, 10, 681],
    ],
    subchapters: 68,
    // The twelve later subchapters stand at positions 2, 5 and 9 of the first chapter, 2 of the
    // second, 3, 4, 6 and 7 of the third, 7 of the sixth, and last in the seventh and eighth.
    layout: {
      subchapterRuns: [
        { ids: "12199-12256", count: 56 },
        { ids: "18221, 18222, 18225, 18226, 18230-18233, 18237, 18241-18243", count: 12 },
      ],
      runPatterns: {
        at: { 1: "^121121112$", 2: "^121{10}$", 3: "^112212211$", 6: "^11111121$", 7: "^1122$", 8: "^1{15}2$" },
        others: "^1+$",
      },
    },
    names: { tex: 0, trailingBlank: 8 },
    chapterNames: {
      namesOf: {
        table: "ap-calculus-ab",
        chapters: Object.fromEntries(CHAPTERS.slice(0, 7).map((id, i) => [id, 1961 + i])),
      },
    },
    quietSubchapters: 12,
    totals: totals(68, 453, 608, 249, 325),
    // All of AP calculus AB's topics but 822, and 993; the other 24 are not stated.
    topicsHeld:
      "676-686, 688-695, 735, 753, 757-759, 782-785, 787-789, 791, 796-798, 820, 821, 831, 832, 964, 968, 987, 993, 1042",
    topicSpan: [676, 1042],
    topicHomes: { [NO_HOME]: "1042", "calculus-help": "676-681" },
    quietTopics: "1042",
    articles: { long: "676, 681", empty: "677-680, 1042" },
    filledTexts: AP_CALCULUS_FILLED_TEXTS,
    topicTexts: [DERIVATIVE_NOTES],
    emptyChapterTexts: true,
    repeats: [
      { chapterId: 1968, table: "ap-calculus-ab", chapterId2: 1961 },
      { chapterId: 1969, table: "ap-calculus-ab", chapterId2: 1962 },
    ],
    reserved: {
      subchapters:
        "12199-12204, 12208, 12210, 12213, 12214, 12217, 12226, 12227, 18221, 18222, 18225, 18226, 18230-18233, 18237, 18241-18243",
      links: "12558, 12560, 12569, 12615, 18884-18895",
    },
    linkIdsAt: { 12201: 12560, 12210: 12569 },
    linkOrderRule: {
      kind: "rankAmongOlder",
      olderSubchapters: "12199-12204, 12206-12221, 12223-12256",
      linkIdPlus: 359,
      differFromPosition: 17,
    },
    record: {
      name: "AP Calculus BC",
      course_image_key: "course-APcalculusBC",
      header_image_key: "header-vorb-APcalculusBC",
      image_key: "textbook-APcalculusBC",
      textbook_key: "ap-calculus-bc",
      order_num: 1,
      description: "",
      meta_desc: "",
      page_title: "",
      review_avg: "0.0",
      canonical_key: "/ap-calculus-bc",
      bg_css: "#8E62B7",
    },
    reviews: { count: 0, scores: [] },
    intro: { paragraphs: 3 },
    introText: { anchors: { outside: 2, service: 0 } },
    faqs: 3,
    faqOrder: [1, 2, 3],
    // The questions are plain text; the answers hold the markup.
    faqQuestionsPlain: true,
    foundIn: [
      { region: "ca", course_num: 15 },
      { region: "us", course_num: 15 },
    ],
    // Every topic also stands in another textbook table.
    topicCopies: 1,
    groups: [
      ["ca", "AP Courses"],
      ["ca", "All Courses"],
      ["us", "AP Courses"],
      ["us", "All Courses"],
    ],
    groupsExact: true,
    shares: [
      { with: "calculus-help", count: 65 },
      { with: "ap-calculus-ab", count: 43 },
      { with: "business-calculus", count: 41 },
      { with: "calculus2", count: 40 },
      { with: "integral-calculus", count: 40 },
      { with: "clep-calculus", count: 35 },
      { with: "calculus", count: 28 },
      { with: "differential-calculus", count: 28 },
      { with: "differential-equations", count: 4, ids: "798, 821, 987, 993" },
      { with: "differential-equations-help", count: 3, ids: "798, 987, 993" },
    ],
  },
  choices: {
    idBlock: 71,
    home: "calculus-help",
    homes: { [NO_HOME]: "1042" },
    chapterKeys: {
      ...Object.fromEntries(CHAPTERS.slice(0, 7).map((id, i) => [id, AP_CALCULUS_KEYS[i + 1]])),
      1975: "series",
    },
    chapterNames: namesAt(CHAPTERS),
    // The first two chapters are AP calculus AB's; then its other topics but 822, with 993 and
    // second calculus topics that the calculus help textbook holds.
    chapters: {
      "limits-and-continuity": { topics: "@ap-calculus-ab/limits-and-continuity" },
      differentiation: {
        topics: "@ap-calculus-ab/differentiation",
        subchapterIds: "12206, 18226, 12207-12209, 12211-12214, 12210, 12215, 12216",
      },
      "applications-of-differentiation": {
        topics: "677, 832, 735, 753, 757, 758, 759, 786, 790",
        subchapterIds: "12217, 12218, 18230, 18231, 12219, 18232, 18233, 12220, 12221",
      },
      "integration-and-accumulation": {
        topics: "782, 783, 964, 784, 792",
        subchapterIds: "12223, 12224, 12225, 12227, 12226",
      },
      "differential-equations": { topics: "820, 821, 798, 993, 793", subchapterIds: "12228-12232" },
      "applications-of-integration": {
        topics: "785, 787, 788, 789, 791, 800, 801, 803",
        subchapterIds: "12233-12238, 18237, 12239",
      },
      "integration-techniques": { topics: "796, 797, 987, 804", subchapterIds: "12240, 12241, 18241, 18242" },
      series: { topics: "805-813, 941-947", subchapterIds: "12242-12256, 18243" },
    },
    linkIdPlus: { upTo: 12256, plus: 359 },
    linkIds: [[18884, 12]],
    nameQuirks: [
      { at: "1.3", kind: "trailingBlank" },
      { at: "2.5", kind: "trailingBlank" },
      { at: "3.2", kind: "trailingBlank" },
      { at: "4.1", kind: "trailingBlank" },
      { at: "5.1", kind: "trailingBlank" },
      { at: "6.2", kind: "trailingBlank" },
      { at: "8.1", kind: "trailingBlank" },
      { at: "8.5", kind: "trailingBlank" },
    ],
    faqs: 3,
  },
};
