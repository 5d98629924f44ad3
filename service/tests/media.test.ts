// @vitest-environment node
import { createHmac } from "node:crypto";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { VideoSigner } from "../src/video";
import { SECRET, useService } from "./harness";

// A small build: the page, a content-named script with its source map, and a plain picture.
const dist = mkdtempSync(join(tmpdir(), "qv-build-"));
// writeFileSync creates no missing folder, so both directories have to exist before the files
// below are written into them.
mkdirSync(join(dist, "assets"));
mkdirSync(join(dist, "img"));
writeFileSync(join(dist, "index.html"), "<!doctype html><title>Quorvel</title><div id=QV></div>");
/**
 * The run of 4000 equal characters gives the compression test something that shrinks well. The
 * last line names the source map, and the compression test compares the served text with this
 * whole string, so that line must come through too.
 */
const script = `console.log(${JSON.stringify("x".repeat(4000))});\n//# sourceMappingURL=index-B4x_9kQe.js.map\n`;
writeFileSync(join(dist, "assets/index-B4x_9kQe.js"), script);
writeFileSync(join(dist, "assets/index-B4x_9kQe.js.map"), '{"version":3,"sources":["src/main.ts"]}');
writeFileSync(join(dist, "img/cover.png"), Buffer.alloc(64));

const h = useService({ distDir: dist });
/**
 * Asks for brotli or gzip unless a test passes another accept-encoding, so the header tests below
 * run against compressed answers by default.
 */
const get = (path: string, acceptEncoding = "br, gzip") =>
  h.call("GET", path, { headers: { "accept-encoding": acceptEncoding } });

describe("signed video sources and streams", () => {
  it("signs every lesson video of a topic, with a poster, and the streams play with that signature", async () => {
    const map = (await h.call("GET", "/api/topic/key/slope-of-a-line/signed_url")).json;
    const detail = (await h.call("GET", "/api/topic/key/slope-of-a-line")).json;
    // The ids are turned into text because they are compared with object keys, which are strings
    // in JSON.
    const withVideo = Object.values<any>(detail.examples)
      .filter((e) => e.video_key)
      .map((e) => String(e.id));
    // Both sides are sorted as strings. Integer-like keys enumerate in numeric order whatever
    // order they were written in, so unsorted lists could differ with the same members.
    expect(Object.keys(map.example).sort()).toEqual(withVideo.sort());
    // Falls back to a subexample when the topic has no example with a video.
    const video = Object.values<any>(map.example)[0] ?? Object.values<any>(map.subexample)[0];
    expect(video.poster).toMatch(/^player\/posters\/lesson-[abc]\.jpg$/);
    expect(video.sources[0]).toMatchObject({ type: "application/x-mpegurl", format: "m3u8" });
    const master = await h.call("GET", video.sources[0].src);
    expect(master.status).toBe(200);
    expect(master.type).toBe("application/vnd.apple.mpegurl");
    // The signature travels in the query string. A relative address in a playlist does not inherit
    // its parent's query, so each variant line has to repeat it for the player's next request to
    // be accepted.
    const query = video.sources[0].src.split("?")[1];
    const variants = master.text.split("\n").filter((l: string) => l && !l.startsWith("#"));
    expect(variants).toEqual([`360p/index.m3u8?${query}`, `480p/index.m3u8?${query}`]);
    // Cuts the address from "master.m3u8" to its end, query included, and leaves the folder with
    // its trailing slash, ready for the relative names in the playlists.
    const base = video.sources[0].src.replace(/master\.m3u8.*$/, "");
    const variant = await h.call("GET", base + variants[1]);
    // Skips blank lines and "#" tags, so the first line left is a segment's address. It is
    // relative to the variant's own folder, which is why "480p/" is put back in the request below.
    const segment = variant.text.split("\n").find((l: string) => l && !l.startsWith("#"));
    // Injected directly rather than through the call helper, to count the raw bytes of a binary
    // answer.
    const seg = await h.app.inject({ method: "GET", url: base + "480p/" + segment });
    expect([seg.statusCode, seg.headers["content-type"]]).toEqual([200, "video/mp2t"]);
    expect(seg.rawPayload.byteLength).toBeGreaterThan(1000);
  });

  it("signs known video keys and leaves out unknown ones", async () => {
    const detail = (await h.call("GET", "/api/topic/id/601")).json;
    const key = Object.values<any>(detail.examples).find((e) => e.video_key).video_key;
    const r = await h.call("GET", `/api/video/keys/${key},qv-e99999901,nonsense/signed_url`);
    // An unknown key is absent from the answer altogether, not present with an empty value, and it
    // does not spoil the answer for the known one.
    expect(Object.keys(r.json)).toEqual([key]);
    expect(r.json[key].sources[0].src).toContain(`/stream/${key}/master.m3u8?exp=`);
  });

  it("refuses a stream whose signature is forged, belongs to another video, or has expired", async () => {
    const exp = Math.floor(Date.now() / 1000) + 600;
    // Works out the signature independently of the service: an HMAC-SHA256 over the key, a line
    // feed and the expiry in seconds, written as base64url. A change to that format in the signer
    // makes the next check fail.
    const mac = (key: string, e: number) => createHmac("sha256", SECRET).update(`${key}\n${e}`).digest("base64url");
    const key = "qv-e50101";
    // The untouched signature is accepted first, so the refusals below come down to what each
    // address changes.
    expect((await h.call("GET", `/stream/${key}/master.m3u8?exp=${exp}&sig=${mac(key, exp)}`)).status).toBe(200);
    // In turn: one character of the signature swapped, always for a different one; an expiry moved
    // by a second under the old signature; another video's key; a correct signature that ran out
    // 600 seconds ago (600 - 1200); no signature; and the clip's plain path, which answers 404
    // instead of 403.
    const refused = [
      `/stream/${key}/master.m3u8?exp=${exp}&sig=${mac(key, exp).replace(/^./, (c) => (c === "A" ? "B" : "A"))}`,
      `/stream/${key}/master.m3u8?exp=${exp + 1}&sig=${mac(key, exp)}`,
      `/stream/qv-e50102/master.m3u8?exp=${exp}&sig=${mac(key, exp)}`,
      `/stream/${key}/360p/seg0.ts?exp=${exp - 1200}&sig=${mac(key, exp - 1200)}`,
      `/stream/${key}/master.m3u8`,
      `/player/clips/lesson-a/master.m3u8`,
    ];
    for (const path of refused)
      expect([path, (await h.call("GET", path)).status]).toEqual([path, path.startsWith("/player") ? 404 : 403]);
  });

  it("lets a signature run out at its expiry", () => {
    // The signer takes its clock as a function, so the test moves time by changing this variable.
    // It counts milliseconds, while the lifetime of 60 is in seconds.
    let now = 1_000_000_000_000;
    const signer = new VideoSigner("s", 60, () => now);
    const q = new URLSearchParams(signer.query("qv-e1"));
    expect(signer.verify("qv-e1", q.get("exp"), q.get("sig"))).toBe(true);
    // Exactly 60 seconds on, the signature still holds: the expiry second itself is included. One
    // second later, at 61, it is refused.
    now += 60_000;
    expect(signer.verify("qv-e1", q.get("exp"), q.get("sig"))).toBe(true);
    now += 1_000;
    expect(signer.verify("qv-e1", q.get("exp"), q.get("sig"))).toBe(false);
  });
});

