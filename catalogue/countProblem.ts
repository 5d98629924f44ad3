/**
 * Gathers every stated count fact of the catalogue into one count problem: the emitted tables with
 * their planned topics, and the tables not emitted yet with the topics their facts give (the rest of
 * their topics stand in as unknown ones).
 */
import { chaptersThatAsk } from "./askingChapters";
import { parseIds } from "./ids";
import type { PlannedTable } from "./planned";
import type { CountGroup, CountProblem } from "./solve";
import type { Counts, FactDescriptor, TableFacts } from "./types";

/**
 * A single topic's figures need no num_topics, so the field is dropped here.
 */
type Fixed = Omit<Counts, "num_topics">;

/**
 * The tuple is read by position: [3, 4, 2, 5] gives num_vids 3, num_exs 4, num_qs 2 and num_q_vals
 * 5.
 */
function fixedOf([num_vids, num_exs, num_qs, num_q_vals]: [number, number, number, number]): Fixed {
  return { num_vids, num_exs, num_qs, num_q_vals };
}

/**
 * A figure the facts leave out stays absent rather than turning into 0. The number of topics
 * reaches a group through its topicIds and unknown instead.
 */
function totalsOf(t: Partial<Counts>): CountGroup["totals"] {
  const { num_topics: _n, ...rest } = t;
  return rest;
}

/** The topics a table's facts name, as far as they are stated. */
export function statedTopics(f: TableFacts): Set<number> {
  const out = new Set<number>();
  const add = (list: string | undefined): void => {
    for (const id of parseIds(list ?? "")) out.add(id);
  };
  add(f.topicSet);
  add(f.topicsHeld);
  add(f.help?.topicSet);
  for (const c of f.chapters) {
    add(c.topicIds);
    add(c.topicsHeld);
    // Compared with undefined because either end may be stated without the other.
    for (const id of [c.firstTopic, c.lastTopic]) if (id !== undefined) out.add(id);
  }
  for (const e of f.extraSubchapters ?? []) out.add(e[3]);
  return out;
}

/** Subchapter id to topic id, where a chapter states both lists. */
function statedPlaces(f: TableFacts): Map<number, number> {
  const out = new Map<number, number>();
  for (const c of f.chapters) {
    if (!c.subchapterIds || !c.topicIds) continue;
    const subs = parseIds(c.subchapterIds);
    const topics = parseIds(c.topicIds);
    // The two lists pair by position, so they must have the same length and order: subchapters 10,
    // 11 with topics 7, 9 give 10 to 7 and 11 to 9.
    subs.forEach((s, i) => out.set(s, topics[i]));
  }
  return out;
}

