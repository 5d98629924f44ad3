/**
 * A textbook's introduction as stated: its paragraphs, its anchors to the service's own web site and
 * to outside sites (every one by absolute address), the entities it holds, or that it is plain text.
 * The regional textbook screen shows guests the introduction as stored, so its form is what they see.
 */
import { SERVICE_SITE, type IntroTextFacts } from "../types";
import type { Report } from "./rules";

type Rec = Record<string, any>;

const HREF = /<a\b[^>]*?\bhref\s*=\s*["']([^"']*)["']/gi;

export function checkIntroduction(tb: Rec, stated: IntroTextFacts | undefined, report: Report): void {
  if (!stated) return;
  const text = String(tb.intro_description ?? "");
  const problem = (m: string): void => report("introduction", m);
  if (stated.plain) {
    if (/<[a-z!/]/i.test(text)) problem("the introduction holds markup, stated plain text");
    if (/&#?[A-Za-z0-9]+;/.test(text)) problem("the introduction holds an entity, stated plain text");
  }
  // Plain text sets its paragraphs apart by a blank line; HTML wraps each in a <p>.
  const paragraphs = stated.plain
    ? text.split(/\n\s*\n/).filter((p) => p.trim() !== "").length
    : (text.match(/<p[\s>]/g) ?? []).length;
  if (stated.paragraphs !== undefined && paragraphs !== stated.paragraphs)
    problem(`the introduction holds ${paragraphs} paragraphs, stated ${stated.paragraphs}`);
  const hrefs = [...text.matchAll(HREF)].map((m) => m[1]);
  const anchors = (text.match(/<a\b/gi) ?? []).length;
  if (anchors !== hrefs.length) problem("an anchor of the introduction has no address");
  const relative = hrefs.filter((h) => !/^https?:\/\/[^/]+/i.test(h));
  if (relative.length > 0) problem(`anchors not by absolute address: ${relative.join(", ")}`);
  const service = hrefs.filter((h) => h === SERVICE_SITE || h.startsWith(`${SERVICE_SITE}/`));
  const outside = hrefs.filter((h) => !service.includes(h) && !relative.includes(h));
  if (stated.anchors) {
    if (outside.length !== stated.anchors.outside)
      problem(`${outside.length} anchors to outside sites, stated ${stated.anchors.outside}`);
    if (service.length !== stated.anchors.service)
      problem(`${service.length} anchors to the service's site, stated ${stated.anchors.service}`);
  }
  if (stated.outsideHost !== undefined)
    for (const h of outside)
      if (new URL(h).host !== stated.outsideHost) problem(`an anchor to ${h}, stated to ${stated.outsideHost}`);
  for (const e of stated.entities ?? []) if (!text.includes(e)) problem(`the introduction holds no ${e}`);
}
