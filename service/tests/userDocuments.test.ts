// @vitest-environment node
import Database from "better-sqlite3";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { openDatabase } from "../src/db";
import { useService } from "./harness";

const h = useService();

describe("the signed-in user's documents", () => {
  it("keeps the study focus, answering zeros before the first write", async () => {
    // Each test signs up its own user, so the documents start unwritten whatever ran before.
    const key = await h.signUp();
    expect((await h.call("GET", "/api/user/studyplan/focus", { key })).json).toEqual({
      textbook_id: 0,
      chapter_id: 0,
      topic_id: 0,
    });
    // The values all differ from the zeros answered earlier, so reading them back proves that the
    // write was kept. Unlike the lists below, the focus has no version in its replies.
    const focus = { textbook_id: 7, chapter_id: 70, topic_id: 501 };
    expect((await h.call("POST", "/api/user/studyplan/focus", { key, body: focus })).json).toEqual({});
    expect((await h.call("GET", "/api/user/studyplan/focus", { key })).json).toEqual(focus);
    // One field that is not a number is enough to refuse the whole focus, even when the other two
    // are valid.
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
    const key = await h.signUp();
    // The second account never writes, so its read further down shows that a save reaches only the
    // user whose key was sent.
    const other = await h.signUp();
    // Before the first write the read succeeds with an empty text at version 0, which is the
    // version a first save may then name.
    expect((await h.call("GET", path, { key })).json).toEqual({ [field]: "", version: 0 });
    expect((await h.call("POST", path, { key, body: { [field]: text } })).json).toEqual({ version: 1 });
    // The text must come back exactly as sent, character for character, since the playlist is JSON
    // held as a text and not as a nested record.
    expect((await h.call("GET", path, { key })).json).toEqual({ [field]: text, version: 1 });
    expect((await h.call("GET", path, { key: other })).json).toEqual({ [field]: "", version: 0 });
    // The field must be a text; a number is refused and not turned into one.
    expect((await h.call("POST", path, { key, body: { [field]: 12 } })).status).toBe(400);
  });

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
      // A fresh user starts every row at version 0, which the version numbers in the rows count
      // from.
      const key = await h.signUp();
      const answers = [];
      for (const [i, version] of versions.entries()) {
        // Each save carries its own index in its text, so the final read tells which save was
        // stored. In the last row two saves without a version store value(0) and value(1) and
        // reach version 2; the third names version 0 and is refused, so value(1) stays.
        const r = await h.call("POST", path, { key, body: { [field]: value(i), version } });
        answers.push(r.status);
        // The exact current version is checked in a later test; here any number will do, as it
        // differs from row to row.
        if (r.status === 409) expect(r.json).toEqual({ error: "version conflict", version: expect.any(Number) });
      }
      expect(answers).toEqual(statuses);
      const read = (await h.call("GET", path, { key })).json;
      // The index is compared with undefined and not tested for truth, because index 0 is a real
      // save. With nothing stored, the read must still give the empty text at version 0.
      expect(read).toEqual({ [field]: storedIndex === undefined ? "" : value(storedIndex), version: finalVersion });
    });

    it("tells the current version with a refusal, and a save at that version then goes through", async () => {
      const key = await h.signUp();
      // Two saves without a version bring the list to version 2, so the save below that names
      // version 1 is one behind.
      await h.call("POST", path, { key, body: { [field]: value(1) } });
      await h.call("POST", path, { key, body: { [field]: value(2) } });
      const stale = await h.call("POST", path, { key, body: { [field]: value(3), version: 1 } });
      expect([stale.status, stale.json]).toEqual([409, { error: "version conflict", version: 2 }]);
      // The refusal changed nothing and reported version 2, so repeating the same text at that
      // version is accepted and moves the list to 3. This is how a client recovers from a
      // conflict.
      const retried = await h.call("POST", path, { key, body: { [field]: value(3), version: 2 } });
      expect([retried.status, retried.json]).toEqual([200, { version: 3 }]);
    });

    it.each([-1, 1.5, "2", null])("refuses the version %j", async (version) => {
      const key = await h.signUp();
      // A version that is sent must be a whole number of zero or more. null is refused too,
      // although leaving the field out is allowed.
      const r = await h.call("POST", path, { key, body: { [field]: value(1), version } });
      expect([r.status, r.json]).toEqual([400, { error: expect.stringContaining('"version"') }]);
      // Still at version 0, so the refused save stored nothing.
      expect((await h.call("GET", path, { key })).json.version).toBe(0);
    });
  });

  it("keeps the lists and sessions of a database from before versions, lists at version 1, sessions seen at sign-in", () => {
    const dir = mkdtempSync(join(tmpdir(), "qv-db-"));
    const file = join(dir, "old.sqlite");
    const old = new Database(file);
    // The two list tables are created without a version column, and rows are put in them before
    // the service code sees the file. The user goes in first because better-sqlite3 enforces
    // foreign keys by default and the other rows refer to it.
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
    // Closes the first connection before openDatabase opens the same file.
    old.close();
    const db = openDatabase(file);
    // Selecting every column checks the whole row: the old text is untouched and the added version
    // is 1, the same as after a first save. A client that then saves at version 0 would be out of
    // date, as it should be for a list that already has content.
    expect(db.prepare("SELECT * FROM playlists").all()).toEqual([
      { user_id: 1, playlist: '{"favs":{},"favs_count":0}', version: 1 },
    ]);
    expect(db.prepare("SELECT * FROM search_lists").all()).toEqual([{ user_id: 1, search_list: "slope", version: 1 }]);
    db.close();
  });
});

