/**
 * Names a course would use: no chapter, subchapter or topic name says a word of itself twice
 * ("Area and perimeter in area and perimeter", "Applications of derivative applications"). Words
 * are compared singular and without letter case; formulas, tags, entities and idioms such as "step by
 * step" do not count.
 */
import { contentWords } from "../names";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

/** The words of a name said more than once, singular. */
export function repeatedWords(name: string): string[] {
  const words = contentWords(name);
  return [...new Set(words.filter((w, i) => words.indexOf(w) !== i))];
}

export function checkNameRepeats(doc: Rec, report: Report): void {
  for (const [section, what] of [
    ["chapters", "chapter"],
    ["subchapters", "subchapter"],
    ["topics", "topic"],
  ] as const)
    for (const r of records(doc[section])) {
      const twice = repeatedWords(String(r.name ?? ""));
      if (twice.length > 0) report("name-repeats", `${what} ${r.id} "${r.name}" says "${twice.join('", "')}" twice`);
    }
}
