/**
 * Slows down guessing: after a few wrong passwords for one e-mail, each further attempt for it waits
 * a little longer (doubling up to a ceiling) before it is answered. A right password clears the
 * count; a count left alone for a quarter of an hour is forgotten.
 */
const FORGET_MS = 15 * 60_000;

export class SignInThrottle {
  private failures = new Map<string, { count: number; last: number }>();

  constructor(
    private baseDelayMs: number,
    private freeAttempts = 3,
    private maxDelayMs = 8000,
    private now: () => number = Date.now,
  ) {}

  private static key(email: string): string {
    return email.trim().toLowerCase();
  }

  /** How long an attempt for this e-mail waits before it is checked. */
  delayMs(email: string): number {
    const entry = this.failures.get(SignInThrottle.key(email));
    if (!entry || this.now() - entry.last > FORGET_MS) return 0;
    const over = entry.count - this.freeAttempts;
    return over < 0 ? 0 : Math.min(this.maxDelayMs, this.baseDelayMs * 2 ** over);
  }

  failed(email: string): void {
    const key = SignInThrottle.key(email);
    const entry = this.failures.get(key);
    this.failures.delete(key);
    const recent = entry && this.now() - entry.last <= FORGET_MS ? entry.count : 0;
    this.failures.set(key, { count: recent + 1, last: this.now() });
    // Bounded: the oldest counts go first (a Map keeps insertion order).
    if (this.failures.size > 10_000) this.failures.delete(this.failures.keys().next().value as string);
  }

  succeeded(email: string): void {
    this.failures.delete(SignInThrottle.key(email));
  }
}

export const wait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
