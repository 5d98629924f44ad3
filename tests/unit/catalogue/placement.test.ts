import { describe, expect, it } from "vitest";
import { checkPlacement, checkTopicsAlsoIn } from "../../../catalogue/check/placement";
import type { PlannedTable } from "../../../catalogue/plan";
import { placeBySubject, tiedChapters, TopicSubjects } from "../../../catalogue/placement";
import { takeFittingTopics } from "../../../catalogue/topicSets";
import { fit, subjectOfKey, subjectOfTopic } from "../../../catalogue/subjects";
import type { FactDescriptor, TableDescriptor, TableFacts } from "../../../catalogue/types";
import { facts, planned } from "./plannedTables";

type Rec = Record<string, any>;

describe("subjects of chapter keys", () => {
  it.each([
    ["graphing-trigonometric-functions", "trigonometry"],
    ["right-triangles", "geometry"],
    ["right-triangle-trigonometry", "trigonometry"],
    ["data-display", "statistics"],
    ["sets-and-statistics", "statistics"],
    ["real-numbers", "number"],
    ["quadratic-functions", "functions"],
    ["quadratic-equations", "algebra"],
    ["vectors-and-matrices", "linear-algebra"],
    ["word-problems", undefined],
  ])("%s is of %s", (key, family) => {
    expect(subjectOfKey(key).family).toBe(family);
  });

  it("scores a shared stem above a shared family, and another family at nothing", () => {
    expect(fit(subjectOfKey("exponent-rules"), subjectOfKey("exponents"))).toBe(2);
    expect(fit(subjectOfKey("exponent-rules"), subjectOfKey("polynomials"))).toBe(1);
    expect(fit(subjectOfKey("real-numbers"), subjectOfKey("functions"))).toBe(0);
    // A chapter that gathers any topic takes every one alike.
    expect(fit(subjectOfKey("word-problems"), subjectOfKey("functions"))).toBe(1);
  });

  it("tells a quadratics chapter from a lines one by what they are about, not by a word they share", () => {
    // Both graph, both are algebra: only the same kind of lesson fits closely.
    expect(fit(subjectOfKey("graphing-quadratics"), subjectOfKey("graphing-lines"))).toBe(1);
    expect(fit(subjectOfKey("graphing-quadratics"), subjectOfKey("quadratic-functions"))).toBe(2);
    const slope = subjectOfTopic({
      chapters: [{ key: "graphing-lines" }, { key: "slope" }, { key: "graphing-quadratics" }],
    });
    expect(slope.kinds).toEqual(["lines"]);
    expect(fit(subjectOfKey("graphing-quadratics"), slope)).toBe(1);
    expect(fit(subjectOfKey("slope"), slope)).toBe(2);
  });
});

describe("subjects of topics", () => {
  // The textbook screens' misfits: what each topic is about, against the chapter that listed it.
  it.each([
    {
      what: "a bearings lesson is trigonometry, whichever geometry chapter borrows it",
      chapters: [
        { key: "bearings", where: "grade11" },
        { key: "bearings", home: true },
        { key: "right-triangles" },
        { key: "trigonometry-basics" },
      ],
      family: "trigonometry",
      not: "right-triangles",
    },
    {
      what: "a lesson the statistics tables state under linear regression is statistics, whatever name was written for it",
      chapters: [
        { key: "vectors", home: true },
        ...["statistics", "ap-statistics", "university-statistics"].map(() => ({
          key: "linear-regression-basics",
          stated: true,
        })),
        { key: "3-coordinate-geometry" },
      ],
      writtenName: "The determinant of a 2 by 2 matrix",
      family: "statistics",
      not: "vectors-and-matrices",
    },
    {
      what: "a vectors lesson that one chapter of quadratics borrows stays a vectors lesson",
      chapters: [{ key: "vectors" }, { key: "vectors", home: true }, { key: "graphing-quadratics" }],
      family: "linear-algebra",
      not: "graphing-quadratics",
    },
    {
      what: "a function lesson is no real-numbers lesson because three courses borrow it there",
      chapters: [
        { key: "functions" },
        { key: "functions", home: true },
        { key: "real-numbers" },
        { key: "real-numbers" },
        { key: "real-numbers" },
        { key: "algebraic-functions" },
      ],
      family: "functions",
      not: "real-numbers",
    },
  ])("$what", ({ chapters, writtenName, family, not }) => {
    const subject = subjectOfTopic({ chapters, writtenName });
    expect(subject.family).toBe(family);
    expect(fit(subjectOfKey(not), subject)).toBe(0);
    // The evidence that decided it comes first, so a report can say why.
    expect(subject.because.length).toBeGreaterThan(0);
  });

  it("gives no family to a topic only chapters that gather anything hold", () => {
    expect(subjectOfTopic({ chapters: [{ key: "word-problems" }, { key: "review" }] }).family).toBeUndefined();
  });

  it("lets the chapter that made a topic outweigh four others that agree, but not five", () => {
    const made = (others: number): string | undefined =>
      subjectOfTopic({
        chapters: [
          { key: "rational-numbers" },
          ...Array.from({ length: others }, () => ({ key: "quadratic-equations" })),
        ],
      }).family;
    expect(made(3)).toBe("number");
    expect(made(5)).toBe("algebra");
  });
});

