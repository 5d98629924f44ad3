import { pendingSrcFiles } from "./Context";
import { panelsMoving } from "./panel/dom";
import { QV } from "./QV";
import { tablesOfRoute } from "./routeTables";
import { seams } from "./seams";

/** One step of the prefetch: starts one load and calls `done` when it has settled. */
export type PrefetchStep = (done: () => void) => void;

/** Runs `work` when the page is idle; `setTimeout` where the browser has no idle callback. */
export type IdleScheduler = (work: () => void) => void;

const nextIdle: IdleScheduler = (work) => {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (typeof w.requestIdleCallback === "function") w.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, 0);
};

/** Even a page that never falls idle fetches the rest within this time. */
const IDLE_TIMEOUT_MS = 2000;

/** How often a step held back by a panel on the move looks again. */
export const MOVING_RECHECK_MS = 100;

/**
 * `idle`, kept out of the moments a panel is on the move (see `panelsMoving`). A slide leaves idle
 * periods between its frames, and a chunk fetched in one is evaluated, with its style sheet parsed
 * and the whole page restyled, when it arrives: 3-10 ms each on a slow phone, which landed in the
 * tasks before a slide's first frame, at its end, or between a lesson's stream steps.
 */
export function notWhilePanelsMove(
  idle: IdleScheduler,
  moving: () => boolean,
  later: (run: () => void, ms: number) => void,
): IdleScheduler {
  return (work) => {
    const attempt = (): void => idle(() => (moving() ? later(attempt, MOVING_RECHECK_MS) : work()));
    attempt();
  };
}

const browserIdle: IdleScheduler = notWhilePanelsMove(
  nextIdle,
  () => typeof document !== "undefined" && panelsMoving(document),
  (run, ms) => void seams.clock.setTimeout(run, ms),
);

/**
 * How long the prefetch waits after the first screen has shown. Those first seconds are when a
 * person takes the screen in and starts to tap, and a chunk's evaluation with its style sheet
 * (35–80 ms on a slow phone; the maths renderer the longest) would freeze the fresh screen; a
 * screen tapped meanwhile fetches its own chunk, as it would without the prefetch.
 */
export const PREFETCH_AFTER_FIRST_SCREEN_MS = 2500;

/**
 * Runs the steps one at a time, each in an idle period of its own, so a fetch never competes with
 * the screen's own work and a tap answered meanwhile finds the main thread free.
 */
export function runWhenIdle(steps: PrefetchStep[], idle: IdleScheduler = browserIdle): void {
  const at = (i: number): void => {
    if (i < steps.length) idle(() => steps[i]((): void => at(i + 1)));
  };
  at(0);
}

/**
 * The screens a student opens first from any home or course list: a textbook, then a lesson (whose
 * chunk brings the maths renderer, the slowest to run). Fetched ahead of the rest, so a tap made
 * while the prefetch is still going finds them in.
 */
const LIKELY_NEXT = [
  "view/region_textbook_ios",
  "view/textbook_ios",
  "view/canon_textbook_ios",
  "view/region_topic_ios",
  "view/topic_ios",
  "view/canon_topic_ios",
];

/** `files` with the likely next screens first, each group in its own order. */
function byLikelyNext(files: string[]): string[] {
  const rank = (f: string): number => {
    const i = LIKELY_NEXT.indexOf(f);
    return i === -1 ? LIKELY_NEXT.length : i;
  };
  return files
    .map((f, i) => ({ f, i }))
    .sort((a, b) => rank(a.f) - rank(b.f) || a.i - b.i)
    .map(({ f }) => f);
}

/**
 * Evaluates a library a screen file's chunk brings, one small part at a time: resolves to a
 * function that runs the next part and says whether any is left. A part left unrun when the
 * chunk itself runs is run then, so the screen finds the library whole either way.
 */
export type PartsLoader = () => Promise<() => boolean>;

/** Screen file → the libraries its chunk brings that the prefetch evaluates in parts first, in order. */
const partsLoaders = new Map<string, PartsLoader[]>();

/** Names, per screen file, a library the idle prefetch evaluates part by part before the file's chunk. */
export function registerPartsLoaders(list: Readonly<Record<string, PartsLoader>>): void {
  for (const [file, load] of Object.entries(list)) partsLoaders.set(file, [...(partsLoaders.get(file) ?? []), load]);
}

/** A step that loads a library's parts and runs them, each in an idle period of its own. */
function partsStep(load: PartsLoader, idle: IdleScheduler): PrefetchStep {
  return (done) => {
    load().then(
      (next) => {
        const one = (): void => idle(() => (next() ? one() : done()));
        one();
      },
      () => done(),
    );
  };
}

/** The textbook tables that the region's embedded course list names. */
function regionTextbookTables(region: string): string[] {
  const overview = QV.Data.get(`region_${region}_course_math_overview`) as
    { textbooks?: Record<string, { textbook_key?: string }> } | undefined;
  const keys = Object.values(overview?.textbooks ?? {})
    .map((t) => t.textbook_key)
    .filter((k): k is string => typeof k === "string" && k !== "");
  return keys.map((k) => `textbook_${k}_overview`).filter((n) => QV.Data.has(n) && !QV.Data.isLoaded(n));
}

/**
 * What the app fetches once its first screen shows: every screen chunk not loaded yet (a library
 * named for it in parts first), then the current region's tables (strings, images, course list,
 * and the textbooks that list names).
 */
export function prefetchSteps(
  ctx: {
    fetchSrc(file: string, next: () => void): void;
    loc?: { region?: string; language?: string };
  },
  idle: IdleScheduler = browserIdle,
): PrefetchStep[] {
  const screens: PrefetchStep[] = byLikelyNext(pendingSrcFiles()).flatMap((file) => {
    const fetch: PrefetchStep = (done) => ctx.fetchSrc(file, done);
    return [...(partsLoaders.get(file) ?? []).map((load) => partsStep(load, idle)), fetch];
  });
  const regionTables: PrefetchStep = (done) => QV.Data.loadAll(tablesOfRoute({}, ctx.loc), done);
  const textbooks: PrefetchStep = (done) => {
    // Listed once the course list is in: one table per idle period.
    runWhenIdle(regionTextbookTables(ctx.loc?.region ?? "").map((name) => (next) => QV.Data.load(name, () => next())));
    done();
  };
  return [...screens, regionTables, textbooks];
}
