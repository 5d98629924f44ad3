import { CATALOGUE_CONTENT_HOST } from "../../settings";

/**
 * A catalogue text's markup, parsed on its own and written out again before it joins a screen.
 * Whatever the text leaves open (an element, an attribute's quote) is closed or dropped within
 * the text itself, so it cannot take in the markup placed after it (a lesson row, a heading).
 *
 * Pictures the text names at the production content host are shown from `contentBase`, the
 * build's content-delivery base: the same in production, the page's own origin in a local build,
 * whose service serves stand-ins for them.
 */
export function catalogueMarkup(html: string, contentBase: string, doc: Document = document): string {
  if (!html.includes("<")) return html;
  const holder = doc.createElement("template");
  holder.innerHTML = html;
  if (contentBase !== CATALOGUE_CONTENT_HOST) {
    for (const img of holder.content.querySelectorAll("img")) {
      const src = img.getAttribute("src");
      if (src?.startsWith(CATALOGUE_CONTENT_HOST + "/")) {
        img.setAttribute("src", contentBase + src.slice(CATALOGUE_CONTENT_HOST.length));
      }
    }
  }
  return holder.innerHTML;
}
