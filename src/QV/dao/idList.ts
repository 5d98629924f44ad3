import type { FailedRequest } from "../API";
import { isFresh } from "../Cache";
import { QV } from "../QV";
import { seams } from "../seams";

/** Ascending numeric order; ids that are not numbers go last, in text order. */
function byNumericId(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  const xn = Number.isNaN(x);
  const yn = Number.isNaN(y);
  if (xn || yn) return xn === yn ? (a < b ? -1 : a > b ? 1 : 0) : xn ? 1 : -1;
  return x - y;
}

export interface IdListRead<T> {
  /** The cache key prefix of one id's entry ("topic_by_id_" …). */
  prefix: string;
  /** One request for every missing id, each once, in ascending numeric order. */
  fetch: (missing: string[], onReply: (reply: any) => void, onFail: (request: FailedRequest) => void) => void;
  /** Told of each entry served from the cache (the topic cache's recency). */
  onHit?: (data: T) => void;
  /** Turns the reply into result entries, caching each; called once per reply. */
  absorb: (reply: any, result: Record<string, T>) => void;
}

/**
 * The read of a list of ids: fresh cache entries go into the result under the ids as given; the
 * others are asked for in one request. Answers before returning when nothing is missing. On failure
 * the error callback gets the failed request and nothing of the cached part is handed on.
 */
export function readIdList<T>(
  ids: unknown[],
  how: IdListRead<T>,
  onSuccess: (result: Record<string, T>) => void,
  onError?: (request: FailedRequest) => void,
): void {
  const now = seams.clock.now();
  const result: Record<string, T> = {};
  const missing = new Set<string>();
  for (const id of ids) {
    const key = String(id);
    const entry = QV.Cache.get(how.prefix + key);
    if (entry !== undefined && isFresh(entry, now)) {
      result[key] = entry.data as T;
      how.onHit?.(entry.data as T);
    } else missing.add(key);
  }
  if (missing.size === 0) {
    onSuccess(result);
    return;
  }
  how.fetch(
    [...missing].sort(byNumericId),
    (reply) => {
      how.absorb(reply, result);
      onSuccess(result);
    },
    (request) => onError?.(request),
  );
}

/** The own fields of a reply map, or none when the reply is not a record. */
export function entriesOf(map: unknown): [string, any][] {
  return map !== null && typeof map === "object" && !Array.isArray(map) ? Object.entries(map) : [];
}

/** The read of plain records by id (examples, subexamples): each reply record is cached under its id. */
export function readRecordsById(
  prefix: string,
  ids: unknown[],
  fetch: IdListRead<unknown>["fetch"],
  onSuccess: (records: Record<string, unknown>) => void,
  onError?: (request: FailedRequest) => void,
): void {
  const absorb = (reply: unknown, result: Record<string, unknown>): void => {
    for (const [id, record] of entriesOf(reply)) {
      QV.Cache.set(prefix + id, record);
      result[id] = record;
    }
  };
  readIdList<unknown>(ids, { prefix, fetch, absorb }, onSuccess, onError);
}
