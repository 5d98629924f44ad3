/**
 * Topic sets chosen together. Some tables are built so much from each other's chapters (one holds
 * another's chapter whole, a third holds that one's) and state so many overlaps with each other,
 * exact and at least, that their open topics cannot be chosen one table at a time: a topic a chapter
 * takes moves the overlaps of every table that holds the chapter. The tables whose choices say
 * `jointSets` therefore leave their open topics to one integer program, solved by HiGHS before the
 * first of them is planned:
 *
 * - each open part of a chapter (below) is a set of 0/1 variables, one per topic it may take, that
 *   sum to its size; a chapter that holds another's whole holds the same variables, so a repeat stays
 *   a repeat;
 * - a table holds a topic at most once: where a chapter it copies from an earlier table holds a topic
 *   that one of its earlier chapters holds already, that place is open to the program;
 * - every stated overlap that names one of the tables is a row: the overlap of two tables is the sum,
 *   over topics, of both holding it (a product, written with one more variable where both may vary);
 * - every stated number of copies of another table's topics stays met;
 * - a chapter without questions takes only topics that stand without questions elsewhere, a chapter
 *   with questions keeps one topic that can ask, and no table holds more topics that never ask than
 *   it has subchapters stated without questions.
 *
 * Open parts, in a chapter's topic source: "?+N" (N topics, any that an earlier table holds), "?ids" (those
 * topics, or as many others in their place), "?@t/k"
 * (the topics of chapter k of table t, or of a slice "[a:b]" of it, or as many others in their place) and, in these tables, the
 * help draws "%help:N" (N topics of that help table that no other help table holds). The objective
 * keeps the topics a source names first, then prefers topics whose subject fits the chapter's.
 * The program's answer replaces each open part by the ids it chose, so the planner then reads plain
 * sources; a program with no answer throws, naming the tables.
 */
import { highs } from "./highs";
import { chapterDrafts, sourceTokens, type ChapterDraft } from "./chapterDrafts";
import { statedTopics } from "./countProblem";
import { askingTopics, DRAW, quietTopics } from "./draw";
import { canHold, HELP_HOMES } from "./help";
import { parseIds } from "./ids";
import { TopicSubjects } from "./placement";
import { chapterSlice, type PlannedTable } from "./planned";
import { fit, subjectOfKey } from "./subjects";
import type { FactDescriptor, TableDescriptor, TableFacts } from "./types";

const OPEN_COUNT = /^\?\+(\d+)$/;
const OPEN_CHAPTER = /^\?@([a-z0-9-]+)\/([a-z0-9-]+)(?:\[(\d+):(\d+)\])?$/;
const OPEN_IDS = /^\?(\d+(?:\s*-\s*\d+)?)$/;
const CHAPTER_REF = /^@([a-z0-9-]+)\/([a-z0-9-]+)(?:\[(\d+):(\d+)\])?$/;

/** Whether a token of a topic source is one the joint program settles. */
function isOpenToken(token: string): boolean {
  return OPEN_COUNT.test(token) || OPEN_CHAPTER.test(token) || OPEN_IDS.test(token);
}

/** One open part of a chapter: how many topics it takes, from which, and which it would keep. */
interface OpenPart {
  name: string;
  size: number;
  pool: number[];
  /** The pool as a set, once settled. */
  within: Set<number>;
  /** Topics the source names, which the objective keeps where it can. */
  keep: Set<number>;
  /** A help draw: its help table's display order breaks ties, as a draw would take them. */
  helpOrder?: Map<number, number>;
  score: Map<number, number>;
}

/** A chapter's topics as parts: fixed ids, or an open part (shared by every chapter that holds it). */
type Part = { fixed: number[] } | { open: OpenPart };

interface JointChapter {
  table: string;
  draft: ChapterDraft;
  parts: Part[];
  /** Copies of an earlier table's chapter, by token, whose repeated topics gave way to an open part. */
  thinned?: Map<number, { fixed: number[]; open: OpenPart }>;
}

/**
 * Weight of keeping a named topic, against the worth of a topic's fit with its chapter (none, the
 * same family, a shared stem): a topic that shares the chapter's stem is worth three of one that is
 * only of its family, so a trade takes lessons on the chapter's own matter where any are free.
 */
const KEEP = 5;
const FIT_SCORE = [0, 1, 3];
/**
 * Topics an open part weighs besides those its source names: the best fitting, then those held by
 * the most tables whose overlaps the group states (they move overlaps the most); enough to trade.
 */
