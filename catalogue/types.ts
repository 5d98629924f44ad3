/**
 * The descriptor of one textbook table. `facts` holds what the catalogue states about the table and
 * is all the checker trusts; `choices` holds the values we pick where the catalogue leaves room. The
 * generator reads both; the checker reads only `facts`.
 */
import type { RecordTextFacts, TopicTextFacts, TopicTextField } from "./textFacts";

export interface TableDescriptor {
  key: string;
  facts: TableFacts;
  choices: TableChoices;
}

export type HelpKey = string;

/** Regions whose course overviews are embedded: "canon" is the region-less canonical course. */
export type Region = "ca" | "us" | "canon";

/** Lesson notes that hold nothing but an empty inline formula: the delimiters around two blanks. */
export const EMPTY_FORMULA = "\\(  \\)";

/** The service's own web site: catalogue texts link to its pages by this absolute address. */
export const SERVICE_SITE = "https://www.quorvel.example";

/** The home of a topic that no help textbook holds: its `canonical_key` is empty. */
export const NO_HOME: HelpKey = "";

/**
 * What the catalogue states of a canonical help textbook's table beyond the common facts. A help
 * table is the home of its topics: every topic it holds names it (or, for the topics two help tables
 * share, the other) in its `canonical_key`.
 */
export interface HelpTableFacts {
  /** Lowest and highest subchapter id. */
  subchapterIds: [number, number];
  /** Lowest and highest link `sct_id`. */
  linkIds: [number, number];
  /** Lowest and highest topic id. */
  topicIds: [number, number];
  /** Links whose order_num is the subchapter's position, links with 0, and the highest order_num. */
  linkOrders: { position: number; zero: number; max: number };
  /** Exactly the chapters whose `children` do not ascend. */
  unorderedChapters: number[];
  /**
   * Every topic also stands in a regional table: an emitted one, or one not emitted yet whose topic
   * ids are stated here.
   */
  regionalIds?: string;
  /** Every topic stands in at least this many emitted regional tables, where stated. */
  regionalCopies?: number;
  /** Exactly these topic ids, where the set is stated. */
  topicSet?: string;
  /** Subchapters that leave out their question counts, where the number is stated. */
  subchaptersWithoutQuestions?: number;
  /** Exactly these subchapters leave out their question counts, where stated. */
  subchapterIdsWithoutQuestions?: string;
  /** Ranges of the subchapters' counts: field to [lowest, highest]. */
  subchapterRanges?: Partial<Record<"num_vids" | "num_exs" | "num_qs" | "num_q_vals", [number, number]>>;
  /** Every subchapter's two question counts, where present, are equal. */
  equalQuestionCounts?: boolean;
  /** Topics whose `canonical_key` carries the chapter key between the textbook key and the slug. */
  chapterInKey?: "all" | string;
  /** Stated topics by display position ("c.s" to topic id). */
  topicsAt?: Record<string, number>;
  /** Topics whose `article`, `description`, `meta_desc` and `page_title` are empty. */
  plainTopics?: string;
  /** Every chapter key is the chapter's name in lower case, runs of other characters as one hyphen. */
  keysFromNames?: boolean;
}

/**
 * Figures that a course overview's summary of this textbook must carry. Every other count of the
 * summary equals the table's sum.
 */
interface SummaryFacts {
  /** The summary's `num_topics` where stated; the table may count fewer, never more. */
  num_topics?: number;
  /** The summary's `num_exs` where stated above the table's sum; the table may count fewer, never more. */
  num_exs?: number;
  /** The summary's videos, questions and question values, where a table's own facts state them above its sums. */
  num_vids?: number;
  num_qs?: number;
  num_q_vals?: number;
}

export interface ChapterFacts {
  order: number;
  /** The chapter key, where stated; otherwise a choice (`chapterKeys`). */
  key?: string;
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
  /** Every topic of the chapter lies in this id set, where only that is stated. */
  topicsWithin?: string;
  /** The chapter holds these topic ids, in some order. */
  topicsHeld?: string;
  /** The chapter's first topic. */
  firstTopic?: number;
  /** The chapter's last topic. */
  lastTopic?: number;
  /** The chapter's sums, where stated apart from its subchapters. */
  totals?: Partial<Counts>;
}

