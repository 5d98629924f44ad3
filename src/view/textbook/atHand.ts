import { TextbookOverview as TextbookOverviewDAO } from "../../QV/dao/TextbookOverview";
import type { TextbookOverview } from "../../QV/model/TextbookOverview";
import { QV } from "../../QV/QV";

/**
 * The overview of the textbook of `key` when it is at hand with no read: the one a screen already
 * holds, else its embedded table once that table is in (which answers before the call returns).
 * Undefined otherwise; nothing is asked of the network.
 */
export function textbookAtHand(context: unknown, key: string, held?: TextbookOverview): TextbookOverview | undefined {
  if (!key) return undefined;
  if (held?.textbook?.textbook_key === key) return held;
  if (!QV.Data.isLoaded(`textbook_${key}_overview`)) return undefined;
  let found: TextbookOverview | undefined;
  new TextbookOverviewDAO({ context }).get(
    key,
    (overview) => (found = overview),
    () => undefined,
  );
  return found;
}
