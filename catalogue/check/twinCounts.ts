/**
 * Tables stated to repeat so many chapters of other tables: a chapter repeats another table's chapter
 * when both list the same topics in the same order. Counted over every emitted table, once all the
 * tables it names are emitted.
 */
import type { TableFacts } from "../types";
import type { Reporter } from "./cross";
import { chapterAt } from "./repeats";
import { records, topicsOf } from "./rules";

/**
 * Field names on these records go unchecked by the compiler, so a misspelt one reads as undefined
 * at run time instead of failing the build.
 */
type Rec = Record<string, any>;

/**
 * Turns each chapter into one string of its topics, so that two chapters can be compared, and
 * looked up in a set, by plain equality. Order counts: topics 4,7 and 7,4 give different strings.
 */
function topicLists(doc: Rec): string[] {
  const count = records(doc.chapters).length;
  const out: string[] = [];
  for (let order = 1; order <= count; order++) {
    const c = chapterAt(doc, order);
    // A position without a chapter still takes a slot, because callers read index i as chapter i +
    // 1; skipping it would shift the number of every later chapter.
    out.push(c ? topicsOf(doc, c).join(",") : "");
  }
  return out;
}

/**
 * Mismatches go to the reporter, while tables that cannot be judged yet come back as messages. A
 * table without stated twin chapters, or not emitted itself, is passed over silently.
 */
export function checkTwinCounts(docs: Map<string, Rec>, facts: Map<string, TableFacts>, reporter: Reporter): string[] {
  const pending: string[] = [];
  // Built once for all tables before any is judged, since each one is compared with all the
  // others. As a set, a table counts once for a chapter even if it holds that topic list twice.
  const lists = new Map([...docs].map(([key, doc]) => [key, new Set(topicLists(doc))]));
  for (const [table, f] of facts) {
    const stated = f.twinChapters;
    const doc = docs.get(table);
    if (!stated || !doc) continue;
    // One absent table puts off the whole check, the total included, because its chapters could
    // still raise the total and shorten the list of chapters without a twin.
    const missing = Object.keys(stated.byTable).filter((k) => !docs.has(k));
    if (missing.length > 0) {
      pending.push(`${table}: chapters repeated from ${missing.join(", ")}, checked once those tables exist`);
      continue;
    }
    const report = reporter(table);
    const mine = topicLists(doc);
    // For each chapter, the keys of the other tables that hold its list. The table itself must be
    // left out, or every chapter would count as its own twin.
    const twinsOf = mine.map((list) => [...lists].filter(([k, s]) => k !== table && s.has(list)).map(([k]) => k));
    // Numbers are taken before filtering, so they stay the chapters' own 1-based positions. With
    // twins [a], [], [a, b] this gives [2], hence a total of 2, with 2 for a and 1 for b.
    const without = mine.map((_, i) => i + 1).filter((order) => twinsOf[order - 1].length === 0);
    const total = mine.length - without.length;
    if (total !== stated.total)
      report("twin-chapters", `${total} chapters repeat another table's, stated ${stated.total}`);
    // These counts may add up to more than the total, since a chapter found in two tables counts
    // for both. A table that repeats chapters but is not named here shows only in the total and in
    // the list of those without a twin.
    for (const [k, n] of Object.entries(stated.byTable)) {
      const got = twinsOf.filter((ts) => ts.includes(k)).length;
      if (got !== n) report("twin-chapters", `${got} chapters repeat ${k}'s, stated ${n}`);
    }
    // Compared as joined text, so the stated numbers must be in ascending order: 5,2 would not
    // match 2,5.
    if (without.join() !== stated.without.join())
      report("twin-chapters", `chapters ${without.join(", ")} repeat none, stated ${stated.without.join(", ")}`);
  }
  return pending;
}
