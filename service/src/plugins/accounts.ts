import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import type { FastifyRequest } from "fastify";
import { Type } from "typebox";
import { apiKeyOf, fail, isLoopback, sendText } from "../core/replies";
import { Filled, Text, Unicode } from "../core/schemas";
import { isValidPassword, PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from "../../../src/QV/accountRules";
import { hashPassword, verifyPassword } from "../passwords";
import {
  consentForm,
  consentResult,
  CONSENT_SCRIPT,
  isEmail,
  PROVIDERS,
  providerResult,
  tokenOf,
  type Provider,
} from "../providers";
import { accountOf, type UserRow } from "../sessions";
import { SignInThrottle } from "../throttle";
import { createUser, linkProvider, userRecord } from "../users";
import { rateLimit, shared, type ServiceParts } from "./parts";

/** Texts the app compares as they stand. */
const ACCOUNT_EXISTS = "account already exists";
const NOT_FOUND = "Not found";

const PASSWORD_RULE = `The password must be ${PASSWORD_MIN_LENGTH} to ${PASSWORD_MAX_LENGTH} characters long and hold no space.`;
const EMAIL_RULE = "Please enter a valid email address.";

// Compared against when the e-mail is unknown, so that a wrong e-mail costs as long as a wrong password.
const DUMMY_HASH = hashPassword("not a password of anyone");

/** Users and sessions: sign-up, sign-in and sign-out, account changes, provider sign-in and its stand-in. */
export const accounts: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  await app.register(signUp, parts);
  await app.register(signInAndOut, parts);
  await app.register(accountChanges, parts);
  await app.register(providerSignIn, parts);
  app.get("/auth/provider/consent.js", async (_req, reply) =>
    reply.type("text/javascript; charset=utf-8").send(CONSENT_SCRIPT),
  );
  await app.register(consentStandIn, parts);
});

const byEmail = (parts: ServiceParts, email: string) =>
  parts.db.prepare("SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;

const signedIn = (parts: ServiceParts, user: UserRow) => ({
  apikey: parts.sessions.start(user.id),
  user: userRecord(user),
});

/** Sign-up by e-mail and password, and the reset request of a forgotten password. */
const signUp: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  // Counted for every sender: a session of one account is no licence to make or probe others.
  const accountWrites = rateLimit(parts, parts.settings.guestWriteRatePerMin, false);

  app.post(
    "/api/user",
    {
      config: { bodyOptional: true, ...accountWrites },
      schema: { body: Type.Object({ email: Type.Optional(Unicode(1000)), password: Type.Optional(Unicode(1000)) }) },
    },
    // The sign-up screen shows a refusal's text as it stands, so these refusals are plain texts.
    async (req, reply) => {
      const email = (req.body.email ?? "").trim();
      const password = req.body.password ?? "";
      if (!isEmail(email)) return sendText(reply, 400, EMAIL_RULE);
      if (!isValidPassword(password)) return sendText(reply, 400, PASSWORD_RULE);
      if (byEmail(parts, email)) return sendText(reply, 409, ACCOUNT_EXISTS);
      const hash = await hashPassword(password);
      // The hash took a while: another request may have taken the address meanwhile.
      if (byEmail(parts, email)) return sendText(reply, 409, ACCOUNT_EXISTS);
      return signedIn(parts, createUser(parts.db, { email, password_hash: hash }));
    },
  );

  app.post(
    "/api/user/password/forgot",
    { config: accountWrites, schema: { body: Type.Object({ email: Filled(254, "unicode") }) } },
    async (req, reply) => {
      const user = byEmail(parts, req.body.email.trim());
      // The forgot-password panel tells an unknown address by this exact text.
      if (!user) return sendText(reply, 404, NOT_FOUND);
      parts.db
        .prepare("INSERT INTO password_reset_requests (user_id, created_at) VALUES (?, ?)")
        .run(user.id, Date.now());
      return {};
    },
  );
});

/** Sign-in by e-mail and password, the current user, sign-out. */
const signInAndOut: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  const { settings, sessions, clock } = parts;
  const throttle = new SignInThrottle({ baseDelayMs: settings.signInDelayMs }, clock.now, clock.sleep);

  app.get("/api/user", { preValidation: sessions.guard }, async (req) => ({ user: userRecord(accountOf(req)) }));

  app.post(
    "/api/user/auth",
    { schema: { body: Type.Object({ email: Filled(254, "unicode"), password: Unicode(200) }) } },
    async (req) => {
      const email = req.body.email.trim();
      // A wrong password and an unknown e-mail cost the same time and get the same answer.
      const endTurn = await throttle.turn(email);
      if (!endTurn) fail(429, "too many sign-in attempts");
      try {
        const user = byEmail(parts, email);
        const ok = await verifyPassword(req.body.password, user?.password_hash ?? (await DUMMY_HASH));
        if (!user || !user.password_hash || !ok) {
          throttle.failed(email);
          fail(401, "bad email/password");
        }
        throttle.succeeded(email);
        return signedIn(parts, user);
      } finally {
        endTurn();
      }
    },
  );

  app.delete("/api/user/auth", { preValidation: sessions.guard, config: { bodyOptional: true } }, async (req) => {
    accountOf(req);
    sessions.end(apiKeyOf(req) as string);
    return {};
  });
});

