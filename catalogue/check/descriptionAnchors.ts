/**
 * A textbook description's anchors as stated: how many lead by absolute address, and its internal
 * links by page (and, where stated, by textbook), each the address of an anchor with the one
 * parameter `textbook_key`. The internal links write their JSON unescaped inside the double-quoted
 * attribute, so they are read before any attribute parsing would cut them.
 */
import type { TableFacts } from "../types";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

const INTERNAL = /\[\[([^|\]]+)\|(\{.*?\})\]\]/g;

export function checkDescriptionAnchors(doc: Rec, f: TableFacts, report: Report): void {
  const stated = f.descriptionAnchors;
  const tb = records(doc.textbooks)[0];
  if (!stated || !tb) return;
  const text = String(tb.description ?? "");
  const problem = (m: string): void => report("description-anchors", m);

  const internal = [...text.matchAll(INTERNAL)];
  const byPage = new Map<string, Map<string, number>>();
  for (const m of internal) {
    const at = m.index ?? 0;
    if (!/<a\s[^>]*href="$/.test(text.slice(Math.max(0, at - 200), at)))
      problem(`the internal link to ${m[1]} is not an anchor's address`);
    let params: Rec = {};
    try {
      params = JSON.parse(m[2]) as Rec;
    } catch {
      problem(`the internal link to ${m[1]} carries parameters that are not JSON`);
    }
    const keys = Object.keys(params);
    if (keys.length !== 1 || keys[0] !== "textbook_key")
      problem(`the internal link to ${m[1]} carries ${keys.join(", ") || "no parameter"}, not textbook_key alone`);
    const page = byPage.get(m[1]) ?? new Map<string, number>();
    page.set(String(params.textbook_key), (page.get(String(params.textbook_key)) ?? 0) + 1);
    byPage.set(m[1], page);
  }
  const total = (page: Map<string, number> | undefined): number =>
    [...(page ?? new Map()).values()].reduce((a, b) => a + b, 0);
  for (const page of byPage.keys())
    if (!(page in stated.internal)) problem(`${total(byPage.get(page))} internal links to ${page}, stated none`);
  for (const [page, want] of Object.entries(stated.internal)) {
    const got = byPage.get(page);
    if (typeof want === "number") {
      if (total(got) !== want) problem(`${total(got)} internal links to ${page}, stated ${want}`);
      continue;
    }
    const seen = [...(got ?? new Map()).entries()].map(([k, n]) => `${k}: ${n}`).sort();
    const told = Object.entries(want)
      .map(([k, n]) => `${k}: ${n}`)
      .sort();
    if (seen.join(", ") !== told.join(", "))
      problem(`internal links to ${page} by textbook ${seen.join(", ") || "none"}, stated ${told.join(", ")}`);
  }

  if (stated.absolute !== undefined) {
    const absolute = [...text.matchAll(/<a\s[^>]*?href=["'](https?:\/\/[^"']*)["']/gi)].length;
    if (absolute !== stated.absolute) problem(`${absolute} anchors by absolute address, stated ${stated.absolute}`);
  }
}
