import type { FastifyReply, FastifyRequest } from "fastify";

/** A failure a handler throws to answer with its status and the service's usual {"error": message}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function fail(status: number, message: string): never {
  throw new HttpError(status, message);
}

/** What every answer says unless its route says otherwise: not to be cached, nor its type sniffed. */
export const ANSWER_HEADERS = { "cache-control": "no-store", "x-content-type-options": "nosniff" } as const;

const TEXT_TYPE = "text/plain; charset=utf-8";

/** An error answer whose body is the bare text: the app compares some of these texts as they stand. */
export function sendText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type(TEXT_TYPE).send(text);
}

/** The request path without its query, as it came. */
export function pathOf(url: string): string {
  const q = url.indexOf("?");
  return q < 0 ? url : url.slice(0, q);
}

/** The "api-key" header, when sent and not empty. */
export function apiKeyOf(req: FastifyRequest): string | undefined {
  const v = req.headers["api-key"];
  return typeof v === "string" && v !== "" ? v : undefined;
}

const REGION_HEADER = /^[a-z]{2,5}$/;

/** The "region" header when it names a region, else "". */
export function regionOf(req: FastifyRequest): string {
  const v = String(req.headers.region ?? "");
  return REGION_HEADER.test(v) ? v : "";
}

/** Whether a peer address is this machine's own. */
export function isLoopback(address: string): boolean {
  return address === "::1" || /^(::ffff:)?127\./.test(address);
}
