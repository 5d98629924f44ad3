import type { DB } from "./db";
import { fail, json, requireBody, stringField } from "./http";
import { isEmail } from "./providers";
import type { Route } from "./routes";
import type { Sessions } from "./sessions";

/** Messages and records the app sends: contact and problem reports, activity and page views, geo-IP. */
export function messageRoutes(db: DB, sessions: Sessions, geoCountry: string): Route[] {
  // These work for guests too; a signed-in sender is noted.
  const senderId = (key: string | undefined): number | null => sessions.userOf(key)?.id ?? null;
  return [
    {
      method: "POST",
      path: "/api/contact_message",
      handler: (ctx) => {
        const body = requireBody(ctx);
        const email = stringField(body, "email", { max: 254 }).trim();
        if (!isEmail(email)) fail(400, 'field "email" must be an e-mail address');
        const fullName = stringField(body, "full_name", { max: 200, allowEmpty: true });
        const message = stringField(body, "message", { max: 10_000 });
        db.prepare(
          "INSERT INTO contact_messages (user_id, email, full_name, message, created_at) VALUES (?, ?, ?, ?, ?)",
        ).run(senderId(ctx.apiKey), email, fullName, message, Date.now());
        return json({});
      },
    },
    {
      method: "POST",
      path: "/api/feedback_message",
      handler: (ctx) => {
        const body = requireBody(ctx);
        const feedback = body.feedback === undefined ? null : Number(body.feedback);
        if (feedback !== null && !Number.isInteger(feedback)) fail(400, 'field "feedback" must be a whole number');
        const message = stringField(body, "message", { max: 10_000, allowEmpty: true });
        const pageUrl =
          body.page_url === undefined ? "" : stringField(body, "page_url", { max: 2000, allowEmpty: true });
        const type = stringField(body, "type", { max: 50 });
        const videoKey =
          body.video_key === undefined ? "" : stringField(body, "video_key", { max: 200, allowEmpty: true });
        db.prepare(
          "INSERT INTO feedback_messages (user_id, feedback, message, page_url, type, video_key, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)",
        ).run(senderId(ctx.apiKey), feedback, message, pageUrl, type, videoKey, Date.now());
        return json({});
      },
    },
    {
      method: "POST",
      path: "/api/user/activity",
      handler: (ctx) => {
        const body = requireBody(ctx);
        const eventType = stringField(body, "event_type", { max: 100 });
        const detail = body.event_detail ?? {};
        if (typeof detail !== "object" || Array.isArray(detail)) fail(400, 'field "event_detail" must be a record');
        db.prepare(
          "INSERT INTO activity_records (user_id, event_type, event_detail, record, region, created_at) VALUES (?, ?, ?, ?, ?, ?)",
        ).run(senderId(ctx.apiKey), eventType, JSON.stringify(detail), JSON.stringify(body), ctx.region, Date.now());
        return json({});
      },
    },
    {
      method: "POST",
      path: "/api/log",
      handler: (ctx) => {
        const body = requireBody(ctx);
        const event = stringField(body, "event", { max: 100 });
        const location = stringField(body, "gaLocation", { max: 2000, allowEmpty: true });
        db.prepare("INSERT INTO page_views (user_id, event, location, region, created_at) VALUES (?, ?, ?, ?, ?)").run(
          senderId(ctx.apiKey),
          event,
          location,
          ctx.region,
          Date.now(),
        );
        return json({});
      },
    },
    { method: "GET", path: "/api/geo_ip", handler: () => json({ country: { code: geoCountry } }) },
  ];
}
