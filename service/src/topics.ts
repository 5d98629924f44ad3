import type { Catalogue } from "./catalogue";

type Doc = Record<string, any>;

/** Where a topic stands: its record (from the first textbook holding it) and that textbook's key. */
export interface TopicEntry {
  record: Doc;
  textbookKey: string;
}

export interface ConceptLink {
  name: string;
  textbook_key: string;
  topic_slug: string;
}

/** Lesson ids are made from the topic id, so a lesson id alone names its topic. */
const EXAMPLES_PER_TOPIC = 100;
const SUBEXAMPLES_PER_EXAMPLE = 10;

function exampleId(topicId: number, index: number): number {
  return topicId * EXAMPLES_PER_TOPIC + index + 1;
}
function subexampleId(exId: number, index: number): number {
  return exId * SUBEXAMPLES_PER_EXAMPLE + index + 1;
}
const exampleVideoKey = (id: number): string => `qv-e${id}`;
const subexampleVideoKey = (id: number): string => `qv-s${id}`;

/** The topic id of a video key, or undefined when the key is not one of ours. */
export function topicOfVideoKey(key: string): number | undefined {
  const m = /^qv-([es])([1-9]\d{0,15})$/.exec(key);
  if (!m) return undefined;
  const id = Number(m[2]);
  const exId = m[1] === "e" ? id : Math.floor(id / SUBEXAMPLES_PER_EXAMPLE);
  return Math.floor((exId - 1) / EXAMPLES_PER_TOPIC);
}

/** A small seeded generator (mulberry32): the same topic always gets the same lessons. */
function seeded(seed: number): () => number {
  let a = seed >>> 0 || 0x9e3779b9;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** How many topics before and after a topic in its chapter are its basic and related concepts. */
const CONCEPTS = 2;

/** Where a topic stands in one textbook: the chapter holding it and the chapter's topics in order. */
interface Place {
  textbookKey: string;
  chapter: Doc;
  /** The chapter's topic records, in the order its subchapters list them. */
  topics: Doc[];
  at: number;
}

/** The formula pieces of a text: what stands between \( and \), or \[ and \]. */
function formulasOf(text: unknown): string[] {
  const found: string[] = [];
  for (const m of String(text ?? "").matchAll(/\\\(([\s\S]+?)\\\)|\\\[([\s\S]+?)\\\]/g)) {
    // An indent the notes set before a line of working is layout, not part of what a title names.
    const f = (m[1] ?? m[2]).replace(/^\s*(\\hspace\{[^}]*\}\s*)+/, "").trim();
    if (f !== "" && !found.includes(f)) found.push(f);
  }
  return found;
}

/** A name as it reads inside a sentence: its first letter small, unless the first word is an acronym. */
const inSentence = (name: string): string => (/^[A-Z][a-z]/.test(name) ? name[0].toLowerCase() + name.slice(1) : name);

/** The title of a topic's introduction. */
const introductionTo = (name: string): string =>
  /^introduction\b/i.test(name) ? name : `Introduction to ${inSentence(name)}`;

/** Part `j` (a, b, …) of an example, with its video when the topic has videos. */
function part(exampleId: number, j: number, title: string, withVideo: boolean): Doc {
  const id = subexampleId(exampleId, j);
  return {
    id,
    example_id: exampleId,
    order_num: j + 1,
    detail: `Part ${String.fromCharCode(97 + j)}: ${title}`,
    video_key: withVideo ? subexampleVideoKey(id) : "",
    num_vids: withVideo ? 1 : 0,
  };
}

/** The formulas of a topic's article and lesson notes, each once. */
const textFormulas = (record: Doc): string[] => [
  ...new Set([...formulasOf(record.article), ...formulasOf(record.detail)]),
];

/** A formula found in more topics' texts than this is a stock one, not the topic's own. */
const SHARED = 3;

/** The textbook key and topic slug that a topic's canonical key names ("/help-key/.../slug"). */
function canonicalHome(record: Doc): { textbookKey: string; slug: string } | undefined {
  const m = /^\/([a-z0-9-]+)\/(?:[a-z0-9-]+\/)*([a-z0-9-]+)$/.exec(String(record.canonical_key ?? ""));
  return m ? { textbookKey: m[1], slug: m[2] } : undefined;
}

