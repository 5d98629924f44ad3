import type { KeyValueStore } from "../../QV/seams";

/** Local-storage key of the rating prompt's own use record. */
const COUNTER_KEY = "counter";

export interface CounterRecord {
  countdown: number;
  applicationVersion?: string;
  [field: string]: unknown;
}

/**
 * Reads the rating prompt's record. A record that is missing, not JSON or not an object is started
 * afresh (countdown 0) rather than left to break the prompt; the caller writes the fresh one back.
 */
export function readCounter(storage: KeyValueStore): { record: CounterRecord; fresh: boolean } {
  const text = storage.getItem(COUNTER_KEY);
  if (text !== null) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)) {
        const record = parsed as CounterRecord;
        if (typeof record.countdown === "number") return { record, fresh: false };
        return { record: { ...record, countdown: 0 }, fresh: true };
      }
    } catch {
      // Not JSON: start afresh below.
    }
  }
  return { record: { countdown: 0 }, fresh: true };
}

export function writeCounter(storage: KeyValueStore, record: CounterRecord): void {
  storage.setItem(COUNTER_KEY, JSON.stringify(record));
}