const accountChanges: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  const { db, sessions } = parts;
  // Each route carries the guard itself: a plugin's own hook would give it a request context of its own.
  const guard = sessions.guard;

  app.post(
    "/api/user/password",
    { preValidation: guard, schema: { body: Type.Object({ old_password: Unicode(200), new_password: Unicode(200) }) } },
    async (req) => {
      const user = accountOf(req);
      if (!(await verifyPassword(req.body.old_password, user.password_hash)))
        fail(403, "the current password is wrong");
      if (!isValidPassword(req.body.new_password)) fail(400, PASSWORD_RULE);
      const hash = await hashPassword(req.body.new_password);
      db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(hash, user.id);
      // Whoever held the old password may hold a session too: every other session of the account ends.
      sessions.endOthers(user.id, apiKeyOf(req) as string);
      return {};
    },
  );

  app.post(
    "/api/user/email",
    {
      preValidation: guard,
      schema: { body: Type.Object({ new_email: Filled(254, "unicode"), password: Unicode(200) }) },
    },
    async (req) => {
      const user = accountOf(req);
      const newEmail = req.body.new_email.trim();
      if (!(await verifyPassword(req.body.password, user.password_hash))) fail(403, "the password is wrong");
      if (!isEmail(newEmail)) fail(400, EMAIL_RULE);
      const other = byEmail(parts, newEmail);
      if (other && other.id !== user.id) fail(409, ACCOUNT_EXISTS);
      db.prepare("UPDATE users SET email = ? WHERE id = ?").run(newEmail, user.id);
      // A session elsewhere may belong to whoever the change is meant to shut out.
      sessions.endOthers(user.id, apiKeyOf(req) as string);
      return {};
    },
  );

  app.post(
    "/api/user/name",
    { preValidation: guard, schema: { body: Type.Object({ first_name: Text(100), last_name: Text(100) }) } },
    async (req) => {
      const user = accountOf(req);
      db.prepare("UPDATE users SET first_name = ?, last_name = ? WHERE id = ?").run(
        req.body.first_name.trim(),
        req.body.last_name.trim(),
        user.id,
      );
      return {};
    },
  );
});

/** Sign-up and sign-in with a provider's token, which only the consent stand-in issues. */
const providerSignIn: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  // The provider's own result, forwarded unchanged: only its token is read.
  const schema = {
    body: Type.Object({ idToken: Type.Optional(Unicode(500)), accessToken: Type.Optional(Unicode(500)) }),
  };
  for (const provider of PROVIDERS) {
    const suffix = provider === "facebook" ? "fb" : "gplus";
    for (const [path, create] of [
      [`/api/user/${suffix}`, true],
      [`/api/user/auth/${suffix}`, false],
    ] as const) {
      app.post(path, { schema }, async (req, reply) => {
        const identity = parts.tokens.redeem(provider, tokenOf(provider, req.body));
        if (!identity) fail(401, `the ${provider} sign-in was not accepted`);
        const user = linkProvider(parts.db, identity, create, parts.sessions.userOf(apiKeyOf(req)));
        if (user === "exists") return sendText(reply, 409, ACCOUNT_EXISTS);
        if (!user) fail(404, "no account uses this sign-in");
        return signedIn(parts, user);
      });
    }
  }
});

/** The stand-in signs nobody in for another machine: its page lets anyone name any e-mail. */
const consentStandIn: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  const onRequest = async (req: FastifyRequest): Promise<void> => {
    if (!isLoopback(req.socket.remoteAddress ?? "")) fail(403, "the sign-in stand-in answers only on this machine");
  };
  for (const provider of PROVIDERS) {
    const path = `/auth/provider/${provider}/consent`;
    app.get(path, { onRequest }, async (_req, reply) => consentForm(reply, provider));
    app.post(
      path,
      {
        onRequest,
        config: { bodyOptional: true },
        schema: {
          body: Type.Object({
            email: Type.Optional(Unicode(254)),
            first_name: Type.Optional(Text(200)),
            last_name: Type.Optional(Text(200)),
          }),
        },
      },
      async (req, reply) => {
        const wantsJson = !String(req.headers["content-type"] ?? "").includes("application/x-www-form-urlencoded");
        const email = (req.body.email ?? "").trim();
        const first_name = (req.body.first_name ?? "").trim().slice(0, 100);
        const last_name = (req.body.last_name ?? "").trim().slice(0, 100);
        if (!isEmail(email)) {
          if (wantsJson) fail(400, "a valid e-mail address is needed");
          return consentForm(reply.code(400), provider, "Please enter a valid e-mail address.");
        }
        const { token, subject } = parts.tokens.issue({ provider, email, first_name, last_name });
        const result = providerResult(provider, token, subject, { email, first_name, last_name });
        if (wantsJson) return { provider, result };
        return consentResult(reply, provider as Provider, result);
      },
    );
  }
});
