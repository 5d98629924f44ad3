/** Facts across tables: shared topic records, overlaps, repeated chapters, course-overview summaries. */
import { idSet } from "../ids";
import type { Counts, Region, TableFacts } from "../types";
import { COUNT_FIELDS, SUMMARY_FIELDS } from "../summaryFields";
import { isHelpTable, records, REGIONAL_HOME, topicsOf, type Report } from "./rules";

type Rec = Record<string, any>;
export type Reporter = (table: string) => Report;

/**
 * Runs `check` on each fact that `of` picks from a table's facts about a chapter of another table,
 * with both tables' documents. A fact whose other table is not emitted yet comes back as pending,
 * in `waiting`'s words.
 */
export function eachFactAboutAnother<T extends { table: string }>(
  docs: Map<string, Rec>,
  facts: Map<string, TableFacts>,
  of: (f: TableFacts) => readonly T[] | undefined,
  waiting: (fact: T) => string,
  check: (table: string, doc: Rec, other: Rec, fact: T) => void,
): string[] {
  const pending: string[] = [];
  for (const [table, f] of facts) {
    const doc = docs.get(table);
    if (!doc) continue;
    for (const fact of of(f) ?? []) {
      const other = docs.get(fact.table);
      if (other) check(table, doc, other, fact);
      else pending.push(`${table}: ${waiting(fact)}, checked once that table exists`);
    }
  }
  return pending;
}

const COUNTS: readonly string[] = COUNT_FIELDS;
const COUNT_WORDS: Record<string, string> = {
  num_topics: "topics",
  num_exs: "examples",
  num_vids: "videos",
  num_qs: "questions",
  num_q_vals: "question values",
};

/** A topic record without the annotations the textbook model writes into it. */
function plain(topic: Rec): string {
  const { subchapter_ids: _ignored, ...rest } = topic;
  return JSON.stringify(
    Object.keys(rest)
      .sort()
      .map((k) => [k, rest[k]]),
  );
}

export function checkSharedTopics(docs: Map<string, Rec>, reporter: Reporter): void {
  const seen = new Map<number, { table: string; topic: Rec }>();
  const slugs = new Map<string, number>();
  for (const [table, doc] of docs) {
    for (const topic of records(doc.topics)) {
      const first = seen.get(topic.id);
      if (first) {
        if (first.topic === topic)
          reporter(table)("topic-copies", `topic ${topic.id} is the same object as in ${first.table}`);
        else if (plain(first.topic) !== plain(topic))
          reporter(table)("topic-copies", `topic ${topic.id} differs from its record in ${first.table}`);
      } else seen.set(topic.id, { table, topic });
      const owner = slugs.get(topic.topic_slug);
      if (owner !== undefined && owner !== topic.id)
        reporter(table)("topic-copies", `slug "${topic.topic_slug}" names topics ${owner} and ${topic.id}`);
      slugs.set(topic.topic_slug, topic.id);
    }
  }
}

/** Overlap facts; a fact about a table not emitted yet is checked against the ids it states, if any. */
export function checkShares(
  docs: Map<string, Rec>,
  facts: Map<string, TableFacts>,
  reporter: Reporter,
  pendingSets: Map<string, Set<number>> = new Map(),
): string[] {
  const pending: string[] = [];
  const topicIds = (doc: Rec): Set<number> => new Set(Object.keys(doc.topics).map(Number));
  for (const [table, f] of facts) {
    const doc = docs.get(table);
    if (!doc) continue;
    const mine = topicIds(doc);
    for (const share of f.shares ?? []) {
      const other = docs.get(share.with);
      const theirs = other ? topicIds(other) : share.statedIds ? idSet(share.statedIds) : pendingSets.get(share.with);
      if (!theirs) {
        pending.push(`${table}: ${share.count} topics shared with ${share.with}, checked once that table exists`);
        continue;
      }
      const common = [...mine].filter((id) => theirs.has(id)).sort((a, b) => a - b);
      const ok = share.atLeast ? common.length >= share.count : common.length === share.count;
      if (!ok)
        reporter(table)(
          "shares",
          `${common.length} topics shared with ${share.with}, stated ${share.atLeast ? "at least " : ""}${share.count}`,
        );
      if (share.ids && common.join() !== [...idSet(share.ids)].sort((a, b) => a - b).join())
        reporter(table)("shares", `topics shared with ${share.with} are ${common.join(", ")}`);
    }
  }
  const countsOf = (c: Rec | undefined): string => COUNTS.map((k) => c?.[k] ?? 0).join();
  const repeats = eachFactAboutAnother(
    docs,
    facts,
    (f) => f.repeats,
    (r) => `chapter ${r.chapterId} repeats ${r.table} chapter ${r.chapterId2}`,
    (table, doc, other, r) => {
      const a = doc.chapters[r.chapterId];
      const b = other.chapters[r.chapterId2];
      if (!a || !b || topicsOf(doc, a).join() !== topicsOf(other, b).join() || countsOf(a) !== countsOf(b))
        reporter(table)("repeats", `chapter ${r.chapterId} does not repeat ${r.table} chapter ${r.chapterId2}`);
    },
  );
  return [...pending, ...repeats];
}

