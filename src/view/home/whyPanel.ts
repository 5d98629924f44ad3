/*
 * The guest home's slide-up why panel, driven by custom events on its own element: "show" opens
 * it, "hide" closes it (both with an optional `callback` in the event's detail), "play" and
 * "pause" run and stop its card carousel, "reset" puts the carousel back to card 1, and "init"
 * loads the four sprite sheets and makes the sprites. While it is up, back is blocked and the
 * Android back button closes it.
 */
import { PANEL_CLASS, topPanel } from "../../QV/panel/dom";
import { closeSlideUp, initSlideUp, isSlideUpOpen, openSlideUp, SLIDE_UP_CLASS } from "../../QV/panel/slideUp";
import { onOwnEnd } from "../../QV/panel/transitions";
import { seams } from "../../QV/seams";
import { runJobs, type LoadJob } from "../../QV/jobs";
import { Carousel, frameScroller, type CarouselEnv } from "./carousel";
import { Sprite, type CardRecord, type DrawSurface } from "./sprite";

export { SLIDE_UP_CLASS };
/** The panel's slide up or down (the style's transition). */
export const WHY_SLIDE_MS = 350;
/** A first-run guest home opens the panel this long after binding. */
export const FIRST_RUN_MS = 500;

export const WHY_PANEL_ID = "home-why-panel";
const CURRENT_BULLET = "why-quorvel__bullet--is-current";
const NO_SCROLL_X = "no-scroll-x";

export type WhyMessage = "show" | "hide" | "pause" | "play" | "reset" | "init";

export interface WhyPanelHost {
  context: { registration_source?: string; first_run?: boolean; [field: string]: any };
  noBack(flag?: boolean): boolean | void;
  listen(target: EventTarget, type: string, handler: (e: any) => void): () => void;
  whyPanelCards(): CardRecord[];
}

/** What the panel's wiring reaches outside the document: frames, timers, scrolls, pictures. */
export interface WhyPanelEnv extends CarouselEnv {
  /** Loads a picture; `done` gets it, or nothing when it cannot be loaded. */
  loadImage(url: string, done: (image?: unknown) => void): void;
  /** The 2D surface of a card's canvas. */
  surface(canvas: HTMLCanvasElement): DrawSurface | undefined;
  /** The width of one card: the window's, measured once when the home is bound. */
  windowWidth(): number;
}

export function browserWhyPanelEnv(win: Window = window): WhyPanelEnv {
  // A window without display frames (a test document) steps on timers instead.
  const frames =
    typeof win.requestAnimationFrame === "function"
      ? {
          request: (fn: () => void) => win.requestAnimationFrame(() => fn()),
          cancel: (handle: unknown) => win.cancelAnimationFrame(handle as number),
        }
      : {
          request: (fn: () => void) => seams.clock.setTimeout(fn, 16),
          cancel: (handle: unknown) => seams.clock.clearTimeout(handle),
        };
  return {
    frames,
    clock: seams.clock,
    scroll: frameScroller(frames, () => seams.clock.now()),
    loadImage(url, done) {
      const image = new (win as Window & typeof globalThis).Image();
      image.decoding = "async";
      image.onload = () => done(image);
      image.onerror = () => done(undefined);
      image.src = url;
    },
    surface: (canvas) => canvas.getContext("2d") ?? undefined,
    windowWidth: () => win.innerWidth,
  };
}

export function isWhyPanelOpen(panel: Element | null | undefined): boolean {
  return isSlideUpOpen(panel);
}

/** Sends one of the panel's own events; it does not bubble into the panels around it. */
export function sendToPanel(panel: Element | null | undefined, name: WhyMessage, callback?: () => void): void {
  if (!panel) return;
  const Ctor = panel.ownerDocument.defaultView?.CustomEvent ?? CustomEvent;
  panel.dispatchEvent(new Ctor(name, { bubbles: false, detail: callback ? { callback } : undefined }));
}

function send(el: Element, name: string, detail?: unknown): void {
  const Ctor = el.ownerDocument.defaultView?.CustomEvent ?? CustomEvent;
  el.dispatchEvent(new Ctor(name, { bubbles: false, detail }));
}

const callbackOf = (e: Event): (() => void) | undefined => {
  const cb = (e as CustomEvent).detail?.callback;
  return typeof cb === "function" ? cb : undefined;
};

/**
 * Wires the panel inside the screen root `root` and starts loading the sheets. Returns the
 * carousel, whose state lives as long as this home's panel.
 */
