/**
 * Start-up cost of the textbook tables: loading the modules registers loaders only; the text is
 * parsed on a table's first read. Prints the time to import the app's data layer with and without
 * the tables, the cost of each first read, and the time of the catalogue's one count solve, which
 * the generator and its tests run. Run: npx tsx bench/startup.ts
 */
import { performance } from "node:perf_hooks";
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const RUNS = 15;

/** One cold start in a fresh process: the registry alone, or the registry and every table module. */
function coldStart(withTables: boolean, parseAll = false): number {
  const script = `
    const t0 = performance.now();
    await import(${JSON.stringify(fileURLToPath(new URL("../src/QV/QV.ts", import.meta.url)))});
    ${withTables ? `const t = await import(${JSON.stringify(fileURLToPath(new URL("../src/data/textbooks/index.ts", import.meta.url)))});` : ""}
    ${parseAll ? `const { QV } = await import(${JSON.stringify(fileURLToPath(new URL("../src/QV/QV.ts", import.meta.url)))}); for (const n of t.TEXTBOOK_TABLES) QV.Data.get(n);` : ""}
    console.log(performance.now() - t0);`;
  const out = spawnSync(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script], {
    encoding: "utf8",
  });
  if (out.status !== 0) throw new Error(out.stderr);
  return Number(out.stdout.trim());
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function main(): Promise<void> {
  const without = median(Array.from({ length: RUNS }, () => coldStart(false)));
  const withTables = median(Array.from({ length: RUNS }, () => coldStart(true)));
  console.log(`start-up, registry only:        ${without.toFixed(1)} ms (median of ${RUNS})`);
  const eager = median(Array.from({ length: RUNS }, () => coldStart(true, true)));
  console.log(`start-up, registry and tables:  ${withTables.toFixed(1)} ms (median of ${RUNS})`);
  console.log(`the same, every table parsed:   ${eager.toFixed(1)} ms (what parsing at start would add)`);
  console.log("(the cold starts include transpiling the modules; the built bundle pays only evaluation)");

  const { QV } = await import("../src/QV/QV");
  const { TEXTBOOK_TABLES } = await import("../src/data/textbooks/index");
  let total = 0;
  for (const name of TEXTBOOK_TABLES) {
    const t0 = performance.now();
    QV.Data.get(name);
    const first = performance.now() - t0;
    const t1 = performance.now();
    QV.Data.get(name);
    const again = performance.now() - t1;
    total += first;
    console.log(`first read ${name.padEnd(36)} ${first.toFixed(2)} ms, next read ${again.toFixed(3)} ms`);
  }
  console.log(`all ${TEXTBOOK_TABLES.length} first reads: ${total.toFixed(1)} ms, paid only when a textbook opens`);

  const { DESCRIPTORS } = await import("../catalogue/descriptors");
  const { PENDING } = await import("../catalogue/descriptors/pending");
  const { planCatalogue } = await import("../catalogue/plan");
  const { countProblem } = await import("../catalogue/countProblem");
  const { solveCatalogueCounts } = await import("../catalogue/solve");
  const t2 = performance.now();
  const problem = countProblem(planCatalogue(DESCRIPTORS), PENDING);
  const planned = performance.now() - t2;
  const solves = Array.from({ length: 3 }, () => solveCatalogueCounts(problem, { cache: false }).millis);
  console.log(
    `catalogue plan: ${planned.toFixed(0)} ms; count solve (HiGHS, ${problem.groups.length} groups): ${median(solves)} ms (median of 3)`,
  );
}

void main();
