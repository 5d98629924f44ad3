import { settings } from "../settings";
import { startShell } from "../shell/app";
import { createBrowserBridge } from "../shell/bridge/browser";
import { choosePlatform } from "../shell/bridge/platform";
import { exposeBridgeForTests } from "../shell/testHooks";

const env: Record<string, string | undefined> =
  (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

/**
 * Makes this browser's device bridge and starts the shell on it. The bridge raises "deviceready"
 * in a task of its own, on which the shell starts the framework (in a task of its own again).
 */
export function beginShell(): void {
  const choice = choosePlatform(
    { platform: env.VITE_QV_PLATFORM, model: env.VITE_QV_DEVICE_MODEL },
    navigator.userAgent,
    location.search,
  );
  const bridge = createBrowserBridge({ window, choice, dev: Boolean(env.DEV), consentBase: settings.prodApiBase });
  exposeBridgeForTests(window, bridge);
  startShell(bridge, settings);
}
