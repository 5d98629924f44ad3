/*
 * The head of a stream: its master playlist, one level's playlist and that level's first segment,
 * the files a player needs before it can show a first frame. Read one after another on the page's
 * main thread, each waits for a turn of that thread behind whatever the page is doing (a lesson's
 * slide, its render), and the three turns add up to more than the downloads themselves. So a
 * worker reads them: each next file is asked for as soon as the one before it is in, and the page
 * takes the bytes when the engine asks for them (see headLoader.ts).
 *
 * The worker never chooses a quality level for the engine. It reads ahead the level the engine
 * most likely starts on (the rule hls.js itself applies before it has measured anything: the
 * richest level within its first bandwidth guess), and that level's first segment; when the
 * engine asks for another level first, that one and its first segment are read then. Only files of a stream that has ended (a lesson, not a live broadcast) are read ahead, and
 * only whole files: a segment given as a byte range, or one that needs an initialisation segment
 * or a key first, is left to the engine.
 */

/**
 * What the page asks the worker for: a master playlist (and the likely level), a level's first
 * segment, or to stop reading the stream it gave up.
 */
export interface HeadAsk {
  url: string;
  /**
   * "master": the playlist and the level most likely played first; "level": its first segment too;
   * "forget": nothing more of that stream (reads under way are cut off, none follows them).
   */
  kind: "master" | "level" | "forget";
  /** The engine's bandwidth guess before it has measured any (bits per second), for the likely level. */
  estimate?: number;
  /**
   * With a master: the origins the page itself may read from. Files of that stream elsewhere are
   * not read ahead (the engine, held to the page's policy, reads them or is refused).
   */
  origins?: string[];
}

/** One file read ahead, as the worker hands it over. Times are milliseconds since 1970. */
export interface HeadFile {
  /** The address asked for, as the engine will ask for it. */
  url: string;
  /** The address that answered (after any redirect). */
  responseUrl: string;
  status: number;
  /** Text for playlists, bytes for segments; absent when the read failed. */
  body?: string | ArrayBuffer;
  sentAt: number;
  firstByteAt: number;
  doneAt: number;
  /** The file the worker reads next for this stream (a level playlist's first segment), when it reads one. */
  follows?: string;
}

const STREAM_INF = /^#EXT-X-STREAM-INF:(.*)$/;
const BANDWIDTH = /(?:^|,)BANDWIDTH=(\d+)/;

/** The level playlists a master playlist names, with their stated bandwidth, as full addresses. */
export function variantsOf(master: string, base: string): { url: string; bandwidth: number }[] {
  const lines = master.split(/\r?\n/).map((l) => l.trim());
  const out: { url: string; bandwidth: number }[] = [];
  for (let i = 0; i < lines.length; i++) {
    const inf = STREAM_INF.exec(lines[i]);
    if (!inf) continue;
    const uri = lines.slice(i + 1).find((l) => l !== "" && !l.startsWith("#"));
    if (uri === undefined) continue;
    const url = absolute(uri, base);
    if (url) out.push({ url, bandwidth: Number(BANDWIDTH.exec(inf[1])?.[1] ?? 0) });
  }
  return out;
}

/**
 * The level an engine that has measured nothing yet most likely starts on: the richest one within
 * `estimate`, else the leanest. A guess only: a wrong one costs the read of one small playlist.
 */
export function likelyLevel(variants: { url: string; bandwidth: number }[], estimate: number): string | undefined {
  const byRate = [...variants].sort((a, b) => a.bandwidth - b.bandwidth);
  const within = byRate.filter((v) => v.bandwidth <= estimate);
  return (within.length > 0 ? within[within.length - 1] : byRate[0])?.url;
}

/** Whether a level playlist describes a stream that has ended (every segment is listed for good). */
export function hasEnded(level: string): boolean {
  return /^#EXT-X-ENDLIST\s*$/m.test(level);
}

/**
 * The first segment of an ended stream's level playlist, as a full address; nothing for a live
 * stream, or when that segment is a byte range, needs an initialisation segment or is encrypted.
 */
export function firstSegmentOf(level: string, base: string): string | undefined {
  if (!hasEnded(level)) return undefined;
  for (const raw of level.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === "") continue;
    if (/^#EXT-X-(BYTERANGE|MAP|KEY):/.test(line) && !/METHOD=NONE/.test(line)) return undefined;
    if (!line.startsWith("#")) return absolute(line, base);
  }
  return undefined;
}

