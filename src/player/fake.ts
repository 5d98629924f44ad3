/**
 * A stand-in for the video player in unit tests of the screens that embed it. It has the same
 * handle and builds the same elements in its container, records every call, changes its state
 * the way the real player would, and lets the test fire the player's events. It plays nothing and
 * sends no event on its own, except "shutdown" from `destroy` (as the real one does).
 */
import { setPlayerFactory } from "./factory";
import {
  DEFAULT_QUALITIES,
  DEFAULT_SPEEDS,
  HLS_ENGINE,
  type EngineName,
  type Player,
  type PlayerEventMap,
  type PlayerEventName,
  type PlayerOptions,
  type PlayerVideo,
  type VideoItem,
} from "./types";
import { PLAYER_CLASSES, STATE_CLASSES, buildPlayerUi, type PlayerUi } from "./ui";

export interface FakeCall {
  name: string;
  args: unknown[];
}

type Listener = (...args: any[]) => void;

export class FakePlayer implements Player {
  // State: plain fields, so a test can set any of them.
  ready = false;
  paused = true;
  disabled: boolean;
  error = false;
  loading = false;
  speed = 1;
  engine: EngineName = HLS_ENGINE;
  speeds: number[];
  playlist: VideoItem[];
  video: PlayerVideo;
  destroyed = false;

  /** Every call on the handle, in order. */
  readonly calls: FakeCall[] = [];
  readonly media: HTMLVideoElement;
  readonly ui: PlayerUi;
  private readonly listeners = new Map<PlayerEventName, Set<Listener>>();
  private doneOnReady: ((video: PlayerVideo) => void) | undefined;

  constructor(
    readonly container: HTMLElement,
    readonly options: PlayerOptions = {},
  ) {
    this.speeds = (options.speeds?.length ? options.speeds : DEFAULT_SPEEDS).slice();
    this.disabled = !!options.disabled;
    this.playlist = options.clip ? [] : (options.playlist ?? []).slice();
    const first = options.clip ?? this.playlist[0];
    this.video = this.record(first, options.clip || !options.playlist?.length ? undefined : 0);
    this.media = container.ownerDocument.createElement("video");
    this.media.className = PLAYER_CLASSES.media;
    this.ui = buildPlayerUi(container, this.media);
    container.classList.add(STATE_CLASSES.paused);
    if (this.disabled) container.classList.add(STATE_CLASSES.disabled);
  }

  /** A video record for an item: its first source chosen, levels as the app configures them. */
  record(item: VideoItem | null | undefined, index?: number): PlayerVideo {
    const source = item?.sources?.[0];
    return {
      sources: item?.sources ?? [],
      poster: item?.poster ?? this.options.poster ?? "",
      ...(index === undefined ? {} : { index }),
      src: source?.src ?? "",
      type: source?.type ?? "",
      format: source?.format ?? "",
      time: 0,
      duration: 0,
      buffered: 0,
      quality: -1,
      qualities: source ? DEFAULT_QUALITIES.map((q) => ({ ...q })) : [],
    };
  }

  private note(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** The calls of one name, by their arguments. */
  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  /** Number of listeners of an event (all events when no name is given). */
  listenerCount(name?: PlayerEventName): number {
    if (name) return this.listeners.get(name)?.size ?? 0;
    let n = 0;
    this.listeners.forEach((s) => (n += s.size));
    return n;
  }

  /**
   * Sends an event to the listeners, as the real player would. "load" and "ready" default to the
   * current video record; "ready" also sets `ready` and runs the pending callback of `load`;
   * "resume" and "pause" set `paused`.
   */
  fire<K extends PlayerEventName>(name: K, ...args: Parameters<PlayerEventMap[K]> | []): void {
    let list: unknown[] = args;
    if ((name === "load" || name === "ready") && list.length === 0) list = [this.video];
    if (name === "ready") {
      this.ready = true;
      this.loading = false;
    }
    if (name === "resume") this.paused = false;
    if (name === "pause" || name === "finish") this.paused = true;
    if (name === "error") this.error = true;
    for (const fn of [...(this.listeners.get(name) ?? [])]) fn(...list);
    if (name === "ready") {
      const done = this.doneOnReady;
      this.doneOnReady = undefined;
      done?.(this.video);
    }
  }

  on<K extends PlayerEventName>(name: K, fn: PlayerEventMap[K]): () => void {
    this.note("on", [name]);
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(fn as Listener);
    return () => this.off(name, fn);
  }

  off<K extends PlayerEventName>(name: K, fn: PlayerEventMap[K]): void {
    this.note("off", [name]);
    this.listeners.get(name)?.delete(fn as Listener);
  }

  load(item: VideoItem, done?: (video: PlayerVideo) => void): void {
    this.note("load", [item]);
    this.playlist = [];
    this.video = this.record(item);
    this.speed = 1;
    this.ready = false;
    this.loading = true;
    this.doneOnReady = done;
  }

  unload(): void {
    this.note("unload", []);
    this.video = this.record(null);
    this.ready = false;
    this.paused = true;
  }

  toggle(): void {
    this.note("toggle", []);
    this.paused = !this.paused;
  }

  pause(): void {
    this.note("pause", []);
    this.paused = true;
  }

  resume(): void {
    this.note("resume", []);
    this.paused = false;
  }

  play(index: number): void {
    this.note("play", [index]);
    const item = this.playlist[index];
    if (!item) return;
    this.video = this.record(item, index);
    this.speed = 1;
    this.ready = false;
  }

  next(): void {
    this.note("next", []);
  }

  prev(): void {
    this.note("prev", []);
  }

  setPlaylist(items: VideoItem[], startIndex?: number): void {
    this.note("setPlaylist", startIndex === undefined ? [items] : [items, startIndex]);
    this.playlist = items.slice();
  }

  seek(time: number): void {
    this.note("seek", [time]);
    this.video.time = time;
  }

  setRate(rate: number): void {
    this.note("setRate", [rate]);
    this.speed = rate;
  }

  setLevel(level: number): void {
    this.note("setLevel", [level]);
    this.video.quality = level;
  }

  enable(on = true): void {
    this.note("enable", [on]);
    this.disabled = !on;
  }

  disable(): void {
    this.note("disable", []);
    this.disabled = true;
  }

  message(text: string, ms = 0): HTMLElement {
    this.note("message", [text, ms]);
    const box = this.container.ownerDocument.createElement("div");
    box.className = PLAYER_CLASSES.message;
    box.textContent = text;
    this.ui.messages.append(box);
    return box;
  }

  clearMessages(): void {
    this.note("clearMessages", []);
    this.ui.messages.replaceChildren();
  }

  destroy(): void {
    this.note("destroy", []);
    if (this.destroyed) return;
    this.fire("shutdown");
    this.destroyed = true;
    this.listeners.clear();
    this.ui.remove();
  }
}

/**
 * Makes `newPlayer` hand out fakes until `restore` is called; `players` lists them in order of
 * creation.
 */
export function installFakePlayers(): { players: FakePlayer[]; restore: () => void } {
  const players: FakePlayer[] = [];
  const previous = setPlayerFactory((el, options) => {
    const p = new FakePlayer(el, options);
    players.push(p);
    return p;
  });
  return { players, restore: () => void setPlayerFactory(previous) };
}
