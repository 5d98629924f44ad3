/**
 * The framework layer's rig: doubles for the seams (network, clock, console, cookies, storage), a
 * per-file harness for the data layer, and a whole framework (router, context, stand-in screens)
 * for the routing and presenter tests.
 *
 *   const fake = installFakeTransport();          // swaps seams.transport; resetSeams() puts it back
 *   new API({ context }).getUser(ok, err);
 *   expect(fake.last().method).toBe("GET");
 *   expect(fake.last().path).toBe("/api/user");    // the address without host and "_" query value
 *   fake.last().reply(200, { user: { email: "a@b.c" } });   // an object goes as its JSON text
 *   fake.requests[0].reply(500, "oops");           // a text goes as it stands; replies in any order
 *   fake.last().fail();                            // lost connection: status 0, empty text
 *
 *   const clock = installFakeClock(1_000);         // seams.clock under the test's control
 *   clock.advance(60_000);                         // runs every timer that falls due, in order
 */
import { afterEach, beforeEach } from "vitest";
import { API } from "../../src/QV/API";
import { BUILT_IN_SCREEN_FILES, Context, registerSrcFile } from "../../src/QV/Context";
import { Presenter } from "../../src/QV/Presenter";
import { QV } from "../../src/QV/QV";
import { Route, type RouterEnv } from "../../src/QV/Route";
import { forgetWaitingEntries } from "../../src/QV/historyEntries";
import { ROUTE_ALIASES } from "../../src/QV/URL_Map";
import { View, type ViewClass } from "../../src/QV/View";
import {
  resetSeams,
  seams,
  setSeams,
  type Clock,
  type CookieJar,
  type HttpReply,
  type HttpRequest,
  type KeyValueStore,
  type Transport,
} from "../../src/QV/seams";
import "../../src/QV/dao/CourseOverview";
import "../../src/QV/dao/Image";
import "../../src/QV/dao/String";
import "../../src/view/error_404_2";
import { placeholderClass, registerPlaceholders } from "../../src/view/placeholders";
import { courseOverview, courseOverviewTableName, imageTable, stringTable } from "./fixtures";

/** One request as the app sent it, with the means to answer it. */
export class FakeRequest implements HttpRequest {
  readonly method: HttpRequest["method"];
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
  /** The reply handed back, once answered. */
  answer?: HttpReply;
  private readonly done: (reply: HttpReply) => void;

  constructor(req: HttpRequest, done: (reply: HttpReply) => void) {
    this.method = req.method;
    this.url = req.url;
    this.headers = { ...req.headers };
    if (req.body !== undefined) this.body = req.body;
    this.done = done;
  }

  get answered(): boolean {
    return this.answer !== undefined;
  }

  /** The address without its origin and without the cache-defeating "_" parameter. */
  get path(): string {
    const raw = this.url.replace(/^[a-z]+:\/\/[^/]+/i, "");
    const [pathPart, rawQuery = ""] = raw.split("?");
    const kept = rawQuery
      .split("&")
      .filter((p) => p !== "" && !p.startsWith("_="))
      .join("&");
    return kept === "" ? pathPart : `${pathPart}?${kept}`;
  }

  /** A header by name, case-insensitively; undefined when absent. */
  header(name: string): string | undefined {
    const wanted = name.toLowerCase();
    for (const [k, v] of Object.entries(this.headers)) if (k.toLowerCase() === wanted) return v;
    return undefined;
  }

  /** The body parsed as JSON; undefined when there is none. */
  json(): any {
    return this.body === undefined ? undefined : JSON.parse(this.body);
  }

  /** Answers with a status and a body: a text as it stands, anything else as its JSON text. */
  reply(status: number, body: unknown = ""): void {
    const responseText = typeof body === "string" ? body : JSON.stringify(body);
    this.complete({ status, responseText });
  }

  /** The connection is lost: status 0 and an empty text. */
  fail(): void {
    this.complete({ status: 0, responseText: "" });
  }

  private complete(reply: HttpReply): void {
    if (this.answer !== undefined) throw new Error(`${this.method} ${this.url} was already answered`);
    this.answer = reply;
    this.done(reply);
  }
}

