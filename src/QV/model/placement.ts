import type { ChapterRecord, SubchapterRecord, TopicRecord } from "./forms";
import type { TextbookOverview } from "./TextbookOverview";

/** The ids of the subchapters of this textbook that hold the topic, ascending. */
function subchapterIdsOf(topic: TopicRecord | undefined): number[] {
  return Object.keys(topic?.subchapter_ids ?? {})
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
}

export interface Placement {
  subchapter: SubchapterRecord;
  chapter: ChapterRecord;
}

/**
 * Where a topic is shown in its textbook: the holding subchapter with the lowest id (or the
 * highest, where asked) and that subchapter's chapter. Nothing when no subchapter of this textbook
 * holds it or the chapter is missing.
 */
export function placeTopic(
  overview: TextbookOverview,
  topic: TopicRecord | undefined,
  pick: "lowest" | "highest" = "lowest",
): Placement | undefined {
  const ids = subchapterIdsOf(topic);
  if (ids.length === 0) return undefined;
  const subchapter = overview.getSubchapterById(pick === "lowest" ? ids[0] : ids[ids.length - 1]);
  if (!subchapter) return undefined;
  const chapter = overview.getChapterById(subchapter.chapter_id);
  return chapter ? { subchapter, chapter } : undefined;
}
