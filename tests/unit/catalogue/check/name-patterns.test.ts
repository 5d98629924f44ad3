/*
 * Tests two checks that compare topic names across chapters and tables. One reduces a name to a
 * pattern by taking out what it shares with its chapter's name, then limits how often a pattern
 * may recur in a table and in the whole catalogue. The other reports a lesson whose subject does
 * not fit the chapters that hold it. Both take a map of tables, so one helper runs either and puts
 * the table's name, or the word catalogue, before each report.
 */
import { describe, expect, it } from "vitest";
import { checkNamePatterns, namePattern } from "../../../../catalogue/check/namePatterns";
import { checkNameSubjects } from "../../../../catalogue/check/nameSubjects";

type Rec = Record<string, any>;

/** A table of one chapter per entry, each holding topics of the given names; ids from `first`. */
function table(chapters: [key: string, name: string, topics: string[]][], first = 1): Rec {
  const doc: Rec = { chapters: {}, subchapters: {}, topics: {} };
  // The ids run on across chapters, and a topic shares its id with the subchapter that holds it. A
  // caller with several tables passes a different start to keep their ids apart.
  let id = first;
  chapters.forEach(([key, name, topics], c) => {
    doc.chapters[c + 1] = { id: c + 1, chapter_key: key, name };
    for (const t of topics) {
      doc.subchapters[id] = { id, chapter_id: c + 1, children: [id] };
      doc.topics[id] = { id, name: t };
      id++;
    }
  });
  return doc;
}

function problems(docs: Record<string, Rec>, check: typeof checkNamePatterns | typeof checkNameSubjects): string[] {
  const found: string[] = [];
  check(new Map(Object.entries(docs)), (t) => (rule, message) => void found.push(`${t} ${rule}: ${message}`));
  return found;
}

describe("name patterns", () => {
  // An ellipsis stands for the words shared with the chapter, even in another order or form, as
  // with derivatives and derivative. A name that shares nothing is kept whole in lower case.
  it.each([
    ["Introduction to number theory", "Number theory", "introduction to …"],
    ["Adding and subtracting integers: worked examples", "Adding and subtracting integers", "… worked examples"],
    ["Applications of derivatives", "Derivative applications", "…"],
    ["Place value", "Whole numbers", "place value"],
    ["Comparing and ordering whole numbers", "Whole numbers", "comparing and ordering …"],
  ])("%s under %s follows %s", (name, chapter, pattern) => {
    expect(namePattern(name, chapter)).toBe(pattern);
  });

  it("fail a template that names more than a tenth of a table, and never more than two in a small one", () => {
    // Four chapters with three templates each give 12 names, and every template occurs 4 times. A
    // tenth of 12 is only 1.2, but the limit does not fall below 2.
    const chapters: [string, string, string[]][] = ["Fractions", "Decimals", "Percents", "Ratios"].map((c) => [
      c.toLowerCase(),
      c,
      [`Introduction to ${c.toLowerCase()}`, `Comparing ${c.toLowerCase()}`, `${c} in the kitchen`],
    ]);
    // The same names may also be reported for the catalogue as a whole, so only the table's own
    // reports are kept.
    const inTable = problems({ small: table(chapters) }, checkNamePatterns).filter((p) => p.startsWith("small"));
    expect(inTable).toEqual([
      'small name-patterns: 4 of 12 topic names follow "introduction to …" (at most 2)',
      'small name-patterns: 4 of 12 topic names follow "comparing …" (at most 2)',
      'small name-patterns: 4 of 12 topic names follow "… in the kitchen" (at most 2)',
    ]);
    // Written names, each its own form, pass.
    const written = table([
      ["fractions", "Fractions", ["Equivalent fractions", "Mixed numbers", "Simplifying fractions"]],
      ["decimals", "Decimals", ["Decimal place value", "Rounding decimals", "Dividing decimals"]],
    ]);
    expect(problems({ written }, checkNamePatterns)).toEqual([]);
  });

  it("fail a pattern over one in fifty of the catalogue's topics, though no table has too many", () => {
    /** A name of its own for each lesson: two letters no other lesson has. */
    const word = (t: number, i: number): string =>
      `Lesson ${String.fromCharCode(97 + t)}${String.fromCharCode(97 + i)}`;
    // Thirty tables of 20 topics make 600, and one in fifty of those is 12. The review pattern
    // occurs once in each table, within any table's limit, but 30 times in all.
    const docs: Record<string, Rec> = {};
    for (let t = 0; t < 30; t++)
      docs[`t${t}`] = table(
        [[`c${t}`, `Chapter ${t}`, [`Review of chapter ${t}`, ...Array.from({ length: 19 }, (_, i) => word(t, i))]]],
        1 + 20 * t,
      );
    expect(problems(docs, checkNamePatterns)).toEqual([
      'catalogue name-patterns: 30 of 600 topic names follow "review of …" (at most 12)',
    ]);
  });
});

describe("name subjects", () => {
  it("fail a lesson name of one subject under chapters of others only, and pass where one chapter shares it", () => {
    const exponents = table([["powers-and-exponents", "Powers and exponents", ["Proving lines parallel"]]]);
    expect(problems({ grade9: exponents }, checkNameSubjects)).toEqual([
      'grade9 name-subjects: topic 1 "Proving lines parallel" is a lesson of geometry, but no chapter holding it is (algebra)',
    ]);
    const parallel = table([["parallel-lines", "Parallel lines", ["Proving lines parallel"]]]);
    const review = table([["review", "Review", ["Proving lines parallel"]]]);
    // The algebra chapter still holds the lesson, but a geometry chapter in another table now
    // holds it too, which is enough. The chapters are thus gathered by lesson name over all the
    // tables.
    expect(problems({ grade9: exponents, "geometry-help": parallel }, checkNameSubjects)).toEqual([]);
    // A chapter called Review also lifts the report, though its name points to no single subject.
    expect(problems({ grade9: exponents, other: review }, checkNameSubjects)).toEqual([]);
  });
});
