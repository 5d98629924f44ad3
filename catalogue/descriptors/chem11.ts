import type { TableDescriptor } from "../types";
import { CHEMISTRY_NOTES } from "./lessonNotes";
import { TWIN_OWN_FIELDS, chaptersOf, totals } from "./pending/helpers";

const SUBCHAPTERS = [
  "18466-18469",
  "18471-18475, 18492",
  "18476-18481",
  "18567-18571",
  "18482-18485, 18572-18574",
  "18486-18490",
  "18575-18581",
  "18582-18585",
];

/**
 * Subchapter names in chem11's own wording, by topic: the third of the third chapter words its lesson
 * otherwise than the help table does.
 */
const CHEM11_NAMES: Record<number, string> = { 1101: "Metallic bonding" };

export const chem11: TableDescriptor = {
  key: "chem11",
  facts: {
    // Numbers the catalogue gives: chapter 3100 is 4 and 3084 is 5.
    chapterIdsAt: { 4: 3100, 5: 3084 },
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 135,
    courseId: 168,
    regions: ["ca"],
    allChapters: true,
    chapters: chaptersOf(
      [3081, 3082, 3083, 3100, 3084, 3085, 3101, 3102],
      [4, 6, 6, 5, 7, 5, 7, 4],
      Object.fromEntries(
        SUBCHAPTERS.map((s, i) => [
          i + 1,
          {
            subchapterIds: s,
            noQuestions: true,
            ...(i === 3 ? { totals: { num_topics: 5, num_vids: 53, num_exs: 69 } } : {}),
            ...(i === 5 ? { topicsHeld: "1080-1084" } : {}),
          },
        ]),
      ),
    ),
    unorderedLinks: true,
    chaptersAscend: true,
    subchapters: 44,
    // The sixth chapter's key is not formed from its name.
    chapterNames: { keysNotFromNames: [3085] },
    // Several topics' slugs are worded otherwise than their names.
    slugsWordedOtherwise: 3,
    quietSubchapters: 44,
    totals: totals(44, 432, 568),
    topicSet: "1080-1102, 1108-1128",
    linkIdSet: "19073-19095, 19098, 19099, 19174-19192",
    linkOrders: [0, 44],
    emptyChapterTexts: true,
    topicTexts: CHEMISTRY_NOTES,
    reserved: {
      chapters: "3081-3085, 3100-3102",
      subchapters: SUBCHAPTERS.join(", "),
      links: "19073-19095, 19098, 19099, 19174-19192",
    },
    record: {
      bg_css: "#4bb3b7",
      canonical_key: "/chemistry",
      course_image_key: "course-chemistry-11",
      description: "",
      header_image_key: "header-vorb-chemistry-11",
      image_key: "textbook-chemistry-11",
      meta_desc: "",
      order_num: 1,
      textbook_key: "chem11",
      review_avg: "5.0",
    },
    reviews: { count: 1, scores: [5], hidden: 1 },
    faqs: 0,
    foundIn: [{ region: "ca", course_num: 44 }],
    // The two names that end in a blank in the help table end in none here.
    names: { tex: 0, trailingBlank: 0 },
    twin: {
      table: "chemistry-help",
      note: "same 44 topics in the same order, keys, names and counts",
      namesDifferAt: ["3.3"],
      blanksDifferAt: ["3.4", "5.7"],
      // Its colour and counts are its twin's; its name, pictures and review are its own.
      recordDiffersIn: [
        ...TWIN_OWN_FIELDS,
        "course_image_key",
        "header_image_key",
        "image_key",
        "name",
        "review_avg",
        "reviews",
      ],
    },
    shares: [
      { with: "chemistry-help", count: 44 },
      { with: "chemistry", count: 44 },
      { with: "chem12", count: 0 },
    ],
  },
  choices: {
    idBlock: 63,
    home: "chemistry-help",
    twin: {
      of: "chemistry-help",
      linkOrders: 0,
      names: { "3.4": "none", "5.7": "none" },
    },
    subchapterNames: CHEM11_NAMES,
    chapters: Object.fromEntries(
      [
        "matter-and-measurement",
        "atoms-and-elements",
        "chemical-bonding",
        "naming-compounds",
        "chemical-reactions",
        "the-mole",
        "stoichiometry",
        "gases",
      ].map((key, i) => [key, { subchapterIds: SUBCHAPTERS[i] }]),
    ),
    // Links in display order: they follow neither the display order nor the subchapters' ids.
    linkIds: [
      [19074, 1],
      [19073, 1],
      [19075, 2],
      [19077, 5],
      [19099, 1],
      [19082, 6],
      [19174, 5],
      [19088, 4],
      [19179, 3],
      [19092, 4],
      [19098, 1],
      [19182, 7],
      [19189, 4],
    ],
    reviews: [5],
    hiddenReviews: [1],
  },
};
