import { lookupTemplate } from "../template/registry";
import { settings } from "../settings";
import { appString } from "./appStrings";
import { seams } from "./seams";

/**
 * What the app shows while it waits, so that it never stands blank.
 *
 * Launch: the page paints a loading state of its own (index.html, "qv-launch") until the first
 * screen's panel is in place. Every request sent before then has the launch time-out; one that gets
 * no answer within it ends the launch on the no-connection alert (`onNoAnswer`, set by the shell),
 * whose "Try Again" starts the page afresh. Requests sent later keep the usual time-out.
 *
 * Slow screens: a navigation whose screen is not in place after a moment shows the blocker over the
 * display until the screen arrives, a dialog takes over, or the usual time-out has passed.
 */

/** Used when the launch time-out setting is missing or not a positive number. */
const DEFAULT_LAUNCH_TIMEOUT_MS = 15_000;
/** How long a navigation may take before the blocker shows. */
const SLOW_SCREEN_MS = 400;
export const LAUNCH_ELEMENT_ID = "qv-launch";
/** Class of the launch state while it shows the page's copy of a guest's first screen (src/shell/startupReads.ts). */
export const LAUNCH_FIRST_SCREEN_CLASS = "qv-launch--first-screen";

/** True while the launch state shows the page's copy of the first screen in place of its spinner. */
export function showsFirstScreenCopy(doc: Document = document): boolean {
  return doc.getElementById(LAUNCH_ELEMENT_ID)?.classList.contains(LAUNCH_FIRST_SCREEN_CLASS) ?? false;
}
export const SCREEN_BLOCKER_ID = "qv-screen-blocker";

const state = {
  launching: false,
  noAnswerSeen: false,
  onNoAnswer: undefined as (() => void) | undefined,
};

/** Browser-test builds may shorten the launch time-out through the page address. */
function launchTimeoutMs(): number {
  const fromPage =
    settings.testHooks && typeof location !== "undefined"
      ? /[?&]qv_launch_timeout_ms=(\d+)/.exec(location.search)?.[1]
      : undefined;
  const ms = Number(fromPage ?? settings.launchTimeoutMs);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_LAUNCH_TIMEOUT_MS;
}

/** The launch begins (the shell, just before the framework starts); `onNoAnswer` runs at most once. */
export function beginLaunch(onNoAnswer: () => void): void {
  state.launching = true;
  state.noAnswerSeen = false;
  state.onNoAnswer = onNoAnswer;
}

/** True while the launch goes on after a read went unanswered and its alert (Try Again: start afresh) showed. */
export function noAnswerAlertShown(): boolean {
  return state.launching && state.noAnswerSeen;
}

export function isLaunching(): boolean {
  return state.launching;
}

/** The first screen is in place: the page's loading state goes, and later requests get the usual time-out. */
export function endLaunch(doc: Document = document): void {
  state.launching = false;
  doc.getElementById(LAUNCH_ELEMENT_ID)?.remove();
}

/**
 * The time-out of a request sent now, and what its expiry means beyond the request's own failure:
 * for a read sent during the launch, the no-connection alert. Writes sent meanwhile (page-view and
 * activity records) keep the usual time-out: the screen never waits for them.
 */
export function requestDeadline(usualMs: number, method = "GET", alert = true): { ms: number; expired: () => void } {
  if (!state.launching || method !== "GET") return { ms: usualMs, expired: () => {} };
  return {
    ms: launchTimeoutMs(),
    expired: () => {
      // A read whose caller shows its own failure (the user read) ends without the alert; so does
      // one that outlived the launch (a first screen in place says what its own reads lack).
      if (!alert || !state.launching) return;
      if (state.noAnswerSeen) return;
      state.noAnswerSeen = true;
      state.onNoAnswer?.();
    },
  };
}

const panelsOf = (doc: Document): number =>
  doc.getElementById("QV_Container")?.querySelectorAll(":scope > .content_panel").length ?? 0;

/** Calls `arrived` once, as soon as a screen panel is added to the panel stack (or at once if one is there). */
export function whenScreenArrives(doc: Document, arrived: () => void, alreadyThere = panelsOf(doc)): () => void {
  let done = false;
  const finish = (): void => {
    if (done) return;
    done = true;
    observer?.disconnect();
    arrived();
  };
  const Observer = doc.defaultView?.MutationObserver;
  const observer = Observer
    ? new Observer(() => {
        if (panelsOf(doc) > alreadyThere) finish();
      })
    : undefined;
  observer?.observe(doc.body, { childList: true, subtree: true });
  if (panelsOf(doc) > alreadyThere) finish();
  return () => {
    done = true;
    observer?.disconnect();
  };
}

let pending: { end: () => void } | undefined;

/** Removes the slow-screen blocker and forgets the navigation it waited for. */
export function endSlowScreen(): void {
  pending?.end();
  pending = undefined;
}

/**
 * A navigation begins; the returned function says that its screen is in place. Only the latest
 * navigation counts: a new one takes over the blocker of the one before.
 */
export function slowScreenWatch(usualTimeoutMs: number, region?: string, doc: Document = document): () => void {
  endSlowScreen();
  if (!doc.body) return () => {};
  const clock = seams.clock;
  const timers: unknown[] = [];
  const own = {
    end: () => {
      for (const t of timers) clock.clearTimeout(t);
      stopWatching();
      doc.getElementById(SCREEN_BLOCKER_ID)?.remove();
    },
  };
  const end = (): void => {
    if (pending === own) endSlowScreen();
  };
  pending = own;
  const stopWatching = whenScreenArrives(doc, end);
  timers.push(
    clock.setTimeout(() => {
      if (pending !== own || doc.getElementById(SCREEN_BLOCKER_ID)) return;
      const markup = lookupTemplate("ios/_components")({
        blocker: { id: SCREEN_BLOCKER_ID, status_label: appString("blocker_loading_label", region) },
      });
      doc.body.insertAdjacentHTML("beforeend", markup);
    }, SLOW_SCREEN_MS),
    // A read that never answers fails at the usual time-out; the screen must not stay covered past it.
    clock.setTimeout(end, usualTimeoutMs + 1000),
  );
  return end;
}
