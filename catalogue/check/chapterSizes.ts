/**
 * The stated span of chapter sizes: every chapter holds between the fewest and the most subchapters
 * stated, and some chapter holds each of them.
 */
import type { TableFacts } from "../types";
import type { Report } from "./rules";

type Rec = Record<string, any>;

export function checkChapterSizes(doc: Rec, stated: TableFacts["subchaptersPerChapter"], report: Report): void {
  if (!stated) return;
  const [fewest, most] = stated;
  const tb: Rec = Object.values<Rec>(doc.textbooks ?? {})[0] ?? {};
  const sizes: number[] = (tb.children ?? []).map((id: number) => (doc.chapters?.[id]?.children ?? []).length);
  if (sizes.length === 0) return;
  sizes.forEach((n, i) => {
    if (n < fewest || n > most)
      report("chapter-sizes", `chapter ${i + 1} holds ${n} subchapters, stated ${fewest} to ${most}`);
  });
  if (!sizes.includes(fewest) || !sizes.includes(most))
    report(
      "chapter-sizes",
      `its chapters hold ${Math.min(...sizes)} to ${Math.max(...sizes)} subchapters, stated ${fewest} to ${most}`,
    );
}
