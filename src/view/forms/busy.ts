/*
 * A form while its request is on its way: every control is disabled, so a second tap on the
 * submit button (or a second press of the keyboard's Go key) sends nothing, and a flag on the
 * form tells handlers that run anyway (a provider button, a programmatic submit) to stop.
 */

const BUSY_ATTR = "data-busy";
/** Marks the controls this module disabled, so `release` enables only those, not ones disabled by design. */
const DISABLED_BY_BUSY = "data-busy-disabled";

/** True while the form waits for its request. */
export function isBusy(form: Element): boolean {
  return form.hasAttribute(BUSY_ATTR);
}

/** Disables the form's enabled controls and marks it busy. */
export function holdForm(form: Element): void {
  form.setAttribute(BUSY_ATTR, "");
  for (const el of [
    ...form.querySelectorAll<HTMLButtonElement | HTMLInputElement>("button, input, select, textarea"),
  ]) {
    if (el.disabled) continue;
    el.disabled = true;
    el.setAttribute(DISABLED_BY_BUSY, "");
  }
}

/** Enables again what `holdForm` disabled and clears the busy mark. */
export function releaseForm(form: Element): void {
  form.removeAttribute(BUSY_ATTR);
  for (const el of [...form.querySelectorAll<HTMLButtonElement | HTMLInputElement>(`[${DISABLED_BY_BUSY}]`)]) {
    el.disabled = false;
    el.removeAttribute(DISABLED_BY_BUSY);
  }
}

/**
 * Runs `start` unless the form is already busy; the form stays held until `start` calls its
 * `release` (once is enough; later calls do nothing). Returns false when the form was busy and
 * nothing started. A screen that leaves on success need not release.
 */
export function whileBusy(form: Element, start: (release: () => void) => void): boolean {
  if (isBusy(form)) return false;
  holdForm(form);
  let released = false;
  start(() => {
    if (released) return;
    released = true;
    releaseForm(form);
  });
  return true;
}
