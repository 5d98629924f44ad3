import { NO_HOME, SERVICE_SITE, type TableDescriptor } from "../types";
import { chaptersOf, totals } from "./pending/helpers";
import { DERIVATIVE_NOTES } from "./sharedTopicTexts";

/** The stated-name choices of chapters laid out as AP calculus AB's: chapter id by position to name. */
export function namesAt(chapterIds: number[]): Record<number, string> {
  return Object.fromEntries(Object.entries(AP_CALCULUS_NAMES).map(([at, name]) => [chapterIds[Number(at) - 1], name]));
}

/** The outside examination programme's site. */
const EXAM_SITE = "https://apstudents.example.org/courses";

/** The topics of the advanced-placement calculus AB table. */
const AP_CALCULUS_AB_TOPICS =
  "676-686, 688-695, 735, 753, 757-759, 782-785, 787-789, 791, 796-798, 820-822, 831, 832, 964, 968, 987, 1042";

/** Its chapter keys, which the AP calculus BC table repeats in its first seven chapters. */
export const AP_CALCULUS_KEYS: Record<number, string> = {
  1: "limits-and-continuity",
  2: "differentiation",
  3: "applications-of-differentiation",
  4: "integration-and-accumulation",
  5: "differential-equations",
  6: "applications-of-integration",
  7: "integration-techniques",
};

/**
 * Its chapter names that are not their keys in sentence case, by position; the AP calculus BC table
 * repeats them. The first chapter's name holds a bare ampersand.
 */
const AP_CALCULUS_NAMES: Record<number, string> = {
  1: "Limits & continuity",
};

const CHAPTERS = [1961, 1962, 1963, 1964, 1965, 1966, 1967];

/**
 * Which texts the AP calculus tables' own topics fill: the six help topics their description, notes,
 * meta description and page title; 1042 only its notes.
 */
export const AP_CALCULUS_FILLED_TEXTS: NonNullable<TableDescriptor["facts"]["filledTexts"]> = {
  676: ["article", "description", "detail", "meta_desc", "page_title"],
  677: ["description", "detail", "meta_desc", "page_title"],
  678: ["description", "detail", "meta_desc", "page_title"],
  679: ["description", "detail", "meta_desc", "page_title"],
  680: ["description", "detail", "meta_desc", "page_title"],
  681: ["article", "description", "detail", "meta_desc", "page_title"],
  1042: ["detail"],
};

