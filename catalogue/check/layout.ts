/**
 * Id runs and subchapter orders as stated (`LayoutFacts`), and what a table states of the subchapter
 * records it gives where it gives only some (`GivenSubchapterFacts`): their names, how many leave out
 * their questions, and the ranges of their counts.
 */
import { idSet, parseIds } from "../ids";
import type { GivenSubchapterFacts, IdRunFact, LayoutFacts, TableFacts } from "../types";
import { records, type Report } from "./rules";

/**
 * Holds a table's document to three optional groups of facts, each looked at only when stated. For
 * runs, every subchapter is first given the number of the run it lies in, and the chapters'
 * patterns are later read from those numbers. Chapters are addressed by their 1-based place in the
 * first textbook's list, not by their id. A mismatch is reported and checking goes on, so one call
 * can give several findings.
 */
type Rec = Record<string, any>;

export function checkLayout(doc: Rec, facts: TableFacts, report: Report): void {
  if (facts.layout) checkRuns(doc, facts.layout, report);
  if (facts.given) checkGiven(doc, facts.given, report);
  if (facts.linkIdsFromSubchapters) checkLinkIdsFrom(doc, facts.linkIdsFromSubchapters, report);
}

/** Links numbered from their subchapters: each subchapter of the set has the link of its own id plus `plus`. */
function checkLinkIdsFrom(doc: Rec, rule: { subchapters: string; plus: number }, report: Report): void {
  const within = idSet(rule.subchapters);
  // With `plus` 1000, subchapter 12 must have link 1012. A subchapter of the set without a link
  // reads as undefined here and is reported too.
  const linkOf = new Map(records(doc.subchapter_topics).map((l) => [l.subchapter_id as number, l.sct_id as number]));
  for (const s of records(doc.subchapters))
    if (within.has(s.id) && linkOf.get(s.id) !== s.id + rule.plus)
      report("layout", `subchapter ${s.id} has link ${linkOf.get(s.id)}, not its id plus ${rule.plus}`);
}

/** The 1-based run each id stands in (0 for none), after checking every run's count. */
function runsOf(what: string, ids: number[], runs: IdRunFact[], report: Report): Map<number, number> {
  const sets = runs.map((r) => idSet(r.ids));
  const out = new Map<number, number>();
  for (const id of ids) {
    // The first run that holds the id wins, so where runs overlap the id counts for the earlier
    // one only. With runs 1 to 10 and 11 to 20, id 14 is found at index 1 and stored as 2; an id
    // found nowhere gives -1 and is stored as 0.
    const i = sets.findIndex((s) => s.has(id));
    out.set(id, i + 1);
    if (i < 0 && runs.length > 0) report("layout", `${what} ${id} lies in no stated run`);
  }
  runs.forEach((r, i) => {
    const n = ids.filter((id) => out.get(id) === i + 1).length;
    if (n !== r.count) report("layout", `${n} ${what}s in ${r.ids}, stated ${r.count}`);
  });
  return out;
}

