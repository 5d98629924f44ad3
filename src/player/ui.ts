/**
 * The player's own elements inside its container. The app rearranges some of them (it moves its
 * top controls into the header bar and its timing box next to the timeline), so their class names
 * are part of the layer's interface.
 */

/** Class names of the player's elements. */
export const PLAYER_CLASSES = {
  /** The video element. */
  media: "fp-engine",
  /** The layer over the video that receives taps; holds the bars and the waiting indicator. */
  surface: "fp-ui",
  header: "fp-header",
  waiting: "fp-waiting",
  controlbar: "fp-controlbar",
  timeline: "fp-timeline",
  buffer: "fp-buffer",
  progress: "fp-progress",
  elapsed: "fp-elapsed",
  duration: "fp-duration",
  remaining: "fp-remaining",
  /** The layer that holds the message boxes. */
  messages: "fp-messages",
  message: "fp-message",
  errorMessage: "fp-message--error",
} as const;

/** State classes the player writes on its container. */
export const STATE_CLASSES = {
  paused: "is-paused",
  playing: "is-playing",
  /** Nothing has been played yet: the poster still shows. */
  poster: "is-poster",
  loading: "is-loading",
  ready: "is-ready",
  waiting: "is-waiting",
  seeking: "is-seeking",
  finished: "is-finished",
  error: "is-error",
  disabled: "is-disabled",
  /** Compact sizes, from the container's width at creation. */
  small: "is-small",
  tiny: "is-tiny",
} as const;

/** Containers narrower than these get the compact-size classes. */
const SMALL_WIDTH_PX = 600;
const TINY_WIDTH_PX = 360;

export interface PlayerUi {
  surface: HTMLElement;
  header: HTMLElement;
  waiting: HTMLElement;
  controlbar: HTMLElement;
  timeline: HTMLElement;
  buffer: HTMLElement;
  progress: HTMLElement;
  elapsed: HTMLElement;
  duration: HTMLElement;
  remaining: HTMLElement;
  messages: HTMLElement;
  /** Takes every element back out of the container. */
  remove(): void;
}

function div(doc: Document, cls: string, tag = "div"): HTMLElement {
  const el = doc.createElement(tag);
  el.className = cls;
  return el;
}

/**
 * The player's video element: inline on phones (no forced full screen, no casting, no native
 * controls), nothing played or fetched until asked. A stream started ahead of its player plays into
 * one made here, which the player then takes over as its own.
 */
export function createMediaElement(doc: Document): HTMLVideoElement {
  const media = doc.createElement("video");
  media.className = PLAYER_CLASSES.media;
  media.playsInline = true;
  media.setAttribute("playsinline", "");
  media.setAttribute("webkit-playsinline", "");
  media.setAttribute("x-webkit-airplay", "deny");
  media.disableRemotePlayback = true;
  media.controls = false;
  media.autoplay = false;
  media.preload = "metadata";
  return media;
}

/** Builds the player's elements after the container's own content; `media` goes first among them. */
export function buildPlayerUi(container: HTMLElement, media: HTMLElement | null): PlayerUi {
  const doc = container.ownerDocument;
  const c = PLAYER_CLASSES;
  const surface = div(doc, c.surface);
  const header = div(doc, c.header);
  const waiting = div(doc, c.waiting);
  const controlbar = div(doc, c.controlbar);
  const timeline = div(doc, c.timeline);
  const buffer = div(doc, c.buffer);
  const progress = div(doc, c.progress);
  const elapsed = div(doc, c.elapsed, "span");
  const duration = div(doc, c.duration, "span");
  const remaining = div(doc, c.remaining, "span");
  const messages = div(doc, c.messages);
  timeline.append(buffer, progress);
  controlbar.append(elapsed, timeline, duration, remaining);
  surface.append(header, waiting, controlbar);
  elapsed.textContent = duration.textContent = formatTime(0);
  remaining.textContent = "-" + formatTime(0);
  const own: HTMLElement[] = media ? [media, surface, messages] : [surface, messages];
  // A video element that already plays at the end of the box (a stream started ahead) stays where
  // it is: moving a playing element costs a removal and an insertion of its media pipeline's view.
  if (media && media.parentElement === container && container.lastElementChild === media)
    container.append(surface, messages);
  else container.append(...own);
  return {
    surface,
    header,
    waiting,
    controlbar,
    timeline,
    buffer,
    progress,
    elapsed,
    duration,
    remaining,
    messages,
    remove: () => own.forEach((el) => el.remove()),
  };
}

/** Shows the position, length and buffered end (seconds) on the bars and time displays. */
export function paintTimes(ui: PlayerUi, time: number, length: number, buffered: number): void {
  const pct = (v: number): string => (length > 0 ? Math.min(100, Math.max(0, (v / length) * 100)) : 0) + "%";
  ui.progress.style.width = pct(time);
  ui.buffer.style.width = pct(buffered);
  ui.elapsed.textContent = formatTime(time);
  ui.duration.textContent = formatTime(length);
  ui.remaining.textContent = "-" + formatTime(Math.max(0, length - time));
}

/** "m:ss", or "h:mm:ss" from an hour on; whole seconds, rounded down. */
function formatTime(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const ss = String(s % 60).padStart(2, "0");
  return h > 0 ? `${h}:${String(m).padStart(2, "0")}:${ss}` : `${m}:${ss}`;
}

/** The compact-size classes for a container width. */
export function sizeClasses(width: number): string[] {
  if (!(width > 0)) return [];
  const out: string[] = [];
  if (width < SMALL_WIDTH_PX) out.push(STATE_CLASSES.small);
  if (width < TINY_WIDTH_PX) out.push(STATE_CLASSES.tiny);
  return out;
}
