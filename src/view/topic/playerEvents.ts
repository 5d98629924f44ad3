/*
 * The player glue's answers to the player's own events: a load records a view and shows the
 * poster, a pause remembers the time, a resume returns to it, an error is logged and, offline,
 * explained.
 */
import { API } from "../../QV/API";
import { seams } from "../../QV/seams";
import { MEDIA_NOT_FOUND } from "../../player/errors";
import { STATE_CLASSES } from "../../player/ui";
import type { Player, PlayerVideo } from "../../player/types";
import { containerData, cssUrl } from "./containerData";
import { PLACEHOLDER_SOURCE, type FPOptions, type PlayerHost } from "./playerHost";
import { OFFLINE_MESSAGE, SHUTDOWN_CLEAN_MS } from "./policy";
import { send } from "../screenEvents";

/**
 * Ties the player's events to the topic view, with the container's data record as the memory
 * between handlers: pause stores a time there that resume may use, and an error raises a flag that
 * ready lowers. The events sent to the container are answered by the listeners of
 * bindContainerEvents, so one sent before those are bound goes unheard. Where the embedder gave a
 * callback, it runs last in its handler, after the state and classes have changed.
 */
export function bindPlayerEvents(
  host: PlayerHost,
  player: Player,
  container: HTMLElement,
  root: HTMLElement,
  opts: FPOptions,
): void {
  const data = containerData(container);
  const isPlaceholder = (video: PlayerVideo | undefined): boolean => video?.src === PLACEHOLDER_SOURCE.src;
  const log = (type: string, detail: Record<string, unknown>): void =>
    new API({ context: host.context }).logUserActivity(type, detail);

  player.on("load", (video) => {
    player.speed = 1;
    // A poster-only load (a topic picked in the home) is no view of the video.
    const viewed = !isPlaceholder(video) && !data.posterOnly;
    // Cleared only after `viewed` has read it, so the flag excuses a single load; an error clears
    // it too.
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
    data.failed = false;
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
    // Needs both the flag that initUI raises and a nonzero time: paused at 42.5 with the flag up,
    // playback returns to 42.5. Both are then reset, so later resumes don't seek until the flag is
    // raised again.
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
    data.failed = true;
    log("ios_video_error", { code, message, video: player.video });
    player.error = false;
    player.loading = false;
    container.classList.remove(STATE_CLASSES.error);
    if (code === MEDIA_NOT_FOUND) {
      if (!host.hasConnection()) {
        player.clearMessages();
        // Duration 0 keeps the message up; a resume with a connection clears it.
        player.message(OFFLINE_MESSAGE, 0);
      }
    } else {
      container.style.visibility = "";
    }
  });
}
