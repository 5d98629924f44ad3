import { adoptEarlyRead, sendEarlyRead } from "../QV/earlyReads";
import type { HttpReply } from "../QV/seams";
import type { PageStartWindow } from "./pageStart";
import { regionOf, parseAppUrl, type RouteData } from "../QV/Route";
import { tablesOfRoute } from "../QV/routeTables";

/**
 * What the start-up knows before any framework code has run: the page fragment and the cookies.
 * From them it tells which reads the framework start and the first route will make, and sends them
 * at once, so that none waits for the page's load, the device bridge or the read before it:
 *
 * - the current user's read, when a session key is stored (the framework start reads it first);
 * - the geo-IP lookup, when neither the address nor the "region" cookie names a region (the router
 *   asks it only then; a region from the address or the cookie never makes that request);
 * - the region's embedded tables of the first screen, at once when the region is known, else as
 *   soon as the geo-IP answer names it;
 * - for a guest's home, its first screen, which the build writes into the page per region, at the
 *   same moment: it shows as the launch state (inert, a picture of the screen to come) with its
 *   covers loading, while the tables and the home's code arrive; the real home replaces it as the
 *   launch state goes. A signed-in start or a deep link keeps the plain launch state.
 *
 * For a guest's home the page's first script (pageStart.ts) has often begun all this before this
 * code loaded: it has sent the geo-IP lookup, or shown the copy; what it began is taken over here,
 * never sent or shown twice.
 *
 * The framework's own reads then take these answers (see earlyReads): what each read decides, and
 * the order in which the framework uses them, stay as they were. Nothing is sent offline: the shell
 * then shows its alert and starts nothing.
 */
export interface StartupFacts {
  /** The page fragment, with its "#" (empty when the page has none: the start makes it "#/"). */
  fragment: string;
  cookie(name: string): string | undefined;
  /** The service's address, as the shell will set it. */
  apiBase: string;
  online: boolean;
}

/** What the start-up does with what it finds; the defaults send the reads and load the tables. */
export interface StartupActions {
  read(url: string, apiKey: string | undefined, onReply?: (text: string, status: number) => void): void;
  loadTables(names: string[]): void;
  /** Screen chunks the first screen will ask for. */
  warmScreen(file: string): void;
  /** The guest home's first screen of a region, and its covers. */
  preloadCovers(region: string): void;
}

/** The route data of the first navigation, after the redirect of an overlong address. */
function firstRoute(fragment: string): RouteData {
  const data = parseAppUrl(fragment || "#/");
  return data.immediate_redirect_to ? parseAppUrl("#" + data.immediate_redirect_to) : data;
}

/** The region the first route will find without asking the service, or undefined when it must ask. */
function knownRegion(data: RouteData, cookie: string | undefined): string | undefined {
  return regionOf(data.region) ?? regionOf(cookie);
}

/** The region a geo-IP reply gives (the router's rule: a known country code, else "us"). */
function regionOfGeoReply(text: string, status: number): string {
  if (status < 200 || status >= 300) return "us";
  try {
    return regionOf(JSON.parse(text)?.country?.code) ?? "us";
  } catch {
    return "us";
  }
}

/** Sends the start-up reads that the facts call for; returns the region known now, if any. */
export function sendStartupReads(facts: StartupFacts, actions: StartupActions): string | undefined {
  if (!facts.online) return undefined;
  const apiKey = facts.cookie("api_key") || undefined;
  const data = firstRoute(facts.fragment);
  const home = (!data.page || data.page === "home.html") && !data.textbook_key;
  const tables = (region: string): void => {
    actions.loadTables(tablesOfRoute(data, { region, language: "en" }));
    if (home && !apiKey) actions.preloadCovers(region);
  };
  if (apiKey) {
    actions.read(`${facts.apiBase}/api/user`, apiKey);
    if (home) actions.warmScreen("view/_home_ios_registered");
  }
  const region = knownRegion(data, facts.cookie("region"));
  if (region) tables(region);
  else actions.read(`${facts.apiBase}/api/geo_ip`, apiKey, (text, status) => tables(regionOfGeoReply(text, status)));
  return region;
}

/** The real actions: early reads through the transport, table chunks through the registry. */
export function earlyActions(
  loadTables: (names: string[]) => void,
  warmScreen: (file: string) => void,
  win: PageStartWindow,
): StartupActions {
  const page = win.__qvPageStart;
  return {
    read: (url, apiKey, onReply) => {
      const relay = onReply ? (reply: HttpReply) => onReply(reply.responseText, reply.status) : undefined;
      // The page's first script may have sent this read already, before any module had loaded.
      const sent = [page?.user, page?.geo].find((r) => r && r.url === url && r.apiKey === (apiKey || undefined));
      if (sent) adoptEarlyRead(url, apiKey, sent.sentAt, sent.whenAnswered, relay);
      else sendEarlyRead(url, apiKey, relay, "", true);
    },
    loadTables,
    warmScreen,
    // The page's first script shows the copy and asks for its covers (at most once each).
    preloadCovers: (region) => page?.show(region),
  };
}
