/*
 * Drives the signed-in home through its life: the form with or without a focus textbook, the
 * course pick, the menu, the topic panel with its player, and the restoring of a remembered topic.
 * `openHome` performs the loading steps in order and answers the focus read; a test then taps
 * elements, answers further requests and advances the rig's clock. Two stores steer the result
 * together: the focus from the server and the `home_topic` cookie, kept here in a jar. Requests
 * stay open until a test replies, so the state before an answer can be checked as well.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QV } from "../../../../src/QV/QV";
import { setSeams } from "../../../../src/QV/seams";
import { END_EVENT_GRACE_MS } from "../../../../src/QV/panel/policy";
import { Home_IOS } from "../../../../src/view/home_ios";
import "../../../../src/view/_home_ios_registered";
import {
  FOCUS_SWAP_MS,
  MENU_SLIDE_MS,
  MINI_BOX_MS,
  PLACEHOLDER_POSTER,
  TOPIC_SLIDE_MS,
} from "../../../../src/view/home/signedIn";
import { PLACEHOLDER_SOURCE } from "../../../../src/view/topic/player";
import { containerData } from "../../../../src/view/topic/containerData";
import { PLAYER_START_MS } from "../../../../src/view/topic/policy";
import { courseOverview, textbookOverview, textbookTableName, topicDetail } from "../../../support/fixtures";
import {
  activities,
  pending,
  signedMapOf,
  signIn,
  tap,
  TEXTBOOK,
  TOPIC,
  TOPIC_SPEC,
  topicRig,
  type TopicRig,
} from "../../../support/screen";

/*
 * The topic rig's textbook "grade-test" (id 10): chapter 1 "Equations" (id 1001) holds "other-topic"
 * (topic 500) as 1.1, chapter 2 "More equations" (id 1002) holds "one-step" (topic 501) as 2.1.
 */
const OTHER_BOOK = "other-book";
/**
 * Ids travel as numbers in most focus replies and as text in data attributes and some cookies, and
 * the home has to treat both forms as equal.
 */
const TOPIC_ID = 501;
const CHAPTER_ID = 1002;

let rig: TopicRig;
/** Every cookie assignment as written, attributes included. */
let cookieWrites: string[];
/**
 * Cookie names with their still encoded values; tests fill it before `openHome` to imitate an
 * earlier visit.
 */
let cookieJar: Map<string, string>;

beforeEach(() => {
  rig = topicRig();
  cookieWrites = [];
  cookieJar = new Map();
  setSeams({
    cookies: {
      // Gives the pairs in the form of `document.cookie`, without attributes, so an expiry can be
      // checked in `cookieWrites` but not here.
      read: () => [...cookieJar].map(([k, v]) => `${k}=${v}`).join("; "),
      write: (a) => {
        cookieWrites.push(a);
        // Keeps the part before the first semicolon and splits it at the first equals sign:
        // "home_topic=abc; expires=x" stores "abc" under "home_topic". A later write replaces the
        // value, but an expiry in the past would not remove it.
        const [pair] = a.split(";");
        const eq = pair.indexOf("=");
        cookieJar.set(pair.slice(0, eq), pair.slice(eq + 1));
      },
    },
  });
  // The order numbers of the first two courses run against their ids, so a sorted list starts with
  // Other Book. Course 3 has no textbook and names a child, 99, that the catalogue lacks, which
  // leaves it without a row in the picker.
  QV.Data.register(
    "region_ca_course_math_overview",
    courseOverview({
      region: "ca",
      courses: [
        { id: 1, order_num: 2, textbooks: [{ id: 10, key: TEXTBOOK, name: "Grade Test" }] },
        { id: 2, order_num: 1, textbooks: [{ id: 20, key: OTHER_BOOK, name: "Other Book" }] },
        { id: 3, order_num: 3, textbooks: [], fields: { children: [99] } },
      ],
    }),
  );
  // With this overview registered, a switch to the second textbook needs no request. Tests that
  // want that load to fail unregister it first.
  QV.Data.register(
    textbookTableName(OTHER_BOOK),
    textbookOverview({ id: 20, key: OTHER_BOOK, chapters: [{ key: "alpha", topics: ["first-thing"] }] }),
  );
  signIn(rig);
  rig.ctx.apiKey = "key-1";
});
// The tables live in the shared data registry, so they are taken out after each test, even where a
// test has already unregistered one.
afterEach(() => {
  QV.Data.unregister("region_ca_course_math_overview");
  QV.Data.unregister(textbookTableName(OTHER_BOOK));
  rig.restore();
});

/**
 * The elements belong to one rendered home; after a second `openHome` the earlier set is no longer
 * in the document.
 */
