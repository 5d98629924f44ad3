import { parseIds } from "./ids";
import { readText, type Kind } from "./kinds";
import type { TableFacts } from "./types";

/**
 * Subjects of chapters and topics, so that a chapter's topics can be chosen for what they are about.
 * A chapter's subject is read from its key: the words that name a field of mathematics or science
 * give its family ("right-triangle-trigonometry" is trigonometry, "data-display" statistics), and its
 * other words the stems a closer match shares ("exponent-rules" and "exponents"). A topic's subject is
 * read from what states it (`subjectOfTopic`): the chapters a fact places it in, a name written for its
 * own text, its canonical help page's chapter, and the other chapters that hold it.
 */

/** The fields a chapter or topic belongs to. */
type Family =
  | "number"
  | "algebra"
  | "functions"
  | "geometry"
  | "trigonometry"
  | "statistics"
  | "calculus"
  | "differential-equations"
  | "linear-algebra"
  | "chemistry"
  | "physics";

export interface Subject {
  /** The family, or none for a chapter that gathers any kind of topic ("word-problems", "review"). */
  family?: Family;
  /** The key's stems beyond words that say nothing of the subject. */
  stems: string[];
  /**
   * What it is about within its family, as its name reads (`kinds.ts`): "graphing-quadratics" is
   * about quadratics, where its stems would share "graphing" with "graphing-lines".
   */
  kinds?: Kind[];
}

/**
 * Words that decide a family, the more telling family first: a key takes the first family whose
 * word it holds, so "graphing-trigonometric-functions" is trigonometry, not functions.
 */
const FAMILY_WORDS: [Family, string[]][] = [
  ["differential-equations", ["differential", "laplace", "second-order", "first-order"]],
  [
    "chemistry",
    [
      "acids",
      "alkanes",
      "atoms",
      "chemical",
      "compounds",
      "gases",
      "mole",
      "stoichiometry",
      "bonding",
      "reaction",
      "matter",
    ],
  ],
  ["physics", ["newtons", "forces", "kinematics", "momentum", "waves", "work-and-energy", "circular-motion"]],
  [
    "linear-algebra",
    [
      "matrix",
      "matrices",
      "determinants",
      "eigenvalues",
      "diagonalization",
      "orthogonality",
      "vector-spaces",
      "linear-transformations",
      "linear-algebra",
      "linear-systems-with",
      "vectors",
    ],
  ],
  [
    "calculus",
    [
      "derivative",
      "derivatives",
      "differentiation",
      "integral",
      "integrals",
      "integration",
      "limits",
      "optimization",
      "marginal",
      "partial",
      "multiple-integrals",
      "vector-calculus",
      "vector-functions",
      "parametric",
      "polar",
      "accumulation",
    ],
  ],
  [
    "trigonometry",
    ["trigonometry", "trigonometric", "triangles-&-trigonometry", "unit-circle", "bearings", "inverse-trigonometry"],
  ],
  [
    "statistics",
    [
      "statistics",
      "statistical",
      "data",
      "probability",
      "counting",
      "permutations",
      "combinations",
      "distributions",
      "distribution",
      "sampling",
      "regression",
      "inference",
      "hypothesis",
      "confidence",
      "random",
      "normal",
      "measures",
      "numerical-measures",
      "chance",
      "sets",
      "set-theory",
      "surveys",
    ],
  ],
  [
    "functions",
    [
      "functions",
      "function",
      "graphing",
      "graphs",
      "slope",
      "relations",
      "parent",
      "piecewise",
      "sequences",
      "series",
      "patterns",
      "logarithms",
      "logarithmic",
      "exponential",
      "linear-models",
      "linear-relations",
      "quadratic-relations",
      "passport",
    ],
  ],
  [
    "geometry",
    [
      "geometry",
      "angles",
      "lines-and-angles",
      "triangles",
      "triangle",
      "polygons",
      "quadrilaterals",
      "circles",
      "circle",
      "arcs",
      "area",
      "perimeter",
      "volume",
      "surface",
      "solids",
      "3d",
      "3-dimensional",
      "three-dimensional",
      "two-dimensional",
      "similarity",
      "congruent",
      "pythagorean",
      "tessellations",
      "symmetry",
      "coordinates",
      "coordinate-plane",
      "measurement",
      "measuring",
      "scale",
      "parallel",
      "conic",
      "conics",
      "reasoning-and-proof",
    ],
  ],
  [
    "algebra",
    [
      "equations",
      "equation",
      "inequalities",
      "expressions",
      "variables",
      "literal",
      "systems",
      "polynomial",
      "polynomials",
      "factoring",
      "factorising",
      "special-products",
      "quadratic",
      "radical",
      "radicals",
      "rational-expressions",
      "exponents",
      "exponent",
      // Scientific notation is taught with the laws of exponents, as powers of ten.
      "scientific-notation",
      "variation",
      "complex",
      "imaginary",
      "absolute-value",
      "algebra",
      "algebraic",
    ],
  ],
  [
    "number",
    [
      "numbers",
      "number",
      "integers",
      "fractions",
      "decimals",
      "decimal",
      "percents",
      "percentage",
      "percentages",
      "ratios",
      "rates",
      "proportions",
      "proportional",
      "factors",
      "arithmetic",
      "operations",
      "order-of-operations",
      "square-roots",
      "consumer",
      "financial",
      "whole",
      "exponents-and-order",
      "powers",
    ],
  ],
];

