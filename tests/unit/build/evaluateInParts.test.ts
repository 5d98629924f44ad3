/*
 * Checks that a library's top level can be cut into parts, run one part at a time, and still end
 * up as the same module. A sample library is parsed into statements, rewritten by partsModule and
 * wholeModule, written to disk beside the untouched original and imported from there. The parts
 * module is stepped to its end before the whole module is compared with the original, on their
 * exported names, values and class behaviour.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { parseAst } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { partGroups, partsModule, wholeModule, type TopStatement } from "../../../scripts/build/evaluateInParts";

const parse = (code: string): TopStatement[] => (parseAst(code) as unknown as { body: TopStatement[] }).body;

// A library's top level in the forms the rewrite meets: constants, a class built on an earlier
// one, a function declared after its first use, a statement that changes an earlier value, a try,
// loops whose `var`s are the module's own.
const LIBRARY = `
const base = 2;
let count = 0, label;
var table = [base, base * 2];
class Shape { area() { return base; } }
function grow(n) { count += n; return count; }
class Square extends Shape { area() { return super.area() * square(base); } }
table.push(grow(3));
function square(n) { return n * n; }
let now;
try { now = performance.now.bind(performance); } catch (e) { now = Date.now; }
var letters = "ab", seen = "";
for (var i = 0; i < letters.length; i++) { var ch = letters.charAt(i); seen += ch; }
for (var key in { x: 1 }) seen += key;
export { base, count, table, Shape, Square as default, grow, square, label, seen, i, ch, key };
`;

const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/** Writes the files into a folder of their own; imports one of them by name. */
function load(files: Record<string, string>): (name: string) => Promise<Record<string, any>> {
  // Inside the project (in its ignored build cache), where the test runner's module loader reaches.
  mkdirSync(".vite", { recursive: true });
  // A fresh folder for each call gives the modules new paths, so an import cannot be answered by a
  // module loaded earlier under the same file name.
  const dir = mkdtempSync(join(resolve(".vite"), "parts-"));
  dirs.push(dir);
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
  return (name: string) => import(/* @vite-ignore */ join(dir, name));
}

describe("a library evaluated in parts", () => {
  it("groups statements by the source they span, leaving function declarations and exports out", () => {
    const s = (type: string, start: number, end: number): TopStatement => ({ type, start, end });
    const list = [
      s("VariableDeclaration", 0, 40),
      s("FunctionDeclaration", 40, 90),
      s("ClassDeclaration", 90, 120),
      s("ExpressionStatement", 120, 130),
      s("VariableDeclaration", 130, 140),
      s("ExportNamedDeclaration", 140, 150),
    ];
    // Pairs are the first and last statement index, both included. A group closes once its span
    // reaches the limit: 0 to 40 is under 100, so it runs on to the class ending at 120. The
    // function between them adds to the span but starts no group of its own, as the limit of 1
    // shows.
    expect(partGroups(list, 100)).toEqual([
      [0, 2],
      [3, 4],
    ]);
    expect(partGroups(list, 1)).toEqual([
      [0, 0],
      [2, 2],
      [3, 3],
      [4, 4],
    ]);
    expect(partGroups(list, 1000)).toEqual([[0, 4]]);
  });

  it("gives the same module run part by part as run whole, and runs nothing before its parts", async () => {
    const body = parse(LIBRARY);
    const files = load({
      "original.mjs": LIBRARY,
      "parts.mjs": partsModule(LIBRARY, body, 1),
      "whole.mjs": wholeModule(body, "./parts.mjs"),
    });
    const parts = await files("parts.mjs");
    // Nothing of the top level but its function declarations has run yet.
    expect([parts.base, parts.table, parts.Shape, typeof parts.grow]).toEqual([
      undefined,
      undefined,
      undefined,
      "function",
    ]);
    // The call that ends the loop by returning false is a step as well, so counting starts at one;
    // the sample gives eleven steps.
    let steps = 1;
    while (parts.evaluateNextPart()) steps++;
    expect(steps).toBe(body.filter((s) => !/Function|Export/.test(s.type)).length);
    expect(parts.evaluateNextPart()).toBe(false);

    const original = await files("original.mjs");
    const whole = await files("whole.mjs");
    const seen = (m: Record<string, any>) => ({
      names: Object.keys(m).sort(),
      base: m.base,
      count: m.count,
      table: m.table,
      label: m.label,
      loops: [m.seen, m.i, m.ch, m.key],
      area: new m.default().area(),
      isShape: new m.default() instanceof m.Shape,
    });
    expect(seen(whole)).toEqual(seen(original));
    // Running any part twice or out of order would show here. The count is 0 plus 3, and that 3 is
    // pushed onto the table; the area is 2 times the square of 2; the first loop leaves i at 2 and
    // ch at b, and the second appends x to ab.
    expect(seen(original)).toEqual({
      names: ["Shape", "base", "ch", "count", "default", "grow", "i", "key", "label", "seen", "square", "table"],
      base: 2,
      count: 3,
      table: [2, 4, 3],
      label: undefined,
      loops: ["abx", 2, "b", "x"],
      area: 8,
      isShape: true,
    });
  });

  it("refuses a top level it would not rewrite faithfully", () => {
    // In turn: a destructuring declaration, an import, an export joined to its declaration, and a
    // top level without an export list.
    for (const code of [
      "const { a } = { a: 1 };\nexport { a };",
      'import x from "y";\nconst a = x;\nexport { a };',
      "export const a = 1;",
      "const a = 1;",
    ])
      expect(() => partsModule(code, parse(code), 1), code).toThrow(/evaluate in parts/);
  });
});
