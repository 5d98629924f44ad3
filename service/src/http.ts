import type { IncomingHttpHeaders } from "node:http";

/** One answer of the service, written by `send`. */
export interface Reply {
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

/** A handler's failure that carries its own answer. */
export class HttpError extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status}`);
  }
}

const JSON_TYPE = "application/json; charset=utf-8";
const TEXT_TYPE = "text/plain; charset=utf-8";

export function json(value: unknown, status = 200): Reply {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

/** The service's usual error answer: {"error": message}. */
export function jsonError(status: number, message: string): Reply {
  return json({ error: message }, status);
}

/** An error answer whose body is the bare text: the app compares some of these texts as they stand. */
export function textError(status: number, message: string): Reply {
  return { status, type: TEXT_TYPE, body: message };
}

export function fail(status: number, message: string): never {
  throw new HttpError(jsonError(status, message));
}

/** What a handler sees of one request. */
export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The "api-key" header, when sent and not empty. */
  apiKey: string | undefined;
  /** The "region" header, when sent. */
  region: string;
  /** Whether the request comes from this machine. */
  loopback: boolean;
  /** The parsed JSON body: a record, or undefined when the request had no body. */
  body: Record<string, unknown> | undefined;
  /** The fields of a form post (the consent page posts one); undefined for a JSON request. */
  form: Record<string, string> | undefined;
  /** The body as it came, before any parsing. */
  rawBody: string;
}

export const MAX_BODY_BYTES = 1024 * 1024;

/** Parses a JSON body; anything but a JSON object is a bad body. An empty body is no body. */
export function parseJsonBody(text: string): Record<string, unknown> | undefined {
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

/** Field readers for request bodies: a missing or mistyped field is a 400 naming the field. */
export function requireBody(ctx: RequestContext): Record<string, unknown> {
  if (ctx.body === undefined) fail(400, "request body is missing");
  return ctx.body;
}

export function stringField(
  body: Record<string, unknown>,
  name: string,
  opts: { max?: number; allowEmpty?: boolean } = {},
): string {
  const v = body[name];
  if (typeof v !== "string") fail(400, `field "${name}" must be a text`);
  if (!opts.allowEmpty && v.trim() === "") fail(400, `field "${name}" must not be empty`);
  if (v.length > (opts.max ?? 10_000)) fail(400, `field "${name}" is too long`);
  return v;
}

export function idField(body: Record<string, unknown>, name: string): number {
  const v = body[name];
  const n = typeof v === "string" && /^\d+$/.test(v) ? Number(v) : v;
  if (typeof n !== "number" || !Number.isSafeInteger(n) || n < 0) fail(400, `field "${name}" must be a whole number`);
  return n;
}
