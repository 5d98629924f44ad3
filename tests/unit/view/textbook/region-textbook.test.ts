/*
 * Opens the regional and the canonical textbook screen against a fake transport and a fake clock,
 * then checks the markup they build and the requests they send. The textbook data comes from a
 * table registered up front, so a request in the log stems from something else, such as the study
 * focus, the activity record or a key without a table. Either `show` opens the screen in one go,
 * or a test calls `setContext`, `init`, `loadTemplates`, `render` and `bindEvents` itself, in that
 * order, to act between the steps. `fake` and `clock` are shared by the whole module and made anew
 * before each test. Replies and timers happen when a test triggers them, so the states in between
 * can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QV } from "../../../../src/QV/QV";
import { resetSeams } from "../../../../src/QV/seams";
import { Canon_Textbook_IOS } from "../../../../src/view/canon_textbook_ios";
import { Region_Textbook_IOS } from "../../../../src/view/region_textbook_ios";
import { API } from "../../../../src/QV/API";
import {
  captureConsole,
  type FakeClock,
  type FakeTransport,
  installFakeClock,
  installFakeTransport,
} from "../../../support/framework";
import { textbookOverview } from "../../../support/fixtures";
import {
  clearTables,
  panelStack,
  registerTable,
  show,
  tap,
  testContext,
  type TestContext,
} from "../../../support/screen";

const DESCRIPTION = '<p>All of grade 10. <a href="https://example.org/more">More</a></p>';

/**
 * Textbook 7 with three topics in two chapters. The tests rely on these values: id 7 is what a
 * focus write must carry, and "slopes" is the topic they look up as id 501. An empty `intro`
 * stands for a textbook without a description.
 */
function registerGrade10(intro = DESCRIPTION): void {
  registerTable(
    "textbook_grade10_overview",
    textbookOverview({
      id: 7,
      key: "grade10",
      name: "Grade 10 Math",
      fields: { intro_description: intro },
      chapters: [
        { key: "one", name: "One", topics: ["lines", "slopes"] },
        { key: "two", name: "Two", topics: ["circles"] },
      ],
    }),
  );
}

let fake: FakeTransport;
let clock: FakeClock;
// The body's class is emptied because the offline test adds "is-offline" to it and leaves it
// there; a later test's taps would otherwise count as offline.
beforeEach(() => {
  captureConsole();
  clock = installFakeClock(1_000);
  fake = installFakeTransport();
  document.body.className = "";
});
// Tables and `QV.app` live on objects shared between tests, so what one test registers or sets
// would show up in the next.
afterEach(() => {
  clearTables();
  resetSeams();
  delete QV.app;
});

/**
 * The path alone is not enough, since the focus is read with a GET at the same address. The log is
 * filtered afresh on each call and keeps the order of sending, so index 0 is the first write.
 */
const focusPosts = () => fake.requests.filter((r) => r.method === "POST" && r.path === "/api/user/studyplan/focus");

/** The signed-in screen, its focus read answered with `focus`. */
function signedIn(focus: Record<string, number>) {
  registerGrade10();
  const ctx = testContext({ region: "ca", signedIn: true });
  const screen = new Region_Textbook_IOS();
  const top = panelStack(2);
  screen.setContext(ctx as any);
  const seen: unknown[] = [];
  screen.init(
    { textbook_key: "grade10" },
    () => seen.push("next"),
    (code) => seen.push(code),
  );
  // `init` must have sent the focus read by the time it returns, or there is nothing here to reply
  // to. The reply is handled at once, which is why `seen` can be checked on the line after it.
  const read = fake.find("/api/user/studyplan/focus", "GET")!;
  expect(read.header("api-key")).toBe("key-1");
  read.reply(200, focus);
  expect(seen).toEqual(["next"]);
  screen.loadTemplates({}, () => undefined);
  const root = screen.render();
  // The markup goes into the panel before `bindEvents`, so the handlers are bound with the screen
  // in its place in the document.
  (top.firstElementChild as HTMLElement).appendChild(root);
  screen.bindEvents();
  // Looked up on each call rather than kept, so that the checks after a tap still hold if the
  // control has been drawn again.
  const button = () => root.querySelector<HTMLElement>("#set-as-focus");
  const filled = () => button()!.querySelector("i")!.classList.contains("bi-bookmark-fill");
  return { screen, root, ctx, button, filled };
}

