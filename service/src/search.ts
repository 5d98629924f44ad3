import type { Catalogue } from "./catalogue";

type Doc = Record<string, any>;

const LIMIT = 200;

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

/**
 * The best hits so far, in the order found within each rank: names that start with the term, then
 * names that hold its words. Only `limit` of each rank are kept, and once `limit` names start with
 * the term nothing found later can take a place, so the search of that list ends there.
 */
class Best {
  private starts: Doc[] = [];
  private holds: Doc[] = [];

  constructor(private limit: number) {}

  get full(): boolean {
    return this.starts.length >= this.limit;
  }

  add(rank: number, item: Doc): void {
    const list = rank === 0 ? this.starts : this.holds;
    if (list.length < this.limit) list.push(item);
  }

  items(): Doc[] {
    return [...this.starts, ...this.holds].slice(0, this.limit);
  }
}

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

function collect(hits: Best, names: Named[], term: string, words: string[]): void {
  for (const n of names) {
    if (hits.full) return;
    const r = rank(n.plain, term, words);
    if (r !== undefined) hits.add(r, n.item);
  }
}

/** The textbooks and topics of these regions whose names match the term, best first, at most `max` of each. */
export function search(index: SearchIndex, regions: string[], searchTerm: string, max: number) {
  const term = searchTerm.toLowerCase();
  const words = wordsOf(term);
  const limit = Math.min(max, LIMIT);
  const textbooks = new Best(limit);
  const topics = new Best(limit);
  if (words.length > 0) {
    for (const region of new Set(regions)) {
      const names = index.region(region);
      if (!names) continue;
      collect(textbooks, names.textbooks, term, words);
      collect(topics, names.topics, term, words);
    }
  }
  return { search_term: searchTerm, textbooks: textbooks.items(), topics: topics.items() };
}
