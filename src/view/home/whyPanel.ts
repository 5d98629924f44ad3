/*
 * The guest home's slide-up why panel, driven by custom events on its own element: "show" opens
 * it, "hide" closes it (both with an optional `callback` in the event's detail), "play" and
 * "pause" run and stop its card carousel, "reset" puts the carousel back to card 1, and "init"
 * shows each card's small first frame and has the four sprite sheets loaded, then makes the sprites.
 * While it is up, back is blocked and the Android back button closes it.
 *
 * The sheets are large pictures: they are fetched once the page is idle after the first screen, or
 * when the panel opens if that comes first, and decoded off the main thread, so neither the home's
 * first screen nor the frames after it wait for them.
 */
import { PANEL_CLASS, topPanel } from "../../QV/panel/dom";
import { closeSlideUp, initSlideUp, isSlideUpOpen, openSlideUp } from "../../QV/panel/slideUp";
import { onOwnEnd } from "../../QV/panel/transitions";
import { seams } from "../../QV/seams";
import { runJobs, type LoadJob } from "../../QV/jobs";
import { Carousel, frameScroller, type CarouselEnv } from "./carousel";
import { Sprite, type CardRecord, type DrawSurface } from "./sprite";
import { send } from "../screenEvents";
import { afterFirstFrame } from "./laterTasks";
import { readGlyphsAhead } from "../../QV/icons";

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
  /**
   * Loads a picture, decoded and ready to draw; `done` gets it, or nothing when it cannot be
   * loaded. `scale` (at most 1) asks for it decoded at that fraction of its size.
   */
  loadImage(url: string, done: (image?: unknown) => void, scale?: number): void;
  /** The 2D surface of a card's canvas. */
  surface(canvas: HTMLCanvasElement): DrawSurface | undefined;
  /** The width of one card: the window's, measured once, at the carousel's first step. */
  windowWidth(): number;
  /** Device pixels per CSS pixel; 1 when absent. */
  pixelRatio?(): number;
  /** Runs `work` once the page is idle; without it, at once. */
  idle?(work: () => void): void;
  /** Runs `work` once the home's first screen has been drawn; without it, at once. */
  later?(work: () => void): void;
}

/** The width a card's canvas is shown at (the style's): 300 px, 250 px below 375 px. */
function shownCanvasWidth(windowWidth: number): number {
  return windowWidth < 375 ? 250 : 300;
}

/** How much of a sheet's size the screen can show: 1 unless a cell shows on fewer device pixels than it has. */
function sheetScale(windowWidth: number, pixelRatio: number, cell: number): number {
  return Math.min(1, (shownCanvasWidth(windowWidth) * pixelRatio) / cell);
}

/** Even a page that never falls idle fetches the sheets within this time. */
const SHEETS_IDLE_TIMEOUT_MS = 3000;

/** Fetches a picture and decodes it off the main thread; an `<img>` with `decode()` where that fails. */
function loadDecoded(win: Window & typeof globalThis, url: string, done: (image?: unknown) => void, scale = 1): void {
  const viaImage = (): void => {
    const image = new win.Image();
    image.decoding = "async";
    if (typeof image.decode !== "function") {
      image.onload = () => done(image);
      image.onerror = () => done(undefined);
      image.src = url;
      return;
    }
    image.src = url;
    image.decode().then(
      () => done(image),
      () => done(undefined),
    );
  };
  if (typeof win.createImageBitmap !== "function" || typeof win.fetch !== "function") return viaImage();
  win
    .fetch(url)
    .then((reply) => (reply.ok ? reply.blob() : Promise.reject(new Error(String(reply.status)))))
    .then(async (blob) => {
      if (scale >= 1) return win.createImageBitmap(blob);
      // The size is known only once decoded; a second, smaller decode is still off the main thread.
      const full = await win.createImageBitmap(blob);
      const small = await win.createImageBitmap(blob, {
        resizeWidth: Math.max(1, Math.round(full.width * scale)),
        resizeHeight: Math.max(1, Math.round(full.height * scale)),
        resizeQuality: "high",
      });
      full.close();
      return small;
    })
    .then(done, viaImage);
}

