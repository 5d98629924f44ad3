import type { DB } from "./db";
import { fail } from "./http";
import { keyHash, randomKey } from "./tokens";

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

/** Sessions: a random key per sign-in, kept as its hash; sign-out ends it for good. */
export class Sessions {
  constructor(private db: DB) {}

  /** Starts a session for the user and returns its key (the only time the key exists in the clear). */
  start(userId: number): string {
    const key = randomKey();
    this.db
      .prepare("INSERT INTO sessions (key_hash, user_id, created_at) VALUES (?, ?, ?)")
      .run(keyHash(key), userId, Date.now());
    return key;
  }

  /** The user of a live session, or undefined for a missing, unknown or ended key. */
  userOf(key: string | undefined): UserRow | undefined {
    if (!key) return undefined;
    return this.db
      .prepare(
        "SELECT u.* FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.key_hash = ? AND s.ended_at IS NULL",
      )
      .get(keyHash(key)) as UserRow | undefined;
  }

  /** The signed-in user of a request that needs one; 401 otherwise. */
  require(ctx: { apiKey: string | undefined }): UserRow {
    const user = this.userOf(ctx.apiKey);
    if (!user) fail(401, "not signed in");
    return user;
  }

  /** Ends every live session of the user but the one of `keepKey`. */
  endOthers(userId: number, keepKey: string): void {
    this.db
      .prepare("UPDATE sessions SET ended_at = ? WHERE user_id = ? AND key_hash <> ? AND ended_at IS NULL")
      .run(Date.now(), userId, keyHash(keepKey));
  }

  end(key: string): void {
    this.db
      .prepare("UPDATE sessions SET ended_at = ? WHERE key_hash = ? AND ended_at IS NULL")
      .run(Date.now(), keyHash(key));
  }
}
