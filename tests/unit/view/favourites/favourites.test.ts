/*
 * Drives the favourites screen from loading through removal to playback against a faked transport,
 * clock and player, and checks what it requests, shows and saves. The load helper answers the
 * screen's requests in turn: the playlist, then the topics, then the signed videos. The show
 * helper mounts the loaded screen and hands back its root and its player. The tests act through
 * taps and panel events such as backButton and dismissPanel, then read the outcome from the DOM,
 * the recorded requests and the recorded player calls. Time moves on the rig's clock, so a slide
 * ends when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BUILT_IN_SCREEN_FILES, registerSrcFile } from "../../../../src/QV/Context";
import { QV } from "../../../../src/QV/QV";
import { END_EVENT_GRACE_MS } from "../../../../src/QV/panel/policy";
import type { FakePlayer } from "../../../../src/player/fake";
import "../../../../src/view/favourites_ios";
import { Favourites_IOS } from "../../../../src/view/favourites_ios";
import { VIDEO_PANEL_SLIDE_MS } from "../../../../src/view/favourites/policy";
import { PLAYER_START_MS } from "../../../../src/view/topic/policy";
import { courseOverview, courseOverviewTableName, topicDetail, type TopicDetailSpec } from "../../../support/fixtures";
import { mountInPanel, pending, signIn, tap, topicRig, type TopicRig } from "../../../support/screen";

// Topic 7: an intro lesson (701), lesson 2 (702), lesson 3 (703) with parts a (7001) and b (7002).
const SEVEN: TopicDetailSpec = {
  id: 7,
  slug: "seven",
  name: "Seven",
  lessons: [
    { video: "k-intro", fields: { order_num: 0 }, detail: "Intro" },
    { video: "k-2", detail: "Two" },
    { video: "k-3", detail: "Three", subs: [{ video: "k-3a" }, { video: "k-3b" }] },
  ],
};
// Topic 9, of a textbook the canonical catalogue does not hold.
const NINE: TopicDetailSpec = {
  id: 9,
  slug: "nine",
  canonical_key: "/elsewhere-help/nine",
  lessons: [{ video: "k-9" }],
};

/**
 * A subexample_id of 0 stands for the lesson as a whole; any other value names one of its parts.
 * The list shows the highest order_num at the top, so 0 is the bottom entry.
 */
const entry = (topic_id: number, example_id: number, subexample_id: number, order_num: number) => ({
  topic_id,
  example_id,
  subexample_id,
  order_num,
});
/**
 * Builds the stored form of a playlist: entries grouped under their topic id as a string, and the
 * whole turned into JSON text. The count is of entries, not topics, so two entries of topic 7 and
 * one of topic 9 give two groups and a favs_count of 3.
 */
const playlistText = (entries: ReturnType<typeof entry>[]): string => {
  const favs: Record<string, unknown[]> = {};
  for (const e of entries) (favs[String(e.topic_id)] ??= []).push(e);
  return JSON.stringify({ favs, favs_count: entries.length });
};

/**
 * Answers a signing request: each video key maps to one HLS source and a poster, both with the key
 * in their path, so a mixed-up order would show.
 */
const signedOf = (keys: string[]) =>
  Object.fromEntries(
    keys.map((k) => [k, { sources: [{ type: "application/x-mpegurl", src: `/s/${k}.m3u8` }], poster: `p/${k}.jpg` }]),
  );

/**
 * Waits out a panel movement by time alone. No transitionend is dispatched here, so the clock has
 * to pass the slide and the grace that follows it before the screen counts the movement as over.
 */
const slide = (rig: TopicRig): void => rig.clock.advance(VIDEO_PANEL_SLIDE_MS + END_EVENT_GRACE_MS);

let rig: TopicRig;
let alerts: number;
beforeEach(() => {
  rig = topicRig();
  // Clearing the cache took the built-in screen files' marks with it.
  for (const file of BUILT_IN_SCREEN_FILES) registerSrcFile(file);
  // Counts the offline alerts of the current test; without this reset the count would carry over
  // from test to test.
  alerts = 0;
  // A new app object for each test, so a method that one test adds to it, such as showDialog, is
  // gone in the next.
  QV.app = { noConnectionAlert: () => void alerts++ } as any;
  // The canonical catalogue holds one textbook, math-help, with a background colour. Topic 7
  // belongs to it and gets that colour, while topic 9 has another key and finds no textbook here.
  QV.Data.register(
    courseOverviewTableName("canon"),
    courseOverview({
      region: "canon" as any,
      courses: [{ id: 1, textbooks: [{ id: 5, key: "math-help", fields: { bg_css: "#aa3300" } }] }],
    }),
  );
  signIn(rig);
});
afterEach(() => rig.restore());

