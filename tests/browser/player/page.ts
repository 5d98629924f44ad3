/**
 * Drives the player layer from a browser test: `window.qvPlayer` makes one player in #box and logs
 * its events with the time they came.
 */
import { createPlayer } from "../../../src/player/createPlayer";
import type { Player, PlayerEventName, PlayerOptions } from "../../../src/player/types";

const EVENTS: PlayerEventName[] = ["load", "ready", "resume", "pause", "seek", "finish", "error", "shutdown"];

interface Harness {
  player: Player | null;
  events: { name: string; args: unknown[]; at: number }[];
  create(options: PlayerOptions): void;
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
};

(window as unknown as { qvPlayer: Harness }).qvPlayer = harness;
