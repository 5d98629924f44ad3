/**
 * The descriptor of one textbook table. `facts` holds what the catalogue states about the table and
 * is all the checker trusts; `choices` holds the values we pick where the catalogue leaves room. The
 * generator reads both; the checker reads only `facts`.
 */
export interface TableDescriptor {
  key: string;
  facts: TableFacts;
  choices: TableChoices;
}

export type HelpKey = string;

/**
 * Figures that a course overview's summary of this textbook must carry. Every other count of the
 * summary equals the table's sum.
 */
export interface SummaryFacts {
  /** The summary's `num_topics` where stated; the table may count fewer, never more. */
  num_topics?: number;
}

export interface ChapterFacts {
  order: number;
  key: string;
  id: number;
  subchapters: number;
  /** The chapter's subchapter ids in display order, where stated in full. */
  subchapterIds?: string;
  /** Subchapter ids that stand in this relative order, where only that is stated. */
  subchapterSequence?: string;
  /** Topic ids in display order, where stated in full. */
  topicIds?: string;
  /** The chapter leaves out its zero question counts. */
  noQuestions?: boolean;
}

/** A link `order_num` rule the catalogue states. */
export type LinkOrderFact =
  | { kind: "sctUpTo"; max: number }
  | { kind: "zeroAtSubchapters"; subchapterIds: string }
  | { kind: "zeroInChapters"; chapterIds: string };

export interface NameFacts {
  /** Subchapter names holding inline TeX. */
  tex?: number;
  /** Of those, names using "\over". */
  texOver?: number;
  bold?: number;
  /** Names ending in one or more blanks. */
  trailingBlank?: number;
  /** Names holding two blanks in a row before their end. */
  doubleBlank?: number;
}

export interface TableFacts {
  textbookId: number;
  courseId: number;
  /** Regions whose embedded course overview lists the textbook. */
  regions: ("ca" | "us")[];
  /** Whether every chapter is stated (otherwise further chapters may exist). */
  allChapters: boolean;
  chapters: ChapterFacts[];
  /** Further stated subchapters of chapters not given: [subchapter id, chapter id, order_num, topic id]. */
  extraSubchapters?: [number, number, number, number][];
  /** Chapter order_num values that chapters not given hold. */
  missingOrders?: number[];
  /** Chapter ids that are known to exist among the chapters not given. */
  missingChapterIds?: number[];
  /** Chapters not given have keys after this one in text order. */
  hiddenChapterKeysAfter?: string;
  /** Total subchapters where stated. */
  subchapters?: number;
  /** Link order_num counts [ones, zeros] where stated. */
  linkOrders?: [number, number];
  linkOrderRule?: LinkOrderFact;
  summary?: SummaryFacts;
  /** The textbook record's counts, where stated. */
  totals?: Counts;
  names?: NameFacts;
  /** Topic ids stated for the table (a subset, e.g. the records a source lists). */
  topicIdRange?: { count: number; textFrom: string; textTo: string; min: number; max: number };
  /** Stated canonical homes of the stated topics: help key to count. */
  homes?: Record<HelpKey, number>;
  /** Exact or lower-bound topic overlaps with other tables. */
  shares?: ShareFact[];
  /** Chapters that hold the same topics, with the same counts, as chapters of another table. */
  repeats?: { chapterId: number; table: string; chapterId2: number }[];
  /** The textbook record as far as stated (field to value). */
  record?: Record<string, unknown>;
  reviews?: { count: number; scores: number[] };
  faqs?: number;
  foundIn?: { region: string; course_num: number }[];
  /** Course-list positions: region, group, 1-based position. */
  groupPositions?: [string, string, number][];
  /** Textbook description: internal links by page. */
  descriptionLinks?: Record<string, number>;
}

/** Topic overlap with another table, or with a set of topic ids another table states. */
export interface ShareFact {
  with: string;
  /** Ids that table states, where it is not emitted yet. */
  statedIds?: string;
  count: number;
  atLeast?: boolean;
  /** The shared ids, where stated. */
  ids?: string;
}

export interface Counts {
  num_exs: number;
  num_q_vals: number;
  num_qs: number;
  num_topics: number;
  num_vids: number;
}

/**
 * Free choices. Topic sources per chapter: a comma list of ids and ranges, "+N" for N fresh ids, and
 * "@table/chapter-key" (optionally "[from:to]") for the topics of a chapter of an earlier table.
 */
export interface ChapterChoices {
  topics?: string;
  subchapterIds?: string;
  home?: HelpKey;
  name?: string;
}

export interface ExtraChapter {
  order: number;
  key: string;
  /** A chosen id; otherwise one from the table's id block. */
  id?: number;
  subchapters: number;
  topics?: string;
  subchapterIds?: string;
  home?: HelpKey;
}

export interface NameQuirk {
  /** Topic number "chapter.subchapter" in display order. */
  at: string;
  kind: "tex" | "texOver" | "bold" | "trailingBlank" | "trailingTwoBlanks" | "doubleBlank";
}

export interface TableChoices {
  /** The table's block of free chapter, subchapter and link ids (index into the id blocks). */
  idBlock: number;
  /** Default home of its topics. */
  home: HelpKey;
  /** Homes for particular topic ids: help key to id list. */
  homes?: Record<HelpKey, string>;
  /** Fresh topic ids are drawn from this range. */
  freshWithin?: [number, number];
  chapters?: Record<string, ChapterChoices>;
  /** Chapters the catalogue does not give. */
  extraChapters?: ExtraChapter[];
  /** Link ids: from the table's block in display order, or runs [first id, count]. */
  linkIds?: [number, number][];
  /** Link order_num: 1 at these topic numbers ("3.1"), else 0; unless a stated rule decides. */
  linkOnesAt?: string[];
  /** Link order_num: 0 at these topic numbers, else 1. */
  linkZerosAt?: string[];
  nameQuirks?: NameQuirk[];
  /** Regions of `found_in_list` besides those whose course overviews are embedded. */
  foundIn?: { region: string; course_num: number }[];
  reviews?: number[];
  faqs?: number;
}
