import { chapterDrafts, sourceTokens } from "./chapterDrafts";
import { PENDING } from "./descriptors/pending";
import { askingTopics, barredTopics, DRAW, drawHelpTopics, questionsSpent, quietTopics } from "./draw";
import { canHold, HELP_HOMES, statedHomeOf } from "./help";
import { idSet, parseIds } from "./ids";
import { chooseJointSets } from "./jointSets";
import { rankLinkOrders } from "./linkRank";
import { FRESH_TOPIC_RANGE, ID_BLOCK_BASE, ID_BLOCK_SIZE, RESERVED_TOPIC_IDS } from "./reserved";
import { shareHelpTopics } from "./share";
import { placeBySubject, tiedChapters, TopicSubjects } from "./placement";
import { placeAsChosen } from "./placeIn";
import { fit, subjectOfKey } from "./subjects";
import { takeFittingTopics } from "./topicSets";
import { expandTwin } from "./twin";
import { SETTLED } from "./settled";
import { chapterSlice, type PlannedChapter, type PlannedSubchapter, type PlannedTable, type Settled } from "./planned";
import { NO_HOME, type FactDescriptor, type HelpKey, type TableDescriptor } from "./types";

export type { PlannedTable };

/**
 * Settles every table's ids: chapters, subchapters and links get their stated ids or ids from the
 * table's own block; topics come from the descriptor's sources, fresh ones from the free pool in
 * catalogue order; then a made-up regional topic that no help table holds gives way to one that a
 * help table holds. Throws on any descriptor that cannot be satisfied.
 */
export function planCatalogue(
  descriptors: TableDescriptor[],
  pending: FactDescriptor[] = PENDING,
  settled: Settled = SETTLED,
  handedOut?: Settled,
): PlannedTable[] {
  // A help table names topics that earlier tables hold, fresh ones included: its ids stay in the pool.
  const explicit = new Set<number>();
  for (const d of descriptors) if (!d.facts.help) for (const id of explicitTopicIds(d)) explicit.add(id);
  const pool = new FreshTopics(explicit, settled.fresh, freshChapters(descriptors));
  const planned: PlannedTable[] = [];
  const copied = copiedSpans(descriptors);
  // Tables that choose their open topics together do so once every table before them is planned.
  const joint = descriptors.filter((d) => d.choices.jointSets);
  const solved = new Map<string, TableDescriptor>();
  for (const d of descriptors) {
    if (d === joint[0])
      for (const s of chooseJointSets(
        joint,
        planned,
        [...descriptors, ...pending],
        pending,
        placedSubjects(planned, descriptors, pending),
      ))
        solved.set(s.key, s);
    const table = planTable(expandTwin(solved.get(d.key) ?? d, planned), planned, pool, pending, copied);
    if (d.choices.placedFirst) placeFirst(table, planned, descriptors.slice(0, descriptors.indexOf(d) + 1), pending);
    planned.push(table);
  }
  const shared = shareHelpTopics(planned, pending, settled.shared, neverAsking(planned), questionsSpent(planned));
  // With every table's topic set settled, each table's topics go to the chapters of their own
  // subject where the facts leave the choice. A topic's subject weighs every chapter that holds it,
  // so moving topics can change what other topics are about: the placement runs again on the
  // subjects it led to, a few rounds, so that the last one settles against what the tables hold.
  const tied = tiedChapters(descriptors, pending, planned);
  const neverAsk = neverAsking(planned);
  const first = TopicSubjects.of(planned);
  for (const table of planned) placeAsChosen(table, first, tied.get(table.descriptor.key));
  for (let round = 0; round < PLACEMENT_ROUNDS; round++) {
    const subjects = TopicSubjects.of(planned);
    for (const table of planned) placeBySubject(table, subjects, tied.get(table.descriptor.key), neverAsk);
  }
  // Where no topic of the table fits a chapter, one that stands where a misfit stood in every
  // table the facts tie this one to takes its place; the tables are then placed once more.
  const trades: Settled["trades"] = {};
  if (takeFittingTopics(planned, TopicSubjects.of(planned), tied, neverAsk, pending, settled.trades, trades) > 0) {
    const subjects = TopicSubjects.of(planned);
    for (const table of planned) placeBySubject(table, subjects, tied.get(table.descriptor.key), neverAsk);
  }
  if (handedOut) Object.assign(handedOut, { fresh: pool.handedOut, shared, trades } satisfies Omit<Settled, "names">);
  return planned;
}

