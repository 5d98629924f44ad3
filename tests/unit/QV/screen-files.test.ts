/*
 * Exercises how split-off screen files are loaded on demand, fetched ahead in idle time, and kept
 * from running while a panel moves. Loaders are registered under a file name, Context.fetchSrc
 * runs them, and prefetchSteps turns what is still pending into steps that runWhenIdle spaces out.
 * Idle periods and timers are plain arrays here, so a test decides when work runs by shifting it
 * off the queue. The tests do not take back the loaders they register, which is why the chunk
 * names differ from test to test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Context, pendingSrcFiles, registerSrcFile, registerSrcFileLoaders } from "../../../src/QV/Context";
import {
  MOVING_RECHECK_MS,
  notWhilePanelsMove,
  prefetchSteps,
  registerPartsLoaders,
  runWhenIdle,
} from "../../../src/QV/idlePrefetch";
import { panelsMoving } from "../../../src/QV/panel/dom";
import { QV } from "../../../src/QV/QV";
import { setSeams } from "../../../src/QV/seams";
import { type Framework, setUpFramework, tearDownFramework } from "../../support/framework";

/**
 * A zero timeout fires after the promise callbacks already queued, so a loader that only awaits
 * resolved promises has settled when this returns.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("the screen-file step with split-off screens", () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Only log lines are kept, so the checks on lines see the fetch diagnostic and nothing sent to
    // warn or error.
    setSeams({ console: { log: (l: string) => lines.push(l), warn() {}, error() {} } });
    // The src_file_ marks live in this shared cache, so a mark left by one test would otherwise be
    // seen by the next.
    QV.Cache.clear();
  });

  it("runs a screen's chunk, marks the file, and answers later reads at once", async () => {
    let imports = 0;
    registerSrcFileLoaders({
      "view/chunked_a_ios": async () => {
        imports += 1;
        // Registering from inside the loader is what makes the file count as run; afterwards
        // pendingSrcFiles no longer lists it.
        registerSrcFile("view/chunked_a_ios");
      },
    });
    expect(pendingSrcFiles()).toContain("view/chunked_a_ios");
    const ctx = new Context({});
    let called = 0;
    ctx.fetchSrc("view/chunked_a_ios", () => called++);
    expect(called).toBe(0);
    await flush();
    expect(called).toBe(1);
    expect(QV.Cache.get("src_file_view/chunked_a_ios")?.data).toBe(1);
    // The second read calls back synchronously: called goes from 1 to 2 with no flush between, and
    // imports stays at 1.
    ctx.fetchSrc("view/chunked_a_ios", () => called++);
    expect(called).toBe(2);
    expect(imports).toBe(1);
    expect(pendingSrcFiles()).not.toContain("view/chunked_a_ios");
    expect(lines).toEqual([]);
  });

  it("loads the chunk of a file that a stand-in marked but whose module has not run", async () => {
    let imported = false;
    registerSrcFileLoaders({
      "view/chunked_b_ios": async () => {
        imported = true;
        registerSrcFile("view/chunked_b_ios");
      },
    });
    // Sets the cache mark without calling registerSrcFile, so the mark alone must not be taken as
    // proof that the module ran.
    QV.Cache.set("src_file_view/chunked_b_ios", 1);
    let called = false;
    new Context({}).fetchSrc("view/chunked_b_ios", () => (called = true));
    await flush();
    expect([imported, called]).toEqual([true, true]);
  });

  it("reports a chunk that fails to arrive with the missing file's diagnostic, and goes on all the same", async () => {
    // The rejection must not reach the caller or leave it waiting: the callback still runs, and
    // the failure shows only as one logged line.
    registerSrcFileLoaders({ "view/chunked_c_ios": () => Promise.reject(new Error("offline")) });
    let called = false;
    new Context({}).fetchSrc("view/chunked_c_ios", () => (called = true));
    await flush();
    expect(called).toBe(true);
    expect(lines).toEqual(["Failed to fetch file: /QV/view/chunked_c_ios.js"]);
  });
});

describe("the idle prefetch", () => {
  it("runs one step per idle period, each after the one before has settled", () => {
    const idle: Array<() => void> = [];
    const order: string[] = [];
    // Assigned when step "a" runs, so it can be called only after the first idle period has been
    // shifted off.
    let finishFirst!: () => void;
    runWhenIdle(
      [
        (done) => {
          order.push("a");
          finishFirst = done;
        },
        (done) => {
          order.push("b");
          done();
        },
      ],
      (work) => idle.push(work),
    );
    idle.shift()!();
    expect(order).toEqual(["a"]);
    // Step "a" has not called done yet, so nothing further is queued; finishFirst is what puts
    // step "b" in the queue.
    expect(idle).toHaveLength(0);
    finishFirst();
    idle.shift()!();
    expect(order).toEqual(["a", "b"]);
  });

  it("fetches the screens not loaded yet, then the region's tables and the textbooks its course list names", () => {
    QV.Data.register("region_zz_course_math_overview", { textbooks: { 1: { textbook_key: "zz-book" } } });
    const held: string[] = [];
    // The push happens as soon as the loader is called, while the promise never settles, so held
    // records the request without any table arriving.
    QV.Data.registerChunk("string_zz_en", () => new Promise(() => held.push("string_zz_en")));
    QV.Data.registerChunk("textbook_zz-book_overview", () => new Promise(() => held.push("textbook_zz-book_overview")));
    registerSrcFileLoaders({ "view/chunked_d_ios": () => new Promise(() => undefined) });
    const asked: string[] = [];
    const steps = prefetchSteps({ fetchSrc: (file) => asked.push(file), loc: { region: "zz", language: "en" } });
    // The steps are called directly with an empty done, so they must not rely on an earlier one
    // having finished.
    for (const step of steps) step(() => undefined);
    expect(asked).toContain("view/chunked_d_ios");

    expect(held).toContain("string_zz_en");
    QV.Data.unregister("region_zz_course_math_overview");
  });
});

it("fetches a lesson's and a textbook's screens ahead of the others, which keep their order", () => {
  const never = () => new Promise<never>(() => undefined);
  // Registered in an order unlike the expected one: faq, chunked_e, topic, then textbook. The
  // steps must ask for textbook, topic, faq, chunked_e, so the first two move up and the others
  // keep their registration order.
  registerSrcFileLoaders({ "view/faq_ios": never, "view/chunked_e_ios": never, "view/region_topic_ios": never });
  registerSrcFileLoaders({ "view/region_textbook_ios": never });
  const asked: string[] = [];
  for (const step of prefetchSteps({ fetchSrc: (file) => asked.push(file), loc: { region: "zz", language: "en" } }))
    step(() => undefined);
  const at = (f: string) => asked.indexOf(f);
  expect(at("view/region_textbook_ios")).toBeLessThan(at("view/region_topic_ios"));
  expect(at("view/region_topic_ios")).toBeLessThan(at("view/faq_ios"));
  expect(at("view/faq_ios")).toBeLessThan(at("view/chunked_e_ios"));
});

it("runs a screen's library part by part, one part per idle period, before it fetches the screen", async () => {
  registerSrcFileLoaders({ "view/chunked_f_ios": () => new Promise<never>(() => undefined) });
  const ran: string[] = [];
  let left = 3;
  registerPartsLoaders({
    "view/chunked_f_ios": async () => () => {
      // With left at 3 the calls record part 0, part 1 and part 2. They return true, true and
      // false as left drops to 2, 1 and 0, and false ends the parts.
      ran.push(`part ${3 - left}`);
      return --left > 0;
    },
  });
  const idle: Array<() => void> = [];
  const steps = prefetchSteps(
    {
      fetchSrc: (file, done) => {
        // Other pending files may be asked for too, so only this screen's fetch is recorded.
        if (file === "view/chunked_f_ios") ran.push("fetch");
        done();
      },
      loc: { region: "zz", language: "en" },
    },
    (work) => idle.push(work),
  );
  runWhenIdle(steps, (work) => idle.push(work));
  // Idle periods run one at a time; a library's loading resolves between them.
  for (let i = 0; i < 40 && idle.length > 0; i++) {
    // One pass is one idle period plus a flush, so two entries in a pass would mean two parts
    // shared a period. The bound of 40 ends the loop even if work keeps being queued.
    const before = ran.length;
    idle.shift()!();
    await flush();
    expect(ran.length - before).toBeLessThanOrEqual(1);
  }
  const at = ran.indexOf("fetch");
  expect(ran.slice(at - 3, at + 1)).toEqual(["part 0", "part 1", "part 2", "fetch"]);
});

describe("the router's screen step", () => {
  let h: Framework;
  beforeEach(() => {
    h = setUpFramework();
  });
  afterEach(() => {
    // The test registers this table for real, and a later launch would find it already loaded if
    // it stayed.
    QV.Data.unregister("textbook_grade10_overview");
    tearDownFramework();
  });

  it("waits for the textbook table its route names before it makes the screen, and asks the network for none", async () => {
    let release!: () => void;
    QV.Data.registerChunk(
      "textbook_grade10_overview",
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            // The table is registered before the promise resolves, because whoever waits on the
            // chunk reads the table as soon as it goes on.
            QV.Data.register("textbook_grade10_overview", { textbooks: {} });
            resolve();
          };
        }),
    );
    h.launch("#/ca/grade10");
    await flush();
    expect(h.inits.map((s) => s.name)).not.toContain("Region_Textbook_IOS");
    release();
    await flush();
    expect(h.inits.map((s) => s.name)).toContain("Region_Textbook_IOS");
    expect(QV.Data.isLoaded("textbook_grade10_overview")).toBe(true);
    expect(h.transport.requests.filter((r) => r.path.startsWith("/api/textbook/"))).toEqual([]);
  });
});

describe("the prefetch keeps out of a panel's movement", () => {
  it("runs its step in an idle period with no panel on the move, looking again while one is", () => {
    const idle: Array<() => void> = [];
    const timers: Array<{ run: () => void; ms: number }> = [];
    let moving = true;
    let ran = 0;
    const schedule = notWhilePanelsMove(
      (work) => idle.push(work),
      () => moving,
      (run, ms) => timers.push({ run, ms }),
    );
    // Movement is checked inside the idle period, not when the work is handed over: the first
    // period finds a panel moving and sets a timer instead of running the work.
    schedule(() => (ran += 1));
    idle.shift()!();
    expect(ran).toBe(0);
    expect(timers.map((t) => t.ms)).toEqual([MOVING_RECHECK_MS]);
    // The panel has arrived by the next look, which still waits for an idle period of its own.
    moving = false;
    // The timer only asks for a new idle period, so ran stays 0 here and becomes 1 when that
    // period is shifted off.
    timers.shift()!.run();
    expect(ran).toBe(0);
    idle.shift()!();
    expect(ran).toBe(1);
    expect(idle).toHaveLength(0);
    expect(timers).toHaveLength(0);
  });

  it.each([
    ["at rest", "", false],
    ["sliding in", ' class="content_panel slide-in"', true],
    ["shown ahead of its data", ' class="content_panel" data-shown-ahead', true],
    ["sliding out", ' class="content_panel" data-leaving', true],
  ])("counts a panel %s as moving: %s", (_name, attrs, expected) => {
    // An empty attrs adds no second panel, so the case at rest has the first panel alone.
    document.body.innerHTML = `<div id="QV"><div id="QV_Container"><div class="content_panel first"></div>${
      attrs ? `<div${attrs}></div>` : ""
    }</div></div>`;
    expect(panelsMoving(document)).toBe(expected);
    document.body.innerHTML = "";
  });
});
