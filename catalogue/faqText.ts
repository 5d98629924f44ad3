import { chapterQuestion, type FaqChapter } from "./content";
import { SERVICE_SITE } from "./types";

/**
 * A faq entry on chapter `c` whose answer links to the given absolute addresses: pages of the service's own web
 * site read as our other courses, any other address as an outside page.
 */
export function faqLinkingTo(
  c: FaqChapter,
  n: number,
  addresses: string[],
): { answer: string; order_num: number; question: string } {
  const anchor = (href: string): string =>
    href.startsWith(`${SERVICE_SITE}/`)
      ? `<a href="${href}">another of our courses</a>`
      : `<a href="${href}">an outside page</a>`;
  const more = addresses.length > 0 ? ` Here&apos;s where to read more: ${addresses.map(anchor).join(", ")}.` : "";
  const { question, answer } = chapterQuestion(c, false);
  return { answer: `<p>${answer}${more}</p>`, order_num: n, question };
}
