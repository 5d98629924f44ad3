// @vitest-environment node
import { request } from "node:http";
import { describe, expect, it, vi } from "vitest";
import { DataRegistry } from "../../src/QV/Data";
import { CatalogueFront } from "../src/catalogueFront";
import { fixtureData, useListeningService } from "./harness";

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
}

/** One read over the service's socket, as a client sends it; the answer's date is left out. */
function read(base: string, method: string, target: string, acceptEncoding = "br, gzip"): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `node:http` hands over the body as it came, still compressed, where `fetch` would decode it.
    // The tests can therefore compare the exact bytes sent.
    const req = request(`${base}${target}`, { method, headers: { "accept-encoding": acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const { date: _date, ...headers } = res.headers;
        resolve({ status: res.statusCode ?? 0, headers, bytes: Buffer.concat(chunks) });
      });
    });
    // A failure to connect or send rejects the promise, so the test fails at once and doesn't wait
    // for its timeout.
    req.on("error", reject);
    req.end();
  });
}

const BOOK = "/api/textbook/grade-10-math/overview";
const BOOK_TABLE = "textbook_grade-10-math_overview";

describe("repeated catalogue reads", () => {
  // The tables are copied by name into a second registry, so that `fixture` still has each one
  // after a test replaces or removes it in `data`.
  const data = new DataRegistry();
  const fixture = fixtureData();
  for (const name of fixture.names()) data.register(name, fixture.get(name)!);
  const net = useListeningService(data);
  // The address is read at call time, because `net.service` is set only once `beforeAll` has
  // started the service.
  const get = (target: string, acceptEncoding?: string) => read(net.service.url, "GET", target, acceptEncoding);
  const setFault = (rule: object) =>
    fetch(`${net.service.url}/__control/faults`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(rule),
    });

  it("answer every later read with the first read's status, headers and bytes", async () => {
    // Three codings times four targets make twelve cases. They include the same book with a query
    // string and the au document, which has no table of its own.
    const cases = ["br, gzip", "gzip", "identity"].flatMap((coding) =>
      [BOOK, `${BOOK}?_=1766851200000`, "/api/string/au/en", "/api/testimonial"].map((target) => ({ target, coding })),
    );
    // The twelve first reads finish before any is repeated, so an answer mixed up between codings
    // or targets would show in the loop below.
    const first = [];
    for (const { target, coding } of cases) first.push(await get(target, coding));
    for (const [i, { target, coding }] of cases.entries()) {
      expect(first[i].status, target).toBe(200);
      for (let n = 0; n < 2; n++) expect(await get(target, coding)).toEqual(first[i]);
    }
  });

  it("are answered ahead of Fastify by the listening server, and only once the route has answered", async () => {
    // No other test here reads the us path, so the first of the three reads below really is the
    // first for this service.
    const path = "/api/region/us/course/math/overview";
    // Spying on the prototype reaches the instance the running server already holds, since the
    // method is looked up there at each call.
    const answered = vi.spyOn(CatalogueFront.prototype, "answer");
    try {
      for (let n = 0; n < 3; n++) expect((await get(path)).status).toBe(200);
      // False means the front left the request to the route, which is right for the first read;
      // the next two must be answered by the front itself.
      expect(answered.mock.results.map((r) => r.value)).toEqual([false, true, true]);
    } finally {
      // Restoring in `finally` keeps the spy from staying on the class when an assertion fails.
      answered.mockRestore();
    }
  });

  it("still meet every check a first read meets, after the path has been read", async () => {
    const ok = await get(BOOK);
    expect(ok.status).toBe(200);
    const long = "9".repeat(101);
    // The path itself has just answered 200, so each refusal comes from what differs: a query
    // value of 101 digits, a repeated parameter, or a trailing slash. HEAD is the one variant that
    // must succeed.
    const checks: [string, string, number][] = [
      ["GET", `${BOOK}?_=${long}`, 400],
      ["GET", `${BOOK}?_=1&_=2`, 400],
      ["GET", "/api/textbook/grade-10-math/overview/", 404],
      ["HEAD", BOOK, 200],
    ];
    for (const [method, target, status] of checks)
      expect((await read(net.service.url, method, target)).status, `${method} ${target}`).toBe(status);
    expect((await read(net.service.url, "HEAD", BOOK)).headers).toEqual(ok.headers);

    // An injected fault is met by the next read, and only by it.
    expect((await setFault({ path: BOOK, status: 503 })).status).toBe(200);
    const faulted = await get(BOOK);
    expect([faulted.status, JSON.parse(String(faulted.bytes))]).toEqual([503, { error: "injected failure" }]);
    // The read after the fault equals the one before it in status, headers and bytes, so the 503
    // has not taken the place of the good answer.
    expect(await get(BOOK)).toEqual(ok);
  });

  it("follow the table: a table registered anew is served anew, one gone answers 404", async () => {
    // Identity is asked for throughout, so the bytes can be parsed without decompressing, and the
    // later reads repeat exactly this one.
    await get(BOOK, "identity");
    const newer = { ...(data.get(BOOK_TABLE) as object), note: "registered anew" };
    data.register(BOOK_TABLE, newer);
    const again = await get(BOOK, "identity");
    expect([again.status, JSON.parse(String(again.bytes))]).toEqual([200, newer]);
    data.unregister(BOOK_TABLE);
    expect((await get(BOOK, "identity")).status).toBe(404);
    // The service and its registry are shared by the whole block, so the table is put back for the
    // tests that follow.
    data.register(BOOK_TABLE, fixture.get(BOOK_TABLE)!);
  });

  it("answer a table store that starts failing with 500, and the service goes on", async () => {
    const path = "/api/string/ca/en";
    expect((await get(path)).status).toBe(200);
    // The original is bound to `data` because it is called as a plain function below and would
    // otherwise lose its `this`.
    const get0 = data.get.bind(data);
    data.get = ((name: string) => {
      // Just this one table fails; other names still reach the real lookup.
      if (name === "string_ca_en") throw new Error("table store failed");
      return get0(name);
    }) as DataRegistry["get"];
    // The mock keeps the expected error out of the test output and records it, so the log line can
    // be checked for the path.
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      const failed = await get(path);
      expect([failed.status, JSON.parse(String(failed.bytes))]).toEqual([500, { error: "internal error" }]);
      expect(String(logged.mock.calls[0])).toContain(path);
    } finally {
      // The working lookup must be back before the last read, which shows that the same path
      // answers 200 again after the failure.
      data.get = get0;
      logged.mockRestore();
    }
    expect((await get(path)).status).toBe(200);
  });
});
