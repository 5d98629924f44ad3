import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const here = dirname(fileURLToPath(import.meta.url));

/** Builds the test page with the player layer into a fresh temporary folder; returns that folder. */
export async function buildPlayerPage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "qv-player-page-"));
  await build({
    configFile: false,
    root: here,
    base: "./",
    publicDir: false,
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
      rollupOptions: { input: join(here, "page.html") },
    },
  });
  return outDir;
}
