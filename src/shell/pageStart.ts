/**
 * The page's own first script. The build writes it into the page's head as text (vite.config.ts),
 * ahead of the styles and the app's bundle, and admits it in the page's policy by its hash alone.
 * It runs while the page is still being read, before any module has loaded, and does only what a
 * guest's home needs to appear at once:
 *
 * - with a stored session key it sends the current user's read at once, whatever the address (the
 *   framework's start reads the user first), and leaves the rest to the app;
 * - on a first launch it sends the geo-IP lookup at once (the region is the answer's, as the
 *   router will decide it); a region in the address or a valid "region" cookie needs no lookup;
 * - as soon as the region is known it asks for the covers of that region's first screen (as
 *   pictures, at high priority), and, once those reads have begun, it shows the page's copy of that screen as the launch state (inert, hidden from assistive
 *   technology, until the app's own screen takes its place) as soon as the launch state's element
 *   is in as well. The page follows that element with a one-line script that says so
 *   (`LAUNCH_STATE_IN_SCRIPT`), and that script asks for the app's scripts, held inert in the page
 *   until then (vite.config.ts places them), so a region known by then (a cookie, or a geo-IP
 *   answer taken while the parser yields at the body's start) has its copy styled and laid out
 *   before the page's first frame, and its first frame drawn before the scripts' requests.
 *
 * The copies are text in this script, not markup of the page: only the region's own is ever parsed,
 * when it is shown.
 *
 * The app's start-up runs its modules in short tasks after the copy's first frame (`afterFrame`),
 * so the copy is drawn before any of them and no task of theirs freezes it afterwards.
 *
 * Any other start (an address other than a region's home, no network) it leaves alone: the app's
 * start-up (src/shell/startupReads.ts) does all of it, as it does whatever this script has not. The
 * app takes over what was begun here through `window.__qvPageStart`: the framework's own reads take
 * these reads' answers, so each is made once.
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
  /** The markup of each region's first screen, as the app renders it (scripts/first-screen.ts). */
  copies: Record<string, string>;
}

/** A read the script sent; the app's own read of the same address takes its answer. */
interface PageRead {
  url: string;
  /** The session key it was sent with, if any. */
  apiKey?: string;
  sentAt: number;
  reply?: { status: number; responseText: string };
  /** Hands the answer on as soon as it is in (at once when it is). */
  whenAnswered(done: (reply: { status: number; responseText: string }) => void): void;
}

/** What the script leaves for the app's start-up. */
interface PageStart {
  /** The geo-IP lookup it sent, if it sent one. */
  geo?: PageRead;
  /** The current user's read it sent with a stored session key, if it sent one. */
  user?: PageRead;
  /** Asks for the region's first covers, once each. */
  preload(region: string): void;
  /** The same, and shows the region's copy of its first screen (at once if the launch state is in). */
  show(region: string): void;
  /** The launch state's element is in (the page's styles, in the head, before it): a copy asked for is shown now. */
  launchStateIn(): void;
  /**
   * Runs `next` once the frame that draws a copy just shown has passed (or at once when no copy
   * waits for its frame), so that work of the app's start that comes after it cannot hold it back.
   */
  afterFrame(next: () => void): void;
  /** Whether a copy of the first screen is on show (its frame drawn or still to come). */
  shown(): boolean;
}

export type PageStartWindow = Window & typeof globalThis & { __qvPageStart?: PageStart };

/** The inert element of the page that holds the app's scripts (the bundle's entry and its module preloads) and its whole style sheet. */
export const APP_SCRIPTS_ID = "qv-app-scripts";

/**
 * The page's first style sheet, in the head: only the rules that style the launch state and the
 * copies of the first screen (scripts/build/firstSheet.ts), so that the frames drawn before the
 * app's scripts parse, index and match those alone.
 */
export const FIRST_SHEET_ID = "qv-first-sheet";

/**
 * The parts of the page's whole style sheet (style elements of this class, in order: together the
 * whole sheet), held with the app's scripts and put right after the first one, in that order.
 */
export const WHOLE_SHEET_CLASS = "qv-whole-sheet";