/**
 * Places a table whose chapters later tables copy before they copy them: the copies then hold what
 * its chapters hold once placed, and tie it for the placement of all tables. `descriptors` end with
 * its own: only what it and the tables before it state tie its chapters here, not the copies to come.
 */
function placeFirst(
  table: PlannedTable,
  planned: PlannedTable[],
  descriptors: TableDescriptor[],
  pending: FactDescriptor[],
): void {
  const subjects = placedSubjects(planned, descriptors, pending);
  const tied = tiedChapters(descriptors, pending, [...planned, table]);
  const neverAsk = neverAsking([...planned, table]);
  for (const c of table.chapters) c.asSourced = c.subchapters.map((s) => s.topicId);
  placeAsChosen(table, subjects, tied.get(table.descriptor.key));
  for (let round = 0; round < PLACEMENT_ROUNDS; round++)
    placeBySubject(table, subjects, tied.get(table.descriptor.key), neverAsk);
}

/** Topics that carry no questions in any planned table, or that their tables state so. */
function neverAsking(tables: PlannedTable[]): Set<number> {
  const neverAsk = quietTopics(tables);
  for (const t of tables) {
    for (const id of parseIds(t.descriptor.facts.quietTopics ?? "")) neverAsk.add(id);
    for (const [id, c] of Object.entries({ ...t.descriptor.facts.topicCounts, ...t.descriptor.choices.topicCounts }))
      if (c[2] === 0) neverAsk.add(Number(id));
  }
  return neverAsk;
}

/**
 * What the tables planned so far make each topic about once they are placed: the joint program
 * chooses topics for what they will be read as, and placement moves many of them (a lesson on lines
 * that algebra 2's polynomial chapter held as planned ends under its lines chapter, and is named so).
 * The tables themselves stay as planned: their own placement comes once every table is.
 */
function placedSubjects(
  planned: PlannedTable[],
  descriptors: TableDescriptor[],
  pending: FactDescriptor[],
): TopicSubjects {
  const copies: PlannedTable[] = planned.map((t) => ({
    ...t,
    chapters: t.chapters.map((c) => ({ ...c, subchapters: c.subchapters.map((s) => ({ ...s })) })),
  }));
  const tied = tiedChapters(descriptors, pending, copies);
  const neverAsk = neverAsking(copies);
  for (let round = 0; round < PLACEMENT_ROUNDS; round++) {
    const subjects = TopicSubjects.of(copies);
    for (const table of copies) placeBySubject(table, subjects, tied.get(table.descriptor.key), neverAsk);
  }
  return TopicSubjects.of(copies);
}

/**
 * For each chapter that later tables copy ("@table/chapter", whole or a slice), the topic span those
 * tables state, by "table/chapter": what the chapter draws stays inside every copier's span.
 */
function copiedSpans(descriptors: TableDescriptor[]): Map<string, [number, number]> {
  const out = new Map<string, [number, number]>();
  for (const d of descriptors) {
    const span = d.facts.topicSpan;
    if (span === undefined) continue;
    const sources = [
      ...Object.values(d.choices.chapters ?? {}).map((c) => c.topics ?? ""),
      ...(d.choices.extraChapters ?? []).map((c) => c.topics ?? ""),
    ];
    for (const source of sources)
      for (const ref of source.matchAll(/@([a-z0-9-]+\/[a-z0-9-]+)/g)) {
        const was = out.get(ref[1]) ?? [-Infinity, Infinity];
        out.set(ref[1], [Math.max(was[0], span[0]), Math.min(was[1], span[1])]);
      }
  }
  return out;
}

