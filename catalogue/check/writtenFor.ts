/**
 * A lesson written for a topic teaches what the topic's name said when it was written. The planner
 * may still rename a topic it draws (a name is chosen over every chapter that holds it), and the
 * texts are keyed by id, so a rename would put a lesson on the law of sines under another lesson's
 * name without anyone seeing it. Such a rename fails here, in every table that holds the topic. The
 * basic mathematics and geometry lessons give their names to their topics, but another table may
 * name one of them too (the last such choice wins), and that must not drift from the lesson either;
 * the statistics and calculus names stand among the written names, which a change may drop.
 */
import { BASIC_MATH_LESSONS } from "../basicMathLessons";
import { BUSINESS_CALCULUS_LESSONS } from "../businessCalculusLessons";
import { CALCULUS_LESSONS } from "../calculusLessons";
import { GEOMETRY_NAMES } from "../geometryLessons";
import { INTEGRAL_LESSONS } from "../integralLessons";
import { POLAR_LESSONS } from "../polarLessons";
import { SERIES_LESSONS } from "../seriesLessons";
import { INTEGRATION_LESSONS } from "../integrationLessons";
import { STATISTICS_NAMES } from "../statisticsLessons";
import { TRIGONOMETRY_LESSONS } from "../trigonometryLessons";
import type { Report } from "./rules";

type Rec = Record<string, any>;

const writtenFor = (names: Record<number, string>): Record<number, { writtenFor: string }> =>
  Object.fromEntries(Object.entries(names).map(([id, name]) => [id, { writtenFor: name }]));

/** Every written lesson whose topic takes the lesson's name, by topic id. */
const WRITTEN_LESSONS = {
  ...TRIGONOMETRY_LESSONS,
  ...BASIC_MATH_LESSONS,
  ...CALCULUS_LESSONS,
  ...SERIES_LESSONS,
  ...POLAR_LESSONS,
  ...BUSINESS_CALCULUS_LESSONS,
  ...INTEGRATION_LESSONS,
  ...INTEGRAL_LESSONS,
  ...writtenFor(STATISTICS_NAMES),
  ...writtenFor(GEOMETRY_NAMES),
};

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
