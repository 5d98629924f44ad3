import { SETTLED } from "./settled";
import { parseIds } from "./ids";
import { topicArticle } from "./articles";
import { secondOrderArticle, type LinkPlace } from "./secondOrderArticle";
import { countProblem } from "./countProblem";
import { withGivenSubchapters } from "./givenCounts";
import { PENDING } from "./descriptors/pending";
import { slugOf, topicNames, type HoldingChapter, type NamingPlace } from "./names";
import { solveCatalogueCounts } from "./solve";
import { statedPlacements } from "./subjects";
import { WRITTEN_NAMES } from "./topicTexts";
import { TRIGONOMETRY_LESSONS } from "./trigonometryLessons";
import { SIZED_SLUGS, WRITTEN_SLUGS } from "./topicSlugs";
import type { PlannedTable } from "./planned";
import { NO_HOME, type Counts, type FactDescriptor, type HelpKey } from "./types";

/** The one record of a topic, which every table holding it carries as its own copy. */
export interface TopicEntry {
  id: number;
  slug: string;
  name: string;
  home: HelpKey;
  /** Whether its record leaves the article, description, meta description and page title empty. */
  plain?: boolean;
  /** Whether its lesson notes are only an empty formula. */
  emptyDetail?: boolean;
  /** Its long article, where one is stated; otherwise its article is empty. */
  article?: string;
  /** The chapter key its canonical page carries, where its home's pages name chapters. */
  homeChapter?: string;
  counts: Counts;
  /** Keys of the tables that hold it, in catalogue order. */
  tables: string[];
}

/**
 * The catalogue-wide topic registry. A topic is named for what it teaches (see `nameEntries`); its
 * slug is its name's, made unique across the catalogue (the slugs of `topicSlugs.ts` apart). Its
 * home is the help table that holds it (the first, for a topic two help tables share); a topic that
 * no emitted help table holds keeps the home its first table chose while that help textbook has no
 * table, and has none once it has. Counts are solved once over every table.
 */
export function buildRegistry(
  tables: PlannedTable[],
  pending: FactDescriptor[] = PENDING,
  before: Readonly<Record<number, string>> = SETTLED.names,
): Map<number, TopicEntry> {
  const entries = new Map<number, TopicEntry>();
  for (const t of tables) {
    for (const c of t.chapters) {
      for (const s of c.subchapters) {
        const known = entries.get(s.topicId);
        if (known) {
          known.tables.push(t.descriptor.key);
          continue;
        }
        entries.set(s.topicId, {
          id: s.topicId,
          slug: "",
          name: "",
          home: t.homes.get(s.topicId)!,
          counts: { num_exs: 0, num_q_vals: 0, num_qs: 0, num_topics: 1, num_vids: 0 },
          tables: [t.descriptor.key],
        });
      }
    }
  }
  const holder = new Map<number, HelpKey>();
  const helpKeys = new Set<HelpKey>();
  for (const t of tables) {
    if (!t.descriptor.facts.help) continue;
    helpKeys.add(t.descriptor.key);
    for (const c of t.chapters)
      for (const s of c.subchapters) if (!holder.has(s.topicId)) holder.set(s.topicId, t.descriptor.key);
  }
  const pinned = new Map<number, HelpKey>();
  for (const t of tables) for (const id of t.pinned) if (!pinned.has(id)) pinned.set(id, t.homes.get(id)!);
  for (const e of entries.values())
    e.home = pinned.get(e.id) ?? holder.get(e.id) ?? (helpKeys.has(e.home) ? NO_HOME : e.home);
  nameEntries(entries, tables, before);
  for (const t of tables) {
    const form = t.descriptor.facts.help?.chapterInKey;
    if (form === undefined) continue;
    const ids = form === "all" ? undefined : new Set(parseIds(form));
    for (const c of t.chapters)
      for (const s of c.subchapters) {
        const e = entries.get(s.topicId)!;
        if (e.home === t.descriptor.key && (!ids || ids.has(e.id))) e.homeChapter = c.key;
      }
  }
  for (const f of [...tables.map((t) => t.descriptor.facts), ...pending.map((d) => d.facts)])
    for (const id of parseIds(`${f.help?.plainTopics ?? ""}, ${f.plainTopics ?? ""}`)) {
      const e = entries.get(id);
      if (e) e.plain = true;
    }
  // A record stated to leave its description, meta description and page title empty leaves out
  // their sample texts, whatever else it fills.
  for (const t of tables)
    for (const [id, fields] of Object.entries(t.descriptor.facts.filledTexts ?? {})) {
      const e = entries.get(Number(id));
      const sampled = ["description", "meta_desc", "page_title"] as const;
      if (e && sampled.every((f) => !fields.includes(f))) e.plain = true;
    }
  for (const f of [...tables.map((t) => t.descriptor.facts), ...pending.map((d) => d.facts)])
    for (const id of parseIds(f.emptyFormulaDetails ?? "")) {
      const e = entries.get(id);
      if (e) e.emptyDetail = true;
    }
  for (const t of tables)
    for (const id of parseIds(t.descriptor.choices.topicNameBlanks ?? "")) {
      const e = entries.get(id);
      if (e && !e.name.endsWith(" ")) e.name += " ";
    }

  const chapterOf = new Map<string, string>(
    tables.flatMap((t) =>
      t.chapters.flatMap((c) =>
        c.subchapters.map((s): [string, string] => [`${t.descriptor.key} ${s.topicId}`, c.key]),
      ),
    ),
  );
  const inTable: LinkPlace = (table, id) => {
    const chapter = chapterOf.get(`${table} ${id}`);
    const e = entries.get(id);
    return chapter !== undefined && e ? { slug: e.slug, chapter } : undefined;
  };
  writeArticles(entries, [...tables.map((t) => t.descriptor), ...pending], inTable);
  const { counts } = solveCatalogueCounts(withGivenSubchapters(countProblem(tables, pending), tables));
  for (const e of entries.values()) e.counts = counts.get(e.id)!;
  return entries;
}

