import type { IntroForm } from "../prose";

/**
 * What the textbooks' own tables fix about their summaries in the course catalogues: the five counts
 * and which of the long texts are set. A textbook whose table is emitted takes its counts from the
 * catalogue's count solve (catalogue/summaryCounts.ts): that table's sums, except a topic or example
 * count the catalogue states. The counts below serve the textbooks whose tables are not emitted yet.
 */

/** num_exs, num_q_vals, num_qs, num_topics, num_vids (the stored, alphabetical order). */
export type CountRow = [number, number, number, number, number];

export const counts: Record<number, CountRow> = {
  // The textbooks of region ca.
  52: [631, 208, 176, 63, 482],
  88: [495, 142, 123, 51, 377],
  89: [528, 151, 132, 55, 402],
  90: [418, 248, 170, 44, 312],
  91: [608, 325, 249, 68, 453],
  100: [658, 606, 359, 53, 487],
  101: [1066, 579, 300, 134, 706],
  102: [724, 333, 227, 83, 516],
  103: [920, 743, 411, 77, 615],
  104: [832, 628, 357, 68, 566],
  107: [2113, 1707, 847, 194, 1470],
  113: [518, 232, 155, 55, 383],
  124: [508, 71, 71, 45, 420],
  125: [252, 0, 0, 34, 203],
  132: [276, 177, 102, 31, 216],
  133: [465, 173, 169, 49, 346],
  135: [568, 0, 0, 44, 432],
  146: [227, 0, 0, 30, 126],
  149: [252, 0, 0, 34, 203],
  150: [50, 0, 0, 7, 40],
  151: [84, 0, 0, 13, 55],
  // Region us's own.
  32: [1168, 888, 438, 91, 786],
  29: [1185, 1015, 495, 97, 836],
  16: [1107, 1035, 498, 105, 810],
  26: [1205, 1128, 587, 113, 842],
  19: [1524, 1118, 541, 149, 1073],
  18: [2009, 1060, 622, 232, 1356],
  15: [1736, 835, 497, 200, 1197],
  17: [722, 407, 220, 75, 535],
  127: [2037, 1404, 672, 197, 1357],
  126: [2439, 1777, 849, 226, 1589],
  84: [2055, 1662, 853, 195, 1409],
  82: [3320, 2396, 1276, 339, 2234],
  83: [2735, 2084, 1081, 291, 1834],
  106: [1463, 1246, 606, 128, 970],
  105: [1525, 1314, 636, 122, 1017],
  129: [1692, 1213, 615, 151, 1122],
  130: [1315, 1040, 542, 120, 861],
  128: [381, 212, 135, 39, 283],
  136: [677, 0, 0, 62, 506],
};

/** Textbooks whose summary carries a long article in `description`. */
export const withDescription = [2, 19, 22, 23, 24, 25, 26, 35, 52, 89, 15, 16, 17, 18, 77, 78, 79, 80, 81];

/** Textbooks whose summary carries an introduction in `intro_description`. */
export const withIntro = [
  31, 28, 20, 14, 3, 13, 2, 22, 24, 88, 52, 90, 91, 132, 133, 89, 99, 23, 25, 35, 107, 32, 29, 16, 26, 19, 18, 15, 17,
  126, 84, 82, 83, 106,
];

/** Textbooks whose summary carries a web page title. */
export const withPageTitle = [125, 132, 133, 25, 35, 22, 2, 13, 3, 136];

/** Textbooks whose introduction and article hold no links to outside sites. */
export const withoutWebLinks = [52];

/** Textbooks whose article links only to other courses, though their introduction links out. */
export const articleWithoutWebLinks = [25];

/** Textbooks whose introduction spells its contractions with character entities. */
export const introEntities = [52, 89];

/** Textbooks whose article sets a phrase in emphasis. */
export const articleEmphasis = [52];

/** Introductions whose one link leads to another web site than the service's own. */
export const introLinks: Record<number, { href: string; label: string }> = {
  35: { href: "https://en.wikipedia.org/wiki/Integral", label: "about the integral" },
  88: { href: "https://en.wikipedia.org/wiki/AP_Statistics", label: "what the course covers" },
  107: { href: "https://en.wikipedia.org/wiki/GED_test", label: "what the test covers" },
};

/**
 * Publishers other than the service itself. The university editions of first- and second-year
 * calculus share their counts with the school courses they follow, and nothing else of their records.
 */
export const publisherOf: Record<number, string> = { 132: "Quorvel University", 133: "Quorvel University" };

/** A regional textbook built in parallel with a help textbook has that textbook's tutor. */
export const tutorOf: Record<number, number> = { 99: 154, 124: 155, 135: 137, 146: 152, 150: 153 };

export const tutors = [
  "Maya",
  "Daniel",
  "Priya",
  "Owen",
  "Lena",
  "Marcus",
  "Sofia",
  "Theo",
  "Hana",
  "Ravi",
  "Clara",
  "Jonah",
];

/**
 * Internal links of an article where the catalogue fixes them ("page|textbook key"): the calculus
 * article links once to the canonical calculus textbook and to three regional ones; the regional
 * statistics article to itself and to canonical statistics. (The help textbooks' articles whose build
 * is fixed are written out whole in helpArticles.ts.)
 */
export const articleLinksOf: Record<number, string[]> = {
  52: ["region_textbook.html|statistics", "canon_textbook.html|statistics-help"],
  25: [
    "canon_textbook.html|calculus-help",
    "region_textbook.html|calculus2",
    "region_textbook.html|calculus3",
    "region_textbook.html|differential-calculus",
  ],
};

/** Introductions whose number of paragraphs is fixed. */
export const introParagraphs: Record<number, number> = {
  25: 3,
  35: 3,
  89: 3,
  90: 3,
  91: 3,
  99: 3,
  107: 3,
  132: 4,
  133: 4,
};

/** The examination programme's site, which the advanced-placement calculus introductions link to. */
const EXAM_SITE = "https://apstudents.example.org/courses";

/**
 * Introductions whose links and markup the catalogue fixes: AP calculus AB links once to the
 * examination programme's course page and spells an apostrophe as an entity, AP calculus BC links to
 * two of its pages, differential equations links nowhere, and differential calculus is plain text.
 */
export const introForms: Record<number, IntroForm> = {
  90: { links: [`${EXAM_SITE}/ap-calculus-ab`], apostrophe: true },
  91: { links: [`${EXAM_SITE}/ap-calculus-bc`, `${EXAM_SITE}/ap-calculus-bc/exam`] },
  99: { links: [] },
  132: { plain: true },
};
