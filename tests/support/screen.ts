/**
 * The screen layer's rig: a session context of plain fields, a stack of content panels in the
 * document, embedded tables registered for one test, and a screen run through the pipeline's steps
 * in order (context, init, templates, render, display in the top panel, binding); the taps, typing
 * and submits a user makes; and the worlds the screen families need on top (the account screens
 * over the real context and an app shell whose dialogs the test answers, the sign-in screens over
 * a fake device bridge, the topic screen over fake players and a textbook table).
 */
import { Context } from "../../src/QV/Context";
import { clearEarlyReads } from "../../src/QV/earlyReads";
import { QV } from "../../src/QV/QV";
import { User } from "../../src/QV/model/User";
import { resetSeams, setSeams } from "../../src/QV/seams";
import type { View } from "../../src/QV/View";
import { installFakePlayers, type FakePlayer } from "../../src/player/fake";
import { createFakeBridge, type FakeBridge } from "../../src/shell/bridge/fake";
import "../../src/view/topic";
import { PLAYER_START_MS } from "../../src/view/topic/policy";
import { Topic_IOS } from "../../src/view/topic_ios";
import { textbookOverview, textbookTableName, topicDetail, type TopicDetailSpec } from "./fixtures";
import {
  captureConsole,
  installFakeClock,
  installFakeTransport,
  memoryCookies,
  memoryStorage,
  type FakeClock,
  type FakeRequest,
  type FakeTransport,
} from "./framework";

export interface TestContext {
  loc: { region: string; language: string; course_key: string };
  hash_navigation: number;
  user: { isLoggedIn(): boolean };
  apiKey?: string;
  gone: string[];
  cookies: Record<string, string>;
  registration_source?: string;
  first_run?: boolean;
  getNav(): { go(url: string, next?: () => void): void };
  fetchSrc(file: string, next?: () => void): void;
  readCookie(name: string): string | undefined;
  getStringMgr(): { get(key: string): string };
  getImageMgr(): { get(key: string): unknown };
  [field: string]: any;
}

export function testContext(
  opts: { region?: string; signedIn?: boolean; images?: Record<string, string> } = {},
): TestContext {
  const gone: string[] = [];
  const images = opts.images ?? {};
  const ctx: TestContext = {
    loc: { region: opts.region ?? "us", language: "en", course_key: "math" },
    hash_navigation: 1,
    user: { isLoggedIn: () => Boolean(opts.signedIn) },
    apiKey: opts.signedIn ? "key-1" : undefined,
    gone,
    cookies: {},
    getNav: () => ({ go: (url: string, next?: () => void) => (gone.push(url), next?.()) }),
    fetchSrc: (_file: string, next?: () => void) => next?.(),
    readCookie: (name: string) => ctx.cookies[name],
    getStringMgr: () => ({ get: (key: string) => "NOT FOUND: " + key }),
    getImageMgr: () => ({
      get: (key: string) => (key in images ? { filename: images[key] } : "NOT FOUND: " + key),
    }),
  };
  return ctx;
}

const replaced: Array<[name: string, previous: object | undefined]> = [];

/** Registers a table for this test; `clearTables` puts back what stood under the name, and empties the cache. */
export function registerTable(name: string, doc: object): void {
  replaced.push([name, QV.Data.get(name)]);
  QV.Data.register(name, doc);
}

export function clearTables(): void {
  for (const [name, previous] of replaced.splice(0).reverse()) {
    if (previous === undefined) QV.Data.unregister(name);
    else QV.Data.register(name, previous);
  }
  QV.Cache.clear();
}

/** A stack of `count` content panels, the last one on top, each with a "mainPanel" part. */
export function panelStack(count: number): HTMLElement {
  document.body.innerHTML =
    '<div id="QV"><div id="QV_Container">' +
    Array.from(
      { length: count },
      (_, i) => `<div class="content_panel${i === 0 ? " first" : ""}"><div id="mainPanel"></div></div>`,
    ).join("") +
    "</div></div>";
  const panels = document.querySelectorAll<HTMLElement>(".content_panel");
  return panels[panels.length - 1];
}

export interface Shown<V extends View> {
  screen: V;
  root: HTMLElement;
  failed?: unknown;
}

/**
 * Runs the screen as the presenter does, with the display step replaced by putting its root into
 * the top panel of a fresh stack of `panels` panels. Stops after `init` when it reports an error.
 */
