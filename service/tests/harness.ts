/*
 * Builds the services the tests run against, with a small catalogue, a clock under the test's
 * control and an in-memory database. A harness object is first filled with its settings, clock and
 * helper methods, and gets its database and app only when `build` runs. The helpers look up
 * `h.app` and `h.db` when called, so a test can hold the object early but must not use it before
 * that. Most of the path is shared between a service kept for a file or block and one made for a
 * single test; the listening variant goes through `startService` and hands out only the running
 * service.
 */
import type { FastifyInstance } from "fastify";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, expect, vi } from "vitest";
import { DataRegistry } from "../../src/QV/Data";
import { openDatabase, type DB } from "../src/db";
import { buildService, startService, type RunningService } from "../src/service";
import { readSettings, type ServiceSettings } from "../src/settings";

/**
 * Exported so that a test can work with the same secret `testSettings` gives the service.
 */
export const SECRET = "test-signing-secret";

/** A small catalogue in the embedded tables' form: two regional courses, one canonical textbook. */
export function fixtureData(): DataRegistry {
  const data = new DataRegistry();
  // `extra` is spread last, so it overrides the defaults, as with `num_vids: 0` for the topic
  // without videos.
  const topic = (id: number, slug: string, name: string, extra: Record<string, unknown> = {}) => ({
    id,
    topic_slug: slug,
    name,
    canonical_key: `/algebra-help/${slug}`,
    description: "",
    // A stock line every topic shares: its formula is no topic's own.
    detail: "<p>Write each step, e.g. \\(a + b = c\\).</p>",
    article: "",
    meta_desc: "",
    page_title: "",
    num_topics: 1,
    num_vids: 3,
    num_exs: 3,
    num_qs: 0,
    num_q_vals: 0,
    ...extra,
  });
  // Builds one chapter with a subchapter for each topic, deriving ids so that the levels link up.
  // Book 7 with topic 501 gives chapter 70, subchapter 1501 and link row 5501. Topic ids must
  // differ within a book, because they become object keys and a repeat would overwrite the earlier
  // entry.
  const textbook = (key: string, id: number, name: string, topics: ReturnType<typeof topic>[]) => ({
    textbooks: { [id]: { id, textbook_key: key, name, children: [id * 10] } },
    chapters: {
      [id * 10]: {
        id: id * 10,
        textbook_id: id,
        chapter_key: "ch1",
        name: "Chapter 1",
        order_num: 1,
        children: topics.map((t) => t.id + 1000),
      },
    },
    subchapters: Object.fromEntries(
      topics.map((t, i) => [
        t.id + 1000,
        { id: t.id + 1000, chapter_id: id * 10, name: t.name, order_num: i + 1, children: [t.id] },
      ]),
    ),
    subchapter_topics: Object.fromEntries(
      topics.map((t) => [
        t.id + 5000,
        { sct_id: t.id + 5000, subchapter_id: t.id + 1000, topic_id: t.id, order_num: 0 },
      ]),
    ),
    topics: Object.fromEntries(topics.map((t) => [t.id, t])),
  });
  // `course_id` has to agree with the id `course` derives: book 7 belongs to course 107.
  const summary = (key: string, id: number, name: string) => ({
    id,
    textbook_key: key,
    name,
    course_id: id + 100,
    canonical_key: `/ca/${key}`,
    bg_css: "#123456",
  });
  // `id` is the textbook's id, which becomes the only child; the course's own id is 100 higher.
  // The tables below use that sum as their key.
  const course = (id: number, region: string) => ({
    id: id + 100,
    children: [id],
    region,
    order_num: 1,
    course_key: "MATH",
    name: "Maths",
  });

  data.register(
    "textbook_grade-10-math_overview",
    textbook("grade-10-math", 7, "Grade 10 Math", [
      topic(501, "slope-of-a-line", "Slope of a Line"),
      topic(502, "quadratic-roots", "Roots of \\(x^2\\) Quadratics"),
    ]),
  );
  // Topic 501 is in both textbooks under the same slug, while 601 is the only one with an article
  // and 602 the only one without videos.
  data.register(
    "textbook_algebra-help_overview",
    textbook("algebra-help", 9, "Algebra Help", [
      topic(501, "slope-of-a-line", "Slope of a Line"),
      topic(601, "linear-equations", "Linear Equations", {
        article: "<p>Solve \\(2x + 3 = 7\\): take \\(3\\) away, then halve, so \\(x = 2\\).</p>",
      }),
      topic(602, "no-video-topic", "A topic without videos", { num_vids: 0 }),
    ]),
  );
  data.register("region_ca_course_math_overview", {
    courses: { 107: course(7, "ca") },
    region_course_groups: [{ group_name: "High School", course_ids: [107] }],
    textbooks: { 7: summary("grade-10-math", 7, "Grade 10 Math") },
  });
  // The us table exists but is empty, which is a different case from a region such as uk that has
  // no table at all.
  data.register("region_us_course_math_overview", { courses: {}, region_course_groups: [], textbooks: {} });
  data.register("region_canon_course_math_overview", {
    courses: { 109: course(9, "canon") },
    region_course_groups: [],
    textbooks: { 9: summary("algebra-help", 9, "Algebra Help") },
  });
  data.register("string_ca_en", {
    standard: { en: { footer_tos_label: "Terms of Service", landing_course_list_region: "Canadian" } },
  });
  data.register("image_ca_en", { standard: { en: { "course-x": { filename: "https://cdn.example/x.png" } } } });
  data.register("testimonial", { testimonials: [{ name: "A. Student", quote: "Helpful" }] });
  return data;
}

