import { JSDOM } from "jsdom";

/*
 * The page's first style sheet: the part of the start's sheet that can style what the page shows
 * before any of the app's code has run (the launch state, and a region's copy of the guest home's
 * first screen). The page's first frame, and the frame that draws a copy, then parse, index and
 * match a few dozen rules instead of the whole sheet, most of it for screens and states not yet on
 * the screen (icons, forms, dialogs, the maths renderer's font faces). The whole sheet follows it in
 * the page's order once that frame has passed; its rules include these, so nothing on the screen
 * changes when it arrives.
 *
 * A rule is kept when any of its selectors, its pseudo-element left aside, matches an element of
 * one of the pages given (each as the page stands in one of those states). A selector the matcher
 * cannot read is kept. A custom property no kept rule, no kept property and no inline style reads is
 * left out, and so are the font faces and keyframes no kept rule names. The result is the same
 * text as the sheet's, in the sheet's order, with pieces left out.
 */

/** One top-level piece of a style sheet: a statement (`@layer a, b;`) or a block (`prelude{body}`). */
export interface CssPiece {
  prelude: string;
  /** What the braces hold; undefined for a statement. */
  body?: string;
  /** The piece's own text, exactly as it stands in the sheet. */
  text: string;
}

/** The index of the first of `stops` in `css` from `from`, at no depth of parentheses and outside quotes. */
function scanTo(css: string, from: number, stops: string): number {
  let quote = "";
  let parens = 0;
  for (let i = from; i < css.length; i++) {
    const c = css[i];
    if (quote) {
      if (c === "\\") i++;
      else if (c === quote) quote = "";
    } else if (c === '"' || c === "'") quote = c;
    else if (c === "(") parens++;
    else if (c === ")") parens--;
    else if (parens === 0 && stops.includes(c)) return i;
  }
  return css.length;
}

/** The index of the brace that closes the one at `open`. */
function closingBrace(css: string, open: number): number {
  let depth = 0;
  for (let i = open; i < css.length; i = scanTo(css, i + 1, "{}")) {
    if (css[i] === "{") depth++;
    else if (--depth === 0) return i;
  }
  throw new Error(`a style sheet's block at ${open} is not closed`);
}

/** A style sheet's (or a block's) top-level pieces, in order; their texts joined are the sheet. */
export function cssPieces(css: string): CssPiece[] {
  const pieces: CssPiece[] = [];
  for (let at = 0; at < css.length;) {
    const stop = scanTo(css, at, "{;}");
    if (css[stop] !== "{") {
      pieces.push({ prelude: css.slice(at, stop), text: css.slice(at, stop + 1) });
      at = stop + 1;
      continue;
    }
    const end = closingBrace(css, stop);
    pieces.push({ prelude: css.slice(at, stop), body: css.slice(stop + 1, end), text: css.slice(at, end + 1) });
    at = end + 1;
  }
  return pieces;
}

/** A selector list's selectors (commas inside parentheses, as in `:is(a, b)`, belong to one). */
function selectors(list: string): string[] {
  const out: string[] = [];
  for (let at = 0; at <= list.length;) {
    const comma = scanTo(list, at, ",");
    out.push(list.slice(at, comma).trim());
    at = comma + 1;
  }
  return out.filter(Boolean);
}

/** Pseudo-elements: a rule for one styles its element's part, so it counts where its element is. */
const PSEUDO_ELEMENT =
  /::?(?:before|after|first-line|first-letter)\b|::(?:[a-z-]+)(?:\([^)]*\))?|:-(?:webkit|moz)-[a-z-]+(?:\([^)]*\))?/gi;

/** Block at-rules whose pieces are rules themselves, each kept or left out on its own. */
const GROUPING = /^@(?:media|supports|layer|container|scope|starting-style|document)\b/i;

