import { describe, expect, it } from "vitest";
import { kindsOfLesson } from "../../../catalogue/kinds";
import { LESSON_NAMES } from "../../../catalogue/lessonNames";
import { nameIdentity, topicNames, type HoldingChapter, type NamingPlace } from "../../../catalogue/names";
import { repeatedWords } from "../../../catalogue/check/nameRepeats";

const at = (table: string, key: string, home?: boolean): HoldingChapter => ({ table, key, home });
const topic = (id: number, chapters: HoldingChapter[], written?: string): NamingPlace => ({
  id,
  home: chapters.find((c) => c.home)?.table ?? "",
  chapters,
  written,
});

describe("topic names", () => {
  it("take their chapter's lessons in order; a written name stands and uses up no lesson", () => {
    const spread = at("statistics-help", "measures-of-spread", true);
    const names = topicNames([topic(1, [spread]), topic(2, [spread], "The spread of a list"), topic(3, [spread])]);
    expect([1, 2, 3].map((id) => names.get(id))).toEqual([
      "Interquartile range",
      "The spread of a list",
      "Variance and standard deviation",
    ]);
  });

  it("keep the names they had among equally fitting lessons, and only there", () => {
    const spread = at("statistics-help", "measures-of-spread", true);
    const places = [topic(1, [spread]), topic(3, [spread])];
    const swapped = topicNames(places, { 1: "Variance and standard deviation", 3: "Interquartile range" });
    expect([swapped.get(1), swapped.get(3)]).toEqual(["Variance and standard deviation", "Interquartile range"]);
    // A lesson of another subject is no name for a chapter on spread, whatever the topic was called.
    const exponents = at("grade9", "powers-and-exponents");
    const moved = topicNames([topic(1, [exponents])], { 1: "Interquartile range" });
    expect(moved.get(1)).not.toBe("Interquartile range");
  });

  it("follow the subject more than four chapters holding the topic share, over a canonical page that stands alone", () => {
    const exponents = [
      at("grade7", "powers-and-exponents"),
      at("grade9", "powers-and-exponents"),
      at("grade10", "exponents"),
      at("algebra-2", "exponents"),
      at("intermediate-algebra", "exponents"),
    ];
    const page = at("geometry-help", "parallel-lines", true);
    const names = topicNames([topic(1, [page, ...exponents])]);
    const onExponents = Object.entries(LESSON_NAMES).filter(([list]) => list.includes("exponent"));
    expect(onExponents.flatMap(([, lessons]) => lessons)).toContain(names.get(1));
    // The canonical page, which search and the other tables' links open, counts as four chapters.
    const fewer = topicNames([topic(1, [page, ...exponents.slice(0, 3)])]);
    expect([...kindsOfLesson(fewer.get(1)!)]).toContain("angles");
    // Where the canonical page agrees with one other chapter, it wins.
    const parallel = topicNames([
      topic(1, [
        at("geometry-help", "parallel-lines", true),
        at("geometry", "parallel-and-perpendicular-lines"),
        at("grade9", "exponents"),
      ]),
    ]);
    expect(LESSON_NAMES["geometry-help/parallel-lines"]).toContain(parallel.get(1));
  });

  it("weigh a chapter a fact places the topic in over two that merely hold it", () => {
    const held = [at("grade7", "powers-and-exponents"), at("grade9", "exponents")];
    const stated: HoldingChapter = { ...at("ca-eqao-9-principles-math-test-prep", "lines-and-angles"), stated: true };
    const names = topicNames([topic(1, [stated, ...held])]);
    const onAngles = Object.entries(LESSON_NAMES).filter(([list]) => /angles|lines/.test(list));
    expect(onAngles.flatMap(([, lessons]) => lessons)).toContain(names.get(1));
    const unstated = topicNames([topic(1, [{ ...stated, stated: undefined }, ...held])]);
    expect(onAngles.flatMap(([, lessons]) => lessons)).not.toContain(unstated.get(1));
  });

  it("read as belonging under every chapter holding the topic, over a list that only its page's subject fits", () => {
    // Two chapters on systems and a canonical page on linear equations: a lesson on systems of
    // equations belongs under all three, where one on one-step equations belongs only on the page.
    const names = topicNames([
      topic(1, [
        at("algebra-help", "linear-equations", true),
        at("algebra-1", "systems-of-linear-equations"),
        at("math-8", "systems-of-equations"),
      ]),
    ]);
    expect([...kindsOfLesson(names.get(1)!)]).toEqual(expect.arrayContaining(["systems", "equations"]));
  });

  it("match a lesson's words only with chapters of its own subject", () => {
    // Every lesson of the series' subject is taken but two; "ratios and rates", a chapter of
    // another subject, must not tip the choice to the one that says "ratio".
    const free = ["The integral test", "The ratio test"];
    const taken = Object.entries(LESSON_NAMES)
      .filter(([list]) =>
        /sequences|series|functions|graph|slope|logarithm|exponential|piecewise|relations|patterns/.test(list),
      )
      .flatMap(([, lessons]) => lessons)
      .filter((l) => !free.includes(l));
    const places = [
      ...taken.map((name, i) => topic(100 + i, [at("calculus-help", "sequences-and-series")], name)),
      topic(1, [
        at("calculus2", "sequences-and-series"),
        at("integral-calculus", "sequences-and-series"),
        at("grade7", "ratios-and-rates"),
      ]),
    ];
    expect(topicNames(places).get(1)).not.toBe("The ratio test");
  });

  it("pass over a lesson another topic carries, then to the next chapter of the subject, and never give a name twice", () => {
    const spread = at("statistics-help", "measures-of-spread", true);
    const places = [
      topic(9, [at("ap-statistics", "spread")], "Variance and standard deviation"),
      ...[1, 2, 3, 4].map((id) => topic(id, [spread])),
    ];
    const names = [...topicNames(places).values()];
    expect(names.slice(1, 3)).toEqual(["Interquartile range", "Range of a data set"]);
    expect(names.slice(3).every((n) => Object.values(LESSON_NAMES).flat().includes(n))).toBe(true);
    expect(new Set(names.map(nameIdentity)).size).toBe(names.length);
  });

  it("share the free lessons out together: a topic named first gives way where another fits only that lesson", () => {
    // Two lessons left. The first topic, a sequences page that two quadratics chapters also hold,
    // reads either as its own; the second, under four sequences chapters, only the sequences one.
    // Taken one topic at a time, the first took the sequences lesson and four chapters listed a
    // quadratics lesson under "Sequences".
    const free = ["Arithmetic sequences", "Graphing quadratic functions in vertex form"];
    const taken = Object.values(LESSON_NAMES)
      .flat()
      .filter((l) => !free.includes(l));
    const names = topicNames([
      ...taken.map((name, i) => topic(100 + i, [at("algebra-help", "word-problems")], name)),
      topic(1, [
        at("algebra-help", "sequences-and-series", true),
        at("grade10", "quadratic-functions"),
        at("college-algebra", "quadratic-functions"),
      ]),
      topic(2, [
        at("intermediate-algebra", "sequences-and-series"),
        at("pre-calculus", "sequences-and-series"),
        at("algebra-2", "sequences"),
        at("ca-math-30-1-test-prep", "sequences-and-series"),
      ]),
    ]);
    expect([names.get(1), names.get(2)]).toEqual([
      "Graphing quadratic functions in vertex form",
      "Arithmetic sequences",
    ]);
  });

  it("fall back on a phrasing of the chapter's subject where no written lesson fits", () => {
    const names = topicNames([
      topic(1, [at("review", "test-strategies")]),
      topic(2, [at("review", "test-strategies")]),
    ]);
    expect([...names.values()]).toEqual([
      "Introduction to test strategies",
      "Test strategies: definitions and notation",
    ]);
  });

  it("are written for every chapter without a word said twice or a name given twice", () => {
    const all = Object.values(LESSON_NAMES).flat();
    expect(all.filter((n) => repeatedWords(n).length > 0)).toEqual([]);
    const seen = new Set<string>();
    expect(all.filter((n) => seen.has(nameIdentity(n)) || !seen.add(nameIdentity(n)))).toEqual([]);
  });
});
