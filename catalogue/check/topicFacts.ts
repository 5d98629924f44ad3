/**
 * Facts first stated for tables still to come that hold once the table is emitted: its whole topic
 * set, the topics it is stated to hold, how many of its subchapters carry no questions, the sums of a
 * chapter stated apart from its subchapters, and the subchapter names that differ from another
 * table's for the same topics.
 */
import { idSet } from "../ids";
import type { TableFacts } from "../types";
import { records, topicsOf, type Report } from "./rules";

type Rec = Record<string, any>;

export function checkTopicSetFacts(doc: Rec, facts: TableFacts, report: Report): void {
  const ids = new Set(records(doc.topics).map((t) => t.id as number));
  if (facts.topicSet !== undefined && !facts.help) {
    const want = idSet(facts.topicSet);
    const extra = [...ids].filter((id) => !want.has(id));
    const missing = [...want].filter((id) => !ids.has(id));
    if (extra.length > 0 || missing.length > 0)
      report("facts-topics", `topics off the stated set: ${extra.join(", ")} more, ${missing.join(", ")} missing`);
  }
  const lacking = [...idSet(facts.topicsHeld ?? "")].filter((id) => !ids.has(id));
  if (lacking.length > 0) report("facts-topics", `the table lacks the stated topics ${lacking.join(", ")}`);
  if (facts.quietSubchapters !== undefined) {
    const quiet = records(doc.subchapters).filter((s) => !("num_qs" in s)).length;
    if (quiet !== facts.quietSubchapters)
      report("facts-counts", `${quiet} subchapters without questions, stated ${facts.quietSubchapters}`);
  }
  checkAscendingTopics(doc, facts, report);
  checkIdOrder(doc, facts, report);
  for (const c of facts.chapters) {
    if (!c.totals) continue;
    const chapter = doc.chapters[c.id];
    for (const [f, v] of Object.entries(c.totals))
      if ((chapter?.[f] ?? 0) !== v) report("facts-counts", `chapter ${c.id} ${f} ${chapter?.[f] ?? 0}, stated ${v}`);
  }
}

/** Topic ids ascend along the display order, but within the chapters the facts except. */
function checkAscendingTopics(doc: Rec, facts: TableFacts, report: Report): void {
  if (!facts.ascendingTopicsBut) return;
  const except = new Set(facts.ascendingTopicsBut);
  const order: number[] = [];
  for (const cid of records(doc.textbooks)[0]?.children ?? []) {
    const topics = topicsOf(doc, doc.chapters[cid]);
    order.push(...(except.has(cid) ? [...topics].sort((a, b) => a - b) : topics));
  }
  if (order.some((id, i) => i > 0 && id < order[i - 1]))
    report("facts-topics", "topic ids do not ascend in display order outside the stated chapters");
}

/** Subchapter and link ids along the display order, ascending where the facts say so. */
function checkIdOrder(doc: Rec, facts: TableFacts, report: Report): void {
  const subs: number[] = [];
  for (const cid of records(doc.textbooks)[0]?.children ?? []) subs.push(...(doc.chapters[cid]?.children ?? []));
  const ascends = (ids: number[]): boolean => ids.every((id, i) => i === 0 || id > ids[i - 1]);
  if (facts.ascendingSubchaptersBut !== undefined) {
    const except = idSet(facts.ascendingSubchaptersBut);
    if (!ascends(subs.filter((id) => !except.has(id))))
      report("facts-chapters", "subchapter ids do not ascend in display order");
  }
  if (facts.chaptersAscend)
    for (const c of records(doc.chapters))
      if (!ascends(c.children ?? [])) report("facts-chapters", `chapter ${c.id} does not list its subchapters by id`);
  const linkOf = new Map(records(doc.subchapter_topics).map((l) => [l.subchapter_id as number, l.sct_id as number]));
  const links = subs.map((sid) => linkOf.get(sid) ?? 0);
  if (facts.ascendingLinks && !ascends(links)) report("facts-links", "link ids do not ascend in display order");
  if (facts.unorderedLinks && ascends(links)) report("facts-links", "link ids follow the display order");
}

/** Subchapter names by topic id. */
function namesByTopic(doc: Rec): Map<number, string> {
  return new Map(records(doc.subchapters).map((s) => [s.children?.[0] as number, String(s.name)]));
}

/** Of the topics both tables hold, how many their subchapters name differently. */
export function checkNameDifferences(doc: Rec, others: Map<string, Rec>, facts: TableFacts, report: Report): string[] {
  const waiting: string[] = [];
  const mine = namesByTopic(doc);
  for (const { table, count } of facts.nameDifferences ?? []) {
    const other = others.get(table);
    if (!other) {
      waiting.push(`names differing from ${table}, checked once that table exists`);
      continue;
    }
    const theirs = namesByTopic(other);
    const differ = [...mine].filter(([id, name]) => theirs.has(id) && theirs.get(id) !== name).length;
    if (differ !== count)
      report("facts-names", `${differ} subchapter names differ from ${table}'s for the same topics, stated ${count}`);
  }
  return waiting;
}
