/**
 * Figures in the catalogue's own markup: where a table's facts say so, every figure of its topics'
 * texts stands directly inside a `div` of the classes "text-center pad-xs" and carries a
 * `figcaption` of the class "figure-caption". A figure centred by a style attribute, or a bare
 * caption, is another markup than the catalogue's.
 */
import type { TableFacts } from "../types";
import type { Report } from "./rules";

type Rec = Record<string, any>;

const FIELDS = ["article", "description", "detail"] as const;

export function checkFigureBlocks(doc: Rec, facts: TableFacts, report: Report): void {
  if (!facts.figureBlocks) return;
  for (const t of Object.values<Rec>(doc.topics ?? {})) {
    for (const field of FIELDS) {
      const text = String(t[field] ?? "");
      const figures = text.match(/<figure[\s>]/g)?.length ?? 0;
      if (figures === 0) continue;
      const inBlocks = text.match(/<div class="text-center pad-xs">\s*<figure[\s>]/g)?.length ?? 0;
      const captions = text.match(/<figcaption class="figure-caption">/g)?.length ?? 0;
      const bare = text.match(/<figcaption(?![^>]*class="figure-caption")[\s>]/g)?.length ?? 0;
      if (inBlocks !== figures)
        report(
          "figure-blocks",
          `topic ${t.id} ${field}: ${figures - inBlocks} of ${figures} figures outside a text-center block`,
        );
      if (captions !== figures || bare > 0)
        report(
          "figure-blocks",
          `topic ${t.id} ${field}: ${captions} of ${figures} figures captioned as figure-caption`,
        );
    }
  }
}
