/*
 * Builds the routes that take reports and usage records from the app, plus one that answers with a
 * fixed country code. Each POST handler reads its fields from the parsed body, refuses bad ones
 * with a 400 before anything is written, inserts one row and answers with an empty object.
 * Signed-in users and guests share the same tables, told apart by the user id on the row.
 */
import type { DB } from "./db";
import { fail, json, requireBody, stringField } from "./http";
import { isEmail } from "./providers";
import type { Route } from "./routes";
import { record, storableDeep, text, unicode } from "./schemas";
import type { Sessions } from "./sessions";

/** Messages and records the app sends: contact and problem reports, activity and page views, geo-IP. */
/** The largest activity record, in bytes of its JSON. */
export const ACTIVITY_MAX_BYTES = 8 * 1024;

export interface MessageRates {
  /** Activity records per minute and guest address. */
  activityPerMin: number;
  /** Contact and problem reports and page views per minute and guest address, each. */
  guestWritePerMin: number;
}

export function messageRoutes(db: DB, sessions: Sessions, geoCountry: string, rates: MessageRates): Route[] {
  // These work for guests too, so a guest address may send only so many a minute; a signed-in
  // sender is noted and not counted.
  const guestWrites = { perMin: rates.guestWritePerMin, guestsOnly: true };
  // Gives null when the key leads to no user, and the user_id columns of these tables accept null.
  // A stale key therefore doesn't stop a report from being stored.
  const senderId = (key: string | undefined): number | null => sessions.userOf(key)?.id ?? null;
  return [
    {
      method: "POST",
      path: "/api/contact_message",
      rate: guestWrites,
      schema: {
        body: record({ email: unicode(254), full_name: text(200), message: text(10_000) }, [
          "email",
          "full_name",
          "message",
        ]),
      },
      handler: (ctx) => {
        const body = requireBody(ctx);
        // The length limit applies to the text as sent, before trimming, so surrounding blanks
        // count towards the 254. The address is checked and stored in its trimmed form.
        const email = stringField(body, "email", { max: 254 }).trim();
        if (!isEmail(email)) fail(400, 'field "email" must be an e-mail address');
        // The name must be sent as a text but may be blank, while the message below is refused
        // when it holds only blanks.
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
      rate: guestWrites,
      schema: {
        body: record(
          {
            feedback: { enum: [-1, 0, 1] },
            message: text(10_000),
            page_url: text(2000),
            type: text(50),
            video_key: text(200),
          },
          ["feedback", "message", "type"],
        ),
      },
      handler: (ctx) => {
        const body = requireBody(ctx);
        // A rating: -1 (a problem), 0 or 1; the schema refuses anything else.
        const feedback = body.feedback as number;
        const message = stringField(body, "message", { max: 10_000, allowEmpty: true });
        // The page_url and video_key columns are NOT NULL, so a field left out is stored as an
        // empty text. Only undefined counts as left out: a null would reach stringField and be
        // refused.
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
      // Guests may post too, so their records are bounded in size and in rate per address.
      bodyLimit: ACTIVITY_MAX_BYTES,
      rate: { perMin: rates.activityPerMin, guestsOnly: true },
      schema: { body: record({ event_type: text(100), event_detail: { type: "object" } }, ["event_type"]) },
      handler: (ctx) => {
        const body = requireBody(ctx);
        const eventType = stringField(body, "event_type", { max: 100 });
        // A missing or null detail becomes an empty record and is stored as "{}". That also keeps
        // null away from the next check, where typeof would report it as "object".
        const detail = body.event_detail ?? {};
        if (typeof detail !== "object" || Array.isArray(detail)) fail(400, 'field "event_detail" must be a record');
        // The whole body is checked, not just the detail, because all of it is stored in the
        // record column. Keys and nested values count too: a NUL inside a key of event_detail
        // refuses the request.
        if (!storableDeep(body)) fail(400, "the record holds a text that is not well-formed or a control character");
        // The detail is stored twice, alone in event_detail and again within record, which keeps
        // the body as it was sent. With no detail sent, event_detail holds "{}" while record has
        // no such key.
        db.prepare(
          "INSERT INTO activity_records (user_id, event_type, event_detail, record, region, created_at) VALUES (?, ?, ?, ?, ?, ?)",
        ).run(senderId(ctx.apiKey), eventType, JSON.stringify(detail), JSON.stringify(body), ctx.region, Date.now());
        return json({});
      },
    },
    {
      method: "POST",
      path: "/api/log",
      rate: guestWrites,
      schema: { body: record({ event: text(100), gaLocation: text(2000) }, ["event", "gaLocation"]) },
      handler: (ctx) => {
        const body = requireBody(ctx);
        const event = stringField(body, "event", { max: 100 });
        // The location may be an empty text but can't be left out.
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
