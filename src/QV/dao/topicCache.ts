import { QV } from "../QV";

/** How many topic models the cache keeps by default: about 56 KB each, so a few megabytes at most. */
export const DEFAULT_TOPIC_CACHE_SIZE = 50;

/**
 * The bound on the topic models in the cache. Each model sits in the cache under its slug key and
 * its id key; this list keeps the models in the order they were last stored or read, and once there
 * are more than `limit`, the least recently used one leaves the cache under both keys. How long an
 * entry stays good is still judged by its reader (one day); this only limits how many are held.
 */
export class TopicCacheBound {
  /** Model → its cache keys; a Map iterates oldest first, so the first entry is the least recent. */
  private readonly models = new Map<object, string[]>();

  constructor(public limit: number = DEFAULT_TOPIC_CACHE_SIZE) {}

  /** Stores the model under its keys as the most recent one, and evicts beyond the bound. */
  store(model: object, keys: string[]): void {
    for (const key of keys) {
      const previous = QV.Cache.get(key)?.data;
      if (previous !== undefined && previous !== model) this.dropKey(previous as object, key);
      QV.Cache.set(key, model);
    }
    const own = this.models.get(model) ?? [];
    this.models.delete(model);
    this.models.set(model, [...new Set([...own, ...keys])]);
    this.evict();
  }

  /** A read served from the cache: the model becomes the most recent. */
  touch(model: object): void {
    const keys = this.models.get(model);
    if (!keys) return;
    this.models.delete(model);
    this.models.set(model, keys);
  }

  get size(): number {
    return this.models.size;
  }

  private dropKey(model: object, key: string): void {
    const keys = this.models.get(model);
    if (!keys) return;
    const left = keys.filter((k) => k !== key);
    if (left.length === 0) this.models.delete(model);
    else this.models.set(model, left);
  }

  private evict(): void {
    const limit = Number.isFinite(this.limit) && this.limit >= 1 ? Math.floor(this.limit) : DEFAULT_TOPIC_CACHE_SIZE;
    while (this.models.size > limit) {
      const [oldest, keys] = this.models.entries().next().value as [object, string[]];
      this.models.delete(oldest);
      for (const key of keys) if (QV.Cache.get(key)?.data === oldest) QV.Cache.cache.delete(key);
    }
  }
}
