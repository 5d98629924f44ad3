import { spawn, type ChildProcess } from "node:child_process";
import { join, resolve } from "node:path";

export const ROOT = resolve(import.meta.dirname, "../../..");

/** Starts one more service (test mode, in-memory) with its own settings; resolves with its address. */
export function startService(env: Record<string, string>): Promise<{ url: string; proc: ChildProcess }> {
  const proc = spawn(join(ROOT, "node_modules/.bin/tsx"), ["service/main.ts"], {
    cwd: ROOT,
    env: { ...process.env, PORT: "0", QV_TEST_MODE: "1", QV_DB: ":memory:", ...env },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((done, fail) => {
    let out = "";
    proc.stdout!.on("data", (chunk) => {
      out += chunk;
      const m = /running at (http:\/\/[^/\s]+)\//.exec(out);
      if (m) done({ url: m[1], proc });
    });
    proc.once("exit", (code) => fail(new Error(`service exited with ${code}: ${out}`)));
  });
}

/** A new account on the service at `url`, its e-mail starting with `prefix`: its session key. */
export async function signUpOn(url: string, prefix: string): Promise<string> {
  const email = `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const r = await fetch(`${url}/api/user`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email, password: "secret12" }),
  });
  return (await r.json()).apikey;
}

/** Makes the service at `url` answer the next request matching `rule` with a fault; gives the status. */
export async function setFault(url: string, rule: Record<string, unknown>): Promise<number> {
  const r = await fetch(`${url}/__control/faults`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ count: 1, ...rule }),
  });
  return r.status;
}
