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
  /** Each group's course ids in display order, where the catalogue lists them. */
  groupIds?: Record<string, number[]>;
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
    // A group's order is its own, not that of the courses' order numbers.
    groupIds: {
      Popular: [44, 37, 23, 30, 34, 28, 24, 26, 32, 10, 171, 179, 33, 72, 161, 31],
      "AP Courses": [107, 109, 110],
      University: [161, 31, 33, 51, 160, 136, 108, 122, 158, 171, 181],
      "Test Prep": [101, 102, 103, 159, 130, 128, 129, 163, 164, 162],
      "All Courses": [
        44, 37, 23, 30, 34, 28, 24, 26, 32, 10, 72, 107, 109, 110, 161, 31, 108, 33, 51, 160, 136, 122, 158, 171, 181,
        179, 159, 130, 103, 102, 101, 128, 129, 163, 164, 162, 166, 167,
      ],
    },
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
    groupIds: {
      Popular: [43, 36, 19, 9, 3, 8, 1, 72, 32, 168, 179, 33, 122, 109],
      "AP Courses": [107, 109, 110],
      University: [31, 33, 51, 160, 72, 108, 122, 136, 158, 181],
      "Test Prep": [123, 124, 125, 126, 127, 130],
      "All Courses": [
        43, 36, 19, 9, 3, 8, 1, 124, 125, 72, 32, 30, 107, 109, 110, 31, 108, 33, 51, 160, 136, 158, 122, 130, 168, 183,
        181, 123, 126, 127, 166, 167, 182,
      ],
    },
  },
  // The canonical overview lists the eleven help textbooks and has no course groups.
  canon: { courses: 11, courseIds: "95-100, 170, 184-187", groups: [] },
};
