/**
 * Subjects of chapters and topics, so that a chapter's topics can be chosen for what they are about.
 * A chapter's subject is read from its key: the words that name a field of mathematics or science
 * give its family ("right-triangle-trigonometry" is trigonometry, "data-display" statistics), and its
 * other words the stems a closer match shares ("exponent-rules" and "exponents"). A topic's subject is
 * that of the chapter that names it: the first chapter, in catalogue order, that holds it.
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
      "scientific-notation",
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
  return { family, stems };
}

/**
 * How well a topic of one subject fits a chapter of another: 2 where they share a stem within one
 * family, 1 where only the family is the same (or the chapter gathers any topic), 0 otherwise.
 */
export function fit(chapter: Subject, topic: Subject): number {
  if (chapter.family === undefined) return 1;
  if (chapter.family !== topic.family) return 0;
  return chapter.stems.some((s) => topic.stems.includes(s)) ? 2 : 1;
}

/** Whether the topic is of the chapter's family; always so for a chapter of no family. */
export function matches(chapter: Subject, topic: Subject): boolean {
  return fit(chapter, topic) > 0;
}
