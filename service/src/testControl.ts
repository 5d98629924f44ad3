/**
 * Test mode only: rules that make chosen requests fail, and a read of what the service stored.
 *
 * A rule matches a method (any when absent), a path (exact, or a prefix when it ends in "*") and,
 * when given, the request's "api-key", so tests running side by side do not hit each other's rules.
 * It acts on the next `count` matching requests (1 by default): a delay first, then either no reply
 * at all (`hang`), or a reply with `status` and `body` (a body that is not JSON when asked for).
 */
interface FaultRule {
  path: string;
  method?: string;
  apiKey?: string;
  count: number;
  status?: number;
  body?: string;
  delayMs?: number;
  hang?: boolean;
}

/** What a matching rule does: wait, then give no reply, or answer a text (`type`) or an error. */
type FaultAction = { delayMs: number; hang: boolean; reply?: { status: number; body: string; text: boolean } };

export class Faults {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  /** No rule is set: every request goes its way. */
  get none(): boolean {
    return this.rules.length === 0;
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
    let reply: FaultAction["reply"];
    if (rule.body !== undefined) reply = { status: rule.status ?? 200, body: rule.body, text: true };
    else if (rule.status !== undefined)
      reply = { status: rule.status, body: JSON.stringify({ error: "injected failure" }), text: false };
    return { delayMs: rule.delayMs ?? 0, hang: rule.hang === true, reply };
  }
}
