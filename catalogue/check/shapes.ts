/**
 * The shape of a table's ids, links and names where the catalogue states it beyond single records:
 * the span of the subchapter ids, how the chapter ids rise along the display order, chapters that
 * list their highest subchapter ids first, which subchapters' links carry 1, which names end in a
 * blank, keys that begin with a digit, and subchapters that bear one name between them.
 */
import { parseIds } from "../ids";
import type { TableFacts } from "../types";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

/**
 * Strictly rising: two equal neighbours fail, while an empty or one-item list passes.
 */
const rising = (ids: number[]): boolean => ids.every((id, i) => i === 0 || ids[i - 1] < id);

/**
 * Each block runs only where the table's facts state that property, so a property left unstated is
 * not checked.
 */
export function checkShapes(doc: Rec, f: TableFacts, report: Report): void {
  const tb = records(doc.textbooks)[0];
  if (!tb) return;
  const chapters: Rec[] = (tb.children ?? []).map((id: number) => doc.chapters[id]).filter(Boolean);
  const problem = (m: string): void => report("shapes", m);

  if (f.subchapterSpan) {
    const ids = records(doc.subchapters).map((s) => s.id as number);
    const [lo, hi] = f.subchapterSpan;
    if (Math.min(...ids) !== lo || Math.max(...ids) !== hi)
      problem(`subchapter ids run ${Math.min(...ids)}-${Math.max(...ids)}, stated ${lo}-${hi}`);
  }

  if (f.chapterIdsRise) {
    const { first, except } = f.chapterIdsRise;
    const ids = chapters.map((c) => c.id as number);
    if (ids[0] !== first || Math.min(...ids) !== first)
      problem(`the chapter ids start at ${ids[0]} (lowest ${Math.min(...ids)}), stated ${first}`);
    // `except` holds 1-based positions, hence i + 1. With ids 10, 30, 11, 12 and position 2
    // excepted, the rest rise as 10, 11, 12.
    const others = ids.filter((_, i) => !except.includes(i + 1));
    if (!rising(others)) problem("the chapter ids do not rise with the display order");
    // `slice(at)` begins just after chapter `at`, and other excepted chapters are skipped. In the
    // same example 30 must exceed 11 and 12.
    for (const at of except)
      if (!ids.slice(at).every((id, i) => except.includes(at + i + 1) || id < ids[at - 1]))
        problem(`chapter ${at}'s id ${ids[at - 1]} is not higher than those of the rising chapters after it`);
  }

  for (const [at, k] of Object.entries(f.layout?.higherFirst ?? {})) {
    const ids: number[] = chapters[Number(at) - 1]?.children ?? [];
    // Children 8, 9, 3, 4, 5 with a k of 2 pass: 8, 9 and 3, 4, 5 each rise, and 8 is not below 5.
    const high = ids.slice(0, k);
    const low = ids.slice(k);
    if (!rising(high) || !rising(low) || Math.min(...high) < Math.max(...low))
      problem(`chapter ${at} lists ${ids.join(", ")}, stated its ${k} highest ids first`);
  }

  // Both sides are parsed and sorted the same way, so the order in which the facts list the ids
  // does not matter.
  const byId = (list: string): string => [...parseIds(list)].sort((a, b) => a - b).join(", ");
  if (f.linkOnesIn !== undefined) {
    const ones = records(doc.subchapter_topics)
      .filter((l) => l.order_num !== 0)
      .map((l) => l.subchapter_id as number);
    // `ones` takes in every value but 0, so a 2 would pass as a 1 without this second list.
    const bad = records(doc.subchapter_topics).filter((l) => l.order_num !== 0 && l.order_num !== 1);
    if (bad.length > 0 || byId(ones.join(",")) !== byId(f.linkOnesIn))
      problem(
        `the links of subchapters ${byId(ones.join(","))} carry order_num other than 0, stated 1 at ${f.linkOnesIn}`,
      );
  }
  if (f.linkOnesAt) {
    const position = new Map(records(doc.chapters).map((c) => [c.id, c.order_num as number]));
    // Gives the display position as text: the second subchapter of the third chapter is "3.2".
    const at = (sid: number): string => {
      const s = doc.subchapters[sid];
      return `${position.get(s?.chapter_id)}.${s?.order_num}`;
    };
    // Numeric comparison puts "3.9" before "3.10"; stated and found positions are sorted alike
    // before they are compared.
    const byPosition = (a: string, b: string): number => a.localeCompare(b, "en", { numeric: true });
    const links = records(doc.subchapter_topics);
    const ones = links.filter((l) => l.order_num !== 0).map((l) => at(l.subchapter_id as number));
    const bad = links.filter((l) => l.order_num !== 0 && l.order_num !== 1);
    const want = [...f.linkOnesAt].sort(byPosition).join(", ");
    if (bad.length > 0 || ones.sort(byPosition).join(", ") !== want)
      problem(`the links at ${ones.join(", ") || "none"} carry order_num other than 0, stated 1 at ${want}`);
  }
  // Compares distinct values, so each stated number must occur and no other may; how often one
  // occurs is not looked at.
  if (f.linkOrderValues) {
    const got = [...new Set(records(doc.subchapter_topics).map((l) => l.order_num as number))].sort((a, b) => a - b);
    const want = [...f.linkOrderValues].sort((a, b) => a - b);
    if (got.join() !== want.join()) problem(`the links carry order_num ${got.join(", ")}, stated ${want.join(", ")}`);
  }
  if (f.names?.blankEndIn !== undefined) {
    const got = records(doc.subchapters)
      .filter((s) => /\s$/.test(String(s.name)))
      .map((s) => s.id);
    if (byId(got.join(",")) !== byId(f.names.blankEndIn))
      problem(`the names of subchapters ${byId(got.join(","))} end in a blank, stated ${f.names.blankEndIn}`);
  }
  // Only the number of such keys is stated, not which ones. The test against undefined keeps a
  // stated 0 in force.
  if (f.chapterNames?.digitFirstKeys !== undefined) {
    const got = records(doc.chapters).filter((c) => /^\d/.test(String(c.chapter_key))).length;
    if (got !== f.chapterNames.digitFirstKeys)
      problem(`${got} chapter keys begin with a digit, stated ${f.chapterNames.digitFirstKeys}`);
  }

  // Equality is exact, so a blank at the end makes names differ; an id without a record fails its
  // group.
  for (const group of f.names?.sameNames ?? []) {
    const names = parseIds(group).map((id) => doc.subchapters[id]?.name);
    if (names.some((n) => n === undefined || n !== names[0])) problem(`subchapters ${group} do not bear one name`);
  }
}
