/*
 * Checks the signed-in user's record together with the two lists it keeps on the service: the
 * playlist of favourites and the recent searches. A list is read once with a session, then changed
 * in memory at once and saved behind the change, one request at a time. The tests answer each
 * request by hand, in the order they choose, and look at the next request, the held list and the
 * callbacks. Versions sent with the saves let the service refuse one made against an old list; the
 * change is then made again on a freshly read list.
 */
import { describe, expect, it } from "vitest";
import { User, type PlaylistEntry } from "../../../../src/QV/model/User";
import { QV } from "../../../../src/QV/QV";
import { session, useHarness } from "../../../support/framework";

/**
 * h.fake records the requests and holds them until a test replies, h.clock moves only when a test
 * advances it, and h.console gathers the printed lines.
 */
const h = useHarness();

describe("user record", () => {
  it.each([
    [{}, false, null],
    [{ email: "" }, false, ""],
    [{ first_name: "Ada", loggedIn: true }, false, null],
    [{ email: "a@b.c" }, true, "a@b.c"],
  ])("%j is signed in: %s", (record, signedIn, email) => {
    const u = new User(record);
    // The e-mail decides: a loggedIn field in the record does not make a user signed in.
    expect(u.isLoggedIn()).toBe(signedIn);
    expect(u.email).toBe(email);
  });

  it.each([
    [{ first_name: "Ada", last_name: "Lovelace" }, "Ada Lovelace"],
    [{ first_name: "Ada" }, "Ada"],
    [{ last_name: "Lovelace" }, ""],
    [{}, ""],
  ])("getFullName of %j is %j", (record, name) => {
    // A last name without a first name is not shown by itself.
    expect(new User(record).getFullName()).toBe(name);
  });

  it("keeps its own members when the service's record names __proto__", () => {
    // JSON.parse makes "__proto__" an ordinary own property, which an object literal would not.
    // Copying it onto the user by plain assignment would swap the prototype, and isLoggedIn would
    // become the string "no".
    const u = new User(JSON.parse('{"email":"a@b.c","__proto__":{"isLoggedIn":"no"}}'));
    expect(u).toBeInstanceOf(User);
    expect(u.isLoggedIn()).toBe(true);
  });

  it("keeps other fields and registers as Model.User", () => {
    expect(new User({ email: "a", created_date: "2020-01-01" }).created_date).toBe("2020-01-01");
    expect(QV.Model?.User).toBe(User);
  });
});

/** A signed-in user whose playlist loads from the given text. */
function loaded(text: unknown) {
  const user = new User({ email: "a@b.c" });
  let list: PlaylistEntry[] | undefined;
  // The session given here is also what later saves use: addToPlaylist takes none, yet its request
  // carries this key.
  user.getUserPlaylist(session("k", "ca"), (l) => (list = l));
  h.fake.last().reply(200, { playlist: text });
  // Forgets the load request, so that the request counts in the tests start at zero.
  h.fake.clear();
  return { user, list: () => list };
}

/**
 * favs_count says 7 while favs holds three entries, which lets a test tell a recount from the
 * value as read. theme is a field the playlist code has to carry along unchanged. Topic ids are
 * integer-like keys, so they are enumerated and serialised in ascending order, 3 before 12,
 * whatever order they are written in.
 */
const STORED = JSON.stringify({
  favs: {
    12: [{ topic_id: 12, example_id: 100, subexample_id: 0, order_num: 0 }],
    3: [
      { topic_id: 3, example_id: 30, subexample_id: 31, order_num: 2 },
      { topic_id: 3, example_id: 30, subexample_id: 0, order_num: 1 },
    ],
  },
  favs_count: 7,
  theme: "dark",
});

