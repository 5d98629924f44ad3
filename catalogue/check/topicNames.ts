/**
 * Particular topics' names as stated: the formulas each topic record's name holds, and which of the
 * topics their subchapters name in other words. The textbook screen lists a topic under its record's
 * name, so a subchapter's own wording shows only where the topic record is missing.
 */
import { idSet, parseIds } from "../ids";
import type { TopicNameFacts } from "../types";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

const formulas = (name: string): number => name.split("\\(").length - 1;

export function checkTopicNames(doc: Rec, stated: TopicNameFacts | undefined, report: Report): void {
  if (!stated) return;
  const problem = (m: string): void => report("topic-names", m);
  const differing = idSet(stated.differing);
  const subchapterOf = new Map(records(doc.subchapters).map((s) => [s.children?.[0] as number, s]));
  for (const id of parseIds(stated.ids)) {
    const t = doc.topics?.[id];
    const s = subchapterOf.get(id);
    if (!t || !s) {
      problem(`topic ${id} has no record or no subchapter`);
      continue;
    }
    const want = stated.formulas?.[id] ?? 0;
    if (formulas(String(t.name)) !== want)
      problem(`topic ${id} name holds ${formulas(String(t.name))} formulas, stated ${want}`);
    if ((s.name !== t.name) !== differing.has(id))
      problem(
        `subchapter ${s.id} name ${JSON.stringify(s.name)} ${differing.has(id) ? "is" : "is not"} its topic ${id}'s`,
      );
  }
}
