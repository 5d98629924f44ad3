import type { CourseRecord, IdLike, TextbookSummary } from "../../QV/model/forms";

/** One tile of a cover wall, as the components fragment `course_wall` takes it. */
export interface CoverTile {
  cover_css: string;
  url: string;
  /** The textbook's name, which the cover shows only in its picture. */
  label: string;
}

/** What a wall needs of the screen that draws it. */
export interface CoverSource {
  getLocalImage(set: string, key: string): string;
  getImageUrl(key: string): string;
  getUrl(page: string, params?: Record<string, unknown>): string;
}

/** What a wall needs of the catalogue. */
export interface CourseCatalogue {
  getTextbookById(id: IdLike): TextbookSummary | undefined;
}

/** Inline style of a cover: the textbook colour, with the picture over it (none leaves only the colour). */
function coverCss(color: string, address: string): string {
  return "background-color:" + color + ";" + "background-image:url(" + address + ");";
}

/** The guest home's two rows: the first holds ceil(n / 2) of n covers. */
export function guestRowBreak(courseCount: number): number {
  return Math.ceil(courseCount / 2) - 1;
}

/** An explore wall: one row up to five covers, else two rows with the extra cover in the first. */
export function exploreRowBreak(courseCount: number): number {
  return courseCount <= 5 ? courseCount : Math.floor((courseCount - 1) / 2);
}

/** The tile of a textbook: the shipped cover, else the image manager's, leading to the textbook's screen. */
function coverTile(screen: CoverSource, textbook: TextbookSummary): CoverTile {
  const address =
    screen.getLocalImage("course-cover", textbook.course_image_key) || screen.getImageUrl(textbook.course_image_key);
  return {
    cover_css: coverCss(textbook.bg_css, address),
    url: screen.getUrl("region_textbook.html", { textbook_key: textbook.textbook_key }),
    label: textbook.name,
  };
}

/**
 * The tiles of courses in the given order. A missing course, a course without children, or one
 * whose first textbook the catalogue lacks gets no tile; later tiles move up.
 */
export function coverTiles(
  screen: CoverSource,
  catalogue: CourseCatalogue,
  courses: ReadonlyArray<CourseRecord | undefined>,
): CoverTile[] {
  const tiles: CoverTile[] = [];
  for (const course of courses) {
    const first = course?.children?.[0];
    if (first === undefined) continue;
    const textbook = catalogue.getTextbookById(first);
    if (textbook) tiles.push(coverTile(screen, textbook));
  }
  return tiles;
}
