import { createHash, createHmac, timingSafeEqual } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { topicOfVideoKey, type Topics } from "./topics";

/** The sample clips under public/player/clips/, made by service/media/make-clips.sh. */
const CLIPS = ["lesson-a", "lesson-b", "lesson-c"];
const POSTER_DIR = "player/posters";

export interface SignedVideo {
  sources: { type: string; src: string; format: string }[];
  poster: string;
}

/** Which sample clip stands for a video key: always the same one. */
export function clipOf(videoKey: string): string {
  return CLIPS[createHash("sha256").update(videoKey).digest()[0] % CLIPS.length];
}

/**
 * The sample clips' files (playlists, segments, whole clips), each read from disk once and then
 * answered from memory: a lesson's start waits on its master playlist, its level's playlist and its
 * first segment one after another, and a read of the disk for each put a trip through the thread
 * pool in every one of them. The three clips come to about 1.3 MB in all. A file that cannot be
 * read is not kept, so asking for files that do not exist grows nothing.
 */
export class ClipFiles {
  private kept = new Map<string, Promise<Buffer | undefined>>();

  constructor(private root: string) {}

  /** The bytes of a file under the clips' folder, or undefined when there is none. */
  read(...path: string[]): Promise<Buffer | undefined> {
    const file = join(this.root, ...path);
    let bytes = this.kept.get(file);
    if (!bytes) {
      bytes = readFile(file).then(
        (b) => b,
        () => {
          this.kept.delete(file);
          return undefined;
        },
      );
      this.kept.set(file, bytes);
    }
    return bytes;
  }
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

/** Whether a video key belongs to a lesson of an embedded topic. */
export function isKnownVideo(topics: Topics, key: string): boolean {
  const topicId = topicOfVideoKey(key);
  if (topicId === undefined) return false;
  const d = topics.detail(topicId);
  if (!d) return false;
  return [...Object.values<any>(d.examples ?? {}), ...Object.values<any>(d.subexamples ?? {})].some(
    (l) => l.video_key === key,
  );
}

/** The signed sources of every lesson video of a topic detail, by example and subexample id. */
export function signedLessons(signer: VideoSigner, d: Record<string, any>) {
  const map: { example: Record<string, SignedVideo>; subexample: Record<string, SignedVideo> } = {
    example: {},
    subexample: {},
  };
  for (const ex of Object.values<any>(d.examples ?? {}))
    if (ex.video_key) map.example[ex.id] = signer.signed(ex.video_key);
  for (const sub of Object.values<any>(d.subexamples ?? {}))
    if (sub.video_key) map.subexample[sub.id] = signer.signed(sub.video_key);
  return map;
}
