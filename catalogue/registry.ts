import { solveCounts, type TotalsConstraint } from "./counts";
import type { PlannedTable } from "./plan";
import { NO_HOME, type Counts, type HelpKey } from "./types";

/** The one record of a topic, which every table holding it carries as its own copy. */
export interface TopicEntry {
  id: number;
  slug: string;
  name: string;
  home: HelpKey;
  counts: Counts;
  /** Keys of the tables that hold it, in catalogue order. */
  tables: string[];
}

/**
 * The catalogue-wide topic registry. A topic's slug and name come from the chapter that first holds
 * it (in catalogue order): the chapter key and the topic's running number under that key, so slugs
 * are unique across the catalogue. Its home is the help table that holds it (the first, for a topic
 * two help tables share); a topic that no emitted help table holds keeps the home its first table
 * chose while that help textbook has no table, and has none once it has. Counts are solved once over
 * every table.
 */
export function buildRegistry(tables: PlannedTable[]): Map<number, TopicEntry> {
  const entries = new Map<number, TopicEntry>();
  const perKey = new Map<string, number>();
  const noQuestions = new Set<number>();
  for (const t of tables) {
    for (const c of t.chapters) {
      for (const s of c.subchapters) {
        if (c.noQuestions) noQuestions.add(s.topicId);
        const known = entries.get(s.topicId);
        if (known) {
          known.tables.push(t.descriptor.key);
          continue;
        }
        const n = (perKey.get(c.key) ?? 0) + 1;
        perKey.set(c.key, n);
        entries.set(s.topicId, {
          id: s.topicId,
          slug: `${c.key}-${n}`,
          name: `${sentence(c.key)}, topic ${n}`,
          home: t.homes.get(s.topicId)!,
          counts: { num_exs: 0, num_q_vals: 0, num_qs: 0, num_topics: 1, num_vids: 0 },
          tables: [t.descriptor.key],
        });
      }
    }
  }
  const holder = new Map<number, HelpKey>();
  const helpKeys = new Set<HelpKey>();
  for (const t of tables) {
    if (!t.descriptor.facts.help) continue;
    helpKeys.add(t.descriptor.key);
    for (const c of t.chapters)
      for (const s of c.subchapters) if (!holder.has(s.topicId)) holder.set(s.topicId, t.descriptor.key);
  }
  for (const e of entries.values()) e.home = holder.get(e.id) ?? (helpKeys.has(e.home) ? NO_HOME : e.home);

  const constraints: TotalsConstraint[] = tables
    .filter((t) => t.descriptor.facts.totals)
    .map((t) => ({
      table: t.descriptor.key,
      topicIds: t.chapters.flatMap((c) => c.subchapters.map((s) => s.topicId)),
      totals: t.descriptor.facts.totals!,
    }));
  const counts = solveCounts(entries.keys(), constraints, noQuestions);
  for (const e of entries.values()) e.counts = counts.get(e.id)!;
  return entries;
}

/** "adding-and-subtracting-integers" as "Adding and subtracting integers". */
export function sentence(key: string): string {
  const words = key.split("-").join(" ");
  return words.charAt(0).toUpperCase() + words.slice(1);
}
