// @vitest-environment node
import { connect } from "node:net";
import { afterAll, describe, expect, it, vi } from "vitest";
import { DataRegistry } from "../../src/QV/Data";
import { isLoopback, startService } from "../src/service";
import { SignInThrottle } from "../src/throttle";
import { fixtureData, uniqueEmail, useService } from "./harness";

const h = useService();

/** Sends a request target exactly as written (fetch would tidy it first); resolves status and body. */
function rawGet(url: string, target: string): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`),
    );
    let out = "";
    socket.on("data", (d) => (out += d));
    socket.on("error", reject);
    socket.on("end", () =>
      resolve({ status: Number(/^HTTP\/1\.1 (\d+)/.exec(out)?.[1]), text: out.split("\r\n\r\n").slice(1).join("") }),
    );
  });
}

describe("paths are read in one canonical form", () => {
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
    expect([r.status, JSON.parse(r.text)]).toEqual([400, { error: "malformed path" }]);
  });

  it("still refuses the plain protected path and serves the app", async () => {
    expect((await rawGet(h.service.url, "/player/clips/lesson-a/clip.mp4")).status).toBe(404);
    expect((await rawGet(h.service.url, "/index.html")).status).toBe(200);
  });
});

describe("provider sign-in never takes over an account by its e-mail", () => {
  const consent = async (provider: string, email: string) =>
    (await h.call("POST", `/auth/provider/${provider}/consent`, { body: { email } })).json.result;

  it("answers account already exists for a password account's e-mail, and links only when signed in to it", async () => {
    const email = uniqueEmail();
    const key = await h.signUp(email, "ownerpass");
    for (const path of ["/api/user/gplus", "/api/user/auth/gplus"]) {
      const r = await h.call("POST", path, { body: await consent("google", email) });
      expect([path, r.status, r.text]).toEqual([path, 409, "account already exists"]);
    }
    expect(h.rows("users").find((u) => u.email === email).google_id).toBeNull();

    const linked = await h.call("POST", "/api/user/auth/gplus", { key, body: await consent("google", email) });
    expect(linked.status).toBe(200);
    const again = await h.call("POST", "/api/user/auth/gplus", { body: await consent("google", email) });
    expect([again.status, again.json.user.id]).toEqual([200, linked.json.user.id]);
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
  broken.get = ((name: string) => {
    if (name === "testimonial") throw new Error("table store failed for ?token=SECRET-Q");
    return data.get(name);
  }) as DataRegistry["get"];
  const service = startService({ ...h.settings, port: 0 }, broken);
  afterAll(async () => (await service).close());

  it("answers an unparseable target 400 and a failing read 500, with no query, body or stack in any log line", async () => {
    const logged: string[] = [];
    for (const level of ["log", "warn", "error", "info", "debug"] as const)
      vi.spyOn(console, level).mockImplementation((...args) => void logged.push(args.map(String).join(" ")));
    const { url } = await service;
    const bad = await rawGet(url, "http://[?token=SECRET-Q");
    expect([bad.status, bad.text]).toEqual([400, '{"error":"malformed request target"}']);
    const failed = await fetch(`${url}/api/testimonial?token=SECRET-Q`, { headers: { "x-note": "SECRET-B" } });
    expect([failed.status, await failed.json()]).toEqual([500, { error: "internal error" }]);
    expect(logged.join("\n")).toContain("/api/testimonial");
    expect(logged.join("\n")).not.toMatch(/SECRET|token=/);
  });
});

describe("stored texts and records", () => {
  const lone = '"a\\ud800b"'; // a JSON text whose string holds a lone surrogate
  const cases: [string, string, number][] = [
    ["/api/user/name", `{"first_name":${lone},"last_name":""}`, 400],
    ["/api/user/name", `{"first_name":"Ada\\u001b[31m","last_name":""}`, 400],
    ["/api/user/name", `{"first_name":"Ada\\u0000","last_name":""}`, 400],
    ["/api/user/name", `{"first_name":"Ada 😀","last_name":"Lovelace"}`, 200],
    ["/api/user/playlist", `{"playlist":${lone}}`, 400],
    ["/api/user/search_list", `{"search_list":${lone}}`, 400],
    ["/api/user/search_list", `{"search_list":"slope,😀"}`, 200],
    ["/api/contact_message", `{"email":"a@example.com","full_name":"","message":"hi\\u0000there"}`, 400],
    ["/api/contact_message", `{"email":"a@example.com","full_name":"","message":"esc \\u001b"}`, 400],
    ["/api/contact_message", `{"email":"a@example.com","full_name":${lone},"message":"hi"}`, 400],
    ["/api/contact_message", `{"email":"a@example.com","full_name":"A","message":"line one\\n\\tline two"}`, 200],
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
    const r = await h.call("POST", path, { key, raw });
    expect(r.status).toBe(status);
    if (status !== 200) expect(typeof r.json.error).toBe("string");
  });

  it("keeps a name with characters outside the basic plane as it was sent", async () => {
    const key = await h.signUp();
    await h.call("POST", "/api/user/name", { key, body: { first_name: "𝔸da", last_name: "" } });
    expect((await h.call("GET", "/api/user", { key })).json.user.first_name).toBe("𝔸da");
  });
});

describe("guest activity records are limited per address", () => {
  const limited = useService({ activityRatePerMin: 3 });
  it("refuses a guest's fourth record in a minute, and does not count a signed-in user's", async () => {
    const post = (key?: string) => limited.call("POST", "/api/user/activity", { key, body: { event_type: "x" } });
    expect([(await post()).status, (await post()).status, (await post()).status]).toEqual([200, 200, 200]);
    const fourth = await post();
    expect([fourth.status, fourth.json]).toEqual([429, { error: "too many requests" }]);
    const key = await limited.signUp();
    expect((await post(key)).status).toBe(200);
  });
});

describe("accounts", () => {
  it("ends the account's other sessions when the password changes, and keeps the one that changed it", async () => {
    const email = uniqueEmail();
    const here = await h.signUp(email, "firstpass");
    const there = (await h.call("POST", "/api/user/auth", { body: { email, password: "firstpass" } })).json.apikey;
    const body = { old_password: "firstpass", new_password: "secondpass" };
    expect((await h.call("POST", "/api/user/password", { key: here, body })).status).toBe(200);
    expect((await h.call("GET", "/api/user", { key: there })).status).toBe(401);
    expect((await h.call("GET", "/api/user", { key: here })).status).toBe(200);
  });

  const slow = useService({ signInDelayMs: 60 });
  it("slows down repeated wrong passwords for one e-mail, answering them as an unknown e-mail", async () => {
    const email = uniqueEmail();
    await slow.signUp(email, "rightpass");
    const attempt = async (e: string, password: string) => {
      const t0 = Date.now();
      const r = await slow.call("POST", "/api/user/auth", { body: { email: e, password } });
      return { status: r.status, json: r.json, ms: Date.now() - t0 };
    };
    for (let i = 0; i < 3; i++) await attempt(email, "wrongpass");
    const fourth = await attempt(email, "wrongpass");
    const fifth = await attempt(email.toUpperCase(), "wrongpass");
    expect([fourth.status, fourth.json]).toEqual([401, { error: "bad email/password" }]);
    expect(fourth.ms).toBeGreaterThanOrEqual(55);
    expect(fifth.ms).toBeGreaterThanOrEqual(115);
    // An unknown e-mail gets the same answer and the same slow-down.
    const stranger = uniqueEmail();
    for (let i = 0; i < 4; i++) await attempt(stranger, "wrongpass");
    const strangerFifth = await attempt(stranger, "wrongpass");
    expect([strangerFifth.status, strangerFifth.json]).toEqual([401, { error: "bad email/password" }]);
    expect(strangerFifth.ms).toBeGreaterThanOrEqual(115);
    // The right password still works after the wait.
    expect((await attempt(email, "rightpass")).status).toBe(200);
  }, 20_000);
});

describe("the sign-in slow-down", () => {
  it("grows after three wrong passwords up to its ceiling, and is cleared by a right one or a quiet quarter hour", () => {
    let now = 0;
    const t = new SignInThrottle(250, 3, 8000, () => now);
    const delays: number[] = [];
    for (let i = 0; i < 10; i++) {
      delays.push(t.delayMs("A@example.com"));
      t.failed("a@example.com ");
    }
    expect(delays).toEqual([0, 0, 0, 250, 500, 1000, 2000, 4000, 8000, 8000]);
    expect(t.delayMs("b@example.com")).toBe(0);
    t.succeeded("a@example.com");
    expect(t.delayMs("a@example.com")).toBe(0);
    for (let i = 0; i < 4; i++) t.failed("a@example.com");
    now += 15 * 60_000 + 1;
    expect(t.delayMs("a@example.com")).toBe(0);
    t.failed("a@example.com");
    expect(t.delayMs("a@example.com")).toBe(0); // counting starts afresh
  });
});
