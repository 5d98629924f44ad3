/*
 * Checks that embedded tables are split into chunks, each imported when it is first read. The
 * first cases compare the list of chunks with the source text of the table modules and import one
 * chunk per family. The next ones drive reads through the API against a chunk whose arrival the
 * test controls, to show that readers wait for it, share one import and can try again after a
 * failure. The last case checks the registry by itself.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { TABLE_CHUNKS } from "../../../src/data/chunks";
import { API } from "../../../src/QV/API";
import { DataRegistry } from "../../../src/QV/Data";
import { QV } from "../../../src/QV/QV";
import { session, useHarness } from "../../support/framework";

const h = useHarness();

/** One cacheable read; `answered` says whether it called back before returning. */
function read(path: string, region = "ca") {
  const out = { answered: false, doc: undefined as unknown, error: undefined as unknown };
  new API({ context: session(undefined, region) }).doCacheableGet(
    path,
    (doc) => {
      out.answered = true;
      out.doc = doc;
    },
    (req) => (out.error = req),
  );
  // now is copied at this moment and keeps telling whether the answer came before the call
  // returned. out is the live object, which fills in later when the chunk arrives.
  return { now: out.answered, out };
}

/** A chunk that arrives when the test says so. */
function heldChunk(register: () => void) {
  let release!: () => void;
  let fail!: () => void;
  let imports = 0;
  // The executor runs as soon as load is called, so release and fail exist only from then on.
  // Calling either before a read has started the import throws.
  const load = () => {
    imports += 1;
    return new Promise<void>((resolve, reject) => {
      // The table is registered before the promise resolves, as when a real module runs, so
      // whoever waits on the import finds the table in place.
      release = () => {
        register();
        resolve();
      };
      fail = () => reject(new Error("chunk lost"));
    });
  };
  // The wrappers look up release and fail when called. A second import replaces both, and the test
  // then settles the newest promise.
  return { load, release: () => release(), fail: () => fail(), imports: () => imports };
}

/**
 * A timer runs after the promise callbacks already queued, so the waiting readers have been
 * answered once this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** Where the table module of a chunk name lives. */
const moduleFile = (name: string) =>
  join(process.cwd(), "src/data", name.startsWith("textbook_") ? "textbooks" : "", `${name}.ts`);

/** The names a table module's text registers, read from its source without running it. */
const registeredNames = (source: string) =>
  [...source.matchAll(/(?:QV\.Data\.register|registerTable)\(\s*"([^"]+)"/g)].map((m) => m[1]);

describe("tables as chunks of their own", () => {
  // Reading the sources keeps this check cheap: importing all of them (several megabytes of table
  // text) is slow enough to run into the test's time limit on a busy machine.
  it("every table module registers the name its chunk is known by, and every family is split off", () => {
    const names = [...TABLE_CHUNKS.keys()];
    expect(names).toEqual(
      expect.arrayContaining(["string_ca_en", "image_us_en", "region_canon_course_math_overview", "testimonial"]),
    );
    expect(names.filter((n) => n.startsWith("textbook_")).length).toBeGreaterThan(10);
    for (const name of names) {
      // A name counts as known while its chunk has not been imported yet, so this needs no import.
      expect(QV.Data.has(name), name).toBe(true);
      // Comparing with a list of one also fails a module that registers a second table or none.
      expect(registeredNames(readFileSync(moduleFile(name), "utf8")), name).toEqual([name]);
    }
  });

  it("a chunk's import registers its table, one of each family", async () => {
    const textbook = [...TABLE_CHUNKS.keys()].find((n) => n.startsWith("textbook_"))!;
    for (const name of ["string_ca_en", "image_us_en", "region_canon_course_math_overview", "testimonial", textbook]) {
      await TABLE_CHUNKS.get(name)!();
      expect(QV.Data.isLoaded(name), name).toBe(true);
      expect(QV.Data.get(name), name).toBeTypeOf("object");
    }
  });

  describe("a read of an embedded table", () => {
    const NAME = "textbook_held_overview";
    // Both cases use one name in the shared registry, so the table has to go before the next case
    // can hold a chunk under it.
    afterEach(() => QV.Data.unregister(NAME));

    it("before its chunk has arrived waits for the chunk, never the network, then answers at once", async () => {
      const doc = { textbooks: {} };
      const chunk = heldChunk(() => QV.Data.register(NAME, doc));
      QV.Data.registerChunk(NAME, chunk.load);
      const first = read("/api/textbook/held/overview");
      const second = read("/api/textbook/held/overview");
      expect([first.now, second.now]).toEqual([false, false]);
      chunk.release();
      await tick();
      expect([first.out.doc, second.out.doc]).toEqual([doc, doc]);
      // Two reads were waiting, yet the chunk was imported once: the second joined the import
      // already under way.
      expect(chunk.imports()).toBe(1);
      const later = read("/api/textbook/held/overview");
      expect(later.now).toBe(true);
      expect(later.out.doc).toBe(doc);
      expect(h.fake.requests).toHaveLength(0);
    });

    it("whose chunk fails to arrive reports an error without a request, and the next read imports it again", async () => {
      const doc = { textbooks: {} };
      const chunk = heldChunk(() => QV.Data.register(NAME, doc));
      QV.Data.registerChunk(NAME, chunk.load);
      const lost = read("/api/textbook/held/overview");
      chunk.fail();
      await tick();
      expect(lost.out.error).toEqual({ status: 0, responseText: "" });
      expect(lost.out.doc).toBeUndefined();
      // The failed import is not remembered, so this read calls load again and gets a fresh
      // promise, which the release below settles.
      const retry = read("/api/textbook/held/overview");
      chunk.release();
      await tick();
      expect(retry.out.doc).toBe(doc);
      expect(chunk.imports()).toBe(2);
      expect(h.fake.requests).toHaveLength(0);
    });
  });

  it("a chunk named after a table that is already registered leaves the table as it is", () => {
    const registry = new DataRegistry();
    const doc = {};
    registry.register("t", doc);
    // The loader rejects if it is ever called, so a successful load below shows that the
    // registered table was used.
    registry.registerChunk("t", () => Promise.reject(new Error("never imported")));
    expect(registry.isLoaded("t")).toBe(true);
    let loaded: boolean | undefined;
    // The callback has to run before load returns, as the result is read on the next line.
    registry.load("t", (ok) => (loaded = ok));
    expect(loaded).toBe(true);
    expect(registry.get("t")).toBe(doc);
    registry.load("absent", (ok) => (loaded = ok));
    expect(loaded).toBe(false);
  });
});
