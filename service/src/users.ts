import type { DB } from "./db";
import type { ProviderIdentity } from "./providers";
import type { UserRow } from "./sessions";

/** The user record as the app receives it. */
export function userRecord(u: UserRow) {
  return {
    id: u.id,
    email: u.email,
    first_name: u.first_name,
    last_name: u.last_name,
    created_date: u.created_date,
    ab_data: {},
  };
}

/** The time as user records carry it: "2024-05-01 12:00:00". */
function nowText(): string {
  return new Date().toISOString().slice(0, 19).replace("T", " ");
}

const byId = (db: DB, id: number | bigint) => db.prepare("SELECT * FROM users WHERE id = ?").get(id) as UserRow;

/** Creates an account and answers its row. */
export function createUser(
  db: DB,
  fields: { email: string; password_hash?: string; first_name?: string; last_name?: string },
  provider?: { column: "facebook_id" | "google_id"; subject: string },
): UserRow {
  const r = db
    .prepare(
      `INSERT INTO users (email, password_hash, first_name, last_name, created_date${provider ? `, ${provider.column}` : ""}) ` +
        `VALUES (?, ?, ?, ?, ?${provider ? ", ?" : ""})`,
    )
    .run(
      fields.email,
      fields.password_hash ?? null,
      fields.first_name ?? "",
      fields.last_name ?? "",
      nowText(),
      ...(provider ? [provider.subject] : []),
    );
  return byId(db, r.lastInsertRowid);
}

const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * A provider account: the account already linked to this identity; else, for a request signed in
 * to the account whose e-mail the identity carries and that has no identity of this provider yet,
 * that account, now linked; else a new account when allowed. An e-mail that names an existing
 * account is no proof of owning it, and a session is no proof of owning another e-mail's
 * identity, so neither alone links anything: that answers "exists", as the e-mail sign-up does.
 */
export function linkProvider(
  db: DB,
  id: ProviderIdentity,
  create: boolean,
  current: UserRow | undefined,
): UserRow | "exists" | undefined {
  const column = id.provider === "facebook" ? "facebook_id" : "google_id";
  const linked = db.prepare(`SELECT * FROM users WHERE ${column} = ?`).get(id.subject) as UserRow | undefined;
  if (linked) return linked;
  if (current && current[column] === null && sameEmail(current.email, id.email)) {
    db.prepare(`UPDATE users SET ${column} = ? WHERE id = ?`).run(id.subject, current.id);
    return byId(db, current.id);
  }
  if (db.prepare("SELECT 1 FROM users WHERE email = ?").get(id.email)) return "exists";
  if (!create) return undefined;
  return createUser(db, id, { column, subject: id.subject });
}
