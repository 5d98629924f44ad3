/**
 * Twins: two tables of one structure under ids of their own. Position by position they hold the
 * same chapter keys, chapter names, order numbers and counts, the same topics in the same order and
 * the same subchapter counts; subchapter names are the same, trailing blanks included, but where the
 * facts name a difference of wording or of blanks alone, and descriptions and link order values
 * where the facts say so. A table may hold subchapters its twin lacks, where the facts name them.
 * Where the facts name the textbook record's fields that differ, the two records differ in exactly
 * those.
 */
import { COUNT_FIELDS } from "../summaryFields";
import type { TwinFacts } from "../types";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;
const SAME = "is its twin's";
const BLANKS = "differs from its twin's in trailing blanks alone";
const WORDED = "is worded otherwise than its twin's";

interface Place {
  at: string;
  chapter: Rec;
  subchapter: Rec;
  link: Rec | undefined;
}

/** Every subchapter in display order with its topic number, its chapter and its link. */
function places(doc: Rec): Place[] {
  const links = new Map<number, Rec>();
  for (const l of records(doc.subchapter_topics)) links.set(l.subchapter_id, l);
  const out: Place[] = [];
  for (const cid of records(doc.textbooks)[0]?.children ?? []) {
    const chapter = doc.chapters[cid];
    for (const sid of chapter?.children ?? []) {
      const subchapter = doc.subchapters[sid];
      if (subchapter)
        out.push({ at: `${chapter.order_num}.${subchapter.order_num}`, chapter, subchapter, link: links.get(sid) });
    }
  }
  return out;
}

/** The record's fields that differ from its twin's must be exactly the stated ones. */
function checkRecords(doc: Rec, other: Rec, stated: string[], report: Report): void {
  const a: Rec = records(doc.textbooks)[0] ?? {};
  const b: Rec = records(other.textbooks)[0] ?? {};
  const differ = new Set(
    [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((f) => JSON.stringify(a[f]) !== JSON.stringify(b[f])),
  );
  for (const f of differ) if (!stated.includes(f)) report("twin", `textbook record's ${f} differs from its twin's`);
  for (const f of stated) if (!differ.has(f)) report("twin", `textbook record's ${f} is its twin's, stated to differ`);
}

export function checkTwin(doc: Rec, other: Rec, twin: TwinFacts, report: Report): void {
  if (twin.recordDiffersIn) checkRecords(doc, other, twin.recordDiffersIn, report);
  const counts = (r: Rec): string => COUNT_FIELDS.map((k) => r[k] ?? 0).join();
  const mineChapters: number[] = records(doc.textbooks)[0]?.children ?? [];
  const theirChapters: number[] = records(other.textbooks)[0]?.children ?? [];
  if (mineChapters.length !== theirChapters.length)
    return report("twin", `${mineChapters.length} chapters, its twin ${twin.table} ${theirChapters.length}`);
  const extra = new Set(twin.extraAt ?? []);
  const all = places(doc);
  for (const at of extra)
    if (!all.some((p) => p.at === at)) report("twin", `no subchapter ${at}, stated to be one its twin lacks`);
  // A chapter that holds subchapters its twin lacks has counts of its own and numbers them otherwise.
  const widened = new Set(all.filter((p) => extra.has(p.at)).map((p) => p.chapter.id));
  mineChapters.forEach((cid, i) => {
    const a = doc.chapters[cid];
    const b = other.chapters[theirChapters[i]];
    if (!a || !b) return;
    if (cid === b.id) report("twin", `chapter ${cid} has its twin's id`);
    for (const f of ["chapter_key", "name", "order_num"])
      if (a[f] !== b[f])
        report("twin", `chapter ${i + 1} ${f} ${JSON.stringify(a[f])}, its twin's ${JSON.stringify(b[f])}`);
    if (!widened.has(cid) && counts(a) !== counts(b)) report("twin", `chapter ${i + 1} counts differ from its twin's`);
    if (twin.descriptions && a.description !== b.description)
      report("twin", `chapter ${i + 1} description differs from its twin's`);
  });
  const mine = all.filter((p) => !extra.has(p.at));
  const theirs = places(other);
  if (mine.length !== theirs.length)
    return report("twin", `${mine.length} subchapters, its twin ${twin.table} ${theirs.length}`);
  const worded = new Set(twin.namesDifferAt ?? []);
  const blanks = new Set(twin.blanksDifferAt ?? []);
  mine.forEach((p, i) => {
    const q = theirs[i];
    // In a widened chapter only the chapter must agree: the positions shift past the extra subchapters.
    const placed = widened.has(p.chapter.id) ? p.chapter.order_num === q.chapter.order_num : p.at === q.at;
    if (!placed) return report("twin", `topic ${p.at} stands where its twin numbers ${q.at}`);
    if (p.subchapter.id === q.subchapter.id) report("twin", `subchapter ${p.subchapter.id} has its twin's id`);
    if (p.link && q.link && p.link.sct_id === q.link.sct_id) report("twin", `link ${p.link.sct_id} has its twin's id`);
    if (p.subchapter.children?.[0] !== q.subchapter.children?.[0])
      report("twin", `topic ${p.at} is ${p.subchapter.children?.[0]}, its twin's ${q.subchapter.children?.[0]}`);
    if (counts(p.subchapter) !== counts(q.subchapter))
      report("twin", `subchapter ${p.at} counts differ from its twin's`);
    const a = String(p.subchapter.name);
    const b = String(q.subchapter.name);
    const kind = a === b ? SAME : a.trimEnd() === b.trimEnd() ? BLANKS : WORDED;
    const stated = worded.has(p.at) ? WORDED : blanks.has(p.at) ? BLANKS : SAME;
    if (kind !== stated) report("twin", `subchapter ${p.at} name ${kind}, stated: ${stated}`);
    if (twin.linkOrders && p.link?.order_num !== q.link?.order_num)
      report("twin", `link of ${p.at} has order_num ${p.link?.order_num}, its twin's ${q.link?.order_num}`);
  });
}
