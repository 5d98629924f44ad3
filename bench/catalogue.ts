/**
 * The service's catalogue reads against a bare Node server that sends the same stored bytes (the
 * service's own compressed answer, headers and all), so the ratio is the service's cost and not the
 * compression's. The client is several processes of plain keep-alive requests that read the bytes as
 * they come, without decompressing them, so neither server waits for it.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { request } from "node:http";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** What a phone's web view asks for. */
const ACCEPT_ENCODING = "br, gzip";
const CLIENT_PROCESSES = 4;
const IN_FLIGHT_PER_PROCESS = 8;
const ROUND_MS = 2000;
const ROUNDS = 3;

interface Stored {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** One read of the service, kept as sent: status, the headers that describe the body, the body's bytes. */
function readStored(url: string): Promise<Stored> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { "accept-encoding": ACCEPT_ENCODING } }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const headers: Record<string, string> = {};
        for (const name of ["content-type", "content-encoding", "vary", "cache-control"]) {
          const v = res.headers[name];
          if (typeof v === "string") headers[name] = v;
        }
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
`;

function startBare(stored: Stored): Promise<{ url: string; proc: ChildProcess }> {
  const dir = mkdtempSync(join(tmpdir(), "qv-bench-"));
  const file = join(dir, "body");
  writeFileSync(file, stored.body);
  const proc = spawn(process.execPath, ["-e", BARE_SERVER, file, JSON.stringify(stored.headers)], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    proc.stdout!.once("data", (d: Buffer) => resolve({ url: `http://127.0.0.1:${String(d).trim()}/`, proc }));
    proc.once("exit", () => reject(new Error("the bare server did not start")));
  });
}

const CLIENT = `
const { Agent, request } = require("node:http");
const [url, inFlight, ms, encoding] = process.argv.slice(1);
const agent = new Agent({ keepAlive: true, maxSockets: Number(inFlight) });
const end = Date.now() + Number(ms);
let done = 0, failed = 0;
const one = () => {
  if (Date.now() >= end) return finish();
  const req = request(url, { agent, headers: { "accept-encoding": encoding } }, (res) => {
    res.on("data", () => {});
    res.on("end", () => { if (res.statusCode === 200) done++; else failed++; one(); });
  });
  req.on("error", () => { failed++; one(); });
  req.end();
};
let left = Number(inFlight);
const finish = () => { if (--left === 0) { console.log(JSON.stringify({ done, failed })); process.exit(0); } };
for (let i = 0; i < Number(inFlight); i++) one();
`;

/** Reads per second of one address, from every client process at once over `ROUND_MS`. */
async function rate(url: string): Promise<number> {
  const runs = Array.from(
    { length: CLIENT_PROCESSES },
    () =>
      new Promise<{ done: number; failed: number }>((resolve, reject) => {
        const proc = spawn(
          process.execPath,
          ["-e", CLIENT, url, String(IN_FLIGHT_PER_PROCESS), String(ROUND_MS), ACCEPT_ENCODING],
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
  if (failed > 0) throw new Error(`${failed} catalogue reads failed`);
  return results.reduce((n, r) => n + r.done, 0) / (ROUND_MS / 1000);
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The service's reads of `path` and the bare server's of the same bytes, interleaved, medians of each. */
export async function catalogueRates(
  base: string,
  path: string,
): Promise<{ api: number; bare: number; bytes: number }> {
  const stored = await readStored(base + path);
  if (stored.status !== 200) throw new Error(`the catalogue read answered ${stored.status}`);
  const bare = await startBare(stored);
  try {
    await rate(base + path);
    await rate(bare.url);
    const api: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      api.push(await rate(base + path));
      plain.push(await rate(bare.url));
    }
    return { api: median(api), bare: median(plain), bytes: stored.body.length };
  } finally {
    bare.proc.kill();
  }
}