interface Reply {
  status: number;
  type: string;
  headers: Record<string, string | string[] | number | undefined>;
  /** The body as text, decoded from brotli or gzip when it came so. */
  text: string;
  /**
   * Undefined when the body is not valid JSON, so `text` is the field to check for such replies.
   */
  json: any;
}

/** The clock the service reads in tests: it moves only when told, and a wait moves it by the time waited. */
interface TestClock {
  now(): number;
  sleep(ms: number): Promise<void>;
  advance(ms: number): void;
  /** Every wait asked for, in order. */
  slept: number[];
}

function testClock(start = Date.now()): TestClock {
  let now = start;
  const clock: TestClock = {
    now: () => now,
    // Resolves at once and moves the clock by `ms`, so code that waits for minutes takes no real
    // time in a test.
    sleep: async (ms) => {
      clock.slept.push(ms);
      now += ms;
    },
    advance: (ms) => void (now += ms),
    slept: [],
  };
  return clock;
}

/** A clock whose waits last until the test releases them, oldest first. */
export function gatedClock(start = Date.now()): TestClock & { waiting(n: number): Promise<void>; release(): void } {
  // The spread below copies `now` and `advance` from this clock, and both still work on its one
  // time value.
  const clock = testClock(start);
  const pending: (() => void)[] = [];
  return {
    ...clock,
    // Unlike the plain test clock, a wait here does not move the time. The test calls `advance`
    // for that, and `release` to let the waiting code go on.
    sleep: (ms) => {
      clock.slept.push(ms);
      return new Promise<void>((r) => pending.push(r));
    },
    get slept() {
      return clock.slept;
    },
    // Counts each wait asked for since the start, including those already released, so a second
    // wait needs `waiting(2)` even after the first has ended.
    waiting: (n) => vi.waitFor(() => expect(clock.slept.length).toBeGreaterThanOrEqual(n)),
    // Releases a single wait, the oldest, and does nothing when none is pending.
    release: () => pending.shift()?.(),
  };
}

interface CallOptions {
  body?: unknown;
  raw?: string;
  key?: string;
  headers?: Record<string, string>;
}

interface Harness {
  app: FastifyInstance;
  db: DB;
  settings: ServiceSettings;
  clock: TestClock;
  call(method: string, path: string, opts?: CallOptions): Promise<Reply>;
  /** Signs up a new account and returns its session key. */
  signUp(email?: string, password?: string): Promise<string>;
  rows(table: string): any[];
}

let counter = 0;
/**
 * The counter separates addresses made within the same millisecond, and the time separates those
 * of test files that each start their own counter at zero.
 */
export const uniqueEmail = (): string => `user${Date.now()}x${++counter}@example.com`;

