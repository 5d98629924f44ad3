// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { pickEncoding } from "../src/encoded";
import { fixtureData, useService } from "./harness";

// A small build: the page, a content-named script with its source map, and a plain picture.
const dist = mkdtempSync(join(tmpdir(), "qv-build-"));
// writeFileSync does not create missing folders, so both directories must exist before the files
// below are written.
mkdirSync(join(dist, "assets"));
mkdirSync(join(dist, "img"));
writeFileSync(join(dist, "index.html"), "<!doctype html><title>Quorvel</title><div id=QV></div>");
/**
 * The long run of one letter gives the compressors plenty to shrink. The script ends by naming its
 * source map, and the compression test compares the whole text, so that last line must arrive
 * unchanged too.
 */
const script = `console.log(${JSON.stringify("x".repeat(4000))});\n//# sourceMappingURL=index-B4x_9kQe.js.map\n`;
writeFileSync(join(dist, "assets/index-B4x_9kQe.js"), script);
writeFileSync(join(dist, "assets/index-B4x_9kQe.js.map"), '{"version":3,"sources":["src/main.ts"]}');
// These bytes are not a real picture; the tests look only at the status and cache header of this
// path.
writeFileSync(join(dist, "img/cover.png"), Buffer.alloc(64));

const h = useService({ distDir: dist });
/**
 * The header is set on every request so that fetch does not send a default of its own, which would
 * decide the encoding instead of the test.
 */
const get = (path: string, acceptEncoding = "br, gzip") =>
  fetch(h.service.url + path, { headers: { "accept-encoding": acceptEncoding } });

describe("serving the built app", () => {
  it.each([
    ["/assets/index-B4x_9kQe.js", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/img/cover.png", "public, max-age=300"],
  ])("%s is kept as %s", async (path, cache) => {
    // A content-named file can be kept for a year (31536000 seconds is 365 days) because changed
    // content gets a new name. The page keeps its address between builds, so it has to be checked
    // again on each use.
    const r = await get(path);
    expect([r.status, r.headers.get("cache-control")]).toEqual([200, cache]);
  });

  it("sends scripts compressed with brotli, or gzip for a client without it, and as they are for one with neither", async () => {
    for (const [accept, encoding] of [
      ["br, gzip", "br"],
      ["gzip", "gzip"],
      ["identity", null],
    ]) {
      // fetch decodes the body but leaves the content-encoding header readable, so each reply must
      // give back the same plain script. Putting accept on both sides makes a failure show which
      // row broke.
      const r = await get("/assets/index-B4x_9kQe.js", accept!);
      expect([accept, r.headers.get("content-encoding"), await r.text()]).toEqual([accept, encoding, script]);
    }
  });

  it.each([
    ["/", "frame-ancestors 'none'"],
    ["/index.html", "frame-ancestors 'none'"],
    ["/assets/index-B4x_9kQe.js", null],
  ])("%s may be framed by no other page: its policy header is %s", async (path, policy) => {
    // headers.get gives null for a header that is absent, and policy && "DENY" is null for a null
    // policy, so the script must carry neither header.
    const r = await get(path);
    expect([r.headers.get("content-security-policy"), r.headers.get("x-frame-options")]).toEqual([
      policy,
      policy && "DENY",
    ]);
  });

  it("serves no source map", async () => {
    // The map was written into the build folder above, so this 404 is a refusal to serve it and
    // not a missing file.
    const r = await get("/assets/index-B4x_9kQe.js.map");
    expect([r.status, await r.json()]).toEqual([404, { error: "not found" }]);
  });
});

describe("serving catalogue documents", () => {
  it("serialises a document once and sends the kept bytes, compressed as the client asks", async () => {
    const table = fixtureData().get("textbook_grade-10-math_overview");
    // The spy still calls the real JSON.stringify and only records the calls. It is set before the
    // first request so that the one expected serialisation is counted.
    const stringify = vi.spyOn(JSON, "stringify");
    const path = "/api/textbook/grade-10-math/overview";
    const replies = [await get(path), await get(path, "gzip"), await get(path, "identity"), await get(path)];
    expect(replies.map((r) => r.headers.get("content-encoding"))).toEqual(["br", "gzip", null, "br"]);
    for (const r of replies) expect(await r.json()).toEqual(table);
    // Other code may call stringify too, so only objects with a topics field count. The null and
    // type checks come first because "in" throws on a value that is not an object.
    const ofDocuments = stringify.mock.calls.filter(([v]) => v !== null && typeof v === "object" && "topics" in v);
    expect(ofDocuments).toHaveLength(1);
  });

  it.each([
    ["br;q=1, gzip;q=0.5", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["*", "br"],
    ["identity", undefined],
    ["", undefined],
  ])("accept-encoding %j picks %s", (header, encoding) => {
    // A weight of q=0 rules an encoding out, so "br;q=0, gzip" falls to gzip, while "*" accepts
    // anything and gets br. undefined means the reply goes out uncompressed.
    expect(pickEncoding(header)).toBe(encoding);
  });
});
