// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useService } from "./harness";

const h = useService();

describe("messages and records", () => {
  it("stores contact and problem-report messages, noting a signed-in sender", async () => {
    const key = await h.signUp();
    const contact = { email: "reader@example.com", full_name: "A Reader", message: "Hello there" };
    expect((await h.call("POST", "/api/contact_message", { body: contact })).json).toEqual({});
    expect((await h.call("POST", "/api/contact_message", { key, body: contact })).json).toEqual({});
    const rows = h.rows("contact_messages").filter((r) => r.message === "Hello there");
    // The guest's message was sent first and has a null user_id; the signed-in one follows with an
    // id. The check depends on the rows coming back in insertion order.
    expect(rows.map((r) => r.user_id === null)).toEqual([true, false]);
    const report = { feedback: -1, message: "No sound", page_url: "", type: "video", video_key: "qv-e50101" };
    expect((await h.call("POST", "/api/feedback_message", { body: report })).json).toEqual({});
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
    // The detail arrives as an object and is stored as its JSON text, so it is compared as a
    // string. The region comes from the request header, not from the body.
    expect(h.rows("activity_records").at(-1)).toMatchObject({
      event_type: "page_view",
      event_detail: '{"url":"127.0.0.1/#/ca/"}',
      region: "ca",
    });
    expect((await h.call("POST", "/api/log", { body: { event: "pageview", gaLocation: "/#/ca/" } })).json).toEqual({});
    // The body's gaLocation is stored in the column named location.
    expect(h.rows("page_views").at(-1)).toMatchObject({ event: "pageview", location: "/#/ca/" });
  });

  // The bodies fail in different ways: a malformed address, an empty message, a missing required
  // field, or an event_detail that is an array where an object is expected.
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

describe("guest messages are limited per address", () => {
  // A service of its own, with limits low enough to reach in a few calls. Activity records have a
  // limit of 3 a minute, and the other three routes share the setting of 2.
  const limited = useService({ activityRatePerMin: 3, guestWriteRatePerMin: 2 });
  // Sign-ups are limited too: one account serves every case.
  let key: Promise<string> | undefined;
  // Keeps the promise rather than the key, so a second caller waits for the same sign-up even if
  // the first is still running.
  const signedIn = () => (key ??= limited.signUp());

  it.each([
    ["/api/user/activity", { event_type: "x" }, 3],
    ["/api/contact_message", { email: "a@example.com", full_name: "", message: "hi" }, 2],
    ["/api/feedback_message", { feedback: -1, message: "", type: "video" }, 2],
    ["/api/log", { event: "pageview", gaLocation: "/" }, 2],
  ])("%s takes %j from a guest %i times a minute, and a signed-in sender's beyond that", async (path, body, max) => {
    // The parameter hides the outer key: called without an argument, it posts as a guest.
    const post = (key?: string) => limited.call("POST", path, { key, body });
    const answers = [];
    // Runs max + 1 times, one more than allowed. For a limit of 2 the answers are 200, 200, 429.
    for (let i = 0; i <= max; i++) answers.push((await post()).status);
    expect(answers).toEqual([...Array(max).fill(200), 429]);
    expect((await post()).json).toEqual({ error: "too many requests" });
    // Sent straight after the guest was refused, so a pass shows that the guest limit does not
    // hold back a signed-in sender.
    expect((await post(await signedIn())).status).toBe(200);
  });
});
