/**
 * A textbook record's article (`description`) against its stated build: length, headings, paragraphs,
 * list lines led by a bullet formula, formulas, italic runs, entities, outside anchors, internal links
 * and the chapters it names.
 */
import type { ArticleBuild } from "../textFacts";
import type { Report } from "./rules";

type Rec = Record<string, any>;

/**
 * The pattern must carry the g flag: match then returns one entry per occurrence, while without it
 * the array would hold the first match and its groups.
 */
const count = (text: string, pattern: RegExp): number => (text.match(pattern) ?? []).length;
const escaped = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** "page|textbook key" for each internal link, or the page alone for one without parameters. */
function internalLinks(text: string): string[] {
  // A link reads "[[page]]" or "[[page|{...}]]"; for the first, params is undefined and stands for
  // an empty JSON object.
  return [...text.matchAll(/\[\[([^|\]]*)(?:\|([^\]]*))?\]\]/g)].map(([, page, params]) => {
    let key: unknown;
    try {
      // Only an absent part is replaced by "{}", so "[[page|]]" parses an empty text, throws and
      // gets the label below, as "null" does when its key is read.
      key = (JSON.parse(params ?? "{}") as Rec).textbook_key;
    } catch {
      key = "(parameters that are not JSON)";
    }
    return key === undefined ? page.trim() : `${page.trim()}|${String(key)}`;
  });
}

/** The lines of a text as line breaks and paragraphs cut them. */
const linesOf = (text: string): string[] => text.split(/<br \/>|<\/?p>/);

export function checkRecordArticle(doc: Rec, stated: ArticleBuild | undefined, report: Report): void {
  if (!stated) return;
  // Only the first textbook is read; with none, the article counts as an empty text and is still
  // measured.
  const tb: Rec = Object.values<Rec>(doc.textbooks ?? {})[0] ?? {};
  const text = String(tb.description ?? "");
  const problem = (m: string): void => report("record-article", `the article ${m}`);

  // A single stated number becomes a range whose two ends are equal, so 500 accepts 500 characters
  // and nothing else.
  const [least, most] = typeof stated.chars === "number" ? [stated.chars, stated.chars] : stated.chars;
  if (text.length < least || text.length > most)
    problem(`is ${text.length} characters long, stated ${least === most ? least : `${least} to ${most}`}`);
  if (stated.h2 !== undefined) {
    const h2 = count(text, /<h2[\s>]/g);
    // The class covers 1 and 3 to 6, so one heading of another level is a problem even when the h2
    // count agrees.
    const others = count(text, /<h[13-6][\s>]/g);
    if (h2 !== stated.h2 || others > 0)
      problem(`holds ${h2} second-level and ${others} other headings, stated ${stated.h2}`);
  }
  if (stated.paragraphs !== undefined && count(text, /<p[\s>]/g) !== stated.paragraphs)
    problem(`holds ${count(text, /<p[\s>]/g)} paragraphs, stated ${stated.paragraphs}`);
  if (stated.bulletLines) {
    const { mark, before, after } = stated.bulletLines;
    const bullet = `\\(\\hspace{${before}}${mark}\\hspace{${after}}\\)`;
    const led = linesOf(text).filter((l) => l.startsWith(bullet));
    // Matches a bullet up to the next "<br />", passing over inline tags but not over a line break
    // or paragraph tag.
    const whole = count(text, new RegExp(`${escaped(bullet)}[^<]*(?:<(?!br |/?p>)[^<]*)*<br />`, "g"));
    const bullets = count(text, new RegExp(escaped(bullet), "g"));
    // The three counts must agree: a bullet in the middle of a line raises only bullets, and a
    // bullet line closed by a paragraph tag is missing from whole.
    if (led.length !== stated.bulletLines.count || whole !== led.length || bullets !== led.length)
      problem(
        `holds ${bullets} bullets ${mark}, ${led.length} leading a line and ${whole} ended by a line break, stated ${stated.bulletLines.count}`,
      );
  }
  // Each opening "\(" counts, so the bullets above are formulas too.
  if (stated.formulas !== undefined && count(text, /\\\(/g) !== stated.formulas)
    problem(`holds ${count(text, /\\\(/g)} formulas, stated ${stated.formulas}`);
  if (stated.italic !== undefined && count(text, /<(i|em)>/g) !== stated.italic)
    problem(`holds ${count(text, /<(i|em)>/g)} italic runs, stated ${stated.italic}`);
  if (stated.entities) {
    // Each entity counts once however often it occurs, so the stated list must name it once.
    const held = [...new Set(text.match(/&#?[A-Za-z0-9]+;/g) ?? [])].sort();
    const want = [...stated.entities].sort();
    if (held.join() !== want.join())
      problem(`holds the entities ${held.join(" ") || "none"}, stated ${want.join(" ")}`);
  }
  if (stated.outsideLinks !== undefined && count(text, /<a href=["']https?:\/\//g) !== stated.outsideLinks)
    problem(`links ${count(text, /<a href=["']https?:\/\//g)} times outside, stated ${stated.outsideLinks}`);
  if (stated.internalLinks) {
    // Repeats are kept here: a link that occurs twice must be stated twice, while order does not
    // matter.
    const held = internalLinks(text).sort();
    const want = [...stated.internalLinks].sort();
    if (held.join() !== want.join()) problem(`links to ${held.join(", ") || "nothing"}, stated ${want.join(", ")}`);
  }
  if (stated.namesChapters) {
    // Names are compared without regard to case; an id without a named chapter gives an empty
    // name, which any text includes, so it is not reported here.
    const plain = text.toLowerCase();
    for (const id of tb.children ?? []) {
      const name = String(doc.chapters?.[id]?.name ?? "").trim();
      if (!plain.includes(name.toLowerCase())) problem(`does not name the chapter "${name}"`);
    }
  }
}