/** Rounds of placement by subject; later rounds move few topics. */
const PLACEMENT_ROUNDS = 3;

/**
 * Fresh topic ids. A chapter keeps the ids it was handed last time (`settled`) wherever they are still
 * free and fit it, and only what it lacks comes from the pool, which passes over every id another
 * chapter keeps: one table's new count or newly named ids move no other table's fresh topics, where
 * one pool walked in catalogue order once shifted every later table's.
 */
class FreshTopics {
  private taken = new Set<number>();
  private readonly kept = new Set<number>();
  /** What each chapter takes this time, by "table/chapter", for the next run to keep. */
  readonly handedOut: Record<string, number[]> = {};
  /** `drawing`: the chapters that draw fresh ids this time; only their settled ids are kept for them. */
  constructor(
    private readonly excluded: Set<number>,
    private readonly settled: Readonly<Record<string, readonly number[]>> = {},
    drawing: Set<string> = new Set(),
  ) {
    for (const [chapter, ids] of Object.entries(settled))
      if (drawing.has(chapter)) for (const id of ids) this.kept.add(id);
  }

  /** `where` is "table t/chapter", the chapter whose draw this is; a chapter may draw more than once. */
  take(count: number, accept: (id: number) => boolean, where: string): number[] {
    const chapter = where.replace(/^table /, "");
    const given = (this.handedOut[chapter] ??= []);
    const free = (id: number): boolean =>
      !this.taken.has(id) && !this.excluded.has(id) && !RESERVED_TOPIC_IDS.has(id) && accept(id);
    const out: number[] = [];
    for (const id of this.settled[chapter] ?? [])
      if (out.length < count && !given.includes(id) && free(id)) out.push(id);
    // Ids no chapter keeps first; once those run out, ones a later chapter keeps, which then draws anew.
    for (const unkept of [true, false])
      for (let id = FRESH_TOPIC_RANGE[0]; id <= FRESH_TOPIC_RANGE[1] && out.length < count; id++)
        if ((!unkept || !this.kept.has(id)) && !out.includes(id) && free(id)) out.push(id);
    if (out.length < count) throw new Error(`${where}: the free topic pool ran out`);
    for (const id of out) this.taken.add(id);
    given.push(...out);
    return out;
  }
}

class IdBlock {
  private next: number;
  private readonly end: number;
  constructor(
    index: number,
    private readonly avoid: Set<number>,
  ) {
    this.next = ID_BLOCK_BASE + index * ID_BLOCK_SIZE;
    this.end = this.next + ID_BLOCK_SIZE;
  }
  take(): number {
    while (this.avoid.has(this.next)) this.next++;
    if (this.next >= this.end) throw new Error("id block exhausted");
    return this.next++;
  }
}

/** Every "table/chapter" whose topic source draws fresh ids ("+N"). */
function freshChapters(descriptors: TableDescriptor[]): Set<string> {
  const out = new Set<string>();
  for (const d of descriptors) {
    const sources: [string, string | undefined][] = [
      ...Object.entries(d.choices.chapters ?? {}).map(([key, c]): [string, string | undefined] => [key, c.topics]),
      ...(d.choices.extraChapters ?? []).map((c): [string, string | undefined] => [c.key, c.topics]),
    ];
    for (const [key, topics] of sources) if (tokens(topics).some((t) => t.startsWith("+"))) out.add(`${d.key}/${key}`);
  }
  return out;
}

function explicitTopicIds(d: TableDescriptor): number[] {
  const out: number[] = [];
  for (const c of d.facts.chapters) if (c.topicIds) out.push(...parseIds(c.topicIds));
  for (const e of d.facts.extraSubchapters ?? []) out.push(e[3]);
  const sources = [
    ...Object.values(d.choices.chapters ?? {}).map((c) => c.topics),
    ...(d.choices.extraChapters ?? []).map((c) => c.topics),
  ];
  // Ids a joint table leaves open ("?ids") are named all the same: the fresh pool keeps clear of them.
  for (const s of sources)
    for (const tok of tokens(s)) if (/^\??\d/.test(tok)) out.push(...parseIds(tok.replace(/^\?/, "")));
  return out;
}

