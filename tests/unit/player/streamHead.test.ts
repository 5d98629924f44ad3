/*
 * Checks the reading ahead of a stream's head: the playlist parsing, and the worker's reader that
 * goes from the master to the likely level to its first segment. The reader gets its network,
 * clock, timer and post function from outside, so the tests decide when a read ends and when the
 * gathering time is up. Asks go in through answer; asked shows what was fetched and posts what was
 * handed over, and in which batches.
 */
import { describe, expect, it } from "vitest";
import {
  HEAD_GATHER_MS,
  firstSegmentOf,
  headReader,
  likelyLevel,
  variantsOf,
  type HeadFile,
} from "../../../src/player/streamHead";

const BASE = "https://cdn.test/stream/k/master.m3u8?exp=9&sig=s";
/**
 * The richer level stands first, so a choice by position would differ from one by bandwidth. The
 * blank line before the 360p address must be skipped.
 */
const MASTER =
  "#EXTM3U\n#EXT-X-VERSION:3\n" +
  '#EXT-X-STREAM-INF:BANDWIDTH=700000,RESOLUTION=854x480,CODECS="avc1.4d401e,mp4a.40.2"\n480p/index.m3u8?exp=9&sig=s\n' +
  '#EXT-X-STREAM-INF:BANDWIDTH=450000,RESOLUTION=640x360,CODECS="avc1.4d401e,mp4a.40.2"\n\n360p/index.m3u8?exp=9&sig=s\n';
/**
 * Builds a level playlist of two segments. Tags in extra land before the first segment and so
 * apply to it; an empty end makes the stream live.
 */
const LEVEL = (seg: string, extra = "", end = "#EXT-X-ENDLIST\n") =>
  `#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXT-X-PLAYLIST-TYPE:VOD\n${extra}#EXTINF:2.0,\n${seg}\n#EXTINF:2.0,\nseg1.ts\n${end}`;
const L360 = "https://cdn.test/stream/k/360p/index.m3u8?exp=9&sig=s";
const L480 = "https://cdn.test/stream/k/480p/index.m3u8?exp=9&sig=s";

describe("reading a stream's playlists", () => {
  it("names each level of a master playlist with its bandwidth, as full addresses", () => {
    expect(variantsOf(MASTER, BASE)).toEqual([
      { url: L480, bandwidth: 700000 },
      { url: L360, bandwidth: 450000 },
    ]);
  });

  it.each([
    ["the richest level within the guess", 500_000, L360],
    ["the richest of several within it", 1_000_000, L480],
    ["the leanest when none is within it", 100_000, L360],
  ])("the likely first level is %s", (_name, estimate, url) => {
    // With a guess of 500,000, 450,000 fits and 700,000 does not, giving L360. With 1,000,000 both
    // fit and the richer L480 wins. With 100,000 neither fits, so the leanest, L360, is taken.
    expect(likelyLevel(variantsOf(MASTER, BASE), estimate)).toBe(url);
  });

  it.each([
    ["an ended stream's first segment", LEVEL("seg0.ts?exp=9"), "https://cdn.test/stream/k/360p/seg0.ts?exp=9"],
    ["past an unencrypted key", LEVEL("seg0.ts", "#EXT-X-KEY:METHOD=NONE\n"), "https://cdn.test/stream/k/360p/seg0.ts"],
    ["nothing for a live stream", LEVEL("seg0.ts", "", ""), undefined],
    ["nothing for a byte range", LEVEL("all.ts", "#EXT-X-BYTERANGE:1000@0\n"), undefined],
    ["nothing for one with an initialisation segment", LEVEL("seg0.m4s", '#EXT-X-MAP:URI="init.mp4"\n'), undefined],
    ["nothing for an encrypted one", LEVEL("seg0.ts", '#EXT-X-KEY:METHOD=AES-128,URI="k"\n'), undefined],
  ])("%s", (_name, level, first) => {
    // A segment is named just when a plain read of its whole address would do: ranges, encryption
    // and initialisation segments need more than that, and a live playlist may have moved on.
    expect(firstSegmentOf(level, L360)).toBe(first);
  });
});

