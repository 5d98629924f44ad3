import "katex/dist/katex.min.css";
import { settings } from "../settings";
import { seams } from "./seams";
import { View } from "./View";
import { katexRenderer, mathify } from "./mathText";

export { katexRenderer, mathify, type MathifyDeps, type TexRenderer } from "./mathText";

/** `mathify` for a screen: its own `getUrl`, KaTeX, the build's content-delivery base. */
export function mathifyForView(text: string | null | undefined, view: View): string {
  return mathify(text, {
    getUrl: (page, params) => view.getUrl(page, params),
    renderTex: katexRenderer,
    cdnBase: settings.cdnBase,
    console: seams.console,
  });
}

View.mathifyImpl = mathifyForView;
