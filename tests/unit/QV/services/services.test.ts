/*
 * Checks the small services that screens call, against a fake bridge, a fake clock, an in-memory
 * storage and the real test document. Before each test setup rebuilds these into env, which is
 * passed to the services that need more than a document or a context. The body's classes are a
 * second input, since they tell a service whether it runs in the app, on which platform and
 * offline. Effects are read back from the bridge's recorded calls, shellCalls, the storage or the
 * DOM.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createFakeBridge, type FakeBridge } from "../../../../src/shell/bridge/fake";
import { getAppString } from "../../../../src/QV/services/appString";
import { getBackLabel, setBackLabel } from "../../../../src/QV/services/backLabel";
import { isApp } from "../../../../src/QV/services/body";
import type { ScreenContext, ScreenEnv } from "../../../../src/QV/services/env";
import { getLocalImage } from "../../../../src/QV/services/localImage";
import { setLinks } from "../../../../src/QV/services/links";
import { lockOrientation } from "../../../../src/QV/services/orientation";
import { increaseRatingCount } from "../../../../src/QV/services/rating";
import { getQuorvelURL, toLowerAlpha } from "../../../../src/QV/services/text";
import { LINK_GUARD_MS } from "../../../../src/QV/panel/policy";
import { FakeClock } from "../../../support/framework";

/**
 * Offers the storage calls the services use, on a Map that is also exposed.
 */
function memory(): ScreenEnv["storage"] & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    // Gives null for an absent key, as Web Storage does; with ?? a stored empty string still comes
    // back as itself.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

let bridge: FakeBridge;
let clock: FakeClock;
let env: ScreenEnv & { storage: ReturnType<typeof memory> };
/**
 * Emptied in place by setup rather than replaced, so the shell functions and the tests keep using
 * the same array.
 */
const shellCalls: string[] = [];

/**
 * Sets the platform of the device and the shell only. The body classes are separate, so a test for
 * another platform must set those as well.
 */
function setup(platform: "iOS" | "Android" = "iOS"): void {
  bridge = createFakeBridge({ device: { platform, model: "x" } });
  clock = new FakeClock();
  shellCalls.length = 0;
  env = {
    doc: document,
    clock,
    storage: memory(),
    console: console,
    bridge,
    shell: {
      bridge,
      noConnectionAlert: () => void shellCalls.push("noConnectionAlert"),
      showDialog: (kind) => void shellCalls.push("showDialog " + kind),
      getDevice: () => ({ platform }),
      isAndroid: () => platform === "Android",
      isIOS: () => platform === "iOS",
    },
  };
}

beforeEach(() => {
  // The default is an iOS app. Tests that need a browser, Android or an offline state change the
  // classes themselves.
  document.body.className = "is-app is-ios";
  document.body.replaceChildren();
  setup();
});
afterEach(() => {
  document.body.className = "";
});

describe("getAppString", () => {
  const ctx = (region: string): ScreenContext => ({ loc: { region } });
  it("gives the region's own text, else the us text, and empty text for an unknown key", () => {
    expect(getAppString(ctx("uk"), "favourites_page_title")).toBe("Favourites");
    expect(getAppString(ctx("us"), "favourites_page_title")).toBe("Favorites");
    // No Australian wording exists for this key, so the us spelling is given, unlike the uk row
    // above.
    expect(getAppString(ctx("au"), "favourites_page_title")).toBe("Favorites");
    expect(getAppString(ctx("ca"), "search_page_title")).toBe("Search");
    expect(getAppString(ctx("ca"), "no_such_key", { "%COUNT%": 3 })).toBe("");
  });
  it("fills a placeholder at every occurrence, taking values literally", () => {
    expect(getAppString(ctx("us"), "search_results_topics_heading_2", { "%COUNT%": 3 })).toBe("3 Topics");
    // In a replacement string, $& stands for the matched text, so a plain replace would give
    // "%SEARCH_TERM% a" here. The value must come out unchanged.
    expect(getAppString(ctx("us"), "search_no_results_body", { "%SEARCH_TERM%": "$& a" })).toContain("<q>$& a</q>");
  });
});

describe("increaseRatingCount", () => {
  const threshold = 10;
  beforeEach(() => {
    bridge.ratingPrompt!.preferences = { usesUntilPrompt: threshold };
  });
  // Each call uses a fresh context, so a flag raised by one run cannot show in the next. Null
  // leaves the storage as it is.
  const run = (record: string | null) => {
    if (record !== null) env.storage.setItem("counter", record);
    const ctx: ScreenContext = {};
    increaseRatingCount(env, ctx);
    return { stored: env.storage.getItem("counter"), flag: ctx.showRatingPrompt };
  };
  // With a threshold of 10, a countdown of 8 becomes 9 without a flag, and 9 becomes 10 and raises
  // it. At 10 the record no longer changes and the flag stays unset, so the prompt is asked for
  // once. A record without a countdown, or one that is not JSON, is left exactly as stored.
  it.each([
    ['{"countdown":8,"applicationVersion":"2.1"}', '{"countdown":9,"applicationVersion":"2.1"}', undefined],
    ['{"countdown":9}', '{"countdown":10}', true],
    ['{"countdown":10}', '{"countdown":10}', undefined],
    ['{"applicationVersion":"2.1"}', '{"applicationVersion":"2.1"}', undefined],
    ["not json", "not json", undefined],
  ])("%s becomes %s (flag %s)", (before, after, flag) => {
    expect(run(before)).toEqual({ stored: after, flag });
  });
  it("does nothing without a record, outside the app, or without the rating service", () => {
    // Must come first, while the storage is still empty. The later runs store a countdown of 1,
    // which would become 2 if the count were taken.
    expect(run(null).stored).toBeNull();
    document.body.className = "";
    expect(run('{"countdown":1}').stored).toBe('{"countdown":1}');
    // Back in the app, so that only the removed rating service can stop the count.
    document.body.className = "is-app";
    delete env.bridge!.ratingPrompt;
    expect(run('{"countdown":1}').stored).toBe('{"countdown":1}');
  });
});

