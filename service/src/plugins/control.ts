import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import type { FastifyInstance } from "fastify";
import { Type } from "typebox";
import { apiKeyOf, fail, pathOf } from "../core/replies";
import { Pattern, Unicode } from "../core/schemas";
import { TABLES } from "../db";
import type { Faults } from "../testControl";
import type { ServiceParts } from "./parts";

const Whole = (minimum: number, maximum: number) => Type.Optional(Type.Integer({ minimum, maximum }));

/** Test mode only: rules that make chosen requests fail, and a read of what the service stored. */
export const control: FastifyPluginAsyncTypebox<ServiceParts> = async (app, { db, faults }) => {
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
};

/** Injected faults come before any route, for every path but the control's own. */
export function installFaults(app: FastifyInstance, faults: Faults): void {
  app.addHook("onRequest", async (req, reply) => {
    const path = pathOf(req.url);
    if (path.startsWith("/__control/")) return;
    const fault = faults.take(req.method, path, apiKeyOf(req));
    if (!fault) return;
    if (fault.delayMs > 0) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.hang) await new Promise(() => {}); // no reply: the request stays open until the service closes
    if (fault.reply)
      return reply
        .code(fault.reply.status)
        .type(fault.reply.text ? "text/plain; charset=utf-8" : "application/json; charset=utf-8")
        .send(fault.reply.body);
  });
}