const CANDIDATES = 100;

/**
 * Chooses the open topics of `group` (the tables marked `jointSets`, in catalogue order) against the
 * tables planned before them; returns the group's descriptors with every open part written out as ids.
 */
export function chooseJointSets(
  group: TableDescriptor[],
  earlier: PlannedTable[],
  everyTable: { key: string; facts: TableFacts }[],
  pending: FactDescriptor[],
  subjects: TopicSubjects = TopicSubjects.of(earlier),
): TableDescriptor[] {
  const keys = new Set(group.map((d) => d.key));
  const helpTopics = new Map<number, string[]>();
  for (const t of earlier)
    if (t.descriptor.facts.help)
      for (const c of t.chapters)
        for (const s of c.subchapters)
          helpTopics.set(s.topicId, [...(helpTopics.get(s.topicId) ?? []), t.descriptor.key]);
  const held = new Map<string, Set<number>>();
  for (const t of earlier)
    held.set(t.descriptor.key, new Set(t.chapters.flatMap((c) => c.subchapters.map((s) => s.topicId))));
  for (const d of pending) if (!held.has(d.key)) held.set(d.key, statedTopics(d.facts));
  // A made-up topic that no help table holds gives way, once every table is planned, to one its home
  // help table holds (`shareHelpTopics`): for overlaps with help tables it counts as that table's.
  const stated = new Set<number>();
  for (const d of everyTable) {
    for (const id of statedTopics(d.facts)) stated.add(id);
    for (const list of Object.values(d.facts.topicHomes ?? {})) for (const id of parseIds(list)) stated.add(id);
  }
  for (const t of earlier) for (const id of t.pinned) stated.add(id);
  for (const t of earlier)
    if (!t.descriptor.facts.help)
      for (const [id, home] of t.homes)
        if (!helpTopics.has(id) && !stated.has(id) && held.get(home)?.add(id)) helpTopics.set(id, []);
  const anyHeld = [...new Set([...held.values()].flatMap((s) => [...s]))].sort((a, b) => a - b);
  // How many of the earlier tables that the group's shares name hold each topic.
  const named = new Set<string>();
  for (const d of everyTable)
    for (const s of d.facts.shares ?? []) {
      if (keys.has(d.key) && !keys.has(s.with)) named.add(s.with);
      if (keys.has(s.with) && !keys.has(d.key)) named.add(d.key);
    }
  const relevance = new Map<number, number>();
  for (const k of named) for (const id of held.get(k) ?? []) relevance.set(id, (relevance.get(id) ?? 0) + 1);
  const quiet = quietTopics(earlier);
  const asking = askingTopics(earlier);
  const neverAsk = new Set(quiet);
  const canStandQuiet = (id: number): boolean => quiet.has(id) && !asking.has(id);

  // Each group table's chapters as parts; a chapter of a group table that another holds whole is
  // the same parts.
  const chapters = new Map<string, JointChapter[]>();
  const chapterOf = (table: string, key: string): JointChapter | undefined =>
    chapters.get(table)?.find((c) => c.draft.key === key);
  for (const d of group) {
    const list: JointChapter[] = [];
    chapters.set(d.key, list);
    // What the table's chapters so far hold for certain: a chapter it copies from an earlier table
    // that another of its chapters holds too gives those places to others of the program's choice
    // (an earlier table drawn anew may bring one chapter's lesson into another's).
    const fixedSoFar = new Set<number>();
    for (const draft of chapterDrafts(d)) {
      const where = `${d.key}/${draft.key}`;
      const subject = subjectOfKey(draft.key);
      const home = HELP_HOMES[draft.home ?? d.choices.home];
      const holdable = (id: number): boolean =>
        home === undefined ||
        canHold(home, id) ||
        ["algebra-help", "basic-math-help"].some((k) => canHold(HELP_HOMES[k], id));
      const within = (id: number): boolean => holdable(id) && (!draft.noQuestions || canStandQuiet(id));
      const open = (
        name: string,
        size: number,
        pool: number[],
        keep: number[],
        helpOrder?: Map<number, number>,
      ): Part => {
        const score = new Map<number, number>();
        const kept = new Set(keep);
        const fitOf = (id: number): number => (subjects.get(id) ? fit(subject, subjects.get(id)!) : 0);
        const others = pool
          .filter((id) => !kept.has(id) && within(id) && (helpOrder !== undefined || fitOf(id) > 0))
          .sort((a, b) => fitOf(b) - fitOf(a) || (relevance.get(b) ?? 0) - (relevance.get(a) ?? 0) || a - b)
          .slice(0, CANDIDATES);
        const candidates = pool.filter((id) => kept.has(id) || others.includes(id));
        // A named topic of another kind than the chapter's is no reason to keep: the source named
        // it by position in a chapter as planned, not for what it teaches.
        const misfits = (id: number): boolean =>
          fitOf(id) < 2 && !!subject.kinds?.length && !!subjects.get(id)?.kinds?.length;
        for (const id of candidates) score.set(id, (kept.has(id) && !misfits(id) ? KEEP : 0) + FIT_SCORE[fitOf(id)]);
        return { open: { name, size, pool: candidates, within: new Set(), keep: kept, helpOrder, score } };
      };
      const parts: Part[] = [];
      const thinned = new Map<number, { fixed: number[]; open: OpenPart }>();
      if (draft.topicIds) parts.push({ fixed: parseIds(draft.topicIds) });
      sourceTokens(draft.topics).forEach((tok, i) => {
        const name = `${where}#${i}`;
        const count = OPEN_COUNT.exec(tok);
        const whole = OPEN_CHAPTER.exec(tok);
        const ids = OPEN_IDS.exec(tok);
        const draw = DRAW.exec(tok);
        const ref = CHAPTER_REF.exec(tok);
        if (count) parts.push(open(name, Number(count[1]), anyHeld, []));
        else if (ids) parts.push(open(name, parseIds(ids[1]).length, anyHeld, parseIds(ids[1])));
        else if (whole) {
          const named = earlierChapter(earlier, whole[1], whole[2], where, whole[3], whole[4]);
          parts.push(open(name, named.length, anyHeld, named));
        } else if (draw) {
          const help = earlier.find((t) => t.descriptor.key === draw[1] && t.descriptor.facts.help);
          if (!help) throw new Error(`${where}: "${tok}" names no earlier help table`);
          const order = help.chapters.flatMap((c) => c.subchapters.map((s) => s.topicId));
          const only = order.filter((id) => helpTopics.get(id)?.length === 1);
          parts.push(open(name, Number(draw[2]), only, [], new Map(only.map((id, k) => [id, k]))));
        } else if (ref && keys.has(ref[1])) {
          const other = chapterOf(ref[1], ref[2]);
          if (!other) throw new Error(`${where}: "${tok}" names no earlier chapter of the joint tables`);
          if (ref[3] !== undefined) {
            const ids = fixedIds(other.parts);
            if (!ids) throw new Error(`${where}: "${tok}" slices a chapter with open topics`);
            parts.push({ fixed: ids.slice(Number(ref[3]), Number(ref[4])) });
          } else parts.push(...other.parts);
        } else if (ref) {
          const ids = earlierChapter(earlier, ref[1], ref[2], where, ref[3], ref[4]);
          const fixed = ids.filter((id) => !fixedSoFar.has(id));
          parts.push({ fixed });
          if (fixed.length < ids.length) {
            const rest = open(`${name}+`, ids.length - fixed.length, anyHeld, []);
            parts.push(rest);
            thinned.set(i, { fixed, open: (rest as { open: OpenPart }).open });
          }
        } else if (/^\d/.test(tok)) parts.push({ fixed: parseIds(tok) });
        else throw new Error(`${where}: "${tok}" cannot be chosen jointly`);
      });
      for (const p of parts) if ("fixed" in p) for (const id of p.fixed) fixedSoFar.add(id);
      const size = parts.reduce((n, p) => n + ("fixed" in p ? p.fixed.length : p.open.size), 0);
      if (size !== draft.subchapters) throw new Error(`${where}: ${size} topics for ${draft.subchapters} subchapters`);
      if (draft.noQuestions) for (const p of parts) if ("fixed" in p) for (const id of p.fixed) neverAsk.add(id);
      list.push({ table: d.key, draft, parts, ...(thinned.size > 0 ? { thinned } : {}) });
    }
  }

  const program = new Program();
  const opens = new Set<OpenPart>();
  for (const list of chapters.values())
    for (const c of list) for (const p of c.parts) if ("open" in p) opens.add(p.open);
  const x = (p: OpenPart, id: number): string =>
    program.column(`x|${p.name}|${id}`, p.score.get(id)! * 1000 - (p.helpOrder?.get(id) ?? 0));

  // A table's holding of each topic: fixed copies, and the open parts that may take it.
  const fixedIn = new Map<string, Map<number, number>>();
  const openIn = new Map<string, OpenPart[]>();
  for (const [table, list] of chapters) {
    const f = new Map<number, number>();
    const o: OpenPart[] = [];
    for (const c of list)
      for (const p of c.parts)
        if ("fixed" in p) for (const id of p.fixed) f.set(id, (f.get(id) ?? 0) + 1);
        else o.push(p.open);
    for (const [id, n] of f) if (n > 1) throw new Error(`${table}: topic ${id} stands twice`);
    fixedIn.set(table, f);
    openIn.set(table, o);
  }
  // An open part takes no topic that a table holding it already holds.
  for (const p of opens) {
    const holders = [...openIn].filter(([, o]) => o.includes(p)).map(([t]) => t);
    p.pool = p.pool.filter((id) => !holders.some((t) => fixedIn.get(t)!.has(id)));
    p.within = new Set(p.pool);
    if (p.pool.length < p.size) throw new Error(`joint sets: ${p.name} has ${p.pool.length} topics to choose from`);
    program.row(
      p.pool.map((id) => [1, x(p, id)]),
      "=",
      p.size,
    );
  }
  // The terms of "table holds topic": a constant, or a sum of variables worth 0 or 1.
  type Holding = { constant: number; terms: string[] };
  const holding = (table: string, id: number): Holding => {
    if (!keys.has(table)) return { constant: held.get(table)?.has(id) ? 1 : 0, terms: [] };
    if (fixedIn.get(table)!.has(id)) return { constant: 1, terms: [] };
    return {
      constant: 0,
      terms: openIn
        .get(table)!
        .filter((p) => p.within.has(id))
        .map((p) => x(p, id)),
    };
  };
  const variableTopics = new Map<string, Set<number>>();
  for (const [table, o] of openIn) variableTopics.set(table, new Set(o.flatMap((p) => p.pool)));
  for (const [table, ids] of variableTopics)
    for (const id of ids) {
      const h = holding(table, id);
      if (h.terms.length > 1)
        program.row(
          h.terms.map((t) => [1, t]),
          "<=",
          1,
        );
    }
  const topicsOf = (table: string): Set<number> =>
    keys.has(table)
      ? new Set([...fixedIn.get(table)!.keys(), ...variableTopics.get(table)!])
      : (held.get(table) ?? new Set());

  // Overlaps: each stated share that names a group table.
  const seen = new Set<string>();
  for (const d of everyTable)
    for (const s of d.facts.shares ?? []) {
      if (!keys.has(d.key) && !keys.has(s.with)) continue;
      if (!keys.has(s.with) && !held.has(s.with)) continue;
      const [a, b] = [d.key, s.with];
      const label = `${a}|${b}|${s.count}|${s.atLeast ? ">=" : "="}`;
      if (seen.has(label)) continue;
      seen.add(label);
      let constant = 0;
      const terms: [number, string][] = [];
      const A = topicsOf(a);
      for (const id of topicsOf(b)) {
        if (!A.has(id)) continue;
        const ha = holding(a, id);
        const hb = holding(b, id);
        if (ha.constant === 1 && hb.constant === 1) constant++;
        else if (ha.constant === 1) terms.push(...hb.terms.map((t): [number, string] => [1, t]));
        else if (hb.constant === 1) terms.push(...ha.terms.map((t): [number, string] => [1, t]));
        else if (ha.terms.length > 0 && hb.terms.length > 0) {
          // Both may hold it: w is 1 exactly where both do.
          const w = program.column(`w|${a}|${b}|${id}`, 0);
          program.row([[1, w], ...ha.terms.map((t): [number, string] => [-1, t])], "<=", 0);
          program.row([[1, w], ...hb.terms.map((t): [number, string] => [-1, t])], "<=", 0);
          program.row([[1, w], ...[...ha.terms, ...hb.terms].map((t): [number, string] => [-1, t])], ">=", -1);
          terms.push([1, w]);
        }
      }
      program.row(
        terms,
        s.atLeast ? ">=" : "=",
        s.count - constant,
        `share ${a} ${b} ${s.count}${s.atLeast ? "+" : ""}`,
      );
    }

  // Copies: a topic of a table that states its topics' copies keeps them.
  for (const d of everyTable) {
    const need = d.facts.topicCopies;
    if (need === undefined || keys.has(d.key)) continue;
    for (const id of held.get(d.key) ?? []) {
      let constant = 0;
      const terms: string[] = [];
      for (const [k, s] of held) if (k !== d.key && !keys.has(k) && s.has(id)) constant++;
      for (const k of keys) {
        const h = holding(k, id);
        constant += h.constant;
        terms.push(...h.terms);
      }
      if (constant < need)
        program.row(
          terms.map((t) => [1, t]),
          ">=",
          need - constant,
          `copies ${d.key} ${id}`,
        );
    }
  }

  // Questions: an asking chapter keeps a topic that can ask; a table holds no more topics that never
  // ask than it has quiet subchapters.
  for (const list of chapters.values())
    for (const c of list) {
      if (c.draft.noQuestions) continue;
      if (c.parts.some((p) => "fixed" in p && p.fixed.some((id) => !neverAsk.has(id)))) continue;
      const terms = c.parts.flatMap((p) =>
        "open" in p ? p.open.pool.filter((id) => !neverAsk.has(id)).map((id) => x(p.open, id)) : [],
      );
      if (terms.length > 0)
        program.row(
          terms.map((t) => [1, t]),
          ">=",
          1,
          `asks ${c.table}/${c.draft.key}`,
        );
    }
  for (const d of group) {
    const stated = d.facts.quietSubchapters;
    if (stated === undefined) continue;
    const constant = [...fixedIn.get(d.key)!.keys()].filter((id) => neverAsk.has(id)).length;
    const terms = [...variableTopics.get(d.key)!]
      .filter((id) => neverAsk.has(id))
      .flatMap((id) => holding(d.key, id).terms);
    program.row(
      terms.map((t) => [1, t]),
      "<=",
      stated - constant,
      `quiet ${d.key}`,
    );
  }

  const chosen = program.solve(group.map((d) => d.key).join(", "));
  const picked = (p: OpenPart): number[] => {
    const ids = p.pool.filter((id) => chosen.has(x(p, id)));
    const order = p.helpOrder;
    return order ? ids.sort((a, b) => order.get(a)! - order.get(b)!) : ids.sort((a, b) => a - b);
  };
  return group.map((d) => writeOut(d, chapters.get(d.key)!, picked));
}