interface Opened {
  screen: Home_IOS;
  root: HTMLElement;
  main: HTMLElement;
  menu: HTMLElement;
  panel: HTMLElement;
  mini: HTMLElement;
}

/** Runs the home through the presenter's steps; `focus` answers the focus read ("fail": an error). */
function openHome(focus: Record<string, unknown> | "fail" = { textbook_id: 10, chapter_id: 0, topic_id: 0 }): Opened {
  const screen = new Home_IOS();
  screen.setContext(rig.ctx as any);
  let ready = false;
  screen.init({}, () => (ready = true));
  // init sends the focus read, so it can be answered here. An error has to reach the ready
  // callback just as a reply does, since the check below holds for both.
  const read = pending(rig, "/api/user/studyplan/focus");
  if (focus === "fail") read.reply(500, "oops");
  else read.reply(200, focus);
  expect(ready).toBe(true);
  screen.loadTemplates({}, () => undefined);
  screen.render();
  // Wraps the screen as one panel of the container; the back-block test later adds a second
  // `content_panel` to cover the home.
  const contentPanel = document.createElement("div");
  contentPanel.className = "content_panel";
  const part = document.createElement("div");
  part.id = "mainPanel";
  part.appendChild(screen.viewDom!);
  contentPanel.appendChild(part);
  // One home at a time: the test document's id lookups would find an earlier one first.
  document.getElementById("QV_Container")!.replaceChildren(contentPanel);
  // Binding waits until the screen is in the document, because elements are looked up there by id.
  screen.bindEvents();
  const root = screen.viewDom!;
  return {
    screen,
    root,
    main: root.querySelector("#home-main-panel")!,
    menu: root.querySelector("#home-menu-panel")!,
    panel: root.querySelector("#home-topic-panel")!,
    mini: root.querySelector("#home-topic-video")!,
  };
}

const topicLink = (h: Opened, id: number) =>
  h.main.querySelector<HTMLElement>(`a.textbook-topics__name--topic[data-topic-id="${id}"]`)!;
const bodyHas = (cls: string) => document.body.classList.contains(cls);
/**
 * A missing cookie reads as null, since the fallback text "null" is parsed like any stored value.
 */
const homeTopicCookie = () => JSON.parse(decodeURIComponent(cookieJar.get("home_topic") ?? "null"));
/** Answers the topic view's loads of "one-step". */
function answerTopic(): void {
  const detail = topicDetail(TOPIC_SPEC);
  // Both topic reads must be open at this point, so call this after the tap or restore that sends
  // them. The playlist read is optional: it gets a reply if one is waiting.
  pending(rig, `/api/topic/key/${TOPIC}`).reply(200, detail);
  pending(rig, `/api/topic/key/${TOPIC}/signed_url`).reply(200, signedMapOf(detail));
  const pl = rig.transport.requests.find((q) => !q.answered && q.path === "/api/user/playlist");
  pl?.reply(200, { playlist: "" });
}
/**
 * Takes the newest player, so it must be called after the one under test has been created; before
 * that there is none to return.
 */
const player = () => rig.players.at(-1)!;

