import { seams } from "../QV/seams";
import { Disposers } from "./disposers";
import {
  attachHls,
  attachVideo,
  hlsConfig,
  hlsSupported,
  realHls,
  type EngineHooks,
  type EngineSession,
} from "./engines";
import { MEDIA_NOT_FOUND, errorText, mediaErrorCode } from "./errors";
import { pickSource, sourceFormat, sourceType } from "./sources";
import {
  DEFAULT_BUFFER_AHEAD_S,
  DEFAULT_QUALITIES,
  DEFAULT_SPEEDS,
  HAVE_METADATA,
  HLS_ENGINE,
  VIDEO_ENGINE,
  type EngineName,
  type HlsFactory,
  type Player,
  type PlayerCapabilities,
  type PlayerEventMap,
  type PlayerEventName,
  type PlayerOptions,
  type PlayerVideo,
  type QualityLevel,
  type VideoItem,
} from "./types";
import { takePreloaded, type Preloaded } from "./preload";
import { aheadOfQueue } from "../QV/aheadOfQueue";
import {
  PLAYER_CLASSES,
  STATE_CLASSES,
  buildPlayerUi,
  createMediaElement,
  paintTimes,
  sizeClasses,
  type PlayerUi,
} from "./ui";
import "./player.css";

/** A position clamped to 0 … length; what is not a finite number gives nothing. */
export function clampTime(time: number, length: number): number | null {
  if (typeof time !== "number" || !Number.isFinite(time)) return null;
  const max = Number.isFinite(length) && length > 0 ? length : 0;
  return Math.min(Math.max(time, 0), max);
}

/** The configured levels the stream has, in the configured order; automatic only with levels to choose from. */
export function offeredQualities(conf: readonly QualityLevel[], levelCount: number): QualityLevel[] {
  if (levelCount <= 0) return [];
  return conf.filter((q) => q.value === -1 || (q.value >= 0 && q.value < levelCount)).map((q) => ({ ...q }));
}

/** What this browser can do, checked once per player; `media` is the player's video element. */
function defaultCapabilities(media: () => HTMLVideoElement): PlayerCapabilities {
  return {
    hls: hlsSupported(),
    canPlayType: (type) => media().canPlayType(type) !== "",
    online: () => typeof navigator === "undefined" || navigator.onLine !== false,
  };
}

/**
 * Makes the app's video player inside `container`: a video element played through hls.js where
 * that runs (plain playback of the first playable source otherwise), the player's own bars and
 * message layer, and a handle to drive it. Nothing plays until asked (no autoplay); later loads
 * play at once. Everything it sets up is released by `destroy`.
 */
export function createPlayer(container: HTMLElement, options: PlayerOptions = {}): Player {
  return new VideoPlayer(container, options);
}

function emptyVideo(poster: string): PlayerVideo {
  return {
    sources: [],
    poster,
    src: "",
    type: "",
    format: "",
    time: 0,
    duration: 0,
    buffered: 0,
    quality: -1,
    qualities: [],
  };
}

type Listener = (...args: any[]) => void;

/** The stream started ahead for this video's HLS source, when one is held. */
function preloadedFor(item: VideoItem): Preloaded | undefined {
  const picked = pickSource(Array.isArray(item?.sources) ? item.sources : [], { hls: true, canPlayType: () => false });
  return picked?.engine === HLS_ENGINE ? takePreloaded(picked.source.src) : undefined;
}

class VideoPlayer implements Player {
  error = false;
  loading = false;
  readonly speeds: number[];

  private readonly d = new Disposers();
  private loadD: Disposers | null = null;
  private readonly media: HTMLVideoElement;
  private readonly ui: PlayerUi;
  private readonly caps: PlayerCapabilities;
  private readonly hlsFactory: HlsFactory;
  private readonly qualityConf: QualityLevel[];
  private readonly bufferAhead: number;
  private readonly defaultPoster: string;
  private readonly listeners = new Map<PlayerEventName, Set<Listener>>();
  private session: EngineSession | null = null;
  private current: PlayerVideo;
  private engineName: EngineName;
  private items: VideoItem[] = [];
  private playlistMode = false;
  private isReady = false;
  private isDisabled: boolean;
  private rate = 1;
  /** Loads started so far; also tells a late report which load it belongs to. */
  private loads = 0;
  private pendingSeek: number | null = null;
  private pendingLevel: number | null = null;
  /** The element started playing before the video was ready; reported after "ready". */
  private resumeBeforeReady = false;
  private errorReported = false;
  private doneOnReady: ((video: PlayerVideo) => void) | undefined;
  /** The last playlist item has finished: the next play starts from the first. */
  private endedAtLast = false;
  private readonly addedClasses = new Set<string>();
  /** The engine and element of the first video's stream, started ahead; the first load takes the engine. */
  private preloaded: Preloaded | undefined;
  /** The report of the video given at creation, while it waits for its task. */
  private creationReport: (() => void) | null = null;

