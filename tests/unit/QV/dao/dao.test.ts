/*
 * Checks the data-access classes against a fake service: where an answer comes from, what is
 * cached under which key, and what reaches the success and error callbacks. When a registered
 * table or the cache can answer, the callback runs before the call returns; otherwise a request is
 * recorded and the test answers it with `reply` or `fail`. `track` captures that difference. Topic
 * and example reads share the id-list rules, while sign-in, sign-up and sign-out also change the
 * session key and its cookie.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ONE_DAY_MS } from "../../../../src/QV/Cache";
import { DAO } from "../../../../src/QV/DAO";
import {
  CourseOverview,
  Example,
  ImageDAO,
  StringDAO,
  Subexample,
  TextbookOverview,
  Topic,
  User,
} from "../../../../src/QV/dao";
import { CourseOverview as CourseOverviewModel } from "../../../../src/QV/model/CourseOverview";
import { Topic as TopicModel } from "../../../../src/QV/model/Topic";
import { User as UserModel } from "../../../../src/QV/model/User";
import { QV } from "../../../../src/QV/QV";
import { setSeams } from "../../../../src/QV/seams";
import { session, T0, useHarness } from "../../../support/framework";

const h = useHarness();

const detail = (id: number, slug: string) => ({ id, topic_slug: slug, name: slug, children: [] });

/** Runs a read and records what its callbacks got, and whether they ran before it returned. */
function track<T>(start: (ok: (v: T) => void, err: (...a: unknown[]) => void) => void) {
  // `sync` is settled right after `start` returns, so a reply given later fills `ok` but leaves
  // `sync` false. A callback handed `undefined` would look as if it had not run.
  const r = { ok: undefined as T | undefined, err: undefined as unknown[] | undefined, sync: false };
  start(
    (v) => (r.ok = v),
    (...a) => (r.err = a),
  );
  r.sync = r.ok !== undefined;
  return r;
}

describe("DAO base", () => {
  it("copies attributes and the context's session key", () => {
    const ctx = session("k");
    const dao = new DAO({ context: ctx, extra: 2 });
    expect(dao.apiKey).toBe("k");
    expect(dao.extra).toBe(2);
    expect(QV.DAO).toBe(DAO);
    expect(QV.DAO?.Topic).toBe(Topic);
    expect(QV.DAO?.String).toBe(StringDAO);
  });

  // An array passes through, an object stands for its keys, which come out as strings, and a lone
  // value is wrapped. The id-list reads below accept the same three shapes.
  it.each([
    [
      [1, "2"],
      [1, "2"],
    ],
    [{ 5: {}, 7: {} }, ["5", "7"]],
    [9, [9]],
    ["x", ["x"]],
  ])("normalizeToArray(%j) is %j", (value, list) => {
    expect(new DAO().normalizeToArray(value)).toStrictEqual(list);
  });
});

