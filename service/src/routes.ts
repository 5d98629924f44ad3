import type { Reply, RequestContext } from "./http";

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** One operation: a method and a path whose ":name" segments are captured into `params`. */
export interface Route {
  method: "GET" | "POST" | "DELETE";
  path: string;
  handler: Handler;
}

interface Compiled extends Route {
  segments: string[];
}

export type Match = { route: Route; params: Record<string, string> } | { methodNotAllowed: true } | undefined;

/** Matches request paths against routes, segment by segment; a captured segment is decoded. */
export class Router {
  private routes: Compiled[] = [];

  add(routes: Route[]): void {
    for (const r of routes) this.routes.push({ ...r, segments: r.path.split("/") });
  }

  match(method: string, path: string): Match {
    const parts = path.split("/");
    let pathKnown = false;
    for (const r of this.routes) {
      const params = matchSegments(r.segments, parts);
      if (!params) continue;
      if (r.method === method) return { route: r, params };
      pathKnown = true;
    }
    return pathKnown ? { methodNotAllowed: true } : undefined;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(":")) {
      if (parts[i] === "") return undefined;
      try {
        params[p.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return undefined;
      }
    } else if (p !== parts[i]) return undefined;
  }
  return params;
}
