/**
 * Anchors by site path lead to pages the site has: a path an anchor of a textbook's texts names is
 * another textbook's page (its `canonical_key`), and the anchor reads as that textbook's name. A made-up
 * path would send a reader from the site's own page to its not-found page.
 */
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

/** Anchors whose `href` is a path of the site (one leading slash), with the text they show. */
const SITE_ANCHOR = /<a\b[^>]*?\bhref\s*=\s*(["'])(\/(?!\/)[^"']*)\1[^>]*>(.*?)<\/a>/gis;

function textsOf(doc: Rec): [string, string][] {
  const tb: Rec = Object.values<Rec>(doc.textbooks ?? {})[0] ?? {};
  const out: [string, string][] = [
    ["introduction", String(tb.intro_description ?? "")],
    ["description", String(tb.description ?? "")],
  ];
  for (const f of tb.faqs ?? []) out.push([`faq ${f.order_num}`, `${f.question} ${f.answer}`]);
  for (const t of records(doc.topics))
    for (const field of ["article", "description", "detail"])
      out.push([`topic ${t.id} ${field}`, String(t[field] ?? "")]);
  return out;
}

export function checkSitePaths(docs: Map<string, Rec>, reporter: (table: string) => Report): void {
  const pages: { path: string; key: string; name: string }[] = [];
  for (const [key, doc] of docs) {
    const tb: Rec | undefined = Object.values<Rec>(doc.textbooks ?? {})[0];
    if (tb?.canonical_key) pages.push({ path: tb.canonical_key, key, name: String(tb.name) });
  }
  for (const [key, doc] of docs) {
    const own: string | undefined = Object.values<Rec>(doc.textbooks ?? {})[0]?.canonical_key;
    for (const [where, html] of textsOf(doc))
      for (const m of html.matchAll(SITE_ANCHOR)) {
        const path = m[2];
        const names = pages.filter((p) => p.path === path && p.key !== key && path !== own).map((p) => p.name);
        if (names.length === 0)
          reporter(key)("site-paths", `${where} links to ${path}, which is no other textbook's page`);
        else if (!names.includes(m[3].trim()))
          reporter(key)("site-paths", `${where} links to ${path} as "${m[3]}", not by its textbook's name`);
      }
  }
}