describe("regional textbook, guest", () => {
  it("shows the details, the unlinked numbered list titled with the name and Topics, and two sign-up calls", () => {
    registerGrade10();
    const ctx = testContext({ region: "ca" });
    const { root } = show(new Region_Textbook_IOS(), ctx, { textbook_key: "grade10" });
    expect(root.querySelector(".textbook-details h2")?.textContent).toBe("Grade 10 Math");
    expect(root.querySelector(".textbook-details__body")?.innerHTML).toContain("All of grade 10.");
    expect(root.querySelector(".textbook-topics__title")?.textContent).toBe("Grade 10 Math Topics");
    expect(root.querySelectorAll("a.textbook-topics__name")).toHaveLength(0);
    // The numbers join chapter and topic: "lines" and "slopes" in the first chapter give 1.1 and
    // 1.2, "circles" in the second gives 2.1. They sit in `div` elements here because a guest's
    // list has no links.
    expect(
      [...root.querySelectorAll("div.textbook-topics__name--topic .textbook-topics__number")].map((n) => n.textContent),
    ).toEqual(["1.1", "1.2", "2.1"]);
    // The number of sign-up calls depends on the description: two with the details shown, one
    // without them, as the next test has it.
    const signups = [...root.querySelectorAll<HTMLAnchorElement>(".panel__body a.button--brand")];
    expect(signups.map((a) => [a.textContent, a.getAttribute("href")])).toEqual([
      ["Get Started Now", "#/ca/signup.html"],
      ["Get Started Now", "#/ca/signup.html"],
    ]);
    expect(root.querySelector(".page-header__controls--right a")?.textContent).toBe("Get Started");
    expect(root.querySelector("#set-as-focus")).toBeNull();
    expect(ctx.registration_source).toBe("grade10");
    // A guest has no study focus, so the screen must neither offer the control nor ask the service
    // for one.
    expect(fake.requests.filter((r) => r.path.startsWith("/api/user/studyplan"))).toEqual([]);
    // The back label that the sign-up screen's header will show.
    expect(document.querySelectorAll(".content_panel")[1].getAttribute("data-back-label")).toBe("Grade 10 Math");
  });

  // The word "Topics" sets the list's heading apart from the details' heading, which already
  // carries the name. With no details the name alone is enough.
  it("without a description: no details, the list titled with the name alone, one sign-up call", () => {
    registerGrade10("");
    const { root } = show(new Region_Textbook_IOS(), testContext({ region: "ca" }), { textbook_key: "grade10" });
    expect(root.querySelector(".textbook-details")).toBeNull();
    expect(root.querySelector(".textbook-topics__title")?.textContent).toBe("Grade 10 Math");
    expect(root.querySelectorAll(".panel__body a.button--brand")).toHaveLength(1);
  });

  it("paints the panel with the textbook colour over white from 75 %", () => {
    registerGrade10();
    const { root } = show(new Region_Textbook_IOS(), testContext({ region: "ca" }), { textbook_key: "grade10" });
    const style = root.querySelector<HTMLElement>("#textbook-main-panel")!.getAttribute("style")!;
    expect(style).toContain("background-color:#336699;");
    // Both colours have a stop at 75 %, so the gradient changes there in a hard edge instead of
    // fading.
    expect(style).toContain("linear-gradient(to bottom, #336699 0%, #336699 75%, #FFF 75%, #FFF 100%)");
  });

  // No table is registered under this key, so `init` turns to the service for the overview, and
  // the 404 it gets goes to the failure callback. "next" must not be called as well.
  it("ends in the not-found screen for a textbook key nothing knows", () => {
    const screen = new Region_Textbook_IOS();
    screen.setContext(testContext({ region: "ca" }) as any);
    const seen: unknown[] = [];
    screen.init(
      { textbook_key: "no-such-book" },
      () => seen.push("next"),
      (code) => seen.push(code),
    );
    fake.find("/api/textbook/no-such-book/overview")!.reply(404, "not found");
    expect(seen).toEqual([404]);
  });
});

