import type { FailedRequest } from "../API";
import { DAO, registerDAO } from "../DAO";
import { readRecordsById } from "./idList";

/** Example records by id, kept a day in the cache; failures reach the error callback with the failed request. */
export class Example extends DAO {
  get(
    ids: unknown,
    onSuccess: (records: Record<string, unknown>) => void,
    onError?: (request: FailedRequest) => void,
  ): void {
    readRecordsById(
      "example_",
      this.normalizeToArray(ids),
      (missing, ok, fail) => this.api().getExamples(missing, ok, fail),
      onSuccess,
      onError,
    );
  }
}

registerDAO("Example", Example);
