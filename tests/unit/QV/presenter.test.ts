/*
 * Sends navigations through the router and the presenter against a recorded transport, and checks
 * the order of a screen's hooks, the requests sent and the way failures end. Tests put their own
 * screen in place of a registered one with useScreen and answer requests by hand, which lets them
 * stop a navigation halfway. When the strings are at hand and a screen does not wait, the pipeline
 * up to the continuation runs within the call to go(), so many checks follow it directly. A screen
 * with a loading form spreads its work over several tasks and frames, and the helpers further down
 * step through these.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { API } from "../../../src/QV/API";
import { readFailureCode } from "../../../src/QV/loadFailure";
import { Presenter, runSteps, type Step } from "../../../src/QV/Presenter";
import { QV } from "../../../src/QV/QV";
import { View_IOS } from "../../../src/QV/View_IOS";
import { stringTable } from "../../support/fixtures";
import { type Framework, setUpFramework, tearDownFramework, useScreen } from "../../support/framework";

describe("runSteps", () => {
  it("runs the steps in order and stays synchronous when they are", () => {
    const seen: string[] = [];
    // Calls next in the same turn, so the list can be compared as soon as runSteps returns.
    const step =
      (name: string): Step =>
      (next) => {
        seen.push(name);
        next();
      };
    runSteps(
      [step("a"), step("b"), step("c")],
      () => seen.push("done"),
      () => seen.push("fail"),
    );
    expect(seen).toEqual(["a", "b", "c", "done"]);
  });

  it("stops at a failing step and hands its code on", () => {
    const seen: unknown[] = [];
    runSteps(
      [(next) => next(), (_next, fail) => fail(404, { page: "x" }), () => seen.push("never")],
      () => seen.push("done"),
      (code, data) => seen.push(code, data),
    );
    // Code and data were pushed as two entries. Neither "never" nor "done" is among them, so the
    // failure skips the remaining steps as well as the completion.
    expect(seen).toEqual([404, { page: "x" }]);
  });
});

/** A screen that writes down every hook the pipeline calls on it. */
function recordingScreen(log: string[]) {
  // Each call makes a new class bound to the log it is given, so tests do not share entries.
  return class extends View_IOS {
    override setContext(c: any): void {
      log.push("setContext");
      // The base method has to run, because init below reads this.context.
      super.setContext(c);
    }
    override setPresenter(p: unknown): void {
      log.push("setPresenter");
      super.setPresenter(p);
    }
    override init(_d: unknown, next?: () => void): void {
      // The entry tells whether both managers could already be had from the context, which fixes
      // that they are loaded before init and not merely before rendering.
      log.push(this.context.getStringMgr?.() && this.context.getImageMgr?.() ? "init (managers loaded)" : "init");
      next?.();
    }
    override loadTemplates(_d: unknown, next?: () => void): void {
      // A hook that takes next holds the pipeline until it calls it; leaving the call out would
      // end the log at this entry.
      log.push("loadTemplates");
      next?.();
    }
    override loadStylesheets(next?: () => void): void {
      log.push("loadStylesheets");
      next?.();
    }
    override getMarkup(): string {
      log.push("getMarkup");
      return '<div data-screen="Recorder"></div>';
    }
    override displayView(next?: () => void): void {
      log.push("displayView");
      // The real method is kept so that the markup reaches the document, which bindEvents checks.
      super.displayView(next);
    }
    override getPageTitle(): string {
      log.push("getPageTitle");
      return "Recorder";
    }
    override getMetaDescription(): string {
      log.push("getMetaDescription");
      // The tags are there to be stripped: the meta element must read "Lessons for everyone".
      return "Lessons <b>for</b> <i>everyone</i>";
    }
    override bindEvents(): void {
      // Handlers can only be attached to elements that exist, so the entry records whether the
      // markup was in the document by then.
      log.push(document.querySelector('[data-screen="Recorder"]') ? "bindEvents (in the document)" : "bindEvents");
    }
  };
}

