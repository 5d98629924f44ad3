/*
 * Compares a chapter with one of another table on what the stated fact names: key and name,
 * counts, topics held or the number of topics shared. Two small tables are built, and
 * chapterMatchProblems returns its messages, none when the fact holds. The failing cases are all
 * set against the same other table.
 */
import { describe, expect, it } from "vitest";
import { chapterMatchProblems } from "../../../../catalogue/check/chapterMatches";

type Rec = Record<string, any>;

/** A table of one chapter holding the given topics, one subchapter each. */
function table(key: string, name: string, topics: number[], counts: Rec = { num_vids: 4, num_exs: 6 }): Rec {
  const doc: Rec = {
    chapters: {
      1: { id: 1, chapter_key: key, name, order_num: 1, children: [], num_topics: topics.length, ...counts },
    },
    subchapters: {},
    textbooks: { 9: { id: 9, children: [1] } },
  };
  // Subchapters get ids from 10 on in the order given, each holding one topic.
  topics.forEach((t, i) => {
    doc.subchapters[10 + i] = { id: 10 + i, children: [t] };
    doc.chapters[1].children.push(10 + i);
  });
  return doc;
}

const other = table("test-strategies", "Test strategies", [5, 6, 7]);
const match = { order: 1, table: "other", order2: 1 };

describe("chapters stated to match a chapter of another table", () => {
  it("passes a chapter that carries the stated key, name, counts and topics", () => {
    // Topics 5, 6 and 7 are all there, with 8 as the one more that holdsWith states; their order
    // does not matter.
    const same = table("test-strategies", "Test strategies", [7, 5, 8, 6]);
    expect(chapterMatchProblems(same, other, { ...match, keyName: true, holdsWith: 1, sharesTopics: 3 })).toEqual([]);
    expect(chapterMatchProblems(table("a", "A", [5, 6, 7]), other, { ...match, counts: true })).toEqual([]);
  });

  it.each([
    [
      "another key and name",
      table("test-taking", "Test taking", [5, 6, 7]),
      { keyName: true },
      [
        'chapter 1 and other chapter 1 carry the keys "test-taking" and "test-strategies"',
        'chapter 1 and other chapter 1 carry the names "Test taking" and "Test strategies"',
      ],
    ],
    [
      "other counts",
      table("a", "A", [5, 6, 7], { num_vids: 5, num_exs: 6 }),
      { counts: true },
      ["chapter 1 and other chapter 1 differ in num_vids"],
    ],
    [
      "one of the held topics missing",
      table("a", "A", [5, 9, 7, 8]),
      { holdsWith: 1 },
      ["chapter 1 does not hold other chapter 1's topics and 1 more"],
    ],
    [
      "one topic too many",
      table("a", "A", [5, 6, 7, 8, 9]),
      { holdsWith: 1 },
      ["chapter 1 does not hold other chapter 1's topics and 1 more"],
    ],
    [
      "another number in common",
      table("a", "A", [5, 6, 1]),
      { sharesTopics: 3 },
      ["chapter 1 and other chapter 1 share 2 topics, stated 3"],
    ],
  ])("catches %s", (_, doc, fact, expected) => {
    // Spreading fact over match leaves a single statement to test per case. With 5, 9, 7, 8 topic
    // 6 is missing, and with 5 to 9 two are left over; both draw the same message.
    expect(chapterMatchProblems(doc, other, { ...match, ...fact })).toEqual(expected);
  });
});
