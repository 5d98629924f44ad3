import type { ChapterRecord, IdLike, SubchapterRecord, TextbookRecord, TopicRecord } from "../../QV/model/forms";
import type { ChapterItem, TopicEntry } from "../../template/ios/textbook";

/** What the list reads of a textbook overview. */
export interface OverviewReader {
  getChapterById(id: IdLike): ChapterRecord | undefined;
  getSubchapterById(id: IdLike): SubchapterRecord | undefined;
  getTopicById(id: IdLike): TopicRecord | undefined;
}

export interface ChapterOptions {
  include_links: boolean;
  show_focus: boolean;
  /** The focus topic's id; 0 for none. A number and its digit string are the same id. */
  focusTopicId: IdLike;
  /** The address of a topic of this textbook by its slug. */
  topicUrl(topicSlug: string): string;
  /** Catalogue text to markup (formulas, internal links). */
  mathify(text: string): string;
}

const sameId = (a: IdLike, b: IdLike): boolean => String(a) === String(b);

/**
 * The chapters in the textbook's `children` order (those from `from` up to before `to`, when a
 * list is built in parts), each with its subchapters' entries in the
 * chapter's `children` order. Numbers are the records' own `order_num`s, so a record the overview
 * lacks is skipped and leaves a gap rather than renumbering the rest.
 */
export function buildChapters(
  overview: OverviewReader,
  textbook: TextbookRecord,
  o: ChapterOptions,
  from = 0,
  to = Infinity,
): ChapterItem[] {
  const chapters: ChapterItem[] = [];
  for (const chapterId of (textbook.children ?? []).slice(from, to)) {
    const chapter = overview.getChapterById(chapterId);
    if (!chapter) continue;
    const entries: TopicEntry[] = [];
    for (const subchapterId of chapter.children ?? []) {
      const sub = overview.getSubchapterById(subchapterId);
      if (!sub) continue;
      const topicId = sub.children?.[0] ?? 0;
      const topic = topicId ? overview.getTopicById(topicId) : undefined;
      const focus =
        topic !== undefined && o.show_focus && !sameId(o.focusTopicId, 0) && sameId(topic.id, o.focusTopicId);
      entries.push({
        id: topicId,
        name: o.mathify(topic ? topic.name : sub.name),
        number: `${chapter.order_num}.${sub.order_num}`,
        url: topic && o.include_links ? o.topicUrl(topic.topic_slug) : "",
        is_focus: focus,
      });
    }
    chapters.push({
      id: chapter.id,
      name: o.mathify(chapter.name),
      number: `${chapter.order_num}.`,
      topics_list: entries,
    });
  }
  return chapters;
}
