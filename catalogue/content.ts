import { kindsOfLesson, type Kind } from "./kinds";
import { contentWords } from "./names";
import type { NameQuirk } from "./types";

/**
 * Sample texts in the forms the catalogue uses, where the service's own content is not at hand.
 * Every text is derived from the record it belongs to, so the same input gives the same bytes.
 */

/**
 * A formula a lesson of each kind is about, for a subchapter whose name carries one: "Proving lines
 * parallel" shows an angle relation rather than a square that has nothing to do with it. The kinds
 * whose words are the most telling come first: a proof about lines takes the angle relation, similar
 * triangles the proportion, the shape of a distribution a mean rather than a reflection.
 */
const KIND_FORMULAS: [Kind, string][] = [
  ["proof", "m\\angle 1 = m\\angle 2"],
  ["measurement", "1\\,\\mathrm{km} = 1000\\,\\mathrm{m}"],
  ["similarity", "\\frac{a}{b} = \\frac{c}{d}"],
  ["regression", "\\hat{y} = a + bx"],
  ["probability", "P(A) = \\frac{1}{6}"],
  ["data", "\\bar{x} = \\frac{\\sum x}{n}"],
  ["polynomials", "3x^{2} + 2x - 5"],
  ["transformations", "(x, y) \\to (x, -y)"],
  ["circles", "C = 2\\pi r"],
  ["solids", "V = \\pi r^{2} h"],
  ["area", "A = lw"],
  ["angles", "m\\angle A + m\\angle B = 180^{\\circ}"],
  ["triangles", "a^{2} + b^{2} = c^{2}"],
  ["polygons", "(n - 2) \\times 180^{\\circ}"],
  ["coordinates", "d = \\sqrt{(x_{2} - x_{1})^{2} + (y_{2} - y_{1})^{2}}"],
  ["conics", "\\frac{x^{2}}{a^{2}} + \\frac{y^{2}}{b^{2}} = 1"],
  ["lines", "y = mx + b"],
  ["trigonometry", "\\sin\\theta = \\frac{a}{c}"],
  ["matrices", "\\det A = ad - bc"],
  ["vectors", "\\vec{u} + \\vec{v}"],
  ["sequences", "a_{n} = a_{1} + (n - 1)d"],
  ["systems", "x + y = 10,\\ x - y = 2"],
  ["quadratics", "y = ax^{2} + bx + c"],
  ["exponential", "y = 2^{x}"],
  ["rational", "\\frac{x + 1}{x - 2}"],
  ["radicals", "\\sqrt{50} = 5\\sqrt{2}"],
  ["absolute-value", "|x - 3| = 5"],
  ["inequalities", "2x - 1 < 7"],
  ["exponents", "a^{m} \\cdot a^{n} = a^{m + n}"],
  ["functions", "f(x) = 2x + 1"],
  ["equations", "3x + 5 = 20"],
  ["expressions", "2(x + 3)"],
  ["percents", "15\\% \\times 80 = 12"],
  ["decimals", "0.25 \\times 4 = 1"],
  ["fractions", "\\frac{2}{3} + \\frac{1}{6} = \\frac{5}{6}"],
  ["ratios", "3 : 4"],
  ["integers", "-7 + 4 = -3"],
  ["number-theory", "60 = 2^{2} \\cdot 3 \\cdot 5"],
  ["real-numbers", "\\sqrt{2} \\notin \\mathbb{Q}"],
  ["order-of-operations", "2 + 3 \\times 4 = 14"],
  ["whole-numbers", "36 \\div 4 = 9"],
  ["sets", "A \\cup B"],
];

/**
 * The name with one formula of its lesson's kind after it, as a subtitle: after a colon, or after a
 * comma where the name has a colon of its own. A lesson of no known kind takes a plain square.
 */
function withFormula(topicName: string): string {
  const kinds = kindsOfLesson(topicName);
  const formula = KIND_FORMULAS.find(([k]) => kinds.has(k))?.[1];
  if (formula === undefined) return `${topicName} with \\(x^{2}\\)`;
  return `${topicName}${topicName.includes(":") ? "," : ":"} \\(${formula}\\)`;
}

/**
 * Phrases a name may quote. The first that repeats none of the name's own words is taken: a lesson
 * named for a rule would otherwise say "rule" twice, which the name checks reject.
 */
const QUOTED = ["rule of thumb", "big picture", "key idea"];

function quotedPhrase(topicName: string): string {
  const words = new Set(contentWords(topicName));
  return QUOTED.find((q) => contentWords(q).every((w) => !words.has(w))) ?? QUOTED[0];
}