/** Words that say nothing of a subject. */
const PLAIN = new Set([
  "and",
  "of",
  "the",
  "to",
  "in",
  "with",
  "on",
  "a",
  "introduction",
  "basic",
  "basics",
  "review",
  "applications",
  "applying",
  "using",
  "solving",
  "writing",
  "working",
  "understanding",
  "operations",
  "methods",
  "techniques",
  "rules",
  "laws",
  "properties",
  "additional",
  "topics",
]);

/** A word's stem: enough to tell "exponent" from "exponents" apart from nothing else. */
function stem(word: string): string {
  return word
    .replace(/ies$/, "y")
    .replace(/(s|es)$/, "")
    .replace(/(ing|ion|ic|al)$/, "");
}

/** The subject a chapter key states. */
export function subjectOfKey(key: string): Subject {
  const k = key.toLowerCase();
  const words = k.split("-").filter((w) => w !== "");
  // A phrase of several words counts where the key holds it whole; a word, where it is a word.
  const holds = (w: string): boolean => (w.includes("-") ? `-${k}-`.includes(`-${w}-`) : words.includes(w));
  const family = FAMILY_WORDS.find(([, list]) => list.some(holds))?.[0];
  const stems = [...new Set(words.filter((w) => !PLAIN.has(w)).map(stem))];
  return { family, stems, kinds: [...readText(words.join(" ")).kinds] };
}

/**
 * How well a topic of one subject fits a chapter of another: 2 within one family where they are of
 * one kind (or, where either tells no kind, share a stem), 1 where only the family is the same (or
 * the chapter gathers any topic), 0 otherwise.
 */
export function fit(chapter: Subject, topic: Subject): number {
  if (chapter.family === undefined) return 1;
  if (chapter.family !== topic.family) return 0;
  // Where both tell what they are about, that decides; a stem in common says less ("graphing" in
  // "graphing quadratics" and "graphing lines").
  if (chapter.kinds?.length && topic.kinds?.length) return chapter.kinds.some((k) => topic.kinds!.includes(k)) ? 2 : 1;
  return chapter.stems.some((s) => topic.stems.includes(s)) ? 2 : 1;
}

/** A chapter or name key from free text: "Bearings in degrees" reads as "bearings-in-degrees". */
export function keyOfText(text: string): string {
  return text
    .toLowerCase()
    .replace(/\\\(|\\\)|<[^>]*>/g, " ")
    .replace(/[^a-z0-9&]+/g, "-")
    .replace(/^-|-$/g, "");
}

/** What a topic is about, and the evidence that decided it. */
export interface TopicSubject extends Subject {
  /** The evidence that carried the topic's family, strongest first (for reports and tests). */
  because: string[];
}

/**
 * Where a topic stands and what is said of it. `chapters` are the keys of every chapter that holds it,
 * in catalogue order, each marked where a fact states the topic there or where it is the topic's
 * canonical page (the chapter of its home help table).
 */
export interface TopicEvidence {
  chapters: { key: string; stated?: boolean; home?: boolean; where?: string }[];
  /** A name written for the topic's own article or notes. */
  writtenName?: string;
}

/**
 * How much each kind of evidence weighs. What a fact states of the topic, and a name written for its
 * own text, outweigh where the catalogue's choices happened to put it. The first chapter that holds
 * it made it (its name and slug are that chapter's) and outweighs three others; its canonical page
 * outweighs any one other chapter, but not two that agree.
 */
const WEIGHT = { stated: 6, written: 6, first: 4, home: 2, held: 1 };

/**
 * A topic's subject: the family with the most weight of evidence (`WEIGHT`), ties going to the
 * strongest single piece and then to catalogue order; its stems are those of the evidence of that
 * family. A topic no evidence gives a family has none: it fits any chapter.
 */
