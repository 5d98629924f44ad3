/**
 * Drives the player layer from a browser test: `window.qvPlayer` makes one player in #box and logs
 * its events with the time they came.
 */
import { createPlayer } from "../../../src/player/createPlayer";
import { hostStream, preloadStream } from "../../../src/player/preload";
import type { Player, PlayerEventName, PlayerOptions, PlayerSource } from "../../../src/player/types";

const EVENTS: PlayerEventName[] = ["load", "ready", "resume", "pause", "seek", "finish", "error", "shutdown"];

interface Harness {
  player: Player | null;
  events: { name: string; args: unknown[]; at: number }[];
  create(options: PlayerOptions): void;
  /** Starts a stream ahead of any player, playing into an element of its own in #box. */
  preload(sources: PlayerSource[], poster?: string): void;
}

const harness: Harness = {
  player: null,
  events: [],
  create(options) {
    const box = document.getElementById("box")!;
    const player = createPlayer(box, options);
    for (const name of EVENTS) {
      player.on(name, (...args: unknown[]) => {
        harness.events.push({ name, args: JSON.parse(JSON.stringify(args)), at: performance.now() });
      });
    }
    harness.player = player;
  },
  preload(sources, poster) {
    preloadStream(sources, poster);
    hostStream(document.getElementById("box"), sources);
  },
};

(window as unknown as { qvPlayer: Harness }).qvPlayer = harness;