describe("signed-in home: the form", () => {
  // Three ways to end up without a usable textbook: an id of 0, an id that the region's catalogue
  // lacks, and a read that fails. They share one outcome, the picker.
  it.each([
    ["no focus", { textbook_id: 0, chapter_id: 0, topic_id: 0 }],
    ["a textbook this region lacks", { textbook_id: 77, chapter_id: 0, topic_id: 0 }],
    ["a failed focus read", "fail" as const],
  ])("%s gives Getting Started with the full picker", (_name, focus) => {
    const h = openHome(focus);
    expect(h.root.className).toBe("home home--signed-in");
    expect(h.main.querySelector(".no-focus .help__title")?.textContent).toBe("Getting Started");
    expect(h.main.querySelector("#show-focus-select")?.textContent).toBe("Pick a focus");
    // The double space is where the icon sits; it adds no text of its own.
    expect(h.main.querySelector(".help__body")?.textContent).toBe(
      "Pick a course you're interested in learning. You can change this at any time. Just look for the  icon when browsing a course.",
    );
    // Courses by ascending order; the one without a catalogued textbook has no row.
    const rows = [...h.main.querySelectorAll("#home-focus-select .actions-overlay__item")];
    expect(rows.map((r) => [r.textContent, r.getAttribute("data-value")])).toEqual([
      ["Other Book", "20"],
      ["Grade Test", "10"],
    ]);
    expect(h.main.querySelector("#textbook-cover")).toBeNull();
    expect(h.main.querySelector(".page-header__title")?.textContent).toBe("");
    expect(h.main.querySelector("#show-menu-panel")).not.toBeNull();
    expect(h.main.querySelector('#page-header a[href="#/ca/search.html"]')).not.toBeNull();
  });

  it("a catalogue that cannot be read gives Getting Started with an empty picker", () => {
    // Without the table the catalogue is requested from the server, and the 500 below makes that
    // fail. The focus names textbook 10, which works elsewhere, so the missing catalogue alone
    // leads to Getting Started.
    QV.Data.unregister("region_ca_course_math_overview");
    const screen = new Home_IOS();
    screen.setContext(rig.ctx as any);
    let ready = false;
    screen.init({}, () => (ready = true));
    pending(rig, "/api/user/studyplan/focus").reply(200, { textbook_id: 10 });
    pending(rig, "/api/region/*").reply(500, "");
    expect(ready).toBe(true);
    screen.loadTemplates({}, () => undefined);
    const root = screen.render();
    expect(root.querySelector(".no-focus")).not.toBeNull();
    expect(root.querySelectorAll("#home-focus-select .actions-overlay__item")).toHaveLength(0);
  });

  it("a focus textbook that cannot be loaded gives Getting Started", () => {
    // The catalogue still lists textbook 20, so the focus is known to the region and fails one
    // step later, when the textbook's own overview is loaded.
    QV.Data.unregister(textbookTableName(OTHER_BOOK));
    const screen = new Home_IOS();
    screen.setContext(rig.ctx as any);
    let ready = false;
    screen.init({}, () => (ready = true));
    pending(rig, "/api/user/studyplan/focus").reply(200, { textbook_id: 20 });
    pending(rig, "/api/textbook/*").reply(404, "");
    expect(ready).toBe(true);
    screen.loadTemplates({}, () => undefined);
    expect(screen.render().querySelector(".no-focus")).not.toBeNull();
  });

  it("a found focus textbook shows its cover and numbered topic links under a transparent header", () => {
    const h = openHome();
    expect(h.main.querySelector("#textbook-cover")).not.toBeNull();
    expect(h.main.querySelector("#page-header")?.classList.contains("page-header--transparent")).toBe(true);
    const title = h.main.querySelector(".page-header__title")!;
    expect([title.textContent, title.classList.contains("start-hidden")]).toEqual(["Grade Test", true]);
    expect(h.main.querySelector(".textbook-topics__title")?.textContent).toContain("Grade Test");
    expect(topicLink(h, TOPIC_ID).getAttribute("href")).toBe(`#/ca/${TEXTBOOK}/${TOPIC}`);
    expect(topicLink(h, TOPIC_ID).querySelector(".textbook-topics__number")?.textContent).toBe("2.1");
    expect(h.main.querySelector("#home-focus-select")).toBeNull();
    expect(h.main.getAttribute("style")).toContain("linear-gradient");
    expect(h.mini.classList.contains("hidden")).toBe(true);
  });

  it.each([
    ["the remembered topic, as text", { topic_id: String(TOPIC_ID) }, true],
    ["another topic", { topic_id: 500 }, false],
    ["nothing remembered", undefined, false],
  ])("marks the focus topic only when it is %s", (_n, cookie, marked) => {
    // Marking needs two sources to agree: the focus reply and the cookie must name the same topic.
    // The text "501" matches the number 501, while 500 or no cookie leaves the link plain.
    if (cookie) cookieJar.set("home_topic", encodeURIComponent(JSON.stringify(cookie)));
    const h = openHome({ textbook_id: 10, chapter_id: CHAPTER_ID, topic_id: TOPIC_ID });
    expect(topicLink(h, TOPIC_ID).classList.contains("textbook-topics__name--is-active")).toBe(marked);
  });

  it("the menu: account, explore, favourites; FAQ and blog (no rating outside the app); four social links", () => {
    const h = openHome();
    const rows = [...h.menu.querySelectorAll(".home-menu__group")].map((g) =>
      [...g.querySelectorAll(".home-menu__group-row")].map((r) => r.textContent),
    );
    expect(rows).toEqual([
      ["My Account", "Explore", "Favorites"],
      ["FAQ", "Quorvel blog"],
    ]);
    expect(h.menu.querySelector('a[href="#/ca/my_account.html"]')).not.toBeNull();
    expect(h.menu.querySelector('a[href="#/ca/favourites.html"]')).not.toBeNull();
    expect([...h.menu.querySelectorAll(".home-menu__social-icon")].map((i) => i.getAttribute("src"))).toEqual([
      "img/app/icon-social-circle-yt.png",
      "img/app/icon-social-circle-fb.png",
      "img/app/icon-social-circle-twitter.png",
      "img/app/icon-social-circle-gplus.png",
    ]);
    // The home above was built without this class and has no rating row, so a second one is built
    // once the class is there.
    document.body.classList.add("is-app");
    const inApp = openHome();
    expect(inApp.menu.querySelector('[data-action="rate"]')?.textContent).toBe("Rate the app");
  });
});

