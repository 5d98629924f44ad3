/**
 * Which phone the browser build pretends to be. The platform setting is "android", "ios", or empty
 * (then the user agent decides); the model setting is a device model identifier such as "iPhone10,3".
 * A page address may override both with `qv_platform` and `qv_model`, so anyone can try the Android
 * and iPhone X looks in an ordinary browser.
 */
export type PlatformName = "Android" | "iOS" | "browser";

export function platformFromSetting(setting: string | undefined, userAgent: string): PlatformName {
  const s = (setting ?? "").trim().toLowerCase();
  if (s === "android") return "Android";
  if (s === "ios") return "iOS";
  if (/android/i.test(userAgent)) return "Android";
  if (/iphone|ipad|ipod/i.test(userAgent)) return "iOS";
  return "browser";
}

export interface PlatformChoice {
  platform: PlatformName;
  model: string;
}

/** Reads the settings and the page query override; `search` is the page address's query. */
export function choosePlatform(
  settings: { platform?: string; model?: string },
  userAgent: string,
  search: string,
): PlatformChoice {
  const query = new URLSearchParams(search);
  const platform = platformFromSetting(query.get("qv_platform") ?? settings.platform, userAgent);
  const model = query.get("qv_model") ?? settings.model ?? "";
  return { platform, model };
}
