/**
 * What the facts state of the embedded course overviews themselves: how many courses each holds,
 * which ids and region its course records carry where those are given, and its course groups in
 * display order with their sizes. The textbook tables' own descriptors state each course's places.
 */
import type { Region } from "../types";

export interface OverviewFacts {
  /** Course records, and as many textbook summaries. */
  courses: number;
  /** The course ids, where stated whole. */
  courseIds?: string;
  /** The course groups in display order, each with its number of courses. */
  groups: [name: string, size: number][];
  /** Every course stands in "All Courses" but these. */
  allCoursesBut?: number[];
}

export const OVERVIEW_FACTS: Record<Region, OverviewFacts> = {
  us: {
    courses: 38,
    groups: [
      ["Popular", 16],
      ["AP Courses", 3],
      ["University", 11],
      ["Test Prep", 10],
      ["All Courses", 38],
    ],
    allCoursesBut: [],
  },
  ca: {
    courses: 34,
    groups: [
      ["Popular", 14],
      ["AP Courses", 3],
      ["University", 10],
      ["Test Prep", 6],
      ["All Courses", 33],
    ],
    allCoursesBut: [179],
  },
  // The canonical overview lists the eleven help textbooks and has no course groups.
  canon: { courses: 11, courseIds: "95-100, 170, 184-187", groups: [] },
};
