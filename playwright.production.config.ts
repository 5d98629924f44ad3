import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/find-chromium";
import { freePort } from "./scripts/free-port";
import { PHONE, TEST_RUN } from "./scripts/phone";

// The smoke test of the phone build: the production build (VITE_QV_ENV left unset), served from its
// own folder by a plain file server, so every request outside the build's own files shows up.
// QV_SKIP_BUILD=1 serves a build the caller has just made in QV_PROD_DIST (default dist-prod).
process.env.QV_PROD_PORT ||= String(freePort());
process.env.QV_PROD_DIST ||= "dist-prod";
const PORT = Number(process.env.QV_PROD_PORT);
const DIST = process.env.QV_PROD_DIST;

export default defineConfig({
  testDir: "tests/production",
  ...TEST_RUN,
  workers: Number(process.env.QV_TEST_WORKERS) || undefined,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    ...PHONE,
    launchOptions: { executablePath: findChromium(), args: ["--disable-gpu", "--no-first-run"] },
  },
  webServer: {
    command:
      `${process.env.QV_SKIP_BUILD ? "" : `npx vite build --logLevel warn --outDir ${DIST} && `}` +
      `node_modules/.bin/tsx scripts/serve-build.ts ${DIST} ${PORT}`,
    url: `http://127.0.0.1:${PORT}/index.html`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
