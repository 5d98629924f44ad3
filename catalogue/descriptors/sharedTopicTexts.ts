/**
 * Stated texts of topics that several tables hold, written once: a topic's record is the same in
 * every table, and so are the facts stated of it.
 */
import type { TopicTextFacts } from "../textFacts";

/**
 * The lesson notes of the derivative topics 676 to 681 and 1042: 17 formulas in five, four pictures
 * in three, on the content host, and entities.
 */
export const DERIVATIVE_NOTES: TopicTextFacts = {
  ids: "676-681, 1042",
  tex: { detail: 17 },
  texTexts: { detail: 5 },
  pictures: { 678: 1, 679: 2, 681: 1 },
  // One picture's alternative text never closes its quote.
  unclosedAlts: 1,
  // A dash and an apostrophe spelt as entities, and one closing quote.
  entities: { "&mdash;": 1, "&apos;": 1, "&rsquo;": 1 },
  onlyEntities: true,
  linkTotal: 0,
};

/**
 * Topic 1000's article: six third-level sections, 58 formula pictures of distinct digests, 81
 * formulas in all, and six links into chapters whose first key carries a leading blank.
 */
export const SECOND_ORDER_ARTICLE: TopicTextFacts = {
  ids: "1000",
  sections: { 1000: 6 },
  headings: ["h3"],
  shapes: { 1000: { paragraphs: 44, bulleted: 5, numbered: 2, items: 40 } },
  formulaImages: { 1000: 58 },
  distinctDigests: true,
  figures: { 1000: 58 },
  tex: { article: 81 },
  entities: { "&mdash;": true, "&apos;": true },
  blankFirstKey: true,
  links: [
    {
      page: "region_topic.html",
      keys: [" textbook_key", "chapter_key", "topic_key"],
      quote: "double",
      count: 3,
      textbooks: { "differential-equations": 3 },
    },
    {
      page: "canon_topic.html",
      keys: [" textbook_key", "chapter_key", "topic_key"],
      quote: "double",
      count: 3,
      textbooks: { "differential-equations-help": 1, "calculus-help": 1, "linear-algebra-help": 1 },
    },
  ],
  linkTotal: 6,
  // The whole record's size in the stored text, its lesson notes with it.
  recordBytes: { each: { 1000: 48347 } },
};
