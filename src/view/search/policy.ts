/*
 * The search screen's timings and limits, in one place, so the script and the tests agree.
 */

/** A search runs this long after the last key release. */
export const SEARCH_DELAY_MS = 500;
/** The service's recent-search list is read this long after the screen has bound its events. */
export const HISTORY_READ_DELAY_MS = 125;
/** The most results one search asks for. */
export const MAX_RESULTS = 100;
