/*
 * Follows the player of a topic screen from its delayed start to its destruction, together with
 * the controls that act on it: timeline, surface, options, back, heart and lesson icons. Most
 * tests open a screen through openScreen, fire events on the recorded player or tap elements, then
 * compare the recorded player calls, the requests and the DOM. Time moves only through rig.clock,
 * so timers can be checked a millisecond before and at their limit. Being offline is a class on
 * the document body, and the rig is rebuilt before and restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QV } from "../../../../src/QV/QV";
import { User } from "../../../../src/QV/model/User";
import { Topic_IOS } from "../../../../src/view/topic_ios";
import { containerData } from "../../../../src/view/topic/containerData";
import { seekTime } from "../../../../src/view/topic/seek";
import {
  CONTROLS_HIDE_MS,
  OFFLINE_MESSAGE,
  PLAYER_START_MS,
  SHUTDOWN_CLEAN_MS,
} from "../../../../src/view/topic/policy";
import { topicDetail } from "../../../support/fixtures";
import {
  activities,
  answerLoads,
  openScreen,
  pending,
  signIn,
  tap,
  TEXTBOOK,
  TOPIC_SPEC,
  topicRig,
  type TopicRig,
} from "../../../support/screen";

let rig: TopicRig;
beforeEach(() => {
  rig = topicRig();
});
afterEach(() => rig.restore());

const heartOf = (screen: Topic_IOS): Element => screen.viewDom!.querySelector('[data-action="favourite"] i')!;
/** Whether the heart shows filled; its button must tell a screen reader the same. */
const filled = (screen: Topic_IOS): boolean => {
  const on = heartOf(screen).classList.contains("bi-heart-fill");
  // This assertion runs on each call, so any test that reads the heart also fails when
  // aria-pressed disagrees with the icon or when the button is missing.
  expect(heartOf(screen).closest("button")?.getAttribute("aria-pressed")).toBe(String(on));
  return on;
};

describe("timeline seek arithmetic", () => {
  // The result is x / width * length, held between 0 and the length: 25 / 100 * 120 is 30, 150
  // would give 180 and is cut to 120, and -5 is raised to 0. 1 / 3 * 10 comes back as 3.3, rounded
  // to one decimal. A zero width or length gives 0 rather than a division by zero or a seek into
  // nothing.
  it.each([
    [25, 100, 120, 30],
    [150, 100, 120, 120],
    [-5, 100, 120, 0],
    [1, 3, 10, 3.3],
    [50, 0, 120, 0],
    [50, 100, 0, 0],
  ])("x %d of width %d on %d s seeks to %d s", (x, width, length, expected) => {
    expect(seekTime(x, width, length)).toBe(expected);
  });

  it("a timeline tap seeks by its offset within the timeline", () => {
    const { screen, player } = openScreen(rig);
    player.fire("ready");
    player.video.duration = 120;
    const timeline = screen.fp_container!.querySelector(".fp-timeline")!;
    // A fixed rectangle gives the arithmetic known numbers: clientX 35 less left 10 is 25, and 25
    // / 100 * 120 is 30 seconds.
    timeline.getBoundingClientRect = () => ({ left: 10, width: 100 }) as DOMRect;
    timeline.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: 35 }));
    expect(player.callsOf("seek")).toEqual([[30]]);
  });
});

describe("activity records", () => {
  it("a load sends one video view with the chosen source and sets speed 1, the poster and the rating count", () => {
    const { screen, player } = openScreen(rig);
    // A speed other than 1 is set first; otherwise the reset on load could not be told from no
    // change.
    player.speed = 1.5;
    player.fire("load");
    // Comparing the whole filtered list proves both the content and that a single view was sent;
    // other activity types are left out.
    expect(activities(rig).filter((a) => a.event_type === "ios_video_view")).toEqual([
      {
        event_type: "ios_video_view",
        event_detail: { video_format: "m3u8", video_url: "/stream/v-intro/master.m3u8" },
      },
    ]);
    expect(player.speed).toBe(1);
    expect(screen.fp_container!.style.backgroundImage).toContain("player/posters/v-intro.jpg");
  });

  it("an error sends its code, message and the video; error 4 offline shows the offline message until a resume online", () => {
    const { screen, player } = openScreen(rig);
    document.body.classList.add("is-offline");
    // Put on by hand so that its removal by the error handling can be seen below.
    screen.fp_container!.classList.add("is-error");
    player.fire("error", 4, "lost network");
    const records = activities(rig).filter((a) => a.event_type === "ios_video_error");
    expect(records).toHaveLength(1);
    expect(records[0].event_detail).toMatchObject({
      code: 4,
      message: "lost network",
      video: { src: player.video.src },
    });
    expect([player.error, player.loading, screen.fp_container!.classList.contains("is-error")]).toEqual([
      false,
      false,
      false,
    ]);
    expect(player.callsOf("message")).toEqual([[OFFLINE_MESSAGE, 0]]);
    player.fire("resume");
    expect(player.callsOf("clearMessages")).toHaveLength(1);
    // What counts is the step from 1 to 2: between the two checks the sole player event is the
    // resume fired once the offline class is gone.
    document.body.classList.remove("is-offline");
    player.fire("resume");
    expect(player.callsOf("clearMessages")).toHaveLength(2);
  });
});

