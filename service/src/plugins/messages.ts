import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import type { FastifyRequest } from "fastify";
import { Type } from "typebox";
import { apiKeyOf, fail, regionOf } from "../core/replies";
import { Filled, storableDeep, Text } from "../core/schemas";
import { isEmail } from "../providers";
import { rateLimit, shared, type ServiceParts } from "./parts";

/** The largest activity record, in bytes of its JSON. */
const ACTIVITY_MAX_BYTES = 8 * 1024;

/**
 * Messages and records the app sends: contact and problem reports, activity and page views, and
 * the geo-IP answer. These work for guests too, so a guest address may send only so many a minute;
 * a signed-in sender is noted and not counted.
 */
export const messages: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  await app.register(reports, parts);
  await app.register(records, parts);
});

/** The signed-in sender of a message, or null for a guest. */
const senderOf = (parts: ServiceParts, req: FastifyRequest): number | null =>
  parts.sessions.userOf(apiKeyOf(req))?.id ?? null;

/** Contact messages and problem reports. */
const reports: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  const { db, settings } = parts;
  const senderId = (req: FastifyRequest) => senderOf(parts, req);
  const guestWrites = rateLimit(parts, settings.guestWriteRatePerMin, true);

  app.post(
    "/api/contact_message",
    {
      config: guestWrites,
      schema: { body: Type.Object({ email: Filled(254, "unicode"), full_name: Text(200), message: Filled(10_000) }) },
    },
    async (req) => {
      const email = req.body.email.trim();
      if (!isEmail(email)) fail(400, 'field "email" must be an e-mail address');
      db.prepare(
        "INSERT INTO contact_messages (user_id, email, full_name, message, created_at) VALUES (?, ?, ?, ?, ?)",
      ).run(senderId(req), email, req.body.full_name, req.body.message, Date.now());
      return {};
    },
  );

  app.post(
    "/api/feedback_message",
    {
      config: guestWrites,
      schema: {
        body: Type.Object({
          // A rating: -1 (a problem), 0 or 1.
          feedback: Type.Enum([-1, 0, 1]),
          message: Text(10_000),
          page_url: Type.Optional(Text(2000)),
          type: Filled(50),
          video_key: Type.Optional(Text(200)),
        }),
      },
    },
    async (req) => {
      const { feedback, message, page_url = "", type, video_key = "" } = req.body;
      db.prepare(
        "INSERT INTO feedback_messages (user_id, feedback, message, page_url, type, video_key, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)",
      ).run(senderId(req), feedback, message, page_url, type, video_key, Date.now());
      return {};
    },
  );
});

/** Activity records and page views, and the geo-IP answer. */
const records: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  const { db, settings } = parts;
  const senderId = (req: FastifyRequest) => senderOf(parts, req);

  app.post(
    "/api/user/activity",
    {
      // Guests may post too, so their records are bounded in size and in rate per address.
      bodyLimit: ACTIVITY_MAX_BYTES,
      config: rateLimit(parts, settings.activityRatePerMin, true),
      schema: { body: Type.Object({ event_type: Filled(100), event_detail: Type.Optional(Type.Object({})) }) },
    },
    async (req) => {
      if (!storableDeep(req.body)) fail(400, "the record holds a text that is not well-formed or a control character");
      db.prepare(
        "INSERT INTO activity_records (user_id, event_type, event_detail, record, region, created_at) VALUES (?, ?, ?, ?, ?, ?)",
      ).run(
        senderId(req),
        req.body.event_type,
        JSON.stringify(req.body.event_detail ?? {}),
        JSON.stringify(req.body),
        regionOf(req),
        Date.now(),
      );
      return {};
    },
  );

  app.post(
    "/api/log",
    {
      config: rateLimit(parts, settings.guestWriteRatePerMin, true),
      schema: { body: Type.Object({ event: Filled(100), gaLocation: Text(2000) }) },
    },
    async (req) => {
      db.prepare("INSERT INTO page_views (user_id, event, location, region, created_at) VALUES (?, ?, ?, ?, ?)").run(
        senderId(req),
        req.body.event,
        req.body.gaLocation,
        regionOf(req),
        Date.now(),
      );
      return {};
    },
  );

  app.get("/api/geo_ip", async () => ({ country: { code: settings.geoCountry } }));
});
