import type { ChapterChoices, ChapterFacts, TableDescriptor } from "../types";
import { idsStatedElsewhere } from "../reserved";
import { EMITTED_LATER } from "./emitted-later";
import { INTERMEDIATE_ALGEBRA_LATE_LINKS } from "./intermediate-algebra";
import { PENDING } from "./pending";

/** The 30 chapters in display order: id, subchapters, and whether the chapter has no questions. */
const CHAPTERS: [number, number, boolean?][] = [
  [1622, 8],
  [1623, 20],
  [1624, 15],
  [1625, 4],
  [1626, 20],
  [1627, 14],
  [1628, 6],
  [1629, 11],
  [1630, 16],
  [1631, 15],
  [1632, 10],
  [1633, 6],
  [1634, 15],
  [1635, 10],
  [1636, 5, true],
  [1637, 3],
  [2531, 4, true],
  [1638, 24],
  [1667, 8],
  [1668, 6],
  [1669, 4, true],
  [1826, 2, true],
  [2587, 3, true],
  [1671, 10],
  [1672, 18],
  [1670, 7],
  [1673, 4],
  [1674, 9],
  [1675, 9],
  [1676, 23],
];

/** Chapters whose subchapters do not stand in ascending id order. */
const UNORDERED = [1633, 1634, 1635, 1638, 1671];

// ---- Free choices ------------------------------------------------------------------------------

const KEYS = [
  "real-numbers",
  "linear-equations",
  "linear-inequalities",
  "absolute-value",
  "graphing-lines",
  "systems-of-equations",
  "exponents",
  "polynomials",
  "factoring",
  "rational-expressions",
  "radicals",
  "quadratic-equations",
  "functions",
  "graphing-functions",
  "word-problems",
  "ratios-and-proportions",
  "variation",
  "polynomial-functions",
  "rational-functions",
  "exponential-functions",
  "logarithms",
  "piecewise-functions",
  "step-functions",
  "sequences-and-series",
  "conic-sections",
  "matrices",
  "complex-numbers",
  "vectors",
  "determinants",
  "linear-systems-with-matrices",
];

/**
 * Topics by chapter, display order. The table holds topics that the earlier tables home in algebra
 * (the grade 12 ones first), the twenty it shares with linear algebra in its last chapter, and in its
 * five chapters without questions topics that carry none.
 */
const TOPICS = [
  "17, 27, 32, 196-197, 201, 240-241",
  "248-252, 255-256, 258-262, 264, 266-267, 471-475",
  "476-484, 486-487, 489-492",
  "493-494, 499-500",
  "501-509, 511, 513, 515-522, 550",
  "551, 553-555, 212, 558, 841, 923, 1079, 213-215, 1033, 1034",
  "220, 87, 139-142",
  "143, 286, 287, 743, 744, 1022, 1024, 586-589",
  "590-605",
  "606-615, 18, 20, 23, 29, 33",
  "34, 38, 127-133, 199",
  "200, 202-204, 278-279",
  "283-285, 300-305, 311-315, 341",
  "342-345, 361-362, 364-367",
  "495-498, 324",
  "371-373",
  "325, 329-331",
  "374-387, 389-398",
  "399-403, 187, 404-405",
  "189-190, 406-409",
  "332-335",
  "336-337",
  "338-340",
  "410-419",
  "420-431, 433-438",
  "439-445",
  "446-449",
  "144-152",
  "153, 161, 184-186, 962, 1046, 1035, 1036",
  "174, 863-873, 950-954, 956-958, 468-470",
];

/** Chapters added after the first edition: their subchapters carry ids of the later range only. */
const LATER = new Set([2531, 1826, 2587]);
/** The first edition's subchapter ids, handed out in display order. */
const FIRST_IDS: [number, number] = [9844, 10032];
/** Ids stated for other tables, kept out of this table's later ranges. */
const ELSEWHERE = idsStatedElsewhere([...PENDING, ...EMITTED_LATER], "algebra-help");
const TAKEN = new Set([18270, 18321, 18351, 18371, 18400, 18417, 18418, 18421, 18422, 18431, ...ELSEWHERE.subchapters]);
const TAKEN_LINKS = new Set([
  18900,
  18905,
  18914,
  18920,
  18932,
  18960,
  18962,
  19004,
  19011,
  19021,
  19030,
  19033,
  19043,
  ...ELSEWHERE.links,
  // Intermediate algebra states that its links from 18834 up are its zeros.
  ...INTERMEDIATE_ALGEBRA_LATE_LINKS,
]);
const LINK_PLUS = 363;

/** `count` free ids counted down from `top`, ascending. */
function highIds(top: number, count: number, taken: Set<number>): number[] {
  const out: number[] = [];
  for (let id = top; out.length < count; id--) if (!taken.has(id)) out.push(id);
  return out.reverse();
}

const total = CHAPTERS.reduce((n, c) => n + c[1], 0);
const firstCount = FIRST_IDS[1] - FIRST_IDS[0] + 1;
const later = highIds(18432, total - firstCount, TAKEN);
const laterLinks = highIds(19044, total - firstCount, TAKEN_LINKS);

