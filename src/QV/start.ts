import { appString } from "./appStrings";
import { Context } from "./Context";
import { User as UserDAO } from "./dao/User";
import { PREFETCH_AFTER_FIRST_SCREEN_MS, prefetchSteps, runWhenIdle } from "./idlePrefetch";
import { QV, type StartOptions } from "./QV";
import { seams } from "./seams";
import { Route } from "./Route";

export type { StartOptions };

/** Regions, languages and course keys the service offers; kept on the context, read by nobody. */
const SUPPORTED = { regions: ["au", "ca", "ie", "nz", "sg", "uk", "us"], languages: ["en"], course_keys: ["math"] };

/**
 * The framework start: the context, an in-app URL and a root element, the stored session key, the
 * router, the current user, and then the first route. Returns at once; the first route runs in the
 * task after the one in which the current user has been read (this one, for a guest).
 */
export function init(options: StartOptions = {}): void {
  const ctx: any = new Context({});
  QV.Ctx = ctx;
  Object.assign(ctx, options.context_values ?? {});
  ctx.supported_regions = SUPPORTED.regions;
  ctx.supported_languages = SUPPORTED.languages;
  ctx.supported_course_keys = SUPPORTED.course_keys;

  if (ctx.hash_navigation && !window.location.hash) {
    if (window.history && typeof window.history.pushState === "function") window.history.pushState(null, "", "#/");
    else window.location.hash = "/";
  }
  const key = ctx.readCookie("api_key");
  if (key) ctx.apiKey = key;

  const router = new Route(ctx);
  ctx.setNav(router);

  if (!options.slide_back) {
    const reroute = (): void => router.handleUrlHashChange();
    window.addEventListener("popstate", reroute);
    window.addEventListener("hashchange", reroute);
  }

  if (!document.getElementById("QV")) {
    const root = document.createElement("div");
    root.id = "QV";
    document.body.appendChild(root);
  }

  const firstRoute = (user: unknown): void => {
    ctx.setUser(user);
    // The first route (the region, the first screen's presenter and its data) runs in a task of
    // its own: a guest's user is known at once, and the start would otherwise make one long task
    // of the framework's own set-up and the first screen's. A while after the first screen shows,
    // the rest of the app's code and the region's tables load at idle.
    seams.clock.setTimeout(
      () =>
        router.handleUrlHashChange(options.noMarkupRegen ? { noMarkupRegen: options.noMarkupRegen } : {}, () =>
          seams.clock.setTimeout(() => runWhenIdle(prefetchSteps(ctx)), PREFETCH_AFTER_FIRST_SCREEN_MS),
        ),
      0,
    );
  };
  // A signed-in launch whose user read fails stays signed in: the key is kept, and the page says
  // the account could not be read and offers to read it again, rather than showing a guest home.
  const readUser = (): void =>
    new UserDAO({ context: ctx }).getSelf(firstRoute, () => accountNotRead(ctx.loc?.region, readUser));
  readUser();
}

/** The alert of a launch whose user read failed; Try Again reads again. */
function accountNotRead(region: string | undefined, retry: () => void): void {
  if (!QV.app) {
    seams.console.warn("The account could not be read");
    return;
  }
  QV.app.showDialog("alert", {
    title: appString("account_read_error_title", region),
    msg: appString("account_read_error_msg", region),
    buttonName: appString("button_label_try_again", region),
    callback: retry,
  });
}

QV.init = init;