/**
 * A chapter that repeats a chapter of another table under ids of its own: the same chapter key, name
 * and counts, and subchapter by subchapter the same topics, names, counts and link `order_num`, but
 * at the stated positions, where the two tables' links differ.
 */
interface ChapterTwinFact {
  chapterId: number;
  table: string;
  chapterId2: number;
  /** Positions (1-based) whose links carry other `order_num` values in the two tables. */
  linkOrdersDifferAt?: number[];
}

interface ChapterArticleFact {
  formulas?: boolean;
  links?: boolean;
  images?: number;
}

/** A chapter description of plain lines broken by "<br/>": whether it holds formulas, and its one entity. */
interface ChapterLinesFact {
  formulas?: boolean;
  entity?: string;
}

/**
 * Links whose `order_num` is their subchapter's position in its chapter, but for the stated ones. A
 * table stating this numbers its links by position, so values above 1 are its own.
 */
interface LinkPositionFact {
  /** Values stated at topic numbers ("c.s"). */
  at?: Record<string, number>;
  /** These link ids carry 0. */
  zeroLinks?: string;
  /** Links with ids from this one up carry 0. */
  zeroFrom?: number;
  /** How many links carry each value, where stated: value to count. */
  tally?: Record<number, number>;
  /**
   * Chapters (display positions) in which, along the display order, a link's id falls below the one
   * before it: each of these holds such a fall, no other chapter does.
   */
  fallsIn?: number[];
}

/**
 * What a chapter shares with a chapter of another table beyond its topic list, by display positions
 * (1-based), where the catalogue states it.
 */
export interface ChapterMatchFact {
  order: number;
  table: string;
  order2: number;
  /** The same chapter key and name. */
  keyName?: boolean;
  /** The same five counts. */
  counts?: boolean;
  /** Every topic of the other chapter stands in this one, which holds this many topics more. */
  holdsWith?: number;
  /** How many topics the two chapters have in common. */
  sharesTopics?: number;
}

/** A link `order_num` rule the catalogue states. */
type LinkOrderFact =
  | { kind: "sctUpTo"; max: number }
  | { kind: "zeroAtSubchapters"; subchapterIds: string }
  | { kind: "zeroInChapters"; chapterIds: string }
  | RankLinkOrderFact;

/**
 * Links numbered by rank: the link of an older subchapter carries the place of its subchapter's id
 * in ascending order among the older subchapters of its chapter (1 for the smallest); the links of
 * the later subchapters carry 0.
 */
export interface RankLinkOrderFact {
  kind: "rankAmongOlder";
  /** The older subchapters. */
  olderSubchapters: string;
  /** An older subchapter's link id is its own id plus this, where stated. */
  linkIdPlus?: number;
  /** How many older links carry a value other than their subchapter's position, where stated. */
  differFromPosition?: number;
}

interface NameFacts {
  /** Subchapter names holding inline TeX. */
  tex?: number;
  /** Of those, names using "\over". */
  texOver?: number;
  bold?: number;
  /** Names ending in one or more blanks. */
  trailingBlank?: number;
  /** Names beginning with a blank. */
  leadingBlank?: number;
  /** Names whose formula ends with the closing parenthesis of a phrase that opens before it. */
  texClosing?: number;
  /** Names holding two blanks in a row before their end. */
  doubleBlank?: number;
  /** Names holding a bare ampersand. */
  ampersand?: number;
  /** Names holding the entity "&apos;". */
  apos?: number;
  /** Names holding double quotes as plain text. */
  quotes?: number;
  /** Inline formulas over all the names. */
  formulas?: number;
  /** Names holding the entity "&nbsp;". */
  nbsp?: number;
  /** Exactly these subchapters' names hold inline TeX, where stated by id. */
  texIn?: string;
  /** Exactly these subchapters' names hold bold markup, where stated by id. */
  boldIn?: string;
  /** The names with TeX stand in these chapters (display positions) alone, each holding one or more. */
  texChapters?: number[];
  /** Subchapters that bear one name between them: groups of ids ("3426, 3447"). */
  sameNames?: string[];
  /** Exactly these subchapters' names end in a blank, by id. */
  blankEndIn?: string;
  /** No name holds a tag or a character entity: TeX is their only markup. */
  texOnly?: boolean;
  /**
   * Exactly these subchapters' names end in blanks, by topic number ("c.s"): how many blanks each
   * ends in. Every other name ends in a letter or a sign.
   */
  trailingBlanksAt?: Record<string, number>;
  /**
   * Exactly these subchapters' names hold inline formulas, by topic number ("c.s"): how many each
   * holds. No other name holds one.
   */
  formulasAt?: Record<string, number>;
  /**
   * How many names of each chapter (display position) hold TeX, begin with a blank or end with one;
   * a chapter not named holds none of that kind.
   */
  perChapter?: Partial<Record<"tex" | "leadingBlank" | "trailingBlank", Record<number, number>>>;
}