describe("catalogue, string and image reads", () => {
  const names: string[] = [];
  // `splice(0)` hands back the names and empties the list in one step, so the next test starts
  // with none left over. A table that stayed registered could answer a later read that is expected
  // to make a request.
  afterEach(() => names.splice(0).forEach((n) => QV.Data.unregister(n)));
  const table = (name: string, doc: object) => (QV.Data.register(name, doc), names.push(name), doc);

  it("build a new model over the shared embedded document, before returning", () => {
    const doc = table("region_canon_course_math_overview", { courses: {}, region_course_groups: [], textbooks: {} });
    const a = track<CourseOverviewModel>((ok, err) =>
      new CourseOverview({ context: session() }).get("canon", "math", ok, err),
    );
    const b = track<CourseOverviewModel>((ok, err) =>
      new CourseOverview({ context: session() }).get("canon", "math", ok, err),
    );
    expect(a.sync && b.sync).toBe(true);
    expect(a.ok).toBeInstanceOf(CourseOverviewModel);
    // Two models, one set of data: a change made inside `courses` through one of them would be
    // seen through the other.
    expect(a.ok).not.toBe(b.ok);
    expect(a.ok!.courses).toBe((doc as { courses: object }).courses);
    expect(h.fake.requests).toHaveLength(0);
  });

  it("strings get the language and the context's variant, or the empty variant", () => {
    table("string_ca_en", { standard: { en: { hi: "Hello" } } });
    const ctx = session(undefined, "ca");
    const plain = track<any>((ok) => new StringDAO({ context: ctx }).getRegionStrings("ca", "en", ok));
    expect(plain.ok.language_code).toBe("en");
    expect(plain.ok.variant).toBe("");
    expect(plain.ok.get("hi")).toBe("Hello");
    // The variant is taken from the context at read time, so setting it now affects the next read
    // although the table is the same.
    ctx.string_variant = "v2";
    expect(track<any>((ok) => new StringDAO({ context: ctx }).getRegionStrings("ca", "en", ok)).ok.variant).toBe("v2");
  });

  it("string and image managers are built once per table document; a new document gets its own", () => {
    table("string_ca_en", { standard: { en: { hi: "Hello" } } });
    table("image_ca_en", { en: { logo: { filename: "a.png" } } });
    const ctx = session(undefined, "ca");
    const strings = () => track<any>((ok) => new StringDAO({ context: ctx }).getRegionStrings("ca", "en", ok)).ok;
    const images = () => track<any>((ok) => new ImageDAO({ context: ctx }).getRegionImages("ca", "en", ok)).ok;
    const [s1, i1] = [strings(), images()];
    expect([strings(), images()]).toEqual([s1, i1]);
    expect(strings()).toBe(s1);
    expect(images()).toBe(i1);
    // Emptying the cache lets the newly registered document be picked up. A manager kept by region
    // and language alone would go on giving `Hello` and `a.png` here.
    QV.Cache.clear();
    table("string_ca_en", { standard: { en: { hi: "Hi again" } } });
    table("image_ca_en", { en: { logo: { filename: "b.png" } } });
    expect(strings().get("hi")).toBe("Hi again");
    expect(images().get("logo")).toStrictEqual({ filename: "b.png" });
  });

  it("a textbook's model is built once per table document; a new document gets its own", () => {
    const overview = (name: string) => ({
      textbooks: { 3: { id: 3, textbook_key: "tb", name } },
      chapters: {},
      subchapters: {},
      subchapter_topics: {},
      topics: {},
    });
    table("textbook_tb_overview", overview("First"));
    const read = () => track<any>((ok) => new TextbookOverview({ context: session() }).get("tb", ok)).ok;
    const first = read();
    expect(read()).toBe(first);
    QV.Cache.clear();
    table("textbook_tb_overview", overview("Second"));
    expect(read().textbook.name).toBe("Second");
  });

  it("a network read failure hands the failed request on; the path segments are encoded", () => {
    // Encoded slashes keep the key inside one path segment; left raw, `a/../b` could be resolved
    // to a different path.
    const r = track<any>((ok, err) => new TextbookOverview({ context: session("k") }).get("a/../b", ok, err));
    expect(h.fake.last().path).toBe("/api/textbook/a%2F..%2Fb/overview");
    // This read sends the session key, unlike the topic reads below, which leave the header out
    // even when the context has one.
    expect(h.fake.last().header("api-key")).toBe("k");
    h.fake.last().reply(404, "no");
    expect(r.err).toMatchObject([{ status: 404, responseText: "no" }]);
    const img = track<any>((ok, err) => new ImageDAO({ context: session() }).getRegionImages("nz", "en", ok, err));
    h.fake.last().reply(200, { en: { logo: { filename: "f" } } });
    expect(img.ok.get("logo")).toStrictEqual({ filename: "f" });
  });
});