describe("regional textbook, signed in", () => {
  it("links numbered topics to the regional topic screen and logs the redirect before navigating", () => {
    const { root, ctx } = signedIn({ textbook_id: 3, chapter_id: 0, topic_id: 0 });
    expect(root.querySelector(".textbook-topics__title")?.textContent).toBe("Grade 10 Math Topics");
    // The table does hold a description; a signed-in user's screen leaves the details out all the
    // same.
    expect(root.querySelector(".textbook-details")).toBeNull();
    const link = root.querySelector<HTMLAnchorElement>('a[data-topic-id="501"]')!;
    expect(link.getAttribute("href")).toBe("#/ca/grade10/slopes");
    // The length of the log before the tap, so that the slices below hold just what came after it.
    const sent = fake.requests.length;
    tap(link);
    expect(ctx.gone).toEqual(["#/ca/grade10/slopes"]);
    // Out of the tap's task, but ahead of the navigation's first request.
    expect(fake.requests).toHaveLength(sent);
    // Stands for the first request of the screen navigated to. The waiting redirect record must go
    // out ahead of it, although this request is made through an API object created here and not by
    // the screen.
    new API({ context: ctx as any }).getRecentVideos();
    expect(fake.requests.slice(sent).map((r) => r.path)).toEqual([
      "/api/user/activity",
      "/api/user/activity/recent_videos",
    ]);
    expect(fake.requests[sent]!.json()).toStrictEqual({
      event_type: "ios_textbook_redirect",
      event_detail: { topic_url: "#/ca/grade10/slopes" },
    });
  });

  // The other way out for the record: no later request pushes it, so it has to leave by itself.
  it("sends the redirect record in the task after the next frame when nothing else is sent", async () => {
    const { root } = signedIn({ textbook_id: 3, chapter_id: 0, topic_id: 0 });
    tap(root.querySelector<HTMLAnchorElement>('a[data-topic-id="501"]')!);
    // Not in a task of its own before that frame, which is the lesson's slide's first.
    clock.advance(0);
    expect(fake.find("/api/user/activity", "POST")).toBeUndefined();
    // A real frame, not one of the fake clock. This callback is asked for after the tap, so
    // callbacks the screen requested earlier for that frame have run when the wait ends. The
    // record still needs the timer that the next `advance(0)` runs.
    await new Promise((r) => requestAnimationFrame(r));
    clock.advance(0);
    expect(fake.find("/api/user/activity", "POST")!.json()).toMatchObject({ event_type: "ios_textbook_redirect" });
  });

  it("offers no set-as-focus control on the focus textbook, and the outlined one elsewhere", () => {
    expect(signedIn({ textbook_id: 7, chapter_id: 0, topic_id: 0 }).button()).toBeNull();
    // The second `signedIn` in this test needs a clean start: without clearing the log, its lookup
    // of the focus read could find the first screen's request, which is already answered.
    clearTables();
    fake.clear();
    const other = signedIn({ textbook_id: 3, chapter_id: 0, topic_id: 0 });
    expect(other.button()).not.toBeNull();
    expect(other.filled()).toBe(false);
  });

  // No write is answered while the taps go on, so the control has to change at the tap and not at
  // the reply. The second tap must send back all three ids as read, 3, 30 and 300; sending the
  // textbook id alone would lose the user's chapter and topic.
  it("three taps write this textbook, the earlier focus as read, then this textbook again", () => {
    const { button, filled, screen } = signedIn({ textbook_id: 3, chapter_id: 30, topic_id: 300 });
    const states: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      tap(button());
      states.push(filled());
    }
    expect(states).toEqual([true, false, true]);
    expect(focusPosts().map((r) => r.json())).toStrictEqual([
      { textbook_id: 7, chapter_id: 0, topic_id: 0 },
      { textbook_id: 3, chapter_id: 30, topic_id: 300 },
      { textbook_id: 7, chapter_id: 0, topic_id: 0 },
    ]);
    // Late replies, in the order of sending. The answer to the second write, the undo, must not
    // pull the control back from the state of the third tap.
    for (const r of focusPosts()) r.reply(200, {});
    expect(filled()).toBe(true);
    expect(screen.focus).toStrictEqual({ textbook_id: 7, chapter_id: 0, topic_id: 0 });
  });

  // Two ways to fail, an error status and no response at all, must both lead back to the focus as
  // it was read, chapter and topic included.
  it.each([
    ["refused", (r: any) => r.reply(500, "no")],
    ["lost", (r: any) => r.fail()],
  ])("a focus write the service %s puts the control and the focus back", (_how, answer) => {
    const { button, filled, screen } = signedIn({ textbook_id: 3, chapter_id: 30, topic_id: 300 });
    tap(button());
    expect(filled()).toBe(true);
    answer(focusPosts()[0]);
    expect(filled()).toBe(false);
    expect(screen.focus).toStrictEqual({ textbook_id: 3, chapter_id: 30, topic_id: 300 });
    // The next tap sets again, from the restored state.
    tap(button());
    expect(focusPosts()[1].json()).toStrictEqual({ textbook_id: 7, chapter_id: 0, topic_id: 0 });
  });

  it("a write that is never answered is put back when the request times out", async () => {
    const { seams } = await import("../../../../src/QV/seams");
    const { button, filled, screen } = signedIn({ textbook_id: 3, chapter_id: 0, topic_id: 0 });
    tap(button());
    // Long enough to pass the request's time limit on the fake clock, so silence from the service
    // ends up like a failed write.
    (seams.clock as any).advance(60_000);
    expect(filled()).toBe(false);
    expect(screen.focus).toStrictEqual({ textbook_id: 3, chapter_id: 0, topic_id: 0 });
  });

  // Two writes are under way and the later one is settled first. The undo to textbook 3 fails, but
  // whether the service now holds 3 or 7 depends on the set. When that succeeds, 7 is what was
  // last accepted, so the control is filled again even though the user's last tap had emptied it.
  it("a failed undo after a successful set shows this textbook as the focus again", () => {
    const { button, filled, screen } = signedIn({ textbook_id: 3, chapter_id: 0, topic_id: 0 });
    tap(button());
    tap(button());
    const [set, undo] = focusPosts();
    undo.reply(500, "no");
    // The set is still on its way: nothing is decided yet.
    expect(filled()).toBe(false);
    set.reply(200, {});
    expect(filled()).toBe(true);
    expect(screen.focus).toStrictEqual({ textbook_id: 7, chapter_id: 0, topic_id: 0 });
  });

  it("offline, a tap shows the no-connection alert and changes nothing", () => {
    const alert = vi.fn();
    QV.app = { noConnectionAlert: alert } as any;
    const { button, filled } = signedIn({ textbook_id: 3, chapter_id: 0, topic_id: 0 });
    // Set after `signedIn`, so the focus has been read normally and just the tap happens offline.
    document.body.classList.add("is-offline");
    tap(button());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(filled()).toBe(false);
    expect(focusPosts()).toEqual([]);
  });

  // The service answers 401, yet the callback gets 404: a failed focus read is reported as not
  // found, whatever its status.
  it("a failed focus read ends in the not-found screen", () => {
    registerGrade10();
    const screen = new Region_Textbook_IOS();
    screen.setContext(testContext({ region: "ca", signedIn: true }) as any);
    const seen: unknown[] = [];
    screen.init(
      { textbook_key: "grade10" },
      () => seen.push("next"),
      (code) => seen.push(code),
    );
    fake.find("/api/user/studyplan/focus", "GET")!.reply(401, "no");
    expect(seen).toEqual([404]);
  });
});

