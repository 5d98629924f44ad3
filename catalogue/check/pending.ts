/**
 * The stated facts of the tables not emitted yet. What such a table states about topics, ids and
 * overlaps that emitted tables already hold is checked now; the rest is reported as pending.
 */
import { idSet, parseIds } from "../ids";
import type { FactDescriptor, TableFacts } from "../types";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;
/**
 * Takes a table's key first, so each finding is reported against the table it concerns.
 */
type Reporter = (table: string) => Report;
/**
 * These names are read both from topic records and from a table's stated totals, so each must
 * exist in both. The topic total is compared with the subchapter count instead.
 */
const COUNTS = ["num_vids", "num_exs", "num_qs", "num_q_vals"] as const;

/** Every chapter, subchapter and link id a table's facts give it. */
function idsNamed(f: TableFacts): Record<"chapters" | "subchapters" | "subchapter_topics", Set<number>> {
  const chapters = new Set<number>(f.chapters.map((c) => c.id));
  const subchapters = new Set<number>();
  const links = new Set<number>();
  // An absent list counts as empty, so optional facts can be passed straight in.
  const add = (set: Set<number>, list: string | undefined): void => parseIds(list ?? "").forEach((id) => set.add(id));
  for (const c of f.chapters) {
    add(subchapters, c.subchapterIds);
    add(subchapters, c.subchapterSequence);
  }
  Object.values(f.chapterIdsAt ?? {}).forEach((id) => chapters.add(id));
  for (const [sid, cid] of f.extraSubchapters ?? []) {
    subchapters.add(sid);
    chapters.add(cid);
  }
  add(subchapters, f.subchapterIdsWithoutQuestions);
  add(subchapters, f.help?.subchapterIdsWithoutQuestions);
  add(links, f.linkIdSet);
  for (const [sid, lid] of Object.entries(f.linkIdsAt ?? {})) {
    subchapters.add(Number(sid));
    links.add(lid);
  }
  // Only the bounds themselves are added, not the ids between them.
  (f.linkIdBounds ?? []).forEach((id) => links.add(id));
  f.help?.subchapterIds.forEach((id) => subchapters.add(id));
  f.help?.linkIds.forEach((id) => links.add(id));
  // Reserved ids count as named, so another table that uses one is reported just as for an id in
  // use.
  add(chapters, f.reserved?.chapters);
  add(subchapters, f.reserved?.subchapters);
  add(links, f.reserved?.links);
  // The keys are the section names of an emitted document, because the caller looks up
  // doc[section] with them.
  return { chapters, subchapters, subchapter_topics: links };
}

/** Subchapter id to topic id, where a chapter states both in order. */
function places(f: TableFacts): Map<number, number> {
  const out = new Map<number, number>();
  for (const c of f.chapters) {
    if (!c.subchapterIds || !c.topicIds) continue;
    const topics = parseIds(c.topicIds);
    // Pairs the lists by index: subchapters 5 and 6 with topics 70 and 71 give 5 to 70 and 6 to
    // 71. Both lists must therefore keep the same order and length.
    parseIds(c.subchapterIds).forEach((sid, i) => out.set(sid, topics[i]));
  }
  return out;
}

