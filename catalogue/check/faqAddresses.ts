/**
 * Faq anchors stated by absolute address: every anchor of the faqs' texts has one, and they count
 * as stated, to the service's own web site and to outside sites.
 */
import { SERVICE_SITE, type FaqAddressFacts } from "../types";
import type { Report } from "./rules";

type Rec = Record<string, any>;

/**
 * The `g` flag is required: `matchAll` throws without it. `matchAll` also works on a copy of the
 * pattern, so no position carries over between texts.
 */
const HREF = /<a\b[^>]*?\bhref\s*=\s*["']([^"']*)["']/gi;

export function checkFaqAddresses(tb: Rec, stated: FaqAddressFacts | undefined, report: Report): void {
  if (!stated) return;
  const faqs: Rec[] = tb.faqs ?? [];
  const hrefs = (html: unknown): string[] => [...String(html ?? "").matchAll(HREF)].map((m) => m[1]);
  const all = faqs.flatMap((f) => [...hrefs(f.question), ...hrefs(f.answer)]);
  if (stated.inAnswers && faqs.some((f) => hrefs(f.question).length > 0))
    report("faq-addresses", "a faq's question holds an anchor, stated in the answers alone");
  // Anything without `http(s)://` and a host lands here, so `mailto:` and `//host/page` count as
  // relative too.
  const relative = all.filter((h) => !/^https?:\/\/[^/]+/i.test(h));
  if (relative.length > 0) report("faq-addresses", `anchors not by absolute address: ${relative.join(", ")}`);
  // The added slash keeps out a longer host that merely begins with the site's address.
  const service = all.filter((h) => h.startsWith(`${SERVICE_SITE}/`) || h === SERVICE_SITE);
  const outside = all.filter((h) => !service.includes(h) && !relative.includes(h));
  // Relative addresses must be gone by now, since `new URL` throws on them. Three anchors to two
  // pages of one host give three outside anchors but one host.
  const hosts = new Set(outside.map((h) => new URL(h).host));
  const count = (what: string, got: number, want: number | undefined): void => {
    // A stated 0 is still checked; only an undefined count is skipped.
    if (want !== undefined && got !== want) report("faq-addresses", `${got} ${what}, stated ${want}`);
  };
  count("faq anchors", all.length, stated.total);
  count("faq anchors to the service's site", service.length, stated.service);
  count("faq anchors to outside sites", outside.length, stated.outside);
  count("outside hosts in the faqs", hosts.size, stated.outsideHosts);
  if (stated.holders) {
    const holding = faqs.flatMap((f) =>
      (["question", "answer"] as const)
        .filter((part) => hrefs(f[part]).length > 0)
        .map((part) => `${part} ${f.order_num}`),
    );
    // Order matters: holders must be stated in the faqs' order, question before answer, as in
    // "question 1, answer 1, answer 3".
    if (holding.join(", ") !== stated.holders.join(", "))
      report(
        "faq-addresses",
        `anchors stand in ${holding.join(", ") || "no text"}, stated ${stated.holders.join(", ")}`,
      );
  }
  const html = faqs.map((f) => `${f.question} ${f.answer}`).join(" ");
  for (const e of stated.entities ?? []) if (!html.includes(e)) report("faq-addresses", `the faqs hold no ${e}`);
}
