import * as text from "./content";
import { chapterFormulaDescription } from "./chapterFormulas";
import { review } from "./reviews";
import { faqLinkingTo } from "./faqText";
import { statedTopicTexts, type TopicPlace } from "./topicTexts";
import type { PlannedTable } from "./planned";
import { COUNT_FIELDS, SUMMARY_FIELDS as SUMMARY_TEXT_FIELDS } from "./summaryFields";
import type { TopicEntry } from "./registry";
import { parseIds } from "./ids";
import { EMPTY_FORMULA, NO_HOME, type Counts } from "./types";

type Rec = Record<string, unknown>;

/** The embedded course overviews' textbook summaries by textbook id. */
export type SummaryLookup = (textbookId: number) => Rec | undefined;

/** Builds one table's overview document: five sections of records keyed by decimal id. */
export function buildDocument(table: PlannedTable, registry: Map<number, TopicEntry>, summaries: SummaryLookup): Rec {
  const d = table.descriptor;
  const chapters: Rec = {};
  const subchapters: Rec = {};
  const links: Rec = {};
  const topics: Rec = {};
  const chapterCounts: Counts[] = [];

  for (const c of table.chapters) {
    const subCounts: Counts[] = [];
    for (const s of c.subchapters) {
      const topic = registry.get(s.topicId)!;
      subCounts.push(topic.counts);
      subchapters[s.id] = {
        chapter_id: c.id,
        children: [s.topicId],
        detail: "",
        id: s.id,
        name: d.choices.subchapterNames?.[s.topicId] ?? text.subchapterName(topic.name, s.quirk),
        ...parentCounts(topic.counts),
        order_num: s.order,
      };
      links[s.sctId] = { order_num: s.linkOrder, sct_id: s.sctId, subchapter_id: s.id, topic_id: s.topicId };
      topics[s.topicId] = topicRecord(topic, placeIn(registry));
    }
    const counts = sum(subCounts);
    chapterCounts.push(counts);
    const name = chapterName(c);
    chapters[c.id] = {
      chapter_key: c.key,
      children: c.subchapters.map((s) => s.id),
      // Only the chapters stated to carry a description have one.
      description: chapterDescription(d, c, name),
      id: c.id,
      meta_desc: "",
      name,
      ...parentCounts(counts),
      order_num: c.order,
      page_title: "",
      textbook_id: d.facts.textbookId,
    };
  }

  // Subchapters stated to bear one name take the first one's; the screens show their topics' names.
  for (const group of d.facts.names?.sameNames ?? []) {
    const [first, ...rest] = parseIds(group).map((id) => subchapters[id] as Rec);
    for (const s of rest) s.name = first.name;
  }

  // Each faq is about one chapter, in display order, the last chapter again where faqs outnumber them.
  const faqChapters: text.FaqChapter[] = table.chapters.map((c) => ({
    order: c.order,
    name: chapterName(c),
    topics: c.subchapters.map((s) => registry.get(s.topicId)!.name),
  }));
  const textbook = textbookRecord(table, sum(chapterCounts), summaries, faqChapters);
  return { chapters, subchapter_topics: links, subchapters, textbooks: { [d.facts.textbookId]: textbook }, topics };
}

/** A topic's home and slug, for the links of the written texts. */
function placeIn(registry: Map<number, TopicEntry>): TopicPlace {
  return (id) => {
    const e = registry.get(id);
    return e && { home: e.home, slug: e.slug };
  };
}

/**
 * A topic's record. Its texts are the ones written for it (topicTexts.ts), or empty: no screen shows
 * them from the table, and one sample sentence with each topic's name set in would say nothing.
 */
function topicRecord(t: TopicEntry, place: TopicPlace): Rec {
  return {
    article: t.article ?? "",
    canonical_key: t.home === NO_HOME ? "" : `/${t.home}/${t.homeChapter ? `${t.homeChapter}/` : ""}${t.slug}`,
    description: "",
    detail: t.emptyDetail ? EMPTY_FORMULA : "",
    id: t.id,
    meta_desc: "",
    name: t.name,
    ...t.counts,
    page_title: "",
    topic_slug: t.slug,
    // The topics whose texts the catalogue describes carry those.
    ...statedTopicTexts(t.id, place),
  };
}

/**
 * The textbook record repeats its course-overview summary in every field but the counts, so those
 * fields are copied from the embedded course overview; the counts are the table's own sums.
 */
