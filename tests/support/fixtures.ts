/**
 * Small, valid catalogue documents from compact descriptions, so a test makes the document it needs
 * in a few lines:
 *
 *   courseOverview({ region: "ca", courses: [{ id: 1, order_num: 2, textbooks: [{ id: 10, key: "algebra-1" }] }] })
 *   textbookOverview({ id: 10, key: "algebra-1", chapters: [{ key: "equations", topics: ["one-step", "two-step"] }] })
 *   topicDetail({ id: 7, slug: "one-step", lessons: [{ video: "v1" }, { subs: [{}, { video: "v2" }] }] })
 *
 * Every document passes the catalogue check. Ids not given are numbered predictably (below), every
 * other field gets a plain default, and `fields` on any description is merged over the record last,
 * which is also how a test breaks one on purpose. Each call builds fresh objects.
 */
import type {
  ChapterRecord,
  ConceptLink,
  CourseGroup,
  CourseRecord,
  ExampleRecord,
  RegionCode,
  RegionCourseOverview,
  SubchapterRecord,
  SubchapterTopicLink,
  SubexampleRecord,
  TextbookOverviewDoc,
  TextbookRecord,
  TextbookSummary,
  TopicDetail,
  TopicDetailOlder,
  TopicListReply,
  TopicRecord,
} from "../../src/QV/model/forms";
import type { ImageRecord, ImageTable } from "../../src/QV/model/ImageManager";
import type { StringTable } from "../../src/QV/model/StringManager";

type Fields<T> = { fields?: Partial<T> & Record<string, unknown> };

const titleOf = (key: string): string => key.replace(/-/g, " ").replace(/\b\w/g, (c) => c.toUpperCase());
const byId = <T extends { id: number }>(records: T[]): Record<string, T> =>
  Object.fromEntries(records.map((r) => [String(r.id), r]));

// ---- Region course overview -----------------------------------------------------------------

interface TextbookSummarySpec extends Fields<TextbookSummary> {
  id: number;
  key: string;
  /** Defaults to the key in title case. */
  name?: string;
}

interface CourseSpec extends Fields<CourseRecord> {
  id: number;
  /** Defaults to the course's position, from 1. */
  order_num?: number;
  textbooks: TextbookSummarySpec[];
}

export interface CourseOverviewSpec {
  /** Defaults to "us". */
  region?: RegionCode;
  courses: CourseSpec[];
  /** Groups of course ids; none by default. */
  groups?: { name: string; courses: number[] }[];
}

/** A textbook summary with defaults: colour "#336699", image keys from the textbook key, empty texts, zero counts. */
function textbookSummary(spec: TextbookSummarySpec, courseId: number): TextbookSummary {
  return {
    id: spec.id,
    textbook_key: spec.key,
    name: spec.name ?? titleOf(spec.key),
    course_id: courseId,
    bg_css: "#336699",
    course_image_key: "course-" + spec.key,
    header_image_key: "header-vorb-" + spec.key,
    image_key: "textbook-" + spec.key,
    canonical_key: "",
    intro_description: "",
    description: "",
    meta_desc: "",
    page_title: "",
    order_num: 1,
    primary_tutor: "",
    publisher: "",
    num_topics: 0,
    num_vids: 0,
    num_exs: 0,
    num_qs: 0,
    num_q_vals: 0,
    ...spec.fields,
  };
}

export function courseOverview(spec: CourseOverviewSpec): RegionCourseOverview {
  const region = spec.region ?? "us";
  const courses: CourseRecord[] = [];
  const textbooks: TextbookSummary[] = [];
  spec.courses.forEach((c, i) => {
    courses.push({
      children: c.textbooks.map((t) => t.id),
      course_key: "MATH",
      id: c.id,
      name: `Course ${c.id}`,
      num_topics: 0,
      num_vids: 0,
      num_exs: 0,
      order_num: c.order_num ?? i + 1,
      region,
      ...c.fields,
    });
    for (const t of c.textbooks) textbooks.push(textbookSummary(t, c.id));
  });
  const groups: CourseGroup[] = (spec.groups ?? []).map((g) => ({ group_name: g.name, course_ids: [...g.courses] }));
  return { courses: byId(courses), region_course_groups: groups, textbooks: byId(textbooks) };
}

