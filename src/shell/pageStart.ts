/**
 * The page's own first script. The build writes it into the page's head as text (vite.config.ts),
 * ahead of the styles and the app's bundle, and admits it in the page's policy by its hash alone.
 * It runs while the page is still being read, before any module has loaded, and does only what a
 * guest's home needs to appear at once:
 *
 * - on a first launch it sends the geo-IP lookup at once (the region is the answer's, as the
 *   router will decide it); a region in the address or a valid "region" cookie needs no lookup;
 * - as soon as the region is known it asks for the covers of that region's first screen.
 *
 * It also holds the showing of the page's copy of that screen as the launch state (inert, hidden
 * from assistive technology, until the app's own screen takes its place). The app's start-up asks
 * for it once its own start has run: shown sooner, the copy would be on the screen while the
 * bundle and the framework start hold the page, a freeze right after it appears.
 *
 * Any other start (a stored session key, an address other than a region's home, no network) it
 * leaves alone: the app's start-up (src/shell/startupReads.ts) does all of it, as it does whatever
 * this script has not. The app takes over what was begun here through `window.__qvPageStart`: the
 * framework's own geo-IP lookup takes this one's answer, so the lookup is made once.
 *
 * Handed over as source text, it may use nothing but its arguments.
 */

/** What the build hands the script. */
export interface PageStartConfig {
  /** The service's address; empty for the page's own origin (a local build). */
  apiBase: string;
  /** The region codes a cookie or a geo-IP answer may carry, and the region each stands for. */
  regions: Record<string, string>;
  /** The region codes an address may start with. */
  urlRegions: readonly string[];
  /** The region of a geo-IP answer without a known country. */
  defaultRegion: string;
  /** The covers of each region's first screen, for the regions whose copy the page holds. */
  covers: Record<string, string[]>;
}

/** A read the script sent; the app's own read of the same address takes its answer. */
interface PageRead {
  url: string;
  sentAt: number;
  reply?: { status: number; responseText: string };
  /** Hands the answer on as soon as it is in (at once when it is). */
  whenAnswered(done: (reply: { status: number; responseText: string }) => void): void;
}

/** What the script leaves for the app's start-up. */
interface PageStart {
  /** The geo-IP lookup it sent, if it sent one. */
  geo?: PageRead;
  /** Asks for the region's first covers, once each. */
  preload(region: string): void;
  /** The same, and shows the region's copy of its first screen (once the page is read). */
  show(region: string): void;
}

export type PageStartWindow = Window & typeof globalThis & { __qvPageStart?: PageStart };

export function pageStart(win: PageStartWindow, config: PageStartConfig): void {
  const doc = win.document;
  const asked: Record<string, boolean> = {};
  const regionOf = (code: unknown): string | undefined =>
    typeof code === "string" && Object.prototype.hasOwnProperty.call(config.regions, code.toLowerCase())
      ? config.regions[code.toLowerCase()]
      : undefined;
  const cookie = (name: string): string | undefined => {
    for (const piece of doc.cookie.split(";")) {
      let text: string;
      try {
        text = decodeURIComponent(piece).replace(/^\s+/, "");
      } catch {
        continue;
      }
      if (text.indexOf(name + "=") === 0) return text.slice(name.length + 1);
    }
    return undefined;
  };

  let copyShown = false;
  const showCopy = (region: string): void => {
    const template = doc.getElementById("qv-first-screen-" + region) as HTMLTemplateElement | null;
    const launch = doc.getElementById("qv-launch");
    if (copyShown || !template || !template.content || !launch) return;
    copyShown = true;
    const screen = doc.createElement("div");
    screen.className = "qv-first-screen";
    screen.setAttribute("inert", "");
    screen.setAttribute("aria-hidden", "true");
    screen.appendChild(template.content.cloneNode(true));
    launch.replaceChildren(screen);
    launch.classList.add("qv-launch--first-screen");
  };

  const start: PageStart = {
    preload(region) {
      if (!asked[region]) {
        asked[region] = true;
        for (const href of config.covers[region] || []) {
          const link = doc.createElement("link");
          link.setAttribute("rel", "preload");
          link.setAttribute("as", "image");
          link.setAttribute("href", href);
          doc.head.appendChild(link);
        }
      }
    },
    show(region) {
      start.preload(region);
      if (doc.readyState !== "loading") showCopy(region);
      else doc.addEventListener("readystatechange", () => showCopy(region), { once: true });
    },
  };
  win.__qvPageStart = start;

  // A region's home: "#/", "#/ca" or "#/ca/" (a query after the fragment's path is dropped).
  const path = win.location.hash.replace(/^#/, "").split("?")[0];
  const home = /^\/?(?:([^/]+)\/?)?$/.exec(path);
  const urlRegion = home && home[1];
  if (!home || (urlRegion && config.urlRegions.indexOf(urlRegion) < 0)) return;
  if (cookie("api_key") || win.navigator.onLine === false) return;

  const region = regionOf(urlRegion) || regionOf(cookie("region"));
  if (region) return start.preload(region);

  const url = (config.apiBase || win.location.origin) + "/api/geo_ip";
  const waiters: Array<(reply: { status: number; responseText: string }) => void> = [];
  const read: PageRead = {
    url,
    sentAt: Date.now(),
    whenAnswered(done) {
      if (read.reply) done(read.reply);
      else waiters.push(done);
    },
  };
  start.geo = read;
  const xhr = new win.XMLHttpRequest();
  const answered = (status: number, responseText: string): void => {
    if (read.reply) return;
    read.reply = { status, responseText };
    let code: unknown;
    try {
      code = status >= 200 && status < 300 ? JSON.parse(responseText).country.code : undefined;
    } catch {
      code = undefined;
    }
    start.preload(regionOf(code) || config.defaultRegion);
    for (const done of waiters.splice(0)) done(read.reply);
  };
  xhr.open("GET", url + "?_=" + Math.floor(read.sentAt), true);
  xhr.setRequestHeader("Accept", "application/json");
  xhr.setRequestHeader("Content-Type", "application/json");
  xhr.onload = () => answered(xhr.status, xhr.responseText || "");
  xhr.onerror = xhr.onabort = xhr.ontimeout = () => answered(0, "");
  xhr.send();
}
