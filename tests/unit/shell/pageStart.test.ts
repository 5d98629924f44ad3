/*
 * Runs the page's two inline scripts on a DOM, with a fake window whose requests, pictures,
 * microtasks, frames and timers move only when a case says so. The first group checks what
 * pageStart asks for and when a region's copy replaces the spinner; the second checks when the
 * style sheets and the app's scripts are put in. The object pageStart leaves on the window links
 * the two: the second script uses it to learn whether a copy is shown and when its frame has
 * passed. Cookies go into the real document, so they are expired after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  APP_SCRIPTS_ID,
  FIRST_SHEET_ID,
  LAUNCH_STATE_IN_SCRIPT,
  pageStart,
  type PageStartConfig,
  type PageStartWindow,
  WHOLE_SHEET_CLASS,
} from "../../../src/shell/pageStart";
import { DEFAULT_REGION, REGION_TABLE, URL_REGIONS } from "../../../src/QV/regions";

/**
 * The entries are uneven on purpose of coverage: ca has covers and a copy, us has covers only, and
 * uk has neither, so the cases can tell the two apart.
 */
const CONFIG: PageStartConfig = {
  apiBase: "https://svc.example",
  regions: { ...REGION_TABLE },
  urlRegions: [...URL_REGIONS],
  defaultRegion: DEFAULT_REGION,
  covers: { us: ["img/us-1.png", "img/us-2.png"], ca: ["img/ca-1.png"] },
  copies: { ca: `<div class="content_panel first"><div id="home">ca</div></div>` },
};

/** A request the fake XMLHttpRequest was asked to send, and its answer. */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  /**
   * Status 0 stands for a lost connection and fires onerror; any other status, even 500, fires
   * onload, as a real XMLHttpRequest does.
   */
  answer(status: number, text?: string): void;
}

/** The pictures a page's first script asked for (their addresses, in order), and their read priority. */
function pictureRig() {
  // copyThen records whether the copy was in the page when the picture was asked for, an order
  // that can't be seen once the script has ended.
  const asked: Array<{ src: string; priority: string | null; copyThen: boolean }> = [];
  class FakeImage {
    private priority: string | null = null;
    setAttribute(name: string, value: string) {
      if (name === "fetchpriority") this.priority = value;
    }
    /**
     * Setting src is what starts a picture's read, so the priority is noted here; one set
     * afterwards would be recorded as null.
     */
    set src(src: string) {
      asked.push({ src, priority: this.priority, copyThen: document.querySelector(".qv-first-screen") !== null });
    }
  }
  return { Image: FakeImage, asked };
}

/**
 * Runs the page's first script on a page at `hash` with these cookies; returns what it sent and its
 * hand-over. Microtasks run at the end of the script and of each answer, as at the end of a task.
 */
