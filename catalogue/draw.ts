/**
 * Topics drawn from a help textbook's table. Where the catalogue gives a table's topics only as how
 * many stand in each help textbook, the table's choices name a chapter's topics as "%help-key:N": N
 * topics of that help table, in its display order, that the table does not hold already, that no
 * other help table holds, and that no table holds with which this one has an exact stated overlap
 * (so the overlap stays as stated). "%help-key:N+K" passes over the first K such topics, so that
 * tables whose counts the catalogue states apart need not all share the same first lessons. Where
 * the drawing chapter ranks the topics (how well each fits its subject), the best fitting come
 * first, in display order among equals.
 */
import { statedTopics } from "./countProblem";
import { parseIds } from "./ids";
import type { PlannedTable } from "./planned";
import type { FactDescriptor, TableFacts } from "./types";

export const DRAW = /^%([a-z0-9-]+):(\d+)(?:\+(\d+))?$/;

/** Topics this table may not draw: those of every table whose overlap with it is stated exactly. */
export function barredTopics(
  key: string,
  facts: TableFacts,
  earlier: PlannedTable[],
  pending: FactDescriptor[],
): Set<number> {
  const partners = new Set<string>();
  for (const s of facts.shares ?? []) if (!s.atLeast) partners.add(s.with);
  for (const t of earlier)
    for (const s of t.descriptor.facts.shares ?? []) if (!s.atLeast && s.with === key) partners.add(t.descriptor.key);
  for (const d of pending) for (const s of d.facts.shares ?? []) if (!s.atLeast && s.with === key) partners.add(d.key);
  const out = new Set<number>();
  for (const t of earlier)
    if (partners.has(t.descriptor.key) && !t.descriptor.facts.help)
      for (const c of t.chapters) for (const s of c.subchapters) out.add(s.topicId);
  for (const d of pending)
    if (partners.has(d.key) && d.key !== key) for (const id of statedTopics(d.facts)) out.add(id);
  return out;
}

export function drawHelpTopics(
  token: string,
  earlier: PlannedTable[],
  avoid: Set<number>,
  where: string,
  accept: (id: number) => boolean = () => true,
  rank: (id: number) => number = () => 0,
): number[] {
  const m = DRAW.exec(token);
  if (!m) throw new Error(`${where}: bad draw "${token}"`);
  const help = earlier.find((t) => t.descriptor.key === m[1] && t.descriptor.facts.help);
  if (!help) throw new Error(`${where}: "${token}" names no earlier help table`);
  // A topic two help tables hold is left to explicit choice: drawn, it would count in both.
  const elsewhere = new Set<number>();
  for (const t of earlier)
    if (t.descriptor.facts.help && t !== help)
      for (const c of t.chapters) for (const s of c.subchapters) elsewhere.add(s.topicId);
  const open: number[] = [];
  for (const c of help.chapters)
    for (const s of c.subchapters)
      if (!avoid.has(s.topicId) && !elsewhere.has(s.topicId) && accept(s.topicId)) open.push(s.topicId);
  const score = new Map(open.map((id) => [id, rank(id)]));
  // A stable sort: equal fits keep the help table's display order.
  open.sort((a, b) => score.get(b)! - score.get(a)!);
  const skip = Number(m[3] ?? 0);
  const out = open.slice(skip, skip + Number(m[2]));
  for (const id of out) avoid.add(id);
  if (out.length < Number(m[2])) throw new Error(`${where}: ${m[1]} has too few topics left for "${token}"`);
  return out;
}

/** Topics of chapters stated to leave out their questions: the ones a chapter without questions may draw. */
export function quietTopics(earlier: PlannedTable[]): Set<number> {
  const out = new Set<number>();
  for (const t of earlier)
    for (const c of t.chapters) if (c.noQuestions) for (const s of c.subchapters) out.add(s.topicId);
  return out;
}

/**
 * Topics that carry questions by a stated fact: those of a table that names exactly which of its
 * subchapters leave their questions out, but not under one of those. A chapter without questions
 * draws none of them.
 */
export function askingTopics(earlier: PlannedTable[]): Set<number> {
  const out = new Set<number>();
  for (const t of earlier) {
    const f = t.descriptor.facts;
    const exact = f.help?.subchapterIdsWithoutQuestions ?? f.subchapterIdsWithoutQuestions;
    if (exact === undefined) continue;
    const quiet = new Set(parseIds(exact));
    for (const c of t.chapters) for (const s of c.subchapters) if (!quiet.has(s.id)) out.add(s.topicId);
  }
  return out;
}

/**
 * Topics that a table's stated question count leaves none for: where its topics whose counts are
 * stated already carry all of its questions (linear algebra help's eight asking lessons carry its
 * 71), every other topic of it carries none, in whichever table it stands.
 */
export function questionsSpent(tables: PlannedTable[]): Set<number> {
  const stated = new Map<number, number>();
  for (const t of tables)
    for (const [id, c] of Object.entries({ ...t.descriptor.facts.topicCounts, ...t.descriptor.choices.topicCounts }))
      stated.set(Number(id), c[2]);
  const out = new Set<number>();
  for (const t of tables) {
    const questions = t.descriptor.facts.totals?.num_qs;
    if (questions === undefined) continue;
    const ids = t.chapters.flatMap((c) => c.subchapters.map((s) => s.topicId));
    const used = ids.reduce((n, id) => n + (stated.get(id) ?? 0), 0);
    if (used >= questions) for (const id of ids) if (!stated.has(id)) out.add(id);
  }
  return out;
}