const tokens = sourceTokens;

function planTable(
  d: TableDescriptor,
  earlier: PlannedTable[],
  pool: FreshTopics,
  pending: FactDescriptor[],
  copied: Map<string, [number, number]> = new Map(),
): PlannedTable {
  const where = `table ${d.key}`;
  const drafts = chapterDrafts(d);

  // Ids stated anywhere in this table are kept out of its block.
  const stated = new Set<number>();
  for (const c of drafts) {
    if (c.id !== undefined) stated.add(c.id);
    for (const tok of tokens(c.subchapterIds)) if (/^\d/.test(tok)) for (const id of parseIds(tok)) stated.add(id);
  }
  for (const [start, count] of d.choices.linkIds ?? []) for (let i = 0; i < count; i++) stated.add(start + i);
  const block = new IdBlock(d.choices.idBlock, stated);

  // Topics this table names by id, which its slices may pass over (`slicesPassNamed`).
  const named = new Set<number>();
  for (const c of drafts) {
    for (const id of parseIds(c.topicIds ?? "")) named.add(id);
    for (const tok of tokens(c.topics))
      if (/^&?\d/.test(tok)) for (const id of parseIds(tok.replace(/^&/, ""))) named.add(id);
  }
  // Drawn topics keep clear of the topics this table names itself and of its exact overlaps; the
  // rest of a table ("~") keeps clear of every topic this table takes otherwise.
  const avoid = barredTopics(d.key, d.facts, earlier, pending);
  const own = new Set(named);
  for (const id of named) avoid.add(id);
  const passed = d.choices.slicesPassNamed ? named : new Set<number>();
  for (const c of drafts)
    for (const tok of tokens(c.topics))
      if (tok.startsWith("@"))
        for (const id of chapterTopics(tok.slice(1), earlier, where, passed)) {
          avoid.add(id);
          own.add(id);
        }

  const fresh = d.choices.freshWithin;
  // Drawn topics stay within the table's stated topic id span.
  const span = d.facts.topicSpan;
  const inSpan = (id: number): boolean => span === undefined || (id >= span[0] && id <= span[1]);
  // And so do those of a chapter that later tables copy, within theirs.
  const inCopiers = (key: string, id: number): boolean => {
    const within = copied.get(`${d.key}/${key}`);
    return within === undefined || (id >= within[0] && id <= within[1]);
  };
  // A chapter without questions draws only topics that stand without questions elsewhere.
  const asking = askingTopics(earlier);
  const quiet = quietTopics(earlier);
  const byFit = d.choices.drawByFit;
  // Among topics that fit the chapter alike, those a plain draw takes come first, so the table
  // gives up only the ones that fit no chapter of theirs.
  const plain = new Set<number>();
  // Drawing by fit, the kept chapters first take what the display order gives them, the way a
  // plain draw would, and every other chapter draws by fit past them.
  if (byFit) {
    if (drafts.some((c) => tokens(c.topics).some((t) => t.startsWith("+"))))
      throw new Error(`${where}: a table that draws by fit takes no fresh topics`);
    const kept = planTable({ ...d, choices: { ...d.choices, drawByFit: undefined } }, earlier, pool, pending, copied);
    for (const c of kept.chapters) for (const s of c.subchapters) plain.add(s.topicId);
    for (const c of drafts)
      if (byFit.keep.includes(c.key) && c.topicIds === undefined) {
        const ids = kept.chapters.find((k) => k.key === c.key)!.subchapters.map((s) => s.topicId);
        c.topicIds = ids.join(", ");
        for (const id of ids) avoid.add(id);
      }
  }
  // What the earlier tables make each topic about, read once, for draws that rank by fit.
  let known: TopicSubjects | undefined;
  const fitTo = (key: string): ((id: number) => number) => {
    const chapter = subjectOfKey(key);
    return (id) => {
      known ??= TopicSubjects.of(earlier);
      const subject = known.get(id);
      const f = subject === undefined ? 0 : fit(chapter, subject);
      // Fit decides; among equal fits, a topic the plain draw took comes first. Where the plain
      // draw outweighed one step of fit, a chapter on sequences took the plain draw's lessons on
      // quadratics (same family) ahead of lessons on sequences it had not taken.
      return 2 * f + (plain.has(id) ? 1 : 0);
    };
  };
  // How many topics of an earlier table the rest of it ("~") may take: what this table's exact
  // stated overlap with it lacks once its slices (at their full length), its copies, the ids it
  // names and what the rest took so far are counted. Its draws keep clear of that table, so they
  // add nothing.
  const fromRest = new Map<string, number>();
  const lacks = (key: string): number => {
    const share = d.facts.shares?.find((s) => s.with === key && !s.atLeast);
    const other = earlier.find((t) => t.descriptor.key === key);
    if (share === undefined || other === undefined) return Infinity;
    const held = new Set(other.chapters.flatMap((c) => c.subchapters.map((s) => s.topicId)));
    let counted = [...named].filter((id) => held.has(id)).length;
    for (const c of drafts)
      for (const tok of tokens(c.topics))
        if (tok.startsWith(`@${key}/`))
          counted += sliceLength(tok) || chapterTopics(tok.slice(1), earlier, where).length;
    return share.count - counted - (fromRest.get(key) ?? 0);
  };
  // How well a topic fits a chapter of this table, for a slice its chapter no longer fills.
  const fitOf = (key: string): ((id: number) => number) => {
    const chapter = subjectOfKey(key);
    return (id) => {
      known ??= TopicSubjects.of(earlier);
      const subject = known.get(id);
      return subject === undefined ? 0 : fit(chapter, subject);
    };
  };
  const chapters: PlannedChapter[] = [];
  const homes = new Map<number, HelpKey>();
  const override = new Map<number, HelpKey>();
  for (const [home, list] of Object.entries(d.choices.homes ?? {}))
    for (const id of parseIds(list)) override.set(id, home);

  for (const c of drafts) {
    const home = c.home ?? d.choices.home;
    const accept = (id: number): boolean =>
      canHold(HELP_HOMES[home], id) && (fresh === undefined || (id >= fresh[0] && id <= fresh[1]));
    const topicIds = c.topicIds
      ? parseIds(c.topicIds)
      : resolveTopics(
          c.topics,
          earlier,
          pool,
          accept,
          avoid,
          `${where}/${c.key}`,
          (id) => inSpan(id) && inCopiers(c.key, id) && !(c.noQuestions && (asking.has(id) || !quiet.has(id))),
          byFit ? fitTo(c.key) : undefined,
          { passed, own, fit: fitOf(c.key), lacks, fromRest },
        );
    for (const id of topicIds) own.add(id);
    if (topicIds.length !== c.subchapters)
      throw new Error(`${where}/${c.key}: ${topicIds.length} topics for ${c.subchapters} subchapters`);
    const subIds = resolveSubchapterIds(c.subchapterIds, c.subchapters, block, `${where}/${c.key}`);
    const chapterId = c.id ?? block.take();
    chapters.push({
      id: chapterId,
      key: c.key,
      name: d.choices.chapterNames?.[chapterId],
      order: c.order,
      home,
      noQuestions: c.noQuestions,
      subchapters: topicIds.map((topicId, i) => ({ id: subIds[i], order: i + 1, topicId, sctId: 0, linkOrder: 0 })),
    });
    for (const topicId of topicIds) homes.set(topicId, homeFor(topicId, override.get(topicId) ?? home, d.choices.home));
  }
  chapters.forEach((c, i) => {
    if (c.order !== i + 1) throw new Error(`${where}: chapter ${c.key} has order ${c.order} at position ${i + 1}`);
  });

  assignLinks(d, chapters, block);
  for (const q of d.choices.nameQuirks ?? []) subchapterAt(chapters, q.at, where).quirk = q.kind;
  return { descriptor: d, chapters, homes, pinned: new Set([...override.keys()].filter((id) => homes.has(id))) };
}

