import { recordById, recordsInIdOrder } from "./collection";
import type { Collection, CourseGroup, CourseRecord, IdLike, RegionCourseOverview, TextbookSummary } from "./forms";
import { registerModel } from "./Model";

/** A comparison of two records by one field: less comes first, greater last, anything else is equal. */
export type RecordComparison = (a: object, b: object) => number;

/**
 * One region's course catalogue: its courses, course groups and textbook summaries, held by
 * reference (the cached or embedded document's own records), and an index from textbook key to id.
 * Built anew on every read; callers treat it and its records as read-only.
 */
export class CourseOverview {
  courses: Collection<CourseRecord>;
  region_course_groups: CourseGroup[];
  textbooks: Collection<TextbookSummary>;
  /** `textbook_key` to textbook id; of two summaries with one key, the higher id wins. */
  textbook_keys: Record<string, number> = {};

  constructor(doc: RegionCourseOverview) {
    this.courses = doc?.courses ?? {};
    this.region_course_groups = doc?.region_course_groups ?? [];
    this.textbooks = doc?.textbooks ?? {};
    for (const summary of recordsInIdOrder(this.textbooks)) {
      if (typeof summary.textbook_key === "string") this.textbook_keys[summary.textbook_key] = summary.id;
    }
  }

  getCourseById(id: IdLike): CourseRecord | undefined {
    return recordById(this.courses, id);
  }

  getTextbookById(id: IdLike): TextbookSummary | undefined {
    return recordById(this.textbooks, id);
  }

  getTextbookByKey(textbookKey: string): TextbookSummary | undefined {
    if (!Object.prototype.hasOwnProperty.call(this.textbook_keys, textbookKey)) return undefined;
    return this.getTextbookById(this.textbook_keys[textbookKey]);
  }

  /**
   * Every course in display order: ascending `order_num`, and courses that share one keep ascending
   * id order (the sort is stable over an id-ordered list). A new list on every call; its elements
   * are the shared records.
   */
  getOrderedCourseList(): CourseRecord[] {
    return recordsInIdOrder(this.courses).sort(this.orderSort());
  }

  /** A comparison by `field`, `order_num` when none is given. */
  orderSort(field = "order_num"): RecordComparison {
    return (a, b) => {
      const x = (a as Record<string, any>)[field];
      const y = (b as Record<string, any>)[field];
      return x < y ? -1 : x > y ? 1 : 0;
    };
  }

  getCourses(): Collection<CourseRecord> {
    return this.courses;
  }

  getTextbooks(): Collection<TextbookSummary> {
    return this.textbooks;
  }

  /** The first course in display order that has a textbook, or null. */
  getDefaultCourse(): CourseRecord | null {
    return this.getOrderedCourseList().find((c) => Array.isArray(c.children) && c.children.length > 0) ?? null;
  }

  /** The summary of the course's first textbook, or null when the course has none. */
  getCourseDefaultTextbook(course: CourseRecord): TextbookSummary | null {
    const first = course?.children?.[0];
    return first === undefined ? null : (this.getTextbookById(first) ?? null);
  }
}

registerModel("CourseOverview", CourseOverview);
