import { seams } from "../QV/seams";

/**
 * One list of everything a player holds on to (listeners, engine instances, timers, child lists),
 * so that one `dispose` call releases all of it, newest first. Disposing twice is harmless, and a
 * list that has been disposed releases anything added later at once.
 */
export class Disposers {
  private items: (() => void)[] = [];
  private done = false;

  /** Adds a release function; returns it, so the caller can also run it early. */
  add(release: () => void): () => void {
    let ran = false;
    const once = (): void => {
      if (ran) return;
      ran = true;
      const i = this.items.indexOf(once);
      if (i >= 0) this.items.splice(i, 1);
      release();
    };
    if (this.done) once();
    else this.items.push(once);
    return once;
  }

  /** Adds an event listener and its removal. */
  listen<T extends EventTarget>(
    target: T,
    type: string,
    fn: (e: Event) => void,
    opts?: AddEventListenerOptions,
  ): () => void {
    target.addEventListener(type, fn, opts);
    return this.add(() => target.removeEventListener(type, fn, opts));
  }

  /** Starts a timer on the app's clock; it leaves the list when it fires or is cancelled. */
  timeout(fn: () => void, ms: number): () => void {
    const clock = seams.clock;
    let cancel: () => void = () => undefined;
    const handle = clock.setTimeout(() => {
      cancel();
      fn();
    }, ms);
    cancel = this.add(() => clock.clearTimeout(handle));
    return cancel;
  }

  /** A nested list, released with this one or on its own. */
  child(): Disposers {
    const c = new Disposers();
    const remove = this.add(() => c.dispose());
    c.add(remove);
    return c;
  }

  get disposed(): boolean {
    return this.done;
  }

  get size(): number {
    return this.items.length;
  }

  dispose(): void {
    if (this.done) return;
    this.done = true;
    while (this.items.length) {
      const release = this.items[this.items.length - 1]!;
      try {
        release();
      } catch (e) {
        seams.console.error("player: release failed", e);
      }
    }
  }
}
