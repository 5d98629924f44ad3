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
      return topicName.replace(", ", ",  ");
    default:
      return topicName;
  }
}

export function chapterDescription(name: string): string {
  return `${name}.<br />Lessons, examples and practice.`;
}

export const PUBLISHER = "Quorvel";
export const PRIMARY_TUTOR = "Sam";

export function textbookDescription(name: string, key: string): string {
  return (
    `<h2>${name}</h2><p>Every topic of ${name} in short video lessons.</p>` +
    `<p>See also <a href="[[canon_textbook.html|{"textbook_key":"${key}"}]]">the whole textbook</a>.</p>`
  );
}

export function introDescription(name: string): string {
  return `<p>Short lessons for every topic of ${name}.</p>`;
}

/** The calculus description: one canonical-textbook link and three regional-textbook links. */
export function calculusDescription(name: string): string {
  const region = (key: string): string => `<a href="[[region_textbook.html|{"textbook_key":"${key}"}]]">${key}</a>`;
  return (
    `<h2>${name}</h2><p>Limits, derivatives and their applications.</p>` +
    `<p>Start at <a href="[[canon_textbook.html|{"textbook_key":"calculus-help"}]]">calculus help</a>, ` +
    `then continue with ${region("calculus2")}, ${region("calculus3")} or ${region("differential-equations")}.</p>`
  );
}

export function calculusIntro(name: string): string {
  return `<p>${name} in short lessons.</p><p>Every example is worked on video.</p><p>Practise as you go.</p>`;
}

export function faq(n: number): { answer: string; order_num: number; question: string } {
  return { answer: `<p>Answer number ${n}.</p>`, order_num: n, question: `Question number ${n}?` };
}

export function review(n: number, score: number): { name: string; quote: string; score: number; showcased: number } {
  return { name: `Student ${n}`, quote: `Review number ${n}.`, score, showcased: 1 };
}
