const ALPHABET = "abcdefghijklmnopqrstuvwxyz";

/** The n-th small letter: 1 gives "a", 26 "z"; 0 or no number "a"; above 26 "". */
export function toLowerAlpha(n: unknown): string {
  const i = typeof n === "number" && Number.isFinite(n) ? Math.trunc(n) : 0;
  if (i <= 0) return "a";
  return i > ALPHABET.length ? "" : ALPHABET[i - 1];
}

/** A page of the web site: its base, the region and "/" unless the region is us, then the path. */
export function getQuorvelURL(webSiteBase: string, region: string | undefined, path = ""): string {
  const base = webSiteBase.endsWith("/") ? webSiteBase : webSiteBase + "/";
  const regionPart = region && region !== "us" ? region + "/" : "";
  return base + regionPart + path;
}