export function show<V extends View>(
  screen: V,
  ctx: TestContext,
  data: Record<string, any> = {},
  panels = 2,
): Shown<V> {
  const top = panelStack(panels);
  screen.setContext(ctx as any);
  let failed: unknown;
  let initDone = false;
  screen.init(
    data,
    () => (initDone = true),
    (code: unknown) => (failed = code),
  );
  if (failed !== undefined || !initDone)
    return { screen, root: document.createElement("div"), failed: failed ?? "pending" };
  screen.loadTemplates(data, () => undefined);
  const root = screen.render();
  (top.firstElementChild as HTMLElement).appendChild(root);
  screen.bindEvents();
  return { screen, root };
}

/** A click on the element, as a tap delivers it. */
export function tap(el: Element | null): void {
  if (!el) throw new Error("nothing to tap");
  el.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
}

/** Ends the CSS transition of a footer panel, as the browser reports it. */
export function endSlide(panel: Element | null): void {
  if (!panel) throw new Error("no panel");
  panel.dispatchEvent(new Event("transitionend"));
}

/** Types a value into an input, as the keyboard would: a key press, the value, then the key's release. */
export function type(el: Element | null, value: string): void {
  if (!el) throw new Error("nothing to type into");
  (el as HTMLInputElement).value = value;
  el.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true }));
  el.dispatchEvent(new Event("input", { bubbles: true }));
  el.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
}

/** Submits a form as a tap on its submit button does (after the web view's own checks passed). */
export function submit(form: Element | null): void {
  if (!form) throw new Error("no form");
  form.dispatchEvent(new Event("submit", { bubbles: true, cancelable: true }));
}

// ---- the account, FAQ and older sign-up screens ----

interface Dialog {
  kind: string;
  options: { msg?: string; title?: string; callback?: (...args: any[]) => void };
}

export interface AccountRig {
  ctx: Context & Record<string, any>;
  transport: FakeTransport;
  clock: FakeClock;
  cookies: ReturnType<typeof memoryCookies>;
  gone: string[];
  dialogs: Dialog[];
  tracked: Array<[string, Record<string, unknown>]>;
  console: string[];
}

export const SIGNED_IN = { email: "ada@example.com", first_name: "Ada", last_name: "Lovelace" };

/** A fresh world; `user` is the signed-in user (none for a guest), `app` puts the page in the app. */
export function accountRig(opts: { region?: string; user?: Record<string, unknown>; app?: boolean } = {}): AccountRig {
  const transport = installFakeTransport();
  // Cookie lifetimes are judged against the real date, so the clock starts at today.
  const clock = installFakeClock(Date.now());
  const cookies = memoryCookies();
  const { lines } = captureConsole();
  setSeams({ cookies });
  const gone: string[] = [];
  const dialogs: Dialog[] = [];
  const tracked: Array<[string, Record<string, unknown>]> = [];
  const ctx = new Context({}) as Context & Record<string, any>;
  ctx.loc = { region: opts.region ?? "us", language: "en", course_key: "math" };
  ctx.hash_navigation = 1;
  ctx.setNav({ go: (url: string, next?: () => void) => (gone.push(url), next?.()) });
  ctx.setStringMgr({
    get: (key: string) =>
      ({ footer_tos_label: "Terms of Service", footer_privacy_label: "Privacy Policy" })[key] ?? "NOT FOUND: " + key,
  });
  ctx.setImageMgr({ get: () => undefined });
  if (opts.user) {
    ctx.setApiKey("key-1");
    ctx.setUser(new User(opts.user));
  } else ctx.setUser(new User({}));
  document.body.className = opts.app ? "is-app" : "";
  QV.app = opts.app
    ? ({
        showDialog: (kind: string, options: Dialog["options"]) => void dialogs.push({ kind, options }),
        noConnectionAlert: () => void dialogs.push({ kind: "no-connection", options: {} }),
        getDevice: () => ({ platform: "iOS" }),
        isAndroid: () => false,
        isIOS: () => true,
        bridge: { attribution: { logEvent: (name: string, values: any) => void tracked.push([name, values]) } },
      } as any)
    : undefined;
  return { ctx, transport, clock, cookies, gone, dialogs, tracked, console: lines };
}

/** Runs the screen into the top panel of a stack of two. */
export function open<V extends View>(screen: V, r: AccountRig): { screen: V; root: HTMLElement } {
  const shown = show(screen, r.ctx as any, {}, 2);
  return { screen: shown.screen, root: shown.root };
}

// ---- the sign-in and sign-up screens ----

export type Platform = "ios" | "android" | "other";

export interface SignInRig<V extends View> {
  screen: V;
  root: HTMLElement;
  ctx: TestContext;
  bridge: FakeBridge;
  transport: ReturnType<typeof installFakeTransport>;
  clock: ReturnType<typeof installFakeClock>;
  console: ReturnType<typeof captureConsole>;
  storage: Map<string, string>;
  log: string[];
}