/** The topics of a chapter of an earlier table, or of the slice [from, to) of it. */
function earlierChapter(
  earlier: PlannedTable[],
  table: string,
  key: string,
  where: string,
  from?: string,
  to?: string,
): number[] {
  const chapter = earlier.find((t) => t.descriptor.key === table)?.chapters.find((c) => c.key === key);
  if (!chapter) throw new Error(`${where}: "@${table}/${key}" names no chapter of an earlier table`);
  return from === undefined ? chapterSlice(chapter) : chapterSlice(chapter, Number(from), Number(to));
}

function fixedIds(parts: Part[]): number[] | undefined {
  const out: number[] = [];
  for (const p of parts) {
    if (!("fixed" in p)) return undefined;
    out.push(...p.fixed);
  }
  return out;
}

/** The descriptor with each open token of its sources replaced by the ids the program chose. */
function writeOut(d: TableDescriptor, list: JointChapter[], picked: (p: OpenPart) => number[]): TableDescriptor {
  const rewrite = (key: string, source: string | undefined): string | undefined => {
    if (source === undefined) return source;
    const c = list.find((j) => j.draft.key === key)!;
    let k = 0;
    const opens = c.parts.filter(
      (p): p is { open: OpenPart } =>
        "open" in p && p.open.name.startsWith(`${d.key}/${key}#`) && !p.open.name.endsWith("+"),
    );
    return sourceTokens(source)
      .map((tok, i) => {
        const thinned = c.thinned?.get(i);
        if (thinned) return [...thinned.fixed, ...picked(thinned.open)].join(", ");
        return isOpenToken(tok) || DRAW.test(tok) ? picked(opens[k++].open).join(", ") : tok;
      })
      .join(", ");
  };
  const chapters = Object.fromEntries(
    Object.entries(d.choices.chapters ?? {}).map(([key, c]) => [key, { ...c, topics: rewrite(key, c.topics) }]),
  );
  const extraChapters = d.choices.extraChapters?.map((e) => ({ ...e, topics: rewrite(e.key, e.topics) }));
  return { ...d, choices: { ...d.choices, chapters, ...(extraChapters ? { extraChapters } : {}) } };
}

