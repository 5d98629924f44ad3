import { API } from "./API";
import type { Context } from "./Context";
import { QV } from "./QV";

/**
 * Base of the data-access objects: built with the calling context for one call and dropped. Each
 * operation takes its arguments, then a success and an error callback; a read served from the cache
 * or an embedded table calls back before it returns.
 */
export class DAO {
  context?: Context;
  /** A copy of the session key; requests take the key from the context through a new `API`. */
  apiKey?: string | null;
  [field: string]: unknown;

  constructor(attrs: Record<string, unknown> = {}) {
    for (const key of Object.keys(attrs)) this[key] = attrs[key];
    if (this.context) this.apiKey = this.context.apiKey;
  }

  /** A new client for one request, made from the context. */
  protected api(): API {
    return new API({ context: this.context });
  }

  /** A list as it is; a record gives its own field names (ids as text); anything else a list of one. */
  normalizeToArray(value: unknown): unknown[] {
    if (Array.isArray(value)) return value;
    if (value !== null && typeof value === "object") return Object.keys(value);
    return [value];
  }

  hashKeysToArray(map: Record<string, unknown>): string[] {
    return Object.keys(map);
  }

  hashValsToArray(map: Record<string, unknown>): unknown[] {
    return Object.values(map);
  }
}

/** The `DAO` group as it hangs on `QV`: the base class carrying the data-access classes. */
type DaoGroup = typeof DAO & Record<string, unknown>;

/** Registers a data-access class under its documented name (`QV.DAO.Topic`, `QV.DAO.String` …). */
export function registerDAO(name: string, cls: unknown): void {
  (QV.DAO as DaoGroup)[name] = cls;
}

QV.DAO = DAO as DaoGroup;
