import { describe, expect, it } from "vitest";
import { User, type PlaylistEntry } from "../../../../src/QV/model/User";
import { QV } from "../../../../src/QV/QV";
import { session, useHarness } from "../../../support/framework";

const h = useHarness();

describe("user record", () => {
  it.each([
    [{}, false, null],
    [{ email: "" }, false, ""],
    [{ first_name: "Ada", loggedIn: true }, false, null],
    [{ email: "a@b.c" }, true, "a@b.c"],
  ])("%j is signed in: %s", (record, signedIn, email) => {
    const u = new User(record);
    expect(u.isLoggedIn()).toBe(signedIn);
    expect(u.email).toBe(email);
  });

  it.each([
    [{ first_name: "Ada", last_name: "Lovelace" }, "Ada Lovelace"],
    [{ first_name: "Ada" }, "Ada"],
    [{ last_name: "Lovelace" }, ""],
    [{}, ""],
  ])("getFullName of %j is %j", (record, name) => {
    expect(new User(record).getFullName()).toBe(name);
  });

  it("keeps its own members when the service's record names __proto__", () => {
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
  user.getUserPlaylist(session("k", "ca"), (l) => (list = l));
  h.fake.last().reply(200, { playlist: text });
  h.fake.clear();
  return { user, list: () => list };
}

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
    expect(list.map((e) => e.order_num)).toStrictEqual([2, 1, 0]);
    expect(user.playlist!.favs_count).toBe(3);
    expect(list[0]).toBe(user.playlist!.favs["3"][0]);
  });

  it.each([[""], [undefined], [null]])("the text %j gives an empty playlist", (text) => {
    const { user, list } = loaded(text);
    expect(user.playlist).toStrictEqual({ favs: {}, favs_count: 0 });
    expect(list()).toStrictEqual([]);
  });

  it("a text without favs gets an empty map", () => {
    expect(loaded('{"favs_count":0}').user.playlist).toStrictEqual({ favs: {}, favs_count: 0 });
  });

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
      expect(seen).toStrictEqual([200]);
      expect(user.playlist).toBeUndefined();
      user.addToPlaylist({ topic_id: 1, example_id: 2, subexample_id: 0 });
      user.removeFromPlaylist([{ topic_id: 1, example_id: 2, subexample_id: 0 }]);
      expect(h.fake.requests).toHaveLength(1);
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
    expect(user.playlist).toBe(before);
  });

  it("without a success callback the stored favs_count is kept as read", () => {
    const user = new User({ email: "a@b.c" });
    user.getUserPlaylist(session("k"));
    h.fake.last().reply(200, { playlist: STORED });
    expect(user.playlist!.favs_count).toBe(7);
  });
});

describe("membership", () => {
  it("tells an example's own video from its subexamples'; ids compare by number", () => {
    const { user } = loaded(STORED);
    expect(user.isOnPlaylist({ topic_id: 3, example_id: 30, subexample_id: 31 })).toBe(0);
    expect(user.isOnPlaylist({ topic_id: "3", example_id: "30", subexample_id: "0" })).toBe(1);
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
    expect(h.fake.last().json().playlist).toBe(
      '{"favs":{"3":[{"topic_id":3,"example_id":30,"subexample_id":0,"order_num":1}]},"favs_count":1,"theme":"dark"}',
    );
  });

  it("removing a video that is not there still writes the unchanged playlist once", () => {
    const { user } = loaded(STORED);
    user.removeFromPlaylist([{ topic_id: 77, example_id: 1, subexample_id: 0 }]);
    expect(h.fake.requests).toHaveLength(1);
    expect(JSON.parse(h.fake.last().json().playlist).favs).toStrictEqual(JSON.parse(STORED).favs);
  });

  it("before any load: -1, no sends, an empty ordered list", () => {
    const user = new User({ email: "a@b.c" });
    expect(user.isOnPlaylist({ topic_id: 1, example_id: 1, subexample_id: 0 })).toBe(-1);
    user.addToPlaylist({ topic_id: 1, example_id: 1, subexample_id: 0 });
    user.removeFromPlaylist([{ topic_id: 1, example_id: 1, subexample_id: 0 }]);
    expect(user.getOrderedPlaylist()).toStrictEqual([]);
    expect(h.fake.requests).toHaveLength(0);
  });

  it("saves go one at a time and the newest whole state goes next; each caller hears of its own save", () => {
    const { user } = loaded("");
    const log: string[] = [];
    const v = (n: number) => ({ topic_id: n, example_id: n * 10, subexample_id: 0 });
    user.addToPlaylist(
      v(1),
      () => log.push("ok1"),
      () => log.push("fail1"),
    );
    user.addToPlaylist(
      v(2),
      () => log.push("ok2"),
      () => log.push("fail2"),
    );
    user.addToPlaylist(
      v(3),
      () => log.push("ok3"),
      () => log.push("fail3"),
    );
    expect(h.fake.requests).toHaveLength(1);
    expect(Object.keys(JSON.parse(h.fake.last().json().playlist).favs)).toStrictEqual(["1"]);

    h.fake.last().reply(500, "busy");
    expect(log).toStrictEqual(["fail1"]);
    expect(h.fake.requests).toHaveLength(2);
    expect(JSON.parse(h.fake.last().json().playlist)).toMatchObject({ favs_count: 3 });
    expect(Object.keys(JSON.parse(h.fake.last().json().playlist).favs)).toStrictEqual(["1", "2", "3"]);

    h.fake.last().reply(200, {});
    expect(log).toStrictEqual(["fail1", "ok2", "ok3"]);
    expect(h.fake.pending()).toHaveLength(0);
    expect(h.console.lines).toStrictEqual(["setUserPlaylist failed: status 500"]);
  });

  it("a save that never gets an answer times out, and the waiting state goes next", () => {
    const { user } = loaded("");
    const log: string[] = [];
    user.addToPlaylist({ topic_id: 1, example_id: 1, subexample_id: 0 }, undefined, (r) =>
      log.push("fail " + r.status),
    );
    user.addToPlaylist({ topic_id: 2, example_id: 2, subexample_id: 0 });
    h.clock.advance(60_000);
    expect(log).toStrictEqual(["fail 0"]);
    expect(h.fake.requests).toHaveLength(2);
  });

  it("without a context a save sends nothing and names only the operation", () => {
    const user = new User({ email: "a@b.c" });
    user.saveUserPlaylist();
    expect(h.fake.requests).toHaveLength(0);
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
    expect(user.getOrderedPlaylist().map((e) => e.example_id)).toStrictEqual([3, 2, 1]);
  });
});