describe("the presenter pipeline", () => {
  let h: Framework;
  beforeEach(() => {
    h = setUpFramework();
    h.cookies.values.set("region", "ca");
    // The query is part of the address reported for a page view and the hash is not:
    // "/app/index.html?src=home#/" is sent as "/app/index.html?src=home".
    window.history.replaceState(null, "", "/app/index.html?src=home#/");
  });
  afterEach(tearDownFramework);

  // Reads the recorded requests anew at each call, so the same helper shows the state before and
  // after a task has run.
  const pageViews = () => ({
    logs: h.transport.requests.filter((r) => r.path === "/api/log").map((r) => r.json()),
    activities: h.transport.requests.filter((r) => r.path === "/api/user/activity").map((r) => r.json()),
  });

  it("runs the screen's hooks in their fixed order, then the continuation", () => {
    const log: string[] = [];
    useScreen("Explore_IOS", recordingScreen(log));
    // Nothing is awaited before the comparison, so this also fixes that the continuation runs
    // before go() returns.
    h.router.go("#/ca/explore.html", () => log.push("continuation"));
    expect(log).toEqual([
      "setContext",
      "setPresenter",
      "init (managers loaded)",
      "loadTemplates",
      "loadStylesheets",
      "getMarkup",
      "displayView",
      "getPageTitle",
      "getMetaDescription",
      "bindEvents (in the document)",
      "continuation",
    ]);
    expect(document.title).toBe("Recorder");
    expect(document.head.querySelector('meta[name="description"]')?.getAttribute("content")).toBe(
      "Lessons for everyone",
    );
    // Which of the two classes is set depends on the environment, so either will do.
    expect(document.body.classList.contains("no-touch") || document.body.classList.contains("has-touch")).toBe(true);
  });

  it("sends one pageview log record and one page_view activity record from the page's own address", async () => {
    // The page view is also pushed to this global list when there is one; the test supplies it to
    // see the entry.
    (window as any).dataLayer = [];
    h.router.go("#/ca/explore.html");
    // In a task of their own, naming the address the navigation had.
    expect(pageViews().logs).toEqual([]);
    // The address changes before the records go out. They must still name the page navigated to,
    // so the address has to be taken during the navigation and not at sending.
    window.history.replaceState(null, "", "/elsewhere");
    await nextTask();
    // The strict comparison also rejects additional keys, even undefined ones. The activity record
    // puts the host before the path, without a scheme.
    expect(pageViews()).toStrictEqual({
      logs: [{ event: "pageview", gaLocation: "/app/index.html?src=home" }],
      activities: [{ event_type: "page_view", event_detail: { url: "localhost/app/index.html?src=home" } }],
    });
    expect((window as any).dataLayer).toStrictEqual([{ event: "pageview", gaLocation: "/app/index.html?src=home" }]);
    delete (window as any).dataLayer;
  });

  it("a screen whose init reports 404 is never rendered; the not-found page shows and two pairs are sent", async () => {
    const log: string[] = [];
    useScreen(
      "Explore_IOS",
      class extends View_IOS {
        override init(_d: unknown, _n?: () => void, onError?: (c: unknown) => void): void {
          // Reports the failure and does not call the continuation, so no later hook of this
          // screen may run.
          onError?.(404);
        }
        override getMarkup(): string {
          log.push("getMarkup");
          return "";
        }
      },
    );
    h.router.go("#/ca/explore.html");
    expect(log).toEqual([]);
    expect(h.panels()).toEqual(["Error_404_2"]);
    await nextTask();
    const { logs, activities } = pageViews();
    // One pair belongs to the navigation that was refused and one to the not-found page it led to.
    expect([logs.length, activities.length]).toEqual([2, 2]);
  });

  it("a 404 string read ends on the not-found page, and a second failure there routes no more", () => {
    // Without its string table the region's pages cannot start, so the navigation waits for a read
    // that the test can answer.
    QV.Data.unregister("string_au_en");
    h.router.go("#/au/explore.html");
    expect(h.inits).toEqual([]);
    h.transport.find("/api/string/au/en")!.reply(404, "none");
    const retry = h.transport.requests.filter((r) => r.path === "/api/string/au/en");
    // The not-found page needs the same table, so routing to it repeats the read.
    expect(retry).toHaveLength(2);
    retry[1].reply(404, "none");
    expect(h.inits).toEqual([]);
    expect(h.panels()).toEqual([]);
    // Still two reads. If the second failure routed to the not-found page again, each 404 would
    // start another read without end.
    expect(h.transport.requests.filter((r) => r.path === "/api/string/au/en")).toHaveLength(2);
  });

  // Three failures that do not show the page to be missing. Unlike a 404 they lead to a dialog,
  // and its button routes the same page again.
  it.each([
    ["no answer", (r: any) => r.fail()],
    ["a 500", (r: any) => r.reply(500, "down")],
    ["a reply that is not JSON", (r: any) => r.reply(200, "<html>")],
  ])("a string read with %s is no missing page: it says so, and Try Again routes the page again", (_n, answer) => {
    const dialogs: any[] = [];
    QV.app = { showDialog: (kind: string, o: any) => dialogs.push({ kind, ...o }) } as any;
    try {
      QV.Data.unregister("string_au_en");
      h.router.go("#/au/explore.html");
      answer(h.transport.find("/api/string/au/en")!);
      expect(h.panels()).toEqual([]);
      // With no screen on show there is nothing to go back to, so the dialog is an alert with a
      // single button.
      expect(dialogs).toMatchObject([
        {
          kind: "alert",
          title: "Not Loaded",
          buttonName: "Try Again",
          msg: expect.stringContaining("could not be loaded"),
        },
      ]);
      dialogs[0].callback();
      // The first read has been answered, so the second entry is the one made by Try Again.
      h.transport.requests.filter((r) => r.path === "/api/string/au/en")[1].reply(200, stringTable({}));
      expect(h.panels()).toEqual(["Explore_IOS"]);
    } finally {
      // The stub sits on a shared object, so it is removed even when a check fails; later tests
      // would otherwise send their dialogs here.
      delete QV.app;
    }
  });

  it("over a screen on show, the failure offers Cancel, which steps back and leaves that screen as it was", () => {
    const dialogs: any[] = [];
    QV.app = { showDialog: (kind: string, o: any) => dialogs.push({ kind, ...o }) } as any;
    // Replaced so that the step back is counted without changing the address of the test page.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => undefined);
    try {
      h.router.go("#/ca/explore.html");
      // Dropped only after the first screen is up, so the failure meets a screen that can be
      // returned to.
      QV.Data.unregister("string_au_en");
      let gaveUp = 0;
      h.router.go("#/au/search.html", undefined, () => gaveUp++);
      h.transport.find("/api/string/au/en")!.reply(503, "busy");
      expect(dialogs).toMatchObject([{ kind: "confirm", buttonLabels: ["Try Again", "Cancel"] }]);
      // While the dialog is open the navigation is undecided, and the caller must not be told yet.
      expect(gaveUp).toBe(0);
      // Buttons count from 1 in the order of the labels, so 2 is Cancel and 1 is Try Again.
      dialogs[0].callback(2);
      expect(back).toHaveBeenCalledTimes(1);
      // The link that asked for the page hears of it, so it is live again.
      expect(gaveUp).toBe(1);
      expect(h.panels()).toEqual(["Explore_IOS"]);
    } finally {
      back.mockRestore();
      delete QV.app;
    }
  });

  it("two navigations: the one served at once shows first, the waiting one slides in over it later", () => {
    QV.Data.unregister("string_au_en");
    // Waits for its strings, while the navigation after it has its own at hand and overtakes it.
    h.router.go("#/au/explore.html");
    h.router.go("#/ca/search.html");
    expect(h.panels()).toEqual(["Search_IOS"]);
    QV.Data.register("string_au_en", stringTable({}));
    h.transport.find("/api/string/au/en")!.reply(200, stringTable({ default_page_title: "Quorvel" }));
    // The late page is not dropped. It goes on top, so the order follows when the pages were
    // ready, not when they were asked for.
    expect(h.panels()).toEqual(["Search_IOS", "Explore_IOS"]);
  });

  // A description left empty once its tags are gone gives no meta element at all. A single space
  // counts as content, and the "<" in "2 < 3" stays because it opens no tag.
  it.each([
    ["", null],
    ["<b></b><br/>", null],
    ["<b> </b>", " "],
    ["2 < 3", "2 < 3"],
    ["Watch <a href='#'>lessons</a>", "Watch lessons"],
  ])("a description %j gives the meta content %j", (description, expected) => {
    const screen = new (class extends View_IOS {
      override getMetaDescription(): string {
        return description;
      }
      override getPageTitle(): string {
        return "T";
      }
    })();
    // An element from an earlier page has to be replaced or removed: with null expected, this one
    // must be gone.
    document.head.innerHTML = '<meta name="description" content="stale">';
    // The presenter is called without the router here, so the test supplies the location itself.
    h.ctx.loc = { region: "ca", language: "en", course_key: "" };
    new Presenter(screen, h.ctx).handle({}, {}, undefined, () => undefined);
    const metas = document.head.querySelectorAll('meta[name="description"]');
    expect(metas.length).toBe(expected === null ? 0 : 1);
    if (expected !== null) expect(metas[0].getAttribute("content")).toBe(expected);
  });
});

