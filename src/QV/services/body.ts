/*
 * Body state classes the screens read. "is-app" is the shell's mark that the page runs inside the
 * app; every member that reaches the device checks it first.
 */

/** false outside the app; inside, "android", "ios" or true after the platform class. */
export function isApp(doc: Document): false | true | "android" | "ios" {
  const c = doc.body.classList;
  if (!c.contains("is-app")) return false;
  if (c.contains("is-android")) return "android";
  if (c.contains("is-ios")) return "ios";
  return true;
}

/** false while the shell marks the device offline. */
export function hasConnection(doc: Document): boolean {
  return !doc.body.classList.contains("is-offline");
}

/** true blocks back (button and swipe) through "no-back"; false lifts that block. */
export function disableBackSwipe(doc: Document, flag: boolean): void {
  doc.body.classList.toggle("no-back", !!flag);
}

/** With a flag, as `disableBackSwipe`; without, whether back is blocked by "no-back". */
export function noBack(doc: Document, flag?: boolean): boolean | void {
  if (flag === undefined) return doc.body.classList.contains("no-back");
  disableBackSwipe(doc, flag);
}
