/**
 * The back block of a panel that the home holds up (the topic panel, the menu, the course picker).
 * Other parts of the app lift "no-back" when their own reason for it ends: the settings sheet
 * closing, the screen turning upright after a trip to landscape, an orientation lock. While the
 * home holds its block, the class comes straight back, before any touch or key is handled.
 */
export class BackHold {
  private held = false;
  private observer: MutationObserver | undefined;

  constructor(
    private readonly doc: Document,
    /** Sets or clears the body class itself (`noBack` of the screen). */
    private readonly setBlock: (flag: boolean) => void,
    /** Whether the holder is still the screen on top; once it is not, the hold ends by itself. */
    private readonly onTop: () => boolean = () => true,
  ) {}

  get isHeld(): boolean {
    return this.held;
  }

  /** Holds (true) or releases (false) the block, setting or clearing it now. */
  hold(on: boolean): void {
    this.held = on;
    this.setBlock(on);
    if (on) this.watch();
    else this.stop();
  }

  private watch(): void {
    if (this.observer) return;
    const Observer = this.doc.defaultView?.MutationObserver;
    if (!Observer) return;
    this.observer = new Observer(() => {
      if (!this.held) return;
      // A covered or discarded screen keeps no block for the screen above it.
      if (!this.onTop()) return this.release();
      if (!this.doc.body.classList.contains("no-back")) this.setBlock(true);
    });
    this.observer.observe(this.doc.body, { attributes: true, attributeFilter: ["class"] });
  }

  /** Ends the hold without touching the class: another screen owns it now. */
  release(): void {
    this.held = false;
    this.stop();
  }

  private stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}
