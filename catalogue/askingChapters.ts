/**
 * Where a table states exactly which chapters leave out their questions (help tables, tables that
 * state them by position, and tables that state them exactly), every other chapter asks some: the count solve is told that at least one
 * of the chapter's topics carries questions, and chooses which, so that tables stating how many of
 * their topics carry none can still be met. A topic whose counts are stated is never counted on: its
 * stated counts decide.
 */
import type { PlannedTable } from "./planned";
import type { TableFacts } from "./types";

/** Whether a table's facts tell which of its chapters ask: every chapter not stated quiet asks some. */
export function statesAskingChapters(f: TableFacts): boolean {
  return (
    (f.help !== undefined && !f.help.subchapterIdsWithoutQuestions) || !!f.quietChapterOrders || !!f.quietChaptersExact
  );
}

export function chaptersThatAsk(
  tables: PlannedTable[],
  quiet: Set<number>,
  asking: Set<number>,
  fixed: Map<number, { num_qs: number }>,
): number[][] {
  const out: number[][] = [];
  for (const t of tables) {
    const f = t.descriptor.facts;
    // A help table that names exactly which subchapters leave out their questions has them settled.
    if (!statesAskingChapters(f)) continue;
    for (const c of t.chapters) {
      if (c.noQuestions) continue;
      const ids = c.subchapters.map((s) => s.topicId);
      if (ids.some((id) => asking.has(id) || (fixed.get(id)?.num_qs ?? 0) > 0)) continue;
      const open = ids.filter((id) => !quiet.has(id) && !fixed.has(id));
      if (open.length > 0) out.push(open);
    }
  }
  return out;
}
