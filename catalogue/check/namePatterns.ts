/**
 * Names a course would use, not a template filled in with each chapter's words. A topic name's
 * pattern is the name with its chapter's words taken out ("Introduction to …" for "Introduction to
 * number theory" under "Number theory"). A template used for every chapter reaches one lesson in six
 * to eight, the size of a chapter; the commonest forms of real lesson titles ("Adding and subtracting
 * …", "Graphing …") come back once per chapter they suit, a few times in a course. So no pattern may
 * carry more than a tenth of a table's topics (two in a table of under twenty), nor more than one in
 * fifty of the catalogue's: both above what written names reach, and well below any template.
 */
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

/** The most of a table's topics one pattern may name, as a share, and never fewer than `TABLE_FLOOR`. */
const TABLE_SHARE = 0.1;
const TABLE_FLOOR = 2;
/** The most of the catalogue's topics one pattern may name. */
const CATALOGUE_SHARE = 0.02;

/** Small words that stay in a pattern, and that join chapter words into one gap between them. */
const JOINING = new Set(["a", "and", "by", "for", "in", "of", "on", "the", "to", "with"]);

const singular = (w: string): string => w.replace(/ies$/, "y").replace(/([^s])s$/, "$1");
const wordsOf = (text: string): string[] =>
  text
    .replace(/\\\(.*?\\\)/g, " ")
    .replace(/<[^>]*>|&[#A-Za-z0-9]+;/g, " ")
    .toLowerCase()
    .split(/[^a-z0-9']+/)
    .filter((w) => w !== "");

/** A name's pattern under a chapter: its words with the chapter's taken out, each run of them as "…". */
export function namePattern(name: string, chapter: string): string {
  const own = new Set(
    wordsOf(chapter)
      .filter((w) => !JOINING.has(w))
      .map(singular),
  );
  const words = wordsOf(name);
  const gap = words.map((w) => own.has(singular(w)));
  // "Adding and subtracting integers" under "Adding and subtracting integers" is one gap, not three.
  for (let i = 1; i < words.length; i++) {
    if (!JOINING.has(words[i]) || !gap[i - 1]) continue;
    let j = i;
    while (j < words.length && JOINING.has(words[j])) j++;
    if (j < words.length && gap[j]) for (let k = i; k < j; k++) gap[k] = true;
  }
  const out: string[] = [];
  words.forEach((w, i) => {
    if (!gap[i]) out.push(w);
    else if (out[out.length - 1] !== "…") out.push("…");
  });
  return out.join(" ");
}

/** Each topic of a table under each chapter that lists it: its id and its name's pattern there. */
function patternsOf(doc: Rec): Map<string, Set<number>> {
  const patterns = new Map<string, Set<number>>();
  const chapters = new Map(records(doc.chapters).map((c) => [Number(c.id), String(c.name ?? "")]));
  for (const s of records(doc.subchapters)) {
    const id = Number(s.children?.[0]);
    const topic = doc.topics?.[id];
    const chapter = chapters.get(Number(s.chapter_id));
    if (!topic || chapter === undefined) continue;
    const p = namePattern(String(topic.name ?? ""), chapter);
    patterns.set(p, (patterns.get(p) ?? new Set()).add(id));
  }
  return patterns;
}

/** The catalogue's figure: how many topics take their name from the nine most used patterns. */
export interface PatternFigure {
  topics: number;
  fromNine: number;
  commonest: [string, number][];
}

export function checkNamePatterns(docs: Map<string, Rec>, reporter: (table: string) => Report): PatternFigure {
  const all = new Map<string, Set<number>>();
  const topics = new Set<number>();
  for (const [key, doc] of docs) {
    const patterns = patternsOf(doc);
    const count = Object.keys(doc.topics ?? {}).length;
    const most = Math.max(TABLE_FLOOR, Math.floor(TABLE_SHARE * count));
    for (const [p, ids] of patterns) {
      for (const id of ids) topics.add(id);
      const known = all.get(p) ?? new Set<number>();
      for (const id of ids) known.add(id);
      all.set(p, known);
      if (ids.size > most)
        reporter(key)("name-patterns", `${ids.size} of ${count} topic names follow "${p}" (at most ${most})`);
    }
  }
  const most = Math.ceil(CATALOGUE_SHARE * topics.size);
  const ranked = [...all].map(([p, ids]): [string, number] => [p, ids.size]).sort((a, b) => b[1] - a[1]);
  for (const [p, n] of ranked)
    if (n > most)
      reporter("catalogue")("name-patterns", `${n} of ${topics.size} topic names follow "${p}" (at most ${most})`);
  // A topic under several chapters has a pattern under each: counted once, under its commonest.
  const counted = new Set<number>();
  let fromNine = 0;
  for (const [p] of ranked.slice(0, 9))
    for (const id of all.get(p)!) if (!counted.has(id) && counted.add(id)) fromNine++;
  return { topics: topics.size, fromNine, commonest: ranked.slice(0, 3) };
}
