/**
 * The embedded course overviews as their facts state them: the number of course records and of
 * textbook summaries, the course ids where given, every course record's region, and the course
 * groups in display order with their sizes and, where listed, their courses in order, "All Courses"
 * holding every course but those stated.
 */
import type { OverviewFacts } from "../descriptors/overviews";
import { idSet } from "../ids";
import type { Region } from "../types";
import type { Report } from "./rules";

type Rec = Record<string, any>;

export function checkOverview(region: Region, doc: Rec, stated: OverviewFacts, report: Report): void {
  const courses = Object.values<Rec>(doc.courses ?? {});
  const summaries = Object.keys(doc.textbooks ?? {});
  if (courses.length !== stated.courses || summaries.length !== stated.courses)
    report("overview", `${courses.length} courses and ${summaries.length} summaries, stated ${stated.courses} each`);
  if (stated.courseIds) {
    const want = [...idSet(stated.courseIds)].sort((a, b) => a - b).join(", ");
    const got = courses
      .map((c) => c.id as number)
      .sort((a, b) => a - b)
      .join(", ");
    if (got !== want) report("overview", `course ids ${got}, stated ${want}`);
  }
  for (const c of courses)
    if (c.region !== region) report("overview", `course ${c.id} has region ${JSON.stringify(c.region)}`);
  const groups: Rec[] = doc.region_course_groups ?? [];
  const got = groups.map((g) => `${g.group_name} (${(g.course_ids ?? []).length})`).join(", ");
  const want = stated.groups.map(([name, size]) => `${name} (${size})`).join(", ");
  if (got !== want) report("overview", `course groups ${got || "none"}, stated ${want || "none"}`);
  for (const [name, ids] of Object.entries(stated.groupIds ?? {})) {
    const listed: number[] = groups.find((g) => g.group_name === name)?.course_ids ?? [];
    if (listed.join() !== ids.join())
      report("overview", `"${name}" lists ${listed.join(", ")}, stated ${ids.join(", ")}`);
  }
  const all = groups.find((g) => g.group_name === "All Courses");
  if (all && stated.allCoursesBut) {
    const left = courses.map((c) => c.id as number).filter((id) => !all.course_ids.includes(id));
    if (left.sort((a, b) => a - b).join() !== [...stated.allCoursesBut].sort((a, b) => a - b).join())
      report(
        "overview",
        `"All Courses" leaves out ${left.join(", ") || "no course"}, stated ${stated.allCoursesBut.join(", ") || "none"}`,
      );
  }
}
