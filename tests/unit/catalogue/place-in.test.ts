import { describe, expect, it } from "vitest";
import type { PlannedTable } from "../../../catalogue/plan";
import { placeAsChosen } from "../../../catalogue/placeIn";
import { placeBySubject, TopicSubjects } from "../../../catalogue/placement";
import { planned } from "./plannedTables";

const topicsOf = (t: PlannedTable): number[][] => t.chapters.map((c) => c.subchapters.map((s) => s.topicId));

/** Topics 1-2 named by "functions", 3-4 by "real-numbers", 5-6 by "probability". */
const subjects = (): TopicSubjects =>
  TopicSubjects.of([
    planned("first", [
      ["functions", [1, 2]],
      ["real-numbers", [3, 4]],
      ["probability", [5, 6]],
    ]),
  ]);

/** A table with no chapter on data, whose choices place the two data lessons beside the lines. */
function lines(f: Parameters<typeof planned>[2] = {}): PlannedTable {
  const t = planned(
    "later",
    [
      ["graphing-lines", [1, 3, 2]],
      ["vectors", [5, 6, 4]],
    ],
    f,
  );
  t.descriptor.choices.placeIn = { "graphing-lines": "5, 6" };
  return t;
}

describe("topics placed by hand", () => {
  it("moves them into their chapter in the listed order, where the topics fitting it least stood, and placement leaves them there", () => {
    const t = lines();
    const s = subjects();
    placeAsChosen(t, s, undefined);
    // The number lesson gives way first, then the last of the two function lessons.
    expect(topicsOf(t)).toEqual([
      [1, 5, 6],
      [3, 2, 4],
    ]);
    placeBySubject(t, s, undefined);
    expect(topicsOf(t)[0]).toEqual([1, 5, 6]);
  });

  it("refuses a topic that a fact pins where it stands, and a chapter the table lacks", () => {
    const pinned = lines({ chapters: [{ order: 2, id: 2, subchapters: 3, topicIds: "5, 6, 4" }] });
    expect(() => placeAsChosen(pinned, subjects(), undefined)).toThrow(/topic 5 .*a fact pins it/);
    const missing = lines();
    missing.descriptor.choices.placeIn = { "data-display": "5" };
    expect(() => placeAsChosen(missing, subjects(), undefined)).toThrow(/no chapter "data-display"/);
  });
});
