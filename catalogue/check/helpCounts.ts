/**
 * Where the catalogue gives a table's topics only as how many stand in each help textbook, each
 * named help table holds exactly that many of the table's topics, and every topic stands in one of
 * them. (With a stated id range the counts are of that range's canonical keys, checked with the
 * table's own facts.)
 */
import type { TableFacts } from "../types";
import type { Reporter } from "./cross";

type Rec = Record<string, any>;

export function checkHelpCounts(docs: Map<string, Rec>, facts: Map<string, TableFacts>, reporter: Reporter): string[] {
  const pending: string[] = [];
  for (const [table, f] of facts) {
    const doc = docs.get(table);
    if (!doc || !f.homes || f.topicIdRange) continue;
    const mine = Object.keys(doc.topics).map(Number);
    const inSome = new Set<number>();
    let complete = true;
    for (const [help, n] of Object.entries(f.homes)) {
      const other = docs.get(help);
      if (!other) {
        pending.push(`${table}: ${n} topics standing in ${help}, checked once that table exists`);
        complete = false;
        continue;
      }
      const held = mine.filter((id) => id in other.topics);
      held.forEach((id) => inSome.add(id));
      if (held.length !== n) reporter(table)("help-counts", `${held.length} topics stand in ${help}, stated ${n}`);
    }
    if (complete && inSome.size !== mine.length)
      reporter(table)("help-counts", `${mine.length - inSome.size} topics stand in none of the named help tables`);
  }
  return pending;
}
