/**
 * The order in which the data set registers the textbook tables: region ca's run, then region us's,
 * then the canonical course's, each by ascending textbook id. A textbook that two runs list stands in
 * both, so its name is registered twice and serves the later registration. The rule works on whatever
 * tables exist, so a table emitted later takes its place without a change here.
 */
import type { Region, TableFacts } from "./types";

const RUNS: Region[] = ["ca", "us", "canon"];

export function dataSetOrder(tables: { key: string; facts: Pick<TableFacts, "textbookId" | "regions"> }[]): string[] {
  const out: string[] = [];
  for (const region of RUNS)
    for (const t of tables
      .filter((t) => t.facts.regions.includes(region))
      .sort((a, b) => a.facts.textbookId - b.facts.textbookId))
      out.push(t.key);
  return out;
}
