/*
 * Keeps one table of rows, each joining a chapter id to its subchapter ids and topic ids, and
 * derives both the chapter list and the reserved subchapter ids from it. A row's place in the
 * table becomes the chapter's order, so moving a row renumbers the chapters after it. The
 * textbook-wide topic set, link ids and counts are written by hand and do not follow the table
 * when it changes.
 */
import type { ChapterFacts, FactDescriptor } from "../../types";
import { run, totals } from "./helpers";

/** Chapter id, subchapter ids, topic ids, in display order. */
const ROWS: [number, string, string][] = [
  [2193, "13667-13669", "286-288"],
  [2194, "13670-13673", "216-219"],
  [2195, "13674, 13675", "289, 291"],
  [2196, "13676-13679, 15272, 15271", "294-297, 1027, 1028"],
  [2197, "13680-13683", "208-211"],
  [2198, "13684-13687", "212-215"],
  [2199, "13688-13690", "220-222"],
  [2200, "13691-13693", "227-229"],
  [2201, "13694, 13696-13698", "898, 316-318"],
  [2202, "13699-13706", "837, 741, 838, 839, 319, 321-323"],
  [2203, "13707-13709", "223, 224, 226"],
  [2204, "13710-13713", "230-233"],
  [2206, "13720-13723", "298, 299, 306, 320"],
  [2207, "13724-13728", "73-77"],
  [2208, "13729-13733", "280, 874, 875, 984, 936"],
];

/**
 * A chapter's size is the number of topics its range string expands to: "294-297, 1027, 1028"
 * gives 4 + 2 = 6, equal to the six ids in "13676-13679, 15272, 15271". Nothing here compares the
 * two strings, so each row must keep them equally long and in matching order. The 15 rows add up
 * to 62, as do topicSet and linkIdSet when expanded. The link ids are written twice, in linkIdSet
 * and in reserved.links, and need the same edit in both places.
 */
export const caEqao9FoundationsMathTestPrep: FactDescriptor = {
  key: "ca-eqao-9-foundations-math-test-prep",
  facts: {
    textbookId: 104,
    courseId: 127,
    regions: ["ca"],
    allChapters: true,
    chapters: ROWS.map(([id, subchapterIds, topicIds], i): ChapterFacts => ({
      order: i + 1,
      id,
      subchapters: run(topicIds).length,
      subchapterIds,
      topicIds,
    })),
    subchapters: 62,
    names: { tex: 7 },
    totals: totals(62, 566, 755, 357, 628),
    summary: { num_topics: 68, num_exs: 832 },
    topicSet:
      "73-77, 208-224, 226-233, 280, 286-289, 291, 294-299, 306, 316-323, 741, 837-839, 874, 875, 898, 936, 984, 1027, 1028",
    topicHomes: {
      "basic-math-help": "208-211, 1027, 1028",
      "algebra-help": "212-215",
      "geometry-help": "216-218",
    },
    linkIdSet: "14018-14045, 14047-14064, 14071-14084, 15665, 15666",
    reserved: {
      chapters: "2193-2204, 2206-2208",
      subchapters: ROWS.map((r) => r[1]).join(", "),
      links: "14018-14045, 14047-14064, 14071-14084, 15665, 15666",
    },
    record: {
      name: "EQAO Grade 9 Foundations of Math",
      course_image_key: "course-ca-eqao-9-foundations-math",
      header_image_key: "header-vorb-ca-eqao-9-foundations-math",
      image_key: "textbook-ca-eqao-9-foundations-math",
      textbook_key: "ca-eqao-9-foundations-math-test-prep",
      order_num: 1,
      meta_desc: "",
      review_avg: "0.0",
      canonical_key: "/ca/ca-eqao-9-foundations-math-test-prep",
      bg_css: "#ee805c",
      intro_description: "",
    },
    foundIn: [{ region: "ca", course_num: 27 }],
    shares: [
      { with: "ca-eqao-9-principles-math-test-prep", count: 44 },
      { with: "ca-pat-test-prep", count: 39 },
      { with: "ca-math-30-2-test-prep", count: 2, ids: "280, 936" },
      { with: "grade7", count: 25 },
      { with: "grade6", count: 23 },
      { with: "ca-math-30-1-test-prep", count: 0 },
      { with: "grade11", count: 0 },
      { with: "grade12", count: 0 },
    ],
  },
};