/** Subchapter ids per chapter: first-edition ids in display order, then later ones. */
const SUBCHAPTER_IDS: number[][] = (() => {
  let first = FIRST_IDS[0];
  let next = 0;
  return CHAPTERS.map(([id, n]) => {
    const ids = Array.from({ length: n }, () => (!LATER.has(id) && first <= FIRST_IDS[1] ? first++ : later[next++]));
    if (UNORDERED.includes(id)) [ids[0], ids[1]] = [ids[1], ids[0]];
    return ids;
  });
})();

/**
 * Link order_num: mostly the subchapter's position; 0 in the later chapters, past position 20 and
 * in the first later links up to 47 zeros; one above the position in 36 first-edition links.
 */
const LINK_ORDERS: Record<string, number> = (() => {
  const out: Record<string, number> = {};
  let zeros = 0;
  const zero = (at: string): void => {
    out[at] = 0;
    zeros++;
  };
  CHAPTERS.forEach(([id], c) =>
    SUBCHAPTER_IDS[c].forEach((sid, s) => {
      if (sid > FIRST_IDS[1] && (LATER.has(id) || s + 1 > 20)) zero(`${c + 1}.${s + 1}`);
    }),
  );
  CHAPTERS.forEach((_, c) =>
    SUBCHAPTER_IDS[c].forEach((sid, s) => {
      const at = `${c + 1}.${s + 1}`;
      if (sid > FIRST_IDS[1] && !(at in out) && zeros < 47) zero(at);
    }),
  );
  const shifted = [
    ...SUBCHAPTER_IDS[2].map((_, s) => `3.${s + 1}`),
    ...SUBCHAPTER_IDS[5].map((_, s) => `6.${s + 1}`),
    ...SUBCHAPTER_IDS[7].slice(0, 7).map((_, s) => `8.${s + 1}`),
  ];
  for (const at of shifted) out[at] = Number(at.split(".")[1]) + 1;
  return out;
})();

const compact = (ids: number[]): string => ids.join(", ");

export const algebraHelp: TableDescriptor = {
  key: "algebra-help",
  facts: {
    textbookId: 78,
    courseId: 97,
    regions: ["canon"],
    allChapters: true,
    chapters: CHAPTERS.map(([id, subchapters, noQuestions], i): ChapterFacts => ({
      order: i + 1,
      id,
      subchapters,
      ...(noQuestions ? { noQuestions } : {}),
    })),
    subchapters: 309,
    // No chapter name holds TeX, markup or an entity.
    chapterNames: { tex: 0, plain: true },
    summary: { num_topics: 312, num_exs: 3011 },
    // The summary's excess over the table's sums: 3 topics and 59 examples more, the other three equal.
    summaryExcess: { num_topics: 3, num_exs: 59, num_vids: 0, num_qs: 0, num_q_vals: 0 },
    totals: { num_exs: 2952, num_q_vals: 1852, num_qs: 959, num_topics: 309, num_vids: 2083 },
    // Of the record's own texts only the description, an article, is filled.
    recordTextsFilled: ["description"],
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      bg_css: "#ED6A6A",
      canonical_key: "/algebra-help",
      course_id: 97,
      course_image_key: "course-algebra1",
      header_image_key: "header-vorb-algebra1",
      id: 78,
      image_key: "textbook-algebra1",
      intro_description: "",
      meta_desc: "",
      order_num: 1,
      page_title: "",
      textbook_key: "algebra-help",
    },
    foundIn: [{ region: "canon", course_num: 3 }],
    shares: [
      {
        with: "linear-algebra-help",
        statedIds: "174, 863-873, 950-954, 956-958, 1050-1074",
        count: 20,
        ids: "174, 863-873, 950-954, 956-958",
      },
      { with: "basic-math-help", count: 0 },
      { with: "intermediate-algebra", count: 159 },
      { with: "clep-college-algebra", count: 78 },
      { with: "clep-college-math", count: 72 },
    ],
    help: {
      subchapterIds: [9844, 18432],
      linkIds: [10207, 19044],
      topicIds: [17, 1079],
      linkOrders: { position: 226, zero: 47, max: 20 },
      unorderedChapters: UNORDERED,
      // The regional linear algebra table holds the same topics as its help table.
      regionalIds: "174, 863-873, 950-954, 956-958, 1050-1074",
    },
  },
  choices: {
    idBlock: 11,
    home: "algebra-help",
    chapterKeys: Object.fromEntries(CHAPTERS.map(([id], i) => [id, KEYS[i]])),
    chapters: Object.fromEntries(
      CHAPTERS.map((_, i): [string, ChapterChoices] => [
        KEYS[i],
        { topics: TOPICS[i], subchapterIds: compact(SUBCHAPTER_IDS[i]) },
      ]),
    ),
    // The four regression lessons (a line fitted to paired data) stand with the lines: the table has
    // no chapter on data.
    // And the lesson on absolute value as a piecewise function stands in the absolute value chapter,
    // whose chosen lessons are on exponentials, logarithms and units.
    placeIn: { "graphing-lines": "1033-1036", "absolute-value": "471" },
    linkIdPlus: { upTo: FIRST_IDS[1], plus: LINK_PLUS },
    linkIds: laterLinks.map((id): [number, number] => [id, 1]),
    linkOrderAt: LINK_ORDERS,
  },
};