const topicsOf = (t: PlannedTable): number[][] => t.chapters.map((c) => c.subchapters.map((s) => s.topicId));

/** Topics 1-2 named by "functions", 3-4 by "real-numbers", 5-6 by "probability". */
function namer(): TopicSubjects {
  return TopicSubjects.of([
    planned("first", [
      ["functions", [1, 2]],
      ["real-numbers", [3, 4]],
      ["probability", [5, 6]],
    ]),
  ]);
}

describe("placement by subject", () => {
  it("moves borrowed topics to the chapters of their subject and keeps the others in order", () => {
    const t = planned("later", [
      ["real-numbers", [1, 2, 9]],
      ["linear-functions", [3, 4]],
    ]);
    placeBySubject(t, namer(), undefined);
    // Topic 9 is named by no earlier table: it fits anywhere and gives way.
    expect(topicsOf(t)).toEqual([
      [3, 4, 9],
      [1, 2],
    ]);
  });

  it("leaves stated chapters, tied chapters and quiet ones as they hold", () => {
    const stated = planned(
      "later",
      [
        ["real-numbers", [1, 2]],
        ["functions", [3, 4]],
      ],
      {
        chapters: [{ order: 1, id: 1, subchapters: 2, topicIds: "1, 2" }],
      },
    );
    placeBySubject(stated, namer(), undefined);
    expect(topicsOf(stated)).toEqual([
      [1, 2],
      [3, 4],
    ]);

    const tied = planned("later", [
      ["real-numbers", [1, 2]],
      ["functions", [3, 4]],
    ]);
    // A later table takes its first chapter whole; one that the joint program may fill otherwise ties nothing.
    const copier = (source: string): TableDescriptor => ({
      key: "copier",
      facts: facts(),
      choices: { idBlock: 0, home: "algebra-help", chapters: { a: { topics: source } } },
    });
    expect(tiedChapters([copier("@later/real-numbers")], [], [tied]).get("later")?.ids).toEqual(new Set([1]));
    expect(tiedChapters([copier("?@later/real-numbers")], [], [tied]).get("later")).toBeUndefined();
    placeBySubject(tied, namer(), { ids: new Set([1]), orders: new Set() });
    expect(topicsOf(tied)).toEqual([
      [1, 2],
      [3, 4],
    ]);

    // A quiet chapter trades only with quiet chapters: its topics carry no questions.
    const quiet = planned("later", [
      ["real-numbers", [1, 2], true],
      ["functions", [3, 4]],
    ]);
    placeBySubject(quiet, namer(), undefined);
    expect(topicsOf(quiet)).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  it("places a chapter copied whole on both sides where the copier places its copies", () => {
    // The copy met a count of shared topics, and no fact says the two chapters hold the same
    // lessons: each table moves what the copy brought to its own chapter of that subject.
    const run = (placesCopies: boolean): number[][][] => {
      const source = planned("later", [
        ["real-numbers", [1, 3]],
        ["functions", [4, 2]],
      ]);
      const copier = planned("copier", [
        ["functions", [1, 3]],
        ["real-numbers", [4, 2]],
      ]);
      copier.descriptor.choices.chapters = { functions: { topics: "@later/real-numbers" } };
      if (placesCopies) copier.descriptor.choices.placesCopies = true;
      const tied = tiedChapters([source.descriptor, copier.descriptor], [], [source, copier]);
      for (const t of [source, copier]) placeBySubject(t, namer(), tied.get(t.descriptor.key));
      return [topicsOf(source), topicsOf(copier)];
    };
    expect(run(true)).toEqual([
      [
        [4, 3],
        [1, 2],
      ],
      [
        [1, 2],
        [4, 3],
      ],
    ]);
    // Otherwise both keep the copied chapter as it came.
    expect(run(false)).toEqual([
      [
        [1, 3],
        [4, 2],
      ],
      [
        [1, 3],
        [4, 2],
      ],
    ]);
  });

  it("trades topics among chapters stated to hold another table's topics, and brings none in from outside", () => {
    // Chapters 1 and 2 hold only the help table's topics; chapter 3 may hold anything.
    const t = planned(
      "later",
      [
        ["real-numbers", [5, 1]],
        ["probability", [3, 6]],
        ["functions", [4, 2]],
      ],
      { topicsAlsoIn: [{ at: [1, 2], tables: ["help"] }] },
    );
    const tied = tiedChapters([t.descriptor], [], [t]).get("later");
    placeBySubject(t, namer(), tied);
    // 5 and 3 change places; 1 stays, as the functions chapter is outside the pair.
    expect(topicsOf(t)).toEqual([
      [3, 1],
      [5, 6],
      [4, 2],
    ]);
  });

  it("keeps a topic able to ask in every chapter that must ask", () => {
    // Where the quiet chapters are stated, chapter 2 must keep a topic that can carry questions;
    // topics 3 and 4 never ask, so one of 1 and 2 stays there though both fit chapter 1 better.
    const t = planned(
      "later",
      [
        ["functions", [3, 4]],
        ["real-numbers", [1, 2]],
      ],
      { quietChapterOrders: [] },
    );
    placeBySubject(t, namer(), undefined, new Set([3, 4]));
    const [first, second] = topicsOf(t);
    expect(second.some((id) => id === 1 || id === 2)).toBe(true);
    expect(first.filter((id) => id === 1 || id === 2)).toHaveLength(1);
  });

  it("keeps every topic of a chapter stated to hold no quiet subchapter among topics that ask", () => {
    // Chapter 2 may hold quiet lessons, chapter 1 none: topics 3 and 4, which never ask, fit chapter 1
    // better but stay out of it.
    const t = planned(
      "later",
      [
        ["real-numbers", [1, 2]],
        ["functions", [3, 4]],
      ],
      { quietSubchaptersIn: { chapters: [2] } },
    );
    placeBySubject(t, namer(), undefined, new Set([3, 4]));
    expect(topicsOf(t)).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });
});

describe("topic sets by subject", () => {
  const help = {
    subchapterIds: [1, 9],
    linkIds: [1, 9],
    topicIds: [1, 9],
    linkOrders: { position: 0, zero: 0, max: 0 },
    unorderedChapters: [],
  } as unknown as TableFacts["help"];
  /** A help table homing 1-4, the first regional table that makes them, a partner holding 1 and 3, and the table to mend. */
  const catalogue = (f: Partial<TableFacts>): PlannedTable[] => {
    const homed = (t: PlannedTable): PlannedTable => {
      for (const c of t.chapters) for (const s of c.subchapters) t.homes.set(s.topicId, "algebra-help");
      return t;
    };
    return [
      homed(
        planned(
          "algebra-help",
          [
            ["functions", [1, 2]],
            ["real-numbers", [3, 4]],
          ],
          { help },
        ),
      ),
      homed(
        planned("first", [
          ["functions", [1, 2]],
          ["real-numbers", [3, 4]],
        ]),
      ),
      homed(planned("partner", [["review", [1, 3]]])),
      homed(
        planned(
          "later",
          [
            ["real-numbers", [1]],
            ["functions", [2]],
          ],
          f,
        ),
      ),
    ];
  };
  const run = (tables: PlannedTable[], pending: FactDescriptor[] = []): number[][] => {
    takeFittingTopics(tables, TopicSubjects.of(tables), new Map(), new Set(), pending);
    return topicsOf(tables[3]);
  };

  it("takes a topic of the chapter's subject in place of a misfit, the one fewest tables hold", () => {
    expect(run(catalogue({}))).toEqual([[4], [2]]);
  });

  it("keeps every stated overlap: the new topic stands where the old one stood in each named table", () => {
    // Later states its overlap with partner, which holds 1 and 3: only 3 keeps the count.
    expect(run(catalogue({ shares: [{ with: "partner", count: 1 }] }))).toEqual([[3], [2]]);
    // Where the overlap's ids are stated too, 1 is one of them: trading it for 3 would keep the
    // count and break the ids.
    expect(run(catalogue({ shares: [{ with: "partner", count: 1, ids: "1" }] }))).toEqual([[1], [2]]);
    // Stated from the partner's side alike, and by a table not planned yet.
    expect(
      run(catalogue({}), [
        { key: "pending", facts: facts({ topicsHeld: "1, 3", shares: [{ with: "later", count: 1 }] }) },
      ]),
    ).toEqual([[3], [2]]);
  });

  it("balances a trade that leaves an overlap with one that joins it", () => {
    // Partner holds 1 and 5. Alone, neither misfit could trade without moving the stated overlap;
    // together 1 gives way to 3 (out of the overlap) while 2 gives way to 5 (into it).
    const tables = catalogue({ shares: [{ with: "partner", count: 1 }] });
    tables[0] = planned(
      "algebra-help",
      [
        ["functions", [1, 2]],
        ["real-numbers", [3, 4]],
        ["probability", [5, 6]],
      ],
      { help },
    );
    tables[2] = planned("partner", [["review", [1, 5]]]);
    tables[3] = planned(
      "later",
      [
        ["real-numbers", [1]],
        ["probability", [2]],
      ],
      { shares: [{ with: "partner", count: 1 }] },
    );
    for (const t of tables)
      for (const c of t.chapters) for (const s of c.subchapters) t.homes.set(s.topicId, "algebra-help");
    takeFittingTopics(tables, TopicSubjects.of(tables), new Map(), new Set(), []);
    expect(topicsOf(tables[3])).toEqual([[3], [5]]);
  });

  it("leaves a misfit where no topic keeps the facts, or the facts place it", () => {
    // Only topics carrying questions alike trade: 3 and 4 never ask, 1 does.
    const tables = catalogue({});
    takeFittingTopics(tables, TopicSubjects.of(tables), new Map(), new Set([3, 4]), []);
    expect(topicsOf(tables[3])).toEqual([[1], [2]]);
    expect(run(catalogue({ topicsHeld: "1" }))).toEqual([[1], [2]]);
  });

  it("takes, in a chapter chosen to trade across homes, the best fitting topic of another help home", () => {
    // Conics count as geometry: the conic lesson homed in algebra help fits a similarity chapter by
    // its field alone, the similarity lesson homed in geometry help by its words too.
    const tables = (tradeAcrossHomes?: string[]): PlannedTable[] => {
      const home = (t: PlannedTable, key: string): PlannedTable => {
        for (const c of t.chapters) for (const s of c.subchapters) t.homes.set(s.topicId, key);
        return t;
      };
      const later = home(planned("later", [["scale-factors-and-similarity", [1]]]), "algebra-help");
      if (tradeAcrossHomes) later.descriptor.choices.tradeAcrossHomes = tradeAcrossHomes;
      return [
        home(
          planned(
            "algebra-help",
            [
              ["functions", [1, 2]],
              ["conic-sections", [5]],
            ],
            { help },
          ),
          "algebra-help",
        ),
        home(
          planned(
            "geometry-help",
            [
              ["similarity", [7]],
              ["polygons", [8]],
            ],
            { help },
          ),
          "geometry-help",
        ),
        home(
          planned("first", [
            ["functions", [1, 2]],
            ["conic-sections", [5]],
          ]),
          "algebra-help",
        ),
        later,
      ];
    };
    const take = (t: PlannedTable[]): number[][] => {
      takeFittingTopics(t, TopicSubjects.of(t), new Map(), new Set(), []);
      return topicsOf(t[3]);
    };
    expect(take(tables())).toEqual([[5]]);
    const traded = tables(["scale-factors-and-similarity"]);
    expect(take(traded)).toEqual([[7]]);
    expect(traded[3].homes.get(7)).toBe("geometry-help");
  });

  it("judges a topic such a chapter was first to hold by the other tables that hold it", () => {
    // The chapter made topic 9, so by its own evidence 9 reads as a similarity lesson; every other
    // table that holds it reads it as a conic one, and the chapter takes a similarity lesson instead.
    const home = (t: PlannedTable, key: string): PlannedTable => {
      for (const c of t.chapters) for (const s of c.subchapters) t.homes.set(s.topicId, key);
      return t;
    };
    const tables = (tradeAcrossHomes?: string[]): PlannedTable[] => {
      const maker = home(planned("maker", [["scale-factors-and-similarity", [9]]]), "algebra-help");
      if (tradeAcrossHomes) maker.descriptor.choices.tradeAcrossHomes = tradeAcrossHomes;
      return [
        maker,
        home(planned("algebra-help", [["conic-sections", [9, 5]]], { help }), "algebra-help"),
        home(planned("geometry-help", [["similarity", [7]]], { help }), "geometry-help"),
        home(planned("other", [["conic-sections", [9]]]), "algebra-help"),
      ];
    };
    const take = (t: PlannedTable[]): number[][] => {
      takeFittingTopics(t, TopicSubjects.of(t), new Map(), new Set(), []);
      return topicsOf(t[0]);
    };
    expect(take(tables())).toEqual([[9]]);
    expect(take(tables(["scale-factors-and-similarity"]))).toEqual([[7]]);
  });
});

/** An emitted table of the given chapters: key and topic ids, each topic named after its id. */
function doc(rows: [string, number[]][]): Rec {
  const chapters: Rec = {};
  const subchapters: Rec = {};
  const topics: Rec = {};
  let sid = 1;
  rows.forEach(([key, ids], i) => {
    const children = ids.map((t) => {
      subchapters[sid] = { id: sid, children: [t] };
      topics[t] = { id: t, name: `Topic ${t}` };
      return sid++;
    });
    chapters[i + 1] = { id: i + 1, chapter_key: key, children };
  });
  return { chapters, subchapters, topics, textbooks: { 1: { id: 1, children: rows.map((_, i) => i + 1) } } };
}

describe("the placement rule", () => {
  const first = doc([
    ["functions", [1, 2, 3]],
    ["probability", [4, 5, 6]],
  ]);
  const run = (later: Rec): string[] => {
    const out: string[] = [];
    const docs = new Map([
      ["first", first],
      ["later", later],
    ]);
    checkPlacement(
      docs,
      new Map([
        ["first", facts()],
        ["later", facts()],
      ]),
      (table) => (rule, message) => void out.push(`${table} ${rule}: ${message}`),
    );
    return out;
  };

  it("fails a table whose borrowed topics mostly miss their chapters' subjects, naming the chapter", () => {
    const problems = run(
      doc([
        ["real-numbers", [1, 2, 3]],
        ["statistics", [4]],
      ]),
    );
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^later placement: 1 of 4 topics belong .*real-numbers \(Topic 1; Topic 2\)/);
  });

  it("fails a table with barely more fitting topics than misfits", () => {
    // 6 of 11 (55%): a student sees nearly every other lesson under a chapter it does not belong to.
    const problems = run(
      doc([
        ["linear-functions", [1, 2, 3]],
        ["statistics", [4, 5, 6, 1, 2]],
        ["real-numbers", [3, 4, 5]],
      ]),
    );
    expect(problems).toEqual([expect.stringMatching(/^later placement: 6 of 11 topics belong/)]);
  });

  it("passes a table whose topics stand under their own subjects", () => {
    expect(
      run(
        doc([
          ["linear-functions", [1, 2, 3]],
          ["statistics", [4, 5]],
        ]),
      ),
    ).toEqual([]);
  });
});

describe("chapters stated to hold another table's topics", () => {
  const run = (later: Rec, tables: string[]): { problems: string[]; waiting: string[] } => {
    const problems: string[] = [];
    const docs = new Map([
      ["stats", doc([["statistics", [4, 5, 6]]])],
      ["later", later],
    ]);
    const f = new Map([["later", facts({ topicsAlsoIn: [{ at: [2], tables }] })]]);
    const waiting = checkTopicsAlsoIn(
      docs,
      f,
      (table) => (rule, message) => void problems.push(`${table} ${rule}: ${message}`),
    );
    return { problems, waiting };
  };

  it("holds where every topic of the chapter stands in the named table, and names the ones that do not", () => {
    expect(
      run(
        doc([
          ["functions", [1]],
          ["data-display", [4, 5]],
        ]),
        ["stats"],
      ).problems,
    ).toEqual([]);
    expect(
      run(
        doc([
          ["functions", [1]],
          ["data-display", [4, 2]],
        ]),
        ["stats"],
      ).problems,
    ).toEqual(["later topics-also-in: chapter 2 (data-display) holds 2, which stats does not"]);
  });

  it("waits for a table not emitted yet", () => {
    expect(
      run(
        doc([
          ["functions", [1]],
          ["data-display", [4]],
        ]),
        ["pending-one"],
      ).waiting,
    ).toHaveLength(1);
  });
});
