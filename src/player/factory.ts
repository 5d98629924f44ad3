import { createPlayer } from "./createPlayer";
import type { Player, PlayerOptions } from "./types";

export type PlayerFactory = (container: HTMLElement, options: PlayerOptions) => Player;

let current: PlayerFactory = createPlayer;

/**
 * Makes a player through the current factory: the real player, or whatever a test installed
 * (see installFakePlayers in fake.ts). Screens create their players through this.
 */
export function newPlayer(container: HTMLElement, options: PlayerOptions = {}): Player {
  return current(container, options);
}

/** Replaces the factory; returns the previous one. */
export function setPlayerFactory(factory: PlayerFactory): PlayerFactory {
  const previous = current;
  current = factory;
  return previous;
}
