import { apiPath, type OnError } from "../API";
import { DAO, registerDAO } from "../DAO";
import { TextbookOverview as TextbookOverviewModel } from "../model/TextbookOverview";

/** One textbook's overview, through the cacheable read; a new model over the shared document each call. */
export class TextbookOverview extends DAO {
  get(textbook_key: string, onSuccess: (model: TextbookOverviewModel) => void, onError?: OnError): void {
    this.api().doCacheableGet(
      apiPath`/api/textbook/${textbook_key}/overview`,
      (doc) => onSuccess(new TextbookOverviewModel(doc)),
      onError,
    );
  }
}

registerDAO("TextbookOverview", TextbookOverview);
