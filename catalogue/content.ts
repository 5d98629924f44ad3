import type { NameQuirk } from "./types";

/**
 * Sample texts in the forms the catalogue uses, where the service's own content is not at hand.
 * Every text is derived from the record it belongs to, so the same input gives the same bytes.
 */

export function topicDescription(name: string): string {
  return `<p>${name}: what the topic covers, with worked examples and practice questions.</p>`;
}

export function topicDetail(name: string): string {
  return `<p><b>${name}</b></p><ul><li>Read the question twice.</li><li>Write each step on its own line, e.g. \\(a + b = c\\).</li></ul>`;
}

export function topicMetaDesc(name: string): string {
  return `Video lessons on ${name.toLowerCase()}.`;
}

export function topicPageTitle(name: string, product: string): string {
  return `${name} | ${product}`;
}

/** A subchapter's own wording of its topic's name, with the quirk the table calls for. */
export function subchapterName(topicName: string, quirk: NameQuirk["kind"] | undefined): string {
  switch (quirk) {
    case "tex":
      return `${topicName} with \\(x^{2}\\)`;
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
      return `${topicName} & practice`;
    case "apos":
      return `${topicName}: the teacher&apos;s notes`;
    case "quotes":
      return `${topicName}: the "rule of thumb"`;
    case "texTwice":
      return `${topicName} with \\(x^{2}\\) and \\(y^{3}\\)`;
    case "nbsp":
      return topicName.replace(" ", "&nbsp;");
    case "trimmed":
      return topicName.trimEnd();
    default:
      return topicName;
  }
}

export function chapterDescription(name: string): string {
  return `${name}.<br />Lessons, examples and practice.`;
}

/** What a chapter's lines say of it, with a formula or an entity where asked. */
const CHAPTER_LINES = {
  formula: [
    "How a function behaves near a point, written \\(\\lim_{x \\to a} f(x) = L\\).",
    "The rate of change \\(f'(x) = \\lim_{h \\to 0} \\frac{f(x + h) - f(x)}{h}\\) and the rules that find it.",
  ],
  plain: "What the chapter teaches, one idea at a time.",
};

/**
 * A chapter description of plain lines broken by "<br/>": its name, what it covers (with a formula
 * where asked, the first chapters' ones in turn) and its lessons; `entity` spells the apostrophe.
 */
export function chapterLines(name: string, want: { formulas?: boolean; entity?: string }, order = 1): string {
  const covers = want.formulas
    ? CHAPTER_LINES.formula[(order - 1) % CHAPTER_LINES.formula.length]
    : want.entity
      ? `Putting the derivative to work on the world${want.entity}s problems: rates, graphs and optimisation.`
      : CHAPTER_LINES.plain;
  return `${name}.<br/>${covers}<br/>Lessons, examples and practice.`;
}

/**
 * A chapter's longer description: a few paragraphs on what the chapter teaches, with a worked formula,
 * links to further reading and pictures where asked.
 */
export function chapterArticle(name: string, want: { formulas?: boolean; links?: boolean; images?: number }): string {
  const paragraphs = [
    `<p>This chapter on ${name.toLowerCase()} builds each idea from the one before it, with a short lesson for every step.</p>`,
    want.formulas
      ? "<p>A typical example asks you to simplify \\(\\frac{3x^2 - 12}{x + 2}\\) before you solve anything: factor first, then cancel.</p>"
      : "<p>Each lesson closes with examples worked in full, so you can compare your method with the tutor's.</p>",
    want.links
      ? '<p>For more practice, see <a href="https://www.example.org/algebra/practice">these practice sheets</a>.</p>'
      : "<p>Finish with the practice questions to see which lessons you have mastered.</p>",
    ...Array.from(
      { length: want.images ?? 0 },
      (_, i) => `<p><img src="https://cdn.quorvel.example/chapters/figure-${i + 1}.png" alt="Figure ${i + 1}" /></p>`,
    ),
  ];
  return paragraphs.join("");
}

/** The service's name, which ends a topic's page title. */
export const PUBLISHER = "Quorvel";

/**
 * A faq entry; its answer links to `outside` web sites and to `site` pages of the service's web site
 * (by site path), where asked, and its question spells an apostrophe as "&apos;" where asked.
 */
export function faq(
  n: number,
  outside = 0,
  site = 0,
  apostrophe = false,
): { answer: string; order_num: number; question: string } {
  const links = [
    ...Array.from(
      { length: outside },
      (_, i) => `<a href="https://www.example.org/books/${n}-${i + 1}">a good book</a>`,
    ),
    ...Array.from({ length: site }, (_, i) => `<a href="/textbooks/${n}-${i + 1}">this textbook</a>`),
  ];
  const more = links.length > 0 ? ` See ${links.join(", ")}.` : "";
  const question = apostrophe ? `What&apos;s question number ${n}?` : `Question number ${n}?`;
  return { answer: `<p>Answer number ${n}.${more}</p>`, order_num: n, question };
}

export function review(n: number, score: number): { name: string; quote: string; score: number; showcased: number } {
  return { name: `Student ${n}`, quote: `Review number ${n}.`, score, showcased: 1 };
}
