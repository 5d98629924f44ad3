/**
 * A world for the account, FAQ and older sign-up screens: the real session context over fake
 * cookies, transport and clock, a string manager holding the legal labels, a router that records
 * where it was sent, an optional app shell whose dialogs the test answers, and the screen run
 * through the pipeline's steps into the top panel of a stack.
 */
import { Context } from "../../src/QV/Context";
import { User } from "../../src/QV/model/User";
import { QV } from "../../src/QV/QV";
import { setSeams } from "../../src/QV/seams";
import type { View } from "../../src/QV/View";
import { memoryCookies } from "./router";
import { installFakeClock, installFakeTransport, type FakeClock, type FakeTransport } from "./fake-transport";
import { show } from "./screen-host";

export interface Dialog {
  kind: string;
  options: { msg?: string; title?: string; callback?: (...args: any[]) => void };
}

export interface Rig {
  ctx: Context & Record<string, any>;
  transport: FakeTransport;
  clock: FakeClock;
  cookies: ReturnType<typeof memoryCookies>;
  gone: string[];
  dialogs: Dialog[];
  tracked: Array<[string, Record<string, unknown>]>;
  console: string[];
}

export const SIGNED_IN = { email: "ada@example.com", first_name: "Ada", last_name: "Lovelace" };

/** A fresh world; `user` is the signed-in user (none for a guest), `app` puts the page in the app. */
export function rig(opts: { region?: string; user?: Record<string, unknown>; app?: boolean } = {}): Rig {
  const transport = installFakeTransport();
  // Cookie lifetimes are judged against the real date, so the clock starts at today.
  const clock = installFakeClock(Date.now());
  const cookies = memoryCookies();
  const lines: string[] = [];
  const sink = (...args: unknown[]): void => void lines.push(args.map(String).join(" "));
  setSeams({ cookies, console: { log: sink, warn: sink, error: sink } });
  const gone: string[] = [];
  const dialogs: Dialog[] = [];
  const tracked: Array<[string, Record<string, unknown>]> = [];
  const ctx = new Context({}) as Context & Record<string, any>;
  ctx.loc = { region: opts.region ?? "us", language: "en", course_key: "math" };
  ctx.hash_navigation = 1;
  ctx.setNav({ go: (url: string, next?: () => void) => (gone.push(url), next?.()) });
  ctx.setStringMgr({
    get: (key: string) =>
      ({ footer_tos_label: "Terms of Service", footer_privacy_label: "Privacy Policy" })[key] ?? "NOT FOUND: " + key,
  });
  ctx.setImageMgr({ get: () => undefined });
  if (opts.user) {
    ctx.setApiKey("key-1");
    ctx.setUser(new User(opts.user));
  } else ctx.setUser(new User({}));
  document.body.className = opts.app ? "is-app" : "";
  QV.app = opts.app
    ? ({
        showDialog: (kind: string, options: Dialog["options"]) => void dialogs.push({ kind, options }),
        noConnectionAlert: () => void dialogs.push({ kind: "no-connection", options: {} }),
        getDevice: () => ({ platform: "iOS" }),
        isAndroid: () => false,
        isIOS: () => true,
        bridge: { attribution: { logEvent: (name: string, values: any) => void tracked.push([name, values]) } },
      } as any)
    : undefined;
  return { ctx, transport, clock, cookies, gone, dialogs, tracked, console: lines };
}

/** Runs the screen into the top panel of a stack of two. */
export function open<V extends View>(screen: V, r: Rig): { screen: V; root: HTMLElement } {
  const shown = show(screen, r.ctx as any, {}, 2);
  return { screen: shown.screen, root: shown.root };
}

/** Ends the CSS transition of a footer panel, as the browser reports it. */
export function endSlide(panel: Element | null): void {
  if (!panel) throw new Error("no panel");
  panel.dispatchEvent(new Event("transitionend"));
}

export function submit(form: Element | null): void {
  if (!form) throw new Error("no form");
  form.dispatchEvent(new Event("submit", { bubbles: true, cancelable: true }));
}

/** Types a value into an input and releases the key, as the keyboard would. */
export function type(el: Element | null, value: string): void {
  if (!el) throw new Error("nothing to type into");
  (el as HTMLInputElement).value = value;
  el.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true }));
  el.dispatchEvent(new Event("input", { bubbles: true }));
  el.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
}
