import { API } from "../../QV/API";
import { icon } from "../../QV/icons";
import { stackPanels } from "../../QV/panel/dom";
import { QV } from "../../QV/QV";
import { seams } from "../../QV/seams";
import { newPlayer } from "../../player/factory";
import { MEDIA_NOT_FOUND } from "../../player/errors";
import { PLAYER_CLASSES, STATE_CLASSES } from "../../player/ui";
import type { Player, PlayerOptions, PlayerSource, PlayerVideo, VideoItem } from "../../player/types";
import { containerData, cssUrl } from "./containerData";
import { CONTROLS_HIDE_MS, OFFLINE_MESSAGE, SHUTDOWN_CLEAN_MS } from "./policy";
import { seekTime } from "./seek";
import { installSheet, showSheet, type SheetControl, type SheetHost } from "./sheet";

/** The player options a topic view's embedder passes to `initFP`. */
export interface FPOptions {
  clip?: { sources: PlayerSource[] } | null;
  playlist?: VideoItem[] | null;
  poster?: string;
  speeds?: number[];
  videoSettings?: HTMLElement | null;
  onLoad?: (video: PlayerVideo) => void;
  onReady?: () => void;
  onPause?: () => void;
  onResume?: () => void;
  onFinish?: () => void;
}

/** The clip a player holds when it has nothing to play; it starts disabled. */
export const PLACEHOLDER_SOURCE: PlayerSource = { format: "mp4", src: "player/placeholder.mp4", type: "video/mp4" };

/** What the glue reads and writes of a topic view. */
export interface PlayerHost extends SheetHost {
  viewDom?: HTMLElement;
  fp_api?: Player;
  fp_container?: HTMLElement;
  sheet?: SheetControl;
  example_id: number | string;
  subexample_id: number | string;
  topic?: { id: number | string } | undefined;
  context?: any;
  increaseRatingCount(): void;
  showRatingPrompt(): void;
  lockOrientation(flag: boolean): void;
  dismissView(next?: () => void): void;
  hasConnection(): boolean;
}

const ACTIONS = "[data-action]";

/** The favourite record of the lesson in the player; ids as numbers, as the playlist keeps them. */
export function favouriteVideo(host: PlayerHost): { topic_id: number; example_id: number; subexample_id: number } {
  return {
    topic_id: Number(host.topic?.id ?? 0),
    example_id: Number(host.example_id ?? 0),
    subexample_id: Number(host.subexample_id ?? 0),
  };
}

function send(el: Element, name: string, detail?: unknown): void {
  const Ctor = el.ownerDocument.defaultView?.CustomEvent ?? CustomEvent;
  el.dispatchEvent(new Ctor(name, { bubbles: false, detail }));
}

function noConnectionAlert(): void {
  (QV.app as { noConnectionAlert?: () => void } | undefined)?.noConnectionAlert?.();
}

/**
 * Makes the lesson player of a topic view inside its element of class "player", answers the
 * player's events, takes over the top controls, surface and timeline taps, and installs the
 * settings sheet. Calls `next` once every binding is in place. A view whose root has left the
 * document gets no player; a player whose view leaves the document is destroyed.
 */
