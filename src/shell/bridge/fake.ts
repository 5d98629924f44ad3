/*
 * Plays the device entirely in memory: plugin calls are noted in a list, and no window, storage or
 * real sign-in is touched. A test hands the bridge to the app, then works it from the other side
 * by raising events, turning the angle, changing the connection type or closing a dialog. Both
 * sides share the state held by one call of the factory, so two fakes never mix their listeners or
 * records. Handlers run synchronously inside the call that triggers them, so a test can check
 * their effects on the next line.
 */
import type {
  Attribution,
  DeviceBridge,
  DeviceEventName,
  DeviceInfo,
  RatingPreferences,
  RatingPrompt,
  Remover,
} from "./types";

/** One recorded call on the fake bridge: plugin and operation, with its arguments. */
interface BridgeCall {
  name: string;
  args: unknown[];
}

/** A dialog the fake has been asked to show; `close` presses a button (from 1). */
interface FakeDialog {
  kind: "alert" | "confirm" | "prompt";
  message: string;
  title: string;
  buttons: string[];
  close(button?: number, text?: string): void;
}

export interface FakeBridgeOptions {
  device?: DeviceInfo;
  connectionType?: string;
  /** Leave out plugins to see how the app copes without them. */
  without?: Array<"statusBar" | "ratingPrompt" | "attribution" | "googleSignIn" | "facebookLogin">;
}

export interface FakeBridge extends DeviceBridge {
  calls: BridgeCall[];
  dialogsShown: FakeDialog[];
  /** Raises a device event, as the device would. */
  fire(event: DeviceEventName): void;
  setConnectionType(type: string): void;
  setAngle(angle: number): void;
  /** Names of the recorded calls, in order. */
  callNames(): string[];
}

/** A scriptable bridge for tests: records every call and raises device events on demand. */
export function createFakeBridge(options: FakeBridgeOptions = {}): FakeBridge {
  const calls: BridgeCall[] = [];
  const dialogsShown: FakeDialog[] = [];
  const listeners = new Map<DeviceEventName, Set<() => void>>();
  let connection = options.connectionType ?? "wifi";
  let angle = 0;
  const orientationHandlers = new Set<() => void>();
  const record = (name: string, ...args: unknown[]): void => void calls.push({ name, args });
  const without = new Set(options.without ?? []);

  const dialog = (
    kind: FakeDialog["kind"],
    message: string,
    title: string,
    buttons: string[],
    report: (n: number, text: string) => void,
  ): void => {
    // Guards the callback: however often a test closes the dialog, the app hears of it once.
    let closed = false;
    dialogsShown.push({
      kind,
      message,
      title,
      buttons,
      // The number is passed on unchecked against `buttons`: with "OK" and "Cancel", close(2)
      // reports Cancel and close(0) a dismissal. The entry stays in `dialogsShown` afterwards.
      close(n = 1, text = "") {
        if (closed) return;
        closed = true;
        report(n, text);
      },
    });
  };

  const ratingPrompt: RatingPrompt = {
    preferences: {},
    setPreferences(prefs: RatingPreferences) {
      record("ratingPrompt.setPreferences", prefs);
      ratingPrompt.preferences = prefs;
    },
    promptForRating(immediately) {
      // Only recorded: no dialog appears and none of the preferences' callbacks run.
      record("ratingPrompt.promptForRating", immediately);
    },
  };
  const attribution: Attribution = {
    start: (o) => record("attribution.start", o),
    logEvent: (name, values) => record("attribution.logEvent", name, values),
  };

  const bridge: FakeBridge = {
    calls,
    dialogsShown,
    on(event, handler): Remover {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      // A handler added twice for one event is held once, so it runs once per event and either
      // remover takes it off.
      set.add(handler);
      record("on", event);
      return () => void set.delete(handler);
    },
    fire(event) {
      // Goes through a copy, so handlers added or removed during the event don't change this
      // round.
      for (const h of [...(listeners.get(event) ?? [])]) h();
    },
    device: () => options.device,
    network: { connectionType: () => connection },
    setConnectionType(type) {
      // Raises no event; a test that wants "offline" or "online" heard must fire it as well.
      connection = type;
    },
    setAngle(a) {
      // Set before the handlers run, so that they read the new angle.
      angle = a;
      for (const h of [...orientationHandlers]) h();
    },
    dialogs: {
      alert(message, done, title, buttonName) {
        record("dialogs.alert", message, title, buttonName);
        dialog("alert", message, title, [buttonName ?? "OK"], () => done?.());
      },
      confirm(message, done, title, labels) {
        record("dialogs.confirm", message, title, labels);
        dialog("confirm", message, title, labels ?? ["OK", "Cancel"], (n) => done?.(n));
      },
      prompt(message, done, title, labels, defaultText) {
        record("dialogs.prompt", message, title, labels, defaultText);
        // `defaultText` is recorded but not typed in for the test: close(1, "Ann") gives input1
        // "Ann", a bare close() an empty one.
        dialog("prompt", message, title, labels ?? ["OK", "Cancel"], (n, t) => done?.({ buttonIndex: n, input1: t }));
      },
    },
    orientation: {
      lock: (o) => record("orientation.lock", o),
      unlock: () => record("orientation.unlock"),
      angle: () => angle,
      onChange(handler) {
        orientationHandlers.add(handler);
        return () => void orientationHandlers.delete(handler);
      },
    },
    openExternal: (url, target, opts) => record("openExternal", url, target, opts),
    reload: () => record("reload"),
    exitApp: () => record("exitApp"),
    callNames: () => calls.map((c) => c.name),
  };
  // A plugin left out stays undefined on the bridge, which is how the app finds it missing.
  if (!without.has("statusBar"))
    bridge.statusBar = { show: () => record("statusBar.show"), hide: () => record("statusBar.hide") };
  if (!without.has("ratingPrompt")) bridge.ratingPrompt = ratingPrompt;
  if (!without.has("attribution")) bridge.attribution = attribution;
  if (!without.has("googleSignIn"))
    bridge.googleSignIn = {
      // Neither callback is run here. They are kept in the recorded `args` after the options, so a
      // test ends the sign-in itself by calling args[1] or args[2].
      login: (o, ok, fail) => record("googleSignIn.login", o, ok, fail),
      logout: (done) => (record("googleSignIn.logout"), done?.()),
    };
  if (!without.has("facebookLogin"))
    bridge.facebookLogin = {
      login: (p, ok, fail) => record("facebookLogin.login", p, ok, fail),
      logout: (done) => (record("facebookLogin.logout"), done?.()),
    };
  return bridge;
}