function homeFor(id: number, wanted: HelpKey, fallback: HelpKey): HelpKey {
  if (wanted === NO_HOME || !(wanted in HELP_HOMES)) return wanted;
  const forced = statedHomeOf(id);
  if (forced) return forced.key;
  for (const key of [wanted, fallback, "algebra-help", "basic-math-help"]) if (canHold(HELP_HOMES[key], id)) return key;
  throw new Error(`topic ${id}: no help textbook can hold it`);
}

/**
 * What a table takes of earlier tables beyond its draws: the ids its slices pass over, every topic it
 * takes otherwise (the rest of a table keeps clear of them), and the drawing chapter's fit.
 */
interface OwnSources {
  passed: Set<number>;
  own: Set<number>;
  fit: (id: number) => number;
  /** How many topics of a table the rest of it may still take (`Infinity` where no overlap is stated). */
  lacks: (key: string) => number;
  /** How many topics the rest of each table took so far. */
  fromRest: Map<string, number>;
}

function resolveTopics(
  source: string | undefined,
  earlier: PlannedTable[],
  pool: FreshTopics,
  accept: (id: number) => boolean,
  avoid: Set<number>,
  where: string,
  within: (id: number) => boolean = () => true,
  rank?: (id: number) => number,
  sources: OwnSources = {
    passed: new Set(),
    own: new Set(),
    fit: () => 0,
    lacks: () => Infinity,
    fromRest: new Map(),
  },
): number[] {
  const out: number[] = [];
  const rest = (token: string, by: (id: number) => number): number[] =>
    restOfTable(token, earlier, sources.own, avoid, where, within, by);
  // Places the rest of a table leaves to the chapter's next draw.
  let carry = 0;
  for (const tok of tokens(source)) {
    if (tok.startsWith("+")) out.push(...pool.take(Number(tok.slice(1)), accept, where));
    else if (DRAW.test(tok)) {
      const draw = carry === 0 ? tok : tok.replace(/:(\d+)/, (_, n: string) => `:${Number(n) + carry}`);
      carry = 0;
      out.push(...drawHelpTopics(draw, earlier, avoid, where, within, rank));
    } else if (REST.test(tok)) {
      const [, key, n, listed] = REST.exec(tok)!;
      const lacks = sources.lacks(key);
      if (lacks < 0) throw new Error(`${where}: the table already holds more of ${key} than its stated overlap`);
      const take = Math.min(Number(n), lacks);
      carry += Number(n) - take;
      // The ids it lists come first, in their order, where they are still open.
      const first = listed.trim() === "" ? [] : listed.trim().split(/\s+/).map(Number);
      const rank = (id: number): number => (first.includes(id) ? first.length - first.indexOf(id) : 0);
      if (take > 0) out.push(...rest(`~${key}:${take}`, rank));
      sources.fromRest.set(key, (sources.fromRest.get(key) ?? 0) + take);
    } else if (tok.startsWith("@")) {
      const ids = chapterTopics(tok.slice(1), earlier, where, sources.passed);
      out.push(...ids);
      // A slice whose chapter, passed over the named ids, is too short now takes what it lacks from
      // the rest of that table, best fitting first: the table keeps its overlap with it and its size.
      const short = sliceLength(tok) - ids.length;
      if (sources.passed.size > 0 && short > 0)
        out.push(...rest(`~${tok.slice(1).split("/")[0]}:${short}`, sources.fit));
    } else if (tok.startsWith("&")) out.push(...heldEarlier(tok.slice(1), earlier, where));
    else out.push(...parseIds(tok));
  }
  return out;
}