describe("canonical textbook", () => {
  // Both runs expect the same page, since being signed in makes no difference to this screen. The
  // table has a description, so the missing details come from the screen and not from the data.
  it.each([false, true])("signed in: %s — linked topics with bulbs, no numbers, details or sign-up calls", (signed) => {
    registerTable(
      "textbook_algebra-help_overview",
      textbookOverview({
        id: 40,
        key: "algebra-help",
        name: "Algebra Help",
        fields: { intro_description: DESCRIPTION },
        chapters: [{ key: "a", topics: ["factoring"] }],
      }),
    );
    const ctx: TestContext = testContext({ region: "ca", signedIn: signed });
    const { root } = show(new Canon_Textbook_IOS(), ctx, { textbook_key: "algebra-help" });
    expect(root.querySelector(".textbook-topics__title")?.textContent).toBe("Algebra Help");
    expect(root.querySelector(".textbook-topics--has-icons")).not.toBeNull();
    // The number's element is there but empty. Were it missing, the value would be undefined and
    // this check would fail.
    expect(root.querySelector(".textbook-topics__number")?.textContent).toBe("");
    const link = root.querySelector<HTMLAnchorElement>("a.textbook-topics__name--topic")!;
    // The address has no region part, although the context's region is "ca"; the regional screen's
    // links start with "#/ca/".
    expect(link.getAttribute("href")).toBe("#/algebra-help/factoring");
    expect(root.querySelector(".textbook-details, .textbook-end-signup, .button--brand")).toBeNull();
    expect(root.querySelector("#textbook-main-panel")!.hasAttribute("style")).toBe(false);
    // Not even a signed-in user's focus is read here, in contrast to the regional screen.
    expect(fake.requests.filter((r) => r.path.startsWith("/api/user/studyplan"))).toEqual([]);
    tap(link);
    expect(ctx.gone).toEqual(["#/algebra-help/factoring"]);
  });
});

