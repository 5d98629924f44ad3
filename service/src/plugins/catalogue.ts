import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import type { FastifyReply, FastifyRequest } from "fastify";
import { Type } from "typebox";
import { fail, pathOf } from "../core/replies";
import { Pattern } from "../core/schemas";
import { CodingChoice } from "../encoded";
import { shared, type ServiceParts } from "./parts";

const SLUG = Pattern("^[a-z0-9-]+$");

/**
 * Catalogue documents from the embedded tables, each serialised and compressed once. These are the
 * service's most read answers, so a read only picks the kept bytes and headers for the client's
 * coding and writes them: the compression plugin is off for these routes (they answer their own
 * coding), the handler is synchronous, and the answer skips Fastify's send path (see
 * `EncodedDocument.send`). A path read once is read again ahead of Fastify's request path (see
 * `CatalogueFront`).
 */
export const cataloguePlugin: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  const { catalogue, catalogueFront: front } = parts;
  const codings = new CodingChoice();
  app.addHook("preClose", (done) => {
    front.close();
    done();
  });
  // Returns nothing: a handler that returns its reply has it awaited as a promise.
  const answer = (req: FastifyRequest, reply: FastifyReply): void => {
    const path = pathOf(req.url);
    const doc = catalogue.encoded(path);
    if (!doc) fail(404, "no such document");
    doc.send(reply, codings.of(req.headers["accept-encoding"]));
    if (req.method === "GET") front.learn(path);
  };
  const slugs = <K extends string>(...names: K[]) => ({
    compress: false as const,
    decompress: false as const,
    config: { invalid: "malformed catalogue path" },
    schema: { params: Type.Object(Object.fromEntries(names.map((n) => [n, SLUG])) as Record<K, typeof SLUG>) },
  });
  app.get("/api/string/:region/:lang", slugs("region", "lang"), answer);
  app.get("/api/image/:region/:lang", slugs("region", "lang"), answer);
  app.get("/api/region/:region/course/:course/overview", slugs("region", "course"), answer);
  app.get("/api/textbook/:key/overview", slugs("key"), answer);
  app.get("/api/testimonial", { compress: false, decompress: false }, answer);
});
