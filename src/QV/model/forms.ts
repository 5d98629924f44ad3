/**
 * The record forms of the three catalogue documents: the region course overview, the textbook
 * overview and the topic detail. The web API replies with these documents, the embedded tables hold
 * them under names formed from the API paths, and the catalogue models read them as they are.
 *
 * Conventions shared by all three:
 * - ids are whole numbers; a collection is an object keyed by the record's id as decimal text (a
 *   subchapter-topic link by its `sct_id`), and the order of its entries means nothing: display order
 *   comes from `children` lists, `order_num` fields and `region_course_groups`;
 * - `num_qs` and `num_q_vals` are left out when zero in course, chapter and subchapter records and in
 *   a textbook overview's textbook record; a missing count reads as zero;
 * - catalogue texts (descriptions, `intro_description`, `article`, `detail`, subchapter and topic
 *   names) are HTML that may carry TeX, formula images and internal links; in the overviews an empty
 *   text is "" rather than an absent field.
 *
 * `catalogue/check/records.ts` checks a document against these forms and their invariants.
 */

/** Region codes; "canon" is the region-less canonical course. */
export const REGION_CODES = ["au", "ca", "ie", "nz", "sg", "uk", "us", "canon"] as const;
export type RegionCode = (typeof REGION_CODES)[number];

/** A collection: record id as decimal text to record. */
export type Collection<T> = Record<string, T>;

/** An id as records carry it; callers may also pass its decimal text. */
type Id = number;
export type IdLike = number | string;

/** The five count fields. `num_qs` and `num_q_vals` may be absent (read as zero). */
interface Counts {
  num_topics: number;
  num_vids: number;
  num_exs: number;
  num_qs?: number;
  num_q_vals?: number;
}

/** Counts as textbook summaries and topic records carry them: always all five. */
interface FullCounts extends Counts {
  num_qs: number;
  num_q_vals: number;
}

// ---- Region course overview ----------------------------------------------------------------

export interface CourseRecord extends Counts {
  /** The course's textbooks in order (exactly one in the embedded overviews). */
  children: Id[];
  /** Subject code ("MATH", "CHEM" …); not read. */
  course_key: string;
  id: Id;
  /** Not read. */
  name: string;
  /** Display position, ascending; several courses may share one. */
  order_num: number;
  region: RegionCode;
}

export interface CourseGroup {
  group_name: string;
  /** The group's courses in display order; a course may stand in several groups. */
  course_ids: Id[];
}

export interface TextbookSummary extends FullCounts {
  id: Id;
  /** Lower-case letters, digits and "-": the in-app URL part and the textbook overview's key. */
  textbook_key: string;
  name: string;
  course_id: Id;
  /** "#" and six hexadecimal digits. */
  bg_css: string;
  /** Begins "course-". */
  course_image_key: string;
  /** Begins "header-vorb-". */
  header_image_key: string;
  /** Begins "textbook-"; not read. */
  image_key: string;
  /** "", "/" + key, or "/" + region + "/" + key; not read. */
  canonical_key: string;
  intro_description: string;
  description: string;
  meta_desc: string;
  page_title: string;
  /** Always 1; not read. */
  order_num: number;
  primary_tutor: string;
  publisher: string;
}

export interface RegionCourseOverview {
  courses: Collection<CourseRecord>;
  /** Display order; empty for the canonical course. */
  region_course_groups: CourseGroup[];
  textbooks: Collection<TextbookSummary>;
}

// ---- Textbook overview ----------------------------------------------------------------------

interface FoundInEntry {
  region: RegionCode;
  course_id: Id;
  /** That course's `order_num` in that region. */
  course_num: number;
  textbook_id: Id;
  textbook_key: string;
  textbook_name: string;
}

interface Review {
  name: string;
  quote: string;
  score: number;
  /** 0 or 1. */
  showcased: number;
}

interface Faq {
  question: string;
  answer: string;
  /** 1-based display position; the list need not be in that order. */
  order_num: number;
}

/** The textbook record of a textbook overview: the summary's fields, and these besides. */
export interface TextbookRecord extends Omit<TextbookSummary, "num_qs" | "num_q_vals">, Counts {
  /** The chapters in display order. */
  children: Id[];
  found_in_list: FoundInEntry[];
  /** One digit, ".", one digit ("0.0" without reviews). */
  review_avg: string;
  reviews?: Review[];
  faqs?: Faq[];
}

