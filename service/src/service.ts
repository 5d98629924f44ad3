import fastifyCompress from "@fastify/compress";
import fastifyRateLimit from "@fastify/rate-limit";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { DataRegistry } from "../../src/QV/Data";
import { Catalogue, catalogueRoutes } from "./catalogue";
import { openDatabase, type DB } from "./db";
import { HttpError, jsonError, MAX_BODY_BYTES, parseJsonBody, type Reply, type RequestContext } from "./http";
import { messageRoutes } from "./messages";
import { canonicalPathProblem } from "./paths";
import { ProviderTokens, providerRoutes } from "./providers";
import type { Route } from "./routes";
import { anyRecord, FORMATS, QUERY, record } from "./schemas";
import { SearchIndex, searchRoutes } from "./search";
import { Sessions } from "./sessions";
import type { ServiceSettings } from "./settings";
import { isSourceMap, staticHeaders, STREAM_ONLY } from "./static";
import { controlRoutes, Faults } from "./testControl";
import { wait, type Sleep } from "./throttle";
import { topicRoutes } from "./topicRoutes";
import { Topics } from "./topics";
import { userDataRoutes, userRoutes } from "./users";
import { validationText } from "./validation";
import { VideoSigner, videoRoutes } from "./video";

export interface RunningService {
  /** The address it listens on, such as "http://127.0.0.1:4300". */
  url: string;
  server: Server;
  db: DB;
  close(): Promise<void>;
}

const REGION_HEADER = /^[a-z]{2,5}$/;
const ALL_METHODS = ["GET", "HEAD", "POST", "PUT", "DELETE", "PATCH", "OPTIONS"];

/** The request path without its query, as it came. */
const pathOf = (url: string): string => url.split("?")[0];

const apiKeyOf = (req: FastifyRequest): string | undefined => {
  const v = req.headers["api-key"];
  return typeof v === "string" && v !== "" ? v : undefined;
};

/** Writes one of the service's answers; every answer is uncached and not to be sniffed unless it says otherwise. */
export function sendReply(reply: FastifyReply, r: Reply): FastifyReply {
  return reply
    .code(r.status)
    .headers({
      "content-type": r.type,
      "cache-control": "no-store",
      "x-content-type-options": "nosniff",
      ...r.headers,
    })
    .send(r.body);
}

/** Logs a failure by its method and path only: a query or a body may hold what no log should. */
function logFailure(req: { method?: string; url?: string }, err: unknown): void {
  const e = err as Error;
  const frames = (e?.stack ?? "").split("\n").filter((l) => l.trimStart().startsWith("at "));
  console.error(
    "[service] request failed:",
    req.method,
    pathOf(req.url ?? ""),
    `${e?.name ?? "Error"}${(e as { code?: string })?.code ? ` ${(e as { code?: string }).code}` : ""}`,
    "\n" + frames.join("\n"),
  );
}

/** The clock the service reads and waits by; tests hand in their own. */
export interface ServiceClock {
  now: () => number;
  sleep: Sleep;
}

const REAL_CLOCK: ServiceClock = { now: Date.now, sleep: wait };

