import { settings } from "../settings";
import type { DeviceBridge } from "./bridge/types";

/**
 * Only builds made for the browser tests expose the device bridge's provider sign-in, so a test can
 * drive the stand-in consent window the sign-in screens use. Every other build exposes nothing.
 */
export function exposeBridgeForTests(win: Window, bridge: DeviceBridge): void {
  if (!settings.testHooks) return;
  const signIn = (provider: "google" | "facebook"): Promise<unknown> =>
    new Promise((resolve, reject) => {
      if (provider === "google") bridge.googleSignIn?.login({ offline: true, webClientId: "" }, resolve, reject);
      else bridge.facebookLogin?.login(["email"], resolve, reject);
    });
  (win as unknown as { __qvBridgeTest?: object }).__qvBridgeTest = { signIn };
}