/** A small builder of one integer program in the LP file form HiGHS reads. */
class Program {
  private readonly objective = new Map<string, number>();
  private readonly rows: { terms: [number, string][]; sense: "=" | "<=" | ">="; rhs: number; label?: string }[] = [];
  private readonly binaries = new Set<string>();
  private readonly names = new Map<string, string>();

  column(name: string, score: number): string {
    let short = this.names.get(name);
    if (short === undefined) {
      short = `c${this.names.size}`;
      this.names.set(name, short);
      this.objective.set(short, score);
      if (name.startsWith("x|")) this.binaries.add(short);
    }
    return short;
  }

  /** A row; a labelled one names a stated fact, which an answerless program reports when it must give way. */
  row(terms: [number, string][], sense: "=" | "<=" | ">=", rhs: number, label?: string): void {
    if (terms.length === 0) {
      const ok = sense === "=" ? rhs === 0 : sense === "<=" ? rhs >= 0 : rhs <= 0;
      if (!ok) throw new Error(`joint sets: ${label ?? "a row"} cannot hold (needs ${rhs} from nothing)`);
      return;
    }
    this.rows.push({ terms, sense, rhs, label });
  }

  /**
   * The (short) names of the columns set to 1. Where no answer holds every row, the program runs
   * again with each labelled row free to give way at a high cost, and the error names the facts
   * that the cheapest answer breaks, and by how much: the conflict to settle.
   */
  solve(what: string): Set<string> {
    const result = this.run(false);
    if (result.Status === "Infeasible") {
      const elastic = this.run(true);
      const broken = this.rows
        .map((r, i) => [r.label, value(elastic, `g${i}`) + value(elastic, `t${i}`)] as const)
        .filter(([, v]) => v > 1e-6)
        .map(([label, v]) => `${label} (by ${Math.round(v)})`);
      throw new Error(
        `joint sets of ${what}: no choice holds every stated fact; the fewest to give way: ${broken.join(", ")}`,
      );
    }
    if (result.Status !== "Optimal") throw new Error(`joint sets of ${what}: ${result.Status}`);
    const out = new Set<string>();
    for (const short of this.names.values()) if (Math.round(value(result, short)) === 1) out.add(short);
    return out;
  }

