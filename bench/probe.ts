/**
 * What the benchmark runs inside the page, installed before any of the page's own scripts: a long
 * task observer, the covers' paint times, and the measurement of one tap (tap → new panel in place
 * → first video frame). Kept as plain functions so the same code measures the app and the baselines.
 *
 * It runs no frame callback of its own while the page is measured: a page with a frame callback
 * wants a main-thread frame at every display frame, so the compositor reports each frame the busy
 * main thread misses as dropped, even where nothing on the screen was to change, and each callback
 * is main-thread work the measured page would not have done. The display's frame interval is taken
 * before a tap, while the page is idle (`sampleFrames`).
 */

export interface TapResult {
  /** tap → the new top panel has ended its slide (ms). */
  inPlaceMs: number;
  /** tap → the first video frame of the new panel is decoded (ms), when asked for. */
  firstFrameMs?: number;
  /** Long tasks (over 50 ms) from the tap until the panel is in place (or its video's first frame). */
  longTasks: number;
  longestTaskMs: number;
  /** Each long task from the tap on: [start after the tap, duration] (ms). */
  tasks?: [number, number][];
  /** tap → the slide's first frame (ms). */
  slideFromMs?: number;
  /** Long tasks that start during the slide itself (its first frame → in place). */
  slideLongTasks: number;
  slideLongestTaskMs: number;
  /** Frames the slide should have had at the display's rate. */
  expectedFrames: number;
  /** The slide's start and end on the page's clock, for reading the compositor's frame reports. */
  slideWindow?: [number, number];
  /** From the compositor's own frame reports over the slide (and one frame after): frames it dropped. */
  compositorDropped?: number;
  /** The compositor's frames over the same window that showed something new (all or part of it). */
  compositorFrames?: number;
}