describe("loading the playlist", () => {
  it("reads with the session key and hands over every entry newest first, recounting favs_count", () => {
    const user = new User({ email: "a@b.c" });
    let list: PlaylistEntry[] = [];
    user.getUserPlaylist(session("k", "ca"), (l) => (list = l));
    expect(h.fake.last()).toMatchObject({ method: "GET", path: "/api/user/playlist" });
    expect(h.fake.last().header("api-key")).toBe("k");
    h.fake.last().reply(200, { playlist: STORED });
    // Topic 3 gives 2 and 1, topic 12 gives 0: the order runs across topics, not within each.
    expect(list.map((e) => e.order_num)).toStrictEqual([2, 1, 0]);
    expect(user.playlist!.favs_count).toBe(3);
    // The list holds the playlist's own entries, not copies, so changing one through the list
    // changes what the next save sends.
    expect(list[0]).toBe(user.playlist!.favs["3"][0]);
  });

  it.each([[""], [undefined], [null]])("the text %j gives an empty playlist", (text) => {
    const { user, list } = loaded(text);
    // No stored text is a good load of an empty playlist, unlike unreadable text, which counts as
    // a failure. The difference matters because only a loaded playlist can be saved.
    expect(user.playlist).toStrictEqual({ favs: {}, favs_count: 0 });
    expect(list()).toStrictEqual([]);
  });

  it("a text without favs gets an empty map", () => {
    expect(loaded('{"favs_count":0}').user.playlist).toStrictEqual({ favs: {}, favs_count: 0 });
  });

  // Most of these are valid JSON of the wrong shape: the top level and favs must be plain objects,
  // and each topic must hold an array. A missing favs is accepted, but a wrong one is not.
  it.each([["{not json"], ["[1,2]"], ['"text"'], ["42"], ['{"favs":[]}'], ['{"favs":{"3":"x"}}']])(
    "the stored text %j is a failed load: error callback, not loaded, nothing later overwrites the service",
    (text) => {
      const user = new User({ email: "a@b.c" });
      const seen: unknown[] = [];
      user.getUserPlaylist(
        session("k"),
        () => seen.push("ok"),
        (req) => seen.push(req.status),
      );
      expect(() => h.fake.last().reply(200, { playlist: text })).not.toThrow();
      // The request itself succeeded, so the error callback sees status 200. Callers can't take
      // the status alone as the sign of a failed load.
      expect(seen).toStrictEqual([200]);
      expect(user.playlist).toBeUndefined();
      user.addToPlaylist({ topic_id: 1, example_id: 2, subexample_id: 0 });
      user.removeFromPlaylist([{ topic_id: 1, example_id: 2, subexample_id: 0 }]);
      // Still just the load. If the add went out, the service's copy would be replaced by a list
      // with one favourite in it.
      expect(h.fake.requests).toHaveLength(1);
      // The stored text belongs to the user and must not end up in the console.
      expect(h.console.text()).not.toContain(text);
    },
  );

  it("a failed request keeps the playlist held before", () => {
    const { user } = loaded(STORED);
    const before = user.playlist;
    let status: number | undefined;
    user.getUserPlaylist(session("k"), undefined, (r) => (status = r.status));
    h.fake.last().reply(500, "x");
    expect(status).toBe(500);
    // The same object, so the old list stays usable and is not cleared before the reply is known.
    expect(user.playlist).toBe(before);
  });

  it("without a success callback the stored favs_count is kept as read", () => {
    const user = new User({ email: "a@b.c" });
    user.getUserPlaylist(session("k"));
    h.fake.last().reply(200, { playlist: STORED });
    // The recount goes with building the list for the callback. With no callback the 7 stays,
    // although there are three entries.
    expect(user.playlist!.favs_count).toBe(7);
  });
});

describe("membership", () => {
  it("tells an example's own video from its subexamples'; ids compare by number", () => {
    const { user } = loaded(STORED);
    // The result is the position in the topic's own array, and -1 for absent. Position 0 is a hit,
    // so callers must compare with -1 and not test for truth.
    expect(user.isOnPlaylist({ topic_id: 3, example_id: 30, subexample_id: 31 })).toBe(0);
    expect(user.isOnPlaylist({ topic_id: "3", example_id: "30", subexample_id: "0" })).toBe(1);
    // A missing subexample_id counts as 0, which marks the example's own video.
    expect(user.isOnPlaylist({ topic_id: 12, example_id: 100 })).toBe(0);
    expect(user.isOnPlaylist({ topic_id: 12, example_id: 101, subexample_id: 0 })).toBe(-1);
    expect(user.isOnPlaylist({ topic_id: 99, example_id: 1, subexample_id: 0 })).toBe(-1);
  });

  it("a subexample's video on the playlist does not make its example's own video a favourite", () => {
    const { user } = loaded(
      JSON.stringify({
        favs: { 3: [{ topic_id: 3, example_id: 30, subexample_id: 31, order_num: 0 }] },
        favs_count: 1,
      }),
    );
    // Comparing topic and example ids alone would find the entry for subexample 31 and give 0.
    expect(user.isOnPlaylist({ topic_id: 3, example_id: 30, subexample_id: 0 })).toBe(-1);
  });
});

