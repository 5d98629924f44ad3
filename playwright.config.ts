import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/find-chromium";
import { freePort } from "./scripts/free-port";
import { PHONE, TEST_RUN } from "./scripts/phone";

// The service listens on QV_TEST_PORT, or on a free port found once by the runner: the workers
// read this file again and inherit the runner's environment, so they all agree on it.
process.env.QV_TEST_PORT ||= String(freePort());
const PORT = Number(process.env.QV_TEST_PORT);
// The app under test has a build folder of its own, so a test run never replaces the build an
// `npm start` of the same checkout is serving. QV_SKIP_BUILD=1 without QV_TEST_DIST serves the
// ordinary `dist/` the caller has just built.
const DIST = process.env.QV_TEST_DIST || (process.env.QV_SKIP_BUILD ? "dist" : "dist-test");
// The services some tests start for themselves inherit this, so they serve the same build.
process.env.QV_DIST_DIR = DIST;

// Phone-sized viewport with touch, in Debian's chromium: the app lives in a phone's web view.
export default defineConfig({
  testDir: "tests/browser",
  ...TEST_RUN,
  // QV_TEST_WORKERS caps the workers on a machine shared with others.
  workers: Number(process.env.QV_TEST_WORKERS) || (process.env.CI ? 4 : undefined),
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    ...PHONE,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  // The local service in test mode, over an in-memory database, serving the app built for it.
  // QV_SKIP_BUILD=1 skips the build when the caller has just made it with VITE_QV_ENV=local.
  webServer: {
    command:
      `${process.env.QV_SKIP_BUILD ? "" : `VITE_QV_ENV=local VITE_QV_TEST_HOOKS=1 npx vite build --logLevel warn --outDir ${DIST} && `}` +
      `PORT=${PORT} HOST=127.0.0.1 QV_TEST_MODE=1 QV_DB=:memory: GEO_COUNTRY=US QV_DIST_DIR=${DIST} ` +
      "node_modules/.bin/tsx service/main.ts",
    url: `http://127.0.0.1:${PORT}/api/geo_ip`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
