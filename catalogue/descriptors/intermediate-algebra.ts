import type { ExtraChapter, TableDescriptor } from "../types";
import { run, totals } from "./pending/helpers";

/**
 * Chapters in display order: key, topic sources, subchapter ids. The first twelve but the two quiet
 * ones hold the lessons both college examination tables repeat (60 algebra, 16 basic maths and 2
 * geometry help lessons); the thirteenth, three that college algebra repeats; the rest are the
 * table's own, the GED and EQAO algebra lessons among them.
 */
const CHAPTERS: [string, string, string][] = [
  ["real-numbers", "17, %algebra-help:6", "17453-17459"],
  ["linear-equations", "%algebra-help:8", "17460-17467"],
  ["linear-inequalities", "%algebra-help:6", "17468-17473"],
  ["absolute-value", "%algebra-help:5", "17474-17478"],
  ["graphing-linear-equations", "%algebra-help:8", "17479-17486"],
  // Named for the one lesson it can hold: it asks no questions, and the quiet lesson the display
  // order gives it is the one on piecewise functions.
  ["piecewise-functions", "%algebra-help:1", "17487"],
  ["systems-of-equations", "%algebra-help:8", "17488-17495"],
  ["exponents", "%algebra-help:7", "17496-17502"],
  ["ratios-and-rates", "%algebra-help:3", "17503-17505"],
  ["polynomials", "%algebra-help:11", "17506-17516"],
  ["arithmetic-review", "%basic-math-help:15", "17517-17531"],
  ["geometry-review", "%basic-math-help:1, %geometry-help:2", "17532-17534"],
  ["matrix-methods", "958, %algebra-help:2", "17535-17537"],
  // The fourteenth and fifteenth are named for the lessons they hold, which other tables state: the
  // parabola and circle lessons, and the systems met in word problems.
  ["parabolas-and-circles", "139-142, 161", "17538-17542"],
  ["applications-of-linear-systems", "143-148, 184, 149-153, 185, 186", "17543-17552, 17555-17558"],
  ["factoring", "%algebra-help:3", "17559-17561"],
  ["variation", "%algebra-help:3", "17562-17564"],
  // Named for what it can hold: algebra help has no rational-expression lesson left for it by then
  // (the table's own stand in its quiet applications chapter), and its draw by fit took these.
  ["unit-conversions", "214, 215, 1022", "17565-17567"],
  ["radicals", "%algebra-help:8", "17553, 18190-18195, 17554"],
  ["quadratic-equations", "%algebra-help:3", "17568-17570"],
  ["functions", "1079, %algebra-help:2", "17571-17573"],
  ["exponential-functions", "%algebra-help:2", "17574, 17575"],
  ["logarithmic-functions", "%algebra-help:2", "17576, 17577"],
  // Named for what it can hold: algebra help has no sequence lessons left for it by then, and its
  // draw by fit takes the quadratic ones.
  ["quadratic-functions", "%algebra-help:8", "17578-17580, 17584-17588"],
  ["conic-sections", "%algebra-help:6", "17589-17594"],
  ["applications", "1033-1036, %algebra-help:6", "17595-17604"],
  ["linear-algebra", "174, 957, %algebra-help:4", "17605-17610"],
  ["basic-math-review", "%basic-math-help:15", "17611-17625"],
  ["geometry-and-measurement", "%geometry-help:2, %algebra-help:4", "17626-17631"],
  // Named for what it holds: the SAT table repeats it, and algebra help has no complex-number lesson
  // left to give it by then.
  ["matrices", "%algebra-help:6", "17632-17637"],
  ["functions-review", "%algebra-help:6", "17638-17642, 18418"],
];

/** The links whose `sct_id` is 18834 or above: they carry 0. */
export const INTERMEDIATE_ALGEBRA_LATE_LINKS = run("18834-18878, 19030");

const sizes = CHAPTERS.map(([, , subs]) => run(subs).length);
const at = (chapter: number, sub: number): string => `${chapter}.${sub}`;
const whole = (c: number): string[] => Array.from({ length: sizes[c - 1] }, (_, s) => at(c, s + 1));

/**
 * Along the display order the link ids fall back in the 19th, 27th, 28th, 29th and 31st chapters and
 * nowhere else, and the links from 18834 up, which carry 0, number 46. No other build meets both
 * while the 25th and 26th chapters' links carry numbers (a late link before them would fall back in
 * them): the zeros are the 19th chapter's first seven links, which its last link, numbered, falls
 * back from, and all of the 27th to 31st chapters, whose late ids rise from chapter to chapter and
 * fall back once inside each of them but the 30th.
 */
const ZEROS = [...whole(19).slice(0, 7), ...[27, 28, 29, 30, 31].flatMap(whole)];
const FALLS_IN = [19, 27, 28, 29, 31];

/**
 * Fourteen links carry another position than their subchapter's: one in the 6th chapter, two in the
 * 24th and ten in the 26th above it, one in the 19th below it. The 19th chapter's last link keeps the
 * second place its subchapter held before the six between were added; the other values are ours.
 */
