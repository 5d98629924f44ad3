/**
 * Faq questions stated as plain text: no element and no character entity in any question (the
 * answers are HTML). A question that gains a bold span or an "&apos;" is no longer plain text.
 */
import type { Report } from "./rules";

type Rec = Record<string, any>;

export function checkFaqQuestions(tb: Rec, plain: boolean | undefined, report: Report): void {
  if (!plain) return;
  (tb.faqs ?? []).forEach((f: Rec, i: number) => {
    const q = String(f.question ?? "");
    if (/<\/?[a-z][^>]*>/i.test(q)) report("faq-questions", `faq ${i + 1}'s question holds markup, stated plain text`);
    if (/&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i.test(q))
      report("faq-questions", `faq ${i + 1}'s question holds an entity, stated plain text`);
  });
}
