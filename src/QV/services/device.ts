import type { DialogOptions } from "../shell";
import { isApp } from "./body";
import type { ScreenContext, ScreenEnv } from "./env";

/*
 * Members that reach the device. Each acts only inside the app (body class "is-app") and only when
 * the service it needs is present; elsewhere it does nothing and reports nothing.
 */

/** The shell's device record, or one property of it; undefined outside the app. */
export function getDevice(env: ScreenEnv, property?: string): unknown {
  if (!isApp(env.doc) || !env.shell) return undefined;
  return env.shell.getDevice(property);
}

export function hideStatusBar(env: ScreenEnv, flag: boolean): void {
  const bar = env.bridge?.statusBar;
  if (!isApp(env.doc) || !bar) return;
  if (flag) bar.hide();
  else bar.show();
}

/** A native dialog ("alert", "confirm" or "prompt") through the shell. */
export function showDialog(env: ScreenEnv, kind: string, options: DialogOptions): void {
  if (!isApp(env.doc) || !env.shell) return;
  env.shell.showDialog(kind, options);
}

/** Sends one attribution event with its values. */
export function trackEvent(env: ScreenEnv, name: string, values: Record<string, unknown>): void {
  const attribution = env.bridge?.attribution;
  if (!isApp(env.doc) || !attribution) return;
  attribution.logEvent(name, values);
}

/** Clears the context's flag, then asks the rating service for its prompt now. */
export function showRatingPrompt(env: ScreenEnv, ctx: ScreenContext | undefined): void {
  const prompt = env.bridge?.ratingPrompt;
  if (!isApp(env.doc) || !prompt) return;
  if (ctx) ctx.showRatingPrompt = false;
  prompt.promptForRating(true);
}

/** Empties local storage. */
export function clearLocalStorage(env: ScreenEnv): void {
  const storage = env.storage as { clear?: () => void };
  if (typeof storage.clear === "function") storage.clear();
}
