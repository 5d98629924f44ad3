import type { Clock } from "../../QV/seams";
import type { Sprite } from "./sprite";

/*
 * The why panel's carousel: one display-frame loop that plays the current card, the scroll to the
 * next card when it ends, and the wrap from card 4 back to card 1 without a visible jump. Frames,
 * timers and scrolls come in through `CarouselEnv`, so tests step them by hand.
 */

/** From the end of a card to the next card in view. */
export const CARD_SCROLL_MS = 350;
/** The wrap: cards 1 to 3 come back this long after they were taken out, then card 1 slides in. */
export const WRAP_REINSERT_MS = 100;
export const WRAP_SCROLL_MS = 250;

/** Display frames: `requestAnimationFrame` and its canceller, or a test's stepper. */
export interface FrameScheduler {
  request(fn: () => void): unknown;
  cancel(handle: unknown): void;
}

/** An animated sideways scroll of `el` to `x`; `done` runs once it has arrived. Returns a canceller. */
export type Scroller = (el: HTMLElement, x: number, ms: number, done: () => void) => () => void;

export interface CarouselEnv {
  frames: FrameScheduler;
  clock: Clock;
  scroll: Scroller;
}

/** Slow at both ends: the document helper's default easing. */
function swing(p: number): number {
  return 0.5 - Math.cos(p * Math.PI) / 2;
}

/** The real scroller: eased over `ms` on display frames; 0 ms lands at once, before the next paint. */
export function frameScroller(frames: FrameScheduler, now: () => number): Scroller {
  return (el, x, ms, done) => {
    if (!(ms > 0)) {
      el.scrollLeft = x;
      done();
      return () => undefined;
    }
    const from = el.scrollLeft;
    const start = now();
    let handle: unknown;
    let over = false;
    const step = (): void => {
      if (over) return;
      const p = Math.min(1, (now() - start) / ms);
      el.scrollLeft = from + (x - from) * swing(p);
      if (p < 1) handle = frames.request(step);
      else {
        over = true;
        done();
      }
    };
    handle = frames.request(step);
    return () => {
      over = true;
      frames.cancel(handle);
    };
  };
}

/**
 * The carousel state of one guest home. `run_animations` says whether the loop runs; a "pause" or
 * "reset" raises `generation`, and a card change restarts the loop at its end only when the
 * generation is still the one it started under, so nothing animates behind another screen or in a
 * closed panel. A reset also cancels the change's remaining steps and puts the cards back in order.
 */
export class Carousel {
  sprites: Sprite[] = [];
  current_sprite: Sprite | undefined;
  run_animations = false;
  generation = 0;
  private pendingFrame: unknown = undefined;
  private changing = false;
  private cancelStep: (() => void) | undefined;
  /** The card items in carousel order, as rendered. */
  private readonly items: HTMLElement[];

  constructor(
    private readonly env: CarouselEnv,
    private readonly cards: HTMLElement,
    /**
     * The one measure of a card's width, used for every step and for the wrap: taken at the first
     * step, long after the home's first render, so reading it lays nothing out that is not laid out.
     */
    private readonly measureWidth: () => number,
    private readonly showBullet: (index: number) => void,
  ) {
    this.items = [...cards.children] as HTMLElement[];
  }

  private measured: number | undefined;
  private get width(): number {
    return (this.measured ??= this.measureWidth());
  }

  /** Whether a display frame is requested; the loop keeps at most one. */
  get hasPendingFrame(): boolean {
    return this.pendingFrame !== undefined;
  }

  /** The sprites are made: the first one is current. */
  setSprites(sprites: Sprite[]): void {
    this.sprites = sprites;
    this.current_sprite = sprites[0];
  }

  play(): void {
    this.run_animations = true;
    this.startLoop();
  }

  pause(): void {
    this.run_animations = false;
    this.generation += 1;
    this.cancelFrame();
  }

  /** Card 1 at its start, every card at its start, the first bullet, the strip at 0. */
  reset(): void {
    this.generation += 1;
    this.cancelStep?.();
    this.cancelStep = undefined;
    this.changing = false;
    if (this.items.some((item, i) => this.cards.children[i] !== item)) this.cards.append(...this.items);
    this.current_sprite = this.sprites[0];
    for (const sprite of this.sprites) sprite.reset();
    this.showBullet(0);
    this.cards.scrollLeft = 0;
  }

  /** Starts the loop unless a display frame is already requested. */
  startLoop(): void {
    if (this.pendingFrame !== undefined) return;
    this.updateLoop();
  }

  /** One turn of the loop: ask for the next frame, then update and draw the current card. */
  updateLoop(): void {
    if (!this.run_animations) {
      this.cancelFrame();
      return;
    }
    this.pendingFrame = this.env.frames.request(() => {
      this.pendingFrame = undefined;
      this.updateLoop();
    });
    const sprite = this.current_sprite;
    if (!sprite) return;
    sprite.update();
    sprite.render();
  }

  /** The current card has ended: scroll to the next one, or wrap from the last back to the first. */
  nextCard(): void {
    // A looping card that has ended keeps ending while its change is under way.
    if (this.changing) return;
    this.run_animations = false;
    const k = (this.current_sprite?.index ?? 0) + 1;
    this.changing = true;
    const generation = this.generation;
    const finish = (): void => {
      this.changing = false;
      this.cancelStep = undefined;
      if (generation !== this.generation) return;
      this.run_animations = true;
      this.startLoop();
    };
    if (k < this.sprites.length) {
      this.current_sprite = this.sprites[k];
      this.cancelStep = this.env.scroll(this.cards, k * this.width, CARD_SCROLL_MS, () => {
        this.showBullet(k);
        finish();
      });
      return;
    }
    this.wrap(finish);
  }

  private wrap(finish: () => void): void {
    const [first, second, third, last] = this.items;
    const taken = [first, second, third];
    for (const item of taken) item.remove();
    for (const sprite of this.sprites.slice(0, 3)) sprite.reset();
    this.cards.scrollLeft = 0;
    // Out and back in two steps: in one, the strip's position would not come to rest at 0.
    const timer = this.env.clock.setTimeout(() => {
      this.cards.append(...taken);
      this.cancelStep = this.env.scroll(this.cards, this.width, WRAP_SCROLL_MS, () => {
        this.showBullet(0);
        this.cards.append(last);
        this.cancelStep = this.env.scroll(this.cards, 0, 0, () => {
          this.sprites[this.sprites.length - 1]?.reset();
          this.current_sprite = this.sprites[0];
          finish();
        });
      });
    }, WRAP_REINSERT_MS);
    this.cancelStep = () => this.env.clock.clearTimeout(timer);
  }

  private cancelFrame(): void {
    if (this.pendingFrame === undefined) return;
    this.env.frames.cancel(this.pendingFrame);
    this.pendingFrame = undefined;
  }
}
