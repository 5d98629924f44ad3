import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

/*
 * A library shipped as one large module (hls.js: some 600 KB as built; KaTeX) is evaluated in one
 * task when its chunk runs: hls.js's top level defines a few hundred classes and tables, 120-180
 * ms at 4x CPU, KaTeX's fills its symbol tables, 40-55 ms: a frozen screen for a tap made
 * meanwhile. Such a top level only builds the module, so run in order its statements give the
 * same module whether or not other tasks come between them.
 *
 * The build therefore makes two modules of it. The parts module holds the library's code with its
 * top-level statements grouped into functions ("parts") of about `partBytes` of source each: its
 * top-level names (and those a top-level loop or block declares with `var`) are declared up front
 * and assigned where they were declared, its function
 * declarations stay at the top, and `evaluateNextPart` runs the next part. The library's own module
 * then only imports the parts module, runs whatever parts are left, and re-exports the library's
 * names. Whoever imports the library thus finds it whole, as before; the idle prefetch, which
 * imports the parts module first (`virtual:hls-in-parts`, `virtual:katex-in-parts`), runs one part
 * per idle period, and the screen chunk that follows finds nothing left to run.
 */

/** A `var` declaration as the parser gives it. */
interface VarDeclaration {
  type: "VariableDeclaration";
  start: number;
  end: number;
  kind: string;
  declarations: { id: { type: string; name?: string }; init?: { start: number; end: number } | null }[];
}

/** Node kinds whose `var` declarations are their own, not the module's. */
const OWN_SCOPE = new Set([
  "FunctionDeclaration",
  "FunctionExpression",
  "ArrowFunctionExpression",
  "ClassBody",
  "StaticBlock",
]);

/**
 * The `var` declarations inside a top-level statement that belong to the module's scope (in its
 * loops and blocks, not its functions), each with whether it is a for-in or for-of loop's left side.
 */
function nestedVars(statement: object): { decl: VarDeclaration; loopLeft: boolean }[] {
  const found: { decl: VarDeclaration; loopLeft: boolean }[] = [];
  const visit = (node: unknown, loopLeft: boolean, top: boolean): void => {
    if (!node || typeof node !== "object") return;
    if (Array.isArray(node)) return node.forEach((n) => visit(n, false, false));
    const n = node as Record<string, unknown> & { type?: string };
    if (typeof n.type === "string" && OWN_SCOPE.has(n.type)) return;
    if (!top && n.type === "VariableDeclaration" && n.kind === "var")
      found.push({ decl: n as unknown as VarDeclaration, loopLeft });
    const loop = n.type === "ForInStatement" || n.type === "ForOfStatement";
    for (const [key, value] of Object.entries(n)) if (key !== "type") visit(value, loop && key === "left", false);
  };
  visit(statement, false, true);
  return found;
}

/** A top-level statement as the parser gives it, with what the rewrite reads of it. */
export interface TopStatement {
  type: string;
  start: number;
  end: number;
  kind?: string;
  id?: { name: string } | null;
  declarations?: { id: { type: string; name?: string }; init?: { start: number; end: number } | null }[];
  source?: unknown;
  declaration?: unknown;
  specifiers?: { exported: { name?: string; value?: string } }[];
}

/**
 * The groups of statements that become parts, as [first, last] indices into `statements`: each
 * group's source spans at least `partBytes` (the last may span less). Function declarations and
 * the export list belong to no part (they stay at the top level) but count in the span.
 */
export function partGroups(statements: readonly TopStatement[], partBytes: number): [number, number][] {
  const groups: [number, number][] = [];
  let first = -1;
  let last = -1;
  let from = 0;
  const close = (): void => {
    if (first >= 0) groups.push([first, last]);
    first = -1;
  };
  statements.forEach((s, i) => {
    if (s.type === "FunctionDeclaration" || s.type.startsWith("Export") || s.type === "ImportDeclaration") return;
    if (first < 0) {
      first = i;
      from = s.start;
    }
    last = i;
    if (s.end - from >= partBytes) close();
  });
  close();
  return groups;
}

/** The names the module's one export list gives out ("default" among them). */
function exportedNames(statements: readonly TopStatement[]): string[] {
  const lists = statements.filter((s) => s.type.startsWith("Export"));
  const list = lists[0];
  if (lists.length !== 1 || list.type !== "ExportNamedDeclaration" || list.source || list.declaration)
    throw new Error("evaluate in parts: the module must end in one plain export list");
  return (list.specifiers ?? []).map((s) => s.exported.name ?? s.exported.value ?? "");
}

/**
 * The parts module's code: `code` (the library) rewritten as above. Throws on a top-level form it
 * does not rewrite, rather than change what the library does. (Text between statements, comments
 * alone, is left out.)
 */
