/**
 * No filler: a text written for one topic or chapter says something of that topic or chapter, so no
 * text is carried by more than a handful of them, even with each one's own name set into it. The one
 * text stated for many topics, the empty formula of their lesson notes, is held by its own rule.
 * Introductions describe their course by its chapters and promise nothing the app does not offer.
 */
import { EMPTY_FORMULA } from "../types";
import type { Report } from "./rules";

type Rec = Record<string, any>;
type Reporter = (table: string) => Report;

/** How many topics (or chapters) may carry one text before it counts as filler. */
export const MOST_SHARING = 3;

const TOPIC_FIELDS = ["article", "description", "detail", "meta_desc", "page_title"] as const;

/** What an introduction or a textbook's description must not promise: the app has no practice. */
const PROMISES: [RegExp, string][] = [
  [/\bstars?\b/i, "stars"],
  [/\bquiz(zes)?\b/i, "quizzes"],
  [/\bpractice (questions?|answers?|problems?|tests?)\b/i, "practice questions"],
  [/\bmaster(y|ed)\b/i, "mastery"],
  [/\b(track|tracks|tracking) your progress\b/i, "progress tracking"],
];

/**
 * A page title names what the page gives in a few words, so "practice" there can only promise it;
 * in a description it may be a lesson's own word ("Conversion factors in practice").
 */
const TITLE_PROMISES: [RegExp, string][] = [...PROMISES, [/\bpractice\b/i, "practice"]];

const escaped = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The text with its owner's name, in any letter case, set apart: a template filled with names is one text. */
function withoutName(text: string, name: string): string {
  const n = name.trim();
  return n === "" ? text : text.replace(new RegExp(escaped(n), "gi"), "{name}");
}

interface Holders {
  first: string;
  who: Set<string>;
}

function group(groups: Map<string, Holders>, key: string, table: string, who: string): void {
  const g = groups.get(key) ?? { first: table, who: new Set<string>() };
  g.who.add(who);
  groups.set(key, g);
}

const sample = (s: string): string => (s.length > 70 ? `${s.slice(0, 67)}...` : s).replace(/\s+/g, " ");

/**
 * Topic texts across every table (a topic counts once, whatever number of tables carry it) and
 * chapter descriptions (each table's chapter on its own): a text more than `MOST_SHARING` of them
 * carry fails, reported at the first table that carries it.
 */
export function checkSharedTexts(docs: Map<string, Rec>, reporter: Reporter): void {
  const topics = new Map<string, Holders>();
  const chapters = new Map<string, Holders>();
  for (const [table, doc] of docs) {
    for (const t of Object.values<Rec>(doc.topics ?? {}))
      for (const field of TOPIC_FIELDS) {
        const text = String(t[field] ?? "");
        if (text === "" || (field === "detail" && text === EMPTY_FORMULA)) continue;
        group(topics, `${field}\u0000${withoutName(text, String(t.name ?? ""))}`, table, String(t.id));
      }
    for (const c of Object.values<Rec>(doc.chapters ?? {})) {
      const text = String(c.description ?? "");
      if (text !== "") group(chapters, withoutName(text, String(c.name ?? "")), table, `${table}/${c.id}`);
    }
  }
  for (const [key, g] of topics) {
    if (g.who.size <= MOST_SHARING) continue;
    const [field, text] = key.split("\u0000");
    const ids = [...g.who].slice(0, 5).join(", ");
    reporter(g.first)("shared-texts", `${g.who.size} topics carry the ${field} "${sample(text)}" (${ids}, ...)`);
  }
  for (const [text, g] of chapters)
    if (g.who.size > MOST_SHARING)
      reporter(g.first)("shared-texts", `${g.who.size} chapters carry the description "${sample(text)}"`);
}

/** A chapter name as an introduction may write it: "&" spelt out. */
const spoken = (name: string): string => name.trim().replace(/ & /g, " and ").toLowerCase();

/**
 * A textbook's introduction names at least two of its own chapters (all of them, where it has
 * fewer), and neither it nor the textbook's description or page title promises what the app lacks.
 */
