/**
 * Topic names a student reads: each topic is named after the chapter that holds it (its help
 * textbook's chapter where it has one), with a phrasing from its subject's vocabulary, so that the
 * topics of one chapter read as the lessons of that chapter and never as "topic N".
 */
import type { HelpKey } from "./types";

type Phrase = (p: string) => string;

const cap = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

const MATHS: Phrase[] = [
  (p) => `Introduction to ${p}`,
  (p) => `${cap(p)}: definitions and notation`,
  (p) => `Working with ${p}`,
  (p) => `${cap(p)} step by step`,
  (p) => `${cap(p)} in word problems`,
  (p) => `${cap(p)} in everyday situations`,
  (p) => `Simplifying expressions in ${p}`,
  (p) => `${cap(p)} with fractions and decimals`,
  (p) => `Common mistakes in ${p}`,
  (p) => `${cap(p)}: worked examples`,
  (p) => `Applications of ${p}`,
  (p) => `${cap(p)} with variables`,
  (p) => `Estimating and checking answers in ${p}`,
  (p) => `Reasoning and proof in ${p}`,
  (p) => `${cap(p)}: special cases`,
  (p) => `Mixed practice in ${p}`,
  (p) => `Extending ${p}`,
  (p) => `${cap(p)} with technology`,
  (p) => `Review of ${p}`,
  (p) => `${cap(p)}: challenge problems`,
];

const GEOMETRY: Phrase[] = [
  (p) => `Introduction to ${p}`,
  (p) => `${cap(p)}: terms and properties`,
  (p) => `Constructions in ${p}`,
  (p) => `${cap(p)} on the coordinate plane`,
  (p) => `Measuring in ${p}`,
  (p) => `${cap(p)} and angle relationships`,
  (p) => `Area and perimeter in ${p}`,
  (p) => `Congruence and similarity in ${p}`,
  (p) => `Proofs in ${p}`,
  (p) => `${cap(p)} in real-world problems`,
  (p) => `${cap(p)}: worked examples`,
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
  (p) => `Interpreting results in ${p}`,
  (p) => `${cap(p)} using technology`,
  (p) => `${cap(p)} in word problems`,
  (p) => `${cap(p)}: worked examples`,
  (p) => `Common errors in ${p}`,
  (p) => `Applications of ${p}`,
  (p) => `${cap(p)}: further practice`,
  (p) => `Review of ${p}`,
];

const CALCULUS: Phrase[] = [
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
  (p) => `Applications of ${p}`,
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
  (p) => `Calculations in ${p}`,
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
  "differential-equations-help": CALCULUS,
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
    .replace(/^introduction to /, "");
}

/**
 * The `n`th name (from 1) drawn for a chapter of the given home's subject. Past the end of the
 * vocabulary the phrasings come round again with a part number.
 */
export function topicName(chapterKey: string, n: number, home: HelpKey): string {
  const phrases = BY_HOME[home] ?? MATHS;
  const phrase = chapterPhrase(chapterKey);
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
