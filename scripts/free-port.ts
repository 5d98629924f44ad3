import { execFileSync } from "node:child_process";

// Asks the system for a port nobody listens on, by listening on port 0 for a moment in a child
// process: the configuration that needs it is read synchronously.
const PROBE =
  "const s=require('node:net').createServer();" +
  "s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";

/** A free loopback port, found now; the caller should start listening on it soon. */
export function freePort(): number {
  return Number(execFileSync(process.execPath, ["-e", PROBE], { encoding: "utf8" }));
}
