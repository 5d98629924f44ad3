// @vitest-environment node
import { describe, expect, it } from "vitest";
import { uniqueEmail, useService } from "./harness";

const h = useService();

describe("sign-up", () => {
  it("creates an account, answers a session key and the user record, and keeps only a salted scrypt hash", async () => {
    const email = uniqueEmail();
    const r = await h.call("POST", "/api/user", { body: { email, password: "secret12" } });
    expect(r.status).toBe(200);
    expect(r.json.user).toMatchObject({ email, first_name: "", last_name: "" });
    // 32 bytes written in base64url without padding take 43 characters, since 42 would hold only
    // 252 bits.
    expect(r.json.apikey).toMatch(/^[A-Za-z0-9_-]{43}$/); // 256 random bits
    // The table may hold accounts from other tests, so the row is found by its unique e-mail.
    const row = h.rows("users").find((u) => u.email === email);
    // The stored text must keep this layout: the scheme name, three fixed numbers, then two base64
    // fields, all parted by "$". A change to any of the numbers fails here.
    expect(row.password_hash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    // Turning whole tables into text searches every column at once, so the password may not turn
    // up in any field of any user.
    expect(JSON.stringify(h.rows("users"))).not.toContain("secret12");
    // The sessions table must not contain the key itself, so the key in this reply cannot be read
    // back from the database.
    expect(JSON.stringify(h.rows("sessions"))).not.toContain(r.json.apikey);
  });

  it("gives two accounts with the same password different hashes, and every sign-in a new key", async () => {
    const [a, b] = [uniqueEmail(), uniqueEmail()];
    await h.signUp(a, "samepass1");
    await h.signUp(b, "samepass1");
    // The rows come in table order, which does not matter here, as the two hashes are only
    // compared with each other. They differ although the password is the same, because each has
    // its own salt.
    const hashes = h
      .rows("users")
      .filter((u) => u.email === a || u.email === b)
      .map((u) => u.password_hash);
    expect(hashes[0]).not.toBe(hashes[1]);
    // Both sign-ins use the same account and password, so a key that was derived from these or
    // reused would come out equal.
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
    // Every row registers this address, but only the REPEAT row uses it again.
    const taken = uniqueEmail();
    await h.signUp(taken);
    // REPEAT and fresh are markers and any other value is used as the address itself. The repeat
    // is sent in capitals, so the 409 shows that addresses are compared without regard to letter
    // case.
    const email = which === "REPEAT" ? taken.toUpperCase() : which === "fresh" ? uniqueEmail() : which;
    const r = await h.call("POST", "/api/user", { body: { email, password } });
    // These refusals are compared as bare text, not as a JSON record. "12345" is one character
    // short of the minimum, while "secret 12" has a good length and fails for its space alone.
    expect([r.status, r.text]).toEqual([status, text]);
  });
});

describe("sign-in, current user and sign-out", () => {
  it("signs in with the right password, reads the user with the key, and sign-out ends the key", async () => {
    const email = uniqueEmail();
    await h.signUp(email, "rightpass");
    const r = await h.call("POST", "/api/user/auth", { body: { email, password: "rightpass" } });
    expect(r.status).toBe(200);
    // This is the key of the sign-in, not the one handed out at sign-up, so the steps below test
    // the session made here.
    const key = r.json.apikey;
    expect((await h.call("GET", "/api/user", { key })).json.user.email).toBe(email);
    expect((await h.call("DELETE", "/api/user/auth", { key })).json).toEqual({});
    // The key must stop working at once after sign-out. A second sign-out with it is refused like
    // any unknown key and does not quietly succeed.
    expect((await h.call("GET", "/api/user", { key })).status).toBe(401);
    expect((await h.call("DELETE", "/api/user/auth", { key })).status).toBe(401);
  });

  it("refuses a wrong password and an unknown e-mail alike", async () => {
    const email = uniqueEmail();
    await h.signUp(email, "rightpass");
    // One body has a known address with a wrong password, the other an address with no account.
    // Status and message must be identical, so the reply does not tell which part was wrong.
    for (const body of [
      { email, password: "wrongpass" },
      { email: uniqueEmail(), password: "rightpass" },
    ]) {
      const r = await h.call("POST", "/api/user/auth", { body });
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
    // Covers a request with no key at all and one with a key that was never issued; both get the
    // same answer.
    for (const key of [undefined, "made-up-key"]) {
      // The POST body is an empty record with none of the fields these routes read, yet the answer
      // must be 401 and not 400: the key is checked before the body.
      const r = await h.call(method, path, { key, body: method === "POST" ? {} : undefined });
      expect([r.status, r.json]).toEqual([401, { error: "not signed in" }]);
    }
  });
});

describe("forgotten password", () => {
  it("notes a reset for a known e-mail and answers the bare text Not found for an unknown one", async () => {
    const email = uniqueEmail();
    await h.signUp(email);
    // The route is called without a key, since a user who forgot the password cannot sign in.
    const ok = await h.call("POST", "/api/user/password/forgot", { body: { email } });
    expect([ok.status, ok.json]).toEqual([200, {}]);
    // The count only has to be above zero because the check does not pick out the row of this
    // address.
    expect(h.rows("password_reset_requests").length).toBeGreaterThan(0);
    // The unknown address is answered with plain text, so the test reads text here and not json.
    const unknown = await h.call("POST", "/api/user/password/forgot", { body: { email: uniqueEmail() } });
    expect([unknown.status, unknown.text]).toEqual([404, "Not found"]);
    // A body without an e-mail is a bad request, which is kept apart from an address that is well
    // formed but unknown.
    expect((await h.call("POST", "/api/user/password/forgot", { body: {} })).status).toBe(400);
  });
});

describe("account changes", () => {
  it("changes the name, then the e-mail with the password, then the password with the old one", async () => {
    const email = uniqueEmail();
    // This one key is used for all the changes and for the read after them, so changing the e-mail
    // or the password must not end the session it belongs to.
    const key = await h.signUp(email, "firstpass");
    expect(
      (await h.call("POST", "/api/user/name", { key, body: { first_name: "Ada", last_name: "Byron" } })).json,
    ).toEqual({});
    const newEmail = uniqueEmail();
    // The e-mail change is confirmed with the current password, so it has to come before the
    // password change or "firstpass" would no longer be right.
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
    // One read after all three changes shows that the later ones did not undo the earlier.
    expect((await h.call("GET", "/api/user", { key })).json.user).toMatchObject({
      email: newEmail,
      first_name: "Ada",
      last_name: "Byron",
    });
    // Both sign-ins use the new address, so the only difference between them is the password: the
    // old one must fail and the new one work.
    expect((await h.call("POST", "/api/user/auth", { body: { email: newEmail, password: "firstpass" } })).status).toBe(
      401,
    );
    expect((await h.call("POST", "/api/user/auth", { body: { email: newEmail, password: "secondpass" } })).status).toBe(
      200,
    );
  });

  it("refuses a wrong password, an e-mail in use, a bad new password and bad bodies", async () => {
    // This second account exists only so that its address is in use when the first tries to take
    // it.
    const other = uniqueEmail();
    await h.signUp(other);
    const key = await h.signUp(uniqueEmail(), "mypassword");
    // The rows run in order against one account. Several depend on "mypassword" still being right,
    // so a refusal that changed the password after all would upset a later row. A wrong password
    // gives 403, not 401, because the user is signed in; "short" has 5 characters, one below the
    // minimum.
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
      // Unlike the plain-text refusals at sign-up, these must be JSON with an error text. The path
      // stands on both sides so that a failure names its case.
      expect([path, r.status, typeof r.json?.error]).toEqual([path, status, "string"]);
    }
  });
});