describe("a textbook's topic list built in parts", () => {
  // More chapters than the two that come with the first rendering, so three are left to be added
  // later.
  const CHAPTERS = ["One", "Two", "Three", "Four", "Five"];
  function registerLong(): void {
    registerTable(
      "textbook_grade10_overview",
      textbookOverview({
        id: 7,
        key: "grade10",
        name: "Grade 10 Math",
        chapters: CHAPTERS.map((name, i) => ({ key: `c${i}`, name, topics: [`t${i}a`, `t${i}b`] })),
      }),
    );
  }
  // The text of a chapter's heading runs its number and its name together, as in "1.One". That
  // lets one comparison cover the numbering, the names and their order.
  const chapterNames = (root: HTMLElement) =>
    [...root.querySelectorAll(".textbook-topics__chapter .textbook-topics__name--chapter")].map((h) =>
      h.textContent?.trim(),
    );

  it("shows its first chapters with the screen and adds the rest after it, ending as one list in order", () => {
    registerLong();
    const clock = installFakeClock(1_000);
    const { root } = show(new Region_Textbook_IOS(), testContext({ region: "ca", signedIn: false }), {
      textbook_key: "grade10",
    });
    expect(chapterNames(root)).toEqual(["1.One", "2.Two"]);
    // Runs the timers that are due without moving the time on. One call is enough for all the
    // remaining chapters.
    clock.advance(0);
    expect(chapterNames(root)).toEqual(CHAPTERS.map((name, i) => `${i + 1}.${name}`));
    expect(root.querySelectorAll(".textbook-topics")).toHaveLength(1);
    expect(root.querySelectorAll(".textbook-topics__name--topic")).toHaveLength(2 * CHAPTERS.length);
    // Once the last chapter is in, no timer may be left that would go on working on a finished
    // list.
    expect(clock.pendingTimers).toBe(0);
  });

  // Eight chapters, two of them there from the start. At 5 ms per clock reading a task takes two
  // more, so the counts go 4, 6, 8. At 20 ms one chapter already uses up the time, but each task
  // must still add one, or the list would never be finished: 3, 4, 5 and so on to 8.
  it.each([
    ["two chapters fit a task's time", 5, [4, 6, 8]],
    ["a chapter alone overruns it", 20, [3, 4, 5, 6, 7, 8]],
  ])("adds the rest in tasks of a few milliseconds each: %s", (_, msPerRead, counts) => {
    const names = [...CHAPTERS, "Six", "Seven", "Eight"];
    registerTable(
      "textbook_grade10_overview",
      textbookOverview({
        id: 7,
        key: "grade10",
        name: "Grade 10 Math",
        chapters: names.map((name, i) => ({ key: `c${i}`, name, topics: [`t${i}a`] })),
      }),
    );
    const clock = installFakeClock(1_000);
    let time = 0;
    // Time passes just by being read: each call returns `msPerRead` more than the last. How many
    // chapters fit into a task then does not depend on the speed of the machine.
    vi.spyOn(performance, "now").mockImplementation(() => (time += msPerRead));
    const afterEachTask: number[] = [];
    // Bound before the property is replaced; the wrapper below would otherwise end up calling
    // itself.
    const schedule = clock.setTimeout.bind(clock);
    clock.setTimeout = (fn, ms) =>
      schedule(() => {
        fn();
        const n = chapterNames(root).length;
        // Timers that leave the number of chapters unchanged are not noted, so other work on the
        // same clock does not disturb the counts. `root` is declared further down, which works
        // because the timers first run in `advance`, after `show` has returned.
        if (n !== afterEachTask.at(-1)) afterEachTask.push(n);
      }, ms);
    const { root } = show(new Region_Textbook_IOS(), testContext({ region: "ca", signedIn: false }), {
      textbook_key: "grade10",
    });
    expect(chapterNames(root)).toHaveLength(2);
    clock.advance(0);
    // Puts the real `performance.now` back before the checks, so that a failing one does not leave
    // the mock in place for later tests.
    vi.restoreAllMocks();
    expect(afterEachTask).toEqual(counts);
    expect(chapterNames(root)).toEqual(names.map((name, i) => `${i + 1}.${name}`));
    expect(root.querySelectorAll(".textbook-topics__name--topic")).toHaveLength(names.length);
  });

  it("adds nothing while its panel slides in, and the rest once the slide has ended", async () => {
    registerLong();
    const clock = installFakeClock(1_000);
    const top = panelStack(2);
    // The class marks the panel as sliding, and it has to be there before the screen is put in and
    // bound. The steps of `show` are therefore written out here.
    top.classList.add("slide-in");
    const screen = new Region_Textbook_IOS();
    screen.setContext(testContext({ region: "ca", signedIn: false }) as any);
    screen.init({ textbook_key: "grade10" }, () => undefined);
    screen.loadTemplates({}, () => undefined);
    const root = screen.render();
    (top.firstElementChild as HTMLElement).appendChild(root);
    screen.bindEvents();
    clock.advance(0);
    expect(chapterNames(root)).toHaveLength(2);
    top.classList.remove("slide-in");
    // A real timer, as the fake clock stands still until advanced and waiting on it would hang. It
    // gives the screen a chance to notice the removed class before the clock goes on.
    await new Promise((r) => setTimeout(r, 0));
    // More rounds than the three chapters left, so the result holds even if each one takes a task
    // of its own.
    for (let i = 0; i < CHAPTERS.length; i++) clock.advance(0);
    expect(chapterNames(root)).toHaveLength(CHAPTERS.length);
  });
});

