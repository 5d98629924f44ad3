import { describe, expect, it } from "vitest";
import { chooseJointSets } from "../../../catalogue/jointSets";
import type { PlannedTable } from "../../../catalogue/planned";
import type { ChapterFacts, TableDescriptor, TableFacts } from "../../../catalogue/types";
import { facts, planned as plannedTable } from "./plannedTables";

/** A planned table whose topics all have algebra help as their home. */
const planned = (key: string, rows: [string, number[], boolean?][], f: Partial<TableFacts> = {}): PlannedTable =>
  plannedTable(key, rows, f, { homes: true });

const help = { subchapterIds: [1, 99] } as unknown as TableFacts["help"];

/** A joint table of the given chapters: key, size, topic source, and whether the chapter is quiet. */
function joint(key: string, rows: [string, number, string, boolean?][], f: Partial<TableFacts> = {}): TableDescriptor {
  const chapters: ChapterFacts[] = rows.map(([ckey, n, , quiet], i) => ({
    id: i + 1,
    key: ckey,
    order: i + 1,
    subchapters: n,
    ...(quiet ? { noQuestions: true } : {}),
  }));
  return {
    key,
    facts: facts({ chapters, ...f }),
    choices: {
      idBlock: 0,
      home: "algebra-help",
      jointSets: true,
      chapters: Object.fromEntries(rows.map(([ckey, , topics]) => [ckey, { topics }])),
    },
  };
}

/**
 * The help table holds every lesson (101-114); "src" holds 101-108 in fractions and decimals, "other"
 * 109-112 in decimals and 113-114 in a quiet chapter.
 */
const earlier = (): PlannedTable[] => [
  planned(
    "algebra-help",
    [
      ["fractions", [101, 102, 103, 104, 105, 106]],
      ["decimals", [107, 108, 109, 110, 111, 112, 113, 114]],
    ],
    { help },
  ),
  planned("src", [
    ["fractions", [101, 102, 103, 104]],
    ["decimals", [105, 106, 107, 108]],
  ]),
  planned("other", [
    ["decimals", [109, 110, 111, 112]],
    ["decimal-puzzles", [113, 114], true],
  ]),
];

/** The chosen topics of each chapter of each table, from their rewritten sources. */
function solve(group: TableDescriptor[], tables = earlier()): Record<string, string[]> {
  const out = chooseJointSets(group, tables, [...tables.map((t) => t.descriptor), ...group], []);
  return Object.fromEntries(out.map((d) => [d.key, Object.values(d.choices.chapters!).map((c) => c.topics!)]));
}

const ids = (source: string): number[] => source.split(", ").map(Number);
const overlap = (a: number[], b: number[]): number => a.filter((x) => b.includes(x)).length;

describe("topic sets chosen together", () => {
  it("trades as few named topics as an exact overlap asks, and a repeat follows its chapter", () => {
    // "first" would hold all of src's fractions (4 in common); stated 2, it keeps two of them and
    // takes two others. "second" repeats first's chapter whole, beside two open places, and states 3 with src.
    const group = [
      joint("first", [["fractions", 4, "?@src/fractions"]], { shares: [{ with: "src", count: 2 }] }),
      joint(
        "second",
        [
          ["fractions", 4, "@first/fractions"],
          ["decimals", 2, "?+2"],
        ],
        { shares: [{ with: "src", count: 3 }] },
      ),
    ];
    const chosen = solve(group);
    const first = ids(chosen.first[0]);
    expect(first).toHaveLength(4);
    expect(overlap(first, [101, 102, 103, 104])).toBe(2);
    expect(overlap(first, [101, 102, 103, 104, 105, 106, 107, 108])).toBe(2);
    // The repeat keeps its source, and so holds exactly first's chosen topics.
    expect(chosen.second[0]).toBe("@first/fractions");
    const second = [...first, ...ids(chosen.second[1])];
    expect(new Set(second).size).toBe(6);
    expect(overlap(second, [101, 102, 103, 104, 105, 106, 107, 108])).toBe(3);
  });

  it("holds overlaps between two joint tables, at least and exact, where both may vary", () => {
    const group = [
      joint("first", [["fractions", 3, "?101-103"]], { shares: [{ with: "src", count: 0 }] }),
      joint("second", [["fractions", 3, "?101-103"]], {
        shares: [
          { with: "first", count: 1 },
          { with: "src", count: 0 },
        ],
      }),
    ];
    const chosen = solve(group);
    const [first, second] = [ids(chosen.first[0]), ids(chosen.second[0])];
    expect(overlap(first, [101, 102, 103, 104, 105, 106, 107, 108])).toBe(0);
    expect(overlap(second, [101, 102, 103, 104, 105, 106, 107, 108])).toBe(0);
    expect(overlap(first, second)).toBe(1);
  });

  it("keeps the copies another table states", () => {
    // "other" states that each of its topics stands in two more tables: 109-114 stand only in the
    // help table, so the joint table takes them all, though it would rather keep its named 101-106.
    const tables = earlier();
    tables[2].descriptor.facts.topicCopies = 2;
    const group = [joint("first", [["fractions", 6, "?101-106"]])];
    const first = ids(solve(group, tables).first[0]);
    expect(first).toEqual(expect.arrayContaining([109, 110, 111, 112, 113, 114]));
  });

  it("takes only topics that stand without questions into a quiet chapter", () => {
    const group = [joint("first", [["decimal-puzzles", 2, "?+2", true]])];
    expect(ids(solve(group).first[0]).sort()).toEqual([113, 114]);
  });

  it("names the stated facts that must give way when no choice holds them all", () => {
    const group = [
      joint("first", [["fractions", 4, "?@src/fractions"]], {
        shares: [
          { with: "src", count: 4 },
          { with: "other", count: 2 },
        ],
      }),
    ];
    expect(() => solve(group)).toThrow(/no choice holds every stated fact.*share first (src|other)/);
  });

  it("lets a named topic of another kind than its chapter's give way to one of that kind", () => {
    // The source names lessons on lines, which a chapter on graphing quadratics held as planned;
    // the quadratics lessons that fit it are free.
    const tables: PlannedTable[] = [
      planned(
        "algebra-help",
        [
          ["graphing-lines", [201, 202]],
          ["quadratic-functions", [203, 204]],
        ],
        { help },
      ),
      planned("src", [["graphing-quadratics", [201, 202]]]),
    ];
    const group = [joint("first", [["graphing-quadratics", 2, "?@src/graphing-quadratics"]])];
    expect(solve(group, tables)).toEqual({ first: ["203, 204"] });
  });

  it("gives the places of a copied lesson the table holds already to others, so none stands twice", () => {
    // "other" was drawn anew and its decimals chapter now holds 105, which src's copy brings first.
    const tables = earlier();
    tables[2].chapters[0].subchapters[0].topicId = 105;
    const group = [
      joint("first", [
        ["fractions", 4, "@src/decimals"],
        ["decimals", 4, "@other/decimals"],
      ]),
    ];
    const [fractions, decimals] = solve(group, tables).first;
    expect(fractions).toBe("@src/decimals");
    // Before, the program refused the table ("topic 105 stands twice").
    expect(ids(decimals).slice(0, 3)).toEqual([110, 111, 112]);
    expect([105, 106, 107, 108, 110, 111, 112]).not.toContain(ids(decimals)[3]);
  });
});
