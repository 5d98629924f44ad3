/** The study-plan focus as the service reads and writes it; 0 or absent means none. */
export interface FocusRecord {
  textbook_id: number | string;
  chapter_id: number | string;
  topic_id: number | string;
}

/**
 * Keeps the screen's focus honest about the service. Writes go out without waiting, so a user can
 * tap several times in a row; once every write has been answered and the last one failed (refused,
 * or lost without an answer), the screen is told to show the focus the service last accepted: the
 * record of the latest write that succeeded, or the focus read at load.
 */
export class FocusWrites {
  private confirmed: FocusRecord | undefined;
  private confirmedSeq = 0;
  private sent = 0;
  private pending = 0;
  private lastFailed = false;

  constructor(
    initial: FocusRecord | undefined,
    private readonly restore: (focus: FocusRecord | undefined) => void,
  ) {
    this.confirmed = initial;
  }

  /** Records one write of `focus`; returns its success and its failure callbacks. */
  begin(focus: FocusRecord | undefined): { ok: () => void; failed: () => void } {
    const seq = ++this.sent;
    this.pending++;
    let settled = false;
    const settle = (success: boolean): void => {
      if (settled) return;
      settled = true;
      this.pending--;
      if (success && seq > this.confirmedSeq) {
        this.confirmed = focus;
        this.confirmedSeq = seq;
      }
      if (seq === this.sent) this.lastFailed = !success;
      if (this.pending === 0 && this.lastFailed) {
        this.lastFailed = false;
        this.restore(this.confirmed);
      }
    };
    return { ok: () => settle(true), failed: () => settle(false) };
  }
}
