import { createServer, type IncomingMessage, type Server, type ServerOptions, type ServerResponse } from "node:http";
import type { Catalogue } from "./catalogue";
import { CodingChoice, writeForm, type Form } from "./encoded";
import type { Faults } from "./testControl";

/** The query the app adds to every read to defeat caches: "_=" and a whole number. */
const CACHE_VALUE_ONLY = /^_=\d{1,20}$/;

type RequestHandler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * The catalogue's repeated reads, answered before Fastify's request path.
 *
 * The catalogue documents are the service's most read answers, and once a document is kept a read
 * of it only writes kept bytes; Fastify's routing, its request and reply objects, the hooks and the
 * schemas around that write cost about as much again as the write. Every decision they make about
 * such a read depends only on its method, its path and its query, except the injected faults of
 * test mode (and the service closing), which are looked at on every read. So a path the catalogue
 * route has answered once has passed every check its later reads would meet, and a later GET of it
 * with no query, or with only the app's cache-defeating value, is answered here with the bytes and
 * headers the route would write. Anything else goes to Fastify as before: another method or query,
 * a path never answered, a document whose table was registered anew, a coding not yet made, a set
 * fault rule.
 */
export class CatalogueFront {
  /** API paths the catalogue route answered a GET of. */
  private readonly answered = new Set<string>();
  private readonly codings = new CodingChoice();
  private closing = false;

  constructor(
    private readonly catalogue: Catalogue,
    private readonly faults: Faults,
  ) {}

  /** The catalogue route answered a GET of `path`: the path rules, the router and its schemas passed it. */
  learn(path: string): void {
    this.answered.add(path);
  }

  /** From now on every request goes to Fastify, which answers those that come while it closes. */
  close(): void {
    this.closing = true;
  }

  /** Answers a repeated catalogue read with its kept bytes; false leaves the request to Fastify. */
  answer(req: IncomingMessage, res: ServerResponse): boolean {
    if (req.method !== "GET" || this.closing || !this.faults.none) return false;
    const url = req.url ?? "";
    const q = url.indexOf("?");
    const path = q < 0 ? url : url.slice(0, q);
    if (q >= 0 && !CACHE_VALUE_ONLY.test(url.slice(q + 1))) return false;
    if (!this.answered.has(path)) return false;
    const form = this.keptForm(path, req);
    if (!form) return false;
    writeForm(res, form);
    return true;
  }

  private keptForm(path: string, req: IncomingMessage): Form | undefined {
    try {
      return this.catalogue.kept(path)?.madeForm(this.codings.of(req.headers["accept-encoding"]));
    } catch {
      // A table store that fails: Fastify's path answers it as it answers any failure, and logs it.
      return undefined;
    }
  }
}

/** The options of its own HTTP server that Fastify hands a server factory, with its defaults filled in. */
export interface ServerSettings {
  http?: ServerOptions;
  keepAliveTimeout: number;
  requestTimeout: number;
  connectionTimeout: number;
  maxRequestsPerSocket: number;
}

/**
 * The HTTP server Fastify would make for itself (same timeouts and limits), with the front ahead of
 * Fastify's handler: a request the front does not answer goes to Fastify as it would have.
 */
export function frontedServer(front: CatalogueFront, fastify: RequestHandler, settings: ServerSettings): Server {
  const server = createServer(settings.http ?? {}, (req, res) => {
    if (!front.answer(req, res)) fastify(req, res);
  });
  server.keepAliveTimeout = settings.keepAliveTimeout;
  server.requestTimeout = settings.requestTimeout;
  server.setTimeout(settings.connectionTimeout);
  // Zero stands for Node's own default, which has no limit.
  if (settings.maxRequestsPerSocket > 0) server.maxRequestsPerSocket = settings.maxRequestsPerSocket;
  return server;
}
