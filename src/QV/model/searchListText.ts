/*
 * The recent-search list on the service: one text, terms joined by commas. A comma inside a term
 * travels as "%2C" (and a percent sign as "%25", so that a typed "%2C" comes back as typed), so
 * each term comes back whole.
 */
const encodeTerm = (term: string): string => term.replace(/%/g, "%25").replace(/,/g, "%2C");
const decodeTerm = (text: string): string => text.replace(/%2C|%25/gi, (m) => (m.toUpperCase() === "%2C" ? "," : "%"));

export function joinSearchList(terms: readonly string[]): string {
  return terms.map(encodeTerm).join(",");
}

/** The terms of the service's text, all of them, in its order; empty pieces are no terms. */
export function splitSearchList(text: string): string[] {
  return text
    .split(",")
    .filter((piece) => piece !== "")
    .map(decodeTerm);
}
