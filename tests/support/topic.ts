/**
 * A topic screen in jsdom: a fake transport and clock, fake players, a textbook overview as an
 * embedded table, and helpers that answer the screen's requests and drive it through the steps
 * the presenter runs.
 */
import { Context } from "../../src/QV/Context";
import { QV } from "../../src/QV/QV";
import { resetSeams, setSeams } from "../../src/QV/seams";
import { User } from "../../src/QV/model/User";
import { installFakePlayers, type FakePlayer } from "../../src/player/fake";
import "../../src/view/topic";
import { Topic_IOS } from "../../src/view/topic_ios";
import { PLAYER_START_MS } from "../../src/view/topic/policy";
import {
  installFakeClock,
  installFakeTransport,
  type FakeClock,
  type FakeRequest,
  type FakeTransport,
} from "./fake-transport";
import { textbookOverview, textbookTableName, topicDetail, type TopicDetailSpec } from "./fixtures";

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

export interface Rig {
  transport: FakeTransport;
  clock: FakeClock;
  ctx: Context;
  players: FakePlayer[];
  navigations: string[];
  restore(): void;
}

export function setUp(): Rig {
  resetSeams();
  const transport = installFakeTransport();
  const clock = installFakeClock(1_000_000);
  const cookies = new Map<string, string>();
  setSeams({
    cookies: {
      read: () => [...cookies].map(([k, v]) => `${k}=${v}`).join("; "),
      write: (a) => {
        const [pair] = a.split(";");
        const eq = pair.indexOf("=");
        cookies.set(pair.slice(0, eq), pair.slice(eq + 1));
      },
    },
  });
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
export function signIn(rig: Rig): User {
  const user = new User({ email: "a@b.c" });
  rig.ctx.setUser(user);
  return user;
}

/** The oldest unanswered request of that path (a path ending in "*": of that prefix). */
export function pending(rig: Rig, path: string, method = "GET"): FakeRequest {
  const match = (p: string): boolean => (path.endsWith("*") ? p.startsWith(path.slice(0, -1)) : p === path);
  const r = rig.transport.requests.find((q) => !q.answered && q.method === method && match(q.path));
  if (!r)
    throw new Error(`no pending ${method} ${path}; sent: ${rig.transport.requests.map((q) => q.path).join(", ")}`);
  return r;
}

/** Answers the topic, signed-video and (when asked) playlist reads. */
export function answerLoads(rig: Rig, detail: any, playlist: unknown = undefined): void {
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
  rig: Rig,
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

/** The activity records sent so far, as { event_type, event_detail }. */
/**
 * Renders and binds a loaded screen in the main panel of a new panel of the stack, and lets the
 * player's start delay pass.
 */
export function mountInPanel(
  rig: Rig,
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

export function activities(rig: Rig): any[] {
  return rig.transport.requests.filter((r) => r.path === "/api/user/activity").map((r) => r.json());
}
