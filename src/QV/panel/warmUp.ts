import { ICONS } from "../icons";

/*
 * The icons are SVG masks written as data addresses. The first time the page styles an element
 * with a glyph it has not shown yet, the browser parses that glyph's SVG into a document of its own,
 * inside the style recalculation: about 15 ms a glyph on a slow phone. A screen showing half a dozen
 * new glyphs (the lesson page: back, close, settings, heart, play, bulb) spent that in its first
 * style pass, in the frames of its slide. Once the first screen is in place, the page styles each
 * glyph once, hidden, one per idle period, so no slide pays for it; the browser keeps the parsed
 * image for the next element that shows the same address.
 */

/** The glyphs the next screens are likeliest to show come first: the textbook's and the lesson's. */
const FIRST: readonly string[] = [
  ICONS.backArrow,
  ICONS.bookmark,
  ICONS.downArrow,
  ICONS.settings,
  ICONS.heartOutline,
  ICONS.heart,
  ICONS.video,
  ICONS.bulb,
  ICONS.rightArrow,
];

/** Every glyph class list, the likeliest first, each once. */
function glyphOrder(): string[] {
  return [...new Set([...FIRST, ...Object.values(ICONS)])];
}

interface IdleDeadline {
  timeRemaining(): number;
  didTimeout: boolean;
}
/** Runs `work` in an idle period (the browser's idle callback). */
export type IdleCallback = (work: (deadline: IdleDeadline) => void) => void;

/** An idle period shorter than this is left to the page: the next one styles the glyph. */
const MIN_IDLE_MS = 12;
/** Even a page that is never idle gets each glyph within this time of the last. */
const GLYPH_IDLE_TIMEOUT_MS = 3000;

const warmed = new WeakSet<Document>();

function browserIdle(doc: Document): IdleCallback | undefined {
  const w = doc.defaultView as
    (Window & { requestIdleCallback?: (cb: (d: IdleDeadline) => void, o?: { timeout: number }) => number }) | null;
  const ric = w?.requestIdleCallback;
  return typeof ric === "function" ? (work) => ric.call(w, work, { timeout: GLYPH_IDLE_TIMEOUT_MS }) : undefined;
}

/** Styles one glyph in a hidden holder, so its picture is parsed, and takes the holder away again. */
function styleGlyph(doc: Document, classes: string): void {
  const holder = doc.createElement("div");
  holder.setAttribute("aria-hidden", "true");
  holder.style.cssText = "position:absolute;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict";
  const glyph = doc.createElement("i");
  glyph.className = classes;
  holder.appendChild(glyph);
  doc.body.appendChild(holder);
  void doc.defaultView?.getComputedStyle(glyph, "::before").getPropertyValue("mask-image");
  holder.remove();
}

/**
 * Styles every glyph once, one per idle period, once per document. Nothing happens where the page
 * has no idle callback (a test document), unless one is handed in.
 */
export function warmGlyphs(doc: Document, idle: IdleCallback | undefined = browserIdle(doc)): void {
  if (!idle || warmed.has(doc)) return;
  warmed.add(doc);
  const glyphs = glyphOrder();
  let at = 0;
  const step = (deadline: IdleDeadline): void => {
    if (at >= glyphs.length) return;
    if (deadline.didTimeout || deadline.timeRemaining() >= MIN_IDLE_MS) styleGlyph(doc, glyphs[at++]);
    if (at < glyphs.length) idle(step);
  };
  idle(step);
}