function run(hash: string, cookies: Record<string, string> = {}, online = true, endOfTask = true) {
  // Rebuilds the shared document, so a second run within a case discards the first page's
  // elements. Cookies set by an earlier run stay until the case ends.
  document.head.innerHTML = "";
  document.body.innerHTML = `<div id="qv-launch" class="qv-launch"><div class="qv-launch__spinner"></div></div>`;
  for (const [name, value] of Object.entries(cookies)) document.cookie = `${name}=${value}; path=/`;
  const sent: Sent[] = [];
  class FakeXHR {
    status = 0;
    responseText = "";
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private req: Sent = { method: "", url: "", headers: {}, answer: () => undefined };
    open(method: string, url: string) {
      this.req = {
        method,
        url,
        headers: {},
        answer: (status, text = "") => {
          this.status = status;
          this.responseText = text;
          if (status === 0) this.onerror?.();
          else this.onload?.();
          // An answer arrives as a task of its own, so its microtasks run after the handler has
          // returned and not in the middle of it.
          runMicrotasks();
        },
      };
    }
    setRequestHeader(name: string, value: string) {
      this.req.headers[name] = value;
    }
    send() {
      sent.push(this.req);
    }
  }
  // Frames and timers run only when the test says so.
  const frames: Array<() => void> = [];
  const timers: Array<{ ms: number; run: () => void }> = [];
  const microtasks: Array<() => void> = [];
  // Takes them one by one until none is left, so a microtask queued by another still runs in the
  // same round.
  const runMicrotasks = () => {
    while (microtasks.length > 0) microtasks.shift()!();
  };
  const pictures = pictureRig();
  const win = {
    document,
    location: { hash, origin: "https://page.example" },
    navigator: { onLine: online },
    XMLHttpRequest: FakeXHR,
    Image: pictures.Image,
    queueMicrotask: (run: () => void) => microtasks.push(run),
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void, ms = 0) => timers.push({ ms, run }),
  } as unknown as PageStartWindow;
  pageStart(win, CONFIG);
  // Passing false for endOfTask stops the page between the script and its microtasks, so a case
  // can look at that moment.
  if (endOfTask) runMicrotasks();
  const preloads = () => pictures.asked.map((p) => p.src);
  // Empties the list before running it, so a frame requested by a callback waits for the next
  // call.
  const drawFrame = () => frames.splice(0).forEach((run) => run());
  // Runs the timers due within the limit and puts the others back: with one of 0 ms and one of 100
  // ms, runTimers(0) runs the first and keeps the second. The loop goes over the removed batch, so
  // timers added meanwhile wait for another call.
  const runTimers = (upToMs: number) => timers.splice(0).forEach((t) => (t.ms <= upToMs ? t.run() : timers.push(t)));
  const copyShown = () => document.querySelector("#qv-launch .qv-first-screen #home") !== null;
  return {
    sent,
    start: win.__qvPageStart!,
    preloads,
    pictures: pictures.asked,
    drawFrame,
    runTimers,
    copyShown,
    microtasks,
  };
}

afterEach(() => {
  // A past date deletes a cookie only if the path matches the one it was set with, so this path
  // must stay equal to the one in run.
  for (const name of ["region", "api_key"]) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
});