export interface SignInOptions {
  platform?: Platform;
  /** No "is-app" on the body and no shell. */
  outsideApp?: boolean;
  storage?: Map<string, string>;
  registration_source?: string;
}

export function signInRig<V extends View>(screen: V, options: SignInOptions = {}): SignInRig<V> {
  const platform = options.platform ?? "ios";
  const transport = installFakeTransport();
  const clock = installFakeClock(1_000);
  const console = captureConsole();
  const storage = options.storage ?? new Map<string, string>();
  setSeams({ storage: memoryStorage(storage) });
  const log: string[] = [];
  const bridge = createFakeBridge({
    device: { platform: platform === "ios" ? "iOS" : platform === "android" ? "Android" : "Web", model: "test" },
  });
  const logEvent = bridge.attribution!.logEvent;
  bridge.attribution!.logEvent = (name, values) => {
    log.push("event " + name);
    logEvent(name, values);
  };
  if (options.outsideApp) QV.app = undefined;
  else
    QV.app = {
      bridge,
      isAndroid: () => platform === "android",
      isIOS: () => platform === "ios",
      getDevice: () => undefined,
      noConnectionAlert: () => undefined,
      showDialog: (kind: string, o: { msg?: string; title?: string; callback?: () => void; buttonName?: string }) => {
        if (kind === "alert") bridge.dialogs.alert(o.msg ?? "", o.callback, o.title ?? "", o.buttonName);
      },
    };
  const ctx = testContext();
  ctx.registration_source = options.registration_source;
  ctx.getNav = () => ({
    go: (url: string, next?: () => void) => {
      log.push("go " + url);
      ctx.gone.push(url);
      next?.();
    },
  });
  ctx.setApiKey = (key: string) => (ctx.apiKey = key);
  ctx.setUser = (user: any) => {
    log.push("setUser " + (user?.email ?? ""));
    ctx.user = user;
  };
  document.body.className = options.outsideApp ? "" : `is-app${platform === "other" ? "" : " is-" + platform}`;
  const shown = show(screen, ctx);
  return { screen, root: shown.root, ctx, bridge, transport, clock, console, storage, log };
}

/** Takes down what a screen test put up: the shell, the seams, the document. */
export function tearDownScreen(): void {
  QV.app = undefined;
  resetSeams();
  document.body.innerHTML = "";
  document.body.className = "";
}

/** The login call the fake bridge recorded last for the plugin, with its success and failure callbacks. */
export function lastLogin(bridge: FakeBridge, plugin: "facebookLogin" | "googleSignIn") {
  const call = [...bridge.calls].reverse().find((c) => c.name === plugin + ".login");
  if (!call) throw new Error("no " + plugin + " login");
  return {
    arg: call.args[0],
    ok: call.args[1] as (result: any) => void,
    fail: call.args[2] as (message: string) => void,
  };
}

export const USER_REPLY = { apikey: "sess-1", user: { email: "a@b.co", first_name: "Ann" } };

// ---- the topic screen ----

export const TEXTBOOK = "grade-test";
export const TOPIC = "one-step";

/** A topic with an intro lesson with a video, a numbered lesson and one with two parts. */
export const TOPIC_SPEC: TopicDetailSpec = {
  id: 7,
  slug: TOPIC,
  lessons: [
    { video: "v-intro", fields: { order_num: 0 }, detail: "Intro" },
    { video: "v-one", detail: "First" },
    { detail: "Second", subs: [{ video: "v-2a" }, { video: "v-2b" }] },
  ],
};

/** Signed videos for every lesson of a detail that has a video key. */
export function signedMapOf(detail: any): Record<string, Record<string, { sources: any[]; poster: string }>> {
  const entry = (key: string) => ({
    sources: [{ type: "application/x-mpegurl", src: `/stream/${key}/master.m3u8`, format: "m3u8" }],
    poster: `player/posters/${key}.jpg`,
  });
  const map = { example: {} as Record<string, any>, subexample: {} as Record<string, any> };
  for (const e of Object.values<any>(detail.examples ?? {})) if (e.video_key) map.example[e.id] = entry(e.video_key);
  for (const s of Object.values<any>(detail.subexamples ?? {}))
    if (s.video_key) map.subexample[s.id] = entry(s.video_key);
  return map;
}

export interface TopicRig {
  transport: FakeTransport;
  clock: FakeClock;
  ctx: Context;
  players: FakePlayer[];
  navigations: string[];
  restore(): void;
}

