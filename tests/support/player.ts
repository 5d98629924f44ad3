/**
 * Test rig for the player in jsdom: a scriptable hls.js stand-in and a video element whose
 * playback state the test drives (jsdom plays nothing).
 */
import Hls from "hls.js";
import { vi } from "vitest";
import type { HlsLike, PlayerCapabilities } from "../../src/player/types";

export class FakeHls implements HlsLike {
  levels: { height?: number }[] = [];
  currentLevel = -1;
  src = "";
  media: HTMLMediaElement | null = null;
  destroyed = false;
  recovered = 0;
  private handlers = new Map<string, ((event: string, data: any) => void)[]>();
  constructor(readonly config: Record<string, any>) {}
  on(event: string, fn: (event: string, data: any) => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), fn]);
  }
  off(event: string, fn: (event: string, data: any) => void): void {
    this.handlers.set(
      event,
      (this.handlers.get(event) ?? []).filter((f) => f !== fn),
    );
  }
  /** Whether it loads further segments (hls.js's pause and resume of buffering). */
  buffering = true;
  pauseBuffering(): void {
    this.buffering = false;
  }
  resumeBuffering(): void {
    this.buffering = true;
  }
  emit(event: string, data: any = {}): void {
    for (const fn of this.handlers.get(event) ?? []) fn(event, data);
  }
  /** The manifest arrived with this many levels. */
  parsed(levels: number): void {
    this.levels = Array.from({ length: levels }, (_, i) => ({ height: 360 + i * 120 }));
    this.emit(Hls.Events.MANIFEST_PARSED, { levels: this.levels });
  }
  fatal(type: string, details = "fragLoadError"): void {
    this.emit(Hls.Events.ERROR, { type, details, fatal: true });
  }
  loadSource(src: string): void {
    this.src = src;
  }
  attachMedia(media: HTMLMediaElement): void {
    this.media = media;
  }
  recoverMediaError(): void {
    this.recovered++;
  }
  destroy(): void {
    this.destroyed = true;
  }
}

export interface MediaState {
  paused: boolean;
  duration: number;
  time: number;
  error: { code: number; message: string } | null;
}

/** A factory that keeps every instance it made. */
export function hlsMaker(): { made: FakeHls[]; factory: (config: Record<string, unknown>) => FakeHls } {
  const made: FakeHls[] = [];
  return { made, factory: (config) => (made.push(new FakeHls(config)), made[made.length - 1]!) };
}

export const HLS_CAPS: Partial<PlayerCapabilities> = { hls: true, canPlayType: () => false, online: () => true };
export const PLAIN_CAPS: Partial<PlayerCapabilities> = {
  hls: false,
  canPlayType: (t) => t === "video/mp4",
  online: () => true,
};

/** Play, pause and load on every video element do what the test's state says, without media. */
export function stubMediaElements(): void {
  const st = (el: any): MediaState | undefined => el.__st;
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
    const s = st(this);
    if (s?.paused) {
      s.paused = false;
      this.dispatchEvent(new Event("play"));
    }
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(function (this: HTMLMediaElement) {
    const s = st(this);
    if (s && !s.paused) {
      s.paused = true;
      this.dispatchEvent(new Event("pause"));
    }
  });
}

/** Takes over the state of the player's video element inside `container`. */
export function rigMedia(container: HTMLElement): {
  video: HTMLVideoElement;
  st: MediaState;
  fire: (type: string) => void;
} {
  const video = container.querySelector("video")!;
  const st: MediaState = { paused: true, duration: NaN, time: 0, error: null };
  (video as any).__st = st;
  Object.defineProperties(video, {
    paused: { get: () => st.paused, configurable: true },
    duration: { get: () => st.duration, configurable: true },
    currentTime: { get: () => st.time, set: (v: number) => void (st.time = v), configurable: true },
    error: { get: () => st.error, configurable: true },
  });
  return { video, st, fire: (type) => void video.dispatchEvent(new Event(type)) };
}

/** Lets the player's report of the video given at creation arrive (it comes in a task of its own). */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) vi.advanceTimersByTime(0);
  else await new Promise((done) => setTimeout(done, 0));
}
