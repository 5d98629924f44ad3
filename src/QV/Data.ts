/**
 * The registry of embedded tables. A table registers under its name (the API path without "/api/",
 * every "/" turned into "_"), either as a document or as a loader that yields it. A loader runs on the
 * table's first read and its document is kept, so large tables cost start-up nothing and every read
 * yields the same object. A name registered twice keeps the later table.
 */
export type TableSource = object | (() => object);

export class DataRegistry {
  private tables = new Map<string, TableSource>();

  register(name: string, source: TableSource): void {
    this.tables.set(name, source);
  }

  has(name: string): boolean {
    return this.tables.has(name);
  }

  /** The table's document, or undefined when no table has that name. */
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
    return [...this.tables.keys()];
  }

  /** Drops a table; for tests that register fixtures. */
  unregister(name: string): void {
    this.tables.delete(name);
  }
}
