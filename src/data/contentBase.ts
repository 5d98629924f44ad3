/**
 * Addresses at the content-delivery base are stored in the table texts with this marker in place of
 * the base, so the tables follow the configured base (production, test or the local service).
 */
export const CONTENT_BASE_TOKEN = "{cdn}";

/** The table document of a stored JSON text, with the marker replaced by `contentBase`. */
export function parseTable(text: string, contentBase: string): object {
  // The base goes into JSON string values, so it is escaped as one.
  const base = JSON.stringify(contentBase).slice(1, -1);
  return JSON.parse(text.split(CONTENT_BASE_TOKEN).join(base)) as object;
}
