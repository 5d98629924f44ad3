import { DAO, registerDAO } from "../DAO";
import { QV } from "../QV";
import { entriesOf, readIdList } from "./idList";

const PREFIX = "subexample_";

/** Subexample records by id, kept a day in the cache; failures reach the error callback with no argument. */
export class Subexample extends DAO {
  get(ids: unknown, onSuccess: (records: Record<string, any>) => void, onError?: () => void): void {
    readIdList<any>(
      this.normalizeToArray(ids),
      {
        prefix: PREFIX,
        fetch: (missing, ok, fail) => this.api().getSubexamples(missing, ok, fail),
        absorb: (reply, result) => {
          for (const [id, record] of entriesOf(reply)) {
            QV.Cache.set(PREFIX + id, record);
            result[id] = record;
          }
        },
      },
      onSuccess,
      onError,
    );
  }
}

registerDAO("Subexample", Subexample);
