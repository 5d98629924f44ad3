import type { Collection, IdLike } from "./forms";

/** The record stored under an id (a number or its decimal text), or undefined; never an inherited member. */
export function recordById<T>(collection: Collection<T> | undefined, id: IdLike | null | undefined): T | undefined {
  if (collection == null || id == null) return undefined;
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(collection, key)) return undefined;
  const record = collection[key];
  return record == null ? undefined : record;
}

/** The collection's records that are objects, in ascending numeric order of `field` (the id). */
export function recordsInIdOrder<T extends object>(collection: Collection<T> | undefined, field = "id"): T[] {
  if (collection == null || typeof collection !== "object") return [];
  // A record without a numeric id sorts last rather than upsetting the order of the others.
  const idOf = (r: T): number => {
    const n = Number((r as Record<string, unknown>)[field]);
    return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
  };
  return Object.values(collection)
    .filter((r): r is T => r != null && typeof r === "object")
    .sort((a, b) => {
      const x = idOf(a);
      const y = idOf(b);
      return x < y ? -1 : x > y ? 1 : 0;
    });
}