describe("signed-in home: course pick and focus refresh", () => {
  it("a pick saves the textbook id as a number, and only on success rebuilds the home as the only panel", () => {
    const h = openHome({ textbook_id: 0 });
    tap(h.main.querySelector("#show-focus-select"));
    const picker = h.main.querySelector<HTMLElement>("#home-focus-select")!;
    expect(picker.classList.contains("is-shown")).toBe(true);
    expect(bodyHas("no-back")).toBe(true);
    // The second tap comes while the first save is still open and must not send another, so a
    // single save is found below. Its ids are numbers although `data-value` holds text.
    tap(picker.querySelector('[data-value="20"]'));
    tap(picker.querySelector('[data-value="20"]'));
    const saves = rig.transport.requests.filter((r) => r.path === "/api/user/studyplan/focus" && r.method === "POST");
    expect(saves.map((r) => r.json())).toEqual([{ textbook_id: 20, chapter_id: 0, topic_id: 0 }]);
    // A failed save leaves the user where they are and allows another try: the next tap sends a
    // new request, and its success leads to the navigation.
    saves[0].reply(500, "");
    expect(rig.navigations).toEqual([]);
    expect(rig.ctx.clear_panels).toBeFalsy();
    tap(picker.querySelector('[data-value="20"]'));
    pending(rig, "/api/user/studyplan/focus", "POST").reply(200, {});
    expect(rig.ctx.clear_panels).toBe(true);
    expect(rig.navigations).toEqual(["#/ca/home.html"]);
  });

  it("the picker closes on its backdrop and on the Android back button", () => {
    const h = openHome({ textbook_id: 0 });
    const picker = h.main.querySelector<HTMLElement>("#home-focus-select")!;
    tap(h.main.querySelector("#show-focus-select"));
    tap(picker.querySelector(".actions-overlay__backdrop"));
    // Both ways out have to take `no-back` off together with the picker, or back would stay
    // blocked with nothing left to close.
    expect([picker.classList.contains("is-shown"), bodyHas("no-back")]).toEqual([false, false]);
    tap(h.main.querySelector("#show-focus-select"));
    h.root.dispatchEvent(new CustomEvent("backButton"));
    expect([picker.classList.contains("is-shown"), bodyHas("no-back")]).toEqual([false, false]);
  });

  it("back on the home with a new focus textbook: nothing changes until 500 ms after its load, then all at once", () => {
    const h = openHome();
    // Coming back to the home reads the focus again; a blocker lies over the main panel while the
    // swap is waiting.
    h.root.dispatchEvent(new CustomEvent("dismissPanel"));
    pending(rig, "/api/user/studyplan/focus").reply(200, { textbook_id: 20, chapter_id: 0, topic_id: 0 });
    expect(h.main.querySelector(".blocker .blocker__status")?.textContent).toContain("u");
    const list = () => h.main.querySelector(".textbook-topics__title")?.textContent ?? "";
    // At 499 ms the old textbook is still in both list and header; one more millisecond swaps both
    // and removes the blocker. Checking each side of the limit catches a part that changes early.
    rig.clock.advance(FOCUS_SWAP_MS - 1);
    expect(list()).toContain("Grade Test");
    expect(h.main.querySelector(".page-header__title")?.textContent).toBe("Grade Test");
    rig.clock.advance(1);
    expect(list()).toContain("Other Book");
    expect(h.main.querySelector(".page-header__title")?.textContent).toBe("Other Book");
    expect(h.main.querySelector(".blocker")).toBeNull();
    expect(h.mini.classList.contains("hidden")).toBe(true);
    expect((h.screen as any).focus.textbook_id).toBe(20);
  });

  it("a new focus textbook that cannot be loaded removes the blocker at once and keeps the list", () => {
    QV.Data.unregister(textbookTableName(OTHER_BOOK));
    const h = openHome();
    h.root.dispatchEvent(new CustomEvent("dismissPanel"));
    pending(rig, "/api/user/studyplan/focus").reply(200, { textbook_id: 20 });
    expect(h.main.querySelector(".blocker")).not.toBeNull();
    // A failed load has no swap to wait for, so the blocker goes without the clock moving and the
    // old list can be used again.
    pending(rig, "/api/textbook/*").reply(404, "");
    expect(h.main.querySelector(".blocker")).toBeNull();
    expect(h.main.querySelector(".textbook-topics__title")?.textContent).toContain("Grade Test");
  });

  it.each([
    ["the same textbook with another topic", { textbook_id: "10", chapter_id: 1001, topic_id: 500 }],
    ["a textbook this region lacks", { textbook_id: 77 }],
  ])("back on the home with %s changes nothing", (_n, reply) => {
    const h = openHome();
    // Lets the player start first, so that nothing it does to the page falls between the snapshot
    // and the comparison.
    rig.clock.advance(PLAYER_START_MS);
    const before = h.main.innerHTML;
    h.root.dispatchEvent(new CustomEvent("dismissPanel"));
    pending(rig, "/api/user/studyplan/focus").reply(200, reply);
    // Waits twice the swap delay, so a wrongly scheduled swap would have run by now. The text "10"
    // counts as the same textbook as the number 10, and a changed topic alone is no reason to
    // rebuild the list.
    rig.clock.advance(FOCUS_SWAP_MS * 2);
    expect(h.main.innerHTML).toBe(before);
    expect((h.screen as any).focus.textbook_id).toBe(10);
  });
});

