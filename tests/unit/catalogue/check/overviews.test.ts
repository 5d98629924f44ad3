/*
 * Runs checkOverview on a small region overview against one fixed statement of what it should
 * hold. A fresh document that agrees with the statement is built for each call, a case may damage
 * it, and the reports come back as "rule: message" strings. The undamaged document is shown to
 * pass first, so what the later cases report comes from their own change.
 */
import { describe, expect, it } from "vitest";
import type { OverviewFacts } from "../../../../catalogue/descriptors/overviews";
import { checkOverview } from "../../../../catalogue/check/overviews";

type Rec = Record<string, any>;

/**
 * Two of these facts look at one group from both sides: "All Courses" lists 7 and 8 in that order,
 * and leaves out 9. Group names and sizes are held as an ordered list, so a swap of two groups is
 * a difference too.
 */
const STATED: OverviewFacts = {
  courses: 3,
  courseIds: "7-9",
  groups: [
    ["Popular", 1],
    ["All Courses", 2],
  ],
  allCoursesBut: [9],
  groupIds: { "All Courses": [7, 8] },
};

/** An overview of three ca courses, one in "Popular" and two in "All Courses". */
function overview(): Rec {
  // A course's child id is ten times its own, 7 giving 70, which is how the textbook ids on the
  // next line match up.
  const courses = Object.fromEntries([7, 8, 9].map((id) => [id, { id, region: "ca", children: [id * 10] }]));
  const textbooks = Object.fromEntries([70, 80, 90].map((id) => [id, { id }]));
  const region_course_groups = [
    { group_name: "Popular", course_ids: [9] },
    { group_name: "All Courses", course_ids: [7, 8] },
  ];
  return { courses, textbooks, region_course_groups };
}

function problems(change: (o: Rec) => void = () => {}): string[] {
  const o = overview();
  change(o);
  const out: string[] = [];
  checkOverview("ca", o, STATED, (rule, message) => out.push(`${rule}: ${message}`));
  return out;
}

describe("the course overviews as stated", () => {
  it("passes an overview with its stated courses and groups", () => {
    expect(problems()).toEqual([]);
  });

  it.each<[string, (o: Rec) => void, string]>([
    [
      "a group added",
      (o) => o.region_course_groups.push({ group_name: "Test Prep", course_ids: [8] }),
      "overview: course groups Popular (1), All Courses (2), Test Prep (1), stated Popular (1), All Courses (2)",
    ],
    [
      "two groups swapped",
      (o) => o.region_course_groups.reverse(),
      "overview: course groups All Courses (2), Popular (1), stated Popular (1), All Courses (2)",
    ],
    [
      "a group grown",
      (o) => o.region_course_groups[0].course_ids.push(8),
      "overview: course groups Popular (2), All Courses (2), stated Popular (1), All Courses (2)",
    ],
    ["a course of another region", (o) => (o.courses[8].region = "us"), 'overview: course 8 has region "us"'],
    [
      "a course more",
      (o) => (o.courses[6] = { id: 6, region: "ca" }),
      "overview: 4 courses and 3 summaries, stated 3 each",
    ],
  ])("catches %s", (_what, change, want) => {
    // One whole message must be present, and others may stand beside it, since a change can touch
    // several stated facts: course 6 alters the count and also lies outside 7-9.
    expect(problems(change)).toContain(want);
  });

  it("holds a listed group's order", () => {
    // The members stay the same and just their order turns, so the rule on left-out courses has
    // nothing to add and exactly one message is expected.
    expect(problems((o) => o.region_course_groups[1].course_ids.reverse())).toEqual([
      'overview: "All Courses" lists 8, 7, stated 7, 8',
    ]);
  });

  it("holds which courses All Courses leaves out", () => {
    expect(
      problems((o) => {
        // Courses 8 and 9 trade groups, which keeps the sizes at 2 and 1. The size rule therefore
        // stays silent, and the two messages come from the listed ids and from the course left
        // out.
        o.region_course_groups[1].course_ids = [7, 9];
        o.region_course_groups[0].course_ids = [8];
      }),
    ).toEqual(['overview: "All Courses" lists 7, 9, stated 7, 8', 'overview: "All Courses" leaves out 8, stated 9']);
  });
});
