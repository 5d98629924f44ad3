/**
 * A lesson written for a topic teaches what the topic's name said when it was written. The planner
 * may still rename a topic it draws (a name is chosen over every chapter that holds it), and the
 * texts are keyed by id, so a rename would put a lesson on the law of sines under another lesson's
 * name without anyone seeing it. Such a rename fails here, in every table that holds the topic. The
 * basic mathematics lessons give their names to their topics, but another table may name one of
 * them too (the last such choice wins), and that must not drift from the lesson either.
 */
import { BASIC_MATH_LESSONS } from "../basicMathLessons";
import { TRIGONOMETRY_LESSONS } from "../trigonometryLessons";
import type { Report } from "./rules";

type Rec = Record<string, any>;

const WRITTEN_LESSONS = { ...TRIGONOMETRY_LESSONS, ...BASIC_MATH_LESSONS };

export function checkWrittenFor(
  doc: Rec,
  report: Report,
  lessons: Record<number, { writtenFor: string }> = WRITTEN_LESSONS,
): void {
  for (const t of Object.values<Rec>(doc.topics ?? {})) {
    const lesson = lessons[Number(t.id)];
    if (lesson && t.name !== lesson.writtenFor)
      report("written-for", `topic ${t.id} is named "${t.name}"; its lesson was written for "${lesson.writtenFor}"`);
  }
}