export class FakeTransport implements Transport {
  /** Every request sent, oldest first. */
  readonly requests: FakeRequest[] = [];

  send(req: HttpRequest, done: (reply: HttpReply) => void): void {
    this.requests.push(new FakeRequest(req, done));
  }

  /** The request sent last; throws when nothing was sent. */
  last(): FakeRequest {
    const req = this.requests[this.requests.length - 1];
    if (req === undefined) throw new Error("no request was sent");
    return req;
  }

  /** The requests still waiting for an answer, oldest first. */
  pending(): FakeRequest[] {
    return this.requests.filter((r) => !r.answered);
  }

  /** The first request whose path (see `FakeRequest.path`) starts with the given text. */
  find(pathPrefix: string, method?: HttpRequest["method"]): FakeRequest | undefined {
    return this.requests.find((r) => r.path.startsWith(pathPrefix) && (method === undefined || r.method === method));
  }

  /** Forgets the requests recorded so far (their replies can still be given). */
  clear(): void {
    this.requests.length = 0;
  }
}

/** Puts a new fake transport in `seams.transport` and returns it. */
export function installFakeTransport(): FakeTransport {
  const fake = new FakeTransport();
  setSeams({ transport: fake });
  return fake;
}

/** A clock whose time moves only when the test says so; timers run from `advance`. */
export class FakeClock implements Clock {
  private time: number;
  private seq = 0;
  private timers = new Map<number, { at: number; fn: () => void; seq: number }>();

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): unknown {
    const id = ++this.seq;
    this.timers.set(id, { at: this.time + Math.max(0, ms || 0), fn, seq: id });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  /** Sets the time without running timers. */
  set(time: number): void {
    this.time = time;
  }

  /** Moves time on by `ms`, running each timer that falls due in time order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let next: [number, { at: number; fn: () => void; seq: number }] | undefined;
      for (const t of this.timers) {
        if (
          t[1].at <= end &&
          (next === undefined || t[1].at < next[1].at || (t[1].at === next[1].at && t[1].seq < next[1].seq))
        )
          next = t;
      }
      if (next === undefined) break;
      this.timers.delete(next[0]);
      this.time = Math.max(this.time, next[1].at);
      next[1].fn();
    }
    this.time = end;
  }

  /** Runs the one timer that is due first now, as one task of the page; false when none is due. */
  runTask(): boolean {
    let next: [number, { at: number; fn: () => void; seq: number }] | undefined;
    for (const t of this.timers) if (t[1].at <= this.time && (next === undefined || t[1].seq < next[1].seq)) next = t;
    if (next === undefined) return false;
    this.timers.delete(next[0]);
    next[1].fn();
    return true;
  }

  /** The number of timers still waiting. */
  get pendingTimers(): number {
    return this.timers.size;
  }
}

/** Puts a new fake clock in `seams.clock` and returns it. */
export function installFakeClock(start = 0): FakeClock {
  const clock = new FakeClock(start);
  setSeams({ clock });
  return clock;
}

/** Swaps `seams.console` for a recorder of every line written (each line's arguments joined by blanks). */
export function captureConsole(): { lines: string[]; text(): string } {
  const lines: string[] = [];
  const sink = (...args: unknown[]): void => {
    lines.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
  };
  setSeams({ console: { log: sink, warn: sink, error: sink } });
  return { lines, text: () => lines.join("\n") };
}

/**
 * A cookie store that behaves like a browser's for names, values, expiry and deletion; expiry is
 * judged against the clock seam, so a fake clock's cookies live as long as that clock says.
 */
export function memoryCookies(): CookieJar & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    read: () => [...values].map(([k, v]) => `${k}=${v}`).join("; "),
    write(assignment) {
      const [pair, ...attrs] = assignment.split(";");
      const eq = pair.indexOf("=");
      const name = pair.slice(0, eq).trim();
      const expires = attrs.map((a) => a.trim()).find((a) => a.toLowerCase().startsWith("expires="));
      if (expires && Date.parse(expires.slice(8)) <= seams.clock.now()) values.delete(name);
      else values.set(name, pair.slice(eq + 1));
    },
  };
}