describe("the player's life", () => {
  it("without sources holds the disabled placeholder; options then do nothing", () => {
    // A lesson without a video leaves nothing to play, yet a player is still made, disabled and
    // holding the placeholder clip.
    const { screen, player } = openScreen(rig, Topic_IOS, { id: 7, slug: TOPIC_SPEC.slug, lessons: [{}] });
    expect(player.options.disabled).toBe(true);
    expect(player.options.clip?.sources[0].src).toBe("player/placeholder.mp4");
    player.fire("ready");
    tap(screen.viewDom!.querySelector('[data-action="options"]')!);
    expect(screen.viewDom!.querySelector(".actions-overlay")!.classList.contains("is-visible")).toBe(false);
  });

  it("is not made when the panel has gone before its start, and is destroyed when the panel is removed", async () => {
    const { screen, player } = openScreen(rig);
    screen.viewDom!.closest(".content_panel")!.remove();
    // One microtask turn passes before the check, since the destruction may follow the removal
    // asynchronously, as it does when a mutation observer reports it.
    await Promise.resolve();
    expect(player.destroyed).toBe(true);

    const other = new Topic_IOS();
    other.setContext(rig.ctx as any);
    // The templates and the topic are borrowed from the first screen, so this one can render
    // without loading anything.
    Object.assign(other, { template_fn: screen.template_fn, components: screen.components });
    other.topic = screen.topic;
    other.render();
    other.bindEvents();
    // The test never puts this screen in a panel, so its start time passes without a player. The
    // count of 1 is the first screen's player, which stays in the list although destroyed.
    rig.clock.advance(PLAYER_START_MS);
    expect(rig.players).toHaveLength(1);
  });

  it("the back control destroys the player before dismissing; the poster goes a second after shutdown", () => {
    const { screen, player } = openScreen(rig);
    const order: string[] = [];
    // The back control needs a panel beneath to return to; the next test shows what happens
    // without one.
    const beneath = document.createElement("div");
    beneath.className = "content_panel";
    document.getElementById("QV_Container")!.prepend(beneath);
    // The replacement looks at the player at the moment it is called, which turns the order of the
    // two steps into a string that can be compared.
    screen.dismissView = () => void order.push(player.destroyed ? "dismiss after destroy" : "dismiss first");
    player.fire("load");
    tap(screen.viewDom!.querySelector('[data-action="back"]')!);
    expect(order).toEqual(["dismiss after destroy"]);
    // One millisecond short of the delay the poster must still be there; the last millisecond
    // removes it. The load fired earlier is what set it.
    rig.clock.advance(SHUTDOWN_CLEAN_MS - 1);
    expect(screen.fp_container!.style.backgroundImage).not.toBe("");
    rig.clock.advance(1);
    expect(screen.fp_container!.style.backgroundImage).toBe("");
  });

  it("with nothing beneath, the back control leaves the player alone", () => {
    const { screen, player } = openScreen(rig);
    tap(screen.viewDom!.querySelector('[data-action="back"]')!);
    expect(player.destroyed).toBe(false);
  });

  it("stores the position at a pause and seeks back to it on the next resume after the screen came back", () => {
    const { screen, player } = openScreen(rig);
    player.fire("ready");
    const data = containerData(screen.fp_container!);
    // These flags live with the container, not with the screen, and the test later changes the
    // same object to steer the next resume.
    expect([data.noInstanceId, data.resume, data.isInitialized]).toEqual([true, true, true]);
    player.fire("resume");
    player.video.time = 42.5;
    player.fire("pause");
    expect(screen.viewDom!.classList.contains("is-paused")).toBe(true);
    // Setting the flag by hand plays the part of the screen coming back; without it a resume is an
    // ordinary one and does not seek.
    data.resume = true;
    player.fire("resume");
    // The list holds a single seek, so the first resume, before any pause, made none. Afterwards
    // the flag and the stored time are cleared, so that a later resume does not jump back to 42.5.
    expect(player.callsOf("seek")).toEqual([[42.5]]);
    expect([data.resume, data.timestamp]).toEqual([false, 0]);
  });

  it("a surface tap while playing with hidden controls only shows them; a second within 5 s pauses", () => {
    const { screen, player } = openScreen(rig);
    player.fire("ready");
    player.fire("resume");
    const container = screen.fp_container!;
    // The full delay passes after the resume, which hides the controls and leaves is-mouseout on
    // the container.
    rig.clock.advance(CONTROLS_HIDE_MS);
    // The paused class is taken off so that the tap meets a container that counts as playing.
    container.classList.remove("is-paused");
    expect(container.classList.contains("is-mouseout")).toBe(true);
    const surface = container.querySelector(".fp-ui")!;
    tap(surface);
    expect(player.callsOf("toggle")).toHaveLength(0);
    expect(container.classList.contains("is-mouseover")).toBe(true);
    // One millisecond less than the delay keeps the controls visible, so this tap reaches the
    // toggle instead of just showing them again.
    rig.clock.advance(CONTROLS_HIDE_MS - 1);
    tap(surface);
    expect(player.callsOf("toggle")).toHaveLength(1);
  });
});

