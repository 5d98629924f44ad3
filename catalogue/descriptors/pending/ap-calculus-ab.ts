/*
 * States the figures of a seven-chapter calculus table and exports its topic list, which the facts
 * below use as the table's topic set. Chapters, topics, subchapter ids and link ids are written
 * out separately, yet each comes to 44, so adding or dropping a lesson touches all of them.
 */
import { NO_HOME, type FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/** The topics of the advanced-placement calculus AB table. */
export const AP_CALCULUS_AB_TOPICS =
  "676-686, 688-695, 735, 753, 757-759, 782-785, 787-789, 791, 796-798, 820-822, 831, 832, 964, 968, 987, 1042";

/**
 * Chapter 1 gives all nine of its subchapter ids in display order, which is not id order; the
 * sequences of chapters 2, 3 and 7 name just some of theirs, three of twelve in chapter 2. The
 * reserved subchapters make 6 + 31 + 7 = 44, and so do the links, whose list is repeated in
 * linkIdSet and must stay equal to it. The four ids without questions match the quiet count.
 */
export const apCalculusAb: FactDescriptor = {
  key: "ap-calculus-ab",
  facts: {
    textbookId: 90,
    courseId: 109,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf([1961, 1962, 1963, 1964, 1965, 1966, 1967], [9, 12, 7, 4, 3, 5, 4], {
      1: { subchapterIds: "12161, 18244, 12162, 12165, 18245, 12164, 12163, 12166, 18248" },
      2: { subchapterSequence: "18249, 12176, 12172" },
      3: { subchapterSequence: "18253" },
      7: { subchapterSequence: "18220" },
    }),
    subchapters: 44,
    names: { tex: 0, trailingBlank: 5 },
    subchapterIdsWithoutQuestions: "12187, 18220, 18244, 18249",
    quietSubchapters: 4,
    totals: totals(44, 312, 418, 170, 248),
    topicSet: AP_CALCULUS_AB_TOPICS,
    topicHomes: { [NO_HOME]: "1042", "calculus-help": "676-681" },
    quietTopics: "1042",
    reserved: {
      subchapters: "12161-12166, 12168-12198, 18218, 18220, 18244, 18245, 18248, 18249, 18253",
      links: "12520-12525, 12527-12557, 18882, 18883, 18896-18900",
    },
    linkIdSet: "12520-12525, 12527-12557, 18882, 18883, 18896-18900",
    record: {
      name: "AP Calculus AB",
      course_image_key: "course-APcalculusAB",
      header_image_key: "header-vorb-APcalculusAB",
      image_key: "textbook-APcalculusAB",
      textbook_key: "ap-calculus-ab",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/ap-calculus-ab",
      bg_css: "#0DB1AB",
    },
    faqs: 3,
    foundIn: [
      { region: "ca", course_num: 14 },
      { region: "us", course_num: 14 },
    ],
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
};