function textbookRecord(
  table: PlannedTable,
  counts: Counts,
  summaries: SummaryLookup,
  faqChapters: text.FaqChapter[],
): Rec {
  const d = table.descriptor;
  const summary = summaries(d.facts.textbookId);
  if (!summary)
    throw new Error(`table ${d.key}: no course overview holds the summary of textbook ${d.facts.textbookId}`);
  const record: Rec = {};
  for (const f of SUMMARY_TEXT_FIELDS) {
    if (!(f in summary)) throw new Error(`table ${d.key}: the summary of textbook ${d.facts.textbookId} lacks ${f}`);
    record[f] = summary[f];
  }
  Object.assign(record, parentCounts(counts));
  record.children = table.chapters.map((c) => c.id);
  const foundIn = [...(d.facts.foundIn ?? []), ...(d.choices.foundIn ?? [])];
  record.found_in_list = foundIn.map((f) => ({
    course_id: d.facts.courseId,
    course_num: f.course_num,
    region: f.region,
    textbook_id: d.facts.textbookId,
    textbook_key: d.key,
    textbook_name: record.name,
  }));
  const scores = d.choices.reviews ?? [];
  record.review_avg = scores.length === 0 ? "0.0" : (scores.reduce((a, b) => a + b, 0) / scores.length).toFixed(1);
  const hidden = new Set(d.choices.hiddenReviews ?? []);
  // Identical reviews all take the first one's reviewer.
  const reviewer = (i: number): number => (d.choices.identicalReviews ? 1 : i + 1);
  if (scores.length > 0) record.reviews = scores.map((s, i) => review(d.key, reviewer(i), s, !hidden.has(i + 1)));
  const faqOrder = d.facts.faqOrder ?? Array.from({ length: d.choices.faqs ?? 0 }, (_, i) => i + 1);
  const faqLinks = d.choices.faqLinks ?? {};
  const faqAddresses = d.choices.faqAddresses ?? {};
  const apostrophe = d.choices.faqApostrophes === true;
  const sitePages = (d.choices.faqSitePages ?? []).map((id): text.SitePage => {
    const page = summaries(id);
    if (!page?.canonical_key) throw new Error(`table ${d.key}: textbook ${id}, a faq's site page, has no page`);
    return { path: String(page.canonical_key), name: String(page.name) };
  });
  const pagesFor = (n: number): text.SitePage[] => {
    const wanted = (faqLinks[n] ?? [0, 0])[1];
    if (sitePages.length < wanted)
      throw new Error(`table ${d.key}: faq ${n} links ${wanted} site pages, too few given`);
    return sitePages.splice(0, wanted);
  };
  const written = d.choices.faqTexts;
  if (written)
    record.faqs = written.map((f, i) => ({ answer: f.answer, order_num: faqOrder[i], question: f.question }));
  else if (d.choices.faqs)
    record.faqs = faqOrder.map((n) => {
      const about = faqChapters[Math.min(n, faqChapters.length) - 1];
      return faqAddresses[n]
        ? faqLinkingTo(about, n, faqAddresses[n])
        : text.faq(about, n, (faqLinks[n] ?? [0, 0])[0], pagesFor(n), apostrophe);
    });
  return record;
}

function sum(list: Counts[]): Counts {
  const out: Counts = { num_exs: 0, num_q_vals: 0, num_qs: 0, num_topics: 0, num_vids: 0 };
  for (const c of list) for (const f of COUNT_FIELDS) out[f] += c[f];
  return out;
}

/** Counts of a textbook, chapter or subchapter record: zero question counts are left out. */
function parentCounts(c: Counts): Partial<Counts> {
  const out: Partial<Counts> = { num_exs: c.num_exs, num_topics: c.num_topics, num_vids: c.num_vids };
  if (c.num_qs !== 0 || c.num_q_vals !== 0) {
    out.num_q_vals = c.num_q_vals;
    out.num_qs = c.num_qs;
  }
  return out;
}

/** A chapter's name: the one chosen for it, or its key in sentence case. */
export function chapterName(c: { name?: string; key: string }): string {
  return c.name ?? sentenceCase(c.key);
}

function sentenceCase(key: string): string {
  const words = key.split("-").join(" ");
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** A chapter's description: the stated lines or longer text, where stated; otherwise none. */
function chapterDescription(d: PlannedTable["descriptor"], c: { order: number; key: string }, name: string): string {
  const f = d.facts;
  const order = c.order;
  if (f.chapterFormulaImages) return chapterFormulaDescription(d.key, c.key);
  if (f.chapterLines) return text.chapterLines(name, f.chapterLines[order] ?? {}, order);
  if (f.chapterArticles) {
    const article = f.chapterArticles[order];
    return article ? text.chapterArticle(name, article) : "";
  }
  return "";
}

/**
 * JSON with every object's keys sorted as text ("13" before "2530" before "292"), the stored order
 * of the service's replies. A JavaScript object iterates integer keys numerically, so the order can
 * only live in the text.
 */
export function sortedJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(sortedJson).join(",")}]`;
  if (value !== null && typeof value === "object") {
    const obj = value as Rec;
    const keys = Object.keys(obj).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${sortedJson(obj[k])}`).join(",")}}`;
  }
  return JSON.stringify(value);
}