describe("signed-in home: menu", () => {
  it("opens with back blocked and the main panel slid aside; closes with the menu hidden only after the slide", () => {
    const h = openHome();
    tap(h.main.querySelector("#show-menu-panel"));
    expect(bodyHas("no-scroll")).toBe(true);
    expect(bodyHas("no-back")).toBe(true);
    expect(h.menu.classList.contains("hidden")).toBe(false);
    expect(h.main.classList.contains("panel--slide-out")).toBe(true);
    // The transparent blocker in the main panel takes the tap that closes the menu. Scrolling and
    // back are freed at once, while the menu stays visible until the slide has ended.
    tap(h.main.querySelector(".blocker--transparent"));
    expect(bodyHas("no-scroll")).toBe(false);
    expect(bodyHas("no-back")).toBe(false);
    expect(h.main.classList.contains("panel--slide-out")).toBe(false);
    expect(h.main.querySelector(".blocker--transparent")).toBeNull();
    expect(h.menu.classList.contains("hidden")).toBe(false);
    h.main.dispatchEvent(new Event("transitionend"));
    expect(h.menu.classList.contains("hidden")).toBe(true);
  });

  it("a screen covering the open menu leaves the home with the menu closed and back free", () => {
    const h = openHome();
    tap(h.main.querySelector("#show-menu-panel"));
    h.root.dispatchEvent(new CustomEvent("hidden"));
    // No `transitionend` is sent here, so the menu has to be hidden by time alone: the slide's
    // length plus the grace period.
    rig.clock.advance(MENU_SLIDE_MS + END_EVENT_GRACE_MS);
    expect([h.menu.classList.contains("hidden"), bodyHas("no-back")]).toEqual([true, false]);
  });
});