/** Loads the screen: the playlist, the topics that it names (all of them unless told), the signed videos. */
function load(entries: ReturnType<typeof entry>[], topics: TopicDetailSpec[] = [SEVEN, NINE]): Favourites_IOS {
  // Each reply runs the screen's next step at once, so the following request is already recorded
  // when the next line looks for it. That is why the answers must be given in this order.
  const screen = new Favourites_IOS();
  screen.setContext(rig.ctx as any);
  let done = false;
  screen.init(
    {},
    () => (done = true),
    () => {
      // Turns a failed load into an error thrown inside the reply, so the test stops here and not
      // at a later, less telling assertion.
      throw new Error("init failed");
    },
  );
  pending(rig, "/api/user/playlist").reply(200, { playlist: playlistText(entries) });
  // An empty playlist asks for no topics and no signed videos, so these two requests are looked up
  // as optional ones.
  const ids = rig.transport.requests.find((r) => !r.answered && r.path.startsWith("/api/topic/ids/"));
  if (ids) ids.reply(200, { topics: Object.fromEntries(topics.map((t) => [t.id, topicDetail(t)])) });
  const signed = rig.transport.requests.find((r) => !r.answered && r.path.startsWith("/api/video/keys/"));
  // The keys are the fifth piece of the path: "/api/video/keys/k-3b,k-9/signed_url" splits into
  // "", "api", "video", "keys", "k-3b,k-9" and "signed_url". Decoding comes before the split at
  // commas, so that encoded commas separate keys too.
  if (signed) signed.reply(200, signedOf(decodeURIComponent(signed.path.split("/")[4]).split(",")));
  expect(done).toBe(true);
  return screen;
}

/** Renders and binds the loaded screen in a panel of the stack; the player starts 125 ms later. */
function show(screen: Favourites_IOS): { root: HTMLElement; player: FakePlayer } {
  mountInPanel(rig, screen);
  // Takes the newest player of the rig, the one this mount has just brought about.
  return { root: screen.viewDom!, player: rig.players[rig.players.length - 1] };
}

/**
 * Queries anew on each call, because a removal changes the list and elements held from before may
 * be out of date.
 */
const items = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>(".favourites-list__item")];
/**
 * The playlist is read and saved under the same path, so the method is what tells a save from the
 * first read.
 */
const saves = () => rig.transport.requests.filter((r) => r.method === "POST" && r.path === "/api/user/playlist");

