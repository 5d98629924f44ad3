/**
 * `npm run bench`: builds the app for the local service, starts the service, and measures the app
 * against baselines served by the same server (an empty page, a minimal page without a framework,
 * a bare 250 ms slide, a bare video element), in one run, in a phone-sized Chromium with its CPU
 * slowed 4×. Prints a table and writes it as JSON. A benchmark, not a test: it fails nothing.
 *
 *   npm run bench -- [--runs N] [--out FILE] [--port P]
 */
import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import type { ChildProcess } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { findChromium } from "../scripts/find-chromium";
import { PHONE } from "../scripts/phone";
import { buildForLocalService, startLocalService, stopService as stop } from "../scripts/local-service";
import { BASELINE_PAGES } from "./baselines";
import { catalogueRates } from "./catalogue";
import { compositorFrames } from "./frames";
import { installProbe, type TapResult } from "./probe";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const DIST = join(ROOT, ".bench", "dist");

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}
const RUNS = Number(option("runs", "7"));
const PORT = Number(option("port", process.env.QV_BENCH_PORT ?? "4329"));
const OUT = resolve(ROOT, option("out", "bench/results.json"));
const BASE = `http://127.0.0.1:${PORT}/`;

/** The CPU of a slow phone: four times slower than this machine. */
const CPU_SLOWDOWN = 4;
/** DevTools' "Fast 4G" preset: 9 Mbit/s down and 1.5 Mbit/s up at 90 %, 60 ms × 2.75 round trip. */
const FAST_4G = {
  offline: false,
  latency: 165,
  downloadThroughput: (9_000_000 / 8) * 0.9,
  uploadThroughput: (1_500_000 / 8) * 0.9,
};
type Profile = "loopback" | "4g";

// ---- build, baselines, service ---------------------------------------------------------------

function build(): void {
  buildForLocalService(DIST);
  mkdirSync(join(DIST, "bench"), { recursive: true });
  for (const [file, text] of Object.entries(BASELINE_PAGES)) writeFileSync(join(DIST, "bench", file), text);
}

function startService(): Promise<ChildProcess> {
  return startLocalService(PORT, DIST, { GEO_COUNTRY: "US" });
}

// ---- the start chunk -------------------------------------------------------------------------

interface Bytes {
  raw: number;
  gzip: number;
  brotli: number;
}

/** The sizes of the files and texts, each compressed on its own, added up. */
function sizes(files: string[], texts: string[] = []): Bytes {
  const total: Bytes = { raw: 0, gzip: 0, brotli: 0 };
  for (const body of [...files.map((file) => readFileSync(join(DIST, file))), ...texts.map((t) => Buffer.from(t))]) {
    total.raw += body.length;
    total.gzip += gzipSync(body, { level: 9 }).length;
    total.brotli += brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return total;
}

/**
 * The start's scripts (the entry and every chunk the page preloads with it: the start's steps,
 * which run before the first screen is the app's own), and the same with the page's styles: the
 * sheets it links and those it holds itself (the first screen's sheet is written into the page; a
 * disabled link, which loads nothing, is not counted).
 */
function startChunk(): { script: Bytes; everything: Bytes; files: string[] } {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const refs = (re: RegExp): string[] => [...html.matchAll(re)].map((m) => m[1].replace(/^\.?\//, ""));
  const scripts = [
    ...refs(/<script type="module"[^>]*src="([^"]+)"/g),
    ...refs(/<link rel="modulepreload"[^>]*href="([^"]+)"/g),
  ];
  const styles = refs(/<link rel="stylesheet"(?![^>]*\bdisabled\b)[^>]*href="([^"]+)"/g);
  const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
  return {
    script: sizes(scripts),
    everything: sizes([...scripts, ...styles], inline),
    files: [...scripts, ...styles, ...(inline.length > 0 ? ["index.html (its style elements)"] : [])],
  };
}

// ---- the service's catalogue reads ----------------------------------------------------------

/** The catalogue document the comparison reads: the largest embedded textbook overview. */
const CATALOGUE_PATH = "api/textbook/algebra-help/overview";

// ---- one page, measured -----------------------------------------------------------------------

async function phone(browser: Browser, apiKey?: string): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  if (apiKey) await context.addCookies([{ name: "api_key", value: apiKey, url: BASE }]);
  // tsx names functions through a helper of its own; the page needs it to run the probe's source.
  await context.addInitScript({ content: `var __name = (f) => f; (${installProbe.toString()})();` });
  return context;
}

