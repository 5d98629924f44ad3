/**
 * Placeholder replacement for the interface texts ("%TEXTBOOK_NAME%", "%COUNT%" …).
 *
 * Both the placeholder and its value are taken literally: a value such as "$&", "$1" or "a.b*" goes
 * in as it stands (values often come from the user, a search term or an e-mail address), and a
 * placeholder is never read as a pattern.
 */

/** Placeholder to value; a number is written as its decimal text. */
export type PlaceholderValues = Record<string, unknown>;

/**
 * Replaces every occurrence of each placeholder of `values`, in the map's order, each working on
 * the result of the one before. A placeholder whose value is undefined or null, and the empty
 * placeholder, leave the text as it is; placeholders the map does not name stay as written.
 */
export function replacePlaceholders(text: string, values: PlaceholderValues): string {
  let result = text;
  for (const placeholder of Object.keys(values)) {
    const value = values[placeholder];
    if (placeholder === "" || value === undefined || value === null) continue;
    result = result.split(placeholder).join(String(value));
  }
  return result;
}