describe("loading", () => {
  it("reads the playlist first, then every topic once in one request, then the keys of the shown entries in order", () => {
    const screen = new Favourites_IOS();
    screen.setContext(rig.ctx as any);
    let done = false;
    screen.init(
      {},
      () => (done = true),
      () => undefined,
    );
    // The topics to ask for are known only from the playlist, so nothing else may go out before it
    // is answered.
    expect(rig.transport.requests.map((r) => r.path)).toEqual(["/api/user/playlist"]);
    pending(rig, "/api/user/playlist").reply(200, {
      playlist: playlistText([entry(7, 702, 0, 0), entry(9, 901, 0, 1), entry(7, 703, 7002, 2), entry(12, 1201, 0, 3)]),
    });
    const reads = rig.transport.requests.filter((r) => r.path.startsWith("/api/topic/ids/"));
    // Four entries name three topics: 7 occurs twice but is asked for once.
    expect(reads.map((r) => r.path)).toEqual(["/api/topic/ids/7,9,12"]);
    // The video keys stand in the topics, so signing has to wait for their answer.
    expect(rig.transport.requests.some((r) => r.path.startsWith("/api/video/keys/"))).toBe(false);
    // Topic 12 is not served: its entry is left out, the others keep the playlist's order.
    reads[0].reply(200, { topics: { 7: topicDetail(SEVEN), 9: topicDetail(NINE) } });
    const signed = rig.transport.requests.filter((r) => r.path.startsWith("/api/video/keys/"));
    // Highest order_num first: 2 is part 7002 and gives k-3b, 1 gives k-9 and 0 gives k-2. An
    // entry for a part uses the part's own video, not the k-3 of its lesson.
    expect(signed.map((r) => r.path)).toEqual(["/api/video/keys/k-3b,k-9,k-2/signed_url"]);
    expect(done).toBe(false);
    signed[0].reply(200, signedOf(["k-3b", "k-9", "k-2"]));
    expect(done).toBe(true);
    expect(screen.video_keys).toEqual(["k-3b", "k-9", "k-2"]);
    // Compares identity, not content: the screen and its topic_ios hold one and the same array.
    expect(screen.topic_ios!.video_keys).toBe(screen.video_keys);
  });

  it.each([
    ["the playlist", "/api/user/playlist"],
    ["the topics", "/api/topic/ids/7"],
    ["the signed videos", "/api/video/keys/k-2/signed_url"],
  ])("a failed read of %s is reported as such, never as a missing page", (_what, path) => {
    const screen = new Favourites_IOS();
    screen.setContext(rig.ctx as any);
    // Both callbacks write to this one list, so the final comparison shows that the failure came
    // once and that the success callback did not run.
    const errors: unknown[] = [];
    screen.init(
      {},
      () => errors.push("next"),
      (code) => errors.push(code),
    );
    const answer = (p: string, body: unknown) => {
      const r = rig.transport.requests.find((q) => !q.answered && q.path === p);
      // After the failing read the screen asks for nothing more, so the later answers find no
      // request and are skipped.
      if (!r) return;
      // Reads before the one under test succeed, which takes the load exactly as far as the step
      // that has to fail.
      if (p === path) r.reply(500, "down");
      else r.reply(200, body);
    };
    answer("/api/user/playlist", { playlist: playlistText([entry(7, 702, 0, 0)]) });
    answer("/api/topic/ids/7", { topics: { 7: topicDetail(SEVEN) } });
    answer("/api/video/keys/k-2/signed_url", signedOf(["k-2"]));
    expect(errors).toEqual(["load_failed"]);
  });

  it("an empty list reads no topic and no signed video, shows the empty state and plays the help clip", () => {
    const screen = load([]);
    // With no entries the load is finished after the playlist alone.
    expect(rig.transport.requests.map((r) => r.path)).toEqual(["/api/user/playlist"]);
    const { root, player } = show(screen);
    const none = root.querySelector("#favourites-none")!;
    expect(none.querySelector("h2")!.textContent).toBe("No Videos");
    expect(none.querySelector("p .favourites-icon")).not.toBeNull();
    expect(none.querySelector("img")!.getAttribute("src")).toBe("img/app/vorby-attention-exclam.jpg");
    // With nothing to edit or to step through, the edit button and the playlist controls are
    // hidden.
    expect(root.querySelector("#edit-favourites-btn")!.classList.contains("hidden")).toBe(true);
    expect(root.querySelector("#favourites-playlist-controls")!.classList.contains("hidden")).toBe(true);
    // The player still gets a playlist of one item, the help clip, offered in three formats with
    // HLS first.
    expect(player.options.playlist).toHaveLength(1);
    expect(player.options.playlist![0].sources.map((s) => s.type)).toEqual([
      "application/x-mpegurl",
      "video/mp4",
      "video/webm",
    ]);
    // Matches the end of the address only, so the host or folder in front of it may differ.
    expect(player.options.playlist![0].sources[0].src).toMatch(/\/player\/help\/favourites\.m3u8$/);
  });
});

