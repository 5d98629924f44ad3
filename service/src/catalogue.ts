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

/** Where a path's document comes from: the registered table read, and the document made of it. */
interface Found {
  table: string;
  source: object;
  value: Doc;
}

/**
 * Catalogue documents answered from the embedded tables the app ships (the table of a path is the
 * path without "/api/", every "/" turned into "_"), with derived documents for the regions that
 * have no tables.
 */
export class Catalogue {
  private derived = new Map<string, { source: object; doc: Doc }>();
  private encodedDocs = new Map<string, { table: string; doc: EncodedDocument }>();

  constructor(readonly data: DataRegistry) {}

  table(name: string): Doc | undefined {
    return this.data.get(name) as Doc | undefined;
  }

  /** The document of an API path ("/api/..."), derived when the region has no table; undefined when none. */
  document(apiPath: string): Doc | undefined {
    return this.find(apiPath)?.value;
  }

  private find(apiPath: string): Found | undefined {
    const name = apiPath.replace(/^\/api\//, "").replace(/\//g, "_");
    const own = this.table(name);
    if (own) return { table: name, source: own, value: own };
    const m = /^(string|image|region)_([a-z]+)_(.+)$/.exec(name);
    if (!m || !(m[2] in DERIVED_REGIONS)) return undefined;
    const baseName = `${m[1]}_${DERIVED_FROM}_${m[3]}`;
    const base = this.table(baseName);
    if (!base) return undefined;
    let derived = this.derived.get(name);
    if (derived?.source !== base) {
      derived = { source: base, doc: deriveRegion(m[1], m[2], base) };
      this.derived.set(name, derived);
    }
    return { table: baseName, source: base, value: derived.doc };
  }

  /**
   * The document of an API path as served: serialised once, kept with its compressed forms. The
   * kept bytes stay while their table is the one registered (one map read per request); a table
   * registered anew is served anew.
   */
  encoded(apiPath: string): EncodedDocument | undefined {
    const kept = this.kept(apiPath);
    if (kept) return kept;
    const found = this.find(apiPath);
    if (!found) {
      this.encodedDocs.delete(apiPath);
      return undefined;
    }
    // Only known documents are kept: unknown paths must not grow the cache.
    const doc = new EncodedDocument(found.value, found.source);
    this.encodedDocs.set(apiPath, { table: found.table, doc });
    return doc;
  }

  /** The kept document of an API path while its table is still the one registered; none is made. */
  kept(apiPath: string): EncodedDocument | undefined {
    const kept = this.encodedDocs.get(apiPath);
    return kept && this.data.get(kept.table) === kept.doc.source ? kept.doc : undefined;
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
