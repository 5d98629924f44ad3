/**
 * Placement by subject. Where a table's facts leave open which of its topics stands under which
 * chapter, its topics are moved among its open places so that as many as can stand under a chapter
 * of their own subject: an assignment problem (places against topics, each pair scored by how well
 * the topic's subject fits the place's chapter), solved as a linear program by HiGHS. Its matrix is
 * totally unimodular, so the simplex answer is a permutation. The table keeps its topic set, so
 * every fact of its set (shares, homes, counts, sums) holds as before; a place that a fact pins
 * (stated topics, chapters that repeat another table's, subchapters given by the catalogue) stays.
 */
import { highs } from "./highs";
import { parseIds } from "./ids";
import { chosenChapters } from "./placeIn";
import type { PlannedChapter, PlannedTable } from "./planned";
import { fit, statedPlacements, subjectOfKey, topicSubjects, type HeldChapter, type Subject } from "./subjects";
import { WRITTEN_NAMES } from "./topicTexts";
import type { FactDescriptor, TableDescriptor } from "./types";

/** What every topic is about, read once from the planned tables (`topicSubjects`). */
export class TopicSubjects {
  constructor(private readonly known: Map<number, Subject> = new Map()) {}

  /**
   * The subjects of every topic of the planned tables, from what states them: the placements their
   * facts state, the names written for topics' own texts, and each topic's canonical page (its home
   * help table: the one its table pins, else the first help table that holds it).
   */
  static of(tables: PlannedTable[], written: Record<number, string> = WRITTEN_NAMES): TopicSubjects {
    const chapters: HeldChapter[] = [];
    const stated = new Map<string, Map<number, Set<number>>>();
    const home = new Map<number, string>();
    for (const t of tables) {
      const key = t.descriptor.key;
      stated.set(
        key,
        statedPlacements(
          t.descriptor.facts,
          t.chapters.map((c) => c.id),
        ),
      );
      for (const c of t.chapters)
        chapters.push({ table: key, id: c.id, key: c.key, topics: c.subchapters.map((s) => s.topicId) });
      for (const id of t.pinned) if (!home.has(id)) home.set(id, t.homes.get(id)!);
    }
    for (const t of tables)
      if (t.descriptor.facts.help)
        for (const c of t.chapters)
          for (const s of c.subchapters) if (!home.has(s.topicId)) home.set(s.topicId, t.descriptor.key);
    return new TopicSubjects(
      topicSubjects(
        chapters,
        (table, chapter, topic) => stated.get(table)?.get(chapter)?.has(topic) === true,
        (topic) => home.get(topic),
        written,
      ),
    );
  }

  get(id: number): Subject | undefined {
    return this.known.get(id);
  }
}

/** Chapters whose topics stay as planned: by table key, chapter ids and display positions. */
export interface Tied {
  ids: Set<number>;
  orders: Set<number>;
  /** The whole table: another repeats it position by position. */
  all?: boolean;
  /**
   * Display positions of chapters stated to hold only other tables' topics: their topics may trade
   * among such chapters within the table, but no topic from outside may come in.
   */
  alsoIn?: Set<number>;
}

/**
 * Chapters that facts or choices tie to their topics: those a repeat or a twin of chapters names on
 * either side, those another chapter takes whole (but where the copier `placesCopies`), and every
 * chapter of a table that a twin repeats.
 */
