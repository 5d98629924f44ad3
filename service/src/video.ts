import { createHash, createHmac, timingSafeEqual } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { fail, json, jsonError, type Reply, type RequestContext } from "./http";
import type { Route } from "./routes";
import { pattern, QUERY, record, unicode } from "./schemas";
import { topicOfVideoKey, type Topics } from "./topics";

/** The sample clips under public/player/clips/, made by service/media/make-clips.sh. */
export const CLIPS = ["lesson-a", "lesson-b", "lesson-c"];
export const POSTER_DIR = "player/posters";

export interface SignedVideo {
  sources: { type: string; src: string; format: string }[];
  poster: string;
}

/** Which sample clip stands for a video key: always the same one. */
export function clipOf(videoKey: string): string {
  return CLIPS[createHash("sha256").update(videoKey).digest()[0] % CLIPS.length];
}

/**
 * Signed stream addresses: an expiry (seconds since 1970) and an HMAC of the video key and that
 * expiry. Every stream request (playlists and segments alike) must carry a valid, unexpired pair;
 * the playlists handed out pass the pair on to the files they name.
 */
export class VideoSigner {
  constructor(
    private secret: string,
    private ttlSec: number,
    private now: () => number = Date.now,
  ) {}

  private mac(key: string, exp: number): string {
    return createHmac("sha256", this.secret).update(`${key}\n${exp}`).digest("base64url");
  }

  query(key: string): string {
    const exp = Math.floor(this.now() / 1000) + this.ttlSec;
    return `exp=${exp}&sig=${this.mac(key, exp)}`;
  }

  /** Whether the pair is ours and still valid. */
  verify(key: string, exp: string | null, sig: string | null): boolean {
    if (!exp || !/^\d{1,12}$/.test(exp) || !sig) return false;
    if (Number(exp) < this.now() / 1000) return false;
    const expected = Buffer.from(this.mac(key, Number(exp)));
    const given = Buffer.from(sig);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  signed(key: string): SignedVideo {
    const q = this.query(key);
    const base = `/stream/${key}`;
    return {
      sources: [
        { type: "application/x-mpegurl", src: `${base}/master.m3u8?${q}`, format: "m3u8" },
        { type: "video/mp4", src: `${base}/clip.mp4?${q}`, format: "mp4" },
      ],
      poster: `${POSTER_DIR}/${clipOf(key)}.jpg`,
    };
  }
}

const MAX_KEYS = 500;

/** The signature pair of a stream address. */
const SIGNED = record({ ...QUERY, exp: unicode(20), sig: unicode(100) });
const STREAM_KEY = { key: unicode(100) };

export function videoRoutes(topics: Topics, signer: VideoSigner, publicDir: string): Route[] {
  /** Whether a video key belongs to a lesson of an embedded topic. */
  const known = (key: string): boolean => {
    const topicId = topicOfVideoKey(key);
    if (topicId === undefined) return false;
    const d = topics.detail(topicId);
    if (!d) return false;
    return [...Object.values<any>(d.examples ?? {}), ...Object.values<any>(d.subexamples ?? {})].some(
      (l) => l.video_key === key,
    );
  };

  const stream = async (ctx: RequestContext, file: string[]): Promise<Reply> => {
    const { key } = ctx.params;
    const exp = ctx.query.get("exp");
    const sig = ctx.query.get("sig");
    if (!signer.verify(key, exp, sig)) return jsonError(403, "the video address is not valid or has expired");
    const name = file[file.length - 1];
    let body: Buffer;
    try {
      body = await readFile(join(publicDir, "player/clips", clipOf(key), ...file));
    } catch {
      return jsonError(404, "no such stream file");
    }
    const headers = { "cache-control": "private, max-age=600" };
    if (name.endsWith(".m3u8")) {
      // Every address in a playlist gets the same signature, so the player can fetch what it names.
      const text = body
        .toString("utf8")
        .split("\n")
        .map((line) => (line === "" || line.startsWith("#") ? line : `${line}?exp=${exp}&sig=${sig}`))
        .join("\n");
      return { status: 200, type: "application/vnd.apple.mpegurl", body: text, headers };
    }
    return { status: 200, type: name.endsWith(".mp4") ? "video/mp4" : "video/mp2t", body, headers };
  };

  return [
    {
      method: "GET",
      path: "/api/topic/key/:key/signed_url",
      schema: { params: record({ key: unicode(200) }, ["key"]) },
      handler: (ctx) => {
        const id = topics.idOfSlug(ctx.params.key);
        const d = id === undefined ? undefined : topics.detail(id);
        if (!d) fail(404, "no such topic");
        const map: { example: Record<string, SignedVideo>; subexample: Record<string, SignedVideo> } = {
          example: {},
          subexample: {},
        };
        for (const ex of Object.values<any>(d.examples ?? {}))
          if (ex.video_key) map.example[ex.id] = signer.signed(ex.video_key);
        for (const sub of Object.values<any>(d.subexamples ?? {}))
          if (sub.video_key) map.subexample[sub.id] = signer.signed(sub.video_key);
        return json(map);
      },
    },
    {
      method: "GET",
      path: "/api/video/keys/:keys/signed_url",
      schema: { params: record({ keys: unicode(MAX_KEYS * 40) }, ["keys"]) },
      handler: (ctx) => {
        const keys = ctx.params.keys.split(",").filter((k) => k !== "");
        if (keys.length > MAX_KEYS) fail(400, "too many video keys");
        const map: Record<string, SignedVideo> = {};
        for (const key of keys) if (known(key)) map[key] = signer.signed(key);
        return json(map);
      },
    },
    {
      method: "GET",
      path: "/stream/:key/master.m3u8",
      schema: { params: record(STREAM_KEY, ["key"]), querystring: SIGNED },
      handler: (ctx) => stream(ctx, ["master.m3u8"]),
    },
    {
      method: "GET",
      path: "/stream/:key/clip.mp4",
      schema: { params: record(STREAM_KEY, ["key"]), querystring: SIGNED },
      handler: (ctx) => stream(ctx, ["clip.mp4"]),
    },
    {
      method: "GET",
      path: "/stream/:key/:level/:file",
      schema: {
        params: record({ ...STREAM_KEY, level: pattern("^\\w+$", 10), file: pattern("^[\\w.]+$", 20) }, [
          "key",
          "level",
          "file",
        ]),
        querystring: SIGNED,
      },
      handler: (ctx) => {
        const { level, file } = ctx.params;
        if (!/^\d{3,4}p$/.test(level) || !/^(index\.m3u8|seg\d{1,4}\.ts)$/.test(file))
          return jsonError(404, "no such stream file");
        return stream(ctx, [level, file]);
      },
    },
  ];
}
