import { newPlayer } from "../../player/factory";
import type { PlayerOptions } from "../../player/types";
import { bindPlayerEvents } from "./playerEvents";
import { PLACEHOLDER_SOURCE, type FPOptions, type PlayerHost } from "./playerHost";
import { bindContainerEvents, bindTaps } from "./playerTaps";
import { installSheet } from "./sheet";

export { PLACEHOLDER_SOURCE } from "./playerHost";
export type { FPOptions, PlayerHost } from "./playerHost";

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
  const player = newPlayer(container, {
    ...playerContent(opts),
    poster: opts.poster ?? "",
    ...(opts.speeds?.length ? { speeds: opts.speeds } : {}),
  });
  host.fp_api = player;
  host.fp_container = container;
  bindPlayerEvents(host, player, container, root, opts);
  bindContainerEvents(host, player, container);
  // The view's own sheet, or the one its embedder passed.
  const sheet = opts.videoSettings ?? root.querySelector<HTMLElement>("#video-settings");
  bindTaps(host, player, container, sheet);
  if (sheet) host.sheet = installSheet(host, sheet);
  // No stream may keep loading behind the app once the view has gone.
  watchRemoval(root, () => player.destroy());
  next?.();
}

/** A clip, else a non-empty playlist, else the placeholder clip in a disabled player. */
function playerContent(opts: FPOptions): PlayerOptions {
  if (opts.clip) return { clip: { sources: opts.clip.sources } };
  if (opts.playlist && opts.playlist.length > 0) return { playlist: opts.playlist };
  return { clip: { sources: [PLACEHOLDER_SOURCE] }, disabled: true };
}

/** Calls `gone` once, when `el` has left the document. */
export function watchRemoval(el: Element, gone: () => void): void {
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
