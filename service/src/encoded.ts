import type { FastifyReply } from "fastify";
import type { ServerResponse } from "node:http";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { ANSWER_HEADERS } from "./core/replies";

export type Coding = "br" | "gzip" | "identity";

/** Bodies this small go as they are: compressing them saves less than it costs. */
const MIN_COMPRESSED_BYTES = 1024;

/** One way of sending a document: its bytes in one coding, with every header its answer carries. */
export interface Form {
  readonly body: Buffer;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * The headers of an answer as Fastify would write them for this body: the document's own (type,
 * vary, coding), then the ones every answer carries, then the length, in that order.
 */
const answerHeaders = (own: Readonly<Record<string, string>>, body: Buffer): Readonly<Record<string, string>> => ({
  ...own,
  ...ANSWER_HEADERS,
  "content-length": String(body.length),
});

/**
 * A document kept as its JSON bytes and, made on first demand, their brotli and gzip forms, each
 * with its headers: a catalogue document does not change while its table stays registered, so
 * each is serialised and compressed once, and a read only picks a kept form and sends it.
 */
export class EncodedDocument {
  readonly identity: Buffer;
  private forms: Partial<Record<Coding, Form>> = {};

  /** `source` is the table object the bytes were made from, so a replaced table can be told apart. */
  constructor(
    value: unknown,
    readonly source: object | undefined = undefined,
  ) {
    this.identity = Buffer.from(JSON.stringify(value), "utf8");
  }

  /** The bytes and headers answered to a client that takes `coding`. */
  form(coding: Coding): Form {
    const kept = this.forms[coding];
    if (kept) return kept;
    const compressed = coding !== "identity" && this.identity.length >= MIN_COMPRESSED_BYTES;
    const body = compressed ? this.compress(coding) : this.identity;
    const made: Form = compressed
      ? { body, headers: answerHeaders({ ...JSON_HEADERS, "content-encoding": coding }, body) }
      : (this.forms.identity ??= { body, headers: answerHeaders(JSON_HEADERS, body) });
    this.forms[coding] = made;
    return made;
  }

  /** The form for `coding` if a read has made it already; making one is left to the route. */
  madeForm(coding: Coding): Form | undefined {
    return this.forms[coding];
  }

  private compress(coding: "br" | "gzip"): Buffer {
    if (coding === "br")
      return brotliCompressSync(this.identity, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: this.identity.length,
        },
      });
    return gzipSync(this.identity, { level: 9 });
  }

  /**
   * Answers with the kept form for `coding`. The reply is taken over and its kept headers and bytes
   * written as they are: they are the very status, headers and body that sending the Buffer through
   * the reply would give (its hooks add only the answer headers already among them), without the
   * per-read work of Fastify's send path. A HEAD request gets the headers alone, as Node sends it.
   */
  send(reply: FastifyReply, coding: Coding): void {
    const form = this.form(coding);
    reply.hijack();
    writeForm(reply.raw, form);
  }
}

/** Writes a kept form as the whole answer: its status, its headers in their order, its bytes. */
export function writeForm(res: ServerResponse, { headers, body }: Form): void {
  res.writeHead(200, headers);
  res.end(body);
}

const JSON_HEADERS: Readonly<Record<string, string>> = {
  "content-type": "application/json; charset=utf-8",
  vary: "accept-encoding",
};

/**
 * brotli when the client takes it, else gzip (also named "x-gzip"), else none ("q=0" refuses a
 * coding).
 */
export function pickEncoding(header: string): "br" | "gzip" | undefined {
  const accepted = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name === "x-gzip" ? "gzip" : name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
  if (takes("br")) return "br";
  if (takes("gzip")) return "gzip";
  return undefined;
}

/** Distinct accept-encoding headers remembered; clients send only a handful, so this is never reached in use. */
const REMEMBERED_HEADERS = 64;

/**
 * The coding of each accept-encoding header, worked out once per distinct header: every read of a
 * document asks, and the same few headers come again and again.
 */
export class CodingChoice {
  private known = new Map<string, Coding>();

  of(acceptEncoding: string | string[] | undefined): Coding {
    const header = typeof acceptEncoding === "string" ? acceptEncoding : String(acceptEncoding ?? "");
    let coding = this.known.get(header);
    if (coding === undefined) {
      coding = pickEncoding(header) ?? "identity";
      // A client sending ever new headers must not grow this without end.
      if (this.known.size >= REMEMBERED_HEADERS) this.known.clear();
      this.known.set(header, coding);
    }
    return coding;
  }
}