  constructor(
    private readonly container: HTMLElement,
    options: PlayerOptions,
  ) {
    const doc = container.ownerDocument;
    this.speeds = (options.speeds?.length ? options.speeds : DEFAULT_SPEEDS).slice();
    this.qualityConf = (options.qualities?.length ? options.qualities : DEFAULT_QUALITIES).map((q) => ({ ...q }));
    this.bufferAhead = options.bufferAhead ?? DEFAULT_BUFFER_AHEAD_S;
    this.defaultPoster = options.poster ?? "";
    this.isDisabled = !!options.disabled;
    this.hlsFactory = options.hlsFactory ?? realHls;
    this.current = emptyVideo(this.defaultPoster);

    this.caps = { ...defaultCapabilities(() => this.media), ...options.capabilities };
    this.engineName = this.caps.hls ? HLS_ENGINE : VIDEO_ENGINE;
    // The stream of the first video may have started ahead of the player, in an element of its own.
    const first = options.clip ?? options.playlist?.[0];
    this.preloaded = this.caps.hls && this.hlsFactory === realHls && first ? preloadedFor(first) : undefined;
    const media = this.preloaded?.media ?? createMediaElement(doc);
    this.media = media;

    this.ui = buildPlayerUi(container, media);
    this.d.add(() => {
      media.pause();
      media.removeAttribute("src");
      media.load();
      this.ui.remove();
      this.addedClasses.forEach((cls) => container.classList.remove(cls));
    });
    this.watchSize();
    this.setClass(STATE_CLASSES.paused, true);
    this.setClass(STATE_CLASSES.poster, true);
    this.setClass(STATE_CLASSES.disabled, this.isDisabled);
    this.bindMedia();

    if (options.clip) {
      this.start(options.clip, undefined, false, true);
    } else if (options.playlist?.length) {
      this.items = options.playlist.slice();
      this.playlistMode = true;
      this.start(this.items[0]!, 0, false, true);
    } else if (options.playlist) {
      this.playlistMode = true;
    }
  }

  /**
   * The compact-size classes come from the container's width, taken from its first resize report:
   * that arrives with the next layout the page makes anyway, where reading the width now would
   * force one in the middle of a screen's build. They stand only until the video is ready.
   */
  private watchSize(): void {
    const Observer = this.container.ownerDocument.defaultView?.ResizeObserver;
    if (!Observer) return;
    const observer = new Observer((entries) => {
      observer.disconnect();
      if (this.isReady || this.d.disposed) return;
      const width = entries[entries.length - 1]?.contentRect.width ?? 0;
      for (const cls of sizeClasses(width)) this.setClass(cls, true);
    });
    observer.observe(this.container);
    this.d.add(() => observer.disconnect());
  }

  /** Sets or clears a state class on the container; every class it ever set goes at destroy. */
  private setClass(cls: string, on: boolean): void {
    this.container.classList.toggle(cls, on);
    if (on) this.addedClasses.add(cls);
  }

  // --- state ---

  get ready(): boolean {
    return this.isReady;
  }
  get paused(): boolean {
    return this.media.paused;
  }
  get disabled(): boolean {
    return this.isDisabled;
  }
  get speed(): number {
    return this.rate;
  }
  set speed(rate: number) {
    this.setRate(rate);
  }
  get engine(): EngineName {
    return this.engineName;
  }
  get playlist(): VideoItem[] {
    return this.items;
  }
  get video(): PlayerVideo {
    const v = this.current;
    if (this.session) {
      v.time = this.media.currentTime || 0;
      v.duration = this.seekableLength();
      v.buffered = this.bufferedEnd();
    }
    return v;
  }

  // --- events ---

  on<K extends PlayerEventName>(name: K, fn: PlayerEventMap[K]): () => void {
    if (this.d.disposed) return () => undefined;
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(fn as Listener);
    return () => this.off(name, fn);
  }

