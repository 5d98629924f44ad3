/*
 * Pins down what the API class sends and how it treats what comes back. Requests go to the
 * harness's fake network, which records them in call order and lets a test reply, fail or stay
 * silent, while the harness's clock is moved by hand to reach time-outs. A catalogue of rows
 * drives one test that checks method, path, headers and body for its operations. The later groups
 * cover headers, replies, time-outs, path encoding and console silence. Tests that change the
 * shared settings object must put it back.
 */
import { describe, expect, it } from "vitest";
import { API, DEFAULT_REQUEST_TIMEOUT_MS, pathSegment } from "../../../src/QV/API";
import { QV } from "../../../src/QV/QV";
import { settings } from "../../../src/settings";
import { HOST, session, useHarness } from "../../support/framework";

const h = useHarness();

/**
 * The args column holds what comes before the two callbacks. The keyed column says whether a
 * signed-in user's key goes along, and a row without a sixth column expects a request with no
 * body.
 */
type Row = [op: string, args: unknown[], method: string, path: string, keyed: boolean, body?: unknown];

// Every operation of the endpoint catalogue, with the request it must send.
const CATALOGUE: Row[] = [
  ["createUser", [{ email: "e", password: "p" }], "POST", "/api/user", true, { email: "e", password: "p" }],
  ["fb_createUser", [{ accessToken: "t" }], "POST", "/api/user/fb", true, { accessToken: "t" }],
  ["gplus_createUser", [{ idToken: "g" }], "POST", "/api/user/gplus", true, { idToken: "g" }],
  ["getUser", [], "GET", "/api/user", true],
  ["signin", ["e@x", "pw"], "POST", "/api/user/auth", true, { email: "e@x", password: "pw" }],
  ["fb_signin", [{ accessToken: "t" }], "POST", "/api/user/auth/fb", true, { accessToken: "t" }],
  ["gplus_signin", [{ idToken: "g" }], "POST", "/api/user/auth/gplus", true, { idToken: "g" }],
  ["signout", [], "DELETE", "/api/user/auth", true],
  ["forgot_password", ["e@x"], "POST", "/api/user/password/forgot", true, { email: "e@x" }],
  ["update_password", ["old", "new"], "POST", "/api/user/password", true, { new_password: "new", old_password: "old" }],
  ["update_email", ["n@x", "pw"], "POST", "/api/user/email", true, { new_email: "n@x", password: "pw" }],
  ["updateName", ["Ada", "L"], "POST", "/api/user/name", true, { first_name: "Ada", last_name: "L" }],
  [
    "logUserActivity",
    ["page_view", { url: "u" }],
    "POST",
    "/api/user/activity",
    true,
    { event_type: "page_view", event_detail: { url: "u" } },
  ],
  ["getUserStudyPlanFocus", [], "GET", "/api/user/studyplan/focus", true],
  ["setUserStudyPlanFocus", [{ textbook_id: 1 }], "POST", "/api/user/studyplan/focus", true, { textbook_id: 1 }],
  ["getUserPlaylist", [], "GET", "/api/user/playlist", true],
  ["setUserPlaylist", ["{}"], "POST", "/api/user/playlist", true, { playlist: "{}" }],
  ["getUserSearchList", [], "GET", "/api/user/search_list", true],
  ["setUserSearchList", ["a,b"], "POST", "/api/user/search_list", true, { search_list: "a,b" }],
  ["getSignedVideoURLsByTopicKey", ["limits"], "GET", "/api/topic/key/limits/signed_url", true],
  ["getSignedVideoURLsByVideoKeys", [["v1", "v2"]], "GET", "/api/video/keys/v1,v2/signed_url", true],
  ["getTopicByKey", ["limits"], "GET", "/api/topic/key/limits", false],
  ["getTopicById", [12], "GET", "/api/topic/id/12", false],
  ["getTopicsByIds", [[3, 12]], "GET", "/api/topic/ids/3,12", false],
  ["log", [{ event: "pageview", gaLocation: "/p" }], "POST", "/api/log", true, { event: "pageview", gaLocation: "/p" }],
  ["createContactMessage", [{ email: "e" }], "POST", "/api/contact_message", true, { email: "e" }],
  ["createFeedbackMessage", [{ feedback: -1 }], "POST", "/api/feedback_message", true, { feedback: -1 }],
  ["getGeoIp", [], "GET", "/api/geo_ip", true],
  [
    "reset_password",
    ["np", "tok"],
    "POST",
    "/api/user/password/reset",
    true,
    { new_password: "np", reset_token: "tok" },
  ],
  ["updatePrimaryRole", ["student"], "POST", "/api/user/primary_role", true, { primary_role: "student" }],
  ["getRecentVideos", [], "GET", "/api/user/activity/recent_videos", true],
  ["getUserTopicQuestion", [7], "GET", "/api/user/topic/7/question", true],
  [
    "answerUserTopicQuestion",
    [7, 8, 9, { a: 1 }],
    "POST",
    "/api/user/topic/7/question/8/value_set/9/answer",
    true,
    { a: 1 },
  ],
  ["getUserProgressTotal", [], "GET", "/api/user/progress/total", true],
  ["getUserTextbookOverview", ["algebra-1"], "GET", "/api/user/textbook/algebra-1/overview", true],
  ["getSignedVideoURL", ["example", 5], "GET", "/api/video/signed_url2/example/5", true],
  ["answerQuestion", [8, 9, { a: 1 }], "POST", "/api/question/8/value_set/9/answer", true, { a: 1 }],
  ["getTopicPracticeQuestion", [7], "GET", "/api/practice/topic/7/question", true],
  ["answerTopicPracticeQuestion", [7, { a: 1 }], "POST", "/api/practice/topic/7/answer", true, { a: 1 }],
  ["getRegionCourseOverview", ["ca", "math"], "GET", "/api/region/ca/course/math/overview", false],
  ["getTextbookOverview", ["algebra-1"], "GET", "/api/textbook/algebra-1/overview", false],
  ["getTextbookReviews", ["algebra-1"], "GET", "/api/textbook/algebra-1/review", true],
  ["saveTextbookReview", ["algebra-1", { score: 5 }], "POST", "/api/textbook/algebra-1/review", true, { score: 5 }],
  ["removeTextbookReview", ["algebra-1"], "DELETE", "/api/textbook/algebra-1/review", true],
  ["getTextbookFaqs", ["algebra-1"], "GET", "/api/textbook/algebra-1/faq", false],
  ["getExamples", [[4, 5]], "GET", "/api/example/4,5", false],
  ["getSubexamples", [[6]], "GET", "/api/subexample/6", false],
  ["getQuestion", ["example", 5], "GET", "/api/question/type/example/id/5", true],
  ["getQuestionsByTopicId", [7], "GET", "/api/question/topic/7", true],
  ["getGlossary", [], "GET", "/api/glossary", true],
  ["getSearchResults", ["ca", "a b"], "GET", "/api/search/region/ca?search_term=a%20b", true],
  ["getRegionStrings", ["ca", "en"], "GET", "/api/string/ca/en", false],
  ["getRegionImages", ["ca", "en"], "GET", "/api/image/ca/en", false],
  ["getTestimonials", [], "GET", "/api/testimonial", false],
  ["scholarship", [{ a: 1 }], "POST", "/api/scholarship", true, { a: 1 }],
  ["getGeoIpForIp", ["1.2.3.4"], "GET", "/api/geo_ip/1.2.3.4", true],
  ["uploadGraph", [{ a: 1 }], "POST", "/api/graph", true, { a: 1 }],
];

