/**
 * A small world for the browsing screens: a session context of plain fields, a stack of content
 * panels in the document, embedded tables registered for one test, and the screen run through the
 * pipeline's steps in order (context, init, templates, render, display in the top panel, binding).
 */
import { QV } from "../../src/QV/QV";
import type { View } from "../../src/QV/View";

export interface TestContext {
  loc: { region: string; language: string; course_key: string };
  hash_navigation: number;
  user: { isLoggedIn(): boolean };
  apiKey?: string;
  gone: string[];
  cookies: Record<string, string>;
  registration_source?: string;
  first_run?: boolean;
  getNav(): { go(url: string, next?: () => void): void };
  fetchSrc(file: string, next?: () => void): void;
  readCookie(name: string): string | undefined;
  getStringMgr(): { get(key: string): string };
  getImageMgr(): { get(key: string): unknown };
  [field: string]: any;
}

export function testContext(
  opts: { region?: string; signedIn?: boolean; images?: Record<string, string> } = {},
): TestContext {
  const gone: string[] = [];
  const images = opts.images ?? {};
  const ctx: TestContext = {
    loc: { region: opts.region ?? "us", language: "en", course_key: "math" },
    hash_navigation: 1,
    user: { isLoggedIn: () => Boolean(opts.signedIn) },
    apiKey: opts.signedIn ? "key-1" : undefined,
    gone,
    cookies: {},
    getNav: () => ({ go: (url: string, next?: () => void) => (gone.push(url), next?.()) }),
    fetchSrc: (_file: string, next?: () => void) => next?.(),
    readCookie: (name: string) => ctx.cookies[name],
    getStringMgr: () => ({ get: (key: string) => "NOT FOUND: " + key }),
    getImageMgr: () => ({
      get: (key: string) => (key in images ? { filename: images[key] } : "NOT FOUND: " + key),
    }),
  };
  return ctx;
}

const replaced: Array<[name: string, previous: object | undefined]> = [];

/** Registers a table for this test; `clearTables` puts back what stood under the name, and empties the cache. */
export function registerTable(name: string, doc: object): void {
  replaced.push([name, QV.Data.get(name)]);
  QV.Data.register(name, doc);
}

/** Hides an embedded table for this test. */
export function hideTable(name: string): void {
  replaced.push([name, QV.Data.get(name)]);
  QV.Data.unregister(name);
}

export function clearTables(): void {
  for (const [name, previous] of replaced.splice(0).reverse()) {
    if (previous === undefined) QV.Data.unregister(name);
    else QV.Data.register(name, previous);
  }
  QV.Cache.clear();
}

/** A stack of `count` content panels, the last one on top, each with a "mainPanel" part. */
export function panelStack(count: number): HTMLElement {
  document.body.innerHTML =
    '<div id="QV"><div id="QV_Container">' +
    Array.from(
      { length: count },
      (_, i) => `<div class="content_panel${i === 0 ? " first" : ""}"><div id="mainPanel"></div></div>`,
    ).join("") +
    "</div></div>";
  const panels = document.querySelectorAll<HTMLElement>(".content_panel");
  return panels[panels.length - 1];
}

export interface Shown<V extends View> {
  screen: V;
  root: HTMLElement;
  failed?: unknown;
}

/**
 * Runs the screen as the presenter does, with the display step replaced by putting its root into
 * the top panel of a fresh stack of `panels` panels. Stops after `init` when it reports an error.
 */
export function show<V extends View>(
  screen: V,
  ctx: TestContext,
  data: Record<string, any> = {},
  panels = 2,
): Shown<V> {
  const top = panelStack(panels);
  screen.setContext(ctx as any);
  let failed: unknown;
  let initDone = false;
  screen.init(
    data,
    () => (initDone = true),
    (code: unknown) => (failed = code),
  );
  if (failed !== undefined || !initDone)
    return { screen, root: document.createElement("div"), failed: failed ?? "pending" };
  screen.loadTemplates(data, () => undefined);
  const root = screen.render();
  (top.firstElementChild as HTMLElement).appendChild(root);
  screen.bindEvents();
  return { screen, root };
}

/** A click on the element, as a tap delivers it. */
export function tap(el: Element | null): void {
  if (!el) throw new Error("nothing to tap");
  el.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
}
