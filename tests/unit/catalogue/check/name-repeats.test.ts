/*
 * Settles when a catalogue name counts as repeating itself, and holds the name generator to the
 * same measure. The word and phrase finders are called directly on sample names, then the two
 * document checks run over small in-memory tables with a callback that gathers "rule: message"
 * strings, so the wording of a report is tested as well. The last group draws names with
 * templateName and passes them through the same repeatedWords, which means a change to either side
 * can fail here.
 */
import { describe, expect, it } from "vitest";
import {
  checkNameRepeats,
  checkNamesOnce,
  repeatedPhrase,
  repeatedWords,
} from "../../../../catalogue/check/nameRepeats";
import { templateName } from "../../../../catalogue/names";

describe("no name says a word of itself twice", () => {
  it.each([
    ["Area and perimeter in area and perimeter", ["area", "perimeter"]],
    ["Applications of derivative applications", ["application"]],
    ["Simplifying expressions in rational expressions", ["expression"]],
    ["Describing data with real data", ["data"]],
    // An idiom, a small linking word, a formula and an entity do not count.
    ["Linear equations step by step", []],
    ["Systems of equations with the method of elimination and the graph", []],
    ["Limits \\(\\lim_{x \\to a}\\) of limits", ["limit"]],
    ["Matrices \\(A^{T}A\\) and \\(AA^{T}\\)", []],
    ["Cramer&apos;s rule and Cramer&apos;s method", ["cramer"]],
  ])("%s", (name, twice) => {
    // The finder gives back a reduced lower-case form, so "Applications" and "applications" meet
    // as "application". toEqual also holds the order, with "area" before "perimeter".
    expect(repeatedWords(name)).toEqual(twice);
  });

  it.each([
    // Short words the word rule leaves alone, said twice as a phrase.
    ["Box and dot plots, box and dot charts", "box and dot"],
    ["Sets of x and y, then x and y again", "x and y"],
    // Linking words alone, an idiom, and a phrase said once pass.
    ["The sum of the squares of the errors", undefined],
    ["Side by side box plots", undefined],
    ["Mean, median and range", undefined],
  ])("says the phrase of %s twice: %s", (name, phrase) => {
    // A name without a repeated phrase gives undefined, not an empty string. A found phrase comes
    // back in lower case, "Box and dot" as "box and dot".
    expect(repeatedPhrase(name)).toBe(phrase);
  });

  it("reports chapter, subchapter and topic names by id", () => {
    const found: string[] = [];
    const doc = {
      chapters: { 4: { id: 4, name: "Functions and functions" } },
      subchapters: { 9: { id: 9, name: "Introduction to limits & examples" } },
      topics: {
        7: { id: 7, name: "Applications of derivative applications" },
        8: { id: 8, name: "Box and dot plots, box and dot charts" },
      },
    };
    // Topic 8 repeats short words alone, so it is reported through the phrase, while chapter 4 and
    // topic 7 are reported through a word; both kinds go out under the one rule name. Subchapter 9
    // repeats nothing and must stay out of the exact list.
    checkNameRepeats(doc, (rule, message) => found.push(`${rule}: ${message}`));
    expect(found).toEqual([
      'name-repeats: chapter 4 "Functions and functions" says "function" twice',
      'name-repeats: topic 7 "Applications of derivative applications" says "application" twice',
      'name-repeats: topic 8 "Box and dot plots, box and dot charts" says "box and dot" twice',
    ]);
  });
});

describe("no two topics of a table carry one name", () => {
  it("fails names that differ only in case, punctuation or markup, and passes distinct ones", () => {
    const found: string[] = [];
    const doc = {
      topics: {
        253: { id: 253, name: "Introduction to probability" },
        552: { id: 552, name: "Introduction to <b>probability</b>." },
        254: { id: 254, name: "Probability of a simple event" },
        933: { id: 933, name: "Outcomes and sample spaces" },
      },
    };
    checkNamesOnce(doc, (rule, message) => found.push(`${rule}: ${message}`));
    // Integer keys are walked in ascending order, so 253 comes before 552 although markup and a
    // full stop set their names apart, and the message quotes the plain form that 253 bears.
    expect(found).toEqual(['names-once: topics 253, 552 carry one name, "Introduction to probability"']);
  });
});

describe("names drawn for a chapter with no written lessons", () => {
  /** The first `n` names a chapter's topics take once its written lessons are used up. */
  const names = (key: string, home: string, n: number): string[] =>
    Array.from({ length: n }, (_, i) => templateName(key, i + 1, home));

  it("skip a phrasing that would repeat a word of the chapter's own phrase", () => {
    for (const [key, home] of [
      ["area-and-perimeter", "geometry-help"],
      ["derivative-applications", "calculus-help"],
      ["rational-expressions", "algebra-help"],
      ["describing-data", "statistics-help"],
      ["lines-and-angles", "geometry-help"],
      ["matter-and-measurement", "chemistry-help"],
    ])
      for (const name of names(key, home, 30)) expect(repeatedWords(name)).toEqual([]);
  });

  it("take the function families only for a chapter named after an operation, and solve only equations", () => {
    expect(names("limits", "calculus-help", 3)).toEqual([
      "Introduction to limits",
      "Limits by definition",
      "Limits of polynomial functions",
    ]);
    // Joining the thirty names into one string lets a single pattern rule out the phrasing in the
    // whole run.
    expect(names("integration-techniques", "calculus-help", 30).join()).not.toMatch(
      /of (polynomial|rational) functions/,
    );
    // On an array toContain asks for a whole name equal to this one; on the joined string further
    // down it looks for a substring.
    expect(names("second-order-equations", "differential-equations-help", 3)).toContain(
      "Solving second order equations",
    );
    // The pattern is case-sensitive: it refuses "laplace" but lets "Laplace" through, so the name
    // has to keep its capital.
    expect(names("laplace-transforms", "differential-equations-help", 30).join()).not.toMatch(/Solving|laplace/);
    expect(names("lines-and-angles", "geometry-help", 30).join()).not.toContain("Area and perimeter");
  });
});