/** Builds the whole service over one database and one table registry, ready to listen. */
export async function buildService(
  settings: ServiceSettings,
  data: DataRegistry,
  db: DB,
  clock: ServiceClock = REAL_CLOCK,
): Promise<FastifyInstance> {
  const sessions = new Sessions(
    db,
    { idleMs: settings.sessionIdleSec * 1000, maxMs: settings.sessionMaxSec * 1000 },
    clock.now,
  );
  const tokens = new ProviderTokens(db);
  const catalogue = new Catalogue(data);
  const topics = new Topics(catalogue);
  const signer = new VideoSigner(settings.signingSecret, settings.signatureTtlSec);
  const faults = new Faults();

  const app = Fastify({
    logger: false,
    bodyLimit: MAX_BODY_BYTES,
    forceCloseConnections: true,
    // A path is matched as sent: no trailing or doubled slash is forgiven.
    routerOptions: { ignoreTrailingSlash: false, ignoreDuplicateSlashes: false },
    ajv: {
      // Bodies are taken as sent: a number is not a text, and nothing is dropped or filled in.
      customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allErrors: false },
      plugins: [addFormats],
    },
    // A request target the router cannot read is the sender's fault, answered without detail.
    frameworkErrors: (_err, _req, reply) => {
      sendReply(reply, jsonError(400, "malformed request target"));
    },
  });

  await app.register(fastifyCompress, { encodings: ["br", "gzip"], threshold: 1024 });
  await app.register(fastifyRateLimit, {
    global: false,
    errorResponseBuilder: () => new HttpError(jsonError(429, "too many requests")),
  });

  // Bodies are JSON whatever their declared type; only the consent page posts a form.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("*", { parseAs: "string" }, (_req, body, done) => done(null, body));

  app.setErrorHandler(
    (err: Error & { statusCode?: number; validation?: unknown; validationContext?: string }, req, reply) => {
      if (err instanceof HttpError) return sendReply(reply, err.reply);
      if (err.validation)
        return sendReply(reply, jsonError(400, validationText(err.validationContext, err.validation, req)));
      const status = err.statusCode ?? 500;
      if (status === 413) return sendReply(reply, jsonError(413, "request body too large"));
      if (status >= 400 && status < 500) return sendReply(reply, jsonError(status, "bad request"));
      logFailure(req, err);
      return sendReply(reply, jsonError(500, "internal error"));
    },
  );

  app.setNotFoundHandler((req, reply) => {
    const path = pathOf(req.url);
    const isFile = (req.method === "GET" || req.method === "HEAD") && !path.startsWith("/api/");
    sendReply(reply, jsonError(404, isFile ? "not found" : "unknown path"));
  });

  // Before any route, signature or file decision: the path must be canonical once decoded.
  app.addHook("onRequest", async (req, reply) => {
    if (canonicalPathProblem(pathOf(req.url))) return sendReply(reply, jsonError(400, "malformed path"));
    // Source maps stay with the build.
    if (isSourceMap(req.url)) return sendReply(reply, jsonError(404, "not found"));
  });

  // Test mode: injected faults come before any route, for every path but the control's own.
  if (settings.testMode) {
    app.addHook("onRequest", async (req, reply) => {
      const path = pathOf(req.url);
      if (path.startsWith("/__control/")) return;
      const fault = faults.take(req.method, path, apiKeyOf(req));
      if (!fault) return;
      if (fault.delayMs > 0) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.hang) await new Promise(() => {}); // no reply: the request stays open until the service closes
      if (fault.reply) return sendReply(reply, fault.reply);
    });
  }

  const routes: Route[] = [
    ...userRoutes(
      db,
      sessions,
      tokens,
      { signInDelayMs: settings.signInDelayMs, writesPerMin: settings.guestWriteRatePerMin },
      clock,
    ),
    ...userDataRoutes(db, sessions),
    ...messageRoutes(db, sessions, settings.geoCountry, {
      activityPerMin: settings.activityRatePerMin,
      guestWritePerMin: settings.guestWriteRatePerMin,
    }),
    ...catalogueRoutes(catalogue),
    ...topicRoutes(topics),
    ...searchRoutes(new SearchIndex(catalogue), settings.searchRatePerMin),
    ...videoRoutes(topics, signer, settings.publicDir),
    ...providerRoutes(tokens),
    // The control surface exists only in test mode; otherwise its paths are unknown like any other.
    ...(settings.testMode ? controlRoutes(db, faults) : []),
  ];

  const contextOf = (req: FastifyRequest, route: Route): RequestContext => {
    const [path, query = ""] = req.url.split(/\?(.*)/s);
    const regionHeader = String(req.headers.region ?? "");
    const body = req.body as Record<string, unknown> | undefined;
    return {
      method: req.method,
      path,
      query: new URLSearchParams(query),
      params: (req.params ?? {}) as Record<string, string>,
      headers: req.headers,
      apiKey: apiKeyOf(req),
      region: REGION_HEADER.test(regionHeader) ? regionHeader : "",
      loopback: isLoopback(req.socket.remoteAddress ?? ""),
      body: route.bodyOptional ? (body ?? {}) : body,
      form: (req as FastifyRequest & { form?: Record<string, string> }).form,
      rawBody: (req as FastifyRequest & { rawBody?: string }).rawBody ?? "",
    };
  };

  for (const route of routes) {
    // Every operation should state what it takes; one that does not still gets the general rules.
    const unstated = [
      route.method === "POST" && !route.schema?.body ? "body" : "",
      route.path.includes(":") && !route.schema?.params ? "params" : "",
    ].filter(Boolean);
    if (unstated.length > 0)
      console.warn(`[service] ${route.method} ${route.path} has no ${unstated.join(" or ")} schema`);
    if (route.method === "DELETE") route.bodyOptional = true;
    app.route({
      method: route.method,
      url: route.path,
      schema: {
        querystring: record(QUERY),
        ...(route.method !== "GET" ? { body: anyRecord } : {}),
        ...(route.path.includes(":") ? { params: anyRecord } : {}),
        ...route.schema,
      },
      bodyLimit: route.bodyLimit,
      config: {
        invalid: route.invalid,
        ...(route.rate
          ? {
              rateLimit: {
                max: route.rate.perMin,
                timeWindow: 60_000,
                ...(route.rate.guestsOnly
                  ? { allowList: (req: FastifyRequest) => sessions.userOf(apiKeyOf(req)) !== undefined }
                  : {}),
              },
            }
          : {}),
      },
      preValidation: async (req) => {
        // The body text becomes a record here, so that the schema sees what the handler will.
        const raw = typeof req.body === "string" ? req.body : "";
        (req as FastifyRequest & { rawBody?: string }).rawBody = raw;
        const form =
          route.path.startsWith("/auth/") &&
          /application\/x-www-form-urlencoded/.test(String(req.headers["content-type"] ?? ""));
        if (form) {
          const fields = Object.fromEntries(new URLSearchParams(raw));
          (req as FastifyRequest & { form?: Record<string, string> }).form = fields;
          req.body = fields;
        } else {
          const parsed = parseJsonBody(raw);
          req.body = route.bodyOptional ? (parsed ?? {}) : parsed;
        }
        if (route.signedIn) sessions.require({ apiKey: apiKeyOf(req) });
      },
      handler: async (req, reply) => {
        const answer = await route.handler(contextOf(req, route));
        return sendReply(reply, answer);
      },
    });
  }

  // Any other method on a known path is answered 405, not taken for an unknown path.
  const methodsOf = new Map<string, Set<string>>();
  for (const r of routes) methodsOf.set(r.path, (methodsOf.get(r.path) ?? new Set()).add(r.method));
  for (const [path, used] of methodsOf) {
    const others = ALL_METHODS.filter((m) => !used.has(m) && !(m === "HEAD" && used.has("GET")));
    app.route({
      method: others,
      url: path,
      handler: (_req, reply) => sendReply(reply, jsonError(405, "method not allowed")),
    });
  }

  // Lesson streams are handed out only through signed addresses, never as plain files.
  app.get(`${STREAM_ONLY}*`, (_req, reply) => sendReply(reply, jsonError(404, "not found")));

  // The built app, with the public media as fallback (for a service started without a build).
  await app.register(fastifyStatic, {
    root: [settings.distDir, settings.publicDir],
    wildcard: true,
    index: ["index.html"],
    cacheControl: false,
    serveDotFiles: false,
    setHeaders: staticHeaders,
  });

  return app;
}

/** Whether a peer address is this machine's own. */
export function isLoopback(address: string): boolean {
  return address === "::1" || /^(::ffff:)?127\./.test(address);
}

/** Teaches the schema compiler the service's text formats. */
function addFormats<A extends { addFormat(name: string, f: (s: string) => boolean): unknown }>(ajv: A): A {
  for (const [name, test] of Object.entries(FORMATS)) ajv.addFormat(name, test);
  return ajv;
}

/** Opens the database and listens; resolves once the service takes requests. */
export async function startService(
  settings: ServiceSettings,
  data: DataRegistry,
  clock: ServiceClock = REAL_CLOCK,
): Promise<RunningService> {
  const db = openDatabase(settings.dbPath);
  const app = await buildService(settings, data, db, clock);
  await app.listen({ port: settings.port, host: settings.host });
  const { port } = app.server.address() as AddressInfo;
  const host = settings.host.includes(":") ? `[${settings.host}]` : settings.host;
  return {
    url: `http://${host}:${port}`,
    server: app.server,
    db,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}
