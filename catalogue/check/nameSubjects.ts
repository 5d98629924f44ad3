/**
 * A topic's name agrees in subject with the chapters that hold it. A name written as a lesson of a
 * chapter (the catalogue's lesson vocabulary) speaks of that chapter's subject: "Proving lines
 * parallel" is geometry wherever it stands. A topic under such a name must stand, somewhere in the
 * catalogue, under a chapter of that subject or of none ("Review"); where every chapter holding it is
 * of another subject, the name says something else than its chapters teach. The share of all
 * placements that agree is the measure of how well names fit the chapters that list them.
 */
import { LESSON_NAMES } from "../lessonNames";
import { subjectOfKey } from "../subjects";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

/** The subject family of each written lesson name, from the chapter it is written for. */
const LESSON_FAMILIES = new Map<string, string | undefined>(
  Object.entries(LESSON_NAMES).flatMap(([list, names]) =>
    names.map((n): [string, string | undefined] => [n, subjectOfKey(list.slice(list.indexOf("/") + 1)).family]),
  ),
);

export interface NameFit {
  /** Placements of a topic whose name is of a known subject, under a chapter of some subject. */
  counted: number;
  /** Of those, the placements under a chapter of the name's subject. */
  agreeing: number;
}

export function checkNameSubjects(docs: Map<string, Rec>, reporter: (table: string) => Report): NameFit {
  // Every chapter that holds each topic, across the catalogue: its table and its subject family.
  const held = new Map<number, { table: string; family: string | undefined }[]>();
  const names = new Map<number, string>();
  for (const [table, doc] of docs) {
    const families = new Map(
      records(doc.chapters).map((c) => [Number(c.id), subjectOfKey(String(c.chapter_key)).family]),
    );
    for (const s of records(doc.subchapters)) {
      const id = Number(s.children?.[0]);
      if (!doc.topics?.[id] || !families.has(Number(s.chapter_id))) continue;
      names.set(id, String(doc.topics[id].name).trim());
      held.set(id, [...(held.get(id) ?? []), { table, family: families.get(Number(s.chapter_id)) }]);
    }
  }
  const fit: NameFit = { counted: 0, agreeing: 0 };
  for (const [id, chapters] of held) {
    const family = LESSON_FAMILIES.get(names.get(id)!);
    if (family === undefined) continue;
    const told = chapters.filter((c) => c.family !== undefined);
    fit.counted += told.length;
    fit.agreeing += told.filter((c) => c.family === family).length;
    if (told.length === chapters.length && !told.some((c) => c.family === family))
      reporter(chapters[0].table)(
        "name-subjects",
        `topic ${id} "${names.get(id)}" is a lesson of ${family}, but no chapter holding it is (${[...new Set(told.map((c) => c.family))].join(", ")})`,
      );
  }
  return fit;
}