/** How many topics a slice "@t/k[a:b]" names; none for a whole chapter. */
function sliceLength(token: string): number {
  const m = /\[(\d+):(\d+)\]$/.exec(token);
  return m ? Number(m[2]) - Number(m[1]) : 0;
}

/**
 * "&ids": topics that earlier tables hold, named by id. Unlike a plain id, such a name does not keep
 * the id out of the fresh pool, so the earlier table that first holds the topic still makes it.
 */
function heldEarlier(list: string, earlier: PlannedTable[], where: string): number[] {
  const ids = parseIds(list);
  const held = new Set(earlier.flatMap((t) => t.chapters.flatMap((c) => c.subchapters.map((s) => s.topicId))));
  const missing = ids.filter((id) => !held.has(id));
  if (missing.length > 0)
    throw new Error(`${where}: "&${list}" names ${missing.join(", ")}, which no earlier table holds`);
  return ids;
}

/**
 * "table/chapter-key[from:to]": the topics of a chapter of an earlier table, optionally a slice. A
 * slice counts only the chapter's topics not `passed` (ids the drawing table names itself), so the
 * slices of one chapter still part it however its topics fall; a whole chapter is taken as it stands.
 */
function chapterTopics(ref: string, earlier: PlannedTable[], where: string, passed = new Set<number>()): number[] {
  const m = /^([a-z0-9-]+)\/([a-z0-9-]+)(?:\[(\d+):(\d+)\])?$/.exec(ref);
  if (!m) throw new Error(`${where}: bad chapter reference "@${ref}"`);
  const table = earlier.find((t) => t.descriptor.key === m[1]);
  const chapter = table?.chapters.find((c) => c.key === m[2]);
  if (!chapter) throw new Error(`${where}: "@${ref}" names no chapter of an earlier table`);
  if (m[3] === undefined) return chapterSlice(chapter);
  return chapterSlice(chapter, 0, Infinity)
    .filter((id) => !passed.has(id))
    .slice(Number(m[3]), Number(m[4]));
}