describe("the favourite heart", () => {
  // Signs in before the screen opens, so that the playlist given here belongs to a user the screen
  // already knows. The user is returned because the tests compare the heart with what isOnPlaylist
  // holds.
  function signedInScreen(playlist: unknown = { favs: {}, favs_count: 0 }) {
    const user = signIn(rig);
    user.context = rig.ctx;
    const opened = openScreen(rig, Topic_IOS, TOPIC_SPEC, playlist);
    return { user, ...opened };
  }

  it("is filled when the lesson is on the playlist, and a tap saves the change with number ids", () => {
    const { screen, user } = signedInScreen({
      favs: { 7: [{ topic_id: 7, example_id: 701, subexample_id: 0, order_num: 0 }] },
      favs_count: 1,
    });
    expect(filled(screen)).toBe(true);
    tap(screen.viewDom!.querySelector('[data-action="favourite"]')!);
    expect(filled(screen)).toBe(false);
    // Answering the first save finishes it, so that the later lookup finds the second one.
    pending(rig, "/api/user/playlist", "POST").reply(200, {});
    // A lesson tap keeps the ids as read from the icon; the saved record still has numbers.
    tap(screen.viewDom!.querySelector('[data-subexample-id="7002"]')!);
    tap(screen.viewDom!.querySelector('[data-action="favourite"]')!);
    expect(filled(screen)).toBe(true);
    // The playlist travels as a JSON string inside the JSON body, so it has to be parsed a second
    // time.
    const saved = JSON.parse(pending(rig, "/api/user/playlist", "POST").json().playlist);
    expect(saved.favs["7"]).toEqual([{ topic_id: 7, example_id: 703, subexample_id: 7002, order_num: 0 }]);
    // isOnPlaylist gives a position, not a boolean: 0 is the first entry, and -1 in the next test
    // means absent.
    expect(user.isOnPlaylist({ topic_id: 7, example_id: 703, subexample_id: 7002 })).toBe(0);
  });

  // The three rows cover an error status, a request that never gets a reply, and a 200 whose body
  // cannot be parsed. The last must count as a failure despite its status.
  it.each([
    ["a 500", (r: any) => r.reply(500, "no")],
    ["no answer", (r: any) => r.fail()],
    ["a reply that is not JSON", (r: any) => r.reply(200, "<html>")],
  ])("a save that fails with %s puts the heart and the playlist back, and says so", (_name, answer) => {
    const { screen, user, player } = signedInScreen();
    tap(screen.viewDom!.querySelector('[data-action="favourite"]')!);
    // The heart changes before the reply arrives, so a failure has to undo both the icon and the
    // entry in the user's list.
    expect(filled(screen)).toBe(true);
    answer(pending(rig, "/api/user/playlist", "POST"));
    expect(filled(screen)).toBe(false);
    expect(user.isOnPlaylist({ topic_id: 7, example_id: 701, subexample_id: 0 })).toBe(-1);
    expect(player.callsOf("message").map((c) => c[0])).toEqual([
      "This video could not be added to your favourites. Please try again.",
    ]);
    // Nothing more is sent: the service still keeps the list as it was.
    expect(rig.transport.requests.filter((r) => r.method === "POST" && r.path === "/api/user/playlist")).toHaveLength(
      1,
    );
  });

  it("a playlist that could not be read is read again at the next tap, and the tap's change follows", () => {
    const { screen, player } = signedInScreen();
    const fresh = new User({ email: "a@b.c" }); // as after a failed read: no playlist held
    // Replacing the user after the screen opened leaves the heart with no playlist to change, so a
    // tap has to read it first.
    rig.ctx.setUser(fresh);
    const heart = screen.viewDom!.querySelector('[data-action="favourite"]')!;
    tap(heart);
    pending(rig, "/api/user/playlist").reply(500, "down");
    // With the read failed there is no list to add to, so the heart stays empty and one message
    // appears.
    expect(filled(screen)).toBe(false);
    expect(player.callsOf("message")).toHaveLength(1);
    tap(heart);
    pending(rig, "/api/user/playlist").reply(200, { playlist: "", version: 3 });
    expect(filled(screen)).toBe(true);
    // The version sent is the one just read, which shows that the change was built on the fresh
    // playlist.
    expect(pending(rig, "/api/user/playlist", "POST").json()).toMatchObject({ version: 3 });
  });

  it("does nothing on a topic without a video", () => {
    signIn(rig);
    const { screen } = openScreen(
      rig,
      Topic_IOS,
      { id: 8, slug: TOPIC_SPEC.slug, lessons: [{}] },
      { favs: {}, favs_count: 0 },
    );
    tap(screen.viewDom!.querySelector('[data-action="favourite"]')!);
    expect(filled(screen)).toBe(false);
    // The filter keeps POST requests only, because a read of the playlist would be no sign of a
    // change.
    expect(rig.transport.requests.filter((r) => r.path === "/api/user/playlist" && r.method === "POST")).toEqual([]);
  });

  it("offline only alerts and leaves the heart as it was", () => {
    const alerts: string[] = [];
    QV.app = { noConnectionAlert: () => alerts.push("alert") } as any;
    const { screen } = signedInScreen({
      favs: { 7: [{ topic_id: 7, example_id: 701, subexample_id: 0 }] },
      favs_count: 1,
    });
    // Going offline after the screen has opened lets its loads finish normally, so that only the
    // tap meets the missing connection.
    document.body.classList.add("is-offline");
    tap(screen.viewDom!.querySelector('[data-action="favourite"]')!);
    expect(alerts).toEqual(["alert"]);
    expect(filled(screen)).toBe(true);
  });
});

