/**
 * Topics a table's choices place in a chapter by hand (`placeIn`). Placement by subject sends a
 * topic to a chapter of its own subject; a lesson of a subject the table has no chapter for is a
 * misfit wherever it stands, so placement leaves it wherever a misfit falls (regression lessons
 * under "Determinants"). Such a lesson is moved once the table's topic set is settled into the
 * chapter the choices name, trading places with the topic that fits that chapter least; it then
 * stays there (`openPlaces` leaves it out). The table keeps its set, so every fact of its set holds.
 */
import { parseIds } from "./ids";
import { openPlaces, type Tied, type TopicSubjects } from "./placement";
import type { PlannedTable } from "./planned";
import { fit, subjectOfKey } from "./subjects";

/** The chapter key each topic of the table's `placeIn` choice goes to. */
export function chosenChapters(placeIn: Record<string, string> | undefined): Map<number, string> {
  const out = new Map<number, string>();
  for (const [key, ids] of Object.entries(placeIn ?? {})) for (const id of parseIds(ids)) out.set(id, key);
  return out;
}

/** Moves every topic of the table's `placeIn` choice into its chapter; throws where a fact pins either place. */
export function placeAsChosen(table: PlannedTable, subjects: TopicSubjects, tied: Tied | undefined): void {
  const chosen = chosenChapters(table.descriptor.choices.placeIn);
  const where = table.descriptor.key;
  for (const [id, key] of chosen) {
    const target = table.chapters.find((c) => c.key === key);
    if (!target) throw new Error(`${where}: placeIn names no chapter "${key}"`);
    if (target.subchapters.some((s) => s.topicId === id)) continue;
    const open = openPlaces(table, tied);
    const from = open.find((p) => p.chapter.subchapters[p.index].topicId === id);
    if (!from) throw new Error(`${where}: topic ${id} of placeIn is not the table's, or a fact pins it`);
    const fitIn = (topic: number, chapter: string): number => {
      const s = subjects.get(topic);
      return s === undefined ? 1 : fit(subjectOfKey(chapter), s);
    };
    // The topic that gives way is the one that fits the chapter least, and among those the one that
    // fits another chapter of the table best (placement then takes it there).
    const elsewhere = (topic: number): number =>
      Math.max(0, ...table.chapters.filter((c) => c !== target).map((c) => fitIn(topic, c.key)));
    const into = open
      .filter(
        (p) => p.chapter === target && p.kind === from.kind && chosen.get(target.subchapters[p.index].topicId) !== key,
      )
      .map((p) => ({ p, topic: target.subchapters[p.index].topicId }))
      .sort(
        (a, b) =>
          fitIn(a.topic, key) - fitIn(b.topic, key) || elsewhere(b.topic) - elsewhere(a.topic) || b.p.index - a.p.index,
      )[0]?.p;
    if (!into) throw new Error(`${where}: "${key}" has no open place for topic ${id}`);
    const sub = from.chapter.subchapters[from.index];
    const other = target.subchapters[into.index];
    [sub.topicId, other.topicId] = [other.topicId, sub.topicId];
  }
  // The chosen topics stand in the order the choice lists them, in the places they took.
  for (const chapter of table.chapters) {
    const mine = [...chosen].filter(([, key]) => key === chapter.key).map(([id]) => id);
    const at = chapter.subchapters.map((s, i) => (mine.includes(s.topicId) ? i : -1)).filter((i) => i >= 0);
    at.forEach((i, k) => (chapter.subchapters[i].topicId = mine[k]));
  }
}
