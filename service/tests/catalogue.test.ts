// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it, vi } from "vitest";
import { pickEncoding } from "../src/encoded";
import { fixtureData, useService } from "./harness";

/**
 * The harness builds this service in a `beforeAll` hook, so `h.call` works inside tests but not
 * while the describe blocks are still being collected.
 */
const h = useService();

describe("catalogue documents from the embedded tables", () => {
  // Each row pairs a path with its table: the part after `/api/` with slashes turned into
  // underscores and hyphens kept, so `/api/textbook/grade-10-math/overview` reads
  // `textbook_grade-10-math_overview`.
  it.each([
    ["/api/string/ca/en", "string_ca_en"],
    ["/api/image/ca/en", "image_ca_en"],
    ["/api/region/ca/course/math/overview", "region_ca_course_math_overview"],
    ["/api/region/canon/course/math/overview", "region_canon_course_math_overview"],
    ["/api/textbook/grade-10-math/overview", "textbook_grade-10-math_overview"],
    ["/api/testimonial", "testimonial"],
  ])("%s answers the table %s", async (path, table) => {
    const r = await h.call("GET", path);
    // `fixtureData()` builds a new registry here, so the body is compared by value with an equal
    // table, not with the object the service holds.
    expect([r.status, r.json]).toEqual([200, fixtureData().get(table)]);
  });

  it("derives the documents of a region without tables from region ca", async () => {
    // The fixture has no table for uk, so this answer must come from the ca one: region `ca` turns
    // into `uk`, and `/ca/grade-10-math` into `/uk/grade-10-math`.
    const overview = (await h.call("GET", "/api/region/uk/course/math/overview")).json;
    expect(Object.values<any>(overview.courses)[0].region).toBe("uk");
    expect(Object.values<any>(overview.textbooks)[0]).toMatchObject({
      textbook_key: "grade-10-math",
      canonical_key: "/uk/grade-10-math",
    });
    // The whole object is compared, so both halves count: the footer label passes through as ca
    // has it, while "Canadian" becomes "Australian".
    expect((await h.call("GET", "/api/string/au/en")).json.standard.en).toEqual({
      footer_tos_label: "Terms of Service",
      landing_course_list_region: "Australian",
    });
    expect((await h.call("GET", "/api/image/nz/en")).status).toBe(200);
    // The ca table itself is left as it was.
    expect(
      Object.values<any>((await h.call("GET", "/api/region/ca/course/math/overview")).json.courses)[0].region,
    ).toBe("ca");
  });

  it.each([
    "/api/textbook/no-such-book/overview",
    "/api/region/fr/course/math/overview",
    "/api/string/xx/en",
    "/api/textbook/Bad_Key/overview",
  ])("%s is a JSON error", async (path) => {
    const r = await h.call("GET", path);
    // Any status from 400 to 499 will do here, as long as the body carries a string `error`. A
    // body that isn't JSON leaves `r.json` undefined, so reading `error` throws and the test fails
    // as well.
    expect([r.status >= 400 && r.status < 500, typeof r.json.error]).toEqual([true, "string"]);
  });
});

