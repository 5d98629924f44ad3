import { CacheStore } from "./Cache";
import { DataRegistry } from "./Data";

/** A compiled template: one data record in, markup out. */
export type TemplateFn = (data: Record<string, any>) => string;

/**
 * The one namespace object: embedded tables, compiled templates, the view-file parent map,
 * the cache and the running context. Classes register themselves on it as their modules load.
 */
export interface QVNamespace {
  Data: DataRegistry;
  template_fns: Record<string, TemplateFn>;
  ancestors: Record<string, string>;
  Cache: CacheStore;
  /** The running session context, set by the framework start. */
  Ctx: any;
  [member: string]: any;
}

export const QV: QVNamespace = {
  Data: new DataRegistry(),
  template_fns: {},
  ancestors: {},
  Cache: new CacheStore(),
  Ctx: undefined,
};