export function partsModule(code: string, statements: readonly TopStatement[], partBytes: number): string {
  exportedNames(statements);
  const names: string[] = [];
  const assignments = (d: VarDeclaration["declarations"]): string =>
    d
      .filter((x) => x.init)
      .map((x) => `${x.id.name} = ${code.slice(x.init!.start, x.init!.end)}`)
      .join(", ");
  // A `var` in a top-level loop or block is the module's: declared up front, assigned in place.
  const withNestedVars = (s: TopStatement, source: string): string => {
    let out = source;
    for (const { decl, loopLeft } of nestedVars(s).sort((a, b) => b.decl.start - a.decl.start)) {
      if (decl.declarations.some((d) => d.id.type !== "Identifier"))
        throw new Error("evaluate in parts: a nested pattern");
      names.push(...decl.declarations.map((d) => d.id.name!));
      const text = code.slice(decl.start, decl.end);
      const put = loopLeft
        ? decl.declarations[0].id.name!
        : assignments(decl.declarations) + (text.endsWith(";") ? ";" : "");
      out = out.slice(0, decl.start - s.start) + put + out.slice(decl.end - s.start);
    }
    return out;
  };
  const text = (s: TopStatement): string => {
    const source = code.slice(s.start, s.end);
    if (s.type === "ImportDeclaration") throw new Error("evaluate in parts: the module must import nothing");
    if (s.type === "ClassDeclaration" && s.id) {
      names.push(s.id.name);
      return `${s.id.name} = ${source};`;
    }
    if (s.type !== "VariableDeclaration") return withNestedVars(s, source);
    const decls = s.declarations ?? [];
    if (decls.some((d) => d.id.type !== "Identifier")) throw new Error("evaluate in parts: a top-level pattern");
    names.push(...decls.map((d) => d.id.name!));
    return decls
      .filter((d) => d.init)
      .map((d) => `${d.id.name} = ${code.slice(d.init!.start, d.init!.end)};`)
      .join("\n");
  };
  const groups = partGroups(statements, partBytes);
  const parts = groups.map(
    ([first, last], k) =>
      `function __qvPart${k}() {\n` +
      statements
        .slice(first, last + 1)
        .filter((s) => s.type !== "FunctionDeclaration")
        .map(text)
        .join("\n") +
      "\n}",
  );
  // Function declarations, the export list and anything else outside a part stay at the top level.
  const inPart = new Set(groups.flatMap(([first, last]) => statements.slice(first, last + 1)));
  const top = statements.filter((s) => !inPart.has(s) || s.type === "FunctionDeclaration").map(text);
  return [
    names.length > 0 ? `let ${names.join(", ")};` : "",
    ...top,
    ...parts,
    `const __qvParts = [${groups.map((_g, k) => `__qvPart${k}`).join(", ")}];`,
    "let __qvDone = 0;",
    "export function evaluateNextPart() {\n  if (__qvDone < __qvParts.length) __qvParts[__qvDone++]();\n  return __qvDone < __qvParts.length;\n}",
    "export function evaluateRest() {\n  while (evaluateNextPart());\n}",
    "",
  ].join("\n");
}

/** The library's own module: the parts module, run to its end, under the library's names. */
export function wholeModule(statements: readonly TopStatement[], partsName: string): string {
  const names = exportedNames(statements);
  return (
    `import { evaluateRest } from "${partsName}";\nevaluateRest();\n` +
    `export { ${names.join(", ")} } from "${partsName}";\n`
  );
}

/**
 * Evaluates the module `library` resolves to in parts, in a build, its parts module imported as
 * `partsName`. Elsewhere (the dev server, the unit tests) the library loads as it is, and the parts
 * module has no part to run.
 */
export function evaluateInParts(library: string, partsName: string, partBytes: number): Plugin {
  let build = false;
  let libraryId: string | undefined;
  const PARTS_MODULE = partsName;
  const PARTS_ID = `\0${partsName}`;
  return {
    name: `qv-evaluate-in-parts:${library}`,
    configResolved(config) {
      build = config.command === "build" && !config.test;
    },
    async resolveId(source, importer) {
      if (source !== PARTS_MODULE) return null;
      if (build && !libraryId) libraryId = (await this.resolve(library, importer, { skipSelf: true }))?.id;
      return PARTS_ID;
    },
    load(id) {
      if (id !== PARTS_ID) return null;
      if (!build || !libraryId)
        return "export function evaluateNextPart() {\n  return false;\n}\nexport function evaluateRest() {}\n";
      const code = readFileSync(libraryId, "utf8");
      return { code: partsModule(code, this.parse(code).body as unknown as TopStatement[], partBytes), map: null };
    },
    async transform(code, id) {
      if (!build) return null;
      if (!libraryId) libraryId = (await this.resolve(library, undefined, { skipSelf: true }))?.id;
      if (id !== libraryId) return null;
      return { code: wholeModule(this.parse(code).body as unknown as TopStatement[], PARTS_MODULE), map: null };
    },
  };
}