/** A subchapter's own wording of its topic's name, with the quirk the table calls for. */
export function subchapterName(topicName: string, quirk: NameQuirk["kind"] | undefined): string {
  switch (quirk) {
    case "tex":
      return withFormula(topicName);
    case "texOver":
      return `${topicName} with \\({a \\over b}\\)`;
    case "bold":
      return `<b>${topicName}</b>`;
    case "trailingBlank":
      return `${topicName} `;
    case "trailingTwoBlanks":
      return `${topicName}  `;
    case "doubleBlank":
      // Two blanks in place of the first one.
      return topicName.replace(" ", "  ");
    case "ampersand":
      return `${topicName} & ${/example/i.test(topicName) ? "more" : "examples"}`;
    case "apos":
      return `${topicName}, with the teacher&apos;s notes`;
    case "quotes":
      return `${topicName}: the "${quotedPhrase(topicName)}"`;
    case "texTwice":
      return `${topicName} with \\(x^{2}\\) and \\(y^{3}\\)`;
    case "nbsp":
      return topicName.replace(" ", "&nbsp;");
    case "trimmed":
      return topicName.trimEnd();
    case "leadingBlank":
      return ` ${topicName}`;
    case "texClosing":
      return `${topicName} (for \\(x > 0)\\)`;
    default:
      return topicName;
  }
}

/** What a chapter's lines say of it, with a formula or an entity where asked. */
const CHAPTER_LINES = {
  formula: [
    "How a function behaves near a point, written \\(\\lim_{x \\to a} f(x) = L\\).",
    "The rate of change \\(f'(x) = \\lim_{h \\to 0} \\frac{f(x + h) - f(x)}{h}\\) and the rules that find it.",
  ],
};

/** The line on what a chapter's topics take in, by chapter name, where one is written. */
const CHAPTER_TOPICS_LINE: Record<string, string> = {
  limits:
    "Limits of polynomial, rational, trigonometric, exponential and logarithmic functions, from formulas and from graphs.",
  derivatives: "Derivatives of each family of functions, and their use in motion and optimisation problems.",
  "derivative applications": "What the derivative tells about each family of functions, from formulas and from graphs.",
};

/**
 * A chapter description of plain lines broken by "<br/>": its name, what it covers (with a formula
 * where asked, the first chapters' ones in turn; `entity` spells the apostrophe) and what its
 * topics take in, where those lines are written for it.
 */
export function chapterLines(name: string, want: { formulas?: boolean; entity?: string }, order = 1): string {
  const covers = want.formulas
    ? CHAPTER_LINES.formula[(order - 1) % CHAPTER_LINES.formula.length]
    : want.entity
      ? `Putting the derivative to work on the world${want.entity}s problems: rates, graphs and optimisation.`
      : "";
  const topics = CHAPTER_TOPICS_LINE[name.toLowerCase()];
  return [`${name}.`, covers, topics].filter((line) => line !== undefined && line !== "").join("<br/>");
}

const PRACTICE_SHEETS = '<a href="https://www.example.org/algebra/practice">these practice sheets</a>';

/**
 * What the longer chapter descriptions say, by chapter name: what the chapter teaches, a worked
 * formula and a pointer to outside reading, each used where the chapter is stated to carry one.
 */
const CHAPTER_ARTICLES: Record<string, { about: string; formula?: string; reading?: string }> = {
  "multi-step equations": {
    about:
      "<p>Equations that take more than one step: clearing brackets, collecting the variable on one side, and solving formulas for one of their letters.</p><p>Whatever is done to one side is done to the other, and the answer is checked in the equation it came from.</p>",
    formula: "<p>From \\(3(x - 2) = x + 4\\): \\(3x - 6 = x + 4\\), so \\(2x = 10\\) and \\(x = 5\\).</p>",
  },
  polynomials: {
    about: "<p>Adding, subtracting and multiplying polynomials, and writing the result in standard form.</p>",
    formula: "<p>Collect like terms: \\((3x^2 + 2x - 1) + (x^2 - 5x + 4) = 4x^2 - 3x + 3\\).</p>",
    reading: `<p>For more worked sums of polynomials, see ${PRACTICE_SHEETS}.</p>`,
  },
  factoring: {
    about: "<p>Common factors, trinomials and the difference of two squares: writing a polynomial as a product.</p>",
    formula:
      "<p>A trinomial splits into two brackets whose numbers add to its middle coefficient: \\(x^2 + 5x + 6 = (x + 2)(x + 3)\\).</p>",
    reading: `<p>For more trinomials to factor, see ${PRACTICE_SHEETS}.</p>`,
  },
  "rational expressions": {
    about:
      "<p>Fractions whose top and bottom are polynomials: simplifying them, and adding, multiplying and dividing them.</p>",
    formula:
      "<p>Factor first, then cancel: \\(\\frac{3x^2 - 12}{x + 2} = \\frac{3(x - 2)(x + 2)}{x + 2} = 3(x - 2)\\), for \\(x \\ne -2\\).</p>",
  },
  "rational expressions and functions": {
    about:
      "<p>Fractions whose top and bottom are polynomials, and the functions they define: the domain of a rational function, its intercepts and asymptotes, its sign and its graph, beside other functions whose graphs are read the same way.</p><p>A value that makes the bottom zero is left out of the domain, and near it the graph runs along a vertical asymptote.</p>",
    formula:
      "<p>Factor the top and the bottom, then cancel the common factor: \\(\\frac{x^2 - 9}{x^2 + 3x} = \\frac{(x - 3)(x + 3)}{x(x + 3)} = \\frac{x - 3}{x}\\), for \\(x \\ne 0\\) and \\(x \\ne -3\\).</p>",
  },
  radicals: {
    about:
      "<p>Square roots and other radicals: simplifying them by taking out square factors, and adding and multiplying them.</p><p>Only like radicals add, just as only like terms do.</p>",
    reading: `<p>For more radicals to simplify, see ${PRACTICE_SHEETS}.</p>`,
  },
  "pythagorean theorem": {
    about:
      "<p>In a right triangle the square on the longest side, the hypotenuse, equals the sum of the squares on the other two sides.</p><p>The theorem finds a missing side, and its converse tells whether a triangle is right-angled.</p>",
    reading: `<p>For more right triangles to solve, see ${PRACTICE_SHEETS}.</p>`,
  },
};

