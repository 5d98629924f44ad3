/**
 * The shapes of the video player layer: what callers pass in, what the handle offers and what it
 * reports. The real player (createPlayer.ts) and the test fake (fake.ts) both implement `Player`.
 */

/** One stream address as the service hands it out: media type, address and an optional format name. */
export interface PlayerSource {
  type?: string;
  src: string;
  format?: string;
}

/** What can be loaded: the sources of one video, and the picture to show before it plays. */
export interface VideoItem {
  sources: PlayerSource[];
  poster?: string;
}

/** A quality level as the quality menu offers it; value −1 is automatic choice. */
export interface QualityLevel {
  value: number;
  label: string;
}

/** Which playback engine plays the current video. */
export type EngineName = "hls" | "video";
export const HLS_ENGINE: EngineName = "hls";
export const VIDEO_ENGINE: EngineName = "video";

/** The media element's ready state once its length and size are known. */
export const HAVE_METADATA = 1;
/** The media element's ready state once it has a frame to show. */
export const HAVE_CURRENT_DATA = 2;

/** The player's record of the current video. Times are in seconds. */
export interface PlayerVideo {
  sources: PlayerSource[];
  poster: string;
  /** Position in the playlist; absent when the player plays a single clip. */
  index?: number;
  /** The chosen source's address, media type and format ("m3u8", "mp4"…); empty when none could be chosen. */
  src: string;
  type: string;
  format: string;
  /** Play position. */
  time: number;
  /** Seekable length (0 until known). */
  duration: number;
  /** End of the buffered range around the play position. */
  buffered: number;
  /** The chosen quality level (−1: automatic). */
  quality: number;
  /** The levels on offer, in the configured order, only those the stream has; empty for plain playback. */
  qualities: QualityLevel[];
}

/** Event name → listener signature. */
export interface PlayerEventMap {
  /** A video started loading (not sent for a record without a playable source: that is error 4). */
  load: (video: PlayerVideo) => void;
  /** Its length is known and it can be played and seeked. */
  ready: (video: PlayerVideo) => void;
  /** Playback started (from paused). */
  resume: () => void;
  pause: () => void;
  /** A seek completed at this position. */
  seek: (time: number) => void;
  /** The video played to its end. */
  finish: () => void;
  /** Codes as the media element has them; 4: the video cannot be found or loaded (also: lost network, no sources). */
  error: (code: number, message: string) => void;
  /** The player is being destroyed. */
  shutdown: () => void;
}
export type PlayerEventName = keyof PlayerEventMap;

/** What the environment can do; checked once per player. */
export interface PlayerCapabilities {
  /** The HLS streaming engine (hls.js over Media Source Extensions) runs here. */
  hls: boolean;
  /** The video element can play this media type by itself. */
  canPlayType: (type: string) => boolean;
  /** The device has a network connection; no load is retried while it has none. */
  online: () => boolean;
}

/** The parts of an hls.js instance the HLS engine uses (a fake in unit tests). */
export interface HlsLike {
  readonly levels: ReadonlyArray<{ height?: number; bitrate?: number }>;
  /** The element it is attached to, if any. */
  readonly media?: HTMLMediaElement | null;
  currentLevel: number;
  on(event: string, fn: (event: string, data: any) => void): void;
  off(event: string, fn: (event: string, data: any) => void): void;
  /** Loads no further segments until resumed; playlists are still read. */
  pauseBuffering(): void;
  resumeBuffering(): void;
  loadSource(src: string): void;
  attachMedia(media: HTMLMediaElement): void;
  recoverMediaError(): void;
  destroy(): void;
}
export type HlsFactory = (config: Record<string, unknown>) => HlsLike;

export interface PlayerOptions {
  /** The one video to play; when absent, the playlist. */
  clip?: VideoItem | null;
  /** Videos played in order (playlist mode); used only without a clip. */
  playlist?: VideoItem[] | null;
  /** Picture shown before playback when the video has none of its own. */
  poster?: string;
  /** Playback rates offered to the user, in menu order. */
  speeds?: number[];
  /** Quality levels offered, in menu order (value: level number, −1 automatic). */
  qualities?: QualityLevel[];
  /** Starts disabled: the player's own controls do not react. */
  disabled?: boolean;
  /** Seconds of video buffered ahead of the play position at most. */
  bufferAhead?: number;
  /** Environment checks; by default read from hls.js and the video element. */
  capabilities?: Partial<PlayerCapabilities>;
  /** Makes the hls.js instance; by default the installed hls.js. */
  hlsFactory?: HlsFactory;
}

/** The handle that createPlayer returns. */
export interface Player {
  // --- state (read by callers; `error`, `loading` and `speed` may also be written) ---
  readonly ready: boolean;
  readonly paused: boolean;
  readonly disabled: boolean;
  error: boolean;
  loading: boolean;
  /** Current playback rate; writing it sets the rate. */
  speed: number;
  /** Engine of the current video. */
  readonly engine: EngineName;
  /** The configured playback rates. */
  readonly speeds: number[];
  /** The playlist (empty in clip mode). */
  readonly playlist: VideoItem[];
  /** The record of the current video, refreshed on every read. */
  readonly video: PlayerVideo;

  // --- operations ---
  /** Subscribes; returns the unsubscriber. */
  on<K extends PlayerEventName>(name: K, fn: PlayerEventMap[K]): () => void;
  off<K extends PlayerEventName>(name: K, fn: PlayerEventMap[K]): void;
  /** Loads a video (clip mode); `done` runs once it is ready. Every load starts at speed 1. */
  load(item: VideoItem, done?: (video: PlayerVideo) => void): void;
  /** Stops and forgets the current video. */
  unload(): void;
  toggle(): void;
  pause(): void;
  resume(): void;
  /** Playlist mode: plays the item at the index at once. */
  play(index: number): void;
  next(): void;
  prev(): void;
  /** Replaces the playlist; with `startIndex`, plays that item at once. */
  setPlaylist(items: VideoItem[], startIndex?: number): void;
  /** Seeks to a position in seconds, clamped to 0 … seekable length. */
  seek(time: number): void;
  setRate(rate: number): void;
  /** Switches the quality level (−1: automatic). */
  setLevel(level: number): void;
  enable(on?: boolean): void;
  disable(): void;
  /** Shows a message box over the video for `ms` milliseconds (0: until removed). */
  message(text: string, ms?: number): HTMLElement;
  /** Removes every message box. */
  clearMessages(): void;
  /** Releases everything: engine, listeners, timers, elements. Safe to call twice. */
  destroy(): void;
}

/** The app's playback rates, in menu order. */
export const DEFAULT_SPEEDS: readonly number[] = [2, 1.5, 1.25, 1, 0.75, 0.5];

/** The app's quality levels, in menu order: automatic, then the higher level 1 and the lower level 0. */
export const DEFAULT_QUALITIES: readonly QualityLevel[] = [
  { value: -1, label: "Auto" },
  { value: 1, label: "480P" },
  { value: 0, label: "360P" },
];

/** A phone should not fetch far ahead of what is watched. */
export const DEFAULT_BUFFER_AHEAD_S = 30;
