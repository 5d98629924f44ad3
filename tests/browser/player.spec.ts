/*
 * Drives the player in a real browser through the page's `window.qvPlayer` object, which holds one
 * player and a log of its events, and checks the outcome on the video element, in the log and in
 * the requests made. One built page and one server are shared by the tests, and each test loads
 * the page afresh, so it starts with an empty log. Playback runs at its own pace, so a test waits
 * for a logged event or a state of the video before asserting on it. Arguments and results are
 * copied between Node and the page, so they have to be serialisable.
 */
import { expect, test, type Page } from "@playwright/test";
import { rmSync } from "node:fs";
import { resolve } from "node:path";
import { buildPlayerPage } from "./player/build";
import { servePlayerPage, SLOW_MS, type PageServer } from "./player/server";

// The player layer alone, on a page of its own with a two-level clip of 3 s (1 s segments: 256x144
// as level 0, 480x270 as level 1) and a 2 s mp4.
test.describe.configure({ mode: "default" });

let pageDir = "";
let server: PageServer;

test.beforeAll(async () => {
  // Inside the hook this sets the hook's own timeout, giving the page build up to 120 s.
  test.setTimeout(120_000);
  pageDir = await buildPlayerPage();
  // `resolve` starts from the working directory, so the run has to start in the folder that
  // contains `public`.
  server = await servePlayerPage(pageDir, resolve("public"));
});

test.afterAll(async () => {
  // `server` is still undefined if the build failed. Closing comes before the folder is deleted,
  // so no request reads from a folder that is going away.
  await server?.close();
  if (pageDir) rmSync(pageDir, { recursive: true, force: true });
});

/**
 * Reads `server.base` when called, so it may be used only after `beforeAll` has run, not while
 * tests are being declared.
 */
const hlsSource = (path = "/player/test/master.m3u8") => ({ type: "application/x-mpegurl", src: server.base + path });

async function open(page: Page, options: Record<string, unknown>): Promise<void> {
  const errors: string[] = [];
  // Attached before navigation so that errors thrown while the page's scripts load are caught as
  // well as those from creating the player.
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(server.base + "/");
  await page.evaluate((o) => (window as any).qvPlayer.create(o), options);
  expect(errors).toEqual([]);
}

/**
 * `evaluate` passes a single argument, so name and arguments travel as one pair: `call(page,
 * "seek", 2)` runs `player["seek"](2)` in the page.
 */
const call = (page: Page, method: string, ...args: unknown[]) =>
  page.evaluate(([m, a]) => (window as any).qvPlayer.player[m as string](...(a as unknown[])), [method, args] as const);
/**
 * Takes one snapshot of the player's own view and the element's, so a test can compare the two.
 * `el` is null when the document has no video.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).qvPlayer.player;
    const v = document.querySelector("video");
    return {
      ready: p.ready,
      paused: p.paused,
      speed: p.speed,
      engine: p.engine,
      video: p.video,
      el: v && { time: v.currentTime, rate: v.playbackRate, height: v.videoHeight, inline: v.playsInline },
    };
  });
const eventNames = (page: Page) => page.evaluate(() => (window as any).qvPlayer.events.map((e: any) => e.name));
/**
 * The log is not cleared between loads, so this returns at once if the event has already come; it
 * cannot wait for a second event of the same name.
 */
const waitEvent = (page: Page, name: string) =>
  page.waitForFunction((n) => (window as any).qvPlayer.events.some((e: any) => e.name === n), name);