/**
 * What the catalogue states of a table's chapter names, which the app shows through `mathify`: a
 * bare "&" stays as it stands (it opens no entity), and TeX stands between "\(" and "\)".
 */
export interface ChapterNameFacts {
  /** How many chapter names hold a bare "&". */
  ampersand?: number;
  /** How many chapter names hold inline TeX. */
  tex?: number;
  /** Formulas in particular chapters' names: chapter id to how many. */
  formulasIn?: Record<number, number>;
  /**
   * Exactly these chapters carry a key that is not their name in lower case with every run of other
   * characters as one hyphen; every other chapter's key is.
   */
  keysNotFromNames?: number[];
  /** Chapters named as chapters of another table: this table's chapter id to that table's. */
  namesOf?: { table: string; chapters: Record<number, number> };
  /**
   * Every chapter key is its name in lower case with each run of characters other than letters,
   * digits and "&" as one hyphen (an "&" stays in the key).
   */
  keysKeepAmpersand?: boolean;
  /** How many chapter keys hold an "&". */
  ampersandKeys?: number;
  /** How many chapter keys begin with a digit. */
  digitFirstKeys?: number;
  /** No chapter name holds a tag or a character entity (a bare "&" is neither). */
  plain?: boolean;
}

/** Ids of one kind that lie in a stated run: how many of the table's records stand in it. */
export interface IdRunFact {
  ids: string;
  count: number;
}

/**
 * How a table's subchapter and link ids fall into stated runs, and which chapters list their
 * subchapters out of id order. Chapters are named by display position (1-based).
 */
export interface LayoutFacts {
  /** Every subchapter id lies in one of these runs, each holding its stated number. */
  subchapterRuns?: IdRunFact[];
  /** Every link id lies in one of these runs, each holding its stated number. */
  linkRuns?: IdRunFact[];
  /** Lowest and highest number of subchapters in a chapter. */
  chapterSizes?: [number, number];
  /** Chapters whose subchapters are stated in display order. */
  subchaptersAt?: Record<number, string>;
  /** Every chapter lists its subchapters in ascending id order but these. */
  ascendingBut?: number[];
  /**
   * Chapters (display positions) that list their highest ids first: how many, each run rising ("three
   * higher ids before three lower ones").
   */
  higherFirst?: Record<number, number>;
  /**
   * Which subchapter run (1-based, in `subchapterRuns` order) each subchapter of a chapter stands in,
   * along the chapter's `children`, as a pattern over the run numbers ("^2+1+$"); `others` holds for
   * every chapter not named.
   */
  runPatterns?: { at: Record<number, string>; others: string };
}

/**
 * Facts a table states of the subchapter records it gives, where it gives only some of them: their
 * names, how many leave out their questions and the ranges of their counts.
 */
export interface GivenSubchapterFacts {
  subchapters: string;
  /** How many of them leave out their question counts. */
  quiet?: number;
  /** Lowest and highest value of each count over them (question counts where present). */
  ranges?: Partial<Record<"num_vids" | "num_exs" | "num_qs" | "num_q_vals", [number, number]>>;
  names?: {
    tex?: number;
    formulas?: number;
    /** Names beginning or ending with a blank. */
    edgeBlank?: number;
    doubleBlank?: number;
    /** Names holding markup or a character entity. */
    markup?: number;
  };
}

