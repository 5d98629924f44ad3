/** What the player glue keeps on a player's container while the app runs. */
export interface ContainerData {
  /** Play position in seconds at the last pause. */
  timestamp: number;
  /** The next resume seeks back to `timestamp`. */
  resume: boolean;
  /** The glue handles taps on the player surface itself. */
  noInstanceId: boolean;
  /** The one-time rearrangement on the first ready is done. */
  isInitialized: boolean;
  /** The pending timer that hides the controls. */
  mouseoverTimeout: unknown;
  /** The next load only puts a poster up (it is unloaded once ready): no view record, no rating count. */
  posterOnly: boolean;
  /** The current video failed to load or play, and has not loaded since: a tap on its lesson loads it again. */
  failed: boolean;
}

const store = new WeakMap<Element, ContainerData>();

/** The container's record, made on first use. Embedding screens set `resume` through it. */
export function containerData(container: Element): ContainerData {
  let data = store.get(container);
  if (!data) {
    data = {
      timestamp: 0,
      resume: false,
      noInstanceId: false,
      isInitialized: false,
      mouseoverTimeout: undefined,
      posterOnly: false,
      failed: false,
    };
    store.set(container, data);
  }
  return data;
}

/**
 * What a screen does on "dismissPanel" for the player it covers: the next start of playback goes
 * back to where the user paused. Only until the player has taken over its own taps once.
 */
export function markResume(container: Element | undefined): void {
  if (!container) return;
  const data = containerData(container);
  if (data.noInstanceId) return;
  data.noInstanceId = true;
  data.resume = true;
}

/** A picture address as a CSS `url("…")`, quoted and escaped so it cannot end the declaration. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/[\\"]/g, "\\$&").replace(/[\n\r\f]/g, "")}")`;
}
