/**
 * Topic sets by subject. Where a chapter holds a topic of another subject and its facts leave the
 * topic open, the table may take in its place a topic of the chapter's own subject. The trades are
 * chosen together, in one integer program per table, so that every table whose facts speak of this
 * one (each it states a share, repeat, twin, name difference or home with, and each that states one
 * with it) keeps its overlap with it: a trade that takes a topic out of an overlap is paid for by
 * one that brings another in. The new topic has the old one's help home (help counts and canonical
 * pages keep their mix), carries questions exactly where the old one did (quiet chapters stay quiet,
 * asking ones ask), stays in the table's stated topic span (whose ends stay), and keeps every stated
 * number of copies. Topics that share the chapter's
 * stems come first, then those fewest tables hold.
 */
import { highs } from "./highs";
import { statedTopics } from "./countProblem";
import { askingTopics, quietTopics } from "./draw";
import { parseIds } from "./ids";
import { openPlaces, TopicSubjects, type Tied } from "./placement";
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
  settled: Readonly<Record<string, readonly (readonly [number, number])[]>> = {},
  made: Record<string, [number, number][]> = {},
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
  // Topics under subchapters stated without questions carry none anywhere.
  const unasked = new Set<number>();
  for (const t of tables) {
    const f = t.descriptor.facts;
    const exact = new Set(parseIds(f.help?.subchapterIdsWithoutQuestions ?? f.subchapterIdsWithoutQuestions ?? ""));
    for (const c of t.chapters) for (const s of c.subchapters) if (exact.has(s.id)) unasked.add(s.topicId);
  }
  const sameKind = (a: number, b: number): boolean =>
    neverAsk.has(a) === neverAsk.has(b) &&
    quiet.has(a) === quiet.has(b) &&
    asking.has(a) === asking.has(b) &&
    unasked.has(a) === unasked.has(b);
  let taken = 0;
  for (const t of tables) {
    const key = t.descriptor.key;
    // Help tables make the homes; a table whose ids are stated by their run of keys keeps them.
    if (t.descriptor.facts.help || t.descriptor.facts.topicIdRange) continue;
    const places = openPlaces(t, tied.get(key));
    if (places.length === 0) continue;
    const partners = [...partnersOf(key, all)];
    // Where an overlap's ids are stated, not only its count, no trade takes one of them out, and none
    // brings in a topic that table holds: a trade paid for by another kept the count but broke the ids.
    const namedShared = new Set<number>();
    const closed: string[] = [];
    for (const d of all)
      for (const sh of d.facts.shares ?? [])
        if (
          sh.ids !== undefined &&
          !sh.atLeast &&
          (d.key === key) !== (sh.with === key) &&
          (d.key === key || sh.with === key)
        ) {
          for (const id of parseIds(sh.ids)) namedShared.add(id);
          closed.push(d.key === key ? sh.with : d.key);
        }
    const span = t.descriptor.facts.topicSpan;
    const mine = new Set(t.chapters.flatMap((c) => c.subchapters.map((s) => s.topicId)));
    const ends = [Math.min(...mine), Math.max(...mine)];
    const choices: Choice[] = [];
    // The trades this table made last time, as "old topic → new topic".
    const before = new Set((settled[key] ?? []).map(([x, y]) => `${x}>${y}`));
    // Chapters chosen to trade across homes take the best fitting topic whatever its help home,
    // where the table's facts state no mix of homes.
    const acrossHomes = new Set(t.descriptor.choices.tradeAcrossHomes ?? []);
    const free = t.descriptor.facts.homes === undefined && t.descriptor.facts.topicHomes === undefined;
    // A topic such a chapter was first to hold reads as the chapter's own, whatever its lessons are:
    // there it is judged as the other tables that hold it read it, and a place it fits only by
    // family (a conic lesson under a similarity chapter) is open to a topic of the chapter's kind.
    const elsewhere =
      free && places.some((p) => acrossHomes.has(p.chapter.key))
        ? TopicSubjects.of(tables.filter((o) => o !== t))
        : undefined;
    places.forEach((p, pi) => {
      const chapter = subjectOfKey(p.chapter.key);
      const x = p.chapter.subchapters[p.index].topicId;
      const anyHome = free && acrossHomes.has(p.chapter.key);
      const xs = (anyHome ? elsewhere!.get(x) : undefined) ?? subjects.get(x);
      if (chapter.family === undefined || xs?.family === undefined) return;
      if (anyHome ? fit(chapter, xs) === 2 : xs.family === chapter.family) return;
      // A stated span is met by its ends: the lowest and highest topics stay.
      if (span && ends.includes(x)) return;
      if (namedShared.has(x)) return;
      const xHome = t.homes.get(x);
      // The old topic keeps every stated number of copies once this table gives it up.
      const xHolders = holders.get(x)!;
      if (xHome === undefined) return;
      if ([...xHolders].some((k) => k !== key && (copiesNeeded.get(k) ?? 0) > xHolders.size - 2)) return;
      const options: Choice[] = [];
      for (const [y, yHolders] of holders) {
        if (mine.has(y) || home.get(y) === undefined || (home.get(y) !== xHome && !anyHome)) continue;
        const ys = subjects.get(y);
        if (ys?.family !== chapter.family) continue;
        if (span && (y < span[0] || y > span[1])) continue;
        if (!sameKind(x, y)) continue;
        if ((copiesNeeded.get(key) ?? 0) > yHolders.size) continue;
        if (closed.some((k) => yHolders.has(k))) continue;
        // How the change moves each named table's overlap with this one.
        const shift = partners.map((k) => Number(yHolders.has(k)) - Number(xHolders.has(k)));
        // Across homes, of the topics that fit alike the ones that share more of the chapter's words.
        const words = anyHome ? chapter.stems.filter((w) => ys.stems.includes(w)).length : 0;
        options.push({
          place: pi,
          x,
          y,
          score: fit(chapter, ys) + Math.min(words, 5) / 10,
          held: yHolders.size,
          shift,
          again: before.has(`${x}>${y}`),
        });
      }
      options.sort((a, b) => b.score - a.score || a.held - b.held || a.y - b.y);
      choices.push(...options.filter((o, i) => i < CANDIDATES || o.again));
    });
    if (choices.length === 0) continue;
    made[key] = [];
    for (const c of chooseTopics(choices, partners.length)) {
      made[key].push([c.x, c.y]);
      const p = places[c.place];
      const sub = p.chapter.subchapters[p.index];
      sub.topicId = c.y;
      mine.delete(c.x);
      mine.add(c.y);
      holders.get(c.x)!.delete(key);
      hold(c.y, key);
      const h = home.get(c.y) !== t.homes.get(c.x) ? home.get(c.y)! : t.homes.get(c.x)!;
      t.homes.delete(c.x);
      t.homes.set(c.y, h);
      taken++;
    }
  }
  return taken;
}

