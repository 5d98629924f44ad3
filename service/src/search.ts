import type { Catalogue } from "./catalogue";
import { fail, json } from "./http";
import type { Route } from "./routes";
import { QUERY, record, unicode } from "./schemas";

type Doc = Record<string, any>;

const DEFAULT_MAX = 100;
const LIMIT = 200;
const REGION = /^([a-z]{2}|canon)$/;

/** Name text without markup and formula delimiters, lower-cased, for matching. */
function plain(text: unknown): string {
  return String(text ?? "")
    .replace(/<[^>]*>/g, " ")
    .replace(/\\[()]/g, " ")
    .replace(/\s+/g, " ")
    .trim()
    .toLowerCase();
}

/** 0 when the name starts with the term, 1 when every word of the term is in it, else undefined. */
function rank(name: string, term: string, words: string[]): number | undefined {
  if (name.startsWith(term)) return 0;
  return words.every((w) => name.includes(w)) ? 1 : undefined;
}

interface Hit<T> {
  rank: number;
  item: T;
}
const best = <T>(hits: Hit<T>[], max: number): T[] =>
  hits
    .map((h, i) => ({ ...h, i }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .slice(0, max)
    .map((h) => h.item);

/** Incremental search over the textbook and topic names of the asked-for regions' courses. */
export function searchRoutes(cat: Catalogue): Route[] {
  return [
    {
      method: "GET",
      path: "/api/search2/keyword",
      schema: {
        querystring: record({
          ...QUERY,
          region: unicode(200),
          max_results: unicode(20),
          search_term: unicode(2000),
        }),
      },
      invalid: "bad search parameters",
      handler: (ctx) => {
        const regions = (ctx.query.get("region") ?? "").split(",").filter((r) => r !== "");
        if (regions.length === 0 || regions.length > 10 || !regions.every((r) => REGION.test(r)))
          fail(400, "bad region list");
        const maxText = ctx.query.get("max_results");
        const max = maxText === null ? DEFAULT_MAX : Number(maxText);
        if (!Number.isInteger(max) || max < 1) fail(400, "max_results must be a positive whole number");
        const searchTerm = (ctx.query.get("search_term") ?? "").trim().replace(/\s+/g, " ").slice(0, 200);
        const term = searchTerm.toLowerCase();
        const words = term.split(" ").filter(Boolean);
        const textbooks: Hit<Doc>[] = [];
        const topics: Hit<Doc>[] = [];
        if (words.length > 0) {
          for (const region of [...new Set(regions)]) {
            const overview = cat.regionOverview(region);
            const summaries = Object.values<Doc>(overview?.textbooks ?? {}).sort((a, b) => a.id - b.id);
            for (const tb of summaries) {
              const r = rank(plain(tb.name), term, words);
              if (r !== undefined)
                textbooks.push({ rank: r, item: { region, textbook_key: tb.textbook_key, name: tb.name } });
              const doc = cat.table(`textbook_${tb.textbook_key}_overview`);
              const records = Object.values<Doc>(doc?.topics ?? {}).sort((a, b) => a.id - b.id);
              for (const t of records) {
                const tr = rank(plain(t.name), term, words);
                if (tr === undefined) continue;
                topics.push({
                  rank: tr,
                  item: {
                    region,
                    textbook_key: tb.textbook_key,
                    textbook_name: tb.name,
                    name: t.name,
                    topic_slug: t.topic_slug,
                  },
                });
              }
            }
          }
        }
        const limit = Math.min(max, LIMIT);
        return json({ search_term: searchTerm, textbooks: best(textbooks, limit), topics: best(topics, limit) });
      },
    },
  ];
}
