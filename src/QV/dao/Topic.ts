import type { FailedRequest } from "../API";
import { isFresh } from "../Cache";
import { DAO, registerDAO } from "../DAO";
import { Topic as TopicModel } from "../model/Topic";
import { QV } from "../QV";
import { seams } from "../seams";
import { settings } from "../../settings";
import { entriesOf, readIdList } from "./idList";
import { TopicCacheBound } from "./topicCache";

const BY_KEY = "topic_by_key_";
const BY_ID = "topic_by_id_";

/** The bound on cached topic models (least recently used leave first); one for the run. */
export const topicCache = new TopicCacheBound(settings.topicCacheSize);

/** Keeps one model under its reply's slug and its id, so either read finds it for a day. */
function remember(model: TopicModel): void {
  const { topic_slug, id } = (model.topic ?? {}) as { topic_slug?: unknown; id?: unknown };
  const keys: string[] = [];
  if (topic_slug !== undefined && topic_slug !== null && topic_slug !== "") keys.push(BY_KEY + topic_slug);
  if (id !== undefined && id !== null && id !== "") keys.push(BY_ID + id);
  if (keys.length > 0) topicCache.store(model, keys);
}

/**
 * Topic reads with a one-day cache of their own. A cached `Topic` is one object shared by every
 * caller; treat it as read-only. Failures reach the error callback with the failed request.
 */
export class Topic extends DAO {
  getByKey(
    topic_key: string,
    onSuccess: (topic: TopicModel) => void,
    onError?: (request: FailedRequest) => void,
  ): void {
    this.single(BY_KEY + topic_key, (ok, fail) => this.api().getTopicByKey(topic_key, ok, fail), onSuccess, onError);
  }

  /** Whether `getByKey` would answer from the cache now, with no read. */
  hasFresh(topic_key: string): boolean {
    const entry = QV.Cache.get(BY_KEY + topic_key);
    return entry !== undefined && isFresh(entry, seams.clock.now());
  }

  getById(
    topic_id: number | string,
    onSuccess: (topic: TopicModel) => void,
    onError?: (request: FailedRequest) => void,
  ): void {
    this.single(BY_ID + topic_id, (ok, fail) => this.api().getTopicById(topic_id, ok, fail), onSuccess, onError);
  }

  /** A map from topic id to model; an id that the reply lacks is simply absent. */
  getByIds(
    topic_ids: (number | string)[],
    onSuccess: (topics: Record<string, TopicModel>) => void,
    onError?: (request: FailedRequest) => void,
  ): void {
    readIdList<TopicModel>(
      topic_ids ?? [],
      {
        prefix: BY_ID,
        onHit: (model) => topicCache.touch(model),
        fetch: (missing, ok, fail) => this.api().getTopicsByIds(missing, ok, fail),
        absorb: (reply, result) => {
          for (const [id, detail] of entriesOf(reply?.topics)) {
            const model = new TopicModel(detail);
            remember(model);
            result[id] = model;
          }
        },
      },
      onSuccess,
      onError,
    );
  }

  private single(
    cacheKey: string,
    fetch: (ok: (reply: any) => void, fail: (request: FailedRequest) => void) => void,
    onSuccess: (topic: TopicModel) => void,
    onError?: (request: FailedRequest) => void,
  ): void {
    const entry = QV.Cache.get(cacheKey);
    if (entry !== undefined && isFresh(entry, seams.clock.now())) {
      topicCache.touch(entry.data as TopicModel);
      onSuccess(entry.data as TopicModel);
      return;
    }
    fetch(
      (reply) => {
        const model = new TopicModel(reply);
        remember(model);
        onSuccess(model);
      },
      (request) => onError?.(request),
    );
  }
}

registerDAO("Topic", Topic);