export function subjectOfTopic(e: TopicEvidence): TopicSubject {
  interface Piece {
    subject: Subject;
    weight: number;
    why: string;
  }
  const pieces: Piece[] = [];
  if (e.writtenName !== undefined)
    pieces.push({
      subject: subjectOfKey(keyOfText(e.writtenName)),
      weight: WEIGHT.written,
      why: `named "${e.writtenName}"`,
    });
  e.chapters.forEach((c, i) => {
    const first = i === 0 && e.writtenName === undefined;
    const weight = c.stated ? WEIGHT.stated : first ? WEIGHT.first : c.home ? WEIGHT.home : WEIGHT.held;
    const kind = c.stated ? "stated in" : first ? "named by" : c.home ? "its page under" : "held by";
    pieces.push({ subject: subjectOfKey(c.key), weight, why: `${kind} ${c.where ?? c.key}` });
  });
  const told = pieces.filter((p) => p.subject.family !== undefined);
  const total = new Map<Family, number>();
  const strongest = new Map<Family, number>();
  for (const p of told) {
    const f = p.subject.family!;
    total.set(f, (total.get(f) ?? 0) + p.weight);
    strongest.set(f, Math.max(strongest.get(f) ?? 0, p.weight));
  }
  let family: Family | undefined;
  for (const p of told) {
    const f = p.subject.family!;
    if (
      family === undefined ||
      total.get(f)! > total.get(family)! ||
      (total.get(f) === total.get(family) && strongest.get(f)! > strongest.get(family)!)
    )
      family = f;
  }
  if (family === undefined) return { stems: [], because: [] };
  const mine = told.filter((p) => p.subject.family === family).sort((a, b) => b.weight - a.weight);
  // Its kinds are those the evidence of its family weighs most.
  const byKind = new Map<Kind, number>();
  for (const p of mine) for (const k of p.subject.kinds ?? []) byKind.set(k, (byKind.get(k) ?? 0) + p.weight);
  const most = Math.max(0, ...byKind.values());
  return {
    family,
    stems: [...new Set(mine.flatMap((p) => p.subject.stems))],
    kinds: [...byKind].filter(([, w]) => w === most).map(([k]) => k),
    because: mine.map((p) => p.why),
  };
}

/** One chapter as it stands in a table, for reading its topics' subjects. */
export interface HeldChapter {
  table: string;
  id: number;
  key: string;
  topics: number[];
}

/**
 * The topics each chapter of a table holds by a stated fact (its listed topic ids, the topics it is
 * said to hold, its stated subchapters and positions), by chapter id; `order` gives the chapters'
 * ids in display order, for facts stated by position.
 */
export function statedPlacements(f: TableFacts | undefined, order: number[]): Map<number, Set<number>> {
  const out = new Map<number, Set<number>>();
  if (!f) return out;
  const add = (chapter: number | undefined, ids: number[]): void => {
    if (chapter === undefined) return;
    if (!out.has(chapter)) out.set(chapter, new Set());
    for (const id of ids) out.get(chapter)!.add(id);
  };
  for (const c of f.chapters) add(c.id, [...parseIds(c.topicIds ?? ""), ...parseIds(c.topicsHeld ?? "")]);
  for (const [, chapter, , topic] of f.extraSubchapters ?? []) add(chapter, [topic]);
  for (const [at, topic] of Object.entries(f.help?.topicsAt ?? {})) add(order[Number(at.split(".")[0]) - 1], [topic]);
  return out;
}

/**
 * Every topic's subject from the chapters that hold it, in catalogue order: `stated` marks the
 * placements facts state, `homeOf` names the help table of a topic's canonical page (its first chapter
 * there is that page's chapter), `written` the names written for topics' own texts.
 */
export function topicSubjects(
  chapters: HeldChapter[],
  stated: (table: string, chapter: number, topic: number) => boolean,
  homeOf: (topic: number) => string | undefined,
  written: Record<number, string>,
): Map<number, TopicSubject> {
  const evidence = new Map<number, TopicEvidence>();
  const homed = new Set<number>();
  for (const c of chapters)
    for (const t of c.topics) {
      if (!evidence.has(t)) evidence.set(t, { chapters: [], writtenName: written[t] });
      const home = !homed.has(t) && homeOf(t) === c.table;
      if (home) homed.add(t);
      evidence
        .get(t)!
        .chapters.push({ key: c.key, stated: stated(c.table, c.id, t), home, where: `${c.table}/${c.key}` });
    }
  return new Map([...evidence].map(([t, e]) => [t, subjectOfTopic(e)]));
}