describe("signed-in home: topic panel", () => {
  /** Taps topic 2.1 on a fresh home and answers its loads; the player exists by then. */
  function pickTopic(): Opened {
    const h = openHome({ textbook_id: 10, chapter_id: 0, topic_id: 0 });
    // The player starts before the tap, so the topic reaches it through `load` and not through its
    // creation options. Clearing the transport afterwards leaves the tap's own requests as the
    // ones to be found.
    rig.clock.advance(PLAYER_START_MS);
    rig.transport.clear();
    tap(topicLink(h, TOPIC_ID));
    answerTopic();
    return h;
  }

  it("the first topic tap saves the focus, remembers the topic for the session, shows the poster unplayed and lifts the panel", () => {
    const h = pickTopic();
    const save = rig.transport.requests.find((r) => r.path === "/api/user/studyplan/focus" && r.method === "POST");
    // The chapter comes from the tapped topic: the focus held chapter 0 and topic 0, and the save
    // carries 1002 and 501.
    expect(save?.json()).toEqual({ textbook_id: 10, chapter_id: CHAPTER_ID, topic_id: TOPIC_ID });
    expect(homeTopicCookie()).toEqual({ topic_id: TOPIC_ID, topic_number: "2.1", example_id: 701, subexample_id: 0 });
    // Without an expiry the cookie lasts for the browser session; a lesson tap later writes one
    // that lives longer.
    expect(cookieWrites.at(-1)).not.toMatch(/expires/);
    // Load, then enable and unload once ready: the poster shows and nothing plays.
    const p = player();
    expect(p.callsOf("load").at(-1)?.[0]).toMatchObject({ poster: expect.stringContaining("v-intro") });
    p.fire("load");
    p.fire("ready");
    // Enabling and then unloading leaves the picture up with the controls usable, and since
    // nothing has played, no view is reported.
    expect(p.calls.slice(-2).map((c) => c.name)).toEqual(["enable", "unload"]);
    expect(activities(rig).filter((a) => a.event_type === "ios_video_view")).toEqual([]);
    expect(containerData(h.panel.querySelector(".player")!).posterOnly).toBe(false);
    expect(h.panel.classList.contains("panel--slide-up")).toBe(true);
    expect(bodyHas("no-back")).toBe(true);
    expect(h.panel.querySelector(".topic-lessons__icon--active")?.getAttribute("data-example-id")).toBe("701");
    expect(h.mini.querySelector(".home-topic-video__lesson-number")?.textContent).toBe("2.1");
    expect(topicLink(h, TOPIC_ID).classList.contains("textbook-topics__name--is-active")).toBe(true);
  });

  it("after the poster-only load, a tap on the picked lesson's icon loads and plays it", () => {
    const h = pickTopic();
    const p = player();
    p.fire("ready");
    // The count is taken first because the poster-only load is already in the list. After the
    // unload the player holds no clip, so the tap has to load the lesson anew; a `toggle` would
    // have nothing to start.
    const loads = p.callsOf("load").length;
    tap(h.panel.querySelector('.topic-lessons__icon[data-example-id="701"]'));
    expect(p.callsOf("load")).toHaveLength(loads + 1);
    expect(p.callsOf("load").at(-1)?.[0]).toMatchObject({ sources: [{ src: "/stream/v-intro/master.m3u8" }] });
    expect(p.callsOf("toggle")).toHaveLength(0);
    // A lesson picked by hand is remembered beyond the session, unlike the one chosen by the topic
    // tap.
    expect(cookieWrites.at(-1)).toMatch(/expires=/);
  });

  it("a tap on the picked lesson while its poster-only load is still under way loads and plays it, and no unload follows", () => {
    const h = pickTopic();
    const p = player();
    const loads = p.callsOf("load").length;
    // `ready` has not fired yet, so the poster-only load would still unload when it does. The tap
    // must cancel that, or the late `ready` would stop the lesson just started.
    tap(h.panel.querySelector('.topic-lessons__icon[data-example-id="701"]'));
    expect(p.callsOf("load")).toHaveLength(loads + 1);
    expect(p.callsOf("toggle")).toHaveLength(0);
    p.fire("ready");
    expect(p.callsOf("unload")).toHaveLength(0);
  });

  it("a topic without any lesson video gets the disabled placeholder clip with the placeholder picture", () => {
    const h = openHome();
    rig.clock.advance(PLAYER_START_MS);
    tap(topicLink(h, TOPIC_ID));
    // The lesson has no video and both signed maps below are empty, so no lesson can supply a
    // source.
    const detail = topicDetail({ id: 7, slug: TOPIC, lessons: [{ detail: "No video" }] });
    pending(rig, `/api/topic/key/${TOPIC}`).reply(200, detail);
    pending(rig, `/api/topic/key/${TOPIC}/signed_url`).reply(200, { example: {}, subexample: {} });
    pending(rig, "/api/user/playlist").reply(200, { playlist: "" });
    const p = player();
    expect(p.callsOf("load").at(-1)?.[0]).toEqual({
      sources: [{ format: "mp4", src: "player/placeholder.mp4", type: "video/mp4" }],
      poster: "player/placeholder.png",
    });
    // The player is disabled here, where a playable lesson has it enabled; the unload follows in
    // both cases.
    p.fire("ready");
    expect(p.calls.slice(-2).map((c) => c.name)).toEqual(["disable", "unload"]);
  });

  it("the close control lowers the panel, brings the mini box back, pauses the player and frees back", () => {
    const h = pickTopic();
    // Once ready the player holds only the poster, and its controls sit inside its picture.
    player().fire("ready");
    tap(h.panel.querySelector('[data-action="close"]'));
    expect(h.panel.classList.contains("panel--slide-up")).toBe(false);
    // No `transitionend` is sent, so the clock runs past the slide and its grace period. The mini
    // box is checked after the panel's slide, and the pause after the box's own animation.
    rig.clock.advance(TOPIC_SLIDE_MS + END_EVENT_GRACE_MS);
    expect(h.mini.classList.contains("hidden")).toBe(false);
    expect(bodyHas("no-back")).toBe(false);
    rig.clock.advance(MINI_BOX_MS + END_EVENT_GRACE_MS);
    expect(player().callsOf("pause").length).toBeGreaterThan(0);
    // A tap on the active topic lifts it again without a new load.
    const loads = rig.transport.requests.length;
    tap(topicLink(h, TOPIC_ID));
    rig.clock.advance(MINI_BOX_MS + END_EVENT_GRACE_MS);
    expect(h.panel.classList.contains("panel--slide-up")).toBe(true);
    expect(rig.transport.requests.length).toBe(loads);
  });

  it("the back block survives the settings sheet closing, a turn upright and an orientation lock", async () => {
    pickTopic();
    // The three causes look alike to the home: something else takes `no-back` off the body. One
    // microtask later it is back, and the rounds show that this works repeatedly, not just once.
    for (let round = 0; round < 3; round++) {
      document.body.classList.remove("no-back");
      await Promise.resolve();
      expect(bodyHas("no-back")).toBe(true);
    }
    // Covered by another screen, the home keeps no block for it.
    const above = document.createElement("div");
    above.className = "content_panel";
    document.getElementById("QV_Container")!.appendChild(above);
    document.body.classList.remove("no-back");
    await Promise.resolve();
    expect(bodyHas("no-back")).toBe(false);
  });

  it("the Android back button closes the menu first, then the topic panel", () => {
    const h = pickTopic();
    // Shows the menu by its class alone, so menu and topic panel are both open when back is
    // pressed. The first press leaves the panel up and starts closing the menu, which counts as
    // closed once its transition ends; the second press then reaches the panel.
    h.menu.classList.remove("hidden");
    h.root.dispatchEvent(new CustomEvent("backButton"));
    expect(h.panel.classList.contains("panel--slide-up")).toBe(true);
    h.main.dispatchEvent(new Event("transitionend"));
    expect(h.menu.classList.contains("hidden")).toBe(true);
    h.root.dispatchEvent(new CustomEvent("backButton"));
    expect(h.panel.classList.contains("panel--slide-up")).toBe(false);
  });

  it("a lesson tap with a playable video rewrites the cookie for 365 days; one without leaves it", () => {
    const h = pickTopic();
    tap(h.panel.querySelector('.topic-lessons__icon[data-subexample-id="7002"]'));
    // Ids taken from the tapped icon stay text, "703" and "7002" here, against the number 701
    // stored by the topic tap. Code that compares the remembered lesson has to allow for both.
    expect(homeTopicCookie()).toMatchObject({ example_id: "703", subexample_id: "7002", topic_number: "2.1" });
    expect(cookieWrites.at(-1)).toMatch(/expires=/);
    const expires = Date.parse(/expires=([^;]+)/.exec(cookieWrites.at(-1)!)![1]);
    // A day has 86,400,000 ms; rounding absorbs small differences, such as the milliseconds that a
    // UTC date text leaves out.
    expect(Math.round((expires - rig.clock.now()) / 86_400_000)).toBe(365);
    expect(h.panel.querySelector(".topic-lessons__icon--active")?.getAttribute("data-subexample-id")).toBe("7002");
    const writes = cookieWrites.length;
    // With both maps empty, lesson 702 has no source to play, and remembering it would later
    // restore a lesson that cannot start. The cookie from the tap before therefore stays.
    (h.screen as any).topic_ios.signed_videos = { example: {}, subexample: {} };
    tap(h.panel.querySelector('.topic-lessons__icon[data-example-id="702"]'));
    expect(cookieWrites.length).toBe(writes);
  });

  it("a note link pauses the player and frees back for the next screen; back on the home blocks it again", () => {
    const h = pickTopic();
    const notes = h.panel.querySelector(".topic-lessons") as HTMLElement;
    notes.insertAdjacentHTML(
      "afterbegin",
      '<div class="topic-lessons__notes"><a href="#/ca/grade-test/other-topic">next</a><a href="#/glossary/x">g</a></div>',
    );
    // The glossary link leads to no navigation, while the topic link in the same notes does.
    tap(h.panel.querySelector('a[href="#/glossary/x"]'));
    expect(rig.navigations).toEqual([]);
    tap(h.panel.querySelector('a[href="#/ca/grade-test/other-topic"]'));
    expect(rig.navigations).toEqual(["#/ca/grade-test/other-topic"]);
    // The topic panel is still up, but its block would hold the next screen too, so it is lifted
    // on leaving. On return the open panel claims it again.
    expect(bodyHas("no-back")).toBe(false);
    h.root.dispatchEvent(new CustomEvent("dismissPanel"));
    expect(bodyHas("no-back")).toBe(true);
  });

  it("refreshes its signed video sources on resume once they are due", () => {
    const h = pickTopic();
    rig.transport.clear();
    h.root.dispatchEvent(new CustomEvent("resume"));
    // The sources have just been loaded, so a resume asks for nothing. A minute later the same
    // event sends one request for the signed sources and leaves the topic record alone.
    expect(rig.transport.requests).toHaveLength(0);
    rig.clock.advance(60_000);
    h.root.dispatchEvent(new CustomEvent("resume"));
    expect(rig.transport.requests.map((r) => r.path)).toEqual([`/api/topic/key/${TOPIC}/signed_url`]);
  });
});

