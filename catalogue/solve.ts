/**
 * The one count solve of the whole catalogue. A topic's counts are the same in every table that holds
 * it, so every stated total, every stated number of subchapters without questions and every stated
 * range binds topics that many tables share. All of them go into one integer program, solved at once
 * by HiGHS (its WebAssembly build); the objective keeps each topic near counts drawn from its id, so
 * counts look varied, and the same input always gives the same counts.
 */
import { highs } from "./highs";
import type { Counts } from "./types";

type Field = "num_vids" | "num_exs" | "num_qs" | "num_q_vals";
const FIELDS: Field[] = ["num_vids", "num_exs", "num_qs", "num_q_vals"];
const SHORT: Record<Field, string> = { num_vids: "v", num_exs: "e", num_qs: "q", num_q_vals: "r" };

/** Bounds of one topic's counts where nothing narrower is stated. */
const TOPIC_BOUNDS: Record<Field, [number, number]> = {
  num_vids: [1, 25],
  num_exs: [1, 45],
  num_qs: [0, 20],
  num_q_vals: [0, 50],
};

/**
 * A group of topics that the catalogue states something about: a table, or a chapter. Where the
 * catalogue does not give every topic of the group, `unknown` topics stand in for the rest: they
 * carry the group's remainder within the usual bounds of a topic.
 */
export interface CountGroup {
  name: string;
  topicIds: number[];
  unknown?: number;
  /** The group's sums, where stated. */
  totals?: Partial<Omit<Counts, "num_topics">>;
  /** How many of the group's topics carry no questions, where stated. */
  quiet?: number;
  /** Per-topic ranges, where stated (question ranges bind the topics that carry questions). */
  ranges?: Partial<Record<Field, [number, number]>>;
  /** Every topic's two question counts are equal. */
  equalQuestions?: boolean;
}

export interface CountProblem {
  topicIds: Iterable<number>;
  groups: CountGroup[];
  /** Topics that carry no questions. */
  quiet: Set<number>;
  /** Topics that carry questions. */
  asking: Set<number>;
  /** Sets of topics of which at least one carries questions (a chapter that is not stated quiet). */
  someAsk?: number[][];
  /** Sets of topics of which at least one carries no questions (a chapter stated to hold a quiet one). */
  someQuiet?: number[][];
  /** Counts stated (or chosen) for particular topics. */
  fixed: Map<number, Omit<Counts, "num_topics">>;
}

export interface CountSolution {
  counts: Map<number, Counts>;
  /** Solver time in milliseconds. */
  millis: number;
}

/** Solutions by model text: the same facts are solved once per run. */
const solved = new Map<string, CountSolution>();

/** Solves the counts of every topic; throws, naming the groups involved, when the facts cannot all hold. */
export function solveCatalogueCounts(problem: CountProblem, options: { cache?: boolean } = {}): CountSolution {
  const every = [...new Set(problem.topicIds)].sort((a, b) => a - b);
  // Only topics that a group binds go into the program; the others keep their target counts.
  const bound = new Set<number>();
  for (const g of problem.groups)
    if (g.totals || g.quiet !== undefined || g.ranges || g.equalQuestions) for (const id of g.topicIds) bound.add(id);
  for (const set of problem.someQuiet ?? []) for (const id of set) bound.add(id);
  const ids = every.filter((id) => bound.has(id));
  const all = new Set(every);
  for (const g of problem.groups)
    for (const id of g.topicIds) if (!all.has(id)) throw new Error(`${g.name}: topic ${id} is not in the problem`);
  const both = ids.filter((id) => problem.quiet.has(id) && problem.asking.has(id));
  if (both.length > 0) throw new Error(`topics stated both with and without questions: ${both.join(", ")}`);
  problem = settleSomeAsk(problem, bound);
  const lp = buildLp(ids, problem);
  const known = options.cache === false ? undefined : solved.get(lp);
  if (known) return known;
  const started = Date.now();
  // A 10% gap: closing it further multiplies the time by five and more without changing what the
  // tables need; the time limit is far above the usual ten seconds, so slow machines still finish.
  const result = highs.solve(lp, { output_flag: false, mip_rel_gap: 0.1, time_limit: 300, random_seed: 1 });
  const millis = Date.now() - started;
  // Only an optimal solution is reproducible: a run cut short by the time limit fails.
  if (result.Status !== "Optimal")
    throw new Error(`the stated counts cannot all hold (${result.Status}): ${explain(ids, problem)}`);
  const value = (name: string): number => Math.round((result.Columns[name] as { Primal: number }).Primal);
  const counts = new Map<number, Counts>();
  for (const id of every) if (!bound.has(id)) counts.set(id, freeCounts(id, problem));
  for (const id of ids)
    counts.set(id, {
      num_exs: value(`e${id}`),
      num_q_vals: value(`r${id}`),
      num_qs: value(`q${id}`),
      num_topics: 1,
      num_vids: value(`v${id}`),
    });
  const solution = { counts, millis };
  solved.set(lp, solution);
  return solution;
}

