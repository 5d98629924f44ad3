import type { HelpKey, TableDescriptor } from "./types";

/** A table's chapter as its descriptor gives it, before any topic is settled. */
export interface ChapterDraft {
  id?: number;
  key: string;
  order: number;
  subchapters: number;
  topics?: string;
  topicIds?: string;
  subchapterIds?: string;
  home?: HelpKey;
  noQuestions: boolean;
}

/** The table's chapters in display order: the stated ones with their choices, then the chosen extra ones. */
export function chapterDrafts(d: TableDescriptor): ChapterDraft[] {
  const quiet = d.facts.quietChapterOrders ?? [];
  const drafts: ChapterDraft[] = d.facts.chapters.map((c) => {
    const key = c.key ?? d.choices.chapterKeys?.[c.id];
    if (key === undefined) throw new Error(`table ${d.key}: chapter ${c.id} has no key`);
    const chosen = d.choices.chapters?.[key];
    return {
      id: c.id,
      key,
      order: c.order,
      subchapters: c.subchapters,
      topicIds: c.topicIds,
      topics: chosen?.topics,
      subchapterIds: c.subchapterIds ?? chosen?.subchapterIds,
      home: chosen?.home,
      noQuestions: c.noQuestions === true || quiet.includes(c.order),
    };
  });
  for (const e of d.choices.extraChapters ?? []) drafts.push({ ...e, noQuestions: quiet.includes(e.order) });
  return drafts.sort((a, b) => a.order - b.order);
}

/** A chapter's topic source as its comma-separated tokens. */
export function sourceTokens(source: string | undefined): string[] {
  return (source ?? "")
    .split(",")
    .map((t) => t.trim())
    .filter((t) => t !== "");
}
