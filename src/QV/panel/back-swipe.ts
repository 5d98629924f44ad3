import { BASE_PANEL_CLASS, panelBeneath, setCovered } from "./dom";
import type { PanelEnv } from "./env";
import {
  BACK_SWIPE,
  SWIPE_ARMED,
  SWIPE_DRAGGING,
  SWIPE_IDLE,
  type BackSwipePolicy,
  type SwipePhase,
  armedMoveAction,
  backBlocked,
  beneathBrightnessPct,
  beneathEdge,
  completesOnLift,
  dragPosition,
  moveMomentum,
  touchStartAction,
} from "./policy";
import { onOwnEnd } from "./transitions";

/** A panel's back-swipe data, as the stack keeps it for that panel. */
export interface BackSwipeState {
  isBackSwipe: SwipePhase;
  xStart: number;
  yStart: number;
  xLast: number;
  momentum: number;
  swipeTimeout: unknown;
  momentumTimeout: unknown;
}

export interface BackSwipeHandle {
  state: BackSwipeState;
  /** Back to idle: start and last points cleared, the panel scrolls again; a drag springs back. */
  reset(): void;
}

const states = new WeakMap<Element, BackSwipeState>();

/** The back-swipe data of a panel, for tests and tools; undefined where no swipe is bound. */
export function backSwipeState(panel: Element): BackSwipeState | undefined {
  return states.get(panel);
}

const isBase = (panel: Element): boolean => panel.classList.contains(BASE_PANEL_CLASS);

/** One bound swipe: its panel, its policy and clock, its data and where a completed swipe goes. */
interface Swipe {
  env: PanelEnv;
  panel: HTMLElement;
  p: BackSwipePolicy;
  clock: PanelEnv["clock"];
  s: BackSwipeState;
  dismiss: () => void;
}

/** Back to idle: start and last points cleared, the panel scrolls again. */
function reset({ s, panel }: Swipe): void {
  s.isBackSwipe = SWIPE_IDLE;
  s.xLast = 0;
  s.xStart = 0;
  s.yStart = 0;
  panel.classList.remove("no-scroll");
}

/** Moves the panel with the finger, and the panel beneath out from its parked place, brightening. */
function drag(g: Swipe, x: number): void {
  const { s, p, clock, panel } = g;
  clock.clearTimeout(s.momentumTimeout);
  s.momentum = moveMomentum(x, s.xLast, s.xStart);
  s.xLast = x;
  s.momentumTimeout = clock.setTimeout(() => {
    s.momentum = 0;
  }, p.momentumResetMs);
  const w = panel.offsetWidth;
  const pos = dragPosition(x, w, p);
  panel.style.transitionDuration = "0ms";
  panel.style.transform = `translateX(${-w + pos}px)`;
  const beneath = panelBeneath(panel);
  if (beneath) {
    const edge = beneathEdge(pos, w);
    beneath.style.transitionDuration = "0ms";
    beneath.style.transform = `translateX(${isBase(beneath) ? edge : edge - w}px)`;
    beneath.style.filter = `brightness(${beneathBrightnessPct(pos, w)}%)`;
  }
}

function springBack(g: Swipe): void {
  const { s, p, clock, panel } = g;
  const beneath = panelBeneath(panel);
  panel.style.transitionDuration = `${p.springTopMs}ms`;
  panel.style.transform = "translateX(-100%)";
  if (beneath) {
    beneath.style.transitionDuration = `${p.springBeneathMs}ms`;
    beneath.style.filter = "brightness(40%)";
    beneath.style.transform = isBase(beneath) ? "translateX(-50%)" : "translateX(-150%)";
  }
  onOwnEnd(panel, "transitionend", p.springTopMs, clock, () => {
    // Covered again, unless a new drag has meanwhile brought it out. A touch that has only armed
    // leaves it covered: starting to drag makes it visible again.
    if (beneath && s.isBackSwipe !== SWIPE_DRAGGING && panel.isConnected) setCovered(beneath, true);
  });
}

/**
 * A reset from outside the gesture (a click, "reset.back", another finger coming down): a drag
 * that is under way springs back first, so the panels never stay where the finger left them.
 */
function abandon(g: Swipe): void {
  const dragging = g.s.isBackSwipe === SWIPE_DRAGGING;
  reset(g);
  if (dragging) springBack(g);
}

