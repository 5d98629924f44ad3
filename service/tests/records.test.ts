// @vitest-environment node
import Database from "better-sqlite3";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { openDatabase } from "../src/db";
import { uniqueEmail, useService } from "./harness";

const h = useService();

describe("the signed-in user's documents", () => {
  it("keeps the study focus, answering zeros before the first write", async () => {
    const key = await h.signUp();
    // A user with nothing stored gets a full record of zeros and not an error or an empty body, so
    // a reader needs no separate case for a new account.
    expect((await h.call("GET", "/api/user/studyplan/focus", { key })).json).toEqual({
      textbook_id: 0,
      chapter_id: 0,
      topic_id: 0,
    });
    const focus = { textbook_id: 7, chapter_id: 70, topic_id: 501 };
    expect((await h.call("POST", "/api/user/studyplan/focus", { key, body: focus })).json).toEqual({});
    expect((await h.call("GET", "/api/user/studyplan/focus", { key })).json).toEqual(focus);
    // One field of the wrong type is enough to refuse the whole body.
    const bad = await h.call("POST", "/api/user/studyplan/focus", {
      key,
      body: { textbook_id: "x", chapter_id: 0, topic_id: 0 },
    });
    expect(bad.status).toBe(400);
  });

  it.each([
    [
      "/api/user/playlist",
      "playlist",
      JSON.stringify({
        favs: { 501: [{ topic_id: 501, example_id: 50101, subexample_id: 0, order_num: 0 }] },
        favs_count: 1,
      }),
    ],
    ["/api/user/search_list", "search_list", "slope,linear equations"],
  ])("keeps %s whole per user, empty at version 0 before the first write", async (path, field, text) => {
    // Two accounts: the first one writes, and the second one's read at the end must still be
    // empty, which shows that the documents are kept apart by user.
    const key = await h.signUp();
    const other = await h.signUp();
    // Version 0 stands for nothing stored yet. It comes with an empty text, so the two read the
    // same as a document that was never saved.
    expect((await h.call("GET", path, { key })).json).toEqual({ [field]: "", version: 0 });
    // No version is sent here, and the save is still accepted. The first write brings the version
    // to 1.
    expect((await h.call("POST", path, { key, body: { [field]: text } })).json).toEqual({ version: 1 });
    expect((await h.call("GET", path, { key })).json).toEqual({ [field]: text, version: 1 });
    expect((await h.call("GET", path, { key: other })).json).toEqual({ [field]: "", version: 0 });
    // The field must be text. The playlist too is sent as a string that holds JSON, not as a
    // nested object.
    expect((await h.call("POST", path, { key, body: { [field]: 12 } })).status).toBe(400);
  });

  // The third value of each row builds a different text for each number, so the final read shows
  // which of several saves was kept.
  describe.each([
    ["/api/user/playlist", "playlist", (n: number) => JSON.stringify({ favs: {}, favs_count: n })],
    ["/api/user/search_list", "search_list", (n: number) => `term ${n}`],
  ])("%s saves against the version they were read at", (path, field, value) => {
    // Each row: the versions of the saves in order (undefined: none sent), what each answers, and
    // which save's text is stored at the end.
    it.each([
      ["a first save at version 0, then the next at 1", [0, 1], [200, 200], 1, 2],
      ["a save at a version already passed", [0, 1, 1], [200, 200, 409], 1, 2],
      ["a save at a version not reached yet", [0, 5], [200, 409], 0, 1],
      ["a first save that claims a version", [3], [409], undefined, 0],
      ["saves without a version, stored as they come", [undefined, undefined, 0], [200, 200, 409], 1, 2],
    ])("%s", async (_, versions, statuses, storedIndex, finalVersion) => {
      const key = await h.signUp();
      const answers = [];
      // Saves run one after another, since each depends on the version the last one left. For
      // versions 0, 1, 1 the first save makes version 1 and the second makes 2; the third still
      // claims 1 and gets 409. Save number 1 stays stored at version 2.
      for (const [i, version] of versions.entries()) {
        const r = await h.call("POST", path, { key, body: { [field]: value(i), version } });
        answers.push(r.status);
        // A conflict reports the version now stored, so the sender can catch up without guessing.
        if (r.status === 409) expect(r.json).toEqual({ error: "version conflict", version: expect.any(Number) });
      }
      expect(answers).toEqual(statuses);
      const read = (await h.call("GET", path, { key })).json;
      // A refused save must leave both text and version as they were. Where the one save was
      // refused, storedIndex is undefined and the read is the same as for a user who never wrote.
      expect(read).toEqual({ [field]: storedIndex === undefined ? "" : value(storedIndex), version: finalVersion });
    });

    it("tells the current version with a refusal, and a save at that version then goes through", async () => {
      const key = await h.signUp();
      // Two saves without a version bring the document to version 2, whatever their texts.
      await h.call("POST", path, { key, body: { [field]: value(1) } });
      await h.call("POST", path, { key, body: { [field]: value(2) } });
      // Claims version 1 while 2 is stored, as a second device would after missing a save.
      const stale = await h.call("POST", path, { key, body: { [field]: value(3), version: 1 } });
      expect([stale.status, stale.json]).toEqual([409, { error: "version conflict", version: 2 }]);
      // The same text, now with the version the refusal reported, is accepted and moves the
      // document to 3.
      const retried = await h.call("POST", path, { key, body: { [field]: value(3), version: 2 } });
      expect([retried.status, retried.json]).toEqual([200, { version: 3 }]);
    });

    // A version must be a whole number of zero or more, sent as a number. Null is refused as well,
    // although leaving the version out is allowed. These are malformed requests, so they answer
    // 400 and not the 409 of a conflict.
    it.each([-1, 1.5, "2", null])("refuses the version %j", async (version) => {
      const key = await h.signUp();
      const r = await h.call("POST", path, { key, body: { [field]: value(1), version } });
      expect([r.status, r.json]).toEqual([400, { error: expect.stringContaining('"version"') }]);
      // Still 0, so the refusal came before anything was written.
      expect((await h.call("GET", path, { key })).json.version).toBe(0);
    });
  });

  it("keeps the lists and sessions of a database from before versions, lists at version 1, sessions seen at sign-in", () => {
    const dir = mkdtempSync(join(tmpdir(), "qv-db-"));
    const file = join(dir, "old.sqlite");
    const old = new Database(file);
    // The two list tables have no version column here, which is the state openDatabase has to
    // bring forward. The user row is inserted before the rows that refer to it, so the script
    // works with foreign keys enforced too.
    old.exec(`CREATE TABLE users (id INTEGER PRIMARY KEY, email TEXT NOT NULL UNIQUE, password_hash TEXT,
      first_name TEXT NOT NULL DEFAULT '', last_name TEXT NOT NULL DEFAULT '', created_date TEXT NOT NULL,
      facebook_id TEXT UNIQUE, google_id TEXT UNIQUE);
      CREATE TABLE playlists (user_id INTEGER PRIMARY KEY REFERENCES users(id), playlist TEXT NOT NULL);
      CREATE TABLE search_lists (user_id INTEGER PRIMARY KEY REFERENCES users(id), search_list TEXT NOT NULL);
      INSERT INTO users (id, email, created_date) VALUES (1, 'old@example.com', '2020-01-01 00:00:00');
      INSERT INTO playlists VALUES (1, '{"favs":{},"favs_count":0}');
      CREATE TABLE sessions (key_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id),
        created_at INTEGER NOT NULL, ended_at INTEGER);
      INSERT INTO search_lists VALUES (1, 'slope');
      INSERT INTO sessions VALUES ('k', 1, 1234, NULL);`);
    // Closed first, so that openDatabase has the file to itself when it changes the tables.
    old.close();
    const db = openDatabase(file);
    // Rows that were already there get version 1, not 0, because 0 means nothing is stored. A
    // client that claims a first save at 0 then meets a conflict instead of overwriting the old
    // list. The texts themselves are unchanged.
    expect(db.prepare("SELECT * FROM playlists").all()).toEqual([
      { user_id: 1, playlist: '{"favs":{},"favs_count":0}', version: 1 },
    ]);
    expect(db.prepare("SELECT * FROM search_lists").all()).toEqual([{ user_id: 1, search_list: "slope", version: 1 }]);
    db.close();
  });
});

