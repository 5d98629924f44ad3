/**
 * Where a table states exactly which chapters leave out their questions (help tables, and tables that
 * state them by position), every other chapter asks some: the count solve is told that one of its
 * topics carries questions, preferably one whose number of topics without questions no other table
 * states.
 */
import type { PlannedTable } from "./plan";
import type { CountGroup } from "./solve";

export function askInEveryOtherChapter(
  tables: PlannedTable[],
  groups: CountGroup[],
  quiet: Set<number>,
  asking: Set<number>,
): void {
  const counted = new Map<number, Set<string>>();
  for (const g of groups)
    if (g.quiet !== undefined)
      for (const id of g.topicIds) counted.set(id, new Set([...(counted.get(id) ?? []), g.name]));
  for (const t of tables) {
    const f = t.descriptor.facts;
    // A help table whose number of subchapters without questions is stated is left to the solve.
    const exact = f.help?.subchaptersWithoutQuestions !== undefined || f.help?.subchapterIdsWithoutQuestions;
    if (!(f.help && !exact) && !f.quietChapterOrders) continue;
    const own = t.descriptor.key;
    const alone = (id: number): boolean => [...(counted.get(id) ?? [])].every((name) => name === own);
    for (const c of t.chapters) {
      if (c.noQuestions) continue;
      const ids = c.subchapters.map((s) => s.topicId);
      if (ids.some((id) => asking.has(id))) continue;
      const free = ids.find((id) => !quiet.has(id) && alone(id)) ?? ids.find((id) => !quiet.has(id));
      if (free !== undefined) asking.add(free);
    }
  }
}