  off<K extends PlayerEventName>(name: K, fn: PlayerEventMap[K]): void {
    this.listeners.get(name)?.delete(fn as Listener);
  }

  private emit<K extends PlayerEventName>(name: K, ...args: Parameters<PlayerEventMap[K]>): void {
    // The creation's report comes first, whatever else is reported before its task.
    this.creationReport?.();
    for (const fn of [...(this.listeners.get(name) ?? [])]) {
      try {
        fn(...args);
      } catch (e) {
        seams.console.error(`player: ${name} listener failed`, e);
      }
    }
  }

  // --- loading ---

  load(item: VideoItem, done?: (video: PlayerVideo) => void): void {
    if (this.d.disposed) return;
    this.playlistMode = false;
    this.items = [];
    this.start(item, undefined, this.loads > 0, false, done);
  }

  unload(): void {
    if (this.d.disposed) return;
    this.teardownLoad();
    this.isReady = false;
    this.loading = false;
    this.current = emptyVideo(this.defaultPoster);
    this.paintPoster(this.defaultPoster);
    this.setClass(STATE_CLASSES.ready, false);
    this.setClass(STATE_CLASSES.loading, false);
    // Nothing is loading any more: no spinner may stay over the poster.
    this.setClass(STATE_CLASSES.waiting, false);
    this.setClass(STATE_CLASSES.playing, false);
    this.setClass(STATE_CLASSES.paused, true);
    this.setClass(STATE_CLASSES.poster, true);
    paintTimes(this.ui, 0, 0, 0);
  }

  /**
   * Starts loading an item. The load (or, for an item without a playable source, error 4) is
   * reported before this returns, except for the item given at creation: that one is reported in a
   * task of its own just after, so that handlers subscribed right after creation hear it and their
   * work does not add to the creation's task; anything else the player reports before then comes
   * after it.
   */
  private start(
    item: VideoItem,
    index: number | undefined,
    autoplay: boolean,
    deferReport: boolean,
    done?: (video: PlayerVideo) => void,
  ): void {
    this.teardownLoad();
    this.creationReport = null;
    const gen = ++this.loads;
    const d = (this.loadD = this.d.child());
    this.isReady = false;
    this.errorReported = false;
    this.error = false;
    this.pendingSeek = null;
    this.pendingLevel = null;
    this.resumeBeforeReady = false;
    this.endedAtLast = false;
    this.doneOnReady = done;
    // Every video starts at normal speed, whatever the last one played at.
    this.media.defaultPlaybackRate = 1;
    this.applyRate(1);
    for (const cls of [STATE_CLASSES.error, STATE_CLASSES.finished, STATE_CLASSES.ready, STATE_CLASSES.playing]) {
      this.setClass(cls, false);
    }
    this.setClass(STATE_CLASSES.paused, true);
    this.setClass(STATE_CLASSES.poster, true);

    const sources = Array.isArray(item?.sources) ? item.sources : [];
    const poster = item?.poster || this.defaultPoster;
    const picked = pickSource(sources, this.caps);
    this.current = {
      ...emptyVideo(poster),
      sources,
      ...(index === undefined ? {} : { index }),
      src: picked?.source.src ?? "",
      type: picked ? sourceType(picked.source) : "",
      format: picked ? sourceFormat(picked.source) : "",
    };
    this.paintPoster(poster);
    paintTimes(this.ui, 0, 0, 0);

    let report: () => void;
    if (!picked) {
      this.loading = false;
      report = () => this.fail(MEDIA_NOT_FOUND, "no playable source");
    } else {
      this.engineName = picked.engine;
      this.loading = true;
      this.setClass(STATE_CLASSES.loading, true);
      const hooks: EngineHooks = {
        levels: (count) => this.onLevels(gen, count),
        fatal: (code, message) => gen === this.loads && this.fail(code, message),
      };
      const taken = this.preloaded?.hls;
      this.preloaded = undefined;
      this.session =
        picked.engine === HLS_ENGINE
          ? attachHls(
              this.hlsFactory,
              hlsConfig(this.bufferAhead, this.caps.online),
              this.caps.online,
              this.media,
              picked.source,
              hooks,
              d,
              taken,
            )
          : attachVideo(this.media, picked.source, hooks, d);
      if (taken && picked.engine !== HLS_ENGINE) taken.destroy();
      report = () => this.emit("load", this.video);
      // Asked for within the user's tap, so the browser lets it play with sound.
      if (autoplay) this.playMedia();
    }
    if (deferReport) {
      const run = (): void => {
        if (this.creationReport !== run) return;
        this.creationReport = null;
        if (gen !== this.loads || this.d.disposed) return;
        report();
        // A stream started ahead may have read its metadata before the player was there to hear it.
        if (this.session && this.media.readyState >= HAVE_METADATA) this.onMediaReady();
      };
      this.creationReport = run;
      aheadOfQueue(run, (task) => void this.d.timeout(task, 0));
    } else {
      report();
    }
  }