describe("changes and saves", () => {
  it("adding sends the exact whole playlist; the new order_num is one more than the highest", () => {
    const { user } = loaded(
      JSON.stringify({
        favs: { 12: [{ topic_id: 12, example_id: 100, subexample_id: 0, order_num: 4 }] },
        favs_count: 1,
      }),
    );
    let saved: unknown;
    user.addToPlaylist({ topic_id: 3, example_id: 30, subexample_id: 31 }, (reply) => (saved = reply));
    const req = h.fake.last();
    expect(req).toMatchObject({ method: "POST", path: "/api/user/playlist" });
    expect(req.header("api-key")).toBe("k");
    // The playlist is a JSON string inside the JSON body, so it is encoded twice. The highest
    // order_num is 4, so the new entry gets 5, and topic 3 is written before 12 because of the key
    // order. The load reply had no version, and the body has none either.
    expect(req.body).toBe(
      JSON.stringify({
        playlist:
          '{"favs":{"3":[{"topic_id":3,"example_id":30,"subexample_id":31,"order_num":5}],' +
          '"12":[{"topic_id":12,"example_id":100,"subexample_id":0,"order_num":4}]},"favs_count":2}',
      }),
    );
    req.reply(200, { ok: 1 });
    expect(saved).toStrictEqual({ ok: 1 });
  });

  it("the first favourite of an empty playlist gets order_num 0; a repeat sends nothing", () => {
    const { user } = loaded("");
    const video = { topic_id: 5, example_id: 50, subexample_id: 0 };
    let calls = 0;
    user.addToPlaylist(video, () => calls++);
    expect(h.fake.last().json().playlist).toBe(
      '{"favs":{"5":[{"topic_id":5,"example_id":50,"subexample_id":0,"order_num":0}]},"favs_count":1}',
    );
    h.fake.last().reply(200, {});
    // The spread makes a new object with equal ids, so the repeat must be recognised by ids and
    // not by identity. Neither a request nor a callback follows, so a caller can't wait for the
    // callback after each add.
    user.addToPlaylist({ ...video }, () => calls++);
    expect(h.fake.requests).toHaveLength(1);
    expect(calls).toBe(1);
  });

  it("after a removal a new favourite still comes out newest", () => {
    const { user } = loaded(STORED);
    user.removeFromPlaylist([{ topic_id: 12, example_id: 100, subexample_id: 0 }]);
    h.fake.last().reply(200, {});
    user.addToPlaylist({ topic_id: 8, example_id: 80, subexample_id: 0 });
    h.fake.last().reply(200, {});
    // Two entries are left, with order_num 2 and 1. Counting entries would give the new one 2 and
    // tie it with an older one; one more than the highest gives 3.
    expect(user.getOrderedPlaylist().map((e) => [e.topic_id, e.order_num])).toStrictEqual([
      [8, 3],
      [3, 2],
      [3, 1],
    ]);
  });

  it("removing two videos sends one write: topics emptied are dropped, others keep their order_num", () => {
    const { user } = loaded(STORED);
    user.removeFromPlaylist([
      { topic_id: 12, example_id: 100, subexample_id: 0 },
      { topic_id: 3, example_id: 30, subexample_id: 31 },
    ]);
    expect(h.fake.requests).toHaveLength(1);
    // Topic 12 held a single entry, so its key goes too. The entry left keeps order_num 1 instead
    // of being renumbered to 0, the count is made anew, and theme passes through.
    expect(h.fake.last().json().playlist).toBe(
      '{"favs":{"3":[{"topic_id":3,"example_id":30,"subexample_id":0,"order_num":1}]},"favs_count":1,"theme":"dark"}',
    );
  });

  it("removing a video that is not there still writes the unchanged playlist once", () => {
    const { user } = loaded(STORED);
    user.removeFromPlaylist([{ topic_id: 77, example_id: 1, subexample_id: 0 }]);
    // Differs from a repeated add, which sends nothing: a removal is written even when it matched
    // no entry.
    expect(h.fake.requests).toHaveLength(1);
    expect(JSON.parse(h.fake.last().json().playlist).favs).toStrictEqual(JSON.parse(STORED).favs);
  });

  it("before any load: -1, no sends, an empty ordered list", () => {
    const user = new User({ email: "a@b.c" });
    expect(user.isOnPlaylist({ topic_id: 1, example_id: 1, subexample_id: 0 })).toBe(-1);
    user.addToPlaylist({ topic_id: 1, example_id: 1, subexample_id: 0 });
    user.removeFromPlaylist([{ topic_id: 1, example_id: 1, subexample_id: 0 }]);
    expect(user.getOrderedPlaylist()).toStrictEqual([]);
    // Without a loaded list there is nothing to merge a change into, so a save could wipe
    // favourites the service holds.
    expect(h.fake.requests).toHaveLength(0);
  });

  it("saves go one at a time; a failed save takes its own change back and the waiting ones go next", () => {
    const { user } = loaded("");
    const log: string[] = [];
    const v = (n: number) => ({ topic_id: n, example_id: n * 10, subexample_id: 0 });
    // None of the three is answered yet. The second and third change the held list at once but
    // have to wait for the first request to finish.
    for (const n of [1, 2, 3])
      user.addToPlaylist(
        v(n),
        () => log.push("ok" + n),
        () => log.push("fail" + n),
      );
    expect(h.fake.requests).toHaveLength(1);
    // The first body was fixed when it was sent, so it does not contain the later two.
    expect(Object.keys(JSON.parse(h.fake.last().json().playlist).favs)).toStrictEqual(["1"]);

    h.fake.last().reply(500, "busy");
    expect(log).toStrictEqual(["fail1"]);
    expect(user.isOnPlaylist(v(1))).toBe(-1);
    // The next save is sent while the failure is being handled. Changes 2 and 3 travel together in
    // it, because a save carries the whole list as it stands, now without topic 1.
    expect(h.fake.requests).toHaveLength(2);
    expect(JSON.parse(h.fake.last().json().playlist)).toMatchObject({ favs_count: 2 });
    expect(Object.keys(JSON.parse(h.fake.last().json().playlist).favs)).toStrictEqual(["2", "3"]);

    h.fake.last().reply(200, {});
    // One reply settles both waiting callers, in the order in which they asked.
    expect(log).toStrictEqual(["fail1", "ok2", "ok3"]);
    expect(h.fake.pending()).toHaveLength(0);
    // The line names the operation and the status but not the reply's text "busy".
    expect(h.console.lines).toStrictEqual(["setUserPlaylist failed: status 500"]);
  });

  it("a save that never gets an answer times out, and the waiting state goes next", () => {
    const { user } = loaded("");
    const log: string[] = [];
    user.addToPlaylist({ topic_id: 1, example_id: 1, subexample_id: 0 }, undefined, (r) =>
      log.push("fail " + r.status),
    );
    user.addToPlaylist({ topic_id: 2, example_id: 2, subexample_id: 0 });
    // Nothing ever replies to the first save, so only the clock can end it. Without a timeout the
    // second save would wait for ever.
    h.clock.advance(60_000);
    // Status 0 stands for no answer from the service, as opposed to an HTTP error.
    expect(log).toStrictEqual(["fail 0"]);
    expect(h.fake.requests).toHaveLength(2);
  });

  it("without a context a save sends nothing and names only the operation", () => {
    const user = new User({ email: "a@b.c" });
    user.saveUserPlaylist();
    expect(h.fake.requests).toHaveLength(0);
    // The context comes with the session of a load, and this user has never loaded.
    expect(h.console.lines).toStrictEqual(["saveUserPlaylist: no context, nothing sent"]);
  });
});

