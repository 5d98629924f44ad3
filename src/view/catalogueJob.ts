import { CourseOverview as CourseOverviewDAO } from "../QV/dao/CourseOverview";
import type { LoadJob } from "../QV/jobs";
import { readFailureCode } from "../QV/loadFailure";
import type { CourseOverview } from "../QV/model/CourseOverview";

/** A screen that lists the region's courses. */
export interface CatalogueOwner {
  context: any;
  course_overview: CourseOverview | undefined;
}

/**
 * The load job that reads the region's course catalogue into the screen; a screen that cannot have
 * its catalogue reports the failed read (never as a missing page unless the service said 404).
 */
export function regionCatalogueJob(screen: CatalogueOwner): LoadJob {
  return (done) =>
    new CourseOverviewDAO({ context: screen.context }).get(
      screen.context.loc.region,
      "math",
      (model) => {
        screen.course_overview = model;
        done();
      },
      (request) => done(readFailureCode(request)),
    );
}
