/**
 * Chapter-for-chapter equalities stated by display position: the chapter holds the same topics in the
 * same order as a chapter of another table, with the same counts and, where both carry them, the same
 * keys and names. Checked once both tables are emitted.
 */
import { COUNT_FIELDS } from "../summaryFields";
import type { TableFacts } from "../types";
import { eachFactAboutAnother, type Reporter } from "./cross";
import { records, topicsOf } from "./rules";

type Rec = Record<string, any>;

/** The chapter at a 1-based display position. */
export function chapterAt(doc: Rec, order: number): Rec | undefined {
  const id = records(doc.textbooks)[0]?.children?.[order - 1];
  return id === undefined ? undefined : doc.chapters[id];
}

function shape(doc: Rec, c: Rec | undefined): string {
  if (!c) return "missing";
  const topics = topicsOf(doc, c);
  const counts = (r: Rec | undefined) => COUNT_FIELDS.map((k) => r?.[k] ?? 0).join("/");
  const subs = (c.children as number[]).map((sid) => counts(doc.subchapters[sid])).join(" ");
  return `${topics.join()} | ${counts(c)} | ${subs}`;
}

export function checkRepeatsAt(docs: Map<string, Rec>, facts: Map<string, TableFacts>, reporter: Reporter): string[] {
  return eachFactAboutAnother(
    docs,
    facts,
    (f) => f.repeatsAt,
    (r) => `chapter ${r.order} repeats ${r.table} chapter ${r.order2}`,
    (table, doc, other, r) => {
      if (shape(doc, chapterAt(doc, r.order)) !== shape(other, chapterAt(other, r.order2)))
        reporter(table)(
          "repeats",
          `chapter ${r.order} does not hold ${r.table} chapter ${r.order2}'s topics and counts`,
        );
    },
  );
}

/** Chapters stated to hold, one after the other, the topics of several chapters of another table. */
export function checkJoinsAt(docs: Map<string, Rec>, facts: Map<string, TableFacts>, reporter: Reporter): string[] {
  return eachFactAboutAnother(
    docs,
    facts,
    (f) => f.joinsAt,
    (j) => `chapter ${j.order} joins ${j.table} chapters ${j.orders2.join(", ")}`,
    (table, doc, other, j) => {
      const mine = chapterAt(doc, j.order);
      const theirs = j.orders2.map((order) => chapterAt(other, order));
      const joined = theirs.every((c) => c !== undefined) ? theirs.flatMap((c) => topicsOf(other, c!)) : undefined;
      if (!mine || !joined || topicsOf(doc, mine).join() !== joined.join())
        reporter(table)(
          "repeats",
          `chapter ${j.order} does not hold ${j.table} chapters ${j.orders2.join(" and ")}'s topics in their order`,
        );
    },
  );
}
