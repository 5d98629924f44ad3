import type { DB } from "./db";
import { fail, idField, json, requireBody, stringField, textError, type RequestContext } from "./http";
import { hashPassword, verifyPassword } from "./passwords";
import { isEmail, PROVIDERS, tokenOf, type Provider, type ProviderIdentity, type ProviderTokens } from "./providers";
import type { Route } from "./routes";
import { playlistProblem } from "./playlist";
import { id, record, text, unicode } from "./schemas";
import type { Sessions, UserRow } from "./sessions";
import { SignInThrottle, wait, type Sleep } from "./throttle";

/** Texts the app compares as they stand. */
export const ACCOUNT_EXISTS = "account already exists";
export const NOT_FOUND = "Not found";

const PASSWORD_RULE = "The password must be 6 to 40 characters long and hold no space.";
const EMAIL_RULE = "Please enter a valid email address.";

/** The app's own password rule: 6 to 40 UTF-16 units, no space. */
export function isPassword(text: string): boolean {
  return text.length >= 6 && text.length <= 40 && !text.includes(" ");
}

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

const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

function now(): string {
  return new Date().toISOString().slice(0, 19).replace("T", " ");
}

// Compared against when the e-mail is unknown, so that a wrong e-mail costs as long as a wrong password.
const DUMMY_HASH = hashPassword("not a password of anyone");

export interface AccountLimits {
  /** The first sign-in delay after repeated wrong passwords for one e-mail. */
  signInDelayMs: number;
  /** Sign-ups and reset requests one address may send per minute, each. */
  writesPerMin: number;
}

