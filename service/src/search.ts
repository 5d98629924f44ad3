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

interface Named {
  /** The name as matched: plain, lower-cased. */
  plain: string;
  item: Doc;
}

/** What one region offers to search: its textbooks and their topics, in id order, names made plain once. */
interface RegionIndex {
  textbooks: Named[];
  topics: Named[];
}

/**
 * The searchable names of each region, made once per region on its first search: a search then
 * compares texts and does nothing else, so its work is bounded by the number of names, whatever
 * the term.
 */
export class SearchIndex {
  private regions = new Map<string, RegionIndex>();

  constructor(private cat: Catalogue) {}

  region(region: string): RegionIndex | undefined {
    const kept = this.regions.get(region);
    if (kept) return kept;
    const overview = this.cat.regionOverview(region);
    // Only regions with a catalogue are kept, so unknown names cannot grow the index.
    if (!overview) return undefined;
    const index: RegionIndex = { textbooks: [], topics: [] };
    const summaries = Object.values<Doc>(overview.textbooks ?? {}).sort((a, b) => a.id - b.id);
    for (const tb of summaries) {
      index.textbooks.push({ plain: plain(tb.name), item: { region, textbook_key: tb.textbook_key, name: tb.name } });
      const doc = this.cat.table(`textbook_${tb.textbook_key}_overview`);
      const records = Object.values<Doc>(doc?.topics ?? {}).sort((a, b) => a.id - b.id);
      for (const t of records)
        index.topics.push({
          plain: plain(t.name),
          item: {
            region,
            textbook_key: tb.textbook_key,
            textbook_name: tb.name,
            name: t.name,
            topic_slug: t.topic_slug,
          },
        });
    }
    this.regions.set(region, index);
    return index;
  }
}

/** The words of a term, each once: a repeated word finds nothing more and would only cost. */
const wordsOf = (term: string): string[] => [...new Set(term.split(" ").filter(Boolean))];

/**
 * Incremental search over the textbook and topic names of the asked-for regions' courses. A search
 * runs to its end without yielding, so what keeps one client from stalling the others is the bound
 * on each search's work (names made plain once, the term cut at 200 characters, at most ten
 * regions, at most 200 results) and on how many searches one address may ask a minute; a cap on
 * searches in flight would not bite, as one never waits while another runs.
 */
export function searchRoutes(index: SearchIndex, ratePerMin: number): Route[] {
  const collect = (hits: Hit<Doc>[], names: Named[], term: string, words: string[]): void => {
    for (const n of names) {
      const r = rank(n.plain, term, words);
      if (r !== undefined) hits.push({ rank: r, item: n.item });
    }
  };
  return [
    {
      method: "GET",
      path: "/api/search2/keyword",
      rate: { perMin: ratePerMin, guestsOnly: false },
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
        const words = wordsOf(term);
        const textbooks: Hit<Doc>[] = [];
        const topics: Hit<Doc>[] = [];
        if (words.length > 0) {
          for (const region of new Set(regions)) {
            const names = index.region(region);
            if (!names) continue;
            collect(textbooks, names.textbooks, term, words);
            collect(topics, names.topics, term, words);
          }
        }
        const limit = Math.min(max, LIMIT);
        return json({ search_term: searchTerm, textbooks: best(textbooks, limit), topics: best(topics, limit) });
      },
    },
  ];
}