export interface ChapterRecord extends Counts {
  id: Id;
  textbook_id: Id;
  /** Unique within the textbook. */
  chapter_key: string;
  name: string;
  /** 1-based position in the textbook's `children`. */
  order_num: number;
  /** The chapter's subchapters in display order. */
  children: Id[];
  description: string;
  meta_desc: string;
  page_title: string;
}

export interface SubchapterRecord extends Counts {
  id: Id;
  chapter_id: Id;
  /** Shown when the subchapter's topic record is missing. */
  name: string;
  /** 1-based position in the chapter's `children`. */
  order_num: number;
  /** Exactly one topic id. */
  children: Id[];
  /** Always empty; not read. */
  detail: string;
  /** Written by the textbook overview model: the topic of this subchapter's link. */
  topic_id?: Id;
}

export interface SubchapterTopicLink {
  sct_id: Id;
  subchapter_id: Id;
  topic_id: Id;
  /** From 0; not read. */
  order_num: number;
}

export interface TopicRecord extends FullCounts {
  id: Id;
  /** Lower-case letters, digits and "-": the topic's key in in-app URLs and topic reads. */
  topic_slug: string;
  name: string;
  /** "", "/" + canonical textbook key + "/" + slug, or with a chapter key before the slug. */
  canonical_key: string;
  description: string;
  detail: string;
  article: string;
  meta_desc: string;
  page_title: string;
  /**
   * Written by the textbook overview model: the ids of the subchapters that hold this topic, each
   * mapped to 1, in ascending id order.
   */
  subchapter_ids?: Record<string, 1>;
}

export interface TextbookOverviewDoc {
  /** Exactly one textbook record. */
  textbooks: Collection<TextbookRecord>;
  chapters: Collection<ChapterRecord>;
  subchapters: Collection<SubchapterRecord>;
  /** Keyed by `sct_id`. */
  subchapter_topics: Collection<SubchapterTopicLink>;
  topics: Collection<TopicRecord>;
}

// ---- Topic detail ---------------------------------------------------------------------------

/** A link to a canonical topic (basic concepts, related topics). */
export interface ConceptLink {
  name: string;
  textbook_key: string;
  topic_slug: string;
}

export interface ExampleRecord {
  id: Id;
  /** The lesson's number; 0 marks the introduction. */
  order_num: number;
  /** The lesson's title. */
  detail: string;
  /** Empty or absent when the example has no video of its own. */
  video_key?: string;
  /** Its subexamples in order. */
  children?: Id[];
  num_vids: number;
  /** Never present: only a subexample carries `example_id`. */
  example_id?: never;
}

export interface SubexampleRecord {
  id: Id;
  example_id: Id;
  /** From 1; shown as a lower-case letter. */
  order_num: number;
  detail: string;
  video_key?: string;
  num_vids: number;
}

/** The topic as a topic detail carries it (the fields the app reads, and any others). */
export interface DetailTopic {
  id: Id;
  topic_slug: string;
  name: string;
  canonical_key: string;
  description: string;
  /** The lesson notes. */
  detail: string;
  /** The topic's lessons (example ids) in order. */
  children?: Id[];
  prereqs?: ConceptLink[];
  related?: ConceptLink[];
  num_vids: number;
  [field: string]: unknown;
}

/** A topic detail in its current form: the topic record with its lessons beside it. */
export interface TopicDetail extends DetailTopic {
  examples?: Collection<ExampleRecord>;
  subexamples?: Collection<SubexampleRecord>;
}

/** The older form: the topic inside a `topics` collection. */
export interface TopicDetailOlder {
  topics: Collection<DetailTopic>;
  examples?: Collection<ExampleRecord>;
  subexamples?: Collection<SubexampleRecord>;
}

export type AnyTopicDetail = TopicDetail | TopicDetailOlder;

/** The reply of the read of topics by a list of ids. */
export interface TopicListReply {
  topics: Collection<TopicDetail>;
}

/** A lesson: an example, or a subexample (which alone carries `example_id`). */
export type Lesson = ExampleRecord | SubexampleRecord;
