import { seams } from "../../QV/seams";
import { readCounter, writeCounter } from "./counter";
import { createInPageDialogs } from "./dialogs";
import { browserFacebookLogin, browserGoogleSignIn } from "./providerSignIn";
import type { PlatformChoice } from "./platform";
import type {
  Attribution,
  DeviceBridge,
  DeviceEventName,
  DeviceInfo,
  RatingPreferences,
  RatingPrompt,
  Remover,
} from "./types";

export interface BrowserBridgeOptions {
  window: Window;
  /** The platform and model this browser plays (see platform.ts). */
  choice: PlatformChoice;
  /** Development builds print attribution events to the console. */
  dev: boolean;
  appVersion?: string;
  /** Where the Google and Facebook stand-ins find the service's consent page (the page's origin when empty). */
  consentBase?: string;
}

/** Attribution events recorded by the browser bridge, for anyone who wants to look. */
interface RecordedAttribution extends Attribution {
  started: { devKey: string; appId?: string } | undefined;
  events: Array<{ name: string; values: Record<string, unknown> }>;
}

/** The network state as an ordinary browser tells it: "none" offline, else the connection's kind. */
export function browserConnectionType(win: Window): string {
  if (!win.navigator.onLine) return "none";
  const c = (win.navigator as Navigator & { connection?: { effectiveType?: string } }).connection;
  return c?.effectiveType ?? "unknown";
}

/**
 * The device bridge for an ordinary browser. "deviceready" follows the parsing of the document, in
 * a task of its own as a device's event comes (and reaches late listeners at once); online and offline are relayed; hiding and showing the page raise
 * "pause" and "resume"; on the Android platform the Escape key raises "backbutton". Browser history
 * back is never turned into the back button: the app moves only by its own calls.
 */
export function createBrowserBridge(opts: BrowserBridgeOptions): DeviceBridge {
  const win = opts.window;
  const doc = win.document;
  const listeners = new Map<DeviceEventName, Set<() => void>>();
  let ready = false;

  const fire = (event: DeviceEventName): void => {
    for (const h of [...(listeners.get(event) ?? [])]) h();
  };

  const markReady = (): void => {
    if (ready) return;
    ready = true;
    fire("deviceready");
  };
  // Ready once the document is parsed, as a device's bridge is: waiting for the page's load would
  // also wait for every picture the page holds.
  if (doc.readyState !== "loading") win.setTimeout(markReady, 0);
  else doc.addEventListener("DOMContentLoaded", markReady, { once: true });

  win.addEventListener("online", () => fire("online"));
  win.addEventListener("offline", () => fire("offline"));
  doc.addEventListener("visibilitychange", () => fire(doc.visibilityState === "hidden" ? "pause" : "resume"));
  if (opts.choice.platform === "Android") {
    doc.addEventListener("keydown", (e) => {
      if (e.key === "Escape") fire("backbutton");
    });
  }

  const device: DeviceInfo | undefined =
    opts.choice.platform === "browser"
      ? undefined
      : { platform: opts.choice.platform, model: opts.choice.model, version: "", uuid: "" };

  const attribution: RecordedAttribution = {
    started: undefined,
    events: [],
    start(o) {
      attribution.started = { devKey: o.devKey, ...(o.appId ? { appId: o.appId } : {}) };
    },
    logEvent(name, values) {
      attribution.events.push({ name, values });
      if (opts.dev) seams.console.log("attribution event", name, values);
    },
  };

  const dialogs = createInPageDialogs(doc);
  const ratingPrompt: RatingPrompt = {
    preferences: {},
    setPreferences(prefs: RatingPreferences) {
      ratingPrompt.preferences = prefs;
    },
    promptForRating(immediately) {
      const { record, fresh } = readCounter(seams.storage);
      if (fresh) {
        if (opts.appVersion) record.applicationVersion = opts.appVersion;
        writeCounter(seams.storage, record);
      }
      const due = record.countdown >= (ratingPrompt.preferences.usesUntilPrompt ?? Infinity);
      if (!immediately && !due) return;
      const p = ratingPrompt.preferences;
      const locale = p.customLocale;
      if (!locale) return;
      p.callbacks?.onRateDialogShow();
      dialogs.confirm(locale.message, (n) => p.callbacks?.onButtonClicked(n), locale.title, [
        locale.rateButtonLabel,
        locale.laterButtonLabel,
        locale.cancelButtonLabel,
      ]);
    },
  };

  return {
    on(event, handler): Remover {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(handler);
      if (event === "deviceready" && ready) handler();
      return () => void set.delete(handler);
    },
    device: () => device,
    network: {
      connectionType: () => browserConnectionType(win),
    },
    dialogs,
    orientation: {
      lock(orientation) {
        try {
          const o = win.screen?.orientation as
            (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
          o?.lock?.(orientation)?.catch(() => undefined);
        } catch {
          // Browsers refuse a lock outside full-screen mode; the page simply keeps rotating.
        }
      },
      unlock() {
        try {
          win.screen?.orientation?.unlock?.();
        } catch {
          // Nothing was locked.
        }
      },
      angle() {
        return win.screen?.orientation?.angle ?? 0;
      },
      onChange(handler) {
        const o = win.screen?.orientation;
        if (!o) return () => undefined;
        o.addEventListener("change", handler);
        return () => o.removeEventListener("change", handler);
      },
    },
    statusBar: { show() {}, hide() {} },
    ratingPrompt,
    attribution,
    googleSignIn: browserGoogleSignIn(win, opts.consentBase ?? ""),
    facebookLogin: browserFacebookLogin(win, opts.consentBase ?? ""),
    openExternal(url, _target, options) {
      // Always a new tab, and the opened page gets no handle on the app.
      const features = ["noopener", options].filter(Boolean).join(",");
      win.open(url, "_blank", features);
    },
    reload() {
      win.location.reload();
    },
  };
}