describe("the page's first script", () => {
  // The page in these cases holds the copy of region ca only.
  it.each<[string, string, Record<string, string>, boolean, string[], boolean]>([
    ["a region in the address", "#/ca/", {}, true, ["img/ca-1.png"], true],
    ["a region in the address without its slash", "#/ca", {}, true, ["img/ca-1.png"], true],
    ["the region cookie", "#/", { region: "us" }, true, ["img/us-1.png", "img/us-2.png"], false],
    ["a region whose first screen the page lacks", "#/uk/", {}, true, [], false],
    ["an address deeper than a home, left to the app", "#/ca/explore.html", {}, true, [], false],
    ["a textbook's address, left to the app", "#/math-6", { region: "us" }, true, [], false],
    ["no network, left to the app", "#/", { region: "ca" }, false, [], false],
  ])("%s: asks for the first covers without any lookup", (_name, hash, cookies, online, covers, shown) => {
    const { sent, start, preloads, copyShown } = run(hash, cookies, online);
    // An empty list rules out the user read as well as the geo-IP lookup.
    expect(sent).toEqual([]);
    expect(start.geo).toBeUndefined();
    // Covers and copy are decided apart: us has two covers but no copy here, so the cookie case
    // expects both pictures and no copy.
    expect(preloads()).toEqual(covers);
    expect(copyShown()).toBe(shown);
  });

  it.each(["#/ca/", "#/ca/explore.html"])(
    "with a stored session key at %s sends the user read at once, with the key, and leaves the rest to the app",
    (hash) => {
      const { sent, start, preloads, copyShown } = run(hash, { region: "ca", api_key: "k1" });
      // The query ends in digits that may differ from run to run; they are replaced by T so that
      // the rest of the address can be compared exactly.
      expect(sent.map((r) => r.method + " " + r.url.replace(/\?_=\d+$/, "?_=T"))).toEqual([
        "GET https://svc.example/api/user?_=T",
      ]);
      expect(sent[0].headers).toEqual({
        Accept: "application/json",
        "Content-Type": "application/json",
        "api-key": "k1",
      });
      // The hand-over holds the address without that changing query, along with the key the
      // request was sent with.
      expect([start.user?.url, start.user?.apiKey, start.geo]).toEqual([
        "https://svc.example/api/user",
        "k1",
        undefined,
      ]);
      // The stored key outweighs the region: even at "#/ca/", whose copy and cover exist, nothing
      // is shown or preloaded.
      expect(preloads()).toEqual([]);
      expect(copyShown()).toBe(false);
    },
  );

  it("on a first launch sends the geo-IP lookup at once and shows the copy of the region it names, with its covers", () => {
    // An empty hash counts as a home, like "#/". The cookie's "fr" does not settle the region, so
    // the lookup still goes out, whereas the "us" cookie above prevents it.
    const { sent, start, preloads, copyShown } = run("", { region: "fr" });
    expect(sent.map((r) => r.method + " " + r.url.replace(/\?_=\d+$/, "?_=T"))).toEqual([
      "GET https://svc.example/api/geo_ip?_=T",
    ]);
    expect(sent[0].headers).toEqual({ Accept: "application/json", "Content-Type": "application/json" });
    expect(start.geo?.url).toBe("https://svc.example/api/geo_ip");
    const heard: number[] = [];
    // Registered before the answer, so this callback has to be kept and run when the reply comes;
    // the later one must run on the spot.
    start.geo?.whenAnswered((reply) => heard.push(reply.status));
    expect(preloads()).toEqual([]);
    expect(copyShown()).toBe(false);
    // The service's code is in capitals, while the covers and copies are keyed in lower case.
    sent[0].answer(200, JSON.stringify({ country: { code: "CA" } }));
    expect(preloads()).toEqual(["img/ca-1.png"]);
    expect(copyShown()).toBe(true);
    expect(heard).toEqual([200]);
    // An answer already in is handed on at once.
    start.geo?.whenAnswered((reply) => heard.push(reply.status));
    expect(heard).toEqual([200, 200]);
  });

  it("asks for each first cover at high priority, and shows the copy in a microtask after, once the browser has begun those reads", () => {
    const { sent, pictures, copyShown } = run("#/");
    sent[0].answer(200, JSON.stringify({ country: { code: "CA" } }));
    // copyThen is false although the copy is in the page by the next line: onload asks for the
    // picture, and the copy follows in the microtasks after it.
    expect(pictures).toEqual([{ src: "img/ca-1.png", priority: "high", copyThen: false }]);
    expect(copyShown()).toBe(true);

    // Stopped before its microtasks, the script has asked for the cover and left exactly one
    // microtask, the one that shows the copy.
    const known = run("#/ca/", {}, true, false);
    expect([known.preloads(), known.copyShown(), known.microtasks.length]).toEqual([["img/ca-1.png"], false, 1]);
    known.microtasks.shift()!();
    expect(known.copyShown()).toBe(true);
  });

  it.each([
    ["a refused lookup", 500, "{}"],
    ["a lost connection", 0, ""],
    ["an unknown country", 200, JSON.stringify({ country: { code: "FR" } })],
  ])("%s counts as the default region", (_name, status, text) => {
    const { sent, preloads } = run("#/");
    // Status 0 arrives through onerror and the other two through onload, so both handlers must
    // reach the same fallback, whose covers are the two listed under us.
    sent[0].answer(status, text);
    expect(preloads()).toEqual(["img/us-1.png", "img/us-2.png"]);
  });

  it("holds the start's work back until the frame that draws a copy just shown has passed, and no longer", () => {
    const held: string[] = [];
    const shown = run("#/ca/");
    shown.start.afterFrame(() => held.push("a"));
    shown.start.afterFrame(() => held.push("b"));
    expect(held).toEqual([]);
    // Frame callbacks run before the browser paints, so work done in one would still delay the
    // copy. The held work has to wait for a timer that runs after the frame.
    shown.drawFrame();
    expect(held).toEqual([]);
    shown.runTimers(0);
    expect(held).toEqual(["a", "b"]);
    // Once the frame has passed, a callback is run within the call and no longer queued.
    shown.start.afterFrame(() => held.push("c"));
    expect(held).toEqual(["a", "b", "c"]);
    // A page that draws no frame (out of sight) holds nothing back for long.
    const hidden = run("#/ca/");
    hidden.start.afterFrame(() => held.push("d"));
    // No frame is drawn here, so the release has to come from a fallback timer of at most 100 ms.
    hidden.runTimers(100);
    expect(held).toEqual(["a", "b", "c", "d"]);
    // Without a copy nothing waits.
    const plain = run("#/ca/explore.html");
    plain.start.afterFrame(() => held.push("e"));
    expect(held).toEqual(["a", "b", "c", "d", "e"]);
  });

  describe("on a page still being read", () => {
    /** A page whose head is in and whose body is still to come, as the first script sees it. */
    function reading(hash: string) {
      // A separate document, so the half-read page can be built up step by step without touching
      // the one the other cases share.
      const doc = document.implementation.createHTMLDocument("page");
      let state: DocumentReadyState = "loading";
      // readyState can't be assigned, so a property on this document hides the built-in one. Its
      // getter reads the variable, which lets read change the state later.
      Object.defineProperty(doc, "readyState", { get: () => state, configurable: true });
      const sent: Array<{ url: string; answer(text: string): void }> = [];
      class FakeXHR {
        status = 0;
        responseText = "";
        onload: (() => void) | null = null;
        private url = "";
        open(_method: string, url: string) {
          this.url = url;
        }
        setRequestHeader() {}
        send() {
          sent.push({
            url: this.url,
            answer: (text) => {
              this.status = 200;
              this.responseText = text;
              this.onload?.();
            },
          });
        }
      }
      const pictures = pictureRig();
      const win = {
        document: doc,
        location: { hash, origin: "https://page.example" },
        navigator: { onLine: true },
        XMLHttpRequest: FakeXHR,
        Image: pictures.Image,
        // Runs the callback at once, so these cases need no draining; the order of cover and copy
        // is checked with run instead.
        queueMicrotask: (run: () => void) => run(),
        // Timers never fire and no requestAnimationFrame is given, so nothing in these cases can
        // come from a frame or a delay.
        setTimeout: () => 0,
      } as unknown as PageStartWindow;
      pageStart(win, CONFIG);
      const parseLaunchState = () => {
        const launch = doc.createElement("div");
        launch.id = "qv-launch";
        launch.innerHTML = `<div class="qv-launch__spinner"></div>`;
        doc.body.append(launch);
      };
      // The state has to change before the event goes out, because a listener reads readyState to
      // learn how far the parser has come.
      const read = () => {
        state = "interactive";
        doc.dispatchEvent(new Event("readystatechange"));
      };
      // The copy must be a direct child of the launch element, and that element must already carry
      // its first-screen class.
      const copy = () => doc.querySelector("#qv-launch.qv-launch--first-screen > .qv-first-screen #home");
      const preloads = () => pictures.asked.map((p) => p.src);
      return { start: win.__qvPageStart!, sent, parseLaunchState, read, copy, preloads, doc };
    }

    it.each([
      ["the script that follows it", (p: ReturnType<typeof reading>) => p.start.launchStateIn()],
      ["the end of the page's reading, on a page without that script", (p: ReturnType<typeof reading>) => p.read()],
    ])("shows a known region's copy once the launch state's element is in, told by %s", (_name, launchStateIn) => {
      // For a region known from the address the script has run before the launch element exists,
      // so it has to keep the copy for later.
      const page = reading("#/ca/");
      // The covers are asked for at once; the copy waits for its place.
      expect([page.preloads(), page.copy()]).toEqual([["img/ca-1.png"], null]);
      page.parseLaunchState();
      launchStateIn(page);
      expect(page.copy()?.textContent).toBe("ca");
      expect(page.doc.querySelector(".qv-launch__spinner")).toBeNull();
      // Told again (the script, then the end of the reading): still one copy.
      page.start.launchStateIn();
      page.read();
      expect(page.doc.querySelectorAll(".qv-first-screen")).toHaveLength(1);
    });

    it("on a first launch asks for the covers when the geo-IP answer comes, and shows the copy as soon as both it and the launch state are in", () => {
      const early = reading("#/");
      early.sent[0].answer(JSON.stringify({ country: { code: "CA" } }));
      expect([early.preloads(), early.copy()]).toEqual([["img/ca-1.png"], null]);
      early.parseLaunchState();
      early.start.launchStateIn();
      expect(early.copy()?.textContent).toBe("ca");

      const late = reading("#/");
      late.parseLaunchState();
      // The region is still unknown at this signal, so the script must remember that the element
      // is in; no second signal comes, and the answer alone has to show the copy.
      late.start.launchStateIn();
      expect([late.preloads(), late.copy()]).toEqual([[], null]);
      late.sent[0].answer(JSON.stringify({ country: { code: "CA" } }));
      expect([late.preloads(), late.copy()?.textContent]).toEqual([["img/ca-1.png"], "ca"]);
    });
  });

  it("shows the region's copy as the launch state, inert and hidden from assistive technology, once", () => {
    const { start, preloads } = run("#/ca/");
    // The run above has already shown this copy, so both calls are repeats: they must add no
    // second copy and ask for the cover no more than once.
    start.show("ca");
    start.show("ca");
    const launch = document.getElementById("qv-launch")!;
    expect(launch.classList.contains("qv-launch--first-screen")).toBe(true);
    const copy = launch.querySelector(".qv-first-screen")!;
    expect([copy.hasAttribute("inert"), copy.getAttribute("aria-hidden")]).toEqual([true, "true"]);
    expect(launch.querySelectorAll("#home")).toHaveLength(1);
    expect(launch.querySelector(".qv-launch__spinner")).toBeNull();
    expect(preloads()).toEqual(["img/ca-1.png"]);
  });
});