/**
 * Notes every request of the page that fails or is refused; `check` stops the run on one. A page
 * that measures a missing picture or script measures less than it claims (a minimal page whose
 * covers answer 404 stops its clock early), so no figure is taken from it.
 */
function watchLoads(page: Page): { check(what: string): void } {
  const failed: string[] = [];
  page.on("response", (r) => {
    if (r.status() >= 400) failed.push(`${r.url()} answered ${r.status()}`);
  });
  page.on("requestfailed", (r) => {
    // A read the page itself gave up on (a navigation away, a replaced picture) is not a failure of the page.
    if (r.failure()?.errorText !== "net::ERR_ABORTED") failed.push(`${r.url()} failed: ${r.failure()?.errorText}`);
  });
  return {
    check(what) {
      if (failed.length > 0) throw new Error(`${what} did not load what it claims: ${failed.join("; ")}`);
    },
  };
}

async function slowDown(page: Page, profile: Profile): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  if (profile === "4g") {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", FAST_4G);
  }
}

/** How long the cold start is watched after the covers have painted, for tasks that freeze the screen. */
const AFTER_PAINT_MS = 2000;
/** Past the load event, when the covers are looked at first: most pages have painted by their load. */
const FIRST_LOOK_MS = AFTER_PAINT_MS + 250;

interface ColdStart {
  /** Navigation start → the page is loaded (empty) or every visible cover is painted (ms). */
  ms: number;
  /** Long tasks in the AFTER_PAINT_MS after that moment, and the longest of them. */
  longTasksAfter: number;
  longestAfterMs: number;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The moment the page's covers were painted (its load, for the empty page), read once the window
 * after it has passed. The page is left alone until then: a look at its covers reads its layout (a
 * style and layout forced in a task of the benchmark's own), which would land among the page's own
 * tasks while it starts, or in the very window whose tasks are counted. Painted times are kept by
 * the probe as they happen, so reading them late changes no figure.
 */
async function paintedAt(page: Page, target: "empty" | "minimal" | "app"): Promise<{ ms: number; now: number }> {
  const deadline = Date.now() + 60_000;
  await sleep(FIRST_LOOK_MS);
  for (;;) {
    const seen = await page.evaluate((empty) => {
      const at = empty
        ? (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd
        : (window as any).__bench.coversPaintedAt();
      return { ms: at as number, now: performance.now() };
    }, target === "empty");
    if (seen.ms >= 0 && seen.now >= seen.ms + AFTER_PAINT_MS) return seen;
    if (Date.now() > deadline) throw new Error(`the cold start of ${target} painted no covers within 60 s`);
    await sleep(seen.ms >= 0 ? seen.ms + AFTER_PAINT_MS - seen.now : FIRST_LOOK_MS);
  }
}

async function coldStart(browser: Browser, target: "empty" | "minimal" | "app", profile: Profile): Promise<ColdStart> {
  const context = await phone(browser);
  try {
    const page = await context.newPage();
    const loads = watchLoads(page);
    await slowDown(page, profile);
    const url = { empty: "bench/empty.html", minimal: "bench/minimal.html", app: "?qv_platform=ios#/" }[target];
    await page.goto(BASE + url, { waitUntil: "load", timeout: 60_000 });
    const { ms } = await paintedAt(page, target);
    const after = (await page.evaluate(
      ([from, to]) => (window as any).__bench.tasksBetween(from, to),
      [ms, ms + AFTER_PAINT_MS],
    )) as { count: number; longestMs: number };
    loads.check(`the cold start of ${target} (${profile})`);
    return { ms, longTasksAfter: after.count, longestAfterMs: after.longestMs };
  } finally {
    await context.close();
  }
}

/** Categories that hold the compositor's frame reports and the page's marks. */
const FRAME_TRACE = ["benchmark", "disabled-by-default-devtools.timeline.frame", "blink.user_timing"];

/** Records a trace while `run` runs; returns what `run` gave and the trace's events. */
async function traced<T>(page: Page, run: () => Promise<T>): Promise<{ value: T; events: any[] }> {
  const cdp = await page.context().newCDPSession(page);
  const events: any[] = [];
  cdp.on("Tracing.dataCollected", (e: { value: any[] }) => events.push(...e.value));
  const complete = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: FRAME_TRACE },
    transferMode: "ReportEvents",
  } as any);
  try {
    return { value: await run(), events };
  } finally {
    await cdp.send("Tracing.end");
    await complete;
    await cdp.detach().catch(() => undefined);
  }
}

