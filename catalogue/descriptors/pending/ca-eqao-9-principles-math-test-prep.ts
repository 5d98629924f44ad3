/*
 * Builds the chapter list from a table of rows, using the row index for the order and the expanded
 * topic string for the size. The same table feeds the reserved subchapter ids, while the chapter
 * pairs shared with the foundations textbook are a separate list of ids turned into objects. Those
 * pairs refer to chapter ids in both tables, so renaming an id here means changing its row, its
 * pair and the reserved chapters.
 */
import type { ChapterFacts, FactDescriptor } from "../../types";
import { run, totals } from "./helpers";

/** Chapter id, subchapter ids, topic ids, in display order. */
const ROWS: [number, string, string][] = [
  [2176, "13591-13593", "286-288"],
  [2177, "13594, 13595", "289, 291"],
  [2178, "13596-13598", "290, 292, 293"],
  [2179, "13599-13602", "208-211"],
  [2180, "13603-13606", "212-215"],
  [2181, "13607, 13609-13611", "898, 316-318"],
  [2182, "13612-13614", "223, 224, 226"],
  [2183, "13615-13618", "230-233"],
  [2184, "13619-13623", "139-142, 161"],
  [2185, "13624-13637", "143-148, 184, 149-153, 185, 186"],
  [2301, "14172, 14173", "1022, 1024"],
  [2186, "13638-13640", "220-222"],
  [2187, "13641-13643", "227-229"],
  [2189, "13650-13653", "298, 299, 306, 320"],
  [2190, "13654-13658", "73-77"],
  [2191, "13659-13661", "245-247"],
  [2192, "13662-13666", "280, 874, 875, 984, 936"],
];

/**
 * The 17 rows hold 71 topics, matching topicSet and linkIdSet when expanded. Chapter 2301 is 11th,
 * between 2185 and 2186, so ids do not rise with the order. In repeats the first number of a pair
 * is a chapter here and the second its twin; 2177 pairs with 2195 because both hold topics 289 and
 * 291. The twelve paired chapters hold 3 + 2 + 4 + 4 + 4 + 3 + 4 + 3 + 3 + 4 + 5 + 5 = 44 topics,
 * which is the share count for that table.
 */
export const caEqao9PrinciplesMathTestPrep: FactDescriptor = {
  key: "ca-eqao-9-principles-math-test-prep",
  facts: {
    textbookId: 103,
    courseId: 126,
    regions: ["ca"],
    allChapters: true,
    chapters: ROWS.map(([id, subchapterIds, topicIds], i): ChapterFacts => ({
      order: i + 1,
      id,
      subchapters: run(topicIds).length,
      subchapterIds,
      topicIds,
    })),
    subchapters: 71,
    totals: totals(71, 615, 843, 411, 743),
    summary: { num_topics: 77, num_exs: 920 },
    topicSet:
      "73-77, 139-153, 161, 184-186, 208-215, 220-224, 226-233, 245-247, 280, 286-293, 298, 299, 306, 316-318, 320, 874, 875, 898, 936, 984, 1022, 1024",
    linkIdSet: "13942-13947, 13950-13958, 13960-13994, 14001-14017, 14527, 14528, 19337, 19338",
    reserved: {
      chapters: "2176-2187, 2189-2192, 2301",
      subchapters: ROWS.map((r) => r[1]).join(", "),
      links: "13942-13947, 13950-13958, 13960-13994, 14001-14017, 14527, 14528, 19337, 19338",
    },
    record: {
      review_avg: "0.0",
      canonical_key: "/ca/ca-eqao-9-principles-math-test-prep",
      bg_css: "#e78755",
      intro_description: "",
    },
    foundIn: [{ region: "ca", course_num: 26 }],
    // The twelve twin chapters of the foundations textbook.
    repeats: [
      [2176, 2193],
      [2177, 2195],
      [2179, 2197],
      [2180, 2198],
      [2181, 2201],
      [2182, 2203],
      [2183, 2204],
      [2186, 2199],
      [2187, 2200],
      [2189, 2206],
      [2190, 2207],
      [2192, 2208],
    ].map(([a, b]) => ({ chapterId: a, table: "ca-eqao-9-foundations-math-test-prep", chapterId2: b })),
    shares: [
      { with: "ca-eqao-9-foundations-math-test-prep", count: 44 },
      { with: "ca-pat-test-prep", count: 34 },
      { with: "ca-math-30-2-test-prep", count: 2, ids: "280, 936" },
      { with: "grade7", count: 16 },
      { with: "grade6", count: 9 },
      { with: "grade11", count: 2, ids: "1022, 1024" },
      { with: "ca-math-30-1-test-prep", count: 0 },
      { with: "grade12", count: 0 },
    ],
  },
};
