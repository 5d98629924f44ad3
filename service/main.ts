// The local stand-in of the tutoring service's web API: `npx tsx service/main.ts`.
// Settings: PORT, HOST, QV_DB, GEO_COUNTRY, QV_TEST_MODE, QV_SIGNING_SECRET and more (see the README).
// First, so that the tick record it holds is taken before loading collects the heap (see there).
import "./src/tickRecord";
import { QV } from "../src/QV/QV";
import { readSettings } from "./src/settings";
import { startService } from "./src/service";

// Importing the table index registers every embedded table in QV.Data, as it does in the app.
const tableIndex = new URL("../src/data/index.ts", import.meta.url).href;
try {
  await import(tableIndex);
} catch (err) {
  console.warn(
    "[service] the embedded tables could not be loaded; catalogue reads will find nothing:",
    (err as Error).message,
  );
}

const settings = readSettings();
const service = await startService(settings, QV.Data);
console.log(`Quorvel is running at ${service.url}/${settings.testMode ? " (test mode)" : ""}`);

const stop = (): void => void service.close().then(() => process.exit(0));
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, stop);
// Started by a tool (the benchmark, the first-screen writer): it goes when that tool goes.
if (process.env.QV_STOP_WITH_STDIN === "1") process.stdin.on("close", stop).resume();
