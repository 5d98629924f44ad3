// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { SignInThrottle } from "../src/throttle";
import { isLoopback } from "../src/service";
import { gatedClock, serviceFor, uniqueEmail, useService } from "./harness";

/**
 * Tests that need no settings of their own share this service and its tables, so they take fresh
 * e-mails and look for their own rows instead of counting on an empty database.
 */
const h = useService();

describe("sign-up", () => {
  it("creates an account, answers a session key and the user record, and keeps only a salted scrypt hash", async () => {
    const email = uniqueEmail();
    const r = await h.call("POST", "/api/user", { body: { email, password: "secret12" } });
    expect(r.status).toBe(200);
    expect(r.json.user).toMatchObject({ email, first_name: "", last_name: "" });
    // Base64url carries 6 bits a character, so 42 characters hold 252 bits and 32 bytes need a
    // 43rd; there is no padding.
    expect(r.json.apikey).toMatch(/^[A-Za-z0-9_-]{43}$/); // 256 random bits
    const row = h.rows("users").find((u) => u.email === email);
    // The pattern is anchored at both ends, so a change to one of the three numbers or to the
    // layout of the stored text fails here.
    expect(row.password_hash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    // Searching the whole table as text catches the password in whatever column it might land, not
    // just in password_hash.
    expect(JSON.stringify(h.rows("users"))).not.toContain("secret12");
    // The key handed to the client must not be found in the sessions table either, whatever column
    // it might be in.
    expect(JSON.stringify(h.rows("sessions"))).not.toContain(r.json.apikey);
  });

  it("gives two accounts with the same password different hashes, and every sign-in a new key", async () => {
    const [a, b] = [uniqueEmail(), uniqueEmail()];
    await h.signUp(a, "samepass1");
    await h.signUp(b, "samepass1");
    // The table also holds accounts made by other tests, so the rows are picked by these two
    // e-mails.
    const hashes = h
      .rows("users")
      .filter((u) => u.email === a || u.email === b)
      .map((u) => u.password_hash);
    // The password is the same for both, so the hashes can differ only through a salt of their
    // own.
    expect(hashes[0]).not.toBe(hashes[1]);
    const k1 = (await h.call("POST", "/api/user/auth", { body: { email: a, password: "samepass1" } })).json.apikey;
    const k2 = (await h.call("POST", "/api/user/auth", { body: { email: a, password: "samepass1" } })).json.apikey;
    expect(k1).not.toBe(k2);
  });

  it.each([
    ["a repeat sign-up (any letter case)", "REPEAT", "secret12", 409, "account already exists"],
    ["a malformed e-mail", "not-an-email", "secret12", 400, "Please enter a valid email address."],
    ["a short password", "fresh", "12345", 400, "The password must be 6 to 40 characters long and hold no space."],
    [
      "a password with a space",
      "fresh",
      "secret 12",
      400,
      "The password must be 6 to 40 characters long and hold no space.",
    ],
  ])("refuses %s with its plain text", async (_, which, password, status, text) => {
    const taken = uniqueEmail();
    await h.signUp(taken);
    // The second column is either a marker or a literal address: REPEAT becomes the taken e-mail
    // in capitals, fresh becomes an unused one, and other text is sent as it stands. The password
    // rows use an unused e-mail so that nothing but the password can be refused.
    const email = which === "REPEAT" ? taken.toUpperCase() : which === "fresh" ? uniqueEmail() : which;
    const r = await h.call("POST", "/api/user", { body: { email, password } });
    // The refusal is compared as the raw body text, because sign-up answers these messages as
    // plain text and not as a JSON error object.
    expect([r.status, r.text]).toEqual([status, text]);
  });
});

describe("sign-in, current user and sign-out", () => {
  it("signs in with the right password, reads the user with the key, and sign-out ends the key", async () => {
    const email = uniqueEmail();
    await h.signUp(email, "rightpass");
    const r = await h.call("POST", "/api/user/auth", { body: { email, password: "rightpass" } });
    expect(r.status).toBe(200);
    const key = r.json.apikey;
    // Reading the user first proves that the key worked, so the 401 after sign-out comes from the
    // sign-out.
    expect((await h.call("GET", "/api/user", { key })).json.user.email).toBe(email);
    expect((await h.call("DELETE", "/api/user/auth", { key })).json).toEqual({});
    expect((await h.call("GET", "/api/user", { key })).status).toBe(401);
    // Signing out again with the ended key is refused like other requests with a dead key; it does
    // not answer an empty object a second time.
    expect((await h.call("DELETE", "/api/user/auth", { key })).status).toBe(401);
  });

  it("refuses a wrong password and an unknown e-mail alike", async () => {
    const email = uniqueEmail();
    await h.signUp(email, "rightpass");
    // The first body has a known e-mail with a wrong password; the second has an e-mail without an
    // account, with a password that would be right for the other one.
    for (const body of [
      { email, password: "wrongpass" },
      { email: uniqueEmail(), password: "rightpass" },
    ]) {
      const r = await h.call("POST", "/api/user/auth", { body });
      // Status and body must match in both cases, or the answer would tell a caller which e-mails
      // have accounts.
      expect([r.status, r.json]).toEqual([401, { error: "bad email/password" }]);
    }
  });

  it.each([
    ["GET", "/api/user"],
    ["DELETE", "/api/user/auth"],
    ["POST", "/api/user/name"],
    ["POST", "/api/user/email"],
    ["POST", "/api/user/password"],
    ["GET", "/api/user/studyplan/focus"],
    ["POST", "/api/user/studyplan/focus"],
    ["GET", "/api/user/playlist"],
    ["POST", "/api/user/playlist"],
    ["GET", "/api/user/search_list"],
    ["POST", "/api/user/search_list"],
  ])("%s %s answers 401 without a key and with an unknown key", async (method, path) => {
    for (const key of [undefined, "made-up-key"]) {
      // POST requests carry an empty object, so a 401 also shows that a missing session is
      // reported ahead of fields missing from the body.
      const r = await h.call(method, path, { key, body: method === "POST" ? {} : undefined });
      expect([r.status, r.json]).toEqual([401, { error: "not signed in" }]);
    }
  });
});

describe("forgotten password", () => {
  it("notes a reset for a known e-mail and answers the bare text Not found for an unknown one", async () => {
    const email = uniqueEmail();
    await h.signUp(email);
    const ok = await h.call("POST", "/api/user/password/forgot", { body: { email } });
    expect([ok.status, ok.json]).toEqual([200, {}]);
    // Other tests may add requests to this shared table, so the check asks for at least one row
    // and not for an exact count.
    expect(h.rows("password_reset_requests").length).toBeGreaterThan(0);
    const unknown = await h.call("POST", "/api/user/password/forgot", { body: { email: uniqueEmail() } });
    expect([unknown.status, unknown.text]).toEqual([404, "Not found"]);
    // A body without an e-mail is a malformed request and answers 400, unlike a well-formed e-mail
    // that no account uses.
    expect((await h.call("POST", "/api/user/password/forgot", { body: {} })).status).toBe(400);
  });
});

describe("account changes", () => {
  it("changes the name, then the e-mail with the password, then the password with the old one", async () => {
    const email = uniqueEmail();
    const key = await h.signUp(email, "firstpass");
    expect(
      (await h.call("POST", "/api/user/name", { key, body: { first_name: "Ada", last_name: "Byron" } })).json,
    ).toEqual({});
    // The order of the steps matters: this change is confirmed with the first password, so it has
    // to come before the password is replaced.
    const newEmail = uniqueEmail();
    expect(
      (await h.call("POST", "/api/user/email", { key, body: { new_email: newEmail, password: "firstpass" } })).json,
    ).toEqual({});
    expect(
      (
        await h.call("POST", "/api/user/password", {
          key,
          body: { old_password: "firstpass", new_password: "secondpass" },
        })
      ).json,
    ).toEqual({});
    // The key from sign-up still reads the user, so neither change ended the session that made it,
    // and the record shows the new name and e-mail together.
    expect((await h.call("GET", "/api/user", { key })).json.user).toMatchObject({
      email: newEmail,
      first_name: "Ada",
      last_name: "Byron",
    });
    // Both sign-ins use the new e-mail, so the differing answers come from the password alone.
    expect((await h.call("POST", "/api/user/auth", { body: { email: newEmail, password: "firstpass" } })).status).toBe(
      401,
    );
    expect((await h.call("POST", "/api/user/auth", { body: { email: newEmail, password: "secondpass" } })).status).toBe(
      200,
    );
  });

  it("refuses a wrong password, an e-mail in use, a bad new password and bad bodies", async () => {
    const other = uniqueEmail();
    await h.signUp(other);
    const key = await h.signUp(uniqueEmail(), "mypassword");
    // Each row is wrong in one respect. A wrong current password answers 403 and not 401, because
    // the session itself is valid; a taken e-mail answers 409; malformed input answers 400. The
    // new password "short" has five characters, one under the minimum of six.
    const cases: [string, unknown, number][] = [
      ["/api/user/email", { new_email: uniqueEmail(), password: "nottheone" }, 403],
      ["/api/user/email", { new_email: other, password: "mypassword" }, 409],
      ["/api/user/email", { new_email: "bad", password: "mypassword" }, 400],
      ["/api/user/password", { old_password: "nottheone", new_password: "whatever1" }, 403],
      ["/api/user/password", { old_password: "mypassword", new_password: "short" }, 400],
      ["/api/user/name", { first_name: 3, last_name: "x" }, 400],
      ["/api/user/name", undefined, 400],
    ];
    for (const [path, body, status] of cases) {
      const r = await h.call("POST", path, { key, body });
      // The path is part of the comparison so that a failure names its row, and the optional
      // access lets an answer without JSON fail the comparison instead of throwing.
      expect([path, r.status, typeof r.json?.error]).toEqual([path, status, "string"]);
    }
  });
});

describe("provider sign-in", () => {
  // Runs the consent step and returns what the provider would hand to the app: an object with an
  // idToken for Google, or a status and an authResponse for Facebook.
  const consent = async (provider: string, email: string) =>
    (
      await h.call("POST", `/auth/provider/${provider}/consent`, {
        body: { email, first_name: "Grace", last_name: "Hopper" },
      })
    ).json.result;

  it("signs up with a Google token from the consent step, once per token, and signs in with a later one", async () => {
    const email = uniqueEmail();
    const result = await consent("google", email);
    const up = await h.call("POST", "/api/user/gplus", { body: { ...result, source: "google" } });
    expect(up.status).toBe(200);
    expect(up.json.user).toMatchObject({ email, first_name: "Grace", last_name: "Hopper" });
    // The account exists by now, so this 401 can come only from the token having been spent by the
    // sign-up.
    expect((await h.call("POST", "/api/user/auth/gplus", { body: result })).status).toBe(401); // used up
    // A second consent gives a new token for the same identity. linkProvider finds the account by
    // its stored google_id, so no session is needed and the same user id comes back.
    const again = await h.call("POST", "/api/user/auth/gplus", { body: await consent("google", email) });
    expect(again.json.user.id).toBe(up.json.user.id);
  });

  it("takes the Facebook authorisation response, and links it to the e-mail account it is signed in to", async () => {
    const email = uniqueEmail();
    const key = await h.signUp(email);
    const fb = await consent("facebook", email);
    expect(fb.status).toBe("connected");
    // The key is what allows the link: the session's account has the identity's e-mail and no
    // facebook_id yet, so linkProvider writes the id to that row. Without a session the same
    // e-mail would answer "exists".
    const r = await h.call("POST", "/api/user/auth/fb", { key, body: fb.authResponse });
    expect([r.status, r.json.user.email]).toEqual([200, email]);
  });

  it("refuses forged tokens, another provider's token and sign-in without an account", async () => {
    const forged = { idToken: "forged", email: "victim@example.com" };
    expect((await h.call("POST", "/api/user/gplus", { body: forged })).status).toBe(401);
    expect((await h.call("POST", "/api/user/fb", { body: { accessToken: "forged", userID: "1" } })).status).toBe(401);
    // This token is genuine but was issued for Google, so the Facebook route must refuse it as it
    // does a forged one.
    const google = await consent("google", uniqueEmail());
    expect((await h.call("POST", "/api/user/fb", { body: { accessToken: google.idToken } })).status).toBe(401);
    const stranger = await consent("facebook", uniqueEmail());
    // Here the identity is genuine and merely has no account. The sign-in route does not create
    // one, so the answer is 404 and not 401.
    expect((await h.call("POST", "/api/user/auth/fb", { body: stranger.authResponse })).status).toBe(404);
    expect((await h.call("POST", "/auth/provider/google/consent", { body: { email: "nope" } })).status).toBe(400);
  });

  it("offers a consent page that posts the result back to the opener", async () => {
    const page = await h.call("GET", "/auth/provider/google/consent");
    expect(page.type).toContain("text/html");
    expect(page.text).toContain('id="consent-form"');
    // Sent form-encoded, as an HTML form posts it, this step answers a page instead of the JSON
    // that the other tests read.
    const res = await h.call("POST", "/auth/provider/facebook/consent", {
      headers: { "content-type": "application/x-www-form-urlencoded" },
      raw: "email=page%40example.com&first_name=&last_name=",
    });
    const html = res.text;
    // The page carries the result as JSON inside a script element. If the element were missing,
    // the match would be null and the test would fail on this line.
    const data = JSON.parse(/<script type="application\/json" id="consent-result"[^>]*>(.*?)<\/script>/.exec(html)![1]);
    expect(data.status).toBe("connected");
    expect((await h.call("GET", "/auth/provider/consent.js")).text).toContain("postMessage");
  });
});

describe("provider sign-in never takes over an account by its e-mail", () => {
  const consent = async (provider: string, email: string) =>
    (await h.call("POST", `/auth/provider/${provider}/consent`, { body: { email } })).json.result;

  it("answers account already exists for a password account's e-mail, and links only when signed in to it", async () => {
    const email = uniqueEmail();
    const key = await h.signUp(email, "ownerpass");
    for (const path of ["/api/user/gplus", "/api/user/auth/gplus"]) {
      // A token works once, so each round asks for a new one; reusing it would answer 401 and hide
      // the 409 under test.
      const r = await h.call("POST", path, { body: await consent("google", email) });
      expect([path, r.status, r.text]).toEqual([path, 409, "account already exists"]);
    }
    // Neither refused attempt may have left a link behind, or the next sign-in without a key would
    // get into the account.
    expect(h.rows("users").find((u) => u.email === email).google_id).toBeNull();

    const linked = await h.call("POST", "/api/user/auth/gplus", { key, body: await consent("google", email) });
    expect(linked.status).toBe(200);
    // No key is sent this time: once google_id is stored, linkProvider returns the linked account
    // before it compares e-mails.
    const again = await h.call("POST", "/api/user/auth/gplus", { body: await consent("google", email) });
    expect([again.status, again.json.user.id]).toEqual([200, linked.json.user.id]);
  });

  it("links an identity to the signed-in account only when it carries that account's e-mail", async () => {
    const mine = uniqueEmail();
    const key = await h.signUp(mine, "ownerpass");
    const someoneElse = uniqueEmail();
    // The session belongs to another e-mail, so it gives no right to link. No account uses this
    // identity's e-mail and sign-in creates none, hence 404.
    const signIn = await h.call("POST", "/api/user/auth/gplus", { key, body: await consent("google", someoneElse) });
    expect([signIn.status, signIn.json]).toEqual([404, { error: "no account uses this sign-in" }]);
    const taken = uniqueEmail();
    await h.signUp(taken);
    // Now the identity's e-mail does name an account, but not the signed-in one, so the answer
    // changes to 409.
    const other = await h.call("POST", "/api/user/auth/gplus", { key, body: await consent("google", taken) });
    expect([other.status, other.text]).toEqual([409, "account already exists"]);
    // A sign-up with another e-mail's identity makes that e-mail's own account, not a link to this one.
    const up = await h.call("POST", "/api/user/gplus", { key, body: await consent("google", someoneElse) });
    expect([up.status, up.json.user.email]).toEqual([200, someoneElse]);
    // Checked after all three attempts, so it covers the two refusals and the sign-up that made a
    // separate account.
    expect(h.rows("users").find((u) => u.email === mine).google_id).toBeNull();
  });

  it("keeps the consent stand-in to this machine", () => {
    // The third entry is the loopback address in its IPv4-mapped IPv6 form, which a dual-stack
    // socket reports for a local IPv4 caller. Addresses on a private network belong to other
    // machines and must not pass.
    expect(["127.0.0.1", "::1", "::ffff:127.0.0.1", "10.0.0.7", "::ffff:192.168.1.2"].map(isLoopback)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("sessions", () => {
  const idleSec = 100;
  const maxSec = 1000;
  const s = useService({ sessionIdleSec: idleSec, sessionMaxSec: maxSec });
  const user = (key: string) => s.call("GET", "/api/user", { key }).then((r) => r.status);

  // Gaps are in milliseconds, and both limits are exclusive: a gap of 99,999 passes and 100,000
  // does not. In the last two rows no gap reaches the idle limit, so only the total life can end
  // the session: ten gaps of 99,999 plus 9 make 999,999, and 1 more makes 1,000,000.
  it.each([
    ["unused for just under the idle time", [idleSec * 1000 - 1], 200],
    ["unused for the idle time", [idleSec * 1000], 401],
    ["used every so often until just under its life", [...Array(10).fill(99_999), 9], 200],
    ["used every so often until its life is out", [...Array(10).fill(99_999), 9, 1], 401],
  ])("a session %s answers %i", async (_, gaps, status) => {
    const key = await s.signUp();
    let last = 200;
    // Each request counts as use and restarts the idle time, so the status kept at the end is that
    // of the request after the last gap.
    for (const gap of gaps) {
      s.clock.advance(gap);
      last = await user(key);
    }
    expect(last).toBe(status);
  });

  it.each([
    ["/api/user/password", { old_password: "firstpass", new_password: "secondpass" }],
    ["/api/user/email", { new_email: "FRESH", password: "firstpass" }],
  ])("%s ends the account's other sessions and keeps the one that changed it", async (path, body) => {
    const email = uniqueEmail();
    const here = await s.signUp(email, "firstpass");
    // Signing in again gives the same account a second session, standing for another device.
    const there = (await s.call("POST", "/api/user/auth", { body: { email, password: "firstpass" } })).json.apikey;
    // The table is built once, so its FRESH marker is swapped here for an unused e-mail; the
    // password row goes out unchanged.
    const sent = { ...body, ...("new_email" in body ? { new_email: uniqueEmail() } : {}) };
    expect((await s.call("POST", path, { key: here, body: sent })).status).toBe(200);
    expect([await user(there), await user(here)]).toEqual([401, 200]);
  });
});

describe("the sign-in slow-down under parallel guesses", () => {
  it("makes guesses sent at once for one e-mail wait their turn, each counting the failures before it", async () => {
    const slow = await serviceFor({ signInDelayMs: 250 });
    const email = uniqueEmail();
    await slow.signUp(email, "rightpass");
    // Half of the guesses spell the e-mail in capitals. The throttle lower-cases its key, so all
    // eight still stand in one line.
    const guesses = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        slow.call("POST", "/api/user/auth", { body: { email: i % 2 ? email.toUpperCase() : email, password: "no" } }),
      ),
    );
    expect(guesses.map((r) => r.status)).toEqual(Array(8).fill(401));
    // The first three guesses have a delay of 0 and do not sleep. The fourth sees three failures
    // and waits 250 ms, and the wait doubles up to the eighth, which sees seven: 250 * 2 ** 4 =
    // 4000. The sort compares numbers because the default one compares text.
    expect([...slow.clock.slept].sort((a, b) => a - b)).toEqual([250, 500, 1000, 2000, 4000]);
    await slow.close();
  });

  it("checks a right password sent among guesses only in its turn, after the wait the guesses before it earned", async () => {
    const gate = gatedClock();
    const slow = await serviceFor({ signInDelayMs: 250 }, gate);
    const email = uniqueEmail();
    await slow.signUp(email, "rightpass");
    const attempt = (password: string) => slow.call("POST", "/api/user/auth", { body: { email, password } });
    // These use up the three free attempts one after another without a wait, so the next guess is
    // the first one the gate holds.
    for (let i = 0; i < 3; i++) await attempt("wrong");
    const first = attempt("wrong");
    await gate.waiting(1); // the fourth guess waits its 250 ms
    let rightAnswered = false;
    // The flag is set as the answer arrives, and the comma expression then passes the answer on
    // unchanged.
    const right = attempt("rightpass").then((r) => ((rightAnswered = true), r));
    const after = attempt("wrong");
    // Real time passes here, giving an attempt that did not keep to its turn the chance to be
    // answered and set the flag.
    await new Promise((r) => setTimeout(r, 100));
    expect(rightAnswered).toBe(false);
    gate.release();
    expect((await first).status).toBe(401);
    await gate.waiting(2); // the right password now waits for the four failures before it
    expect(rightAnswered).toBe(false);
    gate.release();
    expect([(await right).status, (await after).status]).toEqual([200, 401]);
    // The right password saw four failures and waited 250 * 2 = 500 ms. It then cleared the count,
    // so the wrong guess behind it had no delay and adds no third entry.
    expect(gate.slept).toEqual([250, 500]);
    await slow.close();
  });

  it("refuses attempts beyond those that may wait at once, and lets one in again as one ends", async () => {
    // Holds the resolver of each sleep begun, so the test decides when a delay ends.
    const sleeps: (() => void)[] = [];
    const t = new SignInThrottle(
      { maxWaiting: 3 },
      () => 0,
      () => new Promise<void>((r) => sleeps.push(r)),
    );
    // Four failures give a delay of 500 ms, so the first turn stops in its sleep and keeps the
    // line occupied. The clock stands still at 0, so the count does not age.
    for (let i = 0; i < 4; i++) t.failed("a@example.com");
    // A refusal is answered at once; an attempt let in waits its turn.
    const now = <T>(p: Promise<T>) => Promise.race([p, new Promise((r) => setTimeout(() => r("waiting"), 0))]);
    // The three spellings trim and lower-case to one key and fill the line of three.
    const turns = [t.turn("a@example.com"), t.turn("A@example.com"), t.turn("a@example.com ")];
    expect(await now(t.turn("a@example.com"))).toBeUndefined();
    // Another e-mail has a line of its own and no failures, so its turn comes at once even while
    // the first line is full.
    expect(await now(t.turn("b@example.com"))).toBeInstanceOf(Function);
    // One sleep and not three: the second and third attempts still wait for the first to be
    // answered and have not reached their own delay.
    await vi.waitFor(() => expect(sleeps).toHaveLength(1));
    sleeps[0]();
    // Calling the function that turn resolved to ends the attempt and takes the line from three to
    // two, which makes room for one more.
    (await turns[0])!();
    expect(await now(t.turn("a@example.com"))).toBe("waiting");
  });
});

describe("the sign-in slow-down", () => {
  it("grows after three wrong passwords up to its ceiling, and is cleared by a right one or a quiet quarter hour", () => {
    let now = 0;
    const t = new SignInThrottle({ baseDelayMs: 250, freeAttempts: 3, maxDelayMs: 8000 }, () => now);
    const delays: number[] = [];
    for (let i = 0; i < 10; i++) {
      // The delay is read before the failure is recorded, so entry i is the wait after i failures.
      // The two calls spell the e-mail differently to show that they share one count.
      delays.push(t.delayMs("A@example.com"));
      t.failed("a@example.com ");
    }
    // Three failures give 250, and each further one doubles it: eight give 250 * 2 ** 5 = 8000,
    // while nine would give 16000 and are held to the ceiling.
    expect(delays).toEqual([0, 0, 0, 250, 500, 1000, 2000, 4000, 8000, 8000]);
    expect(t.delayMs("b@example.com")).toBe(0);
    t.succeeded("a@example.com");
    expect(t.delayMs("a@example.com")).toBe(0);
    // Four failures would mean a wait of 500, so the 0 read after the clock moves comes from the
    // time passed and not from the free attempts.
    for (let i = 0; i < 4; i++) t.failed("a@example.com");
    // The extra millisecond matters: at exactly a quarter of an hour the count still holds.
    now += 15 * 60_000 + 1;
    expect(t.delayMs("a@example.com")).toBe(0);
    t.failed("a@example.com");
    // Had the old count been carried on, this fifth failure would give 1000; it starts again at
    // one, which is within the free attempts.
    expect(t.delayMs("a@example.com")).toBe(0); // counting starts afresh
  });

  it("answers repeated wrong passwords for an unknown e-mail as it does for a known one", async () => {
    const slow = await serviceFor({ signInDelayMs: 250 });
    const known = uniqueEmail();
    await slow.signUp(known, "rightpass");
    for (const email of [known, uniqueEmail()]) {
      const answers = [];
      for (let i = 0; i < 5; i++)
        answers.push((await slow.call("POST", "/api/user/auth", { body: { email, password: "wrong" } })).json);
      expect(answers).toEqual(Array(5).fill({ error: "bad email/password" }));
    }
    // For both e-mails the fourth and fifth attempts wait 250 and 500, so the waiting time does
    // not tell a known e-mail from an unknown one. The list is compared before the last sign-in,
    // which has a wait of its own after five failures.
    expect(slow.clock.slept).toEqual([250, 500, 250, 500]);
    expect((await slow.call("POST", "/api/user/auth", { body: { email: known, password: "rightpass" } })).status).toBe(
      200,
    );
    await slow.close();
    // Eleven password checks, each a deliberately slow hash: a busy runner needs more than 5 s.
  }, 30_000);
});

describe("sign-ups and reset requests are limited per address", () => {
  it("counts sign-ups and reset requests for every sender, signed in or not", async () => {
    const accounts = await serviceFor({ guestWriteRatePerMin: 3 });
    // This sign-up already takes the first of the three places in the minute, so two more pass and
    // the third below is refused.
    const key = await accounts.signUp();
    const signUp = () =>
      accounts.call("POST", "/api/user", { key, body: { email: uniqueEmail(), password: "secret12" } });
    // The e-mail is unknown, so a reset that is let through answers 404, and it still uses up a
    // place.
    const reset = () => accounts.call("POST", "/api/user/password/forgot", { key, body: { email: uniqueEmail() } });
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push((await signUp()).status);
    for (let i = 0; i < 4; i++) answers.push((await reset()).status);
    // Resets start with three places of their own although sign-ups have just run out, so the two
    // are counted apart. The key sent with both exempts neither.
    expect(answers).toEqual([200, 200, 429, 404, 404, 404, 429]);
    await accounts.close();
  });
});