export function initFP(host: PlayerHost, options: FPOptions | undefined, next?: () => void): void {
  const opts = options ?? {};
  const root = host.viewDom;
  if (!root || !root.isConnected) return;
  const container = root.querySelector<HTMLElement>(".player");
  if (!container) return;

  let what: PlayerOptions;
  if (opts.clip) what = { clip: { sources: opts.clip.sources } };
  else if (opts.playlist && opts.playlist.length > 0) what = { playlist: opts.playlist };
  else what = { clip: { sources: [PLACEHOLDER_SOURCE] }, disabled: true };
  const player = newPlayer(container, {
    ...what,
    poster: opts.poster ?? "",
    ...(opts.speeds?.length ? { speeds: opts.speeds } : {}),
  });
  host.fp_api = player;
  host.fp_container = container;
  const data = containerData(container);
  const isPlaceholder = (video: PlayerVideo | undefined): boolean => video?.src === PLACEHOLDER_SOURCE.src;
  const log = (type: string, detail: Record<string, unknown>): void =>
    new API({ context: host.context }).logUserActivity(type, detail);

  // --- the player's events ---
  player.on("load", (video) => {
    player.speed = 1;
    // A poster-only load (a topic picked in the home) is no view of the video.
    const viewed = !isPlaceholder(video) && !data.posterOnly;
    data.posterOnly = false;
    if (viewed) {
      log("ios_video_view", { video_format: video.format, video_url: video.src });
    }
    if (video.poster) container.style.backgroundImage = cssUrl(video.poster);
    send(container, "updateFavouritesIcon");
    if (viewed) host.increaseRatingCount();
    opts.onLoad?.(video);
  });
  player.on("ready", () => {
    send(container, "initUI");
    opts.onReady?.();
  });
  player.on("pause", () => {
    data.timestamp = player.video.time;
    root.classList.add("is-paused");
    root.classList.remove("is-playing");
    opts.onPause?.();
  });
  player.on("resume", () => {
    host.lockOrientation(false);
    if (host.hasConnection()) player.clearMessages();
    if (data.resume && data.timestamp) player.seek(data.timestamp);
    if (data.noInstanceId) send(container, "showUI");
    data.resume = false;
    data.timestamp = 0;
    root.classList.add("is-playing");
    root.classList.remove("is-paused");
    opts.onResume?.();
  });
  player.on("finish", () => {
    data.timestamp = 0;
    if (host.context?.showRatingPrompt) host.showRatingPrompt();
    opts.onFinish?.();
  });
  player.on("shutdown", () => {
    seams.clock.setTimeout(() => {
      container.style.backgroundImage = "";
      container.style.visibility = "";
    }, SHUTDOWN_CLEAN_MS);
  });
  player.on("error", (code, message) => {
    data.posterOnly = false;
    log("ios_video_error", { code, message, video: player.video });
    player.error = false;
    player.loading = false;
    container.classList.remove(STATE_CLASSES.error);
    if (code === MEDIA_NOT_FOUND) {
      if (!host.hasConnection()) {
        player.clearMessages();
        player.message(OFFLINE_MESSAGE, 0);
      }
    } else {
      container.style.visibility = "";
    }
  });

  // --- the glue's own container events ---
  const showUI = (): void => {
    if (data.mouseoverTimeout !== undefined) seams.clock.clearTimeout(data.mouseoverTimeout);
    container.classList.add("is-mouseover");
    container.classList.remove("is-mouseout");
    data.mouseoverTimeout = seams.clock.setTimeout(() => {
      data.mouseoverTimeout = undefined;
      container.classList.add("is-mouseout");
      container.classList.remove("is-mouseover");
    }, CONTROLS_HIDE_MS);
  };
  const seekTo = (x: number, width?: number): void => {
    const w = width && width > 0 ? width : container.offsetWidth;
    player.seek(seekTime(x, w, player.video.duration));
  };
  const updateFavouritesIcon = (): void => {
    const heart = container.querySelector('[data-action="favourite"] .fp-controls__icon');
    if (!heart || !host.topic) return;
    const on = Number(host.example_id ?? 0) !== 0 && host.context?.user?.isOnPlaylist?.(favouriteVideo(host)) >= 0;
    showHeart(heart, on);
  };
  const initUI = (): void => {
    if (data.isInitialized) return;
    const waiting = container.querySelector(`.${PLAYER_CLASSES.waiting}`);
    const spinner = container.querySelector(":scope > .fp-spinner");
    if (waiting) {
      waiting.replaceChildren();
      if (spinner) waiting.appendChild(spinner);
    }
    const header = container.querySelector(`.${PLAYER_CLASSES.header}`);
    if (header) for (const group of container.querySelectorAll(":scope > .fp-controls--top")) header.appendChild(group);
    const timing = container.querySelector(".fp-timing");
    const controlbar = container.querySelector(`.${PLAYER_CLASSES.controlbar}`);
    const timeline = container.querySelector(`.${PLAYER_CLASSES.timeline}`);
    if (timing) {
      for (const cls of [PLAYER_CLASSES.elapsed, PLAYER_CLASSES.duration, PLAYER_CLASSES.remaining]) {
        const el = container.querySelector("." + cls);
        if (el) timing.appendChild(el);
      }
      if (controlbar && timeline) controlbar.insertBefore(timing, timeline);
    }
    data.isInitialized = true;
    data.noInstanceId = true;
    data.resume = true;
    container.classList.remove(STATE_CLASSES.small, STATE_CLASSES.tiny);
  };
  container.addEventListener("showUI", showUI);
  container.addEventListener("seekTo", (e) => {
    const d = (e as CustomEvent).detail ?? {};
    seekTo(Number(d.x), Number(d.width));
  });
  container.addEventListener("updateFavouritesIcon", updateFavouritesIcon);
  container.addEventListener("initUI", initUI);

  // The view's own sheet, or the one its embedder passed.
  const sheet = opts.videoSettings ?? root.querySelector<HTMLElement>("#video-settings");

  // --- taps: top controls, timeline, surface ---
  container.addEventListener("click", (e) => {
    const target = e.target as Element | null;
    if (!target?.closest) return;
    const button = target.closest<HTMLElement>(ACTIONS);
    if (button && container.contains(button)) {
      e.preventDefault();
      e.stopPropagation();
      topControl(host, button, sheet);
      return;
    }
    const surface = container.querySelector(`.${PLAYER_CLASSES.surface}`);
    if (!surface || !surface.contains(target)) return;
    const timeline = target.closest(`.${PLAYER_CLASSES.timeline}`);
    if (timeline && data.noInstanceId) {
      const rect = timeline.getBoundingClientRect();
      const x = (e as MouseEvent).clientX - rect.left;
      send(container, "seekTo", { x, width: rect.width });
    }
    if (!data.noInstanceId) {
      e.preventDefault();
      e.stopPropagation();
      return;
    }
    if (target === surface && !player.disabled) {
      const showing = container.classList.contains("is-mouseover");
      const paused = container.classList.contains(STATE_CLASSES.paused);
      if (showing || paused) player.toggle();
    }
    send(container, "showUI");
  });

  // --- the settings sheet ---
  if (sheet) host.sheet = installSheet(host, sheet);

  // No stream may keep loading behind the app once the view has gone.
  watchRemoval(root, () => player.destroy());
  next?.();
}

