/**
 * Topic names a student reads. A topic takes the name a course gives one of its lessons: a lesson
 * of the chapter whose subject agrees best with every chapter that holds the topic (`LESSON_NAMES`),
 * its canonical page first among equals. Only where no written lesson is left for that subject does a
 * name fall back on a phrasing of the subject ("Introduction to …"), and never on one that another
 * topic already carries.
 */
import { belongs, kindsOfLesson, readText, type Kind, type Reading } from "./kinds";
import { highs } from "./highs";
import { LESSON_NAMES } from "./lessonNames";
import { subjectOfKey, type Subject } from "./subjects";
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
 * The `n`th name (from 1) drawn for a chapter of the given home's subject, where no written lesson is
 * left. Past the end of the vocabulary the phrasings come round again with a part number.
 */
export function templateName(chapterKey: string, n: number, home: HelpKey): string {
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

/** One chapter that holds a topic. */
export interface HoldingChapter {
  table: string;
  key: string;
  /** Its name as shown, where it is not its key in sentence case. */
  name?: string;
  /** Whether it is the topic's canonical page: the chapter of its home help textbook. */
  home?: boolean;
  /** Whether a fact places the topic in this chapter, so that the chapter cannot give it up. */
  stated?: boolean;
}

/**
 * How much one chapter's subject counts in naming a topic it holds: a chapter a fact places it in
 * keeps it whatever placement does, so it counts as three; its canonical page as two; any other one.
 */
const weightOf = (c: HoldingChapter): number => (c.stated ? 3 : c.home ? 2 : 1);

const readings = new Map<string, Reading>();
/** What a chapter reads as to a student: its name as shown, else its key's words (`kinds.ts`). */
function readingOf(c: HoldingChapter): Reading {
  const text = c.name ?? c.key.replace(/-/g, " ");
  let r = readings.get(text);
  if (!r) readings.set(text, (r = readText(text)));
  return r;
}

/**
 * How much a chapter counts when a lesson is judged by whether it reads as belonging there. The
 * topic's canonical page, the one search and every other table's link open, counts as four; a
 * chapter a fact places it in, which keeps it whatever placement does, as three; any other as one.
 */
const kindWeightOf = (c: HoldingChapter): number => (c.home ? 4 : c.stated ? 3 : 1);

/**
 * How many of the chapters holding a topic a lesson of these kinds reads as belonging to, weighted
 * by `kindWeightOf`: a lesson is read under every chapter that lists it, so the name that belongs
 * under most of them is the one most students see in place.
 */
function kindFit(kinds: Set<Kind>, chapters: HoldingChapter[]): number {
  let n = 0;
  for (const c of chapters) if (belongs(readingOf(c), kinds) === true) n += kindWeightOf(c);
  return n;
}

/**
 * How many chapters a fact places the topic in are of the subject family of a lesson's list. Such a
 * chapter keeps the topic whatever placement does, so its subject holds the name to it even where
 * another list's lesson would read as belonging in more places: a "Ratios and rates" chapter stated
 * to hold a topic lists a lesson on ratios, though the topic stands in chapters on measurement.
 */
function statedAgreement(family: string | undefined, chapters: HoldingChapter[]): number {
  let n = 0;
  for (const c of chapters) if (c.stated && family !== undefined && subjectOf(c.key).family === family) n += 1;
  return n;
}

/**
 * What a chapter that reads a lesson as its own kind counts for, against the subject agreement of
 * `fitOf` (at most three a chapter, times its weight): far more, so that "Graphing quadratics" and
 * "Slope" both being algebra never outweighs a slope lesson reading as out of place under the first.
 */
const KIND_WEIGHT = 12;

/** A topic to be named: every chapter that holds it, in catalogue order, and a name written for it, if any. */
export interface NamingPlace {
  id: number;
  home: HelpKey;
  chapters: HoldingChapter[];
  /** A name stated or written for the topic, which stands as given. */
  written?: string;
  /** Whether a subchapter words it with its first blank changed, so its name needs one. */
  blank?: boolean;
}

/** What tells two names apart: their words and digits, without case, markup or punctuation. */
export function nameIdentity(name: string): string {
  return name
    .toLowerCase()
    .replace(/<[^>]*>|&[#a-z0-9]+;/g, " ")
    .replace(/[^a-z0-9]+/g, " ")
    .trim();
}

const subjects = new Map<string, Subject>();
const subjectOf = (key: string): Subject => {
  let s = subjects.get(key);
  if (!s) subjects.set(key, (s = subjectOfKey(key)));
  return s;
};

/**
 * How well two chapters agree in subject: 2 within one family with a stem in common ("exponent-laws"
 * and "exponents"), 1 within one family, and 0 where either gathers any kind of topic or the families
 * differ.
 */
function agreement(a: string, b: string): number {
  const x = subjectOf(a);
  const y = subjectOf(b);
  if (x.family === undefined || x.family !== y.family) return 0;
  return x.stems.some((w) => y.stems.includes(w)) ? 2 : 1;
}

/** The chapter whose lessons name a topic, in `chapter/key` form as `LESSON_NAMES` keys them. */
const listKey = (c: HoldingChapter): string => `${c.table}/${c.key}`;

/**
 * How well the lessons of `list` fit a topic held by `chapters`: the sum of their agreement with
 * each chapter, weighted by `weightOf` (a chapter a fact places it in three times, its canonical
 * page twice), and a chapter's own lessons a little more than another chapter's of the same subject.
 * So a topic that four chapters on exponents and one on parallel lines hold is named as a lesson on
 * exponents, and fits where most students meet it.
 */
function fitOf(list: string, chapters: HoldingChapter[]): number {
  const key = list.slice(list.indexOf("/") + 1);
  let score = 0;
  for (const c of chapters) score += weightOf(c) * (agreement(c.key, key) + (listKey(c) === list ? 1 : 0));
  return score;
}

/** A lesson's name as a key, to read its stems as a chapter key's: "Powers of ten" as "powers-of-ten". */
const keyOfName = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

/**
 * How many stems a lesson's own words share with the chapters holding the topic that are of its
 * list's subject, weighted as in `fitOf`. A word in a chapter of another subject says nothing of the
 * lesson: "ratios and rates" is no reason to name a topic "The ratio test".
 */
function wordsInCommon(lesson: Subject, family: string | undefined, chapters: HoldingChapter[]): number {
  let n = 0;
  for (const c of chapters) {
    const chapter = subjectOf(c.key);
    if (chapter.family !== family) continue;
    n += weightOf(c) * lesson.stems.filter((w) => chapter.stems.some((x) => sameWord(w, x))).length;
  }
  return n;
}

/**
 * Whether two stems are one word: equal, or one a long enough beginning of the other ("similar" of
 * "similarity"), though "ratio" stays apart from "rational".
 */
function sameWord(a: string, b: string): boolean {
  if (a === b) return true;
  const [short, long] = a.length < b.length ? [a, b] : [b, a];
  return short.length >= 6 && long.startsWith(short);
}

/**
 * The names of the topics at `places`. A written name stands. The other topics share out the free
 * lessons (those no written name carries) together, so that the lessons fit the topics holding them
 * best in sum: each topic's candidates are scored as `lessonScore` says, and the best matching of
 * topics to lessons is an assignment problem, solved in HiGHS. Taken one topic at a time, a topic
 * named early took the one lesson that was a later topic's only fit when another would have served
 * it nearly as well, and any change to a table's order passed the lessons along a whole list. Among
 * equal fits, earlier topics take earlier lessons, so a chapter's topics take its lessons in course
 * order, and a topic keeps the name it had (`before`). Where no lesson is left for a topic, a phrasing
 * of the subject of the chapter that agrees most with the others holding it. No two topics share a name.
 */
export function topicNames(places: NamingPlace[], before: Readonly<Record<number, string>> = {}): Map<number, string> {
  const taken = new Set(places.flatMap((p) => (p.written === undefined ? [] : [nameIdentity(p.written)])));
  const lessons = Object.entries(LESSON_NAMES).flatMap(([list, names]) =>
    names.map((name) => ({
      list,
      name,
      identity: nameIdentity(name),
      subject: subjectOfKey(keyOfName(name)),
      kinds: kindsOfLesson(name),
      family: subjectOf(list.slice(list.indexOf("/") + 1)).family,
    })),
  );
  const names = new Map<number, string>();
  const give = (p: NamingPlace, name: string): void => {
    taken.add(nameIdentity(name));
    names.set(p.id, name);
  };
  for (const p of places) if (p.written !== undefined) names.set(p.id, p.written);
  // Topics a fact places in a chapter come first: that chapter keeps them whatever placement does,
  // so among equal fits its lessons are theirs before a topic that merely stands there.
  const isStated = (p: NamingPlace): boolean => p.chapters.some((c) => c.stated);
  const order = [...places.filter(isStated), ...places.filter((p) => !isStated(p))].filter((p) => !names.has(p.id));
  /*
   * A lesson's score for a topic: first how many chapters holding the topic read it as their own
   * kind (`kindFit`, with the chapters a fact places it in agreeing in family), then how well its
   * list's subject agrees with theirs (`fitOf`), then the words it shares with them. A list of no
   * subject any chapter holding the topic shares is never drawn from. Among equal scores, a lesson
   * of the topic's own chapter comes first, where that chapter's lessons fit it as well as any.
   */
  const candidates: Candidate[] = [];
  order.forEach((p, topic) => {
    const fits = new Map<string, number>();
    const own = ownList(p.chapters);
    const mine: Candidate[] = [];
    lessons.forEach((l, lesson) => {
      if (taken.has(l.identity) || (p.blank && !l.name.includes(" "))) return;
      let f = fits.get(l.list);
      if (f === undefined) fits.set(l.list, (f = fitOf(l.list, p.chapters)));
      if (f === 0) return;
      const score =
        KIND_WEIGHT * (kindFit(l.kinds, p.chapters) + statedAgreement(l.family, p.chapters)) +
        f +
        wordsInCommon(l.subject, l.family, p.chapters) +
        // A lesson of the topic's own chapter wins a tie with any other: half a step.
        (l.list === own ? 0.5 : 0) +
        (before[p.id] === l.name ? KEEP_NAME : 0) -
        (p.chapters.some((c) => saysOnly(l.name, c)) ? ECHO_COST : 0);
      mine.push({ topic, lesson, score, rank: 0 });
    });
    mine.sort((a, b) => b.score - a.score || a.lesson - b.lesson);
    candidates.push(...mine.slice(0, LESSON_CANDIDATES).map((c, rank) => ({ ...c, rank })));
  });
  const chosen = bestMatching(candidates, order.length);
  order.forEach((p, topic) => {
    const lesson = chosen.get(topic);
    if (lesson !== undefined) give(p, lessons[lesson].name);
  });
  const drawn = new Map<string, number>();
  for (const p of order) {
    if (names.has(p.id)) continue;
    const base = central(p.chapters).key.toLowerCase();
    let n = drawn.get(base) ?? 0;
    let name: string;
    do name = templateName(base, ++n, p.home);
    while (taken.has(nameIdentity(name)));
    drawn.set(base, n);
    give(p, name);
  }
  return names;
}

/**
 * What a topic's name from the last run (`before`) is worth over an equally fitting lesson: less than
 * the half step that is the smallest difference in fit, more than the order term that breaks ties.
 * That term reads each topic's place in the whole catalogue's naming order, so without this a topic
 * added or moved anywhere passed lessons along among topics no change had touched.
 */
const KEEP_NAME = 0.2;

/** Words that join a title's words without saying anything of their own. */
const JOINING = new Set(["a", "and", "by", "for", "in", "of", "on", "the", "to", "with"]);

const titleWords = (text: string): string[] =>
  text
    .replace(/\\\(.*?\\\)/g, " ")
    .toLowerCase()
    .split(/[^a-z0-9']+/)
    .filter((w) => w !== "" && !JOINING.has(w))
    .map((w) => w.replace(/ies$/, "y").replace(/([^s])s$/, "$1"));

/**
 * Whether a lesson says nothing but its chapter's own words ("Polynomial functions" under
 * "Polynomial functions"): under that chapter it reads as the chapter's title again, not a lesson.
 */
function saysOnly(lesson: string, c: HoldingChapter): boolean {
  const chapter = new Set(titleWords(c.name ?? c.key.replace(/-/g, " ")));
  const words = titleWords(lesson);
  return words.length > 0 && words.every((w) => chapter.has(w));
}

/**
 * What a lesson that only repeats a holding chapter's title loses: half of one chapter reading it as
 * its own, so it gives way to a lesson of its own words that fits nearly as well.
 */
const ECHO_COST = KIND_WEIGHT / 2;

/**
 * One lesson a topic may take, by their positions in the naming order and the lesson list, with its
 * score and its rank among the topic's candidates (best score first, then course order).
 */
interface Candidate {
  topic: number;
  lesson: number;
  score: number;
  rank: number;
}

/**
 * The lessons a topic weighs, best first. Far more than any topic needs: a topic's best lessons are
 * the ones its neighbours in a chapter compete for, and a few dozen leave every one of them room.
 */
const LESSON_CANDIDATES = 40;

/**
 * The matching of topics to lessons with the greatest total score, each topic taking at most one
 * lesson and each lesson going to at most one topic; by topic position, the lesson position. Every
 * match also counts as one chapter reading the lesson as its own, so a topic is left to a phrasing
 * only where no free lesson fits it at all or its lesson fits another topic far better. Among equal
 * totals, earlier topics take their better ranked lessons (the rearrangement of the last term), as
 * one topic after another taking its best free lesson would. The constraint
 * matrix of a bipartite matching is totally unimodular, so the simplex answer is whole.
 */
function bestMatching(candidates: Candidate[], topics: number): Map<number, number> {
  const out = new Map<number, number>();
  if (candidates.length === 0) return out;
  const name = (i: number): string => `x${i}`;
  const byTopic = new Map<number, number[]>();
  const byLesson = new Map<number, number[]>();
  candidates.forEach((c, i) => {
    if (!byTopic.has(c.topic)) byTopic.set(c.topic, []);
    byTopic.get(c.topic)!.push(i);
    if (!byLesson.has(c.lesson)) byLesson.set(c.lesson, []);
    byLesson.get(c.lesson)!.push(i);
  });
  const rows: string[] = [];
  let r = 0;
  for (const list of [...byTopic.values(), ...byLesson.values()])
    if (list.length > 1) rows.push(` r${r++}: ${list.map(name).join(" + ")} <= 1`);
  const weight = (c: Candidate): string =>
    (ORDER_STEPS * (c.score + KIND_WEIGHT) + (1 - c.topic / topics) * (1 - c.rank / LESSON_CANDIDATES)).toFixed(6);
  const lp = [
    "Maximize",
    ` obj: ${candidates.map((c, i) => `${weight(c)} ${name(i)}`).join(" + ")}`,
    "Subject To",
    ...(rows.length > 0 ? rows : [` r0: ${name(0)} <= 1`]),
    "Bounds",
    ...candidates.map((_, i) => ` 0 <= ${name(i)} <= 1`),
    "End",
  ].join("\n");
  const result = highs.solve(lp, { output_flag: false, random_seed: 1 });
  if (result.Status !== "Optimal") throw new Error(`topic names: ${result.Status}`);
  candidates.forEach((c, i) => {
    const v = (result.Columns[name(i)] as { Primal: number }).Primal;
    if (Math.abs(v - Math.round(v)) > 1e-6) throw new Error("topic names: the matching is not whole");
    if (Math.round(v) === 1) out.set(c.topic, c.lesson);
  });
  return out;
}

/**
 * How many times the order term's whole range one step of score is worth: the order term of all
 * matches together stays under one step, so it only ever decides between equal totals.
 */
const ORDER_STEPS = 1000;

/**
 * The lessons of one of the topic's own chapters, where they fit it at least as well as any other
 * chapter's: the chapter that agrees most with the others holding it, when lessons are written for it.
 */
function ownList(chapters: HoldingChapter[]): string | undefined {
  const own = listKey(central(chapters));
  if (!(own in LESSON_NAMES)) return undefined;
  const fit = fitOf(own, chapters);
  return Object.keys(LESSON_NAMES).every((list) => fitOf(list, chapters) <= fit) ? own : undefined;
}

/**
 * The chapter that agrees most with the others holding the topic, by kind first and then by
 * subject: its canonical page on a tie.
 */
function central(chapters: HoldingChapter[]): HoldingChapter {
  const agree = (c: HoldingChapter): number =>
    KIND_WEIGHT * kindFit(readingOf(c).kinds, chapters) + fitOf(listKey(c), chapters);
  let best = chapters.find((c) => c.home) ?? chapters[0];
  let bestFit = agree(best);
  for (const c of chapters) {
    const f = agree(c);
    if (f > bestFit) [best, bestFit] = [c, f];
  }
  return best;
}
