import type { FastifyReply } from "fastify";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

/**
 * A document kept as its JSON bytes and, made on first demand, their brotli and gzip forms: the
 * catalogue's documents never change while the service runs, so each is serialised and compressed
 * once, not on every read.
 */
export class EncodedDocument {
  readonly identity: Buffer;
  private br?: Buffer;
  private gzip?: Buffer;

  constructor(value: unknown) {
    this.identity = Buffer.from(JSON.stringify(value), "utf8");
  }

  private form(encoding: "br" | "gzip"): Buffer {
    if (encoding === "br")
      return (this.br ??= brotliCompressSync(this.identity, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: this.identity.length,
        },
      }));
    return (this.gzip ??= gzipSync(this.identity, { level: 9 }));
  }

  /** Answers a request with this accept-encoding header. */
  send(reply: FastifyReply, acceptEncoding: string | string[] | undefined): FastifyReply {
    const encoding = pickEncoding(String(acceptEncoding ?? ""));
    reply.type("application/json; charset=utf-8").header("vary", "accept-encoding");
    if (!encoding || this.identity.length < 1024) return reply.send(this.identity);
    return reply.header("content-encoding", encoding).send(this.form(encoding));
  }
}

/** brotli when the client takes it, else gzip, else none ("q=0" refuses a coding). */
export function pickEncoding(header: string): "br" | "gzip" | undefined {
  const accepted = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
  if (takes("br")) return "br";
  if (takes("gzip")) return "gzip";
  return undefined;
}
