import { TABLES, type DB } from "./db";
import { fail, json, jsonError, requireBody, type Reply, type RequestContext } from "./http";
import type { Route } from "./routes";
import { pattern, record, unicode } from "./schemas";

/**
 * Test mode only: rules that make chosen requests fail, and a read of what the service stored.
 *
 * A rule matches a method (any when absent), a path (exact, or a prefix when it ends in "*") and,
 * when given, the request's "api-key", so tests running side by side do not hit each other's rules.
 * It acts on the next `count` matching requests (1 by default): a delay first, then either no reply
 * at all (`hang`), or a reply with `status` and `body` (a body that is not JSON when asked for).
 */
export interface FaultRule {
  path: string;
  method?: string;
  apiKey?: string;
  count: number;
  status?: number;
  body?: string;
  delayMs?: number;
  hang?: boolean;
}

export type FaultAction = { delayMs: number; hang: boolean; reply?: Reply };

export class Faults {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  /** The action for this request, using up one count of the first matching rule. */
  take(method: string, path: string, apiKey: string | undefined): FaultAction | undefined {
    const i = this.rules.findIndex(
      (r) =>
        (!r.method || r.method === method) &&
        (r.path.endsWith("*") ? path.startsWith(r.path.slice(0, -1)) : path === r.path) &&
        (r.apiKey === undefined || r.apiKey === apiKey),
    );
    if (i < 0) return undefined;
    const rule = this.rules[i];
    if (--rule.count <= 0) this.rules.splice(i, 1);
    let reply: Reply | undefined;
    if (rule.body !== undefined)
      reply = { status: rule.status ?? 200, type: "text/plain; charset=utf-8", body: rule.body };
    else if (rule.status !== undefined) reply = jsonError(rule.status, "injected failure");
    return { delayMs: rule.delayMs ?? 0, hang: rule.hang === true, reply };
  }
}

function parseRule(ctx: RequestContext): FaultRule {
  const b = requireBody(ctx);
  if (typeof b.path !== "string" || !b.path.startsWith("/")) fail(400, "a rule needs a path beginning with /");
  const num = (v: unknown, name: string, min: number, max: number): number | undefined => {
    if (v === undefined) return undefined;
    if (typeof v !== "number" || !Number.isInteger(v) || v < min || v > max)
      fail(400, `"${name}" must be a whole number from ${min} to ${max}`);
    return v;
  };
  const str = (v: unknown, name: string): string | undefined => {
    if (v === undefined) return undefined;
    if (typeof v !== "string") fail(400, `"${name}" must be a text`);
    return v;
  };
  return {
    path: b.path,
    method: str(b.method, "method")?.toUpperCase(),
    apiKey: str(b.apiKey, "apiKey"),
    count: num(b.count, "count", 1, 10_000) ?? 1,
    status: num(b.status, "status", 100, 599),
    body: str(b.body, "body"),
    delayMs: num(b.delayMs, "delayMs", 0, 120_000),
    hang: b.hang === true,
  };
}

export function controlRoutes(db: DB, faults: Faults): Route[] {
  return [
    {
      method: "POST",
      path: "/__control/faults",
      schema: {
        body: record(
          {
            path: unicode(2000),
            method: unicode(20),
            apiKey: unicode(200),
            count: { type: "integer" },
            status: { type: "integer" },
            body: unicode(1024 * 1024),
            delayMs: { type: "integer" },
            hang: { type: "boolean" },
          },
          ["path"],
        ),
      },
      handler: (ctx) => {
        faults.add(parseRule(ctx));
        return json({});
      },
    },
    {
      method: "DELETE",
      path: "/__control/faults",
      handler: () => {
        faults.clear();
        return json({});
      },
    },
    {
      method: "GET",
      path: "/__control/store/:table",
      schema: { params: record({ table: pattern("^\\w{1,40}$") }, ["table"]) },
      handler: (ctx) => {
        const table = TABLES.find((t) => t === ctx.params.table);
        if (!table) fail(404, "no such table");
        return json({ rows: db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all() });
      },
    },
  ];
}