/** A pending table's facts must agree with themselves: sizes, totals, topic lists and id runs. */
export function checkPendingConsistency(pending: FactDescriptor[], reporter: Reporter): void {
  // The first table to name an id owns it, and a later one naming it is reported, so the order of
  // the pending list decides which table gets the message.
  const owner = new Map<string, string>();
  for (const d of pending) {
    const f = d.facts;
    const report = reporter(d.key);
    // Sizes stated by position win over those of the chapter entries. With neither there is
    // nothing to add up, and the sum is not compared.
    const sizes = f.chapterSizes ?? f.chapters.map((c) => c.subchapters);
    const sum = sizes.reduce((a, b) => a + b, 0);
    if (sizes.length > 0 && sum !== f.subchapters)
      report("pending-facts", `chapters hold ${sum}, stated ${f.subchapters}`);
    // A subchapter stands for one topic, so the two figures must be equal.
    if (f.totals && f.totals.num_topics !== f.subchapters)
      report("pending-facts", `totals count ${f.totals.num_topics} topics for ${f.subchapters} subchapters`);
    const set = f.topicSet === undefined ? undefined : idSet(f.topicSet);
    // A set counts a topic once, so a topic repeated across subchapters makes it smaller than the
    // subchapter count.
    if (set && set.size !== f.subchapters)
      report("pending-facts", `${set.size} topics for ${f.subchapters} subchapters`);
    for (const c of f.chapters) {
      const topics = parseIds(c.topicIds ?? "");
      if (c.topicIds && topics.length !== c.subchapters)
        report("pending-facts", `chapter ${c.id} lists ${topics.length} topics for ${c.subchapters}`);
      if (c.subchapterIds && parseIds(c.subchapterIds).length !== c.subchapters)
        report("pending-facts", `chapter ${c.id} lists the wrong number of subchapters`);
      if (set)
        for (const id of topics)
          if (!set.has(id)) report("pending-facts", `chapter ${c.id} topic ${id} is not in the set`);
    }
    const ids = idsNamed(f);
    for (const [section, list] of Object.entries(ids))
      for (const id of list) {
        // The section is part of the key because chapter 12 and subchapter 12 are different things
        // and may coexist.
        const k = `${section}:${id}`;
        const first = owner.get(k);
        if (first !== undefined && first !== d.key)
          report("pending-facts", `${section} id ${id} is also stated for ${first}`);
        else owner.set(k, d.key);
      }
  }
}

/**
 * Checks what the pending tables state about the emitted ones, and returns what waits: the ids they
 * are given, the homes, questions, counts and texts they state for topics the emitted tables hold,
 * the overlaps with emitted tables where their topic set is stated, and their totals where every one
 * of their topics is emitted.
 */