const REST = /^~([a-z0-9-]+):(\d+)((?:\s+\d+)*)$/;

/**
 * "~table:N": N topics of an earlier table, in its display order (or by `rank`, display order among
 * equals; "~table:N id id…" ranks the listed ids first), that the drawing table takes nowhere else (`own`: the ids it names, the chapters it
 * copies, what its chapters took so far). A table that states an exact overlap with that table takes
 * the overlap's free part so: at most what the overlap still lacks, the chapter's next help draw
 * taking the places left, so the overlap holds whatever the other table's chapters come to hold.
 */
function restOfTable(
  token: string,
  earlier: PlannedTable[],
  own: Set<number>,
  avoid: Set<number>,
  where: string,
  within: (id: number) => boolean,
  rank: (id: number) => number,
): number[] {
  const m = REST.exec(token)!;
  const table = earlier.find((t) => t.descriptor.key === m[1]);
  if (!table) throw new Error(`${where}: "${token}" names no earlier table`);
  const open: number[] = [];
  for (const c of table.chapters)
    for (const s of c.subchapters)
      // A topic homed in no help table stays that table's own.
      if (
        !own.has(s.topicId) &&
        !open.includes(s.topicId) &&
        within(s.topicId) &&
        table.homes.get(s.topicId) !== NO_HOME
      )
        open.push(s.topicId);
  const score = new Map(open.map((id) => [id, rank(id)]));
  open.sort((a, b) => score.get(b)! - score.get(a)!);
  const out = open.slice(0, Number(m[2]));
  if (out.length < Number(m[2])) throw new Error(`${where}: ${m[1]} has too few topics left for "${token}"`);
  for (const id of out) {
    own.add(id);
    avoid.add(id);
  }
  return out;
}

/**
 * Subchapter ids from a source of ids and "+N" block ids; a source ending in "!" ends in two falling
 * ids, one ending in "^k" lists its k highest ids first.
 */