/**
 * Anchors in the faqs' texts, every one by absolute address: how many in all, how many to the
 * service's own web site (`SERVICE_SITE`) and how many to outside sites, on how many outside hosts.
 */
export interface FaqAddressFacts {
  total: number;
  service?: number;
  outside?: number;
  outsideHosts?: number;
  /** The anchors stand in the answers alone. */
  inAnswers?: boolean;
  /** Exactly these texts hold the anchors, by faq order_num: "question 1", "answer 3". */
  holders?: string[];
  /** Entities the faqs' texts hold. */
  entities?: string[];
}

/**
 * Topic articles as stated: the long HTML articles, with their length in the stored text where
 * stated, and the topics whose article is empty. Topic records are shared, so a length stated by one
 * table holds in every table that carries the topic.
 */
export interface ArticleFacts {
  long?: string;
  /** Stated lengths: topic id to bytes of the article in the stored text (UTF-8, escapes included). */
  bytes?: Record<number, number>;
  /** Stated lengths of the articles themselves, in characters, held exactly as the bytes are. */
  chars?: Record<number, number>;
  empty?: string;
}

/**
 * What the catalogue states of a textbook's introduction (`intro_description`) beyond its paragraphs:
 * its anchors by absolute address, to the service's own web site (`SERVICE_SITE`) and to outside
 * sites, the entities it holds, or that it is plain text, paragraphs apart by a blank line.
 */
export interface IntroTextFacts {
  paragraphs?: number;
  anchors?: { outside: number; service: number };
  /** Every outside anchor goes to this host. */
  outsideHost?: string;
  entities?: string[];
  plain?: boolean;
}

/**
 * What the catalogue states of particular topics' names: among `ids`, how many inline formulas each
 * topic record's name holds (none where not listed), and exactly which topics their subchapter names
 * in other words.
 */
export interface TopicNameFacts {
  ids: string;
  formulas?: Record<number, number>;
  differing: string;
}

/** The textbook record's own texts, each filled or empty as stated. */
type RecordText = "description" | "intro_description" | "meta_desc" | "page_title";

