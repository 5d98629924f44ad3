/**
 * Where a table states how many of the subchapter records it gives leave out their questions, and
 * the ranges of their counts, those records' topics form one more group of the count solve.
 */
import { idSet } from "./ids";
import type { PlannedTable } from "./planned";
import type { CountProblem } from "./solve";

export function withGivenSubchapters(problem: CountProblem, tables: PlannedTable[]): CountProblem {
  const groups = [...problem.groups];
  for (const t of tables) {
    const given = t.descriptor.facts.given;
    if (!given || (given.quiet === undefined && !given.ranges)) continue;
    const ids = idSet(given.subchapters);
    const topicIds = t.chapters.flatMap((c) => c.subchapters.filter((s) => ids.has(s.id)).map((s) => s.topicId));
    groups.push({ name: `${t.descriptor.key}/given`, topicIds, quiet: given.quiet, ranges: given.ranges });
  }
  return { ...problem, groups };
}
