/*
 * The favourites screen's video panel: it slides up over the list and plays the whole list as one
 * playlist in the embedded topic view's player, with previous and next controls and the details
 * of the lesson playing.
 */
import { API } from "../../QV/API";
import { SLIDE_UP_CLASS as SLIDE_UP } from "../../QV/panel/slideUp";
import { onOwnEnd } from "../../QV/panel/transitions";
import { seams } from "../../QV/seams";
import { noConnectionAlert } from "../alerts";
import { detailOf, send } from "../screenEvents";
import { PLAYER_START_MS } from "../topic/policy";
import { VIDEO_PANEL_SLIDE_MS } from "./policy";
import { PLAYLIST_CONTROLS, VIDEO_PANEL, type FavouritesScreen } from "./screen";

/** Wires the panel's own events, its details' links and its playlist controls, then starts the player. */
export function bindVideoPanel(screen: FavouritesScreen, root: HTMLElement): void {
  const panel = root.querySelector<HTMLElement>("#" + VIDEO_PANEL);
  const view = screen.topic_ios;
  if (!panel || !view) return;
  const body = panel.querySelector<HTMLElement>(".panel__body");
  bindSlide(screen, panel);
  screen.listen(panel, "updateBody", (e: Event) => {
    if (body) body.innerHTML = screen.videoDetails(Number(detailOf(e).position ?? 0));
  });
  screen.listen(panel, "updatePlaylist", (e: Event) => resign(screen, detailOf(e).callback));
  if (body) {
    screen.listen(body, "click", (e: Event) => {
      const a = (e.target as Element | null)?.closest?.("a");
      if (!a || !body.contains(a)) return;
      e.preventDefault();
      const address = a.getAttribute("href") ?? "";
      if (address === "" || address.startsWith("http")) return;
      if (!screen.hasConnection()) return noConnectionAlert();
      view.fp_api?.pause();
      screen.context.getNav().go(address);
    });
  }
  const controls = panel.querySelector<HTMLElement>("#" + PLAYLIST_CONTROLS);
  if (controls) bindPlaylistControls(screen, controls);
  screen.listen(panel, "init", () => startPlayer(screen, panel));
  send(panel, "init");
}

/** "show" ({ position }) lifts the panel and plays there; "hide" ({ callback }) lowers it. */
function bindSlide(screen: FavouritesScreen, panel: HTMLElement): void {
  const state = screen.state;
  let cancelSlide: (() => void) | undefined;
  screen.listen(panel, "show", (e: Event) => {
    e.stopPropagation();
    const position = Number(detailOf(e).position ?? 0);
    state.panel_up = true;
    screen.disableBackSwipe(true);
    cancelSlide?.();
    panel.classList.add(SLIDE_UP);
    cancelSlide = onOwnEnd(panel, "transitionend", VIDEO_PANEL_SLIDE_MS, seams.clock, () => {
      cancelSlide = undefined;
      playAt(screen, position);
    });
  });
  screen.listen(panel, "hide", (e: Event) => {
    e.stopPropagation();
    const callback = detailOf(e).callback as (() => void) | undefined;
    state.pending_play = undefined;
    cancelSlide?.();
    panel.classList.remove(SLIDE_UP);
    cancelSlide = onOwnEnd(panel, "transitionend", VIDEO_PANEL_SLIDE_MS, seams.clock, () => {
      cancelSlide = undefined;
      callback?.();
      state.panel_up = false;
      screen.disableBackSwipe(false);
      if (screen.needs_updating) {
        screen.needs_updating = false;
        send(screen.mainBody(), "update");
      }
    });
  });
}

function bindPlaylistControls(screen: FavouritesScreen, controls: HTMLElement): void {
  const view = screen.topic_ios;
  screen.listen(controls, "click", (e: Event) => {
    const button = (e.target as Element | null)?.closest?.(".playlist-controls__button");
    if (!button || !controls.contains(button)) return;
    if (!screen.hasConnection()) return noConnectionAlert();
    const player = view?.fp_api;
    if (!player) return;
    if (button.classList.contains("playlist-controls__button--right")) player.next();
    else player.prev();
  });
  screen.listen(controls, "update", (e: Event) => {
    const position = Number(detailOf(e).position ?? 0);
    const current = controls.querySelector("#playlist-controls-current");
    const total = controls.querySelector("#playlist-controls-total");
    if (current) current.textContent = String(position + 1);
    if (total) total.textContent = String(view?.fp_api?.playlist.length ?? screen.video_keys.length);
  });
}

/** Makes the player inside the video panel, shortly after binding, with the whole list. */
function startPlayer(screen: FavouritesScreen, panel: HTMLElement): void {
  const view = screen.topic_ios;
  if (!view) return;
  const first = screen.signed_videos?.[screen.video_keys[0]];
  const poster = screen.video_keys.length > 0 && first ? (view.getPosterURL(first) ?? "") : "";
  view.viewDom = panel;
  seams.clock.setTimeout(() => {
    view.initFP({
      playlist: screen.getVideoPlaylist(),
      poster,
      videoSettings: panel.querySelector<HTMLElement>("#video-settings"),
      onLoad: (video) => {
        const position = video.index ?? 0;
        send(panel.querySelector("#" + PLAYLIST_CONTROLS), "update", { position });
        send(panel, "updateBody", { position });
      },
    });
    const waiting = screen.state.pending_play;
    screen.state.pending_play = undefined;
    if (waiting !== undefined && screen.state.panel_up) playAt(screen, waiting);
  }, PLAYER_START_MS);
}

/** Plays the position, or resumes it when it is already the current video and nothing changed. */
function playAt(screen: FavouritesScreen, position: number): void {
  const player = screen.topic_ios?.fp_api;
  if (!player) {
    screen.state.pending_play = position;
    return;
  }
  if (player.video.index !== position || screen.was_updated) {
    screen.was_updated = false;
    player.play(position);
  } else {
    player.resume();
  }
}

/**
 * Signs the list's videos again and gives the player the new playlist. Only the newest request's
 * answer counts; a failed one keeps the former playlist. The callback runs in every case.
 */
function resign(screen: FavouritesScreen, callback?: () => void): void {
  const round = ++screen.state.sign_round;
  const apply = (): void => {
    screen.topic_ios?.fp_api?.setPlaylist(screen.getVideoPlaylist());
    screen.was_updated = true;
  };
  if (screen.video_keys.length === 0) {
    apply();
    callback?.();
    return;
  }
  new API({ context: screen.context as any }).getSignedVideoURLsByVideoKeys(
    screen.video_keys.slice(),
    (map) => {
      if (round === screen.state.sign_round) {
        screen.setSignedVideos(map);
        apply();
      }
      callback?.();
    },
    () => callback?.(),
  );
}