test("hls.js plays the clip inline, offers its levels and switches level", async ({ page }) => {
  await open(page, { clip: { sources: [hlsSource()] } });
  await waitEvent(page, "ready");
  const s = await state(page);
  expect(s.engine).toBe("hls");
  expect(s.paused).toBe(true);
  expect(s.el?.inline).toBe(true);
  // The labels are not the clip's pixel heights, which are 144 and 270, so the switches below are
  // checked on `videoHeight`.
  expect(s.video.qualities.map((q: any) => q.label)).toEqual(["Auto", "480P", "360P"]);
  expect(s.video.duration).toBeGreaterThan(2.5);

  await call(page, "setLevel", 0);
  await call(page, "resume");
  // A segment of the start level may already be buffered and play first; the switch shows soon after.
  await page.waitForFunction(() => document.querySelector("video")!.videoHeight === 144);
  expect((await state(page)).video.quality).toBe(0);

  await call(page, "setLevel", 1);
  // The clip lasts only 3 s and may be near its end by now; going back to 0 leaves something to
  // play at the new level.
  await call(page, "seek", 0);
  await call(page, "resume");
  await page.waitForFunction(() => document.querySelector("video")!.videoHeight === 270);
  expect((await state(page)).video.quality).toBe(1);
  // Order and further events, such as seeks, do not matter to this check.
  expect(await eventNames(page)).toEqual(expect.arrayContaining(["load", "ready", "resume"]));
});

test("a stream started ahead shows its first frame before its player, which takes over its element and plays it", async ({
  page,
}) => {
  const masters: string[] = [];
  page.on("request", (r) => r.url().includes("/master.m3u8") && masters.push(r.url()));
  // `open` would create a player straight away, so this test navigates by itself and preloads
  // first.
  await page.goto(server.base + "/");
  await page.evaluate((s) => (window as any).qvPlayer.preload([s], ""), hlsSource());
  // Decoded in an element of its own in the player's box, with no player there yet.
  await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>("#box video")?.readyState ?? 0) >= 2);
  // Marks the element so that a replacement can be told from the original: a new one would still
  // give a count of 1 but lack the mark.
  await page.evaluate(() => (document.querySelector<HTMLVideoElement>("#box video")!.dataset.ahead = "yes"));

  await page.evaluate((s) => (window as any).qvPlayer.create({ clip: { sources: [s] } }), hlsSource());
  // Its metadata came before the player did: the player still reports the video ready, with its levels.
  await waitEvent(page, "ready");
  expect(await page.locator("#box video").count()).toBe(1);
  expect(await page.locator("#box video").getAttribute("data-ahead")).toBe("yes");
  expect((await state(page)).video.qualities.map((q: any) => q.label)).toEqual(["Auto", "480P", "360P"]);
  await call(page, "resume");
  await page.waitForFunction(() => document.querySelector("video")!.currentTime > 0.3);
  // A second request for the master playlist would mean the player had started the stream again
  // instead of taking it over.
  expect(masters).toHaveLength(1);
  expect(await eventNames(page)).toEqual(["load", "ready", "resume"]);
});

test("setRate takes effect, seek lands where asked and is clamped, a new load is back at speed 1", async ({ page }) => {
  await open(page, { clip: { sources: [hlsSource()] } });
  await waitEvent(page, "ready");
  await call(page, "setRate", 0.75);
  await call(page, "resume");
  await page.waitForFunction(() => document.querySelector("video")!.currentTime > 0.2);
  let s = await state(page);
  expect([s.speed, s.el?.rate]).toEqual([0.75, 0.75]);

  // Paused so that playback does not carry the position past 2 before it is read.
  await call(page, "pause");
  await call(page, "seek", 2);
  // The engine may report a seek of its own at start-up; the one asked for is reported with its time.
  await page.waitForFunction(() =>
    (window as any).qvPlayer.events.some((e: any) => e.name === "seek" && Math.abs(e.args[0] - 2) < 0.05),
  );
  s = await state(page);
  // One digit of precision accepts a difference below 0.05 s.
  expect(s.el?.time).toBeCloseTo(2, 1);
  await call(page, "seek", 999);
  s = await state(page);
  expect(s.el?.time).toBeCloseTo(s.video.duration, 1);
  await call(page, "seek", -4);
  s = await state(page);
  expect(s.el?.time).toBe(0);

  await call(page, "load", { sources: [hlsSource()] });
  s = await state(page);
  // The speed was 0.75 until this load, so both the player's value and the element's rate must
  // have been reset.
  expect([s.speed, s.el?.rate]).toEqual([1, 1]);
  // A load after the first plays at once.
  await page.waitForFunction(() => document.querySelector("video")!.currentTime > 0.2);
});

