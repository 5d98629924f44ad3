/*
 * Runs checkStatedChapters over a small hand-built table and compares what it reports. The table
 * and the facts are both derived from the same list of topic names, so a case is one chapter key
 * and one list. Reports are gathered as "rule: message" strings, and an empty list means that the
 * chapter passed.
 */
import { describe, expect, it } from "vitest";
import { checkStatedChapters } from "../../../../catalogue/check/statedChapters";
import type { TableFacts } from "../../../../catalogue/types";

type Rec = Record<string, any>;

/** One chapter of the given key holding topics of the given names (ids 1, 2, …), and a second, unstated one. */
function table(key: string, names: string[]): Rec {
  const doc: Rec = {
    textbooks: { 9: { id: 9, children: [10, 11] } },
    chapters: { 10: { id: 10, chapter_key: key }, 11: { id: 11, chapter_key: "graphing-lines" } },
    subchapters: {},
    topics: {},
  };
  names.forEach((name, i) => {
    // Chapter 10 lists no children, so chapter_id is what ties these subchapters to it.
    doc.subchapters[100 + i] = { id: 100 + i, chapter_id: 10, children: [i + 1] };
    doc.topics[i + 1] = { id: i + 1, name };
  });
  // A topic the facts do not place: its chapter is not judged by it.
  doc.subchapters[200] = { id: 200, chapter_id: 11, children: [50] };
  // Were chapter 11 judged as well, this name could add a second problem and the exact comparison
  // below would fail.
  doc.topics[50] = { id: 50, name: "Mean, median and mode of data" };
  return doc;
}

/**
 * Ids are stated as one comma-separated string: a count of 2 gives "1, 2", the ids table() hands
 * out for two names.
 */
const stated = (count: number): TableFacts =>
  ({ chapters: [{ id: 10, topicIds: Array.from({ length: count }, (_, i) => i + 1).join(", ") }] }) as TableFacts;

function problems(key: string, names: string[]): string[] {
  const found: string[] = [];
  checkStatedChapters(
    table(key, names),
    stated(names.length),
    (rule, message) => void found.push(`${rule}: ${message}`),
  );
  return found;
}

describe("a chapter's key fits the topics facts state in it", () => {
  it("fails a chapter whose stated topics are all named for another subject", () => {
    expect(
      problems("linear-regression-basics", ["The determinant of a 2 by 2 matrix", "Solving systems by substitution"]),
    ).toEqual([
      'stated-chapters: chapter 10 "linear-regression-basics" is of statistics, but the names of the topics stated in it are of linear-algebra, algebra: "The determinant of a 2 by 2 matrix", "Solving systems by substitution"',
    ]);
  });

  // One fitting name is enough, even beside a determinant.
  it.each([
    [
      "one of its topics fits",
      "linear-regression-basics",
      ["The determinant of a 2 by 2 matrix", "The least-squares regression line"],
    ],
    ["the names speak of no field", "linear-regression-basics", ["Predictions and residuals", "Fitting a line by eye"]],
    ["the chapter gathers any topic", "review", ["The determinant of a 2 by 2 matrix"]],
  ])("passes where %s", (_why, key, names) => {
    expect(problems(key, names)).toEqual([]);
  });
});