  private run(elastic: boolean): ReturnType<typeof highs.solve> {
    const columns = [...this.objective.keys()];
    const slack: string[] = [];
    const rows = this.rows.map((r, i) => {
      const terms = [...r.terms];
      if (elastic && r.label !== undefined) {
        // g lets the row's left side rise, t fall; each costs far more than any fit.
        if (r.sense !== "<=") {
          terms.push([1, `g${i}`]);
          slack.push(`g${i}`);
        }
        if (r.sense !== ">=") {
          terms.push([-1, `t${i}`]);
          slack.push(`t${i}`);
        }
      }
      const lhs = terms.map(([a, v]) => `${a < 0 ? "-" : "+"} ${Math.abs(a)} ${v}`).join(" ");
      return ` r${i}: ${lhs} ${r.sense} ${r.rhs}`;
    });
    const lp = [
      "Maximize",
      ` obj: ${columns.map((c) => `${this.objective.get(c)! >= 0 ? "+" : "-"} ${Math.abs(this.objective.get(c)!)} ${c}`).join(" ")}${slack.map((c) => ` - ${SLACK_COST} ${c}`).join("")}`,
      "Subject To",
      ...rows,
      "Bounds",
      ...columns.filter((c) => !this.binaries.has(c)).map((c) => ` 0 <= ${c} <= 1`),
      ...slack.map((c) => ` 0 <= ${c} <= 1000`),
      "Binary",
      ` ${[...this.binaries].join(" ")}`,
      "End",
    ].join("\n");
    return highs.solve(lp, { output_flag: false, random_seed: 1, mip_rel_gap: 0 });
  }
}

/** The cost of one unit by which a stated fact gives way, above any objective the fits can reach. */
const SLACK_COST = 1e7;

function value(result: ReturnType<typeof highs.solve>, column: string): number {
  return (result.Columns[column] as { Primal: number } | undefined)?.Primal ?? 0;
}