export function userRoutes(
  db: DB,
  sessions: Sessions,
  tokens: ProviderTokens,
  limits: AccountLimits,
  clock: { now: () => number; sleep: Sleep } = { now: Date.now, sleep: wait },
): Route[] {
  const throttle = new SignInThrottle({ baseDelayMs: limits.signInDelayMs }, clock.now, clock.sleep);
  // Counted for every sender: a session of one account is no licence to make or probe others.
  const accountWrites = { perMin: limits.writesPerMin, guestsOnly: false };
  const byEmail = db.prepare("SELECT * FROM users WHERE email = ?");
  const byId = db.prepare("SELECT * FROM users WHERE id = ?");
  const insert = db.prepare(
    "INSERT INTO users (email, password_hash, first_name, last_name, created_date) VALUES (?, ?, ?, ?, ?)",
  );

  const signedIn = (user: UserRow) => json({ apikey: sessions.start(user.id), user: userRecord(user) });

  /**
   * A provider account: the account already linked to this identity; else, for a request signed in
   * to the account whose e-mail the identity carries and that has no identity of this provider yet,
   * that account, now linked; else a new account when allowed. An e-mail that names an existing
   * account is no proof of owning it, and a session is no proof of owning another e-mail's
   * identity, so neither alone links anything: that answers as the e-mail sign-up does.
   */
  const providerUser = (
    id: ProviderIdentity,
    create: boolean,
    current: UserRow | undefined,
  ): UserRow | "exists" | undefined => {
    const column = id.provider === "facebook" ? "facebook_id" : "google_id";
    const linked = db.prepare(`SELECT * FROM users WHERE ${column} = ?`).get(id.subject) as UserRow | undefined;
    if (linked) return linked;
    if (current && current[column] === null && sameEmail(current.email, id.email)) {
      db.prepare(`UPDATE users SET ${column} = ? WHERE id = ?`).run(id.subject, current.id);
      return byId.get(current.id) as UserRow;
    }
    if (byEmail.get(id.email)) return "exists";
    if (!create) return undefined;
    const r = db
      .prepare(`INSERT INTO users (email, first_name, last_name, created_date, ${column}) VALUES (?, ?, ?, ?, ?)`)
      .run(id.email, id.first_name, id.last_name, now(), id.subject);
    return byId.get(r.lastInsertRowid) as UserRow;
  };

  const providerHandler = (provider: Provider, create: boolean) => (ctx: RequestContext) => {
    const identity = tokens.redeem(provider, tokenOf(provider, requireBody(ctx)));
    if (!identity) fail(401, `the ${provider} sign-in was not accepted`);
    const user = providerUser(identity, create, sessions.userOf(ctx.apiKey));
    if (user === "exists") return textError(409, ACCOUNT_EXISTS);
    if (!user) fail(404, "no account uses this sign-in");
    return signedIn(user);
  };

  const routes: Route[] = [
    {
      method: "POST",
      path: "/api/user",
      bodyOptional: true,
      rate: accountWrites,
      schema: { body: record({ email: unicode(1000), password: unicode(1000) }) },
      // The sign-up screen shows a refusal's text as it stands, so these refusals are plain texts.
      handler: async (ctx) => {
        const body = ctx.body ?? {};
        const email = typeof body.email === "string" ? body.email.trim() : "";
        const password = typeof body.password === "string" ? body.password : "";
        if (!isEmail(email)) return textError(400, EMAIL_RULE);
        if (!isPassword(password)) return textError(400, PASSWORD_RULE);
        if (byEmail.get(email)) return textError(409, ACCOUNT_EXISTS);
        const hash = await hashPassword(password);
        // The hash took a while: another request may have taken the address meanwhile.
        if (byEmail.get(email)) return textError(409, ACCOUNT_EXISTS);
        const r = insert.run(email, hash, "", "", now());
        return signedIn(byId.get(r.lastInsertRowid) as UserRow);
      },
    },
    {
      method: "GET",
      path: "/api/user",
      signedIn: true,
      handler: (ctx) => json({ user: userRecord(sessions.require(ctx)) }),
    },
    {
      method: "POST",
      path: "/api/user/auth",
      schema: { body: record({ email: unicode(254), password: unicode(200) }, ["email", "password"]) },
      handler: async (ctx) => {
        const body = requireBody(ctx);
        const email = stringField(body, "email", { max: 254 }).trim();
        const password = stringField(body, "password", { max: 200, allowEmpty: true });
        // A wrong password and an unknown e-mail cost the same time and get the same answer.
        const endTurn = await throttle.turn(email);
        if (!endTurn) fail(429, "too many sign-in attempts");
        try {
          const user = byEmail.get(email) as UserRow | undefined;
          const ok = await verifyPassword(password, user?.password_hash ?? (await DUMMY_HASH));
          if (!user || !user.password_hash || !ok) {
            throttle.failed(email);
            fail(401, "bad email/password");
          }
          throttle.succeeded(email);
          return signedIn(user);
        } finally {
          endTurn();
        }
      },
    },
    {
      method: "DELETE",
      path: "/api/user/auth",
      signedIn: true,
      handler: (ctx) => {
        sessions.require(ctx);
        sessions.end(ctx.apiKey as string);
        return json({});
      },
    },
    {
      method: "POST",
      path: "/api/user/password/forgot",
      rate: accountWrites,
      schema: { body: record({ email: unicode(254) }, ["email"]) },
      handler: (ctx) => {
        const email = stringField(requireBody(ctx), "email", { max: 254 }).trim();
        const user = byEmail.get(email) as UserRow | undefined;
        // The forgot-password panel tells an unknown address by this exact text.
        if (!user) return textError(404, NOT_FOUND);
        db.prepare("INSERT INTO password_reset_requests (user_id, created_at) VALUES (?, ?)").run(user.id, Date.now());
        return json({});
      },
    },
    {
      method: "POST",
      path: "/api/user/password",
      signedIn: true,
      schema: {
        body: record({ old_password: unicode(200), new_password: unicode(200) }, ["old_password", "new_password"]),
      },
      handler: async (ctx) => {
        const user = sessions.require(ctx);
        const body = requireBody(ctx);
        const oldPassword = stringField(body, "old_password", { max: 200, allowEmpty: true });
        const newPassword = stringField(body, "new_password", { max: 200, allowEmpty: true });
        if (!(await verifyPassword(oldPassword, user.password_hash))) fail(403, "the current password is wrong");
        if (!isPassword(newPassword)) fail(400, PASSWORD_RULE);
        db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(await hashPassword(newPassword), user.id);
        // Whoever held the old password may hold a session too: every other session of the account ends.
        sessions.endOthers(user.id, ctx.apiKey as string);
        return json({});
      },
    },
    {
      method: "POST",
      path: "/api/user/email",
      signedIn: true,
      schema: { body: record({ new_email: unicode(254), password: unicode(200) }, ["new_email", "password"]) },
      handler: async (ctx) => {
        const user = sessions.require(ctx);
        const body = requireBody(ctx);
        const newEmail = stringField(body, "new_email", { max: 254 }).trim();
        const password = stringField(body, "password", { max: 200, allowEmpty: true });
        if (!(await verifyPassword(password, user.password_hash))) fail(403, "the password is wrong");
        if (!isEmail(newEmail)) fail(400, EMAIL_RULE);
        const other = byEmail.get(newEmail) as UserRow | undefined;
        if (other && other.id !== user.id) fail(409, ACCOUNT_EXISTS);
        db.prepare("UPDATE users SET email = ? WHERE id = ?").run(newEmail, user.id);
        // A session elsewhere may belong to whoever the change is meant to shut out.
        sessions.endOthers(user.id, ctx.apiKey as string);
        return json({});
      },
    },
    {
      method: "POST",
      path: "/api/user/name",
      signedIn: true,
      schema: { body: record({ first_name: text(100), last_name: text(100) }, ["first_name", "last_name"]) },
      handler: (ctx) => {
        const user = sessions.require(ctx);
        const body = requireBody(ctx);
        const first = stringField(body, "first_name", { max: 100, allowEmpty: true }).trim();
        const last = stringField(body, "last_name", { max: 100, allowEmpty: true }).trim();
        db.prepare("UPDATE users SET first_name = ?, last_name = ? WHERE id = ?").run(first, last, user.id);
        return json({});
      },
    },
  ];
  for (const provider of PROVIDERS) {
    const suffix = provider === "facebook" ? "fb" : "gplus";
    // The provider's own result, forwarded unchanged: only its token is read.
    const schema = { body: record({ idToken: unicode(500), accessToken: unicode(500) }) };
    routes.push({ method: "POST", path: `/api/user/${suffix}`, schema, handler: providerHandler(provider, true) });
    routes.push({
      method: "POST",
      path: `/api/user/auth/${suffix}`,
      schema,
      handler: providerHandler(provider, false),
    });
  }
  return routes;
}

