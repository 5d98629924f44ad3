import Hls from "hls.js";
import { HAVE_CURRENT_DATA, type HlsLike } from "./types";

/*
 * Between the first segment's arrival and the first frame on the screen, hls.js would go on at
 * once: measure the segment, switch to a richer level, read that level's playlist and ask for the
 * next segment. On a slow phone that is two main-thread tasks of 30–40 ms each, and the media
 * element's own steps towards the first frame (its metadata, then the decoded frame) wait behind
 * them. So the engine buffers nothing more from the moment its first segment is in until the
 * element shows a frame; the level it then chooses, and everything after, are as they would have
 * been, only a moment later. Anything that needs new data meanwhile ends the hold at once: a seek,
 * a level set by hand, an error, the element taken away, or HOLD_MAX_MS gone by.
 */

/** Loading resumes this long after the first segment came in, even with no frame shown. */
export const HOLD_MAX_MS = 1000;

const holds = new WeakMap<HlsLike, () => void>();

/**
 * Arms the hold for the stream `hls` is about to load into `media`: once its first main segment
 * is in, it buffers nothing more until `media` shows a frame (or the hold ends otherwise). Once
 * per stream; arming again replaces the hold before.
 */
export function holdUntilFirstFrame(hls: HlsLike, media: HTMLMediaElement): void {
  releaseHold(hls);
  let paused = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onFragLoaded = (_event: string, data: { frag?: { type?: string; sn?: number | string } }): void => {
    const frag = data?.frag;
    if (paused || frag?.type !== "main" || frag?.sn === "initSegment") return;
    // The frame may be there already (a stream that was shown before).
    if (media.readyState >= HAVE_CURRENT_DATA) return release();
    paused = true;
    hls.pauseBuffering();
    timer = setTimeout(release, HOLD_MAX_MS);
  };
  const onError = (): void => release();
  const release = (): void => {
    if (holds.get(hls) !== release) return;
    holds.delete(hls);
    clearTimeout(timer);
    hls.off(Hls.Events.FRAG_LOADED, onFragLoaded);
    for (const event of ENDS_ON_ENGINE) hls.off(event, onError);
    for (const type of ENDS_ON_MEDIA) media.removeEventListener(type, release);
    if (paused) hls.resumeBuffering();
  };
  holds.set(hls, release);
  hls.on(Hls.Events.FRAG_LOADED, onFragLoaded);
  for (const event of ENDS_ON_ENGINE) hls.on(event, onError);
  for (const type of ENDS_ON_MEDIA) media.addEventListener(type, release);
}

/** Ends the hold of `hls`, if one is armed: the engine is to load what it is asked for now. */
export function releaseHold(hls: HlsLike): void {
  holds.get(hls)?.();
}

/** The engine's events that end the hold: an error (retries need their loads), the element taken away, the engine going. */
const ENDS_ON_ENGINE = [Hls.Events.ERROR, Hls.Events.MEDIA_DETACHING, Hls.Events.DESTROYING];
/** The element's events that end it: a frame shows, or the play position moves to data not loaded yet. */
const ENDS_ON_MEDIA = ["loadeddata", "seeking"];