async function tap(page: Page, selector: string, withPanel: boolean, withVideo: boolean): Promise<TapResult> {
  // The display's frame interval, while the page is idle and before the trace.
  await page.evaluate(() => (window as any).__bench.sampleFrames(10));
  const { value, events } = await traced(page, async () => {
    await page.evaluate(
      ([p, v]) => {
        // Kept, not returned: evaluate would wait for it, and the tap must come first.
        (window as any).__armed = (window as any).__bench.armTap(p, v);
      },
      [withPanel, withVideo],
    );
    await page.locator(selector).first().tap();
    return (await page.evaluate(() => (window as any).__armed)) as TapResult;
  });
  if (withPanel && value.slideWindow) {
    const c = compositorFrames(events, value.slideWindow);
    value.compositorDropped = c.dropped;
    value.compositorFrames = c.frames;
  }
  return value;
}

async function baselineTap(browser: Browser, file: string, withPanel: boolean, withVideo: boolean): Promise<TapResult> {
  const context = await phone(browser);
  try {
    const page = await context.newPage();
    const loads = watchLoads(page);
    await slowDown(page, "loopback");
    await page.goto(`${BASE}bench/${file}`);
    await page.waitForTimeout(300);
    const result = await tap(page, "#go", withPanel, withVideo);
    loads.check(`the baseline ${file.split("?")[0]}`);
    return result;
  } finally {
    await context.close();
  }
}

const TOP = "#QV_Container > .content_panel:last-child";

/**
 * Explore → the grade 10 cover's textbook → its first topic's lesson screen, signed in (a guest's
 * topic lists have no links, and a signed-in home shows the study focus instead of covers), in
 * region ca.
 */
async function appFlow(
  browser: Browser,
  apiKey: string,
): Promise<{ textbook: TapResult; lesson: TapResult; topicSlug: string }> {
  const context = await phone(browser, apiKey);
  try {
    const page = await context.newPage();
    const loads = watchLoads(page);
    await slowDown(page, "loopback");
    await page.goto(`${BASE}?qv_platform=ios#/ca/explore.html`);
    const cover = `${TOP} .course-wall a[href="#/ca/grade10"]`;
    await page.locator(cover).first().waitFor();
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(500);
    const textbook = await tap(page, cover, true, false);
    const topic = `${TOP} a.textbook-topics__name--topic:not(.textbook-topics__name--is-disabled)`;
    await page.locator(topic).first().waitFor();
    const topicSlug = ((await page.locator(topic).first().getAttribute("href")) ?? "").split("/").pop() ?? "";
    await page.waitForTimeout(500);
    const lesson = await tap(page, topic, true, true);
    loads.check("the app's cover → textbook → lesson");
    return { textbook, lesson, topicSlug };
  } finally {
    await context.close();
  }
}

/** The signed address of the whole clip (the mp4 form) that a topic's first lesson streams. */
async function signedClip(apiKey: string, topicSlug: string): Promise<string> {
  const reply = await fetch(`${BASE}api/topic/key/${topicSlug}/signed_url`, { headers: { "api-key": apiKey } });
  const src = /"src":"([^"]*clip\.mp4[^"]*)"/.exec(await reply.text())?.[1];
  if (!src) throw new Error(`no signed clip for the topic ${topicSlug}`);
  return new URL(src, BASE).href;
}

async function signUp(): Promise<string> {
  const email = `bench-${Date.now()}@example.com`;
  const reply = await fetch(`${BASE}api/user`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: "bench-password" }),
  });
  const body = (await reply.json()) as { apikey?: string };
  if (!body.apikey) throw new Error("could not create the benchmark's user");
  return body.apikey;
}

async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  const t0 = Date.now();
  const value = await run();
  process.stderr.write(`  ${name}: ${JSON.stringify(value)} (${Date.now() - t0} ms)\n`);
  return value;
}

// ---- figures ----------------------------------------------------------------------------------

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const n = s.length;
  return n === 0 ? NaN : n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
}

interface Row {
  measure: string;
  value: number;
  unit: string;
  baseline?: string;
  baselineValue?: number;
  ratio?: number;
  target?: string;
  met?: boolean;
}

