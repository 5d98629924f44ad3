/**
 * What the catalogue states about the texts of particular topic records: how many formulas,
 * figures, entities and links they hold and where, without giving the texts themselves.
 */

/** Bytes of a text in a table's stored JSON: UTF-8, its escapes included, its quotes left out. */
export function storedBytes(text: string): number {
  return Buffer.byteLength(JSON.stringify(text), "utf8") - 2;
}

/** The text fields of a topic record. */
export type TopicTextField = "article" | "description" | "detail" | "meta_desc" | "page_title";

/**
 * Forms of markup a text is stated to hold. Emphasis is any emphasised run, bold among them; a
 * centred line is a paragraph centred by its style; an indented line opens, at a line's start, with a
 * formula that begins with \hspace. Italic runs are those of `i` and `em`, bold apart.
 */
export type MarkupForm =
  | "paragraph"
  | "heading"
  | "list"
  | "stepList"
  | "bold"
  | "underline"
  | "emphasis"
  | "lineBreak"
  | "centredLine"
  | "anchor"
  | "figure"
  | "entity"
  | "indentedLine"
  | "italic"
  | "subscript"
  | "superscript";

/** Markup stated of some texts: every form occurs in them; with `only`, no tag of another form does. */
export interface MarkupFacts {
  forms: MarkupForm[];
  only?: boolean;
  /** How many anchors the texts hold, where stated. */
  anchors?: number;
  /** The fields the statement covers, where not all. */
  fields?: TopicTextField[];
}

/** Internal links of a stated kind; every attribute given must match, and `count` links do. */
export interface InternalLinkFact {
  page?: string;
  /** Parameter keys in the order written. */
  keys?: string[];
  field?: TopicTextField;
  /** The quote around the anchor's href. */
  quote?: "double" | "single";
  /** How many of the matching links go to each textbook. */
  textbooks?: Record<string, number>;
  count: number;
}

/** The lesson notes of some topics, together: paragraphs of one formula each and bare lines of formulas. */
interface NotesFact {
  ids: string;
  paragraphs: number;
  /** Formulas on each line that stands outside any tag, in order. */
  bareLineFormulas: number[];
}

/** The paragraphs and lists of an article; `items` counts the items of every list. */
interface ArticleShape {
  paragraphs: number;
  bulleted: number;
  numbered: number;
  items: number;
}

/**
 * Stored sizes of topic records: exact by topic id, and the smallest and largest record and the sum
 * of all, each as given, to the nearest `roundTo` bytes (100 where a size is given in tenths of a KB).
 * With `keyed`, the sum counts the records as they stand side by side in the collection: each with
 * its key, and the commas between them.
 */
export interface RecordBytes {
  each?: Record<number, number>;
  span?: [number, number];
  total?: number;
  roundTo?: number;
  keyed?: boolean;
}