/**
 * A set of which one topic must carry questions: met already where a topic outside the program asks
 * by its target; else a row over its topics in the program; else its first topic is made to ask.
 */
function settleSomeAsk(p: CountProblem, bound: Set<number>): CountProblem {
  const asking = new Set(p.asking);
  const rows: number[][] = [];
  for (const set of p.someAsk ?? []) {
    const inside = set.filter((id) => bound.has(id));
    const outside = set.filter((id) => !bound.has(id));
    if (outside.some((id) => (freeCounts(id, p).num_qs ?? 0) > 0)) continue;
    if (inside.length > 0) rows.push(inside);
    else asking.add(outside[0]);
  }
  return { ...p, asking, someAsk: rows };
}

/** The counts of a topic that no group binds: its stated ones, or its target with its stated questions. */
function freeCounts(id: number, p: CountProblem): Counts {
  const fixed = p.fixed.get(id);
  if (fixed) return { ...fixed, num_topics: 1 };
  const { asking, ...t } = targetCounts(id);
  if (p.quiet.has(id) || (!asking && !p.asking.has(id))) return { ...t, num_qs: 0, num_q_vals: 0, num_topics: 1 };
  const qs = Math.max(1, t.num_qs);
  return { ...t, num_qs: qs, num_q_vals: Math.max(qs, t.num_q_vals), num_topics: 1 };
}

/** A topic's target counts, drawn from its id: every topic has videos and examples, most have questions. */
function targetCounts(id: number): Omit<Counts, "num_topics"> & { asking: boolean } {
  const h = mix(id);
  const vids = 2 + (h % 8);
  const asking = h % 6 !== 0;
  const qs = asking ? 1 + ((h >>> 4) % 6) : 0;
  return {
    num_vids: vids,
    num_exs: vids + ((h >>> 8) % 6),
    num_qs: qs,
    num_q_vals: asking ? qs + ((h >>> 12) % 5) : 0,
    asking,
  };
}

