/**
 * Chapter names as stated: how many hold a bare "&" or inline TeX, the formulas of particular names,
 * which chapters' keys are not formed from their names (or are, keeping an "&"), and names repeated
 * from another table.
 */
import type { ChapterNameFacts } from "../types";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

/** An "&" that opens no character entity, as the app's markup shows it: a plain ampersand. */
const BARE_AMPERSAND = /&(?![A-Za-z][A-Za-z0-9]*;|#[0-9]+;|#x[0-9A-Fa-f]+;)/;

/**
 * The key a name forms: lower case, every run of other characters one hyphen, none at either end;
 * `keep` names further characters that stay as they are (plain ones, as in a character class).
 */
function keyFromName(name: string, keep = ""): string {
  const other = new RegExp(`[^a-z0-9${keep}]+`, "g");
  return name.toLowerCase().replace(other, "-").replace(/^-|-$/g, "");
}

const formulas = (name: string): number => name.split("\\(").length - 1;

/**
 * Returns the facts that wait for another table. `docs` holds the emitted tables by key, for names
 * stated as another table's.
 */
export function checkChapterNames(
  doc: Rec,
  stated: ChapterNameFacts | undefined,
  report: Report,
  docs: Map<string, Rec> = new Map(),
): string[] {
  if (!stated) return [];
  const chapters = records(doc.chapters);
  const names = chapters.map((c) => String(c.name));
  const count = (what: string, got: number, want: number | undefined): void => {
    if (want !== undefined && got !== want)
      report("chapter-names", `${got} chapter names hold ${what}, stated ${want}`);
  };
  count("a bare ampersand", names.filter((n) => BARE_AMPERSAND.test(n)).length, stated.ampersand);
  count("inline TeX", names.filter((n) => formulas(n) > 0).length, stated.tex);
  if (stated.plain)
    for (const c of chapters)
      if (/<[a-z/]|&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#x[0-9A-Fa-f]+);/i.test(String(c.name)))
        report("chapter-names", `chapter ${c.id} name "${c.name}" holds markup or an entity`);
  for (const [id, n] of Object.entries(stated.formulasIn ?? {})) {
    const c = doc.chapters[id];
    if (!c) report("chapter-names", `chapter ${id} has no record`);
    else if (formulas(String(c.name)) !== n)
      report("chapter-names", `chapter ${id} name holds ${formulas(String(c.name))} formulas, stated ${n}`);
  }
  if (stated.keysNotFromNames) {
    const unformed = new Set(stated.keysNotFromNames);
    for (const c of chapters) {
      const formed = c.chapter_key === keyFromName(String(c.name));
      if (formed === unformed.has(c.id))
        report(
          "chapter-names",
          `chapter ${c.id} key "${c.chapter_key}" is ${formed ? "" : "not "}formed from its name "${c.name}"`,
        );
    }
  }
  if (stated.keysKeepAmpersand)
    for (const c of chapters) {
      const want = keyFromName(String(c.name), "&");
      if (c.chapter_key !== want)
        report("chapter-names", `chapter ${c.id} key "${c.chapter_key}" is not "${want}", formed from its name`);
    }
  count(
    "an ampersand in their keys",
    chapters.filter((c) => String(c.chapter_key).includes("&")).length,
    stated.ampersandKeys,
  );
  const of = stated.namesOf;
  if (!of) return [];
  const other = docs.get(of.table);
  if (!other) return [`chapter names of ${of.table}, checked once that table exists`];
  for (const [id, id2] of Object.entries(of.chapters)) {
    const mine = doc.chapters[id]?.name;
    const theirs = other.chapters?.[id2]?.name;
    if (mine === undefined || mine !== theirs)
      report(
        "chapter-names",
        `chapter ${id} name ${JSON.stringify(mine)}, ${of.table} chapter ${id2}'s ${JSON.stringify(theirs)}`,
      );
  }
  return [];
}
