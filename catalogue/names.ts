/**
 * Topic names a student reads: each topic is named after the chapter that holds it (its help
 * textbook's chapter where it has one), with a phrasing from its subject's vocabulary, so that the
 * topics of one chapter read as the lessons of that chapter and never as "topic N".
 */
import type { HelpKey } from "./types";

type Phrase = (p: string) => string;

const cap = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

/*
 * Each subject's phrasings, in the order a chapter's topics take them. Only phrasings that read as a
 * lesson title for any chapter of the subject are here: none promises practice the app does not
 * offer, and none is used where it would repeat a word of the chapter's own phrase.
 */
const MATHS: Phrase[] = [
  (p) => `Introduction to ${p}`,
  (p) => `${cap(p)}: definitions and notation`,
  (p) => `Working with ${p}`,
  (p) => `${cap(p)} step by step`,
  (p) => `${cap(p)}: worked examples`,
  (p) => `${cap(p)} in word problems`,
  (p) => `${cap(p)} in everyday situations`,
  (p) => `Common mistakes in ${p}`,
  (p) => `Applications of ${p}`,
  (p) => `${cap(p)}: special cases`,
  (p) => `${cap(p)}: harder examples`,
  (p) => `Review of ${p}`,
];

const GEOMETRY: Phrase[] = [
  (p) => `Introduction to ${p}`,
  (p) => `${cap(p)}: terms and properties`,
  (p) => `${cap(p)} on the coordinate plane`,
  (p) => `Measuring ${p}`,
  (p) => `${cap(p)} and angle relationships`,
  (p) => `Area and perimeter of ${p}`,
  (p) => `Constructions with ${p}`,
  (p) => `${cap(p)} in real-world problems`,
  (p) => `${cap(p)}: worked examples`,
  (p) => `Proofs about ${p}`,
  (p) => `Review of ${p}`,
];

const TRIGONOMETRY: Phrase[] = [
  (p) => `Introduction to ${p}`,
  (p) => `${cap(p)} in degrees and radians`,
  (p) => `${cap(p)} on the unit circle`,
  (p) => `${cap(p)} with special angles`,
  (p) => `${cap(p)} with sine and cosine`,
  (p) => `${cap(p)} with tangent and its reciprocals`,
  (p) => `${cap(p)} in right triangles`,
  (p) => `${cap(p)} in oblique triangles`,
  (p) => `${cap(p)}: worked examples`,
  (p) => `Applications of ${p}`,
  (p) => `Review of ${p}`,
];

const STATISTICS: Phrase[] = [
  (p) => `Introduction to ${p}`,
  (p) => `${cap(p)}: vocabulary and notation`,
  (p) => `${cap(p)} with real data`,
  (p) => `Interpreting ${p}`,
  (p) => `${cap(p)} in word problems`,
  (p) => `${cap(p)}: worked examples`,
  (p) => `Common errors in ${p}`,
  (p) => `Applications of ${p}`,
  (p) => `Review of ${p}`,
];

/** Calculus chapters named after an operation: "Limits of rational functions", "Integrals by definition". */
const CALCULUS_OPERATIONS: Phrase[] = [
  (p) => `Introduction to ${p}`,
  (p) => `${cap(p)} by definition`,
  (p) => `${cap(p)} of polynomial functions`,
  (p) => `${cap(p)} of rational functions`,
  (p) => `${cap(p)} of trigonometric functions`,
  (p) => `${cap(p)} of exponential functions`,
  (p) => `${cap(p)} of logarithmic functions`,
  (p) => `${cap(p)}: the graphical view`,
  (p) => `${cap(p)} of composite functions`,
  (p) => `${cap(p)} of inverse functions`,
  (p) => `${cap(p)} in motion problems`,
  (p) => `${cap(p)} in optimization problems`,
  (p) => `${cap(p)}: worked examples`,
  (p) => `${cap(p)}: special cases`,
  (p) => `Review of ${p}`,
];

/** The other calculus chapters ("derivative applications", "sequences and series"). */
const CALCULUS: Phrase[] = [
  (p) => `Introduction to ${p}`,
  (p) => `${cap(p)}: definitions and notation`,
  (p) => `${cap(p)}: the graphical view`,
  (p) => `${cap(p)} step by step`,
  (p) => `${cap(p)}: worked examples`,
  (p) => `${cap(p)} in motion problems`,
  (p) => `${cap(p)} in optimization problems`,
  (p) => `${cap(p)}: special cases`,
  (p) => `Review of ${p}`,
];

/** The operations whose chapters take the function families as their phrasings. */
const OPERATIONS = new Set([
  "limits",
  "derivatives",
  "integrals",
  "antiderivatives",
  "differentiation",
  "integration",
  "continuity",
]);

const DIFFERENTIAL_EQUATIONS: Phrase[] = [
  (p) => `Introduction to ${p}`,
  (p) => `${cap(p)}: definitions and notation`,
  (p) => `Solving ${p}`,
  (p) => `${cap(p)}: the graphical view`,
  (p) => `${cap(p)} as models`,
  (p) => `${cap(p)}: worked examples`,
  (p) => `${cap(p)}: special cases`,
  (p) => `Review of ${p}`,
];

