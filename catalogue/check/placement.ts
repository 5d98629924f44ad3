/**
 * Whether a chapter's topics belong to it, as a student reads the textbook screen. Every topic has a
 * subject, read from what states it (`topicSubjects`: the chapters facts place it in, a name written
 * for its own text, its canonical help page's chapter, and the weight of the other chapters that hold
 * it). A placement belongs where the topic's family is its chapter's; chapters that gather any topic
 * ("word-problems", "review") and topics of no known family are left out. The measure of a table is
 * the share of all its chapter-to-topic placements that belong, stated ones included.
 */
import { belongs, kindsOfLesson, readText } from "../kinds";
import { statedPlacements, subjectOfKey, topicSubjects, type HeldChapter, type TopicSubject } from "../subjects";
import { WRITTEN_NAMES } from "../topicTexts";
import type { TableFacts } from "../types";
import { records, topicsOf, type Report } from "./rules";

type Rec = Record<string, any>;

export interface PlacementFit {
  /** Placements under a chapter of some family, of topics of some family. */
  counted: number;
  /** Of those, the ones whose topic is of the chapter's family. */
  fitting: number;
  /** Chapters whose topics, two or more, all miss its family: key and topic names. */
  misfits: { chapter: string; topics: string[] }[];
  /**
   * The finer reading, as a student reads the screen (`kinds.ts`): placements whose chapter name and
   * lesson name tell what they are about, and of those the ones whose lesson belongs there.
   */
  byKind: { counted: number; fitting: number; misfits: { chapter: string; topics: string[] }[] };
}

/**
 * The least share of placements that belong a table keeps. A table near half lists nearly every
 * other lesson under a chapter it does not belong to, which a student sees at once. The lowest
 * tables stand at about 60%: basic maths help, whose stated lessons many tables share, and the
 * broad test-preparation and college tables bound by their stated overlaps.
 */
const PLACEMENT_FIT_FLOOR = 0.55;

/**
 * The least share of placements whose lesson reads as belonging to its chapter's name. A family is
 * broad ("Graphing quadratics" and "Slope-intercept form" are both algebra), so this figure stands
 * below the family's: the lowest tables read a little over half (basic algebra, college algebra and
 * geometry, whose chapters hold lessons their stated overlaps fix); a table under two in five lists
 * more lessons under a chapter whose name says something else than under one it belongs to.
 */
export const PLACEMENT_KIND_FLOOR = 0.4;

/** Every topic's subject as the emitted tables state it; `docs` in catalogue order. */
function emittedSubjects(docs: Map<string, Rec>, facts: Map<string, TableFacts>): Map<number, TopicSubject> {
  const chapters: HeldChapter[] = [];
  const stated = new Map<string, Map<number, Set<number>>>();
  const home = new Map<number, string>();
  for (const [key, doc] of docs) {
    const list = chaptersOf(doc);
    stated.set(
      key,
      statedPlacements(
        facts.get(key),
        list.map((c) => c.id),
      ),
    );
    for (const c of list) chapters.push({ table: key, id: c.id, key: c.chapter_key, topics: heldTopics(doc, c) });
    for (const [id, t] of Object.entries<Rec>(doc.topics ?? {}))
      if (!home.has(Number(id))) home.set(Number(id), String(t.canonical_key ?? "").split("/")[1] ?? "");
  }
  return topicSubjects(
    chapters,
    (table, chapter, topic) => stated.get(table)?.get(chapter)?.has(topic) === true,
    (topic) => home.get(topic),
    WRITTEN_NAMES,
  );
}

/** The fit of every table, by key; `docs` in catalogue order. */
function placementFits(docs: Map<string, Rec>, facts: Map<string, TableFacts>): Map<string, PlacementFit> {
  const subjects = emittedSubjects(docs, facts);
  const out = new Map<string, PlacementFit>();
  for (const [key, doc] of docs) {
    const fit: PlacementFit = { counted: 0, fitting: 0, misfits: [], byKind: { counted: 0, fitting: 0, misfits: [] } };
    for (const c of chaptersOf(doc)) {
      const reading = readText(String(c.name ?? "") || String(c.chapter_key).replace(/-/g, " "));
      const told = heldTopics(doc, c)
        .map((t) => ({
          name: String(doc.topics[t]?.name ?? t),
          fits: belongs(reading, kindsOfLesson(String(doc.topics[t]?.name ?? ""))),
        }))
        .filter((t) => t.fits !== undefined);
      const off = told.filter((t) => !t.fits);
      fit.byKind.counted += told.length;
      fit.byKind.fitting += told.length - off.length;
      if (told.length >= 2 && off.length === told.length)
        fit.byKind.misfits.push({ chapter: String(c.name ?? c.chapter_key), topics: off.map((t) => t.name) });
      const family = subjectOfKey(c.chapter_key).family;
      if (family === undefined) continue;
      const topics = heldTopics(doc, c).filter((t) => subjects.get(t)?.family !== undefined);
      const missing = topics.filter((t) => subjects.get(t)!.family !== family);
      fit.counted += topics.length;
      fit.fitting += topics.length - missing.length;
      if (topics.length >= 2 && missing.length === topics.length)
        fit.misfits.push({ chapter: c.chapter_key, topics: missing.map((t) => String(doc.topics[t]?.name ?? t)) });
    }
    out.set(key, fit);
  }
  return out;
}

/**
 * Holds every table to the floor, naming the chapters whose topics all miss; returns the figures of
 * every table.
 */
export function checkPlacement(
  docs: Map<string, Rec>,
  facts: Map<string, TableFacts>,
  reporter: (table: string) => Report,
): Map<string, PlacementFit> {
  const fits = placementFits(docs, facts);
  for (const [key, fit] of fits) {
    const k = fit.byKind;
    if (k.counted > 0 && k.fitting / k.counted < PLACEMENT_KIND_FLOOR) {
      const worst = k.misfits
        .slice(0, 3)
        .map((m) => `${m.chapter} (${m.topics.slice(0, 2).join("; ")})`)
        .join(", ");
      reporter(key)(
        "placement",
        `${k.fitting} of ${k.counted} lessons read as belonging to their chapter, under ${PLACEMENT_KIND_FLOOR * 100}%${worst ? `: ${worst}` : ""}`,
      );
    }
    if (fit.counted === 0 || fit.fitting / fit.counted >= PLACEMENT_FIT_FLOOR) continue;
    const worst = fit.misfits
      .slice(0, 3)
      .map((m) => `${m.chapter} (${m.topics.slice(0, 2).join("; ")})`)
      .join(", ");
    reporter(key)(
      "placement",
      `${fit.fitting} of ${fit.counted} topics belong to their chapter's subject, under ${PLACEMENT_FIT_FLOOR * 100}%${worst ? `: ${worst}` : ""}`,
    );
  }
  return fits;
}

function chaptersOf(doc: Rec): Rec[] {
  const tb = records(doc.textbooks)[0];
  return (tb?.children ?? []).map((id: number) => doc.chapters[id]).filter(Boolean);
}

/** A chapter's topics, leaving out a subchapter that names none. */
function heldTopics(doc: Rec, c: Rec): number[] {
  return topicsOf(doc, c).filter((t) => t !== undefined);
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
          const missing = heldTopics(doc, c).filter((t) => theirs.topics?.[t] === undefined);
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