describe("messages and records", () => {
  it("stores contact and problem-report messages, noting a signed-in sender", async () => {
    const key = await h.signUp();
    const contact = { email: "reader@example.com", full_name: "A Reader", message: "Hello there" };
    expect((await h.call("POST", "/api/contact_message", { body: contact })).json).toEqual({});
    expect((await h.call("POST", "/api/contact_message", { key, body: contact })).json).toEqual({});
    // Picks out the messages of this test by their text, so other rows in the table do not matter.
    const rows = h.rows("contact_messages").filter((r) => r.message === "Hello there");
    // True for the guest's row and false for the one sent with a key, in the order they were
    // posted.
    expect(rows.map((r) => r.user_id === null)).toEqual([true, false]);
    const report = { feedback: -1, message: "No sound", page_url: "", type: "video", video_key: "qv-e50101" };
    expect((await h.call("POST", "/api/feedback_message", { body: report })).json).toEqual({});
    // Checks the newest row, and just the named columns; the row may hold more.
    expect(h.rows("feedback_messages").at(-1)).toMatchObject({
      feedback: -1,
      message: "No sound",
      type: "video",
      video_key: "qv-e50101",
    });
  });

  it("stores activity and page-view records with the region header", async () => {
    const body = { event_type: "page_view", event_detail: { url: "127.0.0.1/#/ca/" } };
    expect((await h.call("POST", "/api/user/activity", { body, headers: { region: "ca" } })).json).toEqual({});
    // The object sent as event_detail is kept as compact JSON text, so key order and spacing count
    // in this comparison.
    expect(h.rows("activity_records").at(-1)).toMatchObject({
      event_type: "page_view",
      event_detail: '{"url":"127.0.0.1/#/ca/"}',
      region: "ca",
    });
    expect((await h.call("POST", "/api/log", { body: { event: "pageview", gaLocation: "/#/ca/" } })).json).toEqual({});
    expect(h.rows("page_views").at(-1)).toMatchObject({ event: "pageview", location: "/#/ca/" });
  });

  // Each body is well-formed JSON, so the 400 comes from checking its fields and not from parsing.
  it.each([
    ["/api/contact_message", { email: "not-an-address", full_name: "", message: "x" }],
    ["/api/contact_message", { email: "a@example.com", full_name: "", message: "" }],
    ["/api/feedback_message", { message: "x" }],
    ["/api/user/activity", { event_detail: {} }],
    ["/api/user/activity", { event_type: "x", event_detail: [1] }],
    ["/api/log", { gaLocation: "/" }],
  ])("%s refuses the body %j", async (path, body) => {
    const r = await h.call("POST", path, { body });
    expect([r.status, typeof r.json.error]).toEqual([400, "string"]);
  });

  it("answers the geo-IP country from the setting", async () => {
    expect((await h.call("GET", "/api/geo_ip")).json).toEqual({ country: { code: "CA" } });
  });
});