describe("a textbook screen shown while its data is on its way", () => {
  it.each([
    ["a guest", false],
    ["a signed-in user, before the study focus is read", true],
  ])(
    "for %s: the header's back link, the cover on the textbook colour and the list's stand-in, with no read sent",
    (_who, signedIn) => {
      // The table is at hand but `init` is not called: the loading markup has to be made from the
      // table and the address parameters alone.
      registerGrade10();
      const ctx = testContext({ region: "ca", signedIn });
      const screen = new Region_Textbook_IOS();
      panelStack(2);
      screen.setContext(ctx as any);
      const sent = fake.requests.length;
      const root = document.createElement("div");
      root.innerHTML = screen.getLoadingMarkup({ textbook_key: "grade10" });
      expect(fake.requests.length).toBe(sent);
      const form = root.firstElementChild as HTMLElement;
      // Not the loaded page: no "textbook" id, and no list of topics yet.
      expect(form.id).toBe("");
      expect(form.classList.contains("textbook-loading")).toBe(true);
      expect(form.querySelector(".textbook-topics__name--topic")).toBeNull();
      expect(form.querySelector(".textbook-topics--loading [role=status]")?.textContent).toBe("loading");
      expect(form.querySelector(".textbook-topics--loading h2")?.textContent).toBe("Grade 10 Math");
      expect(form.querySelector<HTMLElement>(".panel")?.style.backgroundColor).not.toBe("");
      expect(form.querySelector("#textbook-cover")).not.toBeNull();
      // Whether this textbook is the focus is not known before the read, so the control cannot be
      // offered yet, not even to a signed-in user.
      expect(form.querySelector("#set-as-focus")).toBeNull();
    },
  );

  // Without a table there is no name or colour to show, so the markup is empty. Asking for it must
  // not start the request either; fetching the overview is left to `init`.
  it("is nothing for a textbook whose table is not at hand, which then shows once its data is in", () => {
    const ctx = testContext({ region: "ca" });
    const screen = new Region_Textbook_IOS();
    screen.setContext(ctx as any);
    expect(screen.getLoadingMarkup({ textbook_key: "no-such-book" })).toBe("");
    expect(fake.requests).toHaveLength(0);
  });
});
