/**
 * The regions the app knows, stated once for the router and for the page's first script (which
 * the build writes from these values before any of the app's code exists).
 */

/** The region each code stands for; gb comes only from geo-IP replies. */
export const REGION_TABLE: Readonly<Record<string, string>> = Object.freeze({
  au: "au",
  ca: "ca",
  gb: "uk",
  ie: "ie",
  nz: "nz",
  sg: "sg",
  uk: "uk",
  us: "us",
});

/** The region codes an in-app address may start with. */
export const URL_REGIONS: readonly string[] = Object.freeze(["au", "ca", "ie", "nz", "sg", "uk", "us"]);

export const DEFAULT_REGION = "us";
