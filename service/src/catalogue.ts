import type { DataRegistry } from "../../src/QV/Data";
import { EncodedDocument } from "./encoded";

/** Regions that ship no tables of their own; the service derives theirs from region ca. */
const DERIVED_REGIONS: Record<string, string> = {
  au: "Australian",
  ie: "Irish",
  nz: "New Zealand",
  sg: "Singaporean",
  uk: "British",
};
const DERIVED_FROM = "ca";

type Doc = Record<string, any>;

/**
 * Catalogue documents answered from the embedded tables the app ships (the table of a path is the
 * path without "/api/", every "/" turned into "_"), with derived documents for the regions that
 * have no tables.
 */
export class Catalogue {
  private derived = new Map<string, Doc>();
  private encodedDocs = new Map<string, EncodedDocument | null>();

  constructor(readonly data: DataRegistry) {}

  table(name: string): Doc | undefined {
    return this.data.get(name) as Doc | undefined;
  }

  /** The document of an API path ("/api/..."), derived when the region has no table; undefined when none. */
  document(apiPath: string): Doc | undefined {
    const name = apiPath.replace(/^\/api\//, "").replace(/\//g, "_");
    const own = this.table(name);
    if (own) return own;
    const m = /^(string|image|region)_([a-z]+)_(.+)$/.exec(name);
    if (!m || !(m[2] in DERIVED_REGIONS)) return undefined;
    const cached = this.derived.get(name);
    if (cached) return cached;
    const base = this.table(`${m[1]}_${DERIVED_FROM}_${m[3]}`);
    if (!base) return undefined;
    const doc = deriveRegion(m[1], m[2], base);
    this.derived.set(name, doc);
    return doc;
  }

  /** The document of an API path as served: serialised once, kept with its compressed forms. */
  encoded(apiPath: string): EncodedDocument | undefined {
    let doc = this.encodedDocs.get(apiPath);
    if (doc === undefined) {
      const value = this.document(apiPath);
      doc = value === undefined ? null : new EncodedDocument(value);
      // Only known documents are kept: unknown paths must not grow the cache.
      if (doc) this.encodedDocs.set(apiPath, doc);
    }
    return doc ?? undefined;
  }

  /** The textbook overviews of every embedded textbook, by key. */
  textbookKeys(): string[] {
    return this.data
      .names()
      .map((n) => /^textbook_(.+)_overview$/.exec(n)?.[1])
      .filter((k): k is string => k !== undefined)
      .sort();
  }

  regionOverview(region: string): Doc | undefined {
    return this.document(`/api/region/${region}/course/math/overview`);
  }
}

function deriveRegion(kind: string, region: string, base: Doc): Doc {
  const doc = structuredClone(base);
  if (kind === "region") {
    for (const course of Object.values<Doc>(doc.courses ?? {})) course.region = region;
    for (const tb of Object.values<Doc>(doc.textbooks ?? {})) {
      if (typeof tb.canonical_key === "string")
        tb.canonical_key = tb.canonical_key.replace(`/${DERIVED_FROM}/`, `/${region}/`);
    }
  } else if (kind === "string") {
    const en = doc.standard?.en;
    if (en && typeof en.landing_course_list_region === "string")
      en.landing_course_list_region = DERIVED_REGIONS[region];
  }
  return doc;
}
