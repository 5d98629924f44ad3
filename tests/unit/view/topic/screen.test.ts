/*
 * Covers how a topic screen loads, what it renders, how it renews its signed video map and which
 * links it follows. init looks the topic up in the textbook, then reads the topic and its signed
 * map; the tests answer those requests by hand, in the order or with the failure they need, and
 * watch the callbacks. Rendering is checked after the replies, and the refresh and link tests move
 * rig.clock to their time limits. Textbook data and caches are held in QV and shared between
 * screens, so some tests clear the cache first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QV } from "../../../../src/QV/QV";
import { LINK_GUARD_MS } from "../../../../src/QV/panel/policy";
import { Topic_IOS } from "../../../../src/view/topic_ios";
import { Region_Topic_IOS } from "../../../../src/view/region_topic_ios";
import { SIGNED_REFRESH_MS } from "../../../../src/view/topic/policy";
import { textbookOverview, textbookTableName, topicDetail } from "../../../support/fixtures";
import {
  answerLoads,
  openScreen,
  pending,
  signedMapOf,
  TEXTBOOK,
  TOPIC,
  TOPIC_SPEC,
  topicRig,
  type TopicRig,
} from "../../../support/screen";

let rig: TopicRig;
beforeEach(() => {
  rig = topicRig();
});
afterEach(() => rig.restore());

/**
 * Starts a load and returns with the requests still unanswered, so that each test chooses the
 * replies. done is a function because the flag changes after this returns; errors is the live
 * array that the failure callback fills.
 */
function newScreen(): { screen: Topic_IOS; errors: unknown[]; done: () => boolean } {
  const screen = new Topic_IOS();
  screen.setContext(rig.ctx as any);
  const errors: unknown[] = [];
  let finished = false;
  screen.init(
    { textbook_key: TEXTBOOK, topic_key: TOPIC },
    () => (finished = true),
    (code) => errors.push(code),
  );
  return { screen, errors, done: () => finished };
}

