// @vitest-environment node
import { subscribe, unsubscribe } from "node:diagnostics_channel";
import { connect } from "node:net";
import { describe, expect, it, vi } from "vitest";
import { DataRegistry } from "../../src/QV/Data";
import { fixtureData, useListeningService, useService } from "./harness";

const h = useService();
// Request targets sent exactly as written need a socket.
const net = useListeningService();

/** Sends a request target exactly as written (fetch would tidy it first); resolves status and body. */
function rawGet(url: string, target: string): Promise<{ status: number; text: string }> {
  // The address is used just to find the socket's end; the target goes into the request line
  // untouched.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // "Connection: close" makes the server end the connection after its answer. The promise
    // resolves on that end, so with a connection kept alive it would wait until the server gave
    // up.
    const socket = connect(Number(port), hostname, () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`),
    );
    let out = "";
    socket.on("data", (d) => (out += d));
    socket.on("error", reject);
    // The status comes from the first line, the body from what follows the first blank line. With
    // no status line the status becomes NaN, so the caller's comparison fails rather than this
    // function.
    socket.on("end", () =>
      resolve({ status: Number(/^HTTP\/1\.1 (\d+)/.exec(out)?.[1]), text: out.split("\r\n\r\n").slice(1).join("") }),
    );
  });
}

describe("requests the service cannot answer", () => {
  // Each kind of failure has its own status: 404 for no such path, 405 for a method the path
  // lacks, 400 for a body that is not a JSON object and 413 for one over 1 MiB.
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
    const r = await h.call(method, path, { raw });
    // The optional chaining lets an answer without JSON fail as a readable comparison, with status
    // and type shown, instead of a thrown error.
    expect([r.status, r.type, typeof r.json?.error]).toEqual([status, "application/json; charset=utf-8", "string"]);
  });

  it("serves the built app at /", async () => {
    const r = await h.call("GET", "/");
    expect([r.status, r.type]).toEqual([200, "text/html; charset=utf-8"]);
    expect(r.text).toContain("id=QV");
  });
});

describe("paths are read in one canonical form", () => {
  // The spellings include doubled slashes, a slash as %2f, dot segments plain or as %2e, and a
  // backslash as %5c. Several would reach the clips folder once tidied: the last one climbs two
  // levels from /stream/qv-e50101/ and lands in /player. They are refused outright, not rewritten,
  // so no later check sees a different path from the one that is served.
  it.each([
    "/player//clips/lesson-a/clip.mp4",
    "/player/%2fclips/lesson-a/clip.mp4",
    "/player/x/..%2fclips/lesson-a/master.m3u8",
    "/player/x/%2e%2e/clips/lesson-a/360p/index.m3u8",
    "/player/./clips/lesson-a/360p/seg0.ts",
    "/player/clips%2Flesson-a/clip.mp4",
    "//player/clips/lesson-a/clip.mp4",
    "/player/clips/lesson-a/..%5c..%5cclip.mp4",
    "/stream/qv-e50101/../../player/clips/lesson-a/clip.mp4",
  ])("%s answers 400 before any signature or file is looked at", async (target) => {
    // A URL parser would resolve the dot segments before sending, and the case would test a
    // different path.
    const r = await rawGet(net.service.url, target);
    expect([r.status, JSON.parse(r.text)]).toEqual([400, { error: "malformed path" }]);
  });

  it("still refuses the plain protected path and serves the app", async () => {
    // Well formed, so it passes the path check and gets 404 from the rule for clips. This keeps
    // the two refusals apart.
    expect((await rawGet(net.service.url, "/player/clips/lesson-a/clip.mp4")).status).toBe(404);
    expect((await rawGet(net.service.url, "/index.html")).status).toBe(200);
  });
});

describe("failures tell and log nothing of the request", () => {
  const broken = new DataRegistry();
  const data = fixtureData();
  // Registers each fixture table under its name, so the registry looks complete and differs in
  // reading alone.
  for (const name of data.names()) broken.register(name, data.get(name)!);
  // Reading one table throws, with a marker text in the error message itself. Other names still
  // read from the intact data.
  broken.get = ((name: string) => {
    if (name === "testimonial") throw new Error("table store failed for ?token=SECRET-Q");
    return data.get(name);
  }) as DataRegistry["get"];
  const failing = useListeningService(broken);

  it("answers an unparseable target 400 and a failing read 500, with no query, body or stack in any log line", async () => {
    const logged: string[] = [];
    // Catches and silences the five console methods before any request is sent, so a line logged
    // at any of these levels is checked below.
    for (const level of ["log", "warn", "error", "info", "debug"] as const)
      vi.spyOn(console, level).mockImplementation((...args) => void logged.push(args.map(String).join(" ")));
    const { url } = failing.service;
    // The bracket opens an IPv6 host that is never closed, so the target cannot be parsed as a
    // URL. The query behind it must not show up in the log.
    const bad = await rawGet(url, "http://[?token=SECRET-Q");
    expect([bad.status, bad.text]).toEqual([400, '{"error":"malformed request target"}']);
    // Places markers in the query and in a header, besides the one the thrown error carries. The
    // answer is the general message, without the error's own text.
    const failed = await fetch(`${url}/api/testimonial?token=SECRET-Q`, { headers: { "x-note": "SECRET-B" } });
    expect([failed.status, await failed.json()]).toEqual([500, { error: "internal error" }]);
    // The failing path has to be logged. This also proves that lines were caught, without which
    // the next check would pass on an empty log.
    expect(logged.join("\n")).toContain("/api/testimonial");
    expect(logged.join("\n")).not.toMatch(/SECRET|token=/);
  });
});

describe("compressed answers", () => {
  // A phone's web view takes brotli; the signed addresses of a lesson are about 5 KB.
  it.each([
    [6_000, true],
    [20_000, true],
    [100_000, false],
  ])("a %i-byte answer comes compressed and whole; in one piece with its length: %s", async (size, onePiece) => {
    const key = await h.signUp();
    // The filler is seven characters long and repeat drops the fraction: for 6000 that is 857
    // repeats, or 5999 characters, plus a little JSON around them.
    const playlist = JSON.stringify({ favs: {}, favs_count: 0, note: "lesson ".repeat(size / 7) });
    expect((await h.call("POST", "/api/user/playlist", { key, body: { playlist } })).status).toBe(200);
    const r = await h.call("GET", "/api/user/playlist", {
      key,
      headers: { "accept-encoding": "gzip, deflate, br, zstd" },
    });
    // Of the four encodings offered, brotli is chosen. Comparing the parsed body shows that
    // nothing was lost on the way.
    expect([r.status, r.headers["content-encoding"], r.json]).toEqual([200, "br", { playlist, version: 1 }]);
    // The two smaller answers state their compressed length; the largest is sent without a
    // content-length.
    expect(r.headers["content-length"] !== undefined).toBe(onePiece);
  });
});

describe("stored texts and records", () => {
  const lone = '"a\\ud800b"'; // a JSON text whose string holds a lone surrogate
  // The bodies are raw JSON texts, so the escape for half a surrogate pair reaches the service as
  // written. A complete pair, such as an emoji, is accepted. Feedback must be exactly -1, 0 or 1.
  // An activity detail with 9000 characters of padding is too large and one with 7000 passes, so
  // this limit is far below the one for whole bodies.
  const cases: [string, string, number][] = [
    ["/api/user/name", `{"first_name":${lone},"last_name":""}`, 400],
    ["/api/user/name", `{"first_name":"Ada 😀","last_name":"Lovelace"}`, 200],
    ["/api/user/playlist", `{"playlist":${lone}}`, 400],
    ["/api/user/search_list", `{"search_list":${lone}}`, 400],
    ["/api/user/search_list", `{"search_list":"slope,😀"}`, 200],
    ["/api/contact_message", `{"email":"a@example.com","full_name":${lone},"message":"hi"}`, 400],
    ...["true", "null", '""', "1e308", "2", "0.5"].map((v): [string, string, number] => [
      "/api/feedback_message",
      `{"feedback":${v},"message":"","type":"video"}`,
      400,
    ]),
    ...["-1", "0", "1"].map((v): [string, string, number] => [
      "/api/feedback_message",
      `{"feedback":${v},"message":"","type":"video"}`,
      200,
    ]),
    ["/api/user/activity", JSON.stringify({ event_type: "x", event_detail: { pad: "y".repeat(9000) } }), 413],
    ["/api/user/activity", JSON.stringify({ event_type: "x", event_detail: { pad: "y".repeat(7000) } }), 200],
    ["/api/user/activity", `{"event_type":"x","event_detail":{"url":${lone}}}`, 400],
  ];
  it.each(cases)("%s %s answers %i", async (path, raw, status) => {
    // A new user for each case, so no case depends on what another one stored.
    const key = await h.signUp();
    const r = await h.call("POST", path, { key, raw });
    expect(r.status).toBe(status);
    if (status !== 200) expect(typeof r.json.error).toBe("string");
  });

  // Every text the service keeps, each with a place for the character under test.
  const stored: [string, (c: string) => unknown][] = [
    ["/api/user/name", (c) => ({ first_name: `Ada${c}`, last_name: "" })],
    ["/api/user/name", (c) => ({ first_name: "", last_name: `Byron${c}` })],
    ["/api/user/search_list", (c) => ({ search_list: `slope,${c}` })],
    ["/api/user/playlist", (c) => ({ playlist: JSON.stringify({ favs: {}, favs_count: 0, note: `a${c}` }) })],
    ["/api/contact_message", (c) => ({ email: "a@example.com", full_name: `A${c}`, message: "hi" })],
    ["/api/contact_message", (c) => ({ email: "a@example.com", full_name: "", message: `hi${c}there` })],
    ["/api/feedback_message", (c) => ({ feedback: -1, message: `m${c}`, type: "video" })],
    ["/api/feedback_message", (c) => ({ feedback: -1, message: "", type: `video${c}` })],
    ["/api/feedback_message", (c) => ({ feedback: -1, message: "", type: "video", page_url: `/#/ca/${c}` })],
    ["/api/feedback_message", (c) => ({ feedback: -1, message: "", type: "video", video_key: `qv-e1${c}` })],
    ["/api/user/activity", (c) => ({ event_type: `view${c}` })],
    ["/api/user/activity", (c) => ({ event_type: "view", event_detail: { url: `/#/${c}` } })],
    ["/api/user/activity", (c) => ({ event_type: "view", event_detail: { [`k${c}`]: 1 } })],
    ["/api/log", (c) => ({ event: `pageview${c}`, gaLocation: "/" })],
    ["/api/log", (c) => ({ event: "pageview", gaLocation: `/#/ca/${c}` })],
    ["/auth/provider/google/consent", (c) => ({ email: "a@example.com", first_name: `G${c}` })],
  ];
  // Control characters from both ranges and DEL. Carriage return is among them, so a text with
  // CRLF line ends is refused, while a plain line feed is kept.
  const refused = [
    ["NUL", "\u0000"],
    ["ESC", "\u001b"],
    ["DEL", "\u007f"],
    ["a C1 control", "\u0085"],
    ["carriage return", "\r"],
  ];
  // Crosses the 16 bodies with the 5 characters into 80 cases. In the playlist, NUL, ESC and
  // carriage return are already written as escapes inside the inner JSON text, so a look at the
  // outer string alone would miss them. One activity body puts the character in a property name,
  // which must be checked like a value.
  it.each(stored.flatMap(([path, body]) => refused.map(([name, c]) => [path, name, body(c)] as const)))(
    "%s refuses %s in %j",
    async (path, _, body) => {
      const key = await h.signUp();
      const r = await h.call("POST", path, { key, body });
      expect([r.status, typeof r.json?.error]).toEqual([400, "string"]);
    },
  );
  // The counterpart to the refusals: the same 16 places take a tab and a line feed.
  it.each(stored.map(([path, body]) => [path, body("\t and\n")] as const))(
    "%s keeps tab and line feed in %j",
    async (path, body) => {
      const key = await h.signUp();
      expect((await h.call("POST", path, { key, body })).status).toBe(200);
    },
  );

  it("keeps a name with characters outside the basic plane as it was sent", async () => {
    const key = await h.signUp();
    // The first letter takes two UTF-16 units. Together they are valid, unlike the lone half
    // refused above, and they must come back unsplit.
    await h.call("POST", "/api/user/name", { key, body: { first_name: "𝔸da", last_name: "" } });
    expect((await h.call("GET", "/api/user", { key })).json.user.first_name).toBe("𝔸da");
  });
});

