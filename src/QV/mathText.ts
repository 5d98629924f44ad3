import katex from "katex";
import type { ConsoleSink } from "./seams";
import { escapeHtml } from "./View";

/*
 * Maths text: catalogue and topic texts arrive as markup with internal links ("[[page|{json}]]"),
 * formula-image tags ("<kateximage data-md5=…>") and TeX between "\(" and "\)". `mathify` turns one
 * such text into markup, in fixed passes, each on the result of the one before. It keeps no state.
 * This module holds the passes alone (no style sheet, no screen), so the catalogue's checker renders
 * every table text with the very code the screens use.
 */

/** Renders one TeX formula to markup, inline; throws on input it rejects. */
export type TexRenderer = (tex: string) => string;

export interface MathifyDeps {
  /** The in-app URL of a page with its parameters (`getUrl` of the screen). */
  getUrl(page: string, params: Record<string, unknown>): string;
  /** The TeX renderer; null when none is available (formulas are then left as they are). */
  renderTex: TexRenderer | null;
  /** The content-delivery base that serves "/latex_images/". */
  cdnBase: string;
  console: ConsoleSink;
}

/** KaTeX in its default inline mode, its own errors thrown to the caller. */
export const katexRenderer: TexRenderer = (tex) => katex.renderToString(tex, { throwOnError: true });

const INTERNAL_LINK = /\[\[([^\]]*)\]\]/g;
const FORMULA_IMAGE = /<kateximage\b[^>]*>[\s\S]*?<\/kateximage\s*>/gi;
const MD5_ATTR = /\bdata-md5\s*=\s*(?:"([^"]*)"|'([^']*)')/i;
/** "." does not cross a line break: an alternative text spread over lines is not taken. */
const ALT_TEXT = /<alttext\b[^>]*>(.*?)<\/alttext\s*>/i;
const DELIMITER = /\\\(|\\\)/;
const ROOT_INDEX = /\\sqrt\s*\[([^\]]*)\]/g;

/** Leaves the formula, stands as markup, and resumes the formula after it. */
const asMarkup = (markup: string): string => `\\)${markup}\\(`;
const inlineBlock = (width: string): string =>
  `<span class="mathify-space" style="display:inline-block;width:${width}"></span>`;

/** Text commands, rewritten in this order over the whole text; an argument ends at its first "}". */
const TEXT_COMMANDS: ReadonlyArray<readonly [RegExp, (...groups: string[]) => string]> = [
  [/\\text\{([^}]*)\}/g, (arg) => asMarkup(arg)],
  [
    /\\underline\s*\{([^}]*?)\\hspace\{([^}]*)\}([^}]*)\}/g,
    (before, width, after) => asMarkup(`<span class="mathify-underline">${before}${inlineBlock(width)}${after}</span>`),
  ],
  [/\\hspace\{([^}]*)\}/g, (width) => asMarkup(inlineBlock(width))],
  [/\\rightarrow/g, () => asMarkup("&#8594;")],
  [/\\\\/g, () => asMarkup("<br>")],
  [/\\underline\{([^}]*)\}/g, (arg) => asMarkup(`<span class="mathify-underline">${arg}</span>`)],
  [/\\textit\{([^}]*)\}/g, (arg) => asMarkup(`<span class="mathify-italic">${arg}</span>`)],
  [/\\textbf\{([^}]*)\}/g, (arg) => asMarkup(`<span class="mathify-bold">${arg}</span>`)],
];

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** "[[page|{json}]]" to the page's in-app URL; bad parameters count as none. */
function replaceLinks(text: string, deps: MathifyDeps): string {
  return text.replace(INTERNAL_LINK, (_whole, inside: string) => {
    const bar = inside.indexOf("|");
    const page = bar < 0 ? inside : inside.slice(0, bar);
    let params: Record<string, unknown> = {};
    if (bar >= 0) {
      const rest = inside.slice(bar + 1);
      const second = rest.indexOf("|");
      const paramText = second < 0 ? rest : rest.slice(0, second);
      try {
        const parsed: unknown = JSON.parse(paramText);
        if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed))
          params = parsed as Record<string, unknown>;
      } catch (e) {
        deps.console.log("Parse error for link params: " + paramText + "\nError: " + errorMessage(e));
      }
    }
    return deps.getUrl(page.trim(), params);
  });
}

/** A formula the service rendered beforehand, as an image in three pixel densities. */
function replaceFormulaImages(text: string, deps: MathifyDeps): string {
  const base = deps.cdnBase.replace(/\/+$/, "") + "/latex_images/";
  return text.replace(FORMULA_IMAGE, (tag) => {
    const alt = ALT_TEXT.exec(tag)?.[1] ?? "";
    const md5m = MD5_ATTR.exec(tag.slice(0, tag.indexOf(">") + 1));
    // Without an image name the formula cannot be shown; its alternative text stands in.
    if (!md5m) return alt;
    const md5 = md5m[1] ?? md5m[2];
    const file = (density: number): string => `${base}latex-image-${md5}-${density}x.jpg`;
    return `<img src="${file(1)}" alt="${alt}" srcset="${file(2)} 2x,${file(3)} 3x">`;
  });
}

function rewriteTextCommands(text: string): string {
  let out = text;
  for (const [pattern, build] of TEXT_COMMANDS)
    out = out.replace(pattern, (_m, ...groups) => build(...(groups as string[])));
  return out;
}

/** Every second piece between delimiters is a formula; the others are markup, copied as they are. */
function typesetFormulas(text: string, deps: MathifyDeps, render: TexRenderer): string {
  const pieces = text.split(DELIMITER);
  let out = "";
  pieces.forEach((piece, i) => {
    if (i % 2 === 0) {
      out += piece;
      return;
    }
    const tex = piece.replace(ROOT_INDEX, (_m, index: string) => `{}^{${index}}\\sqrt`);
    if (tex.trim() === "") return;
    try {
      out += render(tex);
    } catch (e) {
      deps.console.log("Parse error for token: " + piece + "\nError: " + errorMessage(e));
      // Shown as its source text: a "<" in a rejected formula must not open a tag that swallows
      // the markup after it.
      out += escapeHtml(piece);
    }
  });
  return out;
}

/** The markup of a maths text. An absent text gives "". */
export function mathify(text: string | null | undefined, deps: MathifyDeps): string {
  if (text === undefined || text === null) return "";
  let out = replaceLinks(String(text), deps);
  out = replaceFormulaImages(out, deps);
  out = rewriteTextCommands(out);
  if (!deps.renderTex) return out;
  return typesetFormulas(out, deps, deps.renderTex);
}