export function bindWhyPanel(
  host: WhyPanelHost,
  root: HTMLElement,
  panel: HTMLElement,
  env: WhyPanelEnv = browserWhyPanelEnv(),
): Carousel | undefined {
  const width = env.windowWidth();
  const bullets = panel.querySelector<HTMLElement>(".why-quorvel__bullets");
  const cards = panel.querySelector<HTMLElement>(".why-quorvel__cards");
  if (!cards) return undefined;
  const carousel = new Carousel(env, cards, width, (i) => bullets && send(bullets, "update", i));
  initSlideUp(panel);
  /** The end of the slide under way; a new slide replaces it. */
  let cancelSlide: (() => void) | undefined;

  const open = (e: Event): void => {
    e.stopPropagation();
    // Opening or open already (the first-run timer after a quick tap): nothing more happens.
    if (isWhyPanelOpen(panel)) return;
    const callback = callbackOf(e);
    host.context.registration_source = "home_why";
    panel.style.visibility = "";
    openSlideUp(panel);
    host.noBack(true);
    cancelSlide?.();
    cancelSlide = onOwnEnd(panel, "transitionend", WHY_SLIDE_MS, env.clock, () => {
      cancelSlide = undefined;
      sendToPanel(panel, "play");
      cards.classList.add(NO_SCROLL_X);
      callback?.();
    });
  };
  const close = (e: Event): void => {
    e.stopPropagation();
    if (!isWhyPanelOpen(panel)) return;
    const callback = callbackOf(e);
    host.context.registration_source = "home";
    closeSlideUp(panel);
    host.noBack(false);
    cancelSlide?.();
    cancelSlide = onOwnEnd(panel, "transitionend", WHY_SLIDE_MS, env.clock, () => {
      cancelSlide = undefined;
      panel.style.visibility = "hidden";
      sendToPanel(panel, "pause");
      sendToPanel(panel, "reset");
      cards.classList.remove(NO_SCROLL_X);
      callback?.();
    });
  };

  const init = (e: Event): void => {
    e.stopPropagation();
    const records = host.whyPanelCards();
    const images: unknown[] = [];
    const jobs: LoadJob[] = records.map(
      (card, i) => (done) =>
        env.loadImage(card.image_url, (image) => {
          images[i] = image;
          done(image === undefined ? "failed" : undefined);
        }),
    );
    // A sheet that cannot be loaded leaves every canvas blank; the panel opens and closes all the same.
    runJobs(
      jobs,
      () => {
        const canvases = [...cards.querySelectorAll<HTMLCanvasElement>(".why-quorvel__card-canvas")];
        const sprites = records.map((card, i) => {
          const canvas = canvases[i];
          if (canvas) {
            canvas.width = card.size;
            canvas.height = card.size;
            card.context = env.surface(canvas);
          }
          const sprite = new Sprite(card, images[i]);
          sprite.onEnd = () => send(cards, "nextCard");
          sprite.index = i;
          // Every card shows its start frame from the outset, so none slides into view blank.
          sprite.render();
          return sprite;
        });
        carousel.setSprites(sprites);
      },
      () => undefined,
    );
  };

  const closeButton = panel.querySelector("#hide-why-panel");
  if (closeButton) host.listen(closeButton, "click", () => sendToPanel(panel, "hide"));
  host.listen(panel, "show", open);
  host.listen(panel, "hide", close);
  host.listen(panel, "play", (e: Event) => {
    e.stopPropagation();
    carousel.play();
  });
  host.listen(panel, "pause", (e: Event) => {
    e.stopPropagation();
    carousel.pause();
  });
  host.listen(panel, "reset", (e: Event) => {
    e.stopPropagation();
    carousel.reset();
  });
  host.listen(panel, "init", init);
  if (bullets)
    host.listen(bullets, "update", (e: Event) => {
      const at = Number((e as CustomEvent).detail);
      [...bullets.children].forEach((bullet, i) => bullet.classList.toggle(CURRENT_BULLET, i === at));
    });
  host.listen(cards, "nextCard", () => carousel.nextCard());
  host.listen(root, "backButton", () => sendToPanel(panel, "hide"));
  sendToPanel(panel, "init");
  return carousel;
}

/**
 * A first-run home opens the panel by itself, once per launch. A home that another screen covers
 * by then stays as it is: the panel would block that screen's back.
 */
export function startFirstRun(host: WhyPanelHost, panel: HTMLElement, clock = seams.clock): void {
  if (host.context.first_run !== true) return;
  clock.setTimeout(() => {
    host.context.first_run = false;
    const own = panel.closest("." + PANEL_CLASS);
    if (own && own !== topPanel(panel.ownerDocument)) return;
    sendToPanel(panel, "show");
  }, FIRST_RUN_MS);
}
