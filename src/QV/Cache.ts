import { seams } from "./seams";

/** One day: cacheable reads and topic reads serve an entry while it is younger than this. */
export const ONE_DAY_MS = 24 * 60 * 60 * 1000;

export interface CacheEntry {
  createdTime: number;
  lastModified: number;
  data?: unknown;
}

/** Fresh while younger than maxAgeMs; an entry exactly maxAgeMs old is expired. */
export function isFresh(entry: CacheEntry | undefined, now: number, maxAgeMs: number = ONE_DAY_MS): boolean {
  return entry !== undefined && now - entry.lastModified < maxAgeMs;
}

/**
 * The in-memory cache of the run: never evicts and never judges age; each reader decides
 * with `isFresh`. Data is stored by reference, never copied.
 */
export class CacheStore {
  readonly cache = new Map<string, CacheEntry>();

  /** `ttl` and `options` are accepted and ignored: entries never expire on their own. */
  set(cacheKey: string, data: unknown, _ttl?: unknown, _options?: unknown): void {
    const now = seams.clock.now();
    this.cache.set(cacheKey, { createdTime: now, lastModified: now, data });
  }

  get(cacheKey: string): CacheEntry | undefined {
    return this.cache.get(cacheKey);
  }

  updateLastModified(cacheKey: string): void {
    const now = seams.clock.now();
    const entry = this.cache.get(cacheKey);
    if (entry) entry.lastModified = now;
    else this.cache.set(cacheKey, { createdTime: now, lastModified: now });
  }

  /** Empties the map; for tests. */
  clear(): void {
    this.cache.clear();
  }
}