export interface TableFacts {
  textbookId: number;
  courseId: number;
  /** Regions whose embedded course overview lists the textbook. */
  regions: Region[];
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
  /** Exactly these subchapters leave out their question counts, where stated. */
  subchapterIdsWithoutQuestions?: string;
  /** Exactly these link ids, where stated. */
  linkIdSet?: string;
  /** Stated link ids of particular subchapters: subchapter id to `sct_id`. */
  linkIdsAt?: Record<number, number>;
  /** Every subchapter whose id lies in `subchapters` has the link whose id is its own plus `plus`. */
  linkIdsFromSubchapters?: { subchapters: string; plus: number };
  /** Lowest and highest link id, where stated. */
  linkIdBounds?: [number, number];
  /** Lowest and highest topic id, where stated. */
  topicSpan?: [number, number];
  /** Link order_num counts [ones, zeros] where stated. */
  linkOrders?: [number, number];
  linkOrderRule?: LinkOrderFact;
  summary?: SummaryFacts;
  /**
   * How far the course overviews' summary exceeds the table's sums, count by count, where stated
   * apart from the summary's own figures (a count left out is not stated).
   */
  summaryExcess?: Partial<Counts>;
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
  /** Chapters that repeat chapters of another table whole, key and name included (`ChapterTwinFact`). */
  chapterTwins?: ChapterTwinFact[];
  /** Every chapter leaves its `description`, `meta_desc` and `page_title` empty. */
  emptyChapterTexts?: boolean;
  /**
   * Chapters (by display position) whose `description` is an HTML text of several paragraphs, with
   * the stated formulas, links to web pages and images; every other chapter's is empty.
   */
  chapterArticles?: Record<number, ChapterArticleFact>;
  /**
   * Formula-image tags in the chapters' descriptions (each a 32-digit lower-case digest, one formula
   * and an alternative text, in a captioned figure): how many in all, and how many of the formulas
   * are aligned environments whose row breaks carry a spacing. Every chapter's description is then
   * written with its own formulas.
   */
  chapterFormulaImages?: { total: number; alignedSpaced: number };
  /** Every chapter's `description` as plain lines broken by "<br/>", by display position. */
  chapterLines?: Record<number, ChapterLinesFact>;
  /** Links numbered by their subchapter's position, where so stated (see `LinkPositionFact`). */
  linkPositions?: LinkPositionFact;
  /** The textbook record as far as stated (field to value). */
  record?: Record<string, unknown>;
  /** Every topic of the table stands in at least this many other textbook tables. */
  topicCopies?: number;
  /** Fields the textbook record does not carry at all. */
  absentFields?: string[];
  /**
   * Which of the textbook record's texts (`description`, `intro_description`, `meta_desc`,
   * `page_title`) are filled, where stated: these are, the others are empty.
   */
  recordTextsFilled?: RecordText[];
  /** Reviews: how many, their scores, and how many are not showcased (those leave their quote empty). */
  reviews?: { count: number; scores: number[]; tally?: Record<number, number>; hidden?: number; identical?: boolean };
  /** The introduction's paragraphs and its links to outside sites, where stated. */
  intro?: { paragraphs?: number; outsideLinks?: number };
  /** The introduction's anchors, entities and markup, where stated (`IntroTextFacts`). */
  introText?: IntroTextFacts;
  /** Particular topics' names and their subchapters' wording (`TopicNameFacts`). */
  topicNames?: TopicNameFacts;
  faqs?: number;
  /**
   * Anchors in the faqs' texts: to outside web sites (absolute) and to the service's site (by path).
   * These are all the faqs' anchors: one of any other kind (an internal link among them) breaks it.
   */
  faqAnchors?: { outside: number; site: number };
  /** Anchors in the faqs' texts by absolute address, where so stated. */
  faqAddresses?: FaqAddressFacts;
  /** The faq questions are plain text, without markup or entities (the answers are HTML). */
  faqQuestionsPlain?: boolean;
  /** The faqs' `order_num` values in array order, where they do not simply count up. */
  faqOrder?: number[];
  foundIn?: { region: string; course_num: number }[];
  /** Course-list positions: region, group, 1-based position. */
  groupPositions?: [string, string, number][];
  /** Course-list groups that hold the course, at whatever place: region and group. */
  groups?: [string, string][];
  /**
   * The stated `groups` and `groupPositions` are all the groups that hold the course in each region
   * they name.
   */
  groupsExact?: boolean;
  /** The course record of each region carries the name of the textbook's summary. */
  courseNamedAsTextbook?: boolean;
  /** Textbook description: internal links by page. */
  descriptionLinks?: Record<string, number>;
  /**
   * The description's anchors as stated: how many lead by absolute address, and its internal links by
   * page (how many, or how many to each textbook), each carrying the one parameter `textbook_key`; no
   * other internal link.
   */
  descriptionAnchors?: { absolute?: number; internal: Record<string, number | Record<string, number>> };
  /** Facts of a canonical help textbook's table. */
  help?: HelpTableFacts;
  /** Exactly these topic ids, where the table's whole set is stated. */
  topicSet?: string;
  /** Topics whose `article`, `description`, `meta_desc` and `page_title` are empty. */
  plainTopics?: string;
  /** Topics whose lesson notes (`detail`) are only an empty inline formula, `EMPTY_FORMULA`. */
  emptyFormulaDetails?: string;
  /** Topic ids the table holds, where only some are stated. */
  topicsHeld?: string;
  /** How many subchapters leave out their question counts, where stated. */
  quietSubchapters?: number;
  /**
   * Where those subchapters stand, by chapter display position: `chapters`, exactly the chapters that
   * hold them (each at least one; every other chapter's subchapters all carry questions); `counts`,
   * how many particular chapters hold; `elsewhere`, at least how many subchapters of the chapters
   * not stated without questions (`quietChapterOrders`) leave them out too.
   */
  quietSubchaptersIn?: { chapters?: number[]; counts?: Record<number, number>; elsewhere?: number };
  /** Counts stated for particular topics: id to [videos, examples, questions, question values]. */
  topicCounts?: Record<number, [number, number, number, number]>;
  /** Topics that carry no questions, where stated outside a subchapter list. */
  quietTopics?: string;
  /** Stated canonical homes of particular topics: help key (`NO_HOME` for none) to id list. */
  topicHomes?: Record<HelpKey, string>;
  /** Every chapter, subchapter and link id the catalogue gives this table, reserved whole. */
  reserved?: { chapters?: string; subchapters?: string; links?: string };
  /** Subchapters per chapter in display order, where the chapters' ids are not all stated. */
  chapterSizes?: number[];
  /** Stated chapter ids by display position (1-based), where not every chapter is given. */
  chapterIdsAt?: Record<number, number>;
  /**
   * Topic numbers the catalogue gives particular subchapters ("5.19": chapter 5, its 19th entry), by
   * subchapter id: a second statement of the orders, apart from the id lists.
   */
  subchapterNumbers?: Record<number, string>;
  /** Display positions (1-based) of the chapters that leave out their question counts. */
  quietChapterOrders?: number[];
  /**
   * Exactly the chapters stated without questions (`noQuestions`, `quietChapterOrders`) leave out
   * their question counts: every other chapter carries them.
   */
  quietChaptersExact?: boolean;
  /** Lowest and highest subchapter id, where stated. */
  subchapterSpan?: [number, number];
  /** Exactly these subchapters' links carry order_num 1, every other link 0, by subchapter id. */
  linkOnesIn?: string;
  /** The same by topic number ("c.s"), where the catalogue gives positions, not ids. */
  linkOnesAt?: string[];
  /** Exactly these values occur among the links' order_num, where stated. */
  linkOrderValues?: number[];
  /**
   * Chapter ids rise with the display order from `first`, the lowest, but at these positions, whose
   * ids are higher than those of every chapter after them.
   */
  chapterIdsRise?: { first: number; except: number[] };
  /** How many chapters list their subchapters out of id order, where only the number is stated. */
  unorderedChapterCount?: number;
  /** Chapters holding the same topics in the same order as chapters of another table, by display position. */
  repeatsAt?: { order: number; table: string; order2: number }[];
  /**
   * Chapters holding, in one chapter and in the same order, the topics of consecutive chapters of
   * another table, by display position.
   */
  joinsAt?: { order: number; table: string; orders2: number[] }[];
  /** Chapters stated to share a key and name, counts or topics with chapters of another table (`ChapterMatchFact`). */
  chapterMatches?: ChapterMatchFact[];
  /**
   * How many chapters hold the same topics in the same order as a chapter of another table: in all,
   * and per named table; and the display positions of the chapters that repeat none.
   */
  twinChapters?: { total: number; byTable: Record<string, number>; without: number[] };
  /** Another table with the same structure, topics and counts under ids of its own. */
  twin?: TwinFacts;
  /**
   * Chapters (display positions) whose every topic stands in each of these other tables too: what
   * the chapters are about, where the catalogue says so. Their topics stay in them.
   */
  topicsAlsoIn?: { at: number[]; tables: string[] }[];
  /** Subchapter ids ascend in display order, but these, where stated ("" for none excepted). */
  ascendingSubchaptersBut?: string;
  /** Every chapter lists its subchapters in ascending id order, where stated. */
  chaptersAscend?: boolean;
  /** Link ids ascend in display order, where stated. */
  ascendingLinks?: boolean;
  /** Link ids do not follow the display order, where stated. */
  unorderedLinks?: boolean;
  /** Topic ids ascend in display order, but within these chapters, where stated. */
  ascendingTopicsBut?: number[];
  /** Of the topics held by both, how many subchapter names differ from another table's. */
  nameDifferences?: { table: string; count: number }[];
  /** What is stated of the chapter names. */
  chapterNames?: ChapterNameFacts;
  /** At least this many topic slugs are worded otherwise than their topics' names (not formed from them). */
  slugsWordedOtherwise?: number;
  /**
   * Every figure of its topics' texts is the catalogue's: a `figure` directly inside a `div` of the
   * classes "text-center pad-xs", with a `figcaption` of the class "figure-caption".
   */
  figureBlocks?: boolean;
  /** The fewest and the most subchapters a chapter holds: every chapter lies between, and each extreme occurs. */
  subchaptersPerChapter?: [number, number];
  /** What is stated of the topics' articles. */
  articles?: ArticleFacts;
  /** The stated forms of particular topic records' texts. */
  topicTexts?: TopicTextFacts[];
  /** The text fields that particular topic records fill: id to fields; their others are empty. */
  filledTexts?: Record<number, TopicTextField[]>;
  /** The `topics` collection's size in the stored text (UTF-8 bytes, escapes included). */
  topicsBytes?: number;
  /** The table's whole size: the bytes of the script line that assigns it (`checkTableSize`). */
  assignmentBytes?: number;
  /** Entities the faqs' questions and answers hold. */
  faqEntities?: string[];
  /** Id runs and subchapter orders (`LayoutFacts`). */
  layout?: LayoutFacts;
  /** What is stated of the subchapter records given, where only some are (`GivenSubchapterFacts`). */
  given?: GivenSubchapterFacts;
  /** The stated forms of the textbook record's HTML texts. */
  recordTexts?: RecordTextFacts;
}