  private teardownLoad(): void {
    this.loadD?.dispose();
    this.loadD = null;
    this.session = null;
  }

  private paintPoster(poster: string): void {
    if (poster) this.media.poster = poster;
    else this.media.removeAttribute("poster");
  }

  private onLevels(gen: number, count: number): void {
    if (gen !== this.loads) return;
    this.current.qualities = offeredQualities(this.qualityConf, count);
    if (this.pendingLevel !== null) {
      const level = this.pendingLevel;
      this.pendingLevel = null;
      this.setLevel(level);
    }
  }

  private fail(code: number, message: string): void {
    if (this.errorReported || this.d.disposed) return;
    this.errorReported = true;
    this.error = true;
    this.loading = false;
    this.setClass(STATE_CLASSES.loading, false);
    this.setClass(STATE_CLASSES.waiting, false);
    this.setClass(STATE_CLASSES.error, true);
    this.message(errorText(code)).classList.add(PLAYER_CLASSES.errorMessage);
    this.emit("error", code, message);
  }

  // --- media element events ---

  private bindMedia(): void {
    const m = this.media;
    const on = (type: string, fn: () => void): void => void this.d.listen(m, type, fn);
    on("loadedmetadata", () => this.onMediaReady());
    on("play", () => {
      this.endedAtLast = false;
      this.setClass(STATE_CLASSES.paused, false);
      this.setClass(STATE_CLASSES.playing, true);
      this.setClass(STATE_CLASSES.finished, false);
      if (this.isReady) this.emit("resume");
      else this.resumeBeforeReady = true;
    });
    on("playing", () => {
      this.setClass(STATE_CLASSES.poster, false);
      this.setClass(STATE_CLASSES.waiting, false);
    });
    on("pause", () => {
      this.setClass(STATE_CLASSES.playing, false);
      this.setClass(STATE_CLASSES.paused, true);
      if (this.isReady) this.emit("pause");
      else this.resumeBeforeReady = false;
    });
    on("waiting", () => {
      this.setClass(STATE_CLASSES.waiting, true);
      // Out of data with no network: nothing more will arrive.
      if (this.session && !this.caps.online()) this.fail(MEDIA_NOT_FOUND, "offline: playback stalled");
    });
    on("canplay", () => this.setClass(STATE_CLASSES.waiting, false));
    on("seeking", () => this.setClass(STATE_CLASSES.seeking, true));
    on("seeked", () => {
      this.setClass(STATE_CLASSES.seeking, false);
      if (this.isReady) this.emit("seek", m.currentTime || 0);
    });
    on("ended", () => this.onMediaEnded());
    on("error", () => {
      // An error of a source already replaced finds the element's error cleared by the reload.
      if (!this.session || !m.error) return;
      this.fail(mediaErrorCode(m.error.code), m.error.message || "media error " + m.error.code);
    });
    for (const type of ["timeupdate", "durationchange", "progress"]) {
      on(type, () => {
        const v = this.video;
        paintTimes(this.ui, v.time, v.duration, v.buffered);
      });
    }
  }

  private onMediaReady(): void {
    if (!this.session || this.isReady) return;
    this.isReady = true;
    this.loading = false;
    this.setClass(STATE_CLASSES.loading, false);
    this.setClass(STATE_CLASSES.ready, true);
    if (this.pendingSeek !== null) {
      const t = this.pendingSeek;
      this.pendingSeek = null;
      this.seek(t);
    }
    const video = this.video;
    paintTimes(this.ui, video.time, video.duration, video.buffered);
    this.emit("ready", video);
    const done = this.doneOnReady;
    this.doneOnReady = undefined;
    done?.(video);
    if (this.resumeBeforeReady && !this.media.paused) this.emit("resume");
    this.resumeBeforeReady = false;
  }

