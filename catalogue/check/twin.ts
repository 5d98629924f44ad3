/**
 * Twins: two tables of one structure under ids of their own. Position by position they hold the
 * same chapter keys, chapter names, order numbers and counts, the same topics in the same order and
 * the same subchapter counts; subchapter names are the same but where the facts name a difference,
 * and descriptions and link order values where the facts say so.
 */
import type { TwinFacts } from "../types";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;
const COUNTS = ["num_exs", "num_q_vals", "num_qs", "num_topics", "num_vids"];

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

export function checkTwin(doc: Rec, other: Rec, twin: TwinFacts, report: Report): void {
  const counts = (r: Rec): string => COUNTS.map((k) => r[k] ?? 0).join();
  const mineChapters: number[] = records(doc.textbooks)[0]?.children ?? [];
  const theirChapters: number[] = records(other.textbooks)[0]?.children ?? [];
  if (mineChapters.length !== theirChapters.length)
    return report("twin", `${mineChapters.length} chapters, its twin ${twin.table} ${theirChapters.length}`);
  mineChapters.forEach((cid, i) => {
    const a = doc.chapters[cid];
    const b = other.chapters[theirChapters[i]];
    if (!a || !b) return;
    if (cid === b.id) report("twin", `chapter ${cid} has its twin's id`);
    for (const f of ["chapter_key", "name", "order_num"])
      if (a[f] !== b[f])
        report("twin", `chapter ${i + 1} ${f} ${JSON.stringify(a[f])}, its twin's ${JSON.stringify(b[f])}`);
    if (counts(a) !== counts(b)) report("twin", `chapter ${i + 1} counts differ from its twin's`);
    if (twin.descriptions && a.description !== b.description)
      report("twin", `chapter ${i + 1} description differs from its twin's`);
  });
  const mine = places(doc);
  const theirs = places(other);
  if (mine.length !== theirs.length)
    return report("twin", `${mine.length} subchapters, its twin ${twin.table} ${theirs.length}`);
  const differ = new Set(twin.namesDifferAt ?? []);
  mine.forEach((p, i) => {
    const q = theirs[i];
    if (p.at !== q.at) return report("twin", `topic ${p.at} stands where its twin numbers ${q.at}`);
    if (p.subchapter.id === q.subchapter.id) report("twin", `subchapter ${p.subchapter.id} has its twin's id`);
    if (p.link && q.link && p.link.sct_id === q.link.sct_id) report("twin", `link ${p.link.sct_id} has its twin's id`);
    if (p.subchapter.children?.[0] !== q.subchapter.children?.[0])
      report("twin", `topic ${p.at} is ${p.subchapter.children?.[0]}, its twin's ${q.subchapter.children?.[0]}`);
    if (counts(p.subchapter) !== counts(q.subchapter))
      report("twin", `subchapter ${p.at} counts differ from its twin's`);
    const same = p.subchapter.name === q.subchapter.name;
    if (same === differ.has(p.at))
      report(
        "twin",
        `subchapter ${p.at} name ${same ? "is" : "is not"} its twin's, stated ${same ? "different" : "the same"}`,
      );
    if (twin.linkOrders && p.link?.order_num !== q.link?.order_num)
      report("twin", `link of ${p.at} has order_num ${p.link?.order_num}, its twin's ${q.link?.order_num}`);
  });
}