export const apCalculusAb: TableDescriptor = {
  key: "ap-calculus-ab",
  facts: {
    // Numbers the catalogue gives: the subchapters shown out of id order, as numbered.
    subchapterNumbers: { 12165: "1.4", 12164: "1.6", 12163: "1.7", 12176: "2.9", 12172: "2.10", 18253: "3.4" },
    textbookId: 90,
    courseId: 109,
    regions: ["ca", "us"],
    allChapters: true,
    quietChaptersExact: true,
    chapters: chaptersOf(CHAPTERS, [9, 12, 7, 4, 3, 5, 4], {
      1: { subchapterIds: "12161, 18244, 12162, 12165, 18245, 12164, 12163, 12166, 18248" },
      2: { subchapterSequence: "18249, 12176, 12172" },
      3: { subchapterSequence: "18253" },
      7: { subchapterSequence: "18220" },
      // The AP calculus BC table repeats these keys in its first seven chapters.
    }).map((c, i) => ({ ...c, key: AP_CALCULUS_KEYS[i + 1] })),
    // The subchapters of the given topic records: 1042 and 676 to 681.
    extraSubchapters: [
      [18248, 1961, 9, 676],
      [18249, 1962, 2, 1042],
      [12179, 1963, 1, 677],
      [12170, 1962, 4, 678],
      [12175, 1962, 8, 679],
      [12176, 1962, 9, 680],
      [12172, 1962, 10, 681],
    ],
    subchapters: 44,
    // The seven later subchapters stand at 1.2, 1.5, 1.9, 2.2, 3.4, 7.3 and 7.4.
    layout: {
      subchapterRuns: [
        { ids: "12161-12166, 12168-12198", count: 37 },
        { ids: "18218, 18220, 18244, 18245, 18248, 18249, 18253", count: 7 },
      ],
      runPatterns: { at: { 1: "^121121112$", 2: "^121{10}$", 3: "^1112111$", 7: "^1122$" }, others: "^1+$" },
    },
    names: { tex: 0, trailingBlank: 5 },
    chapterNames: { ampersand: 1, tex: 0 },
    subchapterIdsWithoutQuestions: "12187, 18220, 18244, 18249",
    quietSubchapters: 4,
    totals: totals(44, 312, 418, 170, 248),
    topicSet: AP_CALCULUS_AB_TOPICS,
    topicHomes: { [NO_HOME]: "1042", "calculus-help": "676-681" },
    quietTopics: "1042",
    plainTopics: "1042",
    articles: { long: "676, 681", empty: "677-680, 1042" },
    filledTexts: AP_CALCULUS_FILLED_TEXTS,
    emptyFormulaDetails: "676",
    topicTexts: [DERIVATIVE_NOTES],
    emptyChapterTexts: true,
    reserved: {
      subchapters: "12161-12166, 12168-12198, 18218, 18220, 18244, 18245, 18248, 18249, 18253",
      links: "12520-12525, 12527-12557, 18882, 18883, 18896-18900",
    },
    linkIdSet: "12520-12525, 12527-12557, 18882, 18883, 18896-18900",
    linkIdsAt: { 12165: 12524, 12172: 12531 },
    linkOrderRule: {
      kind: "rankAmongOlder",
      olderSubchapters: "12161-12166, 12168-12198",
      linkIdPlus: 359,
      differFromPosition: 14,
    },
    record: {
      name: "AP Calculus AB",
      course_image_key: "course-APcalculusAB",
      header_image_key: "header-vorb-APcalculusAB",
      image_key: "textbook-APcalculusAB",
      textbook_key: "ap-calculus-ab",
      order_num: 1,
      description: "",
      meta_desc: "",
      page_title: "",
      review_avg: "0.0",
      canonical_key: "/ap-calculus-ab",
      bg_css: "#0DB1AB",
    },
    reviews: { count: 0, scores: [] },
    intro: { paragraphs: 3 },
    // One anchor, to the examination programme's site, and an apostrophe spelt as an entity.
    introText: { anchors: { outside: 1, service: 0 }, outsideHost: "apstudents.example.org", entities: ["&apos;"] },
    faqs: 3,
    faqOrder: [1, 2, 3],
    // The questions are plain text; the answers hold the markup.
    faqQuestionsPlain: true,
    // Two anchors to the examination programme's site, four to our other course pages.
    faqAddresses: { total: 6, outside: 2, service: 4, outsideHosts: 1, entities: ["&apos;"] },
    foundIn: [
      { region: "ca", course_num: 14 },
      { region: "us", course_num: 14 },
    ],
    // Every topic also stands in another textbook table.
    topicCopies: 1,
    groups: [
      ["ca", "Popular"],
      ["ca", "AP Courses"],
      ["ca", "All Courses"],
      ["us", "AP Courses"],
      ["us", "All Courses"],
    ],
    groupsExact: true,
    shares: [
      { with: "ap-calculus-bc", count: 43 },
      { with: "calculus-help", count: 42 },
      { with: "business-calculus", count: 39 },
      { with: "clep-calculus", count: 35 },
      { with: "calculus", count: 28 },
      { with: "differential-calculus", count: 28 },
      { with: "calculus2", count: 16 },
      { with: "integral-calculus", count: 16 },
      { with: "differential-equations", count: 4, ids: "798, 821, 822, 987" },
      { with: "differential-equations-help", count: 2, ids: "798, 987" },
    ],
  },
  choices: {
    idBlock: 70,
    home: "calculus-help",
    homes: { [NO_HOME]: "1042" },
    chapterKeys: Object.fromEntries(CHAPTERS.map((id, i) => [id, AP_CALCULUS_KEYS[i + 1]])),
    chapterNames: namesAt(CHAPTERS),
    chapters: {
      "limits-and-continuity": { topics: "682, 968, 683, 684, 685, 686, 688, 689, 676" },
      differentiation: {
        topics: "690, 1042, 691, 678, 692, 693, 694, 679, 680, 681, 695, 831",
        subchapterIds: "12168, 18249, 12169, 12170, 12171, 12173-12176, 12172, 12177, 12178",
      },
      "applications-of-differentiation": {
        topics: "677, 832, 735, 753, 757, 758, 759",
        subchapterIds: "12179-12181, 18253, 12182-12184",
      },
      "integration-and-accumulation": { topics: "782, 783, 964, 784", subchapterIds: "12185-12188" },
      // The equations' slope fields stand with them, substitution with the other techniques and
      // exponential models among the applications.
      "differential-equations": { topics: "822, 821, 798", subchapterIds: "12189-12191" },
      "applications-of-integration": { topics: "785, 787, 788, 789, 820", subchapterIds: "12192-12196" },
      "integration-techniques": { topics: "791, 796, 797, 987", subchapterIds: "12197, 12198, 18218, 18220" },
    },
    linkIdPlus: { upTo: 12198, plus: 359 },
    // The later subchapters' links, in display order.
    linkIds: [
      [18882, 2],
      [18896, 5],
    ],
    nameQuirks: [
      { at: "1.3", kind: "trailingBlank" },
      { at: "2.5", kind: "trailingBlank" },
      { at: "3.2", kind: "trailingBlank" },
      { at: "5.1", kind: "trailingBlank" },
      { at: "6.2", kind: "trailingBlank" },
    ],
    faqs: 3,
    faqAddresses: {
      1: [`${EXAM_SITE}/ap-calculus-ab`, `${SERVICE_SITE}/ap-calculus-bc`],
      2: [`${EXAM_SITE}/ap-calculus-ab/exam`, `${SERVICE_SITE}/calculus`, `${SERVICE_SITE}/differential-calculus`],
      3: [`${SERVICE_SITE}/integral-calculus`],
    },
  },
};