describe("serving the built app", () => {
  // The script with a content hash in its name may be kept for 31536000 seconds, which is 365
  // days, because new content would get a new name. The page keeps its name between builds and
  // must be revalidated, and the plainly named picture is kept for five minutes.
  it.each([
    ["/assets/index-B4x_9kQe.js", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/img/cover.png", "public, max-age=300"],
  ])("%s is kept as %s", async (path, cache) => {
    const r = await get(path);
    expect([r.status, r.headers["cache-control"]]).toEqual([200, cache]);
  });

  it("sends scripts compressed with brotli, or gzip for a client without it, and as they are for one with neither", async () => {
    for (const [accept, encoding] of [
      ["br, gzip", "br"],
      ["gzip", "gzip"],
      ["identity", null],
    ]) {
      const r = await get("/assets/index-B4x_9kQe.js", accept!);
      // The text is compared after decoding, so a damaged or cut compressed body fails as well as
      // a wrong header. A missing header reads as undefined, hence the conversion from null.
      expect([accept, r.headers["content-encoding"], r.text]).toEqual([accept, encoding ?? undefined, script]);
    }
  });

  // The page carries both the policy and the older x-frame-options header; the script carries
  // neither.
  it.each([
    ["/", "frame-ancestors 'none'"],
    ["/index.html", "frame-ancestors 'none'"],
    ["/assets/index-B4x_9kQe.js", null],
  ])("%s may be framed by no other page: its policy header is %s", async (path, policy) => {
    const r = await get(path);
    expect([r.headers["content-security-policy"], r.headers["x-frame-options"]]).toEqual([
      policy ?? undefined,
      policy ? "DENY" : undefined,
    ]);
  });

  // The map does exist in the build folder, so this 404 is a refusal and not a missing file.
  it("serves no source map", async () => {
    const r = await get("/assets/index-B4x_9kQe.js.map");
    expect([r.status, r.json]).toEqual([404, { error: "not found" }]);
  });
});

describe("the clips' files", () => {
  it("keeps a file once read, and finds a file that was missing when it was first asked for", async () => {
    const { ClipFiles } = await import("../src/video");
    const root = mkdtempSync(join(tmpdir(), "qv-clips-"));
    writeFileSync(join(root, "master.m3u8"), "#EXTM3U\n");
    const clips = new ClipFiles(root);
    expect(String(await clips.read("master.m3u8"))).toBe("#EXTM3U\n");
    // Changing the file on disk shows where the second read comes from: the old text returned
    // below can only be the copy kept from the first read.
    writeFileSync(join(root, "master.m3u8"), "changed");
    expect(String(await clips.read("master.m3u8"))).toBe("#EXTM3U\n");
    // A missing file gives undefined instead of throwing, and that result is not remembered. If it
    // were, the read after the file is written would still find nothing.
    expect(await clips.read("360p", "seg0.ts")).toBeUndefined();
    mkdirSync(join(root, "360p"));
    writeFileSync(join(root, "360p", "seg0.ts"), "segment");
    expect(String(await clips.read("360p", "seg0.ts"))).toBe("segment");
  });
});
