/**
 * Test doubles for the network and the clock.
 *
 *   const fake = installFakeTransport();          // swaps seams.transport; resetSeams() puts it back
 *   new API({ context }).getUser(ok, err);
 *   expect(fake.last().method).toBe("GET");
 *   expect(fake.last().path).toBe("/api/user");    // the address without host and "_" query value
 *   fake.last().reply(200, { user: { email: "a@b.c" } });   // an object goes as its JSON text
 *   fake.requests[0].reply(500, "oops");           // a text goes as it stands; replies in any order
 *   fake.last().fail();                            // lost connection: status 0, empty text
 *
 *   const clock = installFakeClock(1_000);         // seams.clock under the test's control
 *   clock.advance(60_000);                         // runs every timer that falls due, in order
 */
import { seams, setSeams, type Clock, type HttpReply, type HttpRequest, type Transport } from "../../src/QV/seams";

/** One request as the app sent it, with the means to answer it. */
export class FakeRequest implements HttpRequest {
  readonly method: HttpRequest["method"];
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
  /** The reply handed back, once answered. */
  answer?: HttpReply;
  private readonly done: (reply: HttpReply) => void;

  constructor(req: HttpRequest, done: (reply: HttpReply) => void) {
    this.method = req.method;
    this.url = req.url;
    this.headers = { ...req.headers };
    if (req.body !== undefined) this.body = req.body;
    this.done = done;
  }

  get answered(): boolean {
    return this.answer !== undefined;
  }

  /** The address without its origin and without the cache-defeating "_" parameter. */
  get path(): string {
    const raw = this.url.replace(/^[a-z]+:\/\/[^/]+/i, "");
    const [pathPart, rawQuery = ""] = raw.split("?");
    const kept = rawQuery
      .split("&")
      .filter((p) => p !== "" && !p.startsWith("_="))
      .join("&");
    return kept === "" ? pathPart : `${pathPart}?${kept}`;
  }

  /** A header by name, case-insensitively; undefined when absent. */
  header(name: string): string | undefined {
    const wanted = name.toLowerCase();
    for (const [k, v] of Object.entries(this.headers)) if (k.toLowerCase() === wanted) return v;
    return undefined;
  }

  /** The body parsed as JSON; undefined when there is none. */
  json(): any {
    return this.body === undefined ? undefined : JSON.parse(this.body);
  }

  /** Answers with a status and a body: a text as it stands, anything else as its JSON text. */
  reply(status: number, body: unknown = ""): void {
    const responseText = typeof body === "string" ? body : JSON.stringify(body);
    this.complete({ status, responseText });
  }

  /** The connection is lost: status 0 and an empty text. */
  fail(): void {
    this.complete({ status: 0, responseText: "" });
  }

  private complete(reply: HttpReply): void {
    if (this.answer !== undefined) throw new Error(`${this.method} ${this.url} was already answered`);
    this.answer = reply;
    this.done(reply);
  }
}

export class FakeTransport implements Transport {
  /** Every request sent, oldest first. */
  readonly requests: FakeRequest[] = [];

  send(req: HttpRequest, done: (reply: HttpReply) => void): void {
    this.requests.push(new FakeRequest(req, done));
  }

  /** The request sent last; throws when nothing was sent. */
  last(): FakeRequest {
    const req = this.requests[this.requests.length - 1];
    if (req === undefined) throw new Error("no request was sent");
    return req;
  }

  /** The requests still waiting for an answer, oldest first. */
  pending(): FakeRequest[] {
    return this.requests.filter((r) => !r.answered);
  }

  /** The first request whose path (see `FakeRequest.path`) starts with the given text. */
  find(pathPrefix: string, method?: HttpRequest["method"]): FakeRequest | undefined {
    return this.requests.find((r) => r.path.startsWith(pathPrefix) && (method === undefined || r.method === method));
  }

  /** Forgets the requests recorded so far (their replies can still be given). */
  clear(): void {
    this.requests.length = 0;
  }
}

/** Puts a new fake transport in `seams.transport` and returns it. */
export function installFakeTransport(): FakeTransport {
  const fake = new FakeTransport();
  setSeams({ transport: fake });
  return fake;
}

/** A clock whose time moves only when the test says so; timers run from `advance`. */
export class FakeClock implements Clock {
  private time: number;
  private seq = 0;
  private timers = new Map<number, { at: number; fn: () => void; seq: number }>();

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): unknown {
    const id = ++this.seq;
    this.timers.set(id, { at: this.time + Math.max(0, ms || 0), fn, seq: id });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  /** Sets the time without running timers. */
  set(time: number): void {
    this.time = time;
  }

  /** Moves time on by `ms`, running each timer that falls due in time order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let next: [number, { at: number; fn: () => void; seq: number }] | undefined;
      for (const t of this.timers) {
        if (
          t[1].at <= end &&
          (next === undefined || t[1].at < next[1].at || (t[1].at === next[1].at && t[1].seq < next[1].seq))
        )
          next = t;
      }
      if (next === undefined) break;
      this.timers.delete(next[0]);
      this.time = Math.max(this.time, next[1].at);
      next[1].fn();
    }
    this.time = end;
  }

  /** The number of timers still waiting. */
  get pendingTimers(): number {
    return this.timers.size;
  }
}

/** Puts a new fake clock in `seams.clock` and returns it. */
export function installFakeClock(start = 0): FakeClock {
  const clock = new FakeClock(start);
  setSeams({ clock });
  return clock;
}

/** Swaps `seams.console` for a recorder of every line written (each line's arguments joined by blanks). */
export function captureConsole(): { lines: string[]; text(): string } {
  const lines: string[] = [];
  const sink = (...args: unknown[]): void => {
    lines.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
  };
  setSeams({ console: { log: sink, warn: sink, error: sink } });
  return { lines, text: () => lines.join("\n") };
}

export { seams };
