/**
 * Chapter texts: tables stated to leave every chapter's description, meta description and page title
 * empty, and tables stated to give a few chapters a longer HTML description (with formulas, links to
 * web pages and pictures where so stated) and every other chapter none.
 */
import { katexRenderer } from "../../src/QV/mathText";
import type { TableFacts } from "../types";
import { chapterAt } from "./repeats";
import { FORMULA_IMAGE_TAG } from "./topicTexts";
import { records, type Report } from "./rules";

export function checkChapterTexts(doc: Record<string, any>, facts: TableFacts, report: Report): void {
  if (facts.emptyChapterTexts)
    for (const c of records(doc.chapters))
      for (const k of ["description", "meta_desc", "page_title"])
        if (c[k] !== "") report("chapter-texts", `chapter ${c.id} ${k} is not empty`);
  if (facts.chapterLines) checkChapterLines(doc, facts.chapterLines, report);
  if (facts.chapterFormulaImages) checkChapterFormulaImages(doc, facts.chapterFormulaImages, report);
  const articles = facts.chapterArticles;
  if (!articles) return;
  const count = records(doc.chapters).length;
  for (let order = 1; order <= count; order++) {
    const c = chapterAt(doc, order);
    if (!c) continue;
    const text = String(c.description ?? "");
    const want = articles[order];
    if (!want) {
      if (text !== "") report("chapter-texts", `chapter ${order} has a description, stated none`);
      continue;
    }
    const paragraphs = (text.match(/<p>/g) ?? []).length;
    const formulas = text.includes("\\(");
    const links = /<a href="https?:\/\//.test(text);
    const images = (text.match(/<img /g) ?? []).length;
    if (paragraphs < 2) report("chapter-texts", `chapter ${order}'s description has ${paragraphs} paragraphs`);
    if (formulas !== Boolean(want.formulas))
      report("chapter-texts", `chapter ${order}'s description ${formulas ? "has" : "lacks"} formulas`);
    if (links !== Boolean(want.links))
      report("chapter-texts", `chapter ${order}'s description ${links ? "has" : "lacks"} links to web pages`);
    if (images !== (want.images ?? 0))
      report("chapter-texts", `chapter ${order}'s description has ${images} images, stated ${want.images ?? 0}`);
  }
}

/** Plain lines broken by "<br/>" in every chapter, each with the stated formulas and entity. */
function checkChapterLines(
  doc: Record<string, any>,
  lines: NonNullable<TableFacts["chapterLines"]>,
  report: Report,
): void {
  const count = records(doc.chapters).length;
  for (let order = 1; order <= count; order++) {
    const text = String(chapterAt(doc, order)?.description ?? "");
    const want = lines[order] ?? {};
    const problem = (m: string): void => report("chapter-texts", `chapter ${order}'s description ${m}`);
    if (!text.includes("<br/>")) problem("breaks no line with <br/>");
    if (/<(?!br\/>)/.test(text)) problem("holds markup other than <br/>");
    if (text.includes("\\(") !== Boolean(want.formulas)) problem(want.formulas ? "lacks formulas" : "holds formulas");
    const entities = text.match(/&#?[A-Za-z0-9]+;/g) ?? [];
    if (entities.join() !== (want.entity ?? "")) problem(`holds the entities ${entities.join(", ") || "none"}`);
  }
}

/**
 * The stated number of formula-image tags over the chapters' descriptions, each whole (a 32-digit
 * lower-case digest, one formula, an alternative text) in a captioned figure, and the stated number
 * of aligned formulas whose row breaks carry a spacing.
 */
function checkChapterFormulaImages(
  doc: Record<string, any>,
  want: NonNullable<TableFacts["chapterFormulaImages"]>,
  report: Report,
): void {
  let total = 0;
  let aligned = 0;
  for (const c of records(doc.chapters)) {
    const text = String(c.description ?? "");
    const problem = (m: string): void => report("chapter-texts", `chapter ${c.id}'s description ${m}`);
    const tags = [...text.matchAll(FORMULA_IMAGE_TAG)];
    const opened = (text.match(/data-md5=/g) ?? []).length;
    if (opened !== tags.length) problem(`holds ${opened - tags.length} formula-image tags not whole`);
    if ((text.match(/<figure><kateximage /g) ?? []).length !== tags.length)
      problem("holds a formula-image tag outside a figure");
    for (const [, md5, tex, alt] of tags) {
      if (!/^[0-9a-f]{32}$/.test(md5)) problem(`holds the digest "${md5}", not 32 lower-case hex digits`);
      if (!/^\\\([\s\S]+\\\)$/.test(tex) || tex.split("\\(").length !== 2)
        problem(`holds the tag ${md5} without one formula`);
      if (alt.trim() === "") problem(`holds the tag ${md5} without an alternative text`);
      // The picture is drawn from its TeX source, which must typeset. Only two backslashes take a
      // spacing: after "\cr" a bracketed size is text of the next row.
      try {
        katexRenderer(tex.replace(/^\\\(|\\\)$/g, ""));
      } catch (e) {
        problem(`holds the tag ${md5}, whose formula does not typeset: ${e instanceof Error ? e.message : String(e)}`);
      }
      if (/\\begin\{aligned\}[\s\S]*\\\\\[[^\]]+\]/.test(tex)) aligned++;
    }
    total += tags.length;
  }
  if (total !== want.total)
    report("chapter-texts", `the chapters' descriptions hold ${total} formula-image tags, stated ${want.total}`);
  if (aligned !== want.alignedSpaced)
    report(
      "chapter-texts",
      `${aligned} formula images are aligned with spaced row breaks, stated ${want.alignedSpaced}`,
    );
}
