import { ICONS } from "../icons";

/*
 * The icons are SVG masks written as data addresses. The first time the page styles an element
 * with a glyph it has not shown yet, the browser parses that glyph's SVG into a document of its own,
 * inside the style recalculation: about 15 ms a glyph on a slow phone. A screen showing half a dozen
 * new glyphs (the lesson page: back, close, settings, heart, play, bulb) spent that in its first
 * style pass, in the frames of its slide. Once the first screen is in place, the page styles each
 * glyph once, hidden, one per idle period, so no slide pays for it; the browser keeps the parsed
 * image for the next element that shows the same address.
 *
 * The first video element a page styles costs the same way (the browser sets up its built-in media
 * styles then: about 20 ms on a slow phone, 5 ms for each one after), and the lesson page puts one
 * in its player box during its slide; a video element is styled once the same way, after the
 * lesson's glyphs.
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

/** What is styled once: an icon's glyph (its class list), or a video element. */
type Warm = { glyph: string } | { media: true };

/** The glyphs in their order, with the video element after the lesson's glyphs. */
function warmOrder(): Warm[] {
  const items: Warm[] = glyphOrder().map((glyph) => ({ glyph }));
  items.splice(FIRST.length, 0, { media: true });
  return items;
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

/**
 * Styles one glyph (so its picture is parsed) or one video element in a hidden holder, and takes
 * the holder away again.
 */
function styleOnce(doc: Document, item: Warm): void {
  const holder = doc.createElement("div");
  holder.setAttribute("aria-hidden", "true");
  holder.style.cssText = "position:absolute;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict";
  const view = doc.defaultView;
  if ("glyph" in item) {
    const glyph = doc.createElement("i");
    glyph.className = item.glyph;
    holder.appendChild(glyph);
    doc.body.appendChild(holder);
    void view?.getComputedStyle(glyph, "::before").getPropertyValue("mask-image");
  } else {
    const video = doc.createElement("video");
    holder.appendChild(video);
    doc.body.appendChild(holder);
    void view?.getComputedStyle(video).getPropertyValue("display");
  }
  holder.remove();
}

/**
 * Styles every glyph and a video element once, one per idle period, once per document. Nothing
 * happens where the page has no idle callback (a test document), unless one is handed in.
 */
export function warmGlyphs(doc: Document, idle: IdleCallback | undefined = browserIdle(doc)): void {
  if (!idle || warmed.has(doc)) return;
  warmed.add(doc);
  const items = warmOrder();
  let at = 0;
  const step = (deadline: IdleDeadline): void => {
    if (at >= items.length) return;
    if (deadline.didTimeout || deadline.timeRemaining() >= MIN_IDLE_MS) styleOnce(doc, items[at++]);
    if (at < items.length) idle(step);
  };
  idle(step);
}
