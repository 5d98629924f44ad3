/**
 * The counts that the course overviews' summaries of the emitted textbooks carry: each table's sums
 * from the one count solve, but where the catalogue states a summary's topic or example count. The
 * course overviews are generated from these (catalogue/app/generate.ts), so a new solve reaches them.
 */
import { chapterName } from "./build";
import { DESCRIPTORS } from "./descriptors";
import { planCatalogue } from "./plan";
import type { PlannedTable } from "./planned";
import { buildRegistry } from "./registry";

/** num_exs, num_q_vals, num_qs, num_topics, num_vids (the stored, alphabetical order). */
export type SummaryCountRow = [number, number, number, number, number];

let planned: PlannedTable[] | undefined;
const plannedTables = (): PlannedTable[] => (planned ??= planCatalogue(DESCRIPTORS));

let registered: ReturnType<typeof buildRegistry> | undefined;
const registry = (): ReturnType<typeof buildRegistry> => (registered ??= buildRegistry(plannedTables()));

export function summaryCounts(): Map<number, SummaryCountRow> {
  const tables = plannedTables();
  const topics = registry();
  const out = new Map<number, SummaryCountRow>();
  for (const t of tables) {
    const sum = { num_exs: 0, num_q_vals: 0, num_qs: 0, num_topics: 0, num_vids: 0 };
    for (const c of t.chapters)
      for (const s of c.subchapters) {
        const counts = topics.get(s.topicId)!.counts;
        for (const k of Object.keys(sum) as (keyof typeof sum)[]) sum[k] += counts[k];
      }
    const stated = t.descriptor.facts.summary ?? {};
    out.set(t.descriptor.facts.textbookId, [
      stated.num_exs ?? sum.num_exs,
      stated.num_q_vals ?? sum.num_q_vals,
      stated.num_qs ?? sum.num_qs,
      stated.num_topics ?? sum.num_topics,
      stated.num_vids ?? sum.num_vids,
    ]);
  }
  return out;
}

/** The chapter names of each emitted textbook, by textbook id, in display order: what its introduction describes. */
export function tableChapterNames(): Map<number, string[]> {
  return new Map(plannedTables().map((t) => [t.descriptor.facts.textbookId, t.chapters.map(chapterName)]));
}

/** A chapter as a textbook's article describes it: its name and its topics' names, in display order. */
export interface ChapterOutline {
  name: string;
  topics: string[];
  /** The videos and worked examples its topics hold together. */
  videos: number;
  examples: number;
}

/** The chapters of each emitted textbook with their topics, by textbook id, in display order. */
export function tableOutlines(): Map<number, ChapterOutline[]> {
  const topics = registry();
  return new Map(
    plannedTables().map((t) => [
      t.descriptor.facts.textbookId,
      t.chapters.map((c) => {
        const held = c.subchapters.map((s) => topics.get(s.topicId)!);
        return {
          name: chapterName(c),
          topics: held.map((e) => e.name),
          videos: held.reduce((n, e) => n + e.counts.num_vids, 0),
          examples: held.reduce((n, e) => n + e.counts.num_exs, 0),
        };
      }),
    ]),
  );
}
