import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/find-chromium";

const PORT = Number(process.env.QV_TEST_PORT ?? 4319);

// Phone-sized viewport with touch, in Debian's chromium: the app lives in a phone's web view.
export default defineConfig({
  testDir: "tests/browser",
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // On CI a test that fails once is run once more and reported as flaky, not lost with the run.
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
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
      `${process.env.QV_SKIP_BUILD ? "" : "VITE_QV_ENV=local VITE_QV_TEST_HOOKS=1 npx vite build --logLevel warn && "}` +
      `PORT=${PORT} HOST=127.0.0.1 QV_TEST_MODE=1 QV_DB=:memory: GEO_COUNTRY=US node_modules/.bin/tsx service/main.ts`,
    url: `http://127.0.0.1:${PORT}/api/geo_ip`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
