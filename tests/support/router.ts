import { Context } from "../../src/QV/Context";
import { Presenter } from "../../src/QV/Presenter";
import { QV } from "../../src/QV/QV";
import { Route, type RouterEnv } from "../../src/QV/Route";
import { ROUTE_ALIASES } from "../../src/QV/URL_Map";
import { View, type ViewClass } from "../../src/QV/View";
import { resetSeams, setSeams, type CookieJar } from "../../src/QV/seams";
import { BUILT_IN_SCREEN_FILES, registerSrcFile } from "../../src/QV/Context";
import "../../src/view/error_404_2";
import { placeholderClass, registerPlaceholders } from "../../src/view/placeholders";
import "../../src/QV/dao/CourseOverview";
import "../../src/QV/dao/Image";
import "../../src/QV/dao/String";
import { installFakeTransport, type FakeTransport } from "./fake-transport";
import { courseOverview, courseOverviewTableName, imageTable, stringTable } from "./fixtures";

/** A cookie store that behaves like a browser's for names, values, expiry and deletion. */
export function memoryCookies(): CookieJar & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    read: () => [...values].map(([k, v]) => `${k}=${v}`).join("; "),
    write(assignment) {
      const [pair, ...attrs] = assignment.split(";");
      const eq = pair.indexOf("=");
      const name = pair.slice(0, eq).trim();
      const expires = attrs.map((a) => a.trim()).find((a) => a.toLowerCase().startsWith("expires="));
      if (expires && Date.parse(expires.slice(8)) <= Date.now()) values.delete(name);
      else values.set(name, pair.slice(eq + 1));
    },
  };
}

/**
 * The app's screens that the router tests route to. The real screens load data and render far more
 * than routing needs, so these tests stand each one in with a plain screen of the same name.
 */
const ROUTED_SCREENS: Array<[name: string, title: string]> = [
  ["Home_IOS", "Home"],
  ["Explore_IOS", "Explore"],
  ["Canon_Textbook_IOS", "Textbook"],
  ["Region_Textbook_IOS", "Textbook"],
  ["Canon_Topic_IOS", "Topic"],
  ["Region_Topic_IOS", "Topic"],
  ["My_Account_IOS", "My Account"],
  ["FAQ_IOS", "FAQ"],
  ["Favourites_IOS", "Favourites"],
  ["Search_IOS", "Search"],
  ["Signin_IOS", "Sign In"],
  ["Signup_IOS_2", "Sign Up"],
];

export const REGIONS = ["au", "ca", "ie", "nz", "sg", "uk", "us"];

/** The canonical course holds the "-help" textbooks; these two are enough here. */
export const CANON_KEYS = ["algebra-help", "calculus-help"];

export interface Shown {
  name: string;
  viewData: Record<string, any>;
}

export interface Harness {
  transport: FakeTransport;
  cookies: ReturnType<typeof memoryCookies>;
  ctx: any;
  router: Route;
  /** Screens whose `init` ran, in order. */
  inits: Shown[];
  /** Names of the screens displayed, bottom to top. */
  panels(): string[];
  /** Starts a launch at a fragment, as the framework start does. */
  launch(fragment: string): void;
  geoIpRequests(): number;
}

const originals = new Map<string, ViewClass | undefined>();

/** Registers a screen class for one test; `restoreScreens` puts the previous one back. */
export function useScreen(name: string, cls: ViewClass | undefined): void {
  if (!originals.has(name)) originals.set(name, View.lookup(name));
  if (cls) View.register(name, cls);
  else View.unregister(name);
}

export function restoreScreens(): void {
  for (const [name, cls] of originals) {
    if (cls) View.register(name, cls);
  }
  originals.clear();
}

/**
 * A fresh framework for one test: fake transport and cookies, empty cache, screens that record
 * their `init` and carry their class name on their root, embedded string, image and canonical course tables, and a router on a new
 * context at the page address "/".
 */
export function setUpFramework(env: Partial<RouterEnv> = {}): Harness {
  resetSeams();
  const transport = installFakeTransport();
  const cookies = memoryCookies();
  // Expected diagnostics ("Failed to fetch file", a dead end) stay out of the test output.
  setSeams({ cookies, console: { log() {}, warn() {}, error() {} } });
  QV.Cache.clear();
  registerPlaceholders();
  // Clearing the cache took the built-in screen files' marks with it.
  for (const file of BUILT_IN_SCREEN_FILES) registerSrcFile(file);
  for (const [name, title] of ROUTED_SCREENS) useScreen(name, placeholderClass(name, title));
  for (const r of REGIONS) {
    QV.Data.register(`string_${r}_en`, stringTable({ default_page_title: "Quorvel", meta_description: "" }));
    QV.Data.register(`image_${r}_en`, imageTable({}));
  }
  QV.Data.register(
    courseOverviewTableName("canon"),
    courseOverview({
      region: "canon" as any,
      courses: [{ id: 1, textbooks: CANON_KEYS.map((key, i) => ({ id: 100 + i, key })) }],
    }),
  );
  document.body.innerHTML = '<div id="QV"></div>';
  document.body.className = "";
  window.history.replaceState(null, "", "/");

  const inits: Shown[] = [];
  for (const name of View.registeredNames()) {
    const Base = View.lookup(name)!;
    const Recording = class extends (Base as any) {
      init(viewData: Record<string, any>, next?: () => void, onError?: any): void {
        inits.push({ name, viewData: { ...viewData } });
        super.init(viewData, next, onError);
      }
      render(data?: Record<string, any>): HTMLElement {
        const root: HTMLElement = super.render(data);
        if (!root.hasAttribute("data-screen")) root.setAttribute("data-screen", name);
        return root;
      }
    } as unknown as ViewClass;
    useScreen(name, Recording);
  }

  const ctx: any = new Context({});
  ctx.hash_navigation = 1;
  ctx.reload_url_map = 0;
  ctx.route_aliases = { ...ROUTE_ALIASES };
  ctx.setUser({ isLoggedIn: () => false });
  const router = new Route(ctx, env);
  ctx.setNav(router);
  QV.Ctx = ctx;
  return {
    transport,
    cookies,
    ctx,
    router,
    inits,
    panels: () =>
      [...document.querySelectorAll("#QV_Container > .content_panel [data-screen]")].map(
        (el) => el.getAttribute("data-screen") ?? "",
      ),
    launch(fragment) {
      window.history.replaceState(null, "", "/" + fragment);
      router.handleUrlHashChange();
    },
    geoIpRequests: () => transport.requests.filter((r) => r.path === "/api/geo_ip").length,
  };
}

export function tearDownFramework(): void {
  restoreScreens();
  resetSeams();
  Presenter.pageAddress = () => window.location;
}
