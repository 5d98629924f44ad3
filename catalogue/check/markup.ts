/**
 * Whether HTML texts hold the forms of markup stated of them: each form at least once and, where the
 * statement is closed, no tag of a form it leaves out.
 */
import type { MarkupFacts, MarkupForm } from "../textFacts";

interface Form {
  /** Finds one occurrence of the form. */
  finds: RegExp;
  /** The tags the form is written with. */
  tags: string[];
}

const EMPHASIS = ["em", "i", "b", "strong"];

const FORMS: Record<MarkupForm, Form> = {
  paragraph: { finds: /<p[\s>]/, tags: ["p"] },
  heading: { finds: /<h[1-6][\s>]/, tags: ["h1", "h2", "h3", "h4", "h5", "h6"] },
  list: { finds: /<[uo]l>/, tags: ["ul", "ol", "li"] },
  stepList: { finds: /<ol>(\s*<li>[\s\S]*?<\/li>){2,}\s*<\/ol>/, tags: ["ol", "li"] },
  bold: { finds: /<(b|strong)>/, tags: ["b", "strong"] },
  underline: { finds: /<u>/, tags: ["u"] },
  emphasis: { finds: /<(em|i|b|strong)>/, tags: EMPHASIS },
  lineBreak: { finds: /<br \/>/, tags: ["br"] },
  centredLine: { finds: /<p style="text-align: center;">/, tags: ["p"] },
  anchor: { finds: /<a href=/, tags: ["a"] },
  figure: { finds: /<figure>/, tags: ["div", "figure", "img", "figcaption"] },
  entity: { finds: /&#?[A-Za-z0-9]+;/, tags: [] },
  indentedLine: { finds: /(^|<p>|<br \/>)\\\(\\hspace/m, tags: [] },
  italic: { finds: /<(em|i)>/, tags: ["em", "i"] },
  subscript: { finds: /<sub>/, tags: ["sub"] },
  superscript: { finds: /<sup>/, tags: ["sup"] },
};

const FORM_NAMES: Record<MarkupForm, string> = {
  paragraph: "paragraph",
  heading: "heading",
  list: "list",
  stepList: "step list",
  bold: "bold run",
  underline: "underlined run",
  emphasis: "emphasis",
  lineBreak: "line break",
  centredLine: "centred line",
  anchor: "anchor",
  figure: "figure",
  entity: "entity",
  indentedLine: "indented line",
  italic: "italic run",
  subscript: "subscript",
  superscript: "superscript",
};

/** What the texts lack of the stated markup, and the tags they hold beyond it. */
export function markupProblems(texts: string[], stated: MarkupFacts): string[] {
  const text = texts.join("\n");
  const out = stated.forms.filter((f) => !FORMS[f].finds.test(text)).map((f) => `no ${FORM_NAMES[f]}`);
  const anchors = (text.match(/<a\s/g) ?? []).length;
  if (stated.anchors !== undefined && anchors !== stated.anchors)
    out.push(`${anchors} anchors, stated ${stated.anchors}`);
  if (stated.only) {
    const allowed = new Set(stated.forms.flatMap((f) => FORMS[f].tags));
    const tags = new Set([...text.matchAll(/<([a-z][a-z0-9]*)[\s>/]/gi)].map((m) => m[1].toLowerCase()));
    for (const tag of [...tags].sort()) if (!allowed.has(tag)) out.push(`a <${tag}> tag, not a stated form`);
  }
  return out;
}
