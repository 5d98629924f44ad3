/**
 * The phone every browser run of the app stands in: a phone-sized viewport with touch, as the app
 * lives in a phone's web view. The browser tests, the benchmark and the first-screen writer all
 * open their pages with it, so what one measures is what the others see.
 */
export const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** How both browser test suites run: no second chances, as a test that fails once is a fault to find. */
export const TEST_RUN = {
  timeout: 30_000,
  fullyParallel: true,
  retries: 0,
  reporter: [["list"]] as [string][],
};