/**
 * Calls an operation by its name, with undefined in both callback places after the row's own
 * arguments. The cast is needed because op is a plain string; a name the class lacks throws here
 * and fails the row.
 */
function call(api: API, op: string, args: unknown[]): void {
  (api as any)[op](...args, undefined, undefined);
}

describe("endpoint catalogue", () => {
  it.each(CATALOGUE)("%s sends %s %s; key only when signed in and keyed", (op, args, method, path, keyed, body) => {
    // Three separate instances are needed because key and region are copied at construction. They
    // stand for signed in, no key at all, and an empty key, which must count as signed out.
    call(new API({ context: session("k-123", "ca") }), op, args);
    call(new API({ context: session(undefined, "ca") }), op, args);
    call(new API({ context: session("", "ca") }), op, args);
    // The order of this destructuring relies on the three calls above being recorded in sequence.
    const [signedIn, guest, emptyKey] = h.fake.requests;
    for (const r of [signedIn, guest, emptyKey]) {
      expect(r.method).toBe(method);
      expect(r.path).toBe(path);
      // Only the part before "?" is compared with the full address, because a GET address also
      // carries the extra "_" value that path leaves out.
      expect(r.url.startsWith(HOST + path.split("?")[0])).toBe(true);
      expect(r.header("Content-Type")).toBe("application/json");
      expect(r.header("region")).toBe("ca");
      // The body is parsed only if there is one, so a row without a sixth column compares
      // undefined with undefined.
      expect(r.body === undefined ? undefined : r.json()).toStrictEqual(body);
    }
    // For a row such as getTopicByKey, keyed is false, and the header must be absent even though
    // this session has a key.
    expect(signedIn.header("api-key")).toBe(keyed ? "k-123" : undefined);
    expect(guest.header("api-key")).toBeUndefined();
    expect(emptyKey.header("api-key")).toBeUndefined();
  });

  it("incrementalSearch sends the exact address: regions unencoded, the term percent-encoded", () => {
    // The regions are given as an array here and joined with a comma that stays readable. In the
    // term, "+" must become %2B, since a bare plus in a query is often read as a space; "é"
    // becomes its two UTF-8 bytes, %C3%A9.
    new API({ context: session("k", "ca") }).incrementalSearch(["canon", "ca"], "x + y (é)/?", 100);
    expect(h.fake.last().path).toBe(
      "/api/search2/keyword?region=canon,ca&max_results=100&search_term=x%20%2B%20y%20(%C3%A9)%2F%3F",
    );
    expect(h.fake.last().header("api-key")).toBe("k");
    // Regions may also come as one ready-made string, which must give the same form of address as
    // the array.
    new API({ context: session() }).incrementalSearch("canon,us", "abc", 5);
    expect(h.fake.last().path).toBe("/api/search2/keyword?region=canon,us&max_results=5&search_term=abc");
  });

  it("a POST with an empty record sends {}; one without a record sends no body", () => {
    const api = new API({ context: session("k") });
    // An empty record is still a record. Leaving out the body because the object has no fields
    // would make these two calls look the same on the wire.
    api.doApiCall("/api/x", "POST", undefined, {});
    api.doApiCall("/api/x", "POST", undefined, undefined);
    expect(h.fake.requests[0].body).toBe("{}");
    expect(h.fake.requests[1].body).toBeUndefined();
  });
});

