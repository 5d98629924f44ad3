import { seams } from "../seams";
import { recordById, recordsInIdOrder } from "./collection";
import type {
  ChapterRecord,
  Collection,
  IdLike,
  SubchapterRecord,
  SubchapterTopicLink,
  TextbookOverviewDoc,
  TextbookRecord,
  TopicRecord,
} from "./forms";
import { registerModel } from "./Model";

/**
 * One textbook's chapters, subchapters, subchapter-topic links and topics, held by reference, with
 * indexes from chapter key and topic slug to ids.
 *
 * Construction writes the link annotations into the document's own records (the cached reply or the
 * embedded table): each linked topic gains `subchapter_ids` (subchapter id to 1, ascending ids) and
 * each linked subchapter `topic_id`. Every later model over the same document finds them in place,
 * and building again writes the same values, so construction is idempotent. A bad link is reported
 * on the console and never stops the construction.
 */
export class TextbookOverview {
  chapters: Collection<ChapterRecord>;
  subchapters: Collection<SubchapterRecord>;
  subchapter_topics: Collection<SubchapterTopicLink>;
  topics: Collection<TopicRecord>;
  /** The textbook record (with several, the highest id); undefined only for a malformed document. */
  textbook: TextbookRecord | undefined;
  /** `chapter_key` to chapter id; of two chapters with one key, the higher id wins. */
  chapter_keys: Record<string, number> = {};
  /** `topic_slug` to topic id; of two topics with one slug, the higher id wins. */
  topic_keys: Record<string, number> = {};

  constructor(doc: TextbookOverviewDoc) {
    this.chapters = doc?.chapters ?? {};
    this.subchapters = doc?.subchapters ?? {};
    this.subchapter_topics = doc?.subchapter_topics ?? {};
    this.topics = doc?.topics ?? {};

    this.textbook = recordsInIdOrder(doc?.textbooks).pop();
    if (this.textbook === undefined) seams.console.error("error: textbook overview has no textbook record");

    for (const chapter of recordsInIdOrder(this.chapters)) this.chapter_keys[chapter.chapter_key] = chapter.id;
    for (const topic of recordsInIdOrder(this.topics)) this.topic_keys[topic.topic_slug] = topic.id;

    this.annotateLinks();
  }

  /** Applies every link, in ascending `sct_id` order, to its subchapter and topic records. */
  private annotateLinks(): void {
    const annotated = new Set<TopicRecord>();
    for (const link of recordsInIdOrder(this.subchapter_topics, "sct_id")) {
      const subchapter = recordById(this.subchapters, link.subchapter_id);
      if (subchapter === undefined || typeof subchapter !== "object") {
        // Nothing to attach the link to: leave every record as it is.
        seams.console.error("error: subchapter missing for subchapter_id: " + String(link.subchapter_id));
        continue;
      }
      const topic = recordById(this.topics, link.topic_id);
      if (topic !== undefined && typeof topic === "object") {
        topic.subchapter_ids ??= {};
        topic.subchapter_ids[String(subchapter.id ?? link.subchapter_id)] = 1;
        annotated.add(topic);
      } else {
        seams.console.error("uh oh. No topic found for topic_id: " + String(link.topic_id));
      }
      subchapter.topic_id = link.topic_id;
    }
    for (const topic of annotated) sortKeysInPlace(topic.subchapter_ids!);
  }

  getChapterById(id: IdLike): ChapterRecord | undefined {
    return recordById(this.chapters, id);
  }

  getSubchapterById(id: IdLike): SubchapterRecord | undefined {
    return recordById(this.subchapters, id);
  }

  getTopicById(id: IdLike): TopicRecord | undefined {
    return recordById(this.topics, id);
  }

  getTopicByKey(topicSlug: string): TopicRecord | undefined {
    return lookupByKey(this.topic_keys, this.topics, topicSlug);
  }

  getChapterByKey(chapterKey: string): ChapterRecord | undefined {
    return lookupByKey(this.chapter_keys, this.chapters, chapterKey);
  }

  getSubchapters(): Collection<SubchapterRecord> {
    return this.subchapters;
  }

  getChapters(): Collection<ChapterRecord> {
    return this.chapters;
  }

  getTopics(): Collection<TopicRecord> {
    return this.topics;
  }
}

function lookupByKey<T>(index: Record<string, number>, collection: Collection<T>, key: string): T | undefined {
  if (!Object.prototype.hasOwnProperty.call(index, key)) return undefined;
  return recordById(collection, index[key]);
}

/**
 * Puts a set's keys into ascending numeric order, in place (the object stays the one the document
 * holds). Decimal id keys already iterate in that order; this covers keys that do not.
 */
function sortKeysInPlace(set: Record<string, 1>): void {
  const keys = Object.keys(set);
  const sorted = [...keys].sort((a, b) => Number(a) - Number(b));
  if (keys.every((k, i) => k === sorted[i])) return;
  for (const k of keys) delete set[k];
  for (const k of sorted) set[k] = 1;
}

registerModel("TextbookOverview", TextbookOverview);
