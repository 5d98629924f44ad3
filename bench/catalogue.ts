/**
 * The service's catalogue reads against a bare Node server that sends the same stored bytes (the
 * service's own compressed answer, with every header it chose), so the ratio is the service's cost
 * and not the compression's. The client is several processes of plain keep-alive requests over
 * sockets that count the bytes as they come, without decompressing them, so neither server waits
 * for it; each server runs in a session of its own, and both run with the service's Node flags.
 *
 * Both servers are read at the same time, each by clients of its own, and both run on one processor
 * (the idlest when the comparison starts; their clients run on the others). On a shared machine a
 * server's processor time per read moves by a third from one moment to the next with the processor
 * it runs on and what else runs there: two servers each on a processor of its own saw that noise
 * apart, and single rounds of the same comparison read from 0.62 to 1.36. Sharing one processor,
 * both meet the same moments of it; rounds then spread by a few hundredths. The figure is the ratio
 * of reads per second of processor time (the bare server's processor time per read over the
 * service's), which does not hang on how the scheduler splits the processor between the two; the
 * rates' own ratio is kept beside it.
 */
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { request } from "node:http";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { startLocalService, stopService } from "../scripts/local-service";
import { SERVICE_NODE_FLAGS } from "../service/nodeFlags";

/** What a phone's web view asks for. */
const ACCEPT_ENCODING = "br, gzip";
const CLIENT_PROCESSES = 4;
const IN_FLIGHT_PER_PROCESS = 8;
/** How long each round reads. */
const ROUND_MS = 3000;
/** Rounds of both servers at once before the measured ones, the same for both. */
const WARM_ROUNDS = 2;
/** Measured rounds: the median of more rounds moves less from one run to the next. */
const ROUNDS = 15;
/** A client process busier than this may be what limits the rate, not the server it reads. */
const CLIENT_BUSY_LIMIT = 0.8;
/** Servers busy for less of their rounds than this did not have their processor to themselves. */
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
  /** How long the service keeps an idle connection open, from its Keep-Alive header (seconds). */
  keepAliveSec: number;
  /** Every header line as it came, names as sent and in their order, but the date. */
  head: string[];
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
        const keepAliveSec = Number(/timeout=(\d+)/.exec(String(res.headers["keep-alive"] ?? ""))?.[1] ?? 5);
        const head: string[] = [];
        for (let i = 0; i < res.rawHeaders.length; i += 2)
          if (res.rawHeaders[i].toLowerCase() !== "date") head.push(`${res.rawHeaders[i]}: ${res.rawHeaders[i + 1]}`);
        resolve({ status: res.statusCode ?? 0, headers, body: Buffer.concat(chunks), keepAliveSec, head });
      });
    });
    req.on("error", reject);
    req.end();
  });
}

const BARE_SERVER = `
const { createServer } = require("node:http");
const { readFileSync } = require("node:fs");
const [file, headersJson, keepAliveSec] = process.argv.slice(1);
const body = readFileSync(file);
const headers = { ...JSON.parse(headersJson), "content-length": String(body.length) };
const server = createServer((req, res) => { res.writeHead(200, headers); res.end(body); });
// The service's connection settings: its keep-alive time (so both send the same Keep-Alive header),
// and no request time limit, as Fastify leaves it.
server.keepAliveTimeout = Number(keepAliveSec) * 1000;
server.requestTimeout = 0;
server.listen(0, "127.0.0.1", () => console.log(server.address().port));
// It runs in a session of its own, so it stops by itself when the benchmark goes, however that ends.
process.stdin.on("close", () => process.exit(0)).resume();
`;