describe("request headers and cache defeating", () => {
  it("sends no region header before a region is resolved", () => {
    new API({ context: session("k") }).getUser();
    // The header must be missing altogether, not sent with the text "undefined".
    expect(h.fake.last().header("region")).toBeUndefined();
    expect(h.fake.last().header("api-key")).toBe("k");
  });

  it("copies key and region when made: later changes of the context do not reach it", () => {
    const ctx = session(undefined, "us");
    // The context is the source of the key: an apiKey given beside it has no effect, as the
    // missing header below shows. Other options, such as extra, end up on the instance.
    const api = new API({ context: ctx, apiKey: "ignored", extra: 1 });
    expect(api.extra).toBe(1);
    // Both changes come after construction, so the existing instance must go on sending no key and
    // region "us".
    ctx.apiKey = "later";
    ctx.loc.region = "ca";
    api.getGeoIp();
    expect(h.fake.last().header("api-key")).toBeUndefined();
    expect(h.fake.last().header("region")).toBe("us");
    // An instance made after the change picks up the new key, so code that signs a user in needs a
    // new API object to send it.
    new API({ context: ctx }).getGeoIp();
    expect(h.fake.last().header("api-key")).toBe("later");
  });

  it('every GET carries a "_" value that differs between requests; POST and DELETE carry none', () => {
    const api = new API({ context: session() });
    api.getUser();
    api.getUser();
    api.getSearchResults("ca", "t");
    api.signout();
    api.log({});
    const [a, b, c, del, post] = h.fake.requests;
    // Reads the value from the full url, since the recorded path does not show it.
    const bust = (url: string) => new URL(url).searchParams.get("_");
    expect(bust(a.url)).toMatch(/^\d+$/);
    // The two reads follow each other directly, so a plain millisecond time could be equal for
    // both; the value has to differ even then.
    expect(bust(a.url)).not.toBe(bust(b.url));
    // This path already has a query, so the value must be joined with "&" and not with a second
    // "?".
    expect(c.url).toMatch(/\?search_term=t&_=\d+$/);
    expect(del.url).toBe(HOST + "/api/user/auth");
    expect(post.url).toBe(HOST + "/api/log");
  });
});

