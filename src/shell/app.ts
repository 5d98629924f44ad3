import { API } from "../QV/API";
import { beginLaunch, endLaunch, endSlowScreen, whenScreenArrives } from "../QV/launch";
import { QV } from "../QV/QV";
import { seams } from "../QV/seams";
import { ROUTE_ALIASES } from "../QV/URL_Map";
import type { DeviceBridge, DeviceEventName, DeviceInfo, Remover } from "./bridge/types";
import type { DialogOptions } from "../QV/shell";
import { ratingPreferences } from "./ratingPreferences";
import { scrollEnd } from "./scrollEnd";

/** The settings the shell reads (a subset of src/settings.ts). */
export interface ShellSettings {
  prodApiBase: string;
  testApiBase: string;
  attributionDevKey: string;
  androidPackage: string;
  iosAppId: string;
}

/** The framework start's options, as the shell passes them. */
export interface FrameworkStartOptions {
  context_values: { hash_navigation: number; reload_url_map: number; route_aliases: Record<string, string> };
  slide_back: number;
  noMarkupRegen?: number;
}

/** What the shell needs of the framework: where the service is, and the start. */
export interface ShellFramework {
  setServiceAddresses(apiBase: string, staticFilePrefix: string): void;
  start(options: FrameworkStartOptions): void;
}

const NO_CONNECTION_TITLE = "No Connection";
const NO_CONNECTION_MESSAGE = "\nThere are issues connecting to Quorvel. Please check your settings and try again.";

/** Models of the iPhone X family that need room for rounded corners and the home indicator. */
const IPHONE_X_MODELS = ["iPhone10,3", "iPhone10,6", "iPhone11"];

export interface App {
  init(): void;
  onDeviceReady(): void;
  initQuorvel(env: string): void;
  initAttribution(): void;
  initRatingPrompt(): void;
  noConnectionAlert(callback?: () => void, buttonLabel?: string): void;
  showDialog(type: string, options: DialogOptions): void;
  getTopPanel(): HTMLElement | false;
  getDevice(property?: string): unknown;
  isAndroid(): boolean;
  isIOS(): boolean;
  onBackButton(): void;
  onMenuButton(): void;
  onResume(): void;
  onOffLine(): void;
  onOnLine(): void;
  onPause(): void;
  hasConnection(): boolean;
  logAttributionEvent(name: string, values: Record<string, unknown>): void;
  exit(): void;
  receivedEvent(name: string): void;
  /** The bridge the shell was started with; screen services reach the plugins through it. */
  bridge: DeviceBridge;
  /** Removers of the device-event handlers `init` registered. */
  removers: Remover[];
}

/**
 * Creates the app shell on the given device bridge and registers its device-event handlers. The
 * start-up itself waits for the bridge's "deviceready". `framework` defaults to the real framework
 * start; tests hand in a recorder.
 */
export function startShell(bridge: DeviceBridge, settings: ShellSettings, framework?: ShellFramework): App {
  const fw = framework ?? realFramework();
  const self = (): App => app;
  const app: App = {
    bridge,
    removers: [],
    ...startUpMembers(self, bridge, settings, fw),
    ...dialogMembers(bridge),
    ...deviceMembers(self, bridge),
    ...deviceEventMembers(self),
  };
  QV.app = app;
  app.init();
  return app;
}

type StartUpMembers = Pick<App, "init" | "onDeviceReady" | "initQuorvel" | "initAttribution" | "initRatingPrompt">;

/** The start-up: device events registered, then on "deviceready" the framework, attribution and rating prompt. */
function startUpMembers(
  self: () => App,
  bridge: DeviceBridge,
  settings: ShellSettings,
  fw: ShellFramework,
): StartUpMembers {
  let started = false;
  return {
    init() {
      const app = self();
      const handlers: Array<[DeviceEventName, () => void]> = [
        ["backbutton", () => app.onBackButton()],
        ["deviceready", () => app.onDeviceReady()],
        ["menubutton", () => app.onMenuButton()],
        ["offline", () => app.onOffLine()],
        ["online", () => app.onOnLine()],
        ["pause", () => app.onPause()],
        ["resume", () => app.onResume()],
      ];
      for (const [event, handler] of handlers) app.removers.push(bridge.on(event, handler));
    },

    onDeviceReady() {
      if (started) return;
      started = true;
      const app = self();
      bridge.orientation.lock("portrait-primary");
      if (bridge.network.connectionType() === "none") {
        app.noConnectionAlert(() => bridge.reload(), "Try Again");
        return;
      }
      app.initQuorvel("prod");
      // Attribution and the rating prompt are extras: neither may keep the app from starting.
      for (const step of [() => app.initAttribution(), () => app.initRatingPrompt()]) {
        try {
          step();
        } catch (e) {
          seams.console.warn("start-up step failed", e);
        }
      }
    },

    initQuorvel(env) {
      const app = self();
      const base = env === "prod" ? settings.prodApiBase : settings.testApiBase;
      fw.setServiceAddresses(base, base);
      // A start-up read with no answer ends on the alert, whose "Try Again" starts the page afresh.
      beginLaunch(() => app.noConnectionAlert(() => bridge.reload(), "Try Again"));
      whenScreenArrives(document, () => endLaunch(document));
      fw.start({
        context_values: { hash_navigation: 1, reload_url_map: 0, route_aliases: { ...ROUTE_ALIASES } },
        slide_back: 1,
      });
      markBody(app, bridge.device());
      const fb = (globalThis as { FB?: { XFBML?: { parse?: () => void } } }).FB;
      if (fb?.XFBML?.parse) fb.XFBML.parse();
      else seams.console.log("FB not loaded yet?");
      QV.scrollEnd = scrollEnd;
    },

    initAttribution() {
      if (!bridge.attribution) {
        seams.console.warn("attribution service missing; start-up goes on without it");
        return;
      }
      bridge.attribution.start({
        devKey: settings.attributionDevKey,
        ...(self().isIOS() ? { appId: settings.iosAppId } : {}),
        isDebug: false,
      });
    },

    initRatingPrompt() {
      const prompt = bridge.ratingPrompt;
      if (!prompt) {
        seams.console.warn("rating prompt missing; start-up goes on without it");
        return;
      }
      prompt.promptForRating(false);
      prompt.setPreferences(ratingPreferences(settings));
    },
  };
}