// ---- Textbook overview ----------------------------------------------------------------------

interface TopicSpec extends Fields<TopicRecord> {
  slug: string;
  /** Defaults to the next free topic id (from 500); a slug met again in the same overview reuses its topic. */
  id?: number;
  name?: string;
}

interface ChapterSpec extends Fields<ChapterRecord> {
  key: string;
  name?: string;
  /** One subchapter per entry, in order; a slug stands for `{ slug }`. */
  topics: (string | TopicSpec)[];
  /** Merged over each subchapter of the chapter. */
  subchapterFields?: Partial<SubchapterRecord> & Record<string, unknown>;
}

export interface TextbookOverviewSpec extends Fields<TextbookRecord> {
  id: number;
  key: string;
  name?: string;
  /** Defaults to 1. */
  course_id?: number;
  chapters: ChapterSpec[];
}

/**
 * A textbook overview. Ids: chapters `id * 100 + n`, subchapters from 1000 and links from 5000 in
 * display order, topics from 500 unless given. Every subchapter holds one topic through one link.
 */
export function textbookOverview(spec: TextbookOverviewSpec): TextbookOverviewDoc {
  const chapters: ChapterRecord[] = [];
  const subchapters: SubchapterRecord[] = [];
  const links: SubchapterTopicLink[] = [];
  const topics = new Map<string, TopicRecord>();
  let nextTopicId = 500;

  const topicFor = (entry: string | TopicSpec): TopicRecord => {
    const t = typeof entry === "string" ? { slug: entry } : entry;
    const known = topics.get(t.slug);
    if (known) return known;
    const topic: TopicRecord = {
      id: t.id ?? nextTopicId++,
      topic_slug: t.slug,
      name: t.name ?? titleOf(t.slug),
      canonical_key: "",
      description: "",
      detail: "",
      article: "",
      meta_desc: "",
      page_title: "",
      num_topics: 1,
      num_vids: 0,
      num_exs: 0,
      num_qs: 0,
      num_q_vals: 0,
      ...t.fields,
    };
    topics.set(t.slug, topic);
    return topic;
  };

  spec.chapters.forEach((c, ci) => {
    const chapterId = spec.id * 100 + ci + 1;
    const chapter: ChapterRecord = {
      id: chapterId,
      textbook_id: spec.id,
      chapter_key: c.key,
      name: c.name ?? titleOf(c.key),
      order_num: ci + 1,
      children: [],
      description: "",
      meta_desc: "",
      page_title: "",
      num_topics: c.topics.length,
      num_vids: 0,
      num_exs: 0,
      ...c.fields,
    };
    c.topics.forEach((entry, si) => {
      const topic = topicFor(entry);
      const subchapterId = 1000 + subchapters.length;
      chapter.children.push(subchapterId);
      subchapters.push({
        id: subchapterId,
        chapter_id: chapterId,
        name: topic.name,
        order_num: si + 1,
        children: [topic.id],
        detail: "",
        num_topics: 1,
        num_vids: 0,
        num_exs: 0,
        ...c.subchapterFields,
      });
      links.push({ sct_id: 5000 + links.length, subchapter_id: subchapterId, topic_id: topic.id, order_num: 0 });
    });
    chapters.push(chapter);
  });

  const summary = textbookSummary({ id: spec.id, key: spec.key, name: spec.name }, spec.course_id ?? 1);
  const { num_qs: _q, num_q_vals: _v, ...withoutZeroCounts } = summary;
  const textbook: TextbookRecord = {
    ...withoutZeroCounts,
    num_topics: topics.size,
    children: chapters.map((c) => c.id),
    found_in_list: [],
    review_avg: "0.0",
    ...spec.fields,
  };

  return {
    textbooks: byId([textbook]),
    chapters: byId(chapters),
    subchapters: byId(subchapters),
    subchapter_topics: Object.fromEntries(links.map((l) => [String(l.sct_id), l])),
    topics: byId([...topics.values()]),
  };
}

// ---- Topic detail ---------------------------------------------------------------------------

interface SubexampleSpec extends Fields<SubexampleRecord> {
  /** The video key; none by default. */
  video?: string;
  detail?: string;
}

interface LessonSpec extends Fields<ExampleRecord> {
  video?: string;
  detail?: string;
  subs?: SubexampleSpec[];
}

