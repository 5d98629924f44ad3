/**
 * Topic articles as stated: a long article is HTML with headings and paragraphs, of the stated
 * length in the stored text where one is stated (within `LENGTH_TOLERANCE`), and an article stated
 * empty is "".
 */
import { parseIds } from "../ids";
import type { ArticleFacts } from "../types";
import type { Report } from "./rules";

/** How far an article's stored length may stand from the stated one, as a fraction of it. */
const LENGTH_TOLERANCE = 0.02;
/** The fewest characters of stored text a long article holds where no length is stated. */
const LONG_ARTICLE = 4000;

/** Characters of an article in the stored text: JSON escapes included, quotes left out. */
const stored = (text: string): number => JSON.stringify(text).length - 2;

export function checkArticles(doc: Record<string, any>, stated: ArticleFacts | undefined, report: Report): void {
  if (!stated) return;
  const topic = (id: number): Record<string, any> | undefined => {
    const t = doc.topics?.[id];
    if (!t) report("articles", `topic ${id} has no record`);
    return t;
  };
  for (const id of parseIds(stated.long ?? "")) {
    const t = topic(id);
    if (!t) continue;
    const article = String(t.article ?? "");
    const length = stored(article);
    const want = stated.bytes?.[id];
    if (!/<h[1-6]\b/.test(article) || !/<p\b/.test(article))
      report("articles", `topic ${id} article is no HTML article of headings and paragraphs`);
    if (want !== undefined ? Math.abs(length - want) > want * LENGTH_TOLERANCE : length < LONG_ARTICLE)
      report("articles", `topic ${id} article holds ${length} characters, stated ${want ?? `a long one`}`);
  }
  for (const id of parseIds(stated.empty ?? "")) {
    const t = topic(id);
    if (t && t.article !== "") report("articles", `topic ${id} article is not empty`);
  }
}
