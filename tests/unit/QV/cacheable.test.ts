/*
 * Follows a cacheable read through its three sources: a fresh cache entry, then an embedded table,
 * then the network. The read helper performs one such read and reports what had happened by the
 * time it returned, and the tests move the harness's clock to make entries stale. Tables are
 * registered on the shared QV.Data, so their names are collected and removed after each test. The
 * last group checks the cache without any request.
 */
import { afterEach, describe, expect, it } from "vitest";
import { API } from "../../../src/QV/API";
import { isFresh, ONE_DAY_MS } from "../../../src/QV/Cache";
import { QV } from "../../../src/QV/QV";
import { session, T0, useHarness } from "../../support/framework";

const h = useHarness();
const registered: string[] = [];
/**
 * Registers a table and notes its name for the clean-up; the document is returned so tests can
 * compare by identity.
 */
function table(name: string, doc: object): object {
  QV.Data.register(name, doc);
  registered.push(name);
  return doc;
}
afterEach(() => {
  // splice(0) empties the list while handing over its names, so the next test starts with none.
  for (const name of registered.splice(0)) QV.Data.unregister(name);
});

/** One cacheable read; `answered` says whether it called back before returning. */
function read(path: string, apiKey?: string) {
  const out = { answered: false, doc: undefined as unknown, error: undefined as any };
  new API({ context: session(apiKey, "ca") }).doCacheableGet(
    path,
    (doc) => {
      out.answered = true;
      out.doc = doc;
    },
    (req) => (out.error = req),
  );
  return { ...out, live: out };
}

describe("cacheable read", () => {
  it("an embedded table answers at once, is cached under the path key, and is the same object", () => {
    // The table name matches the path without "/api/", its slashes turned into underscores. The
    // cache key keeps the whole path in that form.
    const doc = table("string_ca_en", { standard: { en: { a: "A" } } });
    const first = read("/api/string/ca/en");
    expect(first.answered).toBe(true);
    expect(first.doc).toBe(doc);
    expect(QV.Cache.get("_api_string_ca_en")).toStrictEqual({ createdTime: T0, lastModified: T0, data: doc });
    expect(read("/api/string/ca/en").doc).toBe(doc);
    expect(h.fake.requests).toHaveLength(0);
  });

  it.each([
    [ONE_DAY_MS - 1, "cache"],
    [ONE_DAY_MS, "network"],
  ])("an entry %i ms old is served from the %s", (age, source) => {
    const path = "/api/string/uk/en";
    const first = read(path, "k");
    expect(first.answered).toBe(false);
    h.fake.last().reply(200, { standard: { en: { a: "uk" } } });
    expect(first.live.doc).toStrictEqual({ standard: { en: { a: "uk" } } });
    expect(h.fake.last().header("api-key")).toBe("k");

    h.clock.set(T0 + age);
    // This read has no key although the first one had, and it is still served: the entry depends
    // on the path alone.
    const again = read(path);
    expect(h.fake.requests).toHaveLength(source === "cache" ? 1 : 2);
    expect(again.answered).toBe(source === "cache");
    if (source === "cache") expect(again.doc).toBe(first.live.doc);
  });

  it("a stale entry goes back to the embedded table, not the network, and is renewed", () => {
    const doc = table("textbook_algebra-1_overview", { chapters: {} });
    read("/api/textbook/algebra-1/overview");
    // After 23 hours the entry is still fresh, so its time stays at T0. After 25 hours it is
    // stale, and reading the table again stamps it with the new time.
    h.clock.set(T0 + 23 * 3600_000);
    expect(read("/api/textbook/algebra-1/overview").doc).toBe(doc);
    expect(QV.Cache.get("_api_textbook_algebra-1_overview")!.lastModified).toBe(T0);
    h.clock.set(T0 + 25 * 3600_000);
    expect(read("/api/textbook/algebra-1/overview").doc).toBe(doc);
    expect(QV.Cache.get("_api_textbook_algebra-1_overview")!.lastModified).toBe(T0 + 25 * 3600_000);
    expect(h.fake.requests).toHaveLength(0);
  });

  it("a failed network read reaches onError, stores nothing, and never serves the expired entry", () => {
    const path = "/api/region/uk/course/math/overview";
    read(path);
    h.fake.last().reply(200, { courses: {} });
    h.clock.set(T0 + ONE_DAY_MS + 5);
    // The expired entry still exists, but it must not be used as a fallback when the server
    // answers 503.
    const late = read(path);
    h.fake.last().reply(503, "down");
    expect(late.live.answered).toBe(false);
    expect(late.live.error).toMatchObject({ status: 503, responseText: "down" });
    // The failed read leaves the old entry and its time untouched, so a later read will try the
    // network again.
    expect(QV.Cache.get("_api_region_uk_course_math_overview")!.lastModified).toBe(T0);
  });

  it("a 200 reply that is not JSON is a failure and is not cached", () => {
    const r = read("/api/image/nz/en");
    // An empty body cannot be parsed. Caching it would serve a broken document for a day.
    h.fake.last().reply(200, "");
    expect(r.live.error).toMatchObject({ status: 200 });
    expect(QV.Cache.get("_api_image_nz_en")).toBeUndefined();
  });

  it("a table registered as a loader yields one document on every read", () => {
    let loads = 0;
    QV.Data.register("testimonial", () => ({ n: ++loads }));
    registered.push("testimonial");
    const a = read("/api/testimonial").doc;
    // Clearing the cache sends the second read back to the registered loader. The loader's result
    // is kept, so the count stays at 1 and the object is the same.
    QV.Cache.clear();
    expect(read("/api/testimonial").doc).toBe(a);
    expect(loads).toBe(1);
  });
});

describe("the cache itself", () => {
  it("stores with or without a ttl alike, and never ages an entry by itself", () => {
    QV.Cache.set("a", 1, 5, { any: true });
    QV.Cache.set("b", 2);
    expect(QV.Cache.get("a")).toStrictEqual({ createdTime: T0, lastModified: T0, data: 1 });
    h.clock.set(T0 + 10 * ONE_DAY_MS);
    // Ten days later the entry is still returned unchanged. Judging its age is up to the reader,
    // through isFresh.
    expect(QV.Cache.get("a")).toStrictEqual({ createdTime: T0, lastModified: T0, data: 1 });
    expect(QV.Cache.get("b")!.data).toBe(2);
  });

  it("updateLastModified renews an entry's age, or makes a data-less entry", () => {
    const doc = {};
    QV.Cache.set("k", doc);
    h.clock.set(T0 + ONE_DAY_MS);
    // Only lastModified moves; createdTime and the document stay. Freshness follows lastModified,
    // so the day-old entry counts as fresh again.
    QV.Cache.updateLastModified("k");
    QV.Cache.updateLastModified("new");
    const entry = QV.Cache.get("k")!;
    expect(entry).toStrictEqual({ createdTime: T0, lastModified: T0 + ONE_DAY_MS, data: doc });
    expect(entry.data).toBe(doc);
    expect(isFresh(entry, T0 + ONE_DAY_MS)).toBe(true);
    // toStrictEqual also tells a missing data field from one set to undefined, so the new entry
    // must have no such field at all.
    expect(QV.Cache.get("new")).toStrictEqual({ createdTime: T0 + ONE_DAY_MS, lastModified: T0 + ONE_DAY_MS });
  });
});