/** A key-value store over a map the test can read. */
export function memoryStorage(values: Map<string, string>): KeyValueStore {
  return {
    getItem: (k) => (values.has(k) ? values.get(k)! : null),
    setItem: (k, v) => void values.set(k, String(v)),
    removeItem: (k) => void values.delete(k),
  };
}

// ---- the data layer: one harness per test file ----

export const HOST = "https://api.test.example";
export const T0 = Date.UTC(2024, 0, 15, 12, 0, 0);

export interface Harness {
  fake: FakeTransport;
  clock: FakeClock;
  console: ReturnType<typeof captureConsole>;
}

/** Fake network, clock and console, an empty cache and a known host for every test of the file. */
export function useHarness(): Harness {
  const h = {} as Harness;
  beforeEach(() => {
    h.fake = installFakeTransport();
    h.clock = installFakeClock(T0);
    h.console = captureConsole();
    QV.Cache.clear();
    API.host = HOST;
  });
  afterEach(() => {
    resetSeams();
    QV.Cache.clear();
    API.host = "";
  });
  return h;
}

/** A context with an optional session key and region. */
export function session(apiKey?: string, region = ""): Context {
  const ctx = new Context();
  if (apiKey !== undefined) ctx.apiKey = apiKey;
  ctx.loc.region = region;
  return ctx;
}

// ---- the whole framework: router, context and stand-in screens ----

/**
 * The app's screens that the router tests route to. The real screens load data and render far more
 * than routing needs, so these tests stand each one in with a plain screen of the same name.
 */
const ROUTED_SCREENS: Array<[name: string, title: string]> = [
  ["Home_IOS", "Home"],
  ["Explore_IOS", "Explore"],
  ["Canon_Textbook_IOS", "Textbook"],
  ["Region_Textbook_IOS", "Textbook"],
  ["Canon_Topic_IOS", "Topic"],
  ["Region_Topic_IOS", "Topic"],
  ["My_Account_IOS", "My Account"],
  ["FAQ_IOS", "FAQ"],
  ["Favourites_IOS", "Favourites"],
  ["Search_IOS", "Search"],
  ["Signin_IOS", "Sign In"],
  ["Signup_IOS_2", "Sign Up"],
];

const REGIONS = ["au", "ca", "ie", "nz", "sg", "uk", "us"];

/** The canonical course holds the "-help" textbooks; these two are enough here. */
const CANON_KEYS = ["algebra-help", "calculus-help"];

interface Shown {
  name: string;
  viewData: Record<string, any>;
}

export interface Framework {
  transport: FakeTransport;
  cookies: ReturnType<typeof memoryCookies>;
  ctx: any;
  router: Route;
  /** Screens whose `init` ran, in order. */
  inits: Shown[];
  /** Names of the screens displayed, bottom to top. */
  panels(): string[];
  /** Starts a launch at a fragment, as the framework start does. */
  launch(fragment: string): void;
  geoIpRequests(): number;
}

const originals = new Map<string, ViewClass | undefined>();

/** Registers a screen class for one test; `restoreScreens` puts the previous one back. */
export function useScreen(name: string, cls: ViewClass | undefined): void {
  if (!originals.has(name)) originals.set(name, View.lookup(name));
  if (cls) View.register(name, cls);
  else View.unregister(name);
}

function restoreScreens(): void {
  for (const [name, cls] of originals) {
    if (cls) View.register(name, cls);
  }
  originals.clear();
}

/**
 * A fresh framework for one test: fake transport and cookies, empty cache, screens that record
 * their `init` and carry their class name on their root, embedded string, image and canonical course tables, and a router on a new
 * context at the page address "/".
 */
/** Timers the framework set in this test (a slide's end, a launch time-out), cleared at tear-down. */
const frameworkTimers = new Set<ReturnType<typeof setTimeout>>();

/**
 * Frames the framework asked for in this test (a panel put on show in the next frame), cancelled at
 * tear-down, as its timers are: a frame of an ended test must not put a panel into the next one.
 */
const frameworkFrames = new Set<number>();
let pageRequestFrame: typeof window.requestAnimationFrame | undefined;