/**
 * Another table with the same structure under ids of its own: position by position the same chapter
 * keys, chapter names, order numbers and counts, the same topics in the same order and the same
 * subchapter counts; subchapter names the same but at the stated positions.
 */
export interface TwinFacts {
  table: string;
  note?: string;
  /** Topic numbers ("c.s") whose subchapter name is worded otherwise than the twin's. */
  namesDifferAt?: string[];
  /** Topic numbers whose subchapter name is the twin's but for its trailing blanks. */
  blanksDifferAt?: string[];
  /**
   * Topic numbers of subchapters the twin lacks. The others match the twin's in order; the twin
   * numbers its subchapters without the gaps, so a chapter that holds extra ones carries counts of
   * its own.
   */
  extraAt?: string[];
  /** The chapters' descriptions are the twin's. */
  descriptions?: boolean;
  /** The links' order_num values are the twin's, position by position. */
  linkOrders?: boolean;
  /** The textbook record's fields that differ from the twin's record; every other field is the twin's. */
  recordDiffersIn?: string[];
}

/**
 * A table whose stated facts are known before the table is emitted: the planner keeps its ids clear,
 * the count solve honours its totals and the checker reports its facts as pending.
 */
export interface FactDescriptor {
  key: string;
  facts: TableFacts;
}