function resolveSubchapterIds(source: string | undefined, count: number, block: IdBlock, where: string): number[] {
  if (source === undefined) return Array.from({ length: count }, () => block.take());
  const out: number[] = [];
  const falling = source.trimEnd().endsWith("!");
  const highFirst = Number(/\^(\d+)\s*$/.exec(source)?.[1] ?? 0);
  for (const tok of tokens(source.replace(/(!|\^\d+)\s*$/, ""))) {
    if (tok.startsWith("+")) for (let i = 0; i < Number(tok.slice(1)); i++) out.push(block.take());
    else out.push(...parseIds(tok));
  }
  if (out.length !== count) throw new Error(`${where}: ${out.length} subchapter ids for ${count} subchapters`);
  if (falling) out.push(...out.splice(-2).reverse());
  if (highFirst > 0) out.unshift(...out.splice(-highFirst));
  return out;
}

function subchapterAt(chapters: PlannedChapter[], at: string, where: string): PlannedSubchapter {
  const [c, s] = at.split(".").map(Number);
  const sub = chapters[c - 1]?.subchapters[s - 1];
  if (!sub) throw new Error(`${where}: no topic numbered ${at}`);
  return sub;
}

function assignLinks(d: TableDescriptor, chapters: PlannedChapter[], block: IdBlock): void {
  const all = chapters.flatMap((c) => c.subchapters.map((s) => ({ c, s })));
  const runs = d.choices.linkIds ?? [];
  const ids: number[] = [];
  for (const [start, count] of runs) for (let i = 0; i < count; i++) ids.push(start + i);
  const plus = d.choices.linkIdPlus;
  // A stated link id goes to its subchapter; the chosen runs hand out the others in display order.
  const stated = d.facts.linkIdsAt ?? {};
  const taken = new Set(Object.values(stated));
  const free = ids.filter((id) => !taken.has(id));
  let next = 0;
  for (const { s } of all) {
    if (stated[s.id] !== undefined) s.sctId = stated[s.id];
    else if (plus && s.id <= plus.upTo) s.sctId = s.id + plus.plus;
    else s.sctId = free[next++] ?? block.take();
  }

  const number = (c: PlannedChapter, s: PlannedSubchapter): string => `${c.order}.${s.order}`;
  const ones = d.choices.linkOnesAt ? new Set(d.choices.linkOnesAt) : undefined;
  const zeros = d.choices.linkZerosAt ? new Set(d.choices.linkZerosAt) : undefined;
  const rule = d.facts.linkOrderRule;
  if (d.facts.help || d.choices.linkOrderDefault !== undefined) {
    // Help tables, and regional tables that choose so, number their links by position, but for the
    // links the choices name.
    const at = { ...d.choices.linkOrderAt, ...d.facts.linkPositions?.at };
    const zero = d.choices.linkOrderDefault === 0;
    const stated = d.facts.linkPositions;
    const zeroLinks = new Set(parseIds(stated?.zeroLinks ?? ""));
    const statedZero = (sct: number): boolean =>
      zeroLinks.has(sct) || (stated?.zeroFrom !== undefined && sct >= stated.zeroFrom);
    for (const { c, s } of all) s.linkOrder = at[number(c, s)] ?? (zero || statedZero(s.sctId) ? 0 : s.order);
    return;
  }
  if (rule?.kind === "rankAmongOlder") return rankLinkOrders(chapters, idSet(rule.olderSubchapters));
  for (const { c, s } of all) {
    let one: boolean;
    if (ones) one = ones.has(number(c, s));
    else if (zeros) one = !zeros.has(number(c, s));
    else if (rule?.kind === "sctUpTo") one = s.sctId <= rule.max;
    else if (rule?.kind === "zeroAtSubchapters") one = !parseIds(rule.subchapterIds).includes(s.id);
    else if (rule?.kind === "zeroInChapters") one = !parseIds(rule.chapterIds).includes(c.id);
    else one = s.order === 1;
    s.linkOrder = one ? 1 : 0;
  }
}