/**
 * The textbook record against its summary and course in each embedded course overview that lists
 * it, and the course's places in the course groups.
 */
export function checkSummaries(
  docs: Map<string, Rec>,
  facts: Map<string, TableFacts>,
  overviews: Partial<Record<Region, Rec>>,
  reporter: Reporter,
): string[] {
  const pending: string[] = [];
  for (const [table, f] of facts) {
    const doc = docs.get(table);
    if (!doc) continue;
    const tb = records(doc.textbooks)[0];
    const report = reporter(table);
    // The course overviews the facts leave out do not list the textbook.
    for (const [region, ov] of Object.entries(overviews))
      if (ov && !f.regions.includes(region as Region) && (ov.textbooks?.[f.textbookId] || ov.courses?.[f.courseId]))
        report(
          "summary",
          `the ${region} course overview lists textbook ${f.textbookId} or course ${f.courseId}, stated only in ${f.regions.join(", ")}`,
        );
    for (const region of f.regions) {
      const ov = overviews[region];
      if (!ov) {
        pending.push(`${table}: summary in the ${region} course overview, checked once that overview exists`);
        continue;
      }
      const summary = ov.textbooks?.[f.textbookId];
      const course = ov.courses?.[f.courseId];
      if (!summary || !course) {
        report("summary", `the ${region} course overview lacks textbook ${f.textbookId} or course ${f.courseId}`);
        continue;
      }
      for (const k of SUMMARY_FIELDS)
        if (JSON.stringify(summary[k]) !== JSON.stringify(tb[k]))
          report("summary", `${region} summary ${k} differs from the record`);
      // The summary carries the table's sums, except a stated topic count: the summary then holds
      // that figure, and a table given in full may count fewer topics, never more.
      for (const k of COUNTS) {
        const mine = tb[k] ?? 0;
        const theirs = summary[k] ?? 0;
        const stated = f.summary?.[k as keyof NonNullable<TableFacts["summary"]>];
        if (stated !== undefined) {
          if (theirs !== stated) report("summary", `${region} summary ${k} ${theirs}, stated ${stated}`);
          if (mine > stated)
            report("summary", `the table counts ${mine} ${COUNT_WORDS[k]}, more than the stated ${stated}`);
        } else if (theirs !== mine) report("summary", `${region} summary ${k} ${theirs} against the table's ${mine}`);
        if ((course[k] ?? 0) !== theirs)
          report("summary", `${region} course ${f.courseId} ${k} differs from its summary`);
        const excess = f.summaryExcess?.[k as keyof Counts];
        if (excess !== undefined && theirs - mine !== excess)
          report("summary", `${region} summary ${k} exceeds the table's ${mine} by ${theirs - mine}, stated ${excess}`);
      }
      if (f.courseNamedAsTextbook && course.name !== summary.name)
        report("summary", `${region} course ${f.courseId} is named "${course.name}", its textbook "${summary.name}"`);
      if (JSON.stringify(course.children) !== JSON.stringify([f.textbookId]))
        report("summary", `${region} course ${f.courseId} children ${JSON.stringify(course.children)}`);
      const entry = (tb.found_in_list ?? []).find((e: Rec) => e.region === region);
      if (!entry || entry.course_num !== course.order_num)
        report("summary", `${region} found-in course_num ${entry?.course_num}, course order_num ${course.order_num}`);
      for (const [r, group] of f.groups ?? []) {
        const g = (ov.region_course_groups ?? []).find((x: Rec) => x.group_name === group);
        if (r === region && !g?.course_ids?.includes(f.courseId))
          report("summary", `${region} "${group}" does not hold course ${f.courseId}`);
      }
      const statedHere = [...(f.groups ?? []), ...(f.groupPositions ?? [])]
        .filter(([r]) => r === region)
        .map(([, group]) => group);
      if (f.groupsExact && statedHere.length > 0)
        for (const g of ov.region_course_groups ?? [])
          if (g.course_ids?.includes(f.courseId) && !statedHere.includes(g.group_name))
            report("summary", `${region} "${g.group_name}" holds course ${f.courseId}, stated in no such group`);
      for (const [r, group, place] of f.groupPositions ?? []) {
        if (r !== region) continue;
        const g = (ov.region_course_groups ?? []).find((x: Rec) => x.group_name === group);
        if (g?.course_ids?.[place - 1] !== f.courseId)
          report("summary", `${region} "${group}" does not hold course ${f.courseId} at ${place}`);
      }
    }
  }
  return pending;
}