/** One task later: timers of 0 ms set before now have run. */
const nextTask = () => new Promise((r) => setTimeout(r, 0));
/**
 * From now on, the paths sent to `requests` (query left out), grouped by the task that sent them: a
 * group closes with a zero-delay timer set at its first send, which runs before any task that send's
 * own task goes on to set.
 */
function sendsByTask(requests: { path: string }[]): string[][] {
  const tasks: string[][] = [];
  let open: string[] | null = null;
  const push = requests.push.bind(requests);
  // Replaces push on this one array, so sends are noticed only if they are appended through push.
  // The original still stores them, and its new length is returned as usual.
  requests.push = (...items) => {
    if (!open) {
      const group: string[] = [];
      tasks.push(group);
      open = group;
      // Set at the group's first send, so sends later in the same task still find the group open,
      // and the first send of a later task starts a new one.
      setTimeout(() => (open = null), 0);
    }
    // "/api/log?x=1" would be noted as "/api/log", so groups compare by path alone.
    open.push(...items.map((r) => r.path.split("?")[0]));
    return push(...items);
  };
  // The caller gets the live list, which goes on filling as requests are sent.
  return tasks;
}
/**
 * The task after the next frame, once the tasks due have run: a panel asked for is on show, and what
 * waits for its slide's first frame has run.
 */