/** Shows the filled or the outline heart; its button says to a screen reader whether it is on. */
function showHeart(iconEl: Element, filled: boolean): void {
  iconEl.className = `fp-controls__icon ${icon(filled ? "heart" : "heartOutline")}`;
  iconEl.closest("button")?.setAttribute("aria-pressed", String(filled));
}

function topControl(host: PlayerHost, button: HTMLElement, sheet: HTMLElement | null): void {
  const player = host.fp_api;
  switch (button.getAttribute("data-action")) {
    case "back":
      // With nothing beneath, back does nothing: the player stays rather than die on the only panel.
      if (stackPanels(button.ownerDocument).length < 2) return;
      player?.destroy();
      host.dismissView();
      return;
    case "close":
      host.lockOrientation(true);
      if (host.viewDom) send(host.viewDom, "hide", { callback: () => player?.pause() });
      return;
    case "favourite":
      toggleFavourite(host, button);
      return;
    case "options":
      if (player && !player.disabled && sheet) showSheet(sheet);
      return;
  }
}

/**
 * The heart: offline it only alerts; without a topic or a lesson video it does nothing. It shows the
 * new state at once, but only while the playlist really holds it; a failed save undoes the change
 * and puts the heart back.
 */
function toggleFavourite(host: PlayerHost, button: HTMLElement): void {
  if (!host.hasConnection()) {
    noConnectionAlert();
    return;
  }
  if (!host.topic || Number(host.example_id ?? 0) === 0) return;
  const user = host.context?.user;
  const heart = button.querySelector(".fp-controls__icon");
  if (!user || !heart) return;
  const video = favouriteVideo(host);
  const refresh = (): void => showHeart(heart, user.isOnPlaylist(video) >= 0);
  const wasOn = user.isOnPlaylist(video) >= 0;
  showHeart(heart, !wasOn);
  if (!wasOn) {
    user.addToPlaylist(video, undefined, () => {
      user.removeFromPlaylist([video]);
      refresh();
    });
  } else {
    user.removeFromPlaylist([video], undefined, () => {
      user.addToPlaylist({ ...video });
      refresh();
    });
  }
  refresh();
}

/** Calls `gone` once, when `el` has left the document. */
function watchRemoval(el: Element, gone: () => void): void {
  const doc = el.ownerDocument;
  const Observer = doc.defaultView?.MutationObserver;
  if (!Observer) return;
  const observer = new Observer(() => {
    if (el.isConnected) return;
    observer.disconnect();
    gone();
  });
  observer.observe(doc.body, { childList: true, subtree: true });
}