/**
 * Worth of making a trade again: more than any difference in how many tables hold the topics, less
 * than half a step of fit. How many tables hold a topic moves with every other table's set; without
 * this, a change to one table's set re-ranked every later table's trades among equally fitting topics.
 */
const AGAIN = 400;

/** Candidates a misfit place weighs, best first: enough for trades that balance each other. */
const CANDIDATES = 40;

/** One topic a misfit place may take: its fit, how many tables hold it, and its shift of each overlap. */
interface Choice {
  place: number;
  x: number;
  y: number;
  score: number;
  held: number;
  shift: number[];
  /** The trade this table made last time. */
  again: boolean;
}

/**
 * The best set of trades: each place takes at most one new topic, each new topic goes to at most
 * one place, and the trades together leave every named table's overlap with this one as it was
 * (one trade may take a topic out of a table's overlap where another brings one in). An integer
 * program in HiGHS; fit first, then topics fewer tables hold.
 */
function chooseTopics(choices: Choice[], partners: number): Choice[] {
  const name = (i: number): string => `z${i}`;
  const rows: string[] = [];
  const group = (by: (c: Choice) => number): Map<number, number[]> => {
    const out = new Map<number, number[]>();
    choices.forEach((c, i) => {
      const k = by(c);
      if (!out.has(k)) out.set(k, []);
      out.get(k)!.push(i);
    });
    return out;
  };
  let r = 0;
  for (const list of group((c) => c.place).values()) rows.push(` r${r++}: ${list.map(name).join(" + ")} <= 1`);
  for (const list of group((c) => c.y).values())
    if (list.length > 1) rows.push(` r${r++}: ${list.map(name).join(" + ")} <= 1`);
  for (let k = 0; k < partners; k++) {
    const terms = choices.map((c, i) => [c.shift[k], i] as const).filter(([v]) => v !== 0);
    if (terms.length === 0) continue;
    rows.push(` r${r++}: ${terms.map(([v, i]) => `${v > 0 ? "+" : "-"} ${name(i)}`).join(" ")} = 0`);
  }
  const lp = [
    "Maximize",
    ` obj: ${choices.map((c, i) => `${(1000 * c.score - Math.min(c.held, 99) + (c.again ? AGAIN : 0)).toFixed(0)} ${name(i)}`).join(" + ")}`,
    "Subject To",
    ...rows,
    "Binary",
    ` ${choices.map((_, i) => name(i)).join(" ")}`,
    "End",
  ].join("\n");
  const result = highs.solve(lp, { output_flag: false, random_seed: 1, mip_rel_gap: 0 });
  if (result.Status !== "Optimal") throw new Error(`topic sets by subject: ${result.Status}`);
  return choices.filter((_, i) => Math.round((result.Columns[name(i)] as { Primal: number }).Primal) === 1);
}
