/*
 * The player glue's own container events ("showUI", "seekTo", "updateFavouritesIcon", "initUI")
 * and its taps: the top controls (back, close, heart, options), the timeline and the surface.
 */
import { appString } from "../../QV/appStrings";
import { icon } from "../../QV/icons";
import { stackPanels } from "../../QV/panel/dom";
import { seams } from "../../QV/seams";
import { PLAYER_CLASSES, STATE_CLASSES } from "../../player/ui";
import type { Player } from "../../player/types";
import { noConnectionAlert } from "../alerts";
import { containerData } from "./containerData";
import { favouriteVideo, type PlayerHost } from "./playerHost";
import { CONTROLS_HIDE_MS, FAVOURITE_MESSAGE_MS } from "./policy";
import { seekTime } from "./seek";
import { showSheet } from "./sheet";
import { send } from "../screenEvents";

const ACTIONS = "[data-action]";

/** The glue's own events on the player's container: the controls' show and fade, seeks, the heart, the first layout. */
export function bindContainerEvents(host: PlayerHost, player: Player, container: HTMLElement): void {
  const data = containerData(container);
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
  container.addEventListener("showUI", showUI);
  container.addEventListener("seekTo", (e) => {
    const d = (e as CustomEvent).detail ?? {};
    seekTo(Number(d.x), Number(d.width));
  });
  container.addEventListener("updateFavouritesIcon", updateFavouritesIcon);
  container.addEventListener("initUI", () => initUI(container));
}

/** Moves the player's parts where the app's layout wants them, once. */
function initUI(container: HTMLElement): void {
  const data = containerData(container);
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
}

/** Taps on the player: a top control, a seek on the timeline, a toggle on the bare surface. */
export function bindTaps(host: PlayerHost, player: Player, container: HTMLElement, sheet: HTMLElement | null): void {
  const data = containerData(container);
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
 * new state at once and the state the service keeps once the save has answered; a failed save puts
 * it back and says so over the video. When the playlist could not be read when the lesson opened,
 * the tap reads it again first (a failed read says so too), so the heart never stays dead.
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
  const say = (key: string): void => {
    refresh();
    host.fp_api?.message(appString(key, host.context?.loc?.region), FAVOURITE_MESSAGE_MS);
  };
  const toggle = (): void => {
    const wasOn = user.isOnPlaylist(video) >= 0;
    const failed = (): void => say(wasOn ? "favourite_remove_error" : "favourite_add_error");
    if (wasOn) user.removeFromPlaylist([video], refresh, failed);
    else user.addToPlaylist(video, refresh, failed);
    refresh();
  };
  if (user.playlist) return toggle();
  if (typeof user.getUserPlaylist !== "function" || button.getAttribute("aria-busy") === "true") return;
  button.setAttribute("aria-busy", "true");
  user.getUserPlaylist(
    host.context,
    () => {
      button.removeAttribute("aria-busy");
      toggle();
    },
    () => {
      button.removeAttribute("aria-busy");
      say("favourite_add_error");
    },
  );
}
