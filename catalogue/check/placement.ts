/**
 * Whether a chapter's topics belong to it. A topic's subject is that of the chapter that names it,
 * the first chapter in catalogue order that holds it; a chapter that holds topics named elsewhere
 * fits where their subject is of its own family. The measure of a table is the share of its
 * borrowed topics, those its facts do not place and another chapter names, that fit their chapter;
 * chapters that gather any topic ("word-problems") are left out.
 */
import { parseIds } from "../ids";
import { matches, subjectOfKey, type Subject } from "../subjects";
import type { TableFacts } from "../types";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

interface PlacementFit {
  /** Borrowed topics under a chapter of some family. */
  counted: number;
  /** Of those, the ones whose subject is of the chapter's family. */
  fitting: number;
  /** Chapters whose borrowed topics, two or more, all miss its family: key and topic names. */
  misfits: { chapter: string; topics: string[] }[];
}

/**
 * The least share of fitting borrowed topics a table keeps. The test-preparation tables gather
 * topics of every field under broad chapters, so the floor is low; most tables stand far above it.
 */
const PLACEMENT_FIT_FLOOR = 0.3;

/** Topics a table's facts place (the placement is not a choice there). */
function placedByFacts(f: TableFacts | undefined): Set<number> {
  const out = new Set<number>();
  if (!f) return out;
  const add = (list: string | undefined): void => void parseIds(list ?? "").forEach((id) => out.add(id));
  add(f.topicSet);
  add(f.topicsHeld);
  add(f.help?.topicSet);
  for (const c of f.chapters) {
    add(c.topicIds);
    add(c.topicsHeld);
    add(c.topicsWithin);
  }
  for (const e of f.extraSubchapters ?? []) out.add(e[3]);
  for (const id of Object.values(f.help?.topicsAt ?? {})) out.add(id);
  return out;
}

/** The fit of every table, by key; `docs` in catalogue order. */
function placementFits(docs: Map<string, Rec>, facts: Map<string, TableFacts>): Map<string, PlacementFit> {
  const namedBy = new Map<number, { table: string; chapter: number; subject: Subject }>();
  for (const [key, doc] of docs)
    for (const c of chaptersOf(doc))
      for (const t of topicsOf(doc, c))
        if (!namedBy.has(t)) namedBy.set(t, { table: key, chapter: c.id, subject: subjectOfKey(c.chapter_key) });
  const out = new Map<string, PlacementFit>();
  for (const [key, doc] of docs) {
    const placed = placedByFacts(facts.get(key));
    const fit: PlacementFit = { counted: 0, fitting: 0, misfits: [] };
    for (const c of chaptersOf(doc)) {
      const subject = subjectOfKey(c.chapter_key);
      if (subject.family === undefined) continue;
      let counted = 0;
      const missing: string[] = [];
      for (const t of topicsOf(doc, c)) {
        const by = namedBy.get(t)!;
        if (placed.has(t) || (by.table === key && by.chapter === c.id)) continue;
        counted++;
        if (matches(subject, by.subject)) fit.fitting++;
        else missing.push(String(doc.topics[t]?.name ?? t));
      }
      fit.counted += counted;
      if (counted >= 2 && missing.length === counted) fit.misfits.push({ chapter: c.chapter_key, topics: missing });
    }
    out.set(key, fit);
  }
  return out;
}

/**
 * Holds every table to the floor, naming the chapters whose borrowed topics all miss; returns the
 * figures over every table.
 */
export function checkPlacement(
  docs: Map<string, Rec>,
  facts: Map<string, TableFacts>,
  reporter: (table: string) => Report,
): { fitting: number; counted: number } {
  const all = { fitting: 0, counted: 0 };
  for (const [key, fit] of placementFits(docs, facts)) {
    all.fitting += fit.fitting;
    all.counted += fit.counted;
    if (fit.counted === 0 || fit.fitting / fit.counted >= PLACEMENT_FIT_FLOOR) continue;
    const worst = fit.misfits
      .slice(0, 3)
      .map((m) => `${m.chapter} (${m.topics.slice(0, 2).join("; ")})`)
      .join(", ");
    reporter(key)(
      "placement",
      `${fit.fitting} of ${fit.counted} borrowed topics fit their chapter's subject, under ${PLACEMENT_FIT_FLOOR * 100}%${worst ? `: ${worst}` : ""}`,
    );
  }
  return all;
}

function chaptersOf(doc: Rec): Rec[] {
  const tb = records(doc.textbooks)[0];
  return (tb?.children ?? []).map((id: number) => doc.chapters[id]).filter(Boolean);
}

function topicsOf(doc: Rec, c: Rec): number[] {
  return (c.children ?? [])
    .map((sid: number) => doc.subchapters[sid]?.children?.[0])
    .filter((t: unknown) => t !== undefined);
}

/**
 * Chapters stated to hold topics of other tables: every topic of theirs stands in each named table.
 * Returns the facts that wait for a table not emitted yet.
 */
export function checkTopicsAlsoIn(
  docs: Map<string, Rec>,
  facts: Map<string, TableFacts>,
  reporter: (table: string) => Report,
): string[] {
  const waiting: string[] = [];
  for (const [key, f] of facts) {
    const doc = docs.get(key);
    if (!doc) continue;
    const chapters = chaptersOf(doc);
    for (const { at, tables } of f.topicsAlsoIn ?? [])
      for (const order of at) {
        const c = chapters[order - 1];
        if (!c) {
          reporter(key)("topics-also-in", `no chapter ${order}`);
          continue;
        }
        for (const other of tables) {
          const theirs = docs.get(other);
          if (!theirs) {
            waiting.push(`${key}: chapter ${order}'s topics in ${other}, checked once that table exists`);
            continue;
          }
          const missing = topicsOf(doc, c).filter((t) => theirs.topics?.[t] === undefined);
          if (missing.length > 0)
            reporter(key)(
              "topics-also-in",
              `chapter ${order} (${c.chapter_key}) holds ${missing.join(", ")}, which ${other} does not`,
            );
        }
      }
  }
  return waiting;
}
