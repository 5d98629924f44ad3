import fastifyStatic from "@fastify/static";
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import type { FastifyReply } from "fastify";
import { join } from "node:path";
import { Type } from "typebox";
import { fail } from "../core/replies";
import { CACHE_QUERY, Pattern, Unicode } from "../core/schemas";
import { staticHeaders, STREAM_ONLY } from "../static";
import { ClipFiles, clipOf } from "../video";
import { shared, type ServiceParts } from "./parts";

/** The signature pair of a stream address. */
const SIGNED = Type.Object({ ...CACHE_QUERY, exp: Type.Optional(Unicode(20)), sig: Type.Optional(Unicode(100)) });
const STREAM_KEY = { key: Unicode(100) };

/** The lesson streams behind signed addresses, and the built app with the public media. */
export const media: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  await app.register(streams, parts);
  // The built app, with the public media as fallback (for a service started without a build).
  await app.register(fastifyStatic, {
    root: [parts.settings.distDir, parts.settings.publicDir],
    wildcard: true,
    index: ["index.html"],
    cacheControl: false,
    serveDotFiles: false,
    setHeaders: staticHeaders,
  });
});

/** Every stream request, playlists and segments alike, carries a valid, unexpired signature. */
const streams: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, { signer, settings }) => {
  const clips = new ClipFiles(join(settings.publicDir, "player/clips"));
  const stream = async (
    reply: FastifyReply,
    key: string,
    query: { exp?: string; sig?: string },
    file: string[],
  ): Promise<FastifyReply> => {
    const { exp, sig } = query;
    if (!signer.verify(key, exp ?? null, sig ?? null)) fail(403, "the video address is not valid or has expired");
    const body = (await clips.read(clipOf(key), ...file)) ?? fail(404, "no such stream file");
    reply.header("cache-control", "private, max-age=600");
    const name = file[file.length - 1];
    if (name.endsWith(".m3u8")) {
      // Every address in a playlist gets the same signature, so the player can fetch what it names.
      const text = body
        .toString("utf8")
        .split("\n")
        .map((line) => (line === "" || line.startsWith("#") ? line : `${line}?exp=${exp}&sig=${sig}`))
        .join("\n");
      return reply.type("application/vnd.apple.mpegurl").send(text);
    }
    return reply.type(name.endsWith(".mp4") ? "video/mp4" : "video/mp2t").send(body);
  };

  const whole = { schema: { params: Type.Object(STREAM_KEY), querystring: SIGNED } };
  app.get("/stream/:key/master.m3u8", whole, (req, reply) => stream(reply, req.params.key, req.query, ["master.m3u8"]));
  app.get("/stream/:key/clip.mp4", whole, (req, reply) => stream(reply, req.params.key, req.query, ["clip.mp4"]));
  app.get(
    "/stream/:key/:level/:file",
    {
      schema: {
        params: Type.Object({ ...STREAM_KEY, level: Pattern("^\\w+$", 10), file: Pattern("^[\\w.]+$", 20) }),
        querystring: SIGNED,
      },
    },
    async (req, reply) => {
      const { key, level, file } = req.params;
      if (!/^\d{3,4}p$/.test(level) || !/^(index\.m3u8|seg\d{1,4}\.ts)$/.test(file)) fail(404, "no such stream file");
      return stream(reply, key, req.query, [level, file]);
    },
  );

  // Lesson streams are handed out only through signed addresses, never as plain files.
  app.get(`${STREAM_ONLY}*`, async () => fail(404, "not found"));
});
