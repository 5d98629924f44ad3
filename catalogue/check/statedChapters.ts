/**
 * A chapter says what the topics that facts place in it teach. The catalogue states which topics
 * some chapters hold (by id) and leaves their keys and names to be chosen; a key chosen against its
 * stated topics shows a student a "Square roots" chapter of lessons on lines, or a "Linear regression
 * basics" chapter of lessons on determinants. So where every stated topic of a chapter whose names
 * speak of a subject speaks of another one than the chapter's key, the chapter or the names are
 * wrong. A topic name's subject is that of the chapter its lesson is written for, or else what its
 * own words say; a chapter that gathers any topic ("Review") says nothing either way.
 */
import { LESSON_NAMES } from "../lessonNames";
import { keyOfText, statedPlacements, subjectOfKey } from "../subjects";
import type { TableFacts } from "../types";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

const LESSON_FAMILIES = new Map<string, string | undefined>(
  Object.entries(LESSON_NAMES).flatMap(([list, names]) =>
    names.map((n): [string, string | undefined] => [n, subjectOfKey(list.slice(list.indexOf("/") + 1)).family]),
  ),
);

/** The subject family a topic name speaks of, if any. */
function familyOfName(name: string): string | undefined {
  const n = name.trim();
  return LESSON_FAMILIES.has(n) ? LESSON_FAMILIES.get(n) : subjectOfKey(keyOfText(n)).family;
}

export function checkStatedChapters(doc: Rec, facts: TableFacts | undefined, report: Report): void {
  const order: number[] = records(doc.textbooks)[0]?.children ?? [];
  for (const [id, topics] of statedPlacements(facts, order)) {
    const key = doc.chapters?.[id]?.chapter_key;
    if (typeof key !== "string") continue;
    const family = subjectOfKey(key).family;
    if (family === undefined) continue;
    const told = [...topics]
      .map((t) => String(doc.topics?.[t]?.name ?? ""))
      .filter((n) => n.trim() !== "" && familyOfName(n) !== undefined);
    if (told.length === 0 || told.some((n) => familyOfName(n) === family)) continue;
    const said = [...new Set(told.map(familyOfName))].join(", ");
    report(
      "stated-chapters",
      `chapter ${id} "${key}" is of ${family}, but the names of the topics stated in it are of ${said}: ${told
        .slice(0, 3)
        .map((n) => `"${n.trim()}"`)
        .join(", ")}`,
    );
  }
}
