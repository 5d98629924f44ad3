/**
 * Sharing first: every topic of a regional table is to have a help textbook as its home. A regional
 * topic that the tables' choices made up and that no help table holds is replaced, in every table
 * that holds it, by a topic that a help table of its subject holds. The replacement keeps every
 * stated overlap: it is never a topic of a table that states an exact overlap with one of the tables
 * involved, and never one those tables already hold.
 */
import { statesAskingChapters } from "./askingChapters";
import { statedTopics } from "./countProblem";
import { askingTopics } from "./draw";
import { HELP_HOMES } from "./help";
import { parseIds } from "./ids";
import type { PlannedTable } from "./planned";
import { NO_HOME, type FactDescriptor, type HelpKey, type TableFacts } from "./types";

/**
 * Returns what each made-up topic gave way to. A topic that gave way last time (`settled`) gives way
 * to the same one wherever that one still may stand in its place, so a change to one table's holdings
 * moves no other table's replacements: each takes the next least held candidate only where it has
 * none that still fits.
 */
export function shareHelpTopics(
  tables: PlannedTable[],
  pending: FactDescriptor[],
  settled: Readonly<Record<number, number>> = {},
  neverAsk: Set<number> = new Set(),
  spent: Set<number> = new Set(),
): Record<number, number> {
  const asking = askingTopics(tables);
  const gaveWay: Record<number, number> = {};
  const help = tables.filter((t) => t.descriptor.facts.help);
  const helpOf = new Map<number, HelpKey>();
  for (const t of help)
    for (const c of t.chapters)
      for (const s of c.subchapters) if (!helpOf.has(s.topicId)) helpOf.set(s.topicId, t.descriptor.key);

  // Topics any table's facts name stay where they are.
  const allFacts: { key: string; facts: TableFacts }[] = [...tables.map((t) => t.descriptor), ...pending];
  const stated = new Set<number>();
  for (const d of allFacts) {
    for (const id of statedTopics(d.facts)) stated.add(id);
    for (const list of Object.values(d.facts.topicHomes ?? {})) for (const id of parseIds(list)) stated.add(id);
  }
  for (const t of tables) for (const id of t.pinned) stated.add(id);

  // Tables with an exact stated overlap may not gain a common topic.
  const exact = new Map<string, Set<string>>();
  const pair = (a: string, b: string): void => {
    if (!exact.has(a)) exact.set(a, new Set());
    exact.get(a)!.add(b);
  };
  for (const d of allFacts)
    for (const s of d.facts.shares ?? [])
      if (!s.atLeast) {
        pair(d.key, s.with);
        pair(s.with, d.key);
      }

  // Which tables hold each topic: emitted ones as planned, the others as far as stated.
  const holders = new Map<number, Set<string>>();
  const hold = (id: number, key: string): void => {
    if (!holders.has(id)) holders.set(id, new Set());
    holders.get(id)!.add(key);
  };
  for (const t of tables)
    if (!t.descriptor.facts.help)
      for (const c of t.chapters) for (const s of c.subchapters) hold(s.topicId, t.descriptor.key);
  for (const d of pending) for (const id of statedTopics(d.facts)) hold(id, d.key);

  // Candidates rank by how many tables hold them, leaving out the tables that choose their sets
  // jointly: those choose against the others' sets, so their choice does not move these.
  const joint = new Set(tables.filter((t) => t.descriptor.choices.jointSets).map((t) => t.descriptor.key));
  const rank = (id: number): number => [...(holders.get(id) ?? [])].filter((k) => !joint.has(k)).length;
  const homeOf = (t: PlannedTable, id: number): HelpKey => t.homes.get(id) ?? t.descriptor.choices.home;
  const orphans = [...holders.keys()]
    .filter(
      (id) => !helpOf.has(id) && !stated.has(id) && tables.some((t) => !t.descriptor.facts.help && t.homes.has(id)),
    )
    .sort((a, b) => a - b);

  for (const orphan of orphans) {
    const mine = holders.get(orphan)!;
    const first = tables.find((t) => t.homes.has(orphan))!;
    const wanted = homeOf(first, orphan);
    if (wanted === NO_HOME) continue;
    const subjects = [wanted, "algebra-help", "basic-math-help"].filter((k, i, all) => all.indexOf(k) === i);
    // The replacement stays inside every holder's chosen fresh range and stated topic id span.
    const within = tables
      .filter((t) => t.homes.has(orphan))
      .flatMap((t) => [t.descriptor.choices.freshWithin, t.descriptor.facts.topicSpan]);
    const barred = new Set<string>();
    for (const k of mine) for (const other of exact.get(k) ?? []) barred.add(other);
    // A chapter that asks keeps a topic that asks: where every other topic of such a chapter never
    // asks, the made-up topic gives way to one that does. A chapter whose one topic gave way to one
    // that never asks went quiet, against its table's facts. And a chapter without questions takes
    // none that asks by a stated fact.
    // Where the table states which chapters ask, the count solve holds the chapter to it: there a
    // topic whose table's questions are all spent (`spent`) cannot be its one asking topic either.
    const under = tables.flatMap((t) =>
      t.chapters
        .filter((c) => c.subchapters.some((x) => x.topicId === orphan))
        .map((c) => ({ c, held: statesAskingChapters(t.descriptor.facts) })),
    );
    const lastOf = (cannot: (id: number) => boolean, held: boolean): boolean =>
      under.some(
        (u) =>
          (u.held || !held) &&
          !u.c.noQuestions &&
          u.c.subchapters.every((x) => x.topicId === orphan || cannot(x.topicId)),
      );
    const lastAsking = lastOf((id) => neverAsk.has(id), false);
    const lastHeld = lastOf((id) => neverAsk.has(id) || spent.has(id), true);
    const inQuiet = under.some((u) => u.c.noQuestions);
    const asks = (id: number): boolean =>
      (!lastAsking || !neverAsk.has(id)) &&
      (!lastHeld || (!neverAsk.has(id) && !spent.has(id))) &&
      (!inQuiet || !asking.has(id));
    const open = (id: number): boolean => {
      if (within.some((r) => r !== undefined && (id < r[0] || id > r[1]))) return false;
      const theirs = holders.get(id) ?? new Set<string>();
      for (const k of theirs) if (mine.has(k) || barred.has(k)) return false;
      return asks(id);
    };
    const ofSubject = (id: number, subject: string): boolean =>
      helpOf.get(id) === subject && HELP_HOMES[subject] !== undefined && id !== orphan;
    const was = settled[orphan];
    let best = was !== undefined && subjects.some((k) => ofSubject(was, k)) && open(was) ? was : undefined;
    for (const subject of best === undefined ? subjects : []) {
      const candidates = [...helpOf.keys()]
        .filter((id) => ofSubject(id, subject) && open(id))
        .sort((a, b) => rank(a) - rank(b) || a - b);
      if (candidates.length > 0) {
        best = candidates[0];
        break;
      }
    }
    if (best === undefined) continue;
    gaveWay[orphan] = best;
    for (const t of tables) {
      if (!t.homes.has(orphan)) continue;
      for (const c of t.chapters) for (const s of c.subchapters) if (s.topicId === orphan) s.topicId = best;
      t.homes.delete(orphan);
      t.homes.set(best, helpOf.get(best)!);
    }
    for (const k of mine) hold(best, k);
    holders.delete(orphan);
  }
  return gaveWay;
}
