import type { ChapterFacts, Counts } from "../../types";

/** Chapters in display order from their ids and sizes; `extra` adds stated facts by display position. */
export function chaptersOf(
  ids: number[],
  sizes: number[],
  extra: Record<number, Partial<ChapterFacts>> = {},
): ChapterFacts[] {
  if (ids.length !== sizes.length) throw new Error(`${ids.length} chapter ids for ${sizes.length} sizes`);
  return ids.map((id, i) => ({ order: i + 1, id, subchapters: sizes[i], ...extra[i + 1] }));
}

/** The stated facts of the chapters at these display positions that leave out their questions. */
export function quietAt(orders: number[]): Record<number, Partial<ChapterFacts>> {
  return Object.fromEntries(orders.map((order) => [order, { noQuestions: true }]));
}

/**
 * Chapters stated in full, in display order: id, subchapter ids and topic ids, the number of
 * subchapters being the number of topics.
 */
export function statedChapters(rows: [id: number, subchapterIds: string, topicIds: string][]): ChapterFacts[] {
  return rows.map(([id, subchapterIds, topicIds], i) => ({
    order: i + 1,
    id,
    subchapters: run(topicIds).length,
    subchapterIds,
    topicIds,
  }));
}

/** Ids from "a-b" runs and single ids, in the order written. */
export function run(list: string): number[] {
  const out: number[] = [];
  for (const part of list.split(",").map((p) => p.trim())) {
    const m = /^(\d+)-(\d+)$/.exec(part);
    if (m) for (let id = Number(m[1]); id <= Number(m[2]); id++) out.push(id);
    else if (part !== "") out.push(Number(part));
  }
  return out;
}

/**
 * The textbook record's fields a twin always has of its own: its id, key and page, its course, its
 * chapters and its listings. A twin's `recordDiffersIn` starts with these.
 */
export const TWIN_OWN_FIELDS: readonly string[] = [
  "id",
  "textbook_key",
  "canonical_key",
  "course_id",
  "children",
  "found_in_list",
];

/**
 * Every textbook record field but the counts, the order number and the meta description: the fields
 * of a twin whose record shares only those with its twin's.
 */
export const RECORD_OWN_FIELDS: string[] = [
  ...TWIN_OWN_FIELDS,
  "bg_css",
  "course_image_key",
  "description",
  "faqs",
  "header_image_key",
  "image_key",
  "intro_description",
  "name",
  "page_title",
  "primary_tutor",
  "publisher",
  "review_avg",
  "reviews",
];

/** A table's counts in the catalogue's usual order: topics, videos, examples, questions, question values. */
export function totals(topics: number, vids: number, exs: number, qs = 0, qvals = 0): Counts {
  return { num_exs: exs, num_q_vals: qvals, num_qs: qs, num_topics: topics, num_vids: vids };
}
