/**
 * Every text of a table renders: each string of each record (names, descriptions, lesson notes,
 * articles, introductions, faqs, reviews) is passed through the app's own `mathify` with KaTeX, as
 * the screens pass it, and any formula KaTeX rejects or link parameter that is not JSON fails. The
 * renderer rewrites `\text{}` and `\\` before typesetting, so a formula that KaTeX reads whole but
 * that those rewrites cut apart fails here too, as it would on a phone. So does a formula-image tag
 * that the renderer would not turn into a picture with its alternative text.
 */
import { katexRenderer, mathify } from "../../src/QV/mathText";
import type { Report } from "./rules";

type Rec = Record<string, any>;

/** The console lines `mathify` writes on bad input, one per rejected formula or link. */
const PARSE_ERROR = /^Parse error for (token|link params): ([\s\S]*?)\nError: ([\s\S]*)$/;

/**
 * The answers already found, by text: a topic record stands the same in up to twenty tables, and
 * typesetting its formulas once is enough to know whether they render.
 */
const rendered = new Map<string, string[]>();

/** What went wrong in one text, as `mathify` reported it; empty when the text renders. */
export function renderErrors(text: string): string[] {
  let errors = rendered.get(text);
  if (!errors) rendered.set(text, (errors = typeset(text)));
  return errors;
}

function typeset(text: string): string[] {
  const errors: string[] = [];
  const out = mathify(text, {
    getUrl: () => "#",
    renderTex: katexRenderer,
    cdnBase: "",
    console: {
      log: (line: unknown) => {
        const m = PARSE_ERROR.exec(String(line));
        if (m) errors.push(`${m[1] === "token" ? "formula" : "link parameters"} "${short(m[2])}": ${short(m[3])}`);
      },
      warn: () => {},
      error: () => {},
    },
  });
  // A formula-image tag the renderer does not know stays in the markup, its picture never shown.
  if (/\bdata-md5\s*=/.test(out)) errors.push("a formula-image tag that the renderer leaves in place");
  if (/<img src="[^"]*latex-image-[^"]*" alt=""/.test(out))
    errors.push("a formula image whose alternative text the renderer does not find");
  return errors;
}

const short = (s: string): string => (s.length > 80 ? s.slice(0, 77) + "..." : s).replace(/\s+/g, " ").trim();

/** Every string of a value, with where it stands ("detail", "faqs.2.answer"). */
function* strings(value: unknown, path: string): Generator<[string, string]> {
  if (typeof value === "string") yield [path, value];
  else if (value !== null && typeof value === "object")
    for (const [k, v] of Object.entries(value)) yield* strings(v, path ? `${path}.${k}` : k);
}

/**
 * Holds every record of a document (a textbook table, or a course overview) to rendering. A
 * topic record shared by several tables is reported in each, as each table ships it.
 */
export function checkFormulas(doc: Rec, report: Report): void {
  for (const [section, list] of Object.entries<Rec>(doc))
    for (const [id, record] of Object.entries<unknown>(list ?? {}))
      for (const [field, text] of strings(record, "")) {
        const errors = renderErrors(text);
        if (errors.length === 0) continue;
        const more = errors.length > 1 ? ` (and ${errors.length - 1} more)` : "";
        report("formulas", `${section} ${id} ${field}: ${errors[0]}${more}`);
      }
}
