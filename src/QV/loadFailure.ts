import type { FailedRequest } from "./API";

/*
 * A screen that cannot be shown reports why, and the two reasons end differently: a page that does
 * not exist ends on the not-found screen; a read that failed (no answer, a lost connection, an
 * error status other than 404, a reply that is not JSON) is no proof that the page is missing, so
 * it ends on a message that says the page could not be loaded, with Try Again.
 */

/** The error code of a screen whose read failed (as opposed to 404, a page that does not exist). */
const LOAD_FAILED = "load_failed";

/** True for a failed request the service answered with 404: what was asked for does not exist. */
function isNotFound(request: FailedRequest | undefined | null): boolean {
  return request?.status === 404;
}

/** The code a screen reports for a failed read: 404 when the service says there is no such thing, else LOAD_FAILED. */
export function readFailureCode(request?: FailedRequest | null): 404 | typeof LOAD_FAILED {
  return isNotFound(request) ? 404 : LOAD_FAILED;
}

/**
 * True when an error code of the screen pipeline is a failed read rather than a missing page:
 * LOAD_FAILED itself, or a failed request handed on as it came (any status but 404).
 */
export function isLoadFailure(code: unknown): boolean {
  if (code === LOAD_FAILED) return true;
  if (code === null || typeof code !== "object") return false;
  const status = (code as { status?: unknown }).status;
  return typeof status === "number" && status !== 404;
}
