import { isApp } from "./body";
import type { ScreenContext, ScreenEnv } from "./env";

/** Local-storage key of the rating service's own use record. */
const RATING_RECORD_KEY = "counter";

/**
 * Counts one use toward the rating prompt. Only the record's "countdown" is touched, and only while
 * it is a number below the service's threshold; reaching the threshold sets the context's
 * `showRatingPrompt`. A missing, unreadable or foreign record is left exactly as it is: the record
 * belongs to the rating service.
 */
export function increaseRatingCount(env: ScreenEnv, ctx: ScreenContext | undefined): void {
  const prompt = env.bridge?.ratingPrompt;
  if (!isApp(env.doc) || !prompt) return;
  const threshold = prompt.preferences?.usesUntilPrompt;
  if (typeof threshold !== "number") return;
  const text = env.storage.getItem(RATING_RECORD_KEY);
  let record: unknown = {};
  if (text !== null) {
    try {
      record = JSON.parse(text);
    } catch {
      return;
    }
  }
  if (record === null || typeof record !== "object" || Array.isArray(record)) return;
  const fields = record as Record<string, unknown>;
  const countdown = fields.countdown;
  if (typeof countdown !== "number" || !(countdown < threshold)) return;
  fields.countdown = countdown + 1;
  env.storage.setItem(RATING_RECORD_KEY, JSON.stringify(fields));
  if (countdown + 1 >= threshold && ctx) ctx.showRatingPrompt = true;
}
