import { appString } from "../appStrings";
import type { ScreenContext } from "./env";

/**
 * The app's own text of `key` for the context's region ("us" when the region has none); each key
 * of `values` is replaced literally at every occurrence. Unknown keys give "". Texts are markup:
 * a caller passing user-typed text escapes it first.
 */
export function getAppString(ctx: ScreenContext | undefined, key: string, values?: Record<string, unknown>): string {
  return appString(key, ctx?.loc?.region, values);
}