function startBare(stored: Stored): Promise<{ url: string; proc: ChildProcess; dir: string }> {
  const dir = mkdtempSync(join(tmpdir(), "qv-bench-"));
  const file = join(dir, "body");
  writeFileSync(file, stored.body);
  // The service's own Node flags: how the heap is set up is no part of the comparison.
  const proc = spawn(
    process.execPath,
    [...SERVICE_NODE_FLAGS, "-e", BARE_SERVER, file, JSON.stringify(stored.headers), String(stored.keepAliveSec)],
    {
      stdio: ["pipe", "pipe", "inherit"],
      // A session of its own, as the service has: where the kernel shares the processor out by
      // session, a server in the benchmark's session would share its part with its own clients.
      detached: true,
    },
  );
  return new Promise((resolve, reject) => {
    proc.stdout!.once("data", (d: Buffer) => resolve({ url: `http://127.0.0.1:${String(d).trim()}/`, proc, dir }));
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

/** One client process's count of whole, right answers, its failures, and how busy it was. */
interface ClientCount {
  done: number;
  failed: number;
  busy: number;
}

/** Reads of one address by `CLIENT_PROCESSES` client processes at once over `ROUND_MS`. */
function load(url: string, bytes: number, cpus?: string): Promise<ClientCount[]> {
  return Promise.all(
    Array.from(
      { length: CLIENT_PROCESSES },
      () =>
        new Promise<ClientCount>((resolve, reject) => {
          const args = [
            "-e",
            CLIENT,
            url,
            String(IN_FLIGHT_PER_PROCESS),
            String(ROUND_MS),
            ACCEPT_ENCODING,
            String(bytes),
          ];
          const proc = cpus
            ? spawn("taskset", ["-c", cpus, process.execPath, ...args], { stdio: ["ignore", "pipe", "inherit"] })
            : spawn(process.execPath, args, { stdio: ["ignore", "pipe", "inherit"] });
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
    ),
  );
}

/** A process and every process under it (tsx runs the service in a child). */
function processTree(pid: number): number[] {
  let children: number[] = [];
  try {
    children = readFileSync(`/proc/${pid}/task/${pid}/children`, "utf8")
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map(Number);
  } catch {
    // no such listing here: the process itself is all there is
  }
  return [pid, ...children.flatMap(processTree)];
}

/** Processor seconds of a server process and of what it started. */
function serverCpuSeconds(pid: number | undefined): number | undefined {
  if (pid === undefined) return undefined;
  let total: number | undefined = 0;
  for (const p of processTree(pid)) {
    const t = cpuSeconds(p);
    total = total === undefined || t === undefined ? undefined : total + t;
  }
  return total;
}

/** The processors this process may run on (Linux), from its status. */
function allowedProcessors(): number[] {
  try {
    const list = /Cpus_allowed_list:\s*(\S+)/.exec(readFileSync("/proc/self/status", "utf8"))?.[1] ?? "";
    return list.split(",").flatMap((part) => {
      const [from, to = from] = part.split("-").map(Number);
      return Array.from({ length: to - from + 1 }, (_, i) => from + i);
    });
  } catch {
    return [];
  }
}

/** Idle clock ticks of each processor so far, from the kernel's counts. */
function idleTicks(): Map<number, number> {
  const idle = new Map<number, number>();
  for (const line of readFileSync("/proc/stat", "utf8").split("\n")) {
    const m = /^cpu(\d+) (.*)$/.exec(line);
    // idle and iowait
    if (m)
      idle.set(
        Number(m[1]),
        m[2]
          .split(" ")
          .slice(3, 5)
          .map(Number)
          .reduce((a, b) => a + b, 0),
      );
  }
  return idle;
}

/** Puts every thread of these processes on the processors of `list` ("3" or "0-2,4-14"). */
function pin(pids: number[], list: string): boolean {
  return pids.every((pid) => spawnSync("taskset", ["-a", "-cp", list, String(pid)], { stdio: "ignore" }).status === 0);
}

/** Where the servers and their clients run: one processor the two servers share, and the rest. */
interface Placement {
  shared: number;
  others: string;
}

/**
 * Puts both servers on the processor that was idlest over the last second, and the clients on all
 * the others; undefined (nothing pinned) where processors cannot be chosen (too few, no taskset).
 */
async function placeServers(pids: number[]): Promise<Placement | undefined> {
  const cpus = allowedProcessors();
  if (cpus.length < 3) return undefined;
  let before: Map<number, number>;
  try {
    before = idleTicks();
  } catch {
    return undefined;
  }
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const after = idleTicks();
  const idle = (cpu: number) => (after.get(cpu) ?? 0) - (before.get(cpu) ?? 0);
  const shared = cpus.reduce((best, cpu) => (idle(cpu) > idle(best) ? cpu : best));
  const others = cpus.filter((cpu) => cpu !== shared).join(",");
  if (!pin(pids, String(shared))) {
    pin(pids, cpus.join(","));
    return undefined;
  }
  return { shared, others };
}

/** One round: both servers read at the same moments, each by its own clients. */
interface Round {
  /** Reads per second of the service and of the bare server. */
  api: number;
  bare: number;
  /**
   * The service's reads per second of processor time over the bare server's (the bare server's
   * processor time per read over the service's), or their rates' ratio where processor time cannot
   * be read.
   */
  ratio: number;
  /** The service's rate over the bare server's in this round. */
  rateRatio: number;
  /** Processor microseconds per read of each server, where they can be read. */
  apiCpuUs?: number;
  bareCpuUs?: number;
  /** Share of the round each server was busy, and how busy the busiest client was. */
  apiBusy?: number;
  bareBusy?: number;
  clientBusy: number;
}

export interface CatalogueRates {
  /** Median reads per second of the service and of the bare server. */
  api: number;
  bare: number;
  /** Median of the rounds' ratios, and the lowest and highest of them. */
  ratio: number;
  lowest: number;
  highest: number;
  /** Median processor microseconds per read of each server, where they can be read. */
  apiCpuUs?: number;
  bareCpuUs?: number;
  bytes: number;
  rounds: Round[];
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const defined = (xs: (number | undefined)[]): number[] => xs.filter((x): x is number => x !== undefined);

/** Reads of both servers in one round, at the same time: a change in the machine's load falls on both alike. */
async function round(
  apiUrl: string,
  apiPid: number | undefined,
  bareUrl: string,
  barePid: number | undefined,
  bytes: number,
  clientCpus?: string,
): Promise<Round> {
  const cpu0 = [serverCpuSeconds(apiPid), serverCpuSeconds(barePid)];
  const [api, bare] = await Promise.all([load(apiUrl, bytes, clientCpus), load(bareUrl, bytes, clientCpus)]);
  const cpu1 = [serverCpuSeconds(apiPid), serverCpuSeconds(barePid)];
  const failed = [...api, ...bare].reduce((n, c) => n + c.failed, 0);
  if (failed > 0) throw new Error(`${failed} catalogue reads failed or answered other bytes`);
  const reads = (counts: ClientCount[]) => counts.reduce((n, c) => n + c.done, 0);
  const used = (i: number) => (cpu0[i] !== undefined && cpu1[i] !== undefined ? cpu1[i]! - cpu0[i]! : undefined);
  const perRead = (i: number, n: number) => (used(i) === undefined ? undefined : (used(i)! * 1e6) / n);
  const busy = (i: number) => (used(i) === undefined ? undefined : used(i)! / (ROUND_MS / 1000));
  const [a, b] = [reads(api), reads(bare)];
  const [apiCpuUs, bareCpuUs] = [perRead(0, a), perRead(1, b)];
  return {
    api: a / (ROUND_MS / 1000),
    bare: b / (ROUND_MS / 1000),
    ratio: apiCpuUs !== undefined && bareCpuUs !== undefined ? bareCpuUs / apiCpuUs : a / b,
    rateRatio: a / b,
    apiCpuUs,
    bareCpuUs,
    apiBusy: busy(0),
    bareBusy: busy(1),
    clientBusy: Math.max(...[...api, ...bare].map((c) => c.busy)),
  };
}

const twoPlaces = (x: number): string => x.toFixed(2);

/**
 * The service's reads of `path` against the bare server's of the same bytes. Both are read at the
 * same time in each round, by client processes of their own, after the same warm-up; the figure is
 * the median of the rounds' ratios, printed with the lowest and highest, so one round that the
 * machine's load spoiled moves it little, and a spread that wide says the run is not to be trusted.
 * `service` is the process that runs the service, for its processor time per read.
 */
export async function catalogueRates(base: string, path: string, service?: ChildProcess): Promise<CatalogueRates> {
  const stored = await readStored(base + path);
  if (stored.status !== 200) throw new Error(`the catalogue read answered ${stored.status}`);
  const bytes = stored.body.length;
  const bare = await startBare(stored);
  let placed: number[] = [];
  try {
    // Both are asked the same request, and the bare server must answer it as the service did: the
    // same status, header lines (names, values and order, the date aside) and body bytes.
    const bareUrl = bare.url + path;
    const sent = await readStored(bareUrl);
    if (
      sent.status !== stored.status ||
      !sent.body.equals(stored.body) ||
      sent.head.join("\n") !== stored.head.join("\n")
    )
      throw new Error(
        `the bare server's answer differs from the service's:\n${sent.head.join("\n")}\n--\n${stored.head.join("\n")}`,
      );
    const servers = [...(service?.pid !== undefined ? processTree(service.pid) : []), bare.proc.pid!];
    const placement = service?.pid !== undefined ? await placeServers(servers) : undefined;
    placed = placement ? servers : [];
    const measure = () => round(base + path, service?.pid, bareUrl, bare.proc.pid, bytes, placement?.others);
    for (let i = 0; i < WARM_ROUNDS; i++) await measure();
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await measure());
    const ratios = rounds.map((r) => r.ratio);
    const result: CatalogueRates = {
      api: median(rounds.map((r) => r.api)),
      bare: median(rounds.map((r) => r.bare)),
      ratio: median(ratios),
      lowest: Math.min(...ratios),
      highest: Math.max(...ratios),
      bytes,
      rounds,
    };
    const apiCpu = defined(rounds.map((r) => r.apiCpuUs));
    const bareCpu = defined(rounds.map((r) => r.bareCpuUs));
    if (apiCpu.length > 0) result.apiCpuUs = median(apiCpu);
    if (bareCpu.length > 0) result.bareCpuUs = median(bareCpu);
    console.log(
      `catalogue reads: ${ROUNDS} rounds, both servers at once` +
        (placement ? ` on processor ${placement.shared}` : "") +
        `; ratio ${twoPlaces(result.ratio)} ` +
        `(rounds ${twoPlaces(result.lowest)}–${twoPlaces(result.highest)})` +
        (result.apiCpuUs !== undefined && result.bareCpuUs !== undefined
          ? `; processor time per read ${result.apiCpuUs.toFixed(1)} µs against ${result.bareCpuUs.toFixed(1)} µs`
          : ""),
    );
    const clientBusy = Math.max(...rounds.map((r) => r.clientBusy));
    if (clientBusy > CLIENT_BUSY_LIMIT)
      process.stderr.write(
        `catalogue reads: a client process was ${Math.round(clientBusy * 100)}% busy; the rates may be the client's\n`,
      );
    // A server works only while it has requests to answer, so servers that always have one waiting
    // fill their processor (one each, or the one they share) for nearly all of `ROUND_MS`. Far less,
    // and the machine's load or the clients set the pace, not the servers' work.
    const apiBusy = defined(rounds.map((r) => r.apiBusy));
    const bareBusy = defined(rounds.map((r) => r.bareBusy));
    const checks: [string, number[]][] = placement
      ? [[`the two servers' processor`, apiBusy.map((b, i) => b + (bareBusy[i] ?? 0))]]
      : [
          ["bare server", bareBusy],
          ["service", apiBusy],
        ];
    for (const [name, busy] of checks)
      if (busy.length > 0 && median(busy) < SERVER_BUSY_FLOOR)
        process.stderr.write(
          `catalogue reads: the ${name} was busy ${Math.round(median(busy) * 100)}% of its rounds; ` +
            "the machine is too loaded for this comparison\n",
        );
    return result;
  } finally {
    // The service goes on (the rest of the benchmark) on every processor again.
    const servicePids = placed.filter((pid) => pid !== bare.proc.pid);
    if (servicePids.length > 0) pin(servicePids, allowedProcessors().join(","));
    bare.proc.kill();
    rmSync(bare.dir, { recursive: true, force: true });
  }
}

/** How long a quiet spell lasts: longer than V8 waits before it shrinks an idle heap. */
const QUIET_SPELL_MS = 20_000;

/**
 * Reads the service for a round and then leaves it quiet, `spells` times: the state the whole
 * benchmark reads it in, after the browser rounds, which a service just started is not in.
 */
async function quietSpells(url: string, spells: number): Promise<void> {
  const { body } = await readStored(url);
  for (let k = 0; k < spells; k++) {
    await load(url, body.length);
    await new Promise((resolve) => setTimeout(resolve, QUIET_SPELL_MS));
  }
}

// Run alone: `npx tsx bench/catalogue.ts [--port P] [--quiet-spells N]` starts the service over the
// embedded tables (no build needed for catalogue reads), reads it and leaves it quiet N times (none
// unless asked), and prints the figures, each round's among them.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const option = (name: string): string | undefined => {
    const at = process.argv.indexOf(name);
    return at >= 0 ? process.argv[at + 1] : undefined;
  };
  const port = Number(option("--port") ?? process.env.QV_BENCH_PORT ?? "4329");
  const dist = mkdtempSync(join(tmpdir(), "qv-bench-dist-"));
  const service = await startLocalService(port, dist);
  const stop = () => {
    stopService(service);
    rmSync(dist, { recursive: true, force: true });
  };
  // The service runs in a session of its own: an interrupted run stops it too.
  for (const signal of ["SIGINT", "SIGTERM"] as const)
    process.on(signal, () => {
      stop();
      process.exit(1);
    });
  try {
    const base = `http://127.0.0.1:${port}/`;
    const path = "api/textbook/algebra-help/overview";
    await quietSpells(base + path, Number(option("--quiet-spells") ?? 0));
    const r = await catalogueRates(base, path, service);
    console.log(JSON.stringify(r, (_k, v: unknown) => (typeof v === "number" ? Math.round(v * 100) / 100 : v)));
  } finally {
    stop();
  }
}