/**
 * The page's second script, right after the launch state's element and the app's scripts' holder:
 * from here on a copy can be shown. Then it asks for the app's scripts: at once when no copy of the
 * first screen is on show, or, when one is, once its first frame has passed (`afterFrame`; at once
 * if it has already), so that the frame that draws the copy's covers does not wait behind seven
 * script requests and their answers. A page whose first script did not run asks for them at once.
 *
 * The whole style sheet comes with them, right after the first sheet (so the screens' sheets, added
 * to the head's end as they load, still come after it). Its rules include the first sheet's, so
 * what is on the screen stays as it is. Asked for at once, the scripts' requests go out first and
 * the sheet follows in the same task. After a copy's frame nothing waits for them, and each part of
 * the sheet goes in, styled at once, in a task of its own, and then the scripts' requests in one
 * more; so too when the parser reaches this script only after that frame, as it often does on a
 * busy page (a copy on show is never restyled by the whole sheet in one task). All at once, the
 * requests and the sheet's parse took one task of 26-33 ms at 4x CPU and the sheet's font faces and
 * rules, set up and matched against the page, the next frame, of 26-56 ms; after a copy's frame
 * that one task was the longest of the two seconds after the paint (34-45 ms traced at 4x). The
 * app's code, asked for after the sheet, never runs without it.
 */
export const LAUNCH_STATE_IN_SCRIPT =
  "(function(d,s){var t=d.getElementById(" +
  JSON.stringify(APP_SCRIPTS_ID) +
  "),a=d.getElementById(" +
  JSON.stringify(FIRST_SHEET_ID) +
  "),f,w;" +
  "var put=function(p){if(a&&a.parentNode)a.parentNode.insertBefore(p,a.nextSibling);else d.head.appendChild(p);a=p};" +
  "var inTurn=function(){var p=w.shift();if(!p)return void d.body.appendChild(f);put(p);" +
  "void d.documentElement.offsetHeight;setTimeout(inTurn,0)};" +
  "var load=function(later){if(!t)return;f=d.importNode(t.content,true);" +
  "w=Array.prototype.slice.call(f.querySelectorAll(" +
  JSON.stringify("style." + WHOLE_SHEET_CLASS) +
  "));if(later)return inTurn();" +
  "w.forEach(function(p){p.remove()});d.body.appendChild(f);w.forEach(put)};" +
  "if(s){s.launchStateIn();s.afterFrame(function(){load(s.shown())})}else load(0)})(document,window.__qvPageStart);";

