import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startShell, type ShellFramework, type FrameworkStartOptions } from "../../../src/shell/app";
import { createFakeBridge, type FakeBridge, type FakeBridgeOptions } from "../../../src/shell/bridge/fake";
import { ROUTE_ALIASES } from "../../../src/QV/URL_Map";
import { resetSeams, setSeams } from "../../../src/QV/seams";
import { QV } from "../../../src/QV/QV";
import { endLaunch, isLaunching } from "../../../src/QV/launch";

/**
 * These values come back in the expectations below: prodApiBase as both service addresses,
 * iosAppId as the attribution appId and the iOS store entry, androidPackage inside the Android
 * store address.
 */
const settings = {
  prodApiBase: "https://api.example",
  testApiBase: "https://test-api.example",
  attributionDevKey: "abcdefghijklmnopqrstuv",
  androidPackage: "com.example.app",
  iosAppId: "123456",
};

/** A framework stand-in that writes its calls into the bridge's call list, so one list shows the order. */
function recordingFramework(bridge: FakeBridge): ShellFramework & { started: FrameworkStartOptions[] } {
  const started: FrameworkStartOptions[] = [];
  return {
    started,
    setServiceAddresses: (api, prefix) =>
      void bridge.calls.push({ name: "framework.setServiceAddresses", args: [api, prefix] }),
    start(options) {
      started.push(options);
      // Copies the class list at the moment of the call. The live list would go on changing, and
      // the start-up test relies on seeing it still empty here.
      bridge.calls.push({ name: "framework.start", args: [[...document.body.classList]] });
    },
  };
}

/**
 * Without options the fake has no device record but does have a connection, so deviceready leads
 * to a full start. On return the call list already holds the seven handler registrations.
 */
function shell(options: FakeBridgeOptions = {}) {
  const bridge = createFakeBridge(options);
  const framework = recordingFramework(bridge);
  const app = startShell(bridge, settings, framework);
  return { bridge, framework, app };
}