function row(measure: string, value: number, unit: string, extra: Partial<Row> = {}): Row {
  const r: Row = { measure, value: Math.round(value * 10) / 10, unit, ...extra };
  if (r.baselineValue !== undefined) {
    r.baselineValue = Math.round(r.baselineValue * 10) / 10;
    r.ratio ??= Math.round((value / r.baselineValue) * 100) / 100;
  }
  return r;
}

/**
 * What the traces of this app show behind each target it misses, printed beside the margin so that a
 * missed figure always comes with its cause.
 */
const WHY_MISSED: Record<string, string> = {
  "cold start to covers, loopback":
    "on a first launch the page's head (its first script, which sends the geo-IP lookup, and its style sheet), the launch state's frame (the answer, in by then, is taken after it), then the answer's task (the eight covers' requests, the copy's insertion, style and layout: the system fonts' first lookups most of it), the eight covers' answers and the copy's paint, with no idle moment between them; the minimal page needs one request and one picture",
  "cold start to covers, fast 4G":
    "the page and the geo-IP answer are one round trip each, then the covers (asked for on the answer) share the line with the start's preloaded scripts",
  "guest home: long tasks in the 2 s after the covers paint":
    "the window holds the start's steps (15–30 ms each at 4× on a quiet machine), the home's take-over frame (25–35 ms), the glyph strip's read-ahead (the one SVG document every icon is cut from, 17–30 ms on a busy machine) and V8's major collections (13–35 ms); on a busy machine one of them passes 50 ms",
  "  the longest of them":
    "the home's take-over frame, the glyph strip's read-ahead, or a major collection (traced); the start's own steps stay under 35 ms on a quiet machine",
  "topic → lesson panel in place":
    "the slide's first frame follows the tap's own task (the router and region read, the lesson's loading form from the embedded table) and the task that puts the loading panel on show, then that panel's first style, layout and layerization; its end waits for the main-thread task running when the animation ends (the reads' answers, the stream's start, the engine's work after the first frame; the fill comes after the slide)",
  "topic → first video frame":
    "the lesson's reads go out after the slide's first frame and the stream starts when the main thread has taken both answers; a worker reads its master, level and first segment at once, but its hand-over, the remux's output and each append then wait for turns of the main thread, behind the page views' and the playlist's answers, the slide's end (a step due near it waits until the page has heard it, 40 ms past it at most) and the frames (the fill, the focus move and the hiding of the panel beneath wait for the first frame)",
  "textbook slide: long tasks during the slide":
    "the panel's first frame lays out and paints the cover and the first chapters",
  "textbook slide: longest task, tap → in place":
    "the textbook's screen code and tables when its chunk is not in yet, and the loading panel's first layout (its render waits for the slide's end)",
  "textbook slide: dropped frames":
    "frames at the slide's end, while the main thread handles the animation's end (the panel's restyle) and the work it lets in; the slide itself runs on the compositor from the frame that first draws the panel",
  "lesson slide: long tasks during the slide":
    "the reads (sent in the first task after the slide's first frame), their answers and the stream's start fall in the slide",
  "lesson: longest task, tap → first frame":
    "the tap's own task (the router and region read, the lesson's loading form; the loading panel's show, the history entry and the reads come in later tasks), the reads' answers, or the filled panel's first style and layout after the slide",
  "lesson slide: dropped frames":
    "the frames right after the slide's end (traced), where the stream's appends and the frame that handles the animation's end (the panel's restyle and paint) hold the next commit",
  "catalogue reads (the largest textbook overview)":
    "Node's own HTTP and stream code, slower in a service that has served the app (its functions have met many kinds of request, reply and stream) than in a server that only ever writes the stored bytes; a repeated read is answered ahead of Fastify's request path",
};

/** How far a missed figure is from its target, in the target's own terms. */
function margin(r: Row): string {
  const limit = Number(/[\d.]+/.exec(r.target ?? "")?.[0] ?? 0);
  if (r.target?.includes("×")) {
    const gap = Math.round(Math.abs((r.ratio ?? 0) - limit) * 100) / 100;
    return `${gap}× ${r.target.includes("≥") ? "under" : "over"}`;
  }
  if (r.target?.includes("ms")) return `${Math.round((r.value - limit) * 10) / 10} ms over`;
  return `${r.value} where ${r.target} is the target`;
}