export interface TopicDetailSpec extends Fields<TopicDetail> {
  id: number;
  slug: string;
  name?: string;
  /** Defaults to "/math-help/" and the slug. */
  canonical_key?: string;
  /** Examples in lesson order; none by default (the detail then has no `examples`). */
  lessons?: LessonSpec[];
  prereqs?: ConceptLink[];
  related?: ConceptLink[];
}

/**
 * A topic detail in its current form. Lessons: example ids `id * 100 + n` numbered 1, 2 … (set
 * `fields: { order_num: 0 }` for an introduction); subexample ids `id * 1000 + n`, lettered from 1.
 */
export function topicDetail(spec: TopicDetailSpec): TopicDetail {
  const examples: ExampleRecord[] = [];
  const subexamples: SubexampleRecord[] = [];
  (spec.lessons ?? []).forEach((lesson, i) => {
    const exampleId = spec.id * 100 + i + 1;
    const subs = (lesson.subs ?? []).map((s, j): SubexampleRecord => {
      const sub: SubexampleRecord = {
        id: spec.id * 1000 + subexamples.length + 1,
        example_id: exampleId,
        order_num: j + 1,
        detail: s.detail ?? `Part ${j + 1}`,
        num_vids: s.video ? 1 : 0,
        ...(s.video !== undefined ? { video_key: s.video } : {}),
        ...s.fields,
      };
      subexamples.push(sub);
      return sub;
    });
    examples.push({
      id: exampleId,
      order_num: i + 1,
      detail: lesson.detail ?? `Example ${i + 1}`,
      num_vids: (lesson.video ? 1 : 0) + subs.reduce((n, s) => n + s.num_vids, 0),
      ...(lesson.video !== undefined ? { video_key: lesson.video } : {}),
      ...(subs.length > 0 ? { children: subs.map((s) => s.id) } : {}),
      ...lesson.fields,
    });
  });
  return {
    id: spec.id,
    topic_slug: spec.slug,
    name: spec.name ?? titleOf(spec.slug),
    canonical_key: spec.canonical_key ?? `/math-help/${spec.slug}`,
    description: "",
    detail: "",
    children: examples.map((e) => e.id),
    num_vids: examples.reduce((n, e) => n + e.num_vids, 0),
    ...(spec.prereqs ? { prereqs: spec.prereqs } : {}),
    ...(spec.related ? { related: spec.related } : {}),
    ...(examples.length > 0 ? { examples: byId(examples) } : {}),
    ...(subexamples.length > 0 ? { subexamples: byId(subexamples) } : {}),
    ...spec.fields,
  };
}

/** The same detail in the older form: the topic inside `topics`, the lessons beside it. */
export function olderTopicDetail(spec: TopicDetailSpec): TopicDetailOlder {
  const { examples, subexamples, ...topic } = topicDetail(spec);
  return {
    topics: { [String(topic.id)]: topic },
    ...(examples ? { examples } : {}),
    ...(subexamples ? { subexamples } : {}),
  };
}

/** The reply of the read of topics by ids. */
export function topicListReply(...details: TopicDetail[]): TopicListReply {
  return { topics: byId(details) };
}

// ---- String and image tables ----------------------------------------------------------------

/** A string table with "en" texts (and optional variants: name to language to texts). */
export function stringTable(en: Record<string, string>, variants?: StringTable["variants"]): StringTable {
  return { standard: { en: { ...en } }, ...(variants ? { variants } : {}) };
}

/** An image table of single-file pictures: image key to file address, for language "en". */
export function imageTable(files: Record<string, string>): ImageTable {
  const record = (key: string, filename: string): ImageRecord => ({
    alt_text: key,
    filename,
    height: 100,
    sizes: [],
    width: 100,
  });
  return { en: Object.fromEntries(Object.entries(files).map(([key, file]) => [key, record(key, file)])) };
}

// ---- Table names ----------------------------------------------------------------------------

/** The embedded-table name of a region's course overview ("region_ca_course_math_overview"). */
export const courseOverviewTableName = (region: string, courseKey = "math"): string =>
  `region_${region}_course_${courseKey}_overview`;

/** The embedded-table name of a textbook overview ("textbook_algebra-1_overview"). */
export const textbookTableName = (textbookKey: string): string => `textbook_${textbookKey}_overview`;