export function tiedChapters(
  descriptors: TableDescriptor[],
  pending: FactDescriptor[],
  planned: PlannedTable[],
): Map<string, Tied> {
  const out = new Map<string, Tied>();
  const of = (key: string): Tied => {
    if (!out.has(key)) out.set(key, { ids: new Set(), orders: new Set() });
    return out.get(key)!;
  };
  for (const d of [...descriptors, ...pending]) {
    const f = d.facts;
    for (const r of [...(f.repeats ?? []), ...(f.chapterTwins ?? [])]) {
      of(d.key).ids.add(r.chapterId);
      of(r.table).ids.add(r.chapterId2);
    }
    for (const r of [...(f.repeatsAt ?? []), ...(f.chapterMatches ?? [])]) {
      of(d.key).orders.add(r.order);
      of(r.table).orders.add(r.order2);
    }
    if (f.twin) of(f.twin.table).all = true;
    for (const r of f.topicsAlsoIn ?? []) for (const order of r.at) (of(d.key).alsoIn ??= new Set()).add(order);
  }
  for (const d of descriptors) {
    if (d.choices.twin) of(d.choices.twin.of).all = true;
    if (d.choices.placesCopies) continue;
    for (const source of sourcesOf(d))
      // A chapter another takes whole keeps its topics, so both list the same; one that the joint
      // program may fill otherwise ("?@") ties nothing.
      for (const ref of source.matchAll(/(?<!\?)@([a-z0-9-]+)\/([a-z0-9-]+)(?![[a-z0-9-])/g)) {
        const chapter = planned.find((t) => t.descriptor.key === ref[1])?.chapters.find((c) => c.key === ref[2]);
        if (chapter) of(ref[1]).ids.add(chapter.id);
      }
  }
  return out;
}

function sourcesOf(d: TableDescriptor): string[] {
  return [
    ...Object.values(d.choices.chapters ?? {}).map((c) => c.topics ?? ""),
    ...(d.choices.extraChapters ?? []).map((c) => c.topics ?? ""),
  ];
}

export interface Place {
  chapter: PlannedChapter;
  index: number;
  /** Places trade topics only within one kind, so that quiet chapters keep topics without questions. */
  kind: string;
}

/**
 * Moves the table's topics among its open places, best fit first. `tied` names the chapters that
 * stay as they are; `pinned` the topics that stay where they are.
 */
export function placeBySubject(
  table: PlannedTable,
  subjects: TopicSubjects,
  tied: Tied | undefined,
  neverAsk: Set<number> = new Set(),
): void {
  const f = table.descriptor.facts;
  const places = openPlaces(table, tied, true);
  const exactQuiet = f.help?.subchapterIdsWithoutQuestions ?? f.subchapterIdsWithoutQuestions;
  // Where the table states which chapters are quiet, every other chapter keeps a topic that can
  // carry questions, as it had one before.
  const asks = f.quietChapterOrders !== undefined || (f.help !== undefined && exactQuiet === undefined);
  const mustAsk = new Set<PlannedChapter>();
  if (asks)
    for (const c of new Set(places.map((p) => p.chapter))) {
      const open = new Set(places.filter((p) => p.chapter === c).map((p) => p.index));
      const can = (id: number): boolean => !neverAsk.has(id);
      const kept = c.subchapters.filter((_, i) => !open.has(i)).some((s) => can(s.topicId));
      if (!c.noQuestions && !kept && c.subchapters.some((s) => can(s.topicId))) mustAsk.add(c);
    }
  for (const kind of new Set(places.map((p) => p.kind)))
    assign(
      places.filter((p) => p.kind === kind),
      subjects,
      mustAsk,
      (id) => !neverAsk.has(id),
    );
}

/**
 * The places of a table whose topics its facts leave open, each with the kind it trades within;
 * `withinTable` also gives those of chapters that trade only within the table (`Tied.alsoIn`).
 */
export function openPlaces(table: PlannedTable, tied: Tied | undefined, withinTable = false): Place[] {
  const d = table.descriptor;
  const f = d.facts;
  // A twin repeats its original position by position.
  if (d.choices.twin || f.twin || tied?.all) return [];
  const pinned = new Set<number>([...parseIds(f.topicsHeld ?? ""), ...parseIds(f.topicSet ?? "")]);
  for (const e of f.extraSubchapters ?? []) pinned.add(e[3]);
  for (const id of Object.values(f.help?.topicsAt ?? {})) pinned.add(id);
  const chosen = chosenChapters(d.choices.placeIn);
  const givenSubs = new Set(parseIds(f.given?.subchapters ?? ""));
  const exactQuiet = f.help?.subchapterIdsWithoutQuestions ?? f.subchapterIdsWithoutQuestions;
  const quietSubs = new Set(parseIds(exactQuiet ?? ""));
  const quietIn = f.quietSubchaptersIn?.chapters;
  const stated = new Map(f.chapters.map((c) => [c.id, c]));
  // Chapters stated to hold only topics of other tables trade only among chapters stated to hold
  // topics of the same tables, so each keeps holding only theirs.
  const alsoIn = new Map<number, string[]>();
  for (const r of f.topicsAlsoIn ?? [])
    for (const order of r.at) alsoIn.set(order, [...(alsoIn.get(order) ?? []), ...r.tables].sort());
  const places: Place[] = [];
  for (const c of table.chapters) {
    const sf = stated.get(c.id);
    if (tied?.ids.has(c.id) || tied?.orders.has(c.order)) continue;
    if (tied?.alsoIn?.has(c.order) && !withinTable) continue;
    if (
      sf &&
      (sf.topicIds ||
        sf.topicsWithin ||
        sf.topicsHeld ||
        sf.firstTopic !== undefined ||
        sf.lastTopic !== undefined ||
        sf.totals)
    )
      continue;
    if (!d.choices.placesCopies && sourcesOf(d).length > 0 && wholeChapterSource(d, c)) continue;
    // Where the table states which chapters are quiet, every other one asks: a chapter of one
    // topic keeps the topic the choices gave it, which the count solve knows can ask.
    if (f.quietChapterOrders && !c.noQuestions && c.subchapters.length === 1) continue;
    c.subchapters.forEach((s, index) => {
      if (pinned.has(s.topicId) || givenSubs.has(s.id) || chosen.get(s.topicId) === c.key) return;
      // A chapter stated to hold no quiet subchapter trades only with places whose topics ask.
      const kind = c.noQuestions
        ? "quiet"
        : quietIn && !quietIn.includes(c.order)
          ? "asking"
          : exactQuiet === undefined
            ? "open"
            : quietSubs.has(s.id)
              ? "quiet"
              : "asking";
      const also = alsoIn.get(c.order);
      places.push({ chapter: c, index, kind: also ? `${kind} in ${also.join(" ")}` : kind });
    });
  }
  return places;
}

/** Whether the chapter takes another table's chapter whole: the catalogue then means the same topics. */
function wholeChapterSource(d: PlannedTable["descriptor"], c: PlannedChapter): boolean {
  const source =
    d.choices.chapters?.[c.key]?.topics ?? d.choices.extraChapters?.find((e) => e.key === c.key)?.topics ?? "";
  return source
    .split(",")
    .map((t) => t.trim())
    .some((t) => /^@[a-z0-9-]+\/[a-z0-9-]+$/.test(t));
}

/**
 * The best permutation of the places' topics: fit first, then staying put; every chapter of
 * `mustAsk` keeps a topic that `canAsk`. A flow program: each topic flows to one place, straight
 * where the two share a stem or the place is the topic's own, else through a hub of its family
 * (to a place of that family) or the hub of misfits (to any place). Hubs keep the program small
 * where every topic could go almost anywhere; a hub is split by whether its topics can ask.
 */
function assign(
  all: Place[],
  subjects: TopicSubjects,
  mustAsk: Set<PlannedChapter>,
  canAsk: (id: number) => boolean,
): void {
  // A topic that shares a stem with its own chapter already stands at its best: it stays.
  const places = all.filter((p) => {
    const subject = subjects.get(p.chapter.subchapters[p.index].topicId);
    return subject === undefined || fit(subjectOfKey(p.chapter.key), subject) < 2;
  });
  if (places.length < 2) return;
  const topics = places.map((p) => p.chapter.subchapters[p.index].topicId);
  const chapterSubject = places.map((p) => subjectOfKey(p.chapter.key));
  const topicSubject = topics.map((t) => subjects.get(t));
  // Scores: twice the fit, and one more for the topic's own place, so that a topic moves only for
  // a better fit and equal fits keep the choices' order.
  const arcs: Arc[] = [];
  const arc = (from: string, to: string, score: number, topic?: number, place?: number): void =>
    void arcs.push({ name: `x${arcs.length}`, from, to, score, topic, place });
  const hubOf = (family: string, ti: number): string => `${family}:${canAsk(topics[ti]) ? "a" : "q"}`;
  topics.forEach((t, ti) => {
    const subject = topicSubject[ti];
    places.forEach((_, pi) => {
      const f = subject === undefined ? 1 : fit(chapterSubject[pi], subject);
      if (pi === ti) arc(`t${ti}`, `p${pi}`, 2 * f + 1, ti, pi);
      else if (f === 2 && chapterSubject[pi].family !== undefined) arc(`t${ti}`, `p${pi}`, 4, ti, pi);
    });
    // A topic that no table named yet fits anywhere: its hub is that of the misfits, at fit 1.
    if (subject?.family !== undefined) arc(`t${ti}`, hubOf(`f-${subject.family}`, ti), 0, ti);
    arc(`t${ti}`, hubOf(subject === undefined ? "free" : "misfit", ti), 0, ti);
  });
  const hubs = new Set(arcs.filter((a) => a.place === undefined).map((a) => a.to));
  for (const hub of hubs)
    places.forEach((_, pi) => {
      const family = chapterSubject[pi].family;
      const [kind] = hub.split(":");
      const score = kind === "free" || (kind === "misfit" && family === undefined) ? 2 : kind === `f-${family}` ? 2 : 0;
      if (kind.startsWith("f-") && kind !== `f-${family}`) return;
      arc(hub, `p${pi}`, score, undefined, pi);
    });

  const rows: string[] = [];
  const into = new Map<string, string[]>();
  const outOf = new Map<string, string[]>();
  for (const a of arcs) {
    if (!outOf.has(a.from)) outOf.set(a.from, []);
    outOf.get(a.from)!.push(a.name);
    if (!into.has(a.to)) into.set(a.to, []);
    into.get(a.to)!.push(a.name);
  }
  topics.forEach((_, ti) => rows.push(` t${ti}: ${outOf.get(`t${ti}`)!.join(" + ")} = 1`));
  places.forEach((_, pi) => rows.push(` p${pi}: ${into.get(`p${pi}`)!.join(" + ")} = 1`));
  [...hubs].forEach((h, hi) =>
    rows.push(
      ` h${hi}: ${[...into.get(h)!, ...(outOf.get(h) ?? []).map((x) => `- ${x}`)].join(" + ").replace(/\+ -/g, "-")} = 0`,
    ),
  );
  // Rows that keep a topic able to ask in a chapter; with them the program needs whole numbers.
  const staying = all.filter((p) => !places.includes(p));
  const asking = [...mustAsk].filter(
    (c) =>
      places.some((p) => p.chapter === c) &&
      !staying.some((p) => p.chapter === c && canAsk(c.subchapters[p.index].topicId)),
  );
  asking.forEach((c, ci) => {
    const xs = arcs
      .filter((a) => a.place !== undefined && places[a.place].chapter === c)
      .filter((a) => (a.topic !== undefined ? canAsk(topics[a.topic]) : a.from.endsWith(":a")))
      .map((a) => a.name);
    if (xs.length > 0) rows.push(` a${ci}: ${xs.join(" + ")} >= 1`);
  });
  const columns = arcs.map((a) => a.name);
  const lp = (whole: boolean): string =>
    [
      "Maximize",
      ` obj: ${arcs.map((a) => `${a.score} ${a.name}`).join(" + ")}`,
      "Subject To",
      ...rows,
      "Bounds",
      ...columns.map((x) => ` 0 <= ${x} <= 1`),
      ...(whole ? ["Generals", ` ${columns.join(" ")}`] : []),
      "End",
    ].join("\n");
  // The linear program first: without the asking rows its answer is whole, and with them it mostly
  // is; only where it is not does the slower integer program run.
  const value = (r: ReturnType<typeof highs.solve>, x: string): number => (r.Columns[x] as { Primal: number }).Primal;
  // Presolve only slows a program this plain.
  let result = highs.solve(lp(false), { output_flag: false, random_seed: 1, presolve: "off" });
  if (
    result.Status === "Optimal" &&
    columns.some((x) => Math.abs(value(result, x) - Math.round(value(result, x))) > 1e-6)
  )
    result = highs.solve(lp(true), { output_flag: false, random_seed: 1 });
  if (result.Status !== "Optimal") throw new Error(`placement by subject: ${result.Status}`);
  const used = arcs.filter((a) => Math.round(value(result, a.name)) === 1);
  const next: number[] = [...topics];
  for (const a of used) if (a.topic !== undefined && a.place !== undefined) next[a.place] = topics[a.topic];
  // Through a hub every topic fits every place alike: they pair in order.
  for (const hub of hubs) {
    const entering = used.filter((a) => a.to === hub).map((a) => a.topic!);
    const leaving = used.filter((a) => a.from === hub).map((a) => a.place!);
    entering.forEach((ti, i) => (next[leaving[i]] = topics[ti]));
  }
  if (new Set(next).size !== next.length) throw new Error("placement by subject: not a permutation");
  // Equal scores leave the order open: the topics a chapter takes in follow the choices' order.
  const from = new Map(topics.map((t, i) => [t, i]));
  for (const chapter of new Set(places.map((p) => p.chapter))) {
    const moved = places.map((p, i) => i).filter((i) => places[i].chapter === chapter && next[i] !== topics[i]);
    const incoming = moved.map((i) => next[i]).sort((a, b) => from.get(a)! - from.get(b)!);
    moved.forEach((i, k) => (next[i] = incoming[k]));
  }
  places.forEach((p, i) => (p.chapter.subchapters[p.index].topicId = next[i]));
}

interface Arc {
  name: string;
  from: string;
  to: string;
  score: number;
  /** The topic (index) that leaves by this arc, where it leaves its own node. */
  topic?: number;
  /** The place (index) that this arc fills. */
  place?: number;
}