describe("replies", () => {
  // Success needs both a good status and a body that parses as JSON. An empty or blank 200
  // therefore fails, and so does a 404 whose body is valid JSON.
  it.each([
    ["JSON 200", 200, '{"ok":1}', true],
    ["JSON 201", 201, "[]", true],
    ["empty 200", 200, "", false],
    ["blank 200", 200, "  ", false],
    ["HTML 200", 200, "<html>oops</html>", false],
    ["JSON 404", 404, '{"error":"x"}', false],
    ["text 409", 409, "account already exists", false],
  ])("%s counts as success: %s", (_name, status, text, ok) => {
    const seen: string[] = [];
    let failed: any;
    new API({ context: session() }).getUser(
      () => seen.push("ok"),
      (req) => {
        seen.push("error");
        failed = req;
      },
    );
    h.fake.last().reply(status, text);
    // Comparing the whole list also proves that exactly one of the two callbacks ran, and ran
    // once.
    expect(seen).toStrictEqual([ok ? "ok" : "error"]);
    // The failure callback gets the raw status and text, so a caller can still tell a 409 from a
    // 200 with an unusable body.
    if (!ok) expect(failed).toMatchObject({ status, responseText: text });
  });

  it("a lost connection fails with status 0; callbacks may be absent", () => {
    let failed: any;
    const api = new API({ context: session() });
    api.getUser(undefined, (r) => (failed = r));
    // This call has no callbacks, so its failure below would throw if the handler were called
    // without checking that it exists.
    api.getUser();
    h.fake.requests[0].fail();
    h.fake.requests[1].fail();
    expect(failed).toMatchObject({ status: 0, responseText: "" });
  });

  it("replies are handed on in the order they arrive", () => {
    const order: string[] = [];
    const api = new API({ context: session() });
    api.getTopicByKey("a", () => order.push("a"));
    api.getTopicByKey("b", () => order.push("b"));
    // The second request is answered first. Nothing queues replies, so a caller that needs the
    // newest result must check for that itself.
    h.fake.requests[1].reply(200, {});
    h.fake.requests[0].reply(200, {});
    expect(order).toStrictEqual(["b", "a"]);
  });

  it("getUserPlaylist and getUserSearchList hand over their one field", () => {
    const got: unknown[] = [];
    const api = new API({ context: session("k") });
    api.getUserPlaylist((t) => got.push(t));
    api.getUserSearchList((t) => got.push(t));
    api.getUserSearchList((t) => got.push(t));
    // The extra field is dropped: the callback gets the playlist string itself, still unparsed,
    // and not the reply object.
    h.fake.requests[0].reply(200, { playlist: '{"favs":{}}', other: 1 });
    h.fake.requests[1].reply(200, { search_list: "a,b" });
    h.fake.requests[2].reply(200, {});
    // The third reply lacks search_list. It still counts as a success, and the callback gets
    // undefined.
    expect(got).toStrictEqual(['{"favs":{}}', "a,b", undefined]);
  });

  it("the two lists' reads hand over the version read; their saves carry it only when given", () => {
    const versions: unknown[] = [];
    const api = new API({ context: session("k") });
    // The version arrives as the third callback argument, after the field's text.
    api.getUserPlaylist((_t, _r, v) => versions.push(v));
    api.getUserSearchList((_t, _r, v) => versions.push(v));
    api.getUserSearchList((_t, _r, v) => versions.push(v));
    h.fake.requests[0].reply(200, { playlist: "", version: 3 });
    h.fake.requests[1].reply(200, { search_list: "", version: 0 });
    h.fake.requests[2].reply(200, { search_list: "", version: "3" });
    // A version of 0 is a real version and must survive, so a truthiness test would be wrong. The
    // string "3" is not a number and is handed over as undefined.
    expect(versions).toStrictEqual([3, 0, undefined]);
    // The version comes after the two callback places, which is why these are filled with
    // undefined.
    api.setUserPlaylist("{}", undefined, undefined, 3);
    api.setUserSearchList("a", undefined, undefined, 0);
    api.setUserSearchList("a");
    expect(h.fake.requests.slice(3).map((r) => r.json())).toStrictEqual([
      { playlist: "{}", version: 3 },
      { search_list: "a", version: 0 },
      { search_list: "a" },
    ]);
  });
});

