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
      if (this.held && !this.doc.body.classList.contains("no-back")) this.setBlock(true);
    });
    this.observer.observe(this.doc.body, { attributes: true, attributeFilter: ["class"] });
  }

  private stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}
