import { settings } from "../../settings";
import { currentScreenEnv, type ShellApi } from "../../QV/services/env";
import type { DeviceBridge, FacebookLogin, GoogleSignIn } from "../../shell/bridge/types";
import { seams } from "../../QV/seams";

/*
 * What the sign-in and sign-up screens use of the provider plugins. A provider's result carries its
 * access tokens: the screens hand it to the service unchanged and never write it anywhere, so a
 * failure is logged by its message alone.
 */

/** Facebook permissions asked at sign-in. */
export const FACEBOOK_SIGNIN_PERMISSIONS: readonly string[] = ["public_profile", "email"];
/** Facebook permissions asked at sign-up. */
export const FACEBOOK_SIGNUP_PERMISSIONS: readonly string[] = ["email"];

/** The one Facebook status that means the person signed in. */
export const FACEBOOK_CONNECTED = "connected";

export interface ProviderPlugins {
  shell?: ShellApi;
  facebook?: FacebookLogin;
  google?: GoogleSignIn;
}

/** The shell and the two plugins as the running page has them (any may be missing). */
export function providerPlugins(): ProviderPlugins {
  const env = currentScreenEnv();
  // The framework's bridge interface leaves the sign-in plugins out: only this screen reaches them.
  const bridge = env.bridge as Partial<Pick<DeviceBridge, "facebookLogin" | "googleSignIn">> | undefined;
  return { shell: env.shell, facebook: bridge?.facebookLogin, google: bridge?.googleSignIn };
}

/**
 * The Google client id for the device: the service's web-application id on Android, its iOS id on
 * iOS; undefined on any other platform.
 */
export function googleClientIdFor(shell: Pick<ShellApi, "isAndroid" | "isIOS"> | undefined): string | undefined {
  if (shell?.isAndroid()) return settings.googleWebClientId;
  if (shell?.isIOS()) return settings.googleIosClientId;
  return undefined;
}

/** Logs a provider failure by its message only: whatever else the plugin handed back stays unread. */
export function logProviderFailure(provider: string, message: unknown): void {
  seams.console.log(`${provider} sign-in failed: ${typeof message === "string" ? message : "no message"}`);
}