describe("time-out", () => {
  it("a request with no answer within 15 s fails like a lost connection, once", () => {
    const seen: unknown[] = [];
    new API({ context: session() }).getUser(
      (r) => seen.push(["ok", r]),
      (r) => seen.push(["error", { ...r }]),
    );
    // One millisecond short of the limit, at 14,999 ms, nothing may have happened yet; the next
    // millisecond triggers the failure.
    h.clock.advance(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    expect(seen).toStrictEqual([]);
    h.clock.advance(1);
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(15_000);
    expect(seen).toMatchObject([["error", { status: 0, responseText: "" }]]);
    // An answer after the time-out must be dropped. Otherwise the caller would see a success for a
    // request it already handled as failed.
    h.fake.last().reply(200, { late: true });
    expect(seen).toHaveLength(1);
  });

  // The last three operations get the longer, quiet limit of 60 s; the first three use the
  // ordinary 15 s.
  it.each([
    ["setUserPlaylist", ["{}"], 15_000],
    ["createContactMessage", [{}], 15_000],
    ["update_password", ["a", "b"], 15_000],
    ["logUserActivity", ["page_view", {}, null], 60_000],
    ["log", [{}], 60_000],
    ["createFeedbackMessage", [{}], 60_000],
  ])("%s fails after %i ms without an answer", (op, args, ms) => {
    let failed = 0;
    const api = new API({ context: session("k") }) as any;
    // The failure counter must land in the last callback place, so args has to fill each parameter
    // before the callbacks. That is why logUserActivity lists a third argument, null.
    api[op](...args, undefined, () => failed++);
    h.clock.advance(ms - 1);
    expect(failed).toBe(0);
    h.clock.advance(1);
    expect(failed).toBe(1);
  });

  it("follows the time-out settings and stops the timer on an answer; the quiet one is never the shorter", () => {
    // The settings object is shared by the whole module graph, so its values are copied before
    // being changed.
    const before = { ...settings };
    settings.requestTimeoutMs = 5_000;
    // The quiet limit is deliberately set below the ordinary one. The log call must then use the
    // larger of the two, 5,000 ms, and not fail after 1,000 ms.
    settings.quietTimeoutMs = 1_000;
    try {
      let failed = 0;
      const api = new API({ context: session() });
      api.getUser(undefined, () => failed++);
      api.getUser(undefined, () => failed++);
      api.log({}, undefined, () => failed++);
      h.fake.requests[0].reply(200, {});
      // At 4,999 ms neither open request has failed. At 5,000 ms the second getUser and the log
      // call fail together, giving 2; the answered request adds nothing.
      h.clock.advance(4_999);
      expect(failed).toBe(0);
      h.clock.advance(1);
      expect(failed).toBe(2);
      // Checks that the answered request's timer was cancelled too, not merely ignored when it
      // fired.
      expect(h.clock.pendingTimers).toBe(0);
    } finally {
      // The values are written back into the same object, since other modules hold a reference to
      // it. In finally, this happens even when an expectation fails.
      Object.assign(settings, before);
    }
  });
});

describe("path segments from keys and ids", () => {
  // Each value must stay one path segment. A "%" is itself encoded, so "%2F" becomes "%252F" and
  // decodes once to the original text. Empty and dot values have no usable form and give
  // undefined, since URL parsing would collapse "." and "..". In an array each item is encoded on
  // its own, and the joining commas stay bare.
  it.each([
    ["algebra-1", "algebra-1"],
    ["limits-and-continuity", "limits-and-continuity"],
    [1234, "1234"],
    ["a/b", "a%2Fb"],
    ["a?b=1", "a%3Fb%3D1"],
    ["a#b", "a%23b"],
    ["%2F", "%252F"],
    ["../user", "..%2Fuser"],
    ["x y", "x%20y"],
    ["", undefined],
    [".", undefined],
    ["..", undefined],
    ["%2e%2E", "%252e%252E"],
    [["1", 2, "a/b"], "1,2,a%2Fb"],
  ])("%j becomes %j", (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each([
    ["getTopicByKey", ["../../user"], "/api/topic/key/..%2F..%2Fuser"],
    ["getSignedVideoURLsByTopicKey", ["x?y"], "/api/topic/key/x%3Fy/signed_url"],
    ["getTextbookOverview", ["a%2Fb"], "/api/textbook/a%252Fb/overview"],
    ["getTopicsByIds", [["1", "2/3"]], "/api/topic/ids/1,2%2F3"],
  ])("%s(%j) stays on its endpoint", (op, args, path) => {
    call(new API({ context: session() }), op, args);
    expect(h.fake.last().path).toBe(path);
    // URL parsing resolves dot segments, so an unchanged pathname proves that the key could not
    // climb to another endpoint.
    expect(new URL(h.fake.last().url).pathname).toBe(path.split("?")[0]);
  });

  it('a key of "." or ".." is never sent and fails later like a lost connection', () => {
    let failed: any;
    const api = new API({ context: session() });
    api.getTopicByKey("..", undefined, (r) => (failed = r));
    expect(h.fake.requests).toHaveLength(0);
    // The failure is not reported while the call is still running. Callers can rely on the
    // callback coming after the return, as with a real request.
    expect(failed).toBeUndefined();
    // Advancing by zero runs the timers that are already due, which delivers the failure.
    h.clock.advance(0);
    expect(failed).toMatchObject({ status: 0 });
  });
});

describe("secrets", () => {
  it("writes nothing to the console: no key, password or body", () => {
    const api = new API({ context: session("secret-key", "ca") });
    api.signin("a@b.c", "hunter2", undefined, () => undefined);
    // The reply text repeats the password, so logging the response would leak it just as logging
    // the request would. The second call covers the lost-connection path.
    h.fake.last().reply(401, "bad password hunter2");
    api.gplus_signin({ idToken: "tok" }, undefined, () => undefined);
    h.fake.last().fail();
    expect(h.console.lines).toStrictEqual([]);
  });

  it("registers on the namespace", () => {
    // Importing the module is enough to register the class, and the namespace holds the very same
    // class, not a wrapper.
    expect(QV.API).toBe(API);
  });
});
