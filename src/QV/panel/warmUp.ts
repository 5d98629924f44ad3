import { ICONS } from "../icons";

/*
 * The icons are cells of one SVG strip, used as a mask. The first time the page styles an element
 * with a glyph, the browser parses the strip into a document of its own, inside the style
 * recalculation: about 15 ms on a slow phone; each glyph after that costs only its own style and
 * mask. The guest home's why panel reads the strip ahead; a start without it (a signed-in home, a
 * deep link) would pay for it in the first slide that shows a glyph. Once the first screen is in
 * place, the page styles each glyph once, hidden, one per idle period, so no slide pays for the
 * strip's parse or a glyph's first style; the browser keeps the parsed image for every later use.
 *
 * The first video element a page styles costs the same way (the browser sets up its built-in media
 * styles then: about 20 ms on a slow phone, 5 ms for each one after), and the lesson page puts one
 * in its player box during its slide; a video element is styled once the same way, after the
 * lesson's glyphs. Making the first one and putting it into the page cost 5-15 ms more at 4x CPU,
 * which with its style made one task of 40-50 ms: it is made and put in place, hidden and out of the
 * page's style (a frame in between would style it, a slide's first frame among them), in one idle
 * period, and styled and taken away in the next.
 *
 * So does the first text laid out in each size and weight of the type scale: the browser looks the
 * system font up for it (5 to 15 ms each on a slow phone, inside the layout), and a lesson's or a
 * textbook's panel brings sizes the screen beneath did not use, in the layouts of its slide. Each
 * size and weight of the scale is laid out once too, hidden, one per idle period.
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

/** The type scale's sizes and weights (custom properties of the app's tokens), the lesson's first. */
const TYPE_SIZES = [
  "--qv-size-title-3",
  "--qv-size-caption",
  "--qv-size-title-2",
  "--qv-size-subhead",
  "--qv-size-footnote",
  "--qv-size-body",
  "--qv-size-title-1",
  "--qv-size-large",
];
const TYPE_WEIGHTS = ["--qv-weight-regular", "--qv-weight-semibold", "--qv-weight-bold"];

/**
 * What is made ready once: an icon's glyph (its class list), a video element (put in place, then
 * styled), or a size and weight of type.
 */
type Warm = { glyph: string } | { media: "place" | "style" } | { size: string; weight: string };

/**
 * The glyphs in their order, with the video element and then the type scale after the textbook's
 * and the lesson's glyphs.
 */
function warmOrder(): Warm[] {
  const items: Warm[] = glyphOrder().map((glyph) => ({ glyph }));
  const type = TYPE_SIZES.flatMap((size) => TYPE_WEIGHTS.map((weight) => ({ size, weight })));
  items.splice(FIRST.length, 0, { media: "place" }, { media: "style" }, ...type);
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
/** The hidden holder of the video element put in place and not yet styled, per document. */
const placedVideo = new WeakMap<Document, HTMLElement>();

function browserIdle(doc: Document): IdleCallback | undefined {
  const w = doc.defaultView as
    (Window & { requestIdleCallback?: (cb: (d: IdleDeadline) => void, o?: { timeout: number }) => number }) | null;
  const ric = w?.requestIdleCallback;
  return typeof ric === "function" ? (work) => ric.call(w, work, { timeout: GLYPH_IDLE_TIMEOUT_MS }) : undefined;
}

/** A hidden, empty holder: nothing in it is seen, heard, or moves the page. */
function hiddenHolder(doc: Document): HTMLElement {
  const holder = doc.createElement("div");
  holder.setAttribute("aria-hidden", "true");
  holder.style.cssText = "position:absolute;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict";
  return holder;
}

/** A video element in a hidden holder put into the page, out of its style until its own step. */
function placeVideo(doc: Document): HTMLElement {
  const holder = hiddenHolder(doc);
  // A frame before the style step would style it otherwise.
  holder.style.display = "none";
  holder.appendChild(doc.createElement("video"));
  doc.body.appendChild(holder);
  return holder;
}

/**
 * Styles one glyph (so its picture is parsed) or one video element, or lays out a word in one size
 * and weight (so its font is looked up), in a hidden holder, and takes the holder away again. A
 * video element is put in place in a step of its own, and stays, hidden, until its style's.
 */
function styleOnce(doc: Document, item: Warm): void {
  const view = doc.defaultView;
  if ("media" in item) {
    if (item.media === "place") {
      placedVideo.set(doc, placeVideo(doc));
      return;
    }
    const holder = placedVideo.get(doc) ?? placeVideo(doc);
    placedVideo.delete(doc);
    holder.style.removeProperty("display");
    void view?.getComputedStyle(holder.firstElementChild!).getPropertyValue("display");
    holder.remove();
    return;
  }
  const holder = hiddenHolder(doc);
  if ("glyph" in item) {
    const glyph = doc.createElement("i");
    glyph.className = item.glyph;
    holder.appendChild(glyph);
    doc.body.appendChild(holder);
    void view?.getComputedStyle(glyph, "::before").getPropertyValue("mask-image");
  } else {
    const word = doc.createElement("span");
    word.style.cssText = `font-family:var(--qv-font);font-size:var(${item.size});font-weight:var(${item.weight})`;
    word.textContent = "Aa";
    holder.appendChild(word);
    doc.body.appendChild(holder);
    void word.getBoundingClientRect();
  }
  holder.remove();
}

/**
 * Makes every glyph, a video element and each size and weight of type ready once, one per idle
 * period, once per document. Nothing happens where the page has no idle callback (a test
 * document), unless one is handed in.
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
