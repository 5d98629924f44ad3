/**
 * Builds the app for the local service and runs the service over that build on 127.0.0.1: what the
 * benchmark and the first-screen writer both stand on.
 */
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { SERVICE_NODE_FLAGS } from "../service/nodeFlags";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Builds the app for the local service into `dist`, emptying it first. */
export function buildForLocalService(dist: string): void {
  const out = spawnSync("npx", ["vite", "build", "--outDir", dist, "--emptyOutDir", "--logLevel", "warn"], {
    cwd: ROOT,
    env: { ...process.env, VITE_QV_ENV: "local" },
    stdio: "inherit",
  });
  if (out.status !== 0) throw new Error("the build failed");
}

/** Stops a service this module started, with the processes it started. */
export function stopService(proc: ChildProcess): void {
  try {
    if (proc.pid) process.kill(-proc.pid, "SIGTERM");
  } catch {
    // already gone
  }
}

/**
 * Starts the service in test mode over an in-memory database, with its own Node flags, serving `dist`
 * on `port`, and resolves once it answers; `env` adds to its environment.
 */
export async function startLocalService(
  port: number,
  dist: string,
  env: Record<string, string> = {},
): Promise<ChildProcess> {
  const base = `http://127.0.0.1:${port}/`;
  // Another server on the port would answer in this one's place.
  if (
    await fetch(`${base}api/geo_ip`).then(
      () => true,
      () => false,
    )
  )
    throw new Error(`port ${port} is taken: stop what listens there or pass --port`);
  const proc = spawn(join(ROOT, "node_modules/.bin/tsx"), [...SERVICE_NODE_FLAGS, "service/main.ts"], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      QV_TEST_MODE: "1",
      QV_DB: ":memory:",
      QV_DIST_DIR: dist,
      // It runs in a process group of its own, out of reach of the caller's Ctrl-C: it stops when the
      // caller's end of its stdin closes, which happens however the caller ends.
      QV_STOP_WITH_STDIN: "1",
      ...env,
    },
    stdio: ["pipe", "ignore", "inherit"],
    // Its own process group, so stopping it stops the node process that tsx starts as well.
    detached: true,
  });
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(`${base}api/geo_ip`)).ok) return proc;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stopService(proc);
  throw new Error(`the service did not start on port ${port}`);
}
