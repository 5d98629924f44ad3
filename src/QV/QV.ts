import { CacheStore } from "./Cache";
import { DataRegistry } from "./Data";
import type { FrameworkShell } from "./shell";

/** A compiled template: one data record in, markup out. */
export type TemplateFn = (data: Record<string, unknown>) => string;

/** The framework start's options. */
export interface StartOptions {
  /** Own fields copied onto the new context (the shell: hash_navigation, reload_url_map, route_aliases). */
  context_values?: Record<string, unknown>;
  /** When set, nothing listens for history or fragment changes: the app moves only by `go`. */
  slide_back?: number | boolean;
  /** Carried by the first route to the presenter. */
  noMarkupRegen?: number | boolean;
}

/** What the namespace holds of the running session context (the real one is `Context`). */
export interface RunningContext {
  clear_panels?: boolean;
  getUser(): { refreshPlaylist?(): void } | undefined;
}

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
  Ctx: RunningContext | undefined;
  /** The app shell, once it has started; absent in a plain page and in most unit tests. */
  app?: FrameworkShell;
  /** The prefix of static files, set by the shell at start-up. */
  static_file_prefix?: string;
  /** The framework start (`init`), the API client, the context class and the registries of data-access and model classes, under their documented names. */
  init?: (options?: StartOptions) => void;
  API?: unknown;
  Context?: unknown;
  DAO?: Record<string, unknown>;
  Model?: Record<string, unknown>;
  appStrings?: unknown;
  /** The scroll-end helper the shell hands the screens. */
  scrollEnd?: (el: Element, callback: (el: Element) => void, timeoutMs: number) => () => void;
}

export const QV: QVNamespace = {
  Data: new DataRegistry(),
  template_fns: {},
  ancestors: {},
  Cache: new CacheStore(),
  Ctx: undefined,
};