describe("topic reads", () => {
  it("getByKey caches one model under the reply's slug and id; a differing key asks again", () => {
    const ctx = session("k", "ca");
    // The request uses `Limits` as given, but the reply names its slug `limits`, and the model is
    // filed under the reply's slug and id 12. So `limits` and 12 are answered from the cache,
    // while a second `Limits` finds no entry and makes request number two.
    const first = track<TopicModel>((ok, err) => new Topic({ context: ctx }).getByKey("Limits", ok, err));
    expect(h.fake.last().path).toBe("/api/topic/key/Limits");
    expect(h.fake.last().header("api-key")).toBeUndefined();
    h.fake.last().reply(200, detail(12, "limits"));
    const model = first.ok!;
    expect(model).toBeInstanceOf(TopicModel);

    const bySlug = track<TopicModel>((ok) => new Topic({ context: ctx }).getByKey("limits", ok));
    const byId = track<TopicModel>((ok) => new Topic({ context: ctx }).getById(12, ok));
    expect(bySlug.sync && byId.sync).toBe(true);
    expect(bySlug.ok).toBe(model);
    expect(byId.ok).toBe(model);

    new Topic({ context: ctx }).getByKey("Limits", () => undefined);
    expect(h.fake.requests).toHaveLength(2);
  });

  it.each([
    [ONE_DAY_MS - 1, 0],
    [ONE_DAY_MS, 1],
  ])("an entry %i ms old makes %i new requests", (age, requests) => {
    new Topic({ context: session() }).getById(3, () => undefined);
    h.fake.last().reply(200, detail(3, "t3"));
    // The lifetime excludes its end: one millisecond under a day the entry still counts, at a full
    // day it does not.
    h.clock.set(T0 + age);
    new Topic({ context: session() }).getById(3, () => undefined);
    expect(h.fake.requests).toHaveLength(1 + requests);
  });

  it("a failed topic read hands the failed request to the error callback", () => {
    const r = track<TopicModel>((ok, err) => new Topic({ context: session() }).getByKey("x", ok, err));
    h.fake.last().reply(503, "busy");
    expect(r.err).toMatchObject([{ status: 503, responseText: "busy" }]);
  });
});

describe("id-list reads", () => {
  it("fetch the missing ids once, de-duplicated, in ascending numeric order; cached ids come as given", () => {
    const ctx = session("k");
    new Topic({ context: ctx }).getById(7, () => undefined);
    h.fake.last().reply(200, detail(7, "t7"));

    // Of the seven entries, `"7"` matches the topic cached above and the repeats collapse, leaving
    // 12, 3 and 100. Sorted as numbers they give `3,12,100`; sorted as text they would give
    // `100,12,3`.
    const r = track<Record<string, TopicModel>>((ok, err) =>
      new Topic({ context: ctx }).getByIds([12, "7", 3, 12, 100, 3, 12], ok, err),
    );
    expect(h.fake.requests).toHaveLength(2);
    expect(h.fake.last().path).toBe("/api/topic/ids/3,12,100");
    expect(h.fake.last().header("api-key")).toBeUndefined();
    // 100 is absent from the reply; it is left out of the result and does not count as an error.
    h.fake.last().reply(200, { topics: { 3: detail(3, "t3"), 12: detail(12, "t12") } });
    expect(Object.keys(r.ok!).sort()).toStrictEqual(["12", "3", "7"]);
    expect(r.ok!["12"].topic.topic_slug).toBe("t12");

    const again = track<Record<string, TopicModel>>((ok) => new Topic({ context: ctx }).getByIds([3, 12], ok));
    expect(again.sync).toBe(true);
    expect(again.ok!["3"]).toBe(r.ok!["3"]);
    expect(h.fake.requests).toHaveLength(2);
    // A list read files its models under the slug as well, so a later read by slug finds the same
    // object.
    const viaSlug = track<TopicModel>((ok) => new Topic({ context: ctx }).getByKey("t12", ok));
    expect(viaSlug.ok).toBe(r.ok!["12"]);
  });

  it("a failure hands nothing of the cached part on", () => {
    new Topic({ context: session() }).getById(7, () => undefined);
    h.fake.last().reply(200, detail(7, "t7"));
    // 7 is already cached, yet the caller gets one outcome for the whole list: the error, without
    // a partial result.
    const r = track<any>((ok, err) => new Topic({ context: session() }).getByIds([7, 8], ok, err));
    h.fake.last().reply(500, "x");
    expect(r.ok).toBeUndefined();
    expect(r.err).toMatchObject([{ status: 500 }]);
  });

  it("examples: an empty list answers at once with no request; a single value is read alone", () => {
    const empty = track<any>((ok) => new Example({ context: session() }).get([], ok));
    expect(empty).toMatchObject({ sync: true, ok: {} });
    expect(h.fake.requests).toHaveLength(0);

    const one = track<any>((ok) => new Example({ context: session() }).get(42, ok));
    expect(h.fake.last().path).toBe("/api/example/42");
    h.fake.last().reply(200, { 42: { id: 42, video_key: "v" } });
    expect(one.ok).toStrictEqual({ 42: { id: 42, video_key: "v" } });
    expect(QV.Cache.get("example_42")!.data).toStrictEqual({ id: 42, video_key: "v" });

    // An object lists ids by its keys; the values play no part. Id 9 does not come back, so the
    // result holds 4 alone.
    const sub = track<any>((ok) => new Subexample({ context: session() }).get({ 9: 1, 4: 1 }, ok));
    expect(h.fake.last().path).toBe("/api/subexample/4,9");
    h.fake.last().reply(200, { 4: { id: 4 } });
    expect(sub.ok).toStrictEqual({ 4: { id: 4 } });
  });
});