export function checkIntroductionContent(doc: Rec, report: Report): void {
  const tb = Object.values<Rec>(doc.textbooks ?? {})[0];
  if (!tb) return;
  const intro = String(tb.intro_description ?? "");
  for (const [field, text, promises] of [
    ["introduction", intro, PROMISES],
    ["description", String(tb.description ?? ""), PROMISES],
    ["page title", String(tb.page_title ?? ""), TITLE_PROMISES],
  ] as const)
    for (const [pattern, what] of promises)
      if (pattern.test(text))
        report("introduction", `the textbook's ${field} promises ${what}: "${pattern.exec(text)![0]}"`);
  if (intro === "") return;
  const names = Object.values<Rec>(doc.chapters ?? {})
    .map((c) => String(c.name ?? ""))
    .filter((n) => n.trim() !== "" && !/\\\(|<|&[#A-Za-z0-9]+;/.test(n));
  const lower = intro.toLowerCase();
  const named = names.filter((n) => lower.includes(spoken(n))).length;
  const want = Math.min(2, names.length);
  if (named < want)
    report("introduction", `the introduction names ${named} of the textbook's chapters, fewer than ${want}`);
}

/** How many times one text may say the same sentence before it counts as padding. */
export const MOST_REPEATS = 2;

/** Sentences of an article shorter than this many words ("Example 4.", "which leaves") are not counted; a review's all are. */
const FEWEST_WORDS = 5;

/** Tags that end a sentence's run of text: a heading, paragraph, list item, line break or figure. */
const BLOCK = /<\/?(p|h[1-6]|li|ul|ol|br|div|figure|figcaption|table|tr|td)\b[^>]*>/gi;

/** The sentences of an HTML or plain text, its owner's name set apart. */
function sentencesOf(text: string, name: string, fewestWords = FEWEST_WORDS): string[] {
  const plain = withoutName(text, name)
    .replace(BLOCK, "\n")
    .replace(/<[^>]*>/g, "");
  return plain
    .split(/(?<=[.!?])\s+|\n+/)
    .map((s) => s.replace(/\s+/g, " ").trim())
    .filter((s) => s !== "" && s.split(" ").length >= fewestWords);
}

/**
 * No padding by sentence: an article, description or review is not brought to its length by saying
 * one sentence over and over (more than `MOST_REPEATS` times in one text), and no sentence, with
 * its figures and its owner's name set apart, stands in more than `MOST_SHARING` of the topics,
 * textbooks and reviews. A topic counts once over the tables that carry it, and each review on its own.
 */
export function checkSharedSentences(docs: Map<string, Rec>, reporter: Reporter): void {
  const held = new Map<string, Holders>();
  const counted = new Set<string>();
  const read = (table: string, who: string, what: string, text: string, name: string, fewest?: number): void => {
    if (text === "" || counted.has(`${who}\u0000${what}`)) return;
    counted.add(`${who}\u0000${what}`);
    const times = new Map<string, number>();
    for (const s of sentencesOf(text, name, fewest)) {
      times.set(s, (times.get(s) ?? 0) + 1);
      group(held, s.replace(/\d+(\.\d+)?/g, "#"), table, who);
    }
    for (const [s, n] of times)
      if (n > MOST_REPEATS) reporter(table)("shared-texts", `${who}'s ${what} says "${sample(s)}" ${n} times`);
  };
  for (const [table, doc] of docs) {
    for (const t of Object.values<Rec>(doc.topics ?? {}))
      for (const field of TOPIC_FIELDS)
        if (field !== "detail" || t.detail !== EMPTY_FORMULA)
          read(table, `topic ${t.id}`, field, String(t[field] ?? ""), String(t.name ?? ""));
    for (const tb of Object.values<Rec>(doc.textbooks ?? {})) {
      const who = `textbook ${tb.textbook_key}`;
      read(table, who, "description", String(tb.description ?? ""), String(tb.name ?? ""));
      (tb.reviews ?? []).forEach((r: Rec, i: number) =>
        read(table, `${who} review ${i + 1}`, "quote", String(r.quote ?? ""), String(tb.name ?? ""), 1),
      );
    }
  }
  for (const [s, g] of held)
    if (g.who.size > MOST_SHARING) {
      const some = [...g.who].slice(0, 4).join(", ");
      reporter(g.first)("shared-texts", `${g.who.size} texts say "${sample(s)}" (${some}, ...)`);
    }
}