/**
 * Topic details for every topic of every embedded textbook, made deterministically from the topic
 * record: examples (an introduction for some), subexamples for some examples, and a video key for
 * each lesson with a video. A topic whose record says it has no videos gets lessons without them.
 *
 * What a detail says comes from the topic's own textbook: lessons are titled by the formulas of
 * the topic's own texts (its name when they hold none), and its basic and related concepts are the
 * topics just before and just after it in its chapter, in the textbook that is its canonical home
 * (the first textbook holding it when it has none), each linked to its canonical page.
 */
export class Topics {
  private byId?: Map<number, TopicEntry>;
  private bySlug?: Map<string, number>;
  private canonKeys?: Set<string>;
  private formulaUse?: Map<string, number>;
  private places = new Map<string, Map<number, Place>>();
  private details = new Map<number, Doc>();

  constructor(private cat: Catalogue) {}

  private index(): { byId: Map<number, TopicEntry>; bySlug: Map<string, number> } {
    if (!this.byId || !this.bySlug) {
      const byId = new Map<number, TopicEntry>();
      const bySlug = new Map<string, number>();
      for (const key of this.cat.textbookKeys()) {
        const doc = this.cat.table(`textbook_${key}_overview`);
        for (const t of Object.values<Doc>(doc?.topics ?? {})) {
          if (typeof t.id !== "number" || typeof t.topic_slug !== "string") continue;
          if (!byId.has(t.id)) byId.set(t.id, { record: t, textbookKey: key });
          if (!bySlug.has(t.topic_slug)) bySlug.set(t.topic_slug, t.id);
        }
      }
      this.byId = byId;
      this.bySlug = bySlug;
    }
    return { byId: this.byId, bySlug: this.bySlug };
  }

  entry(id: number): TopicEntry | undefined {
    return this.index().byId.get(id);
  }

  idOfSlug(slug: string): number | undefined {
    return this.index().bySlug.get(slug);
  }

  /** The topic detail of a topic id, or undefined when no embedded textbook holds it. */
  detail(id: number): Doc | undefined {
    const cached = this.details.get(id);
    if (cached) return cached;
    const entry = this.entry(id);
    if (!entry) return undefined;
    const detail = this.make(entry.record);
    this.details.set(id, detail);
    return detail;
  }

  /**
   * Makes now what the first topic read would otherwise make: the index of every textbook's topics
   * (which parses every textbook table), the formulas' use counts and every topic's place. That
   * first read came to about 70 ms, which the first lesson a student opened waited for.
   */
  prepare(): void {
    this.formulaCounts();
    for (const key of this.canonicalKeys()) this.placesIn(key);
    for (const { textbookKey } of this.index().byId.values()) this.placesIn(textbookKey);
  }

  /** How many topics' texts each formula is found in. */
  private formulaCounts(): Map<string, number> {
    if (!this.formulaUse) {
      this.formulaUse = new Map();
      for (const { record: r } of this.index().byId.values())
        for (const f of textFormulas(r)) this.formulaUse.set(f, (this.formulaUse.get(f) ?? 0) + 1);
    }
    return this.formulaUse;
  }

  /**
   * The formulas of a topic's own texts that state something to work through (an equation or a
   * relation), leaving out any that the texts of more than a handful of topics share: those are no
   * topic's own.
   */
  private ownFormulas(record: Doc): string[] {
    const use = this.formulaCounts();
    return textFormulas(record).filter((f) => /[=<>]|\\(le|ge|ne|approx)\b/.test(f) && (use.get(f) ?? 0) <= SHARED);
  }

  /** The keys of the canonical textbooks, whose topics concept links open. */
  private canonicalKeys(): Set<string> {
    this.canonKeys ??= new Set(
      Object.values<Doc>(this.cat.regionOverview("canon")?.textbooks ?? {}).map((tb) => String(tb.textbook_key)),
    );
    return this.canonKeys;
  }