/** Installed with `addInitScript`; defines `window.__bench`. */
export function installProbe(): void {
  const w = window as any;
  const TAP_TIMEOUT_MS = 30_000;
  const longTasks: { start: number; end: number }[] = [];
  // The display's frame interval, from the last sampling (60 Hz until one has run).
  let frameInterval = 1000 / 60;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // no long task timing in this browser
  }

  // Element timing reports when each cover's picture is painted, not when its bytes arrive. Every
  // cover tile is marked for it as soon as it enters the document (a parser's or a script's insert),
  // which is before its picture can load.
  // Each paint is kept with the place it was painted at: a picture that a first screen written into
  // the page paints, and that the app's own screen then shows at the same place, was on the screen
  // from the first paint on.
  const painted: { url: string; at: number; x: number; y: number; w: number; h: number }[] = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as any[]) {
        // The painted part, on the screen at the paint (the element may be gone by now).
        const r = e.intersectionRect;
        painted.push({ url: e.url, at: e.renderTime || e.loadTime, x: r.left, y: r.top, w: r.width, h: r.height });
      }
    }).observe({ type: "element", buffered: true });
  } catch {
    // no element timing in this browser: the arrival of the bytes stands in
  }
  const COVER = ".course-wall__textbook";
  const mark = (node: Node): void => {
    if (!(node instanceof Element)) return;
    if (node.matches(COVER)) node.setAttribute("elementtiming", "cover");
    for (const el of node.querySelectorAll(COVER)) el.setAttribute("elementtiming", "cover");
  };
  new MutationObserver((records) => {
    for (const r of records) r.addedNodes.forEach(mark);
  }).observe(document, { childList: true, subtree: true });

  /** The moment every cover visible on the screen has been painted with its picture, or -1 while one has not. */
  const coversPaintedAt = (): number => {
    const tiles = [...document.querySelectorAll<HTMLElement>(COVER)].filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    });
    if (tiles.length === 0) return -1;
    let last = 0;
    for (const tile of tiles) {
      const m = /url\(["']?([^"')]+)["']?\)/.exec(getComputedStyle(tile).backgroundImage);
      if (!m) return -1;
      const url = new URL(m[1], document.baseURI).href;
      const b = tile.getBoundingClientRect();
      const left = Math.max(0, b.left);
      const top = Math.max(0, b.top);
      const r = {
        left,
        top,
        width: Math.min(innerWidth, b.right) - left,
        height: Math.min(innerHeight, b.bottom) - top,
      };
      const near = (a: number, b: number): boolean => Math.abs(a - b) <= 2;
      const paints = painted.filter(
        (p) => p.url === url && near(p.x, r.left) && near(p.y, r.top) && near(p.w, r.width) && near(p.h, r.height),
      );
      if (paints.length > 0) {
        last = Math.max(last, Math.min(...paints.map((p) => p.at)));
        continue;
      }
      if (typeof PerformanceObserver !== "undefined" && PerformanceObserver.supportedEntryTypes?.includes("element"))
        return -1;
      const entry = performance.getEntriesByName(url)[0] as PerformanceResourceTiming | undefined;
      if (!entry || entry.responseEnd === 0) return -1;
      last = Math.max(last, entry.responseEnd);
    }
    return last;
  };

  /** Long tasks that overlap [from, to): how many, and the longest (ms). */
  const tasksBetween = (from: number, to: number): { count: number; longestMs: number } => {
    const hit = longTasks.filter((t) => t.end > from && t.start < to);
    return { count: hit.length, longestMs: Math.max(0, ...hit.map((t) => Math.round(t.end - t.start))) };
  };

  /** Resolves after `count` display frames, with the frame interval they showed (ms). */
  const sampleFrames = (count: number): Promise<number> =>
    new Promise((resolve) => {
      const times: number[] = [];
      const tick = (t: number): void => {
        times.push(t);
        if (times.length <= count) {
          requestAnimationFrame(tick);
          return;
        }
        const d = times.slice(1).map((x, i) => x - times[i]);
        d.sort((a, b) => a - b);
        const median = d[Math.floor(d.length / 2)] ?? 1000 / 60;
        frameInterval = Math.max(1000 / 120, Math.min(median, 1000 / 30));
        resolve(frameInterval);
      };
      requestAnimationFrame(tick);
    });

  /**
   * Resolves once the tap that follows has slid a new panel into place (`withPanel`) and its video
   * has decoded a first frame (`withVideo`).
   */
  const armTap = (withPanel: boolean, withVideo: boolean): Promise<unknown> =>
    new Promise((resolve, reject) => {
      setTimeout(
        () => reject(new Error(`no ${withPanel ? "panel in place" : "video frame"} within ${TAP_TIMEOUT_MS} ms`)),
        TAP_TIMEOUT_MS,
      );
      // Puts the page's clock into the trace: the mark's time is known on both clocks.
      performance.mark("bench:armed");
      const container = document.getElementById("QV_Container")!;
      const before = container.querySelectorAll(":scope > .content_panel").length;
      let tapAt = -1;
      let slideFrom = -1;
      let slide: Animation | undefined;
      let firstFrameAt = -1;
      let inPlaceAt = -1;
      let frameAt = -1;
      addEventListener("touchstart", () => (tapAt = tapAt < 0 ? performance.now() : tapAt), {
        capture: true,
        once: true,
      });
      addEventListener("click", () => (tapAt = tapAt < 0 ? performance.now() : tapAt), { capture: true, once: true });
      const finish = (): void => {
        const interval = frameInterval;
        const until = withVideo ? frameAt : inPlaceAt;
        const overlapping = longTasks.filter((t) => t.end > tapAt && t.start < until);
        const duringSlide = longTasks.filter((t) => t.start >= slideFrom && t.start < inPlaceAt);
        resolve({
          inPlaceMs: inPlaceAt - tapAt,
          ...(withVideo ? { firstFrameMs: frameAt - tapAt } : {}),
          longTasks: overlapping.length,
          longestTaskMs: Math.max(0, ...overlapping.map((t) => t.end - t.start)),
          tasks: overlapping.map((t) => [Math.round(t.start - tapAt), Math.round(t.end - t.start)]),
          slideFromMs: Math.round(slideFrom - tapAt),
          slideLongTasks: duringSlide.length,
          slideLongestTaskMs: Math.max(0, ...duringSlide.map((t) => t.end - t.start)),
          expectedFrames: Math.round((inPlaceAt - slideFrom) / interval),
          slideWindow: [slideFrom, inPlaceAt + interval],
        });
      };
      const check = (): void => {
        if (!withPanel) {
          if (tapAt >= 0 && inPlaceAt < 0) slideFrom = inPlaceAt = tapAt;
          return;
        }
        const panels = container.querySelectorAll(":scope > .content_panel");
        if (panels.length <= before) return;
        const top = panels[panels.length - 1] as HTMLElement;
        // The slide starts when its animation starts: the compositor runs it from the frame that
        // first draws the new panel, and the animation's start time is that frame's time. Frames
        // before it, while the main thread makes that first frame, are the tap's delay (tap → in
        // place counts them), not frames of the slide. A panel without an animation of its own
        // starts with the first frame after it arrived.
        if (slideFrom < 0) {
          slideFrom = Infinity;
          requestAnimationFrame((t) => {
            firstFrameAt = t;
            if (!slide) slideFrom = t;
          });
        }
        if (!slide && inPlaceAt < 0) {
          slide = top.getAnimations().find((a) => a.playState !== "finished");
          const started = slide;
          started?.ready.then(
            () => (slideFrom = Number(started.startTime)),
            // Cancelled before it ran (a dismissal took the panel over): from its first frame.
            () => (slideFrom = firstFrameAt >= 0 ? firstFrameAt : performance.now()),
          );
        }
        if (inPlaceAt < 0 && !top.classList.contains("slide-in")) {
          inPlaceAt = performance.now();
          if (!withVideo) {
            observer.disconnect();
            // The window ends a frame after the panel is in place: its last frame is counted.
            setTimeout(finish, Math.ceil(2 * frameInterval));
          }
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(container, { childList: true, subtree: true, attributes: true, attributeFilter: ["class"] });
      if (withVideo)
        document.addEventListener(
          "loadeddata",
          function onFrame() {
            frameAt = performance.now();
            document.removeEventListener("loadeddata", onFrame, true);
            const wait = (): void => {
              check();
              if (inPlaceAt >= 0) {
                observer.disconnect();
                finish();
              } else setTimeout(wait, 16);
            };
            wait();
          },
          true,
        );
    });

  w.__bench = { coversPaintedAt, tasksBetween, sampleFrames, armTap };
}
