/**
 * Request paths are read once, in one form: decoded once, and refused with 400 unless that form is
 * canonical. Any later decision (which route, whether a stream needs a signature, which file) then
 * sees the same path that the file system and the router see, so no spelling of a protected path
 * (a doubled slash, an encoded slash, a dot segment) can slip past the check meant for it.
 */
export function canonicalPathProblem(rawPath: string): string | undefined {
  // Encoded separators would turn into separators only after the routing decision.
  if (/%(2f|5c)/i.test(rawPath)) return "encoded slash";
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return "malformed escape";
  }
  if (!path.startsWith("/")) return "not absolute";
  if (path.includes("\\") || path.includes("\0")) return "backslash or NUL";
  if (path.includes("//")) return "doubled slash";
  if (path.split("/").some((s) => s === "." || s === "..")) return "dot segment";
  return undefined;
}