  /** Every topic's place in one textbook, made once per textbook. */
  private placesIn(textbookKey: string): Map<number, Place> {
    let places = this.places.get(textbookKey);
    if (places) return places;
    places = new Map();
    const doc = this.cat.table(`textbook_${textbookKey}_overview`);
    const byOrder = (a: Doc, b: Doc) => (a?.order_num ?? 0) - (b?.order_num ?? 0);
    for (const chapter of Object.values<Doc>(doc?.chapters ?? {})) {
      const subchapters = (chapter.children ?? []).map((id: number) => doc?.subchapters?.[id]).filter(Boolean);
      const topics: Doc[] = subchapters
        .sort(byOrder)
        .flatMap((sc: Doc) => (sc.children ?? []).map((id: number) => doc?.topics?.[id]))
        .filter((t: Doc | undefined, i: number, all: Doc[]) => t && all.indexOf(t) === i);
      topics.forEach((t, at) => {
        if (!places.has(t.id)) places.set(t.id, { textbookKey, chapter, topics, at });
      });
    }
    this.places.set(textbookKey, places);
    return places;
  }

  /** The topic's place in its canonical home, or else in the first textbook holding it. */
  private placeOf(record: Doc): Place | undefined {
    const home = canonicalHome(record);
    if (home && this.canonicalKeys().has(home.textbookKey)) {
      const place = this.placesIn(home.textbookKey).get(record.id);
      if (place) return place;
    }
    const entry = this.entry(record.id);
    return entry && this.placesIn(entry.textbookKey).get(record.id);
  }

  /** The link to a topic's canonical page, or undefined for a topic without one. */
  private linkTo(record: Doc): ConceptLink | undefined {
    const home = canonicalHome(record);
    if (!home || !this.canonicalKeys().has(home.textbookKey) || typeof record.topic_slug !== "string") return undefined;
    return { name: record.name, textbook_key: home.textbookKey, topic_slug: record.topic_slug };
  }

  private make(record: Doc): Doc {
    return { ...record, ...this.lessons(record), ...this.concepts(record) };
  }

  /** The topic's lessons: examples (an introduction for some), some with parts, and their videos. */
  private lessons(record: Doc) {
    const rnd = seeded(record.id);
    const name = String(record.name ?? "this topic");
    // Lessons are titled by the topic's own formulas, each once, then by its name.
    const formulas = this.ownFormulas(record);
    let titled = 0;
    const subject = (): string => (titled < formulas.length ? `work through \\(${formulas[titled++]}\\)` : name);
    const withVideos = record.num_vids !== 0;
    const examples: Record<string, Doc> = {};
    const subexamples: Record<string, Doc> = {};
    const children: number[] = [];
    let videos = 0;

    const hasIntro = rnd() < 0.5;
    const count = Math.min(8, Math.max(1, Number(record.num_exs) || 2 + Math.floor(rnd() * 3)));
    for (let i = 0; i < count + (hasIntro ? 1 : 0); i++) {
      const id = exampleId(record.id, i);
      const orderNum = hasIntro ? i : i + 1;
      const subCount = orderNum > 0 && rnd() < 0.35 ? 1 + Math.floor(rnd() * 3) : 0;
      const ownVideo = withVideos && (subCount === 0 || rnd() < 0.5);
      const ex: Doc = {
        id,
        order_num: orderNum,
        detail: orderNum === 0 ? introductionTo(name) : `Example ${orderNum}: ${subject()}`,
        video_key: ownVideo ? exampleVideoKey(id) : "",
        num_vids: ownVideo ? 1 : 0,
      };
      if (subCount > 0) {
        ex.children = [];
        for (let j = 0; j < subCount; j++) {
          const sub = part(id, j, subject(), withVideos);
          subexamples[sub.id] = sub;
          ex.children.push(sub.id);
          ex.num_vids += sub.num_vids;
        }
      }
      videos += ex.num_vids;
      examples[id] = ex;
      children.push(id);
    }
    return { children, num_exs: children.length, num_vids: videos, examples, subexamples };
  }

  /** The topics just before and just after this one in its chapter, as basic and related concepts. */
  private concepts(record: Doc): { prereqs?: ConceptLink[]; related?: ConceptLink[] } {
    const place = this.placeOf(record);
    if (!place) return {};
    const links = (list: Doc[]) => list.map((t) => this.linkTo(t)).filter((l): l is ConceptLink => l !== undefined);
    const prereqs = links(place.topics.slice(Math.max(0, place.at - CONCEPTS), place.at));
    const related = links(place.topics.slice(place.at + 1, place.at + 1 + CONCEPTS));
    return { ...(prereqs.length > 0 ? { prereqs } : {}), ...(related.length > 0 ? { related } : {}) };
  }
}