export function checkPendingFacts(
  docs: Map<string, Rec>,
  emitted: Map<string, TableFacts>,
  pending: FactDescriptor[],
  reporter: Reporter,
  sets: Map<string, Set<number>> = new Map(),
): string[] {
  const waiting: string[] = [];
  // A pending table that already has a document is left out here, as it is in the last loop.
  const all: { key: string; facts: TableFacts }[] = [
    ...[...emitted].map(([key, facts]) => ({ key, facts })),
    ...pending.filter((d) => !docs.has(d.key)),
  ];

  // No emitted table uses an id the catalogue gives to another table.
  for (const [table, doc] of docs)
    for (const other of all) {
      // A table's own facts name its own ids, which is no conflict.
      if (other.key === table) continue;
      for (const [section, list] of Object.entries(idsNamed(other.facts)))
        for (const id of Object.keys(doc[section] ?? {}).map(Number))
          if (list.has(id)) reporter(table)("foreign-ids", `${section} id ${id} is stated for ${other.key}`);
    }

  // Every copy of every topic record.
  const copies = new Map<number, Rec[]>();
  for (const doc of docs.values())
    for (const t of records(doc.topics)) copies.set(t.id, [...(copies.get(t.id) ?? []), t]);
  // The first copy in document order stands for the topic when counts are summed below.
  const topic = new Map([...copies].map(([id, list]) => [id, list[0]]));
  // A topic that no emitted table holds gives an empty list, so facts about it pass without a
  // report until some table holds it.
  const each = (id: number): Rec[] => copies.get(id) ?? [];

  // Empty canonical keys only where a table states that no help textbook holds the topic.
  const homeless = new Set<number>();
  // Gathered from all tables before any document is read, since one table's statement excuses the
  // topic in every other.
  for (const d of all) for (const id of parseIds(d.facts.topicHomes?.[""] ?? "")) homeless.add(id);
  for (const [table, doc] of docs)
    for (const t of records(doc.topics))
      if (t.canonical_key === "" && !homeless.has(t.id))
        reporter(table)("no-home", `topic ${t.id} has no canonical page, which no table states`);

  for (const d of all) {
    const f = d.facts;
    const report = reporter(d.key);
    for (const [home, list] of Object.entries(f.topicHomes ?? {}))
      for (const id of parseIds(list))
        for (const t of each(id)) {
          // The home is the second part of the key: "a/b/c" gives "b". A key without a slash gives
          // an empty home, which matches topics stated to have none.
          const named = String(t.canonical_key).split("/")[1] ?? "";
          if (named !== home) report("stated-homes", `topic ${id} is homed in "${named}", stated "${home}"`);
        }
    // Collects topics stated to carry no questions from three places: the direct list, chapters
    // marked as having none, and subchapters listed without them.
    const quiet = new Set(parseIds(f.quietTopics ?? ""));
    for (const c of f.chapters)
      if (c.noQuestions) for (const id of parseIds(`${c.topicIds ?? ""}, ${c.topicsHeld ?? ""}`)) quiet.add(id);
    const at = places(f);
    // A subchapter id leads to a topic only where its chapter states both lists; others are passed
    // over.
    for (const sid of parseIds(f.subchapterIdsWithoutQuestions ?? "")) if (at.has(sid)) quiet.add(at.get(sid)!);
    for (const id of quiet)
      for (const t of each(id))
        if (t.num_qs !== 0 || t.num_q_vals !== 0) report("stated-quiet", `topic ${id} carries questions`);
    for (const [id, [v, e, q, r]] of Object.entries(f.topicCounts ?? {}))
      for (const t of each(Number(id)))
        if ([t.num_vids, t.num_exs, t.num_qs, t.num_q_vals].join() !== [v, e, q, r].join())
          report("stated-counts", `topic ${id} counts differ from the stated ${[v, e, q, r].join(", ")}`);
    for (const id of parseIds(f.plainTopics ?? ""))
      for (const t of each(id))
        if (t.article !== "" || t.description !== "" || t.meta_desc !== "" || t.page_title !== "")
          report("stated-texts", `topic ${id} should leave its article, description, meta and title empty`);
  }

  for (const d of pending) {
    if (docs.has(d.key)) continue;
    const f = d.facts;
    const report = reporter(d.key);
    // Without a stated topic set, the caller's set for this table is used; with neither, the
    // overlaps and totals below are skipped.
    const set = f.topicSet === undefined ? sets.get(d.key) : idSet(f.topicSet);
    // Counts the comparisons made, whether they agree or not, for the closing message.
    let checked = 0;
    for (const share of f.shares ?? []) {
      const other = docs.get(share.with);
      if (!set || !other) continue;
      const common = records(other.topics).filter((t) => set.has(t.id)).length;
      // With 40 stated and 43 shared, an "at least" fact holds and an exact one is reported.
      const ok = share.atLeast ? common >= share.count : common === share.count;
      if (!ok)
        report(
          "shares",
          `${common} topics shared with ${share.with}, stated ${share.atLeast ? "at least " : ""}${share.count}`,
        );
      checked++;
    }
    // A sum over only some of the topics would fall short of the stated total, so one topic not
    // yet emitted puts off the whole comparison.
    if (set && f.totals && [...set].every((id) => topic.has(id))) {
      for (const k of COUNTS) {
        const sum = [...set].reduce((n, id) => n + (topic.get(id)![k] as number), 0);
        if (sum !== f.totals[k]) report("pending-totals", `its topics sum to ${sum} ${k}, stated ${f.totals[k]}`);
      }
      if (f.quietSubchapters !== undefined) {
        // Counts topics against a figure for subchapters, which works because each subchapter
        // stands for one topic.
        const quiet = [...set].filter((id) => topic.get(id)!.num_qs === 0).length;
        if (quiet !== f.quietSubchapters)
          report("pending-totals", `${quiet} of its topics carry no questions, stated ${f.quietSubchapters}`);
      }
      checked++;
    }
    // Added for every table still pending, even when nothing could be compared and the count is 0.
    waiting.push(`${d.key}: not emitted yet; its stated facts checked against the emitted tables in ${checked} ways`);
  }
  return waiting;
}
