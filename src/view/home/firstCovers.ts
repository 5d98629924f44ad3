import { recordById, recordsInIdOrder } from "../../QV/model/collection.ts";
import { guestRowBreak } from "./coverWall.ts";

/**
 * The covers a guest home shows on its first screen, worked out from the region's embedded course
 * list alone, so that the build can write their addresses into the page and the start can fetch them
 * before any of the home's code has run. The same rules as the home's wall: courses in the list's
 * order, each one's first textbook, the line break after ceil(n / 2) covers; the first screen shows
 * the first few of each row. Only pictures that ship with the app are named.
 */

/** Covers of a row that lie (wholly or in part) on a phone's first screen: 112 px tiles on 375 px. */
export const FIRST_SCREEN_COVERS_PER_ROW = 4;

/** Whether the wall's tile at `index` lies on the first screen: among the first few of its row. */
export function isFirstScreenTile(index: number, rowBreak: number, perRow = FIRST_SCREEN_COVERS_PER_ROW): boolean {
  return index <= rowBreak ? index < perRow : index - rowBreak - 1 < perRow;
}
const COVER_FOLDER = "img/app/course-covers/";

interface CourseRow {
  id?: number | string;
  children?: Array<number | string>;
  order_num?: number;
}
interface TextbookRow {
  course_image_key?: string;
}
export interface CourseList {
  courses?: Record<string, CourseRow>;
  textbooks?: Record<string, TextbookRow>;
}

export function firstScreenCovers(
  list: CourseList,
  shipped: ReadonlySet<string>,
  perRow = FIRST_SCREEN_COVERS_PER_ROW,
): string[] {
  // The course model's order: by id, then (stably) by order number.
  const courses = recordsInIdOrder(list.courses).sort((a, b) => {
    const x = a.order_num as number;
    const y = b.order_num as number;
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const rowBreak = guestRowBreak(courses.length);
  const keys: string[] = [];
  for (const course of courses) {
    const first = course.children?.[0];
    const textbook = recordById(list.textbooks, first);
    if (textbook) keys.push(textbook.course_image_key ?? "");
  }
  const onScreen = keys.filter((_, i) => isFirstScreenTile(i, rowBreak, perRow));
  return onScreen.filter((k) => shipped.has(k)).map((k) => `${COVER_FOLDER}${k}.png`);
}