describe("the list", () => {
  it("labels lessons 3, 3b and Intro, coloured after the canonical textbook when the catalogue holds it", () => {
    // The orders 3, 2, 1 and 0 make the display order the same as the order written here.
    const screen = load([entry(7, 703, 0, 3), entry(7, 703, 7002, 2), entry(7, 701, 0, 1), entry(9, 901, 0, 0)]);
    // Lesson 703 gives "3", and its part 7002, the second of two, adds the letter b. The lesson
    // with order_num 0 is labelled Intro and has no number. Topic 9's spec sets no name, so its
    // entry is compared on the named fields alone.
    expect(screen.favouriteVideos()).toEqual([
      { is_intro: "", topic_lesson: "3", textbook_css: "background-color:#aa3300;", topic_name: "Seven" },
      { is_intro: "", topic_lesson: "3b", textbook_css: "background-color:#aa3300;", topic_name: "Seven" },
      { is_intro: "Intro", topic_lesson: "", textbook_css: "background-color:#aa3300;", topic_name: "Seven" },
      expect.objectContaining({ topic_lesson: "1", textbook_css: "" }),
    ]);
    const { root } = show(screen);
    // The index counts from the top of the list, so it runs against order_num: index 0 is the
    // entry with order_num 3.
    expect(items(root).map((i) => i.getAttribute("data-favourites-index"))).toEqual(["0", "1", "2", "3"]);
    expect(items(root)[2].querySelector(".favourites-list__intro")!.textContent).toBe("Intro");
  });

  it.each([
    ["ca", "Favourites"],
    ["uk", "Favourites"],
    ["us", "Favorites"],
    ["au", "Favorites"],
  ])("in region %s the title reads %s", (region, title) => {
    // The region has to be in place before the screen is rendered. A copy of loc is put in, so the
    // object that was there stays unchanged.
    rig.ctx.loc = { ...rig.ctx.loc, region };
    const { root } = show(load([entry(7, 702, 0, 0)]));
    expect(root.querySelector(".page-header__title")!.textContent).toBe(title);
  });

  it("in edit mode one tap on the tick toggles it once; Remove offline alerts and keeps edit mode", () => {
    const { root } = show(load([entry(7, 702, 0, 1), entry(7, 701, 0, 0)]));
    tap(root.querySelector("#edit-favourites-btn"));
    expect(document.body.classList.contains("is-editing")).toBe(true);
    const remove = root.querySelector<HTMLButtonElement>('[data-action="save"]')!;
    // Remove stays disabled until at least one entry is ticked.
    expect(remove.disabled).toBe(true);
    // A click on a label makes the browser send a second click to its check box, and both bubble
    // to the list. If each one toggled the tick, the box would end up unticked again.
    tap(items(root)[1].querySelector("label"));
    expect(items(root)[1].querySelector<HTMLInputElement>("input")!.checked).toBe(true);
    expect(remove.disabled).toBe(false);
    // The screen learns that it is offline from this class on the body.
    document.body.classList.add("is-offline");
    tap(remove);
    expect(alerts).toBe(1);
    // Offline, nothing is sent and the selection mode stays open, so the user can try again or
    // cancel.
    expect(saves()).toHaveLength(0);
    expect(document.body.classList.contains("is-editing")).toBe(true);
    tap(root.querySelector('[data-action="cancel"]'));
    expect(document.body.classList.contains("is-editing")).toBe(false);
  });
});