describe("getLocalImage", () => {
  const list = {
    "course-cover": ["course-algebra1", "course-au-year6maths"],
    "course-header": ["header-vorb-algebra1"],
  };
  // A listed key gives a path built from the set name with an s and the key with .png. An unlisted
  // key, a different letter case or an unknown set gives an empty string. The toString row makes
  // sure a name inherited from Object or Array is not taken for an image.
  it.each([
    ["course-cover", "course-algebra1", "img/app/course-covers/course-algebra1.png"],
    ["course-header", "header-vorb-algebra1", "img/app/course-headers/header-vorb-algebra1.png"],
    ["course-header", "header-vorb-au-year6maths", ""],
    ["course-cover", "course-Algebra1", ""],
    ["course-poster", "course-algebra1", ""],
    ["course-cover", "toString", ""],
  ])("%s %s gives %j", (set, key, want) => {
    expect(getLocalImage(list, set, key)).toBe(want);
  });
});

describe("small helpers", () => {
  // Counts from 1, so 1 is a and 26 is z. Zero and undefined are treated like 1, while 27 lies
  // past the alphabet and gives an empty string.
  it.each([
    [1, "a"],
    [26, "z"],
    [27, ""],
    [0, "a"],
    [undefined, "a"],
  ])("toLowerAlpha(%s) is %j", (n, want) => expect(toLowerAlpha(n)).toBe(want));

  it("builds web-site addresses with the region except for us", () => {
    expect(getQuorvelURL("https://w.test", "us", "tos.html")).toBe("https://w.test/tos.html");
    // The base ends in a slash here, and the result must not contain a double one.
    expect(getQuorvelURL("https://w.test/", "ca", "tos.html")).toBe("https://w.test/ca/tos.html");
  });

  it("reads the platform from the body classes", () => {
    // There are three answers: "ios" when both classes are present, true for the app without
    // is-ios, and false without is-app, even if is-ios is set.
    expect(isApp(document)).toBe("ios");
    document.body.className = "is-app";
    expect(isApp(document)).toBe(true);
    document.body.className = "is-ios";
    expect(isApp(document)).toBe(false);
  });
});

describe("back labels", () => {
  it("live on the top panel; an absent label keeps the stored one, an empty one is stored", () => {
    expect(getBackLabel(document)).toBeUndefined();
    setBackLabel(document, "Home");
    expect(getBackLabel(document)).toBeUndefined(); // no panel: nothing stored
    document.body.innerHTML =
      '<div id="QV"><div id="QV_Container"><div class="content_panel"></div><div class="content_panel"></div></div></div>';
    setBackLabel(document, "Home");
    // The top panel is the last one in the document, so of the two panels the label is expected on
    // index 1.
    expect(document.querySelectorAll(".content_panel")[1].getAttribute("data-back-label")).toBe("Home");
    setBackLabel(document, undefined);
    expect(getBackLabel(document)).toBe("Home");
    setBackLabel(document, "");
    expect(getBackLabel(document)).toBe("");
  });
});

