/*
 * Checks whether a copying table receives a chapter before or after its topics are moved to the
 * chapters of their subject. Three small tables go through planCatalogue together: one gives the
 * topics their subjects, one holds them crosswise, and one copies from the second.
 */
import { describe, expect, it } from "vitest";
import { planCatalogue } from "../../../catalogue/plan";
import type { TableDescriptor } from "../../../catalogue/types";
import { described as table, topicsByChapter as topicsOf } from "./plannedTables";

describe("a table placed before later tables copy it", () => {
  // "namer" makes 17-18 function lessons and 19-20 real-number ones; "src" holds them crosswise.
  const namer = table("namer", 1, [
    ["functions", "17, 18", 2],
    ["real-numbers", "19, 20", 2],
  ]);
  // A new descriptor on each call lets a test change its choices without touching another test's.
  const src = (placedFirst: boolean): TableDescriptor =>
    table(
      "src",
      2,
      [
        ["functions", "17, 19", 2],
        ["real-numbers", "18, 20", 2],
      ],
      placedFirst ? { choices: { placedFirst: true } } : {},
    );
  // "copier" takes src's functions chapter whole, and the second lesson its sources put there.
  const copier = table("copier", 3, [
    ["functions", "@src/functions", 2],
    ["functions-review", "@src/functions[1:2]", 1],
  ]);

  // Placement trades 19 for 18 in the functions chapter, while the slice [1:2] still counts along
  // the source order 17, 19 and so yields 19.
  it("hands a whole copy its chapter as placed, and a slice the lessons its sources put there", () => {
    const plan = planCatalogue([namer, src(true), copier], []);
    expect(topicsOf(plan, "src")).toEqual({ functions: [17, 18], "real-numbers": [19, 20] });
    expect(topicsOf(plan, "copier")).toEqual({ functions: [17, 18], "functions-review": [19] });
  });

  it("moves the lessons its choices place by hand before the copies are taken", () => {
    const chosen = src(true);
    // 17 fits functions by subject, so its absence from the copy must come from this choice.
    chosen.choices.placeIn = { "real-numbers": "17" };
    const plan = planCatalogue([namer, chosen, copier], []);
    expect(topicsOf(plan, "src")["real-numbers"]).toContain(17);
    expect(topicsOf(plan, "copier").functions).not.toContain(17);
  });

  it("leaves a table that is not so marked as its sources put it while a later table copies it", () => {
    const plan = planCatalogue([namer, src(false), copier], []);
    expect(topicsOf(plan, "copier").functions).toEqual([17, 19]);
    expect(topicsOf(plan, "src").functions).toEqual([17, 19]);
  });
});