export function pageStart(win: PageStartWindow, config: PageStartConfig): void {
  // How long the start waits at most for the copy's first frame (a page out of sight draws none).
  const FRAME_WAIT_LIMIT_MS = 100;
  const doc = win.document;
  const asked: Record<string, boolean> = {};
  // The first covers' pictures, held so that none of their reads ends with its element.
  const pictures: HTMLImageElement[] = [];
  const regionOf = (code: unknown): string | undefined =>
    typeof code === "string" && Object.prototype.hasOwnProperty.call(config.regions, code.toLowerCase())
      ? config.regions[code.toLowerCase()]
      : undefined;
  // Read once: each read of the document's cookies is a synchronous call to the browser, and the
  // script reads two of them in the same task, where nothing can change them in between.
  let cookies: string | undefined;
  const cookie = (name: string): string | undefined => {
    if (cookies === undefined) cookies = doc.cookie;
    for (const piece of cookies.split(";")) {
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
  // The region whose copy is to be shown, kept until the launch state's element is in.
  let shownRegion: string | undefined;
  // Work held back until the copy's first frame; undefined once that frame has passed.
  let heldForFrame: Array<() => void> | undefined;
  const framePassed = (): void => {
    const held = heldForFrame;
    heldForFrame = undefined;
    for (const next of held || []) next();
  };
  const showCopy = (region: string): void => {
    const launch = doc.getElementById("qv-launch");
    const markup = Object.prototype.hasOwnProperty.call(config.copies, region) ? config.copies[region] : undefined;
    if (copyShown || !markup || !launch) return;
    copyShown = true;
    const screen = doc.createElement("div");
    screen.className = "qv-first-screen";
    screen.setAttribute("inert", "");
    screen.setAttribute("aria-hidden", "true");
    screen.innerHTML = markup;
    // The launch state's own style shows a copy alone, whatever else the parser has put in it.
    launch.replaceChildren(screen);
    launch.classList.add("qv-launch--first-screen");
    // The copy's style and layout (most of it the system fonts' first lookups) are done now, while
    // its covers are on their way, so that the frame that draws them has only their paint left.
    void doc.documentElement.offsetHeight;
    heldForFrame = [];
    // The frame's callbacks run before it is drawn; a task queued from one runs after it. A page
    // that draws no frames (hidden) holds nothing back for long.
    if (typeof win.requestAnimationFrame === "function")
      win.requestAnimationFrame(() => win.setTimeout(framePassed, 0));
    win.setTimeout(framePassed, FRAME_WAIT_LIMIT_MS);
  };

  const start: PageStart = {
    preload(region) {
      if (!asked[region]) {
        asked[region] = true;
        for (const href of config.covers[region] || []) {
          // A picture of no document: the browser starts its read in a microtask of its own, with no
          // script on the stack, which costs the page less than a preload link's (traced at 4x: 1-2
          // ms each against 2-4, and the link's making), and the copy's backgrounds then take the
          // same picture from the memory cache. A picture is a low-priority read, which the browser
          // holds back while the page's scripts are being read (traced: 45-100 ms between the ask
          // and the request): these are what the first screen shows.
          const picture = new win.Image();
          picture.setAttribute("fetchpriority", "high");
          picture.src = href;
          pictures.push(picture);
        }
      }
    },
    show(region) {
      const asking = pictures.length;
      start.preload(region);
      shownRegion = region;
      // Covers just asked for: the copy comes in a microtask after their reads', so that its style
      // finds them begun rather than asks for them itself.
      if (pictures.length > asking) win.queueMicrotask(() => showCopy(region));
      else showCopy(region);
    },
    launchStateIn() {
      if (shownRegion) showCopy(shownRegion);
    },
    afterFrame(next) {
      if (heldForFrame) heldForFrame.push(next);
      else next();
    },
    shown: () => copyShown,
  };
  win.__qvPageStart = start;
  // A page without the launch state's script has it once it has been read.
  if (doc.readyState === "loading") {
    const read = (): void => {
      if (doc.readyState === "loading") return;
      doc.removeEventListener("readystatechange", read);
      start.launchStateIn();
    };
    doc.addEventListener("readystatechange", read);
  }

  type Reply = { status: number; responseText: string };
  /** Sends the read of `url` as the app's API client would, with the session key if one is given. */
  const send = (url: string, apiKey: string | undefined, onReply: (reply: Reply) => void): PageRead => {
    const waiters: Array<(reply: Reply) => void> = [];
    const read: PageRead = {
      url,
      sentAt: Date.now(),
      whenAnswered(done) {
        if (read.reply) done(read.reply);
        else waiters.push(done);
      },
    };
    if (apiKey) read.apiKey = apiKey;
    const xhr = new win.XMLHttpRequest();
    const answered = (status: number, responseText: string): void => {
      if (read.reply) return;
      read.reply = { status, responseText };
      onReply(read.reply);
      for (const done of waiters.splice(0)) done(read.reply);
    };
    xhr.open("GET", url + "?_=" + Math.floor(read.sentAt), true);
    xhr.setRequestHeader("Accept", "application/json");
    xhr.setRequestHeader("Content-Type", "application/json");
    if (apiKey) xhr.setRequestHeader("api-key", apiKey);
    xhr.onload = () => answered(xhr.status, xhr.responseText || "");
    xhr.onerror = xhr.onabort = xhr.ontimeout = () => answered(0, "");
    xhr.send();
    return read;
  };
  const service = config.apiBase || win.location.origin;
  if (win.navigator.onLine === false) return;

  // A stored session key: the framework's start reads its user first, whatever the address.
  const apiKey = cookie("api_key");
  if (apiKey) {
    start.user = send(service + "/api/user", apiKey, () => undefined);
    return;
  }

  // A region's home: "#/", "#/ca" or "#/ca/" (a query after the fragment's path is dropped).
  const path = win.location.hash.replace(/^#/, "").split("?")[0];
  const home = /^\/?(?:([^/]+)\/?)?$/.exec(path);
  const urlRegion = home && home[1];
  if (!home || (urlRegion && config.urlRegions.indexOf(urlRegion) < 0)) return;

  const region = regionOf(urlRegion) || regionOf(cookie("region"));
  if (region) return start.show(region);

  start.geo = send(service + "/api/geo_ip", undefined, (reply) => {
    let code: unknown;
    try {
      code = reply.status >= 200 && reply.status < 300 ? JSON.parse(reply.responseText).country.code : undefined;
    } catch {
      code = undefined;
    }
    start.show(regionOf(code) || config.defaultRegion);
  });
}