export function countProblem(tables: PlannedTable[], pending: FactDescriptor[]): CountProblem {
  const topicIds = new Set<number>();
  const groups: CountGroup[] = [];
  const quiet = new Set<number>();
  const asking = new Set<number>();
  const fixed = new Map<number, Fixed>();
  const someQuiet: number[][] = [];

  for (const t of tables) {
    const f = t.descriptor.facts;
    const ids = t.chapters.flatMap((c) => c.subchapters.map((s) => s.topicId));
    for (const id of ids) topicIds.add(id);
    const bySub = new Map(t.chapters.flatMap((c) => c.subchapters.map((s) => [s.id, s.topicId] as const)));
    for (const c of t.chapters) if (c.noQuestions) for (const s of c.subchapters) quiet.add(s.topicId);
    const exact = f.help?.subchapterIdsWithoutQuestions ?? f.subchapterIdsWithoutQuestions;
    // The list is taken as complete, so it settles every topic of the table both ways: with topics
    // 5, 6, 7 and only 6's subchapter listed, 6 is quiet while 5 and 7 ask. Each listed id must be
    // a subchapter of this table, as the lookup is not checked.
    if (exact !== undefined) {
      const q = new Set(parseIds(exact).map((sid) => bySub.get(sid)!));
      for (const id of ids) (q.has(id) ? quiet : asking).add(id);
    }
    for (const id of parseIds(f.quietTopics ?? "")) quiet.add(id);
    quietChapters(t, groups, asking, someQuiet);
    // The descriptor's choices are spread last and win over its facts for the same topic. Across
    // tables the later one overwrites the earlier, and pending tables come after all of these.
    for (const [id, c] of Object.entries({ ...f.topicCounts, ...t.descriptor.choices.topicCounts }))
      fixed.set(Number(id), fixedOf(c));
    // A chapter's sums stated apart from its subchapters.
    for (const c of f.chapters) {
      const planned = c.totals && t.chapters.find((p) => p.id === c.id);
      if (planned)
        groups.push({
          name: `${t.descriptor.key}/${c.id}`,
          topicIds: planned.subchapters.map((s) => s.topicId),
          totals: totalsOf(c.totals!),
        });
    }
    groups.push({
      name: t.descriptor.key,
      topicIds: ids,
      totals: f.totals && totalsOf(f.totals),
      quiet: f.help?.subchaptersWithoutQuestions ?? f.quietSubchapters,
      ranges: f.help?.subchapterRanges,
      equalQuestions: f.help?.equalQuestionCounts,
    });
  }

  for (const d of pending) {
    const f = d.facts;
    const known = statedTopics(f);
    for (const id of known) topicIds.add(id);
    for (const c of f.chapters) {
      const held = [...parseIds(c.topicIds ?? ""), ...parseIds(c.topicsHeld ?? "")];
      if (c.noQuestions) for (const id of held) quiet.add(id);
      // Sums with no topic named to carry them add no group. Otherwise the stated topics not named
      // count as unknown: num_topics 8 with 3 distinct topics held leaves 5.
      if (c.totals && held.length > 0)
        groups.push({
          name: `${d.key}/${c.id}`,
          topicIds: [...new Set(held)],
          unknown: (c.totals.num_topics ?? held.length) - new Set(held).size,
          totals: totalsOf(c.totals),
        });
    }
    for (const id of parseIds(f.quietTopics ?? "")) quiet.add(id);
    const places = statedPlaces(f);
    if (f.subchapterIdsWithoutQuestions !== undefined) {
      const quietSubs = parseIds(f.subchapterIdsWithoutQuestions);
      for (const sid of quietSubs) {
        const id = places.get(sid);
        if (id !== undefined) quiet.add(id);
      }
      // Topics may be marked as asking only when the whole topic set is stated and every quiet
      // subchapter has a known topic. With one unplaced, its topic would wrongly be counted among
      // those that ask.
      if (f.topicSet !== undefined && quietSubs.every((sid) => places.has(sid))) {
        const q = new Set(quietSubs.map((sid) => places.get(sid)!));
        for (const id of parseIds(f.topicSet)) if (!q.has(id)) asking.add(id);
      }
    }
    for (const [id, c] of Object.entries(f.topicCounts ?? {})) fixed.set(Number(id), fixedOf(c));
    const size = f.totals?.num_topics ?? f.subchapters;
    // A stated size of 40 with 33 known topics leaves 7 unknown; with no size stated, none are
    // assumed.
    groups.push({
      name: d.key,
      topicIds: [...known],
      unknown: size === undefined ? 0 : size - known.size,
      totals: f.totals && totalsOf(f.totals),
      quiet: f.quietSubchapters,
    });
  }
  // chaptersThatAsk reads quiet, asking and fixed, so it runs once both loops have filled them.
  return { topicIds, groups, quiet, asking, someAsk: chaptersThatAsk(tables, quiet, asking, fixed), someQuiet, fixed };
}

/**
 * Where a table states which chapters hold its quiet subchapters, the other chapters' topics all ask
 * and each named chapter has a quiet one; a chapter stated to hold so many is a group of its own.
 */
function quietChapters(t: PlannedTable, groups: CountGroup[], asking: Set<number>, someQuiet: number[][]): void {
  const stated = t.descriptor.facts.quietSubchaptersIn;
  if (!stated) return;
  for (const c of t.chapters) {
    const ids = c.subchapters.map((s) => s.topicId);
    // A listed chapter tells only that some topic in it is quiet, not which, so its ids go to
    // someQuiet as one list. The else belongs to the inner test: with no chapter list, nothing is
    // marked as asking.
    if (stated.chapters)
      if (stated.chapters.includes(c.order)) someQuiet.push(ids);
      else for (const id of ids) asking.add(id);
    const n = stated.counts?.[c.order];
    // A stated 0 still makes a group. The name's ending keeps it apart from the group with the
    // same chapter's totals.
    if (n !== undefined) groups.push({ name: `${t.descriptor.key}/${c.id} quiet`, topicIds: ids, quiet: n });
  }
}
