/*
 * Tests how chapter and lesson names are read into kinds, and the placement check that counts
 * lessons by those kinds. In the first half readText reads the chapter, kindsOfLesson reads the
 * lesson, and belongs compares the two, answering true, false or, where it cannot tell, undefined.
 * The second half builds small table documents from names alone, runs checkPlacement over them and
 * looks at both the reported problems and the counts by kind. The same six lessons are placed
 * badly in one case and well in the other.
 */
import { describe, expect, it } from "vitest";
import { checkPlacement, PLACEMENT_KIND_FLOOR } from "../../../catalogue/check/placement";
import { belongs, kindsOfLesson, readText } from "../../../catalogue/kinds";
import { facts } from "./plannedTables";

type Rec = Record<string, any>;

// Several lessons stand under two chapters with opposite answers, so a shared word is not enough
// to fit. "The central limit theorem" belongs under "Sampling distributions" but not under
// "Limits", and "Scalar multiples of a matrix" under "Matrices" but not under "Number theory".
describe("what a lesson under a chapter reads as", () => {
  // The misfits a student sees at once, though chapter and lesson are of one subject family.
  it.each([
    ["Graphing quadratics", "Slope-intercept form", false],
    ["Graphing quadratics", "Graphing quadratic functions in vertex form", true],
    ["Factoring", "Rise over run on a graph", false],
    ["Factoring", "Factoring by grouping", true],
    ["Factoring and quadratic equations", "The alternating series test", false],
    ["Factoring and quadratic equations", "The quadratic formula", true],
    ["Systems of linear equations", "Point-slope form", false],
    ["Systems of linear equations", "Solving a system by graphing", true],
    ["Real numbers", "The real number line", true],
    ["Real numbers", "Graphing a line from two points", false],
    ["Right triangles", "Navigation problems with bearings", false],
    ["Rational functions", "Graphing piecewise functions", false],
    ["Functions", "Graphing rational functions", true],
    ["Data display", "Box plots", true],
    ["Data display", "Prime factorization with exponents", false],
    ["Radical expressions", "Rank of a matrix", false],
    ["Linear regression basics", "Fitting a line to data by eye", true],
    ["Sampling distributions", "The central limit theorem", true],
    ["Limits", "The central limit theorem", false],
    ["Conic sections", "Equation of a circle", true],
    // Substitution is integration's only in its own lessons.
    ["Techniques of integration", "Solving a system by substitution", false],
    ["Techniques of integration", "Back substitution", false],
    ["Techniques of integration", "Trigonometric substitution", true],
    ["Techniques of integration", "Integration by substitution", true],
    ["Circles", "Equation of a circle", true],
    // Words that another phrase of the name already explains.
    ["Functions", "Radicals step by step", false],
    ["Limits", "The number e and continuous growth", false],
    ["Compounds and bonding", "Compound inequalities with or", false],
    ["Whole numbers", "Properties of matrix multiplication", false],
    ["Number theory", "Scalar multiples of a matrix", false],
    ["Matrices", "Scalar multiples of a matrix", true],
    // A chapter named for a field takes any lesson of it.
    ["Algebraic thinking", "Multiplying binomials", true],
    ["Algebraic thinking", "Box plots", false],
    ["Geometry review", "Area of a sector", true],
  ])("%s holding %s: %s", (chapter, lesson, fits) => {
    // toBe is strict, so a row expecting false fails if belongs answers undefined: the names must
    // be read and found not to fit, not merely left unread.
    expect(belongs(readText(chapter), kindsOfLesson(lesson))).toBe(fits);
  });

  it("reads a phrase before the words in it", () => {
    // The name also contains "linear equations", yet the set holds systems alone, because the
    // longer phrase uses up those words.
    expect([...readText("Systems of linear equations").kinds]).toEqual(["systems"]);
    // Two separate phrases give two kinds. They are sorted because a set lists its members in the
    // order they were added.
    expect([...readText("Integers on the number line").kinds].sort()).toEqual(["integers", "real-numbers"]);
    expect([...readText("Trigonometric ratios").kinds]).toEqual(["trigonometry"]);
  });

  it("reads a written lesson also by the list it stands in", () => {
    // "Rise over run on a graph" says nothing of lines itself; it is written among the lessons on graphing lines.
    expect(kindsOfLesson("Rise over run on a graph").has("lines")).toBe(true);
    // The lessons on linear equations solve them; they are not about lines.
    expect(kindsOfLesson("Two-step equations").has("lines")).toBe(false);
  });

  it("tells nothing where the chapter names no kind and no field, or the lesson no kind", () => {
    // Each line leaves one side unreadable. "Box plots" has a kind, as it fits "Data display"
    // above, so here the chapter is what tells nothing; "Factoring" has one too, so on the next
    // line it is the lesson.
    expect(belongs(readText("Test strategies"), kindsOfLesson("Box plots"))).toBeUndefined();
    expect(belongs(readText("Factoring"), kindsOfLesson("Topic 7"))).toBeUndefined();
  });
});