describe("the app shell", () => {
  beforeEach(() => {
    document.body.className = "";
    document.body.innerHTML = "";
    setSeams({ console: { log() {}, warn() {}, error() {} } });
  });
  afterEach(resetSeams);

  it("registers its device-event handlers at load, in order, and each has a remover", () => {
    const { bridge, app } = shell();
    // No event has been fired yet, so the list holds registrations alone, and the first argument
    // of each is its event name.
    expect(bridge.calls.map((c) => c.args[0])).toEqual([
      "backbutton",
      "deviceready",
      "menubutton",
      "offline",
      "online",
      "pause",
      "resume",
    ]);
    expect(app.removers).toHaveLength(7);
    // Once the removers have run, deviceready must reach no handler. A start-up would show as
    // framework.start in the same call list.
    app.removers.forEach((remove) => remove());
    bridge.fire("deviceready");
    expect(bridge.callNames()).not.toContain("framework.start");
  });

  it("starts in order on device-ready: portrait, service addresses, framework, body classes, attribution, rating prompt", () => {
    const { bridge, framework } = shell({ device: { platform: "iOS", model: "iPhone9,1" } });
    // Drops the seven registrations, so the exact comparison below begins with the first start-up
    // call.
    bridge.calls.length = 0;
    bridge.fire("deviceready");
    // The empty list recorded for framework.start proves that the body classes are added after the
    // framework has started. Both service addresses are the production one.
    expect(bridge.calls).toEqual([
      { name: "orientation.lock", args: ["portrait-primary"] },
      { name: "framework.setServiceAddresses", args: ["https://api.example", "https://api.example"] },
      { name: "framework.start", args: [[]] },
      { name: "attribution.start", args: [{ devKey: "abcdefghijklmnopqrstuv", appId: "123456", isDebug: false }] },
      { name: "ratingPrompt.promptForRating", args: [false] },
      { name: "ratingPrompt.setPreferences", args: [expect.objectContaining({ usesUntilPrompt: 10 })] },
    ]);
    expect(framework.started).toEqual([
      { context_values: { hash_navigation: 1, reload_url_map: 0, route_aliases: { ...ROUTE_ALIASES } }, slide_back: 1 },
    ]);
    expect([...document.body.classList]).toEqual(["is-app", "is-ios"]);
  });

  it("hands the rating prompt the documented preferences", () => {
    const { bridge } = shell({ device: { platform: "Android", model: "Pixel" } });
    bridge.fire("deviceready");
    // The match is partial: preferences beyond those listed would not fail the test, but a changed
    // label or message would.
    const prefs = bridge.ratingPrompt!.preferences;
    expect(prefs).toMatchObject({
      displayAppName: "Quorvel",
      usesUntilPrompt: 10,
      promptAgainForEachNewVersion: true,
      simpleMode: true,
      inAppReview: true,
      storeAppURL: { ios: "123456", android: "market://details?id=com.example.app" },
      customLocale: {
        title: "Like the App?",
        message:
          "\nIt won't take more than a minute and helps us find others who need help.\n\nThanks for your support!",
        rateButtonLabel: "Rate Us Now",
        laterButtonLabel: "Maybe Later",
        cancelButtonLabel: "No Thanks",
      },
    });
    // The iOS start passes an appId to attribution; on Android the same call carries the key and
    // debug flag without one.
    expect(bridge.calls.find((c) => c.name === "attribution.start")!.args[0]).toEqual({
      devKey: "abcdefghijklmnopqrstuv",
      isDebug: false,
    });
  });

  it("starts offline with only the No Connection alert, whose Try Again reloads the page", () => {
    const { bridge, framework } = shell({ connectionType: "none" });
    bridge.calls.length = 0;
    bridge.fire("deviceready");
    // The list is exact: the orientation is locked before the connection is checked, and nothing
    // else of the start-up follows the alert.
    expect(bridge.callNames()).toEqual(["orientation.lock", "dialogs.alert"]);
    expect(bridge.dialogsShown).toMatchObject([
      {
        kind: "alert",
        title: "No Connection",
        message: "\nThere are issues connecting to Quorvel. Please check your settings and try again.",
        buttons: ["Try Again"],
      },
    ]);
    expect(framework.started).toEqual([]);
    expect(document.body.className).toBe("");
    bridge.dialogsShown[0].close(1);
    expect(bridge.callNames()).toContain("reload");
  });

  it("starts once even when device-ready comes twice", () => {
    const { bridge, framework } = shell();
    bridge.fire("deviceready");
    bridge.fire("deviceready");
    // The second event must find the start-up already done; a second framework start would make
    // the length 2.
    expect(framework.started).toHaveLength(1);
  });

  // The first row gives an Android device an iPhone model and expects no is-iphone-x, so the
  // platform counts as well as the model. iPhone10,3 and iPhone10,6 get that class while
  // iPhone10,4 does not, so matching on the leading "iPhone10" would be too wide.
  it.each<[string, FakeBridgeOptions["device"], string[]]>([
    ["Android", { platform: "Android", model: "iPhone11,2" }, ["is-app", "is-android"]],
    ["iPhone10,3", { platform: "iOS", model: "iPhone10,3" }, ["is-app", "is-ios", "is-iphone-x"]],
    ["iPhone10,6", { platform: "iOS", model: "iPhone10,6" }, ["is-app", "is-ios", "is-iphone-x"]],
    ["iPhone11,2", { platform: "iOS", model: "iPhone11,2" }, ["is-app", "is-ios", "is-iphone-x"]],
    ["iPhone10,4", { platform: "iOS", model: "iPhone10,4" }, ["is-app", "is-ios"]],
    ["iPhone12,1", { platform: "iOS", model: "iPhone12,1" }, ["is-app", "is-ios"]],
    ["no device record", undefined, ["is-app"]],
  ])("body classes for %s", (_label, device, classes) => {
    const { bridge } = shell({ device });
    bridge.fire("deviceready");
    expect([...document.body.classList]).toEqual(classes);
  });

  // Each row leaves out one component and names a call that the other one must still make.
  it.each<["attribution" | "ratingPrompt", string]>([
    ["attribution", "ratingPrompt.setPreferences"],
    ["ratingPrompt", "attribution.start"],
  ])("without the %s component start-up still completes", (missing, other) => {
    const { bridge, framework } = shell({ without: [missing] });
    bridge.fire("deviceready");
    expect(framework.started).toHaveLength(1);
    expect(document.body.classList.contains("is-app")).toBe(true);
    expect(bridge.callNames()).toContain(other);
  });

  it("a component that throws does not stop the next one", () => {
    const { bridge } = shell();
    // Replaced before deviceready because start-up calls it then. Attribution comes before the
    // rating prompt, so the prompt's setPreferences call shows that the error did not end the
    // sequence.
    bridge.attribution!.start = () => {
      throw new Error("broken plugin");
    };
    bridge.fire("deviceready");
    expect(bridge.callNames()).toContain("ratingPrompt.setPreferences");
  });

  it("forwards back, menu and resume to the top panel only", () => {
    const { bridge } = shell();
    // The panels are added after the shell has started, so the top one has to be looked up when an
    // event arrives. The last sibling, p2, counts as the top.
    document.body.innerHTML =
      '<div id="QV"><div id="QV_Container"><div class="content_panel" id="p1"></div><div class="content_panel" id="p2"></div></div></div>';
    const heard: string[] = [];
    for (const id of ["p1", "p2"])
      for (const name of ["android.backButton", "android.menuButton", "app.resume"])
        document.getElementById(id)!.addEventListener(name, () => heard.push(`${id} ${name}`));
    // Listeners sit on both panels, so an event sent to p1 as well would add entries. The closing
    // pause must add none.
    bridge.fire("backbutton");
    bridge.fire("menubutton");
    bridge.fire("resume");
    bridge.fire("pause");
    expect(heard).toEqual(["p2 android.backButton", "p2 android.menuButton", "p2 app.resume"]);
  });

  it("drops back, menu and resume when no panel is on the stack", () => {
    const { bridge, app } = shell();
    // An empty stack is reported as false, not null or undefined, and toBe would tell them apart.
    expect(app.getTopPanel()).toBe(false);
    expect(() => {
      bridge.fire("backbutton");
      bridge.fire("resume");
    }).not.toThrow();
  });

  it("reads the current user's playlist again on resume, since another device may have changed it", () => {
    const { bridge } = shell();
    let reads = 0;
    // QV.Ctx is shared by whatever uses QV, so the finally block puts it back even when firing the
    // event throws; otherwise later tests would meet this stub.
    const saved = QV.Ctx;
    QV.Ctx = { getUser: () => ({ refreshPlaylist: () => reads++ }) };
    try {
      bridge.fire("resume");
    } finally {
      QV.Ctx = saved;
    }
    expect(reads).toBe(1);
  });

  it("keeps the page's loading state until the first screen's panel is in place", async () => {
    document.body.innerHTML = '<div id="qv-launch"></div>';
    const { bridge } = shell();
    bridge.fire("deviceready");
    expect(isLaunching()).toBe(true);
    document.body.insertAdjacentHTML("beforeend", '<div id="QV"><div id="QV_Container"></div></div>');
    // One turn of the event loop gives the shell time to react. The container exists by now but is
    // empty, which must not yet count as the first screen.
    await new Promise((r) => setTimeout(r, 0));
    expect(document.getElementById("qv-launch")).not.toBeNull();
    document.getElementById("QV_Container")!.innerHTML = '<div class="content_panel"></div>';
    await new Promise((r) => setTimeout(r, 0));
    // With a panel inside the container, the loading element is removed and the launch flag drops
    // together with it.
    expect([document.getElementById("qv-launch"), isLaunching()]).toEqual([null, false]);
    endLaunch();
  });

  it("keeps exactly one connectivity class", () => {
    const { bridge } = shell();
    // The repeated online must change nothing: a plain toggle would remove the class the second
    // time, and adding without removing would leave is-offline beside it.
    bridge.fire("offline");
    bridge.fire("online");
    bridge.fire("online");
    expect([...document.body.classList]).toEqual(["is-online"]);
    bridge.fire("offline");
    expect([...document.body.classList]).toEqual(["is-offline"]);
  });

  it("the no-connection alert defaults to OK and no callback", () => {
    const { bridge, app } = shell();
    // The title is fixed, while the label and callback are optional; the offline start uses the
    // same alert with Try Again and a reload.
    app.noConnectionAlert();
    expect(bridge.dialogsShown[0]).toMatchObject({ title: "No Connection", buttons: ["OK"] });
    expect(() => bridge.dialogsShown[0].close()).not.toThrow();
  });

  it("shows the three dialog types and ignores any other", () => {
    const { bridge, app } = shell();
    const pressed: unknown[] = [];
    app.showDialog("alert", { msg: "Saved", callback: () => pressed.push("alert closed") });
    app.showDialog("confirm", {
      msg: "Sign out?",
      buttonLabels: ["Yes", "No"],
      callback: (n: number) => pressed.push(n),
    });
    // An unknown type opens no dialog and never runs its callback, so just two dialogs are
    // recorded and "never" stays out of the pressed list.
    app.showDialog("toast", { msg: "nothing", callback: () => pressed.push("never") });
    expect(bridge.dialogsShown.map((d) => [d.kind, d.title, d.message, d.buttons])).toEqual([
      ["alert", "", "Saved", ["OK"]],
      ["confirm", "", "Sign out?", ["Yes", "No"]],
    ]);
    bridge.dialogsShown[0].close();
    bridge.dialogsShown[1].close(1);
    // An alert's callback runs on closing, while a confirm's callback receives the number of the
    // pressed button, here 1.
    expect(pressed).toEqual(["alert closed", 1]);
  });

  it("answers device questions: record, property, empty text without a record", () => {
    expect(shell({ device: { platform: "iOS", model: "iPhone10,3" } }).app.getDevice("model")).toBe("iPhone10,3");
    expect(shell().app.getDevice()).toBe("");
    // Android reports a connection even when the type is "none". iOS takes the same value as
    // offline, and so does the offline start above, which has no device record.
    const android = shell({ device: { platform: "Android", model: "x" }, connectionType: "none" }).app;
    expect([android.isAndroid(), android.isIOS(), android.hasConnection()]).toEqual([true, false, true]);
    expect(shell({ device: { platform: "iOS", model: "x" }, connectionType: "none" }).app.hasConnection()).toBe(false);
  });
});
