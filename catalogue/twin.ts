/**
 * Twin tables: a textbook that the catalogue holds under two keys (a regional textbook and its help
 * textbook, or two regional ones) keeps one structure. The twin's descriptor names the earlier table;
 * its choices are filled from that table's plan, position by position: chapter keys and names,
 * topics, name quirks (but where the twin's own wording differs) and, where asked, the link order
 * values. Its chapter ids come from its own facts, its subchapter and link ids from its own choices.
 */
import type { PlannedTable } from "./planned";
import type { ChapterChoices, NameQuirk, TableDescriptor } from "./types";

export function expandTwin(d: TableDescriptor, earlier: PlannedTable[]): TableDescriptor {
  const twin = d.choices.twin;
  if (!twin) return d;
  const where = `table ${d.key}`;
  const original = earlier.find((t) => t.descriptor.key === twin.of);
  if (!original) throw new Error(`${where}: its twin ${twin.of} is no earlier table`);
  const facts = [...d.facts.chapters].sort((a, b) => a.order - b.order);
  if (facts.length !== original.chapters.length)
    throw new Error(`${where}: ${facts.length} chapters, its twin ${twin.of} has ${original.chapters.length}`);
  for (const at of Object.keys(twin.names ?? {}))
    if (!original.chapters.some((c) => c.subchapters.some((s) => `${c.order}.${s.order}` === at)))
      throw new Error(`${where}: no topic numbered ${at} in ${twin.of}`);

  const chapterKeys: Record<number, string> = {};
  const chapterNames: Record<number, string> = {};
  const chapters: Record<string, ChapterChoices> = {};
  const nameQuirks: NameQuirk[] = [];
  const linkOnesAt: string[] = [];
  facts.forEach((c, i) => {
    const o = original.chapters[i];
    if (c.subchapters !== o.subchapters.length)
      throw new Error(`${where}: chapter ${c.id} holds ${c.subchapters}, its twin's ${o.subchapters.length}`);
    chapterKeys[c.id] = o.key;
    if (o.name !== undefined) chapterNames[c.id] = o.name;
    chapters[o.key] = { ...d.choices.chapters?.[o.key], topics: o.subchapters.map((s) => s.topicId).join(", ") };
    for (const s of o.subchapters) {
      const at = `${o.order}.${s.order}`;
      const kind = twin.names?.[at] ?? s.quirk;
      if (kind !== undefined && kind !== "none") nameQuirks.push({ at, kind });
      if (twin.linkOrders !== "same") continue;
      if (s.linkOrder !== 0 && s.linkOrder !== 1)
        throw new Error(`${where}: ${twin.of} numbers its links by position, which a regional table does not`);
      if (s.linkOrder === 1) linkOnesAt.push(at);
    }
  });
  return {
    ...d,
    choices: {
      homes: original.descriptor.choices.homes,
      ...d.choices,
      subchapterNames: { ...original.descriptor.choices.subchapterNames, ...d.choices.subchapterNames },
      chapterKeys,
      chapterNames,
      chapters,
      nameQuirks,
      linkOnesAt,
      linkZerosAt: undefined,
    },
  };
}
