/**
 * Topic articles as stated: a long article is HTML with headings and paragraphs, of exactly the
 * stated length in the stored text where one is stated (and of exactly the stated characters where
 * those are stated too), and an article stated empty is "".
 */
import { parseIds } from "../ids";
import { storedBytes } from "../textFacts";
import type { ArticleFacts } from "../types";
import type { Report } from "./rules";

/** The fewest characters of stored text a long article holds where no length is stated. */
const LONG_ARTICLE = 4000;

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
    const length = storedBytes(article);
    const want = stated.bytes?.[id];
    const chars = stated.chars?.[id];
    if (!/<h[1-6]\b/.test(article) || !/<p\b/.test(article))
      report("articles", `topic ${id} article is no HTML article of headings and paragraphs`);
    if (want !== undefined ? length !== want : length < LONG_ARTICLE)
      report("articles", `topic ${id} article takes ${length} bytes, stated ${want ?? `a long one`}`);
    if (chars !== undefined && article.length !== chars)
      report("articles", `topic ${id} article holds ${article.length} characters, stated ${chars}`);
  }
  for (const id of parseIds(stated.empty ?? "")) {
    const t = topic(id);
    if (t && t.article !== "") report("articles", `topic ${id} article is not empty`);
  }
}