/**
 * The help textbooks' topic sets are disjoint but for the overlaps a help table's facts state as a
 * share with another help table: two help tables that hold one topic and state no share between them
 * break it.
 */
export function checkHelpOverlaps(docs: Map<string, Rec>, facts: Map<string, TableFacts>, reporter: Reporter): void {
  const help = [...docs].filter(([, doc]) => isHelpTable(records(doc.textbooks)[0] ?? {}));
  const stated = (a: string, b: string): boolean =>
    (facts.get(a)?.shares ?? []).some((s) => s.with === b) || (facts.get(b)?.shares ?? []).some((s) => s.with === a);
  for (let i = 0; i < help.length; i++)
    for (let j = i + 1; j < help.length; j++) {
      const [a, docA] = help[i];
      const [b, docB] = help[j];
      if (stated(a, b)) continue;
      const common = Object.keys(docA.topics ?? {}).filter((id) => docB.topics?.[id]);
      if (common.length > 0)
        for (const table of [a, b])
          reporter(table)("help-overlap", `topics ${common.join(", ")} stand in both ${a} and ${b}`);
    }
}

/** Chapter, subchapter and link ids belong to one table each. */
export function checkOwnIds(docs: Map<string, Rec>, reporter: Reporter): void {
  for (const section of ["chapters", "subchapters", "subchapter_topics"]) {
    const owner = new Map<string, string>();
    for (const [table, doc] of docs)
      for (const id of Object.keys(doc[section] ?? {})) {
        const first = owner.get(id);
        if (first !== undefined) reporter(table)("own-ids", `${section} id ${id} is also used by ${first}`);
        else owner.set(id, table);
      }
  }
}

/**
 * The help tables are the homes of their topics. A topic whose `canonical_key` names a help textbook
 * with an emitted table stands in that table; a help table's topics name a help table that holds
 * them (or, for a few, the regional textbook the catalogue names) and stand in a regional table too:
 * an emitted one, one whose ids the help table's facts state, or one not emitted yet whose facts
 * name the topic.
 */
export function checkHomes(
  docs: Map<string, Rec>,
  facts: Map<string, TableFacts>,
  reporter: Reporter,
  statedElsewhere: Set<number> = new Set(),
): string[] {
  const pending: string[] = [];
  const helpTopics = new Map<string, Set<number>>();
  const regional = new Map<number, number>();
  for (const [table, doc] of docs) {
    const ids = Object.keys(doc.topics ?? {}).map(Number);
    if (isHelpTable(records(doc.textbooks)[0] ?? {})) helpTopics.set(table, new Set(ids));
    else for (const id of ids) regional.set(id, (regional.get(id) ?? 0) + 1);
  }
  for (const [table, doc] of docs) {
    const isHelp = helpTopics.has(table);
    for (const t of records(doc.topics)) {
      const home = String(t.canonical_key ?? "").split("/")[1] ?? "";
      if (home === REGIONAL_HOME.key && REGIONAL_HOME.ids.has(t.id)) continue;
      const holds = helpTopics.get(home);
      if (holds && !holds.has(t.id))
        reporter(table)("homes", `topic ${t.id} names ${home}, whose table does not hold it`);
      // A chapter between the home and the slug is the form of the homes whose facts state it alone.
      const homeFacts = facts.get(home)?.help;
      if (homeFacts && homeFacts.chapterInKey === undefined && String(t.canonical_key).split("/").length > 3)
        reporter(table)("homes", `topic ${t.id} canonical_key "${t.canonical_key}" names a chapter of ${home}`);
      if (isHelp && home === "") reporter(table)("homes", `topic ${t.id} of a help table has no canonical page`);
    }
    const f = facts.get(table)?.help;
    if (!f) continue;
    // With the regional tables' ids stated, every topic must be found; otherwise the tables not
    // emitted yet may hold those not found.
    const stated = idSet(f.regionalIds ?? "");
    for (const id of statedElsewhere) stated.add(id);
    const alone = records(doc.topics).filter((t) => !regional.has(t.id) && !stated.has(t.id));
    if (f.regionalIds !== undefined)
      for (const t of alone) reporter(table)("homes", `topic ${t.id} stands in no regional table`);
    else if (alone.length > 0) pending.push(`${table}: ${alone.length} topics stand in no emitted regional table`);
    // Regional tables not emitted yet may hold the further copies.
    const short = records(doc.topics).filter((t) => (regional.get(t.id) ?? 0) < (f.regionalCopies ?? 0)).length;
    if (short > 0)
      pending.push(`${table}: ${short} topics stand in fewer than ${f.regionalCopies} emitted regional tables`);
  }
  return pending;
}
