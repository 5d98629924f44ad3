import type { FastifyRequest } from "fastify";
import { apiKeyOf, fail } from "./core/replies";
import type { DB } from "./db";
import { keyHash, randomKey } from "./tokens";

declare module "fastify" {
  interface FastifyRequest {
    /** The signed-in user of a route that needs one, set by `Sessions.guard`. */
    account: UserRow | null;
  }
}

export interface UserRow {
  id: number;
  email: string;
  password_hash: string | null;
  first_name: string;
  last_name: string;
  created_date: string;
  facebook_id: string | null;
  google_id: string | null;
}

/** How long a session lives: unused for `idleMs`, or `maxMs` after its sign-in, it has ended. */
interface SessionLife {
  idleMs: number;
  maxMs: number;
}

// A use is noted at most this often (or a tenth of the idle time, when shorter), so that a burst of
// requests is not a burst of writes.
const SEEN_STEP_MS = 60_000;

/**
 * Sessions: a random key per sign-in, kept as its hash; sign-out ends it for good, and so does a
 * time unused or a time since sign-in past the session's life (exactly that old is ended).
 */
export class Sessions {
  constructor(
    private db: DB,
    private life: SessionLife,
    private now: () => number = Date.now,
  ) {}

  /** Starts a session for the user and returns its key (the only time the key exists in the clear). */
  start(userId: number): string {
    const key = randomKey();
    const now = this.now();
    this.db
      .prepare("INSERT INTO sessions (key_hash, user_id, created_at, last_seen_at) VALUES (?, ?, ?, ?)")
      .run(keyHash(key), userId, now, now);
    return key;
  }

  /** The user of a live session, or undefined for a missing, unknown, ended or expired key. */
  userOf(key: string | undefined): UserRow | undefined {
    if (!key) return undefined;
    const now = this.now();
    const row = this.db
      .prepare(
        "SELECT u.*, s.key_hash AS session_key_hash, s.last_seen_at AS session_seen_at FROM sessions s JOIN users u ON u.id = s.user_id " +
          "WHERE s.key_hash = ? AND s.ended_at IS NULL AND s.created_at > ? AND s.last_seen_at > ?",
      )
      .get(keyHash(key), now - this.life.maxMs, now - this.life.idleMs) as
      (UserRow & { session_key_hash: string; session_seen_at: number }) | undefined;
    if (!row) return undefined;
    const { session_key_hash, session_seen_at, ...user } = row;
    if (now - session_seen_at >= Math.min(SEEN_STEP_MS, this.life.idleMs / 10))
      this.db.prepare("UPDATE sessions SET last_seen_at = ? WHERE key_hash = ?").run(now, session_key_hash);
    return user;
  }

  /** The signed-in user of a request that needs one; 401 otherwise. */
  require(key: string | undefined): UserRow {
    const user = this.userOf(key);
    if (!user) fail(401, "not signed in");
    return user;
  }

  /**
   * A route's guard: a request without a live session is refused with 401 before its body is
   * judged, so a guest learns nothing of the rules; the request then carries its user.
   */
  readonly guard = async (req: FastifyRequest): Promise<void> => {
    req.account = this.require(apiKeyOf(req));
  };

  /** Ends every live session of the user but the one of `keepKey`. */
  endOthers(userId: number, keepKey: string): void {
    this.db
      .prepare("UPDATE sessions SET ended_at = ? WHERE user_id = ? AND key_hash <> ? AND ended_at IS NULL")
      .run(this.now(), userId, keyHash(keepKey));
  }

  end(key: string): void {
    this.db
      .prepare("UPDATE sessions SET ended_at = ? WHERE key_hash = ? AND ended_at IS NULL")
      .run(this.now(), keyHash(key));
  }
}

/** The user a guarded route's request carries. */
export function accountOf(req: FastifyRequest): UserRow {
  if (!req.account) fail(401, "not signed in");
  return req.account;
}
