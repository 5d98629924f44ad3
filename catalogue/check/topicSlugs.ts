/**
 * Topic slugs against topic names. A topic's address reads as its name: its slug is the name in
 * lower case with every run of other characters as a hyphen, or that with "-2", "-3" … where topics
 * of lower ids form the same slug. Two kinds of topic may carry another: those of a table stated to
 * hold slugs worded otherwise (and it holds at least as many as stated), and those whose slug a
 * stated size counts, which keep the slug they had when the size was met.
 */
import { parseIds } from "../ids";
import type { TableFacts } from "../types";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

const slugOf = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

export function checkSlugWording(doc: Rec, least: TableFacts["slugsWordedOtherwise"], report: Report): void {
  if (least === undefined) return;
  const worded = records(doc.topics).filter((t) => slugOf(String(t.name)) !== t.topic_slug).length;
  if (worded < least)
    report("topic-slugs", `${worded} topic slugs are worded otherwise than their names, stated at least ${least}`);
}

const TEXT_FIELDS = ["article", "detail", "description"] as const;

/**
 * The topics whose slugs a stated size counts: the records whose whole size is stated (their own
 * slug stands in `topic_slug` and `canonical_key`), and every topic a sized text links to, found
 * by its slug in `bySlug`.
 */
function slugsCounted(doc: Rec, f: TableFacts, bySlug: ReadonlyMap<string, number>): Set<number> {
  const whole = new Set<number>();
  const texts: [number, (typeof TEXT_FIELDS)[number]][] = [];
  if (f.topicsBytes !== undefined || f.assignmentBytes !== undefined)
    for (const t of records(doc.topics)) whole.add(t.id);
  for (const t of f.topicTexts ?? []) {
    if (t.recordBytes) for (const id of parseIds(t.ids)) whole.add(id);
    for (const [field, sizes] of Object.entries(t.textBytes ?? {}))
      for (const id of Object.keys(sizes ?? {})) texts.push([Number(id), field as (typeof TEXT_FIELDS)[number]]);
    for (const field of Object.keys(t.charSpans ?? {}))
      for (const id of parseIds(t.ids)) texts.push([id, field as (typeof TEXT_FIELDS)[number]]);
    if (t.detailChars) for (const id of parseIds(t.ids)) texts.push([id, "detail"]);
  }
  for (const id of Object.keys({ ...f.articles?.bytes, ...f.articles?.chars })) texts.push([Number(id), "article"]);
  for (const id of whole) for (const field of TEXT_FIELDS) texts.push([id, field]);
  const out = new Set(whole);
  for (const [id, field] of texts)
    for (const m of String(doc.topics?.[id]?.[field] ?? "").matchAll(/"topic_key"\s*:\s*"([^"]+)"/g)) {
      const target = bySlug.get(m[1]);
      if (target !== undefined) out.add(target);
    }
  return out;
}

/** Every topic of every table, once: its slug is its name's, but where the facts allow another. */
export function checkSlugsFromNames(
  docs: Map<string, Rec>,
  facts: Map<string, TableFacts>,
  reporter: (table: string) => Report,
): void {
  // A sized text may link to a topic of another table.
  const bySlug = new Map<string, number>();
  for (const doc of docs.values()) for (const t of records(doc.topics)) bySlug.set(String(t.topic_slug), t.id);
  const counted = new Set<number>();
  for (const [key, doc] of docs) {
    const f = facts.get(key);
    if (f) for (const id of slugsCounted(doc, f, bySlug)) counted.add(id);
  }
  const topics = new Map<number, { name: string; slug: string; table: string; free: boolean }>();
  for (const [key, doc] of docs) {
    const worded = facts.get(key)?.slugsWordedOtherwise !== undefined;
    for (const t of records(doc.topics)) {
      const seen = topics.get(t.id);
      const free = worded || counted.has(t.id);
      if (seen) seen.free ||= free;
      else topics.set(t.id, { name: String(t.name), slug: String(t.topic_slug), table: key, free });
    }
  }
  // Topics of lower ids claim a name's slug first, after the slugs worded otherwise.
  const written = new Set([...topics.values()].filter((t) => t.free).map((t) => t.slug));
  const formed = new Map<string, number>();
  for (const id of [...topics.keys()].sort((a, b) => a - b)) {
    const t = topics.get(id)!;
    if (t.free) continue;
    const base = slugOf(t.name);
    const before = (formed.get(base) ?? 0) + (written.has(base) ? 1 : 0);
    formed.set(base, (formed.get(base) ?? 0) + 1);
    const suffix = t.slug.startsWith(`${base}-`) ? Number(t.slug.slice(base.length + 1)) : NaN;
    const ok = t.slug === base || (before > 0 && Number.isInteger(suffix) && suffix >= 2 && suffix <= before + 1);
    if (!ok) reporter(t.table)("topic-slugs", `topic ${id}'s slug "${t.slug}" does not read as its name "${t.name}"`);
  }
}
