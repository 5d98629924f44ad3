import { seams, type KeyValueStore } from "../../QV/seams";

/*
 * The recent-search list: its rules as pure functions, its copy in local storage (one list per
 * device, newest first) and its form on the service (one text, terms joined by commas).
 */

/** Local storage key of the device's list (JSON array of texts). */
export const SEARCH_HISTORY_KEY = "search_history";
/** A term enters the list, and is searched, only from this many characters on. */
export const MIN_TERM_LENGTH = 3;
/** A term added on the device cuts the list to this length; a list taken from the service stays whole. */
const MAX_HISTORY = 10;

/** The stored list; a missing value, or one that is not a list of texts, is the empty list. */
export function readStoredHistory(storage: KeyValueStore = seams.storage): string[] {
  let text: string | null;
  try {
    text = storage.getItem(SEARCH_HISTORY_KEY);
  } catch {
    return [];
  }
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((t) => typeof t === "string") ? parsed : [];
  } catch {
    return [];
  }
}

export function storeHistory(terms: string[], storage: KeyValueStore = seams.storage): void {
  try {
    storage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(terms));
  } catch {
    // A full or refused storage keeps the list for this screen only.
  }
}

/**
 * Forgets the device's recent searches. Sign-out calls it, so that one person's terms never show
 * for the next account on the same device, nor go up into its service list.
 */
export function clearSearchHistory(storage: KeyValueStore = seams.storage): void {
  try {
    storage.removeItem(SEARCH_HISTORY_KEY);
  } catch {
    // Nothing stored, nothing to forget.
  }
}

/**
 * The list after using a term: unchanged (undefined) for a short term or one already in front; a
 * term further down moves to the front; a new term goes in front and the list is cut to 10.
 */
export function withTerm(history: readonly string[], term: string): string[] | undefined {
  if (term.length < MIN_TERM_LENGTH) return undefined;
  const at = history.indexOf(term);
  if (at === 0) return undefined;
  if (at > 0) return [term, ...history.slice(0, at), ...history.slice(at + 1)];
  return [term, ...history].slice(0, MAX_HISTORY);
}

export { joinSearchList, splitSearchList } from "../../QV/model/searchListText";
