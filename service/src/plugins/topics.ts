/*
 * Registers read-only routes that look up topic details and hand out signed video addresses.
 * Routes for one topic end in a 404 when it is unknown, while the list routes leave unknown
 * entries out and answer with the rest. Both lists are split on commas, cleared of empty pieces
 * and counted before any lookup.
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import { Type } from "typebox";
import { fail } from "../core/replies";
import { Pattern, Unicode } from "../core/schemas";
import { isKnownVideo, signedLessons, type SignedVideo } from "../video";
import { shared, type ServiceParts } from "./parts";

const MAX_IDS = 500;
const MAX_KEYS = 500;

/** Topic details by key, by id and by a list of ids, and the signed sources of their lesson videos. */
export const topicsPlugin: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, { topics, signer }) => {
  // The first lesson opened after a start need not wait while every textbook is read.
  app.addHook("onReady", (done) => {
    topics.prepare();
    done();
  });
  // Goes from slug to id to detail, and a miss at either step gives the same 404. The signing
  // route uses it too, so an unknown topic is refused before anything is signed.
  const byKey = (key: string) => {
    const id = topics.idOfSlug(key);
    const d = id === undefined ? undefined : topics.detail(id);
    if (!d) fail(404, "no such topic");
    return d;
  };
  const KEY = { schema: { params: Type.Object({ key: Unicode(200) }) } };

  app.get("/api/topic/key/:key", KEY, async (req) => byKey(req.params.key));

  app.get(
    "/api/topic/id/:id",
    {
      config: { invalid: "a topic id is a whole number" },
      schema: { params: Type.Object({ id: Pattern("^\\d{1,15}$") }) },
    },
    async (req) => topics.detail(Number(req.params.id)) ?? fail(404, "no such topic"),
  );

  app.get(
    "/api/topic/ids/:ids",
    {
      config: { invalid: "topic ids are whole numbers joined by commas" },
      schema: { params: Type.Object({ ids: Pattern("^[0-9,]*$", MAX_IDS * 17) }) },
    },
    async (req) => {
      // "12,,7," yields two ids, and a list of commas alone yields an empty map.
      const ids = req.params.ids.split(",").filter((s) => s !== "");
      if (ids.length > MAX_IDS) fail(400, "too many topic ids");
      // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the Number call below is exact.
      if (!ids.every((id) => id.length <= 15)) fail(400, "a topic id is a whole number");
      const found: Record<string, unknown> = {};
      for (const id of ids) {
        const d = topics.detail(Number(id));
        // Keyed by the topic's own id, so "7,007" gives one entry.
        if (d) found[d.id] = d;
      }
      return { topics: found };
    },
  );

  app.get("/api/topic/key/:key/signed_url", KEY, async (req) => signedLessons(signer, byKey(req.params.key)));

  app.get(
    "/api/video/keys/:keys/signed_url",
    { schema: { params: Type.Object({ keys: Unicode(MAX_KEYS * 40) }) } },
    async (req) => {
      const keys = req.params.keys.split(",").filter((k) => k !== "");
      if (keys.length > MAX_KEYS) fail(400, "too many video keys");
      const map: Record<string, SignedVideo> = {};
      for (const key of keys) if (isKnownVideo(topics, key)) map[key] = signer.signed(key);
      return map;
    },
  );
});