describe("ordered list", () => {
  it("gathers by ascending topic id and sorts stably by order_num descending", () => {
    const { user } = loaded(
      JSON.stringify({
        favs: {
          20: [{ topic_id: 20, example_id: 1, subexample_id: 0, order_num: 1 }],
          4: [
            { topic_id: 4, example_id: 2, subexample_id: 0, order_num: 1 },
            { topic_id: 4, example_id: 3, subexample_id: 0, order_num: 2 },
          ],
        },
        favs_count: 3,
      }),
    );
    // Topic 4 is gathered before 20, giving order_num 1, 2, 1 for examples 2, 3, 1. Sorting puts 3
    // first; examples 2 and 1 tie, and the stable sort leaves them as gathered.
    expect(user.getOrderedPlaylist().map((e) => e.example_id)).toStrictEqual([3, 2, 1]);
  });
});

describe("favourites saved by another device", () => {
  const v = (n: number) => ({ topic_id: n, example_id: n * 10, subexample_id: 0 });
  // order_num follows the argument position, so the last topic named is the newest: playlistOf(1,
  // 2) gives topic 1 the number 0 and topic 2 the number 1.
  const playlistOf = (...ns: number[]) =>
    JSON.stringify({
      favs: Object.fromEntries(ns.map((n, i) => [n, [{ ...v(n), order_num: i }]])),
      favs_count: ns.length,
      theme: "dark",
    });
  const saved = () => h.fake.last().json();
  // Integer-like keys come out ascending, so the expected arrays tell which topics were saved, not
  // the order of adding.
  const savedTopics = () => Object.keys(JSON.parse(saved().playlist).favs);

  function loadedAt(text: string, version: number) {
    const user = new User({ email: "a@b.c" });
    user.getUserPlaylist(session("k"), () => undefined);
    h.fake.last().reply(200, { playlist: text, version });
    h.fake.clear();
    return user;
  }

  it("a save carries the version read; a refused one reads again, makes its change on the fresh list, saves once more", () => {
    const user = loadedAt(playlistOf(1), 4);
    const log: string[] = [];
    user.addToPlaylist(
      v(3),
      (reply) => log.push("saved " + JSON.stringify(reply)),
      () => log.push("failed"),
    );
    expect(saved()).toMatchObject({ version: 4 });
    // The refusal sets off a read rather than an immediate retry, since sending the old list under
    // version 5 would drop what the other device saved.
    h.fake.last().reply(409, { error: "version conflict", version: 5 });
    expect(h.fake.last()).toMatchObject({ method: "GET", path: "/api/user/playlist" });
    h.fake.last().reply(200, { playlist: playlistOf(1, 2), version: 5 });
    // The other device's favourite is kept, the new one is newest, other fields keep their form.
    expect(saved().version).toBe(5);
    // On the old list topic 3 would have had order_num 1. The change is made again on the fresh
    // one, where the highest is 1, so it gets 2.
    expect(JSON.parse(saved().playlist)).toStrictEqual({
      favs: { 1: [{ ...v(1), order_num: 0 }], 2: [{ ...v(2), order_num: 1 }], 3: [{ ...v(3), order_num: 2 }] },
      favs_count: 3,
      theme: "dark",
    });
    // The caller hears nothing of the refusal and the second try; its callback runs once the save
    // has gone through.
    expect(log).toStrictEqual([]);
    h.fake.last().reply(200, { version: 6 });
    expect(log).toStrictEqual(['saved {"version":6}']);
    expect(user.isOnPlaylist(v(2))).toBe(0);
    // The next save goes against the version the service gave.
    user.removeFromPlaylist([v(1)]);
    expect(saved().version).toBe(6);
    expect(savedTopics()).toStrictEqual(["2", "3"]);
  });

  it("changes made while a refused save is on its way all land on the fresh list, in one save", () => {
    const user = loadedAt(playlistOf(1, 2), 0);
    user.removeFromPlaylist([v(1)]);
    user.addToPlaylist(v(4));
    h.fake.last().reply(409, { error: "version conflict", version: 1 });
    // Made between the refusal and the fresh list's arrival, so it must join the changes still to
    // be repeated.
    user.addToPlaylist(v(5));
    h.fake.last().reply(200, { playlist: playlistOf(1, 2, 3), version: 1 });
    expect(h.fake.requests.map((r) => r.method)).toStrictEqual(["POST", "GET", "POST"]);
    // The fresh 1, 2, 3 loses 1 and gains 4 and 5. Replacing the held list without repeating the
    // changes would bring 1 back and lose both additions.
    expect(savedTopics()).toStrictEqual(["2", "3", "4", "5"]);
    expect(saved().version).toBe(1);
  });

  it.each([
    ["a refusal six times in a row", () => 409, 6],
    ["a failed read after a refusal", (n: number) => (n === 1 ? 409 : 500), 1],
  ])("%s: the change is taken back and its caller hears of it", (_name, statusOf, posts) => {
    const user = loadedAt(playlistOf(1), 0);
    let failed: number | undefined;
    user.addToPlaylist(v(2), undefined, (r) => (failed = r.status));
    let n = 0;
    // Answers whatever is pending until no request is left. n counts the saves answered, and the
    // limit of 20 ends the test if the retries never stop.
    while (h.fake.pending().length > 0 && n < 20) {
      const req = h.fake.pending()[0];
      // ++n runs before the version is built, so save number n is refused with version n, and the
      // read that follows hands out the same version.
      if (req.method === "POST") req.reply(statusOf(++n), { error: "version conflict", version: n });
      else if (statusOf(n + 1) === 500) req.reply(500, "down");
      else req.reply(200, { playlist: playlistOf(1), version: n });
    }
    expect(h.fake.requests.filter((r) => r.method === "POST")).toHaveLength(posts);
    expect(failed).toBeDefined();
    expect(user.isOnPlaylist(v(2))).toBe(-1);
    // Only the failed change is undone; the favourite that came from the service stays.
    expect(user.isOnPlaylist(v(1))).toBe(0);
  });

  it("on resume the list is read again; a change not yet saved stays on the fresh list", () => {
    const user = loadedAt(playlistOf(1), 0);
    user.addToPlaylist(v(3));
    user.refreshPlaylist();
    // The save is still unanswered, so the read must be picked out by its method. Its list lacks
    // topic 3, which has to be put back on top of it.
    h.fake.find("/api/user/playlist", "GET")!.reply(200, { playlist: playlistOf(1, 2), version: 1 });
    expect([v(1), v(2), v(3)].map((x) => user.isOnPlaylist(x))).toStrictEqual([0, 0, 0]);
    // Before any load there is nothing to read again.
    new User({ email: "a@b.c" }).refreshPlaylist();
    expect(h.fake.requests.filter((r) => r.method === "GET")).toHaveLength(1);
  });
});

