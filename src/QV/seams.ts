/**
 * The one place where the app meets the outside world's clocks, randomness, network, cookies,
 * storage and console. Production code reads `seams` at call time; unit tests swap members with
 * `setSeams` (and put them back with `resetSeams`) instead of patching globals.
 */

/** One HTTP exchange as the transport sees it. */
export interface HttpRequest {
  method: "GET" | "POST" | "DELETE";
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** What came back; status 0 means no answer (lost connection, time-out). */
export interface HttpReply {
  status: number;
  responseText: string;
}

export interface Transport {
  /** Sends at once; `done` runs exactly once, later, on the one thread. */
  send(req: HttpRequest, done: (reply: HttpReply) => void): void;
}

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface CookieJar {
  /** The whole cookie string, as document.cookie gives it. */
  read(): string;
  /** One "name=value; attributes" assignment, as document.cookie takes it. */
  write(assignment: string): void;
}

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface ConsoleSink {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface Seams {
  clock: Clock;
  random: () => number;
  transport: Transport;
  cookies: CookieJar;
  storage: KeyValueStore;
  console: ConsoleSink;
}

const memoryStore = (): KeyValueStore => {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, String(v)),
    removeItem: (k) => void m.delete(k),
  };
};

/**
 * A cookie jar in memory, for runs without a document: keeps one value per name, and an assignment
 * whose expiry has passed deletes its cookie, as a browser does.
 */
export function memoryCookieJar(now: () => number): CookieJar {
  const values = new Map<string, string>();
  return {
    read: () => [...values].map(([k, v]) => `${k}=${v}`).join("; "),
    write(assignment) {
      const [pair, ...attributes] = assignment.split(";");
      const eq = pair.indexOf("=");
      if (eq < 0) return;
      const name = pair.slice(0, eq).trim();
      const expires = attributes.map((a) => a.trim()).find((a) => /^expires=/i.test(a));
      const maxAge = attributes.map((a) => a.trim()).find((a) => /^max-age=/i.test(a));
      const gone =
        (expires !== undefined && Date.parse(expires.slice(8)) <= now()) ||
        (maxAge !== undefined && Number(maxAge.slice(8)) <= 0);
      if (gone) values.delete(name);
      else values.set(name, pair.slice(eq + 1).trim());
    },
  };
}

/** Transport over XMLHttpRequest: no HTTP cache, status 0 for a lost connection. */
const xhrTransport: Transport = {
  send(req, done) {
    const xhr = new XMLHttpRequest();
    let finished = false;
    const finish = (status: number, text: string): void => {
      if (finished) return;
      finished = true;
      done({ status, responseText: text });
    };
    xhr.open(req.method, req.url, true);
    for (const [name, value] of Object.entries(req.headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () => finish(xhr.status, xhr.responseText ?? "");
    xhr.onerror = () => finish(0, "");
    xhr.onabort = () => finish(0, "");
    xhr.ontimeout = () => finish(0, "");
    xhr.send(req.body ?? null);
  },
};

function defaultSeams(): Seams {
  const hasDocument = typeof document !== "undefined";
  let storage: KeyValueStore;
  try {
    storage = typeof localStorage !== "undefined" ? localStorage : memoryStore();
  } catch {
    storage = memoryStore();
  }
  return {
    clock: {
      now: () => Date.now(),
      setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
      clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
    },
    random: () => Math.random(),
    transport: xhrTransport,
    cookies: hasDocument
      ? { read: () => document.cookie, write: (a) => void (document.cookie = a) }
      : memoryCookieJar(() => Date.now()),
    storage,
    console: globalThis.console,
  };
}

export const seams: Seams = defaultSeams();

/** Replaces some seams; returns the previous values of those members. */
export function setSeams(patch: Partial<Seams>): Partial<Seams> {
  const prev: Partial<Seams> = {};
  for (const k of Object.keys(patch) as (keyof Seams)[]) {
    (prev as Record<string, unknown>)[k] = seams[k];
    (seams as unknown as Record<string, unknown>)[k] = patch[k];
  }
  return prev;
}

/** Puts every seam back to its real implementation. */
export function resetSeams(): void {
  Object.assign(seams, defaultSeams());
}
