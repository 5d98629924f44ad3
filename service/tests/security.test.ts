// @vitest-environment node
import { connect } from "node:net";
import { afterAll, describe, expect, it, vi } from "vitest";
import { DataRegistry } from "../../src/QV/Data";
import { isLoopback, startService } from "../src/service";
import { SignInThrottle } from "../src/throttle";
import { fixtureData, gatedClock, startWith, uniqueEmail, useService } from "./harness";

/**
 * Checks over real connections how the service refuses requests: malformed paths, provider
 * identities that belong to another account, texts with control characters, ill-formed playlists,
 * ended sessions and senders over their limit. The groups that need particular limits, timings or
 * a failing data table start a service of their own; the others share h. Time is mostly moved or
 * held through the harness clocks, so session ages and sign-in waits are exact numbers. Two tests
 * drive SignInThrottle directly, with its clock passed in as a function.
 */
const h = useService();

/** Sends a request target exactly as written (fetch would tidy it first); resolves status and body. */
function rawGet(url: string, target: string): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // "Connection: close" has the server end the socket after its answer, and that end is what
    // resolves the promise. On a kept-alive connection the caller would go on waiting.
    const socket = connect(Number(port), hostname, () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`),
    );
    let out = "";
    socket.on("data", (d) => (out += d));
    socket.on("error", reject);
    // The status is read from the start of the answer; if there is no status line it becomes NaN,
    // which equals no expected status. The body is what follows the first blank line, taken as
    // sent: a chunked body would still hold its size lines and fail JSON.parse.
    socket.on("end", () =>
      resolve({ status: Number(/^HTTP\/1\.1 (\d+)/.exec(out)?.[1]), text: out.split("\r\n\r\n").slice(1).join("") }),
    );
  });
}

describe("paths are read in one canonical form", () => {
  // The targets reach the clip folder by doubled slashes, encoded slashes, plain or encoded dot
  // segments, encoded backslashes, or by climbing out of another route. They must be refused as
  // they stand and not be tidied into a path that is then served.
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
    const r = await rawGet(h.service.url, target);
    // The exact body matters as well as the status: it shows that the form of the path was
    // refused, not the file behind it.
    expect([r.status, JSON.parse(r.text)]).toEqual([400, { error: "malformed path" }]);
  });

  it("still refuses the plain protected path and serves the app", async () => {
    // This path is well formed, so it gets past the form check and is refused later, with 404
    // instead of 400. The index page then shows that ordinary paths still work through the same
    // raw request.
    expect((await rawGet(h.service.url, "/player/clips/lesson-a/clip.mp4")).status).toBe(404);
    expect((await rawGet(h.service.url, "/index.html")).status).toBe(200);
  });
});

describe("provider sign-in never takes over an account by its e-mail", () => {
  // Gets an identity for the e-mail from the consent endpoint. Its result is passed on unchanged
  // as the body of the sign-up and sign-in calls below.
  const consent = async (provider: string, email: string) =>
    (await h.call("POST", `/auth/provider/${provider}/consent`, { body: { email } })).json.result;

  it("answers account already exists for a password account's e-mail, and links only when signed in to it", async () => {
    const email = uniqueEmail();
    const key = await h.signUp(email, "ownerpass");
    // Neither call carries a key, so the service knows the sender by the identity alone. The path
    // is part of the compared list so that a failure names the route it came from.
    for (const path of ["/api/user/gplus", "/api/user/auth/gplus"]) {
      const r = await h.call("POST", path, { body: await consent("google", email) });
      expect([path, r.status, r.text]).toEqual([path, 409, "account already exists"]);
    }
    // Reading the stored row shows that the refusals did not link the identity on the side.
    expect(h.rows("users").find((u) => u.email === email).google_id).toBeNull();

    // The same request with the owner's key links the identity. The next one has no key again and
    // now succeeds; the equal user id proves that it reached the same account and did not make a
    // second one.
    const linked = await h.call("POST", "/api/user/auth/gplus", { key, body: await consent("google", email) });
    expect(linked.status).toBe(200);
    const again = await h.call("POST", "/api/user/auth/gplus", { body: await consent("google", email) });
    expect([again.status, again.json.user.id]).toEqual([200, linked.json.user.id]);
  });

  it("links an identity to the signed-in account only when it carries that account's e-mail", async () => {
    const mine = uniqueEmail();
    const key = await h.signUp(mine, "ownerpass");
    const someoneElse = uniqueEmail();
    // Holding a key does not turn a sign-in into a link here: the identity's e-mail has no
    // account, so the answer is 404. When that e-mail has an account of its own, as with taken
    // below, it is 409.
    const signIn = await h.call("POST", "/api/user/auth/gplus", { key, body: await consent("google", someoneElse) });
    expect([signIn.status, signIn.json]).toEqual([404, { error: "no account uses this sign-in" }]);
    const taken = uniqueEmail();
    await h.signUp(taken);
    const other = await h.call("POST", "/api/user/auth/gplus", { key, body: await consent("google", taken) });
    expect([other.status, other.text]).toEqual([409, "account already exists"]);
    // A sign-up with another e-mail's identity makes that e-mail's own account, not a link to this one.
    const up = await h.call("POST", "/api/user/gplus", { key, body: await consent("google", someoneElse) });
    expect([up.status, up.json.user.email]).toEqual([200, someoneElse]);
    // After three calls with this account's key and other people's identities, its own row must
    // still be unlinked.
    expect(h.rows("users").find((u) => u.email === mine).google_id).toBeNull();
  });

  it("keeps the consent stand-in to this machine", () => {
    expect(["127.0.0.1", "::1", "::ffff:127.0.0.1", "10.0.0.7", "::ffff:192.168.1.2"].map(isLoopback)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("failures tell and log nothing of the request", () => {
  const broken = new DataRegistry();
  const data = fixtureData();
  for (const name of data.names()) broken.register(name, data.get(name)!);
  // Replaces get on this one registry, so reading the testimonial table fails with a message that
  // itself holds the marked text. Other names are read from data, because calling broken.get here
  // would call this function again without end.
  broken.get = ((name: string) => {
    if (name === "testimonial") throw new Error("table store failed for ?token=SECRET-Q");
    return data.get(name);
  }) as DataRegistry["get"];
  // Port 0 lets the system choose a free port, so the address is taken from the started service.
  // The promise is kept so that the test and afterAll wait for the same start.
  const service = startService({ ...h.settings, port: 0 }, broken);
  afterAll(async () => (await service).close());

  it("answers an unparseable target 400 and a failing read 500, with no query, body or stack in any log line", async () => {
    const logged: string[] = [];
    // Each console call is caught as one joined line, whatever its level, so the checks at the end
    // see the arguments of all five methods.
    for (const level of ["log", "warn", "error", "info", "debug"] as const)
      vi.spyOn(console, level).mockImplementation((...args) => void logged.push(args.map(String).join(" ")));
    const { url } = await service;
    // The bracket is never closed, so this target cannot be parsed as a URL. It has to go through
    // rawGet, since fetch would reject it before sending anything.
    const bad = await rawGet(url, "http://[?token=SECRET-Q");
    expect([bad.status, bad.text]).toEqual([400, '{"error":"malformed request target"}']);
    // The marked text is in the query, in a header and in the error thrown by the table read, and
    // none of these may reach the answer or the log.
    const failed = await fetch(`${url}/api/testimonial?token=SECRET-Q`, { headers: { "x-note": "SECRET-B" } });
    expect([failed.status, await failed.json()]).toEqual([500, { error: "internal error" }]);
    // The path has to be logged. Without this check, a service that logged nothing at all would
    // pass the next one.
    expect(logged.join("\n")).toContain("/api/testimonial");
    expect(logged.join("\n")).not.toMatch(/SECRET|token=/);
  });
});

describe("stored texts and records", () => {
  // The doubled backslash keeps the escape as plain characters in the request body. The lone
  // surrogate arises only when the service parses the JSON, so the check has to look at parsed
  // texts.
  const lone = '"a\\ud800b"'; // a JSON text whose string holds a lone surrogate
  // Each case is a path, a raw body and the expected status. Feedback must be one of the numbers
  // -1, 0 and 1; null, true, a text or a fraction is refused. The two padded activity details
  // place the size limit between about 7000 and 9000 characters without fixing it exactly.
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
    const key = await h.signUp();
    // The body goes out as written text, so the escapes and number forms in the cases are not
    // rewritten by a JSON encoder on the way.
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
  // Control characters that no stored text may hold. Tab and line feed are left out because they
  // are accepted, as the test after the next one shows.
  const refused = [
    ["NUL", "\u0000"],
    ["ESC", "\u001b"],
    ["DEL", "\u007f"],
    ["a C1 control", "\u0085"],
    ["carriage return", "\r"],
  ];
  // Crosses each stored text with each refused character, 16 by 5, giving 80 cases. In the
  // playlist case JSON.stringify has already turned NUL into an escape inside the text, so the
  // refusal depends on looking at the parsed values too. The character's name is in the title
  // because JSON prints DEL and the C1 control unescaped.
  it.each(stored.flatMap(([path, body]) => refused.map(([name, c]) => [path, name, body(c)] as const)))(
    "%s refuses %s in %j",
    async (path, _, body) => {
      const key = await h.signUp();
      const r = await h.call("POST", path, { key, body });
      expect([r.status, typeof r.json?.error]).toEqual([400, "string"]);
    },
  );
  // The same bodies with tab and line feed must pass, which also shows that the refusals above
  // come from the character and not from the rest of the body.
  it.each(stored.map(([path, body]) => [path, body("\t and\n")] as const))(
    "%s keeps tab and line feed in %j",
    async (path, body) => {
      const key = await h.signUp();
      expect((await h.call("POST", path, { key, body })).status).toBe(200);
    },
  );

  it("keeps a name with characters outside the basic plane as it was sent", async () => {
    const key = await h.signUp();
    // This letter takes two UTF-16 units, a surrogate pair. Pairs must be kept whole although a
    // lone half is refused.
    await h.call("POST", "/api/user/name", { key, body: { first_name: "𝔸da", last_name: "" } });
    expect((await h.call("GET", "/api/user", { key })).json.user.first_name).toBe("𝔸da");
  });
});

describe("the playlist is stored only in the form the app reads", () => {
  // A valid entry. Several refused cases change one thing about it or its place in favs, so the
  // refusal can be put down to that change.
  const entry = { topic_id: 501, example_id: 50101, subexample_id: 0, order_num: 3 };
  // Topic keys and ids may be numbers or digits in a text, and unknown fields are allowed. An
  // order must be a number when given, and a count must be whole: 1.5 is refused.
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
    const key = await h.signUp();
    const r = await h.call("POST", "/api/user/playlist", { key, body: { playlist } });
    expect(r.status).toBe(status);
    // The playlist is read back after refusals too. On a new account an accepted save gives
    // version 1, while a refused one must leave version 0 and store nothing.
    const read = (await h.call("GET", "/api/user/playlist", { key })).json;
    if (status === 200) expect(read).toEqual({ playlist, version: 1 });
    else {
      expect(r.json.error).toMatch(/^field "playlist" /);
      expect(read).toEqual({ playlist: "", version: 0 });
    }
  });
});

describe("guest writes and searches are limited per address", () => {
  // The cases below share this service. Contact, feedback and log calls each still get their full
  // 2 when run one after another, so each path needs its own count.
  const limited = useService({ activityRatePerMin: 3, guestWriteRatePerMin: 2, searchRatePerMin: 2 });
  // Sign-ups are limited too: one account serves every case.
  let key: Promise<string> | undefined;
  // Keeps the promise rather than the key, so the account is signed up on first use and later
  // callers share that one sign-up.
  const signedIn = () => (key ??= limited.signUp());

  it.each([
    ["/api/user/activity", { event_type: "x" }, 3],
    ["/api/contact_message", { email: "a@example.com", full_name: "", message: "hi" }, 2],
    ["/api/feedback_message", { feedback: -1, message: "", type: "video" }, 2],
    ["/api/log", { event: "pageview", gaLocation: "/" }, 2],
  ])("%s takes %j from a guest %i times a minute, and a signed-in sender's beyond that", async (path, body, max) => {
    const post = (key?: string) => limited.call("POST", path, { key, body });
    const answers = [];
    // Sends one request more than allowed: with a max of 3, i runs from 0 to 3 and the answers are
    // 200, 200, 200, 429.
    for (let i = 0; i <= max; i++) answers.push((await post()).status);
    expect(answers).toEqual([...Array(max).fill(200), 429]);
    expect((await post()).json).toEqual({ error: "too many requests" });
    // The guest count for this address is used up by now, so a 200 shows that a signed-in sender
    // is not held to it.
    expect((await post(await signedIn())).status).toBe(200);
  });

  it("counts sign-ups and reset requests for every sender, signed in or not", async () => {
    // Uses a service of its own because the expected numbers depend on each sign-up made there.
    const accounts = await startWith({ guestWriteRatePerMin: 3 });
    const key = await accounts.signUp();
    const signUp = () =>
      accounts.call("POST", "/api/user", { key, body: { email: uniqueEmail(), password: "secret12" } });
    const reset = () => accounts.call("POST", "/api/user/password/forgot", { key, body: { email: uniqueEmail() } });
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push((await signUp()).status);
    for (let i = 0; i < 4; i++) answers.push((await reset()).status);
    // The limit is 3 and the sign-up that gave the key has used one, so two more pass and the
    // third is refused. Resets for unknown e-mails then answer 404 three times before their own
    // 429, which shows that the two are counted apart.
    expect(answers).toEqual([200, 200, 429, 404, 404, 404, 429]);
    await accounts.close();
  });

  it("answers a third search in a minute from one address 429", async () => {
    const search = () => limited.call("GET", "/api/search2/keyword?region=ca&search_term=slope");
    // The activity and guest limits differ from this one, and searches have a count of their own:
    // two pass and the third is refused.
    expect([(await search()).status, (await search()).status, (await search()).status]).toEqual([200, 200, 429]);
  });
});

describe("sessions", () => {
  const idleSec = 100;
  const maxSec = 1000;
  const s = useService({ sessionIdleSec: idleSec, sessionMaxSec: maxSec });
  // Asking for the user is also a use of the session, so each call that succeeds starts the idle
  // time again.
  const user = (key: string) => s.call("GET", "/api/user", { key }).then((r) => r.status);

  // Both limits end the session at the exact millisecond. Ten gaps of 99,999 ms and one of 9 make
  // 999,999 ms, just under the 1000 s life; one more millisecond reaches it. Each gap stays below
  // the idle time of 100,000 ms, so only the total age can end those sessions.
  it.each([
    ["unused for just under the idle time", [idleSec * 1000 - 1], 200],
    ["unused for the idle time", [idleSec * 1000], 401],
    ["used every so often until just under its life", [...Array(10).fill(99_999), 9], 200],
    ["used every so often until its life is out", [...Array(10).fill(99_999), 9, 1], 401],
  ])("a session %s answers %i", async (_, gaps, status) => {
    const key = await s.signUp();
    let last = 200;
    // The requests between gaps keep the session in use; only the status after the last gap is
    // judged.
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
    // Signing in again with the same password gives the account a second session beside the one
    // from the sign-up.
    const there = (await s.call("POST", "/api/user/auth", { body: { email, password: "firstpass" } })).json.apikey;
    // A new e-mail must not be in use yet, so the text in the case is replaced by a unique address
    // when the test runs. The password case is sent unchanged.
    const sent = { ...body, ...("new_email" in body ? { new_email: uniqueEmail() } : {}) };
    expect((await s.call("POST", path, { key: here, body: sent })).status).toBe(200);
    expect([await user(there), await user(here)]).toEqual([401, 200]);
  });
});

describe("the sign-in slow-down under parallel guesses", () => {
  it("makes guesses sent at once for one e-mail wait their turn, each counting the failures before it", async () => {
    const slow = await startWith({ signInDelayMs: 250 });
    const email = uniqueEmail();
    await slow.signUp(email, "rightpass");
    // The guesses alternate between the e-mail as given and in capitals, and must still be counted
    // as one.
    const guesses = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        slow.call("POST", "/api/user/auth", { body: { email: i % 2 ? email.toUpperCase() : email, password: "no" } }),
      ),
    );
    expect(guesses.map((r) => r.status)).toEqual(Array(8).fill(401));
    // Three guesses are free and the other five wait 250 ms doubled each time, up to 4000. Guesses
    // checked side by side would not yet know of each other's failures, and the waits would be
    // fewer or shorter. The compare function is needed because a plain sort orders numbers as
    // text.
    expect([...slow.clock.slept].sort((a, b) => a - b)).toEqual([250, 500, 1000, 2000, 4000]);
    await slow.close();
  });

  it("checks a right password sent among guesses only in its turn, after the wait the guesses before it earned", async () => {
    const gate = gatedClock();
    const slow = await startWith({ signInDelayMs: 250 }, gate);
    const email = uniqueEmail();
    await slow.signUp(email, "rightpass");
    const attempt = (password: string) => slow.call("POST", "/api/user/auth", { body: { email, password } });
    // Uses up the three free failures, so the next guess is the first that has to wait.
    for (let i = 0; i < 3; i++) await attempt("wrong");
    const first = attempt("wrong");
    await gate.waiting(1); // the fourth guess waits its 250 ms
    let rightAnswered = false;
    const right = attempt("rightpass").then((r) => ((rightAnswered = true), r));
    const after = attempt("wrong");
    // A real pause, not one of the held clock, giving an answer that skipped the queue time to
    // arrive before the flag is read.
    await new Promise((r) => setTimeout(r, 100));
    expect(rightAnswered).toBe(false);
    gate.release();
    expect((await first).status).toBe(401);
    await gate.waiting(2); // the right password now waits for the four failures before it
    expect(rightAnswered).toBe(false);
    gate.release();
    expect([(await right).status, (await after).status]).toEqual([200, 401]);
    // Four failures come before the right password, so it waits 500 ms. Its success clears the
    // count, and the wrong guess queued behind it is therefore checked without a third wait.
    expect(gate.slept).toEqual([250, 500]);
    await slow.close();
  });

  it("refuses attempts beyond those that may wait at once, and lets one in again as one ends", async () => {
    const sleeps: (() => void)[] = [];
    // The clock stands still and the sleep function only collects its resolvers, so a wait ends
    // when the test calls one.
    const t = new SignInThrottle(
      { maxWaiting: 3 },
      () => 0,
      () => new Promise<void>((r) => sleeps.push(r)),
    );
    // Four failures are past the free ones, so a turn for this e-mail has to sleep before it is
    // given.
    for (let i = 0; i < 4; i++) t.failed("a@example.com");
    // A refusal is answered at once; an attempt let in waits its turn.
    const now = <T>(p: Promise<T>) => Promise.race([p, new Promise((r) => setTimeout(() => r("waiting"), 0))]);
    const turns = [t.turn("a@example.com"), t.turn("A@example.com"), t.turn("a@example.com ")];
    expect(await now(t.turn("a@example.com"))).toBeUndefined();
    expect(await now(t.turn("b@example.com"))).toBeInstanceOf(Function);
    // Three attempts are waiting but only the first sleeps; the others stand behind it.
    await vi.waitFor(() => expect(sleeps).toHaveLength(1));
    sleeps[0]();
    // A granted turn resolves to a function that ends it. Calling it frees a place, so the next
    // attempt waits where the one above was refused.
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
      // The delay is read before the failure is added, so entry i belongs to i failures: 3 give
      // 250, 4 give 500 and 8 give 8000. Nine would give 16,000 and are held at the 8000 ceiling.
      // Reading and recording use different spellings of the same e-mail.
      delays.push(t.delayMs("A@example.com"));
      t.failed("a@example.com ");
    }
    expect(delays).toEqual([0, 0, 0, 250, 500, 1000, 2000, 4000, 8000, 8000]);
    expect(t.delayMs("b@example.com")).toBe(0);
    t.succeeded("a@example.com");
    expect(t.delayMs("a@example.com")).toBe(0);
    for (let i = 0; i < 4; i++) t.failed("a@example.com");
    // One millisecond past fifteen minutes since the last failure.
    now += 15 * 60_000 + 1;
    expect(t.delayMs("a@example.com")).toBe(0);
    t.failed("a@example.com");
    expect(t.delayMs("a@example.com")).toBe(0); // counting starts afresh
  });

  it("answers repeated wrong passwords for an unknown e-mail as it does for a known one", async () => {
    const slow = await startWith({ signInDelayMs: 250 });
    const known = uniqueEmail();
    await slow.signUp(known, "rightpass");
    // The same five guesses go to an account that exists and to an e-mail that has none. Neither
    // the answers nor the waits may tell them apart.
    for (const email of [known, uniqueEmail()]) {
      const answers = [];
      for (let i = 0; i < 5; i++)
        answers.push((await slow.call("POST", "/api/user/auth", { body: { email, password: "wrong" } })).json);
      expect(answers).toEqual(Array(5).fill({ error: "bad email/password" }));
    }
    // Each e-mail has its own count: three free guesses, then 250 and 500. This is checked before
    // the right password is sent, since that attempt has a wait of its own.
    expect(slow.clock.slept).toEqual([250, 500, 250, 500]);
    expect((await slow.call("POST", "/api/user/auth", { body: { email: known, password: "rightpass" } })).status).toBe(
      200,
    );
    await slow.close();
  });
});