describe("the current user", () => {
  it("without a session key: a guest at once, no request", () => {
    const r = track<UserModel>((ok) => new User({ context: session() }).getSelf(ok));
    expect(r.sync).toBe(true);
    expect(r.ok!.isLoggedIn()).toBe(false);
    expect(h.fake.requests).toHaveLength(0);
  });

  // 401 and 403 are answers about the session and end as a guest through the success callback. A
  // lost connection, a 500 or an unreadable body says nothing about the user and goes to the error
  // callback. The unreadable body keeps its status of 200, so an error handler cannot take that
  // status as a sign of success. The key survives in all seven rows.
  it.each([
    ["a user record", (f: any) => f.reply(200, { user: { email: "a@b.c", first_name: "Ada" } }), "signed in"],
    ["a reply without user", (f: any) => f.reply(200, {}), "guest"],
    ["401, a session that is over", (f: any) => f.reply(401, "expired"), "guest"],
    ["403", (f: any) => f.reply(403, "refused"), "guest"],
    ["a lost connection", (f: any) => f.fail(), "error 0"],
    ["a 500", (f: any) => f.reply(500, "down"), "error 500"],
    ["a reply that is not JSON", (f: any) => f.reply(200, "<html>"), "error 200"],
  ])("with a key and %s: %s; the key stays", (_name, answer, outcome) => {
    const ctx = session("k1");
    const r = track<UserModel>((ok, err) => new User({ context: ctx }).getSelf(ok, err));
    expect(h.fake.last().header("api-key")).toBe("k1");
    answer(h.fake.last());
    const seen = r.err ? `error ${(r.err[0] as any).status}` : r.ok!.isLoggedIn() ? "signed in" : "guest";
    expect(seen).toBe(outcome);
    expect(ctx.apiKey).toBe("k1");
  });

  it("without an error callback a failed read still gives a guest", () => {
    let user: UserModel | undefined;
    // With no error callback, the success callback is the sole way to continue, so a failure has
    // to arrive there as a guest or the caller would hear nothing.
    new User({ context: session("k1") }).getSelf((u) => (user = u));
    h.fake.last().reply(500, "down");
    expect(user!.isLoggedIn()).toBe(false);
  });
});