function buildLp(ids: number[], p: CountProblem): string {
  const objective: string[] = [];
  const rows: string[] = [];
  const bounds: string[] = [];
  const generals: string[] = [];
  const binaries: string[] = [];
  let row = 0;
  const constraint = (text: string): void => void rows.push(` c${row++}: ${text}`);

  // Tightest bounds per topic from the groups' ranges.
  const lo = new Map<string, number>();
  const hi = new Map<string, number>();
  const equal = new Set<number>();
  for (const g of p.groups) {
    for (const id of g.topicIds) {
      if (g.equalQuestions) equal.add(id);
      for (const f of FIELDS) {
        const r = g.ranges?.[f];
        if (!r) continue;
        const k = `${SHORT[f]}${id}`;
        lo.set(k, Math.max(lo.get(k) ?? -Infinity, r[0]));
        hi.set(k, Math.min(hi.get(k) ?? Infinity, r[1]));
      }
    }
  }

  for (const id of ids) {
    const t = targetCounts(id);
    const fixed = p.fixed.get(id);
    const z = `z${id}`;
    if (fixed) {
      for (const f of FIELDS) bounds.push(` ${SHORT[f]}${id} = ${fixed[f]}`);
      bounds.push(` ${z} = ${fixed.num_qs > 0 ? 1 : 0}`);
      if (fixed.num_qs > 0 && p.quiet.has(id)) throw new Error(`topic ${id}: stated counts carry questions`);
    } else {
      for (const f of FIELDS) {
        const v = `${SHORT[f]}${id}`;
        const [blo, bhi] = TOPIC_BOUNDS[f];
        const question = f === "num_qs" || f === "num_q_vals";
        // A question range binds only topics that carry questions: it is written as rows on z below.
        const l = question ? blo : Math.max(blo, lo.get(v) ?? blo);
        const h = Math.min(bhi, hi.get(v) ?? bhi);
        bounds.push(` ${l} <= ${v} <= ${h}`);
        // Deviation from the target in two pieces, the second dearer, so the remainder spreads.
        const target = t[f];
        objective.push(`a${v} + 4 b${v} + c${v} + 4 d${v}`);
        constraint(`${v} - a${v} - b${v} + c${v} + d${v} = ${target}`);
        bounds.push(` 0 <= a${v} <= 2`, ` 0 <= c${v} <= 2`);
      }
      if (p.quiet.has(id)) bounds.push(` ${z} = 0`);
      else if (p.asking.has(id)) bounds.push(` ${z} = 1`);
      objective.push(`${t.asking ? -3 : 3} ${z}`);
      const [qlo, qhi] = [Math.max(1, lo.get(`q${id}`) ?? 1), Math.min(TOPIC_BOUNDS.num_qs[1], hi.get(`q${id}`) ?? 99)];
      const [rlo, rhi] = [
        Math.max(1, lo.get(`r${id}`) ?? 1),
        Math.min(TOPIC_BOUNDS.num_q_vals[1], hi.get(`r${id}`) ?? 99),
      ];
      // No questions without z, at least the lowest stated count with it; values never below questions.
      constraint(`q${id} - ${qhi} ${z} <= 0`);
      constraint(`q${id} - ${qlo} ${z} >= 0`);
      constraint(`r${id} - ${rhi} ${z} <= 0`);
      constraint(`r${id} - ${rlo} ${z} >= 0`);
      constraint(`r${id} - q${id} >= 0`);
      if (equal.has(id)) constraint(`r${id} - q${id} = 0`);
    }
    for (const f of FIELDS) generals.push(`${SHORT[f]}${id}`);
    binaries.push(z);
  }

  p.groups.forEach((g, gi) => {
    const unknown = g.unknown ?? 0;
    for (const f of FIELDS) {
      const total = g.totals?.[f];
      if (total === undefined) continue;
      const terms = g.topicIds.map((id) => `${SHORT[f]}${id}`);
      if (unknown > 0) {
        const s = `s${SHORT[f]}_${gi}`;
        const [blo, bhi] = TOPIC_BOUNDS[f];
        terms.push(s);
        bounds.push(` ${unknown * (f === "num_vids" || f === "num_exs" ? blo : 0)} <= ${s} <= ${unknown * bhi}`);
        generals.push(s);
      }
      constraint(`${terms.length > 0 ? terms.join(" + ") : "0 sz"} = ${total}`);
    }
    if (g.quiet !== undefined) {
      // quiet = |known| - sum z + quiet among the unknown
      const terms = g.topicIds.map((id) => `z${id}`);
      let rhs = g.topicIds.length - g.quiet;
      if (unknown > 0) {
        const s = `sz_${gi}`;
        terms.push(`- ${s}`);
        bounds.push(` 0 <= ${s} <= ${unknown}`);
        generals.push(s);
        rhs = g.topicIds.length - g.quiet;
      }
      constraint(`${terms.join(" + ").replace(/\+ -/g, "-")} = ${rhs}`);
    }
  });
  // A stated range is the span the group's counts run over: some topic stands at each end. (Bounds
  // alone hold it only where the targets happen to reach both ends.) A question range counts only
  // topics that carry questions.
  p.groups.forEach((g, gi) => {
    for (const f of FIELDS) {
      const r = g.ranges?.[f];
      if (!r) continue;
      const question = f === "num_qs" || f === "num_q_vals";
      const ends: [end: "lo" | "hi", at: number][] = [
        ["lo", r[0]],
        ["hi", r[1]],
      ];
      for (const [end, at] of ends) {
        const stands = g.topicIds.some((id) => {
          const fixed = p.fixed.get(id);
          return fixed !== undefined && fixed[f] === at && (!question || fixed.num_qs > 0);
        });
        if (stands) continue;
        const free = g.topicIds.filter((id) => !p.fixed.has(id));
        if (free.length === 0) continue;
        const big = TOPIC_BOUNDS[f][1];
        const flags = free.map((id) => {
          const flag = `${end}${SHORT[f]}${gi}_${id}`;
          const v = `${SHORT[f]}${id}`;
          binaries.push(flag);
          // The flag only where the topic's count is the end: at most it, or at least it.
          if (end === "lo") constraint(`${v} + ${big} ${flag} <= ${at + big}`);
          else constraint(`${v} - ${at} ${flag} >= 0`);
          if (question) constraint(`${flag} - z${id} <= 0`);
          return flag;
        });
        constraint(`${flags.join(" + ")} >= 1`);
      }
    }
  });
  for (const set of p.someAsk ?? []) constraint(`${set.map((id) => `z${id}`).join(" + ")} >= 1`);
  for (const set of p.someQuiet ?? []) constraint(`${set.map((id) => `z${id}`).join(" + ")} <= ${set.length - 1}`);
  bounds.push(" sz = 0");

  return [
    "Minimize",
    ` obj: ${objective.join(" + ").replace(/\+ -/g, "-")}`,
    "Subject To",
    ...rows,
    "Bounds",
    ...bounds,
    "Generals",
    ` ${generals.join(" ")}`,
    "Binaries",
    ` ${binaries.join(" ")}`,
    "End",
  ].join("\n");
}

/** The groups whose totals cannot be met even with every shared topic free, as a hint. */
function explain(ids: number[], p: CountProblem): string {
  const bad: string[] = [];
  for (const g of p.groups) {
    const mine = new Set(g.topicIds);
    const one = solveQuietly(
      ids.filter((id) => mine.has(id)),
      { ...p, groups: [g] },
    );
    if (!one) bad.push(g.name);
  }
  return bad.length > 0 ? `these groups fail alone: ${bad.join(", ")}` : "the groups conflict through shared topics";
}

function solveQuietly(ids: number[], p: CountProblem): boolean {
  const r = highs.solve(buildLp(ids, p), { output_flag: false, time_limit: 10 });
  return r.Status === "Optimal";
}

/** A small integer hash, so counts look varied yet never change between runs. */
function mix(id: number): number {
  let x = (id * 2654435761) >>> 0;
  x ^= x >>> 15;
  x = Math.imul(x, 2246822519) >>> 0;
  x ^= x >>> 13;
  return x >>> 0;
}
