/**
 * Names a course would use: no chapter, subchapter or topic name says a word of itself twice
 * ("Area and perimeter in area and perimeter", "Applications of derivative applications"). Words
 * are compared singular and without letter case; formulas, tags, entities and idioms such as "step by
 * step" do not count.
 */
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

/** Words too small to count as saying something twice. */
const LINKING = new Set(["with", "from", "into", "and", "the", "their", "your", "them", "part"]);

/** The words of a name said more than once, singular. */
export function repeatedWords(name: string): string[] {
  const words = name
    .replace(/\\\(.*?\\\)/g, " ")
    .replace(/<[^>]*>|&[#A-Za-z0-9]+;/g, " ")
    .toLowerCase()
    // "Step by step", "side by side": one idiom, not a word said twice.
    .replace(/\b([a-z]+) by \1\b/g, " ")
    .split(/[^a-z]+/)
    .filter((w) => w.length >= 4 && !LINKING.has(w))
    .map((w) => w.replace(/ies$/, "y").replace(/s$/, ""));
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
