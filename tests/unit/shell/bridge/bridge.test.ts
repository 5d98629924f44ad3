/*
 * Exercises the browser's replacement for a native shell, from the choice of platform and the
 * stored counter record to events, dialogs and the rating prompt. The bridge cases create a bridge
 * with a chosen platform, drive it through real DOM events and button clicks, and read the result
 * from callbacks or from the page. They share one document and one storage, so both are cleared
 * before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createBrowserBridge } from "../../../../src/shell/bridge/browser";
import { readCounter } from "../../../../src/shell/bridge/counter";
import { choosePlatform, platformFromSetting } from "../../../../src/shell/bridge/platform";
import { ratingPreferences } from "../../../../src/shell/ratingPreferences";
import { resetSeams, seams } from "../../../../src/QV/seams";
import type { PlatformChoice } from "../../../../src/shell/bridge/platform";

const ANDROID_UA = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36";
const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";

describe("platform choice", () => {
  // A filled setting wins over the user agent and may be in any letter case: "IOS" with the
  // Android agent gives "iOS". An empty or undefined setting falls back to the agent, and an agent
  // that names neither phone system gives "browser".
  it.each([
    ["android", IPHONE_UA, "Android"],
    ["IOS", ANDROID_UA, "iOS"],
    ["", ANDROID_UA, "Android"],
    [undefined, IPHONE_UA, "iOS"],
    ["", "Mozilla/5.0 (X11; Linux x86_64) Chrome/120", "browser"],
  ])("setting %j with that user agent plays %s", (setting, ua, expected) => {
    expect(platformFromSetting(setting, ua)).toBe(expected);
  });

  it("the page query overrides the settings", () => {
    expect(
      choosePlatform({ platform: "android", model: "" }, ANDROID_UA, "?qv_platform=ios&qv_model=iPhone10,3"),
    ).toEqual({
      platform: "iOS",
      model: "iPhone10,3",
    });
  });
});

describe("the rating prompt's counter record", () => {
  beforeEach(() => seams.storage.removeItem("counter"));

  // The record counts as fresh when the stored text gives no countdown: nothing stored, broken
  // JSON, an array, or an object without that field. Fields that could be read are kept, so a lone
  // applicationVersion "1.0" stays and gains a countdown of 0.
  it.each([
    [null, { countdown: 0 }, true],
    ["{not json", { countdown: 0 }, true],
    ["[1,2]", { countdown: 0 }, true],
    ['{"applicationVersion":"1.0"}', { applicationVersion: "1.0", countdown: 0 }, true],
    ['{"countdown":4,"applicationVersion":"1.0"}', { countdown: 4, applicationVersion: "1.0" }, false],
  ])("%j reads as %j", (stored, record, fresh) => {
    if (stored !== null) seams.storage.setItem("counter", stored);
    // The strict comparison also rejects a key that is present but undefined, so a record without
    // a version must leave applicationVersion out altogether.
    expect(readCounter(seams.storage)).toStrictEqual({ record, fresh });
  });
});

describe("the browser bridge", () => {
  const choose = (platform: PlatformChoice["platform"], model = ""): PlatformChoice => ({ platform, model });
  beforeEach(() => {
    // A case may end with a dialog still open, and the document-wide selectors below would find it
    // in the next case.
    document.body.innerHTML = "";
    seams.storage.removeItem("counter");
  });
  afterEach(resetSeams);

  it("raises deviceready once the document is parsed, in a task of its own, and a listener added later still hears it", async () => {
    const bridge = createBrowserBridge({ window, choice: choose("browser"), dev: false });
    const heard: string[] = [];
    bridge.on("deviceready", () => heard.push("early"));
    // Lets pending microtasks run. Nothing may be heard yet, which rules out raising the event
    // from a promise callback; the zero timeout below then lets a timer task go by.
    await Promise.resolve();
    expect(heard).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toEqual(["early"]);
    // No wait follows this call, so a listener added after the event has to be called within on
    // itself.
    bridge.on("deviceready", () => heard.push("late"));
    expect(heard).toEqual(["early", "late"]);
  });

  it("relays online and offline, turns page hiding into pause and resume, and removes listeners", () => {
    const bridge = createBrowserBridge({ window, choice: choose("browser"), dev: false });
    const heard: string[] = [];
    const removers = (["online", "offline", "pause", "resume"] as const).map((e) => bridge.on(e, () => heard.push(e)));
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    // visibilityState is read-only, hence the replaced getter. The event says nothing about the
    // direction, so the bridge has to read the property: hidden gives pause, visible gives resume.
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    visibility.mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    removers.forEach((r) => r());
    // Sent after the removers have run: a single "offline" in the list below shows that this
    // second one went unheard.
    window.dispatchEvent(new Event("offline"));
    expect(heard).toEqual(["offline", "online", "pause", "resume"]);
  });

  it.each([
    ["Android", ["backbutton"]],
    ["iOS", []],
  ] as const)("Escape on %s raises %j; history back never does", (platform, expected) => {
    const bridge = createBrowserBridge({ window, choice: choose(platform), dev: false });
    const heard: string[] = [];
    bridge.on("backbutton", () => heard.push("backbutton"));
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    // Sent on both platforms. On Android the list still holds one entry, the one from Escape, so
    // this event added none.
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(heard).toEqual(expected);
  });

  it("reports the chosen device, and none in a plain browser", () => {
    // toMatchObject lets the device carry further fields beside these two.
    expect(createBrowserBridge({ window, choice: choose("iOS", "iPhone10,3"), dev: false }).device()).toMatchObject({
      platform: "iOS",
      model: "iPhone10,3",
    });
    expect(createBrowserBridge({ window, choice: choose("browser"), dev: false }).device()).toBeUndefined();
  });

  it("locks and unlocks the orientation without throwing where the browser refuses", () => {
    const bridge = createBrowserBridge({ window, choice: choose("iOS"), dev: false });
    // toThrow sees synchronous errors only; a refusal that comes as a rejected promise would not
    // reach this check.
    expect(() => {
      bridge.orientation.lock("portrait-primary");
      bridge.orientation.unlock();
    }).not.toThrow();
    expect(bridge.orientation.angle()).toBe(0);
  });

  it("opens external addresses in a new tab with noopener", () => {
    // A real window.open also returns null when noopener is asked for, so the bridge cannot rely
    // on getting a window back.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    createBrowserBridge({ window, choice: choose("browser"), dev: false }).openExternal(
      "https://example.org/",
      "_system",
      "location=no",
    );
    // The caller's "_system" target becomes "_blank", and noopener goes in front of the features
    // the caller passed.
    expect(open).toHaveBeenCalledWith("https://example.org/", "_blank", "noopener,location=no");
  });

  it("records attribution events and prints them only in development builds", () => {
    const log = vi.spyOn(seams.console, "log").mockImplementation(() => undefined);
    const quiet = createBrowserBridge({ window, choice: choose("browser"), dev: false });
    quiet.attribution!.logEvent("af_page_view", { af_page_url: "#/" });
    expect(log).not.toHaveBeenCalled();
    const loud = createBrowserBridge({ window, choice: choose("browser"), dev: true });
    loud.attribution!.start({ devKey: "k", isDebug: false });
    loud.attribution!.logEvent("af_login", {});
    expect(log).toHaveBeenCalledWith("attribution event", "af_login", {});
    // Calling start adds no entry, and the page view logged on the quiet bridge is absent, so each
    // bridge keeps a list of its own.
    expect((loud.attribution as any).events).toEqual([{ name: "af_login", values: {} }]);
  });

  // Queries the page on each call because dialogs come and go; a stored list would point at the
  // buttons of a closed dialog.
  const buttons = () => [...document.querySelectorAll<HTMLButtonElement>(".qv-dialog__button")];

  describe("in-page dialogs", () => {
    it("confirm counts buttons from 1 and calls back after the dialog has left the page", () => {
      const bridge = createBrowserBridge({ window, choice: choose("browser"), dev: false });
      const seen: Array<[number, boolean]> = [];
      bridge.dialogs.confirm(
        "Sign out?",
        (n) => seen.push([n, document.querySelector(".qv-dialog") === null]),
        "Account",
        ["Yes", "No"],
      );
      expect(document.querySelector(".qv-dialog__title")?.textContent).toBe("Account");
      expect(buttons().map((b) => b.textContent)).toEqual(["Yes", "No"]);
      // Index 1 in the page is the second button, which the callback receives as 2.
      buttons()[1].click();
      expect(seen).toEqual([[2, true]]);
    });

    it("shows one dialog at a time; the next waits for the first to close", () => {
      const bridge = createBrowserBridge({ window, choice: choose("browser"), dev: false });
      const order: string[] = [];
      bridge.dialogs.alert("first", () => order.push("first"), "", "OK");
      bridge.dialogs.prompt(
        "name?",
        (r) => order.push(`prompt ${r.buttonIndex} ${r.input1}`),
        "",
        ["OK", "Cancel"],
        "Ann",
      );
      expect(document.querySelectorAll(".qv-dialog")).toHaveLength(1);
      // Closing the alert brings up the waiting prompt within the same click, so its input can be
      // read on the next line without a wait.
      buttons()[0].click();
      const input = document.querySelector<HTMLInputElement>(".qv-dialog__input")!;
      expect(input.value).toBe("Ann");
      // The answer has to come from the field as it stands at the click: "Ann" is only the
      // default, and "Bo" is what the callback gets.
      input.value = "Bo";
      buttons()[0].click();
      expect(order).toEqual(["first", "prompt 1 Bo"]);
      expect(document.querySelector(".qv-dialog")).toBeNull();
    });

    it("takes the focus to its last button and gives it back to the control that had it", () => {
      const bridge = createBrowserBridge({ window, choice: choose("browser"), dev: false });
      document.body.insertAdjacentHTML("beforeend", `<button type="button" id="opener">Log out</button>`);
      const opener = document.getElementById("opener")!;
      // Focus has to be on the opener before the dialog appears, since that is the control the
      // dialog must remember.
      opener.focus();
      bridge.dialogs.confirm("Sure?", () => {}, "Log Out?", ["Cancel", "Yes"]);
      expect(document.activeElement).toBe(buttons()[1]);
      buttons()[0].click();
      expect(document.activeElement).toBe(opener);
    });
  });

  describe("the rating prompt", () => {
    const prefs = ratingPreferences({ androidPackage: "p", iosAppId: "1" });

    it("a start-up prompt that is not immediate repairs a counter record that is not JSON and shows nothing", () => {
      seams.storage.setItem("counter", "{broken");
      const bridge = createBrowserBridge({ window, choice: choose("browser"), dev: false, appVersion: "2.0" });
      // Prompting comes before the preferences are set, and must survive both their absence and
      // the broken record. The record is read only after both calls, so the test does not fix
      // which of them repairs it.
      expect(() => bridge.ratingPrompt!.promptForRating(false)).not.toThrow();
      bridge.ratingPrompt!.setPreferences(prefs);
      expect(JSON.parse(seams.storage.getItem("counter")!)).toEqual({ countdown: 0, applicationVersion: "2.0" });
      expect(document.querySelector(".qv-dialog")).toBeNull();
    });

    it("shows its dialog once the counter has reached the threshold, and on demand", () => {
      const bridge = createBrowserBridge({ window, choice: choose("browser"), dev: false });
      bridge.ratingPrompt!.setPreferences(prefs);
      // The record is written straight to storage before each call, so the prompt has to go by the
      // stored value at that moment: 9 shows nothing, 10 brings the dialog.
      seams.storage.setItem("counter", JSON.stringify({ countdown: 9 }));
      bridge.ratingPrompt!.promptForRating(false);
      expect(document.querySelector(".qv-dialog")).toBeNull();
      seams.storage.setItem("counter", JSON.stringify({ countdown: 10 }));
      bridge.ratingPrompt!.promptForRating(false);
      expect(buttons().map((b) => b.textContent)).toEqual(["Rate Us Now", "Maybe Later", "No Thanks"]);
      // Closes the first dialog, because dialogs queue: the title read below must belong to the
      // one raised on demand.
      buttons()[1].click();
      bridge.ratingPrompt!.promptForRating(true);
      expect(document.querySelector(".qv-dialog__title")?.textContent).toBe("Like the App?");
    });
  });
});