describe("what the topic screen shows", () => {
  it("places a topic held by two subchapters under the chapter of the lower id", () => {
    // Subchapters 1000 (chapter "Early") and 1001 (chapter "Late") both hold the topic.
    QV.Data.register(
      textbookTableName("twice"),
      textbookOverview({
        id: 11,
        key: "twice",
        chapters: [
          { key: "early", name: "Early", topics: [{ slug: TOPIC, id: 900 }] },
          { key: "late", name: "Late", topics: [{ slug: TOPIC, id: 900 }] },
        ],
      }),
    );
    const screen = new Topic_IOS();
    screen.setContext(rig.ctx as any);
    screen.init({ textbook_key: "twice", topic_key: TOPIC }, () => undefined);
    answerLoads(rig, topicDetail(TOPIC_SPEC));
    expect(screen.subchapter?.id).toBe(1000);
    expect(screen.chapter?.name).toBe("Early");
  });

  // The last two values are the expected example and subexample. Lessons get ids from 701 and
  // parts from 7001, so the second part of the first lesson is 7002. A subexample of 0 means the
  // example itself, and 0 for both means that nothing can be played.
  it.each([
    ["an intro lesson with a video", TOPIC_SPEC.lessons, 701, 0],
    ["a first example without video whose second part has one", [{ subs: [{}, { video: "p2" }] }], 701, 7002],
    ["no video at all", [{}, { subs: [{}] }], 0, 0],
  ])("opens on the first video: %s", (_name, lessons, example, subexample) => {
    const { screen } = newScreen();
    answerLoads(rig, topicDetail({ id: 7, slug: TOPIC, lessons }));
    // Ids may be held as numbers or as strings, so both are converted before comparing.
    expect([Number(screen.example_id), Number(screen.subexample_id)]).toEqual([example, subexample]);
  });

  it("numbers the lessons: intro without number, examples with a point, parts with a letter", () => {
    const { screen } = openScreen(rig, Topic_IOS, {
      id: 7,
      slug: TOPIC,
      fields: { detail: "Notes <b>here</b>" },
      lessons: [
        { video: "i", fields: { order_num: 0 } },
        { video: "a" },
        { subs: [{ video: "s1" }, { video: "s2", fields: { order_num: 27 } }, { fields: { order_num: 0 } }] },
      ],
    });
    const root = screen.viewDom!;
    const rows = [...root.querySelectorAll(".topic-lessons__example")];
    expect(rows.map((r) => r.className)).toEqual([
      "topic-lessons__example topic-lessons__example--first topic-lessons__example--inset topic-lessons__example--intro",
      "topic-lessons__example topic-lessons__example--inset",
      "topic-lessons__example topic-lessons__example--inset",
    ]);
    expect(rows[0].querySelector(".topic-lessons__subtitle--intro")?.textContent).toBe("Introduction");
    const numbers = [...root.querySelectorAll(".topic-lessons__numeration")].map((n) => n.textContent);
    // The intro, with order 0, has an empty number. Among the parts, order 27 has no letter and
    // leaves a bare bracket, while order 0 gives a). The last part has a number but no video, so
    // it has no icon below.
    expect(numbers).toEqual(["", "2.", "3.", "a)", ")", "a)"]);
    // The intro lesson is current; its icon alone is active. The third example has no icon of its own.
    const icons = [...root.querySelectorAll(".topic-lessons__icon")];
    expect(icons.map((i) => [i.getAttribute("data-example-id"), i.getAttribute("data-subexample-id")])).toEqual([
      ["701", null],
      ["702", null],
      ["703", "7001"],
      ["703", "7002"],
    ]);
    expect(icons.map((i) => i.classList.contains("topic-lessons__icon--active"))).toEqual([true, false, false, false]);
    const notes = root.querySelector(".topic-lessons__notes")!;
    const subtitle = notes.querySelector("h3.topic-lessons__subtitle")!;
    expect([subtitle.textContent, subtitle.classList.contains("hidden")]).toEqual(["Lesson notes:", true]);
    // The notes keep their markup, since the b element exists. textContent also includes the
    // subtitle, although that carries the hidden class.
    expect([notes.textContent, notes.querySelector("b")?.textContent]).toEqual(["Lesson notes:Notes here", "here"]);
  });

  it("quotes and escapes the poster address, and takes the colour only as # and six hex digits", () => {
    const overview = QV.Data.get(textbookTableName(TEXTBOOK)) as any;
    const textbook: any = Object.values(overview.textbooks)[0];
    // The first value shows that mixed case is accepted; the others fail for not being a colour
    // code and for having five digits in place of six.
    for (const [bg, kept] of [
      ["#12abEF", true],
      ["red;background:url(x)", false],
      ["#12345", false],
    ] as const) {
      textbook.bg_css = bg;
      // Without an empty cache a later round could be served the earlier replies, and the lookups
      // below would find no request to answer.
      QV.Cache.clear();
      const screen = new Topic_IOS();
      screen.setContext(rig.ctx as any);
      screen.init({ textbook_key: TEXTBOOK, topic_key: TOPIC }, () => undefined);
      const detail = topicDetail(TOPIC_SPEC);
      pending(rig, `/api/topic/key/${TOPIC}`).reply(200, detail);
      const map = signedMapOf(detail);
      // The poster holds a quote, a bracket and a semicolon, the characters that could end the
      // url() early and start a new declaration.
      map.example["701"].poster = 'p") ; x:url("evil.jpg';
      pending(rig, `/api/topic/key/${TOPIC}/signed_url`).reply(200, map);
      screen.loadTemplates({});
      const header = screen.render().querySelector(".panel__header--player") as HTMLElement;
      const style = header.getAttribute("style") ?? "";
      expect(style.startsWith("background-color:#12abEF;")).toBe(kept);
      expect(style).toContain('background-image: url("http');
      // Inside the quoted address each quote carries a backslash, so the bracket and semicolon
      // stay part of the string.
      expect(style).toContain('/p\\") ; x:url(\\"evil.jpg")');
      // A value that survives parsing shows that the whole declaration is still valid CSS.
      expect(header.style.backgroundImage).not.toBe("");
      // Dropping this round's requests keeps the next round's lookups from matching them.
      rig.transport.clear();
    }
  });
});