/** Settings of a test service: test mode, an in-memory database, a small build of its own. */
function testSettings(overrides: Partial<ServiceSettings> = {}): ServiceSettings {
  // Each service gets its own temporary directory, so services running side by side share no
  // files.
  const dist = mkdtempSync(join(tmpdir(), "qv-dist-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>Quorvel</title><div id=QV></div>");
  // Later entries win: defaults read from an empty environment, then the test values, then the
  // caller's overrides. Port 0 lets the system choose a free port.
  return {
    ...readSettings({}),
    port: 0,
    dbPath: ":memory:",
    geoCountry: "CA",
    testMode: true,
    signingSecret: SECRET,
    distDir: dist,
    ...overrides,
  };
}

/**
 * Any other coding, or none, is read as plain UTF-8 text.
 */
function decoded(body: Buffer, encoding: unknown): string {
  if (encoding === "br") return brotliDecompressSync(body).toString("utf8");
  if (encoding === "gzip") return gunzipSync(body).toString("utf8");
  return body.toString("utf8");
}

/** The calls of a harness, injected into its service (no socket). */
function bind(h: Harness): Harness {
  h.call = async (method, path, opts = {}) => {
    // The caller's headers come after the default content type and can replace it; the `key`
    // option is set last and wins over an `api-key` given there.
    const headers: Record<string, string> = { "content-type": "application/json", ...opts.headers };
    if (opts.key) headers["api-key"] = opts.key;
    // `raw` goes out untouched, which allows a body that is not valid JSON, and it takes
    // precedence over `body`. An undefined `body` sends no payload, while null is sent as the text
    // `null`.
    const payload = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
    const res = await h.app.inject({ method: method as "GET", url: path, headers, payload });
    const text = decoded(res.rawPayload, res.headers["content-encoding"]);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return {
      status: res.statusCode,
      type: String(res.headers["content-type"] ?? ""),
      headers: res.headers,
      text,
      json,
    };
  };
  h.signUp = async (email = uniqueEmail(), password = "secret12") => {
    const r = await h.call("POST", "/api/user", { body: { email, password } });
    // Throws at the sign-up itself, so a test doesn't carry on with an undefined key and fail
    // somewhere less clear.
    if (r.status !== 200) throw new Error(`sign-up failed: ${r.status} ${r.text}`);
    return r.json.apikey as string;
  };
  // Reads through the same connection the service was given, past its routes. An in-memory
  // database is private to its connection, so a second one would see none of the rows.
  h.rows = (table) => h.db.prepare(`SELECT * FROM ${table}`).all();
  return h;
}

async function build(h: Harness, data: DataRegistry): Promise<void> {
  // The database must be open before the service is built, because it is passed in; `ready()` then
  // waits for Fastify to finish loading.
  h.db = openDatabase(":memory:");
  h.app = await buildService(h.settings, data, h.db, h.clock);
  await h.app.ready();
}

/** A service over an in-memory database for the tests of one file or block, reached through inject(). */
export function useService(
  overrides: Partial<ServiceSettings> = {},
  clock: TestClock = testClock(),
  data: DataRegistry = fixtureData(),
): Harness {
  // The cast hides that `app` and `db` are still missing; the hook below fills them in. Since this
  // function registers hooks, it is called at file or describe level, not within a test.
  const h = bind({ settings: testSettings(overrides), clock } as Harness);
  beforeAll(() => build(h, data));
  afterAll(async () => {
    // The app is closed first, so that nothing still running in it meets a closed database.
    await h.app.close();
    h.db.close();
  });
  return h;
}

/** A service for one test, reached through inject(); the test closes it. */
export async function serviceFor(
  overrides: Partial<ServiceSettings> = {},
  clock: TestClock = testClock(),
): Promise<Harness & { close(): Promise<void> }> {
  const h = bind({ settings: testSettings(overrides), clock } as Harness);
  await build(h, fixtureData());
  // `close` is added to the same object, which the helper methods already refer to, so no second
  // harness comes into being.
  return Object.assign(h, {
    close: async () => {
      await h.app.close();
      h.db.close();
    },
  });
}

/** A service listening on a free port, for the tests that need its socket. */
export function useListeningService(data: DataRegistry = fixtureData()): { service: RunningService } {
  // The object is returned empty and filled in by the hook, so callers should keep the object and
  // read `service` inside a test; taking it out earlier gives undefined.
  const h = {} as { service: RunningService };
  beforeAll(async () => {
    h.service = await startService(testSettings(), data);
  });
  afterAll(() => h.service.close());
  return h;
}