describe("one request context for every route", () => {
  // Fastify gives each encapsulated plugin request and reply classes of its own. Once requests of
  // many classes have run through its shared code, that code is slower for every route, and the
  // catalogue reads lost a fifth of their rate once the app had been served.
  const reached: [string, string, object?][] = [
    ["GET", "/api/testimonial"],
    ["GET", "/api/topic/id/501"],
    ["POST", "/api/user", { email: "one@example.com", password: "secret12" }],
    ["GET", "/auth/provider/consent.js"],
    ["GET", "/api/user"],
    ["POST", "/api/user/auth", { email: "nobody@example.com", password: "wrong" }],
    ["POST", "/api/user/name", { first_name: "A", last_name: "B" }],
    ["POST", "/api/user/fb", {}],
    ["GET", "/auth/provider/facebook/consent"],
    ["GET", "/api/user/studyplan/focus"],
    ["GET", "/api/user/playlist"],
    ["GET", "/api/search2/keyword?region=ca&search_term=slope"],
    ["POST", "/api/contact_message", { email: "a@example.com", full_name: "A", message: "Hello" }],
    ["GET", "/api/geo_ip"],
    ["GET", "/__control/store/users"],
    ["GET", "/stream/no-such-key/master.m3u8"],
    ["GET", "/"],
  ];

  it("makes every route's requests and replies with one pair of classes", async () => {
    // Signed up before the subscription starts, so this request does not appear in the list
    // compared below.
    const key = await h.signUp();
    // A set of constructors: requests made by the same class add one entry, however many there
    // are.
    const requests = new Set<unknown>();
    const replies = new Set<unknown>();
    const handled: string[] = [];
    // Fastify reports on this diagnostics channel when a route's handler starts, which gives
    // access to the request and reply objects without touching the routes.
    const START = "tracing:fastify.request.handler:start";
    const seen = (message: unknown): void => {
      const { request, reply } = message as { request: { method: string; url: string }; reply: object };
      requests.add(request.constructor);
      replies.add(reply.constructor);
      handled.push(`${request.method} ${request.url}`);
    };
    subscribe(START, seen);
    try {
      // One call at a time, so the handlers start in the order of the list.
      for (const [method, path, body] of reached) await h.call(method, path, { key, body });
    } finally {
      // The channel belongs to the whole process, so the listener is removed even when a call
      // throws.
      unsubscribe(START, seen);
    }
    // Confirms that each listed request really reached a handler, including those answered with an
    // error. A request turned away earlier would otherwise go unseen, and the count below would
    // say nothing about its route.
    expect(handled).toEqual(reached.map(([method, path]) => `${method} ${path}`));
    expect([requests.size, replies.size]).toEqual([1, 1]);
  });
});
