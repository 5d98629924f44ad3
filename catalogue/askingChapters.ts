/**
 * Where a table states exactly which chapters leave out their questions (help tables, and tables that
 * state them by position), every other chapter asks some: the count solve is told that one of its
 * topics carries questions, preferably one whose number of topics without questions no other table
 * states. A topic whose counts are stated is never picked: its stated counts decide.
 */
import type { PlannedTable } from "./plan";
import type { CountGroup } from "./solve";

export function askInEveryOtherChapter(
  tables: PlannedTable[],
  groups: CountGroup[],
  quiet: Set<number>,
  asking: Set<number>,
  fixed: Map<number, { num_qs: number }>,
): void {
  const counted = new Map<number, Set<string>>();
  for (const g of groups)
    if (g.quiet !== undefined)
      for (const id of g.topicIds) counted.set(id, new Set([...(counted.get(id) ?? []), g.name]));
  for (const t of tables) {
    const f = t.descriptor.facts;
    // A help table that names exactly which subchapters leave out their questions has them settled.
    if (!(f.help && !f.help.subchapterIdsWithoutQuestions) && !f.quietChapterOrders) continue;
    const own = t.descriptor.key;
    const alone = (id: number): boolean => [...(counted.get(id) ?? [])].every((name) => name === own);
    for (const c of t.chapters) {
      if (c.noQuestions) continue;
      const ids = c.subchapters.map((s) => s.topicId);
      if (ids.some((id) => asking.has(id) || (fixed.get(id)?.num_qs ?? 0) > 0)) continue;
      const open = ids.filter((id) => !quiet.has(id) && !fixed.has(id));
      const free = open.find(alone) ?? open[0];
      if (free !== undefined) asking.add(free);
    }
  }
}