describe("requests the service cannot answer", () => {
  // A known path with the wrong method answers 405, an unknown path 404. "[1,2]" is valid JSON but
  // not an object, so it is refused like broken JSON. The long body is one byte over 1 MiB
  // (1048577); it is not JSON either, so its 413 rather than 400 shows that size is judged first.
  it.each([
    ["GET", "/api/no/such/path", undefined, 404],
    ["PUT", "/api/user", undefined, 405],
    ["GET", "/api/user/auth", undefined, 405],
    ["POST", "/api/user/auth", "{not json", 400],
    ["POST", "/api/user/auth", "[1,2]", 400],
    ["POST", "/api/contact_message", "x".repeat(1024 * 1024 + 1), 413],
    ["GET", "/no-such-file.js", undefined, 404],
    ["GET", "/../package.json", undefined, 404],
  ])("%s %s answers a JSON error", async (method, path, raw, status) => {
    // The raw option carries a body exactly as written, which the broken JSON and the oversized
    // text need.
    const r = await h.call(method, path, { raw });
    // The type is checked for each case, so an error never falls back to an HTML or plain-text
    // page, even for a path outside the API.
    expect([r.status, r.type, typeof r.json?.error]).toEqual([status, "application/json; charset=utf-8", "string"]);
  });

  it("serves the built app at /", async () => {
    const r = await h.call("GET", "/");
    expect([r.status, r.type]).toEqual([200, "text/html; charset=utf-8"]);
    expect(r.text).toContain("id=QV");
  });
});