function print(rows: Row[]): void {
  const cells = rows.map((r) => [
    r.measure,
    `${r.value} ${r.unit}`,
    r.baseline ? `${r.baseline} ${r.baselineValue} ${r.unit}` : "",
    r.ratio !== undefined ? `${r.ratio}×` : "",
    r.target ?? "",
    r.met === undefined ? "" : r.met ? "met" : "MISSED",
  ]);
  const head = ["measure", "value", "baseline", "ratio", "target", ""];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]): string =>
    c
      .map((x, i) => x.padEnd(widths[i]))
      .join("  ")
      .trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => "-".repeat(w)).join("  "));
  for (const c of cells) console.log(line(c));
  const missed = rows.filter((r) => r.met === false);
  if (missed.length > 0) console.log("\nmissed, by how much, and why:");
  for (const r of missed) console.log(`- ${r.measure}: ${margin(r)}; ${WHY_MISSED[r.measure] ?? "no trace taken yet"}`);
}

async function main(): Promise<void> {
  build();
  const service = await startService();
  // The service runs in a process group of its own, which an interrupt of the benchmark (Ctrl-C, a
  // stop of the job) never reaches: stop it here, or it would hold the port after the run is gone.
  for (const signal of ["SIGINT", "SIGTERM"] as const)
    process.once(signal, () => {
      stop(service);
      process.exit(signal === "SIGINT" ? 130 : 143);
    });
  const browser = await chromium
    .launch({
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    })
    .catch((err: unknown) => {
      stop(service);
      throw err;
    });
  try {
    const apiKey = await signUp();
    const cold: Record<string, ColdStart[]> = {};
    const taps: Record<string, TapResult[]> = { slide: [], video: [], textbook: [], lesson: [] };
    // One unmeasured pass first: the service compiles and caches its routes on their first use.
    process.stderr.write("warm-up\n");
    for (const target of ["empty", "minimal", "app"] as const) await coldStart(browser, target, "loopback");
    const { topicSlug } = await appFlow(browser, apiKey);
    const videoPage = `video.html?src=${encodeURIComponent(await signedClip(apiKey, topicSlug))}`;
    for (let run = 0; run < RUNS; run++) {
      process.stderr.write(`run ${run + 1} of ${RUNS}\n`);
      // Interleaved, so a slow moment of the machine falls on every page alike.
      for (const profile of ["loopback", "4g"] as const)
        for (const target of ["empty", "minimal", "app"] as const)
          (cold[`${target}/${profile}`] ??= []).push(
            await step(`cold start ${target} ${profile}`, () => coldStart(browser, target, profile)),
          );
      taps.slide.push(await step("bare slide", () => baselineTap(browser, "slide.html", true, false)));
      taps.video.push(await step("bare video", () => baselineTap(browser, videoPage, false, true)));
      const flow = await step("app: cover → textbook → lesson", () => appFlow(browser, apiKey));
      taps.textbook.push(flow.textbook);
      taps.lesson.push(flow.lesson);
    }

    const rates = await step("catalogue reads", () => catalogueRates(BASE, CATALOGUE_PATH, service));
    const m = (key: string, field: keyof ColdStart = "ms"): number => median(cold[key].map((c) => c[field]));
    const t = (key: string, field: keyof TapResult): number => median(taps[key].map((r) => Number(r[field] ?? NaN)));
    const start = startChunk();
    const perProcessorSecond = (cpuUs: number | undefined, perSecond: number): number =>
      cpuUs === undefined ? perSecond : 1e6 / cpuUs;
    const unit = rates.apiCpuUs === undefined ? "/s" : "/s of processor";
    const rows: Row[] = [
      row("cold start to covers, loopback", m("app/loopback"), "ms", {
        baseline: "minimal",
        baselineValue: m("minimal/loopback"),
        target: "≤ 1.5× minimal",
      }),
      row("  the same, against the empty page", m("app/loopback"), "ms", {
        baseline: "empty",
        baselineValue: m("empty/loopback"),
      }),
      row("cold start to covers, fast 4G", m("app/4g"), "ms", {
        baseline: "minimal",
        baselineValue: m("minimal/4g"),
        target: "≤ 2× minimal",
      }),
      row("  the same, against the empty page", m("app/4g"), "ms", { baseline: "empty", baselineValue: m("empty/4g") }),
      row("guest home: long tasks in the 2 s after the covers paint", m("app/loopback", "longTasksAfter"), "", {
        target: "0",
      }),
      row("  the longest of them", m("app/loopback", "longestAfterMs"), "ms", { target: "≤ 50 ms" }),
      row("cover → textbook in place", t("textbook", "inPlaceMs"), "ms", {
        baseline: "bare slide",
        baselineValue: t("slide", "inPlaceMs"),
      }),
      row("topic → lesson panel in place", t("lesson", "inPlaceMs"), "ms", {
        baseline: "bare slide",
        baselineValue: t("slide", "inPlaceMs"),
        target: "≤ 1.2× bare slide",
      }),
      row("topic → first video frame", t("lesson", "firstFrameMs"), "ms", {
        baseline: "bare video",
        baselineValue: t("video", "firstFrameMs"),
        target: "≤ 500 ms",
      }),
      row("textbook slide: long tasks during the slide", t("textbook", "slideLongTasks"), "", { target: "0" }),
      row("textbook slide: longest task, tap → in place", t("textbook", "longestTaskMs"), "ms", { target: "≤ 50 ms" }),
      row(
        "textbook slide: dropped frames",
        t("textbook", "compositorDropped"),
        `of ${t("textbook", "compositorFrames")}`,
        {
          target: "0",
        },
      ),
      row("lesson slide: long tasks during the slide", t("lesson", "slideLongTasks"), "", { target: "0" }),
      row("lesson: longest task, tap → first frame", t("lesson", "longestTaskMs"), "ms", { target: "≤ 50 ms" }),
      row("lesson slide: dropped frames", t("lesson", "compositorDropped"), `of ${t("lesson", "compositorFrames")}`, {
        target: "0",
      }),
      row("bare slide: dropped frames", t("slide", "compositorDropped"), `of ${t("slide", "compositorFrames")}`),
      // Reads per second of processor time where that can be read (both servers share one processor).
      row("catalogue reads (the largest textbook overview)", perProcessorSecond(rates.apiCpuUs, rates.api), unit, {
        baseline: "bare server, same bytes",
        baselineValue: perProcessorSecond(rates.bareCpuUs, rates.bare),
        // Each round reads both servers at once: the figure is the median of the rounds' ratios.
        ratio: Math.round(rates.ratio * 100) / 100,
        target: "≥ 0.8× bare",
      }),
      row("start scripts (the entry and its preloaded steps), raw", start.script.raw / 1024, "KiB"),
      row("start scripts (the entry and its preloaded steps), gzip", start.script.gzip / 1024, "KiB", {
        target: "≤ 150 KB",
      }),
      row("start scripts (the entry and its preloaded steps), brotli", start.script.brotli / 1024, "KiB"),
      row("the start's scripts and styles, raw", start.everything.raw / 1024, "KiB"),
      row("  the same, gzip", start.everything.gzip / 1024, "KiB"),
    ];
    const judge: Record<string, (r: Row) => boolean> = {
      "≥ 0.8× bare": (r) => r.ratio! >= 0.8,
      "≤ 1.5× minimal": (r) => r.ratio! <= 1.5,
      "≤ 2× minimal": (r) => r.ratio! <= 2,
      "≤ 1.2× bare slide": (r) => r.ratio! <= 1.2,
      "≤ 500 ms": (r) => r.value <= 500,
      "≤ 50 ms": (r) => r.value <= 50,
      "0": (r) => r.value === 0,
      "≤ 150 KB": (r) => r.value * 1024 <= 150_000,
    };
    for (const r of rows) if (r.target) r.met = judge[r.target](r);
    print(rows);
    console.log(
      `\nmedians of ${RUNS} interleaved runs; CPU slowed ${CPU_SLOWDOWN}×; fast 4G = ${FAST_4G.latency} ms round trip, ${(FAST_4G.downloadThroughput * 8) / 1e6} Mbit/s down`,
    );
    mkdirSync(dirname(OUT), { recursive: true });
    writeFileSync(
      OUT,
      JSON.stringify(
        {
          date: new Date().toISOString(),
          runs: RUNS,
          cpuSlowdown: CPU_SLOWDOWN,
          fast4g: FAST_4G,
          startFiles: start.files,
          rows,
          samples: { cold, taps, catalogue: rates },
        },
        null,
        2,
      ) + "\n",
    );
    console.log(`written to ${OUT}`);
  } finally {
    await browser.close().catch(() => undefined);
    stop(service);
  }
}

await main();