const LINEAR_ALGEBRA: Phrase[] = [
  (p) => `Introduction to ${p}`,
  (p) => `${cap(p)} in two and three dimensions`,
  (p) => `${cap(p)} by row reduction`,
  (p) => `${cap(p)} of square matrices`,
  (p) => `${cap(p)} and linear independence`,
  (p) => `${cap(p)} and bases`,
  (p) => `${cap(p)}: worked examples`,
  (p) => `Applications of ${p}`,
  (p) => `Review of ${p}`,
];

const SCIENCE: Phrase[] = [
  (p) => `Introduction to ${p}`,
  (p) => `${cap(p)}: key concepts`,
  (p) => `Units and measurement in ${p}`,
  (p) => `${cap(p)}: calculations`,
  (p) => `${cap(p)} in the laboratory`,
  (p) => `Graphs and data in ${p}`,
  (p) => `${cap(p)} in everyday life`,
  (p) => `${cap(p)}: worked problems`,
  (p) => `Common misconceptions in ${p}`,
  (p) => `Review of ${p}`,
];

const BY_HOME: Record<string, Phrase[]> = {
  "geometry-help": GEOMETRY,
  "trigonometry-help": TRIGONOMETRY,
  "statistics-help": STATISTICS,
  "calculus-help": CALCULUS,
  "differential-equations-help": DIFFERENTIAL_EQUATIONS,
  "linear-algebra-help": LINEAR_ALGEBRA,
  "linear-algebra": LINEAR_ALGEBRA,
  "chemistry-help": SCIENCE,
  "physics-help": SCIENCE,
  "orgchem-help": SCIENCE,
};

/** The chapter key as the phrase its topics are named with: "solving-linear-equations" as "solving linear equations". */
function chapterPhrase(key: string): string {
  // "introduction-to-probability" names its topics after probability.
  return key
    .toLowerCase()
    .split("-")
    .join(" ")
    .replace(/^introduction to /, "")
    .replace(PROPER, (w) => cap(w));
}

/** Words named after people, written with a capital wherever they stand. */
const PROPER = /\b(laplace|pythagorean|newtons?|euler|cramer|gauss|bayes|fourier|taylor|maclaurin)\b/g;

/** Words too small to count when a name is checked for saying something twice. */
const LINKING = new Set(["with", "from", "into", "and", "the", "their", "your", "them", "part"]);

/**
 * The content words of a text, singular, in order: what a name must not say twice. Formulas, tags,
 * entities, small linking words and idioms such as "step by step" do not count.
 */
export function contentWords(text: string): string[] {
  return (
    text
      .replace(/\\\(.*?\\\)/g, " ")
      .replace(/<[^>]*>|&[#A-Za-z0-9]+;/g, " ")
      .toLowerCase()
      // "Step by step", "side by side": one idiom, not a word said twice.
      .replace(/\b([a-z]+) by \1\b/g, " ")
      .split(/[^a-z]+/)
      .filter((w) => w.length >= 4 && !LINKING.has(w))
      .map((w) => w.replace(/ies$/, "y").replace(/s$/, ""))
  );
}

/** Words naming plane shapes, whose chapters' topics may be about their area and perimeter. */
const SHAPES = ["shape", "triangle", "polygon", "circle", "quadrilateral", "rectangle", "square", "figure"];

/** The phrasings that read naturally with this phrase: none repeats one of its words. */
function phrasingsFor(phrase: string, home: HelpKey): Phrase[] {
  const words = new Set(contentWords(phrase));
  const parts = phrase.split(" ");
  const first = parts[0];
  // "limits", "definite integrals": an operation that each family of functions undergoes.
  const operation = parts.length <= 2 && OPERATIONS.has(parts[parts.length - 1]);
  const all = home === "calculus-help" && operation ? CALCULUS_OPERATIONS : (BY_HOME[home] ?? MATHS);
  return all.filter((p) => {
    // "Working with solving equations" and "Interpreting describing data" read badly.
    if (/ing$/.test(first) && /^(Working with|Measuring|Interpreting) $/.test(p(""))) return false;
    // Only equations are solved, and only shapes have an area and a perimeter.
    if (p("") === "Solving " && !words.has("equation")) return false;
    if (p("") === "Area and perimeter of " && !SHAPES.some((w) => words.has(w))) return false;
    return !contentWords(p("")).some((w) => words.has(w));
  });
}

/**
 * The `n`th name (from 1) drawn for a chapter of the given home's subject. Past the end of the
 * vocabulary the phrasings come round again with a part number.
 */
export function topicName(chapterKey: string, n: number, home: HelpKey): string {
  const phrase = chapterPhrase(chapterKey);
  const phrases = phrasingsFor(phrase, home);
  const base = phrases[(n - 1) % phrases.length](phrase);
  const round = Math.floor((n - 1) / phrases.length);
  return round === 0 ? base : `${base}, part ${round + 1}`;
}

/** A slug from a name: lower-case words and digits joined by single hyphens. */
export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}
