/*
 * Checks the cache store, its freshness rule and the in-memory cookie jar, with a fixed time
 * supplied through the seams or as an argument.
 */
import { describe, expect, it } from "vitest";
import { CacheStore, isFresh, ONE_DAY_MS } from "../../../src/QV/Cache";
import { resetSeams, setSeams, seams } from "../../../src/QV/seams";

describe("cache entry age", () => {
  // The limit is exclusive: an entry exactly one day old is already stale.
  it.each([
    [ONE_DAY_MS - 1, true],
    [ONE_DAY_MS, false],
    [ONE_DAY_MS + 1, false],
  ])("an entry %i ms old is fresh: %s", (age, fresh) => {
    expect(isFresh({ createdTime: 0, lastModified: 0 }, age)).toBe(fresh);
  });

  it("stores by reference with both times set to now, ignoring a ttl", () => {
    setSeams({ clock: { ...seams.clock, now: () => 1234 } });
    const c = new CacheStore();
    const doc = { a: 1 };
    c.set("k", doc, 5);
    expect(c.get("k")).toStrictEqual({ createdTime: 1234, lastModified: 1234, data: doc });
    // Identity matters: a caller that changes the document changes the cached one too.
    expect(c.get("k")!.data).toBe(doc);
    resetSeams();
  });
});

describe("the cookie jar of runs without a document", () => {
  it("keeps one value per name and drops a cookie whose expiry has passed", async () => {
    const { memoryCookieJar } = await import("../../../src/QV/seams");
    const jar = memoryCookieJar(() => Date.parse("2026-01-02T00:00:00Z"));
    jar.write("region=ca; expires=Fri, 01 Jan 2027 00:00:00 GMT; path=/");
    jar.write("api_key=k1; path=/");
    // Rewriting a name replaces its value but keeps its place in the list.
    jar.write("region=us; path=/");
    expect(jar.read()).toBe("region=us; api_key=k1");
    // A past expiry date is how a cookie is deleted.
    jar.write("api_key=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/");
    expect(jar.read()).toBe("region=us");
  });
});
