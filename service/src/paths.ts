/**
 * Request paths are read once, in one form: decoded once, and refused with 400 unless that form is
 * canonical. Any later decision (which route, whether a stream needs a signature, which file) then
 * sees the same path that the file system and the router see, so no spelling of a protected path
 * (a doubled slash, an encoded slash, a dot segment) can slip past the check meant for it.
 */
export function canonicalPathProblem(rawPath: string): string | undefined {
  let path = rawPath;
  // Every request meets this check; a path without escapes (nearly all) is its own decoded form.
  if (rawPath.includes("%")) {
    // Encoded separators would turn into separators only after the routing decision.
    if (/%(2f|5c)/i.test(rawPath)) return "encoded slash";
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      return "malformed escape";
    }
  }
  if (!path.startsWith("/")) return "not absolute";
  if (path.includes("\\") || path.includes("\0")) return "backslash or NUL";
  if (path.includes("//")) return "doubled slash";
  // The path is absolute, so a dot segment always follows a slash.
  if (path.includes("/.") && DOT_SEGMENT.test(path)) return "dot segment";
  return undefined;
}

/** A segment that is "." or "..". */
const DOT_SEGMENT = /(?:^|\/)\.\.?(?:\/|$)/;
