/**
 * Links numbered by position: where a table states it, every link's `order_num` is its subchapter's
 * position in the chapter, but at the stated topic numbers and for the links stated to carry 0; and
 * the chapters in which the link ids fall back along the display order.
 */
import { parseIds } from "../ids";
import type { TableFacts } from "../types";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

export function checkLinkPositions(doc: Rec, facts: TableFacts, report: Report): void {
  const rule = facts.linkPositions;
  if (!rule) return;
  const zeros = new Set(parseIds(rule.zeroLinks ?? ""));
  const tally = new Map<number, number>();
  for (const l of records(doc.subchapter_topics)) {
    const s = doc.subchapters[l.subchapter_id];
    const c = s && doc.chapters[s.chapter_id];
    if (!c) continue;
    const at = `${c.order_num}.${s.order_num}`;
    const zero = zeros.has(l.sct_id) || (rule.zeroFrom !== undefined && l.sct_id >= rule.zeroFrom);
    const want = rule.at?.[at] ?? (zero ? 0 : s.order_num);
    if (l.order_num !== want)
      report("link-positions", `link ${l.sct_id} (${at}) has order_num ${l.order_num}, not ${want}`);
    tally.set(l.order_num, (tally.get(l.order_num) ?? 0) + 1);
  }
  for (const [value, n] of Object.entries(rule.tally ?? {}))
    if ((tally.get(Number(value)) ?? 0) !== n)
      report("link-positions", `${tally.get(Number(value)) ?? 0} links carry ${value}, stated ${n}`);
  if (rule.fallsIn) checkFalls(doc, rule.fallsIn, report);
}

/** A fall belongs to the chapter of the link that stands lower than the one before it. */
function checkFalls(doc: Rec, stated: number[], report: Report): void {
  const linkOf = new Map<number, number>(records(doc.subchapter_topics).map((l) => [l.subchapter_id, l.sct_id]));
  const falls = new Set<number>();
  let before: number | undefined;
  for (const cid of records(doc.textbooks)[0]?.children ?? []) {
    const c = doc.chapters[cid];
    for (const sid of c?.children ?? []) {
      const id = linkOf.get(sid);
      if (id === undefined) continue;
      if (before !== undefined && id < before) falls.add(c.order_num);
      before = id;
    }
  }
  const found = [...falls].sort((a, b) => a - b).join(", ");
  const want = [...stated].sort((a, b) => a - b).join(", ");
  if (found !== want) report("link-positions", `link ids fall back in chapters ${found || "none"}, stated ${want}`);
}