describe("setLinks", () => {
  // Puts three links inside a panel: one in-app, one outside and one without an address.
  // Navigation is only recorded in gone, with its done callback, so a test decides when the new
  // page arrives.
  function page(loggedIn = false) {
    document.body.innerHTML = '<div id="QV"><div id="QV_Container"><div class="content_panel"></div></div></div>';
    const node = document.createElement("div");
    node.innerHTML =
      '<a id="in" href="#/ca/explore.html"><span>Explore</span></a><a id="out" href="https://w.test/tos.html" target="_blank" data-options="location=no">T</a><a id="none">N</a>';
    document.querySelector(".content_panel")!.appendChild(node);
    const gone: Array<{ url: string; done?: () => void }> = [];
    const ctx: ScreenContext = {
      loc: { region: "ca" },
      user: { isLoggedIn: () => loggedIn },
      getNav: () => ({ go: (url, done) => void gone.push({ url, done }) }),
    };
    return { node, gone, ctx };
  }
  const tap = (id: string) =>
    document.getElementById(id)!.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));

  it("follows the raw in-app address, sends a guest's page view first, and guards the link until 250 ms after arrival", () => {
    const { node, gone, ctx } = page(false);
    let arrived = 0;
    setLinks(env, ctx, node, { back_label: "Explore", next: () => arrived++ });
    // The click lands on the span inside the link, so the handler has to cope with a target that
    // is not the link itself.
    (document.querySelector("#in span") as HTMLElement).click();
    // The attribute's own text is passed on; the href property would give a full address resolved
    // against the page.
    expect(gone.map((g) => g.url)).toEqual(["#/ca/explore.html"]);
    expect(bridge.calls.find((c) => c.name === "attribution.logEvent")?.args).toEqual([
      "af_page_view",
      { af_page_url: "#/ca/explore.html" },
    ]);
    expect(document.querySelector(".content_panel")!.getAttribute("data-back-label")).toBe("Explore");
    const link = document.getElementById("in")!;
    expect(link.classList.contains("disabled")).toBe(true);
    tap("in");
    expect(gone).toHaveLength(1); // a second tap stacks nothing
    // Arrival runs next and starts the guard. With the 250 ms in the title, the link is still
    // disabled at 249 ms and free at 250 ms.
    gone[0].done!();
    expect(arrived).toBe(1);
    clock.advance(LINK_GUARD_MS - 1);
    expect(link.classList.contains("disabled")).toBe(true);
    clock.advance(1);
    expect(link.classList.contains("disabled")).toBe(false);
  });

  it("sends nothing for a signed-in user, and stops the click from reaching outer handlers", () => {
    const { node, gone, ctx } = page(true);
    setLinks(env, ctx, node);
    let outer = 0;
    document.body.addEventListener("click", () => outer++);
    tap("in");
    expect(gone).toHaveLength(1);
    expect(bridge.callNames()).not.toContain("attribution.logEvent");
    expect(outer).toBe(0);
  });

  it("opens outside addresses only when allowed, with the link's target and options", () => {
    const { node, gone, ctx } = page();
    const remove = setLinks(env, ctx, node);
    tap("out");
    expect(bridge.callNames()).not.toContain("openExternal");
    // setLinks returns its own undo. Without this call the node would carry two sets of handlers
    // and one tap could be handled twice.
    remove();
    setLinks(env, ctx, node, { allow_external: true });
    tap("out");
    // A link without an address does nothing: the single openExternal call below comes from the
    // other tap, and gone stays empty.
    tap("none");
    expect(bridge.calls.filter((c) => c.name === "openExternal").map((c) => c.args)).toEqual([
      ["https://w.test/tos.html", "_blank", "location=no"],
    ]);
    expect(gone).toHaveLength(0);
  });

  it("shows the no-connection alert in the app while offline, and leaves the link enabled", () => {
    const { node, gone, ctx } = page();
    setLinks(env, ctx, node);
    // Added after setLinks, so the offline state has to be read at the time of the tap, not when
    // the handlers are installed.
    document.body.classList.add("is-offline");
    tap("in");
    expect(shellCalls).toEqual(["noConnectionAlert"]);
    expect(gone).toHaveLength(0);
    expect(document.getElementById("in")!.classList.contains("disabled")).toBe(false);
  });
});

describe("lockOrientation", () => {
  it("follows an unlocked screen into landscape and back, and locking restores the upright body", () => {
    const turns: string[] = [];
    document.body.classList.add("no-back");
    lockOrientation(env, false, { onLandscape: () => turns.push("land"), onPortrait: () => turns.push("port") });
    expect(bridge.callNames()).toContain("orientation.unlock");
    expect(document.body.classList.contains("no-back")).toBe(true); // nothing at the moment of unlocking
    // Turning to landscape drops is-ios as well as adding is-landscape, which is why isApp now
    // answers true instead of "ios".
    bridge.setAngle(-90);
    expect(document.body.className).toBe("is-app no-back is-landscape");
    expect(isApp(document)).toBe(true);
    // Turning upright restores is-ios and also takes off no-back, although that class was there
    // before the unlock.
    bridge.setAngle(0);
    expect(document.body.className).toBe("is-app is-ios");
    lockOrientation(env, true);
    // If the handler were still attached, this turn would add a second "land" and put the
    // landscape class back.
    bridge.setAngle(90); // the lock removed the handler
    expect(turns).toEqual(["land", "port"]);
    expect(document.body.className).toBe("is-app is-ios");
    expect(bridge.calls.filter((c) => c.name === "orientation.lock").map((c) => c.args)).toEqual([
      ["portrait-primary"],
    ]);
  });

  it("never touches is-ios off iOS, and does nothing outside the app", () => {
    // Replaces the iOS bridge and env made before the test, so the calls checked below come from
    // the Android bridge alone.
    setup("Android");
    document.body.className = "is-app is-android";
    lockOrientation(env, false);
    bridge.setAngle(90);
    // The turn back upright is the step that puts is-ios on for iOS; here it must leave the
    // Android classes as they were.
    bridge.setAngle(0);
    expect(document.body.className).toBe("is-app is-android");
    document.body.className = "";
    lockOrientation(env, true);
    expect(bridge.callNames()).not.toContain("orientation.lock");
  });
});