describe("favourites saved by another device", () => {
  const v = (n: number) => ({ topic_id: n, example_id: n * 10, subexample_id: 0 });
  const fromOtherDevice = JSON.stringify({
    favs: { 1: [{ ...v(1), order_num: 0 }], 2: [{ ...v(2), order_num: 1 }] },
    favs_count: 2,
    theme: "dark",
  });
  const saved = () => JSON.parse(h.fake.last().json().playlist);

  it("a change to a list read longer ago than 30 s reads it again and is made on the fresh list", () => {
    const { user } = loaded(JSON.stringify({ favs: { 1: [{ ...v(1), order_num: 0 }] }, favs_count: 1 }));
    h.clock.advance(30_001);
    const log: string[] = [];
    user.addToPlaylist(v(3), () => log.push("saved"));
    // The heart shows at once, on the held list; the read goes first.
    expect(user.isOnPlaylist(v(3))).toBe(0);
    expect(h.fake.last()).toMatchObject({ method: "GET", path: "/api/user/playlist" });
    h.fake.last().reply(200, { playlist: fromOtherDevice });
    expect(h.fake.last()).toMatchObject({ method: "POST", path: "/api/user/playlist" });
    // The other device's favourite is kept, the new one is newest, other fields keep their form.
    expect(saved()).toStrictEqual({
      favs: { 1: [{ ...v(1), order_num: 0 }], 2: [{ ...v(2), order_num: 1 }], 3: [{ ...v(3), order_num: 2 }] },
      favs_count: 3,
      theme: "dark",
    });
    h.fake.last().reply(200, {});
    expect(log).toStrictEqual(["saved"]);
  });

  it("a change within 30 s of the last read saves at once; removals are made again on the fresh list too", () => {
    const { user } = loaded(fromOtherDevice);
    h.clock.advance(29_000);
    user.removeFromPlaylist([v(1)]);
    expect(h.fake.requests.map((r) => r.method)).toStrictEqual(["POST"]);
    h.fake.last().reply(200, {});
    h.fake.clear();
    h.clock.advance(31_000);
    user.removeFromPlaylist([v(2)]);
    expect(h.fake.last().method).toBe("GET");
    h.fake.last().reply(200, { playlist: fromOtherDevice });
    expect(saved().favs).toStrictEqual({ 1: [{ ...v(1), order_num: 0 }] });
  });

  it("reads again only once the save in flight has landed, and saves the held change when the read fails", () => {
    const { user } = loaded("");
    user.addToPlaylist(v(1));
    h.clock.advance(31_000);
    user.addToPlaylist(v(2));
    expect(h.fake.requests.map((r) => r.method)).toStrictEqual(["POST"]);
    h.fake.last().reply(200, {});
    expect(h.fake.last().method).toBe("GET");
    h.fake.last().reply(500, "busy");
    expect(Object.keys(saved().favs)).toStrictEqual(["1", "2"]);
  });

  it("on resume the playlist is read again and replaces the held one", () => {
    const { user } = loaded("");
    user.refreshPlaylist();
    h.fake.last().reply(200, { playlist: fromOtherDevice });
    expect(user.isOnPlaylist(v(2))).toBe(0);
    expect(h.fake.requests.map((r) => r.method)).toStrictEqual(["GET"]);
    // Before any load there is nothing to read again.
    new User({ email: "a@b.c" }).refreshPlaylist();
    expect(h.fake.requests).toHaveLength(1);
  });
});
