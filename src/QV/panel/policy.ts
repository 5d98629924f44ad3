/**
 * Every threshold and duration of the panel stack and the screen services, named in one place.
 * The decision functions below are pure: the DOM adapters read numbers from the page, ask these
 * functions what to do, and write the answer back. Tests import the same constants.
 */

/** Slide-in of a new panel, and the longest slide-out. Written into PANEL_SLIDE_VAR at start-up. */
export const PANEL_SLIDE_MS = 250;

/** CSS custom property that carries PANEL_SLIDE_MS to the style sheet, so the two cannot disagree. */
export const PANEL_SLIDE_VAR = "--qv-panel-slide";

/**
 * Extra wait before a fallback timer finishes a transition or animation whose end event never came
 * (a hidden panel, a transition to the value it already had, a throttled page).
 */
export const END_EVENT_GRACE_MS = 100;

/**
 * Work that waits for a slide's first frame waits no longer than this: a hidden page draws no
 * frames, and its navigation must still go on.
 */
export const FIRST_FRAME_WAIT_MS = 100;

/** A slide-up panel's rise and fall inside a screen (the style sheet's 0.35 s transition). */
export const SLIDE_UP_PANEL_MS = 350;

/** The page header title's show and hide animations. Written into HEADER_TITLE_VAR. */
export const HEADER_TITLE_MS = 250;
export const HEADER_TITLE_VAR = "--qv-header-title";

/** A tapped in-app link stays disabled until this long after its navigation has completed. */
export const LINK_GUARD_MS = 250;

/** Brightness of a covered panel (a fraction: 0.4 is 40 %). */
const COVERED_BRIGHTNESS = 0.4;

/** Body classes that block back: the Android button reaches the screen instead, no swipe arms. */
const BACK_BLOCKING_CLASSES = ["no-back", "is-editing", "is-fullscreen"] as const;

export interface BackSwipePolicy {
  /** A touch at most this far from the left edge arms a swipe. */
  edgePx: number;
  /** An armed touch that does not move within this time is reset. */
  startTimerMs: number;
  /** A move of more than this to the right starts the drag. */
  startPx: number;
  /** A vertical change of more than this cancels an armed swipe. */
  cancelPx: number;
  /** After the finger rests this long the momentum reads 0. */
  momentumResetMs: number;
  /** The panel's edge trails the finger by this much. */
  fingerOffsetPx: number;
  /** A lift with more momentum than this completes wherever the finger is. */
  completeMomentumPx: number;
  /** Spring-back time of the top panel and of the panel beneath. */
  springTopMs: number;
  springBeneathMs: number;
}

export const BACK_SWIPE: BackSwipePolicy = {
  edgePx: 50,
  startTimerMs: 100,
  startPx: 20,
  cancelPx: 5,
  momentumResetMs: 125,
  fingerOffsetPx: 10,
  completeMomentumPx: 10,
  springTopMs: 250,
  springBeneathMs: 500,
};

/** Phase of a panel's back swipe, as the panel stores it. */
export const SWIPE_IDLE = 0;
export const SWIPE_ARMED = -1;
export const SWIPE_DRAGGING = 1;
export type SwipePhase = typeof SWIPE_IDLE | typeof SWIPE_ARMED | typeof SWIPE_DRAGGING;

/** Whether back is blocked, for the button and the swipe alike. */
export function backBlocked(bodyClasses: { contains(name: string): boolean }): boolean {
  return BACK_BLOCKING_CLASSES.some((name) => bodyClasses.contains(name));
}

export interface TouchStartFacts {
  x: number;
  /** The touch lies inside the page header's back link. */
  onBackLink: boolean;
  /** A panel lies beneath the touched one. */
  hasBeneath: boolean;
  blocked: boolean;
}

/** What a touch start does: leave the swipe as it is, arm it, or reset it. */
export function touchStartAction(f: TouchStartFacts, p: BackSwipePolicy = BACK_SWIPE): "none" | "arm" | "reset" {
  if (f.onBackLink) return "none";
  if (f.hasBeneath && f.x <= p.edgePx && !f.blocked) return "arm";
  return "reset";
}

/** What a move does to an armed swipe; the drag wins when one move passes both thresholds. */
export function armedMoveAction(dx: number, dy: number, p: BackSwipePolicy = BACK_SWIPE): "drag" | "reset" | "wait" {
  if (dx > p.startPx) return "drag";
  if (Math.abs(dy) > p.cancelPx) return "reset";
  return "wait";
}

/** Momentum of a move: the change since the last move, or since the start for the first one. */
export function moveMomentum(x: number, xLast: number, xStart: number): number {
  return x - (xLast === 0 ? xStart : xLast);
}

/** Where the top panel's left edge goes: the finger less its offset, kept within 0 … width. */
export function dragPosition(x: number, width: number, p: BackSwipePolicy = BACK_SWIPE): number {
  return Math.min(Math.max(Math.trunc(x) - p.fingerOffsetPx, 0), width);
}

/** Left edge of the panel beneath while the top one is at `pos`: from −W/2 at 0 to 0 at W. */
export function beneathEdge(pos: number, width: number): number {
  return -width / 2 + pos / 2;
}

/** Brightness of the panel beneath, in percent (two significant digits): 40 at 0, 80 at W. */
export function beneathBrightnessPct(pos: number, width: number): number {
  const fraction = width > 0 ? pos / width : 0;
  const value = Number((COVERED_BRIGHTNESS * (fraction + 1)).toPrecision(2));
  return Math.round(value * 100);
}

/** Lift while dragging: finish the dismissal, or spring back. */
export function completesOnLift(momentum: number, x: number, width: number, p: BackSwipePolicy = BACK_SWIPE): boolean {
  return momentum > p.completeMomentumPx || (momentum >= 0 && x >= width / 2);
}

/** Slide-out time; shorter when a swipe has already moved the panel. */
export function slideOutMs(tx: number, width: number, fullMs: number = PANEL_SLIDE_MS): number {
  if (!(width > 0) || !Number.isFinite(tx)) return fullMs;
  return Math.min(fullMs, Math.ceil((Math.abs(tx) / width) * fullMs));
}

const MATRIX_NAMES = ["a", "b", "c", "d", "tx", "ty"] as const;
export type MatrixValueName = (typeof MATRIX_NAMES)[number];

/**
 * Reads "matrix(a, b, c, d, tx, ty)": with a name, that value as text; without, all six texts.
 * An absent text or "none" gives false.
 */
export function getMatrixValue(
  transform: string | null | undefined,
  name?: MatrixValueName,
): string | string[] | false {
  if (!transform || transform === "none") return false;
  const open = transform.indexOf("(");
  const close = transform.indexOf(")");
  if (open < 0 || close < open) return false;
  const values = transform
    .slice(open + 1, close)
    .split(",")
    .map((v) => v.trim());
  if (name === undefined) return values;
  const at = MATRIX_NAMES.indexOf(name);
  return at < 0 || at >= values.length ? false : values[at];
}
