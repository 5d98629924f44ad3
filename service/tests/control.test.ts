// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useService } from "./harness";

const h = useService();
/**
 * A second service, the same but for test mode, shows what is reachable without it.
 */
const off = useService({ testMode: false });

/**
 * Rules go to `h` alone, so they have no bearing on `off`.
 */
const fault = (rule: object) => h.call("POST", "/__control/faults", { body: rule });

describe("test control", () => {
  it("fails a path with a status for the given number of requests, then answers normally", async () => {
    // With a count of 2 the first two requests get 503 and the third gets the normal 200.
    await fault({ path: "/api/geo_ip", status: 503, count: 2 });
    expect((await h.call("GET", "/api/geo_ip")).status).toBe(503);
    expect((await h.call("GET", "/api/geo_ip")).status).toBe(503);
    expect((await h.call("GET", "/api/geo_ip")).status).toBe(200);
  });

  it("answers a reply that is not JSON, and matches only the given method and key", async () => {
    const key = await h.signUp();
    // The rule gives no count and is used up by one match. The request with another key gets its
    // ordinary 401 and leaves the rule for the right key.
    await fault({ path: "/api/user", method: "GET", apiKey: key, body: "<html>oops</html>" });
    expect((await h.call("GET", "/api/user", { key: "someone-else" })).status).toBe(401);
    const r = await h.call("GET", "/api/user", { key });
    // A rule with a body but no status answers 200 with that text unchanged.
    expect([r.status, r.text]).toEqual([200, "<html>oops</html>"]);
    expect((await h.call("GET", "/api/user", { key })).json.user).toBeDefined();
  });

  it("delays a reply, or gives none at all", async () => {
    // The trailing `*` lets the rule match longer paths, here `/api/topic/id/501`.
    await fault({ path: "/api/topic/*", delayMs: 300 });
    const t0 = Date.now();
    expect((await h.call("GET", "/api/topic/id/501")).status).toBe(200);
    // The bound allows 10 ms less than the delay asked for, since timers and the clock needn't
    // agree to the millisecond.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    await fault({ path: "/api/testimonial", hang: true });
    // A hung request gives nothing to await, so it races a 400 ms timer; any reply within that
    // time would win and fail the test.
    const outcome = await Promise.race([
      h.call("GET", "/api/testimonial").then(() => "answered"),
      new Promise((r) => setTimeout(() => r("no reply"), 400)),
    ]);
    expect(outcome).toBe("no reply");
  });

  it("lets a test read what the service stored, and refuses unknown tables and bad rules", async () => {
    await h.signUp("stored@example.com");
    const users = (await h.call("GET", "/__control/store/users")).json.rows;
    expect(users.some((u: any) => u.email === "stored@example.com")).toBe(true);
    // SQLite does have this table, so the 404 shows that the route does not pass on whatever name
    // it is given.
    expect((await h.call("GET", "/__control/store/sqlite_master")).status).toBe(404);
    expect((await fault({ path: "no-slash" })).status).toBe(400);
    expect((await fault({ path: "/x", status: 42 })).status).toBe(400);
  });

  it("does not exist outside test mode", async () => {
    expect((await off.call("POST", "/__control/faults", { body: { path: "/api/geo_ip", status: 500 } })).status).toBe(
      404,
    );
    expect((await off.call("GET", "/__control/store/users")).status).toBe(404);
    expect((await off.call("GET", "/api/geo_ip")).status).toBe(200);
  });
});