describe("the placement rule, read by kind", () => {
  /** A table whose chapters are named, each holding lessons by name. */
  const named = (rows: [string, string[]][]): Rec => {
    const chapters: Rec = {};
    const subchapters: Rec = {};
    const topics: Rec = {};
    // One counter runs across all chapters, and a subchapter shares its number with its single
    // topic. Rows of three and three lessons give ids 1 to 3 and 4 to 6, while the chapters are
    // numbered apart, from 1.
    let id = 1;
    rows.forEach(([name, lessons], i) => {
      const children = lessons.map((n) => {
        subchapters[id] = { id, children: [id] };
        topics[id] = { id, name: n };
        return id++;
      });
      chapters[i + 1] = { id: i + 1, name, chapter_key: name.toLowerCase().replace(/ /g, "-"), children };
    });
    return { chapters, subchapters, topics, textbooks: { 1: { id: 1, children: rows.map((_, i) => i + 1) } } };
  };
  // Document and facts are handed over under the same table key, "t", which also finds the result.
  // The reporter takes the table first and then the rule and message, so each problem starts with
  // "t placement".
  const run = (doc: Rec): { problems: string[]; figure: { counted: number; fitting: number } } => {
    const problems: string[] = [];
    const fits = checkPlacement(
      new Map([["t", doc]]),
      new Map([["t", facts()]]),
      (table) => (rule, message) => void problems.push(`${table} ${rule}: ${message}`),
    );
    return { problems, figure: fits.get("t")!.byKind };
  };

  it("fails a table whose lessons read as belonging under the floor, naming the chapters, though their families agree", () => {
    // One of six belongs (17%, under the floor): slope lessons under quadratics, quadratic ones under slope.
    const { problems, figure } = run(
      named([
        ["Graphing quadratics", ["The slope of a line", "Slope from two points", "Point-slope form"]],
        ["Slope", ["Vertex and axis of symmetry", "Completing the square", "Parallel lines and their slopes"]],
      ]),
    );
    // The one that fits is "Parallel lines and their slopes" under "Slope"; the three slope
    // lessons under quadratics and the two quadratic ones under "Slope" do not.
    expect(figure).toMatchObject({ counted: 6, fitting: 1 });
    // Ties the example to the floor: should the floor drop to a sixth or lower, this line shows
    // why no problem is reported any more.
    expect(1 / 6).toBeLessThan(PLACEMENT_KIND_FLOOR);
    // Exactly one report is expected for the whole table. It quotes two lessons of the quadratics
    // chapter, though "Point-slope form" is misplaced there as well.
    expect(problems).toEqual([
      expect.stringMatching(
        /^t placement: 1 of 6 lessons read as belonging .*Graphing quadratics \(The slope of a line; Slope from two points\)/,
      ),
    ]);
  });

  it("passes the same lessons under the chapters they belong to", () => {
    const { problems, figure } = run(
      named([
        ["Graphing quadratics", ["Vertex and axis of symmetry", "Completing the square"]],
        [
          "Slope",
          ["The slope of a line", "Slope from two points", "Point-slope form", "Parallel lines and their slopes"],
        ],
      ]),
    );
    // All six still count, so the pass comes from where the lessons stand and not from any being
    // left out.
    expect(figure).toMatchObject({ counted: 6, fitting: 6 });
    expect(problems).toEqual([]);
  });
});
