/**
 * The service's catalogue reads against a bare Node server that sends the same stored bytes (the
 * service's own compressed answer, with every header it chose), so the ratio is the service's cost
 * and not the compression's. The client is several processes of plain keep-alive requests over
 * sockets that count the bytes as they come, without decompressing them, so neither server waits
 * for it; each server runs in a session of its own, so neither shares its processor time with the
 * clients, and both run with the service's Node flags.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { request } from "node:http";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { startLocalService, stopService } from "../scripts/local-service";
import { SERVICE_NODE_FLAGS } from "../service/nodeFlags";

/** What a phone's web view asks for. */
const ACCEPT_ENCODING = "br, gzip";
const CLIENT_PROCESSES = 4;
const IN_FLIGHT_PER_PROCESS = 8;
const ROUND_MS = 1500;
const ROUNDS = 7;
/** A client process busier than this may be what limits the rate, not the server it reads. */
const CLIENT_BUSY_LIMIT = 0.8;
/** A bare server busy for less of its rounds than this did not have a processor to itself. */
const SERVER_BUSY_FLOOR = 0.85;

/** Processor seconds a process has used so far (Linux), or undefined where that cannot be read. */
function cpuSeconds(pid: number | undefined): number | undefined {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, "utf8").split(") ")[1].split(" ");
    // utime and stime, in the kernel's clock ticks (100 a second).
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    return undefined;
  }
}

interface Stored {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** Headers that Node's server writes for itself, on either side of the comparison. */
const OWN_HEADERS = new Set(["date", "connection", "keep-alive", "transfer-encoding", "content-length"]);

/** One read of the service, kept as sent: status, every header it chose, the body's bytes. */
function readStored(url: string): Promise<Stored> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { "accept-encoding": ACCEPT_ENCODING } }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const headers: Record<string, string> = {};
        for (const [name, v] of Object.entries(res.headers))
          if (typeof v === "string" && !OWN_HEADERS.has(name)) headers[name] = v;
        resolve({ status: res.statusCode ?? 0, headers, body: Buffer.concat(chunks) });
      });
    });
    req.on("error", reject);
    req.end();
  });
}

const BARE_SERVER = `
const { createServer } = require("node:http");
const { readFileSync } = require("node:fs");
const [file, headersJson] = process.argv.slice(1);
const body = readFileSync(file);
const headers = { ...JSON.parse(headersJson), "content-length": String(body.length) };
const server = createServer((req, res) => { res.writeHead(200, headers); res.end(body); });
server.keepAliveTimeout = 60000;
server.listen(0, "127.0.0.1", () => console.log(server.address().port));
// It runs in a session of its own, so it stops by itself when the benchmark goes, however that ends.
process.stdin.on("close", () => process.exit(0)).resume();
`;

function startBare(stored: Stored): Promise<{ url: string; proc: ChildProcess }> {
  const dir = mkdtempSync(join(tmpdir(), "qv-bench-"));
  const file = join(dir, "body");
  writeFileSync(file, stored.body);
  // The service's own Node flags: how the heap is set up is no part of the comparison.
  const proc = spawn(
    process.execPath,
    [...SERVICE_NODE_FLAGS, "-e", BARE_SERVER, file, JSON.stringify(stored.headers)],
    {
      stdio: ["pipe", "pipe", "inherit"],
      // A session of its own, as the service has: where the kernel shares the processor out by
      // session, a server in the benchmark's session would share its part with its own clients.
      detached: true,
    },
  );
  return new Promise((resolve, reject) => {
    proc.stdout!.once("data", (d: Buffer) => resolve({ url: `http://127.0.0.1:${String(d).trim()}/`, proc }));
    proc.once("exit", () => reject(new Error("the bare server did not start")));
  });
}

// The client speaks keep-alive HTTP/1.1 over plain sockets and only counts bytes: Node's own HTTP
// client costs about as much per request as the bare server does, so four of its processes could
// not keep that server busy, and the baseline would be the client's limit. Each answer must have
// the stored body's length, so both servers are seen sending the same bytes.
const CLIENT = `
const { connect } = require("node:net");
const [url, inFlight, ms, encoding, bytes] = process.argv.slice(1);
const u = new URL(url);
const ask = Buffer.from("GET " + u.pathname + " HTTP/1.1\\r\\nHost: " + u.host + "\\r\\nAccept-Encoding: " + encoding + "\\r\\nConnection: keep-alive\\r\\n\\r\\n", "latin1");
const end = Date.now() + Number(ms);
const cpu0 = process.cpuUsage();
let done = 0, failed = 0, open = Number(inFlight);
const finish = () => {
  if (--open > 0) return;
  const c = process.cpuUsage(cpu0);
  console.log(JSON.stringify({ done, failed, busy: (c.user + c.system) / 1000 / Number(ms) }));
  process.exit(0);
};
const connection = () => {
  const socket = connect(Number(u.port), u.hostname);
  socket.setNoDelay(true);
  let head = null, left = -1, ok = false, closed = false;
  const close = () => { if (!closed) { closed = true; socket.destroy(); finish(); } };
  const next = () => (Date.now() >= end ? close() : socket.write(ask));
  socket.on("connect", next);
  socket.on("data", (chunk) => {
    let rest = chunk;
    if (left < 0) {
      head = head ? Buffer.concat([head, chunk]) : chunk;
      const at = head.indexOf("\\r\\n\\r\\n");
      if (at < 0) return;
      const text = head.subarray(0, at).toString("latin1");
      const length = /\\r\\ncontent-length: *(\\d+)/i.exec(text);
      left = length ? Number(length[1]) : -1;
      ok = text.startsWith("HTTP/1.1 200 ") && left === Number(bytes);
      rest = head.subarray(at + 4);
      head = null;
      if (left < 0) { failed++; return close(); }
    }
    left -= rest.length;
    if (left > 0) return;
    if (left < 0) ok = false;
    if (ok) done++; else failed++;
    left = -1;
    next();
  });
  socket.on("error", () => { failed++; close(); });
};
for (let i = 0; i < Number(inFlight); i++) connection();
`;