/** Topic overlap with another table, or with a set of topic ids another table states. */
interface ShareFact {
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
 * Free choices. Topic sources per chapter: a comma list of ids and ranges, "+N" for N fresh ids,
 * "&id" for a topic an earlier table holds (made there, so kept in the fresh pool),
 * "@table/chapter-key" (optionally "[from:to]") for the topics of a chapter of an earlier table, and
 * "~table:N" for N topics of an earlier table that this table takes nowhere else.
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
  kind:
    | "tex"
    | "texOver"
    | "bold"
    | "trailingBlank"
    | "trailingTwoBlanks"
    | "doubleBlank"
    | "ampersand"
    | "apos"
    | "quotes"
    /** Two formulas in one name. */
    | "texTwice"
    /** The entity "&nbsp;" in place of the first blank. */
    | "nbsp"
    /** The topic's name without its trailing blanks. */
    | "trimmed"
    /** A blank before the name. */
    | "leadingBlank"
    /** A formula that closes the parenthesis of a phrase opened in the plain text before it. */
    | "texClosing";
}

interface TableChoices {
  /** Chapter keys by chapter id, where the catalogue leaves them open. */
  chapterKeys?: Record<number, string>;
  /**
   * Chapter names as they stand, by chapter id, where a name is not the key in sentence case (a
   * bare "&", a formula, other wording). A twin takes its original's names.
   */
  chapterNames?: Record<number, string>;
  /** Links of subchapters with ids up to `upTo` take the subchapter's id plus `plus` as `sct_id`. */
  linkIdPlus?: { upTo: number; plus: number };
  /** Link order_num at these topic numbers ("3.1"); the others hold their subchapter's position. */
  linkOrderAt?: Record<string, number>;
  /** Link order_num where no entry of `linkOrderAt` names the link: its position, or 0 for every link. */
  linkOrderDefault?: "position" | 0;
  /** Counts chosen for particular topics: id to [videos, examples, questions, question values]. */
  topicCounts?: Record<number, [number, number, number, number]>;
  /** Topics whose record's name ends in a blank (the subchapter keeps its own wording). */
  topicNameBlanks?: string;
  /** Topic record names chosen for particular topics, by id; their slugs stay those of their generated names. */
  topicNames?: Record<number, string>;
  /** Subchapter names in the textbook's own wording, by the topic they hold; a twin takes its original's. */
  subchapterNames?: Record<number, string>;
  /** The table's block of free chapter, subchapter and link ids (index into the id blocks). */
  idBlock: number;
  /** Default home of its topics. */
  home: HelpKey;
  /** Homes for particular topic ids: help key (`NO_HOME` for none) to id list. */
  homes?: Record<HelpKey, string>;
  /** Fresh topic ids are drawn from this range. */
  freshWithin?: [number, number];
  /**
   * Its "%help:N" draws take the help topics that fit the drawing chapter's subject first, where the
   * help table's display order alone would take whatever stands first there. The chapters `keep`
   * names hold what the display order gives them (later tables' choices rely on those topics); the
   * other draws pass them by.
   */
  drawByFit?: { keep: string[] };
  /**
   * Chapters, by key, whose trades of a misfit for a topic of their own subject (`topicSets.ts`)
   * take the best fitting one whatever its help home, where the table's facts state no homes: a
   * similarity chapter's best lessons are homed in geometry help, the table's others in algebra help.
   * There a topic is judged as the other tables read it, and one of the right field but another kind
   * is traded too.
   */
  tradeAcrossHomes?: string[];
  /**
   * Topics placed by hand, by chapter key: lessons of a subject the table has no chapter for, moved
   * beside the nearest chapter once its set is settled, where placement leaves them (`placeIn.ts`).
   */
  placeIn?: Record<string, string>;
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
  /** Absolute addresses the faqs' answers link to, by faq `order_num`; in place of `faqLinks`. */
  faqAddresses?: Record<number, string[]>;
  /** Links in the faqs' answers, by faq `order_num`: [to outside sites, to site pages]. */
  faqLinks?: Record<number, [number, number]>;
  /**
   * The textbooks (by id) whose pages the faqs' site links open, in the order those links stand;
   * each link takes that textbook's canonical path and name, so it leads to a page the site has.
   */
  faqSitePages?: number[];
  /** Reviews (1-based) that are not showcased and leave their quote empty. */
  hiddenReviews?: number[];
  faqs?: number;
  /** The faqs' questions and answers as written, in place of the chapter questions, where chosen. */
  faqTexts?: { question: string; answer: string }[];
  /** The faqs' texts spell an apostrophe as "&apos;". */
  faqApostrophes?: boolean;
  /** Every review repeats the first: one reviewer, the same score and the same (hidden) quote. */
  identicalReviews?: boolean;
  /** The structure of an earlier table, under this table's own ids. */
  twin?: TwinChoice;
  /**
   * Its open topics ("?+N", "?ids", "?@table/chapter" and help draws) are chosen in one program with the other
   * tables so marked, against every overlap they state (`jointSets.ts`).
   */
  jointSets?: true;
  /**
   * Its topics are placed by subject as soon as it is planned, before later tables take its chapters
   * (whole or by slices), so that what they copy is what it holds once placed.
   */
  placedFirst?: true;
  /**
   * Its slices of earlier tables' chapters count only the topics it does not name by id, so that
   * however those chapters come to hold the named topics (an earlier table drawn anew), no topic
   * stands twice in it and the slices of one chapter still part it.
   */
  slicesPassNamed?: true;
  /**
   * Its chapters that take an earlier table's chapter whole ("@table/chapter") do so only to meet
   * its stated counts of shared topics, not because a fact says the two hold the same lessons: both
   * are placed by subject like any other chapter, as placement keeps each table's set.
   */
  placesCopies?: true;
}

/**
 * A twin takes an earlier table's chapter keys, topics, name quirks and, where asked, its link
 * order values, position by position; its chapters' ids come from its facts and its subchapter and
 * link ids from its own choices.
 */
interface TwinChoice {
  of: string;
  /** Link order_num: the original's value at each position, or 0 throughout. */
  linkOrders: "same" | 0;
  /** Name quirks that differ from the original's, by topic number ("none": the topic's own name). */
  names?: Record<string, NameQuirk["kind"] | "none">;
}