describe("signed-in home: restoring the remembered topic", () => {
  // Lesson 702 is not the one a plain topic tap picks, so a restore that ignored the cookie and
  // fell back on 701 would be noticed.
  const REMEMBERED = { topic_id: TOPIC_ID, topic_number: "2.1", example_id: 702, subexample_id: 0 };

  it("with the focus topic remembered, shows the mini box and holds that lesson unplayed", () => {
    cookieJar.set("home_topic", encodeURIComponent(JSON.stringify(REMEMBERED)));
    const h = openHome({ textbook_id: 10, chapter_id: CHAPTER_ID, topic_id: TOPIC_ID });
    // Answered before the player starts, so the lesson is known when the player is created; its
    // poster is therefore checked in the options and not in a `load` call.
    answerTopic();
    rig.clock.advance(PLAYER_START_MS);
    expect(h.mini.classList.contains("hidden")).toBe(false);
    expect(h.mini.querySelector(".home-topic-video__lesson-number")?.textContent).toBe("2.1");
    expect(h.mini.querySelector(".home-topic-video__label--chapter")?.textContent).toBe("More equations");
    expect(h.panel.classList.contains("panel--slide-up")).toBe(false);
    expect(h.panel.querySelector(".topic-lessons__icon--active")?.getAttribute("data-example-id")).toBe("702");
    expect(player().options).toMatchObject({ poster: expect.stringContaining("v-one") });
    expect(player().options.disabled).toBeFalsy();
  });

  // The rows break the conditions in turn: the focus must name a topic, the cookie must name the
  // same one, the textbook must be found, and its overview must hold the topic. In the last row
  // both sides agree on 999, so the overview decides.
  it.each([
    ["the focus names no topic", { textbook_id: 10, chapter_id: 0, topic_id: 0 }, REMEMBERED],
    ["another topic is remembered", { textbook_id: 10, chapter_id: 1001, topic_id: 500 }, REMEMBERED],
    ["the textbook is not shown", { textbook_id: 77, chapter_id: CHAPTER_ID, topic_id: TOPIC_ID }, REMEMBERED],
    [
      "the overview lacks the topic",
      { textbook_id: 10, chapter_id: 1, topic_id: 999 },
      { ...REMEMBERED, topic_id: 999 },
    ],
  ])("does not restore when %s", (_n, focus, cookie) => {
    cookieJar.set("home_topic", encodeURIComponent(JSON.stringify(cookie)));
    const h = openHome(focus);
    // Without a restore not even the topic's data is requested. The player is still created, but
    // disabled and with the mini box hidden.
    expect(rig.transport.requests.some((r) => r.path.startsWith("/api/topic/"))).toBe(false);
    rig.clock.advance(PLAYER_START_MS);
    expect(player().options.disabled).toBe(true);
    expect(h.mini.classList.contains("hidden")).toBe(true);
  });

  it("puts a remembered number into the mini box as text, and counts an unreadable cookie as empty", () => {
    // Set as text, the number shows its angle brackets and creates no element; inserted as markup
    // it would give one child and read "x".
    cookieJar.set("home_topic", encodeURIComponent(JSON.stringify({ ...REMEMBERED, topic_number: "<b>x</b>" })));
    const h = openHome({ textbook_id: 10, chapter_id: CHAPTER_ID, topic_id: TOPIC_ID });
    answerTopic();
    const number = h.mini.querySelector(".home-topic-video__lesson-number")!;
    expect([number.textContent, number.children.length]).toEqual(["<b>x</b>", 0]);
    // Decodes to "{broken", which is not JSON; the record becomes empty and the home still opens.
    cookieJar.set("home_topic", "%7Bbroken");
    const again = openHome({ textbook_id: 10, chapter_id: CHAPTER_ID, topic_id: TOPIC_ID });
    expect((again.screen as any).home_topic).toEqual({});
  });
});

describe("signed-in home: the placeholder", () => {
  it("the picture and the clip a player without a lesson video falls back on are files the app ships", () => {
    // Paths are resolved from the working directory, so the tests have to run from the folder that
    // holds `public`. The path passed as message names the missing file when the check fails.
    for (const path of [PLACEHOLDER_POSTER, PLACEHOLDER_SOURCE.src])
      expect(existsSync(join(process.cwd(), "public", path)), path).toBe(true);
  });
});
