/**
 * Names a course would use: no chapter, subchapter or topic name says a word or a phrase of itself
 * twice ("Area and perimeter in area and perimeter", "Applications of derivative applications", "Box
 * and dot plots, box and dot charts"). Words are compared singular and without letter case; formulas,
 * tags, entities and idioms such as "step by step" do not count, nor phrases of small linking words
 * alone ("of the").
 */
import { contentWords } from "../names";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

/** The words of a name said more than once, singular. */
export function repeatedWords(name: string): string[] {
  const words = contentWords(name);
  return [...new Set(words.filter((w, i) => words.indexOf(w) !== i))];
}

/** Words that a phrase needs more than to count as said twice. */
const LINKING = new Set([
  "a",
  "an",
  "and",
  "as",
  "at",
  "by",
  "for",
  "from",
  "in",
  "into",
  "of",
  "on",
  "or",
  "the",
  "to",
  "with",
]);

/** A name's words, singular and lower-case, without formulas, tags, entities or "x by x" idioms. */
function plainWords(name: string): string[] {
  return name
    .replace(/\\\(.*?\\\)/g, " ")
    .replace(/<[^>]*>|&[#A-Za-z0-9]+;/g, " ")
    .toLowerCase()
    .replace(/\b([a-z]+) by \1\b/g, " ")
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== "")
    .map((w) => w.replace(/ies$/, "y").replace(/([^s])s$/, "$1"));
}

/** The longest phrase of two or more words that a name says twice, not overlapping itself. */
export function repeatedPhrase(name: string): string | undefined {
  const w = plainWords(name);
  for (let n = Math.floor(w.length / 2); n >= 2; n--)
    for (let i = 0; i + 2 * n <= w.length; i++) {
      const phrase = w.slice(i, i + n);
      if (phrase.every((x) => LINKING.has(x))) continue;
      for (let j = i + n; j + n <= w.length; j++) if (phrase.every((x, k) => w[j + k] === x)) return phrase.join(" ");
    }
  return undefined;
}

export function checkNameRepeats(doc: Rec, report: Report): void {
  for (const [section, what] of [
    ["chapters", "chapter"],
    ["subchapters", "subchapter"],
    ["topics", "topic"],
  ] as const)
    for (const r of records(doc[section])) {
      const name = String(r.name ?? "");
      const words = repeatedWords(name);
      const twice = words.length > 0 ? words : [repeatedPhrase(name)].filter((p) => p !== undefined);
      if (twice.length > 0) report("name-repeats", `${what} ${r.id} "${r.name}" says "${twice.join('", "')}" twice`);
    }
}

/** A name as a reader tells it from another: its words and formulas, without case, tags or punctuation. */
const identity = (name: string): string =>
  name
    .replace(/<[^>]*>|&[#A-Za-z0-9]+;/g, " ")
    .toLowerCase()
    .replace(/[^a-z0-9\\{}^_=+-]+/g, " ")
    .trim();

/** No two topics of one table carry one name: the textbook screen would list the same lesson twice. */
export function checkNamesOnce(doc: Rec, report: Report): void {
  const byName = new Map<string, number[]>();
  for (const t of records(doc.topics)) {
    const key = identity(String(t.name ?? ""));
    byName.set(key, [...(byName.get(key) ?? []), Number(t.id)]);
  }
  for (const ids of byName.values())
    if (ids.length > 1)
      report("names-once", `topics ${ids.join(", ")} carry one name, "${String(doc.topics[ids[0]].name).trim()}"`);
}
