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

export function exampleId(topicId: number, index: number): number {
  return topicId * EXAMPLES_PER_TOPIC + index + 1;
}
export function subexampleId(exId: number, index: number): number {
  return exId * SUBEXAMPLES_PER_EXAMPLE + index + 1;
}
export const exampleVideoKey = (id: number): string => `qv-e${id}`;
export const subexampleVideoKey = (id: number): string => `qv-s${id}`;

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

const FORMULAS = [
  "x^2 + 2x + 1",
  "\\frac{a}{b}",
  "y = mx + b",
  "\\sqrt{x + 4}",
  "a^2 + b^2 = c^2",
  "\\sum_{k=1}^{n} k",
  "f(x) = 3x - 5",
];

/**
 * Topic details for every topic of every embedded textbook, made deterministically from the topic
 * record: examples (an introduction for some), subexamples for some examples, and a video key for
 * each lesson with a video. A topic whose record says it has no videos gets lessons without them.
 */
export class Topics {
  private byId?: Map<number, TopicEntry>;
  private bySlug?: Map<string, number>;
  private canonTopics?: ConceptLink[];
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

  /** The topics of the canonical textbooks, which concept links point to. */
  canonicalTopics(): ConceptLink[] {
    if (!this.canonTopics) {
      const canon = this.cat.regionOverview("canon");
      const list: ConceptLink[] = [];
      for (const tb of Object.values<Doc>(canon?.textbooks ?? {})) {
        const doc = this.cat.table(`textbook_${tb.textbook_key}_overview`);
        for (const t of Object.values<Doc>(doc?.topics ?? {}))
          list.push({ name: t.name, textbook_key: tb.textbook_key, topic_slug: t.topic_slug });
      }
      list.sort((a, b) => (a.textbook_key + a.topic_slug < b.textbook_key + b.topic_slug ? -1 : 1));
      this.canonTopics = list;
    }
    return this.canonTopics;
  }

  private make(record: Doc): Doc {
    const rnd = seeded(record.id);
    const pick = <T>(list: T[]): T => list[Math.floor(rnd() * list.length)];
    const plainName = String(record.name ?? "this topic");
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
        detail:
          orderNum === 0 ? `Introduction to ${plainName}` : `Example ${orderNum}: work through \\(${pick(FORMULAS)}\\)`,
        video_key: ownVideo ? exampleVideoKey(id) : "",
        num_vids: ownVideo ? 1 : 0,
      };
      if (subCount > 0) {
        ex.children = [];
        for (let j = 0; j < subCount; j++) {
          const sid = subexampleId(id, j);
          const subVideo = withVideos;
          subexamples[sid] = {
            id: sid,
            example_id: id,
            order_num: j + 1,
            detail: `Part ${String.fromCharCode(97 + j)}: \\(${pick(FORMULAS)}\\)`,
            video_key: subVideo ? subexampleVideoKey(sid) : "",
            num_vids: subVideo ? 1 : 0,
          };
          ex.children.push(sid);
          if (subVideo) ex.num_vids += 1;
        }
      }
      videos += ex.num_vids;
      examples[id] = ex;
      children.push(id);
    }

    const detail: Doc = {
      ...record,
      description: record.description || `<p>What ${plainName} means, and how to use it.</p>`,
      detail:
        record.detail ||
        `<p>Lesson notes: keep \\(${pick(FORMULAS)}\\) in mind while working through the examples.</p>`,
      children,
      num_exs: children.length,
      num_vids: videos,
      examples,
      subexamples,
    };
    const canon = this.canonicalTopics().filter((t) => t.topic_slug !== record.topic_slug);
    if (canon.length > 0) {
      detail.prereqs = [pick(canon)];
      detail.related = rnd() < 0.5 ? [pick(canon), pick(canon)].filter((t, k, all) => all.indexOf(t) === k) : [];
    }
    return detail;
  }
}