/**
 * A chapter's longer description: a few paragraphs on what the chapter teaches, with a worked formula,
 * links to further reading and pictures where asked.
 */
export function chapterArticle(name: string, want: { formulas?: boolean; links?: boolean; images?: number }): string {
  const written = CHAPTER_ARTICLES[name.toLowerCase()];
  if (!written) throw new Error(`no description is written for the chapter "${name}"`);
  const missing = (what: string): never => {
    throw new Error(`the description of the chapter "${name}" has no ${what}`);
  };
  const paragraphs = [
    written.about,
    want.formulas ? (written.formula ?? missing("formula")) : "",
    want.links ? (written.reading ?? missing("outside reading")) : "",
    ...Array.from(
      { length: want.images ?? 0 },
      (_, i) => `<p><img src="https://cdn.quorvel.example/chapters/figure-${i + 1}.png" alt="Figure ${i + 1}" /></p>`,
    ),
  ];
  return paragraphs.join("");
}

/** What a faq entry is about: one chapter of the textbook, by its position, name and topic names. */
export interface FaqChapter {
  order: number;
  name: string;
  topics: string[];
}

/** Names an answer may list as they stand: no formula, markup or entity to spoil a plain list. */
const listable = (name: string): boolean => !/\\\(|<|&/.test(name) && name.trim() !== "";

/** The question and the answer on what a chapter holds; `apostrophe` spells one as "&apos;". */
export function chapterQuestion(c: FaqChapter, apostrophe: boolean): { question: string; answer: string } {
  const question = apostrophe
    ? `What&apos;s in chapter ${c.order}, "${c.name.trim()}"?`
    : `Which topics does chapter ${c.order}, "${c.name.trim()}", cover?`;
  const names = c.topics.filter(listable).map((t) => t.trim());
  const count = c.topics.length === 1 ? "one topic" : `${c.topics.length} topics`;
  const joined = `${names.slice(0, -1).join(", ")}${names.length > 1 ? " and " : ""}${names[names.length - 1]}`;
  const list = names.length === 0 ? "" : names.length === c.topics.length ? `: ${joined}` : `, among them ${joined}`;
  return { question, answer: `It holds ${count}${list}.` };
}

/** A page of the service's web site that a faq links to by its site path. */
export interface SitePage {
  path: string;
  name: string;
}

/**
 * A faq entry on chapter `c` of the textbook; its answer links to `outside` web sites and to the
 * given pages of the service's web site (by site path), where asked.
 */
export function faq(
  c: FaqChapter,
  n: number,
  outside = 0,
  pages: SitePage[] = [],
  apostrophe = false,
): { answer: string; order_num: number; question: string } {
  const links = [
    ...Array.from(
      { length: outside },
      (_, i) => `<a href="https://www.example.org/books/${n}-${i + 1}">a good book</a>`,
    ),
    ...pages.map((p) => `<a href="${p.path}">${p.name}</a>`),
  ];
  const more = links.length > 0 ? ` For more, see ${links.join(", ")}.` : "";
  const { question, answer } = chapterQuestion(c, apostrophe);
  return { answer: `<p>${answer}${more}</p>`, order_num: n, question };
}