function absolute(uri: string, base: string): string | undefined {
  try {
    return new URL(uri, base).href;
  } catch {
    return undefined;
  }
}

/**
 * A master playlist is held back this long at most for the likely level and its first segment, so
 * that the page takes all three in one turn of its main thread rather than waiting for a turn per
 * file. The engine can do nothing with the master before the segment is in but read it, so on a
 * slow network holding it costs at most this; on a fast one it saves two turns of a busy page.
 */
export const HEAD_GATHER_MS = 40;

/** What the worker reads with: the platform's `fetch`, a clock in milliseconds since 1970, a timer. */
export interface HeadReaderDeps {
  fetch: (url: string, init: { signal: AbortSignal }) => Promise<Response>;
  now: () => number;
  /** Hands files over, several at once when they are in together. */
  post: (files: HeadFile[]) => void;
  setTimeout: (run: () => void, ms: number) => unknown;
}

/**
 * The worker's side: answers each ask, reading every file once however often it is asked for and
 * handing each over once, a level playlist together with the name of the first segment it reads
 * next. A master comes with the likely level and its first segment when they are in within
 * HEAD_GATHER_MS. The page reads one stream ahead at a time, so a new master playlist, or the page
 * giving the stream up, cuts off what is still being read for the one before: a lesson left before
 * it plays loads nothing more.
 */
export function headReader(deps: HeadReaderDeps): (ask: HeadAsk) => void {
  let levels = new Map<string, Promise<void>>();
  let stream = new AbortController();
  let origins: readonly string[] | undefined;
  const readable = (url: string): boolean => {
    try {
      return !origins || origins.includes(new URL(url).origin);
    } catch {
      return false;
    }
  };
  let gathered: HeadFile[] | undefined;
  const post = (file: HeadFile): void => {
    if (gathered) gathered.push(file);
    else deps.post([file]);
  };
  const release = (): void => {
    const files = gathered;
    gathered = undefined;
    if (files?.length) deps.post(files);
  };

  const read = async (url: string, as: "text" | "bytes", signal: AbortSignal): Promise<HeadFile> => {
    const sentAt = deps.now();
    // Handed over as a failed read, so a page waiting for it reads it itself at once.
    if (!readable(url)) return { url, responseUrl: url, status: 0, sentAt, firstByteAt: sentAt, doneAt: sentAt };
    try {
      const reply = await deps.fetch(url, { signal });
      const firstByteAt = deps.now();
      const ok = reply.status >= 200 && reply.status < 300;
      const body = ok ? (as === "text" ? await reply.text() : await reply.arrayBuffer()) : undefined;
      return {
        url,
        responseUrl: reply.url || url,
        status: reply.status,
        body,
        sentAt,
        firstByteAt,
        doneAt: deps.now(),
      };
    } catch {
      const at = deps.now();
      return { url, responseUrl: url, status: 0, sentAt, firstByteAt: at, doneAt: at };
    }
  };
  /** Reads a level playlist and then its first segment, once. */
  const level = (url: string): Promise<void> => {
    let done = levels.get(url);
    if (!done) {
      const { signal } = stream;
      done = read(url, "text", signal).then(async (file) => {
        const named = typeof file.body === "string" && !signal.aborted ? firstSegmentOf(file.body, url) : undefined;
        const first = named && readable(named) ? named : undefined;
        post(first ? { ...file, follows: first } : file);
        if (first) post(await read(first, "bytes", signal));
      });
      levels.set(url, done);
    }
    return done;
  };

  const stop = (): void => {
    stream.abort();
    stream = new AbortController();
    levels = new Map();
  };

  return (ask) => {
    if (ask.kind === "forget") return stop();
    if (ask.kind === "level") {
      void level(ask.url);
      return;
    }
    stop();
    origins = ask.origins;
    const { signal } = stream;
    void read(ask.url, "text", signal).then((file) => {
      const likely =
        typeof file.body === "string" && ask.estimate !== undefined && !signal.aborted
          ? likelyLevel(variantsOf(file.body, ask.url), ask.estimate)
          : undefined;
      if (!likely) return post(file);
      release();
      gathered = [file];
      deps.setTimeout(release, HEAD_GATHER_MS);
      void level(likely).then(release);
    });
  };
}
