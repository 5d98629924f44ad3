/*
 * Declares the stated facts about one textbook as a plain constant, with no logic beyond the
 * helper calls that build parts of it. chaptersOf pairs chapter ids with sizes by position, and
 * its third argument adds details to single chapters, keyed by position counted from 1. The other
 * fields hold textbook-wide counts, id lists and overlaps with other tables, so several of them
 * describe the same rows and have to change together.
 */
import { NO_HOME, type FactDescriptor } from "../../types";
import { chaptersOf, totals } from "./helpers";

/**
 * The eight sizes add up to 68 (9 + 12 + 9 + 5 + 5 + 8 + 4 + 16), the number repeated in
 * subchapters and as the first argument of totals. Chapter 1 lists its nine subchapter ids in
 * display order, which is not numeric order, so sorting them would lose the sequence. topicsHeld
 * spans 44 topics, which with the 24 unstated ones makes 68; without 993 it leaves the 43 shared
 * with ap-calculus-ab.
 */
export const apCalculusBc: FactDescriptor = {
  key: "ap-calculus-bc",
  facts: {
    textbookId: 91,
    courseId: 110,
    regions: ["ca", "us"],
    allChapters: true,
    chapters: chaptersOf([1968, 1969, 1970, 1971, 1972, 1973, 1974, 1975], [9, 12, 9, 5, 5, 8, 4, 16], {
      1: { subchapterIds: "12199, 18221, 12200, 12203, 18222, 12202, 12201, 12204, 18225" },
      2: { subchapterSequence: "18226, 12214, 12210" },
      4: { subchapterSequence: "12227, 12226" },
    }),
    subchapters: 68,
    names: { tex: 0, trailingBlank: 8 },
    quietSubchapters: 12,
    totals: totals(68, 453, 608, 249, 325),
    // All of AP calculus AB's topics but 822, and 993; the other 24 are not stated.
    topicsHeld:
      "676-686, 688-695, 735, 753, 757-759, 782-785, 787-789, 791, 796-798, 820, 821, 831, 832, 964, 968, 987, 993, 1042",
    topicHomes: { [NO_HOME]: "1042", "calculus-help": "676-681" },
    quietTopics: "1042",
    repeats: [
      { chapterId: 1968, table: "ap-calculus-ab", chapterId2: 1961 },
      { chapterId: 1969, table: "ap-calculus-ab", chapterId2: 1962 },
    ],
    reserved: {
      subchapters:
        "12199-12204, 12208, 12210, 12213, 12214, 12217, 12226, 12227, 18221, 18222, 18225, 18226, 18230-18233, 18237, 18241-18243",
      links: "12558, 12560, 12569, 12615, 18884-18895",
    },
    record: {
      name: "AP Calculus BC",
      course_image_key: "course-APcalculusBC",
      header_image_key: "header-vorb-APcalculusBC",
      image_key: "textbook-APcalculusBC",
      textbook_key: "ap-calculus-bc",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/ap-calculus-bc",
      bg_css: "#8E62B7",
    },
    faqs: 3,
    foundIn: [
      { region: "ca", course_num: 15 },
      { region: "us", course_num: 15 },
    ],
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
};