function checkRuns(doc: Rec, layout: LayoutFacts, report: Report): void {
  const tb = records(doc.textbooks)[0];
  if (!tb) return;
  // Ids without a chapter record are dropped, so the positions used below count only chapters that
  // have one.
  const chapters: Rec[] = (tb.children as number[]).map((id) => doc.chapters[id]).filter(Boolean);
  const subs = records(doc.subchapters).map((s) => s.id as number);
  // With no runs stated, every subchapter maps to 0 and nothing is reported.
  const run = runsOf("subchapter", subs, layout.subchapterRuns ?? [], report);
  if (layout.linkRuns)
    runsOf(
      "link",
      records(doc.subchapter_topics).map((l) => l.sct_id as number),
      layout.linkRuns,
      report,
    );
  if (layout.chapterSizes) {
    const sizes = chapters.map((c) => (c.children as number[]).length);
    // Both bounds must be reached, not merely kept: sizes from 4 to 8 fail a stated 3 to 8.
    const [lo, hi] = layout.chapterSizes;
    if (Math.min(...sizes) !== lo || Math.max(...sizes) !== hi)
      report(
        "layout",
        `chapters hold ${Math.min(...sizes)} to ${Math.max(...sizes)} subchapters, stated ${lo} to ${hi}`,
      );
  }
  for (const [at, list] of Object.entries(layout.subchaptersAt ?? {})) {
    // Comparing the joined lists makes order count as well as membership.
    const got = (chapters[Number(at) - 1]?.children ?? []).join(", ");
    if (got !== parseIds(list).join(", ")) report("layout", `chapter ${at} lists ${got}, stated ${list}`);
  }
  if (layout.ascendingBut) {
    const except = new Set(layout.ascendingBut);
    chapters.forEach((c, i) => {
      const ids = c.children as number[];
      const ascends = ids.every((id, j) => j === 0 || id > ids[j - 1]);
      // Works both ways: a chapter named as an exception must be out of order, and any other must
      // ascend. A chapter with one subchapter or none counts as ascending.
      if (ascends === except.has(i + 1))
        report("layout", `chapter ${i + 1} lists its subchapters ${ascends ? "in" : "out of"} id order`);
    });
  }
  if (layout.runPatterns) {
    const { at, others } = layout.runPatterns;
    chapters.forEach((c, i) => {
      // Subchapters in runs 1, 1 and 2 give "112". The stated expression may match any part of
      // that unless it carries its own anchors.
      const pattern = (c.children as number[]).map((id) => run.get(id) ?? 0).join("");
      const want = at[i + 1] ?? others;
      if (!new RegExp(want).test(pattern))
        report("layout", `chapter ${i + 1} holds its subchapters' runs as ${pattern}, stated ${want}`);
    });
  }
}

const FIELDS = ["num_vids", "num_exs", "num_qs", "num_q_vals"] as const;

function checkGiven(doc: Rec, given: GivenSubchapterFacts, report: Report): void {
  const subs: Rec[] = [];
  for (const id of parseIds(given.subchapters)) {
    const s = doc.subchapters?.[id];
    if (s) subs.push(s);
    else report("given", `subchapter ${id} has no record`);
  }
  if (given.quiet !== undefined) {
    // Only a record lacking both fields counts as quiet; a stored count of 0 still counts as
    // having questions.
    const n = subs.filter((s) => !("num_qs" in s) && !("num_q_vals" in s)).length;
    if (n !== given.quiet) report("given", `${n} given subchapters without questions, stated ${given.quiet}`);
  }
  for (const f of FIELDS) {
    const range = given.ranges?.[f];
    if (!range) continue;
    const values = subs.filter((s) => f in s).map((s) => s[f] as number);
    // Records without the field are left out. If none has it, the bounds become Infinity and
    // -Infinity, which no finite range matches.
    const [lo, hi] = [Math.min(...values), Math.max(...values)];
    if (lo !== range[0] || hi !== range[1])
      report("given", `given subchapters' ${f} runs ${lo}-${hi}, stated ${range[0]}-${range[1]}`);
  }
  const names = subs.map((s) => String(s.name));
  const formulas = (n: string): number => n.split("\\(").length - 1;
  // `tex` counts names holding a formula, `formulas` counts the openings: a name with two adds 1
  // and 2. `doubleBlank` wants exactly two blanks between other characters.
  const count = {
    tex: names.filter((n) => formulas(n) > 0).length,
    formulas: names.reduce((sum, n) => sum + formulas(n), 0),
    edgeBlank: names.filter((n) => n.startsWith(" ") || n.endsWith(" ")).length,
    doubleBlank: names.filter((n) => /\S {2}\S/.test(n)).length,
    markup: names.filter((n) => /<[a-z/]|&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#x[0-9A-Fa-f]+);/.test(n)).length,
  };
  for (const [k, want] of Object.entries(given.names ?? {})) {
    const got = count[k as keyof typeof count];
    if (got !== want) report("given", `${got} given subchapter names of kind ${k}, stated ${want}`);
  }
}