/** A worker's reader over a fake network; what it hands over (each post a list), and what it asked for. */
function reader(files: Record<string, string | ArrayBuffer>, failing = new Set<string>(), slow = new Set<string>()) {
  const asked: string[] = [];
  const posts: HeadFile[][] = [];
  const timers: { ms: number; run: () => void }[] = [];
  const late: (() => void)[] = [];
  // Each look at the clock adds 5, so times taken later are larger and their order can be checked.
  let t = 1000;
  const answer = headReader({
    fetch: async (url, { signal }) => {
      asked.push(url);
      if (failing.has(url)) throw new TypeError("network down");
      // A slow read waits until the test calls its function in late. The abort signal is looked at
      // after that wait, so a read given up meanwhile fails as a real fetch would.
      if (slow.has(url)) await new Promise<void>((r) => late.push(r));
      if (signal.aborted) throw new DOMException("aborted", "AbortError");
      const body = files[url];
      // An address without a file answers 404, which is a finished read with a refusal, unlike the
      // throw above for a broken network.
      return new Response(body ?? "missing", { status: body === undefined ? 404 : 200 });
    },
    now: () => (t += 5),
    post: (list) => posts.push(list),
    // The timer is noted and not started; a test runs it by hand to say that the gathering time is
    // over.
    setTimeout: (run, ms) => timers.push({ run, ms }),
  });
  const settled = () => new Promise((r) => setTimeout(r, 0));
  return { answer, asked, posts, timers, late, settled };
}

const SEG0 = "https://cdn.test/stream/k/360p/seg0.ts";
const BASE2 = "https://cdn.test/stream/j/master.m3u8?exp=9&sig=s";
const SEG0_480 = "https://cdn.test/stream/k/480p/seg0.ts";
/**
 * Keeps the nesting of posts, so a test can tell files handed over together from files handed over
 * one by one.
 */
const names = (posts: HeadFile[][]) => posts.map((list) => list.map((f) => [f.url, f.status, f.follows]));

