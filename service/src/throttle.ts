/**
 * Slows down guessing: after a few wrong passwords for one e-mail, each further attempt for it waits
 * a little longer (doubling up to a ceiling) before it is answered. A right password clears the
 * count; a count left alone for a quarter of an hour is forgotten.
 *
 * Attempts for one e-mail take turns: each waits until every earlier attempt for that e-mail has been
 * answered, and only then for its own delay, which therefore counts every failure before it. Sending
 * a hundred guesses at once thus costs what sending them one by one does, and a right password among
 * them is checked only when its turn comes. A few attempts may wait at once; more are refused.
 */
const FORGET_MS = 15 * 60_000;

interface ThrottlePolicy {
  baseDelayMs: number;
  freeAttempts: number;
  maxDelayMs: number;
  /** Attempts for one e-mail that may wait or run at once. */
  maxWaiting: number;
}

const SIGN_IN_THROTTLE: ThrottlePolicy = { baseDelayMs: 250, freeAttempts: 3, maxDelayMs: 8000, maxWaiting: 10 };

export type Sleep = (ms: number) => Promise<void>;

export const wait: Sleep = (ms) => new Promise((r) => setTimeout(r, ms));

interface Line {
  /** Settles once the last attempt in line has been answered. */
  tail: Promise<void>;
  /** Attempts in line, the running one included. */
  length: number;
}

export class SignInThrottle {
  private failures = new Map<string, { count: number; last: number }>();
  private lines = new Map<string, Line>();
  private policy: ThrottlePolicy;

  constructor(
    policy: Partial<ThrottlePolicy> = {},
    private now: () => number = Date.now,
    private sleep: Sleep = wait,
  ) {
    this.policy = { ...SIGN_IN_THROTTLE, ...policy };
  }

  private static key(email: string): string {
    return email.trim().toLowerCase();
  }

  /** How long an attempt for this e-mail waits before it is checked, given the failures so far. */
  delayMs(email: string): number {
    const entry = this.failures.get(SignInThrottle.key(email));
    if (!entry || this.now() - entry.last > FORGET_MS) return 0;
    const over = entry.count - this.policy.freeAttempts;
    return over < 0 ? 0 : Math.min(this.policy.maxDelayMs, this.policy.baseDelayMs * 2 ** over);
  }

  /**
   * Waits for this attempt's turn and then its delay; resolves the function that ends the turn
   * (call it once the attempt is answered), or undefined when too many attempts wait already.
   */
  async turn(email: string): Promise<(() => void) | undefined> {
    const key = SignInThrottle.key(email);
    const line = this.lines.get(key) ?? { tail: Promise.resolve(), length: 0 };
    if (line.length >= this.policy.maxWaiting) return undefined;
    line.length++;
    this.lines.set(key, line);
    const before = line.tail;
    let done!: () => void;
    const answered = new Promise<void>((r) => (done = r));
    line.tail = before.then(() => answered);
    await before;
    const delay = this.delayMs(key);
    if (delay > 0) await this.sleep(delay);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      if (--line.length === 0 && this.lines.get(key) === line) this.lines.delete(key);
      done();
    };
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
