import type { Counts } from "./types";

/** A table whose stated totals the topics' counts must add up to. */
export interface TotalsConstraint {
  table: string;
  topicIds: number[];
  totals: Counts;
  /** Least videos and examples of each topic, where the table states them. */
  least?: { num_vids?: number; num_exs?: number };
}

/**
 * Solves the topic counts of the whole catalogue at once. A topic's counts are the same in every
 * table that holds it, so a table with stated totals constrains topics that other tables share.
 * Tables with totals are settled one by one, fewest unsettled topics first: their remaining figures
 * are spread over the topics not yet settled. Every other topic gets counts from its id alone.
 * Topics in `noQuestions` carry no questions; `preset` topics carry the counts a table chose for
 * them. Throws when the stated figures cannot all hold.
 */
export function solveCounts(
  topicIds: Iterable<number>,
  constraints: TotalsConstraint[],
  noQuestions: Set<number>,
  preset: Map<number, Counts> = new Map(),
): Map<number, Counts> {
  const fixed = new Map<number, Counts>(preset);
  const pending = [...constraints];
  while (pending.length > 0) {
    pending.sort((a, b) => free(a).length - free(b).length || a.table.localeCompare(b.table));
    const next = pending.shift()!;
    settle(next, free(next));
  }
  for (const id of topicIds) if (!fixed.has(id)) fixed.set(id, defaultCounts(id, noQuestions.has(id)));
  return fixed;

  function free(c: TotalsConstraint): number[] {
    return c.topicIds.filter((id) => !fixed.has(id)).sort((a, b) => a - b);
  }

  function settle(c: TotalsConstraint, ids: number[]): void {
    const sum = (f: keyof Counts): number => c.topicIds.reduce((n, id) => n + (fixed.get(id)?.[f] ?? 0), 0);
    const rest = {
      num_vids: c.totals.num_vids - sum("num_vids"),
      num_exs: c.totals.num_exs - sum("num_exs"),
      num_qs: c.totals.num_qs - sum("num_qs"),
      num_q_vals: c.totals.num_q_vals - sum("num_q_vals"),
    };
    if (c.totals.num_topics !== c.topicIds.length)
      throw new Error(`${c.table}: ${c.topicIds.length} topics against a stated ${c.totals.num_topics}`);
    if (ids.length === 0) {
      if (Object.values(rest).some((v) => v !== 0)) throw new Error(`${c.table}: stated totals do not hold`);
      return;
    }
    const asking = ids.filter((id) => !noQuestions.has(id));
    const vids = spread(rest.num_vids, ids, c.least?.num_vids ?? 1, c.table);
    const exs = spread(rest.num_exs, ids, c.least?.num_exs ?? 1, c.table);
    const qs = spread(rest.num_qs, asking, rest.num_qs >= asking.length ? 1 : 0, c.table);
    const withQs = asking.filter((id) => (qs.get(id) ?? 0) > 0);
    const extra = spread(rest.num_q_vals - rest.num_qs, withQs, 0, c.table);
    for (const id of ids) {
      const q = qs.get(id) ?? 0;
      fixed.set(id, {
        num_exs: exs.get(id)!,
        num_q_vals: q === 0 ? 0 : q + (extra.get(id) ?? 0),
        num_qs: q,
        num_topics: 1,
        num_vids: vids.get(id)!,
      });
    }
  }
}

/** Spreads `total` over the ids, each at least `min`, unevenly but reproducibly. */
function spread(total: number, ids: number[], min: number, table: string): Map<number, number> {
  const out = new Map<number, number>();
  if (ids.length === 0) {
    if (total !== 0) throw new Error(`${table}: ${total} left over with no topic to carry it`);
    return out;
  }
  let rest = total - min * ids.length;
  if (rest < 0) throw new Error(`${table}: ${total} is too little for ${ids.length} topics`);
  const weights = ids.map((id) => 1 + (mix(id) % 4));
  const weightSum = weights.reduce((a, b) => a + b, 0);
  const shares = ids.map((_, i) => Math.floor((rest * weights[i]) / weightSum));
  rest -= shares.reduce((a, b) => a + b, 0);
  ids.forEach((id, i) => out.set(id, min + shares[i] + (i < rest ? 1 : 0)));
  return out;
}

/** Counts that depend on the id alone: every topic has videos and examples, most have questions. */
export function defaultCounts(id: number, noQuestions: boolean): Counts {
  const h = mix(id);
  const vids = 2 + (h % 7);
  const qs = noQuestions || h % 6 === 0 ? 0 : 1 + ((h >>> 4) % 5);
  return {
    num_exs: vids + ((h >>> 8) % 5),
    num_q_vals: qs === 0 ? 0 : qs + ((h >>> 12) % 4),
    num_qs: qs,
    num_topics: 1,
    num_vids: vids,
  };
}

/** A small integer hash, so counts look varied yet never change between runs. */
function mix(id: number): number {
  let x = (id * 2654435761) >>> 0;
  x ^= x >>> 15;
  x = Math.imul(x, 2246822519) >>> 0;
  x ^= x >>> 13;
  return x >>> 0;
}
