/*
 * Fetches the course overview document for a region and course key, and hands callers a model
 * built from it.
 */
import { apiPath, type OnError } from "../API";
import { DAO, registerDAO } from "../DAO";
import { CourseOverview as CourseOverviewModel } from "../model/CourseOverview";

/** One region's course catalogue, through the cacheable read. */
export class CourseOverview extends DAO {
  /**
   * Builds a new model on each successful read, so callers never share one, unlike
   * `TextbookOverview`.
   */
  get(region: string, course_key: string, onSuccess: (model: CourseOverviewModel) => void, onError?: OnError): void {
    this.api().doCacheableGet(
      apiPath`/api/region/${region}/course/${course_key}/overview`,
      (doc) => onSuccess(new CourseOverviewModel(doc)),
      onError,
    );
  }
}

registerDAO("CourseOverview", CourseOverview);
