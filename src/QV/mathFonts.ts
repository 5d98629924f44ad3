import mainRegular from "katex/dist/fonts/KaTeX_Main-Regular.woff2?url";
import mathItalic from "katex/dist/fonts/KaTeX_Math-Italic.woff2?url";

/** The faces nearly every formula sets: upright text and digits, italic variables. */
const FONTS = [mainRegular, mathItalic];

let preloaded = false;

/**
 * Starts fetching the maths renderer's main fonts as the first formula is set, so the screen does
 * not wait for them after its layout (a font is otherwise requested only once text set in it is
 * laid out). Only then: a preload that no text uses soon after is reported by the web view.
 */
export function preloadMathFonts(doc: Document = document): void {
  if (preloaded) return;
  preloaded = true;
  for (const href of FONTS) {
    const link = doc.createElement("link");
    link.rel = "preload";
    link.as = "font";
    link.type = "font/woff2";
    // Fonts are fetched in CORS mode; a preload without it would be fetched twice.
    link.crossOrigin = "anonymous";
    link.href = href;
    doc.head.appendChild(link);
  }
}