describe("serving catalogue documents", () => {
  // A service of its own, so that no document has been served before.
  const fresh = useService();
  // The harness decodes the body before it is parsed, so `json` compares alike for every coding;
  // the coding that was sent shows only in the headers.
  const get = (path: string, acceptEncoding = "br, gzip") =>
    fresh.call("GET", path, { headers: { "accept-encoding": acceptEncoding } });

  it("serialises a document once and sends the kept bytes, compressed as the client asks", async () => {
    const table = fixtureData().get("textbook_grade-10-math_overview");
    // The spy still runs the real function. It sees the service's calls because `inject()` runs
    // the service in this same process.
    const stringify = vi.spyOn(JSON, "stringify");
    const path = "/api/textbook/grade-10-math/overview";
    // The awaits run one after another, left to right. The fourth read repeats the first, so
    // brotli is asked for again after the other codings were served.
    const replies = [await get(path), await get(path, "gzip"), await get(path, "identity"), await get(path)];
    expect(replies.map((r) => r.headers["content-encoding"])).toEqual(["br", "gzip", undefined, "br"]);
    for (const r of replies) expect(r.json).toEqual(table);
    // Other code may call `JSON.stringify` too, so only calls given an object with a `topics` key
    // count, as the textbook document has. Four replies must come from one such call.
    const ofDocuments = stringify.mock.calls.filter(([v]) => v !== null && typeof v === "object" && "topics" in v);
    expect(ofDocuments).toHaveLength(1);
  });

  // The rows cover weights, a coding refused with `q=0`, the wildcard, the older name `x-gzip`,
  // and headers that allow no compression. `%j` in the title keeps the empty header visible as a
  // quoted string.
  it.each([
    ["br;q=1, gzip;q=0.5", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["*", "br"],
    ["x-gzip", "gzip"],
    ["identity", undefined],
    ["", undefined],
  ])("accept-encoding %j picks %s", (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

describe("kept catalogue answers", () => {
  // The registry is held here as well as given to the service, so a test can change a table while
  // the service runs. Both tests below share it.
  const data = fixtureData();
  const kept = useService({}, undefined, data);
  const read = async (path: string, acceptEncoding: string, method: "GET" | "HEAD" = "GET") => {
    const res = await kept.app.inject({ method, url: path, headers: { "accept-encoding": acceptEncoding } });
    // Date and connection describe the single exchange, not the document, so they are dropped
    // before headers are compared between reads.
    const { date: _date, connection: _connection, ...headers } = res.headers;
    const coding = headers["content-encoding"];
    // A HEAD reply names a coding but has no body, and decompressing zero bytes would throw, so an
    // empty payload is passed on as it is.
    const plain =
      res.rawPayload.length === 0
        ? res.rawPayload
        : coding === "br"
          ? brotliDecompressSync(res.rawPayload)
          : coding === "gzip"
            ? gunzipSync(res.rawPayload)
            : res.rawPayload;
    return { status: res.statusCode, headers, bytes: res.rawPayload, plain };
  };
  // `length` is the size of the bytes sent, so for brotli or gzip it is the compressed size.
  // Without a coding the header is left out altogether, since an undefined entry would still count
  // when the entries are compared as lists.
  const jsonHeaders = (coding: string | undefined, length: number) => ({
    "content-type": "application/json; charset=utf-8",
    vary: "accept-encoding",
    ...(coding ? { "content-encoding": coding } : {}),
    "cache-control": "no-store",
    "x-content-type-options": "nosniff",
    "content-length": String(length),
  });
  const book = "/api/textbook/grade-10-math/overview";
  // Each case holds the path, its table, the accept-encoding sent and the coding expected back,
  // with undefined for a plain body.
  const cases: [string, string, string, string | undefined][] = [
    [book, "textbook_grade-10-math_overview", "br, gzip", "br"],
    [book, "textbook_grade-10-math_overview", "gzip", "gzip"],
    [book, "textbook_grade-10-math_overview", "x-gzip", "gzip"],
    [book, "textbook_grade-10-math_overview", "identity", undefined],
    [book, "textbook_grade-10-math_overview", "", undefined],
    // Too small to be worth compressing, whatever the client takes.
    ["/api/testimonial", "testimonial", "br, gzip", undefined],
  ];

  it("answers each coding with the table's own bytes and the headers that describe them, the same on every read", async () => {
    // Every first read before any second one, so one coding's kept form cannot leak into another's.
    const first = [];
    for (const [path, , accept] of cases) first.push(await read(path, accept));
    for (const [i, [path, table, accept, coding]] of cases.entries()) {
      const again = await read(path, accept);
      expect(first[i].status).toBe(200);
      // Comparing bytes is stricter than comparing parsed values: key order and spacing must also
      // match what `JSON.stringify` gives for the table.
      expect(first[i].plain.equals(Buffer.from(JSON.stringify(data.get(table))))).toBe(true);
      const expected = jsonHeaders(coding, first[i].bytes.length);
      // In the order the service's other answers write them.
      expect(Object.entries(first[i].headers)).toEqual(Object.entries(expected));
      expect([again.headers, again.bytes.equals(first[i].bytes)]).toEqual([first[i].headers, true]);
      // HEAD must repeat the GET headers, including the content-length of the body it leaves out.
      const head = await read(path, accept, "HEAD");
      expect([head.status, head.headers, head.bytes.length]).toEqual([200, first[i].headers, 0]);
    }
  });

  // This test replaces and then removes tables in the shared registry, so it has to run after the
  // one above, which reads the same book.
  it("answers a table registered anew, in every coding, and no longer one that is gone", async () => {
    const paths = [book, "/api/string/au/en"];
    // These six reads come before any change, so that an answer in each coding has already been
    // given. Otherwise the reads below would be first reads and prove nothing about replacing an
    // old answer.
    for (const path of paths) for (const accept of ["br", "gzip", "identity"]) await read(path, accept);
    // The spread makes a new object, so the registered table is replaced and the earlier one isn't
    // altered in place.
    const newer = { ...(data.get("textbook_grade-10-math_overview") as object), note: "x".repeat(2000) };
    data.register("textbook_grade-10-math_overview", newer);
    // The new table drops `footer_tos_label` and gains `added`. The au answer below must show both
    // changes, with the region word still rewritten.
    data.register("string_ca_en", { standard: { en: { landing_course_list_region: "Canadian", added: "yes" } } });
    for (const accept of ["br", "gzip", "identity"]) {
      expect(JSON.parse(String((await read(book, accept)).plain))).toEqual(newer);
      // A derived region's document follows the table it is made from.
      expect(JSON.parse(String((await read("/api/string/au/en", accept)).plain)).standard.en).toEqual({
        landing_course_list_region: "Australian",
        added: "yes",
      });
    }
    // Brotli answers for this book have been served twice by now, yet the next read must give 404
    // once the table is gone.
    data.unregister("textbook_grade-10-math_overview");
    expect((await read(book, "br")).status).toBe(404);
  });
});
