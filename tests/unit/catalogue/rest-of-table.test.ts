import { describe, expect, it } from "vitest";
import { planCatalogue } from "../../../catalogue/plan";
import type { TableDescriptor } from "../../../catalogue/types";
import { described as table, topicsByChapter as topicsOf } from "./plannedTables";

const HELP_FACTS = {
  help: {
    subchapterIds: [0, 0] as [number, number],
    linkIds: [0, 0] as [number, number],
    topicIds: [0, 0] as [number, number],
    linkOrders: { position: 0, zero: 0, max: 0 },
    unorderedChapters: [],
  },
};

describe("a table that takes slices of another and the rest of it", () => {
  // Every lesson stands in the help table, so none gives way to one of its lessons at the end.
  const help = table("algebra-help", 1, [["review", "17-22, 30-33", 10]], { facts: HELP_FACTS });
  // The earlier table as another table's draws left it: lesson 18, which the taker names itself,
  // now stands inside the chapter the taker slices.
  const source = (first: string): TableDescriptor =>
    table("source", 2, [
      ["warm-up", first, first.split(",").length],
      ["practice", "20, 21, 22", 3],
    ]);
  // It states its overlap with the source: the slice, the named lesson and two of the rest.
  const taker = (passNamed: boolean): TableDescriptor =>
    table(
      "taker",
      3,
      [
        ["warm-up", "@source/warm-up[0:2]", 2],
        ["named", "18", 1],
        ["rest", "~source:3, %algebra-help:1", 4],
      ],
      {
        facts: { shares: [{ with: "source", count: 5 }] },
        choices: passNamed ? { slicesPassNamed: true } : {},
      },
    );

  it("passes a named lesson over in its slices, so no lesson stands twice", () => {
    // Counted by position, the slice takes lesson 18 a second time, and the planner fails.
    expect(() => planCatalogue([help, source("17, 18, 19"), taker(false)], [])).toThrow(/not a permutation/);
    const plan = topicsOf(planCatalogue([help, source("17, 18, 19"), taker(true)], []), "taker");
    expect(plan["warm-up"]).toEqual([17, 19]);
    expect(plan.named).toEqual([18]);
  });

  it("takes of the rest only what the stated overlap lacks, and draws help lessons in the places left", () => {
    // Slice (2) and named lesson (1) leave two of the five: lessons 20 and 21, then two help lessons.
    const plan = topicsOf(planCatalogue([help, source("17, 18, 19"), taker(true)], []), "taker");
    expect(plan.rest).toEqual([20, 21, 30, 31]);
  });

  it("fills a slice its chapter can no longer give from the rest of that table", () => {
    // Passed over lesson 18, the two-lesson chapter gives one; lesson 20 takes the other place, the
    // rest then takes 21 and 22 as the overlap still lacks two, and the draw help lessons 19 and 30.
    const plan = topicsOf(planCatalogue([help, source("17, 18"), taker(true)], []), "taker");
    expect(plan["warm-up"]).toEqual([17, 20]);
    expect(plan.rest).toEqual([21, 22, 19, 30]);
  });

  it("refuses a table that already holds more of the other than its stated overlap", () => {
    const tight = taker(true);
    tight.facts.shares = [{ with: "source", count: 2 }];
    expect(() => planCatalogue([help, source("17, 18, 19"), tight], [])).toThrow(/more of source than its stated/);
  });
});