/** Reads per second of one address, from every client process at once over `ROUND_MS`, and how busy the busiest client was. */
async function rate(url: string, bytes: number): Promise<{ rate: number; clientBusy: number }> {
  const runs = Array.from(
    { length: CLIENT_PROCESSES },
    () =>
      new Promise<{ done: number; failed: number; busy: number }>((resolve, reject) => {
        const proc = spawn(
          process.execPath,
          ["-e", CLIENT, url, String(IN_FLIGHT_PER_PROCESS), String(ROUND_MS), ACCEPT_ENCODING, String(bytes)],
          { stdio: ["ignore", "pipe", "inherit"] },
        );
        let out = "";
        proc.stdout!.on("data", (d: Buffer) => (out += String(d)));
        proc.once("exit", () => {
          try {
            resolve(JSON.parse(out));
          } catch {
            reject(new Error("a benchmark client failed"));
          }
        });
      }),
  );
  const results = await Promise.all(runs);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  if (failed > 0) throw new Error(`${failed} catalogue reads failed or answered other bytes`);
  return {
    rate: results.reduce((n, r) => n + r.done, 0) / (ROUND_MS / 1000),
    clientBusy: Math.max(...results.map((r) => r.busy)),
  };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * The service's reads of `path` and the bare server's of the same bytes, in interleaved rounds
 * (which goes first alternates, so a drift of the machine's load falls on both), medians of each.
 */
export async function catalogueRates(
  base: string,
  path: string,
): Promise<{ api: number; bare: number; bytes: number }> {
  const stored = await readStored(base + path);
  if (stored.status !== 200) throw new Error(`the catalogue read answered ${stored.status}`);
  const bytes = stored.body.length;
  const bare = await startBare(stored);
  try {
    await rate(base + path, bytes);
    await rate(bare.url, bytes);
    const api: number[] = [];
    const plain: number[] = [];
    let clientBusy = 0;
    const bareBusy: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const order = i % 2 === 0 ? (["api", "bare"] as const) : (["bare", "api"] as const);
      for (const which of order) {
        const cpu0 = cpuSeconds(bare.proc.pid);
        const r = await rate(which === "api" ? base + path : bare.url, bytes);
        const cpu1 = cpuSeconds(bare.proc.pid);
        if (which === "bare" && cpu0 !== undefined && cpu1 !== undefined)
          bareBusy.push((cpu1 - cpu0) / (ROUND_MS / 1000));
        (which === "api" ? api : plain).push(r.rate);
        clientBusy = Math.max(clientBusy, r.clientBusy);
      }
    }
    if (clientBusy > CLIENT_BUSY_LIMIT)
      process.stderr.write(
        `catalogue reads: a client process was ${Math.round(clientBusy * 100)}% busy; the rates may be the client's\n`,
      );
    // The server works only while the clients read, so a bare server with a processor of its own is
    // busy for nearly all of `ROUND_MS`; far less, and the machine's load set both rates, not the
    // servers' own work.
    if (bareBusy.length > 0 && median(bareBusy) < SERVER_BUSY_FLOOR)
      process.stderr.write(
        `catalogue reads: the bare server was busy ${Math.round(median(bareBusy) * 100)}% of its rounds; ` +
          "the machine is too loaded for this comparison\n",
      );
    return { api: median(api), bare: median(plain), bytes };
  } finally {
    bare.proc.kill();
  }
}

// Run alone: `npx tsx bench/catalogue.ts [--port P]` starts the service over the embedded tables
// (no build needed for catalogue reads) and prints the two rates.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const i = process.argv.indexOf("--port");
  const port = Number(i >= 0 ? process.argv[i + 1] : (process.env.QV_BENCH_PORT ?? "4329"));
  const service = await startLocalService(port, mkdtempSync(join(tmpdir(), "qv-bench-dist-")));
  // The service runs in a session of its own: an interrupted run stops it too.
  for (const signal of ["SIGINT", "SIGTERM"] as const)
    process.on(signal, () => {
      stopService(service);
      process.exit(1);
    });
  try {
    const r = await catalogueRates(`http://127.0.0.1:${port}/`, "api/textbook/algebra-help/overview");
    console.log(JSON.stringify({ ...r, ratio: Math.round((r.api / r.bare) * 100) / 100 }));
  } finally {
    stopService(service);
  }
}