export function topicRig(): TopicRig {
  resetSeams();
  clearEarlyReads();
  const transport = installFakeTransport();
  const clock = installFakeClock(1_000_000);
  setSeams({ cookies: memoryCookies() });
  QV.Cache.clear();
  QV.Data.register(
    textbookTableName(TEXTBOOK),
    textbookOverview({
      id: 10,
      key: TEXTBOOK,
      chapters: [
        { key: "equations", name: "Equations", topics: ["other-topic"] },
        { key: "more", name: "More equations", topics: [TOPIC] },
      ],
    }),
  );
  document.body.className = "";
  document.body.innerHTML = '<div id="QV"><div id="QV_Container"></div></div>';
  const ctx = new Context({});
  ctx.loc = { region: "ca", language: "en", course_key: "math" };
  ctx.hash_navigation = 1;
  ctx.setUser(new User({}));
  const navigations: string[] = [];
  ctx.setNav({ go: (url: string, next?: () => void) => (navigations.push(url), next?.()) });
  QV.Ctx = ctx;
  const fakes = installFakePlayers();
  return {
    transport,
    clock,
    ctx,
    players: fakes.players,
    navigations,
    restore: () => {
      fakes.restore();
      resetSeams();
      QV.app = undefined;
    },
  };
}

/** Signs a user in, with an empty playlist once its read is answered. */
export function signIn(rig: TopicRig): User {
  const user = new User({ email: "a@b.c" });
  rig.ctx.setUser(user);
  return user;
}

/** The oldest unanswered request of that path (a path ending in "*": of that prefix). */
export function pending(rig: TopicRig, path: string, method = "GET"): FakeRequest {
  const match = (p: string): boolean => (path.endsWith("*") ? p.startsWith(path.slice(0, -1)) : p === path);
  const r = rig.transport.requests.find((q) => !q.answered && q.method === method && match(q.path));
  if (!r)
    throw new Error(`no pending ${method} ${path}; sent: ${rig.transport.requests.map((q) => q.path).join(", ")}`);
  return r;
}

/** Answers the topic, signed-video and (when asked) playlist reads. */
export function answerLoads(rig: TopicRig, detail: any, playlist: unknown = undefined): void {
  pending(rig, `/api/topic/key/${detail.topic_slug}`).reply(200, detail);
  pending(rig, `/api/topic/key/${detail.topic_slug}/signed_url`).reply(200, signedMapOf(detail));
  const pl = rig.transport.requests.find((q) => !q.answered && q.path === "/api/user/playlist");
  if (pl) pl.reply(200, { playlist: playlist === undefined ? "" : JSON.stringify(playlist) });
}

/**
 * Runs a screen as the presenter would: init (answered with the detail), templates, render, a
 * panel in the stack, events, and the player's start; returns the screen with its fake player.
 */
export function openScreen(
  rig: TopicRig,
  Cls: typeof Topic_IOS = Topic_IOS,
  spec: TopicDetailSpec = TOPIC_SPEC,
  playlist?: unknown,
): { screen: Topic_IOS; player: FakePlayer } {
  const screen = new Cls();
  screen.setContext(rig.ctx as any);
  const detail = topicDetail(spec);
  let shown = false;
  screen.init(
    { textbook_key: TEXTBOOK, topic_key: spec.slug },
    () => (shown = true),
    () => {
      throw new Error("init failed");
    },
  );
  answerLoads(rig, detail, playlist);
  if (!shown) throw new Error("init did not finish");
  mountInPanel(rig, screen);
  const player = rig.players[rig.players.length - 1];
  if (!player) throw new Error("no player was made");
  return { screen, player };
}

/**
 * Renders and binds a loaded screen in the main panel of a new panel of the stack, and lets the
 * player's start delay pass.
 */
export function mountInPanel(
  rig: TopicRig,
  screen: { loadTemplates(t: object): void; render(): void; bindEvents(): void; viewDom?: HTMLElement | null },
): void {
  screen.loadTemplates({});
  screen.render();
  const panel = document.createElement("div");
  panel.className = "content_panel";
  const main = document.createElement("div");
  main.id = "mainPanel";
  main.appendChild(screen.viewDom!);
  panel.appendChild(main);
  document.getElementById("QV_Container")!.appendChild(panel);
  screen.bindEvents();
  rig.clock.advance(PLAYER_START_MS);
}

/** The activity records sent so far, as { event_type, event_detail }. */
export function activities(rig: TopicRig): any[] {
  return rig.transport.requests.filter((r) => r.path === "/api/user/activity").map((r) => r.json());
}
