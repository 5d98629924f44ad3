import { SERVICE_SITE } from "./types";

/**
 * A faq entry whose answer links to the given absolute addresses: pages of the service's own web
 * site read as our other courses, any other address as an outside page.
 */
export function faqLinkingTo(n: number, addresses: string[]): { answer: string; order_num: number; question: string } {
  const anchor = (href: string): string =>
    href.startsWith(`${SERVICE_SITE}/`)
      ? `<a href="${href}">another of our courses</a>`
      : `<a href="${href}">an outside page</a>`;
  const more = addresses.length > 0 ? ` Here&apos;s where to read more: ${addresses.map(anchor).join(", ")}.` : "";
  return { answer: `<p>Answer number ${n}.${more}</p>`, order_num: n, question: `Question number ${n}?` };
}
