/** Tables stated to leave every chapter's description, meta description and page title empty. */
import type { TableFacts } from "../types";
import { records, type Report } from "./rules";

export function checkChapterTexts(doc: Record<string, any>, facts: TableFacts, report: Report): void {
  if (!facts.emptyChapterTexts) return;
  for (const c of records(doc.chapters))
    for (const k of ["description", "meta_desc", "page_title"])
      if (c[k] !== "") report("chapter-texts", `chapter ${c.id} ${k} is not empty`);
}