describe("removing", () => {
  it("the middle of three: numbers 1 and 0, one save with favs_count 2, positions 0 and 1, the next open plays", () => {
    // Shown from top to bottom as 702, 701, 703, so the tap on index 1 below picks lesson 701.
    const screen = load([entry(7, 702, 0, 2), entry(7, 701, 0, 1), entry(7, 703, 0, 0)]);
    const { root, player } = show(screen);
    tap(root.querySelector("#edit-favourites-btn"));
    // In edit mode a tap on an item ticks it for removal and does not open the video.
    tap(items(root)[1]);
    tap(root.querySelector('[data-action="save"]'));

    expect(saves()).toHaveLength(1);
    // The playlist travels as JSON text inside the JSON body, hence the second parse.
    const saved = JSON.parse(saves()[0].json().playlist);
    expect(saved.favs_count).toBe(2);
    // The remaining two are renumbered without a gap: 702 goes from 2 to 1, and 703 stays at 0.
    expect(saved.favs["7"].map((e: any) => [e.example_id, e.order_num])).toEqual([
      [702, 1],
      [703, 0],
    ]);
    // The positions on the page are renumbered as well. A stale index 2 on lesson 703 would point
    // past the end of the two-item playlist.
    expect(items(root).map((i) => i.getAttribute("data-favourites-index"))).toEqual(["0", "1"]);
    expect(items(root)[0].classList.contains("ios-group-list__item--first")).toBe(true);
    expect(screen.video_keys).toEqual(["k-2", "k-3"]);
    // The keys held by topic_ios must shrink together with the screen's own, or positions in the
    // two would no longer match.
    expect(screen.topic_ios!.video_keys).toEqual(["k-2", "k-3"]);
    expect(player.callsOf("setPlaylist").at(-1)![0]).toHaveLength(2);
    expect(document.body.classList.contains("is-editing")).toBe(false);

    // Position 0 is already the player's, but the list changed: it plays afresh.
    tap(items(root)[0]);
    slide(rig);
    // Play is called with position 0. A resume would carry on with what the player held before its
    // playlist was replaced.
    expect(player.callsOf("play")).toEqual([[0]]);
    expect(player.callsOf("resume")).toEqual([]);
  });

  it("a removal the service did not keep brings the entries back on the list and says so", () => {
    const shown: string[] = [];
    // Collects the dialog texts; the app object from beforeEach has no showDialog of its own.
    (QV.app as any).showDialog = (_kind: string, o: { msg: string }) => shown.push(o.msg);
    const screen = load([entry(7, 702, 0, 1), entry(7, 701, 0, 0)]);
    const { root } = show(screen);
    tap(root.querySelector("#edit-favourites-btn"));
    tap(items(root)[1]);
    tap(root.querySelector('[data-action="save"]'));
    // The entry leaves the list as soon as Remove is tapped, before the service has answered, so a
    // failure has to put it back.
    expect(items(root)).toHaveLength(1);
    saves()[0].reply(500, { error: "injected failure" });
    expect(shown).toEqual(["This video could not be removed from your favourites. Please try again."]);
    expect(items(root)).toHaveLength(2);
    // The video keys come back with the entry, which keeps list positions and keys in step.
    expect(screen.video_keys).toHaveLength(2);
  });

  it("an entry that cannot be shown keeps its place, and no two entries end with the same number", () => {
    // Entry 9/901 (order 1) is of a topic that is not served.
    const screen = load([entry(7, 702, 0, 3), entry(7, 701, 0, 2), entry(9, 901, 0, 1), entry(7, 703, 0, 0)], [SEVEN]);
    const { root } = show(screen);
    tap(root.querySelector("#edit-favourites-btn"));
    // Shown are 702, 701 and 703. The entry 901 is in the playlist but not on the page, so index 0
    // is lesson 702.
    tap(items(root)[0]);
    tap(root.querySelector('[data-action="save"]'));
    const saved = JSON.parse(saves()[0].json().playlist);
    const numbers = Object.values<any[]>(saved.favs)
      .flat()
      .map((e) => [e.example_id, e.order_num]);
    // Removing 702 (order 3) leaves 701 at 2, the unshown 901 at 1 and 703 at 0. Numbering the
    // shown entries alone would have given 701 the number 1, which 901 already has.
    expect(numbers.sort((a, b) => b[1] - a[1])).toEqual([
      [701, 2],
      [901, 1],
      [703, 0],
    ]);
    // Coming back to the screen, the entry left out is no change that calls for a rebuild.
    screen.viewDom!.dispatchEvent(new CustomEvent("dismissPanel"));
    expect(screen.needs_updating).toBe(false);
  });
});

