import { describe, expect, it } from "vitest";
import { planCatalogue } from "../../../catalogue/plan";
import type { TableDescriptor } from "../../../catalogue/types";
import { described as table, topicsByChapter as topicsOf } from "./plannedTables";

describe("a table that draws its help lessons by fit", () => {
  // "namer" makes 17-18 quadratics lessons and 19-20 sequences lessons; the help table lists them in
  // that order, so a plain draw hands a sequences chapter drawn first the two quadratics lessons.
  const namer = table("namer", 1, [
    ["quadratic-functions", "17, 18", 2],
    ["sequences", "19, 20", 2],
  ]);
  const help = table("algebra-help", 2, [["functions", "17-20", 4]], {
    facts: {
      help: {
        subchapterIds: [0, 0],
        linkIds: [0, 0],
        topicIds: [0, 0],
        linkOrders: { position: 0, zero: 0, max: 0 },
        unorderedChapters: [],
      },
    },
  });
  const drawer = (drawByFit?: { keep: string[] }): TableDescriptor =>
    table(
      "drawer",
      3,
      [
        ["sequences", "%algebra-help:2", 2],
        ["quadratic-functions", "%algebra-help:1", 1],
      ],
      { choices: drawByFit ? { drawByFit } : {} },
    );

  it("takes the lessons of the chapter's own kind before those of its family that a plain draw took", () => {
    // Drawn plainly, the table holds one sequences lesson for two sequences places: placement can only
    // move a quadratics lesson there.
    expect(topicsOf(planCatalogue([namer, help, drawer()], []), "drawer")).toEqual({
      sequences: [19, 18],
      "quadratic-functions": [17],
    });
    // By fit, lesson 18 is of the sequences chapter's family and the plain draw took it, but lesson 20
    // is of its kind: the fit decides, and the plain draw only breaks ties.
    expect(topicsOf(planCatalogue([namer, help, drawer({ keep: [] })], []), "drawer")).toEqual({
      sequences: [19, 20],
      "quadratic-functions": [17],
    });
  });
});