function browserWhyPanelEnv(win: Window = window): WhyPanelEnv {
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
    loadImage: (url, done, scale) => loadDecoded(win as Window & typeof globalThis, url, done, scale),
    surface: (canvas) => canvas.getContext("2d") ?? undefined,
    windowWidth: () => win.innerWidth,
    later: (work) => afterFirstFrame(win, work),
    pixelRatio: () => win.devicePixelRatio || 1,
    idle: (work) => {
      const w = win as Window & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
      if (typeof w.requestIdleCallback === "function") w.requestIdleCallback(work, { timeout: SHEETS_IDLE_TIMEOUT_MS });
      else seams.clock.setTimeout(work, 0);
    },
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
  let width: number | undefined;
  const windowWidth = (): number => (width ??= env.windowWidth());
  const bullets = panel.querySelector<HTMLElement>(".why-quorvel__bullets");
  const cards = panel.querySelector<HTMLElement>(".why-quorvel__cards");
  if (!cards) return undefined;
  const carousel = new Carousel(env, cards, windowWidth, (i) => bullets && send(bullets, "update", i));
  initSlideUp(panel);
  /** The end of the slide under way; a new slide replaces it. */
  let cancelSlide: (() => void) | undefined;

  const drawRest = drawInTurn(panel, env);
  const open = (e: Event): void => {
    e.stopPropagation();
    // Opening or open already (the first-run timer after a quick tap): nothing more happens.
    if (isWhyPanelOpen(panel)) return;
    drawRest();
    const callback = callbackOf(e);
    host.context.registration_source = "home_why";
    panel.style.visibility = "";
    openSlideUp(panel);
    host.noBack(true);
    loadSheets();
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

  const records = host.whyPanelCards();
  const canvases = [...cards.querySelectorAll<HTMLCanvasElement>(".why-quorvel__card-canvas")];
  /** Gives each card's canvas its drawing size and surface; done once, before anything draws. */
  let surfaces: Array<DrawSurface | undefined> | undefined;
  const prepareCanvases = (): Array<DrawSurface | undefined> =>
    (surfaces ??= records.map((card, i) => {
      const canvas = canvases[i];
      if (!canvas) return undefined;
      canvas.width = card.size;
      canvas.height = card.size;
      return env.surface(canvas);
    }));

  let initialised = false;
  let sheetsAsked = false;
  let spritesMade = false;

  /** Each card's small first frame, drawn as soon as it is in, so no card shows blank meanwhile. */
  const showFirstFrames = (): void => {
    records.forEach((card, i) => {
      if (!card.first_frame_url) return;
      env.loadImage(card.first_frame_url, (image) => {
        const surface = prepareCanvases()[i];
        if (!image || !surface || spritesMade) return;
        const w = (image as { width?: number }).width || card.size;
        const h = (image as { height?: number }).height || card.size;
        surface.drawImage(image, 0, 0, w, h, 0, 0, card.size, card.size);
      });
    });
  };

  const loadSheets = (): void => {
    if (sheetsAsked) return;
    sheetsAsked = true;
    const scale = sheetScale(windowWidth(), env.pixelRatio?.() ?? 1, records[0]?.size ?? 1);
    const images: unknown[] = [];
    const jobs: LoadJob[] = records.map(
      (card, i) => (done) =>
        env.loadImage(
          card.image_url,
          (image) => {
            images[i] = image;
            done(image === undefined ? "failed" : undefined);
          },
          scale,
        ),
    );
    // A sheet that cannot be loaded leaves every canvas as it was; the panel opens and closes all the same.
    runJobs(
      jobs,
      () => {
        const drawOn = prepareCanvases();
        spritesMade = true;
        const sprites = records.map((card, i) => {
          card.context = drawOn[i];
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

  const init = (e: Event): void => {
    e.stopPropagation();
    if (initialised) return;
    initialised = true;
    // Small pictures, but each fetch costs the main thread: they wait until the home is on the screen.
    if (env.later) env.later(showFirstFrames);
    else showFirstFrames();
    if (env.idle) env.idle(loadSheets);
    else loadSheets();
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

/** The panel's parts that wait to be drawn (their contents skipped by the style sheet meanwhile). */
const LATER_ATTR = "data-later";

/**
 * Draws the panel's waiting parts one per frame, once the home is on the screen, so that their
 * first style, layout and fonts never make one long frame; the panel slides up ready. Returns what
 * draws the rest at once (a panel opened before they are all drawn).
 */
function drawInTurn(panel: HTMLElement, env: WhyPanelEnv): () => void {
  const waiting = [...panel.querySelectorAll<HTMLElement>(`[${LATER_ATTR}]`)];
  const drawNext = (): void => {
    waiting.shift()?.removeAttribute(LATER_ATTR);
    if (waiting.length > 0) env.later?.(drawNext);
  };
  const drawRest = (): void => {
    for (const part of waiting.splice(0)) part.removeAttribute(LATER_ATTR);
  };
  // The close control is the page's first glyph. The glyphs' strip is read first, in a task of its
  // own after the home's first frame (the style is up to date then): the browser makes the strip's
  // document in that task (15-30 ms at 4x CPU), not in the frame that first shows a glyph.
  const readStripFirst = (): void => {
    readGlyphsAhead(panel.ownerDocument);
    env.later?.(drawNext);
  };
  if (env.later) env.later(readStripFirst);
  else drawRest();
  return drawRest;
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