describe("the video panel", () => {
  it("a tap on the playing video resumes it, another one plays; back is blocked while it is up", () => {
    const { root, player } = show(load([entry(7, 702, 0, 1), entry(7, 701, 0, 0)]));
    // Position 0 is what the player holds after mounting, so this tap counts as one on the playing
    // video.
    tap(items(root)[0]);
    // Back is blocked from the tap on, before the slide has finished.
    expect(document.body.classList.contains("no-back")).toBe(true);
    slide(rig);
    // The player is told to resume only once the panel is up.
    expect(player.callsOf("resume")).toHaveLength(1);
    tap(root.querySelector('[data-action="close"]'));
    slide(rig);
    expect(player.callsOf("pause")).toHaveLength(1);
    expect(document.body.classList.contains("no-back")).toBe(false);
    tap(items(root)[1]);
    slide(rig);
    // Position 1 is not the player's current one, so it is started with play and its index.
    expect(player.callsOf("play")).toEqual([[1]]);
  });

  it("the Android back button closes the settings sheet first, then lowers the panel", () => {
    const { root, player } = show(load([entry(7, 702, 0, 1), entry(7, 701, 0, 0)]));
    player.fire("ready");
    tap(items(root)[0]);
    slide(rig);
    tap(root.querySelector('[data-action="options"]'));
    const sheet = root.querySelector("#video-settings .actions-overlay")!;
    expect(sheet.classList.contains("is-visible")).toBe(true);
    // The first back goes to the topmost layer, the settings sheet, and leaves the video panel
    // alone.
    root.dispatchEvent(new CustomEvent("backButton"));
    // Gives the sheet time to finish closing before its state is read.
    rig.clock.advance(1000);
    expect(sheet.classList.contains("is-visible")).toBe(false);
    // The sheet lifted its own block, but the panel is still up.
    expect(document.body.classList.contains("no-back")).toBe(true);
    expect(root.querySelector("#favourites-video-panel")!.classList.contains("panel--slide-up")).toBe(true);
    // With the sheet gone, the same event now lowers the panel and pauses the video.
    root.dispatchEvent(new CustomEvent("backButton"));
    slide(rig);
    expect(root.querySelector("#favourites-video-panel")!.classList.contains("panel--slide-up")).toBe(false);
    expect(player.callsOf("pause")).toHaveLength(1);
  });

  it("a lesson link in the details pauses and navigates; the screen on top does not inherit the back block", () => {
    const { root, player } = show(load([entry(7, 702, 0, 1), entry(7, 701, 0, 0)]));
    tap(items(root)[0]);
    slide(rig);
    tap(root.querySelector("#favourites-video-panel .panel__body a"));
    expect(rig.navigations).toEqual(["#/math-help/seven"]);
    expect(player.callsOf("pause")).toHaveLength(1);
    // The block is a class on the body, which all screens share. It has to be lifted when this
    // screen is covered, or the screen above could not go back.
    root.dispatchEvent(new CustomEvent("hidden"));
    expect(document.body.classList.contains("no-back")).toBe(false);
    // On return the video panel is still up, so the block has to be set again.
    root.dispatchEvent(new CustomEvent("dismissPanel"));
    expect(document.body.classList.contains("no-back")).toBe(true);
  });

  it("a tap before the player exists waits for it; the playlist buttons then do nothing", () => {
    const screen = load([entry(7, 702, 0, 1), entry(7, 701, 0, 0)]);
    // Mounts by hand instead of through show, to stop before the clock has moved and the player
    // exists. The template has to be loaded before the render, and viewDom has to exist before it
    // is attached and bound.
    screen.loadTemplates({});
    screen.render();
    document.getElementById("QV_Container")!.appendChild(screen.viewDom!);
    screen.bindEvents();
    const root = screen.viewDom!;
    expect(() => tap(root.querySelector(".playlist-controls__button--right"))).not.toThrow();
    tap(items(root)[1]);
    const panel = root.querySelector("#favourites-video-panel")!;
    // Ends the slide by its event, not by the clock, since advancing the clock could start the
    // player too early for this test.
    panel.dispatchEvent(new Event("transitionend"));
    expect(rig.players).toHaveLength(0);
    rig.clock.advance(PLAYER_START_MS);
    // The tap on index 1 was kept while there was no player and is delivered once the player has
    // started.
    expect(rig.players[0].callsOf("play")).toEqual([[1]]);
  });

  it("of two overlapping re-signings only the newer answer replaces the playlist; the blocker goes either way", () => {
    const screen = load([entry(7, 702, 0, 1), entry(7, 701, 0, 0)]);
    const { root, player } = show(screen);
    // A change elsewhere: one entry fewer; the list is rebuilt when the panel comes down.
    (rig.ctx.user as any).playlist.favs["7"].splice(1, 1);
    // Coming back compares the shown list with the user's playlist. One entry has gone, so the
    // screen notes that it needs an update but does not rebuild yet.
    root.dispatchEvent(new CustomEvent("dismissPanel"));
    expect(screen.needs_updating).toBe(true);
    tap(items(root)[0]);
    slide(rig);
    tap(root.querySelector('[data-action="close"]'));
    slide(rig);
    // The rebuild starts when the panel is down, and the blocker covers the screen until the
    // videos are signed again.
    expect(root.querySelector("#favourites-blocker")).not.toBeNull();
    expect(items(root)).toHaveLength(1);
    const update = pending(rig, "/api/video/keys/k-2/signed_url");
    root.dispatchEvent(new CustomEvent("resume"));
    // Both requests have the same path and are unanswered, so the second in the list is the newer
    // one, sent on resume.
    const resume = rig.transport.requests.filter((r) => !r.answered && r.path === "/api/video/keys/k-2/signed_url")[1];
    resume.reply(200, { "k-2": { sources: [{ src: "/new.m3u8" }], poster: "p/new.jpg" } });
    // The older answer arrives last. Were it accepted, the player would end up with /old.m3u8 in
    // place of the newer address.
    update.reply(200, { "k-2": { sources: [{ src: "/old.m3u8" }], poster: "p/old.jpg" } });
    expect(root.querySelector("#favourites-blocker")).toBeNull();
    const last = player.callsOf("setPlaylist").at(-1)![0] as any[];
    expect(last.map((i) => i.sources[0].src)).toEqual(["/new.m3u8"]);
  });
});