/** The body's classes of an app run: the platform, and the iPhone X family's rounded corners. */
function markBody(app: App, device: DeviceInfo | undefined): void {
  const classes = document.body.classList;
  classes.add("is-app");
  if (app.isAndroid()) classes.add("is-android");
  else if (app.isIOS()) {
    classes.add("is-ios");
    const model = String(device?.model ?? "");
    if (IPHONE_X_MODELS.some((m) => model.includes(m))) classes.add("is-iphone-x");
  }
}

/** The alerts and dialogs, through the bridge's dialogs; each ends a slow-screen wait first. */
function dialogMembers(bridge: DeviceBridge): Pick<App, "noConnectionAlert" | "showDialog"> {
  return {
    noConnectionAlert(callback, buttonLabel) {
      endSlowScreen();
      bridge.dialogs.alert(NO_CONNECTION_MESSAGE, callback, NO_CONNECTION_TITLE, buttonLabel || "OK");
    },

    showDialog(type, o) {
      endSlowScreen();
      const title = o.title ?? "";
      const msg = o.msg ?? "";
      if (type === "alert") bridge.dialogs.alert(msg, o.callback, title, o.buttonName);
      else if (type === "confirm") bridge.dialogs.confirm(msg, o.callback, title, o.buttonLabels);
      else if (type === "prompt") bridge.dialogs.prompt(msg, o.callback, title, o.buttonLabels, o.defaultText);
    },
  };
}

type DeviceMembers = Pick<
  App,
  | "getTopPanel"
  | "getDevice"
  | "isAndroid"
  | "isIOS"
  | "hasConnection"
  | "logAttributionEvent"
  | "exit"
  | "receivedEvent"
>;

/** What the shell tells of the device and the page, and the bridge's plain pass-throughs. */
function deviceMembers(self: () => App, bridge: DeviceBridge): DeviceMembers {
  const device = (): DeviceInfo | undefined => bridge.device();
  return {
    getTopPanel() {
      const container = document.getElementById("QV_Container");
      if (!container) return false;
      const panels = [...container.children].filter((c) => c.classList.contains("content_panel"));
      return (panels[panels.length - 1] as HTMLElement | undefined) ?? false;
    },

    getDevice(property) {
      const d = device();
      if (!d) return "";
      return property === undefined ? d : d[property];
    },

    isAndroid: () => device()?.platform === "Android",
    isIOS: () => device()?.platform === "iOS",
    hasConnection: () => self().isAndroid() || bridge.network.connectionType() !== "none",
    logAttributionEvent(name, values) {
      bridge.attribution?.logEvent(name, values);
    },
    exit() {
      bridge.exitApp?.();
    },
    receivedEvent(name) {
      seams.console.log("Received Event: " + name);
    },
  };
}

type DeviceEventMembers = Pick<
  App,
  "onBackButton" | "onMenuButton" | "onResume" | "onOffLine" | "onOnLine" | "onPause"
>;

/** The device events' answers: the buttons and a resume go to the top panel, the network state to the body. */
function deviceEventMembers(self: () => App): DeviceEventMembers {
  const body = (): HTMLElement => document.body;
  const toTopPanel = (eventName: string): void => {
    const panel = self().getTopPanel();
    if (panel) panel.dispatchEvent(new CustomEvent(eventName));
  };
  return {
    onBackButton: () => toTopPanel("android.backButton"),
    onMenuButton: () => toTopPanel("android.menuButton"),
    onResume() {
      // Another device may have changed the favourites meanwhile.
      QV.Ctx?.getUser?.()?.refreshPlaylist?.();
      toTopPanel("app.resume");
    },
    onOffLine() {
      body().classList.remove("is-online");
      body().classList.add("is-offline");
    },
    onOnLine() {
      body().classList.remove("is-offline");
      body().classList.add("is-online");
    },
    onPause() {},
  };
}

/** The real framework: the API client's base URL, the static prefix and the framework start. */
function realFramework(): ShellFramework {
  return {
    setServiceAddresses(apiBase, staticFilePrefix) {
      API.host = apiBase;
      QV.static_file_prefix = staticFilePrefix;
    },
    start(options) {
      const init = QV.init;
      if (!init) throw new Error("The framework start is not loaded");
      // A task of its own: the context, the router and the first route's start come after the
      // shell's own start-up, not in the same long task.
      seams.clock.setTimeout(() => init(options), 0);
    },
  };
}
