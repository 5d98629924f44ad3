import type { FastifyInstance, FastifyReply, FastifyRequest, HookHandlerDoneFunction } from "fastify";
import { canonicalPathProblem } from "../paths";
import { isSourceMap } from "../static";
import { Type } from "typebox";
import { ANSWER_HEADERS, fail, HttpError, pathOf } from "./replies";
import { CACHE_QUERY } from "./schemas";
import { validationText } from "./validation";

declare module "fastify" {
  interface FastifyContextConfig {
    /** The error text of a path or query that breaks the schema ("malformed path" otherwise). */
    invalid?: string;
    /** An absent body is taken as an empty record. */
    bodyOptional?: boolean;
  }
}

export const MAX_BODY_BYTES = 1024 * 1024;

/** Parses a JSON body; anything but a JSON object is a bad body. An empty body is no body. */
function parseJsonBody(text: string): Record<string, unknown> | undefined {
  if (text.trim() === "") return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    fail(400, "request body is not JSON");
  }
  if (value === null || typeof value !== "object" || Array.isArray(value))
    fail(400, "request body must be a JSON object");
  return value as Record<string, unknown>;
}

/** Logs a failure by its method and path only: a query or a body may hold what no log should. */
function logFailure(req: { method?: string; url?: string }, err: unknown): void {
  const e = err as Error & { code?: string };
  const frames = (e?.stack ?? "").split("\n").filter((l) => l.trimStart().startsWith("at "));
  console.error(
    "[service] request failed:",
    req.method,
    pathOf(req.url ?? ""),
    `${e?.name ?? "Error"}${e?.code ? ` ${e.code}` : ""}`,
    "\n" + frames.join("\n"),
  );
}

const METHODS = ["GET", "HEAD", "POST", "PUT", "DELETE", "PATCH", "OPTIONS"] as const;

/**
 * The rules every request meets, whatever its route: bodies are JSON whatever their declared type
 * (only the consent page posts a form), a path must be canonical once decoded, every answer is
 * uncached and not to be sniffed unless it says otherwise, and failures answer {"error": text}.
 */
export function installRequestRules(app: FastifyInstance): void {
  installBodyParsers(app);
  installHooks(app);
  installErrorAnswers(app);
}

function installBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("*", { parseAs: "string" }, (_req, body, done) => {
    try {
      done(null, parseJsonBody(String(body)));
    } catch (err) {
      done(err as Error, undefined);
    }
  });
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (req, body, done) => {
    try {
      const form = pathOf(req.url).startsWith("/auth/");
      done(null, form ? Object.fromEntries(new URLSearchParams(String(body))) : parseJsonBody(String(body)));
    } catch (err) {
      done(err as Error, undefined);
    }
  });
}

// These hooks meet every request, so they are written as plain callbacks: a hook that returns a
// promise costs a microtask turn per request even when it has nothing to do.
function installHooks(app: FastifyInstance): void {
  // Before any route, signature or file decision: the path must be canonical once decoded.
  app.addHook("onRequest", (req, _reply, done) => {
    const path = pathOf(req.url);
    if (canonicalPathProblem(path)) return done(new HttpError(400, "malformed path"));
    // Source maps stay with the build.
    if (isSourceMap(path)) return done(new HttpError(404, "not found"));
    done();
  });

  app.addHook("onRoute", (route) => {
    // A route that states no query takes only the client's cache-defeating value besides what it ignores.
    if (!route.schema?.querystring) route.schema = { ...route.schema, querystring: Type.Object(CACHE_QUERY) };
    // Only the routes that take an absent body as an empty record get the hook that fills it in.
    if (route.config?.bodyOptional) route.preValidation = [fillAbsentBody, ...hooksOf(route.preValidation)];
  });

  app.addHook("onSend", (_req, reply, payload, done) => {
    if (!reply.hasHeader("cache-control")) reply.header("cache-control", ANSWER_HEADERS["cache-control"]);
    reply.header("x-content-type-options", ANSWER_HEADERS["x-content-type-options"]);
    done(null, payload);
  });
}

function fillAbsentBody(req: FastifyRequest, _reply: FastifyReply, done: HookHandlerDoneFunction): void {
  req.body ??= {};
  done();
}

const hooksOf = <T>(hooks: T | T[] | undefined): T[] =>
  hooks === undefined ? [] : Array.isArray(hooks) ? hooks : [hooks];

function installErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler(
    (err: Error & { statusCode?: number; validation?: unknown; validationContext?: string }, req, reply) => {
      const answer = (status: number, error: string) => reply.code(status).send({ error });
      if (err instanceof HttpError) return answer(err.statusCode, err.message);
      if (err.validation) return answer(400, validationText(err.validationContext, err.validation, req));
      const status = err.statusCode ?? 500;
      if (status === 413) return answer(413, "request body too large");
      if (status === 429) return answer(429, "too many requests");
      if (status >= 400 && status < 500) return answer(status, "bad request");
      logFailure(req, err);
      return answer(500, "internal error");
    },
  );

  // An unknown path is 404; a known path asked with a method it does not take is 405.
  app.setNotFoundHandler((req, reply) => {
    const path = pathOf(req.url);
    const allowed = METHODS.filter((method) => {
      const route = app.findRoute({ method, url: path });
      // The built app's files answer every path: they do not make a path known.
      return route !== null && !("*" in (route.params ?? {}));
    });
    if (allowed.length > 0)
      return reply.code(405).header("allow", allowed.join(", ")).send({ error: "method not allowed" });
    const isFile = (req.method === "GET" || req.method === "HEAD") && !path.startsWith("/api/");
    return reply.code(404).send({ error: isFile ? "not found" : "unknown path" });
  });
}