function trackFrames(): void {
  pageRequestFrame ??= window.requestAnimationFrame;
  const ask = pageRequestFrame;
  window.requestAnimationFrame = (run) => {
    const handle = ask.call(window, (t) => {
      frameworkFrames.delete(handle);
      run(t);
    });
    frameworkFrames.add(handle);
    return handle;
  };
}

function untrackFrames(): void {
  for (const handle of frameworkFrames) window.cancelAnimationFrame(handle);
  frameworkFrames.clear();
  if (pageRequestFrame) window.requestAnimationFrame = pageRequestFrame;
}

/** The real clock, keeping count of its timers, so none fires after its test or its file's window. */
function trackedClock(): Clock {
  return {
    now: () => Date.now(),
    setTimeout: (fn, ms) => {
      const handle = setTimeout(() => {
        frameworkTimers.delete(handle);
        fn();
      }, ms);
      frameworkTimers.add(handle);
      return handle;
    },
    clearTimeout: (handle) => {
      frameworkTimers.delete(handle as ReturnType<typeof setTimeout>);
      clearTimeout(handle as ReturnType<typeof setTimeout>);
    },
  };
}

export function setUpFramework(env: Partial<RouterEnv> = {}): Framework {
  resetSeams();
  const transport = installFakeTransport();
  const cookies = memoryCookies();
  // Expected diagnostics ("Failed to fetch file", a dead end) stay out of the test output.
  setSeams({ cookies, clock: trackedClock(), console: { log() {}, warn() {}, error() {} } });
  trackFrames();
  QV.Cache.clear();
  registerPlaceholders();
  // Clearing the cache took the built-in screen files' marks with it.
  for (const file of BUILT_IN_SCREEN_FILES) registerSrcFile(file);
  for (const [name, title] of ROUTED_SCREENS) useScreen(name, placeholderClass(name, title));
  for (const r of REGIONS) {
    QV.Data.register(`string_${r}_en`, stringTable({ default_page_title: "Quorvel", meta_description: "" }));
    QV.Data.register(`image_${r}_en`, imageTable({}));
  }
  QV.Data.register(
    courseOverviewTableName("canon"),
    courseOverview({
      region: "canon" as any,
      courses: [{ id: 1, textbooks: CANON_KEYS.map((key, i) => ({ id: 100 + i, key })) }],
    }),
  );
  document.body.innerHTML = '<div id="QV"></div>';
  document.body.className = "";
  window.history.replaceState(null, "", "/");

  const inits: Shown[] = [];
  for (const name of View.registeredNames()) {
    const Base = View.lookup(name)!;
    const Recording = class extends (Base as any) {
      init(viewData: Record<string, any>, next?: () => void, onError?: any): void {
        inits.push({ name, viewData: { ...viewData } });
        super.init(viewData, next, onError);
      }
      render(data?: Record<string, any>): HTMLElement {
        const root: HTMLElement = super.render(data);
        if (!root.hasAttribute("data-screen")) root.setAttribute("data-screen", name);
        return root;
      }
    } as unknown as ViewClass;
    useScreen(name, Recording);
  }

  const ctx: any = new Context({});
  ctx.hash_navigation = 1;
  ctx.reload_url_map = 0;
  ctx.route_aliases = { ...ROUTE_ALIASES };
  ctx.setUser({ isLoggedIn: () => false });
  const router = new Route(ctx, env);
  ctx.setNav(router);
  QV.Ctx = ctx;
  return {
    transport,
    cookies,
    ctx,
    router,
    inits,
    panels: () =>
      [...document.querySelectorAll("#QV_Container > .content_panel [data-screen]")].map(
        (el) => el.getAttribute("data-screen") ?? "",
      ),
    launch(fragment) {
      window.history.replaceState(null, "", "/" + fragment);
      router.handleUrlHashChange();
    },
    geoIpRequests: () => transport.requests.filter((r) => r.path === "/api/geo_ip").length,
  };
}

export function tearDownFramework(): void {
  forgetWaitingEntries();
  for (const handle of frameworkTimers) clearTimeout(handle);
  frameworkTimers.clear();
  untrackFrames();
  restoreScreens();
  resetSeams();
  Presenter.pageAddress = () => window.location;
}
