/**
 * Topic sets by subject. Where a chapter holds a topic of another subject and its facts leave the
 * topic open, the table may take in its place a topic of the chapter's own subject that stands
 * exactly where the old one stood in every table whose facts speak of this one: in each table it
 * states a share, repeat, twin, name difference or home with (and each that states one with it) the
 * two are both held or both not, so every stated overlap keeps its count. The new topic has the old
 * one's help home (help counts and canonical pages keep their mix), carries questions exactly where
 * the old one did (quiet chapters stay quiet, asking ones ask), stays in the table's stated topic
 * span (whose ends stay), and keeps every stated number of copies. Among such topics the one that shares the chapter's
 * stems comes first, then the one fewest tables hold.
 */
import { statedTopics } from "./countProblem";
import { askingTopics, quietTopics } from "./draw";
import { openPlaces, type Tied, type TopicSubjects } from "./placement";
import type { PlannedTable } from "./planned";
import { fit, subjectOfKey } from "./subjects";
import type { FactDescriptor, TableFacts } from "./types";

/** Tables a table's facts name, and tables whose facts name it. */
function partnersOf(key: string, all: { key: string; facts: TableFacts }[]): Set<string> {
  const out = new Set<string>();
  const named = (f: TableFacts): string[] => [
    ...(f.shares ?? []).map((s) => s.with),
    ...(f.repeats ?? []).map((r) => r.table),
    ...(f.chapterTwins ?? []).map((r) => r.table),
    ...(f.repeatsAt ?? []).map((r) => r.table),
    ...(f.nameDifferences ?? []).map((r) => r.table),
    ...Object.keys(f.homes ?? {}),
    ...Object.keys(f.twinChapters?.byTable ?? {}),
    ...(f.topicsAlsoIn ?? []).flatMap((r) => r.tables),
    ...(f.twin ? [f.twin.table] : []),
  ];
  for (const d of all) {
    if (d.key === key) for (const k of named(d.facts)) out.add(k);
    else if (named(d.facts).includes(key)) out.add(d.key);
  }
  out.delete(key);
  return out;
}

export function takeFittingTopics(
  tables: PlannedTable[],
  subjects: TopicSubjects,
  tied: Map<string, Tied>,
  neverAsk: Set<number>,
  pending: FactDescriptor[],
): number {
  const holders = new Map<number, Set<string>>();
  const hold = (id: number, key: string): void => {
    if (!holders.has(id)) holders.set(id, new Set());
    holders.get(id)!.add(key);
  };
  for (const t of tables) for (const c of t.chapters) for (const s of c.subchapters) hold(s.topicId, t.descriptor.key);
  for (const d of pending) for (const id of statedTopics(d.facts)) hold(id, d.key);
  const home = new Map<number, string>();
  for (const t of tables) for (const id of t.pinned) if (!home.has(id)) home.set(id, t.homes.get(id)!);
  for (const t of tables)
    if (t.descriptor.facts.help)
      for (const c of t.chapters)
        for (const s of c.subchapters) if (!home.has(s.topicId)) home.set(s.topicId, t.descriptor.key);
  const quiet = quietTopics(tables);
  const asking = askingTopics(tables);
  const copiesNeeded = new Map<string, number>();
  for (const t of tables)
    if (t.descriptor.facts.topicCopies !== undefined)
      copiesNeeded.set(t.descriptor.key, t.descriptor.facts.topicCopies);
  for (const d of pending) if (d.facts.topicCopies !== undefined) copiesNeeded.set(d.key, d.facts.topicCopies);
  const all = [...tables.map((t) => t.descriptor), ...pending];
  const sameKind = (a: number, b: number): boolean =>
    neverAsk.has(a) === neverAsk.has(b) && quiet.has(a) === quiet.has(b) && asking.has(a) === asking.has(b);
  let taken = 0;
  for (const t of tables) {
    const key = t.descriptor.key;
    // Help tables make the homes; a table whose ids are stated by their run of keys keeps them.
    if (t.descriptor.facts.help || t.descriptor.facts.topicIdRange) continue;
    const places = openPlaces(t, tied.get(key));
    if (places.length === 0) continue;
    const partners = [...partnersOf(key, all)];
    const span = t.descriptor.facts.topicSpan;
    const mine = new Set(t.chapters.flatMap((c) => c.subchapters.map((s) => s.topicId)));
    for (const p of places) {
      const chapter = subjectOfKey(p.chapter.key);
      const sub = p.chapter.subchapters[p.index];
      const x = sub.topicId;
      const xs = subjects.get(x);
      if (chapter.family === undefined || xs?.family === undefined || xs.family === chapter.family) continue;
      // A stated span is met by its ends: the lowest and highest topics stay.
      if (span && (x === Math.min(...mine) || x === Math.max(...mine))) continue;
      const xHome = t.homes.get(x);
      // The old topic keeps every stated number of copies once this table gives it up.
      const xHolders = holders.get(x)!;
      if ([...xHolders].some((k) => k !== key && (copiesNeeded.get(k) ?? 0) > xHolders.size - 2)) continue;
      let best: { id: number; score: number; held: number } | undefined;
      for (const [y, yHolders] of holders) {
        if (mine.has(y) || home.get(y) !== xHome || xHome === undefined) continue;
        const ys = subjects.get(y);
        if (ys?.family !== chapter.family) continue;
        if (span && (y < span[0] || y > span[1])) continue;
        if (!sameKind(x, y)) continue;
        if (partners.some((k) => xHolders.has(k) !== yHolders.has(k))) continue;
        if ((copiesNeeded.get(key) ?? 0) > yHolders.size) continue;
        const score = fit(chapter, ys);
        if (!best || score > best.score || (score === best.score && yHolders.size < best.held))
          best = { id: y, score, held: yHolders.size };
      }
      if (!best) continue;
      sub.topicId = best.id;
      mine.delete(x);
      mine.add(best.id);
      xHolders.delete(key);
      hold(best.id, key);
      t.homes.delete(x);
      t.homes.set(best.id, xHome!);
      taken++;
    }
  }
  return taken;
}
