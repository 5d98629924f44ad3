/** The location fields that pick a region's tables. */
interface TableLocation {
  region?: string;
  language?: string;
}

/** The route data field that names a textbook. */
interface TextbookRouteData {
  textbook_key?: unknown;
}

/** The course of every embedded course overview. */
const COURSE_KEY = "math";

/**
 * The embedded tables a screen of this navigation reads: the region's strings, images and course
 * list (every screen's data step and the home and topic screens), and for a route that names a
 * textbook, that textbook and the canonical course list (the canonical screens read it). A name that
 * is not embedded is skipped by the registry, so regions without tables cost nothing here.
 */
export function tablesOfRoute(data: TextbookRouteData, loc: TableLocation | undefined): string[] {
  const names: string[] = [];
  const region = loc?.region;
  if (region) {
    const language = loc?.language || "en";
    names.push(`string_${region}_${language}`, `image_${region}_${language}`);
    names.push(`region_${region}_course_${COURSE_KEY}_overview`);
  }
  if (typeof data.textbook_key === "string" && data.textbook_key !== "") {
    names.push(`region_canon_course_${COURSE_KEY}_overview`);
    names.push(`textbook_${data.textbook_key}_overview`);
  }
  return names;
}