describe("the worker's reads", () => {
  it("reads the master, the likely level and its first segment in a row, each once, and hands them over together", async () => {
    const r = reader({ [BASE]: MASTER, [L360]: LEVEL("seg0.ts"), [SEG0]: new Uint8Array([1, 2, 3]).buffer });
    r.answer({ url: BASE, kind: "master", estimate: 500_000 });
    await r.settled();
    // The engine then asks for the level read ahead already: nothing is read again.
    r.answer({ url: L360, kind: "level" });
    await r.settled();
    // L360 appears once although it was read ahead and then asked for by the engine.
    expect(r.asked).toEqual([BASE, L360, SEG0]);
    expect(names(r.posts)).toEqual([
      [
        [BASE, 200, undefined],
        [L360, 200, SEG0],
        [SEG0, 200, undefined],
      ],
    ]);
    const files = r.posts[0];
    // A segment's body arrives as bytes, where playlists arrive as text.
    expect(new Uint8Array(files[2].body as ArrayBuffer)).toEqual(new Uint8Array([1, 2, 3]));
    expect(files.every((f) => f.sentAt <= f.firstByteAt && f.firstByteAt <= f.doneAt)).toBe(true);
  });

  it("hands the master over alone once it has waited long enough, and each later file as it comes", async () => {
    const r = reader({ [BASE]: MASTER, [L360]: LEVEL("seg0.ts"), [SEG0]: "x" }, new Set(), new Set([L360]));
    r.answer({ url: BASE, kind: "master", estimate: 500_000 });
    await r.settled();
    expect(r.posts).toEqual([]);
    expect(r.timers.map((x) => x.ms)).toEqual([HEAD_GATHER_MS]);
    // The level is still held back, so the master goes out alone. From then on nothing is
    // gathered: the level and its segment come as two posts.
    r.timers[0].run();
    expect(names(r.posts)).toEqual([[[BASE, 200, undefined]]]);
    r.late[0]();
    await r.settled();
    expect(names(r.posts).slice(1)).toEqual([[[L360, 200, SEG0]], [[SEG0, 200, undefined]]]);
  });

  it("reads another level the engine starts on with its own first segment", async () => {
    const r = reader({
      [BASE]: MASTER,
      [L360]: LEVEL("seg0.ts"),
      [L480]: LEVEL("seg0.ts"),
      [SEG0]: "x",
      [SEG0_480]: "y",
    });
    r.answer({ url: BASE, kind: "master", estimate: 500_000 });
    // Asked before the master has arrived, so two chains run side by side. The lists are sorted
    // below because their reads may interleave. Both levels name seg0.ts, which resolves to a
    // different address under each.
    r.answer({ url: L480, kind: "level" });
    await r.settled();
    expect([...r.asked].sort()).toEqual([BASE, L360, L480, SEG0, SEG0_480].sort());
  });

  it("reads nothing ahead from an origin the page may not read from, and hands that over as a failed read", async () => {
    const ELSEWHERE = "https://elsewhere.test/k/360p/index.m3u8";
    const master = MASTER.replace("360p/index.m3u8?exp=9&sig=s", ELSEWHERE);
    // Two things point elsewhere: the level guessed from the master, and the first segment of the
    // 480p level.
    const r = reader({ [BASE]: master, [L480]: LEVEL("https://elsewhere.test/k/seg0.ts") });
    r.answer({ url: BASE, kind: "master", estimate: 500_000, origins: ["https://cdn.test"] });
    r.answer({ url: L480, kind: "level" });
    await r.settled();
    expect(r.asked).toEqual([BASE, L480]);
    const handed = r.posts.flat().map((f) => [f.url, f.status, f.follows]);
    // The barred level is handed over with status 0 though it was never fetched, so a load waiting
    // for it gets an answer. The barred segment is just not announced: L480 has no follows.
    // Sorting leaves the order of handover out of the check.
    expect(handed.sort()).toEqual(
      [
        [BASE, 200, undefined],
        [ELSEWHERE, 0, undefined],
        [L480, 200, undefined],
      ].sort(),
    );
  });

  it("hands over a refused or failed read as such, and reads nothing after it", async () => {
    // BASE has no file and gets a 404; L360 has one but its read throws, which is reported as
    // status 0. Neither carries a body.
    const r = reader({ [L360]: LEVEL("seg0.ts") }, new Set([L360]));
    r.answer({ url: BASE, kind: "master", estimate: 500_000 });
    r.answer({ url: L360, kind: "level" });
    await r.settled();
    expect(r.posts.flat().map((f) => [f.url, f.status, f.body])).toEqual([
      [BASE, 404, undefined],
      [L360, 0, undefined],
    ]);
    expect(r.asked).toEqual([BASE, L360]);
  });

  it("reads nothing more of a stream the page gave up, nor of one a new master replaced", async () => {
    // Both ways of leaving a stream are tried: the page says to forget it, or asks for the master
    // of another.
    for (const next of [
      { url: BASE, kind: "forget" as const },
      { url: BASE2, kind: "master" as const },
    ]) {
      const r = reader({ [BASE]: MASTER, [L360]: LEVEL("seg0.ts"), [SEG0]: "x" }, new Set(), new Set([L360]));
      r.answer({ url: BASE, kind: "master", estimate: 500_000 });
      await r.settled();
      expect(r.asked).toEqual([BASE, L360]);
      // The lesson is left while its level playlist is still on its way.
      r.answer(next);
      // splice(0) empties the list while handing back its functions, so each held read is let go
      // once. The level's read then ends after the stream was left, and must not lead on to SEG0.
      for (const run of r.late.splice(0)) run();
      await r.settled();
      expect(r.asked).not.toContain(SEG0);
    }
  });
});
