/**
 * Where a table states exactly which chapters leave out their questions (help tables, and tables that
 * state them by position), every other chapter asks some: the count solve is told that at least one
 * of the chapter's topics carries questions, and chooses which, so that tables stating how many of
 * their topics carry none can still be met.
 */
import type { PlannedTable } from "./plan";

export function chaptersThatAsk(tables: PlannedTable[], quiet: Set<number>, asking: Set<number>): number[][] {
  const out: number[][] = [];
  for (const t of tables) {
    const f = t.descriptor.facts;
    if (!f.help && !f.quietChapterOrders) continue;
    for (const c of t.chapters) {
      if (c.noQuestions) continue;
      const ids = c.subchapters.map((s) => s.topicId);
      if (ids.some((id) => asking.has(id))) continue;
      const open = ids.filter((id) => !quiet.has(id));
      if (open.length > 0) out.push(open);
    }
  }
  return out;
}