describe("the page's second script, after the launch state's element", () => {
  /** Puts the app's scripts' holder after the launch element, as the build does, and runs the script. */
  function secondScript(win: { __qvPageStart?: unknown }) {
    // Content of a template element lies outside the document: its scripts and sheets do not load,
    // and document-wide queries skip them. That is why asked and sheets see just what the second
    // script has moved out.
    const held = document.createElement("template");
    held.id = APP_SCRIPTS_ID;
    held.innerHTML =
      `<style class="${WHOLE_SHEET_CLASS}" id="faces">@font-face {}</style>` +
      `<style class="${WHOLE_SHEET_CLASS}" id="rules">.whole {}</style>` +
      `<script type="module" src="./assets/index.js"></script><link rel="modulepreload" href="./assets/start.js">`;
    document.body.append(held);
    // The head as the build leaves it: the first sheet, then (as a screen loads) the screen's own.
    document.head.insertAdjacentHTML(
      "afterbegin",
      `<style id="${FIRST_SHEET_ID}"></style><link rel="stylesheet" href="screen.css">`,
    );
    // The parameters hide the globals, so the script gets the hand-over from win and works on the
    // real document. Here win holds no timers, so those the script uses come from the real
    // globals, or from vi's fakes where a case installs them.
    new Function("window", "document", LAUNCH_STATE_IN_SCRIPT)(win, document);
  }
  /** The app's scripts the page has asked for: those in the document, outside the holder. */
  const asked = () =>
    [...document.querySelectorAll("script[src], link[rel=modulepreload]")].map(
      (el) => el.getAttribute("src") ?? el.getAttribute("href"),
    );
  /** The page's style sheets, in the page's order, by id or address. */
  const sheets = () =>
    [...document.querySelectorAll("style, link[rel=stylesheet]")].map((el) => el.id || el.getAttribute("href"));

  it.each<[string, string, Record<string, string>]>([
    ["a first launch whose geo-IP answer is still on its way", "#/", {}],
    ["a signed-in start", "#/ca/", { api_key: "k1" }],
    ["a deep link", "#/ca/explore.html", { region: "ca" }],
  ])("asks for the app's scripts at once when no copy waits for its frame: %s", (_name, hash, cookies) => {
    // With no copy shown, afterFrame calls back at once, so the script needs no wait even when the
    // geo-IP request is still unanswered.
    const page = run(hash, cookies);
    secondScript(page.start ? { __qvPageStart: page.start } : {});
    // In the same task: the scripts and the whole sheet, in the first sheet's place.
    expect(asked()).toEqual(["./assets/index.js", "./assets/start.js"]);
    expect(sheets()).toEqual([FIRST_SHEET_ID, "faces", "rules", "screen.css"]);
  });

  it("after a copy's first frame puts in each part of the whole sheet, then asks for the scripts, each in a task of its own", () => {
    // Two separate clocks are at work from here: page.drawFrame and page.runTimers move the first
    // script's frames and timers, while vi moves the second script's timers.
    vi.useFakeTimers();
    try {
      const page = run("#/ca/");
      expect(page.copyShown()).toBe(true);
      secondScript({ __qvPageStart: page.start });
      expect(asked()).toEqual([]);
      page.drawFrame();
      expect(asked()).toEqual([]);
      // The drawn frame has only set the timer that follows it, so the sheet must still be out at
      // this point.
      expect(sheets()).toEqual([FIRST_SHEET_ID, "screen.css"]);
      // The frame has passed: the parts go in one by one, in the first sheet's place in the page's
      // order, and the app's code is asked for only once the whole sheet is in.
      page.runTimers(0);
      // The first part goes in within the after-frame callback itself, before any of vi's timers
      // has run.
      expect(sheets()).toEqual([FIRST_SHEET_ID, "faces", "screen.css"]);
      expect(asked()).toEqual([]);
      // Each step sets the timer for the next one: "rules" goes in now, and the scripts follow on
      // the second advance. None may remain after that.
      vi.advanceTimersToNextTimer();
      expect(sheets()).toEqual([FIRST_SHEET_ID, "faces", "rules", "screen.css"]);
      expect(asked()).toEqual([]);
      vi.advanceTimersToNextTimer();
      expect(asked()).toEqual(["./assets/index.js", "./assets/start.js"]);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so that later cases do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it("puts the whole sheet in part by part before the scripts also when the copy's frame passed before the parser reached it", () => {
    vi.useFakeTimers();
    try {
      const page = run("#/ca/");
      // The frame passes before the second script exists, so afterFrame calls back at once. The
      // script must still go part by part, unlike a page without a copy, where everything goes in
      // within one task.
      page.drawFrame();
      page.runTimers(0);
      secondScript({ __qvPageStart: page.start });
      expect([sheets(), asked()]).toEqual([[FIRST_SHEET_ID, "faces", "screen.css"], []]);
      vi.runAllTimers();
      expect(sheets()).toEqual([FIRST_SHEET_ID, "faces", "rules", "screen.css"]);
      expect(asked()).toEqual(["./assets/index.js", "./assets/start.js"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("asks for them once the copy's frame has waited long enough, on a page that draws no frames", () => {
    vi.useFakeTimers();
    try {
      const page = run("#/ca/");
      secondScript({ __qvPageStart: page.start });
      // No frame is drawn, so the first script's fallback timer releases the wait; vi then runs
      // the second script's remaining steps.
      page.runTimers(100);
      vi.runAllTimers();
      expect(asked()).toEqual(["./assets/index.js", "./assets/start.js"]);
      expect(sheets()).toEqual([FIRST_SHEET_ID, "faces", "rules", "screen.css"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("asks for them at once on a page whose first script did not run", () => {
    document.head.innerHTML = "";
    document.body.innerHTML = `<div id="qv-launch" class="qv-launch"></div>`;
    // The window has no hand-over, so the script must not depend on one. Both checks follow in the
    // same task, so the sheets and scripts have to go in without a timer.
    secondScript({});
    expect(asked()).toEqual(["./assets/index.js", "./assets/start.js"]);
    expect(sheets()).toEqual([FIRST_SHEET_ID, "faces", "rules", "screen.css"]);
  });
});
