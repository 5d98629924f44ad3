import { BASE_PANEL_CLASS, panelBeneath } from "./dom";
import type { PanelEnv } from "./env";
import {
  BACK_SWIPE,
  SWIPE_ARMED,
  SWIPE_DRAGGING,
  SWIPE_IDLE,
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

/**
 * The swipe from the left edge that drags the top panel away. It only decides and moves: a lift
 * that completes hands over to `dismiss`, the same path as every other back. Listens on the panel.
 */
export function bindBackSwipe(env: PanelEnv, panel: HTMLElement, dismiss: () => void): BackSwipeHandle {
  const p = env.swipe ?? BACK_SWIPE;
  const { clock } = env;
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

  const reset = (): void => {
    s.isBackSwipe = SWIPE_IDLE;
    s.xLast = 0;
    s.xStart = 0;
    s.yStart = 0;
    panel.classList.remove("no-scroll");
  };

  const width = (): number => panel.offsetWidth;

  const drag = (x: number): void => {
    clock.clearTimeout(s.momentumTimeout);
    s.momentum = moveMomentum(x, s.xLast, s.xStart);
    s.xLast = x;
    s.momentumTimeout = clock.setTimeout(() => {
      s.momentum = 0;
    }, p.momentumResetMs);
    const w = width();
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
  };

  const springBack = (): void => {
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
      if (beneath && s.isBackSwipe !== SWIPE_DRAGGING && panel.isConnected) beneath.style.visibility = "hidden";
    });
  };

  /**
   * A reset from outside the gesture (a click, "reset.back", another finger coming down): a drag
   * that is under way springs back first, so the panels never stay where the finger left them.
   */
  const abandon = (): void => {
    const dragging = s.isBackSwipe === SWIPE_DRAGGING;
    reset();
    if (dragging) springBack();
  };

  panel.addEventListener(
    "touchstart",
    (e: TouchEvent) => {
      // A second finger during a drag ends the swipe: nothing would otherwise bring the panels back.
      if (s.isBackSwipe === SWIPE_DRAGGING) return abandon();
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
        reset();
        return;
      }
      panel.classList.add("no-scroll");
      s.xStart = Math.trunc(t.clientX);
      s.yStart = Math.trunc(t.clientY);
      s.isBackSwipe = SWIPE_ARMED;
      clock.clearTimeout(s.swipeTimeout);
      s.swipeTimeout = clock.setTimeout(() => {
        if (s.isBackSwipe === SWIPE_ARMED) reset();
      }, p.startTimerMs);
    },
    { passive: true },
  );

  panel.addEventListener(
    "touchmove",
    (e: TouchEvent) => {
      clock.clearTimeout(s.swipeTimeout);
      const t = e.touches[0];
      if (!t || s.isBackSwipe === SWIPE_IDLE) return;
      if (s.isBackSwipe === SWIPE_ARMED) {
        const action = armedMoveAction(t.clientX - s.xStart, t.clientY - s.yStart, p);
        if (action === "reset") return reset();
        if (action === "wait") return;
        s.isBackSwipe = SWIPE_DRAGGING;
        const beneath = panelBeneath(panel);
        if (beneath) {
          beneath.style.transitionDuration = "0ms";
          beneath.style.visibility = "";
        }
      }
      if (e.cancelable) e.preventDefault();
      drag(t.clientX);
    },
    { passive: false },
  );

  const lift = (e: TouchEvent): void => {
    clock.clearTimeout(s.swipeTimeout);
    clock.clearTimeout(s.momentumTimeout);
    if (s.isBackSwipe !== SWIPE_DRAGGING) return;
    const t = e.changedTouches[0];
    const x = t ? t.clientX : s.xLast;
    if (e.cancelable) e.preventDefault();
    e.stopPropagation();
    if (completesOnLift(s.momentum, x, width(), p)) {
      reset();
      dismiss();
    } else {
      reset();
      springBack();
    }
  };
  panel.addEventListener("touchend", lift, { passive: false });
  // A touch the system takes away (a gesture of its own, an alert) never completes a dismissal.
  panel.addEventListener("touchcancel", () => {
    clock.clearTimeout(s.swipeTimeout);
    clock.clearTimeout(s.momentumTimeout);
    if (s.isBackSwipe !== SWIPE_DRAGGING) return;
    reset();
    springBack();
  });

  return { state: s, reset: abandon };
}