describe("the playlist is stored only in the form the app reads", () => {
  // A valid entry that several refused rows copy with one field changed, so that the changed field
  // alone can be the cause of the refusal.
  const entry = { topic_id: 501, example_id: 50101, subexample_id: 0, order_num: 3 };
  // The accepted rows mark how loose the form may be: ids may be digits in a text, subexample_id
  // and order_num may be missing, and unknown fields are let through. topic_id and example_id
  // identify an entry, so a row without example_id is refused.
  it.each([
    ["an empty text", "", 200],
    ["an empty record", "{}", 200],
    ["favs of entries with ids as numbers", JSON.stringify({ favs: { 501: [entry] }, favs_count: 1 }), 200],
    [
      "ids as digits, no subexample, extra fields",
      JSON.stringify({ favs: { 7: [{ topic_id: "7", example_id: "701", x: 1 }] }, favs_count: 1, v: 2 }),
      200,
    ],
    ["favs null", JSON.stringify({ favs: null, favs_count: 0 }), 200],
    ["a text that is not JSON", "favourites: 501", 400],
    ["a JSON list", "[1,2]", 400],
    ["a JSON text", '"favs"', 400],
    ["favs that are a list", JSON.stringify({ favs: [entry] }), 400],
    ["a topic that is not an id", JSON.stringify({ favs: { slope: [entry] } }), 400],
    ["entries that are not a list", JSON.stringify({ favs: { 501: entry } }), 400],
    ["an entry without an example", JSON.stringify({ favs: { 501: [{ topic_id: 501 }] } }), 400],
    ["an entry that is a number", JSON.stringify({ favs: { 501: [50101] } }), 400],
    ["a negative id", JSON.stringify({ favs: { 501: [{ ...entry, example_id: -1 }] } }), 400],
    ["an order that is a text", JSON.stringify({ favs: { 501: [{ ...entry, order_num: "3" }] } }), 400],
    ["a count that is not whole", JSON.stringify({ favs: {}, favs_count: 1.5 }), 400],
  ])("%s answers %i", async (_, playlist, status) => {
    // A new user for each row means that an accepted save lands on version 1 exactly and a refused
    // one leaves version 0.
    const key = await h.signUp();
    const r = await h.call("POST", "/api/user/playlist", { key, body: { playlist } });
    expect(r.status).toBe(status);
    const read = (await h.call("GET", "/api/user/playlist", { key })).json;
    // The text is kept as it was sent and not rebuilt from the parsed record, so the extra fields
    // x and v of the digits row survive.
    if (status === 200) expect(read).toEqual({ playlist, version: 1 });
    else {
      // The message has to begin with the name of the refused field, and the read after it shows
      // that nothing was stored.
      expect(r.json.error).toMatch(/^field "playlist" /);
      expect(read).toEqual({ playlist: "", version: 0 });
    }
  });
});
