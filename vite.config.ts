import { defineConfig, loadEnv, type Plugin } from "vite";
import { licenceNotice, shipAppMediaOnly, woff2FontsOnly } from "./scripts/build/plugins.ts";
import { contentSecurityPolicy } from "./src/csp.ts";
import { settingsFrom } from "./src/settings.ts";

/** Writes the page's Content-Security-Policy from the same settings the bundle is built with. */
function pagePolicy(mode: string): Plugin {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_QV_"), ...pick(process.env) };
  const policy = contentSecurityPolicy(settingsFrom(env, ""));
  return {
    name: "qv-page-policy",
    transformIndexHtml: (html) => html.replace("%QV_CONTENT_SECURITY_POLICY%", policy),
  };
}

/** The build's environment word (VITE_QV_ENV), as the bundle's settings read it. */
function buildEnvOf(mode: string): string {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_QV_"), ...pick(process.env) };
  return settingsFrom(env, "").buildEnv;
}

function pick(all: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(all).filter(([k]) => k.startsWith("VITE_QV_")));
}

// One page, one bundle. Settings reach the code through import.meta.env (VITE_QV_*).
export default defineConfig(({ mode }) => {
  const isLocal = buildEnvOf(mode) === "local";
  return {
    base: "./",
    plugins: [pagePolicy(mode), shipAppMediaOnly(isLocal), woff2FontsOnly(isLocal), licenceNotice()],
    build: {
      outDir: "dist",
      assetsInlineLimit: 0,
      // Maps are written for debugging but never named in the scripts, and the service does not serve them.
      sourcemap: "hidden",
      chunkSizeWarningLimit: 4096,
    },
  };
});
