/**
 * What a chapter is stated to share with a chapter of another table beyond its topic list, by display
 * positions: the same key and name, the same counts, every topic of the other chapter with a stated
 * number of topics more, or a stated number of topics in common. Checked once both tables are emitted.
 */
import { COUNT_FIELDS } from "../summaryFields";
import type { ChapterMatchFact, TableFacts } from "../types";
import { eachFactAboutAnother, type Reporter } from "./cross";
import { chapterAt } from "./repeats";
import { topicsOf } from "./rules";

type Rec = Record<string, any>;

/** The differences between a chapter and the one it is stated to match, as messages. */
export function chapterMatchProblems(doc: Rec, other: Rec, m: ChapterMatchFact): string[] {
  const a = chapterAt(doc, m.order);
  const b = chapterAt(other, m.order2);
  const what = `chapter ${m.order} and ${m.table} chapter ${m.order2}`;
  if (!a || !b) return [`${what}: a chapter is missing`];
  const out: string[] = [];
  if (m.keyName) {
    if (a.chapter_key !== b.chapter_key) out.push(`${what} carry the keys "${a.chapter_key}" and "${b.chapter_key}"`);
    if (a.name !== b.name) out.push(`${what} carry the names "${a.name}" and "${b.name}"`);
  }
  if (m.counts) for (const k of COUNT_FIELDS) if ((a[k] ?? 0) !== (b[k] ?? 0)) out.push(`${what} differ in ${k}`);
  const mine = new Set(topicsOf(doc, a));
  const theirs = topicsOf(other, b);
  const common = theirs.filter((id) => mine.has(id)).length;
  if (m.holdsWith !== undefined && (common !== theirs.length || mine.size !== theirs.length + m.holdsWith))
    out.push(`chapter ${m.order} does not hold ${m.table} chapter ${m.order2}'s topics and ${m.holdsWith} more`);
  if (m.sharesTopics !== undefined && common !== m.sharesTopics)
    out.push(`${what} share ${common} topics, stated ${m.sharesTopics}`);
  return out;
}

export function checkChapterMatches(
  docs: Map<string, Rec>,
  facts: Map<string, TableFacts>,
  reporter: Reporter,
): string[] {
  return eachFactAboutAnother(
    docs,
    facts,
    (f) => f.chapterMatches,
    (m) => `chapter ${m.order} matches ${m.table} chapter ${m.order2}`,
    (table, doc, other, m) => {
      for (const message of chapterMatchProblems(doc, other, m)) reporter(table)("chapter-matches", message);
    },
  );
}