describe("recent searches saved by another device", () => {
  // Moves a term to the front and drops its earlier copy. Being a function of the list, not a
  // finished list, it can be applied again to whatever a later read brings.
  const front = (term: string) => (terms: string[]) => [term, ...terms.filter((t) => t !== term)];

  it("a change before the first read reads first; a refused save makes it again on the fresh list", () => {
    const user = new User({ email: "a@b.c" });
    const kept: string[][] = [];
    user.changeSearchList(session("k"), front("limits"), (terms) => kept.push(terms));
    expect(h.fake.last()).toMatchObject({ method: "GET", path: "/api/user/search_list" });
    // Searches travel as one comma-separated string, while the change function and the callbacks
    // work with arrays.
    h.fake.last().reply(200, { search_list: "sets", version: 2 });
    expect(h.fake.last().json()).toStrictEqual({ search_list: "limits,sets", version: 2 });
    h.fake.last().reply(409, { error: "version conflict", version: 3 });
    h.fake.last().reply(200, { search_list: "vectors,sets", version: 3 });
    // "limits" is put before the fresh "vectors,sets". Sending the first result again would have
    // lost "vectors".
    expect(h.fake.last().json()).toStrictEqual({ search_list: "limits,vectors,sets", version: 3 });
    h.fake.last().reply(200, { version: 4 });
    // One call with the final list, though two saves were needed.
    expect(kept).toStrictEqual([["limits", "vectors", "sets"]]);
    expect(user.searchList).toStrictEqual(["limits", "vectors", "sets"]);
  });

  it("a failed save takes the term back from the held list and says so", () => {
    const user = new User({ email: "a@b.c" });
    user.getSearchList(session("k"));
    h.fake.last().reply(200, { search_list: "sets", version: 0 });
    let failed = 0;
    user.changeSearchList(session("k"), front("limits"), undefined, () => failed++);
    // The held list shows the term before the service has answered, so a failure has something to
    // undo.
    expect(user.searchList).toStrictEqual(["limits", "sets"]);
    h.fake.last().reply(503, "down");
    expect(failed).toBe(1);
    expect(user.searchList).toStrictEqual(["sets"]);
  });
});