/** A touch near the left edge arms the swipe, for a short while unless the finger moves. */
function onTouchStart(g: Swipe, e: TouchEvent): void {
  const { s, p, clock, panel, env } = g;
  // A second finger during a drag ends the swipe: nothing would otherwise bring the panels back.
  if (s.isBackSwipe === SWIPE_DRAGGING) return abandon(g);
  const t = e.touches[0];
  if (!t) return;
  const target = e.target as Element | null;
  const backLink = target?.closest?.(".js-back");
  const action = touchStartAction(
    {
      x: t.clientX,
      onBackLink: !!backLink && panel.contains(backLink),
      hasBeneath: panelBeneath(panel) !== null,
      blocked: backBlocked(env.doc.body.classList),
    },
    p,
  );
  if (action === "none") return;
  if (action === "reset") {
    reset(g);
    return;
  }
  panel.classList.add("no-scroll");
  s.xStart = Math.trunc(t.clientX);
  s.yStart = Math.trunc(t.clientY);
  s.isBackSwipe = SWIPE_ARMED;
  clock.clearTimeout(s.swipeTimeout);
  s.swipeTimeout = clock.setTimeout(() => {
    if (s.isBackSwipe === SWIPE_ARMED) reset(g);
  }, p.startTimerMs);
}

/** An armed swipe starts dragging on a move to the right; a dragging one follows the finger. */
function onTouchMove(g: Swipe, e: TouchEvent): void {
  const { s, p, clock, panel } = g;
  clock.clearTimeout(s.swipeTimeout);
  const t = e.touches[0];
  if (!t || s.isBackSwipe === SWIPE_IDLE) return;
  if (s.isBackSwipe === SWIPE_ARMED) {
    const action = armedMoveAction(t.clientX - s.xStart, t.clientY - s.yStart, p);
    if (action === "reset") return reset(g);
    if (action === "wait") return;
    s.isBackSwipe = SWIPE_DRAGGING;
    const beneath = panelBeneath(panel);
    if (beneath) {
      beneath.style.transitionDuration = "0ms";
      setCovered(beneath, false);
    }
  }
  if (e.cancelable) e.preventDefault();
  drag(g, t.clientX);
}

/** A lift while dragging completes the dismissal or springs back. */
function onLift(g: Swipe, e: TouchEvent): void {
  const { s, p, clock, panel } = g;
  clock.clearTimeout(s.swipeTimeout);
  clock.clearTimeout(s.momentumTimeout);
  if (s.isBackSwipe !== SWIPE_DRAGGING) return;
  const t = e.changedTouches[0];
  const x = t ? t.clientX : s.xLast;
  if (e.cancelable) e.preventDefault();
  e.stopPropagation();
  reset(g);
  if (completesOnLift(s.momentum, x, panel.offsetWidth, p)) g.dismiss();
  else springBack(g);
}

/** A touch the system takes away (a gesture of its own, an alert) never completes a dismissal. */
function onCancel(g: Swipe): void {
  const { s, clock } = g;
  clock.clearTimeout(s.swipeTimeout);
  clock.clearTimeout(s.momentumTimeout);
  if (s.isBackSwipe !== SWIPE_DRAGGING) return;
  reset(g);
  springBack(g);
}

/**
 * The swipe from the left edge that drags the top panel away. It only decides and moves: a lift
 * that completes hands over to `dismiss`, the same path as every other back. Listens on the panel.
 */
export function bindBackSwipe(env: PanelEnv, panel: HTMLElement, dismiss: () => void): BackSwipeHandle {
  const s: BackSwipeState = {
    isBackSwipe: SWIPE_IDLE,
    xStart: 0,
    yStart: 0,
    xLast: 0,
    momentum: 0,
    swipeTimeout: undefined,
    momentumTimeout: undefined,
  };
  states.set(panel, s);
  const g: Swipe = { env, panel, p: env.swipe ?? BACK_SWIPE, clock: env.clock, s, dismiss };
  panel.addEventListener("touchstart", (e: TouchEvent) => onTouchStart(g, e), { passive: true });
  panel.addEventListener("touchmove", (e: TouchEvent) => onTouchMove(g, e), { passive: false });
  panel.addEventListener("touchend", (e: TouchEvent) => onLift(g, e), { passive: false });
  panel.addEventListener("touchcancel", () => onCancel(g));
  return { state: s, reset: () => abandon(g) };
}