describe("sign-in, sign-up, sign-out", () => {
  function cookieJar() {
    const writes: string[] = [];
    setSeams({ cookies: { read: () => "", write: (a) => void writes.push(a) } });
    return writes;
  }

  // Six calls, one contract: the credentials become the JSON body, the path differs by operation,
  // and the answer carries the key in `apikey` beside the `user` record.
  it.each([
    [
      "signin",
      (d: User, ok: any, err: any) => d.signin("a@b.c", "pw", ok, err),
      "/api/user/auth",
      { email: "a@b.c", password: "pw" },
    ],
    [
      "create",
      (d: User, ok: any, err: any) => d.create({ email: "a@b.c", password: "pw" }, ok, err),
      "/api/user",
      { email: "a@b.c", password: "pw" },
    ],
    [
      "fb_signin",
      (d: User, ok: any, err: any) => d.fb_signin({ accessToken: "t" }, ok, err),
      "/api/user/auth/fb",
      { accessToken: "t" },
    ],
    [
      "fb_create",
      (d: User, ok: any, err: any) => d.fb_create({ accessToken: "t" }, ok, err),
      "/api/user/fb",
      { accessToken: "t" },
    ],
    [
      "gplus_signin",
      (d: User, ok: any, err: any) => d.gplus_signin({ idToken: "g" }, ok, err),
      "/api/user/auth/gplus",
      { idToken: "g" },
    ],
    [
      "gplus_create",
      (d: User, ok: any, err: any) => d.gplus_create({ idToken: "g", x: 1 }, ok, err),
      "/api/user/gplus",
      { idToken: "g", x: 1 },
    ],
  ])("%s stores the key before handing over the new user, and leaves the current user", (_op, run, path, body) => {
    const writes = cookieJar();
    const ctx = session();
    const previous = new UserModel({});
    ctx.setUser(previous);
    let keyAtCallback: unknown;
    let user: UserModel | undefined;
    // The key is sampled inside the callback, because a check made after the reply could not tell
    // whether it was stored before or after the user was handed over. A callback that starts
    // another read needs the key in place.
    run(new User({ context: ctx }), (u: UserModel) => ((keyAtCallback = ctx.apiKey), (user = u)), undefined);
    expect(h.fake.last().path).toBe(path);
    expect(h.fake.last().json()).toStrictEqual(body);
    h.fake.last().reply(200, { apikey: "new-key", user: { email: "a@b.c" } });
    expect(keyAtCallback).toBe("new-key");
    expect(writes[0]).toMatch(/^api_key=new-key; expires=/);
    expect(user!.isLoggedIn()).toBe(true);
    // Signing in does not replace the context's user; a caller that wants the new one there has to
    // call `setUser`.
    expect(ctx.getUser()).toBe(previous);
    expect(h.console.text()).not.toMatch(/new-key|pw|"t"|"g"/);
  });

  // A 200 without `apikey` cannot serve as a sign-in, so it takes the error path with its status
  // and text intact, and the old key remains.
  it.each([
    ["a refusal", 409, "account already exists"],
    ["a reply without a session key", 200, '{"user":{"email":"a@b.c"}}'],
  ])("%s fails, storing nothing", (_name, status, text) => {
    const writes = cookieJar();
    const ctx = session("old");
    const r = track<UserModel>((ok, err) =>
      new User({ context: ctx }).create({ email: "a@b.c", password: "pw" }, ok, err),
    );
    h.fake.last().reply(status, text);
    expect(r.ok).toBeUndefined();
    expect(r.err).toMatchObject([{ status, responseText: text }]);
    expect(ctx.apiKey).toBe("old");
    expect(writes).toStrictEqual([]);
  });

  it("signout clears the key once the service agrees and hands over a guest; a failure keeps it", () => {
    const writes = cookieJar();
    const ctx = session("k9");
    // Clearing the key waits for the reply. After the 500 the session may still be open on the
    // service, so the key has to stay usable for the second attempt.
    const failed = track<UserModel>((ok, err) => new User({ context: ctx }).signout(null, ok, err));
    expect(h.fake.last()).toMatchObject({ method: "DELETE", path: "/api/user/auth" });
    expect(h.fake.last().header("api-key")).toBe("k9");
    h.fake.last().reply(500, "x");
    expect(failed.err).toMatchObject([{ status: 500 }]);
    expect(ctx.apiKey).toBe("k9");
    expect(writes).toStrictEqual([]);

    const ok = track<UserModel>((done, err) => new User({ context: ctx }).signout(null, done, err));
    h.fake.last().reply(200, {});
    expect(ok.ok!.isLoggedIn()).toBe(false);
    expect(ctx.apiKey).toBe("");
    expect(writes[0]).toMatch(/^api_key=; expires=.*; path=\/$/);
  });
});