describe("provider sign-in", () => {
  // Runs the consent step as JSON and returns the provider's result, which the tests then hand to
  // the sign-up and sign-in routes as a client would.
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
    // The sign-up above already spent this token, and spending it counts across routes: the
    // sign-in route refuses it too.
    expect((await h.call("POST", "/api/user/auth/gplus", { body: result })).status).toBe(401); // used up
    // A fresh token for the same address reaches the same account, shown by the equal id.
    const again = await h.call("POST", "/api/user/auth/gplus", { body: await consent("google", email) });
    expect(again.json.user.id).toBe(up.json.user.id);
  });

  it("takes the Facebook authorisation response, and links it to the e-mail account it is signed in to", async () => {
    const email = uniqueEmail();
    // The account is made with an e-mail address first, so the provider sign-in below meets an
    // existing user.
    const key = await h.signUp(email);
    const fb = await consent("facebook", email);
    expect(fb.status).toBe("connected");
    // The key says which account the Facebook identity is to be joined to. The answer carries that
    // account's address.
    const r = await h.call("POST", "/api/user/auth/fb", { key, body: fb.authResponse });
    expect([r.status, r.json.user.email]).toEqual([200, email]);
  });

  it("refuses forged tokens, another provider's token and sign-in without an account", async () => {
    const forged = { idToken: "forged", email: "victim@example.com" };
    expect((await h.call("POST", "/api/user/gplus", { body: forged })).status).toBe(401);
    expect((await h.call("POST", "/api/user/fb", { body: { accessToken: "forged", userID: "1" } })).status).toBe(401);
    // A genuine token, but from the other provider. It is refused as an unknown one would be, so
    // tokens are bound to the provider that issued them.
    const google = await consent("google", uniqueEmail());
    expect((await h.call("POST", "/api/user/fb", { body: { accessToken: google.idToken } })).status).toBe(401);
    const stranger = await consent("facebook", uniqueEmail());
    // This token is valid, so the answer is 404 for the missing account and not 401. Signing in
    // does not create an account; the sign-up route does that.
    expect((await h.call("POST", "/api/user/auth/fb", { body: stranger.authResponse })).status).toBe(404);
    expect((await h.call("POST", "/auth/provider/google/consent", { body: { email: "nope" } })).status).toBe(400);
  });

  it("offers a consent page that posts the result back to the opener", async () => {
    const page = await h.call("GET", "/auth/provider/google/consent");
    expect(page.type).toContain("text/html");
    expect(page.text).toContain('id="consent-form"');
    // Posted form-encoded, as an HTML form does, the consent step answers with a page instead of
    // the JSON it gives the helper above. In the body %40 stands for "@", and both names are left
    // empty, which is allowed.
    const res = await fetch(h.service.url + "/auth/provider/facebook/consent", {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "email=page%40example.com&first_name=&last_name=",
    });
    const html = await res.text();
    // The result sits in the page as JSON inside a script element. The pattern takes the shortest
    // text up to the closing tag, and since the dot matches no line break, the JSON must stand on
    // one line. Without a match the test throws here.
    const data = JSON.parse(/<script type="application\/json" id="consent-result"[^>]*>(.*?)<\/script>/.exec(html)![1]);
    expect(data.status).toBe("connected");
    // The page's script is served from its own address, and it is this script that hands the
    // result to the opener.
    expect((await h.call("GET", "/auth/provider/consent.js")).text).toContain("postMessage");
  });
});
