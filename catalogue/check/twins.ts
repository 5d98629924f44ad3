/**
 * Chapters that repeat a chapter of another table under ids of their own: the same key, name, texts
 * and counts, and subchapter by subchapter the same topic, name, counts and link `order_num`, but at
 * the positions stated to differ, where the links must indeed differ.
 */
import { COUNT_FIELDS } from "../summaryFields";
import type { TableFacts } from "../types";
import { eachFactAboutAnother } from "./cross";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

const CHAPTER_FIELDS = ["chapter_key", "name", "description", "meta_desc", "page_title", ...COUNT_FIELDS];
const SUBCHAPTER_FIELDS = ["name", "order_num", ...COUNT_FIELDS];

/** The link of each subchapter, by subchapter id. */
function linkOf(doc: Rec): Map<number, Rec> {
  return new Map(records(doc.subchapter_topics).map((l) => [l.subchapter_id as number, l]));
}

export function checkChapterTwins(
  docs: Map<string, Rec>,
  facts: Map<string, TableFacts>,
  reporter: (table: string) => Report,
): string[] {
  const named = (twin: NonNullable<TableFacts["chapterTwins"]>[number]): string =>
    `chapter ${twin.chapterId} and ${twin.table} chapter ${twin.chapterId2}`;
  return eachFactAboutAnother(
    docs,
    facts,
    (f) => f.chapterTwins,
    (twin) => `${named(twin)} are twins`,
    (table, doc, other, twin) => {
      const report = reporter(table);
      const what = named(twin);
      const a = doc.chapters[twin.chapterId];
      const b = other.chapters[twin.chapterId2];
      if (!a || !b) {
        report("twins", `${what}: a chapter is missing`);
        return;
      }
      for (const k of CHAPTER_FIELDS) if ((a[k] ?? 0) !== (b[k] ?? 0)) report("twins", `${what} differ in ${k}`);
      if (a.children.length !== b.children.length) {
        report("twins", `${what} differ in size`);
        return;
      }
      const differ = new Set(twin.linkOrdersDifferAt ?? []);
      const linksA = linkOf(doc);
      const linksB = linkOf(other);
      a.children.forEach((sid: number, i: number) => {
        const s = doc.subchapters[sid];
        const t = other.subchapters[b.children[i]];
        const at = `${what}, position ${i + 1}`;
        if (!s || !t) return report("twins", `${at}: a subchapter is missing`);
        if (s.children?.[0] !== t.children?.[0])
          report("twins", `${at}: topics ${s.children?.[0]} and ${t.children?.[0]}`);
        for (const k of SUBCHAPTER_FIELDS) if ((s[k] ?? 0) !== (t[k] ?? 0)) report("twins", `${at}: ${k} differs`);
        const same = linksA.get(sid)?.order_num === linksB.get(t.id)?.order_num;
        if (same === differ.has(i + 1))
          report("twins", `${at}: link order_num ${differ.has(i + 1) ? "agrees, stated to differ" : "differs"}`);
      });
    },
  );
}
