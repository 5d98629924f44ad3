/**
 * Every topic of a table stands in at least the stated number of other textbook tables. The tables
 * not emitted yet count where their whole topic set is stated; while one without a stated set is
 * waiting, a topic short of copies may yet find them there, and the fact waits too.
 */
import type { FactDescriptor, TableFacts } from "../types";
import type { Report } from "./rules";

type Rec = Record<string, any>;

/** Returns the facts that wait for tables not emitted yet. */
export function checkTopicCopies(
  docs: Map<string, Rec>,
  facts: Map<string, TableFacts>,
  reporter: (table: string) => Report,
  waiting: FactDescriptor[],
  statedSets: Map<string, Set<number>>,
): string[] {
  const open = waiting.filter((d) => !statedSets.has(d.key)).length;
  const out: string[] = [];
  for (const [key, f] of facts) {
    const doc = docs.get(key);
    if (!doc || f.topicCopies === undefined) continue;
    const copies = (id: number): number =>
      [...docs].filter(([k, d]) => k !== key && d.topics?.[id] !== undefined).length +
      [...statedSets.values()].filter((s) => s.has(id)).length;
    const short = Object.keys(doc.topics ?? {})
      .map(Number)
      .filter((id) => copies(id) < f.topicCopies!);
    if (short.length === 0) continue;
    const what = `${short.length} topics stand in fewer than ${f.topicCopies} other tables`;
    if (open > 0) out.push(`${key}: ${what}, checked once the tables not emitted yet are`);
    else reporter(key)("topic-copies", `${what}: ${short.slice(0, 10).join(", ")}`);
  }
  return out;
}