const afterFrame = async () => {
  await nextTask();
  // The timer is set within the frame callback, so the wait ends in a task after that frame and
  // not inside it.
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
};

/** The end of a panel's slide, as the browser reports it. */
const endSlide = (panel: Element) => panel.dispatchEvent(new Event("animationend"));

/**
 * A screen whose `init` waits for one network read, and that shows a loading form of itself (with
 * a back control) while it waits; its bound events are counted.
 */
function waitingScreen(bound: { count: number }) {
  return class extends View_IOS {
    override init(_d: unknown, next?: () => void, onError?: (c: unknown) => void): void {
      // Goes through the real API class, so the read appears in the transport and stays open until
      // the test answers it.
      new API({ context: this.context }).getSignedVideoURLsByTopicKey(
        "slow",
        () => next?.(),
        (request: any) => onError?.(readFailureCode(request)),
      );
    }
    override getLoadingMarkup(): string {
      return '<div data-loading><button type="button" data-action="back">Back</button></div>';
    }
    override getMarkup(): string {
      return '<div data-screen="Waiting">ready</div>';
    }
    override bindEvents(): void {
      // The counter lives outside the class, so it covers whatever instance a navigation or a
      // retry creates.
      bound.count++;
    }
  };
}

describe("a screen shown while its data loads", () => {
  let h: Framework;
  let bound: { count: number };
  let dialogs: any[];
  let back: ReturnType<typeof vi.spyOn>;
  const READ = "/api/topic/key/slow/signed_url";
  // Before the first screen there is no container, so stack() allows for null although the type
  // here does not.
  const container = () => document.getElementById("QV_Container")!;
  /** The latest read of the screen (the earlier ones have been answered). */
  const read = () => h.transport.requests.filter((r) => r.path.startsWith(READ)).at(-1)!;
  /** The panels on the stack (not those sliding out), bottom first, by what they hold. */
  const stack = () =>
    [...(container()?.querySelectorAll(":scope > .content_panel:not([data-leaving])") ?? [])].map((p) =>
      p.querySelector("[data-loading]")
        ? "loading"
        : (p.querySelector("[data-screen]")?.getAttribute("data-screen") ?? "?"),
    );

  beforeEach(() => {
    h = setUpFramework();
    h.cookies.values.set("region", "ca");
    bound = { count: 0 };
    dialogs = [];
    QV.app = { showDialog: (kind: string, o: any) => dialogs.push({ kind, ...o }) } as any;
    // Going back is only counted, so that tests can tell a step back in the history from the
    // removal of a panel.
    back = vi.spyOn(window.history, "back").mockImplementation(() => undefined);
    useScreen("Explore_IOS", waitingScreen(bound));
  });
  afterEach(() => {
    back.mockRestore();
    delete QV.app;
    tearDownFramework();
  });

  it("slides in at once over the screen on show, and is filled in place once its read has answered", async () => {
    h.router.go("#/ca/search.html");
    // Lets the first page's own records go out, so that they are not counted with the requests of
    // the navigation under test.
    await nextTask();
    const sent = h.transport.requests.length;
    const tasks = sendsByTask(h.transport.requests);
    let done = 0;
    // The second argument is the continuation, which has to wait until the screen is filled and
    // not merely until its loading form is up.
    h.router.go("#/ca/explore.html", () => done++);
    // The tap's own task only asks for the panel; the next one puts it on show, so its slide starts
    // with the next frame. Neither sends anything.
    expect(stack()).toEqual(["Search_IOS"]);
    await nextTask();
    expect(stack()).toEqual(["Search_IOS", "loading"]);
    const panel = container().lastElementChild;
    expect(panel?.classList.contains("slide-in")).toBe(true);
    // Sending would take time from the task that puts the panel on show, so at this point the
    // count must not have moved.
    expect(h.transport.requests.length).toBe(sent);
    // The first task after the slide's first frame sends the read, alone.
    await vi.waitFor(() => expect(tasks[0]).toEqual([READ]));
    expect([bound.count, done]).toEqual([0, 0]);
    // The page views follow in a task of their own. How many frames and timers a busy runner fits
    // in between is not the point, so the sends are grouped by task.
    await vi.waitFor(() => expect(h.transport.requests.length).toBe(sent + 3));
    expect(tasks).toEqual([[READ], ["/api/log", "/api/user/activity"]]);
    read().reply(200, {});
    // Rendered in a task of its own, after the one that brought the data, and put into the panel in
    // the task after that.
    expect(bound.count).toBe(0);
    // The first task after the answer renders; the loading form is still in the panel at its end,
    // and no events are bound.
    await nextTask();
    expect(stack()).toEqual(["Search_IOS", "loading"]);
    expect(bound.count).toBe(0);
    await nextTask();
    expect(stack()).toEqual(["Search_IOS", "Waiting"]);
    // The loading panel itself is filled. A second panel would slide in again and leave the
    // loading form beneath it.
    expect(container().lastElementChild).toBe(panel);
    expect([bound.count, done]).toEqual([1, 1]);
  });

  it("holds the parts its slide's first frame need not draw until that frame is drawn, then puts them in their place", async () => {
    useScreen(
      "Explore_IOS",
      class extends waitingScreen(bound) {
        override getLoadingMarkup(): string {
          // The rule between the two later parts shows whether each returns to its own place
          // rather than being appended at the end.
          return '<div data-loading><button type="button" data-action="back">Back</button><p data-later>one</p><hr><p data-later>two</p></div>';
        }
        override loadingAfterFirstFrame(): string {
          return "[data-later]";
        }
      },
    );
    h.router.go("#/ca/search.html");
    await nextTask();
    const tasks = sendsByTask(h.transport.requests);
    h.router.go("#/ca/explore.html");
    await nextTask();
    const shown = () =>
      [...container().lastElementChild!.querySelectorAll("[data-loading] > *")].map((e) => e.textContent || e.tagName);
    expect(stack()).toEqual(["Search_IOS", "loading"]);
    // Both parts named by the selector are held back, while the back control is there from the
    // start.
    expect(shown()).toEqual(["Back", "HR"]);
    // They are in by the time the first task after the slide's first frame sends the read.
    await vi.waitFor(() => expect(tasks[0]).toEqual([READ]));
    expect(shown()).toEqual(["Back", "one", "HR", "two"]);
  });

  it("a screen that asks to be filled after its slide waits for the slide's end, then fills the same panel", async () => {
    useScreen(
      "Explore_IOS",
      class extends waitingScreen(bound) {
        override fillsAfterSlide(): boolean {
          return true;
        }
      },
    );
    h.router.go("#/ca/search.html");
    h.router.go("#/ca/explore.html");
    await afterFrame();
    const panel = container().lastElementChild!;
    read().reply(200, {});
    await nextTask();
    // Two tasks would be enough to fill a screen that does not ask to wait, so the loading form
    // still being there is due to the slide.
    await nextTask();
    expect(stack()).toEqual(["Search_IOS", "loading"]);
    expect(bound.count).toBe(0);
    endSlide(panel);
    // The end of the slide only releases the filling, which comes in a later task.
    expect(bound.count).toBe(0);
    await vi.waitFor(() => expect(stack()).toEqual(["Search_IOS", "Waiting"]));
    expect(container().lastElementChild).toBe(panel);
    expect(bound.count).toBe(1);
  });

  it("is not shown ahead as the first screen of a launch, which waits for its data and shows at once", () => {
    h.router.go("#/ca/explore.html");
    // There is no screen to slide over, so no loading form is shown. The answer below then fills
    // the first panel within the reply itself.
    expect(stack()).toEqual([]);
    read().reply(200, {});
    expect(stack()).toEqual(["Waiting"]);
  });

  // Each row gives the status, the stack expected afterwards and the kinds of dialog. The loading
  // form has left the stack in both; only the 500 asks the user, and with a confirm, as Search_IOS
  // lies beneath.
  it.each([
    ["a 404 ends on the not-found page over the screen it left", 404, ["Search_IOS", "Error_404_2"], []],
    ["a 500 says it could not be loaded, over the screen it left", 500, ["Search_IOS"], ["confirm"]],
  ])("withdrawn when its read fails: %s", async (_name, status, after, dialogKinds) => {
    h.router.go("#/ca/search.html");
    h.router.go("#/ca/explore.html");
    // The read is sent only after the slide's first frame, so before this there would be nothing
    // to answer.
    await afterFrame();
    read().reply(status, "no");
    expect(stack()).toEqual(after);
    expect(dialogs.map((d) => d.kind)).toEqual(dialogKinds);
    // Withdrawing takes no step back: that is for the failure's own way on to decide.
    expect(back).not.toHaveBeenCalled();
  });

  it("Cancel on the failure steps back once and frees the link; Try Again shows it again and fills it", async () => {
    h.router.go("#/ca/search.html");
    let gaveUp = 0;
    h.router.go("#/ca/explore.html", undefined, () => gaveUp++);
    await afterFrame();
    read().reply(503, "busy");
    dialogs[0].callback(2);
    // Two checks in one: the history goes back once, and the link that asked for the page is told
    // once.
    expect([back.mock.calls.length, gaveUp]).toEqual([1, 1]);
    expect(stack()).toEqual(["Search_IOS"]);

    h.router.go("#/ca/explore.html");
    await afterFrame();
    read().reply(503, "busy");
    // The second dialog belongs to the second navigation; button 1 is Try Again, which starts over
    // with a new loading panel and a new read.
    dialogs[1].callback(1);
    await nextTask();
    expect(stack()).toEqual(["Search_IOS", "loading"]);
    await afterFrame();
    // read() picks the latest request, which is the one made by the retry; the two before it have
    // been answered.
    read().reply(200, {});
    await vi.waitFor(() => expect(stack()).toEqual(["Search_IOS", "Waiting"]));
    expect(bound.count).toBe(1);
  });

  it.each([
    ["answers", 200],
    ["fails", 500],
  ])("taken away by its back control before its read %s: the navigation ends there", async (_name, status) => {
    h.router.go("#/ca/search.html");
    let done = 0;
    h.router.go("#/ca/explore.html", () => done++);
    await nextTask();
    // Clicked while the panel is up but its read is not yet sent. The read still goes out
    // afterwards, and its answer has to be ignored.
    (container().querySelector('[data-loading] [data-action="back"]') as HTMLElement).click();
    expect(back).toHaveBeenCalledTimes(1);
    // Counts only panels not marked as leaving, so the loading panel is gone from the stack even
    // if it is still sliding out.
    expect(stack()).toEqual(["Search_IOS"]);
    await afterFrame();
    read().reply(status, status === 200 ? {} : "down");
    await nextTask();
    expect(stack()).toEqual(["Search_IOS"]);
    // No events are bound and no dialog appears, even for the 500, yet the continuation runs once,
    // so the caller is not left waiting.
    expect([bound.count, dialogs.length, done]).toEqual([0, 0, 1]);
    // The late answer adds no step back to the one taken by the click.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
