import { seams } from "../seams";
import { recordById, recordsInIdOrder } from "./collection";
import type {
  AnyTopicDetail,
  Collection,
  DetailTopic,
  ExampleRecord,
  IdLike,
  Lesson,
  SubexampleRecord,
  TopicDetail,
} from "./forms";
import { registerModel } from "./Model";

/**
 * One topic with its lessons: the examples and subexamples of a topic detail, held by reference.
 * A `Topic` kept by the topic reads is one object shared by every caller; treat it as read-only.
 */
export class Topic {
  /** The topic of the detail, with its `children` (example ids), concept links and texts. */
  topic: DetailTopic;
  /** Absent when the detail has no examples. */
  examples?: Collection<ExampleRecord>;
  /** Absent when the detail has no subexamples. */
  subexamples?: Collection<SubexampleRecord>;

  constructor(detail: AnyTopicDetail) {
    if (detail?.examples) this.examples = detail.examples;
    if (detail?.subexamples) this.subexamples = detail.subexamples;
    const older = (detail as { topics?: unknown } | undefined)?.topics;
    if (older != null && typeof older === "object") {
      // The older form: the last topic of its `topics` collection, in ascending id order.
      const last = recordsInIdOrder(older as Collection<DetailTopic>).pop();
      if (last === undefined) seams.console.error("error: topic detail has an empty topics collection");
      this.topic = last ?? (detail as TopicDetail);
    } else {
      this.topic = detail as TopicDetail;
    }
  }

  getExampleById(id: IdLike): ExampleRecord | undefined {
    return recordById(this.examples, id);
  }

  getSubexampleById(id: IdLike): SubexampleRecord | undefined {
    return recordById(this.subexamples, id);
  }

  /**
   * The first lesson with a video: walking the topic's examples in `children` order, an example with
   * a `video_key` of its own, else the first of its subexamples (in its `children` order) with one.
   * Ids whose records the detail lacks are passed over. Undefined when no lesson has a video; a
   * caller tells a subexample by its `example_id`.
   */
  getFirstVideo(): Lesson | undefined {
    for (const exampleId of listOf(this.topic.children)) {
      const example = this.getExampleById(exampleId);
      if (example === undefined) continue;
      if (hasVideo(example)) return example;
      for (const subexampleId of listOf(example.children)) {
        const subexample = this.getSubexampleById(subexampleId);
        if (subexample !== undefined && hasVideo(subexample)) return subexample;
      }
    }
    return undefined;
  }

  getExamples(): Collection<ExampleRecord> | undefined {
    return this.examples;
  }

  getSubexamples(): Collection<SubexampleRecord> | undefined {
    return this.subexamples;
  }
}

function listOf<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

function hasVideo(lesson: Lesson): boolean {
  return typeof lesson.video_key === "string" && lesson.video_key !== "";
}

registerModel("Topic", Topic);