test("plays the first playable source plainly where the streaming engine is not used", async ({ page }) => {
  await open(page, {
    clip: {
      sources: [
        { type: "video/x-nothing", src: "nothing.bin" },
        { type: "video/mp4", src: server.base + "/player/test/clip.mp4" },
      ],
    },
    capabilities: { hls: false },
  });
  await waitEvent(page, "ready");
  const s = await state(page);
  expect(s.engine).toBe("video");
  // Other fields of `video` are ignored, but an array inside `toMatchObject` must match in full,
  // so `qualities` has to be empty.
  expect(s.video).toMatchObject({ format: "mp4", qualities: [] });
  await call(page, "resume");
  await page.waitForFunction(() => document.querySelector("video")!.currentTime > 0.2);
});

test("destroy removes the video element and stops every download", async ({ page }) => {
  const requests: { url: string; at: number }[] = [];
  page.on("request", (r) => r.url().includes("/player/test/") && requests.push({ url: r.url(), at: Date.now() }));
  await open(page, { clip: { sources: [hlsSource("/slow/player/test/master.m3u8")] } });
  // Waits until a segment has been asked for, so that `destroy` comes in the middle of loading.
  await expect.poll(() => requests.some((r) => r.url.endsWith(".ts")), { timeout: 10_000 }).toBe(true);

  await call(page, "destroy");
  const destroyedAt = Date.now();
  // Four slow answers, 1600 ms, leave time for a follow-up request to appear if loading had gone
  // on.
  await page.waitForTimeout(SLOW_MS * 4);
  expect(requests.filter((r) => r.at > destroyedAt)).toEqual([]);
  expect(await page.locator("video").count()).toBe(0);
  // The box's own child must survive: only what the player added may go.
  expect(await page.evaluate(() => [...document.getElementById("box")!.children].map((c) => c.className))).toEqual([
    "app-owned",
  ]);
  expect(await eventNames(page)).toContain("shutdown");
});

test("an empty source list is error 4", async ({ page }) => {
  await open(page, { clip: { sources: [] } });
  await waitEvent(page, "error");
  const err = await page.evaluate(() => (window as any).qvPlayer.events.find((e: any) => e.name === "error"));
  expect(err.args[0]).toBe(4);
  await expect(page.locator("#box")).toHaveClass(/is-error/);
  await expect(page.locator("#box .fp-message")).toBeVisible();
});

test("a lost network is error 4, reported without waiting out retries", async ({ page, context }) => {
  await open(page, { clip: { sources: [hlsSource()] } });
  await waitEvent(page, "ready");
  await context.setOffline(true);
  const started = Date.now();
  // The query makes the URL differ from the first load's, while the server, which looks at the
  // path alone, would serve the same file.
  await call(page, "load", { sources: [hlsSource("/player/test/master.m3u8?again")] });
  await waitEvent(page, "error");
  expect(Date.now() - started).toBeLessThan(5_000);
  const err = await page.evaluate(() => (window as any).qvPlayer.events.find((e: any) => e.name === "error"));
  expect(err.args[0]).toBe(4);
  await context.setOffline(false);
});

test("going offline while segments are still loading is error 4", async ({ page, context }) => {
  // Offline the moment the first segment is asked for: a poll could look only after every slow
  // segment had arrived on a busy machine, and then nothing would be left to fail.
  const firstSegment = page.waitForRequest((r) => r.url().endsWith(".ts"), { timeout: 10_000 });
  // The slow path holds each answer back for 400 ms, so the connection drops while the segment is
  // still under way.
  await open(page, { clip: { sources: [hlsSource("/slow/player/test/master.m3u8")] } });
  await firstSegment;
  await context.setOffline(true);
  const started = Date.now();
  await waitEvent(page, "error");
  expect(Date.now() - started).toBeLessThan(5_000);
  const err = await page.evaluate(() => (window as any).qvPlayer.events.find((e: any) => e.name === "error"));
  expect(err.args[0]).toBe(4);
  await context.setOffline(false);
});
