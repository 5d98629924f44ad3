import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, vi } from "vitest";
import { DataRegistry } from "../../src/QV/Data";
import { startService, type RunningService } from "../src/service";
import { readSettings, type ServiceSettings } from "../src/settings";

export const SECRET = "test-signing-secret";

/** A small catalogue in the embedded tables' form: two regional courses, one canonical textbook. */
export function fixtureData(): DataRegistry {
  const data = new DataRegistry();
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
  const summary = (key: string, id: number, name: string) => ({
    id,
    textbook_key: key,
    name,
    course_id: id + 100,
    canonical_key: `/ca/${key}`,
    bg_css: "#123456",
  });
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

export interface Reply {
  status: number;
  type: string;
  text: string;
  json: any;
}

/** The service's clock in tests: it moves only when told, and a wait moves it by the time waited. */
export interface TestClock {
  now(): number;
  sleep(ms: number): Promise<void>;
  advance(ms: number): void;
  /** Every wait asked for, in order. */
  slept: number[];
}

export function testClock(start = Date.now()): TestClock {
  let now = start;
  const clock: TestClock = {
    now: () => now,
    sleep: async (ms) => {
      clock.slept.push(ms);
      now += ms;
    },
    advance: (ms) => void (now += ms),
    slept: [],
  };
  return clock;
}

export interface Harness {
  service: RunningService;
  settings: ServiceSettings;
  clock: TestClock;
  call(
    method: string,
    path: string,
    opts?: { body?: unknown; raw?: string; key?: string; headers?: Record<string, string> },
  ): Promise<Reply>;
  /** Signs up a new account and returns its session key. */
  signUp(email?: string, password?: string): Promise<string>;
  rows(table: string): any[];
}

let counter = 0;
export const uniqueEmail = (): string => `user${Date.now()}x${++counter}@example.com`;

/** A clock whose waits last until the test releases them, oldest first. */
export function gatedClock(start = Date.now()): TestClock & { waiting(n: number): Promise<void>; release(): void } {
  const clock = testClock(start);
  const pending: (() => void)[] = [];
  let asked = 0;
  return {
    ...clock,
    sleep: (ms) => {
      clock.slept.push(ms);
      asked++;
      return new Promise<void>((r) => pending.push(r));
    },
    get slept() {
      return clock.slept;
    },
    waiting: (n) => vi.waitFor(() => expect(asked).toBeGreaterThanOrEqual(n)),
    release: () => pending.shift()?.(),
  };
}

function settingsOf(overrides: Partial<ServiceSettings>): ServiceSettings {
  const dist = mkdtempSync(join(tmpdir(), "qv-dist-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>Quorvel</title><div id=QV></div>");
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

/** Wires the calls of a harness to its service. */
function bind(h: Harness): Harness {
  h.call = async (method, path, opts = {}) => {
    const headers: Record<string, string> = { "content-type": "application/json", ...opts.headers };
    if (opts.key) headers["api-key"] = opts.key;
    const body = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
    const res = await fetch(h.service.url + path, { method, headers, body });
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, type: res.headers.get("content-type") ?? "", text, json };
  };
  h.signUp = async (email = uniqueEmail(), password = "secret12") => {
    const r = await h.call("POST", "/api/user", { body: { email, password } });
    if (r.status !== 200) throw new Error(`sign-up failed: ${r.status} ${r.text}`);
    return r.json.apikey as string;
  };
  h.rows = (table) => h.service.db.prepare(`SELECT * FROM ${table}`).all();
  return h;
}

/** Starts a service on a free port over an in-memory database for the tests of one file. */
export function useService(overrides: Partial<ServiceSettings> = {}, clock: TestClock = testClock()): Harness {
  const h = bind({ settings: settingsOf(overrides), clock } as Harness);
  beforeAll(async () => {
    h.service = await startService(h.settings, fixtureData(), h.clock);
  });
  afterAll(() => h.service.close());
  return h;
}

/** Starts a service for one test; the test closes it. */
export async function startWith(
  overrides: Partial<ServiceSettings> = {},
  clock: TestClock = testClock(),
): Promise<Harness & { close(): Promise<void> }> {
  const h = bind({ settings: settingsOf(overrides), clock } as Harness);
  h.service = await startService(h.settings, fixtureData(), h.clock);
  return Object.assign(h, { close: () => h.service.close() });
}