/** The custom properties a text reads (`var(--name`). */
function readsOf(text: string): string[] {
  return [...text.matchAll(/var\(\s*(--[\w-]+)/g)].map((m) => m[1]);
}

/** The declarations of a rule's body (no nested blocks). */
function declarations(body: string): string[] {
  const out: string[] = [];
  for (let at = 0; at < body.length;) {
    const semi = scanTo(body, at, ";");
    if (body.slice(at, semi).trim()) out.push(body.slice(at, semi));
    at = semi + 1;
  }
  return out;
}

const customName = (declaration: string): string | undefined => /^\s*(--[\w-]+)\s*:/.exec(declaration)?.[1];

/**
 * The rules of `css` that can style an element of one of `pages` (full documents), in the sheet's
 * order, without the custom properties, font faces and keyframes none of them uses.
 */
export function firstSheet(css: string, pages: string[]): string {
  const elements = pages.flatMap((html) => [...new JSDOM(html).window.document.querySelectorAll("*")]);
  const matches = (selector: string): boolean => {
    const own = selector.replace(PSEUDO_ELEMENT, "").trim() || "*";
    try {
      return elements.some((el) => el.matches(own));
    } catch {
      return true;
    }
  };

  // First the style rules that match, each with its declarations; at-rules wait for what they name.
  type Kept = { piece: CssPiece; decls?: string[]; inner?: Kept[] };
  const keep = (sheet: string): Kept[] => {
    const kept: Kept[] = [];
    for (const piece of cssPieces(sheet)) {
      const prelude = piece.prelude.trim();
      if (piece.body === undefined) kept.push({ piece });
      else if (GROUPING.test(prelude)) {
        const inner = keep(piece.body);
        if (inner.length > 0) kept.push({ piece, inner });
      } else if (prelude.startsWith("@")) kept.push({ piece });
      else if (selectors(prelude).some(matches))
        kept.push({ piece, decls: piece.body.includes("{") ? undefined : declarations(piece.body) });
    }
    return kept;
  };
  const kept = keep(css);

  // The custom properties read: by the kept properties, the pages' inline styles, and (until no
  // more are found) the custom properties so read.
  const all = (list: Kept[]): Kept[] => list.flatMap((k) => [k, ...all(k.inner ?? [])]);
  const rules = all(kept).filter((k) => !k.piece.prelude.trim().startsWith("@"));
  const read = new Set<string>(pages.flatMap(readsOf));
  for (const k of rules)
    for (const d of k.decls ?? [k.piece.body ?? ""]) if (!customName(d)) readsOf(d).forEach((n) => read.add(n));
  for (let grew = true; grew;) {
    grew = false;
    for (const k of rules)
      for (const d of k.decls ?? []) {
        const name = customName(d);
        if (name && read.has(name))
          for (const n of readsOf(d))
            if (!read.has(n)) {
              read.add(n);
              grew = true;
            }
      }
  }
  const used = (decls: string[]): string[] => decls.filter((d) => !customName(d) || read.has(customName(d)!));
  const styleText = rules.map((k) => (k.decls ? used(k.decls) : [k.piece.body ?? ""]).join(";")).join("\n");
  const named = (name: string): boolean =>
    new RegExp(`(^|[^\\w-])${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}([^\\w-]|$)`).test(styleText);

  const write = (list: Kept[]): string =>
    list
      .map(({ piece, decls, inner }) => {
        const prelude = piece.prelude.trim();
        if (inner) {
          const body = write(inner);
          return body ? `${piece.prelude}{${body}}` : "";
        }
        if (/^@font-face\b/i.test(prelude)) {
          const family = /font-family\s*:\s*(["']?)([^;"'}]+)\1/i.exec(piece.body ?? "")?.[2].trim();
          return family && named(family) ? piece.text : "";
        }
        const frames = /^@(?:-webkit-)?keyframes\s+(["']?)([^\s"']+)\1/i.exec(prelude);
        if (frames) return named(frames[2]) ? piece.text : "";
        if (!decls) return piece.text;
        const kept = used(decls);
        return kept.length > 0 ? `${piece.prelude}{${kept.join(";")}}` : "";
      })
      .join("");
  return write(kept);
}

/**
 * The whole sheet in two parts that, one after the other in the page, are the same sheet: its
 * leading statements and font faces, then the rest. The page adds them in tasks of their own once a
 * copy of the first screen has been drawn (src/shell/pageStart.ts): the faces' sources are set up
 * as the page's fonts change, and the rest's rules are indexed and matched against all of the page,
 * each some 15-30 ms at 4x CPU, which together made one frame of 26-56 ms. A sheet with no leading
 * faces is one part.
 */
export function wholeSheetParts(css: string): string[] {
  const pieces = cssPieces(css);
  let at = 0;
  while (at < pieces.length && (pieces[at].body === undefined || /^\s*@font-face\b/i.test(pieces[at].prelude))) at++;
  const faces = pieces.slice(0, at);
  if (!faces.some((p) => p.body !== undefined) || at === pieces.length) return [css];
  return [
    faces.map((p) => p.text).join(""),
    pieces
      .slice(at)
      .map((p) => p.text)
      .join(""),
  ];
}