/**
 * The long articles stated for topics: one table states which topics carry one, another may state
 * its length; as the record is shared, every table's statement holds for it.
 */
function writeArticles(entries: Map<number, TopicEntry>, all: FactDescriptor[], inTable: LinkPlace): void {
  const lengths = new Map<number, number>();
  for (const d of all)
    for (const [id, n] of Object.entries(d.facts.articles?.bytes ?? {})) {
      const known = lengths.get(Number(id));
      if (known !== undefined && known !== n) throw new Error(`topic ${id}: articles of ${known} and ${n} stated`);
      lengths.set(Number(id), n);
    }
  for (const d of all)
    for (const id of parseIds(`${d.facts.articles?.long ?? ""}, ${[...lengths.keys()].join(", ")}`)) {
      const e = entries.get(id);
      if (!e || e.article !== undefined) continue;
      const length = lengths.get(id);
      const chars = all.map((x) => x.facts.articles?.chars?.[id]).find((n) => n !== undefined);
      if (length === undefined)
        throw new Error(`table ${d.key}: topic ${id} carries a long article of no stated length`);
      // The article on second-order equations links into chapters of named tables; the others by home.
      e.article =
        id === SECOND_ORDER_TOPIC
          ? secondOrderArticle(e.name, { bytes: length, chars: chars ?? length }, inTable)
          : topicArticle(id, e.name, length, (target) => {
              const t = entries.get(target);
              return t && { home: t.home, slug: t.slug };
            });
    }
}

/** The topic whose article is the one on second-order linear equations. */
const SECOND_ORDER_TOPIC = 1000;

/**
 * Names every topic. A name stated for a table, or written for a topic whose own article or notes
 * say what it teaches, stands as given. Every other topic is named as a lesson of the subject that
 * the chapters holding it agree on (see `topicNames`).
 */
function nameEntries(
  entries: Map<number, TopicEntry>,
  tables: PlannedTable[],
  before: Readonly<Record<number, string>>,
): void {
  const written = new Map<number, string>(Object.entries(WRITTEN_NAMES).map(([id, n]) => [Number(id), n]));
  // A lesson written for a topic's name keeps that name wherever placement moves the topic.
  for (const [id, lesson] of Object.entries(TRIGONOMETRY_LESSONS))
    if (!written.has(Number(id))) written.set(Number(id), lesson.writtenFor);
  for (const t of tables)
    for (const [id, chosen] of Object.entries(t.descriptor.choices.topicNames ?? {})) written.set(Number(id), chosen);
  const held = new Map<number, HoldingChapter[]>();
  const blank = new Set<number>();
  for (const t of tables) {
    const order = [...t.chapters].sort((a, b) => a.order - b.order).map((c) => c.id);
    const stated = statedPlacements(t.descriptor.facts, order);
    for (const c of t.chapters)
      for (const s of c.subchapters) {
        const e = entries.get(s.topicId)!;
        if (s.quirk === "doubleBlank" || s.quirk === "nbsp") blank.add(e.id);
        const chapters = held.get(e.id) ?? [];
        chapters.push({
          table: t.descriptor.key,
          key: c.key,
          name: c.name,
          home: e.home === t.descriptor.key || undefined,
          stated: stated.get(c.id)?.has(e.id) || undefined,
        });
        held.set(e.id, chapters);
      }
  }
  // The topics of each home help textbook first, in its order, then the others in catalogue order.
  const order = [...entries.values()].sort((a, b) => rank(a) - rank(b));
  function rank(e: TopicEntry): number {
    return held.get(e.id)!.some((c) => c.home) ? 0 : 1;
  }
  const places: NamingPlace[] = order.map((e) => ({
    id: e.id,
    home: e.home,
    chapters: held.get(e.id)!,
    written: written.get(e.id),
    blank: blank.has(e.id) || undefined,
  }));
  const names = topicNames(places, before);
  for (const e of entries.values()) e.name = names.get(e.id)!;
  // Slugs are handed out in id order, so a topic's slug does not hang on where the catalogue first
  // lists it, and a name that two topics share gives the lower id the plain slug.
  const given: Readonly<Record<number, string>> = { ...SIZED_SLUGS, ...WRITTEN_SLUGS };
  const slugs = new Set(Object.values(given));
  for (const e of [...entries.values()].sort((a, b) => a.id - b.id)) {
    const written = given[e.id];
    if (written !== undefined) {
      e.slug = written;
      continue;
    }
    const base = slugOf(e.name) || `topic-${e.id}`;
    let slug = base;
    for (let k = 2; slugs.has(slug); k++) slug = `${base}-${k}`;
    slugs.add(slug);
    e.slug = slug;
  }
}