export interface TopicTextFacts {
  /** The records the statement covers. */
  ids: string;
  /** Those whose article is filled; the others leave it empty. */
  articles?: string;
  /** Each filled article's length in characters: [fewest, most]. */
  articleChars?: [number, number];
  /** Those whose description, meta description and page title are filled; the others leave them empty. */
  described?: string;
  /** Inline formulas per field, over all the records. */
  tex?: Partial<Record<TopicTextField, number>>;
  /** TeX commands that their formulas use. */
  texCommands?: string[];
  /** Captioned figures by topic id; the other records hold none. */
  figures?: Record<number, number>;
  /** Every figure stands in a centred block (the catalogue's "text-center pad-xs" block). */
  centredFigures?: boolean;
  /** Entities with their counts (true where only their presence is stated). */
  entities?: Record<string, number | true>;
  /** No entity occurs but those of `entities`. */
  onlyEntities?: boolean;
  /** The heading levels the articles use, all of them. */
  headings?: string[];
  /** Anchors to outside web sites in each filled article. */
  outsidePerArticle?: number;
  /** Internal links by kind; where given, `linkTotal` counts them all. */
  links?: InternalLinkFact[];
  linkTotal?: number;
  /** Articles in which "<" and ">" stand bare in running text. */
  bareComparisons?: number;
  notes?: NotesFact;
  /** Section headings of each filled article, by topic id. */
  sections?: Record<number, number>;
  /**
   * Formula-image tags by topic id, each with a `data-md5` of 32 hexadecimal digits, its formula and
   * an alternative text, in a captioned figure; the other records hold none.
   */
  formulaImages?: Record<number, number>;
  /** How many of the records hold inline formulas in each field. */
  texTexts?: Partial<Record<TopicTextField, number>>;
  /** Internal links by topic id, in any field; the other records hold none. */
  linksIn?: Record<number, number>;
  /** Pictures (`img` tags) by topic id, in any field; the other records hold none. */
  pictures?: Record<number, number>;
  /**
   * Pictures whose `alt` attribute is never closed: its quote runs on to the end of the tag. The
   * service's notes carry such a slip, and the copy keeps it as it is.
   */
  unclosedAlts?: number;
  /** Every internal link writes its first parameter key with a leading blank (" textbook_key"). */
  blankFirstKey?: boolean;
  /** The formula-image tags' digests all differ. */
  distinctDigests?: boolean;
  /**
   * Formula-image tags wrapped in a second one of the same digest, by topic id: each pair counts as
   * two tags of `formulaImages`, and the inner one holds the formula and alternative text.
   */
  nestedFormulaImages?: Record<number, number>;
  /** The blocks of each filled article, by topic id. */
  shapes?: Record<number, ArticleShape>;
  /** Each filled lesson note's length in characters: [fewest, most]. */
  detailChars?: [number, number];
  /** The shortest and the longest filled text of each field, in characters, exactly. */
  charSpans?: Partial<Record<TopicTextField, [number, number]>>;
  /** The records' sizes in the stored text (UTF-8 bytes, JSON escapes included). */
  recordBytes?: RecordBytes;
  /** Particular texts' sizes in the stored text (UTF-8 bytes, JSON escapes included, quotes left out), by topic id. */
  textBytes?: Partial<Record<TopicTextField, Record<number, number>>>;
  /** The markup the records' texts hold. */
  markup?: MarkupFacts;
  /** Each record's name is the name of the subchapter that holds it. */
  namedAsSubchapters?: boolean;
}

/** The HTML texts of a textbook record; "faqs" stands for all its questions and answers. */
export type RecordTextField = "description" | "intro_description" | "faqs";

/** The stated build of a textbook record's article, its `description`. */
export interface ArticleBuild {
  /** Its length in characters: exact, or [fewest, most] where only its rough size is given. */
  chars: number | [number, number];
  /** Second-level headings; it holds no heading of another level. */
  h2?: number;
  paragraphs?: number;
  /**
   * List lines: each opens with a formula that draws `mark` indented (an `\hspace` of `before`, the mark,
   * an `\hspace` of `after`) and ends with a line break.
   */
  bulletLines?: { count: number; mark: string; before: string; after: string };
  /** Inline formulas in all, list lines' bullets included. */
  formulas?: number;
  /** Italic runs. */
  italic?: number;
  /** The entities it holds: each of these at least once, and no other. */
  entities?: string[];
  /** Anchors to addresses outside the app. */
  outsideLinks?: number;
  /** Its internal links exactly, in any order: "page|textbook key", or the page alone for a link without parameters. */
  internalLinks?: string[];
  /** It names every chapter of its textbook. */
  namesChapters?: boolean;
}

/** What the catalogue states of a textbook record's HTML texts. */
export interface RecordTextFacts {
  /** The build of the article (`description`). */
  article?: ArticleBuild;
  /** The markup each text holds (its `fields` unused). */
  markup?: Partial<Record<RecordTextField, MarkupFacts>>;
  /** Texts that hold no TeX and no formula-image tag. */
  withoutFormulas?: RecordTextField[];
  /** Texts that hold no internal link. */
  withoutInternalLinks?: RecordTextField[];
  /** Texts whose internal links write their first key without a leading blank. */
  keysWithoutBlank?: RecordTextField[];
  /** Texts whose anchors all lead to other web sites than the service's own. */
  outsideOnly?: RecordTextField[];
}