const OTHER_POSITIONS: Record<string, number> = {
  [at(6, 1)]: 2,
  [at(19, 8)]: 2,
  [at(24, 7)]: 8,
  [at(24, 8)]: 9,
  ...Object.fromEntries(Array.from({ length: 10 }, (_, s) => [at(26, s + 1), s + 2])),
};

/**
 * Link ids in display order: a low run for the numbered links, the late ones for the zeros, rising
 * but for the last two of each chapter that falls back, which change places.
 */
function linkIds(): [number, number][] {
  const late = [...INTERMEDIATE_ALGEBRA_LATE_LINKS];
  const lateAt = new Map<string, number>();
  let next = 0;
  for (let c = 1; c <= sizes.length; c++) {
    const mine = ZEROS.filter((p) => p.startsWith(`${c}.`));
    const ids = late.slice(next, next + mine.length);
    next += mine.length;
    if (c !== 19 && FALLS_IN.includes(c)) ids.push(...ids.splice(-2).reverse());
    mine.forEach((p, i) => lateAt.set(p, ids[i]));
  }
  const out: [number, number][] = [];
  let low = 18062;
  sizes.forEach((n, c) => {
    for (let s = 1; s <= n; s++) out.push([lateAt.get(at(c + 1, s)) ?? low++, 1]);
  });
  return out;
}

export const intermediateAlgebra: TableDescriptor = {
  key: "intermediate-algebra",
  facts: {
    textbookId: 127,
    courseId: 161,
    regions: ["us"],
    allChapters: true,
    chapters: [],
    chapterSizes: sizes,
    chapterIdsAt: Object.fromEntries(Array.from({ length: 31 }, (_, i) => [i + 1, 2933 + i])),
    quietChapterOrders: [6, 9, 17, 26],
    subchapters: 194,
    totals: totals(194, 1357, 1978, 672, 1404),
    summary: { num_topics: 197, num_exs: 2037 },
    topicSpan: [17, 1079],
    topicsHeld: "139-153, 161, 184-186, 1033-1036, 174, 957, 958",
    homes: { "algebra-help": 159, "basic-math-help": 31, "geometry-help": 4, "linear-algebra-help": 3 },
    linkIdBounds: [18062, 19030],
    linkPositions: { at: OTHER_POSITIONS, zeroFrom: 18834, tally: { 0: 46 }, fallsIn: FALLS_IN },
    emptyChapterTexts: true,
    names: { tex: 10, texChapters: [10, 12, 19, 21, 22] },
    // No chapter name carries a formula.
    chapterNames: { tex: 0 },
    subchaptersPerChapter: [1, 15],
    // The 128 subchapter records the catalogue gives (the others: the 2nd to 7th of the 19th chapter,
    // the 4th to 8th of the 24th and the 25th to 31st chapters); 35 of them carry no questions.
    given: { subchapters: "17453-17580", quiet: 35, names: { tex: 10 } },
    reserved: {
      chapters: "2933-2963",
      subchapters: "17453, 17553, 17554, 18190-18195, 18418",
      links: "18062, 18834, 19030",
    },
    // Its course carries the textbook's name.
    courseNamedAsTextbook: true,
    record: {
      course_image_key: "course-intermediate-algebra",
      header_image_key: "header-vorb-intermediate-algebra",
      image_key: "textbook-intermediate-algebra",
      textbook_key: "intermediate-algebra",
      order_num: 1,
      meta_desc: "",
      canonical_key: "/intermediate-algebra",
      bg_css: "#00c9b8",
    },
    // The course stands in these course groups and in no other.
    groupsExact: true,
    groupPositions: [
      ["us", "Popular", 15],
      ["us", "University", 1],
      ["us", "All Courses", 15],
    ],
    shares: [
      { with: "clep-college-algebra", count: 81 },
      { with: "clep-college-math", count: 78 },
    ],
  },
  choices: {
    idBlock: 120,
    home: "algebra-help",
    // Each chapter draws the help lessons of its own subject, but for those the SAT table takes
    // (whole or a slice) beside other tables' chapters, whose lessons keep it from holding any twice,
    // and those whose lessons the SAT table holds through the other test-preparation tables (at
    // least 128 in common). The systems, polynomial, variation, rational-expression, radical and
    // function chapters draw by fit all the same: the SAT table repeats the polynomials and the
    // functions and slices the variation and radical lessons as they are drawn, and its stated shares
    // still hold. In display order those three drew logarithm, unit and number-line lessons.
    drawByFit: {
      keep: [
        "absolute-value",
        "piecewise-functions",
        "conic-sections",
        "applications",
        "linear-algebra",
        "matrices",
        "functions-review",
      ],
    },
    extraChapters: CHAPTERS.map(([key, topics, subs], i): ExtraChapter => ({
      order: i + 1,
      id: 2933 + i,
      key,
      subchapters: sizes[i],
      topics,
      subchapterIds: subs,
    })),
    linkIds: linkIds(),
    linkOrderDefault: "position",
    nameQuirks: ["10.1", "10.2", "12.1", "12.2", "19.1", "19.8", "21.1", "21.2", "22.1", "22.2"].map((at) => ({
      at,
      kind: "tex" as const,
    })),
    foundIn: [{ region: "us", course_num: 15 }],
  },
};
