/**
 * What the catalogue states of the lesson notes of topics that two or three tables share. A topic's
 * record is the same in every table that holds it, so each statement is written once here and every
 * table that holds the topics checks it.
 */
import type { TopicTextFacts } from "../textFacts";

/**
 * Linear algebra topics 1050 to 1054: formulas in every note but the first, one picture in 1052, and
 * in 1050 a glossary link whose address stands in single quotes.
 */
export const LINEAR_ALGEBRA_NOTES: TopicTextFacts[] = [
  {
    ids: "1050",
    tex: { detail: 0 },
    links: [{ page: "glossary.html", keys: ["keyword", "term"], field: "detail", quote: "single", count: 1 }],
    linkTotal: 1,
  },
  { ids: "1051-1054", texTexts: { detail: 4 }, linkTotal: 0 },
  // The shortest and longest notes, exactly, and each record's size in the stored text.
  {
    ids: "1050-1054",
    charSpans: { detail: [909, 1783] },
    pictures: { 1052: 1 },
    recordBytes: { each: { 1050: 2144, 1051: 1558, 1052: 1347, 1053: 1285, 1054: 1389 } },
  },
];

/**
 * Chemistry topics 1080 to 1089, in chem11, chemistry-help and chemistry alike: notes of 1,580 to
 * 3,939 characters, formulas in seven, three pictures in two, and in two a link to a chemistry-help
 * lesson that names its chapter; and the size of the thirty-four records no text is given for.
 */
export const CHEMISTRY_NOTES: TopicTextFacts[] = [
  {
    ids: "1080-1089",
    charSpans: { detail: [1580, 3939] },
    texTexts: { detail: 7 },
    pictures: { 1084: 2, 1086: 1 },
    links: [
      {
        page: "canon_topic.html",
        keys: ["textbook_key", "chapter_key", "topic_key"],
        field: "detail",
        textbooks: { "chemistry-help": 2 },
        count: 2,
      },
    ],
    linkTotal: 2,
    linksIn: { 1083: 1, 1088: 1 },
    markup: { forms: ["list", "bold", "underline", "centredLine", "lineBreak", "entity"], fields: ["detail"] },
    namedAsSubchapters: true,
  },
  // The thirty-four other records, side by side in the collection, with their keys and commas.
  { ids: "1090-1102, 1108-1128", recordBytes: { total: 208105, keyed: true } },
];

/**
 * Physics topics 1168 to 1175 and 1177, in phys and physics-help alike: formulas in eight of the
 * nine notes, and no markup in them beyond paragraphs, lists, emphasis, centred lines and line breaks,
 * so neither a picture nor an anchor; and the size of the seventeen records no text is given for.
 */
export const PHYSICS_NOTES: TopicTextFacts[] = [
  {
    ids: "1168-1175, 1177",
    texTexts: { detail: 8 },
    linkTotal: 0,
    markup: {
      forms: ["paragraph", "list", "stepList", "bold", "italic", "underline", "centredLine", "lineBreak"],
      only: true,
      fields: ["detail"],
    },
    namedAsSubchapters: true,
  },
  // The seventeen other records, side by side in the collection, with their keys and commas.
  { ids: "1178-1180, 1182-1184, 1190-1199, 1220", recordBytes: { total: 54521, keyed: true } },
];

/**
 * Organic chemistry topics 1209, 1210 and 1212, in orgchem and orgchem-help alike: lists, underlining,
 * italics, subscripts, superscripts and entities, with no formula, formula picture or internal link.
 */
export const ORGANIC_CHEMISTRY_NOTES: TopicTextFacts[] = [
  {
    ids: "1209, 1210, 1212",
    tex: { detail: 0 },
    linkTotal: 0,
    markup: {
      forms: ["list", "underline", "italic", "subscript", "superscript", "entity"],
      fields: ["detail"],
    },
    // Each record's size in the stored text, and 1212's notes alone.
    recordBytes: { each: { 1209: 8475, 1210: 8440, 1212: 9090 } },
    textBytes: { detail: { 1212: 8754 } },
  },
  // The four others together, as they stand side by side in the collection.
  { ids: "1213-1216", recordBytes: { total: 37661, keyed: true } },
];