describe("loading", () => {
  it("reports one failed read (never not-found) when every read fails, as an offline open does", () => {
    const { errors, done } = newScreen();
    QV.Cache.clear();
    pending(rig, `/api/topic/key/${TOPIC}`).fail();
    pending(rig, `/api/topic/key/${TOPIC}/signed_url`).fail();
    // Two reads fail but the callback runs once, and with a code that is not 404, because no reply
    // said that the topic does not exist.
    expect(errors).toEqual(["load_failed"]);
    expect(done()).toBe(false);
  });

  // A 404 is passed on as a number; another status such as 500 becomes the string load_failed. The
  // signed map is left unanswered, so a failed topic read is reported without waiting for it.
  it.each([
    [404, 404],
    [500, "load_failed"],
  ])("a topic read that fails with %i reports %j", (status, code) => {
    const { errors } = newScreen();
    pending(rig, `/api/topic/key/${TOPIC}`).reply(status, { error: "x" });
    expect(errors).toEqual([code]);
  });

  it("reports a topic the textbook does not hold, and a missing key, as not-found", () => {
    const screen = new Topic_IOS();
    screen.setContext(rig.ctx as any);
    const errors: unknown[] = [];
    screen.init(
      { textbook_key: TEXTBOOK, topic_key: "nope" },
      () => undefined,
      (c) => errors.push(c),
    );
    screen.init(
      { textbook_key: TEXTBOOK },
      () => undefined,
      (c) => errors.push(c),
    );
    // Neither call has a reply to wait for: both codes are there as soon as init returns.
    expect(errors).toEqual([404, 404]);
  });

  it("drops the replies of an earlier load of the same screen object", () => {
    const screen = new Topic_IOS();
    screen.setContext(rig.ctx as any);
    const events: string[] = [];
    screen.init(
      { textbook_key: TEXTBOOK, topic_key: TOPIC },
      () => events.push("first done"),
      () => events.push("first 404"),
    );
    // The two requests of the first load are kept aside, topic first, because the second load asks
    // for the same paths.
    const [oldTopic, oldSigned] = rig.transport.pending();
    screen.init(
      { textbook_key: TEXTBOOK, topic_key: TOPIC },
      () => events.push("second done"),
      () => events.push("second 404"),
    );
    // The old replies are one failure and one success, so either kind would leave a trace: an
    // event in the list, or example 1 in the signed map.
    oldTopic.fail();
    oldSigned.reply(200, { example: { 1: { sources: [], poster: "old" } }, subexample: {} });
    expect(events).toEqual([]);
    answerLoads(rig, topicDetail(TOPIC_SPEC));
    expect(events).toEqual(["second done"]);
    expect(screen.signed_videos.example["1"]).toBeUndefined();
  });

  it("never waits for a signed-in user's playlist: a hanging read holds back no lesson", () => {
    // The class is taken from the user already in the context, which makes a signed-in user of the
    // same kind without importing it.
    rig.ctx.setUser(new (rig.ctx.user.constructor as any)({ email: "a@b.c" }));
    const { done } = newScreen();
    const detail = topicDetail(TOPIC_SPEC);
    // The playlist read has been sent and stays unanswered to the end, while the two lesson
    // replies alone complete the load.
    expect(pending(rig, "/api/user/playlist")).toBeDefined();
    pending(rig, `/api/topic/key/${TOPIC}`).reply(200, detail);
    pending(rig, `/api/topic/key/${TOPIC}/signed_url`).reply(200, signedMapOf(detail));
    expect(done()).toBe(true);
  });

  it("sets the regional page names once loaded", () => {
    const screen = new Region_Topic_IOS();
    screen.setContext(rig.ctx as any);
    screen.init({ textbook_key: TEXTBOOK, topic_key: TOPIC }, () => undefined);
    // The page name is still the general one at this point; the regional names appear only after
    // the replies.
    expect(screen.topic_page).toBe("canon_topic.html");
    answerLoads(rig, topicDetail(TOPIC_SPEC));
    expect([screen.textbook_page, screen.topic_page]).toEqual(["region_textbook.html", "region_topic.html"]);
  });
});

