import "katex/dist/katex.min.css";
import { settings } from "../settings";
import { preloadMathFonts } from "./mathFonts";
import { seams } from "./seams";
import { View } from "./View";
import { katexRenderer, mathify } from "./mathText";

export { katexRenderer, mathify, type MathifyDeps, type TexRenderer } from "./mathText";

/**
 * KaTeX, with its main fonts asked for as the first formula is set: the screen that typesets is
 * being built, so they arrive while it is laid out, and a screen with no formula fetches none.
 */
const typeset = (tex: string): string => {
  preloadMathFonts();
  return katexRenderer(tex);
};

/** `mathify` for a screen: its own `getUrl`, KaTeX, the build's content-delivery base. */
export function mathifyForView(text: string | null | undefined, view: View): string {
  return mathify(text, {
    getUrl: (page, params) => view.getUrl(page, params),
    renderTex: typeset,
    cdnBase: settings.cdnBase,
    console: seams.console,
  });
}

View.mathifyImpl = mathifyForView;
