/**
 * The registry of embedded tables. A table registers under its name (the API path without "/api/",
 * every "/" turned into "_"), either as a document or as a loader that yields it. A loader runs on the
 * table's first read and its document is kept, so large tables cost start-up nothing and every read
 * yields the same object. A name registered twice keeps the later table.
 *
 * A table may also be known by its chunk alone: a dynamic import of the table's module, which
 * registers the table when it arrives. Such a table counts as registered (`has`), but its reads wait
 * for the chunk (`load`); once it has arrived, reads answer at once as for any other table.
 */
export type TableSource = object | (() => object);

/** Imports one table's module; the module registers the table as it runs. */
export type TableChunk = () => Promise<unknown>;

interface PendingChunk {
  load: TableChunk;
  waiters: Array<(loaded: boolean) => void>;
  inFlight: boolean;
}

export class DataRegistry {
  private tables = new Map<string, TableSource>();
  private chunks = new Map<string, PendingChunk>();

  register(name: string, source: TableSource): void {
    this.tables.set(name, source);
  }

  /** Names a table whose module is imported on demand; a table already registered keeps its document. */
  registerChunk(name: string, load: TableChunk): void {
    if (this.tables.has(name)) return;
    this.chunks.set(name, { load, waiters: [], inFlight: false });
  }

  /** The table is embedded, loaded or not. */
  has(name: string): boolean {
    return this.tables.has(name) || this.chunks.has(name);
  }

  /** The table's module has run: its reads answer at once. */
  isLoaded(name: string): boolean {
    return this.tables.has(name);
  }

  /**
   * Makes sure a table's module has run, then calls `done` with whether the table is now there:
   * at once when it is loaded (or not embedded at all), else when its chunk arrives. One import per
   * table however many wait; a chunk that failed to arrive is imported again by the next load.
   */
  load(name: string, done?: (loaded: boolean) => void): void {
    const pending = this.tables.has(name) ? undefined : this.chunks.get(name);
    if (!pending) {
      done?.(this.tables.has(name));
      return;
    }
    if (done) pending.waiters.push(done);
    if (pending.inFlight) return;
    pending.inFlight = true;
    const settle = (): void => {
      pending.inFlight = false;
      const loaded = this.tables.has(name);
      if (loaded) this.chunks.delete(name);
      const waiters = pending.waiters.splice(0);
      for (const w of waiters) w(loaded);
    };
    pending.load().then(settle, settle);
  }

  /** `load` for several tables; `done` runs once, when every one of them has settled. */
  loadAll(names: readonly string[], done?: () => void): void {
    let left = names.length;
    if (left === 0) return done?.();
    for (const name of names)
      this.load(name, () => {
        left -= 1;
        if (left === 0) done?.();
      });
  }

  /** The table's document, or undefined when no table of that name has loaded. */
  get(name: string): object | undefined {
    const source = this.tables.get(name);
    if (source === undefined) return undefined;
    if (typeof source === "function") {
      const doc = source();
      this.tables.set(name, doc);
      return doc;
    }
    return source;
  }

  names(): string[] {
    return [...new Set([...this.tables.keys(), ...this.chunks.keys()])];
  }

  /** Drops a table; for tests that register fixtures. */
  unregister(name: string): void {
    this.tables.delete(name);
    this.chunks.delete(name);
  }
}
