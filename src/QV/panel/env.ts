import type { Clock } from "../seams";
import type { BackSwipePolicy } from "./policy";

/** The session-context fields the stack reads and writes. */
export interface StackContext {
  clear_panels?: unknown;
}

/** What the panel stack needs from the world, handed in so that jsdom and Chromium tests can drive it. */
export interface PanelEnv {
  doc: Document;
  clock: Clock;
  ctx: StackContext;
  /** The shell's platform test; decides once per panel whether the back swipe exists. */
  isAndroid(): boolean;
  /** Portrait lock of every display (acts in the app only). */
  lockPortrait(): void;
  /** Session history; stepped back on a dismissal when it supports pushing entries. */
  history?: Pick<History, "back"> & Partial<Pick<History, "pushState">>;
  /** Overrides for tests; the policy module's values otherwise. */
  slideMs?: number;
  swipe?: BackSwipePolicy;
}
