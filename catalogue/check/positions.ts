/**
 * Facts stated by display position, for tables whose chapter ids are not all given: the chapters'
 * sizes, the ids at given positions, the numbers given particular subchapters, exactly which chapters
 * leave out their question counts, how many subchapters do and in which chapters they stand, and
 * topics the table is stated to hold. Empty chapter texts are `./chapterTexts`.
 */
import { parseIds } from "../ids";
import type { TableFacts } from "../types";
import type { Report } from "./rules";
import { records } from "./rules";
import { chapterAt } from "./repeats";

type Rec = Record<string, any>;

export function checkPositions(doc: Rec, f: TableFacts, report: Report): void {
  const tb = records(doc.textbooks)[0];
  if (!tb) return;
  const chapters: Rec[] = (tb.children as number[]).map((id) => doc.chapters[id]);
  if (f.chapterSizes) {
    const sizes = chapters.map((c) => c?.children?.length ?? 0);
    if (sizes.join() !== f.chapterSizes.join())
      report("positions", `chapter sizes ${sizes.join(", ")}, stated ${f.chapterSizes.join(", ")}`);
  }
  for (const [order, id] of Object.entries(f.chapterIdsAt ?? {}))
    if (chapterAt(doc, Number(order))?.id !== id) report("positions", `chapter ${order} is not chapter ${id}`);
  if (f.subchapterNumbers) {
    const numbers = new Map<number, string>();
    chapters.forEach((c, i) =>
      (c?.children ?? []).forEach((sid: number, j: number) => numbers.set(sid, `${i + 1}.${j + 1}`)),
    );
    for (const [sid, number] of Object.entries(f.subchapterNumbers))
      if (numbers.get(Number(sid)) !== number)
        report("positions", `subchapter ${sid} is numbered ${numbers.get(Number(sid)) ?? "nowhere"}, stated ${number}`);
  }
  if (f.quietChapterOrders) {
    const quiet = chapters.map((c, i) => (c && !("num_qs" in c) && !("num_q_vals" in c) ? i + 1 : 0)).filter((n) => n);
    if (quiet.join() !== [...f.quietChapterOrders].sort((a, b) => a - b).join())
      report(
        "positions",
        `chapters without questions at ${quiet.join(", ")}, stated ${f.quietChapterOrders.join(", ")}`,
      );
  }
  if (f.quietSubchapters !== undefined) {
    const n = records(doc.subchapters).filter((s) => !("num_qs" in s) && !("num_q_vals" in s)).length;
    if (n !== f.quietSubchapters)
      report("positions", `${n} subchapters without questions, stated ${f.quietSubchapters}`);
  }
  if (f.quietSubchaptersIn) checkQuietChapters(doc, chapters, f, report);
  for (const id of parseIds(f.topicsHeld ?? "")) if (!doc.topics[id]) report("positions", `topic ${id} is not held`);
}

/** Which chapters hold the subchapters without questions, and how many some of them hold. */
function checkQuietChapters(doc: Rec, chapters: Rec[], f: TableFacts, report: Report): void {
  const stated = f.quietSubchaptersIn ?? {};
  const quiet = chapters.map(
    (c) =>
      (c?.children ?? []).filter((sid: number) => {
        const s = doc.subchapters[sid];
        return s && !("num_qs" in s) && !("num_q_vals" in s);
      }).length,
  );
  if (stated.chapters) {
    const holding = quiet.map((n, i) => (n > 0 ? i + 1 : 0)).filter((n) => n);
    const want = [...stated.chapters].sort((a, b) => a - b);
    if (holding.join() !== want.join())
      report("positions", `subchapters without questions in chapters ${holding.join(", ")}, stated ${want.join(", ")}`);
  }
  if (stated.elsewhere !== undefined) {
    const quietChapters = new Set(f.quietChapterOrders ?? []);
    const n = quiet.reduce((sum, k, i) => (quietChapters.has(i + 1) ? sum : sum + k), 0);
    if (n < stated.elsewhere)
      report(
        "positions",
        `${n} subchapters of chapters with questions leave them out, stated at least ${stated.elsewhere}`,
      );
  }
  for (const [order, n] of Object.entries(stated.counts ?? {}))
    if (quiet[Number(order) - 1] !== n)
      report(
        "positions",
        `chapter ${order} holds ${quiet[Number(order) - 1] ?? 0} subchapters without questions, stated ${n}`,
      );
}
