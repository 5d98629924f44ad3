/**
 * A small world for the sign-in and sign-up screens: the browsing harness's context with the
 * session members these screens use, a fake network, a fake clock, a fake device bridge behind a
 * shell, and one list `log` in which attribution events, `setUser` and navigation appear in the
 * order they happened.
 */
import { QV } from "../../src/QV/QV";
import { resetSeams, setSeams, type KeyValueStore } from "../../src/QV/seams";
import type { View } from "../../src/QV/View";
import { createFakeBridge, type FakeBridge } from "../../src/shell/bridge/fake";
import { captureConsole, installFakeClock, installFakeTransport } from "./fake-transport";
import { show, testContext, type TestContext } from "./screen-host";

export { tap } from "./screen-host";

export type Platform = "ios" | "android" | "other";

export interface Rig<V extends View> {
  screen: V;
  root: HTMLElement;
  ctx: TestContext;
  bridge: FakeBridge;
  transport: ReturnType<typeof installFakeTransport>;
  clock: ReturnType<typeof installFakeClock>;
  console: ReturnType<typeof captureConsole>;
  storage: Map<string, string>;
  log: string[];
}

export interface RigOptions {
  platform?: Platform;
  /** No "is-app" on the body and no shell. */
  outsideApp?: boolean;
  storage?: Map<string, string>;
  registration_source?: string;
}

export function memoryStorage(values: Map<string, string>): KeyValueStore {
  return {
    getItem: (k) => (values.has(k) ? values.get(k)! : null),
    setItem: (k, v) => void values.set(k, String(v)),
    removeItem: (k) => void values.delete(k),
  };
}

export function rig<V extends View>(screen: V, options: RigOptions = {}): Rig<V> {
  const platform = options.platform ?? "ios";
  const transport = installFakeTransport();
  const clock = installFakeClock(1_000);
  const console = captureConsole();
  const storage = options.storage ?? new Map<string, string>();
  setSeams({ storage: memoryStorage(storage) });
  const log: string[] = [];
  const bridge = createFakeBridge({
    device: { platform: platform === "ios" ? "iOS" : platform === "android" ? "Android" : "Web", model: "test" },
  });
  const logEvent = bridge.attribution!.logEvent;
  bridge.attribution!.logEvent = (name, values) => {
    log.push("event " + name);
    logEvent(name, values);
  };
  if (options.outsideApp) QV.app = undefined;
  else
    QV.app = {
      bridge,
      isAndroid: () => platform === "android",
      isIOS: () => platform === "ios",
      getDevice: () => undefined,
      noConnectionAlert: () => undefined,
      showDialog: (kind: string, o: { msg?: string; title?: string; callback?: () => void; buttonName?: string }) => {
        if (kind === "alert") bridge.dialogs.alert(o.msg ?? "", o.callback, o.title ?? "", o.buttonName);
      },
    };
  const ctx = testContext();
  ctx.registration_source = options.registration_source;
  ctx.getNav = () => ({
    go: (url: string, next?: () => void) => {
      log.push("go " + url);
      ctx.gone.push(url);
      next?.();
    },
  });
  ctx.setApiKey = (key: string) => (ctx.apiKey = key);
  ctx.setUser = (user: any) => {
    log.push("setUser " + (user?.email ?? ""));
    ctx.user = user;
  };
  document.body.className = options.outsideApp ? "" : `is-app${platform === "other" ? "" : " is-" + platform}`;
  const shown = show(screen, ctx);
  return { screen, root: shown.root, ctx, bridge, transport, clock, console, storage, log };
}

export function teardown(): void {
  QV.app = undefined;
  resetSeams();
  document.body.innerHTML = "";
  document.body.className = "";
}

/** Types a value into an input, as the keyboard would (value, then input and key release). */
export function type(input: Element | null, value: string): void {
  if (!(input instanceof HTMLInputElement)) throw new Error("no input");
  input.value = value;
  input.dispatchEvent(new Event("input", { bubbles: true }));
  input.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
}

/** Submits a form as a tap on its submit button does (after the web view's own checks passed). */
export function submit(form: Element | null): void {
  if (!form) throw new Error("no form");
  form.dispatchEvent(new Event("submit", { bubbles: true, cancelable: true }));
}

/** The login call the fake bridge recorded last for the plugin, with its success and failure callbacks. */
export function lastLogin(bridge: FakeBridge, plugin: "facebookLogin" | "googleSignIn") {
  const call = [...bridge.calls].reverse().find((c) => c.name === plugin + ".login");
  if (!call) throw new Error("no " + plugin + " login");
  return {
    arg: call.args[0],
    ok: call.args[1] as (result: any) => void,
    fail: call.args[2] as (message: string) => void,
  };
}

export const USER_REPLY = { apikey: "sess-1", user: { email: "a@b.co", first_name: "Ann" } };