  private onMediaEnded(): void {
    this.setClass(STATE_CLASSES.finished, true);
    this.emit("finish");
    if (!this.playlistMode || this.d.disposed) return;
    const index = this.current.index ?? 0;
    if (index + 1 < this.items.length) this.play(index + 1);
    else this.endedAtLast = true;
  }

  private seekableLength(): number {
    const m = this.media;
    if (Number.isFinite(m.duration) && m.duration > 0) return m.duration;
    const s = m.seekable;
    return s && s.length ? s.end(s.length - 1) : 0;
  }

  private bufferedEnd(): number {
    const b = this.media.buffered;
    const t = this.media.currentTime || 0;
    if (!b) return 0;
    for (let i = 0; i < b.length; i++) {
      if (b.start(i) <= t + 0.5 && b.end(i) >= t) return b.end(i);
    }
    return 0;
  }

  // --- playback ---

  private playMedia(): void {
    let result: Promise<void> | undefined;
    try {
      result = this.media.play();
    } catch (e) {
      seams.console.warn("player: play refused", e);
      return;
    }
    // A refused or interrupted start leaves the player paused; there is nothing else to do.
    result?.catch?.((e: unknown) => seams.console.warn("player: play refused", e));
  }

  toggle(): void {
    if (this.media.paused) this.resume();
    else this.pause();
  }

  pause(): void {
    if (this.session) this.media.pause();
  }

  resume(): void {
    if (this.d.disposed) return;
    if (this.endedAtLast && this.playlistMode && this.items.length > 1) {
      this.play(0);
      return;
    }
    if (this.session) this.playMedia();
  }

  play(index: number): void {
    if (this.d.disposed || !Number.isInteger(index) || index < 0 || index >= this.items.length) return;
    this.playlistMode = true;
    this.start(this.items[index]!, index, true, false);
  }

  next(): void {
    if (this.playlistMode) this.play((this.current.index ?? -1) + 1);
  }

  prev(): void {
    if (this.playlistMode) this.play((this.current.index ?? 1) - 1);
  }

  setPlaylist(items: VideoItem[], startIndex?: number): void {
    if (this.d.disposed) return;
    this.items = (items ?? []).slice();
    this.playlistMode = true;
    if (startIndex !== undefined) this.play(startIndex);
  }

  seek(time: number): void {
    if (this.d.disposed || !this.session) return;
    if (!this.isReady) {
      if (clampTime(time, Infinity) !== null) this.pendingSeek = time;
      return;
    }
    const t = clampTime(time, this.seekableLength());
    if (t === null) return;
    this.media.currentTime = t;
  }

  setRate(rate: number): void {
    if (typeof rate !== "number" || !Number.isFinite(rate) || rate <= 0) return;
    this.applyRate(rate);
  }

  private applyRate(rate: number): void {
    try {
      this.media.playbackRate = rate;
    } catch (e) {
      seams.console.warn("player: rate refused", rate, e);
      return;
    }
    this.rate = rate;
  }

  setLevel(level: number): void {
    if (!Number.isInteger(level) || level < -1) return;
    const s = this.session;
    if (!s || this.engineName !== HLS_ENGINE) return;
    if (s.levelCount === 0) {
      // The stream's levels are not known yet; switch once they are.
      this.pendingLevel = level;
      this.current.quality = level;
      return;
    }
    if (level >= s.levelCount) return;
    s.setLevel(level);
    this.current.quality = level;
  }

  enable(on = true): void {
    this.isDisabled = !on;
    this.setClass(STATE_CLASSES.disabled, this.isDisabled);
  }

  disable(): void {
    this.enable(false);
  }

  // --- message boxes ---

  message(text: string, ms = 0): HTMLElement {
    const box = this.container.ownerDocument.createElement("div");
    box.className = PLAYER_CLASSES.message;
    box.textContent = text;
    if (this.d.disposed) return box;
    this.ui.messages.append(box);
    if (ms > 0) this.d.timeout(() => box.remove(), ms);
    return box;
  }

  clearMessages(): void {
    this.ui.messages.replaceChildren();
  }

  destroy(): void {
    if (this.d.disposed) return;
    // A player destroyed before its creation's report reports no load, only its shutdown.
    this.creationReport = null;
    this.emit("shutdown");
    this.teardownLoad();
    this.d.dispose();
    this.listeners.clear();
    this.isReady = false;
    this.loading = false;
  }
}
