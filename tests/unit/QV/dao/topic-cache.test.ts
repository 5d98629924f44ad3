/*
 * Checks how the topic cache limits its size by last use, across reads by slug and by id list.
 * `topicCache` is shared by the DAO instances, so tests that lower its `limit` rely on the hook to
 * put it back. A topic is held under a slug key and an id key, and both have to go together when
 * it is evicted.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ONE_DAY_MS } from "../../../../src/QV/Cache";
import { Topic } from "../../../../src/QV/dao";
import { topicCache } from "../../../../src/QV/dao/Topic";
import { DEFAULT_TOPIC_CACHE_SIZE } from "../../../../src/QV/dao/topicCache";
import type { Topic as TopicModel } from "../../../../src/QV/model/Topic";
import { QV } from "../../../../src/QV/QV";
import { session, T0, useHarness } from "../../../support/framework";

const h = useHarness();
const detail = (id: number) => ({ id, topic_slug: `t${id}`, name: `t${id}`, children: [] });
afterEach(() => (topicCache.limit = DEFAULT_TOPIC_CACHE_SIZE));

/** Reads a topic by slug, answering from the fake service when it asks; the model and whether it asked. */
function open(id: number): { model: TopicModel; asked: boolean } {
  const before = h.fake.requests.length;
  let model: TopicModel | undefined;
  new Topic({ context: session() }).getByKey(`t${id}`, (m) => (model = m));
  const asked = h.fake.requests.length > before;
  // Replying runs the read's callback, so `model` is set before the return; on a cache hit the
  // callback has already run.
  if (asked) h.fake.last().reply(200, detail(id));
  return { model: model!, asked };
}

describe("the topic cache's bound", () => {
  it("keeps the most recently used topics, and the one least recently used leaves under both keys", () => {
    topicCache.limit = 2;
    const one = open(1).model;
    open(2);
    expect(open(1)).toEqual({ model: one, asked: false }); // 1 is now more recent than 2
    open(3); // evicts 2
    expect(QV.Cache.get("topic_by_key_t2")).toBeUndefined();
    expect(QV.Cache.get("topic_by_id_2")).toBeUndefined();
    expect(QV.Cache.get("topic_by_id_1")?.data).toBe(one);
    expect(open(1).asked).toBe(false);
    expect(open(2).asked).toBe(true);
  });

  it("a read by id list counts as a use, and ids it brings in count against the bound", () => {
    topicCache.limit = 2;
    open(1);
    open(2);
    // This needs no reply and leaves 2 as the oldest use. Once 3 arrives there would be three
    // topics against a limit of 2, so 2 goes.
    new Topic({ context: session() }).getByIds([1], () => undefined); // 1 becomes the most recent
    new Topic({ context: session() }).getByIds([3], () => undefined);
    h.fake.last().reply(200, { topics: { 3: detail(3) } });
    expect(QV.Cache.get("topic_by_id_2")).toBeUndefined();
    expect(QV.Cache.get("topic_by_id_1")).toBeDefined();
    expect(QV.Cache.get("topic_by_id_3")).toBeDefined();
  });

  it("leaves the one-day rule as it is: a kept entry a day old is read again from the service", () => {
    open(1);
    // At a full day old the entry is read anew, which restarts its age; one millisecond later it
    // is served from the cache again.
    h.clock.set(T0 + ONE_DAY_MS);
    expect(open(1).asked).toBe(true);
    h.clock.set(T0 + ONE_DAY_MS + 1);
    expect(open(1).asked).toBe(false);
  });
});