describe("signed video refresh", () => {
  it("asks again on resume only once the map is a minute old; a failed refresh keeps the old map", () => {
    const { screen } = openScreen(rig);
    const root = screen.viewDom!;
    // Counts every request for the map, including the one made on opening, so 1 means that no
    // refresh was sent.
    const asked = () => rig.transport.requests.filter((r) => r.path === `/api/topic/key/${TOPIC}/signed_url`).length;
    const first = screen.last_refresh!;
    // Times are set from last_refresh: one millisecond under the limit sends nothing, and exactly
    // the limit sends a request.
    rig.clock.set(first + SIGNED_REFRESH_MS - 1);
    root.dispatchEvent(new CustomEvent("resume"));
    expect(asked()).toBe(1);
    rig.clock.set(first + SIGNED_REFRESH_MS);
    root.dispatchEvent(new CustomEvent("resume"));
    expect(asked()).toBe(2);
    const old = screen.signed_videos;
    rig.transport.last().reply(500, "no");
    expect(screen.signed_videos).toBe(old);
    // A failure leaves both the same map object and the old time, so the map still counts as due
    // and the next event can ask again at once.
    expect(screen.last_refresh).toBe(first);
    // Closing a panel above triggers the same check as a resume. This reply succeeds, so the map
    // is replaced and last_refresh moves to the clock's present time.
    root.dispatchEvent(new CustomEvent("dismissPanel"));
    rig.transport.last().reply(200, { example: {}, subexample: {} });
    expect(screen.last_refresh).toBe(first + SIGNED_REFRESH_MS);
    // The new map is empty, so the lesson that opened the screen no longer has an entry.
    expect(screen.getSignedVideo(701, 0)).toBeUndefined();
  });
});

describe("links in the topic details and notes", () => {
  // The six links are an in-app route, a web address, a script, a mail address, an address with a
  // host but no scheme, and a glossary route. The tests rely on the in-app route being first.
  const NOTES =
    '<a href="#/algebra-help/limits">in app</a><a href="http://x.example">web</a><a href="javascript:alert(1)">js</a>' +
    '<a href="mailto:a@b.c">mail</a><a href="//evil.example/#/x">host</a><a href="#/glossary/term">glossary</a>';

  it("follows only in-app addresses, pausing the player, with a 250 ms guard after the navigation", () => {
    const { screen, player } = openScreen(rig, Topic_IOS, { ...TOPIC_SPEC, fields: { detail: NOTES } });
    const links = [...screen.viewDom!.querySelectorAll<HTMLAnchorElement>(".topic-lessons__notes a")];
    const taps = links.map((a) => {
      // The event must be cancelable, or defaultPrevented would stay false whatever the handler
      // did.
      const e = new MouseEvent("click", { bubbles: true, cancelable: true });
      a.dispatchEvent(e);
      return e.defaultPrevented;
    });
    // Every link has its default action stopped, including those that lead nowhere, so the browser
    // itself never leaves the page; the one navigation goes through the app.
    expect(taps).toEqual([true, true, true, true, true, true]);
    expect(rig.navigations).toEqual(["#/algebra-help/limits"]);
    expect(player.callsOf("pause")).toHaveLength(1);
    // The clock has not moved since the navigation, so this click falls within the guard and is
    // dropped. After LINK_GUARD_MS the same link works again.
    links[0].click();
    expect(rig.navigations).toHaveLength(1);
    rig.clock.advance(LINK_GUARD_MS);
    links[0].click();
    expect(rig.navigations).toHaveLength(2);
  });

  it("offline shows the no-connection alert and stays", () => {
    const alerts: string[] = [];
    QV.app = { noConnectionAlert: () => alerts.push("alert") } as any;
    const { screen, player } = openScreen(rig, Topic_IOS, { ...TOPIC_SPEC, fields: { detail: NOTES } });
    // The class is set after opening, so the lesson has loaded and only the link meets the offline
    // check. That check comes before the pause: the video plays on when there is nowhere to go.
    document.body.classList.add("is-offline");
    screen.viewDom!.querySelector<HTMLAnchorElement>(".topic-lessons__notes a")!.click();
    expect(alerts).toEqual(["alert"]);
    expect(rig.navigations).toEqual([]);
    expect(player.callsOf("pause")).toHaveLength(0);
  });
});
