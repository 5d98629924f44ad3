import { seams, type HttpReply, type HttpRequest } from "./seams";

/**
 * Reads sent ahead of the code that will make them: the start-up reads go out while the page is
 * still starting, and the read the framework makes later takes the answer of the one already on its
 * way instead of asking again. Each early read is taken once, by the first read of the same
 * address with the same session key; the taker's own time-out and handling apply as for any read.
 */

interface EarlyRead {
  sentAt: number;
  reply?: HttpReply;
  waiters: Array<(reply: HttpReply) => void>;
  /** Runs once with the answer, for work that can start on it before the taker comes (tables). */
  onReply?: (reply: HttpReply) => void;
  /** An answer in before its taker reaches it in a task of its own, else in a microtask. */
  ownTask?: boolean;
}

const pending = new Map<string, EarlyRead>();

/** An early read not taken within this time is left alone: its taker has gone another way. */
const MAX_AGE_MS = 15_000;

const keyOf = (url: string, apiKey: string | null | undefined, region = ""): string =>
  `${apiKey ?? ""}\n${region}\n${url}`;

/** The headers the API client sends with a read. */
export function readHeaders(apiKey: string | null | undefined, region = ""): Record<string, string> {
  const headers: Record<string, string> = { Accept: "application/json", "Content-Type": "application/json" };
  if (typeof apiKey === "string" && apiKey !== "") headers["api-key"] = apiKey;
  if (region) headers["region"] = region;
  return headers;
}

/**
 * Sends the read of `url` (a full address, without query) now. `onReply` hears the answer as soon as
 * it comes, whether or not a read has taken it yet. A second early read of the same address waits
 * on the first. With `ownTask` (a start-up read's, or one whose taker goes on to long work) an
 * answer in before its taker comes reaches it in a task of its own (see `takeEarlyRead`).
 */
export function sendEarlyRead(
  url: string,
  apiKey: string | null | undefined,
  onReply?: (reply: HttpReply) => void,
  region = "",
  ownTask = false,
): void {
  const key = keyOf(url, apiKey, region);
  if (pending.has(key)) return;
  const now = seams.clock.now();
  const read: EarlyRead = { sentAt: now, waiters: [], onReply, ownTask };
  pending.set(key, read);
  const req: HttpRequest = {
    method: "GET",
    url: `${url}?_=${Math.floor(now)}`,
    headers: readHeaders(apiKey, region),
  };
  try {
    seams.transport.send(req, (reply) => answer(read, reply));
  } catch {
    pending.delete(key);
  }
}

function answer(read: EarlyRead, reply: HttpReply): void {
  read.reply = reply;
  read.onReply?.(reply);
  for (const w of read.waiters.splice(0)) w(reply);
}

/**
 * Counts a start-up read that was sent before any of this code ran (by the page's first script, at
 * `sentAt` on the clock's time) as an early read of `url`: the framework's read takes it as it
 * takes one sent here. `whenAnswered` hands on its answer, at once when it is in.
 */
export function adoptEarlyRead(
  url: string,
  apiKey: string | null | undefined,
  sentAt: number,
  whenAnswered: (done: (reply: HttpReply) => void) => void,
  onReply?: (reply: HttpReply) => void,
): void {
  const key = keyOf(url, apiKey);
  if (pending.has(key)) return;
  const read: EarlyRead = { sentAt, waiters: [], onReply, ownTask: true };
  pending.set(key, read);
  whenAnswered((reply) => answer(read, reply));
}

/**
 * Takes the early read of `url` with this session key, if one was sent and not taken yet: the
 * returned function hands its answer to `settle`, always after the caller has returned (as the
 * network would). A start-up read's answer comes in a task of its own: it starts the work it
 * decides (the region's first route, right after the framework's own start), and an answer that is
 * in already made one long task of both. Undefined when there is none, and the caller sends its
 * own request.
 */
export function takeEarlyRead(
  url: string,
  apiKey: string | null | undefined,
  region = "",
): ((settle: (reply: HttpReply) => void) => void) | undefined {
  const key = keyOf(url, apiKey, region);
  const read = pending.get(key);
  if (!read) return undefined;
  pending.delete(key);
  if (seams.clock.now() - read.sentAt > MAX_AGE_MS) return undefined;
  return (settle) => {
    if (read.reply) {
      const reply = read.reply;
      if (read.ownTask) seams.clock.setTimeout(() => settle(reply), 0);
      else queueMicrotask(() => settle(reply));
    } else read.waiters.push(settle);
  };
}

/** Forgets every early read not taken; for tests. */
export function clearEarlyReads(): void {
  pending.clear();
}