/** The signed-in user's own documents: study focus, favourites playlist, recent searches. */
export function userDataRoutes(db: DB, sessions: Sessions): Route[] {
  return [
    {
      method: "GET",
      path: "/api/user/studyplan/focus",
      signedIn: true,
      handler: (ctx) => {
        const user = sessions.require(ctx);
        const row = db
          .prepare("SELECT textbook_id, chapter_id, topic_id FROM study_focus WHERE user_id = ?")
          .get(user.id);
        return json(row ?? { textbook_id: 0, chapter_id: 0, topic_id: 0 });
      },
    },
    {
      method: "POST",
      path: "/api/user/studyplan/focus",
      signedIn: true,
      schema: {
        body: record({ textbook_id: id, chapter_id: id, topic_id: id }, ["textbook_id", "chapter_id", "topic_id"]),
      },
      handler: (ctx) => {
        const user = sessions.require(ctx);
        const body = requireBody(ctx);
        const focus = [idField(body, "textbook_id"), idField(body, "chapter_id"), idField(body, "topic_id")];
        db.prepare(
          "INSERT INTO study_focus (user_id, textbook_id, chapter_id, topic_id) VALUES (?, ?, ?, ?) " +
            "ON CONFLICT(user_id) DO UPDATE SET textbook_id = excluded.textbook_id, chapter_id = excluded.chapter_id, topic_id = excluded.topic_id",
        ).run(user.id, ...focus);
        return json({});
      },
    },
    ...textDocument(db, sessions, "/api/user/playlist", "playlists", "playlist", 512 * 1024, playlistProblem),
    ...textDocument(db, sessions, "/api/user/search_list", "search_lists", "search_list", 16 * 1024),
  ];
}

/**
 * A text kept whole per user, with a version that every save raises by one. A read gives
 * {field: text, version} ("" and 0 before the first save). A save that names the version it was read
 * at is stored only while that is still the stored version; otherwise it is refused with 409 and the
 * current version, so a device never overwrites a change it has not seen. A save without a version
 * (an older client) is stored as it comes.
 */
function textDocument(
  db: DB,
  sessions: Sessions,
  path: string,
  table: "playlists" | "search_lists",
  field: string,
  max: number,
  problemOf: (text: string) => string | undefined = () => undefined,
): Route[] {
  const read = db.prepare(`SELECT ${field} AS text, version FROM ${table} WHERE user_id = ?`);
  const write = db.prepare(
    `INSERT INTO ${table} (user_id, ${field}, version) VALUES (?, ?, ?) ` +
      `ON CONFLICT(user_id) DO UPDATE SET ${field} = excluded.${field}, version = excluded.version`,
  );
  const stored = (userId: number) => read.get(userId) as { text: string; version: number } | undefined;
  // One transaction: the check and the write see the same row.
  const save = db.transaction((userId: number, text: string, expected: number | undefined) => {
    const current = stored(userId)?.version ?? 0;
    if (expected !== undefined && expected !== current) return { stored: false, version: current };
    write.run(userId, text, current + 1);
    return { stored: true, version: current + 1 };
  });
  return [
    {
      method: "GET",
      path,
      signedIn: true,
      handler: (ctx) => {
        const row = stored(sessions.require(ctx).id);
        return json({ [field]: row?.text ?? "", version: row?.version ?? 0 });
      },
    },
    {
      method: "POST",
      path,
      signedIn: true,
      schema: { body: record({ [field]: text(max), version: { type: "integer", minimum: 0 } }, [field]) },
      handler: (ctx) => {
        const user = sessions.require(ctx);
        const body = requireBody(ctx);
        const value = stringField(body, field, { max, allowEmpty: true });
        const problem = problemOf(value);
        if (problem) fail(400, `field "${field}" ${problem}`);
        const result = save(user.id, value, body.version as number | undefined);
        if (!result.stored) return json({ error: "version conflict", version: result.version }, 409);
        return json({ version: result.version });
      },
    },
  ];
}