describe("the lesson list", () => {
  it("a lesson whose video failed loads again at its next tap; once it plays, a tap toggles again", () => {
    const { screen, player } = openScreen(rig);
    tap(screen.viewDom!.querySelector('[data-subexample-id="7001"]')!);
    expect(player.callsOf("load")).toHaveLength(1);
    // After an error the lesson is still the current one, but a toggle would act on a video that
    // did not load. The next tap therefore loads again, and the load count goes from 1 to 2 with
    // no toggle.
    player.fire("error", 4, "lost network");
    tap(screen.viewDom!.querySelector('[data-subexample-id="7001"]')!);
    expect(player.callsOf("load")).toHaveLength(2);
    expect(player.callsOf("toggle")).toHaveLength(0);
    // Ready marks the video as usable, and from here a tap on the same icon toggles while the load
    // count stays at 2.
    player.fire("ready");
    tap(screen.viewDom!.querySelector('[data-subexample-id="7001"]')!);
    expect(player.callsOf("load")).toHaveLength(2);
    expect(player.callsOf("toggle")).toHaveLength(1);
  });

  it("a tap on another lesson sets its poster, marks it, loads its sources; a tap on the current one toggles", () => {
    const { screen, player } = openScreen(rig);
    const icons = () =>
      [...screen.viewDom!.querySelectorAll(".topic-lessons__icon--active")].map((i) =>
        i.getAttribute("data-subexample-id"),
      );
    tap(screen.viewDom!.querySelector('[data-subexample-id="7001"]')!);
    // The outer list holds the calls, the next one the arguments of a call, so this also proves
    // that one load was made.
    expect(player.callsOf("load")).toEqual([
      [
        {
          sources: [expect.objectContaining({ src: "/stream/v-2a/master.m3u8" })],
          poster: expect.stringContaining("player/posters/v-2a.jpg"),
        },
      ],
    ]);
    expect(screen.fp_container!.style.backgroundImage).toContain("v-2a.jpg");
    // The player reports the load; its handling keeps the tapped lesson's poster, not the first one's.
    player.fire("load");
    expect(screen.fp_container!.style.backgroundImage).toContain("v-2a.jpg");
    expect(icons()).toEqual(["7001"]);
    // The ids are strings here because they come from the icon's attributes; before any tap they
    // are the numbers 701 and 0.
    expect([screen.example_id, screen.subexample_id]).toEqual(["703", "7001"]);
    tap(screen.viewDom!.querySelector('[data-subexample-id="7001"]')!);
    expect(player.callsOf("toggle")).toHaveLength(1);
    expect(player.callsOf("load")).toHaveLength(1);
  });

  describe("before its player is made", () => {
    /** The lesson page bound in a panel over another, its player still to come. */
    function openUnplayed(): Topic_IOS {
      const screen = new Topic_IOS();
      screen.setContext(rig.ctx as any);
      screen.init({ textbook_key: TEXTBOOK, topic_key: TOPIC_SPEC.slug }, () => undefined);
      answerLoads(rig, topicDetail(TOPIC_SPEC));
      screen.loadTemplates({});
      screen.render();
      const container = document.getElementById("QV_Container")!;
      // A panel beneath gives the back control something to uncover, as the last test of this
      // group needs.
      const beneath = document.createElement("div");
      beneath.className = "content_panel";
      container.appendChild(beneath);
      const panel = document.createElement("div");
      panel.className = "content_panel";
      panel.appendChild(screen.viewDom!);
      container.appendChild(panel);
      screen.bindEvents();
      return screen;
    }

    // Each row gives the icon to tap, the sources expected in load calls and the number of
    // toggles. The :not() in the second selector picks an icon that stands for the example itself
    // and not for one of its parts.
    it.each([
      ["another lesson: it loads that lesson", '[data-subexample-id="7001"]', ["/stream/v-2a/master.m3u8"], 0],
      ["the lesson chosen: it toggles it", '[data-example-id="701"]:not([data-subexample-id])', [], 1],
    ])("a tap on %s, in the player made at once for it", (_name, selector, loaded, toggles) => {
      const screen = openUnplayed();
      tap(screen.viewDom!.querySelector(`.topic-lessons__icon${selector}`)!);
      // The player is not made inside the tap; a zero advance of the clock, which runs timers
      // already due, is enough to make it.
      expect(rig.players).toHaveLength(0);
      rig.clock.advance(0);
      expect(rig.players).toHaveLength(1);
      const player = rig.players[0];
      expect(player.callsOf("load").map(([video]: any) => video.sources[0].src)).toEqual(loaded);
      expect(player.callsOf("toggle")).toHaveLength(toggles);
      // The player the page would have made a moment later is that same one.
      rig.clock.advance(PLAYER_START_MS);
      expect(rig.players).toHaveLength(1);
    });

    it("the back control takes the panel away", () => {
      const screen = openUnplayed();
      let dismissed = 0;
      screen.dismissView = () => void dismissed++;
      tap(screen.viewDom!.querySelector('[data-action="back"]')!);
      // Leaving before the start must work with no player to destroy: one dismissal and still no
      // player.
      expect([dismissed, rig.players.length]).toEqual([1, 0]);
    });
  });

  it("a lesson missing from the signed map changes nothing", () => {
    const { screen, player } = openScreen(rig);
    // The icon is still on the page, but its lesson has no signed entry, so the tap must stop
    // before it changes the current ids or loads anything.
    delete screen.signed_videos.example["702"];
    tap(screen.viewDom!.querySelector('[data-example-id="702"]')!);
    expect(player.callsOf("load")).toEqual([]);
    expect([screen.example_id, screen.subexample_id]).toEqual([701, 0]);
  });
});
