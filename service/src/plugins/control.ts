import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import type { FastifyInstance } from "fastify";
import { Type } from "typebox";
import { apiKeyOf, fail, pathOf } from "../core/replies";
import { Pattern, Unicode } from "../core/schemas";
import { TABLES } from "../db";
import type { Faults } from "../testControl";
import { shared, type ServiceParts } from "./parts";

const Whole = (minimum: number, maximum: number) => Type.Optional(Type.Integer({ minimum, maximum }));

/** Test mode only: rules that make chosen requests fail, and a read of what the service stored. */
export const control: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, { db, faults }) => {
  app.post(
    "/__control/faults",
    {
      schema: {
        body: Type.Object({
          path: Pattern("^/", 2000),
          method: Type.Optional(Unicode(20)),
          apiKey: Type.Optional(Unicode(200)),
          count: Whole(1, 10_000),
          status: Whole(100, 599),
          body: Type.Optional(Unicode(1024 * 1024)),
          delayMs: Whole(0, 120_000),
          hang: Type.Optional(Type.Boolean()),
        }),
      },
    },
    async (req) => {
      const { method, count = 1, hang = false, ...rest } = req.body;
      faults.add({ ...rest, method: method?.toUpperCase(), count, hang });
      return {};
    },
  );

  app.delete("/__control/faults", { config: { bodyOptional: true } }, async () => {
    faults.clear();
    return {};
  });

  app.get(
    "/__control/store/:table",
    { schema: { params: Type.Object({ table: Pattern("^\\w{1,40}$") }) } },
    async (req) => {
      const table = TABLES.find((t) => t === req.params.table);
      if (!table) fail(404, "no such table");
      return { rows: db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all() };
    },
  );
});

/** Injected faults come before any route, for every path but the control's own. */
export function installFaults(app: FastifyInstance, faults: Faults): void {
  // A plain callback: with no rule set (nearly always) the hook must cost a request nothing.
  app.addHook("onRequest", (req, reply, done) => {
    if (faults.none) return done();
    const path = pathOf(req.url);
    const fault = path.startsWith("/__control/") ? undefined : faults.take(req.method, path, apiKeyOf(req));
    if (!fault) return done();
    const act = (): void => {
      // No reply: the request stays open until the service closes.
      if (fault.hang) return;
      if (!fault.reply) return done();
      reply
        .code(fault.reply.status)
        .type(fault.reply.text ? "text/plain; charset=utf-8" : "application/json; charset=utf-8")
        .send(fault.reply.body);
    };
    if (fault.delayMs > 0) setTimeout(act, fault.delayMs);
    else act();
  });
}
