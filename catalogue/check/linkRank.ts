/**
 * Links numbered by rank among the older subchapters of their chapter; later links 0. Checked on the
 * emitted document from the stated set of older subchapters alone.
 */
import { idSet } from "../ids";
import type { RankLinkOrderFact } from "../types";
import { records, type Report } from "./rules";

/**
 * Compares each link's number with its subchapter's rank by id within the chapter, and counts
 * across all chapters how many older links stand elsewhere than their number says, for one
 * comparison at the end.
 */
type Rec = Record<string, any>;

export function checkLinkRank(doc: Rec, rule: RankLinkOrderFact, report: Report): void {
  const older = idSet(rule.olderSubchapters);
  const linkOf = new Map<number, Rec>();
  for (const l of records(doc.subchapter_topics)) linkOf.set(l.subchapter_id, l);
  let differ = 0;
  for (const c of records(doc.chapters)) {
    const children: number[] = c.children ?? [];
    // For children 30, 12, 25 with 12 and 30 older, the ranks come from 12, 30: the links want 2,
    // 1 and 0.
    const ranked = children.filter((id) => older.has(id)).sort((a, b) => a - b);
    children.forEach((sid, i) => {
      const l = linkOf.get(sid);
      if (!l) return;
      const want = older.has(sid) ? ranked.indexOf(sid) + 1 : 0;
      if (l.order_num !== want)
        report("facts-links", `link ${l.sct_id} has order_num ${l.order_num}, its rank is ${want}`);
      // Uses the stored number: in that example 30 and 12 both differ, while 25 is not counted.
      if (older.has(sid) && l.order_num !== i + 1) differ++;
      if (older.has(sid) && rule.linkIdPlus !== undefined && l.sct_id !== sid + rule.linkIdPlus)
        report("facts-links", `link ${l.sct_id} of subchapter ${sid} is not its id plus ${rule.linkIdPlus}`);
    });
  }
  if (rule.differFromPosition !== undefined && differ !== rule.differFromPosition)
    report("facts-links", `${differ} older links differ from their position, stated ${rule.differFromPosition}`);
}
